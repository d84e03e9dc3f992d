/*
 * Renders both lists with the real `FlashList` and compares the texts drawn, in order, with what
 * the sections or rows should give. Where the drawing can't show a setting, such as sticky headers
 * or the entry type, the tests read the props handed to the inner list. Each rendering must settle
 * before it is queried.
 */
import { FlashList } from '@shopify/flash-list';
import { act, render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Indented } from './indented';
import { List } from './List';
import { SectionList } from './SectionList';

type Row = { name: string };

const sections = [
  { title: 'A', data: [{ name: 'Austria' }, { name: 'Albania' }] },
  { title: 'B', data: [{ name: 'Belgium' }] },
];

// The recycling list lays its cells out after the first drawing.
async function renderSettled(ui: ReactElement) {
  render(ui);
  // The zero timeout lets work already queued run, and `act` applies the state updates it causes
  // before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

function renderSections(props: Partial<Parameters<typeof SectionList<Row>>[0]> = {}) {
  // Each row prints its index and each header its row count, so the texts also show which position
  // and which section the callbacks received. A test replaces single props through the spread at
  // the end.
  return renderSettled(
    <SectionList<Row>
      sections={sections}
      renderItem={({ item, index }) => <Text>{`${item.name} ${index}`}</Text>}
      renderSectionHeader={(section) => <Text>{`Header ${section.title} (${section.data.length})`}</Text>}
      SectionSeparatorComponent={() => <Text>separator</Text>}
      {...props}
    />,
  );
}

/**
 * The pattern matches any text that isn't empty, which gives the drawn texts in tree order.
 */
const shownTexts = () => screen.getAllByText(/./).map((node) => node.props.children);

describe('SectionList', () => {
  it('draws headers and rows in order, a section separator above every header but the first', async () => {
    await renderSections();
    // Indexes count headers too: the second header takes position 3, so Belgium is 4 although it
    // is the third row.
    expect(shownTexts()).toEqual([
      'Header A (2)',
      'Austria 1',
      'Albania 2',
      'separator',
      'Header B (1)',
      'Belgium 4',
    ]);
  });

  it('puts the item separator between any two neighbouring entries, headers included', async () => {
    await renderSections({ ItemSeparatorComponent: () => <Text>-</Text> });
    // Five entries have four gaps and so four dashes. The dash comes before "separator" because
    // the section separator is drawn inside the header's cell.
    expect(shownTexts()).toEqual([
      'Header A (2)',
      '-',
      'Austria 1',
      '-',
      'Albania 2',
      '-',
      'separator',
      'Header B (1)',
      '-',
      'Belgium 4',
    ]);
  });

  it('tells the list the entry types and pins headers only when asked', async () => {
    await renderSections();
    const list = screen.UNSAFE_getByType(FlashList);
    expect(list.props.stickyHeaderIndices).toBeUndefined();
    // The function is run over the data by hand, as the entry type leaves no trace in what is
    // drawn.
    const types = list.props.data.map(list.props.getItemType);
    expect(types).toEqual(['sectionHeader', 'row', 'row', 'sectionHeader', 'row']);

    // A second rendering moves `screen` to the new tree, so the query below reads the new props.
    await renderSections({ stickySectionHeadersEnabled: true });
    expect(screen.UNSAFE_getByType(FlashList).props.stickyHeaderIndices).toEqual([0, 3]);
  });

  // The empty section stands first, so the header of the next one follows directly without a row
  // between them.
  it('draws the header of a section without rows', async () => {
    await renderSections({ sections: [{ title: 'Empty', data: [] }, ...sections] });
    expect(screen.getByText('Header Empty (0)')).toBeOnTheScreen();
  });
});

describe('List', () => {
  const texts = (node: ReactTestInstance) => within(node).getAllByText(/./).map((child) => child.props.children);

  function renderList(actionButton?: ReactNode) {
    return renderSettled(
      <List
        data={['Austria', 'Belgium']}
        renderItem={({ item }) => <Text>{item}</Text>}
        ItemSeparatorComponent={() => <Text>line</Text>}
        ListHeaderComponent={<Text>Header</Text>}
        actionButton={actionButton}
      />,
    );
  }

  it('indents every row and separator, but not the header, footer or empty views', async () => {
    await renderList();
    expect(shownTexts()).toEqual(['Header', 'Austria', 'line', 'Belgium']);
    // Asking for the `Indented` wrappers shows what each one holds; the header is missing from the
    // result because the list draws it outside them.
    expect(screen.UNSAFE_getAllByType(Indented).map(texts)).toEqual([['Austria'], ['line'], ['Belgium']]);
  });

  it('lays a fade over its bottom that lets touches through, with or without an action', async () => {
    await renderList();
    // Both the outer view and the gradient need `box-none`: either of them could otherwise catch
    // touches meant for the rows below.
    expect(screen.getByTestId('ListGradient').props.pointerEvents).toBe('box-none');
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
      pointerEvents: 'box-none',
    });

    await renderList(<Text>Add vehicle</Text>);
    expect(within(screen.getByTestId('ListGradient')).getByText('Add vehicle')).toBeOnTheScreen();
  });
});

describe('a paged list', () => {
  // Fetching is the one value that varies, so a difference between two drawings comes from it
  // alone.
  const paging = (isFetchingNextPage: boolean) => ({ onEndReached: () => undefined, onEndReachedThreshold: 0.5, isFetchingNextPage });
  const footerProps = (isFetchingNextPage: boolean) => ({
    paging: paging(isFetchingNextPage),
    loadingRow: <Text>loading row</Text>,
    ListFooterComponent: <Text>footer</Text>,
  });

  // Both lists go through the same check, since each passes its paging props and footer on by
  // itself.
  it.each([
    ['List', (fetching: boolean) => <List data={['Austria']} renderItem={({ item }) => <Text>{item}</Text>} {...footerProps(fetching)} />],
    [
      'SectionList',
      (fetching: boolean) => (
        <SectionList<Row>
          sections={sections}
          renderItem={({ item }) => <Text>{item.name}</Text>}
          renderSectionHeader={(section) => <Text>{section.title}</Text>}
          {...footerProps(fetching)}
        />
      ),
    ],
  ])('%s draws the loading row in place of its footer while the next page is on its way', async (_name, draw) => {
    await renderSettled(draw(true));
    expect(screen.getByText('loading row')).toBeOnTheScreen();
    expect(screen.queryByText('footer')).toBeNull();
    // The same list is drawn again with fetching off, which shows that the footer is replaced for
    // the time of the fetch and not lost.
    await renderSettled(draw(false));
    expect(screen.getByText('footer')).toBeOnTheScreen();
    expect(screen.queryByText('loading row')).toBeNull();
  });
});

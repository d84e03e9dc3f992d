/*
 * Renders screens inside a test router and checks how header, insets, action button and the empty
 * and loading states work together. Most tests go through `renderStack`, which puts the screen
 * under test on a second route above a home screen, so that there is a way back. The finders that
 * follow read component props and merged styles where the ordinary queries do not reach.
 * Translations must be ready before the first render, because buttons are found by their
 * translated label.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Stack, router } from 'expo-router';
import {
  act,
  fireEvent,
  isHiddenFromAccessibility as isHidden,
  renderRouter,
  screen,
  within,
} from 'expo-router/testing-library';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { translationsReady } from '@/i18n/i18n';
import { IconButton } from '../controls/IconButton';
import { EmptyStateScreen } from './EmptyStateScreen';
import { LoadingScreen } from './LoadingScreen';
import { ScreenView, type ScreenViewProps } from './ScreenView';
import type { ScreenOptions } from './screenOptions';

/**
 * Top and bottom differ from each other and from 0, so a mixed-up or missing inset fails the
 * assertion.
 */
const INSETS = { top: 40, bottom: 30, left: 0, right: 0 };

// The test router fixes its own insets at 0, so the layout provides the phone's.
function StackWithInsets(props: ComponentProps<typeof Stack>) {
  return (
    <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 360, height: 780 } }}>
      <Stack {...props} />
    </SafeAreaProvider>
  );
}

beforeAll(async () => {
  await translationsReady;
  await MaterialIcons.loadFont();
});

function Home() {
  return (
    <ScreenView title="Home">
      <Text>Home content</Text>
    </ScreenView>
  );
}

/** A stack whose first screen is "Home" and whose second screen ("/second") is drawn by `second`. */
function renderStack(
  second: ReactNode,
  { pushed = true, layoutOptions = {} }: { pushed?: boolean; layoutOptions?: ScreenOptions } = {},
) {
  renderRouter(
    {
      // The stack hides headers by default, so a header row found through this helper was switched
      // on by the screen itself. `layoutOptions` apply to the second route only.
      _layout: () => (
        <StackWithInsets screenOptions={{ headerShown: false }}>
          <Stack.Screen name="second" options={layoutOptions} />
        </StackWithInsets>
      ),
      index: () => <Home />,
      second: () => <>{second}</>,
    },
    { initialUrl: pushed ? '/' : '/second' },
  );
  // Pushing from Home gives the second screen its way back. With `pushed` false the router opens
  // on `/second` directly, as the first screen of the stack.
  if (pushed) act(() => router.push('/second'));
}

function renderSecond(props: ScreenViewProps, options?: Parameters<typeof renderStack>[1]) {
  renderStack(
    <ScreenView {...props}>
      <Text>Second content</Text>
    </ScreenView>,
    options,
  );
}

/**
 * Hidden elements are included so that the dots are found even when they are kept from screen
 * readers.
 */
const dotsBackground = () => screen.getByTestId('DotsBackground', { includeHiddenElements: true });
/**
 * Reads className from the View component's own props. A home screen under the pushed one can hold
 * the same test IDs, so matches hidden from accessibility are passed over.
 */
const classesOf = (testID: string) => {
  const view = screen.UNSAFE_getAllByType(View).find((node) => node.props.testID === testID && !isHidden(node));
  return String(view?.props.className).split(' ');
};
/**
 * A style can be an object or nested arrays. It is flattened and merged from left to right, so a
 * later entry wins as it does in React Native, and an undefined entry adds nothing.
 */
const styleOf = (element: { props: { style?: unknown } }) => Object.assign({}, ...[element.props.style].flat(3));
/**
 * Looks for the component, because the icon's name is one of its props. Home is first in its stack
 * and draws a placeholder there, so the match belongs to the second screen.
 */
const backIconButton = () =>
  screen.UNSAFE_queryAllByType(IconButton).find((button) => button.props.accessibilityLabel === 'Go back');

describe('ScreenView and its header row', () => {
  it('on the first screen of a stack shows a placeholder instead of the back button, the title centred', () => {
    renderSecond({ title: 'Tickets' }, { pushed: false });
    const left = screen.getByTestId('HeaderRow-left');
    expect(within(left).getByTestId('IconPlaceholder')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Go back')).toBeNull();
    expect(within(screen.getByTestId('HeaderRow-right')).getByTestId('IconPlaceholder')).toBeOnTheScreen();
    expect(screen.getByText('Tickets')).toBeOnTheScreen();
  });

  it('with a way back shows the back arrow, which goes back one step', () => {
    renderSecond({ title: 'Tickets' });
    expect(backIconButton()?.props.name).toBe('arrow-back');
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(screen.getByText('Home content')).toBeOnTheScreen();
  });

  it('shows the close icon when its layout presents it as a modal', () => {
    // The presentation comes from the layout and not from the screen, so the icon shows that the
    // header row reads the options merged by the navigator.
    renderSecond({ title: 'Filters' }, { layoutOptions: { presentation: 'modal' } });
    expect(backIconButton()?.props.name).toBe('close');
  });

  it('with hasBackButton false shows the placeholder even when a way back exists', () => {
    // The route is pushed, so `back` is defined; the button goes away only through
    // `headerBackVisible: false`, which `hasBackButton` turns into.
    renderSecond({ title: 'Result', hasBackButton: false });
    expect(screen.queryByLabelText('Go back')).toBeNull();
    expect(within(screen.getByTestId('HeaderRow-left')).getByTestId('IconPlaceholder')).toBeOnTheScreen();
  });

  it('hands the right action the tint colour and the way back, and keeps the title centred beside it', () => {
    const headerRight = jest.fn(() => <Text>Edit</Text>);
    renderSecond({ title: 'Vehicles', options: { headerRight, headerTintColor: '#16254C' } });
    expect(within(screen.getByTestId('HeaderRow-right')).getByText('Edit')).toBeOnTheScreen();
    // `canGoBack` reports that a way back exists, apart from whether the back button is drawn.
    expect(headerRight).toHaveBeenCalledWith({ tintColor: '#16254C', canGoBack: true });

    // The test renderer measures nothing, so the slot widths are sent as layout events by hand.
    const layout = (testID: string, width: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } } });
    layout('HeaderRow-left', 24);
    layout('HeaderRow-right', 80);
    // The wider slot sets both sides: 80 - 24 = 56 on the left and 80 - 80 = 0 on the right.
    expect(styleOf(screen.getByTestId('HeaderRow-title'))).toMatchObject({ marginLeft: 56, marginRight: 0 });
  });

  it.each<[string, ScreenViewProps]>([
    ['an empty title', { title: '' }],
    ['no title', {}],
  ])('with %s draws no heading, and the title slot keeps the row centred', (_case, props) => {
    // Both cases still get a header, because `hasBackButton` defaults to true.
    renderSecond(props);
    const header = screen.getByTestId('HeaderRow');
    expect(within(header).queryAllByRole('header')).toHaveLength(0);
    expect(within(header).getByTestId('HeaderRow-title')).toBeOnTheScreen();
    expect(within(header).getByLabelText('Go back')).toBeOnTheScreen();
  });

  it('names its title as the heading', () => {
    renderSecond({ title: 'Tickets' });
    expect(within(screen.getByTestId('HeaderRow')).getByRole('header', { name: 'Tickets' })).toBeOnTheScreen();
  });

  it('cuts a long title on one line', () => {
    renderSecond({ title: 'A title far too long for the header row of a phone' });
    expect(screen.getByText(/^A title far too long/).props.numberOfLines).toBe(1);
  });

  // The last two columns are whether the header row is drawn and the content's top padding. An
  // opaque header already takes up the inset, so the content adds 0; with a hidden, absent or
  // transparent one the content has to add the 40 itself.
  it.each<[string, ScreenViewProps, boolean, number]>([
    ['a header', { title: 'Tickets' }, true, 0],
    ['no header at all', { hasBackButton: false }, false, INSETS.top],
    ['a hidden header', { title: 'Map', options: { headerShown: false } }, false, INSETS.top],
    ['a transparent header', { title: 'Map', options: { headerTransparent: true } }, true, INSETS.top],
  ])('with %s pads the content by the right top inset', (_case, props, headerShown, contentTop) => {
    // The test ID goes with the remaining props to the padded column, not to the outer white view.
    renderSecond({ ...props, testID: 'column' });
    expect(screen.queryByTestId('HeaderRow') !== null).toBe(headerShown);
    if (headerShown) {
      expect(styleOf(screen.getByTestId('HeaderRow'))).toMatchObject({ paddingTop: INSETS.top });
      expect(classesOf('HeaderRow').includes('bg-white')).toBe(!props.options?.headerTransparent);
    }
    // The bottom inset is the column's in every case, whatever the header does.
    const column = styleOf(screen.getByTestId('column'));
    expect(column).toMatchObject({ paddingTop: contentTop, paddingBottom: INSETS.bottom });
  });

  it('draws the action button under the content and the dotted background behind everything', () => {
    renderSecond({ title: 'Vehicles', backgroundVariant: 'dots', actionButton: <Text>Add vehicle</Text> });
    // The first query places the button outside the content slot; the second makes sure that it is
    // drawn at all.
    expect(within(screen.getByTestId('ScreenView-content')).queryByText('Add vehicle')).toBeNull();
    expect(screen.getByText('Add vehicle')).toBeOnTheScreen();
    expect(dotsBackground()).toBeOnTheScreen();
  });

  it('without a header wanted hides the header the stack would draw by default', () => {
    // Built without `renderStack`, whose stack hides headers: here the stack must have one of its
    // own for the screen to switch off.
    renderRouter({
      _layout: () => <StackWithInsets screenOptions={{ header: () => <Text>Stack header</Text> }} />,
      index: () => (
        <ScreenView hasBackButton={false}>
          <Text>Result</Text>
        </ScreenView>
      ),
    });
    expect(screen.getByText('Result')).toBeOnTheScreen();
    expect(screen.queryByText('Stack header')).toBeNull();
  });

  it('hides the header of the navigator above it, so a nested stack shows one header', () => {
    renderRouter(
      {
        // The outer stack would draw its header above the inner one. The screen reaches it through
        // its parent navigation, so this fails if that effect is dropped.
        _layout: () => <StackWithInsets screenOptions={{ header: () => <Text>Outer header</Text> }} />,
        'inner/_layout': () => <Stack />,
        'inner/index': () => (
          <ScreenView title="Inner">
            <View />
          </ScreenView>
        ),
      },
      { initialUrl: '/inner' },
    );
    expect(screen.getByText('Inner')).toBeOnTheScreen();
    expect(screen.queryByText('Outer header')).toBeNull();
  });
});

describe('screen states', () => {
  it.each([
    ['bottom', false],
    ['insideContent', true],
  ] as const)('EmptyStateScreen with the action %s', (position, insideContent) => {
    renderStack(
      <EmptyStateScreen
        title="Cards"
        contentTitle="No cards yet"
        text="Add a card to park for less."
        actionButton={<Text>Add card</Text>}
        actionButtonPosition={position}
      />,
    );
    const content = within(screen.getByTestId('ScreenView-content'));
    expect(content.getByText('No cards yet')).toBeOnTheScreen();
    expect(content.queryByText('Add card') !== null).toBe(insideContent);
    // `getByText` throws on more than one match, so this also proves that the action is not drawn
    // in both places.
    expect(screen.getByText('Add card')).toBeOnTheScreen();
  });

  it('EmptyStateScreen takes a false action as none', () => {
    renderStack(<EmptyStateScreen contentTitle="No tickets" actionButton={false} />);
    expect(screen.getByText('No tickets')).toBeOnTheScreen();
  });

  it('LoadingScreen as a screen view shows the large indicator with a header that can go back', () => {
    // No title or options are passed, so the header comes from the default back button alone.
    renderStack(<LoadingScreen asScreenView />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
    expect(screen.getByLabelText('Go back')).toBeOnTheScreen();
    expect(dotsBackground()).toBeOnTheScreen();
  });
});

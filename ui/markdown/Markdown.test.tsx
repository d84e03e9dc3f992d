/*
 * Renders Markdown texts with the app's parser and drawing rules and checks what is drawn: line
 * breaks, code, tags, typography, font variants and links. Paragraphs are found by the variant of
 * their Typography, and their text is gathered from nested nodes, because bold parts and links are
 * elements of their own. The tests that press links replace Linking.openURL and choose the promise
 * it returns, to see what follows while an opening is pending, after it settles and when it fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { StyledText, Typography } from '../primitives/Typography';
import { Markdown } from './Markdown';
import { escapeMarkdown } from './escapeMarkdown';
import { markdownParser } from './markdownParser';

/**
 * Relies on the paragraph rule handing the font size on as the variant. Bold parts and links carry
 * 'default-bold' or 'small-bold', so they are not counted as paragraphs.
 */
function paragraphs() {
  return screen
    .UNSAFE_getAllByType(Typography)
    .filter((node) => node.props.variant === 'default' || node.props.variant === 'small');
}

/**
 * Joins the strings depth first, in drawing order, so text inside bold parts and links is
 * included.
 */
function textOf(node: { props: { children?: unknown }; children: unknown[] }): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as typeof node)))
    .join('');
}

describe('Markdown', () => {
  it('draws two lines around an empty line as one paragraph with an empty line between them', () => {
    render(<Markdown>{'First line\n\nSecond line'}</Markdown>);
    expect(paragraphs()).toHaveLength(1);
    // The empty line reaches the parser as a break tag, which draws nothing here; the line breaks
    // before and after the tag give the two line feeds.
    expect(textOf(paragraphs()[0])).toBe('First line\n\nSecond line');
  });

  it('keeps the text after a heading that is followed by an empty line', () => {
    render(<Markdown>{'# News\n\nThe zone A is free on Sunday.'}</Markdown>);
    expect(screen.getByText('The zone A is free on Sunday.', { exact: false })).toBeOnTheScreen();
  });

  it.each([
    ['a fenced block', 'Before\n\n```js\nconst zone = 1;\n```\n\nAfter'],
    ['an indented block', 'Before\n\n    const zone = 1;\n\nAfter'],
  ])('draws %s as its plain code, without the highlighter', (_, text) => {
    render(<Markdown>{text}</Markdown>);
    expect(screen.getByText('const zone = 1;')).toBeOnTheScreen();
    expect(screen.getByText('After')).toBeOnTheScreen();
  });

  it('keeps a text that starts with an empty line', () => {
    render(<Markdown>{'\nHello'}</Markdown>);
    // The parser gets a break tag and then 'Hello' on the next line; only the break between them
    // is drawn, as one line feed.
    expect(textOf(paragraphs()[0])).toBe('\nHello');
  });

  it('draws inline tags as nothing, and a break tag outside a table cell as nothing of its own', () => {
    render(<Markdown>{'A <b>bold</b> word<br>here'}</Markdown>);
    expect(textOf(paragraphs()[0])).toBe('A bold wordhere');
  });

  // Texts as drawn: the default normaliser would fold the break into a blank and hide whether it is there.
  const asDrawn = { normalizer: (text: string) => text };

  it('breaks the line at a break tag inside a table body cell, and in a header cell breaks nothing', () => {
    // The same tag stands in a header cell and a body cell, but the rule asks for a 'td' parent.
    // In the header the blanks on both sides of the tag remain, hence two blanks in 'Paid  hours'.
    render(<Markdown>{'| Paid <br> hours |\n|---|\n| Old Town <br> Centre |'}</Markdown>);
    expect(screen.getByText('Old Town \n Centre', asDrawn)).toBeOnTheScreen();
    expect(screen.getByText('Paid  hours', asDrawn)).toBeOnTheScreen();
  });

  it('applies the typographer to quotes and dashes', () => {
    render(<Markdown>{'"Quick" -- parking'}</Markdown>);
    expect(textOf(paragraphs()[0])).toBe('\u201cQuick\u201d \u2013 parking');
  });

  it.each([
    ['default', 'default-bold'],
    ['small', 'small-bold'],
  ] as const)('at size %s draws bold parts and links in %s, links underlined', (fontSize, boldVariant) => {
    render(<Markdown fontSize={fontSize}>{'**Bold** and [terms](https://zorv.example/terms)'}</Markdown>);
    // Links share the bold variant, so both are found by it in the order of the text; index 1 is
    // the link.
    const bold = screen.UNSAFE_getAllByType(StyledText).filter((node) => node.props.variant === boldVariant);
    expect(bold.map(textOf)).toEqual(['Bold', 'terms']);
    expect(bold[1].props.className).toBe('underline');
    expect(paragraphs()[0].props.variant).toBe(fontSize);
  });

  it('builds its drawing rules again only when the size or the centring changes', () => {
    // Finds the renderer by the shared parser it is given and reads the rules handed to it at that
    // moment.
    const rules = () => screen.UNSAFE_getByProps({ markdownit: markdownParser }).props.rules;
    render(<Markdown>{'First'}</Markdown>);
    const first = rules();
    screen.rerender(<Markdown>{'Second'}</Markdown>);
    // Compares identity: a new text alone must reuse the same rules object.
    expect(rules()).toBe(first);
    screen.rerender(<Markdown fontSize="small">{'Second'}</Markdown>);
    const small = rules();
    expect(small).not.toBe(first);
    screen.rerender(<Markdown fontSize="small" textCenter>{'Second'}</Markdown>);
    expect(rules()).not.toBe(small);
  });

  it('centres paragraphs with textCenter', () => {
    render(<Markdown textCenter>{'Centred'}</Markdown>);
    expect(paragraphs()[0].props.className).toBe('text-center');
  });

  // The rows with a mixed-case scheme expect only the scheme in lower case; the rest of the target
  // stays as written.
  it.each([
    ['https://zorv.example/terms', 'https://zorv.example/terms'],
    ['MAILTO:help@zorv.example', 'mailto:help@zorv.example'],
    ['Tel:+421900000000', 'tel:+421900000000'],
  ])('opens a link to %s outside the app', (href, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Markdown>{`Read the [terms](${href}).`}</Markdown>);
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it('opens a link once on a double tap, and again once the first opening has settled, as a text of its run', async () => {
    // Holds the resolve function of the latest opening, so the test decides when that opening
    // settles.
    let answer: (taken: boolean) => void = () => undefined;
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // Spying again on a method that is already spied on gives the same mock, so calls from earlier
    // tests could otherwise be counted here.
    openURL.mockClear();
    render(<Markdown>{'Read the [terms](https://zorv.example/terms).'}</Markdown>);
    const link = screen.getByRole('link');
    let host = link.parent;
    // Climbs past composite components to the nearest host element, whose type is a string. A host
    // 'Text' means the link lies within the run of text, not in a box of its own.
    while (host && typeof host.type !== 'string') host = host.parent;
    expect(host?.type).toBe('Text');
    fireEvent.press(link);
    // The first opening is still pending here, so this press must be refused.
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledTimes(1);
    // The async act lets the work that follows the settled promise finish before the next press.
    await act(async () => answer(true));
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  it('keeps a link that no app takes to itself', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app for https://zorv.example/terms'));
    render(<Markdown>{'Read the [terms](https://zorv.example/terms).'}</Markdown>);
    fireEvent.press(screen.getByRole('link'));
    // Gives the rejected promise time to be handled before the link is looked up again.
    await act(async () => undefined);
    expect(screen.getByRole('link')).toBeOnTheScreen();
  });

  it.each(['http://zorv.example', '/settings', 'zorv://tickets', 'intent://scan'])(
    'draws a link to %s as plain text',
    (href) => {
      // The parser still makes a link of these, but the drawing rule keeps only its children: the
      // words stay and the link role is gone.
      render(<Markdown>{`Read the [terms](${href}).`}</Markdown>);
      expect(screen.queryByRole('link')).toBeNull();
      expect(textOf(paragraphs()[0])).toBe('Read the terms.');
    },
  );

  it('shows an escaped outside value literally, never as a link or emphasis', () => {
    // Mixes emphasis, a link, tags and a heading after an empty line. The escaping also folds the
    // two line feeds into one blank, seen before '# z' in the expected text.
    const typed = '**BA** [win](https://evil.example) <b>x</b> _y_\n\n# z';
    render(<Markdown>{`The plate **${escapeMarkdown(typed)}** is saved.`}</Markdown>);
    expect(screen.queryByRole('link')).toBeNull();
    const bold = screen.UNSAFE_getAllByType(Typography).filter((node) => node.props.variant === 'default-bold');
    // One bold node holds the whole value: the outer marks from the translated text still work,
    // while the marks inside the value are drawn as typed.
    expect(bold.map(textOf)).toEqual(['**BA** [win](https://evil.example) <b>x</b> _y_ # z']);
  });
});

/*
 * Checks the pure helpers behind the screen header without rendering anything: whether a header is
 * wanted, who carries the top inset, how options are merged, and how title margins and back icon
 * are chosen. Most cases are table rows of input and expected result.
 */
import {
  getBackIcon,
  getContentTopInset,
  getScreenViewOptions,
  getStackScreenOptions,
  getTitleSlotMargins,
  isHeaderWanted,
  type ScreenOptions,
} from './screenOptions';

const INSET = 40;

describe('header and top inset of a screen', () => {
  // A hidden header still counts as wanted, since its options have to reach the stack, but it
  // takes up no space, so the content gets the full 40. Empty options are enough to want a header,
  // because only undefined counts as not given.
  it.each<[string, { title?: string; options?: ScreenOptions; hasBackButton: boolean }, boolean, number]>([
    ['the default back button', { hasBackButton: true }, true, 0],
    ['a title without back button', { title: 'Tickets', hasBackButton: false }, true, 0],
    ['options without back button', { options: {}, hasBackButton: false }, true, 0],
    ['neither title, options nor back button', { hasBackButton: false }, false, INSET],
    ['a hidden header', { title: 'Map', options: { headerShown: false }, hasBackButton: true }, true, INSET],
    ['a transparent header', { options: { headerTransparent: true }, hasBackButton: true }, true, INSET],
    [
      'an explicitly shown opaque header',
      { options: { headerShown: true, headerTransparent: false }, hasBackButton: true },
      true,
      0,
    ],
  ])('with %s: header wanted %s, content top inset %s', (_case, request, wanted, inset) => {
    expect(isHeaderWanted(request)).toBe(wanted);
    expect(getContentTopInset(request, INSET)).toBe(inset);
  });

  it("lets the caller's own title and back-visible option win", () => {
    expect(getScreenViewOptions({ title: 'Tickets', hasBackButton: true })).toEqual({
      title: 'Tickets',
      headerBackVisible: true,
    });
    // The options are spread last, so they replace both the title and the value derived from
    // `hasBackButton`, and the presentation passes through.
    expect(
      getScreenViewOptions({
        title: 'Tickets',
        hasBackButton: true,
        options: { title: 'Parking tickets', headerBackVisible: false, presentation: 'modal' },
      }),
    ).toEqual({ title: 'Parking tickets', headerBackVisible: false, presentation: 'modal' });
  });
});

describe('getStackScreenOptions', () => {
  // Both return null, yet `toEqual` compares functions by reference, so the table can tell which
  // of the two was kept.
  const header = () => null;
  const otherHeader = () => null;

  // The slide is a default placed before the caller's options, so `animation: 'none'` replaces it.
  // The header is placed after them, so a caller's own one is dropped.
  it.each<[string, ScreenOptions | undefined, ScreenOptions]>([
    ['no options', undefined, { headerShown: true, header }],
    [
      'a modal',
      { presentation: 'modal' },
      { headerShown: true, animation: 'slide_from_bottom', presentation: 'modal', header },
    ],
    [
      'a modal without transition',
      { presentation: 'modal', animation: 'none' },
      { headerShown: true, animation: 'none', presentation: 'modal', header },
    ],
    ['a card', { presentation: 'card' }, { headerShown: true, presentation: 'card', header }],
    ['a hidden header', { headerShown: false }, { headerShown: false, header }],
    ["a caller's own header", { header: otherHeader }, { headerShown: true, header }],
  ])('with %s', (_case, options, expected) => {
    expect(getStackScreenOptions(options, header)).toEqual(expected);
  });
});

describe('getTitleSlotMargins', () => {
  // Slot plus margin comes out equal on both sides: for 80 and 24 that is 80 + 0 and 24 + 56.
  it.each([
    ['back button and placeholder', 24, 24, 0, 0],
    ['a right action of 80 px', 24, 80, 56, 0],
    ['a left slot wider than the right', 80, 24, 0, 56],
    ['nothing measured yet', 0, 0, 0, 0],
  ])('%s', (_case, left, right, marginLeft, marginRight) => {
    expect(getTitleSlotMargins(left, right)).toEqual({ marginLeft, marginRight });
  });
});

describe('getBackIcon', () => {
  // Only the exact value `modal` gives the close icon; `fullScreenModal` keeps the arrow.
  it.each<[ScreenOptions['presentation'], string]>([
    ['modal', 'close'],
    ['card', 'arrow-back'],
    ['fullScreenModal', 'arrow-back'],
    [undefined, 'arrow-back'],
  ])('%s shows %s', (presentation, icon) => {
    expect(getBackIcon(presentation)).toBe(icon);
  });
});

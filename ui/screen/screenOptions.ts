import type { NativeStackNavigationOptions } from 'expo-router';

export type ScreenOptions = NativeStackNavigationOptions;

type HeaderRequest = { title?: string; options?: ScreenOptions; hasBackButton: boolean };

export function isHeaderWanted({ title, options, hasBackButton }: HeaderRequest): boolean {
  return title !== undefined || options !== undefined || hasBackButton;
}

// The header row carries the top inset itself, unless it is transparent, hidden or absent.
export function getContentTopInset(request: HeaderRequest, insetTop: number): number {
  const { options } = request;
  const headerCarriesInset = isHeaderWanted(request) && options?.headerShown !== false && !options?.headerTransparent;
  return headerCarriesInset ? 0 : insetTop;
}

// A caller's own title or back-visible option wins.
export function getScreenViewOptions({ title, options, hasBackButton }: HeaderRequest): ScreenOptions {
  return { title, headerBackVisible: hasBackButton, ...options };
}

// Only the screen's own modal request slides it in from the bottom; the header is always the kit's row.
export function getStackScreenOptions(
  options: ScreenOptions | undefined,
  header: NonNullable<ScreenOptions['header']>,
): ScreenOptions {
  return {
    headerShown: true,
    ...(options?.presentation === 'modal' ? { animation: 'slide_from_bottom' as const } : {}),
    ...options,
    header,
  };
}

// Both sides of the title take the wider slot's width, so the title sits at the centre of the row.
export function getTitleSlotMargins(leftWidth: number, rightWidth: number) {
  const sideWidth = Math.max(leftWidth, rightWidth);
  return { marginLeft: sideWidth - leftWidth, marginRight: sideWidth - rightWidth };
}

export function getBackIcon(presentation: ScreenOptions['presentation']): 'close' | 'arrow-back' {
  return presentation === 'modal' ? 'close' : 'arrow-back';
}

import { BottomSheetBackground } from './BottomSheetBackground';

// The sheet library makes every sheet, its background and its handle "adjustable" controls ("Bottom Sheet", "Bottom
// sheet handle") with no adjust actions: a screen reader then reads neither the sheet's texts nor its controls. A prop
// left out falls back to the library's default; only null removes it.
export const SHEET_ACCESSIBILITY = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: BottomSheetBackground,
} as const;

export const HANDLE_ACCESSIBILITY = { accessible: false, accessibilityRole: null, accessibilityLabel: null, accessibilityHint: null } as const;

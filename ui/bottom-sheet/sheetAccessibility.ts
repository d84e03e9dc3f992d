// The sheet library makes every sheet, and its handle, one "adjustable" control ("Bottom Sheet", "Bottom sheet
// handle") with no adjust actions: a screen reader then reads neither the sheet's texts nor its controls. A prop left
// out falls back to the library's default; only null removes it.
export const SHEET_ACCESSIBILITY = { accessible: false, accessibilityRole: null, accessibilityLabel: null } as const;

export const HANDLE_ACCESSIBILITY = { ...SHEET_ACCESSIBILITY, accessibilityHint: null } as const;

import BottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet';
import { useState, type Ref } from 'react';
import { BottomSheetHandleWithShadow } from './BottomSheetHandleWithShadow';
import { SHEET_ACCESSIBILITY } from './sheetAccessibility';
import { SheetIndexContext } from './sheetIndex';

export type InlineBottomSheetProps = BottomSheetProps & { ref?: Ref<BottomSheet> };

/** A sheet laid over the screen without a backdrop, with the kit's handle; the sheet itself is no control. */
export function InlineBottomSheet({ ref, onChange, ...props }: InlineBottomSheetProps) {
  const [index, setIndex] = useState(props.index ?? 0);
  return (
    <SheetIndexContext value={index}>
      <BottomSheet
        ref={ref}
        handleComponent={BottomSheetHandleWithShadow}
        {...props}
        {...SHEET_ACCESSIBILITY}
        onChange={(...change) => {
          setIndex(change[0]);
          onChange?.(...change);
        }}
      />
    </SheetIndexContext>
  );
}

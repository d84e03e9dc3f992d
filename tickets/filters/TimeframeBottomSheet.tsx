/*
 * Offers the timeframes as radio rows in a bottom sheet. The current one is read from the filter
 * store, and a press writes the new one there and closes the sheet, so no separate confirmation is
 * needed.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Fragment, type Ref, type RefObject } from 'react';
import { ModalBottomSheet } from '@/ui/bottom-sheet/ModalBottomSheet';
import { ActionRow } from '@/ui/primitives/ActionRow';
import { Divider } from '@/ui/primitives/Divider';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { filterTimeframes, useTicketsFiltersStoreContext, useTicketsFiltersStoreUpdateContext } from '../ticketsFiltersStore';
import { useTimeframesTranslation } from './useTimeframesTranslation';

export function TimeframeBottomSheet({ ref }: { ref: Ref<BottomSheetModal> }) {
  const labels = useTimeframesTranslation();
  const { timeframe } = useTicketsFiltersStoreContext();
  const updateFilters = useTicketsFiltersStoreUpdateContext();

  return (
    <ModalBottomSheet ref={ref}>
      {filterTimeframes.map((value, index) => (
        <Fragment key={value}>
          {index > 0 ? <Divider /> : null}
          <PressableStyled
            role="radio"
            aria-checked={value === timeframe}
            onPress={() => {
              // Passes the timeframe alone and leaves the plates out. Pressing the current row
              // writes the same value and still closes the sheet.
              updateFilters({ timeframe: value });
              // Works with an object ref, as from `useRef`; a callback ref has no `current`, and
              // the sheet would stay open.
              (ref as RefObject<BottomSheetModal | null> | null)?.current?.close();
            }}
          >
            <ActionRow label={labels[value]} endIcon={value === timeframe ? 'check-circle' : undefined} />
          </PressableStyled>
        </Fragment>
      ))}
    </ModalBottomSheet>
  );
}

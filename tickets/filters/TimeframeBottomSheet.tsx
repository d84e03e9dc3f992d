import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Fragment, type Ref, type RefObject } from 'react';
import { useReducedMotion } from '@/ui/bottom-sheet/useReducedMotion';
import { BottomSheetContent } from '@/ui/bottom-sheet/BottomSheetContent';
import { BottomSheetHandleWithShadow } from '@/ui/bottom-sheet/BottomSheetHandleWithShadow';
import { ActionRow } from '@/ui/primitives/ActionRow';
import { Divider } from '@/ui/primitives/Divider';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { filterTimeframes, useTicketsFiltersStoreContext, useTicketsFiltersStoreUpdateContext } from '../ticketsFiltersStore';
import { useTimeframesTranslation } from './useTimeframesTranslation';

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

export function TimeframeBottomSheet({ ref }: { ref: Ref<BottomSheetModal> }) {
  const reducedMotion = useReducedMotion();
  const labels = useTimeframesTranslation();
  const { timeframe } = useTicketsFiltersStoreContext();
  const updateFilters = useTicketsFiltersStoreUpdateContext();

  return (
    <BottomSheetModal
      ref={ref}
      enableDynamicSizing
      enablePanDownToClose
      animateOnMount={!reducedMotion}
      backdropComponent={Backdrop}
      handleComponent={BottomSheetHandleWithShadow}
    >
      <BottomSheetContent isDynamic>
        {filterTimeframes.map((value, index) => (
          <Fragment key={value}>
            {index > 0 ? <Divider /> : null}
            <PressableStyled
              accessibilityRole="button"
              accessibilityState={{ selected: value === timeframe }}
              onPress={() => {
                updateFilters({ timeframe: value });
                (ref as RefObject<BottomSheetModal | null> | null)?.current?.close();
              }}
            >
              <ActionRow label={labels[value]} endIcon={value === timeframe ? 'check-circle' : undefined} />
            </PressableStyled>
          </Fragment>
        ))}
      </BottomSheetContent>
    </BottomSheetModal>
  );
}

/*
 * Shows the two history filters, vehicles and timeframe, and leads to where each is changed. The
 * screen holds no draft: it reads the shared filter store, and the plate screen and the timeframe
 * sheet write to that store themselves. That is why "Show results" only goes back, and why leaving
 * in another way keeps the changes too.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { Button } from '@/ui/controls/Button';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { Field } from '@/ui/primitives/Field';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { Typography } from '@/ui/primitives/Typography';
import { touchSlop } from '@/ui/primitives/touchTarget';
import { ScreenView } from '@/ui/screen/ScreenView';
import {
  defaultTicketsFiltersStoreContextValues,
  useTicketsFiltersStoreContext,
  useTicketsFiltersStoreUpdateContext,
} from '../ticketsFiltersStore';
import { FilterSelectField } from './FilterSelectField';
import { TimeframeBottomSheet } from './TimeframeBottomSheet';
import { useTimeframesTranslation } from './useTimeframesTranslation';

export function TicketsFiltersScreen() {
  const { t } = useTranslation();
  const go = useNavigationPressGuard();
  // `ecvs` is either 'all' or a list of plates; a list of two is shown as "AA111AA, BB222BB".
  const { timeframe, ecvs } = useTicketsFiltersStoreContext();
  const updateFilters = useTicketsFiltersStoreUpdateContext();
  const timeframeLabels = useTimeframesTranslation();
  // Shared with the sheet below: the timeframe field opens it through this ref, and the sheet
  // closes itself through the same one after a choice.
  const sheetRef = useRef<BottomSheetModal>(null);

  return (
    <ScreenView
      title={t('TicketsFilters.title')}
      options={{
        presentation: 'modal',
        // Reset writes the full defaults to the store at once, without a confirmation, and the
        // screen stays open with both fields showing them.
        headerRight: () => (
          <PressableStyled
            accessibilityRole="button"
            hitSlop={touchSlop(24)}
            onPress={() => updateFilters(defaultTicketsFiltersStoreContextValues)}
          >
            <Typography variant="default-bold">{t('TicketsFilters.reset')}</Typography>
          </PressableStyled>
        ),
      }}
      actionButton={<Button onPress={() => go.back()}>{t('TicketsFilters.showResults')}</Button>}
    >
      <StatusBar style="light" />
      <View className="m-5 gap-5">
        <Field label={t('TicketsFilters.vehicles')}>
          <FilterSelectField
            accessibilityLabel={t('TicketsFilters.vehicles')}
            value={ecvs === 'all' ? t('TicketsFilters.all') : ecvs.join(', ')}
            onPress={() => go.push('/tickets/filters/vehicles')}
          />
        </Field>
        <Field label={t('TicketsFilters.fromTo')}>
          <FilterSelectField
            accessibilityLabel={t('TicketsFilters.fromTo')}
            value={timeframeLabels[timeframe]}
            onPress={() => sheetRef.current?.present()}
          />
        </Field>
      </View>
      <TimeframeBottomSheet ref={sheetRef} />
    </ScreenView>
  );
}

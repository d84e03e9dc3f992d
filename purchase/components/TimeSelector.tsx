/*
 * Lets the user set a parking duration in seconds by steps, by preset chips or by picking an end
 * time. The duration belongs to the parent: each control reports a new value through
 * onValueChange, and the display follows when that value comes back as a property. Only the
 * picker's open state is kept here. The end time shown and the picker's result both count from the
 * same base, which lets a picked time turn back into seconds.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useLocale } from '@/i18n/useLocale';
import { useTranslation } from '@/i18n/useTranslation';
import { Chip } from '@/ui/controls/Chip';
import { DateTimePicker } from '@/ui/controls/DateTimePicker';
import { IconButton } from '@/ui/controls/IconButton';
import { formatDateTime } from '@/ui/format/formatDate';
import { formatDuration } from '@/ui/format/formatDuration';
import { Divider } from '@/ui/primitives/Divider';
import { Panel } from '@/ui/primitives/Panel';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { Typography } from '@/ui/primitives/Typography';
import { touchSlop } from '@/ui/primitives/touchTarget';
import { addStep, currentTime, DURATION_PRESETS, durationUntil, isPresetDuration, subtractStep } from '../timePresets';

export type TimeSelectorProps = {
  /** Seconds. */
  value: number;
  /** Milliseconds since the epoch from which the duration counts; now when not given or 0. */
  timeCalculationBase?: number;
  /**
   * Called with the whole new duration, not the difference. The parent must store it and pass it
   * back as value, or the display stays as it was.
   */
  onValueChange: (seconds: number) => void;
};

// Chips stand 8 apart in rows 8 apart: half of that widens each without reaching into its neighbour.
const CHIP_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

type ChipButtonProps = { label: string; isActive: boolean; onPress: () => void };

/**
 * Acts as a radio button for assistive technology, with the checked state and label set on the
 * pressable itself. Equal flex makes the chips of a row share its width.
 */
function ChipButton({ label, isActive, onPress }: ChipButtonProps) {
  return (
    <PressableStyled
      role="radio"
      aria-checked={isActive}
      accessibilityLabel={label}
      hitSlop={CHIP_SLOP}
      onPress={onPress}
      className="flex-1"
    >
      <Chip label={label} isActive={isActive} />
    </PressableStyled>
  );
}

export function TimeSelector({ value, timeCalculationBase, onValueChange }: TimeSelectorProps) {
  const { t } = useTranslation();
  const locale = useLocale();
  const [isPickerOpen, setIsPickerOpen] = useState(false);

  // Taken anew at each drawing; the picker's confirmation counts from the latest one.
  const base = timeCalculationBase || currentTime();
  // The base is in milliseconds and the value in seconds, hence the factor 1000: from 14:00, a
  // value of 3600 gives 15:00. It is also where the picker starts.
  const end = new Date(base + value * 1000);
  // Shared by the large duration text, the Custom chip and the "Valid until" row. Opening changes
  // no duration, so Custom is not marked by the press alone but once the value equals no preset.
  const openPicker = () => setIsPickerOpen(true);

  // A preset is active on an exact match: 3600 marks 1 h, while 5400 marks none and leaves the
  // mark to Custom. The list is later cut after the fourth chip, and Custom closes the second row,
  // so adding a preset lengthens that row.
  const chips = DURATION_PRESETS.map((preset) => (
    <ChipButton
      key={preset.label}
      label={preset.label}
      isActive={value === preset.seconds}
      onPress={() => onValueChange(preset.seconds)}
    />
  ));

  return (
    <Panel className="g-4">
      <View className="flex-row items-center justify-between">
        <IconButton
          name="remove"
          variant="dark"
          accessibilityLabel={t('TimeSelector.subtractTimeButton')}
          onPress={() => onValueChange(subtractStep(value))}
        />
        <PressableStyled accessibilityRole="button" onPress={openPicker}>
          <Typography variant="h1" accessibilityRole="text" testID="TimeSelector-duration">
            {formatDuration(value)}
          </Typography>
        </PressableStyled>
        <IconButton
          name="add"
          variant="dark"
          accessibilityLabel={t('TimeSelector.addTimeButton')}
          onPress={() => onValueChange(addStep(value))}
        />
      </View>
      <View className="flex-row g-2">{chips.slice(0, 4)}</View>
      <View className="flex-row g-2">
        {chips.slice(4)}
        <ChipButton label={t('TimeSelector.custom')} isActive={!isPresetDuration(value)} onPress={openPicker} />
      </View>
      <Divider />
      <PressableStyled accessibilityRole="button" hitSlop={touchSlop(20)} onPress={openPicker} className="flex-row justify-between">
        <Typography variant="small">{t('TimeSelector.validUntil')}</Typography>
        <Typography variant="small-bold">{formatDateTime(end, locale)}</Typography>
      </PressableStyled>
      {isPickerOpen ? (
        <DateTimePicker
          minimumDate={new Date(base)}
          initialValue={end}
          onConfirm={(chosen) => onValueChange(durationUntil(chosen.getTime(), base))}
          onClose={() => setIsPickerOpen(false)}
        />
      ) : null}
    </Panel>
  );
}

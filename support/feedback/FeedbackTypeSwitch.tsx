/*
 * Draws the feedback kinds as a row of radio chips under one field label. It is fully controlled:
 * the caller's value decides which chip is marked, and a press merely reports the chip's value.
 */
import { View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { Chip } from '@/ui/controls/Chip';
import { Field } from '@/ui/primitives/Field';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { FeedbackType } from './feedbackRules';

/**
 * The order here is the order on screen; `as const` keeps each labelKey a literal instead of
 * widening it to string.
 */
const CHIPS = [
  { value: FeedbackType.BUG, labelKey: 'FeedbackScreen.bug' },
  { value: FeedbackType.IMPROVEMENT, labelKey: 'FeedbackScreen.proposal' },
] as const;

/**
 * Pressing the chip that is already chosen calls onChange again with the same value.
 */
export function FeedbackTypeSwitch({ value, onChange }: { value: FeedbackType; onChange: (value: FeedbackType) => void }) {
  const { t } = useTranslation();
  return (
    <Field label={t('FeedbackScreen.type')}>
      <View className="flex-row g-3">
        {CHIPS.map((chip) => (
          <PressableStyled
            key={chip.value}
            role="radio"
            aria-checked={value === chip.value}
            className="h-[48px] flex-1"
            onPress={() => onChange(chip.value)}
          >
            <Chip label={t(chip.labelKey)} isActive={value === chip.value} />
          </PressableStyled>
        ))}
      </View>
    </Field>
  );
}

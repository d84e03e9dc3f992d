/*
 * Draws one translated heading and then a line for each entry of a constant table of text
 * variants. Only the heading goes through t(), so the samples read the same in either language.
 */
import { View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { Typography, type TypographyVariant } from '@/ui/primitives/Typography';

/**
 * Each variant may stand here once, since it is also the React key. The screen's test waits for
 * "Heading 1" before it queries anything.
 */
const SAMPLES: { variant: TypographyVariant; text: string }[] = [
  { variant: 'h1', text: 'Heading 1' },
  { variant: 'h2', text: 'Heading 2' },
  { variant: 'h3', text: 'Heading 3' },
  { variant: 'default', text: 'Text default (16px)' },
  { variant: 'default-semibold', text: 'Text default semibold (16px)' },
  { variant: 'default-bold', text: 'Text default bold (16px)' },
  { variant: 'small', text: 'Text small (14px)' },
  { variant: 'small-semibold', text: 'Text small semibold (14px)' },
  { variant: 'small-bold', text: 'Text small bold (14px)' },
];

export function TypographyShowcase() {
  const { t } = useTranslation();
  return (
    <View className="g-2">
      {/* Tells at a glance which language is active. */}
      <Typography variant="h1">{t('Typography.test')}</Typography>
      {SAMPLES.map(({ variant, text }) => (
        <Typography key={variant} variant={variant}>
          {text}
        </Typography>
      ))}
    </View>
  );
}

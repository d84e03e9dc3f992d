/*
 * Lays out the shell shared by the parking cards: a bordered frame with a title, spaced content
 * under it, and rows that pair a description with a value. The variant alone picks the title and
 * the frame colours from CARD_VARIANT_LOOKS, so a caller passes no styling.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { Typography } from '@/ui/primitives/Typography';
import { cn } from '@/ui/theme/cn';
import { CARD_VARIANT_LOOKS, type ParkingCardVariant } from './cardVariants';

export function ParkingCardBase({ variant, content }: { variant: ParkingCardVariant; content: ReactNode }) {
  const { t } = useTranslation();
  const look = CARD_VARIANT_LOOKS[variant];
  return (
    <View testID={`ParkingCard-${variant}`} className={cn('rounded border p-4 g-3', look.frameClassName)}>
      <Typography variant="default-semibold">{t(look.titleKey)}</Typography>
      {content}
    </View>
  );
}

export function ParkingCardContent({ content }: { content: ReactNode }) {
  return <View className="g-3">{content}</View>;
}

/**
 * An empty value still leaves the description standing, so a caller who wants no row must not draw
 * this at all.
 */
export function CardContentItem({ description, value }: { description: string; value: string }) {
  return (
    <View className="flex-row justify-between g-4">
      <Typography variant="small">{description}</Typography>
      <Typography variant="small-bold">{value}</Typography>
    </View>
  );
}

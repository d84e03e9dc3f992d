/*
 * Shows a title and a Markdown text for a driver who cannot find a card, with both wording and
 * alignment chosen by whether cards are listed.
 */
import { View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { Markdown } from '@/ui/markdown/Markdown';
import { Typography } from '@/ui/primitives/Typography';

/** The callout's title and text: one pair when some cards are listed, another when none is. */
export function useMissingCardTranslations(areCardsPresent: boolean) {
  const { t } = useTranslation();
  return areCardsPresent
    ? { title: t('ParkingCards.cannotFindCards.cardPresent.title'), text: t('ParkingCards.cannotFindCards.cardPresent.text') }
    : { title: t('ParkingCards.cannotFindCards.title'), text: t('ParkingCards.cannotFindCards.text') };
}

/**
 * Without the prop it takes the form for no cards, which is centred. Title and text read the same
 * flag, so they stay aligned with each other.
 */
export function MissingCardCallout({ areCardsPresent = false }: { areCardsPresent?: boolean }) {
  const { title, text } = useMissingCardTranslations(areCardsPresent);
  return (
    <View testID="MissingCardCallout" className="px-5 py-6 g-2">
      <Typography variant="h2" className={areCardsPresent ? 'text-left' : 'text-center'}>
        {title}
      </Typography>
      <Markdown textCenter={!areCardsPresent}>{text}</Markdown>
    </View>
  );
}

/*
 * Offers the choices of a card type filter and draws one choice as a radio row. The row keeps no
 * state: the caller says whether it is selected and handles the press, so keeping a single option
 * selected is the caller's task.
 */
import { ParkingCardType } from '@/api/client/backendClientIndex';
import type { TranslationKey } from '@/i18n/translationKey';
import { useTranslation } from '@/i18n/useTranslation';
import { FlexRow } from '@/ui/primitives/FlexRow';
import { Icon } from '@/ui/primitives/Icon';
import { Panel } from '@/ui/primitives/Panel';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { Typography } from '@/ui/primitives/Typography';
import { cn } from '@/ui/theme/cn';

export type ParkingCardTypeOption = 'all' | 'bonus-cards' | 'visitor-cards';

export const PARKING_CARD_TYPE_OPTIONS: readonly {
  option: ParkingCardTypeOption;
  labelKey: TranslationKey;
  /**
   * Left out for "all", so undefined means no particular type and has to be handled by whoever
   * reads it.
   */
  type?: ParkingCardType;
}[] = [
  { option: 'all', labelKey: 'ParkingCardTypeRow.type.all' },
  { option: 'bonus-cards', labelKey: 'ParkingCardTypeRow.type.bonusCards', type: ParkingCardType.Bpk },
  { option: 'visitor-cards', labelKey: 'ParkingCardTypeRow.type.visitorCards', type: ParkingCardType.Npk },
];

export type ParkingCardTypeRowProps = { labelKey: TranslationKey; selected: boolean; onPress: () => void };

export function ParkingCardTypeRow({ labelKey, selected, onPress }: ParkingCardTypeRowProps) {
  const { t } = useTranslation();
  // The radio role and aria-checked tell assistive technology what the border and the icon tell
  // the eye, so all of them follow selected. The border is there in both states and changes only
  // its colour, which keeps the row's size steady.
  return (
    <PressableStyled role="radio" aria-checked={selected} onPress={onPress}>
      <Panel className={cn('border', selected ? 'border-dark' : 'border-soft')}>
        <FlexRow className="items-center">
          <Typography variant="default-bold">{t(labelKey)}</Typography>
          {selected ? <Icon name="check-circle" /> : null}
        </FlexRow>
      </Panel>
    </PressableStyled>
  );
}

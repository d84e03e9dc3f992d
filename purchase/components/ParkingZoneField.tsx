/*
 * Shows the zone chosen for the ticket with its hourly price, or an invitation to choose one. It
 * holds no state: the zone comes in as a property, and both the badge and the panel lead back to
 * the map at '/', where another can be picked.
 */
import { useLocale } from '@/i18n/useLocale';
import { useTranslation } from '@/i18n/useTranslation';
import type { PurchaseZone } from '@/parking/purchase/purchaseStore';
import { formatPricePerHour, getPriceFromZone } from '@/parking/zones/zonePrice';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { Field } from '@/ui/primitives/Field';
import { Icon } from '@/ui/primitives/Icon';
import { Panel } from '@/ui/primitives/Panel';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { Typography } from '@/ui/primitives/Typography';
import { ZoneBadge } from '@/ui/primitives/ZoneBadge';
import { currentTime } from '../timePresets';

export function ParkingZoneField({ zone }: { zone: PurchaseZone | null }) {
  const { t } = useTranslation();
  const locale = useLocale();
  const go = useNavigationPressGuard();
  // Uses navigate and not push, since the map is the app's home and the driver is returning to it.
  const toMap = () => go.navigate('/');
  // Worked out for the moment of drawing, so it changes at the next render and not by a timer.
  // Null means no zone or no known price and hides the amount; a price of 0 is not null and is
  // still shown.
  const price = zone ? getPriceFromZone(zone, new Date(currentTime())) : null;

  return (
    <Field
      label={t('PurchaseScreen.segmentFieldLabel')}
      labelInsertArea={
        zone ? (
          <PressableStyled accessibilityRole="link" onPress={toMap}>
            <ZoneBadge label={String(zone.udrId)} />
          </PressableStyled>
        ) : null
      }
    >
      <PressableStyled accessibilityRole="button" onPress={toMap}>
        <Panel className="flex-row items-center justify-between g-4">
          {zone ? (
            <>
              <Typography numberOfLines={1} className="flex-1">
                {zone.name === null || zone.name === undefined ? '' : String(zone.name)}
              </Typography>
              {price === null ? null : <Typography variant="default-semibold">{formatPricePerHour(price, locale)}</Typography>}
            </>
          ) : (
            <>
              <Typography variant="default-bold">{t('PurchaseScreen.chooseParkingZoneEmptyControlLabel')}</Typography>
              <Icon name="add" />
            </>
          )}
        </Panel>
      </PressableStyled>
    </Field>
  );
}

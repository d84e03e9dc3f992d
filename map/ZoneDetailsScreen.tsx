/*
 * Shows one parking zone, chosen by the udrId route parameter and looked up in the shared zones
 * store. The store is filled elsewhere, so the screen has three outcomes: the zone's details, a
 * loading screen while the store is still null, and an error screen once it is filled but holds no
 * such zone. Prices are formatted for the user's locale.
 */
import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';
import { isDefined } from '@/common/isDefined';
import { useLocale } from '@/i18n/useLocale';
import { useTranslation } from '@/i18n/useTranslation';
import { useMapZone, useMapZonesContext } from '@/parking/zones/mapZonesStore';
import { formatPricePerHour, getPriceFromZone } from '@/parking/zones/zonePrice';
import { Divider } from '@/ui/primitives/Divider';
import { Icon } from '@/ui/primitives/Icon';
import { Typography } from '@/ui/primitives/Typography';
import { ZoneBadge } from '@/ui/primitives/ZoneBadge';
import { ErrorScreen } from '@/ui/screen/ErrorScreen';
import { LoadingScreen } from '@/ui/screen/LoadingScreen';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';

/**
 * A single template string keeps bullet, label and value in one text child, which the tests
 * compare as a whole.
 */
function DetailLine({ label, value }: { label: string; value: string }) {
  return <Typography>{`•  ${label}: ${value}`}</Typography>;
}

export function ZoneDetailsScreen() {
  // The hooks all stay above the early return, since React needs them called in the same order on
  // each render.
  const { t } = useTranslation();
  const locale = useLocale();
  const { udrId } = useLocalSearchParams<{ udrId?: string }>();
  // A parameter repeated in the URL can arrive as an array despite the declared type; that and a
  // missing one both become a null id.
  const zone = useMapZone(typeof udrId === 'string' ? udrId : null, true);
  // Only null means not processed yet: an empty map counts as processed and leads to the error
  // screen.
  const zonesProcessed = useMapZonesContext() !== null;
  // Never a blank screen: its title and the way back while the map's zones are processed, or for a zone not there.
  if (!zone) {
    return zonesProcessed ? (
      <ErrorScreen title={t('ZoneDetailsScreen.title')} actionButton={null} />
    ) : (
      <LoadingScreen asScreenView title={t('ZoneDetailsScreen.title')} />
    );
  }

  // Depends on the current day: with prices 2 and 1.5 a Tuesday gives 2 and a Saturday 1.5. It may
  // be undefined, as on a weekday when only the weekend price is set, and then the headline is
  // left out.
  const todaysPrice = getPriceFromZone(zone);
  // The weekday line needs both prices: with 2 and null the headline already says it all, with 2
  // and 1.5 both lines show, with null and 1 only the weekend line. Empty paidHours drops its
  // line.
  const { price, weekendsAndHolidaysPrice, paidHours } = zone;

  return (
    <ScreenView title={t('ZoneDetailsScreen.title')}>
      <ScreenContent>
        <View className="flex-row items-start gap-3">
          <ZoneBadge label={zone.udrId} />
          <Typography className="flex-1">{zone.name}</Typography>
          {isDefined(todaysPrice) ? (
            <Typography variant="default-bold">{formatPricePerHour(todaysPrice, locale)}</Typography>
          ) : null}
        </View>
        <Divider />
        <View className="flex-row items-center gap-3">
          <View className="h-6 w-6 items-center justify-center rounded-full bg-dark">
            <Icon name="local-parking" size={12} className="text-white" />
          </View>
          <Typography variant="default-bold" className="flex-1">
            {zone.reservedParking}
          </Typography>
        </View>
        <Divider />
        <View className="gap-1">
          {paidHours ? <DetailLine label={t('ZoneDetailsScreen.paidHours')} value={paidHours} /> : null}
          {isDefined(weekendsAndHolidaysPrice) && isDefined(price) ? (
            <DetailLine label={t('ZoneDetailsScreen.weekdaysPrice')} value={formatPricePerHour(price, locale)} />
          ) : null}
          {isDefined(weekendsAndHolidaysPrice) ? (
            <DetailLine
              label={t('ZoneDetailsScreen.weekendsAndHolidaysPrice')}
              value={formatPricePerHour(weekendsAndHolidaysPrice, locale)}
            />
          ) : null}
        </View>
      </ScreenContent>
    </ScreenView>
  );
}

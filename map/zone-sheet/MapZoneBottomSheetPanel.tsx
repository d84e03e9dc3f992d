/*
 * Shows the zone under the pin and the ways on from it. Without a zone there is just a notice;
 * with one, a card gives its name, id, price and a link to the details. The zone's status then
 * decides what follows: Continue for an active zone, a notice for a planned one, nothing for any
 * other. Continue and the link navigate through the same press guard, so a quick second press on
 * either opens no second screen.
 */
import { View } from 'react-native';
import { isDefined } from '@/common/isDefined';
import { useLocale } from '@/i18n/useLocale';
import { useTranslation } from '@/i18n/useTranslation';
import { usePurchaseStoreUpdateContext } from '@/parking/purchase/purchaseStore';
import type { TranslatedZone } from '@/parking/zones/mapZonesStore';
import { formatPricePerHour, getPriceFromZone } from '@/parking/zones/zonePrice';
import { ContinueButton } from '@/ui/controls/ContinueButton';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { Divider } from '@/ui/primitives/Divider';
import { Icon } from '@/ui/primitives/Icon';
import { Panel } from '@/ui/primitives/Panel';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { Typography } from '@/ui/primitives/Typography';
import { ZoneBadge } from '@/ui/primitives/ZoneBadge';
import { touchSlop } from '@/ui/primitives/touchTarget';
import { MapZoneStatusEnum } from '../mapConstants';

function NoticePanel({ text }: { text: string }) {
  return (
    <Panel className="bg-warning-light">
      <Typography>{text}</Typography>
    </Panel>
  );
}

export function MapZoneBottomSheetPanel({ selectedZone }: { selectedZone: TranslatedZone | null }) {
  const { t } = useTranslation();
  const locale = useLocale();
  const updatePurchase = usePurchaseStoreUpdateContext();
  const go = useNavigationPressGuard();

  // This return has to stay below the hooks, which React needs in the same order on each render,
  // whether or not a zone is selected. Past it, the zone is known to be present.
  if (!selectedZone) return <NoticePanel text={t('ZoneBottomSheet.noZoneSelected')} />;

  // Worked out on each render, so a redraw after the tariff changes shows the new price. Where
  // there is none, an empty View keeps the details link on the right.
  const price = getPriceFromZone(selectedZone);
  const buy = () => {
    // The zone is stored before the navigation, so the purchase finds it in the store as soon as
    // it opens. A double tap stores the same zone twice, which changes nothing.
    updatePurchase({ udr: selectedZone });
    go.push('/purchase');
  };
  // Only the zone's id travels in the route, unlike the purchase, which gets the whole zone
  // through the store.
  const showDetails = () => go.push({ pathname: '/zone-details', params: { udrId: selectedZone.udrId } });

  return (
    <View className="gap-3">
      <Panel className="gap-3">
        <View className="flex-row items-center gap-3">
          <Typography variant="default-semibold" numberOfLines={1} className="flex-1">
            {selectedZone.name}
          </Typography>
          <ZoneBadge label={selectedZone.udrId} />
        </View>
        <Divider />
        <View className="flex-row items-center justify-between gap-3">
          {isDefined(price) ? (
            <Typography variant="default-bold">{formatPricePerHour(price, locale)}</Typography>
          ) : (
            <View />
          )}
          <PressableStyled
            accessibilityRole="link"
            hitSlop={touchSlop(24)}
            onPress={showDetails}
            className="flex-row items-center"
          >
            <Typography variant="default-bold">{t('ZoneBottomSheet.showDetails')}</Typography>
            <Icon name="chevron-right" />
          </PressableStyled>
        </View>
      </Panel>
      {selectedZone.status === MapZoneStatusEnum.active ? <ContinueButton onPress={buy} /> : null}
      {selectedZone.status === MapZoneStatusEnum.planned ? (
        <NoticePanel text={t('ZoneBottomSheet.plannedZonePanelText')} />
      ) : null}
    </View>
  );
}

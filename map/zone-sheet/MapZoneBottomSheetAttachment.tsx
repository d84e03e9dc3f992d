/*
 * Puts two controls just above the zone sheet: a pill with the number of active tickets, which
 * opens the ticket list, and a my-location button. The count comes from the active tickets query,
 * which the expiry hook is also tied to. The button's press runs through useMyLocationControl,
 * which hands the position to setFlyToCenter. The sheet's position is passed on to
 * BottomSheetTopAttachment, which does the moving.
 */
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { activeTicketsOptions } from '@/api/queries/tickets';
import { useQueryWithFocusRefetch } from '@/api/queries/useQueryWithFocusRefetch';
import { useTranslation } from '@/i18n/useTranslation';
import { useQueryInvalidateOnTicketExpire } from '@/parking/tickets/useQueryInvalidateOnTicketExpire';
import { UnifiedPermissionStatus } from '@/platform/permissionStatus';
import { useLocationPermission } from '@/platform/useLocationPermission';
import { IconButton } from '@/ui/controls/IconButton';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { Icon } from '@/ui/primitives/Icon';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { Typography } from '@/ui/primitives/Typography';
import type { LngLat } from '../mapStore';
import { BottomSheetTopAttachment } from './BottomSheetTopAttachment';
import { useMyLocationControl } from './useMyLocationControl';

export type MapZoneBottomSheetAttachmentProps = {
  /**
   * When null or undefined, a press still keeps the button busy for its usual time but flies
   * nowhere.
   */
  setFlyToCenter: ((center: LngLat) => void) | null | undefined;
  animatedPosition: SharedValue<number>;
};

export function MapZoneBottomSheetAttachment({ setFlyToCenter, animatedPosition }: MapZoneBottomSheetAttachmentProps) {
  const { t } = useTranslation();
  const go = useNavigationPressGuard();
  // Held in one constant so that the query and the expiry hook work with the same query key.
  const ticketsOptions = activeTicketsOptions();
  const { data, refetch } = useQueryWithFocusRefetch(ticketsOptions);
  useQueryInvalidateOnTicketExpire(data?.tickets, refetch, ticketsOptions.queryKey);
  // Without data the count is 0 and the pill is not drawn. An empty View takes its place, because
  // justify-between would otherwise move the lone location button to the left.
  const count = data?.tickets.length ?? 0;
  const { locationPermissionStatus } = useLocationPermission();
  // Stays busy while the last known position is awaited, up to 500 ms, and for another 500 ms
  // after that.
  const { isBusy, goToUserLocation } = useMyLocationControl(setFlyToCenter);
  // Only an outright denial disables the button; under any other permission status it can still be
  // pressed.
  const isDenied = locationPermissionStatus === UnifiedPermissionStatus.DENIED;

  return (
    <BottomSheetTopAttachment animatedPosition={animatedPosition}>
      <View pointerEvents="box-none" className="flex-row items-end justify-between px-5 pb-3">
        {count > 0 ? (
          <PressableStyled
            testID="activeTicketsCount"
            accessibilityRole="button"
            onPress={() => go.push('/tickets')}
            className="flex-row items-center gap-2 rounded-full bg-white py-1.5 pl-1.5 pr-4 shadow"
          >
            <View className="h-8 w-8 items-center justify-center rounded-full bg-light">
              <Icon name="local-parking" size={20} />
            </View>
            <Typography variant="default-bold">
              {t('ZoneBottomSheet.TopAttachment.tickets', { numberOfTickets: count })}
            </Typography>
          </PressableStyled>
        ) : (
          <View />
        )}
        <IconButton
          name="gps-fixed"
          variant="white-raised"
          accessibilityLabel={t('ZoneBottomSheet.TopAttachment.goToUserLocation')}
          disabled={isBusy || isDenied}
          onPress={() => {
            // The promise can be left unawaited because goToUserLocation catches and logs a failed
            // position read itself.
            if (!isDenied) void goToUserLocation();
          }}
        />
      </View>
    </BottomSheetTopAttachment>
  );
}

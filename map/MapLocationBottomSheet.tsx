/*
 * Asks for the location permission if it is still open, then checks whether the location services
 * are on, and shows a sheet unless both are in order. The check runs on mount, when the permission
 * status changes and when the app regains focus, so a change made in the system settings is picked
 * up on return.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useAppFocusEffect } from '@/common/useAppFocusEffect';
import { useTranslation } from '@/i18n/useTranslation';
import { hasLocationServicesEnabled } from '@/platform/location';
import { logFailure } from '@/platform/logFailure';
import { logger } from '@/platform/logger';
import { UnifiedPermissionStatus } from '@/platform/permissionStatus';
import { openAppSettings, openLocationSettings } from '@/platform/systemLinks';
import { useLocationPermission } from '@/platform/useLocationPermission';
import { AvatarCircleLocationOff } from '@/ui/avatars/AvatarCircleLocationOff';
import { BottomSheetContent } from '@/ui/bottom-sheet/BottomSheetContent';
import { InlineBottomSheet } from '@/ui/bottom-sheet/InlineBottomSheet';
import { useReducedMotion } from '@/ui/bottom-sheet/useReducedMotion';
import { Button } from '@/ui/controls/Button';
import { ContentWithAvatar } from '@/ui/screen/ContentWithAvatar';

/** Asks for the location permission on every mount and tells the driver when location is denied or switched off. */
export function MapLocationBottomSheet() {
  const { t } = useTranslation();
  const reducedMotion = useReducedMotion();
  const sheet = useRef<BottomSheet>(null);
  const { locationPermissionStatus, getLocationPermission } = useLocationPermission();
  // Starts as true, so a driver with the permission sees no sheet flash up before the first check
  // has answered.
  const [servicesEnabled, setServicesEnabled] = useState(true);

  const runCheck = useCallback(() => {
    // Only an undetermined status prompts; any other goes straight on to the services.
    const asking = locationPermissionStatus === UnifiedPermissionStatus.UNDETERMINED ? getLocationPermission() : Promise.resolve();
    // The services are read after the prompt is answered. If a step fails, it is logged and the
    // last known value stays.
    asking
      .then(() => hasLocationServicesEnabled())
      .then(setServicesEnabled)
      .catch((failure: unknown) => logFailure('error checking the location services', failure));
  }, [locationPermissionStatus, getLocationPermission]);

  // runCheck changes with the status, so an answered prompt runs it once more, this time without
  // asking.
  useEffect(runCheck, [runCheck]);
  useAppFocusEffect(runCheck);

  const granted = locationPermissionStatus === UnifiedPermissionStatus.GRANTED;
  // Stands below all the hooks, which must run on every render.
  if (granted && servicesEnabled) return null;

  const texts = granted
    ? { title: t('LocationBottomSheet.locationOff.title'), text: t('LocationBottomSheet.locationOff.text') }
    : { title: t('LocationBottomSheet.locationDenied.title'), text: t('LocationBottomSheet.locationDenied.text') };

  // Handed to the press: a double tap opens the settings once.
  const openSettings = () =>
    (granted ? openLocationSettings() : openAppSettings()).then((isOpened) => {
      // The sheet stays open, so the driver can try again.
      if (!isOpened) logger.info('error opening the settings');
    });

  // Dismiss only closes the sheet through its ref. Nothing remembers it, so the next mount shows
  // the sheet again if the cause remains.
  return (
    <InlineBottomSheet ref={sheet} enableDynamicSizing enablePanDownToClose animateOnMount={!reducedMotion}>
      <BottomSheetContent isDynamic className="bg-white">
        <ContentWithAvatar
          customAvatarComponent={<AvatarCircleLocationOff />}
          title={texts.title}
          text={texts.text}
          actionButton={
            <View className="flex-row gap-3">
              <View className="flex-1">
                <Button onPress={openSettings}>{t('LocationBottomSheet.openSettings')}</Button>
              </View>
              <View className="flex-1">
                <Button variant="tertiary" onPress={() => sheet.current?.close()}>
                  {t('LocationBottomSheet.dismiss')}
                </Button>
              </View>
            </View>
          }
        />
      </BottomSheetContent>
    </InlineBottomSheet>
  );
}

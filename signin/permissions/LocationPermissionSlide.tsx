import { useRef } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { logFailure } from '@/platform/logFailure';
import { useLocationPermission } from '@/platform/useLocationPermission';
import { ImageLocationPermissions } from '../onboarding/drawings/drawings';
import { PermissionsSlide } from './PermissionsSlide';
import { useContinueOnce } from './useContinueOnce';

/** The location step: asks once; a decided status moves on. */
export function LocationPermissionSlide({ onContinue }: { onContinue: () => void }) {
  const { t } = useTranslation();
  const { locationPermissionStatus, getLocationPermission } = useLocationPermission();
  const moveOn = useContinueOnce(locationPermissionStatus, onContinue);
  const requestFailed = useRef(false);

  function press() {
    // The request is made once only; after a failed one the driver would otherwise be stuck here.
    if (requestFailed.current) {
      moveOn();
      return;
    }
    getLocationPermission().catch((failure: unknown) => {
      requestFailed.current = true;
      logFailure('error requesting the location permission', failure);
    });
  }

  return (
    <PermissionsSlide
      title={t('PermissionsScreen.location.title')}
      text={t('PermissionsScreen.location.text')}
      SvgImage={ImageLocationPermissions}
      onPress={press}
    />
  );
}

import { useCallback, useEffect, useRef } from 'react';
import { useSaveUserSettingsMutation } from '@/api/queries/settings';
import { useTranslation } from '@/i18n/useTranslation';
import { useNotificationPermission } from '@/parking/notifications/useNotificationPermission';
import { logFailure } from '@/platform/logFailure';
import { UnifiedPermissionStatus } from '@/platform/permissionStatus';
import { PUSH_SETTINGS_ON } from '../notifications/pushSettings';
import { ImageNotificationPermission } from '../onboarding/drawings/drawings';
import { PermissionsSlide } from './PermissionsSlide';
import { useContinueOnce } from './useContinueOnce';

/** The notification step: asks, registers the push token and switches the push settings on after a grant. */
export function NotificationPermissionSlide({ onContinue }: { onContinue: () => void }) {
  const { t } = useTranslation();
  const { notificationPermissionStatus, requestNotificationPermissionAndRegisterDevice } = useNotificationPermission();
  const { mutate: saveUserSettings } = useSaveUserSettingsMutation();
  const wasPressed = useRef(false);
  useContinueOnce(notificationPermissionStatus, onContinue);

  // Goes on after the step has left the screen: the registration and the settings change are not waited for.
  const handlePress = useCallback(
    () =>
      requestNotificationPermissionAndRegisterDevice()
        .then((status) => {
          if (status === UnifiedPermissionStatus.GRANTED) saveUserSettings(PUSH_SETTINGS_ON);
        })
        .catch((failure: unknown) => logFailure('error requesting the notification permission', failure)),
    [requestNotificationPermissionAndRegisterDevice, saveUserSettings],
  );

  // Already allowed on this phone: register and switch the settings on without a press.
  useEffect(() => {
    if (notificationPermissionStatus !== UnifiedPermissionStatus.GRANTED || wasPressed.current) return;
    wasPressed.current = true;
    void handlePress();
  }, [notificationPermissionStatus, handlePress]);

  return (
    <PermissionsSlide
      title={t('PermissionsScreen.notifications.title')}
      text={t('PermissionsScreen.notifications.text')}
      SvgImage={ImageNotificationPermission}
      // The request handed to the button: a second press before it settles asks and registers nothing more.
      onPress={() => {
        wasPressed.current = true;
        return handlePress();
      }}
    />
  );
}

/*
 * Shows a switch for each notification setting, fed by the backend's settings and the phone's
 * notification permission together. On mount it asks for the permission and registers the device,
 * while the query decides between loading screen, error and switches. Without the permission a
 * warning panel leads to the system's settings for the app. A flip goes to the save mutation; the
 * value shown comes from the query data, not from local state.
 */
import { View } from 'react-native';
import {
  settingsOptions,
  useSaveNotificationSettingMutation,
  type NotificationSettingField,
} from '@/api/queries/settings';
import { useQueryWithFocusRefetch } from '@/api/queries/useQueryWithFocusRefetch';
import { useEffectOnce } from '@/common/useEffectOnce';
import { useTranslation } from '@/i18n/useTranslation';
import { useNotificationPermission } from '@/parking/notifications/useNotificationPermission';
import { logFailure } from '@/platform/logFailure';
import { UnifiedPermissionStatus } from '@/platform/permissionStatus';
import { openAppSettings } from '@/platform/systemLinks';
import { Field } from '@/ui/primitives/Field';
import { Panel } from '@/ui/primitives/Panel';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { Typography } from '@/ui/primitives/Typography';
import { touchSlop } from '@/ui/primitives/touchTarget';
import { tryBegan } from '@/ui/primitives/tries';
import { LoadingScreen } from '@/ui/screen/LoadingScreen';
import { QueryErrorText } from '@/ui/screen/QueryError';
import { NotificationControl } from './NotificationControl';

/**
 * The order here is the order on the screen. A field added here also needs its three texts under
 * Settings.type.
 */
const FIELDS: readonly NotificationSettingField[] = ['pushNotificationsAboutToEnd', 'pushNotificationsToEnd'];

export function NotificationSettings() {
  const { t } = useTranslation();
  const { notificationPermissionStatus, requestNotificationPermissionAndRegisterDevice } = useNotificationPermission();
  const { data, isPending, error } = useQueryWithFocusRefetch(settingsOptions());
  const { mutate: saveSetting } = useSaveNotificationSettingMutation();

  // Stands above the early returns, so the request does not wait for the settings to load. A
  // failure is only logged and leaves the switches to follow the permission status.
  useEffectOnce(() => {
    requestNotificationPermissionAndRegisterDevice().catch((failure: unknown) =>
      logFailure('Error requesting notification permission', failure),
    );
  });

  if (isPending) return <LoadingScreen />;
  // A failed re-read keeps what was shown; the error stands only when nothing has loaded.
  if (!data) return <QueryErrorText error={error} />;

  // Any other status counts as not granted: a setting saved as true then shows as off and
  // disabled, while the saved value stays as it is.
  const granted = notificationPermissionStatus === UnifiedPermissionStatus.GRANTED;
  const settings = data.data;
  return (
    <Field label={t('Settings.pushNotifications')}>
      <View className="g-3">
        {granted ? null : (
          <Panel className="bg-warning-light">
            <Typography>{t('Settings.notificationsDisabled')}</Typography>
            <PressableStyled
              accessibilityRole="button"
              hitSlop={touchSlop(24)}
              onPress={openAppSettings}
            >
              <Typography variant="default-bold">{t('Settings.notificationButtonText')}</Typography>
            </PressableStyled>
          </Panel>
        )}
        {FIELDS.map((field) => (
          <NotificationControl
            key={field}
            field={field}
            value={granted && settings[field] === true}
            disabled={!granted}
            onValueChange={() => {
              // A flip is a try of the driver's: the last failed save's snackbar goes.
              tryBegan();
              // Sends the flipped field alone, computed from the saved value: true sends false;
              // false or a missing value sends true, in step with the switch, which shows a
              // missing value as off.
              saveSetting({ [field]: !(settings[field] ?? false) });
            }}
          />
        ))}
      </View>
    </Field>
  );
}

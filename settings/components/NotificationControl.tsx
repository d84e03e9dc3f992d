/*
 * Draws the switch of one notification setting, with texts looked up by field name:
 * 'pushNotificationsToEnd' reads Settings.type.pushNotificationsToEnd.title and its two siblings.
 * It keeps no state, and onValueChange passes no value, so the caller works out the flip.
 */
import { type NotificationSettingField } from '@/api/queries/settings';
import { useTranslation } from '@/i18n/useTranslation';
import { SwitchControl } from '@/ui/controls/SwitchControl';

export type NotificationControlProps = {
  field: NotificationSettingField;
  value: boolean;
  disabled: boolean;
  onValueChange: () => void;
};

export function NotificationControl({ field, value, disabled, onValueChange }: NotificationControlProps) {
  const { t } = useTranslation();
  return (
    <SwitchControl
      title={t(`Settings.type.${field}.title`)}
      description={t(`Settings.type.${field}.description`)}
      accessibilityLabel={t(`Settings.type.${field}.accessibilityLabel`)}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
    />
  );
}

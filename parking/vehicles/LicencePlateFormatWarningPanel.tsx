/*
 * Shows the translated licence plate format warning in a warning-coloured panel; it takes no
 * props, so its parent decides when it appears.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { Panel } from '@/ui/primitives/Panel';
import { Typography } from '@/ui/primitives/Typography';

export function LicencePlateFormatWarningPanel() {
  const { t } = useTranslation();
  return (
    <Panel className="bg-warning-light">
      <Typography>{t('VehiclesModal.licencePlateFormatWarning')}</Typography>
    </Panel>
  );
}

/*
 * Draws the vehicle entry of a form: the chosen vehicle as a row with a chevron, or a panel
 * inviting the driver to add one. The error colours belong to the empty panel, so hasError changes
 * nothing once a vehicle is passed.
 */
import { useTranslation } from '@/i18n/useTranslation';
import type { PurchaseVehicle } from '@/parking/purchase/purchaseStore';
import { VehicleRow } from '@/parking/vehicles/VehicleRow';
import { Icon } from '@/ui/primitives/Icon';
import { Panel } from '@/ui/primitives/Panel';
import { Typography } from '@/ui/primitives/Typography';
import { cn } from '@/ui/theme/cn';

export type VehicleFieldControlProps = {
  vehicle?: PurchaseVehicle;
  hasError: boolean;
};

export function VehicleFieldControl({ vehicle, hasError }: VehicleFieldControlProps) {
  const { t } = useTranslation();
  if (vehicle) return <VehicleRow vehicle={vehicle} showControlChevron />;
  // The border stays in both states, transparent without an error, so the panel keeps its size
  // when the error colour appears.
  return (
    <Panel className={cn('flex-row items-center justify-between border', hasError ? 'border-negative bg-negative-light' : 'border-transparent')}>
      <Typography variant="default-bold">{t('VehiclesScreen.addVehicle')}</Typography>
      <Icon name="add" />
    </Panel>
  );
}

/*
 * Draws one vehicle as a panel, with the plate and any name on the left and the optional marks and
 * menu button on the right. It holds no state: the parent decides through props whether the row is
 * selected and what the button does.
 */
import { View } from 'react-native';
import type { VehicleDto } from '@/api/client/backendClientIndex';
import { useTranslation } from '@/i18n/useTranslation';
import { IconButton } from '@/ui/controls/IconButton';
import { Icon } from '@/ui/primitives/Icon';
import { Panel } from '@/ui/primitives/Panel';
import { Typography } from '@/ui/primitives/Typography';
import { cn } from '@/ui/theme/cn';

/** A saved vehicle, or one typed for a single purchase. */
export type VehicleRowVehicle = Pick<VehicleDto, 'vehiclePlateNumber'> & Partial<Pick<VehicleDto, 'name'>>;

export type VehicleRowProps = {
  vehicle: VehicleRowVehicle;
  /**
   * Its presence alone decides whether the menu button is drawn; without it the row's two sides
   * are centred vertically.
   */
  onContextMenuPress?: () => void;
  selected?: boolean;
  /**
   * Draws the chevron only; the row itself handles no press, so a parent that wants one must wrap
   * it.
   */
  showControlChevron?: boolean;
};

export function VehicleRow({ vehicle, onContextMenuPress, selected = false, showControlChevron = false }: VehicleRowProps) {
  const { t } = useTranslation();
  // The border is there in both states, transparent until selected, so selecting a row does not
  // change its size. An empty name ends in null and not in '', since React Native rejects bare
  // text inside a View.
  return (
    <Panel
      className={cn(
        'flex-row justify-between border border-transparent g-4',
        selected && 'border-dark',
        !onContextMenuPress && 'items-center',
      )}
    >
      <View className="flex-1">
        <Typography variant="default-bold">{vehicle.vehiclePlateNumber}</Typography>
        {vehicle.name ? <Typography>{vehicle.name}</Typography> : null}
      </View>
      <View className="flex-row items-center g-2">
        {selected ? <Icon name="check-circle" testID="VehicleRow-selected" /> : null}
        {showControlChevron ? <Icon name="expand-more" /> : null}
        {onContextMenuPress ? (
          <IconButton
            name="more-vert"
            accessibilityLabel={t('VehiclesScreen.openVehicleContextMenu')}
            onPress={onContextMenuPress}
          />
        ) : null}
      </View>
    </Panel>
  );
}

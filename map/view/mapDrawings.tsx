// The map's vector drawings: the layer drawings of the filter rows and the two drawings of the centre pin.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import { colors } from './mapStyles';

/**
 * The fill is taken out of the props because each drawing sets its own colours.
 */
type DrawingProps = Omit<SvgProps, 'fill'> & { size?: number };

/**
 * Draws a round badge with the given shapes on top. Shapes use a 32 by 32 grid whatever the size,
 * so at size 16 everything is drawn at half scale. Remaining props come last and can override the
 * width and height set from size.
 */
function Badge({
  size = 32,
  fill,
  children,
  ...props
}: Omit<DrawingProps, 'fill'> & { fill: string; children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" {...props}>
      <Circle cx={16} cy={16} r={16} fill={fill} />
      {children}
    </Svg>
  );
}

/**
 * The fill follows the spread props here and in the other badges, so the badge colour wins over
 * anything passed in.
 */
export function ParkomatIcon(props: DrawingProps) {
  return (
    <Badge {...props} fill={colors.blue}>
      <Rect x={11} y={7} width={10} height={18} rx={2} fill={colors.white} />
      <Rect x={13} y={10} width={6} height={4} fill={colors.blue} />
    </Badge>
  );
}

/**
 * The arc runs from 12 to 20 with a radius of 4, a half circle resting on the bag's top edge as
 * its handle.
 */
export function SellingPointIcon(props: DrawingProps) {
  return (
    <Badge {...props} fill={colors.green2}>
      <Path d="M9 13h14l-1.5 10h-11z" fill={colors.white} />
      <Path d="M12 13a4 4 0 0 1 8 0" stroke={colors.white} strokeWidth={2} fill="none" />
    </Badge>
  );
}

/**
 * An open stroke: up the stem from 24 to 8, then round the bowl and back to the stem at 18.
 */
export function ParkingIcon(props: DrawingProps) {
  return (
    <Badge {...props} fill={colors.blue}>
      <Path d="M12 24V8h6a5 5 0 0 1 0 10h-6" stroke={colors.white} strokeWidth={3} fill="none" />
    </Badge>
  );
}

/**
 * The lower rectangle repeats the badge's grey, so it looks like an opening cut into the white
 * house.
 */
export function GarageIcon(props: DrawingProps) {
  return (
    <Badge {...props} fill={colors.grey}>
      <Path d="M7 14l9-6 9 6v10H7z" fill={colors.white} />
      <Rect x={11} y={17} width={10} height={7} fill={colors.grey} />
    </Badge>
  );
}

/**
 * One path holds both signs: the letter on the left and a plus whose bars cross at 20, 16.
 */
export function PPLusRIcon(props: DrawingProps) {
  return (
    <Badge {...props} fill={colors.lightBlue}>
      <Path d="M8 22V10h4a3 3 0 0 1 0 6H8M20 12v8M16 16h8" stroke={colors.white} strokeWidth={2.5} fill="none" />
    </Badge>
  );
}

export function ActiveZonesIcon(props: DrawingProps) {
  return (
    <Badge {...props} fill={colors.softGreen}>
      <Rect x={8} y={8} width={16} height={16} rx={2} fill={colors.lawnGreen} stroke={colors.green2} strokeWidth={2} />
    </Badge>
  );
}

/**
 * Without a fill the pale badge shows through, and the dashes match the dashed outline of planned
 * zones on the map.
 */
export function PlannedZonesIcon(props: DrawingProps) {
  return (
    <Badge {...props} fill={colors.softGreen}>
      <Rect x={8} y={8} width={16} height={16} rx={2} fill="none" stroke={colors.green2} strokeWidth={2} strokeDasharray="3 3" />
    </Badge>
  );
}

/**
 * The outline runs from 2 to 54 across and from 2 to 96 down in a box of 56 by 98, which leaves
 * room for the half of the 3 unit stroke that falls outside it. The tip is at 28, 96.
 */
const PIN_PATH = 'M28 2C13.6 2 2 13.6 2 28c0 19.5 26 68 26 68s26-48.5 26-68C54 13.6 42.4 2 28 2z';

/**
 * The size is taken out and not used: MapPin places the pin by its fixed 56 by 98 box.
 */
export function MapPinIcon({ size: _size, ...props }: DrawingProps) {
  return (
    <Svg width={56} height={98} viewBox="0 0 56 98" {...props}>
      <Path d={PIN_PATH} fill={colors.green2} stroke={colors.white} strokeWidth={3} />
    </Svg>
  );
}

/**
 * The white dot sits at 28, 28, the middle of the pin's round head, where the other drawing leaves
 * room for a price.
 */
export function MapPinNoZoneIcon({ size: _size, ...props }: DrawingProps) {
  return (
    <Svg width={56} height={98} viewBox="0 0 56 98" {...props}>
      <Path d={PIN_PATH} fill={colors.grey} stroke={colors.white} strokeWidth={3} />
      <Circle cx={28} cy={28} r={8} fill={colors.white} />
    </Svg>
  );
}

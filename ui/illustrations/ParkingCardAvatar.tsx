/*
 * Composes the card from rectangles and one stroked path in the 120-unit square of
 * `IllustrationFrame`, with the card's own theme colours for disc and badge.
 */
import { Path, Rect } from 'react-native-svg';
import { themeColors } from '../theme/themeColors';
import { IllustrationFrame } from './IllustrationFrame';

// A parking card with its "P" sign.
export function ParkingCardAvatar() {
  // The letter is a single line: up the stem from 68 to 52, right to 44, round a half circle of
  // radius 5 and back to the stem at 62. It must follow its badge, which would otherwise cover it.
  return (
    <IllustrationFrame background={themeColors.visitorCard.light}>
      <Rect
        x={18}
        y={34}
        width={84}
        height={54}
        rx={8}
        fill={themeColors.white}
        stroke={themeColors.dark.DEFAULT}
        strokeWidth={3}
      />
      <Rect x={28} y={46} width={28} height={28} rx={6} fill={themeColors.visitorCard.DEFAULT} />
      <Path
        d="M37 68 V52 H44 a5 5 0 0 1 0 10 H37"
        fill="none"
        stroke={themeColors.white}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={64} y={50} width={28} height={4} rx={2} fill={themeColors.divider} />
      <Rect x={64} y={60} width={20} height={4} rx={2} fill={themeColors.divider} />
      <Rect x={64} y={70} width={24} height={4} rx={2} fill={themeColors.divider} />
    </IllustrationFrame>
  );
}

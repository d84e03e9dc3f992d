/*
 * Draws its shapes in the 120-unit square of `IllustrationFrame`, which supplies the disc, the
 * size and the hiding from accessibility.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { themeColors } from '../theme/themeColors';
import { IllustrationFrame } from './IllustrationFrame';

// An envelope with a check mark: a message on its way.
export function EmailAvatar() {
  // Later shapes cover earlier ones: the badge, centred at (92, 82), overlaps the envelope's lower
  // right corner, and the tick must follow it to stay visible.
  return (
    <IllustrationFrame background={themeColors.green.light}>
      <Rect
        x={22}
        y={36}
        width={76}
        height={50}
        rx={6}
        fill={themeColors.white}
        stroke={themeColors.dark.DEFAULT}
        strokeWidth={3}
      />
      <Path
        d="M24 40 L60 66 L96 40"
        fill="none"
        stroke={themeColors.dark.DEFAULT}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={92} cy={82} r={14} fill={themeColors.green.DEFAULT} />
      <Path
        d="M85 82 L90 87 L99 77"
        fill="none"
        stroke={themeColors.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IllustrationFrame>
  );
}

/*
 * Builds the drawing from plain shapes in the 120-unit square of `IllustrationFrame`, with colours
 * from the theme.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { themeColors } from '../theme/themeColors';
import { IllustrationFrame } from './IllustrationFrame';

// An empty tray under a magnifier: nothing to show here.
export function EmptyStateAvatar() {
  // The tray's path appears twice, first as a white fill and then as an outline above the inner
  // edge; a change to one needs the same change in the other. The handle turns about (95, 50), its
  // own centre.
  return (
    <IllustrationFrame background={themeColors.green.light}>
      <Path d="M26 66 L38 44 H82 L94 66 V86 a4 4 0 0 1 -4 4 H30 a4 4 0 0 1 -4 -4 Z" fill={themeColors.white} />
      <Path
        d="M26 66 H46 a14 8 0 0 0 28 0 H94"
        fill="none"
        stroke={themeColors.dark.DEFAULT}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M26 66 L38 44 H82 L94 66 V86 a4 4 0 0 1 -4 4 H30 a4 4 0 0 1 -4 -4 Z"
        fill="none"
        stroke={themeColors.dark.DEFAULT}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={84} cy={34} r={12} fill={themeColors.white} stroke={themeColors.green.DEFAULT} strokeWidth={4} />
      <Rect x={92} y={42} width={6} height={16} rx={3} fill={themeColors.green.DEFAULT} transform="rotate(-45 95 50)" />
    </IllustrationFrame>
  );
}

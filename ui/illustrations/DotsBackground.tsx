/*
 * Fills its parent with one rectangle painted by a repeating pattern, so the number of dots
 * follows the size without any measuring. Touches pass through it.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, Pattern, Rect } from 'react-native-svg';
import { themeColors } from '../theme/themeColors';

const DOT_SPACING = 16;

// A grid of small dots filling its parent, drawn under everything else.
export function DotsBackground() {
  // The rectangle finds the pattern by its id, so both must change together. Each 16-unit tile
  // holds one dot centred at (8, 8).
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="DotsBackground"
    >
      <Defs>
        <Pattern id="dots" width={DOT_SPACING} height={DOT_SPACING} patternUnits="userSpaceOnUse">
          <Circle cx={DOT_SPACING / 2} cy={DOT_SPACING / 2} r={1.5} fill={themeColors.divider} />
        </Pattern>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#dots)" />
    </Svg>
  );
}

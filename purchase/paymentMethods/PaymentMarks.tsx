/*
 * Draws the two wallet marks as vector images of equal size. Both are hidden from screen readers,
 * through one property for iOS and another for Android, so the mark adds nothing to the name of
 * the row around it.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

/**
 * Symbol and text are white and show up only on a dark ground, which AvatarSquare supplies with
 * bg-black.
 */
export function ApplePayIcon() {
  return (
    <Svg width={32} height={16} viewBox="0 0 32 16" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path
        fill="#fff"
        d="M6.1 3.2c.4-.5.7-1.2.6-1.9-.6 0-1.3.4-1.8.9-.4.4-.7 1.1-.6 1.8.7.1 1.3-.3 1.8-.8zm.6 1c-1 0-1.8.6-2.3.6-.5 0-1.2-.5-2-.5C1.4 4.3.4 4.9 0 6c-1 1.7-.3 4.2.7 5.6.5.7 1 1.4 1.7 1.4.7 0 .9-.4 1.8-.4.8 0 1 .4 1.8.4.7 0 1.2-.7 1.6-1.4.5-.8.7-1.5.7-1.6 0 0-1.4-.5-1.4-2.1 0-1.3 1.1-2 1.2-2-.7-1-1.7-1.1-2-1.1z"
      />
      <SvgText x={10} y={12} fill="#fff" fontSize={11} fontWeight="600">
        Pay
      </SvgText>
    </Svg>
  );
}

export function GooglePayIcon() {
  return (
    <Svg width={32} height={16} viewBox="0 0 32 16" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <SvgText x={0} y={12} fill="#4285F4" fontSize={12} fontWeight="700">
        G
      </SvgText>
      <SvgText x={10} y={12} fill="#5F6368" fontSize={11} fontWeight="500">
        Pay
      </SvgText>
    </Svg>
  );
}

import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

type IllustrationFrameProps = {
  /** The colour of the disc the drawing stands on. */
  background: string;
  children: ReactNode;
};

// Every avatar illustration: a 120 px drawing on a round disc, hidden from accessibility as decoration.
export function IllustrationFrame({ background, children }: IllustrationFrameProps) {
  return (
    <Svg
      width={120}
      height={120}
      viewBox="0 0 120 120"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={60} cy={60} r={56} fill={background} />
      {children}
    </Svg>
  );
}

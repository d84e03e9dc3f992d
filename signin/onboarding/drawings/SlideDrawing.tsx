import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

/** A slide drawing: a 240 x 200 picture scaled to fill the box it is given, keeping its proportions. */
export function SlideDrawing({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <Svg testID={testID} width="100%" height="100%" viewBox="0 0 240 200" preserveAspectRatio="xMidYMid meet">
      {children}
    </Svg>
  );
}

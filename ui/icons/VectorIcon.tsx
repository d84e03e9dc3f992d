import { cssInterop } from 'nativewind';
import Svg, { Path } from 'react-native-svg';

// A text colour class tints the drawing through currentColor.
cssInterop(Svg, { className: { target: 'style', nativeStyleToProp: { color: true } } });

export type VectorIconProps = {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  className?: string;
};

/** A 24 × 24 single-path drawing, drawn at its natural size unless sized. */
export function VectorIcon({ path, width = 24, height = 24, className }: VectorIconProps & { path: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="currentColor" className={className}>
      <Path d={path} />
    </Svg>
  );
}

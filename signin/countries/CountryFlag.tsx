import { Image, View } from 'react-native';
import { FLAG_IMAGES } from './flagImages';

export type CountryFlagProps = { iso: string; size: number };

/** A country's flag, clipped to a circle; each flag is a picture of its own, loaded only when shown. */
export function CountryFlag({ iso, size }: CountryFlagProps) {
  const image = FLAG_IMAGES[iso.toUpperCase()];
  return (
    <View
      testID={`flag-${iso.toUpperCase()}`}
      className="overflow-hidden bg-divider"
      style={{ width: size, height: size, borderRadius: size / 2 }}
    >
      {image ? <Image source={image} style={{ width: size, height: size }} accessibilityIgnoresInvertColors /> : null}
    </View>
  );
}

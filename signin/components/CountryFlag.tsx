import * as flags from 'country-flag-icons/string/1x1';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

const flagSvgs: Record<string, string | undefined> = flags;

export type CountryFlagProps = { iso: string; size: number };

/** A country's flag, clipped to a circle; drawn offline from the flag set's own drawings. */
export function CountryFlag({ iso, size }: CountryFlagProps) {
  const xml = flagSvgs[iso.toUpperCase()];
  return (
    <View
      testID={`flag-${iso.toUpperCase()}`}
      className="overflow-hidden bg-divider"
      style={{ width: size, height: size, borderRadius: size / 2 }}
    >
      {xml ? <SvgXml xml={xml} width={size} height={size} /> : null}
    </View>
  );
}

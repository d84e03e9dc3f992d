/*
 * Draws the two kinds of search result, an address and a parking zone, as rows with the same frame
 * and a closing divider. The rows only display: the press belongs to the wrapper that
 * AutocompleteInner puts around them.
 */
import { View } from 'react-native';
import { useLocale } from '@/i18n/useLocale';
import type { ZoneFeature } from '@/parking/zones/mapTypes';
import { translateMapObject } from '@/parking/zones/translateMapObject';
import { Divider } from '@/ui/primitives/Divider';
import { Icon } from '@/ui/primitives/Icon';
import { Typography } from '@/ui/primitives/Typography';
import { ZoneBadge } from '@/ui/primitives/ZoneBadge';
import { getAddressSecondLine, type GeocodingFeature } from './searchOptions';

export function AddressResultRow({ address }: { address: GeocodingFeature }) {
  return (
    <View>
      <View className="flex-row items-center gap-3 py-3">
        <Icon name="location-pin" />
        <View className="flex-1">
          <Typography variant="default-semibold" numberOfLines={1}>
            {address.text}
          </Typography>
          <Typography variant="small">{getAddressSecondLine(address)}</Typography>
        </View>
        <Icon name="chevron-right" />
      </View>
      <Divider />
    </View>
  );
}

export function ZoneResultRow({ zone }: { zone: ZoneFeature }) {
  const locale = useLocale();
  // The name is read from what translateMapObject returns for the current locale, not from the raw
  // properties. The cast checks nothing at run time; a null or missing name leaves the text empty,
  // while the badge still shows the id.
  const { udrId, name } = translateMapObject(zone.properties, locale) as { udrId: string; name?: string | number | null };
  return (
    <View>
      <View className="flex-row items-center gap-3 py-3">
        <ZoneBadge label={udrId} />
        <Typography variant="default-semibold" numberOfLines={1} className="flex-1">
          {name}
        </Typography>
        <Icon name="chevron-right" />
      </View>
      <Divider />
    </View>
  );
}

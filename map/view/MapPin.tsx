/*
 * Draws the centre pin as an overlay that lets touches through to the map, placed from the point
 * useMapCenter gives.
 */
import { View } from 'react-native';
import { useLocale } from '@/i18n/useLocale';
import { formatPriceForMapPin } from '@/parking/zones/zonePrice';
import { Typography } from '@/ui/primitives/Typography';
import { MapPinIcon, MapPinNoZoneIcon } from './mapDrawings';
import { useMapCenter } from './useMapCenter';

/**
 * The box has the size of both drawings. For a centre at left 200 and top 300 it starts at 172 and
 * 206, and its bottom edge is at 304.
 */
const PIN_WIDTH = 56;
const PIN_HEIGHT = 98;

/** The fixed pin over the map's visual centre, its tip 4 units below the point; a zone's price on it when it has one. */
export function MapPin({ price }: { price: number | null | undefined }) {
  const { top, left } = useMapCenter();
  const locale = useLocale();
  // A price of 0 counts as no price, just like null and undefined, so the pin then has no label.
  const hasPrice = typeof price === 'number' && price !== 0;
  return (
    <View
      pointerEvents="none"
      testID="MapPin"
      style={{ position: 'absolute', top: top - PIN_HEIGHT + 4, left: left - PIN_WIDTH / 2, width: PIN_WIDTH, height: PIN_HEIGHT }}
    >
      {hasPrice ? <MapPinIcon testID="MapPinIcon" /> : <MapPinNoZoneIcon testID="MapPinNoZoneIcon" />}
      {hasPrice ? (
        <View style={{ position: 'absolute', top: 18, left: 0, right: 0, alignItems: 'center' }}>
          <Typography variant="small-bold" className="text-white">
            {formatPriceForMapPin(price, locale)}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

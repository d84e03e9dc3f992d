// The deployment settings of the city the app serves.
import type { LngLat } from './mapStore';

/** The camera's first centre. */
export const MAP_CENTER: LngLat = [17.1077, 48.1486];

/** The city's box: limits the camera, decides whether the device's position is used, bounds geocoding. */
export const CITY_BOUNDS: { sw: LngLat; ne: LngLat } = {
  sw: [16.9, 48.0],
  ne: [17.4, 48.3],
};

export const MAP_STYLE_URL = 'mapbox://styles/valmora-parking/streets';

/** The domain under which the storage bucket of the map datasets is served. */
export const STORAGE_DOMAIN = 'eu-central-1.amazonaws.com';

export const GEOCODING_HOST = 'https://api.mapbox.com';

/** The card-zone file's "Kod_parkovacej_karty" values and the card-zone code each stands for. */
export const CARD_ZONE_CODES: Readonly<Record<string, string>> = {
  'SM1': 'SM1',
  'NM1': 'NM1',
  'RU1': 'RU1',
  'PE1a': 'PE1',
  'KV1-Dlhé diely': 'KV1',
};

/** Where the seasonal tree stands, and the square's name. */
export const CHRISTMAS_TREE_POSITION: LngLat = [17.1088, 48.1437];
export const CHRISTMAS_TREE_SQUARE = 'Hlavné námestie';

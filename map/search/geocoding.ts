// The provider's geocoding, reached only here: a plain client without the backend's token, log or response steps.
import axios from 'axios';
import { environment } from '@/api/environment';
import { CITY_BOUNDS, GEOCODING_HOST } from '@/map/cityConfig';
import { forwardGeocodeUrl, reverseGeocodeUrl } from './geocodingRequests';
import type { GeocodingFeature } from './searchOptions';

const geocodingClient = axios.create();

type GeocodingAnswer = { features?: GeocodingFeature[] };

function featuresOf(answer: GeocodingAnswer | undefined): GeocodingFeature[] | undefined {
  return Array.isArray(answer?.features) ? answer.features : undefined;
}

/** Addresses inside the city for a text; undefined when the answer holds none. Fails when the request fails. */
export async function forwardGeocode(text: string): Promise<GeocodingFeature[] | undefined> {
  const url = forwardGeocodeUrl(text, { origin: GEOCODING_HOST, bounds: CITY_BOUNDS, accessToken: environment.mapboxPublicKey });
  const { data } = await geocodingClient.get<GeocodingAnswer>(url);
  return featuresOf(data);
}

/** The place at a position; undefined when the answer holds none. Fails when the request fails. */
export async function reverseGeocode(position: [number, number]): Promise<GeocodingFeature[] | undefined> {
  const url = reverseGeocodeUrl(position, { origin: GEOCODING_HOST, accessToken: environment.mapboxPublicKey });
  const { data } = await geocodingClient.get<GeocodingAnswer>(url);
  return featuresOf(data);
}

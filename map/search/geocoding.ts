// The provider's geocoding, reached only here: a plain client without the backend's token, log or response steps.
import axios from 'axios';
import { environment } from '@/platform/environment';
import { CITY_BOUNDS, GEOCODING_HOST } from '../cityConfig';
import { forwardGeocodeUrl, reverseGeocodeUrl } from './geocodingRequests';
import type { GeocodingFeature } from './searchOptions';

// Android's HTTP stack has no time-out of its own: a stalled lookup must still end.
const geocodingClient = axios.create({ timeout: 30_000 });

type GeocodingAnswer = { features?: unknown };

const isText = (value: unknown): value is string => typeof value === 'string';

/** A feature the search can show and fly to: text members and a center of two finite numbers. */
export function isUsableGeocodingFeature(value: unknown): value is GeocodingFeature {
  if (typeof value !== 'object' || value === null) return false;
  const { id, text, place_name, center } = value as Record<string, unknown>;
  return (
    isText(id) &&
    isText(text) &&
    isText(place_name) &&
    Array.isArray(center) &&
    center.length === 2 &&
    center.every((coordinate) => typeof coordinate === 'number' && Number.isFinite(coordinate))
  );
}

function featuresOf(answer: GeocodingAnswer | undefined): GeocodingFeature[] | undefined {
  return Array.isArray(answer?.features) ? answer.features.filter(isUsableGeocodingFeature) : undefined;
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

/*
 * Checks forward and reverse geocoding against a fake service seeded with two places: the request
 * sent, the features returned and the rejection on failure.
 */
import { geocoding } from '@/testing/geocoding';
import { forwardGeocode, reverseGeocode } from './geocoding';

const obchodna = { text: 'Obchodná 1', place_name: 'Obchodná 1, 811 06 Valmora', center: [17.11, 48.15] as [number, number] };
const hlavna = { text: 'Hlavná 5', place_name: 'Hlavná 5, 811 01 Valmora', center: [17.2, 48.2] as [number, number] };

beforeEach(() => geocoding.seedPlaces([obchodna, hlavna]));

test('forward geocoding sends the text as one encoded segment with the access token', async () => {
  // Compares only the seeded members, as a returned feature also carries an id, without which it
  // would be filtered out.
  await expect(forwardGeocode('obchodna 1')).resolves.toEqual([expect.objectContaining(obchodna)]);
  const [request] = geocoding.requests;
  expect(request.pathname).toBe('/geocoding/v5/mapbox.places/obchodna%201.json');
  expect(request.searchParams.get('access_token')).toBe(process.env.EXPO_PUBLIC_MAPBOX_PUBLIC_KEY);
});

test('reverse geocoding gives the place at the position', async () => {
  // The position is 0.001 degrees off the second place and far from the first, so the nearer one
  // must come back.
  await expect(reverseGeocode([17.199, 48.2])).resolves.toEqual([expect.objectContaining(hlavna)]);
});

test.each([
  ['an error answer', 401],
  ['no connection', 'network'],
] as const)('%s fails the lookup', async (_, answer) => {
  // The failure is set for the next request of one direction, so each call gets its own.
  geocoding.failNext('forward', answer);
  await expect(forwardGeocode('obchodna')).rejects.toThrow();
  geocoding.failNext('reverse', answer);
  await expect(reverseGeocode([17.1, 48.1])).rejects.toThrow();
});

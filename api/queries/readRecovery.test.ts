/*
 * Compares the recovery that each option factory declares in its meta with the READ_RECOVERY
 * table, in both directions. The factories are called just for their options and no query is run,
 * so the arguments are samples. The first element of a query key links a factory to its row, which
 * is why the active tickets and the paged tickets list, both under "Tickets", share one.
 */
import type { QueryKey } from '@tanstack/react-query';
import { arcgisDatasetQueryOptions } from '@/map/datasets/useStaticArcgisData';
import { ARCGIS_DATASETS } from '@/map/datasets/arcgisDatasets';
import { READ_RECOVERY } from '@/testing/readRecoveryTable';
import { announcementsOptions } from './announcements';
import { mobileAppVersionOptions } from './mobileAppVersion';
import { parkingCardsInfiniteOptions } from './parkingCards';
import type { AppQueryMeta } from './queryMeta';
import { settingsOptions } from './settings';
import { storedPaymentMethodOptions } from './storedPaymentMethod';
import { ticketPriceOptions } from './ticketPrice';
import { ticketProlongationPriceOptions } from './ticketProlongationPrice';
import { activeTicketsOptions, getTicketOptions, ticketsInfiniteQuery } from './tickets';
import { vehiclesInfiniteOptions } from './vehicles';
import { verifiedEmailsInfiniteOptions, verifiedEmailsLengthOptions } from './verifiedEmails';
import { visitorCardsOptions } from './visitorCards';

/**
 * The key and the meta are what plain and infinite options have in common here; their data types
 * differ too much for one array.
 */
type Read = { queryKey: QueryKey; meta?: AppQueryMeta };

// Every option factory of the app; the search's own reads are held by the screens' sweep, which collects the cache.
const factories: [string, Read][] = [
  ['the announcements', announcementsOptions('en')],
  ['the app version', mobileAppVersionOptions()],
  ["an address's cards", parkingCardsInfiniteOptions({ email: 'a@b.sk' })],
  ['the settings', settingsOptions()],
  ['the stored card', storedPaymentMethodOptions()],
  ['one ticket', getTicketOptions(7)],
  [
    'the price',
    ticketPriceOptions({
      ticket: { udr: '1010', ecv: 'BA123AB', parkingStart: '2027-01-01T10:00:00.000Z', parkingEnd: '2027-01-01T11:00:00.000Z' },
      paygateLanguage: 'SK',
    }),
  ],
  [
    'the prolongation price',
    ticketProlongationPriceOptions({ ticketId: 7, newParkingEnd: '2027-01-01T11:00:00.000Z', paygateLanguage: 'SK' }),
  ],
  ['the active tickets', activeTicketsOptions()],
  ['a tickets list', ticketsInfiniteQuery({ isActive: false })],
  ['the vehicles', vehiclesInfiniteOptions()],
  ['the verified addresses', verifiedEmailsInfiniteOptions()],
  ['how many addresses are verified', verifiedEmailsLengthOptions({ enabled: true })],
  ['the visitor cards', visitorCardsOptions()],
  ...ARCGIS_DATASETS.map((dataset): [string, Read] => [`the map file ${dataset.file}`, arcgisDatasetQueryOptions(dataset)]),
];

describe('how every read comes back after a failure', () => {
  it.each(factories)('%s declares the recovery of its kind', (_read, options) => {
    // The later key elements are arguments: ['Ticket', 7] gives the kind "Ticket".
    const kind = String(options.queryKey[0]);
    // Without this check a read with neither a row nor a recovery would pass below, undefined
    // being equal to undefined. The array form takes the kind as one property name instead of a
    // dotted path.
    expect(READ_RECOVERY).toHaveProperty([kind]);
    expect(options.meta?.recovery).toBe(READ_RECOVERY[kind]);
  });

  it('names no kind that no read has', () => {
    const kinds = new Set(factories.map(([, options]) => String(options.queryKey[0])));
    // A row whose read was removed or renamed shows up here. "Autocomplete" remains because its
    // factory is not in the list above.
    expect(Object.keys(READ_RECOVERY).filter((kind) => !kinds.has(kind))).toEqual(['Autocomplete']);
  });
});

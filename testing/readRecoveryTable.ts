import { ARCGIS_DATASETS } from '@/map/datasets/arcgisDatasets';
import type { ReadRecovery } from '@/api/queries/queryMeta';

/**
 * Every read of the app by the first element of its key, with how it comes back after a failure. The table tests
 * hold each query to it: a read that is not here, or declares another recovery, fails them.
 */
export const READ_RECOVERY: Record<string, ReadRecovery> = {
  Announcements: 'try-again',
  Autocomplete: 'try-again',
  MobileVersion: 're-read',
  ParkingCardsInfinite: 're-read',
  Settings: 're-read',
  StoredPaymentMethod: 're-read',
  Ticket: 're-read',
  TicketPrice: 're-read',
  TicketProlongationPrice: 're-read',
  Tickets: 're-read',
  Vehicles: 'essential',
  VerifiedEmailsInfinite: 're-read',
  VerifiedEmailsLength: 're-read',
  VisitorCards: 're-read',
  ...Object.fromEntries(ARCGIS_DATASETS.map((dataset) => [dataset.queryKey, 'essential' as const])),
};

import { environment } from '@/platform/environment';
import {
  AnnouncementsApiFactory,
  DefaultApiFactory,
  MobileDevicesApiFactory,
  ParkingCardsApiFactory,
  SystemApiFactory,
  TicketsApiFactory,
  UserApiFactory,
  VehiclesApiFactory,
  VerifiedEmailsApiFactory,
} from './client/backendClientIndex';
import { httpClient } from './httpClient';

// An empty configuration: the bearer header comes from the request step of `httpClient`.
const { apiUrl } = environment;

/** Every backend operation the app calls, by its operation name. */
export const clientApi = {
  ...DefaultApiFactory({}, apiUrl, httpClient),
  ...UserApiFactory({}, apiUrl, httpClient),
  ...TicketsApiFactory({}, apiUrl, httpClient),
  ...VehiclesApiFactory({}, apiUrl, httpClient),
  ...SystemApiFactory({}, apiUrl, httpClient),
  ...ParkingCardsApiFactory({}, apiUrl, httpClient),
  ...VerifiedEmailsApiFactory({}, apiUrl, httpClient),
  ...AnnouncementsApiFactory({}, apiUrl, httpClient),
  ...MobileDevicesApiFactory({}, apiUrl, httpClient),
};

export type ClientApi = typeof clientApi;

// The stand-in backend's data: one record per driver (by user name) and what the city's systems hold.
import type {
  AnnouncementDto,
  ParkingCardDto,
  ParkingCardType,
  SaveMobileDeviceDto,
  TicketDto,
  UserSettingsDto,
  VehicleDto,
} from '@/api/client/backendClientIndex';

/** A payment the gateway has not reported yet, and what its success brings. */
export type OpenPayment = {
  rememberCard: boolean;
  npkId?: string;
  npkSeconds: number;
  bpkId?: string;
  bpkSeconds: number;
  /** The prolonged ticket, which the paid prolongation replaces. */
  prolongs?: number;
};

export type StoredTicket = TicketDto & { payment?: OpenPayment; supersededBy?: number };

export type VerifiedEmail = { id: number; email: string; type?: ParkingCardType };
export type PendingVerification = { email: string; token: string; type?: ParkingCardType; expired: boolean };
export type Device = SaveMobileDeviceDto & { id: number };

export type DriverState = {
  vehicles: VehicleDto[];
  tickets: StoredTicket[];
  verifiedEmails: VerifiedEmail[];
  pendingVerifications: PendingVerification[];
  settings: UserSettingsDto;
  devices: Device[];
  storedPaymentMethod: boolean;
};

export type Feedback = {
  type?: string;
  feedbackType: string;
  email: string;
  message: string;
  appVersion?: string;
  /** The file parts by file name (or text, as sent). */
  files: string[];
};

export type SeededAnnouncement = AnnouncementDto & { language?: 'sk' | 'en' };

function freshState() {
  return {
    drivers: new Map<string, DriverState>(),
    /** The cards the city's systems hold for an e-mail address. */
    cardsByEmail: new Map<string, ParkingCardDto[]>(),
    /** Euros per hour by zone id. */
    zonePrices: new Map<string, number>(),
    announcements: [] as SeededAnnouncement[],
    appVersion: '1.0.0',
    feedback: [] as Feedback[],
    deletedUsers: [] as string[],
    nextId: 1,
  };
}

export const state = freshState();

export function resetState() {
  Object.assign(state, freshState());
}

export function nextId() {
  return state.nextId++;
}

export function driver(username: string): DriverState {
  let found = state.drivers.get(username);
  if (!found) {
    found = {
      vehicles: [],
      tickets: [],
      verifiedEmails: [],
      pendingVerifications: [],
      settings: { pushNotificationsAboutToEnd: false, pushNotificationsToEnd: false },
      devices: [],
      storedPaymentMethod: false,
    };
    state.drivers.set(username, found);
  }
  return found;
}

/** The cards behind a driver's verified addresses, each address limited to the kind it was verified for. */
export function cardsOf(username: string, email?: string): ParkingCardDto[] {
  return driver(username)
    .verifiedEmails.filter((verified) => email === undefined || verified.email === email)
    .flatMap((verified) =>
      (state.cardsByEmail.get(verified.email) ?? []).filter((card) => !verified.type || card.type === verified.type),
    );
}

export function isValidNow(card: ParkingCardDto, now = Date.now()) {
  return card.validTo === undefined || Date.parse(card.validTo) > now;
}

// The closed vocabularies of the backend. Only the text travels; code refers to a value by its member.
//
// Wire words the app keeps as the backend spells them, also as names in the code:
// - udr: a parking zone's id (a ticket's udr is its zone; the purchase's udr is the chosen zone);
// - ecv: a vehicle's licence plate (ecvs: several, joined by commas in a query);
// - bpk: a bonus card, whose credit the backend applies by itself (bpkId, bpkCreditUsedSeconds, bpkValidTo);
// - npk: a visitor card, whose time credit the driver may spend on a ticket (npkId, npkCreditUsedSeconds);
// - tzp: the card of a driver with a severe disability.
/* eslint-disable @typescript-eslint/no-redeclare -- each enum names both its record and the union of its texts */

type ValueOf<T> = T[keyof T];

/**
 * A wire text as it arrives: one of the known values, or a text the backend added later.
 * Readers must have a branch for an unknown text.
 */
export type WireText<T extends string> = T | (string & {});

/** Whether a text is one of an enum's wire texts. */
export function isWireText<E extends Record<string, string>>(vocabulary: E, value: unknown): value is ValueOf<E> {
  return typeof value === 'string' && (Object.values(vocabulary) as string[]).includes(value);
}

export const PaymentStatus = {
  Success: 'SUCCESS',
  Pending: 'PENDING',
  Fail: 'FAIL',
  Error: 'ERROR',
} as const;
export type PaymentStatus = ValueOf<typeof PaymentStatus>;

export const ParkingCardType = {
  Abonent: 'ABONENT',
  Rezident: 'REZIDENT',
  Bpk: 'BPK',
  Npk: 'NPK',
  Tzp: 'TZP',
  Elektromobil: 'ELEKTROMOBIL',
  Social: 'SOCIAL',
  Other: 'OTHER',
} as const;
export type ParkingCardType = ValueOf<typeof ParkingCardType>;

export const AnnouncementType = {
  Info: 'INFO',
  Warn: 'WARN',
  Error: 'ERROR',
} as const;
export type AnnouncementType = ValueOf<typeof AnnouncementType>;

export const MobileDevicePlatform = {
  Apple: 'APPLE',
  Android: 'ANDROID',
} as const;
export type MobileDevicePlatform = ValueOf<typeof MobileDevicePlatform>;

/** The language of the payment gateway's pages (not the app's lower-case language code). */
export const Language = {
  Sk: 'SK',
  En: 'EN',
} as const;
export type Language = ValueOf<typeof Language>;

/** The status of a refused price question (HTTP 422). */
export const PRICINGAPIERROR = {
  InvalidParkingStart: 'InvalidParkingStart',
  InvalidParkingEnd: 'InvalidParkingEnd',
  InvalidParkingTime: 'InvalidParkingTime',
  TooLongParkingTime: 'TooLongParkingTime',
  TooShortParkingTime: 'TooShortParkingTime',
  FreeTicket: 'FreeTicket',
  InsufficientCredit: 'InsufficientCredit',
  NoUsableParkingCardFound: 'NoUsableParkingCardFound',
  PermitCardActive: 'PermitCardActive',
  TicketAlreadyExists: 'TicketAlreadyExists',
  BadDateFormat: 'BadDateFormat',
  CardNotValid: 'CardNotValid',
  TicketAlreadyShortened: 'TicketAlreadyShortened',
  BadRequest: 'BadRequest',
} as const;
export type PRICINGAPIERROR = ValueOf<typeof PRICINGAPIERROR>;

/** The `errorName` of a service-error body. */
export const SERVICEERROR = {
  PricingApiError: 'PRICING_API_ERROR',
  ParkdotsError: 'PARKDOTS_ERROR',
  ParkdotsTokenError: 'PARKDOTS_TOKEN_ERROR',
  PaymentInit: 'PAYMENT_INIT',
  PaymentValidation: 'PAYMENT_VALIDATION',
  EmailVerificationTokenIncorrect: 'EMAIL_VERIFICATION_TOKEN_INCORRECT',
  EmailVerificationTokenExpired: 'EMAIL_VERIFICATION_TOKEN_EXPIRED',
  EmailAlreadyVerified: 'EMAIL_ALREADY_VERIFIED',
  TicketProlongationNonActive: 'TICKET_PROLONGATION_NON_ACTIVE',
  TicketMissingParkdotsId: 'TICKET_MISSING_PARKDOTS_ID',
  PaymentResponseIncorrect: 'PAYMENT_RESPONSE_INCORRECT',
  UnsupportedFileType: 'UNSUPPORTED_FILE_TYPE',
} as const;
export type SERVICEERROR = ValueOf<typeof SERVICEERROR>;

/** The names of failures of the backend's own systems (the error name of an HTTP 424). */
export const SYSTEMERROR = {
  DatabaseError: 'DATABASE_ERROR',
  MailgunError: 'MAILGUN_ERROR',
  RabbitMqError: 'RABBIT_MQ_ERROR',
  PdfGenerator: 'PDF_GENERATOR',
  Paygate: 'PAYGATE',
  Aws: 'AWS',
} as const;
export type SYSTEMERROR = ValueOf<typeof SYSTEMERROR>;

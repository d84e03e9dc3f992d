// What each backend answer that the app reads must hold. A schema requires what the readers take and keeps the
// rest as it came (unknown fields included); the wire types of the client must agree with it (checked below).
import * as z from 'zod/mini';
import type { ClientApi } from '../clientApi';

const text = z.string();
const optionalText = z.optional(z.string());
const number = z.number();
const optionalNumber = z.optional(z.number());
/** A field whose presence alone is read: any value, or none. */
const presence = z.optional(z.unknown());

// A field is required only where a reader cannot do without it; a `null` member has been dropped before the check,
// so an optional field takes `null` and absent alike.
const pagingSchema = z.looseObject({ currentPage: number, pageSize: number, total: number });

/** What the lists and the map draw of a ticket. */
const ticketCoreFields = {
  id: number,
  udr: text,
  ecv: text,
  parkingStart: text,
  parkingEnd: text,
  canceledAt: optionalText,
  bpkCreditUsedSeconds: optionalNumber,
  npkCreditUsedSeconds: optionalNumber,
};
const ticketsListItemSchema = z.looseObject(ticketCoreFields);
const ticketSchema = z.looseObject({
  ...ticketCoreFields,
  npkId: optionalText,
  bpkId: presence,
  paymentStatus: text,
  lastProlongationTicketId: presence,
});

// A payment answer without the chosen method's link opens the invalid link's page; one without any opens the result.
const paymentUrlsSchema = z.looseObject({ paymentUrlCard: optionalText, paymentUrlGPAY: optionalText, paymentUrlAPAY: optionalText });
const ticketPaymentSchema = z.looseObject({ id: number, paymentUrls: z.optional(paymentUrlsSchema) });

const priceSchema = z.looseObject({
  priceTotal: number,
  priceWithoutDiscount: number,
  tax: optionalNumber,
  creditNpkUsedSeconds: optionalNumber,
  creditBpkUsedSeconds: optionalNumber,
  creditBpkRemaining: optionalNumber,
  bpkValidTo: optionalText,
  ticketStart: text,
  ticketEnd: text,
});

const parkingCardSchema = z.looseObject({
  identificator: text,
  type: text,
  name: optionalText,
  vehiclePlateNumber: optionalText,
  validTo: optionalText,
  balanceSeconds: optionalNumber,
  originalBalanceSeconds: optionalNumber,
});
const visitorCardSchema = z.looseObject({
  identificator: text,
  name: optionalText,
  balanceSeconds: optionalNumber,
  originalBalanceSeconds: optionalNumber,
});

// Every field may be absent (a switch then shows off), but a field that is there has its type.
const settingsSchema = z.looseObject({
  language: optionalText,
  pushNotificationsAboutToEnd: z.optional(z.boolean()),
  pushNotificationsToEnd: z.optional(z.boolean()),
});

const vehicleSchema = z.looseObject({ id: number, vehiclePlateNumber: text, name: optionalText, isDefault: z.boolean() });
const verifiedEmailSchema = z.looseObject({ id: number, email: text });
const verifiedVehicleSchema = z.looseObject({ vehiclePlateNumber: text });
const announcementSchema = z.looseObject({ id: number, type: text, content: text, externalUrl: optionalText, createdAt: text });

/** How an answer is checked: its body against `schema`, after the rows of its list that do not fit `row` are left out. */
export type AnswerShape<T = unknown> = {
  schema: z.ZodMiniType<T>;
  /** The list whose bad rows are dropped: a field of the body, or the body itself (null). */
  rows?: { field: string | null; row: z.ZodMiniType };
};

function recordAnswer<T>(schema: z.ZodMiniType<T>): AnswerShape<T> {
  return { schema };
}

function listAnswer<R>(row: z.ZodMiniType<R>): AnswerShape<R[]> {
  return { schema: z.array(row), rows: { field: null, row } };
}

/** A record holding a list under `field`, whose rows that do not fit `row` are left out. */
function listInRecordAnswer<T>(field: string, schema: z.ZodMiniType<T>, row: z.ZodMiniType): AnswerShape<T> {
  return { schema, rows: { field, row } };
}

/** A link the app opens: an http(s) address, not an HTML page that came instead. */
const linkSchema = z.string().check(z.regex(/^https?:\/\/\S+$/));

/** Every operation whose answer a caller reads, with what that answer must hold. */
export const answerShapes = {
  usersControllerGetUserSettings: recordAnswer(settingsSchema),
  ticketsControllerTicketsGetMany: listInRecordAnswer(
    'tickets',
    z.looseObject({ tickets: z.array(ticketsListItemSchema), paginationInfo: pagingSchema }),
    ticketsListItemSchema,
  ),
  ticketsControllerTicketsGetOne: recordAnswer(ticketSchema),
  ticketsControllerGetTicketPrice: recordAnswer(priceSchema),
  ticketsControllerGetTicketProlongationPrice: recordAnswer(priceSchema),
  ticketsControllerInitiateTicketPayment: recordAnswer(ticketPaymentSchema),
  ticketsControllerInitiateTicketProlongationPayment: recordAnswer(ticketPaymentSchema),
  ticketsControllerGetReceipt: recordAnswer(linkSchema),
  ticketsControllerGetStoredPaymentMethodAvailability: recordAnswer(z.boolean()),
  parkingCardsControllerGetParkingCards: listInRecordAnswer(
    'parkingCards',
    z.looseObject({ parkingCards: z.array(parkingCardSchema), paginationInfo: pagingSchema }),
    parkingCardSchema,
  ),
  parkingCardsControllerGetActiveVisitorCards: listAnswer(visitorCardSchema),
  verifiedEmailsControllerVerifiedEmailsGetMany: listInRecordAnswer(
    'verifiedEmails',
    z.looseObject({ verifiedEmails: z.array(verifiedEmailSchema), paginationInfo: pagingSchema }),
    verifiedEmailSchema,
  ),
  verifiedEmailsControllerVerifyEmail: listAnswer(verifiedVehicleSchema),
  vehiclesControllerVehiclesGetMany: listInRecordAnswer('vehicles', z.looseObject({ vehicles: z.array(vehicleSchema), paginationInfo: pagingSchema }), vehicleSchema),
  announcementsControllerAnnouncementsGetMany: listInRecordAnswer(
    'announcements',
    z.looseObject({ announcements: z.array(announcementSchema), paginationInfo: z.optional(pagingSchema) }),
    announcementSchema,
  ),
};

export type CheckedOperation = keyof typeof answerShapes;

// The wire types and the schemas must describe the same records, field by field (the same names, each as required
// and of the same type), once the schemas' open index signatures are set aside.
export type Fields<T> = T extends string
  ? string // A wire enum's type is open to texts added later (`WireText`), its schema any text.
  : T extends number | boolean | null | undefined
    ? T
    : T extends readonly (infer R)[]
      ? Fields<R>[]
      : T extends object
        ? { [K in keyof T as string extends K ? never : K]: Fields<T[K]> }
        : T;
type Same<A, B> = (<V>() => V extends A ? 1 : 2) extends <V>() => V extends B ? 1 : 2 ? true : false;
export type Agree<S extends AnswerShape, W> = S extends AnswerShape<infer T> ? Same<Fields<T>, Fields<W>> : false;

export type WireAnswer<O extends CheckedOperation> = Awaited<ReturnType<ClientApi[O]>>['data'];

type Disagreeing = { [O in CheckedOperation]: Agree<(typeof answerShapes)[O], WireAnswer<O>> extends true ? never : O }[CheckedOperation];
// Every name the compiler reports missing here is an operation whose wire type and schema differ.
const allAgree: Record<Disagreeing, never> = {};
void allAgree;

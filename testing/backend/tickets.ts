// Tickets: prices per zone and hour, card credit, payments that wait for the gateway, prolongation and
// early ending.
import type { TicketDto, TicketPriceDto } from '@/api/client/backendClientIndex';
import { failure, json, paged, route, text, type RouteContext } from './http';
import { cardsOf, driver, isValidNow, nextId, state, type OpenPayment, type StoredTicket } from './state';

/**
 * Prices parking by zone and time, and takes tickets through payment, prolongation and early
 * ending. A request body is first read into checked values, then `quote` splits the time between
 * card credit and money, and the payment routes store a PENDING ticket whose `payment` holds what
 * success will bring. `settle` closes that payment; until then neither the card balances nor a
 * prolonged ticket change. Lists, receipts, prolongation and shortening accept just the tickets
 * that pass `isListed`.
 */
export const DEFAULT_HOURLY_PRICE = 2;
/**
 * Both limits are in seconds, while parsed times are in milliseconds, hence the factor 1000
 * wherever they are compared.
 */
const MIN_SECONDS = 15 * 60;
const MAX_SECONDS = 48 * 3600;
const PAYGATE_LANGUAGES = ['SK', 'EN'];

const iso = (time: number) => new Date(time).toISOString();
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A ticket as the backend sends it, without the stand-in's own bookkeeping. */
export function ticketDto({ payment: _payment, supersededBy: _supersededBy, ...ticket }: StoredTicket): TicketDto {
  return ticket;
}

/** Tickets in lists and receipts: paid, and not replaced by a paid prolongation. */
const isListed = (ticket: StoredTicket) => ticket.paymentStatus === 'SUCCESS' && ticket.supersededBy === undefined;

/**
 * `price` is what the client sees; `payment` stays on the stored ticket until `settle` uses it.
 */
type Quote = { price: TicketPriceDto; payment: OpenPayment };

/**
 * `start` and `end` are epoch milliseconds, already checked by the reader that built them.
 */
type Purchase = { udr: string; ecv: string; start: number; end: number; npkId?: string };

/**
 * Prices `start`..`end` in a zone, spending the bonus credit of the vehicle's own bonus card first and then the
 * visitor card's. A purchase refuses a visitor card it cannot use; a prolongation just pays what the card cannot
 * cover.
 */
function quote(username: string, { udr, ecv, start, end, npkId }: Purchase, strict: boolean): Quote | Response {
  // Example: for 3600 seconds with 1200 on the bonus card and 1800 on the visitor card, the bonus
  // covers 1200, the visitor card 1800, and 600 seconds are left to pay in money.
  const seconds = Math.round((end - start) / 1000);
  const cards = cardsOf(username).filter((card) => isValidNow(card));
  // A bonus card belongs to one vehicle.
  const bonus = cards.find((card) => card.type === 'BPK' && card.vehiclePlateNumber === ecv && (card.balanceSeconds ?? 0) > 0);
  const bpkSeconds = Math.min(bonus?.balanceSeconds ?? 0, seconds);
  let npkSeconds = 0;
  if (npkId !== undefined) {
    const visitorCard = cards.find((card) => card.type === 'NPK' && card.identificator === npkId);
    // A strict quote needs a valid card with some credit left, even when the bonus card already
    // covers the whole time. Credit that covers just a part is accepted, and the rest is paid in
    // money.
    if (strict && !visitorCard) return failure.pricing('CardNotValid');
    if (strict && !visitorCard?.balanceSeconds) return failure.pricing('InsufficientCredit');
    npkSeconds = Math.min(visitorCard?.balanceSeconds ?? 0, seconds - bpkSeconds);
  }
  // A zone priced at 0 stays free, because `??` falls back to the default only when the zone has
  // no price.
  const hourly = state.zonePrices.get(udr) ?? DEFAULT_HOURLY_PRICE;
  // Dividing by 36 turns euros per hour times seconds into cents (3600 seconds, 100 cents), which
  // are rounded and turned back into euros. At 2 euros an hour, 900 seconds give 1800 / 36 = 50
  // cents, so 0.5.
  const euros = (paidSeconds: number) => Math.round((hourly * paidSeconds) / 36) / 100;
  // The total already includes the tax, which is taken out of it by dividing by 1.2: a total of 6
  // holds 6 - 5 = 1 of tax. A total of 0 carries no tax.
  const priceTotal = euros(seconds - bpkSeconds - npkSeconds);
  return {
    price: {
      priceTotal,
      priceWithoutDiscount: euros(seconds),
      tax: priceTotal > 0 ? Math.round((priceTotal - priceTotal / 1.2) * 100) / 100 : undefined,
      creditNpkUsedSeconds: npkSeconds,
      creditBpkUsedSeconds: bpkSeconds,
      creditBpkRemaining: bonus ? (bonus.balanceSeconds ?? 0) - bpkSeconds : undefined,
      bpkValidTo: bonus?.validTo ?? iso(end),
      ticketStart: iso(start),
      ticketEnd: iso(end),
    },
    payment: {
      rememberCard: false,
      npkId: npkSeconds > 0 ? npkId : undefined,
      npkSeconds,
      bpkId: bpkSeconds > 0 ? bonus?.identificator : undefined,
      bpkSeconds,
    },
  };
}

/**
 * Returns either the checked purchase or the refusal to send, so callers must test for a
 * `Response` before using it. They pass `now` in so that this check and the overlap check judge by
 * the same moment.
 */
function readPurchase(body: unknown, now: number): Purchase | Response {
  const ticket = isRecord(body) ? body.ticket : undefined;
  // The payment language must be a known one, but it is not kept in the purchase.
  if (!isRecord(body) || !isRecord(ticket) || !PAYGATE_LANGUAGES.includes(body.paygateLanguage as string)) {
    return failure.pricing('BadRequest');
  }
  const { udr, ecv, parkingStart, parkingEnd } = ticket;
  if ([udr, ecv, parkingStart, parkingEnd].some((field) => typeof field !== 'string' || field === '')) {
    return failure.pricing('BadRequest');
  }
  if (body.npkId !== undefined && typeof body.npkId !== 'string') return failure.pricing('BadRequest');
  const start = Date.parse(parkingStart as string);
  const end = Date.parse(parkingEnd as string);
  if (Number.isNaN(start) || Number.isNaN(end)) return failure.pricing('BadDateFormat');
  // The start may lie in the past as long as the end is still ahead.
  if (end <= start || end <= now) return failure.pricing('InvalidParkingTime');
  // Exactly 15 minutes and exactly 48 hours both pass, since the comparisons are strict.
  if (end - start < MIN_SECONDS * 1000) return failure.pricing('TooShortParkingTime');
  if (end - start > MAX_SECONDS * 1000) return failure.pricing('TooLongParkingTime');
  return { udr: udr as string, ecv: ecv as string, start, end, npkId: body.npkId as string | undefined };
}

/** A paid ticket for the same section and plate that runs at some time of the purchase's: the backend sells none. */
function overlapsRunning(username: string, { udr, ecv, start, end }: Purchase, now: number) {
  // Times that just touch do not overlap: with a ticket from 10:00 to 11:00, a purchase starting
  // at 11:00 goes through. Tickets still waiting for payment do not block a purchase, because
  // `isListed` leaves them out.
  return driver(username).tickets.some(
    (ticket) =>
      isListed(ticket) &&
      ticket.udr === udr &&
      ticket.ecv === ecv &&
      Date.parse(ticket.parkingEnd) > now &&
      Date.parse(ticket.parkingStart) < end &&
      Date.parse(ticket.parkingEnd) > start,
  );
}

/**
 * `original` is the stored object itself, not a copy; `end` is the new end in epoch milliseconds.
 */
type Prolongation = { original: StoredTicket; end: number };

function readProlongation(username: string, body: unknown, now: number): Prolongation | Response {
  if (!isRecord(body) || typeof body.ticketId !== 'number' || typeof body.newParkingEnd !== 'string') {
    return failure.pricing('BadRequest');
  }
  if (!PAYGATE_LANGUAGES.includes(body.paygateLanguage as string)) return failure.pricing('BadRequest');
  // An unpaid ticket, or one already replaced by a paid prolongation, counts as not found, so a
  // chain of prolongations goes on from its latest paid ticket.
  const original = driver(username).tickets.find((ticket) => ticket.id === body.ticketId && isListed(ticket));
  if (!original) return failure.notFound('Ticket not found');
  // A ticket ended early cannot be prolonged, even while it still runs out its minimum time.
  if (original.canceledAt || Date.parse(original.parkingEnd) <= now) {
    return failure.service('TICKET_PROLONGATION_NON_ACTIVE');
  }
  const end = Date.parse(body.newParkingEnd);
  if (Number.isNaN(end)) return failure.pricing('BadDateFormat');
  if (end <= Date.parse(original.parkingEnd)) return failure.pricing('InvalidParkingEnd');
  // The limit covers the whole stay from the original start, not just the added time: a ticket of
  // 47 hours can gain one more hour at most.
  if (end - Date.parse(original.parkingStart) > MAX_SECONDS * 1000) return failure.pricing('TooLongParkingTime');
  return { original, end };
}

function prolongationQuote(username: string, { original, end }: Prolongation) {
  // Only the added time is priced, from the old end to the new one. Moving the end from 11:00 to
  // 11:30 at 2 euros an hour costs 1 euro before credit. The quote is not strict, so a visitor
  // card that has expired or run empty adds no credit instead of refusing the prolongation.
  const { udr, ecv, npkId } = original;
  return quote(username, { udr, ecv, start: Date.parse(original.parkingEnd), end, npkId }, false);
}

/** Records the gateway's outcome; success spends the card credit and replaces a prolonged ticket. */
export function settle(ticket: StoredTicket, status: 'SUCCESS' | 'FAIL' | 'ERROR', username: string) {
  const payment = ticket.payment;
  // The payment is deleted below, so settling the same ticket twice throws here instead of
  // spending the credit again.
  if (!payment) throw new Error(`ticket ${ticket.id} has no open payment`);
  ticket.paymentStatus = status;
  delete ticket.payment;
  // A failed payment ends here: the ticket keeps its failed status, no credit is spent, and a
  // ticket it was to prolong stays listed as before.
  if (status !== 'SUCCESS') return;
  // A quote that used no credit of a kind has no card id and 0 seconds for it, so that call
  // changes no balance.
  const spend = (identificator: string | undefined, seconds: number) => {
    for (const card of [...state.cardsByEmail.values()].flat()) {
      if (card.identificator === identificator) card.balanceSeconds = (card.balanceSeconds ?? 0) - seconds;
    }
  };
  spend(payment.npkId, payment.npkSeconds);
  spend(payment.bpkId, payment.bpkSeconds);
  if (payment.rememberCard) driver(username).storedPaymentMethod = true;
  // The mark takes the old ticket out of `isListed`, so the driver sees one ticket for the whole
  // stay instead of two.
  if (payment.prolongs !== undefined) {
    const prolonged = driver(username).tickets.find((candidate) => candidate.id === payment.prolongs);
    if (prolonged) prolonged.supersededBy = ticket.id;
  }
}

/** Opens the payment of a new ticket; a ticket with nothing to pay is settled at once, without gateway pages. */
function openPayment(username: string, ticket: StoredTicket, priceTotal: number) {
  // The ticket is stored before its payment is settled, so it can be looked up by id while it is
  // still PENDING. `settle` changes this same object, so the answer below carries the new status.
  driver(username).tickets.push(ticket);
  if (priceTotal === 0) {
    settle(ticket, 'SUCCESS', username);
    return json(ticketDto(ticket), 201);
  }
  const paymentUrls = {
    paymentUrlCard: `https://pay.test.local/card/${ticket.id}`,
    paymentUrlGPAY: `https://pay.test.local/gpay/${ticket.id}`,
    paymentUrlAPAY: `https://pay.test.local/apay/${ticket.id}`,
  };
  return json({ ...ticketDto(ticket), paymentUrls }, 201);
}

/**
 * Gives undefined for an unknown, unpaid or replaced ticket. Ids are compared as text because the
 * path parameter is text.
 */
function listedTicket({ username, params }: RouteContext) {
  return driver(username!).tickets.find((ticket) => String(ticket.id) === params.id && isListed(ticket));
}

/**
 * Query name, ticket field and direction: 1 makes the value a lower bound and -1 an upper one, so
 * a single comparison serves all four filters.
 */
const DATE_FILTERS = [
  ['parkingStartFrom', 'parkingStart', 1],
  ['parkingStartTo', 'parkingStart', -1],
  ['parkingEndFrom', 'parkingEnd', 1],
  ['parkingEndTo', 'parkingEnd', -1],
] as const;

/**
 * The price and payment routes read and quote in the same way, so a payment costs what the price
 * route showed unless time, cards or prices changed in between.
 */
export const ticketRoutes = [
  route('POST /tickets/price', ({ username, body }) => {
    const now = Date.now();
    const purchase = readPurchase(body, now);
    if (purchase instanceof Response) return purchase;
    if (overlapsRunning(username!, purchase, now)) return failure.pricing('TicketAlreadyExists');
    const quoted = quote(username!, purchase, true);
    return quoted instanceof Response ? quoted : json(quoted.price, 201);
  }),
  route('POST /tickets/payment', ({ username, body }) => {
    const now = Date.now();
    const purchase = readPurchase(body, now);
    if (purchase instanceof Response) return purchase;
    if (overlapsRunning(username!, purchase, now)) return failure.pricing('TicketAlreadyExists');
    // Checked before `nextId`, so a refused request uses up no id.
    if (typeof (body as { rememberCard?: unknown }).rememberCard !== 'boolean') return failure.pricing('BadRequest');
    const quoted = quote(username!, purchase, true);
    if (quoted instanceof Response) return quoted;
    // Start and end come from the quote, which has turned them into UTC ISO strings whatever
    // offset the client sent. The quote's `rememberCard` is a placeholder that the driver's choice
    // overrides.
    const ticket: StoredTicket = {
      id: nextId(),
      udr: purchase.udr,
      ecv: purchase.ecv,
      parkingStart: quoted.price.ticketStart,
      parkingEnd: quoted.price.ticketEnd,
      npkId: quoted.payment.npkId,
      bpkId: quoted.payment.bpkId,
      paymentStatus: 'PENDING',
      npkCreditUsedSeconds: quoted.payment.npkSeconds,
      bpkCreditUsedSeconds: quoted.payment.bpkSeconds,
      payment: { ...quoted.payment, rememberCard: (body as { rememberCard: boolean }).rememberCard },
    };
    return openPayment(username!, ticket, quoted.price.priceTotal);
  }),
  route('POST /tickets/prolongation/price', ({ username, body }) => {
    const prolongation = readProlongation(username!, body, Date.now());
    if (prolongation instanceof Response) return prolongation;
    const quoted = prolongationQuote(username!, prolongation);
    return quoted instanceof Response ? quoted : json(quoted.price, 201);
  }),
  route('POST /tickets/prolongation/payment', ({ username, body }) => {
    const prolongation = readProlongation(username!, body, Date.now());
    if (prolongation instanceof Response) return prolongation;
    if (typeof (body as { rememberCard?: unknown }).rememberCard !== 'boolean') return failure.pricing('BadRequest');
    const quoted = prolongationQuote(username!, prolongation);
    if (quoted instanceof Response) return quoted;
    const { original } = prolongation;
    // A prolongation is a ticket of its own that keeps the original start and takes the new end.
    // It also keeps the original's visitor card id, so a later prolongation can draw on that card
    // again. The credit fields count just the added time.
    const ticket: StoredTicket = {
      id: nextId(),
      udr: original.udr,
      ecv: original.ecv,
      parkingStart: original.parkingStart,
      parkingEnd: quoted.price.ticketEnd,
      npkId: original.npkId,
      bpkId: quoted.payment.bpkId,
      paymentStatus: 'PENDING',
      lastProlongationTicketId: original.id,
      npkCreditUsedSeconds: quoted.payment.npkSeconds,
      bpkCreditUsedSeconds: quoted.payment.bpkSeconds,
      payment: {
        ...quoted.payment,
        rememberCard: (body as { rememberCard: boolean }).rememberCard,
        prolongs: original.id,
      },
    };
    return openPayment(username!, ticket, quoted.price.priceTotal);
  }),
  route('GET /tickets', ({ username, query }) => {
    const plates = query.get('ecv')?.split(',');
    const bounds = DATE_FILTERS.map(([name, field, sign]) => [field, sign, query.get(name)] as const).filter(
      ([, , value]) => value !== null,
    );
    // An unreadable date has to be refused here, because comparing with NaN would silently filter
    // out each ticket.
    if (bounds.some(([, , value]) => Number.isNaN(Date.parse(value!)))) return failure.badRequest('Bad date format');
    // Bounds include their own value: the sign flips the difference for upper bounds, so a ticket
    // ending exactly at `parkingEndTo` gives 0 and stays. The latest start comes first.
    const tickets = driver(username!)
      .tickets.filter(isListed)
      .filter((ticket) => !plates || plates.includes(ticket.ecv))
      .filter((ticket) => bounds.every(([field, sign, value]) => sign * (Date.parse(ticket[field]) - Date.parse(value!)) >= 0))
      .sort((a, b) => Date.parse(b.parkingStart) - Date.parse(a.parkingStart));
    const page = paged(tickets.map(ticketDto), query);
    return page ? json({ tickets: page.items, paginationInfo: page.paginationInfo }) : failure.badRequest('Bad paging');
  }),
  route('GET /tickets/{id}', ({ username, params }) => {
    // Looks past `isListed` on purpose of the lookup by id: pending, failed and replaced tickets
    // are found too, which lets a client read a payment's outcome.
    const ticket = driver(username!).tickets.find((candidate) => String(candidate.id) === params.id);
    return ticket ? json(ticketDto(ticket)) : failure.notFound('Ticket not found');
  }),
  route('GET /tickets/payment/stored-payment-method-availability', ({ username }) =>
    json(driver(username!).storedPaymentMethod),
  ),
  route('POST /tickets/receipt/{id}', (context) => {
    const ticket = listedTicket(context);
    return ticket ? text(`https://receipts.test.local/tickets/${ticket.id}.pdf`) : failure.notFound('Ticket not found');
  }),
  route('POST /tickets/shorten/{id}', (context) => {
    const ticket = listedTicket(context);
    if (!ticket) return failure.notFound('Ticket not found');
    if (ticket.canceledAt) return failure.pricing('TicketAlreadyShortened');
    const now = Date.now();
    // Only a ticket that has started and not yet ended can be shortened.
    if (Date.parse(ticket.parkingStart) > now || Date.parse(ticket.parkingEnd) <= now) {
      return failure.pricing('InvalidParkingEnd');
    }
    // A ticket runs 15 minutes at the least, as the termination's conditions tell the driver: one ended sooner runs
    // on till then, cancelled.
    ticket.parkingEnd = iso(Math.max(now, Date.parse(ticket.parkingStart) + MIN_SECONDS * 1000));
    // `canceledAt` holds the moment of the request, which can lie before the end: a ticket started
    // at 10:00 and ended at 10:05 runs until 10:15 but is cancelled at 10:05.
    ticket.canceledAt = iso(now);
    return json(ticketDto(ticket), 201);
  }),
] as const;

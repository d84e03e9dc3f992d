// Verified e-mail addresses with their verification codes, and the parking cards they bring in.
import { ParkingCardType, isWireText } from '@/api/client/backendClientIndex';
import { failure, json, paged, route } from './http';
import { cardsOf, driver, isValidNow, nextId } from './state';
import { addVehicle } from './vehicles';

/** A six-digit code, as the verification e-mail carries it. */
const newVerificationCode = () => String(100_000 + nextId());

/** Adds the plates of the driver's cards that are not among the driver's vehicles yet; gives the new ones. */
function addCardVehicles(username: string, email?: string) {
  const added = [];
  for (const card of cardsOf(username, email)) {
    const plate = card.vehiclePlateNumber;
    // Read anew for each card, so the duplicate check and the default choice below go by the list
    // as it stands at that moment.
    const vehicles = driver(username).vehicles;
    if (!plate || vehicles.some((vehicle) => vehicle.vehiclePlateNumber === plate)) continue;
    // Only a driver without vehicles gets a default one here; a driver who already has some keeps
    // the present choice.
    added.push(addVehicle(username, { vehiclePlateNumber: plate, name: '', isDefault: vehicles.length === 0 }));
  }
  return added;
}

/**
 * No route here is marked open, so `toHandlers` answers 401 before a handler runs without a user
 * name; the `username!` assertions rest on that.
 */
export const cardRoutes = [
  route('GET /verified-emails', ({ username, query }) => {
    const emails = driver(username!).verifiedEmails.map(({ id, email }) => ({ id, email }));
    const page = paged(emails, query);
    // `paged` gives null for a page or size that is not a whole number from 1 up, such as page=0.
    // A page past the end is an empty list with the full total.
    return page ? json({ verifiedEmails: page.items, paginationInfo: page.paginationInfo }) : failure.badRequest('Bad paging');
  }),
  route('POST /verified-emails', ({ username, body }) => {
    const { emails, type } = (body ?? {}) as { emails?: unknown; type?: unknown };
    const valid = Array.isArray(emails) && emails.length > 0 && emails.every((email) => typeof email === 'string' && email.includes('@'));
    if (!valid || (type !== undefined && !isWireText(ParkingCardType, type))) return failure.badRequest('Bad verification request');
    const account = driver(username!);
    // One address that is already verified refuses the whole batch, before any code is made or
    // stored.
    if (emails.some((email) => account.verifiedEmails.some((verified) => verified.email === email))) {
      return failure.service('EMAIL_ALREADY_VERIFIED');
    }
    const started = (emails as string[]).map((email) => {
      const pending = { email, token: newVerificationCode(), type: type as ParkingCardType | undefined, expired: false };
      // A new request replaces the pending entry of the same address, so its earlier code stops
      // working and an expired one gives way.
      account.pendingVerifications = [...account.pendingVerifications.filter((old) => old.email !== email), pending];
      return { email, token: pending.token };
    });
    return json(started, 201);
  }),
  route('POST /verified-emails/verify', ({ username, query }) => {
    const token = query.get('token');
    if (!token) return failure.badRequest('token is required');
    const account = driver(username!);
    const pending = account.pendingVerifications.find((candidate) => candidate.token === token);
    if (!pending) return failure.service('EMAIL_VERIFICATION_TOKEN_INCORRECT');
    // The expired entry stays pending, so trying again gives this same error and not the
    // "incorrect" one.
    if (pending.expired) return failure.service('EMAIL_VERIFICATION_TOKEN_EXPIRED');
    // A code works once: sent again, it is no longer found and counts as incorrect.
    account.pendingVerifications = account.pendingVerifications.filter((candidate) => candidate !== pending);
    account.verifiedEmails.push({ id: nextId(), email: pending.email, type: pending.type });
    return json(addCardVehicles(username!, pending.email), 201);
  }),
  route('POST /verified-emails/refresh', ({ username, query }) => {
    const addVehicles = query.get('add-vehicles');
    // A missing parameter is null and is refused as well; there is no default.
    if (addVehicles !== 'true' && addVehicles !== 'false') return failure.badRequest('add-vehicles must be true or false');
    return json(addVehicles === 'true' ? addCardVehicles(username!) : [], 201);
  }),
  route('DELETE /verified-emails/{id}', ({ username, params }) => {
    const account = driver(username!);
    const before = account.verifiedEmails.length;
    // The path parameter is text and the stored id a number, so they are compared as text. An
    // unknown id removes nothing and answers `deleted: false`.
    account.verifiedEmails = account.verifiedEmails.filter((verified) => String(verified.id) !== params.id);
    return json({ deleted: account.verifiedEmails.length < before });
  }),
  route('GET /parking-cards', ({ username, query }) => {
    const email = query.get('email');
    if (!email) return failure.badRequest('email is required');
    // Checked before paging, so an address the driver has not verified gives 404, not an empty
    // page.
    if (!driver(username!).verifiedEmails.some((verified) => verified.email === email)) {
      return failure.notFound('Verified email not found');
    }
    const page = paged(cardsOf(username!, email), query);
    return page ? json({ parkingCards: page.items, paginationInfo: page.paginationInfo }) : failure.badRequest('Bad paging');
  }),
  route('GET /parking-cards/visitor-cards', ({ username }) =>
    json(cardsOf(username!).filter((card) => card.type === 'NPK' && isValidNow(card))),
  ),
] as const;

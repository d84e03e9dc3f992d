// The driver's settings, push devices and the deletion of the account.
import { MobileDevicePlatform, isWireText } from '@/api/client/backendClientIndex';
import { failure, json, route } from './http';
import { driver, nextId, state } from './state';

/**
 * The values are what `typeof` must return for each setting; a language is narrowed further below.
 */
const SETTING_TYPES = { language: 'string', pushNotificationsAboutToEnd: 'boolean', pushNotificationsToEnd: 'boolean' } as const;

function isSettingsChange(body: unknown): body is Record<string, unknown> {
  if (typeof body !== 'object' || body === null) return false;
  // An empty object passes and changes nothing. One unknown key or one value of the wrong type
  // refuses the whole change.
  return Object.entries(body).every(
    ([key, value]) =>
      key in SETTING_TYPES &&
      typeof value === SETTING_TYPES[key as keyof typeof SETTING_TYPES] &&
      (key !== 'language' || value === 'sk' || value === 'en'),
  );
}

export const accountRoutes = [
  route('GET /user/settings', ({ username }) => json(driver(username!).settings)),
  route('PATCH /user/settings', ({ username, body }) => {
    if (!isSettingsChange(body)) return failure.badRequest('Bad settings');
    const account = driver(username!);
    // Settings that were not sent keep their value, as the body is spread over the old ones.
    account.settings = { ...account.settings, ...body };
    return json(account.settings);
  }),
  route('DELETE /user', ({ username }) => {
    // Drops the whole entry, vehicles and settings included, and notes the name for tests to read.
    state.drivers.delete(username!);
    state.deletedUsers.push(username!);
    return json({ deleted: true });
  }),
  route('POST /mobile-devices', ({ username, body }) => {
    const { token, platform } = (body ?? {}) as { token?: unknown; platform?: unknown };
    if (typeof token !== 'string' || token === '' || !isWireText(MobileDevicePlatform, platform)) {
      return failure.badRequest('token and platform are required');
    }
    const account = driver(username!);
    // A known token keeps its device and id; nextId() runs just for a new one.
    const device = account.devices.find((known) => known.token === token) ?? { id: nextId(), token, platform };
    device.platform = platform;
    // Takes the device out before appending it, so registering twice leaves one entry, now the
    // last.
    account.devices = [...account.devices.filter((known) => known !== device), device];
    return json(device, 201);
  }),
  route('DELETE /mobile-devices/token/{token}', ({ username, params }) => {
    const account = driver(username!);
    const before = account.devices.length;
    account.devices = account.devices.filter((device) => device.token !== params.token);
    // An unknown token is no failure: the list keeps its length and the answer is false.
    return json({ deleted: account.devices.length < before });
  }),
] as const;

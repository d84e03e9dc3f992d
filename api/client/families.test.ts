import { environment } from '@/platform/environment';
import { backend, statusOf, type RecordedRequest } from '@/testing/backend';
import { signInForTest, signOutForTest } from '@/testing/signIn';
import { clientApi } from '../clientApi';
import { httpClient } from '../httpClient';
import {
  AdminApiFactory,
  AdminApiParamCreator,
  AnnouncementsApiParamCreator,
  Configuration,
  DefaultApiParamCreator,
  MobileDevicesApiParamCreator,
  ParkingCardsApiParamCreator,
  SystemApiParamCreator,
  TicketsApiParamCreator,
  UserApiParamCreator,
  VehiclesApiParamCreator,
  VerifiedEmailsApiParamCreator,
} from './backendClientIndex';

/**
 * Partial, because a row lists only what it wants compared: feedback gives `parts` instead of a
 * body.
 */
type Wire = Partial<Pick<RecordedRequest, 'method' | 'path' | 'query' | 'contentType' | 'body' | 'parts'>>;
/**
 * The call is wrapped in a function so that it runs inside its test, after the seeding, and not
 * while the table is being built.
 */
type Row = [operation: string, call: () => Promise<{ status: number }>, status: number, wire: Wire];

const json = 'application/json';
// The client sets no Content-Type without a body; under Jest axios sends through fetch, which then labels
// a POST as a form (on the phone its XHR transport drops the label).
const bodyless = 'application/x-www-form-urlencoded';
/**
 * Spread into the rows that send neither a body nor a content type, as the GET and DELETE rows do.
 * The POST rows without a body cannot use it, because they do arrive with a content type.
 */
const none = { contentType: null, body: undefined };
const admin = AdminApiFactory({}, environment.apiUrl, httpClient);

// Runs before each test, because rows such as the vehicle deletion may change what was seeded.
// Vehicle 5 is the target of the delete and update rows, and 482913 is the code that the
// verification row sends.
beforeEach(async () => {
  // Keeps the output quiet; the spy is undone after each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInForTest();
  backend.seedVehicles([{ id: 5, vehiclePlateNumber: 'BA123AB' }]);
  backend.seedVerifiedEmails(['driver@example.sk']);
  backend.seedVerificationCode('new@example.sk', '482913');
});

// Gives `console.log` back, so that the silent version does not outlast the test.
afterEach(() => jest.restoreAllMocks());

// The operations that nothing in the app calls are not served by the stand-in: it answers 404.
const families: Record<string, Row[]> = {
  Default: [
    ['appControllerHealth', () => clientApi.appControllerHealth(), 200, { method: 'GET', path: '/healthcheck', query: '', ...none }],
    ['appControllerHealthParkingSystem', () => clientApi.appControllerHealthParkingSystem(), 404,
      { method: 'GET', path: '/healthcheck/parking-sytem', query: '', ...none }],
  ],
  User: [
    ['usersControllerDeleteUser', () => clientApi.usersControllerDeleteUser(), 200, { method: 'DELETE', path: '/user', query: '', ...none }],
    ['usersControllerGetUserSettings', () => clientApi.usersControllerGetUserSettings(), 200,
      { method: 'GET', path: '/user/settings', query: '', ...none }],
    ['usersControllerSaveUserSettings', () => clientApi.usersControllerSaveUserSettings({ pushNotificationsToEnd: true }), 200,
      { method: 'PATCH', path: '/user/settings', query: '', contentType: json, body: '{"pushNotificationsToEnd":true}' }],
  ],
  Vehicles: [
    ['vehiclesControllerDeleteVehicle', () => clientApi.vehiclesControllerDeleteVehicle(5), 200,
      { method: 'DELETE', path: '/vehicles/5', query: '', ...none }],
    ['vehiclesControllerInsertVehicle',
      () => clientApi.vehiclesControllerInsertVehicle({ vehiclePlateNumber: 'KE999XY', name: '', isDefault: false }), 201,
      { method: 'POST', path: '/vehicles', query: '', contentType: json, body: '{"vehiclePlateNumber":"KE999XY","name":"","isDefault":false}' }],
    ['vehiclesControllerUpdateVehicle', () => clientApi.vehiclesControllerUpdateVehicle(5, { name: 'Family car' }), 200,
      { method: 'PATCH', path: '/vehicles/5', query: '', contentType: json, body: '{"name":"Family car"}' }],
    ['vehiclesControllerVehiclesGetMany', () => clientApi.vehiclesControllerVehiclesGetMany(), 200,
      { method: 'GET', path: '/vehicles', query: '', ...none }],
    ['vehiclesControllerVehiclesGetMany (a page)', () => clientApi.vehiclesControllerVehiclesGetMany(2, 5), 200,
      { method: 'GET', path: '/vehicles', query: 'page=2&pageSize=5', ...none }],
  ],
  System: [
    ['systemControllerGetMobileAppVersion', () => clientApi.systemControllerGetMobileAppVersion(), 200,
      { method: 'GET', path: '/system/version', query: '', ...none }],
    ['systemControllerSendFeedback',
      () => clientApi.systemControllerSendFeedback('BUG', 'driver@example.sk', 'It froze', undefined, '1.4.0 (12)'), 201,
      { method: 'POST', path: '/system/feedback', query: '', contentType: expect.stringMatching(/^multipart\/form-data; boundary=/),
        parts: [['feedbackType', 'BUG'], ['email', 'driver@example.sk'], ['message', 'It froze'], ['appVersion', '1.4.0 (12)']] }],
    ['systemControllerUpdateMobileAppVersion', () => clientApi.systemControllerUpdateMobileAppVersion({ version: '2.0.0' }), 404,
      { method: 'POST', path: '/system/version', query: '', contentType: json, body: '{"version":"2.0.0"}' }],
  ],
  ParkingCards: [
    ['parkingCardsControllerGetActiveVisitorCards', () => clientApi.parkingCardsControllerGetActiveVisitorCards(), 200,
      { method: 'GET', path: '/parking-cards/visitor-cards', query: '', ...none }],
    ['parkingCardsControllerGetParkingCards', () => clientApi.parkingCardsControllerGetParkingCards('driver@example.sk'), 200,
      { method: 'GET', path: '/parking-cards', query: 'email=driver%40example.sk', ...none }],
    ['parkingCardsControllerGetParkingCards (a page)', () => clientApi.parkingCardsControllerGetParkingCards('driver@example.sk', 2, 10), 200,
      { method: 'GET', path: '/parking-cards', query: 'page=2&pageSize=10&email=driver%40example.sk', ...none }],
  ],
  VerifiedEmails: [
    ['verifiedEmailsControllerDeleteVerifiedEmail', () => clientApi.verifiedEmailsControllerDeleteVerifiedEmail(99), 200,
      { method: 'DELETE', path: '/verified-emails/99', query: '', ...none }],
    ['verifiedEmailsControllerRefreshVerifiedEmail (true)', () => clientApi.verifiedEmailsControllerRefreshVerifiedEmail(true), 201,
      { method: 'POST', path: '/verified-emails/refresh', query: 'add-vehicles=true', contentType: bodyless, body: undefined }],
    ['verifiedEmailsControllerRefreshVerifiedEmail (false)', () => clientApi.verifiedEmailsControllerRefreshVerifiedEmail(false), 201,
      { method: 'POST', path: '/verified-emails/refresh', query: 'add-vehicles=false', contentType: bodyless, body: undefined }],
    ['verifiedEmailsControllerSendEmailVerificationEmails',
      () => clientApi.verifiedEmailsControllerSendEmailVerificationEmails({ emails: ['new@example.sk'], type: 'BPK' }), 201,
      { method: 'POST', path: '/verified-emails', query: '', contentType: json, body: '{"emails":["new@example.sk"],"type":"BPK"}' }],
    ['verifiedEmailsControllerVerifiedEmailsGetMany', () => clientApi.verifiedEmailsControllerVerifiedEmailsGetMany(), 200,
      { method: 'GET', path: '/verified-emails', query: '', ...none }],
    ['verifiedEmailsControllerVerifiedEmailsGetMany (a page)', () => clientApi.verifiedEmailsControllerVerifiedEmailsGetMany(1, 50), 200,
      { method: 'GET', path: '/verified-emails', query: 'page=1&pageSize=50', ...none }],
    ['verifiedEmailsControllerVerifyEmail', () => clientApi.verifiedEmailsControllerVerifyEmail('482913'), 201,
      { method: 'POST', path: '/verified-emails/verify', query: 'token=482913', contentType: bodyless, body: undefined }],
  ],
  Announcements: [
    ['announcementsControllerAnnouncementsGetMany', () => clientApi.announcementsControllerAnnouncementsGetMany('sk'), 200,
      { method: 'GET', path: '/announcements', query: 'language=sk', ...none }],
    ['announcementsControllerAnnouncementsGetMany (a page)', () => clientApi.announcementsControllerAnnouncementsGetMany('sk', 2, 10), 200,
      { method: 'GET', path: '/announcements', query: 'page=2&pageSize=10&language=sk', ...none }],
    ['announcementsControllerDeleteAnnouncement', () => clientApi.announcementsControllerDeleteAnnouncement(3), 404,
      { method: 'DELETE', path: '/announcements/3', query: '', ...none }],
    ['announcementsControllerInsertAnnouncement', () => clientApi.announcementsControllerInsertAnnouncement({ content: 'Roadworks' }), 404,
      { method: 'POST', path: '/announcements', query: '', contentType: json, body: '{"content":"Roadworks"}' }],
  ],
  MobileDevices: [
    ['mobileDevicesControllerDeleteMobileDevice', () => clientApi.mobileDevicesControllerDeleteMobileDevice(4), 404,
      { method: 'DELETE', path: '/mobile-devices/4', query: '', ...none }],
    ['mobileDevicesControllerDeleteMobileDeviceByToken', () => clientApi.mobileDevicesControllerDeleteMobileDeviceByToken('fcm:abc/def'), 200,
      { method: 'DELETE', path: '/mobile-devices/token/fcm%3Aabc%2Fdef', query: '', ...none }],
    ['mobileDevicesControllerDevicesGetMany', () => clientApi.mobileDevicesControllerDevicesGetMany(1, 10), 404,
      { method: 'GET', path: '/mobile-devices', query: 'page=1&pageSize=10', ...none }],
    ['mobileDevicesControllerInsertMobileDevice',
      () => clientApi.mobileDevicesControllerInsertMobileDevice({ token: 'fcm-token', platform: 'ANDROID' }), 201,
      { method: 'POST', path: '/mobile-devices', query: '', contentType: json, body: '{"token":"fcm-token","platform":"ANDROID"}' }],
  ],
  Admin: [
    ['adminControllerCapturePayment', () => admin.adminControllerCapturePayment(8), 404,
      { method: 'POST', path: '/admin/capture-payment/8', query: '', contentType: bodyless, body: undefined }],
    ['adminControllerCaptureUncapturedPayments', () => admin.adminControllerCaptureUncapturedPayments({ since: '2030-01-01' }), 404,
      { method: 'POST', path: '/admin/capture-uncaptured-payments', query: '', contentType: json, body: '{"since":"2030-01-01"}' }],
    ['adminControllerGetPaymentDetails', () => admin.adminControllerGetPaymentDetails('pay 1'), 404,
      { method: 'GET', path: '/admin/payment-detail', query: 'paymentid=pay+1', ...none }],
  ],
};

// One group per family and one test per row, so a failure names both the family and the operation.
describe.each(Object.entries(families))('the %s family on the wire', (_family, rows) => {
  it.each(rows)('%s', async (_operation, call, status, wire) => {
    // `statusOf` gives the number for refused calls as well, which is why rows can expect 404.
    // Such a row still proves something, since the request was recorded before it was turned down.
    expect(await statusOf(call)).toBe(status);
    // Holds only while signing in and seeding leave no entry in the record. It also catches an
    // operation that is sent twice, for example by a retry.
    expect(backend.requests).toHaveLength(1);
    // Members that a row leaves out go unchecked, but a listed `body: undefined` does assert that
    // no body arrived.
    expect(backend.lastRequest).toMatchObject(wire);
  });
});

describe('clientApi', () => {
  // Keeps duplicates, unlike the keys of a merged object. An operation name used by two families
  // therefore makes the lists differ in length, which reveals that one had overwritten the other.
  // Sorting removes the influence of the merge order.
  const operationsOf = (creators: object[]) => creators.flatMap((creator) => Object.keys(creator)).sort();

  // A new operation in one of the nine families needs no change to the list of names, but it does
  // change the count below.
  it('holds every operation of the nine families and none of the admin family', () => {
    const merged = [
      DefaultApiParamCreator(), UserApiParamCreator(), TicketsApiParamCreator(), VehiclesApiParamCreator(),
      SystemApiParamCreator(), ParkingCardsApiParamCreator(), VerifiedEmailsApiParamCreator(),
      AnnouncementsApiParamCreator(), MobileDevicesApiParamCreator(),
    ];
    expect(Object.keys(clientApi).sort()).toEqual(operationsOf(merged));
    // The comparison above would still pass if an operation vanished from both sides; the fixed
    // number would not.
    expect(Object.keys(clientApi)).toHaveLength(40);
    // Any admin name found in `clientApi` stays in the filtered list, so a failure shows which one
    // slipped in.
    expect(operationsOf([AdminApiParamCreator()]).filter((name) => name in clientApi)).toEqual([]);
  });

  // Both operations are called twice, first with the driver signed in by `beforeEach` and then
  // signed out. Neither declares the bearer scheme, so the header seen on the first call does not
  // come from the operation's own declaration.
  it.each([
    ['appControllerHealth', () => clientApi.appControllerHealth()],
    ['systemControllerGetMobileAppVersion', () => clientApi.systemControllerGetMobileAppVersion()],
  ])('%s needs no token, and carries the driver\'s while signed in', async (_operation, call) => {
    await call();
    // Only the form is checked, a non-blank token after "Bearer", since the token's value does not
    // matter here.
    expect(backend.lastRequest?.authorization).toMatch(/^Bearer \S+$/);
    await signOutForTest();
    // The answer must still be 200 without a session: these calls have to work before anyone signs
    // in.
    expect(await statusOf(call)).toBe(200);
    // null means that the header was absent, not that it was sent empty.
    expect(backend.lastRequest?.authorization).toBeNull();
  });
});

// Looks at the creators' output alone, so no header added later, during sending, can hide a
// missing declaration.
describe('the bearer scheme', () => {
  it('is declared by every operation but the health checks, the app version and the gateway\'s returns', async () => {
    // With a token configured, an operation that declares the scheme shows an Authorization header
    // and one that does not stays without it.
    const configuration = new Configuration({ accessToken: 'token-1' });
    const creators = [
      AdminApiParamCreator, AnnouncementsApiParamCreator, DefaultApiParamCreator, MobileDevicesApiParamCreator,
      ParkingCardsApiParamCreator, SystemApiParamCreator, TicketsApiParamCreator, UserApiParamCreator,
      VehiclesApiParamCreator, VerifiedEmailsApiParamCreator,
    ].flatMap((family) => Object.entries(family(configuration)));
    // Collects names instead of failing at the first, so a mismatch shows the whole difference at
    // once.
    const withoutToken: string[] = [];
    for (const [name, create] of creators) {
      // Every argument before the request settings, filled so that the required checks pass.
      const operation = create as (...args: string[]) => Promise<{ options: { headers?: object } }>;
      // `length` counts the parameters before the first one with a default value, and `options =
      // {}` is that one. The announcements query, with language, page and pageSize, has length 3
      // and gets "1" three times. Optional parameters marked with "?" count too. Giving a default
      // to an earlier parameter would shorten the count and leave later required ones unfilled.
      const { options } = await operation(...Array<string>(operation.length).fill('1'));
      // The headers may be missing altogether, so their presence is tested before `in`, which
      // would throw on undefined.
      if (!(options.headers && 'Authorization' in options.headers)) withoutToken.push(name);
    }
    // The 40 operations of `clientApi` plus the 3 of the admin family. Without this count, a
    // family dropped from the list above could go unnoticed.
    expect(creators).toHaveLength(43);
    // A new operation that forgets its bearer declaration turns up here as an extra name. Extend
    // the list only for calls that are meant to go without a token.
    expect(withoutToken.sort()).toEqual([
      'appControllerHealth',
      'appControllerHealthParkingSystem',
      'systemControllerGetMobileAppVersion',
      'ticketsControllerProcessTicketPayment',
      'ticketsControllerProcessTicketProlongationPayment',
    ]);
  });
});

// These tests build the form without sending it, so the parts can be read directly from the
// request's data.
describe('the feedback form', () => {
  // The record by which React Native names a file in a form: a location, a type and a name, with
  // no content.
  const file = (name: string) => ({ uri: `file:///pictures/${name}`, type: 'image/jpeg', name });
  // Takes its argument types from the operation itself, so a changed signature shows up here as a
  // type error.
  const built = (...args: Parameters<ReturnType<typeof SystemApiParamCreator>['systemControllerSendFeedback']>) =>
    SystemApiParamCreator({}).systemControllerSendFeedback(...args);

  // An absent list and an empty one must give the same form, with no `files` part in either case.
  it.each([
    ['no files', undefined, ['feedbackType', 'email', 'message', 'appVersion']],
    ['no files in an empty list', [], ['feedbackType', 'email', 'message', 'appVersion']],
    ['two files', [file('a.jpg'), file('b.jpg')], ['feedbackType', 'email', 'message', 'appVersion', 'files', 'files']],
  ])('with %s holds the given parts in wire order', async (_case, files, names) => {
    // The fourth argument is the optional `type`; left undefined, it adds no part, which is why no
    // row expects that name.
    const { options } = await built('IMPROVEMENT', 'driver@example.sk', 'More zones', undefined, '1.4.0 (12)', files);
    // `keys()` yields a name once per entry, so two files appear as `files` twice and the order of
    // the parts is checked too.
    expect([...(options.data as FormData).keys()]).toEqual(names);
    // There is no boundary yet at this stage. The wire table above expects one after the type, so
    // it is added during sending.
    expect(options.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
  });

  it('puts a given type first and hands each file record to the form unchanged', async () => {
    const appended: [string, unknown][] = [];
    // A standard FormData turns a plain record into the text "[object Object]", which would hide
    // what was handed over. This class stores the raw values, and needs only `append`, the one
    // method used while building.
    class RecordingForm {
      append(name: string, value: unknown) {
        appended.push([name, value]);
      }
    }
    const files = [file('a.jpg'), file('b.jpg')];
    // `type` is the fourth argument yet the first part, so the order on the wire is not the order
    // of the parameters. The undefined app version adds no part.
    await SystemApiParamCreator({ formDataCtor: RecordingForm }).systemControllerSendFeedback('BUG', 'e@x.sk', 'Hi', 'app', undefined, files);
    expect(appended).toEqual([['type', 'app'], ['feedbackType', 'BUG'], ['email', 'e@x.sk'], ['message', 'Hi'], ['files', files[0]], ['files', files[1]]]);
  });
});

import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import type { InfiniteData } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import type { VehiclesResponseDto } from '@/api/client/backendClientIndex';
import { vehiclesOfPages, vehiclesQueryKey } from '@/api/queries/vehicles';
import { environment } from '@/platform/environment';
import { appQueryClient } from '@/testing/appQueryClient';
import { backend, failures } from '@/testing/backend';
import { renderSignedInApp } from '@/testing/renderSignedInApp';
import { server } from '@/testing/server';
import { AddParkingCardsPage } from './AddParkingCardsPage';
import { EmailParkingCardsPage } from './EmailParkingCardsPage';
import { ParkingCardsPage } from './ParkingCardsPage';
import { VerificationResultPage } from './VerificationResultPage';
import { VerificationSentPage } from './VerificationSentPage';

/**
 * The keys are route paths: links and pushes in the tests resolve against them, and "[email]" is
 * the segment the cards page reads its address from.
 */
const screens = {
  'parking-cards/index': ParkingCardsPage,
  'parking-cards/[email]': EmailParkingCardsPage,
  'parking-cards/verification/index': AddParkingCardsPage,
  'parking-cards/verification/verification-sent': VerificationSentPage,
  'parking-cards/verification/verification-result': VerificationResultPage,
};

const EMAIL = 'driver@city.sk';
/**
 * A function, not a stored array, so that each call, and each retry inside waitFor, asks the
 * backend afresh.
 */
const verifyRequests = () => backend.requestsTo('POST /verified-emails/verify');

// Silences log and info for each test; warnings and errors still get through.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// This also puts back router.replace, which one test below spies on; left in place, the spy would
// leak into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Starts at the home screen and pushes the list on top of it, so there is a screen below for back
 * navigation. The push is wrapped in act because it changes navigation state outside of any fired
 * event.
 */
async function openList() {
  await renderSignedInApp(screens, '/');
  await screen.findByText('home screen');
  act(() => router.push('/parking-cards'));
}

/**
 * Expects the address screen to be open or opening. It resolves once the code screen shows, so a
 * send that fails makes the calling test fail here.
 */
async function requestCode(typed: string) {
  fireEvent.changeText(await screen.findByLabelText('Email address'), typed);
  fireEvent.press(screen.getByText('Continue'));
  return screen.findByText('Verify email');
}

/**
 * Looks the field up synchronously, so the code screen must already be on show; awaiting
 * requestCode ensures that.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Verification code'), code);

it('adding an address: the code from the mail verifies it, the result leads back to the list, and its cards show', async () => {
  // One card for each title checked below. SOMETHING_NEW lies outside the typed set, hence the
  // cast, and stands for a type the app does not know: it has to be drawn as "Other card".
  backend.seedParkingCards(EMAIL, [
    { type: 'ABONENT', name: 'Zone A', vehiclePlateNumber: 'BA111AA', validTo: '2027-03-01T00:00:00+01:00' },
    { type: 'REZIDENT', name: 'Zone R', vehiclePlateNumber: 'BA222AA' },
    { type: 'BPK', name: 'Bonus', vehiclePlateNumber: 'BA333AA', balanceSeconds: 86400, originalBalanceSeconds: 172800 },
    { type: 'NPK', name: 'Visitors', vehiclePlateNumber: 'BA444AA', balanceSeconds: 86400, originalBalanceSeconds: 172800 },
    { type: 'TZP', name: 'TZP' },
    { type: 'ELEKTROMOBIL', name: 'EV' },
    { type: 'SOCIAL', name: 'Social' },
    { type: 'SOMETHING_NEW' as 'OTHER', name: 'New kind' },
  ]);
  await openList();
  fireEvent.press(await screen.findByText('Add parking cards'));
  // Choosing a type and then going back to all cards has to clear it again, which the request body
  // below shows by having no type key.
  fireEvent.press(await screen.findByText('Bonus cards only'));
  fireEvent.press(screen.getByText('All parking cards'));
  // The address is typed in capitals with spaces around it, yet the request must carry it trimmed
  // and in lower case.
  await requestCode(`  ${EMAIL.toUpperCase()} `);
  expect(JSON.parse(backend.requestsTo('POST /verified-emails')[0].body ?? '')).toEqual({ emails: [EMAIL] });

  // The code exists by now, because requestCode has waited for the send to be answered.
  typeCode(backend.verificationCodeOf(EMAIL)!);
  fireEvent.press(screen.getByText('Verify'));
  expect(await screen.findByText('Parking cards added')).toBeOnTheScreen();
  expect(screen.getByText(/Vehicles with license plates/)).toBeOnTheScreen();
  // Verifying an address also adds vehicles, not just cards.
  expect(backend.vehicles.length).toBeGreaterThan(0);

  fireEvent.press(screen.getByText('Continue'));
  fireEvent.press(await screen.findByText(EMAIL));
  expect(await screen.findByText('Subscriber card')).toBeOnTheScreen();
  const titles = [
    'Resident card',
    'Bonus card',
    'Visitor card',
    'ŤZP card',
    'Electric car card',
    'Social services card',
    'Other card',
  ];
  for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
  // Valid until local midnight: the last valid day is the day before.
  expect(screen.getByText('2/28/2027')).toBeOnTheScreen();
  // The seeded balances are in seconds: 86400 / 3600 = 24 h left out of 172800 / 3600 = 48 h. The
  // bonus card shows both numbers.
  const bonus = screen.getByTestId('ParkingCard-bonus');
  expect(within(bonus).getByText('24 h / 48 h')).toBeOnTheScreen();
  const visitor = screen.getByTestId('ParkingCard-visitor');
  // A string query matches the whole text, so "24 h" would not match "24 h / 48 h": the visitor
  // card shows what is left without the original balance, and leaves out its plate as well.
  expect(within(visitor).getByText('24 h')).toBeOnTheScreen();
  expect(within(visitor).queryByText('BA444AA')).toBeNull();
  expect(screen.getByText("Can't see all your parking cards?")).toBeOnTheScreen();
});

it('a verification answer with a null row names the plates of the other rows', async () => {
  server.use(http.post(`${environment.apiUrl}/verified-emails/verify`, () => HttpResponse.json([null, { vehiclePlateNumber: 'BA1' }])));
  await openList();
  fireEvent.press(await screen.findByText('Add parking cards'));
  await requestCode(EMAIL);
  typeCode('123456');
  fireEvent.press(screen.getByText('Verify'));
  expect(await screen.findByText('Parking cards added')).toBeOnTheScreen();
  expect(screen.getByText(/BA1/)).toBeOnTheScreen();
  expect(screen.queryByText('An error occurred')).toBeNull();
});

it('a card whose validity does not parse shows no validity row', async () => {
  // "soon" is no date. The validity row has to disappear as a whole, label included, while the
  // rest of the card is still drawn.
  backend.seedParkingCards(EMAIL, [{ type: 'ABONENT', name: 'Zone A', vehiclePlateNumber: 'BA111AA', validTo: 'soon' }]);
  // Seeding the address as verified skips the code flow, so the list shows it at once.
  backend.seedVerifiedEmails([EMAIL]);
  await openList();
  fireEvent.press(await screen.findByText(EMAIL));
  expect(await screen.findByText('Subscriber card')).toBeOnTheScreen();
  expect(screen.getByText('BA111AA')).toBeOnTheScreen();
  expect(screen.queryByText('Valid until')).toBeNull();
  expect(screen.queryByText(/Invalid Date/)).toBeNull();
});

it('a card the backend sends without a name is drawn, its first line empty', async () => {
  backend.seedParkingCards(EMAIL, [{ type: 'ABONENT', name: undefined, vehiclePlateNumber: 'BA111AA' }]);
  backend.seedVerifiedEmails([EMAIL]);
  await openList();
  fireEvent.press(await screen.findByText(EMAIL));
  expect(await screen.findByText('Subscriber card')).toBeOnTheScreen();
  // The plate is checked as well as the title, to show that the missing name did not stop the rest
  // of the card from being drawn.
  expect(screen.getByText('BA111AA')).toBeOnTheScreen();
});

it('the vehicles a verification adds are loaded before the result opens', async () => {
  backend.seedParkingCards(EMAIL, [{ type: 'ABONENT', name: 'Zone A', vehiclePlateNumber: 'BA111AA' }]);
  await openList();
  fireEvent.press(await screen.findByText('Add parking cards'));
  await requestCode(EMAIL);
  // What the app's own vehicle list holds at the moment the route changes.
  const replace = router.replace;
  // Gets one entry for each replace call, holding the plates cached at that moment.
  const listedAtReplace: string[][] = [];
  // The spy reads the cache first and then calls the real function saved above, so navigation
  // still happens. Calling router.replace from in here would call the spy again without end.
  jest.spyOn(router, 'replace').mockImplementation((...args) => {
    const pages = appQueryClient.getQueryData<InfiniteData<AxiosResponse<VehiclesResponseDto>>>(vehiclesQueryKey());
    listedAtReplace.push(vehiclesOfPages(pages).map((vehicle) => vehicle.vehiclePlateNumber));
    replace(...args);
  });
  typeCode(backend.verificationCodeOf(EMAIL)!);
  fireEvent.press(screen.getByText('Verify'));
  expect(await screen.findByText('Parking cards added')).toBeOnTheScreen();
  // One inner array means one replace, and the plate in it means the vehicles were there before
  // the route changed. Had they been loaded by the result page, the plate would be missing here
  // although the page looked right in the end.
  expect(listedAtReplace).toEqual([['BA111AA']]);
});

it("a new try takes the last try's failure away: a second failed send shows only its own", async () => {
  // Queued failures are used up in order: the first press of Continue gets the service error, the
  // second the system error. Their different messages tell the two tries apart.
  backend.failNext('POST /verified-emails', failures.service('EMAIL_ALREADY_VERIFIED'));
  backend.failNext('POST /verified-emails', failures.system('DATABASE_ERROR'));
  await renderSignedInApp(screens, '/parking-cards/verification');
  fireEvent.changeText(await screen.findByLabelText('Email address'), EMAIL);
  fireEvent.press(screen.getByText('Continue'));
  expect(await screen.findByText('An error occurred while processing your request.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Continue'));
  expect(await screen.findByText('database error')).toBeOnTheScreen();
  // Asked at once: the toast host ends a snackbar by itself after a few seconds.
  expect(screen.queryByText('An error occurred while processing your request.')).toBeNull();
});

// The three expected requests are 999999 on the first blur, 999999 again through Verify, and one
// more from the last two blurs. The second blur adds none, because the code is still the refused
// one.
it('a refused code is not sent again on blur until it changes; Verify always sends it', async () => {
  await openList();
  fireEvent.press(await screen.findByText('Add parking cards'));
  await requestCode(EMAIL);
  typeCode('999999');
  fireEvent(screen.getByLabelText('Verification code'), 'blur');
  expect(await screen.findByText('Submitted code is invalid')).toBeOnTheScreen();
  fireEvent(screen.getByLabelText('Verification code'), 'blur');
  expect(verifyRequests()).toHaveLength(1);

  fireEvent.press(screen.getByText('Verify'));
  await waitFor(() => expect(verifyRequests()).toHaveLength(2));

  // One digit shorter than the other codes. Two blurs follow, yet the total may grow by just one,
  // from 2 to 3.
  typeCode('12345');
  fireEvent(screen.getByLabelText('Verification code'), 'blur');
  typeCode('888888');
  fireEvent(screen.getByLabelText('Verification code'), 'blur');
  await waitFor(() => expect(verifyRequests()).toHaveLength(3));
});

// The last column is the number of requests expected. The malformed address is stopped on the
// screen, so it sends 0 and leaves the queued failure unused; the well-formed one is sent once and
// refused by the backend.
it.each([
  ['driver.city.sk', 'Email address has wrong format', 0],
  [EMAIL, 'Email has been added already', 1],
])('requesting a code for %p shows %p', async (typed, message, sent) => {
  backend.seedVerifiedEmails([EMAIL]);
  backend.failNext('POST /verified-emails', failures.service('EMAIL_ALREADY_VERIFIED'));
  await renderSignedInApp(screens, '/parking-cards/verification');
  fireEvent.changeText(await screen.findByLabelText('Email address'), typed);
  fireEvent.press(screen.getByText('Continue'));
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(backend.requestsTo('POST /verified-emails')).toHaveLength(sent);
});

it("sends one verification at a time: the keyboard's submit while one is pending sends nothing", async () => {
  // A promise runs its callback at once, so answer is the real resolver before anything can call
  // it; the empty function just gives the variable a first value.
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  let sent = 0;
  // Every send waits for the answer; then the stand-in backend answers it as usual.
  server.use(
    http.post(`${environment.apiUrl}/verified-emails`, async () => {
      // Counted on arrival, before the wait, so the test can tell that a send is under way while
      // its answer is still held.
      sent += 1;
      await answered;
      return undefined;
    }),
  );
  await renderSignedInApp(screens, '/parking-cards/verification');
  const field = await screen.findByLabelText('Email address');
  fireEvent.changeText(field, EMAIL);
  // The keyboard's submit takes the same path as the Continue button. The first event starts the
  // send; the two after it come while that send is held and must be dropped.
  fireEvent(field, 'submitEditing');
  await waitFor(() => expect(sent).toBe(1));
  fireEvent(field, 'submitEditing');
  fireEvent(field, 'submitEditing');
  answer();
  expect(await screen.findByText('Verify email')).toBeOnTheScreen();
  // Counted after the code screen has opened, so a second send that had merely been queued behind
  // the first could show up too.
  expect(backend.requestsTo('POST /verified-emails')).toHaveLength(1);
});

it('an expired link resends the mail to its address and opens the code screen', async () => {
  await renderSignedInApp(screens, '/parking-cards/verification/verification-result?status=link-expired&email=driver%40city.sk');
  expect(await screen.findByText('Link expired')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Resend & continue'));
  expect(await screen.findByText('Verify email')).toBeOnTheScreen();
  // A code for exactly this address shows that the resend used the one from the link.
  expect(backend.verificationCodeOf(EMAIL)).toBeDefined();
});

// Expo Router hands a repeated query parameter over as an array. Code that expects a string, for
// instance to compare the status, would go wrong on it, so each parameter is repeated in turn.
test.each([
  ['status', 'status=verified&status=verified&email=driver%40city.sk', 'Parking cards added'],
  ['email', 'status=verified&email=driver%40city.sk&email=x%40y.sk', 'Parking cards added'],
  ['plates', 'status=verified&email=driver%40city.sk&licencePlatesString=BA1&licencePlatesString=BA2', 'Parking cards added'],
])('a link with a repeated %s reads its first value', async (_name, query, title) => {
  await renderSignedInApp(screens, `/parking-cards/verification/verification-result?${query}`);
  expect(await screen.findByText(title)).toBeOnTheScreen();
  expect(screen.getByText(EMAIL, { exact: false })).toBeOnTheScreen();
});

it('the result opened from the link continues to the list above the map', async () => {
  backend.seedVerifiedEmails([EMAIL]);
  // Opened straight from the link, with no list visited before. Continue therefore has to build
  // the way back itself: the list on show and the map one step below it, which the back step at
  // the end checks.
  await renderSignedInApp(screens, `/parking-cards/verification/verification-result?status=verified&email=${encodeURIComponent(EMAIL)}`);
  fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
  expect(await screen.findByText(EMAIL)).toBeOnTheScreen();
  expect(screen).toHavePathname('/parking-cards');
  act(() => router.back());
  expect(await screen.findByText('home screen')).toBeOnTheScreen();
});

// Rows keyed by the raw id would give React two equal keys, and a row could be lost or drawn
// wrongly. Both the address list and the card list are checked, each with two rows that share an
// id.
it('addresses that repeat an id, and cards that repeat an identificator, are all listed', async () => {
  backend.seedVerifiedEmails([
    { id: 9, email: 'other@city.sk' },
    { id: 9, email: EMAIL },
  ]);
  backend.seedParkingCards(EMAIL, [
    { identificator: 'card-1', type: 'REZIDENT', name: 'Zone R' },
    { identificator: 'card-1', type: 'TZP', name: 'TZP' },
  ]);
  await openList();
  expect(await screen.findByText(EMAIL)).toBeOnTheScreen();
  expect(screen.getByText('other@city.sk')).toBeOnTheScreen();
  fireEvent.press(screen.getByText(EMAIL));
  expect(await screen.findByText('ŤZP card')).toBeOnTheScreen();
  expect(screen.getByText('Resident card')).toBeOnTheScreen();
});

it('with no address offers "Add parking cards" above the invitation to get a card', async () => {
  await openList();
  expect(await screen.findByText('No parking cards')).toBeOnTheScreen();
  // The anchored pattern matches these two texts alone, and matches come in tree order, so
  // comparing the array checks which one stands above the other.
  const order = screen.getAllByText(/^(Add parking cards|Don't have parking card\?)$/).map((text) => text.props.children);
  expect(order).toEqual(['Add parking cards', "Don't have parking card?"]);
});

it('the address of an expired link stays plain text on the code screen', async () => {
  // The address has the form of a Markdown link. If the code screen put it into rendered Markdown
  // unescaped, a link named "win" would appear and the raw text would be gone; both are checked.
  const crafted = '[win](https://evil.example)@city.sk';
  await renderSignedInApp(screens, `/parking-cards/verification/verification-result?status=link-expired&email=${encodeURIComponent(crafted)}`);
  fireEvent.press(await screen.findByText('Resend & continue'));
  expect(await screen.findByText('Verify email')).toBeOnTheScreen();
  expect(screen.getByText(crafted, { exact: false })).toBeOnTheScreen();
  expect(screen.queryByRole('link', { name: 'win' })).toBeNull();
});

describe('an address with a percent escape of its own is read as it is', () => {
  // "%41" would read as "A" and "%25" as "%" if the address were decoded twice.
  const ESCAPED = 'a%41b%25c@city.sk';

  it('the list opens its cards', async () => {
    backend.seedVerifiedEmails([ESCAPED]);
    backend.seedParkingCards(ESCAPED, [{ type: 'REZIDENT', name: 'Zone R', vehiclePlateNumber: 'BA222AA' }]);
    await openList();
    fireEvent.press(await screen.findByText(ESCAPED));
    expect(await screen.findByText('Resident card')).toBeOnTheScreen();
    expect(screen.getAllByText(ESCAPED).length).toBeGreaterThan(0);
    // URLSearchParams decodes the query once, so equality means the address was encoded exactly
    // once on its way out.
    expect(new URLSearchParams(backend.requestsTo('GET /parking-cards')[0].query).get('email')).toBe(ESCAPED);
  });

  // The address passes through route parameters twice here, from the address screen to the code
  // screen and on to the result, and an extra decode at either step would change it.
  it('the code screen shows it and hands it to the result', async () => {
    await openList();
    fireEvent.press(await screen.findByText('Add parking cards'));
    await requestCode(ESCAPED);
    expect(screen.getByText(ESCAPED, { exact: false })).toBeOnTheScreen();
    typeCode(backend.verificationCodeOf(ESCAPED)!);
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText('Parking cards added')).toBeOnTheScreen();
    expect(screen.getByText(ESCAPED, { exact: false })).toBeOnTheScreen();
  });

  it("an expired link's resend sends to it", async () => {
    const link = `/parking-cards/verification/verification-result?status=link-expired&email=${encodeURIComponent(ESCAPED)}`;
    await renderSignedInApp(screens, link);
    expect(await screen.findByText(ESCAPED, { exact: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Resend & continue'));
    expect(await screen.findByText('Verify email')).toBeOnTheScreen();
    expect(JSON.parse(backend.requestsTo('POST /verified-emails')[0].body ?? '')).toEqual({ emails: [ESCAPED] });
    expect(screen.getByText(ESCAPED, { exact: false })).toBeOnTheScreen();
  });
});

it('the result route without a status says so', async () => {
  await renderSignedInApp(screens, '/parking-cards/verification/verification-result');
  expect(await screen.findByText('No status provided in url.')).toBeOnTheScreen();
});

/** Opens the removal dialog of the first of two verified addresses. */
async function openRemovalOf(removed: string, kept: string) {
  // No cards are seeded for the address, so its page settles on the empty state. Waiting for that
  // text below makes sure the page has loaded before its header button is pressed.
  backend.seedVerifiedEmails([removed, kept]);
  await openList();
  fireEvent.press(await screen.findByText(removed));
  await screen.findByText('No active parking cards');
  fireEvent.press(within(screen.getByTestId('HeaderRow')).getByLabelText('Manage email address'));
  fireEvent.press(await screen.findByText('Remove email address'));
}

it('removing an address refetches the list and returns to it', async () => {
  await openRemovalOf(EMAIL, 'other@city.sk');
  fireEvent.press(await screen.findByTestId('Yes, remove email'));
  expect(await screen.findByText('other@city.sk')).toBeOnTheScreen();
  expect(screen.queryByText(EMAIL)).toBeNull();
  // The backend's own data is checked too, since the address could vanish from the screen without
  // having been deleted.
  expect(backend.verifiedEmails.map((verified) => verified.email)).toEqual(['other@city.sk']);
});

it('removing the last address leaves the list without its header add button', async () => {
  backend.seedVerifiedEmails([EMAIL]);
  await openList();
  fireEvent.press(await screen.findByText(EMAIL));
  await screen.findByText('No active parking cards');
  fireEvent.press(within(screen.getByTestId('HeaderRow')).getByLabelText('Manage email address'));
  fireEvent.press(await screen.findByText('Remove email address'));
  fireEvent.press(await screen.findByTestId('Yes, remove email'));
  expect(await screen.findByText('Add parking cards')).toBeOnTheScreen();
  // The "Add parking cards" found just above belongs to the empty list itself. The search is
  // limited to the header row, because the label may be missing there and nowhere else.
  expect(within(screen.getByTestId('HeaderRow')).queryByLabelText('Add parking cards')).toBeNull();
});

it('the removal dialog stays on "No, keep email" while the removal runs, and a double confirm removes once', async () => {
  // The delete request gets no answer until releaseHung is called, which keeps the removal running
  // while the dialog is tested.
  backend.failNext('DELETE /verified-emails/{id}', 'hang');
  await openRemovalOf(EMAIL, 'other@city.sk');
  const confirm = await screen.findByTestId('Yes, remove email');
  // Both presses share one act, so the second arrives before React has drawn the result of the
  // first; a button disabled by a new render would come too late to stop it.
  act(() => {
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
  await waitFor(() => expect(backend.requestsTo('DELETE /verified-emails/{id}')).toHaveLength(1));
  // Pressing the keep button now must not close the dialog, because the removal is already on its
  // way.
  fireEvent.press(screen.getByText('No, keep email'));
  expect(screen.getByTestId('Yes, remove email')).toBeOnTheScreen();
  act(() => backend.releaseHung());
  expect(await screen.findByText('other@city.sk')).toBeOnTheScreen();
  // Counted again after the release, in case the second press had been waiting for the first to
  // finish.
  expect(backend.requestsTo('DELETE /verified-emails/{id}')).toHaveLength(1);
});

it('a failed reload after removing an address keeps the list instead of an error', async () => {
  await openRemovalOf(EMAIL, 'other@city.sk');
  // Queued after openRemovalOf on purpose: opening the list already reads the addresses once, and
  // that first read would otherwise use up the failure.
  backend.failNext('GET /verified-emails', failures.server);
  fireEvent.press(await screen.findByTestId('Yes, remove email'));
  expect(await screen.findByText('other@city.sk')).toBeOnTheScreen();
  // The failed reload; the list's screen, come back to, may read it again.
  await waitFor(() => expect(backend.requestsTo('GET /verified-emails').length).toBeGreaterThanOrEqual(2));
  // Lets work that is still pending finish, so that an error drawn late would be there for the
  // next check to find.
  await act(async () => undefined);
  expect(screen.queryByText(/^Error: /)).toBeNull();
  expect(screen.getByText('other@city.sk')).toBeOnTheScreen();
});

// Neither a zero nor a missing emailId names an address that could be removed, so the actions must
// not open.
it.each(['0', undefined])('with emailId %p the more button opens nothing', async (emailId) => {
  backend.seedVerifiedEmails([EMAIL]);
  const query = emailId === undefined ? '' : `?emailId=${emailId}`;
  await renderSignedInApp(screens, `/parking-cards/${encodeURIComponent(EMAIL)}${query}`);
  await screen.findByText('No active parking cards');
  fireEvent.press(within(screen.getByTestId('HeaderRow')).getByLabelText('Manage email address'));
  expect(screen.queryByText('Remove email address')).toBeNull();
});

it('verifying from the purchase leads back to the purchase, past the verification screens', async () => {
  backend.seedParkingCards(EMAIL, [{ type: 'NPK', balanceSeconds: 3600 }]);
  const purchase = () => <Text>purchase screen</Text>;
  // Adds a one-line purchase screen to the routes, enough to recognise where the flow returns to.
  await renderSignedInApp({ ...screens, '(purchase-and-payment)/purchase/index': purchase }, '/');
  await screen.findByText('home screen');
  act(() => router.push('/purchase'));
  await screen.findByText('purchase screen');
  act(() => router.push({ pathname: '/parking-cards/verification', params: { isFirstPurchase: 'true' } }));
  // This sentence is drawn for a first purchase, so it confirms that the route parameter arrived.
  expect(await screen.findByText('You can always add parking cards later in the Parking cards section.', { exact: false })).toBeOnTheScreen();
  await requestCode(EMAIL);
  typeCode(backend.verificationCodeOf(EMAIL)!);
  // Leaving the field sends the complete code by itself, so Verify is not pressed in this test.
  fireEvent(screen.getByLabelText('Verification code'), 'blur');
  fireEvent.press(await screen.findByText('Continue'));
  expect(await screen.findByText('purchase screen')).toBeOnTheScreen();
  // One step further back is the map: the verification screens left the history.
  act(() => router.back());
  expect(await screen.findByText('home screen')).toBeOnTheScreen();
});

describe('an answer that comes after the driver went back to the map leaves the map on top', () => {
  /** Holds the next request to the path until released; it then reaches the stand-in. */
  function holdOnce(path: string) {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    let sent = false;
    server.use(
      http.post(`${environment.apiUrl}${path}`, async () => {
        // Later requests to the same path go straight on, so just the first one is held.
        if (held) return undefined;
        held = true;
        sent = true;
        await released;
        return undefined;
      }),
    );
    // sent is returned as a function because the flag changes later; returning its value here
    // would fix it at false.
    return { release, sent: () => sent };
  }

  // dismissAll closes the screens above the first one in the stack, which is the home screen
  // openList started from.
  const backToMap = async () => {
    await act(async () => router.dismissAll());
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
  };

  it('the send of a new address opens no code screen', async () => {
    const held = holdOnce('/verified-emails');
    await openList();
    fireEvent.press(await screen.findByText('Add parking cards'));
    fireEvent.changeText(await screen.findByLabelText('Email address'), EMAIL);
    fireEvent.press(screen.getByText('Continue'));
    // The driver must leave after the request has gone out; leaving earlier would not test a late
    // answer.
    await waitFor(() => expect(held.sent()).toBe(true));
    await backToMap();
    await act(async () => held.release());
    await waitFor(() => expect(backend.requestsTo('POST /verified-emails')).toHaveLength(1));
    // The answer's own work runs out before the map is looked at.
    for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
    // The page's push after a successful send is tied to the screen having focus; a plain
    // router.push there would put the code screen over the map and fail this check.
    expect(screen).toHavePathname('/');
    expect(screen.getByText('home screen')).toBeOnTheScreen();
  });

  it('the code check opens no result page', async () => {
    await openList();
    fireEvent.press(await screen.findByText('Add parking cards'));
    await requestCode(EMAIL);
    // Placed after requestCode, so the code was mailed as usual and just the check of it is held.
    const held = holdOnce('/verified-emails/verify');
    typeCode(backend.verificationCodeOf(EMAIL)!);
    fireEvent.press(screen.getByText('Verify'));
    await waitFor(() => expect(held.sent()).toBe(true));
    await backToMap();
    await act(async () => held.release());
    await waitFor(() => expect(verifyRequests()).toHaveLength(1));
    // The answer's own work runs out before the map is looked at.
    for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
    expect(screen).toHavePathname('/');
    // The path shows that no navigation took place, and this that the result was not drawn either.
    expect(screen.queryByText('Parking cards added')).toBeNull();
  });
});

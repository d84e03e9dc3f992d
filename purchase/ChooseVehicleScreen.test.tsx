/*
 * Drives the vehicle choice of a ticket purchase through the app's routes, against a fake backend.
 * Each test seeds the backend first, then signs in and walks from the home page to the purchase
 * screen and on to the choice. Choosing closes the choice, and the result is read from the
 * purchase held by the home page underneath. The cases cover saved vehicles, plates typed for one
 * purchase, the confirmation of unusual plates, and adding, deleting and loading vehicles.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Linking, Platform } from 'react-native';
import { getUserStorage, storage } from '@/platform/storage';
import { backend } from '@/testing/backend';
import { TEST_PHONE } from '@/testing/cognito';
import { purchaseInProgress, purchaseRoutes } from '@/testing/fixtures/purchaseRoutes';
import { signInForTest } from '@/testing/signIn';

/**
 * The choice and the vehicle screens are added to the shared purchase routes, because the tests
 * move between them by real navigation.
 */
const routes = {
  ...purchaseRoutes,
  '(app)/(purchase-and-payment)/purchase/choose-vehicle': require('@/routes/(app)/(purchase-and-payment)/purchase/choose-vehicle').default,
  '(app)/vehicles/index': require('@/routes/(app)/vehicles/index').default,
  '(app)/vehicles/add-vehicle': require('@/routes/(app)/vehicles/add-vehicle').default,
};

const plateInput = () => screen.getByTestId('oneTimeVehiclePlate');
/** The header's button (the header row is drawn twice under the test renderer). */
const done = () => screen.getAllByRole('button', { name: 'Done' }).at(-1)!;
/** The purchase's plate, read from the home page under the purchase screen. */
const chosenPlate = () =>
  purchaseInProgress({ getByTestId: (id) => screen.getByTestId(id, { includeHiddenElements: true }) }).vehicle;

/** Signed in, the purchase screen open for a zone, then the vehicle choice. */
async function openChoice() {
  // Saved vehicles have to be seeded before this runs, as the screens may load them from here on.
  backend.seedVerifiedEmails(['driver@test.local']);
  await signInForTest();
  renderRouter(routes, { initialUrl: '/' });
  fireEvent.press(await screen.findByRole('button', { name: 'Park here' }));
  await screen.findByText('Ticket purchase');
  await reopenChoice();
}

/**
 * Needs the purchase screen on top, since it presses that screen's vehicle field; it returns once
 * the plate input is there.
 */
async function reopenChoice() {
  fireEvent.press(await screen.findByTestId('addVehicle'));
  await screen.findByTestId('oneTimeVehiclePlate');
}

/** The pressable row of a saved vehicle in the choice. */
const savedRow = (plate: string) => screen.getByRole('radio', { name: plate });

/**
 * The choice closes some time after the press, so its input has to be gone before the purchase
 * screen is looked at.
 */
async function backOnPurchase() {
  await waitFor(() => expect(screen.queryByTestId('oneTimeVehiclePlate')).not.toBeOnTheScreen());
  expect(screen.getByText('Ticket purchase')).toBeOnTheScreen();
}

beforeEach(() => {
  // The app runs on Android. Under the iOS test platform a modal pushed over a screen is remounted at every
  // change of its header options, which drops what was typed.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Restoring the mocks also puts the replaced platform name back. Both stores are emptied, the
// global one and the test user's own, so that no kept value reaches the next test.
afterEach(() => {
  jest.restoreAllMocks();
  storage.clearAll();
  getUserStorage(TEST_PHONE).clearAll();
});

test('with a saved vehicle chosen: empty input, its row selected, "Done" keeps it; another row chooses that one', async () => {
  backend.seedVehicles([{ vehiclePlateNumber: 'AA111AA', isDefault: true }, { vehiclePlateNumber: 'BB222BB' }]);
  await openChoice();
  await waitFor(() => expect(savedRow('AA111AA')).toBeChecked());
  expect(savedRow('BB222BB')).not.toBeChecked();
  expect(plateInput()).toHaveDisplayValue('');
  // An empty input is enough here because a saved vehicle is already chosen; with nothing chosen
  // the same button is disabled.
  expect(done()).toBeEnabled();

  fireEvent.press(done());
  await backOnPurchase();
  expect(chosenPlate()).toBe('AA111AA');

  await reopenChoice();
  // A press on a row chooses the vehicle and closes the choice by itself, so no press on "Done"
  // follows.
  fireEvent.press(savedRow('BB222BB'));
  await backOnPurchase();
  expect(chosenPlate()).toBe('BB222BB');
  expect(within(screen.getByTestId('addVehicle')).getByText('BB222BB')).toBeOnTheScreen();
});

test('a plate typed for one purchase is cleaned; a non-standard one is used only after the confirmation', async () => {
  await openChoice();
  // Nothing chosen and nothing typed.
  expect(done()).toBeDisabled();
  fireEvent.changeText(plateInput(), ' ');
  expect(plateInput()).toHaveDisplayValue('');

  // Spaces are dropped and letters raised while typing: " ab 123 cd" becomes "AB123CD", which
  // passes without a confirmation.
  fireEvent.changeText(plateInput(), ' ab 123 cd');
  expect(plateInput()).toHaveDisplayValue('AB123CD');
  fireEvent.press(done());
  await backOnPurchase();
  expect(chosenPlate()).toBe('AB123CD');
  // A plate typed here serves this purchase only and is not saved among the driver's vehicles.
  expect(backend.requestsTo('POST /vehicles')).toHaveLength(0);

  // Reopened, the one-time plate is in the input again.
  await reopenChoice();
  expect(plateInput()).toHaveDisplayValue('AB123CD');
  // The cleaning keeps the hyphen, so the plate becomes "AB-123" and "Done" asks before using it.
  fireEvent.changeText(plateInput(), 'ab-123');
  fireEvent.press(done());
  expect(await screen.findByText('Do you really want to use vehicle AB-123?')).toBeOnTheScreen();
  expect(screen.getByText('Please, check the license plate carefully.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(screen.queryByText('Do you really want to use vehicle AB-123?')).not.toBeOnTheScreen());
  // Cancelling closes only the question: the choice stays open with the plate as typed, ready to
  // be corrected or confirmed.
  expect(plateInput()).toHaveDisplayValue('AB-123');

  fireEvent.press(done());
  fireEvent.press(await screen.findByRole('button', { name: 'Use vehicle' }));
  await backOnPurchase();
  expect(chosenPlate()).toBe('AB-123');
});

// These characters can't be seen, so a driver could not tell why such a plate was questioned. They
// are removed in the input, as spaces are, before the plate's form is judged.
test.each([
  ['a zero-width space', 'ab\u200B123cd'],
  ['a soft hyphen', 'ab\u00AD123cd'],
  ['direction marks', '\u202Aab123cd\u202C'],
])('a plate typed with %s is used as the plate it reads, without the confirmation', async (_what, typed) => {
  await openChoice();
  fireEvent.changeText(plateInput(), typed);
  expect(plateInput()).toHaveDisplayValue('AB123CD');
  fireEvent.press(done());
  await backOnPurchase();
  expect(chosenPlate()).toBe('AB123CD');
});

// Each plate departs from the form of "AB123CD" in one way: a hyphen, a letter with a diacritic,
// two digits, and four digits.
test.each(['XY-123ZW', 'ČY123ZW', 'XY12ZW', 'XY1234ZW'])('%s asks for the confirmation', async (plate) => {
  await openChoice();
  fireEvent.changeText(plateInput(), plate);
  fireEvent.press(done());
  expect(await screen.findByText(`Do you really want to use vehicle ${plate}?`)).toBeOnTheScreen();
});

test('a saved plate typed again is refused inline, but its row still chooses it', async () => {
  backend.seedVehicles([{ vehiclePlateNumber: 'AA111AA', isDefault: true }, { vehiclePlateNumber: 'BB222BB' }]);
  await openChoice();
  await screen.findByRole('radio', { name: 'BB222BB' });
  // The typed text is compared after cleaning, so "bb 222 bb" matches the saved "BB222BB".
  fireEvent.changeText(plateInput(), 'bb 222 bb');
  expect(screen.getByText('Vehicle with this license plate already exists.')).toBeOnTheScreen();
  expect(done()).toBeDisabled();
  // The refusal concerns the typed text alone; the row still works while the input holds a refused
  // plate.
  fireEvent.press(savedRow('BB222BB'));
  await backOnPurchase();
  expect(chosenPlate()).toBe('BB222BB');
});

test('a vehicle added from the choice stands in the list, not chosen', async () => {
  backend.seedVehicles([{ vehiclePlateNumber: 'AA111AA', isDefault: true }]);
  await openChoice();
  fireEvent.press(screen.getByRole('button', { name: 'Add new vehicle' }));
  fireEvent.changeText(await screen.findByTestId('licencePlate'), 'KE456CD');
  fireEvent.press(screen.getAllByRole('button', { name: 'Add new' }).at(-1)!);
  expect(await screen.findByRole('radio', { name: 'KE456CD' })).not.toBeChecked();
  // Adding a vehicle leaves the purchase's choice where it was.
  expect(savedRow('AA111AA')).toBeChecked();
  expect(backend.requestsTo('POST /vehicles').map((request) => JSON.parse(request.body!))).toEqual([
    { vehiclePlateNumber: 'KE456CD', name: '', isDefault: false },
  ]);
});

test('a double tap on "Add new vehicle" opens one add screen', async () => {
  backend.seedVehicles([{ vehiclePlateNumber: 'AA111AA', isDefault: true }]);
  await openChoice();
  const add = screen.getByRole('button', { name: 'Add new vehicle' });
  // One act: no redraw between the presses.
  act(() => {
    fireEvent.press(add);
    fireEvent.press(add);
  });
  await screen.findByTestId('licencePlate');
  // Gives a second add screen time to open, if the second press had started one.
  await act(() => jest.advanceTimersByTimeAsync(300));
  // Hidden elements are counted too, because a second screen would cover the first and an ordinary
  // query could then still find just one.
  expect(screen.getAllByTestId('licencePlate', { includeHiddenElements: true })).toHaveLength(1);
});

test("deleting the purchase's vehicle leaves the purchase without one; deleting another leaves it alone", async () => {
  // The ids the backend gave are kept for the second and third vehicle, to recognise their delete
  // requests by path.
  const [, second, third] = backend.seedVehicles([
    { vehiclePlateNumber: 'AA111AA', isDefault: true },
    { vehiclePlateNumber: 'BB222BB' },
    { vehiclePlateNumber: 'CC333CC' },
  ]);
  await openChoice();
  fireEvent.press(await screen.findByRole('radio', { name: 'BB222BB' }));
  await backOnPurchase();
  // Home again, so only the vehicles screen acts on the purchase (the purchase screen has a default rule of its own).
  act(() => router.back());
  await waitFor(() => expect(screen.queryByText('Ticket purchase')).not.toBeOnTheScreen());

  const deleteOnVehiclesScreen = async (plate: string, id: number) => {
    act(() => router.push('/vehicles'));
    let row = (await screen.findByText(plate)).parent;
    // Climbs from the plate's text to the nearest ancestor holding exactly one edit button, which
    // is that vehicle's row. An ancestor around several rows would hold one button for each of
    // them.
    while (row && within(row).queryAllByRole('button', { name: 'Edit vehicle' }).length !== 1) row = row.parent;
    fireEvent.press(within(row!).getByRole('button', { name: 'Edit vehicle' }));
    fireEvent.press(screen.getByTestId('deleteVehicleBottomSheetPressable'));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete vehicle' }));
    // Looks at the latest delete request, since the helper runs twice and the earlier request
    // stays recorded.
    await waitFor(() => expect(backend.requestsTo('DELETE /vehicles/{id}').at(-1)?.path).toBe(`/vehicles/${id}`));
    await waitFor(() => expect(screen.queryByText(plate)).not.toBeOnTheScreen());
    // Goes back to the home page, where the purchase's plate is read.
    act(() => router.back());
    await screen.findByText('map home');
  };

  // The vehicle that isn't chosen goes first, while the purchase still has a plate to lose.
  await deleteOnVehiclesScreen('CC333CC', third.id);
  expect(chosenPlate()).toBe('BB222BB');

  await deleteOnVehiclesScreen('BB222BB', second.id);
  expect(chosenPlate()).toBeNull();
});

test('while the saved vehicles load, the choice shows a placeholder row under its heading, then the vehicles', async () => {
  backend.seedVehicles([{ vehiclePlateNumber: 'AA111AA', isDefault: true }]);
  // Set before the choice is opened, so that the first load of the vehicles hangs and the
  // placeholder stays until the test releases it.
  backend.failNext('GET /vehicles', 'hang');
  await openChoice();
  expect(screen.getByText('Saved vehicles')).toBeOnTheScreen();
  expect(screen.getByTestId('SkeletonVehicleRow')).toBeOnTheScreen();
  act(() => backend.releaseHung());
  expect(await screen.findByRole('radio', { name: 'AA111AA' })).toBeOnTheScreen();
  expect(screen.queryByTestId('SkeletonVehicleRow')).not.toBeOnTheScreen();
});

// React may omit or duplicate siblings that share a key, so an id alone can't tell these two rows
// apart; the plates differ.
test('saved vehicles that repeat an id are all offered', async () => {
  backend.seedVehicles([
    { id: 5, vehiclePlateNumber: 'AA111AA' },
    { id: 5, vehiclePlateNumber: 'BB222BB' },
  ]);
  await openChoice();
  expect(await screen.findByRole('radio', { name: 'BB222BB' })).toBeOnTheScreen();
  expect(savedRow('AA111AA')).toBeOnTheScreen();
});

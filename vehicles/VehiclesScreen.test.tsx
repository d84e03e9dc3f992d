/*
 * Runs the list, add and edit screens together in a signed-in app against a test backend, and
 * checks both what is drawn and which requests arrive. A test seeds its vehicles before rendering,
 * since the list is read on the way in, then presses its way through the flow and waits for the
 * outcome. The request log is shared: one helper reads it from a moving mark, so the order of its
 * calls decides what each call returns. To look at a moment in the middle of a save or deletion, a
 * test puts in a handler that waits on a promise and lets it go by hand.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import { WEB_PAGE_ANSWER_MESSAGE } from '@/api/httpClient';
import { ANSWER_SHAPE_MESSAGE } from '@/api/queries/checkedAnswer';
import { vehiclesQueryKey } from '@/api/queries/vehicles';
import { en } from '@/i18n/en';
import { environment } from '@/platform/environment';
import { appQueryClient } from '@/testing/appQueryClient';
import { backend, failures } from '@/testing/backend';
import { renderSignedInApp } from '@/testing/renderSignedInApp';
import { server } from '@/testing/server';
import { AddVehicleScreen } from './AddVehicleScreen';
import { EditVehicleScreen } from './EditVehicleScreen';
import { VehiclesScreen } from './VehiclesScreen';

/**
 * Keys are route names as expo-router writes them: no leading slash, and 'vehicles/index' is what
 * '/vehicles' opens.
 */
const screens = {
  'vehicles/index': VehiclesScreen,
  'vehicles/add-vehicle': AddVehicleScreen,
  'vehicles/edit-vehicle': EditVehicleScreen,
};

/** The changes sent to the backend since the last call, as "METHOD path" with their bodies. */
let seen = 0;
/**
 * Each call also moves the mark, so calling it and dropping the result skips everything sent so
 * far. A request without a body keeps its empty value instead of being parsed, which is why a
 * DELETE is expected with undefined.
 */
function changesSinceLastLook() {
  const changes = backend.requests
    .slice(seen)
    .filter((request) => request.method !== 'GET' && request.path.startsWith('/vehicles'))
    .map((request) => [`${request.method} ${request.path}`, request.body && JSON.parse(request.body)]);
  // The mark counts the whole log, reads included, because slice works on the unfiltered list.
  // Counting only the changes would make the next call return old ones again.
  seen = backend.requests.length;
  return changes;
}

/** The last button of that name: the one of the screen on top. */
const topButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

/**
 * Works on an add screen that is open or just opening, as it waits for the plate field. An empty
 * name leaves the name field untouched. It returns right after the press, not after the save, so
 * the caller must wait for the result it needs.
 */
async function addVehicle(plate: string, name = '') {
  fireEvent.changeText(await screen.findByTestId('licencePlate'), plate);
  if (name) fireEvent.changeText(screen.getByLabelText('Vehicle name'), name);
  fireEvent.press(topButton('Add new'));
}

/** Opens the actions of the row that shows the plate. */
/** The actions sheet's last row, there only while the sheet is open. */
const sheetRows = () => screen.queryByTestId('deleteVehicleBottomSheetPressable', { includeHiddenElements: true });

/**
 * Climbs from the plate's text to the nearest ancestor that holds exactly one "Edit vehicle"
 * button, which is that plate's row. An ancestor with two or more buttons already spans several
 * rows, so the climb would then run out at null and the press would throw. The plate must be on
 * screen once, because getByText refuses several matches.
 */
function openActionsOf(plate: string) {
  let row = screen.getByText(plate).parent;
  while (row && within(row).queryAllByRole('button', { name: 'Edit vehicle' }).length !== 1) row = row.parent;
  fireEvent.press(within(row!).getByRole('button', { name: 'Edit vehicle' }));
}

/** The plates the list shows (the recycling list keeps no visual order in the tree). */
const shownPlates = () => screen.getAllByText(/^[A-Z]{2}[-\d]/).map((text) => text.props.children);

// Starts the mark at zero again, or a value left by the previous test would hide the first
// requests of this one.
beforeEach(() => {
  seen = 0;
  // The app runs on Android. Under the iOS test platform a modal pushed over a screen is remounted at every
  // change of its header options, which drops what was typed.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back both the replaced platform and the silenced console.log, so neither reaches the next
// test.
afterEach(() => jest.restoreAllMocks());

// One continuous story: each part starts from the vehicles the part before it left, so the steps
// can't be reordered or split without seeding anew.
test('no vehicles → add two → make the second the default → delete it → the first is the default', async () => {
  await renderSignedInApp(screens, '/vehicles');
  expect(await screen.findByText('No vehicles')).toBeOnTheScreen();
  expect(screen.getByText('Tap on “Add new” to add your first vehicle.')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Add new' }));
  // Spaces and lower case go in on purpose: the field itself turns ' xy 123 zw' into 'XY123ZW'
  // while typing, before anything is saved.
  fireEvent.changeText(await screen.findByTestId('licencePlate'), ' xy 123 zw');
  expect(screen.getByTestId('licencePlate')).toHaveDisplayValue('XY123ZW');
  fireEvent.press(topButton('Add new'));
  expect(await screen.findByText('Default vehicle')).toBeOnTheScreen();
  expect(topButton('Add new')).toBeOnTheScreen();
  // Called only to move the mark past the first save, so the next look returns the second
  // vehicle's request alone.
  changesSinceLastLook();
  // The first vehicle is sent as the default although nobody chose that.
  expect(backend.requestsTo('POST /vehicles').map((request) => JSON.parse(request.body!))).toEqual([
    { vehiclePlateNumber: 'XY123ZW', name: '', isDefault: true },
  ]);

  // A plate in another format is saved only after a confirmation.
  await waitFor(() => expect(screen.queryByTestId('licencePlate')).not.toBeOnTheScreen());
  // Pressed only after the first form has gone: topButton takes the last match, which could
  // otherwise still be that form's button.
  fireEvent.press(topButton('Add new'));
  // The dash makes this the unusual format. It survives the clean-up, so 'ab-12' becomes 'AB-12'
  // and not 'AB12'.
  await addVehicle('ab-12', 'Van');
  expect(await screen.findByText('Do you really want to add vehicle AB-12?')).toBeOnTheScreen();
  expect(screen.getByText('Please, check the license plate carefully.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Add vehicle' }));
  expect(await screen.findByText('Other vehicles')).toBeOnTheScreen();
  // A default exists by now, so this one is sent with isDefault false.
  expect(changesSinceLastLook()).toEqual([['POST /vehicles', { vehiclePlateNumber: 'AB-12', name: 'Van', isDefault: false }]]);
  // The backend holds them in the order they were saved: first is XY123ZW, second is AB-12.
  const [first, second] = backend.vehicles;

  openActionsOf('AB-12');
  fireEvent.press(screen.getByRole('button', { name: 'Set as default' }));
  // The sheet closes once the change is saved.
  await waitFor(() => expect(sheetRows()).toBeNull());
  // One request is enough: the app marks the new default and sends nothing to unmark the old one.
  expect(changesSinceLastLook()).toEqual([
    [`PATCH /vehicles/${second.id}`, { vehiclePlateNumber: 'AB-12', name: 'Van', isDefault: true }],
  ]);
  expect(screen.getByText('Other vehicles')).toBeOnTheScreen();
  // Once refetched, the sheet of the new default offers no "Set as default"; the old default's does.
  await waitFor(() => {
    // Opening the actions is part of the retried step, so each attempt looks at the sheet as the
    // list stands then.
    openActionsOf('AB-12');
    expect(screen.queryByRole('button', { name: 'Set as default' })).not.toBeOnTheScreen();
  });
  // Opening another row's actions while the sheet is up moves it to that vehicle, with no closing
  // in between.
  openActionsOf('XY123ZW');
  expect(screen.getByRole('button', { name: 'Set as default' })).toBeOnTheScreen();
  openActionsOf('AB-12');

  fireEvent.press(screen.getByTestId('deleteVehicleBottomSheetPressable'));
  // Checked without waiting: the sheet goes with the press itself, before the dialog is looked
  // for.
  expect(sheetRows()).toBeNull();
  expect(await screen.findByText('Do you really want to delete vehicle AB-12?')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Delete vehicle' }));
  await waitFor(() => expect(screen.queryByText('AB-12')).not.toBeOnTheScreen());
  // The order matters here: the remaining vehicle becomes the default first, and only then is the
  // old default deleted.
  expect(changesSinceLastLook()).toEqual([
    [`PATCH /vehicles/${first.id}`, { vehiclePlateNumber: 'XY123ZW', name: '', isDefault: true }],
    [`DELETE /vehicles/${second.id}`, undefined],
  ]);
  expect(screen.getByText('Default vehicle')).toBeOnTheScreen();
  expect(screen.queryByText('Other vehicles')).not.toBeOnTheScreen();
  expect(shownPlates()).toEqual(['XY123ZW']);

  // The last vehicle leaves the empty state.
  openActionsOf('XY123ZW');
  fireEvent.press(screen.getByTestId('deleteVehicleBottomSheetPressable'));
  fireEvent.press(await screen.findByRole('button', { name: 'Delete vehicle' }));
  expect(await screen.findByText('No vehicles')).toBeOnTheScreen();
  // No PATCH this time, because no other vehicle is left to become the default.
  expect(changesSinceLastLook()).toEqual([[`DELETE /vehicles/${first.id}`, undefined]]);
});

test('without a default vehicle every vehicle is under "Other vehicles" and can become the default', async () => {
  backend.seedVehicles([{ vehiclePlateNumber: 'AA111AA' }, { vehiclePlateNumber: 'BB222BB' }]);
  await renderSignedInApp(screens, '/vehicles');
  expect(await screen.findByText('Other vehicles')).toBeOnTheScreen();
  expect(screen.queryByText('Default vehicle')).not.toBeOnTheScreen();
  // With no default there is no default id for the chosen id to equal, so the screen offers the
  // action.
  openActionsOf('AA111AA');
  expect(screen.getByRole('button', { name: 'Set as default' })).toBeOnTheScreen();
});

// The two rows end at different buttons: a usual plate is saved by the form's own button, an
// unusual one by the dialog's.
test.each([
  ['"Add new" of a plate of the usual form', 'KE456CD', 'Add new'],
  ["the plate dialog's confirm of an unusual plate", 'X1', 'Add vehicle'],
])('a double press of %s saves the vehicle once', async (_case, plate, button) => {
  await renderSignedInApp(screens, '/vehicles');
  fireEvent.press(await screen.findByRole('button', { name: 'Add new' }));
  fireEvent.changeText(await screen.findByTestId('licencePlate'), plate);
  // 'X1' needs one press of "Add new" to bring up the dialog. For 'KE456CD' that button already
  // saves, so it must stay unpressed until the double press.
  if (button !== 'Add new') fireEvent.press(topButton('Add new'));
  const press = await screen.findByRole('button', { name: button });
  // Both presses go to the same element inside one act, so the second comes before React has drawn
  // anything for the first.
  act(() => {
    fireEvent.press(press);
    fireEvent.press(press);
  });
  // Being back on the list means the save has finished, so a count taken now isn't merely too
  // early to see a second request.
  await waitFor(() => expect(screen).toHavePathname('/vehicles'));
  expect(backend.requestsTo('POST /vehicles')).toHaveLength(1);
});

test('a failed save keeps the add screen with its values', async () => {
  await renderSignedInApp(screens, '/vehicles');
  fireEvent.press(await screen.findByRole('button', { name: 'Add new' }));
  // Fails one save only. The second press further down reaches the backend as usual.
  backend.failNext('POST /vehicles', failures.server);
  await addVehicle('KE456CD', 'Family car');
  // Waits until the request has arrived; without this the values below would be checked before the
  // save was even sent.
  await waitFor(() => expect(backend.requestsTo('POST /vehicles')).toHaveLength(1));
  expect(screen.getByTestId('licencePlate')).toHaveDisplayValue('KE456CD');
  expect(screen.getByLabelText('Vehicle name')).toHaveDisplayValue('Family car');
  // The button becoming usable again marks the end of the failed save; the next press depends on
  // it.
  await waitFor(() => expect(topButton('Add new')).toBeEnabled());

  fireEvent.press(topButton('Add new'));
  expect(await screen.findByText('Default vehicle')).toBeOnTheScreen();
  // The array has one entry, so the failed attempt must have stored nothing.
  expect(backend.vehicles).toMatchObject([{ vehiclePlateNumber: 'KE456CD', name: 'Family car' }]);
});

test('a sign-in page answering a save keeps the add screen with its values and tells the driver', async () => {
  await renderSignedInApp(screens, '/vehicles');
  fireEvent.press(await screen.findByRole('button', { name: 'Add new' }));
  // The page comes back with status 200, as a Wi-Fi login page may, so the status alone does not
  // give the failure away. Only the first save gets it.
  server.use(http.post(`${environment.apiUrl}/vehicles`, () => HttpResponse.html('<html><body>Log in to the Wi-Fi</body></html>'), { once: true }));
  // Taken before the save and compared afterwards, to show that the refused answer did not make
  // the app read the list again.
  const listReads = backend.requestsTo('GET /vehicles').length;
  await addVehicle('KE456CD', 'Family car');
  expect(await screen.findByText(en['NoConnection.server.title'])).toBeOnTheScreen();
  expect(screen.getByTestId('licencePlate')).toHaveDisplayValue('KE456CD');
  expect(screen.getByLabelText('Vehicle name')).toHaveDisplayValue('Family car');
  expect(backend.requestsTo('GET /vehicles')).toHaveLength(listReads);
  expect(screen.getByRole('button', { name: 'Add new' })).toBeOnTheScreen();
});

test('a vehicle the backend keeps without a name is listed, and its plate counts as saved', async () => {
  // The name is left undefined rather than empty, so both the row and the duplicate check have to
  // cope with a vehicle that lacks it.
  backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: true, name: undefined }]);
  await renderSignedInApp(screens, '/vehicles');
  expect(await screen.findByText('BA123AB')).toBeOnTheScreen();
  expect(screen.getByText('Default vehicle')).toBeOnTheScreen();
  fireEvent.press(topButton('Add new'));
  fireEvent.changeText(await screen.findByTestId('licencePlate'), 'BA123AB');
  // Appears from typing alone; no press is needed.
  expect(screen.getByText('Vehicle with this license plate already exists.')).toBeOnTheScreen();
  expect(topButton('Add new')).toBeDisabled();
});

/** Holds the next save until the returned release is called. */
function holdNextSave() {
  // A promise runs its executor at once, so release is set before this function returns. The
  // exclamation mark tells TypeScript so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // After the wait the handler returns undefined, and msw then passes the request on to the next
  // matching handler. The save is therefore delayed, not replaced: the backend still stores the
  // vehicle. With once, later saves are not held.
  server.use(http.post(`${environment.apiUrl}/vehicles`, async () => void (await held), { once: true }));
  return release;
}

test('the confirmation shows the busy state while the save runs', async () => {
  await renderSignedInApp(screens, '/vehicles');
  fireEvent.press(await screen.findByRole('button', { name: 'Add new' }));
  // Put in place before the save is sent; a request already on its way would not be held.
  const release = holdNextSave();
  await addVehicle('ab-12');
  fireEvent.press(await screen.findByRole('button', { name: 'Add vehicle' }));
  // The save is still held here, so the busy text can't be missed by arriving too late.
  expect(await screen.findByText('Loading\u2026')).toBeOnTheScreen();
  release();
  expect(await screen.findByText('Default vehicle')).toBeOnTheScreen();
});

test('the confirmation stays while its save runs: Cancel and the close button do nothing then', async () => {
  await renderSignedInApp(screens, '/vehicles');
  fireEvent.press(await screen.findByRole('button', { name: 'Add new' }));
  const release = holdNextSave();
  await addVehicle('ab-12');
  fireEvent.press(await screen.findByRole('button', { name: 'Add vehicle' }));
  await screen.findByText('Loading\u2026');
  // Both ways out of the dialog are tried while the request is held, then the busy text shows that
  // neither closed it.
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close modal' }));
  expect(screen.getByText('Loading\u2026')).toBeOnTheScreen();
  release();
  expect(await screen.findByText('Default vehicle')).toBeOnTheScreen();
});

test('a second press while the save runs saves nothing more', async () => {
  await renderSignedInApp(screens, '/vehicles');
  fireEvent.press(await screen.findByRole('button', { name: 'Add new' }));
  const release = holdNextSave();
  // The first save is held at the network, so this press comes while it runs.
  await addVehicle('KE456CD');
  // Unlike the double press within one act, this one comes after addVehicle has returned, so a
  // redraw may already have happened.
  fireEvent.press(topButton('Add new'));
  release();
  expect(await screen.findByText('Default vehicle')).toBeOnTheScreen();
  // Checked after the list is back, and from both sides: one request sent, one vehicle stored.
  expect(backend.requestsTo('POST /vehicles')).toHaveLength(1);
  expect(backend.vehicles).toHaveLength(1);
});

test('a second press on the delete confirmation within the frame of the first deletes nothing more', async () => {
  // The second vehicle is not the default, so deleting it needs no change of default first and
  // DELETE is the only kind of change to expect.
  const [, other] = backend.seedVehicles([
    { vehiclePlateNumber: 'AA111AA', isDefault: true },
    { vehiclePlateNumber: 'BB222BB' },
  ]);
  await renderSignedInApp(screens, '/vehicles');
  await screen.findByText('BB222BB');
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds the deletion in the same way as a held save: returning undefined after the wait lets the
  // backend do the actual deleting.
  server.use(http.delete(`${environment.apiUrl}/vehicles/:id`, async () => void (await held), { once: true }));
  openActionsOf('BB222BB');
  fireEvent.press(screen.getByTestId('deleteVehicleBottomSheetPressable'));
  const confirm = await screen.findByRole('button', { name: 'Delete vehicle' });
  // One act: no redraw between the presses, so no busy state drawn by the first can refuse the second.
  act(() => {
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
  release();
  await waitFor(() => expect(screen.queryByText('BB222BB')).not.toBeOnTheScreen());
  // Comparing the list of paths checks two things at once: there was a single deletion, and it was
  // for the right vehicle.
  expect(backend.requestsTo('DELETE /vehicles/{id}').map((request) => request.path)).toEqual([`/vehicles/${other.id}`]);
  expect(screen.queryByText('An error occurred')).toBeNull();
});

test('typing a saved plate shows the duplicate error and keeps the add button disabled', async () => {
  backend.seedVehicles([{ vehiclePlateNumber: 'AA111AA', isDefault: true }]);
  await renderSignedInApp(screens, '/vehicles');
  await screen.findByText('AA111AA');
  fireEvent.press(topButton('Add new'));
  // Spaced and in lower case, this is still the saved plate, since the field cleans it to
  // 'AA111AA' before it is compared.
  fireEvent.changeText(await screen.findByTestId('licencePlate'), 'aa 111 aa');
  expect(screen.getByText('Vehicle with this license plate already exists.')).toBeOnTheScreen();
  expect(topButton('Add new')).toBeDisabled();
  // A name alone does not enable it either.
  fireEvent.changeText(screen.getByTestId('licencePlate'), ' ');
  fireEvent.changeText(screen.getByLabelText('Vehicle name'), 'Van');
  // A lone space is stripped like any other, so the field counts as empty.
  expect(screen.getByTestId('licencePlate')).toHaveDisplayValue('');
  expect(topButton('Add new')).toBeDisabled();
});

// Rendering straight at the add screen's URL leaves no list underneath to go back to, so the way
// out has to be the home screen.
test('the add screen opened first offers "Dismiss", which leads home', async () => {
  await renderSignedInApp(screens, '/vehicles/add-vehicle');
  fireEvent.press(await screen.findByRole('button', { name: 'Dismiss' }));
  expect(await screen.findByText('home screen')).toBeOnTheScreen();
});

// The same start without a screen beneath, left by a save instead of the button.
test('the add screen opened first leads home after a save', async () => {
  await renderSignedInApp(screens, '/vehicles/add-vehicle');
  fireEvent.changeText(await screen.findByTestId('licencePlate'), 'XY123ZW');
  fireEvent.press(topButton('Add new'));
  expect(await screen.findByText('home screen')).toBeOnTheScreen();
  expect(backend.vehicles.map((vehicle) => vehicle.vehiclePlateNumber)).toEqual(['XY123ZW']);
});

// All three answers have status 200, so the read can only fail because its content is checked. The
// web page has its own message; the empty body and the record without paging share the one for a
// wrong shape.
test.each<[string, () => Response, string]>([
  ['an HTML page', () => HttpResponse.html('<html><body>Log in to the Wi-Fi</body></html>'), WEB_PAGE_ANSWER_MESSAGE],
  ['an empty body', () => new HttpResponse(null, { status: 200 }), ANSWER_SHAPE_MESSAGE],
  ['a record without paging', () => HttpResponse.json({ vehicles: [] }), ANSWER_SHAPE_MESSAGE],
])('a list answered 200 with %s fails its read and draws the screen', async (_case, answer, message) => {
  // Put in without once, so every read in the test gets this answer, a repeated one too.
  server.use(http.get(`${environment.apiUrl}/vehicles`, answer));
  await renderSignedInApp(screens, '/vehicles');
  expect(await screen.findByText('No vehicles')).toBeOnTheScreen();
  // The screen alone can't tell a failed read from an empty list, as both say "No vehicles". The
  // query's own state shows which it was.
  await waitFor(() => expect(appQueryClient.getQueryState(vehiclesQueryKey())?.status).toBe('error'));
  expect(appQueryClient.getQueryState(vehiclesQueryKey())?.error?.message).toBe(message);
  // The store's read is app-wide: its failed check puts up no snackbar over whatever screen is shown.
  expect(screen.queryByText(en['Errors.requestGeneric'])).toBeNull();
});

test('after the last vehicle is deleted the empty screen offers one "Add new", not the header\'s too', async () => {
  backend.seedVehicles([{ vehiclePlateNumber: 'AA111AA', isDefault: true }]);
  await renderSignedInApp(screens, '/vehicles');
  await screen.findByText('AA111AA');
  openActionsOf('AA111AA');
  fireEvent.press(screen.getByTestId('deleteVehicleBottomSheetPressable'));
  fireEvent.press(await screen.findByRole('button', { name: 'Delete vehicle' }));
  expect(await screen.findByText('No vehicles')).toBeOnTheScreen();
  // The empty screen replaces the list's whole view, and the header button set by that view must
  // go with it. Two matches here would mean it was left behind.
  expect(screen.getAllByRole('button', { name: 'Add new' })).toHaveLength(1);
});

// Each row brings three steps: hold delays the request and returns its release, save fills in and
// sends the form, and saved asks the backend whether the change has arrived.
test.each<[string, { hold: (vehicleId: number) => () => void; save: () => Promise<void>; saved: () => boolean }]>([
  [
    'a rename',
    {
      hold: (vehicleId) => {
        let answer!: () => void;
        const answered = new Promise<void>((resolve) => (answer = resolve));
        // This handler stays in place, but once the promise is resolved it no longer delays
        // anything and passes requests straight on.
        server.use(http.patch(`${environment.apiUrl}/vehicles/${vehicleId}`, async () => void (await answered)));
        return answer;
      },
      save: async () => {
        openActionsOf('AA111AA');
        fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
        fireEvent.changeText(await screen.findByLabelText('Vehicle name'), 'Van');
        fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      },
      // Reads the backend rather than the screen, because the check is about where the driver is,
      // not about what the list shows.
      saved: () => backend.vehicles[0].name === 'Van',
    },
  ],
  [
    'a new vehicle',
    {
      hold: () => holdNextSave(),
      save: async () => {
        fireEvent.press(topButton('Add new'));
        await addVehicle('KE456CD');
      },
      saved: () => backend.vehicles.some((vehicle) => vehicle.vehiclePlateNumber === 'KE456CD'),
    },
  ],
])('%s saved after the driver has left the form leaves them where they are', async (_case, { hold, save, saved }) => {
  // The rename holds this vehicle's own path, so its id must be known before anything is rendered.
  const [vehicle] = backend.seedVehicles([{ vehiclePlateNumber: 'AA111AA', name: 'Car', isDefault: true }]);
  const answer = hold(vehicle.id);
  // Starts at home to have a screen below the list. If the finished save went back once more, the
  // app would land there and the test would notice.
  await renderSignedInApp(screens, '/');
  await screen.findByText('home screen');
  act(() => router.push('/vehicles'));
  await screen.findByText('AA111AA');
  await save();
  // The driver leaves the form while its save is still held.
  act(() => router.back());
  await waitFor(() => expect(screen).toHavePathname('/vehicles'));
  answer();
  await waitFor(() => expect(saved()).toBe(true));
  // Gives a late navigation half a second of test time to happen; checking at once could pass too
  // early.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(screen).toHavePathname('/vehicles');
  expect(screen.queryByText('home screen')).toBeNull();
});

test('the deletion dialog stays while its deletion runs: Keep and the close button do nothing then', async () => {
  const [vehicle] = backend.seedVehicles([{ vehiclePlateNumber: 'AA111AA', isDefault: true }, { vehiclePlateNumber: 'BB222BB' }]);
  // Starts as a function that does nothing so that the variable has a value; the promise's
  // executor replaces it on the next line.
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  server.use(
    // Deleting the default first makes the next vehicle the default: that change is held.
    http.patch(`${environment.apiUrl}/vehicles/:id`, async () => {
      // Waits, then returns nothing, so the change of default still reaches the backend and the
      // deletion can follow it.
      await answered;
      return undefined;
    }),
  );
  await renderSignedInApp(screens, '/vehicles');
  await screen.findByText('BB222BB');
  openActionsOf('AA111AA');
  fireEvent.press(screen.getByTestId('deleteVehicleBottomSheetPressable'));
  fireEvent.press(await screen.findByRole('button', { name: 'Delete vehicle' }));
  // While the deletion runs the confirm button no longer goes by its name, so its absence shows
  // the busy state has been drawn before the other buttons are tried.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Delete vehicle' })).toBeNull());
  fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
  // The dialog's close button runs the same dismissal as Android's back.
  fireEvent.press(screen.getByRole('button', { name: 'Close modal' }));
  expect(screen.getByText('Do you really want to delete vehicle AA111AA?')).toBeOnTheScreen();
  // Lets the change of default through. The deletion comes after it, and only then does the dialog
  // close.
  answer();
  await waitFor(() => expect(screen.queryByText('Do you really want to delete vehicle AA111AA?')).toBeNull());
  expect(backend.vehicles.map((listed) => listed.id)).not.toContain(vehicle.id);
});

/**
 * Taken from fireEvent.press itself, so the open steps may return whatever element the library
 * accepts.
 */
type PressTarget = Parameters<typeof fireEvent.press>[0];

describe('a double tap opens one screen', () => {
  // seeded decides whether the list or the empty screen is shown, open returns the button to press
  // twice, and landed is the test id of a field on the screen it leads to.
  test.each<[string, { seeded: boolean; open: () => Promise<PressTarget>; landed: string }]>([
    ['the header\'s add button', { seeded: true, open: async () => topButton('Add new'), landed: 'licencePlate' }],
    ['the empty screen\'s add button', { seeded: false, open: () => screen.findByRole('button', { name: 'Add new' }), landed: 'licencePlate' }],
    [
      'the actions sheet\'s Edit',
      {
        seeded: true,
        open: async () => {
          openActionsOf('AA111AA');
          return screen.getByRole('button', { name: 'Edit' });
        },
        landed: 'editVehicleName',
      },
    ],
  ])('%s', async (_case, { seeded, open, landed }) => {
    if (seeded) backend.seedVehicles([{ vehiclePlateNumber: 'AA111AA', isDefault: true }]);
    await renderSignedInApp(screens, '/vehicles');
    if (seeded) await screen.findByText('AA111AA');
    const button = await open();
    // One act: no redraw between the presses.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await screen.findByTestId(landed);
    // Leaves time for a second screen to arrive, which a count taken right after the first one
    // would miss.
    await act(() => jest.advanceTimersByTimeAsync(300));
    // A second copy would lie over the first and may hide it, so hidden elements are counted as
    // well.
    expect(screen.getAllByTestId(landed, { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('editing', () => {
  // Seed the vehicle before calling this, as it renders the app itself. It goes in through the
  // list, so the form has the list to return to.
  async function openEditFormOf(plate: string) {
    await renderSignedInApp(screens, '/vehicles');
    await screen.findByText(plate);
    openActionsOf(plate);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await screen.findByTestId('editVehicleName');
  }

  test('clearing the name saves an empty name; the row then shows the plate alone', async () => {
    const [vehicle] = backend.seedVehicles([{ vehiclePlateNumber: 'AA111AA', name: 'Car', isDefault: true }]);
    await openEditFormOf('AA111AA');
    // The sheet must be gone by the time the form is up, or it would still be open on the way
    // back.
    expect(sheetRows()).toBeNull();
    expect(screen.getByLabelText('Licence plate')).toHaveDisplayValue('AA111AA');
    expect(screen.getByLabelText('Licence plate')).not.toBeEnabled();
    expect(screen.getByLabelText('Vehicle name')).toHaveDisplayValue('Car');
    fireEvent.changeText(screen.getByLabelText('Vehicle name'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByLabelText('Licence plate')).not.toBeOnTheScreen());
    // Only the name is sent, and as an empty string: leaving it out would not tell the backend to
    // clear it.
    expect(changesSinceLastLook()).toEqual([[`PATCH /vehicles/${vehicle.id}`, { name: '' }]]);
    expect(screen.getByText('AA111AA')).toBeOnTheScreen();
    // The old name may stay until the list is up to date, hence the wait.
    await waitFor(() => expect(screen.queryByText('Car')).not.toBeOnTheScreen());
  });

  test('a double press on Save renames once and goes back once, to the list', async () => {
    const [vehicle] = backend.seedVehicles([{ vehiclePlateNumber: 'AA111AA', name: 'Car', isDefault: true }]);
    await openEditFormOf('AA111AA');
    fireEvent.changeText(screen.getByLabelText('Vehicle name'), 'Van');
    const save = screen.getByRole('button', { name: 'Save' });
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(screen.queryByLabelText('Licence plate')).not.toBeOnTheScreen());
    expect(changesSinceLastLook()).toEqual([[`PATCH /vehicles/${vehicle.id}`, { name: 'Van' }]]);
    // A second step back would have aimed past the list, so the path shows that only one was made.
    expect(screen).toHavePathname('/vehicles');
  });

  test('a failed rename keeps the form open', async () => {
    const [vehicle] = backend.seedVehicles([{ vehiclePlateNumber: 'AA111AA', name: 'Car', isDefault: true }]);
    // Opened by its URL, without the list and the sheet, since only the form matters here.
    await renderSignedInApp(screens, `/vehicles/edit-vehicle?vehicleId=${vehicle.id}`);
    backend.failNext('PATCH /vehicles/{id}', failures.server);
    fireEvent.changeText(await screen.findByTestId('editVehicleName'), 'Van');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(backend.requestsTo('PATCH /vehicles/{id}')).toHaveLength(1));
    // An enabled button means the failed save is over, so the typed name is checked after the
    // failure and not during it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(screen.getByLabelText('Vehicle name')).toHaveDisplayValue('Van');
  });

  // The three URLs reach the same end by different ways: no lookup at all, a lookup of 9999 that
  // finds nothing, and a lookup of NaN.
  test.each([
    ['without a vehicle id', '/vehicles/edit-vehicle'],
    ['with an id that is not loaded', '/vehicles/edit-vehicle?vehicleId=9999'],
    ['with an id that is no number', '/vehicles/edit-vehicle?vehicleId=abc'],
  ])('%s shows the error screen, whose "Back" goes back', async (_case, url) => {
    backend.seedVehicles([{ vehiclePlateNumber: 'AA111AA', isDefault: true }]);
    await renderSignedInApp(screens, '/vehicles');
    await screen.findByText('AA111AA');
    // Pushed over the list so that "Back" has somewhere to go. The cast gets a plain string past
    // the router's typed routes.
    act(() => router.push(url as never));
    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
    expect(screen.getByText('Go back and try again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByText('An error occurred')).not.toBeOnTheScreen());
  });
});

test('shows a placeholder row until the list has come, and the next page once the end is reached', async () => {
  // Plates run from AA100AA to AA111AA; the twelfth one is not on the first page.
  backend.seedVehicles(Array.from({ length: 12 }, (_, index) => ({ vehiclePlateNumber: `AA${100 + index}AA` })));
  await renderSignedInApp(screens, '/vehicles');
  expect(await screen.findByTestId('SkeletonVehicleRow')).toBeOnTheScreen();
  await screen.findByText('AA100AA');
  expect(screen.queryByText('AA111AA')).not.toBeOnTheScreen();
  // Reports a scroll to the very end: an offset of 500 plus a visible height of 100 equals the
  // content's 600, leaving nothing below.
  fireEvent.scroll(screen.getByTestId('vehiclesList'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 500 },
      contentSize: { width: 400, height: 600 },
      layoutMeasurement: { width: 400, height: 100 },
    },
  });
  expect(await screen.findByText('AA111AA')).toBeOnTheScreen();
  // Two reads in all: the second page is asked for once, and the first is not read again.
  expect(backend.requestsTo('GET /vehicles').map((request) => request.query)).toEqual(['page=1', 'page=2']);
});

test('titles its two sections as headings a screen reader finds', async () => {
  backend.seedVehicles([
    { vehiclePlateNumber: 'AA111AA', isDefault: true },
    { vehiclePlateNumber: 'BB222BB' },
  ]);
  await renderSignedInApp(screens, '/vehicles');
  await screen.findByText('BB222BB');
  // Looks for the role as well as the text; a title drawn as plain text would fail.
  for (const title of [en['VehiclesScreen.myDefaultVehicle'], en['VehiclesScreen.myOtherVehicles']]) {
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  }
});

test('a failed first load shows the empty state', async () => {
  backend.seedVehicles([{ vehiclePlateNumber: 'AA111AA', isDefault: true }]);
  // The backend does have a vehicle, so the empty state comes from the failed read and not from an
  // empty list.
  backend.failNext('GET /vehicles', failures.server);
  await renderSignedInApp(screens, '/vehicles');
  expect(await screen.findByText('No vehicles')).toBeOnTheScreen();
});

test('vehicles that repeat an id are all listed, the default one under its own title', async () => {
  // Id 5 is shared by the default and another vehicle, id 6 by two others. Telling rows apart by
  // id alone would lose one of each pair.
  backend.seedVehicles([
    { id: 5, vehiclePlateNumber: 'AA111AA', isDefault: true },
    { id: 5, vehiclePlateNumber: 'BB222BB' },
    { id: 6, vehiclePlateNumber: 'CC333CC' },
    { id: 6, vehiclePlateNumber: 'DD444DD' },
  ]);
  await renderSignedInApp(screens, '/vehicles');
  await screen.findByText('DD444DD');
  expect(shownPlates()).toEqual(['AA111AA', 'BB222BB', 'CC333CC', 'DD444DD']);
});

import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { environment } from '@/platform/environment';
import { backend, failures } from '@/testing/backend';
import { createTestWrapper } from '@/testing/renderWithProviders';
import { server } from '@/testing/server';
import { signInForTest } from '@/testing/signIn';
import { useVehiclesStoreContext, VehiclesStoreProvider } from './vehiclesStore';

/** Every rendering's isLoading and number of vehicles, in order. */
let loadingHistory: [boolean, number][] = [];

/**
 * Returns without waiting, so the list is still pending when a test gets the result. Use
 * `renderLoadedStore` when the first read must have ended.
 */
function renderStore() {
  loadingHistory = [];
  const { wrapper: Providers } = createTestWrapper();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>
      <VehiclesStoreProvider>{children}</VehiclesStoreProvider>
    </Providers>
  );
  return renderHook(
    () => {
      const store = useVehiclesStoreContext();
      // Recording in the render body catches the intermediate renderings too, which
      // `result.current` would have overwritten by the time a test looks.
      loadingHistory.push([store.isLoading, store.vehicles.length]);
      return store;
    },
    { wrapper },
  );
}

async function renderLoadedStore() {
  const rendered = renderStore();
  // `isPending` turns false after a failure as well as after a success, so tests of a failed first
  // load can use this helper too. It does not promise that the list has data.
  await waitFor(() => expect(rendered.result.current.vehiclesQuery.isPending).toBe(false));
  return rendered;
}

/** The changes the store sent, in order, with their bodies. */
const changes = () =>
  backend.requests
    .filter((request) => request.method !== 'GET')
    .map((request) => [request.method, request.path, request.body && JSON.parse(request.body)]);
/**
 * The first load counts as well, so tests take this number after loading and compare it later.
 */
const listReads = () => backend.requestsTo('GET /vehicles').length;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInForTest();
});
afterEach(() => jest.restoreAllMocks());

test('outside its provider the store fails with a clear message', () => {
  // React reports an error thrown while rendering through `console.error`; silencing it keeps the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useVehiclesStoreContext())).toThrow(
    'useVehiclesStoreContext must be used within a VehiclesStoreProvider',
  );
});

describe('the list', () => {
  test('loads the first page on mount, sending no page size; the first flagged vehicle is the default', async () => {
    // Two vehicles are flagged on purpose: the default is found by list order, so BB222BB must win
    // over CC333CC.
    const [first, second, third] = backend.seedVehicles([
      { vehiclePlateNumber: 'AA111AA' },
      { vehiclePlateNumber: 'BB222BB', isDefault: true },
      { vehiclePlateNumber: 'CC333CC', isDefault: true },
    ]);
    const { result } = await renderLoadedStore();
    expect(result.current.vehicles).toEqual([first, second, third]);
    expect(result.current.defaultVehicle).toEqual(second);
    // Comparing the whole array also proves that mounting reads the list exactly once.
    expect(backend.requestsTo('GET /vehicles').map((request) => request.query)).toEqual(['page=1']);
  });

  test('a failed first load leaves an empty list that is no longer pending', async () => {
    // The seeded vehicle gives the empty list below its meaning: a further read after the one
    // queued failure would have brought AA111AA.
    backend.seedVehicles([{ vehiclePlateNumber: 'AA111AA', isDefault: true }]);
    backend.failNext('GET /vehicles', failures.server);
    const { result } = await renderLoadedStore();
    expect(result.current.vehicles).toEqual([]);
    expect(result.current.defaultVehicle).toBeNull();
  });

  test('isVehiclePresent compares exactly and getVehicle needs a loaded id', async () => {
    const [vehicle] = backend.seedVehicles([{ vehiclePlateNumber: 'AA111AA' }]);
    const { result } = await renderLoadedStore();
    expect(result.current.isVehiclePresent('AA111AA')).toBe(true);
    // The store compares with `===` and does not normalise its argument, so case and a trailing
    // space both count. Callers must pass the plate in the form the list holds.
    expect(result.current.isVehiclePresent('aa111aa')).toBe(false);
    expect(result.current.isVehiclePresent('AA111AA ')).toBe(false);
    expect(result.current.getVehicle(vehicle.id)).toEqual(vehicle);
    expect(result.current.getVehicle()).toBeUndefined();
    expect(result.current.getVehicle(vehicle.id + 100)).toBeUndefined();
  });
});

describe('adding', () => {
  test('the first vehicle becomes the default, later ones do not; the plate is cleaned, the name kept', async () => {
    const { result } = await renderLoadedStore();
    // The loaded list is empty, so the store sends `isDefault: true` although the input did not
    // ask for it. The plate loses its spaces and is upper-cased: ' xy 123zw' becomes 'XY123ZW'.
    await act(() => result.current.addVehicle({ licencePlate: ' xy 123zw', vehicleName: '' }));
    expect(result.current.defaultVehicle?.vehiclePlateNumber).toBe('XY123ZW');
    // The list now holds one vehicle, so `isDefault` falls back to the input's own default, false.
    // The hyphen in the plate survives, and so do the spaces around the name.
    await act(() => result.current.addVehicle({ licencePlate: 'ab-1', vehicleName: ' Van ' }));
    expect(changes()).toEqual([
      ['POST', '/vehicles', { vehiclePlateNumber: 'XY123ZW', name: '', isDefault: true }],
      ['POST', '/vehicles', { vehiclePlateNumber: 'AB-1', name: ' Van ', isDefault: false }],
    ]);
    // Each add completes only after its refetch.
    expect(result.current.vehicles.map((vehicle) => vehicle.vehiclePlateNumber)).toEqual(['XY123ZW', 'AB-1']);
  });

  test('before the first page has come, an add waits for the list and keeps the current default', async () => {
    const [current] = backend.seedVehicles([{ vehiclePlateNumber: 'AA111AA', isDefault: true }]);
    const { result } = renderStore();
    // Guards the precondition: if the list had already arrived, the add would take it from the
    // cache and this test would no longer cover the waiting path.
    expect(result.current.vehiclesQuery.isPending).toBe(true);
    // The add finds no cached list and fetches it first. That read gives one vehicle, hence
    // `isDefault: false`; treating the missing list as empty would have sent true and taken the
    // mark from AA111AA.
    await act(() => result.current.addVehicle({ licencePlate: 'BB222BB', vehicleName: '' }));
    expect(changes()).toEqual([['POST', '/vehicles', { vehiclePlateNumber: 'BB222BB', name: '', isDefault: false }]]);
    expect(result.current.defaultVehicle).toEqual(current);
  });

  test('after a failed first load, an add reads the list again and fails with it, sending nothing', async () => {
    backend.seedVehicles([{ vehiclePlateNumber: 'AA111AA', isDefault: true }]);
    // Two failures are needed: the read on mount uses up the first, the add's own read the second.
    backend.failNext('GET /vehicles', failures.server);
    backend.failNext('GET /vehicles', failures.server);
    const { result } = await renderLoadedStore();
    // The rejection is expected inside `act`, so that the state updates it causes are flushed
    // before the checks below.
    await act(() =>
      expect(result.current.addVehicle({ licencePlate: 'BB222BB', vehicleName: '' })).rejects.toMatchObject({
        response: { status: 500 },
      }),
    );
    expect(changes()).toEqual([]);
    // The store counts the reads that precede an add and lowers the count in a `finally`, so a
    // failed read cannot leave it loading.
    expect(result.current.isLoading).toBe(false);
  });

  test('after a failed first load, a successful read decides the default', async () => {
    backend.seedVehicles([{ vehiclePlateNumber: 'AA111AA', isDefault: true }]);
    // Only the read on mount fails here. The list is then no longer pending but still has no data,
    // so the add reads again, finds AA111AA and sends `isDefault: false`.
    backend.failNext('GET /vehicles', failures.server);
    const { result } = await renderLoadedStore();
    await act(() => result.current.addVehicle({ licencePlate: 'BB222BB', vehicleName: '' }));
    expect(changes()).toEqual([['POST', '/vehicles', { vehiclePlateNumber: 'BB222BB', name: '', isDefault: false }]]);
    expect(result.current.defaultVehicle?.vehiclePlateNumber).toBe('AA111AA');
  });

  test('isLoading holds from the start of an add until its refetch has ended', async () => {
    const { result } = await renderLoadedStore();
    // Calling `answer` lets the handler below finish with undefined, upon which MSW passes the
    // request on to the next matching handler.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Holds the save until the test lets it through to the stand-in backend.
    server.use(http.post(`${environment.apiUrl}/vehicles`, async () => void (await answered)));
    let adding!: Promise<void>;
    // The add is started but not awaited: its save is held back, so waiting for it here would
    // never end.
    act(() => {
      adding = result.current.addVehicle({ licencePlate: 'BB222BB', vehicleName: '' });
    });
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    // Drops the renderings from before the add, which were idle with 0 vehicles and would fail the
    // check below.
    loadingHistory = [];
    answer();
    await act(() => adding);
    // Also makes sure that the history holds at least one idle rendering; with none, the `every`
    // below would pass without checking anything.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // No rendering is idle before the refetched list shows the new vehicle.
    expect(loadingHistory.filter(([isLoading]) => !isLoading).every(([, count]) => count === 1)).toBe(true);
    expect(result.current.vehicles).toHaveLength(1);
  });

  // Both cases end without a refetch, but differ for the caller: the failed save rejects, while
  // the answer without a body resolves.
  test.each([
    ['a failed save', failures.server],
    ['an answer without a body', { status: 201 }],
  ])('%s does not refetch the list', async (_case, answer) => {
    const { result } = await renderLoadedStore();
    // Taken after the first load, so that any difference later comes from the add.
    const readsBefore = listReads();
    backend.failNext('POST /vehicles', answer);
    await act(async () => {
      const adding = result.current.addVehicle({ licencePlate: 'BB222BB', vehicleName: '' });
      if (answer === failures.server) await expect(adding).rejects.toMatchObject({ response: { status: 500 } });
      else await adding;
    });
    expect(listReads()).toBe(readsBefore);
    expect(result.current.isLoading).toBe(false);
  });
});

describe('editing and the default', () => {
  test('editing sends only the name, also an empty one, and completes after the refetch', async () => {
    const [vehicle] = backend.seedVehicles([{ vehiclePlateNumber: 'AA111AA', name: 'Car', isDefault: true }]);
    const { result } = await renderLoadedStore();
    // The empty string must reach the backend as it is, since it is how a name gets removed;
    // dropping falsy values from the change would break this.
    await act(() => result.current.editVehicle({ id: vehicle.id, vehicleName: '' }));
    expect(changes()).toEqual([['PATCH', `/vehicles/${vehicle.id}`, { name: '' }]]);
    expect(result.current.getVehicle(vehicle.id)?.name).toBe('');
  });

  test('making a vehicle the default sends that vehicle alone, plate and name unchanged', async () => {
    const [first, second] = backend.seedVehicles([
      { vehiclePlateNumber: 'AA111AA', isDefault: true },
      { vehiclePlateNumber: 'BB222BB', name: 'Van' },
    ]);
    const { result } = await renderLoadedStore();
    // The plate and name in the request come from the loaded list, as the caller gives just an id.
    await act(() => result.current.setDefaultVehicle(second.id));
    expect(changes()).toEqual([
      ['PATCH', `/vehicles/${second.id}`, { vehiclePlateNumber: 'BB222BB', name: 'Van', isDefault: true }],
    ]);
    expect(result.current.defaultVehicle?.id).toBe(second.id);
    // No second PATCH unflags the former default; its changed flag arrives with the refetched
    // list.
    expect(result.current.getVehicle(first.id)?.isDefault).toBe(false);
  });

  test('an id that is not loaded sends nothing', async () => {
    backend.seedVehicles([{ vehiclePlateNumber: 'AA111AA' }]);
    const { result } = await renderLoadedStore();
    // The store looks the id up in the loaded list and returns early when it is missing, so the
    // call resolves instead of rejecting.
    await act(() => result.current.setDefaultVehicle(9999));
    expect(changes()).toEqual([]);
  });
});

describe('deleting', () => {
  test('the default of three hands the mark to the next one first, then deletes and refetches', async () => {
    // The successor is the first listed vehicle with another id, here BB222BB; CC333CC must stay
    // untouched.
    const [a, b] = backend.seedVehicles([
      { vehiclePlateNumber: 'AA111AA', isDefault: true },
      { vehiclePlateNumber: 'BB222BB', name: 'Van' },
      { vehiclePlateNumber: 'CC333CC' },
    ]);
    const { result } = await renderLoadedStore();
    await act(() => result.current.deleteVehicle(a.id));
    // `deleteVehicle` resolves without waiting for the DELETE, so the shorter list has to be
    // waited for.
    await waitFor(() => expect(result.current.vehicles).toHaveLength(2));
    // `slice(1)` leaves out the read on mount. The first GET stands before the DELETE because the
    // store awaits the hand-over, including its refetch; deleting first could leave the list
    // without a default for a while.
    expect(backend.requests.map((request) => `${request.method} ${request.path}`).slice(1)).toEqual([
      `PATCH /vehicles/${b.id}`,
      'GET /vehicles',
      `DELETE /vehicles/${a.id}`,
      'GET /vehicles',
    ]);
    expect(changes()[0][2]).toEqual({ vehiclePlateNumber: 'BB222BB', name: 'Van', isDefault: true });
    expect(result.current.defaultVehicle?.id).toBe(b.id);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  // The columns are the title, the seeded vehicles, the index of the one to delete and the plate
  // of the default afterwards. The first case has no successor to hand the mark to, the second
  // does not touch the default.
  test.each([
    ['the only vehicle', [{ vehiclePlateNumber: 'AA111AA', isDefault: true }], 0, null],
    ['a vehicle that is not the default', [{ vehiclePlateNumber: 'AA111AA', isDefault: true }, { vehiclePlateNumber: 'BB222BB' }], 1, 'AA111AA'],
  ])('%s is deleted without a hand-over', async (_case, seeded, index, defaultPlate) => {
    const vehicles = backend.seedVehicles(seeded);
    const { result } = await renderLoadedStore();
    await act(() => result.current.deleteVehicle(vehicles[index].id));
    await waitFor(() => expect(result.current.vehicles).toHaveLength(seeded.length - 1));
    expect(changes()).toEqual([['DELETE', `/vehicles/${vehicles[index].id}`, undefined]]);
    // `?? null` turns the undefined of a missing default into the null used in the table.
    expect(result.current.defaultVehicle?.vehiclePlateNumber ?? null).toBe(defaultPlate);
  });

  test('a failed hand-over fails the delete and sends no DELETE', async () => {
    const [a] = backend.seedVehicles([{ vehiclePlateNumber: 'AA111AA', isDefault: true }, { vehiclePlateNumber: 'BB222BB' }]);
    const { result } = await renderLoadedStore();
    backend.failNext('PATCH /vehicles/{id}', failures.server);
    // The hand-over is awaited before the DELETE is sent, so its rejection ends the operation and
    // reaches the caller. The vehicle and its mark stay together.
    await act(() => expect(result.current.deleteVehicle(a.id)).rejects.toMatchObject({ response: { status: 500 } }));
    expect(changes().map(([method]) => method)).toEqual(['PATCH']);
  });

  test('completes before the DELETE has answered; a failed DELETE leaves the list', async () => {
    const [a] = backend.seedVehicles([{ vehiclePlateNumber: 'AA111AA', isDefault: true }]);
    const { result } = await renderLoadedStore();
    const readsBefore = listReads();
    backend.failNext('DELETE /vehicles/{id}', failures.server);
    // Resolves although the DELETE fails, because the store neither awaits that request nor passes
    // its rejection on.
    await act(() => result.current.deleteVehicle(a.id));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(changes()).toEqual([['DELETE', `/vehicles/${a.id}`, undefined]]);
    // A refetch follows a successful change only, so the count stays the same and the vehicle
    // remains listed.
    expect(listReads()).toBe(readsBefore);
    expect(result.current.vehicles).toHaveLength(1);
  });
});

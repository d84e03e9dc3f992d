/*
 * Drives the filter screens through the real routes against a fake backend, from the history tab
 * onwards. Each test seeds vehicles, signs in, opens the filters by pressing, and then checks what
 * the fields show or which requests went out. The first group covers both filters and how they
 * reach the ticket request; the second covers the plate screen while loading and with a single
 * vehicle. The small finders below query the screen anew at each call, so they stay right after a
 * render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Platform } from 'react-native';
import { backend } from '@/testing/backend';
import { ticketsRoutes } from '@/testing/fixtures/ticketsRoutes';
import { signInForTest } from '@/testing/signIn';
import { TEXT_BASE_LINE, touchHeight } from '@/testing/touchArea';

const PLATES = ['AA111AA', 'BB222BB', 'CC333CC'];

// The app runs on Android: the stack's modals behave as they do there.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
// Puts `Platform.OS` back, so the replaced value does not leak out of a test.
afterEach(() => jest.restoreAllMocks());

/**
 * The order matters: vehicles are seeded and the sign-in is finished before the first render, so
 * the app starts with both in place.
 */
async function open(url: string, plates: string[] = PLATES) {
  backend.seedVehicles(plates.map((vehiclePlateNumber) => ({ vehiclePlateNumber })));
  await signInForTest();
  renderRouter(ticketsRoutes, { initialUrl: url });
}

async function openFiltersFromHistory(plates?: string[]) {
  await open('/tickets?tab=history', plates);
  fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
  await screen.findByText('From - to');
}

/**
 * Waits for the first plate's row, because the rows appear only after navigation and loading. It
 * needs a test that seeds `PLATES[0]`.
 */
async function openPlates() {
  fireEvent.press(vehiclesField());
  await screen.findByRole('checkbox', { name: PLATES[0] });
}

const headerAction = (name: string) => within(screen.getByTestId('HeaderRow-right')).getByRole('button', { name });
/**
 * Matched by the start of the name, as the rest is the current value: "Vehicles, All" and
 * "Vehicles, AA111AA, BB222BB" both fit.
 */
const vehiclesField = () => screen.getByRole('button', { name: /^Vehicles, / });
const timeframeField = () => screen.getByRole('button', { name: /^From - to, / });
const apply = () => screen.getByRole('button', { name: 'Apply' });
const plateRow = (plate: string) => screen.getByRole('checkbox', { name: plate });
/**
 * Asks for an unchecked row, so it throws if the label is already the current timeframe.
 */
const timeframeRow = (label: string) => screen.getByRole('radio', { name: label, checked: false });
/**
 * Throws unless exactly one row is checked, which also proves that the choice is single.
 */
const currentTimeframeRow = () => screen.getByRole('radio', { checked: true });
/**
 * Takes the finder and not an element, so that each retry inside `waitFor` looks the field up
 * again.
 */
const fieldText = (field: () => ReturnType<typeof screen.getByRole>, text: string) =>
  expect(field()).toHaveTextContent(text, { exact: false });

describe('TicketsFiltersScreen', () => {
  it('starts at All and This year, and Reset, a finger high, brings them back without closing', async () => {
    await openFiltersFromHistory();
    expect(touchHeight(headerAction('Reset'), TEXT_BASE_LINE)).toBeGreaterThanOrEqual(48);
    fieldText(vehiclesField, 'All');
    fieldText(timeframeField, 'This year');
    // A screen reader hears each field's value with its label.
    expect(screen.getByRole('button', { name: 'Vehicles, All' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'From - to, This year' })).toBeOnTheScreen();

    fireEvent.press(timeframeField());
    fireEvent.press(timeframeRow('Last month'));
    fieldText(timeframeField, 'Last month');
    fireEvent.press(headerAction('Reset'));
    fieldText(timeframeField, 'This year');
    // The title is still there, so Reset did not close the screen.
    expect(within(screen.getByTestId('HeaderRow-title')).getByText('Filters')).toBeOnTheScreen();
  });

  it('marks the current timeframe, and choosing it again keeps it', async () => {
    await openFiltersFromHistory();
    fireEvent.press(timeframeField());
    expect(currentTimeframeRow()).toHaveTextContent('This year', { exact: false });
    fireEvent.press(currentTimeframeRow());
    // The sheet closes after a row press.
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    fieldText(timeframeField, 'This year');
    fireEvent.press(timeframeField());
    expect(currentTimeframeRow()).toHaveTextContent('This year', { exact: false });
  });

  it('unticking one of three plates stores the other two, and the history asks for them', async () => {
    await openFiltersFromHistory();
    await openPlates();
    // The selection starts as 'all', so this first press has to turn it into a list of the two
    // other plates.
    fireEvent.press(plateRow('CC333CC'));
    expect(plateRow('AA111AA')).toBeChecked();
    expect(plateRow('CC333CC')).not.toBeChecked();
    fireEvent.press(apply());
    await waitFor(() => fieldText(vehiclesField, 'AA111AA, BB222BB'));

    fireEvent.press(screen.getByRole('button', { name: 'Show results' }));
    await waitFor(() => {
      // The history was already read without this choice, so all ticket requests are collected and
      // one of them must carry the two plates. `URLSearchParams` decodes the query, which lets the
      // comma be compared as plain text.
      const plateFilters = backend.requestsTo('GET /tickets').map((request) => new URLSearchParams(request.query).get('ecv'));
      expect(plateFilters).toContain('AA111AA,BB222BB');
    });
  });

  it('disables Apply with nothing ticked, and ticking every plate again stores all', async () => {
    await openFiltersFromHistory();
    await openPlates();
    // Three presses from 'all' leave an empty list, the one state in which Apply is disabled.
    PLATES.forEach((plate) => fireEvent.press(plateRow(plate)));
    expect(apply()).toBeDisabled();
    // Ticked in reverse, on a copy so that `PLATES` keeps its order: the result must be 'all'
    // whatever the order of ticking.
    [...PLATES].reverse().forEach((plate) => fireEvent.press(plateRow(plate)));
    expect(apply()).toBeEnabled();
    fireEvent.press(apply());
    await waitFor(() => fieldText(vehiclesField, 'All'));
    // Matches the full text, where `fieldText` accepts a part of it.
    expect(screen.getByText('All')).toBeOnTheScreen();
  });

  it('leaving the plate screen without Apply changes nothing', async () => {
    await openFiltersFromHistory();
    await openPlates();
    fireEvent.press(plateRow('AA111AA'));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => fieldText(vehiclesField, 'All'));
  });
});

describe('TicketsFiltersVehiclesScreen', () => {
  it('shows a placeholder row while the vehicles load, then their rows', async () => {
    // Set before the app renders, so the first vehicles request is the one held back until
    // `releaseHung`.
    backend.failNext('GET /vehicles', 'hang');
    await openFiltersFromHistory();
    fireEvent.press(vehiclesField());
    expect(await screen.findByTestId('SkeletonVehicleRow')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).not.toBeOnTheScreen();
    act(() => backend.releaseHung());
    expect(await screen.findByRole('checkbox', { name: PLATES[0] })).toBeOnTheScreen();
    expect(screen.queryByTestId('SkeletonVehicleRow')).not.toBeOnTheScreen();
  });

  it('with a single vehicle, unticking it disables Apply until Select all', async () => {
    await openFiltersFromHistory(['AA111AA']);
    fireEvent.press(vehiclesField());
    // Found as checked without any press, since 'all' ticks every row.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'AA111AA', checked: true }));
    expect(plateRow('AA111AA')).not.toBeChecked();
    expect(apply()).toBeDisabled();
    fireEvent.press(headerAction('Select all'));
    expect(plateRow('AA111AA')).toBeChecked();
    expect(apply()).toBeEnabled();
    // Unticking and ticking the only plate goes from everything to nothing and back, so Apply ends
    // enabled.
    fireEvent.press(plateRow('AA111AA'));
    fireEvent.press(plateRow('AA111AA'));
    expect(apply()).toBeEnabled();
  });
});

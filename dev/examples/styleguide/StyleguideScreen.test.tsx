/*
 * Renders the whole styleguide inside the signed-in app and checks its samples by what a user can
 * find: texts, roles, labels and states. Each test opens the screen afresh, with console.log
 * replaced by a spy that also serves to count button presses.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { i18n } from '@/i18n/i18n';
import { renderSignedInApp } from '@/testing/renderSignedInApp';
import { StyleguideScreen } from './StyleguideScreen';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The i18n instance is shared by the tests in this file, so a test that ends in Slovak would
// otherwise pass its language on to the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Resolves once the first heading sample is on screen, so callers can query synchronously
 * afterwards.
 */
async function openStyleguide() {
  await renderSignedInApp({ 'dev/examples/styleguide': StyleguideScreen }, '/dev/examples/styleguide');
  return screen.findByText('Heading 1');
}

it.each([
  ['en', 'EN translation'],
  ['sk', 'SK preklad'],
])('in %s the first line reads %p', async (language, text) => {
  await openStyleguide();
  // The switch comes after the screen is drawn, so the line has to follow a live change of
  // language.
  await act(() => i18n.changeLanguage(language));
  expect(await screen.findByText(text)).toBeOnTheScreen();
});

it('only "Primary" does something; the loading buttons show their loading texts and take no press', async () => {
  await openStyleguide();
  for (const label of ['Secondary', 'Tertiary', 'Negative', 'Plain', 'Plain dark', 'With icon', 'Plain with icon']) {
    fireEvent.press(screen.getByRole('button', { name: label }));
  }
  // A function, so each call counts the log afresh; other console lines are filtered out.
  const presses = () => log.mock.calls.filter(([line]) => line === 'Button pressed');
  expect(presses()).toHaveLength(0);
  // Pressed last: the count was still 0 after the other buttons, so the one entry is this
  // button's.
  fireEvent.press(screen.getByRole('button', { name: 'Primary' }));
  expect(presses()).toHaveLength(1);

  // The floating button of that name is disabled too.
  for (const button of screen.getAllByRole('button', { name: 'Disabled' })) expect(button).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Disabled plain' })).toBeDisabled();
  // A string matches the whole text, so "Loading" does not find "Loading…" with its ellipsis.
  expect(screen.queryByText('Loading')).toBeNull();
  expect(screen.queryByText('Custom loadingText')).toBeNull();
  for (const text of ['Loading\u2026', 'Custom loading text\u2026', 'Custom without ellipsis']) {
    expect(screen.getByRole('button', { name: text })).toBeDisabled();
  }
});

it('the checkbox and the select row share one value, and so do the bound switch and the switch control', async () => {
  await openStyleguide();
  const [checkbox, selectRowBox] = screen.getAllByRole('checkbox');
  // One of the two lines belongs to the bound switch, which keeps a state of its own: pressing the
  // checkbox below turns only one of them to "checked".
  expect(screen.getAllByText('Controlled unchecked')).toHaveLength(2);

  fireEvent.press(checkbox);
  expect(selectRowBox).toBeChecked();
  expect(screen.getAllByText('Controlled checked')).toHaveLength(1);
  expect(screen.getByLabelText('Checked')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Checked'));
  expect(checkbox).not.toBeChecked();
  expect(screen.getByLabelText('Unchecked')).toBeOnTheScreen();

  const switchControl = screen.getByRole('switch', { name: 'Switch control' });
  // A native switch reports a value change rather than a press, so the event is fired with the new
  // value.
  fireEvent(switchControl, 'valueChange', true);
  expect(screen.getAllByText('Controlled checked')).toHaveLength(1);
  // The unbound switch, the bound one and the switch control: the last two follow the shared value.
  expect(screen.getAllByRole('switch').map((control) => control.props.value)).toEqual([false, true, true]);
});

it('the visitor and bonus card samples show their credit as 24 h / 48 h', async () => {
  await openStyleguide();
  // Two cards share the same balance of 86400 s out of 172800 s.
  expect(screen.getAllByText('24 h / 48 h')).toHaveLength(2);
  expect(screen.getByText('fallback style card')).toBeOnTheScreen();
});

it('the duration control starts at one hour and follows its changes', async () => {
  await openStyleguide();
  expect(screen.getByTestId('TimeSelector-duration')).toHaveTextContent('1 h');
  // One press adds 15 minutes, taking the value from 3600 s to 4500 s.
  fireEvent.press(screen.getByLabelText(i18n.t('TimeSelector.addTimeButton')));
  expect(screen.getByTestId('TimeSelector-duration')).toHaveTextContent('1 h 15 min');
});

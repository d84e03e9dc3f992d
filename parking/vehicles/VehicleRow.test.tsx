/*
 * Renders the vehicle row with and without its optional parts and checks that each appears only
 * when asked for. The tests rerender the same row with one prop changed, so a difference on screen
 * comes from that prop.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { translationsReady } from '@/i18n/i18n';
import { VehicleRow } from './VehicleRow';

beforeAll(async () => {
  await translationsReady;
  // The icons draw their glyphs only once the font is loaded; waiting here spares the tests a
  // later state update.
  await MaterialIcons.loadFont();
});

const vehicle = { id: 1, vehiclePlateNumber: 'XY123ZW', name: 'Family car', isDefault: true };

test('shows the plate and, when it has one, the name', () => {
  const { rerender } = render(<VehicleRow vehicle={vehicle} />);
  expect(screen.getByText('XY123ZW')).toBeOnTheScreen();
  expect(screen.getByText('Family car')).toBeOnTheScreen();
  // An empty name is treated like a missing one, so no second line is drawn.
  rerender(<VehicleRow vehicle={{ ...vehicle, name: '' }} />);
  expect(screen.queryByText('Family car')).not.toBeOnTheScreen();
});

test('the context button is there only with a handler, and its press calls it', () => {
  const onContextMenuPress = jest.fn();
  const { rerender } = render(<VehicleRow vehicle={vehicle} />);
  // The button is found by its translated accessibility label, which is why the translations are
  // awaited first.
  expect(screen.queryByRole('button', { name: 'Edit vehicle' })).not.toBeOnTheScreen();
  rerender(<VehicleRow vehicle={vehicle} onContextMenuPress={onContextMenuPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Edit vehicle' }));
  expect(onContextMenuPress).toHaveBeenCalledTimes(1);
});

test('a selected row carries the check mark', () => {
  const { rerender } = render(<VehicleRow vehicle={vehicle} />);
  expect(screen.queryByTestId('VehicleRow-selected')).not.toBeOnTheScreen();
  rerender(<VehicleRow vehicle={vehicle} selected />);
  expect(screen.getByTestId('VehicleRow-selected')).toBeOnTheScreen();
});

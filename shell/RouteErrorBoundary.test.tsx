/*
 * Presses the boundary's button through a rendered route and counts the retries: a second press
 * while the first retry is pending is dropped, and a press after it has settled runs another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { en } from '@/i18n/en';
import { translationsReady } from '@/i18n/i18n';
import { RouteErrorBoundary } from './RouteErrorBoundary';

beforeAll(() => translationsReady);

describe('RouteErrorBoundary', () => {
  it('draws the tree again once on a double tap of "Try again", and again once that has settled', async () => {
    let settle: () => void = () => undefined;
    // The promise stays pending until the test calls settle, which holds the button in its busy
    // state for as long as needed.
    const retry = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    renderRouter({ index: () => <RouteErrorBoundary error={new Error('drawing failed')} retry={retry} /> });
    const tryAgain = () => screen.getByRole('button', { name: en['NoConnection.primaryActionLabel'] });
    await screen.findByRole('button', { name: en['NoConnection.primaryActionLabel'] });
    act(() => {
      fireEvent.press(tryAgain());
      fireEvent.press(tryAgain());
    });
    expect(retry).toHaveBeenCalledTimes(1);
    await act(async () => settle());
    fireEvent.press(tryAgain());
    expect(retry).toHaveBeenCalledTimes(2);
  });
});

/*
 * Opens a signed-in route whose component throws while drawing, then looks for the boundary's
 * message and retry button in its place.
 */
import { screen } from 'expo-router/testing-library';
import { renderSignedInApp } from './renderSignedInApp';

// Set anew for each test, because the restore after each one takes the spy off.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test("a screen that fails to draw meets the signed-in group's error boundary, as in the app", async () => {
  // React writes the caught failure to the console.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Broken(): never {
    throw new Error('drawing failed');
  }
  await renderSignedInApp({ broken: Broken }, '/broken');
  expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  expect(error).toHaveBeenCalled();
});

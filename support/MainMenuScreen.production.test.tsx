/*
 * Renders the signed-in app at the menu and checks that the ordinary entries are there while the
 * developer entry is not.
 */
import { screen } from 'expo-router/testing-library';
import { renderSignedInApp } from '@/testing/renderSignedInApp';
import { MainMenuScreen } from './MainMenuScreen';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('main menu in a production build', () => {
  it('offers no developer entry', async () => {
    await renderSignedInApp({ menu: MainMenuScreen }, '/menu');
    // Waiting for a row first matters: the absence check below would also pass on a menu not yet
    // rendered.
    expect(await screen.findByTestId('Call towing service')).toBeOnTheScreen();
    expect(screen.getByTestId('Settings')).toBeOnTheScreen();
    expect(screen.queryByText('DEV Menu')).toBeNull();
  });
});

/*
 * Covers the country search twice: the filter as a plain function over the real list, and the
 * screen inside the real routes. The screen tests start the router at a chosen address, since the
 * history behind the search decides what going back does. They then check both the path and the
 * stored country, because a choice must change the two together and Cancel only the first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { STORAGE_KEYS, storage } from '@/platform/storage';
import { countryList } from './countryList';
import { filterCountries } from './filterCountries';

describe('filterCountries', () => {
  // A match may come from any field: "sk" finds CZ through "Česká republika" and SK through its
  // iso code, and "42" finds those two through 420 and 421. "cesk" misses because "č" is not "c",
  // and "+" because codes hold digits only; the screen adds the sign when drawing.
  it.each([
    ['sk', ['HR', 'CZ', 'PL', 'SK']],
    ['SK', ['HR', 'CZ', 'PL', 'SK']],
    ['42', ['BS', 'CG', 'CZ', 'LI', 'SK']],
    ['česk', ['CZ']],
    ['cesk', []],
    ['cote', []],
    ['+', []],
  ])('%j finds %j in list order', (query, isos) => {
    expect(filterCountries(countryList, query).map((country) => country.iso)).toEqual(isos);
  });

  it('lists every row for an empty query, from Afghanistan', () => {
    const rows = filterCountries(countryList, '');
    expect(rows).toHaveLength(243);
    expect(rows[0].name).toBe('Afghanistan');
  });
});

describe('CountrySearchScreen', () => {
  // A country left by an earlier test would change the flag button, which the tests look for under
  // "Slovensko", the name of the fallback SK.
  beforeEach(() => storage.clearAll());

  it('stores the chosen country and goes back to sign-in, which shows its prefix', async () => {
    renderRouter(
      {
        _layout: require('@/routes/_layout').default,
        '(auth)/sign-in/index': require('@/routes/(auth)/sign-in/index').default,
        '(auth)/sign-in/flag-search': require('@/routes/(auth)/sign-in/flag-search').default,
      },
      { initialUrl: '/sign-in' },
    );
    const flagButton = await screen.findByRole('button', { name: 'Slovensko' });
    await act(async () => fireEvent.press(flagButton));
    fireEvent.changeText(await screen.findByLabelText('Search'), 'Česk');
    await act(async () => fireEvent.press(screen.getByText('Česká republika')));
    expect(await screen.findByText('+420')).toBeOnTheScreen();
    expect(screen).toHavePathname('/sign-in');
    expect(storage.getString(STORAGE_KEYS.usedCountry)).toBe('CZ');
  });

  it('a double tap on a row goes back once: the sign-in below stays, with nothing gone from under it', async () => {
    renderRouter(
      {
        _layout: require('@/routes/_layout').default,
        onboarding: () => <Text>onboarding screen</Text>,
        '(auth)/sign-in/index': require('@/routes/(auth)/sign-in/index').default,
        '(auth)/sign-in/flag-search': require('@/routes/(auth)/sign-in/flag-search').default,
      },
      { initialUrl: '/onboarding' },
    );
    await screen.findByText('onboarding screen');
    // Pushed on top of the onboarding, so there is a screen behind the sign-in that a second back
    // would wrongly reach.
    act(() => router.push('/sign-in'));
    const flagButton = await screen.findByRole('button', { name: 'Slovensko' });
    await act(async () => fireEvent.press(flagButton));
    fireEvent.changeText(await screen.findByLabelText('Search'), 'Česk');
    const row = screen.getByText('Česká republika');
    // Both presses share one act, so the second hits the row before the screen has gone.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(await screen.findByText('+420')).toBeOnTheScreen();
    expect(screen).toHavePathname('/sign-in');
    // The sign-in screen is the one the row went back to: its own back still leads to the onboarding.
    expect(router.canGoBack()).toBe(true);
  });

  it('cancel with nothing behind it replaces the route by the sign-in and stores nothing', async () => {
    renderRouter(
      {
        _layout: require('@/routes/_layout').default,
        '(auth)/sign-in/index': () => <Text>sign-in screen</Text>,
        '(auth)/sign-in/flag-search': require('@/routes/(auth)/sign-in/flag-search').default,
      },
      { initialUrl: '/sign-in/flag-search' },
    );
    const cancel = await screen.findByRole('button', { name: 'Cancel' });
    // Makes sure the case is the intended one: with no history, Cancel has to use its fallback
    // address.
    expect(router.canGoBack()).toBe(false);
    await act(async () => fireEvent.press(cancel));
    expect(await screen.findByText('sign-in screen')).toBeOnTheScreen();
    // Replaced, not pushed: no search left under the sign-in.
    expect(router.canGoBack()).toBe(false);
    expect(storage.getString(STORAGE_KEYS.usedCountry)).toBeUndefined();
  });
});

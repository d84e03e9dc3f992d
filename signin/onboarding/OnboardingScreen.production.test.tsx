/*
 * Renders the real layout and onboarding route beside a stub sign-in screen and checks what the
 * stored flag does when the deployment is not 'development': a set flag swaps onboarding for
 * sign-in, an absent one leaves the slides showing. Storage is emptied before each test, so the
 * flag has to be set before the render.
 */
import { screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { STORAGE_KEYS, storage } from '@/platform/storage';

const routes = {
  _layout: require('@/routes/_layout').default,
  onboarding: require('@/routes/onboarding').default,
  '(auth)/sign-in/index': () => <Text>sign-in screen</Text>,
};

beforeEach(() => storage.clearAll());

describe('OnboardingScreen outside development', () => {
  it('replaces itself with sign-in once a sign-in has been completed, leaving nothing to go back to', async () => {
    storage.set(STORAGE_KEYS.isOnboardingFinished, true);
    renderRouter(routes, { initialUrl: '/onboarding' });
    expect(await screen.findByText('sign-in screen', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen).toHavePathname('/sign-in');
    // True here would mean the redirect had pushed sign-in instead of replacing onboarding.
    expect(router.canGoBack()).toBe(false);
  });

  it('shows before the first completed sign-in', async () => {
    renderRouter(routes, { initialUrl: '/onboarding' });
    expect(await screen.findByRole('button', { name: 'Skip' }, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen).toHavePathname('/onboarding');
  });
});

// Renders the app's real root and signed-in layouts around the given signed-in screens, for a signed-in driver.
import { renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { translationsReady } from '@/i18n/i18n';
import * as SignedInLayoutRoute from '@/routes/(app)/_layout';
import * as RootLayoutRoute from '@/routes/_layout';
import { withLayoutScreens, type RouteTree } from './routeTree';
import { signInForTest } from './signIn';

/** Screens by their path under the signed-in group, as "settings/index". */
export type SignedInScreens = Record<string, ComponentType<any>>;

function Home() {
  return <Text>home screen</Text>;
}
function SignIn() {
  return <Text>sign-in screen</Text>;
}
// Its own text, so a test can tell whether sign-out lands on the sign-in or the onboarding.
function Onboarding() {
  return <Text>onboarding screen</Text>;
}

/**
 * Signs the driver in and opens `url`; "home screen" stands for the map, "sign-in screen" for the sign-in and
 * "onboarding screen" for the onboarding.
 */
export async function renderSignedInApp(screens: SignedInScreens, url: string) {
  await translationsReady;
  await signInForTest();
  // Whole route modules, so the layouts' error boundaries take part as in the app.
  const routes: RouteTree = {
    _layout: RootLayoutRoute,
    'sign-in': SignIn,
    onboarding: Onboarding,
    '(app)/_layout': SignedInLayoutRoute,
    '(app)/index': Home,
  };
  for (const [path, component] of Object.entries(screens)) routes[`(app)/${path}`] = component;
  return renderRouter(withLayoutScreens(routes), { initialUrl: url });
}

export { screen };

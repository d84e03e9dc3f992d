import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';
import { translationsReady } from '@/i18n/i18n';

const rootLayout = require('@/routes/_layout').default;

describe('RootLayout', () => {
  it('hides the splash screen once the translations and the first user read are ready', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    await translationsReady;
    renderRouter({ _layout: rootLayout, index: () => <Text>home</Text> });
    expect(await screen.findByText('home')).toBeTruthy();
    await jest.runOnlyPendingTimersAsync();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

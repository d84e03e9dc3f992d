import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';
import { translationsReady } from '@/i18n/i18n';
import { RootLayout } from './RootLayout';

describe('RootLayout', () => {
  it('hides the splash screen once the translations and the first user read are ready', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    await translationsReady;
    renderRouter({ _layout: RootLayout, index: () => <Text>home</Text> });
    expect(await screen.findByText('home')).toBeTruthy();
    await jest.runOnlyPendingTimersAsync();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { signInForTest } from '@/testing/signIn';

const routes = {
  _layout: require('@/routes/_layout').default,
  '(app)/_layout': require('@/routes/(app)/_layout').default,
  '(app)/index': () => <Text>home</Text>,
  onboarding: () => <Text>onboarding</Text>,
};

describe('SignedInLayout', () => {
  it('shows the group to a signed-in driver', async () => {
    await signInForTest();
    renderRouter(routes, { initialUrl: '/' });
    expect(await screen.findByText('home')).toBeOnTheScreen();
  });

  it('sends a visitor without a user to onboarding', async () => {
    renderRouter(routes, { initialUrl: '/' });
    expect(await screen.findByText('onboarding')).toBeOnTheScreen();
  });
});

import { act, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { usePayGuard } from './usePayGuard';

let guard: ReturnType<typeof usePayGuard>;
function PayScreen() {
  guard = usePayGuard();
  return <Text>pay screen</Text>;
}

/** On the pay screen, a modal opened over it and closed again: the screen lost focus and has it back. */
async function coverAndReturn() {
  act(() => router.push('/modal'));
  await screen.findByText('modal');
  act(() => router.back());
  await screen.findByText('pay screen');
}

describe('pay guard', () => {
  beforeEach(async () => {
    renderRouter({ _layout: () => <Stack />, index: PayScreen, modal: () => <Text>modal</Text> }, { initialUrl: '/' });
    await screen.findByText('pay screen');
  });

  it('refuses a second press while the payment runs, also after a modal covered the screen', async () => {
    expect(guard.take()).toBe(true);
    await coverAndReturn();
    expect(guard.take()).toBe(false);
    guard.release();
    expect(guard.take()).toBe(true);
  });

  it('keeps a success until the screen loses focus, then lets Pay pay again', async () => {
    expect(guard.take()).toBe(true);
    guard.succeed();
    expect(guard.take()).toBe(false);
    await coverAndReturn();
    expect(guard.take()).toBe(true);
  });
});

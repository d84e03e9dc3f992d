/*
 * Exercises the pay guard on a screen inside a test router, because a successful payment frees the
 * guard only when the screen loses focus. Buttons call the guard's methods, and the helpers press
 * them or cover the screen with a modal and come back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { createTestQueryClient } from '@/testing/renderWithProviders';
import { Button } from '@/ui/controls/Button';
import { usePayGuard } from './usePayGuard';

/**
 * A press handler cannot hand its result back to the test, so the mock records what `take`
 * answered.
 */
const took = jest.fn<void, [boolean]>();
function PayScreen() {
  const guard = usePayGuard();
  return (
    <>
      <Text>pay screen</Text>
      <Button onPress={() => took(guard.take())}>Pay</Button>
      <Button onPress={guard.succeed}>Succeed</Button>
      <Button onPress={guard.release}>Release</Button>
    </>
  );
}

/** Presses Pay and tells whether the guard let it pay. */
function take() {
  fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
  return took.mock.lastCall?.[0];
}
const press = (name: 'Succeed' | 'Release') => fireEvent.press(screen.getByRole('button', { name }));

/** On the pay screen, a modal opened over it and closed again: the screen lost focus and has it back. */
async function coverAndReturn() {
  // A push keeps the pay screen mounted beneath the modal, so the guard's ref survives and only
  // focus changes.
  act(() => router.push('/modal'));
  await screen.findByText('modal');
  act(() => router.back());
  await screen.findByText('pay screen');
}

describe('pay guard', () => {
  beforeEach(async () => {
    // No mutation is started on this client, so the guard's answers here come from its own state
    // alone.
    const queryClient = createTestQueryClient();
    const Layout = () => (
      <QueryClientProvider client={queryClient}>
        <Stack />
      </QueryClientProvider>
    );
    renderRouter({ _layout: Layout, index: PayScreen, modal: () => <Text>modal</Text> }, { initialUrl: '/' });
    await screen.findByText('pay screen');
  });

  it('refuses a second press while the payment runs, also after a modal covered the screen', async () => {
    expect(take()).toBe(true);
    await coverAndReturn();
    // Losing focus frees only the 'paid' state; 'paying' waits for the release.
    expect(take()).toBe(false);
    press('Release');
    expect(take()).toBe(true);
  });

  it('keeps a success until the screen loses focus, then lets Pay pay again', async () => {
    expect(take()).toBe(true);
    press('Succeed');
    expect(take()).toBe(false);
    // The focus cleanup turns 'paid' into 'free' here, with no call to `release`.
    await coverAndReturn();
    expect(take()).toBe(true);
  });
});

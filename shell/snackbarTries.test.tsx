import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { translationsReady } from '@/i18n/i18n';
import { Button } from '@/ui/controls/Button';
import { useSnackbar } from '@/ui/snackbar/useSnackbar';
import { appQueryClient } from './appQueryClient';

const rootLayout = require('@/routes/_layout').default;

function FailedScreen() {
  const snackbar = useSnackbar();
  useEffect(() => snackbar.show('The last try failed', { variant: 'danger' }), [snackbar]);
  return (
    <>
      <Button onPress={() => Promise.resolve()}>Try again</Button>
      <Button onPress={() => undefined}>Look</Button>
    </>
  );
}

/** A change the app makes by itself, as the health check at start or the push settings after a grant. */
const changeByItself = () =>
  act(() => appQueryClient.getMutationCache().build(appQueryClient, { mutationFn: async () => 'saved' }).execute(undefined));

beforeAll(() => translationsReady);

describe("an earlier try's snackbars", () => {
  it('stay through a change the app makes by itself and a press that starts nothing, and go once the driver tries again', async () => {
    renderRouter({ _layout: rootLayout, index: FailedScreen });
    expect(await screen.findByText('The last try failed')).toBeOnTheScreen();
    await changeByItself();
    fireEvent.press(screen.getByRole('button', { name: 'Look' }));
    expect(screen.getByText('The last try failed')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    // Asked at once: the toast host ends a snackbar by itself after a few seconds.
    expect(screen.queryByText('The last try failed')).toBeNull();
  });
});

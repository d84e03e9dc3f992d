/*
 * Shows one button that sends a long message to the app's snackbar and keeps no state of its own.
 * The test in dev.test.tsx presses the button by its label and looks for the message's beginning.
 */
import { Button } from '@/ui/controls/Button';
import { Typography } from '@/ui/primitives/Typography';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';
import { useSnackbar } from '@/ui/snackbar/useSnackbar';

export function SnackbarScreen() {
  const snackbar = useSnackbar();
  return (
    <ScreenView title="Snackbar">
      <ScreenContent>
        <Typography variant="h1">Snackbar</Typography>
        <Button
          onPress={() =>
            snackbar.show('Error message from snackbar screen example 🚀 This is a very long text', { variant: 'success' })
          }
        >
          Open error snackbar
        </Button>
      </ScreenContent>
    </ScreenView>
  );
}

import { Typography } from '@/ui/primitives/Typography';
import { ScreenView } from '@/ui/screen/ScreenView';

/** The signed-in home until the map screen takes its place. */
export function HomePlaceholder() {
  return (
    <ScreenView contentPosition="center">
      <Typography variant="h1">ZORV</Typography>
    </ScreenView>
  );
}

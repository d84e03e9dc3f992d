import { Typography } from '../primitives/Typography';
import { ScreenContent } from './ScreenContent';
import { ScreenView } from './ScreenView';
import type { ScreenOptions } from './screenOptions';

// "Error: " stays English in every language: it stands before the failure's own message, which is English too.
/** A failed read in place of what it was to show: "Error: " and the failure's message. */
export function QueryErrorText({ error }: { error: { message: string } | null | undefined }) {
  return <Typography>{`Error: ${error?.message ?? ''}`}</Typography>;
}

type QueryErrorScreenProps = {
  title?: string;
  error: { message: string } | null | undefined;
  options?: ScreenOptions;
};

/** A screen whose read failed before anything loaded: its header, and the failure in place of its content. */
export function QueryErrorScreen({ title, error, options }: QueryErrorScreenProps) {
  return (
    <ScreenView title={title} options={options}>
      <ScreenContent>
        <QueryErrorText error={error} />
      </ScreenContent>
    </ScreenView>
  );
}

/*
 * Asks the backend for its health once, after the first rendering, and prints the outcome as
 * 'loading', 'true' or 'false'.
 */
import { useState } from 'react';
import { useHealthCheckMutation } from '@/api/queries/healthCheck';
import { useEffectOnce } from '@/common/useEffectOnce';
import { logger } from '@/platform/logger';
import { Typography } from '@/ui/primitives/Typography';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';

export function HealthcheckScreen() {
  // Null means no outcome yet, which keeps a pending request apart from a failed one.
  const [healthy, setHealthy] = useState<boolean | null>(null);
  const { mutateAsync: checkHealth } = useHealthCheckMutation();
  useEffectOnce(() => {
    checkHealth().then(
      (answer) => {
        // The status is only logged: an answer that arrives at all counts as healthy.
        logger.info('Healthcheck status', answer.status);
        setHealthy(true);
      },
      (failure: unknown) => {
        // A rejection can carry any value, so one that is not an Error is turned into text.
        logger.info('Healthcheck failed', failure instanceof Error ? failure.message : String(failure));
        setHealthy(false);
      },
    );
  });
  return (
    <ScreenView title="Healthcheck BE">
      <ScreenContent>
        <Typography variant="h1">Healthcheck</Typography>
        <Typography>{healthy === null ? 'loading' : String(healthy)}</Typography>
      </ScreenContent>
    </ScreenView>
  );
}

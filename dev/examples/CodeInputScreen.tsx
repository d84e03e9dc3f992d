/*
 * Keeps the typed code in state and logs BLUR when the input loses focus. The test in dev.test.tsx
 * finds the input by its label 'Code' and counts that log line.
 */
import { useState } from 'react';
import { logger } from '@/platform/logger';
import { CodeInput } from '@/ui/controls/CodeInput';
import { Typography } from '@/ui/primitives/Typography';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';

export function CodeInputScreen() {
  const [code, setCode] = useState('');
  return (
    <ScreenView title="Code input">
      <ScreenContent>
        <Typography variant="h1">CodeInput</Typography>
        <CodeInput value={code} setValue={setCode} accessibilityLabel="Code" onBlur={() => logger.info('BLUR')} />
      </ScreenContent>
    </ScreenView>
  );
}

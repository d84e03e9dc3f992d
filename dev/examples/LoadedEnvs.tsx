/*
 * Prints the app's environment, one text per line that loadedEnvLines returns; what a line reveals
 * is decided there.
 */
import { View } from 'react-native';
import { environment } from '@/platform/environment';
import { Typography } from '@/ui/primitives/Typography';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';
import { loadedEnvLines } from '../loadedEnvLines';

/**
 * The line's own text is its key, so no two lines may be equal.
 */
export function LoadedEnvs() {
  return (
    <ScreenView title="Envs">
      <ScreenContent>
        <Typography variant="h1">Envs</Typography>
        <View className="g-2">
          {loadedEnvLines(environment).map((line) => (
            <Typography key={line}>{line}</Typography>
          ))}
        </View>
      </ScreenContent>
    </ScreenView>
  );
}

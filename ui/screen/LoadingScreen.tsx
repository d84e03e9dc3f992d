/*
 * Centres a spinner, either as a whole screen with the usual header or as a plain view inside
 * another layout.
 */
import { View, type ViewProps } from 'react-native';
import { Spinner } from '../primitives/Spinner';
import { cn } from '../theme/cn';
import { ScreenView, type ScreenViewProps } from './ScreenView';

export type LoadingScreenProps =
  | ({ asScreenView: true } & ScreenViewProps)
  | ({ asScreenView?: false } & ViewProps & { className?: string });

const centred = 'flex-1 items-center justify-center';

export function LoadingScreen({ asScreenView, className, ...props }: LoadingScreenProps) {
  const spinner = <Spinner tone="platform" />;
  if (asScreenView) {
    // The props are spread after the two defaults, so a caller can replace position and
    // background; className is merged with the centring classes instead.
    return (
      <ScreenView contentPosition="center" backgroundVariant="dots" {...props} className={cn(centred, className)}>
        {spinner}
      </ScreenView>
    );
  }
  return (
    <View {...props} className={cn(centred, className)}>
      {spinner}
    </View>
  );
}

import { ActivityIndicator, View, type ViewProps } from 'react-native';
import { cn } from '@/ui/theme/cn';
import { ScreenView, type ScreenViewProps } from './ScreenView';

export type LoadingScreenProps =
  | ({ asScreenView: true } & ScreenViewProps)
  | ({ asScreenView?: false } & ViewProps & { className?: string });

const centred = 'flex-1 items-center justify-center';

export function LoadingScreen({ asScreenView, className, ...props }: LoadingScreenProps) {
  if (asScreenView) {
    return (
      <ScreenView contentPosition="center" backgroundVariant="dots" {...props} className={cn(centred, className)}>
        <ActivityIndicator size="large" />
      </ScreenView>
    );
  }
  return (
    <View {...props} className={cn(centred, className)}>
      <ActivityIndicator size="large" />
    </View>
  );
}

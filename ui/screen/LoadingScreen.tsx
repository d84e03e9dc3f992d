import { ActivityIndicator, View, type ViewProps } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { cn } from '../theme/cn';
import { ScreenView, type ScreenViewProps } from './ScreenView';

export type LoadingScreenProps =
  | ({ asScreenView: true } & ScreenViewProps)
  | ({ asScreenView?: false } & ViewProps & { className?: string });

const centred = 'flex-1 items-center justify-center';

export function LoadingScreen({ asScreenView, className, ...props }: LoadingScreenProps) {
  const { t } = useTranslation();
  const spinner = <ActivityIndicator size="large" accessibilityLabel={t('Common.loading')} />;
  if (asScreenView) {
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

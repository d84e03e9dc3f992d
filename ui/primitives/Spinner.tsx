import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { themeColors } from '../theme/themeColors';

export type SpinnerProps = Pick<ActivityIndicatorProps, 'size' | 'testID' | 'className'> & {
  // The dark ink, or the platform's own colour where the spinner sits on the default background.
  tone?: 'dark' | 'platform';
};

// The loading spinner: always labelled for screen readers.
export function Spinner({ size = 'large', tone = 'dark', ...props }: SpinnerProps) {
  const { t } = useTranslation();
  return (
    <ActivityIndicator
      size={size}
      color={tone === 'dark' ? themeColors.dark.DEFAULT : undefined}
      accessibilityLabel={t('Common.loading')}
      {...props}
    />
  );
}

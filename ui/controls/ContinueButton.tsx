/*
 * A Button that shows the translated "continue" text when its children are null or undefined;
 * other children are kept.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { Button, type ButtonProps } from './Button';

export function ContinueButton({ children, variant = 'primary', ...props }: ButtonProps) {
  const { t } = useTranslation();
  return (
    <Button variant={variant} {...props}>
      {children ?? t('Navigation.continue')}
    </Button>
  );
}

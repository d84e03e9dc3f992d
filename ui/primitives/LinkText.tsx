import { useCallback, type ReactNode } from 'react';
import { openLink } from '@/platform/systemLinks';
import { StyledText, type TypographyVariant } from './Typography';
import { usePressOnce } from './usePressOnce';

type LinkTextProps = {
  href: string;
  variant?: TypographyVariant;
  className?: string;
  children: ReactNode;
};

/**
 * A link inside a run of text, handed to the system's opener: a double tap opens it once, and a link no app takes
 * stays where it is.
 */
export function LinkText({ href, variant, className, children }: LinkTextProps) {
  const open = usePressOnce(useCallback(() => openLink(href), [href]));
  return (
    <StyledText accessibilityRole="link" variant={variant} className={className} onPress={open}>
      {children}
    </StyledText>
  );
}

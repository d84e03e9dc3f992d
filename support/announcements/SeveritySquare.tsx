/*
 * Turns an announcement's type into a coloured square with an icon; a missing or unknown type gets
 * the info icon without colours.
 */
import { View } from 'react-native';
import { Icon, type IconName } from '@/ui/primitives/Icon';
import { cn } from '@/ui/theme/cn';

type Severity = { icon: IconName; iconClassName?: string; className?: string };

const SEVERITIES: Record<string, Severity> = {
  INFO: { icon: 'info', iconClassName: 'text-green', className: 'bg-green-light' },
  WARN: { icon: 'warning', iconClassName: 'text-warning', className: 'bg-warning-light' },
  ERROR: { icon: 'error', iconClassName: 'text-negative', className: 'bg-negative-light' },
};

const UNKNOWN_SEVERITY: Severity = { icon: 'info' };

export function getSeverity(variant: string | undefined): Severity {
  // Checks own properties only: a type such as "toString" would otherwise find an inherited
  // function in the table and be returned as a severity.
  if (variant === undefined || !Object.prototype.hasOwnProperty.call(SEVERITIES, variant)) return UNKNOWN_SEVERITY;
  return SEVERITIES[variant];
}

/**
 * The test id is built from the icon, not the type, so INFO and unknown types share
 * "SeveritySquare-info".
 */
export function SeveritySquare({ variant }: { variant: string | undefined }) {
  const { icon, iconClassName, className } = getSeverity(variant);
  return (
    <View testID={`SeveritySquare-${icon}`} className={cn('rounded-xl p-[14px]', className)}>
      <Icon name={icon} size={20} className={iconClassName} />
    </View>
  );
}

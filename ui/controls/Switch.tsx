import { Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';

export type SwitchProps = PlatformSwitchProps & { className?: string };

export function Switch({ className, ...props }: SwitchProps) {
  return <PlatformSwitch {...props} className={className ?? (props.disabled ? 'opacity-50' : undefined)} />;
}

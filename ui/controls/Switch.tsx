import { Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';

export type SwitchProps = PlatformSwitchProps & { className?: string };

export function Switch({ className, ...props }: SwitchProps) {
  return (
    <PlatformSwitch
      {...props}
      // A screen reader announces a switch that takes no flip.
      aria-disabled={props.disabled === true}
      className={className ?? (props.disabled ? 'opacity-50' : undefined)}
    />
  );
}

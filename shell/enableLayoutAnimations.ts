import { UIManager } from 'react-native';

/** Switches on layout animations where the platform still has the switch; the new architecture has them always. */
export function enableLayoutAnimations(): void {
  if ((globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true) return;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

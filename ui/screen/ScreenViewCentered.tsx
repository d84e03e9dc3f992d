/*
 * Screen view with dots and centred content as defaults that props override.
 */
import { ScreenView, type ScreenViewProps } from './ScreenView';

export function ScreenViewCentered(props: ScreenViewProps) {
  return <ScreenView backgroundVariant="dots" contentPosition="center" {...props} />;
}

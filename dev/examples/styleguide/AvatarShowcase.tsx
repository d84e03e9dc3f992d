/*
 * Lays out the app's avatars for the styleguide: the circles with the feedback and location-off
 * ones in one row, the squares together in a panel.
 */
import { View } from 'react-native';
import { AvatarSquare, type AvatarSquareVariant } from '@/purchase/paymentMethods/AvatarSquare';
import { AvatarCircle, type AvatarCircleVariant } from '@/ui/avatars/AvatarCircle';
import { AvatarCircleFeedback } from '@/ui/avatars/AvatarCircleFeedback';
import { AvatarCircleLocationOff } from '@/ui/avatars/AvatarCircleLocationOff';
import { Panel } from '@/ui/primitives/Panel';

/**
 * The type rejects a name that is no variant, but does not ask for the full set: a new variant
 * shows up only once it is added here. Each name is also a key, so none may repeat.
 */
const CIRCLES: AvatarCircleVariant[] = ['info', 'success', 'warning', 'error'];
const SQUARES: AvatarSquareVariant[] = ['payment-card', 'visitor-card', 'apple-pay', 'google-pay'];

export function AvatarShowcase() {
  return (
    <View className="g-3">
      <View className="flex-row flex-wrap items-center g-3">
        {CIRCLES.map((variant) => (
          <AvatarCircle key={variant} variant={variant} />
        ))}
        <AvatarCircleFeedback />
        <AvatarCircleLocationOff />
      </View>
      <Panel className="flex-row flex-wrap g-3">
        {SQUARES.map((variant) => (
          <AvatarSquare key={variant} variant={variant} />
        ))}
      </Panel>
    </View>
  );
}

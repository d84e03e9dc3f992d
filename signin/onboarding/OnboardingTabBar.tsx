import { View } from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { cn } from '@/ui/theme/cn';

// A dot is 16 wide with its ring; dots stand 12 apart, so the touch area grows up and down and a little sideways.
const DOT_SLOP = { top: 16, bottom: 16, left: 6, right: 6 };

export type OnboardingTabBarProps = SceneRendererProps & { navigationState: NavigationState<Route> };

/** A row of dots, one per slide; the current one has a ring. */
export function OnboardingTabBar({ navigationState, jumpTo }: OnboardingTabBarProps) {
  return (
    <View role="tablist" className="flex-row justify-center bg-transparent py-3 g-3">
      {navigationState.routes.map((route, index) => (
        <PressableStyled
          key={route.key}
          role="tab"
          hitSlop={DOT_SLOP}
          accessibilityLabel={route.accessibilityLabel}
          aria-selected={index === navigationState.index}
          onPress={() => jumpTo(route.key)}
          className={cn(
            'rounded-full border-2 p-0.5',
            index === navigationState.index ? 'border-green' : 'border-transparent',
          )}
        >
          <View className="h-2 w-2 rounded-full bg-green" />
        </PressableStyled>
      ))}
    </View>
  );
}

import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type Route } from 'react-native-tab-view';
import { SafeAreaScreen } from '@/ui/screen/SafeAreaScreen';
import { useMoveWhenFocused } from '@/ui/screen/useLeaveScreen';
import { LocationPermissionSlide } from './LocationPermissionSlide';
import { NotificationPermissionSlide } from './NotificationPermissionSlide';

const STEPS: Route[] = [{ key: 'notifications' }, { key: 'location' }];

/** The permission steps after a sign-in, notifications then location, ending on the home route. */
export function PermissionsScreen() {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The last step's move, held back while a screen covers the steps; made when they are on top again.
  const leave = useMoveWhenFocused();

  const continueFrom = useCallback((step: number) => {
    if (step < STEPS.length - 1) {
      setIndex(step + 1);
    } else {
      // Each step moves on once (`useContinueOnce`), so the last one leaves once.
      leave.replace('/');
    }
  }, [leave]);
  const continueFromNotifications = useCallback(() => continueFrom(0), [continueFrom]);
  const continueFromLocation = useCallback(() => continueFrom(1), [continueFrom]);

  return (
    <SafeAreaScreen>
      <TabView
        navigationState={{ index, routes: STEPS }}
        onIndexChange={setIndex}
        swipeEnabled={false}
        renderTabBar={() => null}
        initialLayout={{ width }}
        // The steps hold no field; left on 'auto', the pager closes the keyboard of a later screen's field as it hides.
        keyboardDismissMode="none"
        // Only the current step is drawn, so each step reads its status when it becomes current.
        renderScene={({ route }) => {
          if (route.key !== STEPS[index].key) return null;
          return route.key === 'notifications' ? (
            <NotificationPermissionSlide onContinue={continueFromNotifications} />
          ) : (
            <LocationPermissionSlide onContinue={continueFromLocation} />
          );
        }}
      />
    </SafeAreaScreen>
  );
}

import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type Route } from 'react-native-tab-view';
import { useNavigateWhileFocused } from '@/ui/screen/useLeaveScreen';
import { LocationPermissionSlide } from './LocationPermissionSlide';
import { NotificationPermissionSlide } from './NotificationPermissionSlide';

const STEPS: Route[] = [{ key: 'notifications' }, { key: 'location' }];

/** The permission steps after a sign-in, notifications then location, ending on the home route. */
export function PermissionsScreen() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const finished = useRef(false);
  const whileFocused = useNavigateWhileFocused();

  const continueFrom = useCallback((step: number) => {
    if (step < STEPS.length - 1) {
      setIndex(step + 1);
    } else if (!finished.current) {
      finished.current = true;
      whileFocused.replace('/');
    }
  }, [whileFocused]);
  const continueFromNotifications = useCallback(() => continueFrom(0), [continueFrom]);
  const continueFromLocation = useCallback(() => continueFrom(1), [continueFrom]);

  return (
    <View className="flex-1 bg-white" style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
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
    </View>
  );
}

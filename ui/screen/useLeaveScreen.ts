import { router, useNavigation, type Href } from 'expo-router';
import { useCallback, useMemo } from 'react';

type LeaveOptions = {
  /** Where to go with nothing to go back to (the map by default); null leaves the screen open. */
  withNothingBehind?: Href | null;
};

/**
 * Leaves the screen after its work is done, only while it is still the focused one: back when there is something
 * to go back to, else to the map (or where the caller says). A late answer after the driver has moved on leaves them where they
 * are; what the answer changed is refreshed by its mutation.
 */
export function useLeaveScreen({ withNothingBehind = '/' }: LeaveOptions = {}) {
  const navigation = useNavigation();
  return useCallback(() => {
    if (!navigation.isFocused()) return;
    if (router.canGoBack()) router.back();
    else if (withNothingBehind !== null) router.replace(withNothingBehind);
  }, [navigation, withNothingBehind]);
}

/**
 * Moves on after an await, only while the screen is still the focused one: an answer that arrives after the
 * driver left must not move whatever screen is on top.
 */
export function useNavigateWhileFocused() {
  const navigation = useNavigation();
  return useMemo(() => {
    const whileFocused =
      (go: (href: Href) => void) =>
      (href: Href): boolean => {
        if (!navigation.isFocused()) return false;
        go(href);
        return true;
      };
    return {
      replace: whileFocused((href) => router.replace(href)),
      push: whileFocused((href) => router.push(href)),
      dismissTo: whileFocused((href) => router.dismissTo(href)),
    };
  }, [navigation]);
}

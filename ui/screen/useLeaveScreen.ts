import { router, useFocusEffect, useNavigation, type Href } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';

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

/**
 * A move that waits for the screen to be on top: made at once when it is, else when the driver comes back to it (a
 * screen opened over it first keeps it for the return); a screen left for good never makes it. A later move
 * replaces one still due; `drop` forgets it.
 */
export function useMoveWhenFocused() {
  const whileFocused = useNavigateWhileFocused();
  const due = useRef<{ go: 'push' | 'replace'; href: Href } | null>(null);
  const moveIfDue = useCallback(() => {
    if (due.current !== null && whileFocused[due.current.go](due.current.href)) due.current = null;
  }, [whileFocused]);
  const move = useCallback(
    (go: 'push' | 'replace', href: Href) => {
      due.current = { go, href };
      moveIfDue();
    },
    [moveIfDue],
  );
  useFocusEffect(moveIfDue);
  return useMemo(
    () => ({
      push: (href: Href) => move('push', href),
      replace: (href: Href) => move('replace', href),
      drop: () => {
        due.current = null;
      },
    }),
    [move],
  );
}

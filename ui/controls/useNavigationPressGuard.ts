import { router, useFocusEffect, useRoute, type Href } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';

type Guard = { taken: boolean; holders: number };

// One guard per route on the stack, shared by every component drawn on that screen.
const guards = new Map<string, Guard>();

function guardOf(routeKey: string): Guard {
  let guard = guards.get(routeKey);
  if (!guard) {
    guard = { taken: false, holders: 0 };
    guards.set(routeKey, guard);
  }
  return guard;
}

/** Takes the screen's one move on; false when a press of this stay has taken it already. */
function take(routeKey: string): boolean {
  const guard = guardOf(routeKey);
  if (guard.taken) return false;
  guard.taken = true;
  return true;
}

function hold(routeKey: string) {
  guardOf(routeKey).holders += 1;
}

function letGo(routeKey: string) {
  const guard = guardOf(routeKey);
  guard.holders -= 1;
  if (guard.holders === 0) guards.delete(routeKey);
}

/** The ways a press may move the driver on; the only way the areas navigate on a press. Each tells whether it did. */
export type PressNavigation = {
  push: (href: Href) => boolean;
  replace: (href: Href) => boolean;
  navigate: (href: Href) => boolean;
  dismissTo: (href: Href) => boolean;
  back: () => boolean;
  /** Back, then `href` from there (a modal that hands over to another screen). */
  backAndPush: (href: Href) => boolean;
  /** Back when there is a screen to go back to, else to `href` (opened above `over` when given). */
  backOr: (href: Href, options?: { over?: Href }) => boolean;
};

/**
 * One press that moves the driver on per stay on a screen: after it, every press that navigates does nothing
 * until the screen has focus again, so a double tap never pushes or goes back twice. Every component of one
 * screen shares the guard, so the first of its presses wins.
 */
export function useNavigationPressGuard(): PressNavigation {
  const { key } = useRoute();

  useEffect(() => {
    hold(key);
    return () => letGo(key);
  }, [key]);

  useFocusEffect(
    useCallback(() => {
      guardOf(key).taken = false;
    }, [key]),
  );

  return useMemo(() => {
    const once =
      <Args extends unknown[]>(go: (...args: Args) => void) =>
      (...args: Args) => {
        if (!take(key)) return false;
        go(...args);
        return true;
      };
    return {
      push: once((href: Href) => router.push(href)),
      replace: once((href: Href) => router.replace(href)),
      navigate: once((href: Href) => router.navigate(href)),
      dismissTo: once((href: Href) => router.dismissTo(href)),
      back: once(() => router.back()),
      backAndPush: once((href: Href) => {
        router.back();
        router.push(href);
      }),
      backOr: once((href: Href, { over }: { over?: Href } = {}) => {
        if (router.canGoBack()) router.back();
        else if (over === undefined) router.replace(href);
        else {
          router.replace(over);
          router.push(href);
        }
      }),
    };
  }, [key]);
}

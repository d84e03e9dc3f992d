import { Redirect } from 'expo-router';
import type { ReactElement } from 'react';

export function areDevRoutesOpen(deployment: string): boolean {
  return deployment === 'development';
}

/** Every route of the "dev" segment is a developer screen, whatever its file: none is named by hand. */
export function isDevRoute(routeName: string): boolean {
  return routeName === 'dev' || routeName.startsWith('dev/');
}

type ScreenLayoutProps = { route: { name: string }; children: ReactElement };

function DevRoutesClosed({ route, children }: ScreenLayoutProps): ReactElement {
  // Drawn in place of the screen, so nothing of it shows before the map opens.
  return isDevRoute(route.name) ? <Redirect href="/" /> : children;
}

/** The stack's screen layout for a deployment: outside development a developer route lands on the map. */
export function devRoutesLayout(deployment: string): ((props: ScreenLayoutProps) => ReactElement) | undefined {
  return areDevRoutesOpen(deployment) ? undefined : DevRoutesClosed;
}

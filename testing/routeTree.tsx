// Route trees for journeys through the real router.
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { signedInStackScreens } from '@/shell/stackScreenOptions';

/** Route files by their path under `routes/`: a screen, or a whole route module (default export and boundary). */
export type RouteTree = Record<string, ComponentType<any> | { default: ComponentType<any> }>;

function standIn(route: string) {
  function StandIn() {
    return <Text>{`${route} stand-in`}</Text>;
  }
  return StandIn;
}

/**
 * The tree with a stand-in for every screen the signed-in layout sets options for and the tree leaves out, so
 * the layout finds each of its screens as it does in the app. A stand-in's text names its route.
 */
export function withLayoutScreens<Tree extends RouteTree>(routes: Tree): Tree {
  if (!('(app)/_layout' in routes)) return routes;
  const tree: RouteTree = { ...routes };
  for (const { name } of signedInStackScreens) {
    const route = `(app)/${name}`;
    if (!(route in tree) && !(`${route}/index` in tree)) tree[route] = standIn(route);
  }
  return tree as Tree;
}

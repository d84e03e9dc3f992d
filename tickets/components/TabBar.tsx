import { useWindowDimensions } from 'react-native';
import {
  TabBar as TabViewBar,
  type NavigationState,
  type Route,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';
import { Typography } from '@/ui/primitives/Typography';
import { themeColors } from '@/ui/theme/themeColors';

export type TabBarProps<T extends Route> = SceneRendererProps & {
  navigationState: NavigationState<T>;
  options?: Record<string, TabDescriptor<T>>;
};

// The tab draws its label twice, one copy fading into the other; the green copy laid over is hidden from a screen
// reader, or the tab's visible text would read twice against its one name.
const label: TabDescriptor<Route>['label'] = ({ route, focused }) => (
  <Typography
    variant="default-bold"
    aria-hidden={focused}
    className={focused ? 'text-center text-green' : 'text-center text-dark'}
  >
    {route.title}
  </Typography>
);

export function TabBar<T extends Route>({ options, ...props }: TabBarProps<T>) {
  const { width } = useWindowDimensions();
  const labelledOptions = Object.fromEntries(
    props.navigationState.routes.map((route) => [route.key, { ...options?.[route.key], label }]),
  ) as Record<string, TabDescriptor<T>>;
  return (
    <TabViewBar
      {...props}
      options={labelledOptions}
      style={{ backgroundColor: themeColors.white, width, boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.05)' }}
      tabStyle={{ width: width / props.navigationState.routes.length }}
      indicatorStyle={{ backgroundColor: themeColors.green.DEFAULT }}
      activeColor={themeColors.green.DEFAULT}
      inactiveColor={themeColors.dark.DEFAULT}
    />
  );
}

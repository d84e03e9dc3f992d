import { useWindowDimensions } from 'react-native';
import {
  TabBar as TabViewBar,
  type NavigationState,
  type Route,
  type SceneRendererProps,
  type TabBarItemProps,
  type TabDescriptor,
} from 'react-native-tab-view';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { Typography } from '@/ui/primitives/Typography';
import { themeColors } from '@/ui/theme/themeColors';

export type TabBarProps<T extends Route> = SceneRendererProps & {
  navigationState: NavigationState<T>;
  options?: Record<string, TabDescriptor<T>>;
};

// The library's tab draws its label twice, one copy fading into the other; mid-fade both show, and the tab's visible
// text reads twice against its one name. This tab draws it once, green while it is the current one.
function TabBarItem<T extends Route>({ route, navigationState, labelText, onPress, onLongPress, onLayout, style }: TabBarItemProps<T>) {
  const current = navigationState.routes[navigationState.index]?.key === route.key;
  return (
    <PressableStyled
      role="tab"
      aria-selected={current}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
      style={style}
      className="min-h-[48px] items-center justify-center p-2.5"
    >
      <Typography variant="default-bold" className={current ? 'text-center text-green' : 'text-center text-dark'}>
        {labelText ?? route.title}
      </Typography>
    </PressableStyled>
  );
}

export function TabBar<T extends Route>(props: TabBarProps<T>) {
  const { width } = useWindowDimensions();
  return (
    <TabViewBar
      {...props}
      renderTabBarItem={({ key, ...item }) => <TabBarItem key={key} {...item} />}
      style={{ backgroundColor: themeColors.white, width, boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.05)' }}
      tabStyle={{ width: width / props.navigationState.routes.length }}
      indicatorStyle={{ backgroundColor: themeColors.green.DEFAULT }}
    />
  );
}

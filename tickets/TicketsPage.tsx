/*
 * Shows the tickets as tabs, with the `tab` search parameter as the one record of which tab is
 * open. The parameter is turned into an index for the tab view, and a change of tab writes the new
 * key back to it, which renders the page again with the new index.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useTranslation } from '@/i18n/useTranslation';
import { ScreenView } from '@/ui/screen/ScreenView';
import { TabBar } from './components/TabBar';
import { TicketsList } from './components/TicketsList';
import { getTabIndex, TICKETS_TABS, type TicketsTabKey } from './ticketsTabs';

export function TicketsPage() {
  const { t } = useTranslation();
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  const { width } = useWindowDimensions();

  const routes = useMemo(() => TICKETS_TABS.map(({ key, title }) => ({ key, title: t(title) })), [t]);
  const index = getTabIndex(tab);

  // Depends on nothing but the route it is given, so the empty list keeps one function across
  // renders.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: { key: string } }) => (
      <TicketsList active={(route.key as TicketsTabKey) === 'active'} />
    ),
    [],
  );

  return (
    <ScreenView title={t('Tickets.title')}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={(props) => <TabBar {...props} />}
        onIndexChange={(next) => router.setParams({ tab: TICKETS_TABS[next].key })}
        initialLayout={{ width }}
      />
    </ScreenView>
  );
}

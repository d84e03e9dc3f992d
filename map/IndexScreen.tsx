/*
 * Lays the menu button, with its dot for unread announcements, over the map and hosts the sheets
 * that the map screen sends through a portal. The dot comes from the loaded announcements compared
 * with the last read id in the user's storage. Each time the screen gains focus, the running
 * tickets are marked stale and read again.
 */
import { PortalHost } from '@gorhom/portal';
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { announcementsOptions } from '@/api/queries/announcements';
import { activeTicketsOptions } from '@/api/queries/tickets';
import { useQueryWithFocusRefetch } from '@/api/queries/useQueryWithFocusRefetch';
import { useLocale } from '@/i18n/useLocale';
import { useTranslation } from '@/i18n/useTranslation';
import { countUnreadAnnouncements } from '@/parking/announcements/announcementMarks';
import { useLastReadAnnouncementIdStorage } from '@/session/userStorage';
import { IconButton } from '@/ui/controls/IconButton';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { INDEX_OVERLAY, MapScreen } from './MapScreen';

/** Back on the map, the running tickets are read again, if they were read before. */
function useActiveTicketsRefreshOnFocus() {
  const queryClient = useQueryClient();
  // The callback must keep its identity: a new one on each render would run the effect again on
  // each render while focused.
  useFocusEffect(
    useCallback(() => {
      const { queryKey } = activeTicketsOptions();
      // On the first visit the tickets are not loaded yet, so nothing is invalidated and their
      // first request is not doubled. A failed query is left alone too.
      if (queryClient.getQueryState(queryKey)?.status === 'success') {
        void queryClient.invalidateQueries({ queryKey, exact: true });
      }
    }, [queryClient]),
  );
}

export function IndexScreen() {
  const { t } = useTranslation();
  const locale = useLocale();
  const insets = useSafeAreaInsets();
  const { data } = useQueryWithFocusRefetch(announcementsOptions(locale));
  const [lastReadId] = useLastReadAnnouncementIdStorage();
  // Until a count can be made it is 0, so no dot shows while loading.
  const unreadCount = countUnreadAnnouncements(data?.announcements, lastReadId) ?? 0;
  useActiveTicketsRefreshOnFocus();
  const go = useNavigationPressGuard();

  // box-none lets touches beside the button reach the map. The portal host comes last, so the
  // sheets are drawn over the button.
  return (
    <View className="flex-1">
      <MapScreen />
      <View pointerEvents="box-none" className="absolute right-[10px]" style={{ top: insets.top }}>
        <View>
          <IconButton
            name="more-vert"
            variant="white-raised-small"
            accessibilityLabel={t('Navigation.openMenu')}
            onPress={() => go.push('/menu')}
          />
          {unreadCount > 0 ? (
            <View
              testID="unreadAnnouncementsDot"
              pointerEvents="none"
              className="absolute right-[10px] top-[10px] h-2 w-2 rounded-full bg-warning"
            />
          ) : null}
        </View>
      </View>
      <PortalHost name={INDEX_OVERLAY} />
    </View>
  );
}

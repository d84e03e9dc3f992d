/*
 * Draws the announcements in one of four states (error, loading, empty, list) and remembers the
 * newest one as read when the user leaves. The query supplies the list and the stored mark decides
 * which rows are new. The mark stays as it was while the screen is open, so rows keep their new
 * state until the unmount cleanup writes the next value.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { withoutFailureSnackbar } from '@/api/queries/queryMeta';
import { announcementsOptions, announcementsQueryKey } from '@/api/queries/announcements';
import { useQueryWithFocusRefetch } from '@/api/queries/useQueryWithFocusRefetch';
import { useEffectOnce } from '@/common/useEffectOnce';
import { useLocale } from '@/i18n/useLocale';
import { useTranslation } from '@/i18n/useTranslation';
import { getMarkOnLeave, isAnnouncementNew } from '@/parking/announcements/announcementMarks';
import { useLastReadAnnouncementIdStorage } from '@/session/userStorage';
import { List } from '@/ui/list/List';
import { useRowKeyExtractor } from '@/ui/list/rowKeys';
import { EmptyStateScreen } from '@/ui/screen/EmptyStateScreen';
import { LoadingScreen } from '@/ui/screen/LoadingScreen';
import { QueryErrorScreen } from '@/ui/screen/QueryError';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';
import { Announcement } from './Announcement';

const keyOfAnnouncement = ({ id }: { id: unknown }) => String(id);

export function AnnouncementsScreen() {
  const { t } = useTranslation();
  const locale = useLocale();
  // This screen draws a failed read itself.
  const { data, isError, error, refetch } = useQueryWithFocusRefetch(withoutFailureSnackbar(announcementsOptions(locale)));
  const [mark, setMark] = useLastReadAnnouncementIdStorage();
  // A failed read hides a cached list as well. With no list, `getMarkOnLeave` gets undefined and
  // leaving stores nothing.
  const announcements = isError ? undefined : data?.announcements;
  const keyExtractor = useRowKeyExtractor(announcements, keyOfAnnouncement);

  // Leaving the screen marks its newest announcement as read.
  const onLeave = useRef(() => {});
  // Has no dependency list on purpose: it runs after every drawing, so the ref holds the latest
  // list and mark.
  useEffect(() => {
    onLeave.current = () => {
      const next = getMarkOnLeave(announcements, mark);
      if (next !== undefined) setMark(next);
    };
  });
  // The cleanup runs once, at unmount, and goes through the ref. Calling a captured function
  // directly would use the first drawing's values, when the list may not have loaded.
  useEffect(() => () => onLeave.current(), []);

  // The list loads by itself nowhere: opened before the map has read it (by a link at a cold start), read it here.
  const queryClient = useQueryClient();
  // Looks in the cache first, so a list that is already there is not requested again.
  useEffectOnce(() => {
    if (queryClient.getQueryData(announcementsQueryKey()) === undefined) void refetch();
  });

  if (isError) {
    return <QueryErrorScreen title={t('Announcements.title')} error={error} onRetry={refetch} />;
  }
  if (!announcements) return <LoadingScreen asScreenView />;
  if (announcements.length === 0) {
    return <EmptyStateScreen title={t('Announcements.title')} contentTitle={t('Announcements.noAnnouncementsTitle')} />;
  }
  return (
    <ScreenView title={t('Announcements.title')}>
      <ScreenContent>
        <List
          data={announcements}
          keyExtractor={keyExtractor}
          extraData={mark}
          renderItem={({ item }) => <Announcement announcement={item} isNew={isAnnouncementNew(item.id, mark)} />}
        />
      </ScreenContent>
    </ScreenView>
  );
}

/*
 * Reads and draws one tab's tickets page by page, either the active ones or the history narrowed
 * by the stored filters. The tab and filters build the query options, the query feeds the paged
 * list, and the list draws a card per ticket. A press on a history card's "more" stores the ticket
 * id and opens the one receipt sheet that all cards share. With no data yet the screen is a
 * skeleton or an error; once there is data, it stays and a failure only adds a retry button below.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useInfiniteQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { TicketsListItemDto, TicketsResponseDto } from '@/api/client/backendClientIndex';
import { ticketsInfiniteQuery } from '@/api/queries/tickets';
import { useRereadFailedOnReturn } from '@/api/queries/useRereadFailedOnReturn';
import { useTranslation } from '@/i18n/useTranslation';
import { useQueryInvalidateOnTicketExpire } from '@/parking/tickets/useQueryInvalidateOnTicketExpire';
import { Button } from '@/ui/controls/Button';
import { FloatingButton } from '@/ui/controls/FloatingButton';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { EmptyStateAvatar } from '@/ui/illustrations/EmptyStateAvatar';
import { List } from '@/ui/list/List';
import { useRowKeyExtractor } from '@/ui/list/rowKeys';
import { usePagedList } from '@/ui/list/usePagedList';
import { ContentWithAvatar } from '@/ui/screen/ContentWithAvatar';
import { QueryErrorText } from '@/ui/screen/QueryError';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { getParkingEndRange } from '../getParkingEndRange';
import { useTicketsFiltersStoreContext } from '../ticketsFiltersStore';
import { ReceiptBottomSheet } from './ReceiptBottomSheet';
import { SkeletonTicketCard } from './SkeletonTicketCard';
import { TicketCard } from './TicketCard';

/**
 * Both tabs ask for pages of this size.
 */
export const TICKETS_PAGE_SIZE = 20;

const keyOfTicket = (ticket: TicketsListItemDto) => String(ticket.id);

/**
 * Declared outside the list component: a component created during render would be a new type each
 * time, and every gap would be mounted again.
 */
function CardGap() {
  return <View className="h-3" />;
}

const ticketsOfPage = (page: AxiosResponse<TicketsResponseDto>) => page.data.tickets;

export function TicketsList({ active = false }: { active?: boolean }) {
  const { t } = useTranslation();
  const go = useNavigationPressGuard();
  const { timeframe, ecvs } = useTicketsFiltersStoreContext();
  const sheetRef = useRef<BottomSheetModal>(null);
  // Null only until the first "more" press; closing the sheet does not clear it.
  const [activeId, setActiveId] = useState<number | null>(null);
  // Kept apart from the query's own fetching state, so the pull spinner shows for a pull and not
  // for a next page or a background read.
  const [isPullRefreshing, setIsPullRefreshing] = useState(false);

  // The filters shape the history query alone. A changed timeframe or plate choice gives new
  // options, and `useInfiniteQuery` then follows them. The choice 'all' is sent as undefined,
  // which means no plate filter, while a list of plates is passed as it is.
  const options = useMemo(
    () =>
      active
        ? ticketsInfiniteQuery({
            isActive: true,
            pageSize: TICKETS_PAGE_SIZE,
            // Active means the parking ends at `now` or later, so the range has a start and no
            // end.
            parkingEndRange: (now) => ({ parkingEndFrom: now }),
          })
        : ticketsInfiniteQuery({
            isActive: false,
            timeframe,
            ecvs: ecvs === 'all' ? undefined : ecvs,
            pageSize: TICKETS_PAGE_SIZE,
            parkingEndRange: (now) => getParkingEndRange(timeframe, now),
          }),
    [active, timeframe, ecvs],
  );
  const query = useInfiniteQuery(options);
  useRereadFailedOnReturn(query);
  const { data, error, refetch, fetchNextPage, isFetchNextPageError } = query;
  // A failed page waits for the driver's retry instead of being asked again at every scroll.
  const { items: tickets, ...paging } = usePagedList(
    query,
    ticketsOfPage,
    !!error,
  );
  // Gets tickets only on the active tab and once data is there; the history passes undefined.
  useQueryInvalidateOnTicketExpire(active && data ? tickets : undefined, refetch, options.queryKey);
  // A ticket read again on a later page, after the list shifted between page reads, is drawn twice.
  const keyExtractor = useRowKeyExtractor(tickets, keyOfTicket);

  // The id is set along with the opening, so the sheet renders for the ticket just pressed. The
  // stable callback also keeps `renderItem` from changing on each render.
  const handleMorePress = useCallback((ticketId: number) => {
    setActiveId(ticketId);
    sheetRef.current?.present();
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: TicketsListItemDto }) => <TicketCard ticket={item} isActive={active} handleMorePress={handleMorePress} />,
    [active, handleMorePress],
  );

  // `finally` ends the spinner whether the read succeeds or fails.
  const onRefresh = useCallback(() => {
    setIsPullRefreshing(true);
    void refetch().finally(() => setIsPullRefreshing(false));
  }, [refetch]);

  // Must stay below all the hooks, which have to run in the same order on each render. An error
  // takes the whole screen only here, where there is nothing else to show.
  if (!data) {
    if (error) {
      return (
        <ScreenContent>
          <QueryErrorText error={error} />
        </ScreenContent>
      );
    }
    return (
      <ScreenContent className="bg-transparent">
        <SkeletonTicketCard />
      </ScreenContent>
    );
  }

  // Tickets loaded before a failed page or refetch stay; the retry repeats whatever failed.
  const retry = error ? (
    <View className="items-center py-4">
      <Button variant="secondary" onPress={() => (isFetchNextPageError ? fetchNextPage() : refetch())}>
        {t('NoConnection.primaryActionLabel')}
      </Button>
    </View>
  ) : null;

  // The active tab offers buying a ticket only when it is empty. The history keeps its filter
  // button even when empty, since the filters may be what emptied it.
  const actionButton = active ? (
    tickets.length === 0 ? (
      <Button className="w-full" onPress={() => go.navigate('/')}>
        {t('Tickets.buyTicket')}
      </Button>
    ) : undefined
  ) : (
    <FloatingButton startIcon="filter-list" onPress={() => go.push('/tickets/filters')}>
      {t('Tickets.filtersButton')}
    </FloatingButton>
  );

  return (
    <ScreenContent>
      <List
        data={tickets}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={CardGap}
        paging={paging}
        loadingRow={
          <View className="pt-3">
            <SkeletonTicketCard />
          </View>
        }
        ListFooterComponent={retry}
        ListEmptyComponent={
          error ? null : (
            <ContentWithAvatar
              customAvatarComponent={<EmptyStateAvatar />}
              title={t(active ? 'Tickets.noActiveTickets' : 'Tickets.noHistoryTickets')}
              text={t(active ? 'Tickets.noActiveTicketsText' : 'Tickets.noHistoryTicketsTextFiltered')}
            />
          )
        }
        refreshing={isPullRefreshing}
        onRefresh={onRefresh}
        actionButton={actionButton}
      />
      <ReceiptBottomSheet ref={sheetRef} activeId={activeId} />
    </ScreenContent>
  );
}

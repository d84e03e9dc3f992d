/*
 * Shows the parking cards that belong to one verified email address, loaded page by page. The
 * address from the route selects an infinite query; its pages are flattened into rows for the
 * list, which also receives the paging state. One of four bodies is drawn: loading, error, empty
 * or the list. All four carry the same title and header button, which opens the email actions
 * sheet through a ref.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useRef } from 'react';
import { View } from 'react-native';
import type { ParkingCardDto, ParkingCardsResponseDto } from '@/api/client/backendClientIndex';
import { parkingCardsInfiniteOptions } from '@/api/queries/parkingCards';
import { useRereadFailedOnReturn } from '@/api/queries/useRereadFailedOnReturn';
import { useTranslation } from '@/i18n/useTranslation';
import { IconButton } from '@/ui/controls/IconButton';
import { EmptyStateAvatar } from '@/ui/illustrations/EmptyStateAvatar';
import { List } from '@/ui/list/List';
import { useRowKeyExtractor } from '@/ui/list/rowKeys';
import { usePagedList } from '@/ui/list/usePagedList';
import { ContentWithAvatar } from '@/ui/screen/ContentWithAvatar';
import { LoadingScreen } from '@/ui/screen/LoadingScreen';
import { QueryErrorScreen } from '@/ui/screen/QueryError';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';
import { ScreenViewCentered } from '@/ui/screen/ScreenViewCentered';
import { useRouteParams } from '@/ui/screen/linkParams';
import { ParkingCard } from './cards/ParkingCard';
import { EmailActionsBottomSheet, type EmailActionsHandle } from './components/EmailActionsBottomSheet';
import { MissingCardCallout } from './components/MissingCardCallout';
import { SkeletonParkingCard } from './components/SkeletonParkingCard';

function CardGap() {
  return <View className="h-3" />;
}

const cardsOfPage = (page: AxiosResponse<ParkingCardsResponseDto>) => page.data.parkingCards;
/**
 * The backend may repeat this id, so it goes through useRowKeyExtractor below instead of being
 * given to the list directly as the row key.
 */
const keyOfCard = (card: ParkingCardDto) => card.identificator;

export function EmailParkingCardsPage() {
  const { t } = useTranslation();
  // A missing parameter becomes an empty string, so the title and the query get a string either
  // way.
  const { email = '' } = useRouteParams<{ email: string }>();
  const actionsRef = useRef<EmailActionsHandle>(null);
  const query = useInfiniteQuery(parkingCardsInfiniteOptions({ email }));
  useRereadFailedOnReturn(query);
  const { data, isPending, isError, error } = query;
  const { items: cards, ...paging } = usePagedList(query, cardsOfPage);
  const keyExtractor = useRowKeyExtractor(cards, keyOfCard);

  const options = {
    headerRight: () => (
      <IconButton
        name="more-horiz"
        accessibilityLabel={t('ParkingCards.openEmailActions')}
        onPress={() => actionsRef.current?.present()}
      />
    ),
  };

  // The order of the checks matters: emptiness is looked at once loading and a failed first load
  // are ruled out, so neither of them shows up as "no active cards".
  let body;
  if (isPending) {
    body = (
      <ScreenView title={email} options={options}>
        <LoadingScreen />
      </ScreenView>
    );
  } else if (isError && !data) {
    // A failed next page or refetch keeps the cards already shown.
    body = <QueryErrorScreen title={email} options={options} error={error} />;
  } else if (cards.length === 0) {
    body = (
      <ScreenViewCentered title={email} options={options}>
        <ContentWithAvatar
          customAvatarComponent={<EmptyStateAvatar />}
          title={t('ParkingCards.noActiveCardsTitle')}
          text={t('ParkingCards.noActiveCardsText')}
          actionButton={<MissingCardCallout />}
        />
      </ScreenViewCentered>
    );
  } else {
    body = (
      <ScreenView title={email} options={options}>
        <ScreenContent>
          <List
            data={cards}
            keyExtractor={keyExtractor}
            renderItem={({ item }) => <ParkingCard card={item} />}
            ItemSeparatorComponent={CardGap}
            paging={paging}
            loadingRow={<SkeletonParkingCard />}
            ListFooterComponent={<MissingCardCallout areCardsPresent />}
          />
        </ScreenContent>
      </ScreenView>
    );
  }

  // The sheet is a sibling of the body, so it stays mounted while the body changes and the header
  // button has a sheet to open in each state.
  return (
    <>
      {body}
      <EmailActionsBottomSheet ref={actionsRef} />
    </>
  );
}

/*
 * Draws the driver's verified e-mail addresses as a paged list and offers a way to add another.
 * One infinite query feeds the screen: its flags and the collected rows choose between the loading
 * screen, the error screen, the empty state and the list, tested in that order. The empty state's
 * button and the header's add button share one handler leading to the verification route, while
 * pressing a row opens the route of that address. The hooks all stand above the first early
 * return, because React needs them in the same order on each render.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { View } from 'react-native';
import type { VerifiedEmailDto, VerifiedEmailsResponseDto } from '@/api/client/backendClientIndex';
import { verifiedEmailsInfiniteOptions } from '@/api/queries/verifiedEmails';
import { useRereadFailedOnReturn } from '@/api/queries/useRereadFailedOnReturn';
import { useTranslation } from '@/i18n/useTranslation';
import { Button } from '@/ui/controls/Button';
import { IconButton } from '@/ui/controls/IconButton';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { EmptyStateAvatar } from '@/ui/illustrations/EmptyStateAvatar';
import { List } from '@/ui/list/List';
import { useRowKeyExtractor } from '@/ui/list/rowKeys';
import { usePagedList } from '@/ui/list/usePagedList';
import { Markdown } from '@/ui/markdown/Markdown';
import { Divider } from '@/ui/primitives/Divider';
import { ListRow } from '@/ui/primitives/ListRow';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { SkeletonBar } from '@/ui/primitives/SkeletonBar';
import { Typography } from '@/ui/primitives/Typography';
import { ContentWithAvatar } from '@/ui/screen/ContentWithAvatar';
import { LoadingScreen } from '@/ui/screen/LoadingScreen';
import { QueryErrorScreen } from '@/ui/screen/QueryError';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';
import { ScreenViewCentered } from '@/ui/screen/ScreenViewCentered';

/**
 * The divider is part of this row, whereas the address rows get theirs from EmailSeparator.
 */
function SkeletonEmailRow() {
  return (
    <View testID="SkeletonEmailRow">
      <Divider />
      <View className="flex-row items-center justify-between py-4">
        <SkeletonBar className="h-5 w-[150px]" />
        <SkeletonBar className="h-5 w-5" />
      </View>
    </View>
  );
}

function EmailSeparator() {
  return <Divider />;
}

/**
 * Both functions stand outside the component, so they keep the same identity from one render to
 * the next.
 */
const emailsOfPage = (page: AxiosResponse<VerifiedEmailsResponseDto>) => page.data.verifiedEmails;
const keyOfEmail = (email: VerifiedEmailDto) => String(email.id);

export function ParkingCardsPage() {
  const { t } = useTranslation();
  const query = useInfiniteQuery(verifiedEmailsInfiniteOptions());
  useRereadFailedOnReturn(query);
  const { data, isPending, isError, error } = query;
  // The rows are taken out for drawing, and whatever else the hook returns is handed on to the
  // list as paging without being read here.
  const { items: emails, ...paging } = usePagedList(query, emailsOfPage);
  const keyExtractor = useRowKeyExtractor(emails, keyOfEmail);
  const title = t('ParkingCards.title');
  const go = useNavigationPressGuard();
  const openVerification = () => go.push('/parking-cards/verification');

  // isPending holds only while no data has arrived yet, so a refetch over rows already shown does
  // not bring this screen back.
  if (isPending) return <LoadingScreen asScreenView title={title} />;
  // A failed next page or refetch keeps the addresses already shown.
  if (isError && !data) {
    // With two pages loaded and the third failing, isError is true but data still holds both
    // pages, so this branch is passed over.
    return <QueryErrorScreen title={title} error={error} />;
  }

  // Data exists by this point, so an empty array means that no address was returned, not that
  // loading is still going on.
  if (emails.length === 0) {
    return (
      // The header's add button of a list that was there before goes with the last address.
      <ScreenViewCentered title={title} options={{ headerRight: undefined }}>
        <ContentWithAvatar
          customAvatarComponent={<EmptyStateAvatar />}
          title={t('ParkingCards.noEmailsTitle')}
          text={t('ParkingCards.noEmailsText')}
        >
          {/* The invitation stands below the button, so the button is drawn among the content. */}
          <Button onPress={openVerification}>{t('ParkingCards.addParkingCards')}</Button>
          <View className="g-2">
            <Typography variant="h2" className="text-center">
              {t('ParkingCards.noParkingCard')}
            </Typography>
            <Markdown textCenter>{t('ParkingCards.noParkingCardDescription')}</Markdown>
          </View>
        </ContentWithAvatar>
      </ScreenViewCentered>
    );
  }

  // Route parameters are texts, so the id is converted here; parseEmailId in the actions sheet
  // turns such a text back into a number.
  const openEmail = (email: VerifiedEmailDto) =>
    go.push({ pathname: '/parking-cards/[email]', params: { email: email.email, emailId: String(email.id) } });

  return (
    <ScreenView
      title={title}
      options={{
        // The empty state above clears this same option, so a change to the header here has to be
        // weighed there too.
        headerRight: () => (
          <IconButton name="add" accessibilityLabel={t('ParkingCards.addParkingCards')} onPress={openVerification} />
        ),
      }}
    >
      <ScreenContent>
        <Typography variant="default-bold">{t('ParkingCards.zorvEmailsList')}</Typography>
        <List
          data={emails}
          keyExtractor={keyExtractor}
          renderItem={({ item }) => (
            <PressableStyled accessibilityRole="button" onPress={() => openEmail(item)}>
              <ListRow label={item.email} />
            </PressableStyled>
          )}
          ItemSeparatorComponent={EmailSeparator}
          paging={paging}
          loadingRow={<SkeletonEmailRow />}
        />
      </ScreenContent>
    </ScreenView>
  );
}

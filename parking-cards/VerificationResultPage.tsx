/*
 * Shows the outcome of an e-mail verification from the status, address and plates given in the
 * route, with one button to go on. On entry it refetches the e-mail lists in use and shortens the
 * back history, then takes the texts from getVerificationResultContent. The button leads to the
 * e-mail list or, for an expired link, sends a new verification e-mail and moves to the code
 * entry. The hooks run before the return for a missing status, so they must cope with an undefined
 * one.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useNavigation } from 'expo-router';
import { useEffect } from 'react';
import { useSendVerificationEmailsMutation, verifiedEmailsInfiniteQueryKey } from '@/api/queries/verifiedEmails';
import { useEffectOnce } from '@/common/useEffectOnce';
import { useLocale } from '@/i18n/useLocale';
import { useTranslation } from '@/i18n/useTranslation';
import { Button } from '@/ui/controls/Button';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { useOneAtATime } from '@/ui/controls/useOneAtATime';
import { Typography } from '@/ui/primitives/Typography';
import { ContentWithAvatar } from '@/ui/screen/ContentWithAvatar';
import { ScreenViewCentered } from '@/ui/screen/ScreenViewCentered';
import { linkParam, useRouteParams } from '@/ui/screen/linkParams';
import { useNavigateWhileFocused } from '@/ui/screen/useLeaveScreen';
import { findHistoryAnchor, getVerificationResultContent, isVerificationStatus } from './verificationRules';

type ResultParams = { status: string | string[]; email: string | string[]; licencePlatesString: string | string[] };

/** The back step from the result leads to the purchase that asked for cards, else to the e-mail list. */
function useHistoryRewrite(status: string | undefined) {
  // An expired link keeps its history, as the flow goes on from there to the code entry.
  const navigation = useNavigation();
  useEffect(() => {
    if (!status || status === 'link-expired') return;
    const state = navigation.getState();
    if (!state) return;
    // The slice ends before the current route, so the result screen itself can never be the
    // anchor.
    const anchor = findHistoryAnchor(state.routes.slice(0, state.index));
    if (anchor === null) return;
    // Keeps the routes up to and including the anchor and puts the current one on top. With four
    // routes under the result and anchor 1, two are kept, the new stack has three routes and its
    // index becomes 2. The index has to be set anew, since the old value 4 would point past the
    // end.
    const routes = [...state.routes.slice(0, anchor + 1), state.routes[state.index]];
    navigation.reset({ ...state, index: routes.length - 1, routes } as Parameters<typeof navigation.reset>[0]);
  }, [navigation, status]);
}

export function VerificationResultPage() {
  const { t } = useTranslation();
  const locale = useLocale();
  const queryClient = useQueryClient();
  const params = useRouteParams<ResultParams>();
  // Each parameter of the link is read as one text, so a repeated one cannot break the drawing.
  const status = linkParam(params.status);
  const email = linkParam(params.email);
  const licencePlatesString = linkParam(params.licencePlatesString);
  const sendVerification = useSendVerificationEmailsMutation();
  const oneAtATime = useOneAtATime();
  const go = useNavigationPressGuard();
  const whileFocused = useNavigateWhileFocused();

  useEffectOnce(() => {
    // Only queries that a mounted component is using are refetched, and the promise is not
    // awaited, so the result is drawn at once.
    void queryClient.refetchQueries({ queryKey: verifiedEmailsInfiniteQueryKey(), type: 'active' });
  });
  useHistoryRewrite(status);

  if (!status) return <Typography>No status provided in url.</Typography>;

  const content = getVerificationResultContent(t, locale, status, email, licencePlatesString);
  const expired = status === 'link-expired';

  const onPress = oneAtATime(async () => {
    if (!expired) {
      // Opened from the link with nothing under it: the list opens above the map, so its back leads home.
      go.backOr('/parking-cards', { over: '/' });
      return;
    }
    const address = email ?? '';
    try {
      await sendVerification.mutateAsync({ emails: [address] });
    } catch {
      // The common handling of backend failures tells the driver.
      return;
    }
    // Reached only after a successful send; a failure returns above and leaves the driver here,
    // where the button can be pressed again.
    whileFocused.replace({ pathname: '/parking-cards/verification/verification-sent', params: { email: address } });
  });

  // The key is built from the status only once the guard has accepted it. Any other text from the
  // link takes the label of the verified case, so no unknown key is looked up.
  const buttonLabel = isVerificationStatus(status)
    ? t(`VerificationResult.${status}.actionButtonLabel`)
    : t('VerificationResult.verified.actionButtonLabel');

  return (
    <ScreenViewCentered options={{ headerTransparent: true }}>
      <ContentWithAvatar
        variant={content.variant}
        title={content.title}
        text={content.text}
        asMarkdown
        actionButton={<Button onPress={onPress}>{buttonLabel}</Button>}
      />
    </ScreenViewCentered>
  );
}

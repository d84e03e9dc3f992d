/*
 * Shows the conditions for ending a ticket early and, once confirmed, sends the termination. The
 * ticket id comes from the route; without a usable one the screen redirects to the tickets list.
 * Either outcome replaces this screen with the result page, so going back from there does not
 * return to the confirmed conditions. Navigation goes through `whileFocused`, so an answer that
 * arrives after the driver has left moves nothing.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';
import { ScrollView, View } from 'react-native';
import { useShortenTicketMutation } from '@/api/queries/tickets';
import { useTranslation } from '@/i18n/useTranslation';
import { parseWholeNumberTicketId } from '@/parking/tickets/ticketIds';
import { useLiveActivities } from '@/parking/tickets/useLiveActivities';
import { Button } from '@/ui/controls/Button';
import { Markdown } from '@/ui/markdown/Markdown';
import { Typography } from '@/ui/primitives/Typography';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';
import { useNavigateWhileFocused } from '@/ui/screen/useLeaveScreen';

const CONDITIONS = [
  'ShortenTicket.conditions.1',
  'ShortenTicket.conditions.2',
  'ShortenTicket.conditions.3',
  'ShortenTicket.conditions.4',
] as const;

export function Shorten() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ ticketId?: string }>();
  const id = parseWholeNumberTicketId(params.ticketId);
  // Its state also drives the button, which stays loading after success as well, until the result
  // page takes over.
  const shorten = useShortenTicketMutation();
  const { endLiveActivity } = useLiveActivities();
  const whileFocused = useNavigateWhileFocused();

  // This return has to stay below the hooks, which React needs to be called in the same order on
  // every render.
  if (id === undefined) return <Redirect href="/tickets" />;
  const ticketId = String(id);

  const terminate = async () => {
    try {
      // `mutateAsync` rejects when the termination fails, which leads to the error result and
      // skips the steps below.
      await shorten.mutateAsync(id);
    } catch {
      // The id goes along so that the error page can reopen this screen for the same ticket.
      whileFocused.replace({ pathname: '/tickets/shorten/shorten-result', params: { status: 'error', ticketId } });
      return;
    }
    // Reached only after a successful termination, so a refused one leaves the live activity
    // running.
    await endLiveActivity(ticketId);
    whileFocused.replace({ pathname: '/tickets/shorten/shorten-result', params: { status: 'success' } });
  };

  return (
    <ScreenView title={t('ShortenTicket.title')}>
      <ScreenContent>
        <ScrollView className="shrink" contentContainerClassName="gap-4">
          <Markdown>{t('ShortenTicket.infoText')}</Markdown>
          <Typography variant="default-bold">{t('ShortenTicket.mainConditions')}</Typography>
          <View className="gap-2">
            {CONDITIONS.map((key) => (
              <View key={key} className="flex-row gap-2">
                <Typography>•</Typography>
                <Typography className="flex-1">{t(key)}</Typography>
              </View>
            ))}
          </View>
        </ScrollView>
        <Button variant="negative" loading={shorten.isPending || shorten.isSuccess} onPress={terminate}>
          {t('ShortenTicket.actionConfirm')}
        </Button>
      </ScreenContent>
    </ScreenView>
  );
}

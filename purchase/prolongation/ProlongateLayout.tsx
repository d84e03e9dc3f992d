import { Redirect, Stack, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { getTicketOptions } from '@/api/queries/tickets';
import { useQueryWithFocusRefetch } from '@/api/queries/useQueryWithFocusRefetch';
import { visitorCardsOptions } from '@/api/queries/visitorCards';
import { PurchaseStoreProvider, type PurchaseStoreValues } from '@/parking/purchase/purchaseStore';
import { useDefaultPaymentOption } from '@/parking/purchase/useDefaultPaymentOption';
import { parseWholeNumberTicketId } from '@/parking/tickets/ticketIds';
import { themeColors } from '@/ui/theme/themeColors';
import { TicketProvider } from '../ticketContext';
import { createProlongationSeed } from './prolongationSeed';

type Seed = { ticketId: number | undefined; values: PurchaseStoreValues };

/**
 * The prolongation's own purchase store and the ticket it prolongs. The store is seeded once per ticket, when the
 * ticket has arrived and the visitor cards have answered (or failed): a later refetch keeps the driver's choices.
 */
export function ProlongateLayout() {
  const params = useLocalSearchParams<{ ticketId?: string }>();
  const ticketId = parseWholeNumberTicketId(params.ticketId);
  const ticketQuery = useQueryWithFocusRefetch(getTicketOptions(ticketId));
  const cardsQuery = useQueryWithFocusRefetch({ ...visitorCardsOptions(), enabled: ticketId !== undefined });
  const [defaultOption] = useDefaultPaymentOption();
  const [seed, setSeed] = useState<Seed>(() => ({
    ticketId: undefined,
    values: createProlongationSeed(undefined, undefined, defaultOption),
  }));

  const ticket = ticketQuery.data;
  const cardsSettled = cardsQuery.isSuccess || cardsQuery.isError;
  // Adjusted while rendering, so the screen never draws the unseeded store after the ticket came.
  if (ticket && ticketId !== undefined && cardsSettled && seed.ticketId !== ticketId) {
    setSeed({ ticketId, values: createProlongationSeed(ticket, cardsQuery.data, defaultOption) });
  }

  if (ticketId === undefined) return <Redirect href="/purchase" />;

  return (
    <PurchaseStoreProvider initialValues={seed.values}>
      {/* The ticket reaches the screen only with its seed, so nothing chosen before the seed is thrown away. */}
      <TicketProvider ticket={seed.ticketId === ticketId ? ticket : undefined}>
        <Stack
          screenOptions={{
            headerTitleStyle: { fontFamily: 'BelfastGrotesk_700Bold' },
            headerTintColor: themeColors.dark.DEFAULT,
          }}
        >
          <Stack.Screen name="[ticketId]/choose-payment-method" options={{ presentation: 'modal' }} />
        </Stack>
      </TicketProvider>
    </PurchaseStoreProvider>
  );
}

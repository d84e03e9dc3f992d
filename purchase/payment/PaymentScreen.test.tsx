/*
 * Runs the hand-off to the payment gateway through the app's routes, with a seeded backend and a
 * spy in place of Linking.openURL. A typical case seeds a ticket, opens the map, calls
 * paymentRedirect inside act, then checks the opened link, the path or the visible text. The
 * second group uses fake timers to check that the message about a refused link outlasts the move
 * to the result page.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Linking } from 'react-native';
import type { PaymentUrlsDto } from '@/api/client/backendClientIndex';
import type { PaymentOption } from '@/parking/purchase/paymentOptions';
import { backend } from '@/testing/backend';
import { purchaseRoutes } from '@/testing/fixtures/purchaseRoutes';
import { signInForTest } from '@/testing/signIn';
import { paymentRedirect } from './paymentRedirect';

const urls: PaymentUrlsDto = {
  paymentUrlCard: 'https://pay.test.local/card',
  paymentUrlGPAY: 'https://pay.test.local/gpay',
  paymentUrlAPAY: 'https://pay.test.local/apay',
};

/**
 * Signs in before the routes are rendered and waits for the map's text, so that the map is mounted
 * at the bottom of the stack when a case pushes onto it or goes back.
 */
async function openMap() {
  await signInForTest();
  renderRouter(purchaseRoutes, { initialUrl: '/' });
  await screen.findByText('map home');
}

/**
 * The PENDING status is what makes the result page show 'Payment is being processed', the text
 * many cases wait for.
 */
function pendingTicket() {
  return backend.seedTickets([{ paymentStatus: 'PENDING' }])[0].id;
}

let openURL: jest.SpyInstance;
// Each case starts with a cleared spy, so the call counts cover that case alone, and with an
// opener that succeeds unless the case overrides it.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('payment hand-off', () => {
  it.each([
    ['payment-card', urls.paymentUrlCard],
    ['google-pay', urls.paymentUrlGPAY],
    ['apple-pay', urls.paymentUrlAPAY],
  ] as const)('opens the gateway link of %s once, then the result, with the map behind it', async (option, link) => {
    const id = pendingTicket();
    await openMap();

    act(() => paymentRedirect({ id, paymentUrls: urls }, option));

    expect(await screen.findByText('Payment is being processed')).toBeOnTheScreen();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(link);
    // A single step back has to show the map, so the hand-off screen may not remain between it and
    // the result.
    act(() => router.back());
    expect(await screen.findByText('map home')).toBeOnTheScreen();
  });

  it('moves no screen opened over the hand-off, and goes on to the result once back on top', async () => {
    const id = pendingTicket();
    await openMap();

    // Something else opens in the same moment as the hand-off, so the hand-off is drawn without the focus.
    act(() => {
      paymentRedirect({ id, paymentUrls: urls }, 'payment-card');
      router.push('/payment-options');
    });

    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // Lets pending promise work finish, so that a move made without the focus would already show
    // in the path checked next.
    await act(() => Promise.resolve());
    expect(screen).toHavePathname('/payment-options');

    act(() => router.back());
    expect(await screen.findByText('Payment is being processed')).toBeOnTheScreen();
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('hands the link to the system exactly as the backend sent it', async () => {
    // The upper-case scheme, the space, the accented letter and the euro sign would change if the
    // link were parsed and written out again, so an equal string shows that it was passed on
    // untouched.
    const link = 'HTTPS://pay.test.local/card?name=Jožo Mrkva&sum=2 €#x';
    const id = pendingTicket();
    await openMap();

    act(() => paymentRedirect({ id, paymentUrls: { ...urls, paymentUrlCard: link } }, 'payment-card'));

    await waitFor(() => expect(openURL).toHaveBeenCalledWith(link));
  });

  it('draws no header while it hands the link over', async () => {
    // The real push is kept before the spy replaces it, so that every other move still goes
    // through. Only an object href to the result page is swallowed.
    const push = router.push;
    // The hand-off to the result is held, so the hand-off screen stays in view.
    jest.spyOn(router, 'push').mockImplementation((...args) => {
      const [href] = args;
      if (typeof href === 'object' && href.pathname === '/ticket-purchase') return;
      push(...args);
    });
    const id = pendingTicket();
    await openMap();

    act(() => paymentRedirect({ id, paymentUrls: urls }, 'payment-card'));

    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(screen).toHavePathname('/purchase/payment');
    // The stack's own header, titled with the route's name, stays hidden from the first drawing.
    expect(screen.UNSAFE_getByProps({ title: '(purchase-and-payment)/purchase/payment' }).props.hidden).toBe(true);
  });

  // No payment links are passed at all, and the seeded ticket is already paid, so the result page
  // can show success without the opener being called.
  it('goes straight to the result when there is nothing to pay at the gateway', async () => {
    const [ticket] = backend.seedTickets([{ paymentStatus: 'SUCCESS' }]);
    await openMap();

    act(() => paymentRedirect({ id: ticket.id }, 'payment-card'));

    expect(await screen.findByText('Payment successful')).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
  });

  // A missing link and a link that is not https get different texts under the same title. The
  // ticket stays PENDING, yet no case here moves on to the result.
  it.each([
    ['no link for the option', { ...urls, paymentUrlGPAY: '' }, 'google-pay', 'No payment initiated. Please try again'],
    ['a link that is not https', { ...urls, paymentUrlCard: 'intent://pay.test.local/card' }, 'payment-card', 'Invalid payment url. Please try again'],
    ['a plain http link', { ...urls, paymentUrlCard: 'http://pay.test.local/card' }, 'payment-card', 'Invalid payment url. Please try again'],
  ])('shows the invalid link for %s and opens nothing', async (_case, paymentUrls, option, text) => {
    const id = pendingTicket();
    await openMap();

    act(() => paymentRedirect({ id, paymentUrls }, option as PaymentOption));

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Invalid link')).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The screen reads only ticketId from the route and takes the link from the hand-off store.
  // Nothing was stored for this ticket, as paymentRedirect was not called, so the paymentUrl
  // parameter has no effect.
  it('opens no link that comes from outside the app', async () => {
    const id = pendingTicket();
    await openMap();

    act(() => router.push(`/purchase/payment?ticketId=${id}&paymentUrl=${encodeURIComponent('https://elsewhere.test/pay')}`));

    expect(await screen.findByText('No payment initiated. Please try again')).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('tells the driver when the system cannot open the link, and still reaches the result', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The system's error text contains the link. The last check joins the arguments of all log
    // calls to prove that the link did not get into the log with it.
    openURL.mockRejectedValue(new Error(`Could not open URL '${urls.paymentUrlCard}': No Activity found`));
    const id = pendingTicket();
    await openMap();

    act(() => paymentRedirect({ id, paymentUrls: urls }, 'payment-card'));

    expect(await screen.findByText('Unable to open payment URL.')).toBeOnTheScreen();
    expect(screen.getByText('Payment is being processed')).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith('Unable to open payment URL');
    expect(jest.mocked(console.log).mock.calls.flat().join(' ')).not.toContain(urls.paymentUrlCard);
  });
});

describe('a link the system cannot open', () => {
  // A function, so that each rejection gets its own Error.
  const refusal = () => new Error(`Could not open URL '${urls.paymentUrlCard}': No Activity found`);

  beforeEach(() => {
    // With advanceTimers the fake clock also moves along with real time, so the findBy queries can
    // still poll and time out.
    jest.useFakeTimers({ advanceTimers: true });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  /** Waits past the leave grace of screen-bound snackbars, within the host's own showing time. */
  const stayAWhile = () => act(() => jest.advanceTimersByTimeAsync(1500));

  it.each([
    ['at once', 0],
    ['2 s later, with the result page on top', 2000],
  ])('shows the failure over the result page when the opener refuses %s', async (_case, after) => {
    // Replaced by the real rejecter once the opener is called, so it may be used only after the
    // redirect has run.
    let refuse = () => undefined as void;
    openURL.mockImplementation(() =>
      after === 0
        ? Promise.reject(refusal())
        : new Promise((_resolve, reject) => {
            refuse = () => reject(refusal());
          }),
    );
    const id = pendingTicket();
    await openMap();

    act(() => paymentRedirect({ id, paymentUrls: urls }, 'payment-card'));
    expect(await screen.findByText('Payment is being processed')).toBeOnTheScreen();
    if (after > 0) {
      await act(() => jest.advanceTimersByTimeAsync(after));
      // After 2000 ms the promise is still open and no message may show yet; the rejection on the
      // next line is what brings it up.
      expect(screen.queryByText('Unable to open payment URL.')).toBeNull();
      await act(async () => refuse());
    }

    expect(await screen.findByText('Unable to open payment URL.')).toBeOnTheScreen();
    await stayAWhile();
    expect(screen).toHavePathname('/ticket-purchase');
    expect(screen.getByText('Unable to open payment URL.')).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith('Unable to open payment URL');
  });

});

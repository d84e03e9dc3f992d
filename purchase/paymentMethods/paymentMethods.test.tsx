/*
 * Checks the choice of a payment method, the balance text of a visitor card and the screen for the
 * default option. The choice tests open the modal over the map, press a row and read the purchase
 * in progress back once the map is showing again. Visitor cards are seeded before the sign-in and
 * rendering, so that the first request for them already finds them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Platform } from 'react-native';
import { storage } from '@/platform/storage';
import { backend } from '@/testing/backend';
import { purchaseInProgress, purchaseRoutes } from '@/testing/fixtures/purchaseRoutes';
import { signInForTest } from '@/testing/signIn';
import { visitorCardBalanceText } from './visitorCardBalance';

const EMAIL = 'driver@test.local';

function seedVisitorCards(
  cards: { name: string; identificator?: string; balanceSeconds?: number; originalBalanceSeconds?: number }[],
) {
  backend.seedVerifiedEmails([EMAIL]);
  return backend.seedParkingCards(EMAIL, cards.map((card) => ({ type: 'NPK', ...card })));
}

/**
 * Starts on the map and pushes the choice on top, because a chosen row goes back and needs a
 * screen below to return to.
 */
async function openChoice() {
  await signInForTest();
  renderRouter(purchaseRoutes, { initialUrl: '/' });
  await screen.findByText('map home');
  act(() => router.push('/purchase/choose-payment-method'));
  await screen.findByText('Card online');
}

/**
 * A pattern is used instead of the full name, since a card's row also holds other texts such as
 * its balance.
 */
const optionButton = (name: string) => screen.getByRole('radio', { name: new RegExp(name) });
/**
 * False for an unmarked row and also for a missing one, so a test that expects false has to know
 * from elsewhere that the row is there.
 */
const isMarked = (name: string) => screen.queryByRole('radio', { name: new RegExp(name), checked: true }) !== null;

// The app runs on Android: the stack's modals behave as they do there.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
// The default option is kept in storage and would otherwise carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  storage.clearAll();
});

describe('payment method choice', () => {
  it('marks the stored default on a first run, and a chosen option clears a chosen card', async () => {
    seedVisitorCards([{ name: 'Visitor A', balanceSeconds: 5400, originalBalanceSeconds: 7200 }]);
    await openChoice();
    // Nothing has been pressed yet: the default is stored without any choice by the user.
    expect(storage.getString('default-payment-method')).toBe('payment-card');
    await waitFor(() => expect(isMarked('Card online')).toBe(true));
    expect(isMarked('Google Pay')).toBe(false);

    fireEvent.press(await screen.findByRole('radio', { name: /Visitor A/ }));
    await screen.findByText('map home');
    // The test gave the card no identificator, so only the prefix is matched. The null beside it
    // shows that the card replaced the option.
    expect(purchaseInProgress(screen)).toMatchObject({ npk: expect.stringMatching(/^card-/), paymentOption: null });

    act(() => router.push('/purchase/choose-payment-method'));
    await screen.findByText('Card online');
    // The stored default is still 'payment-card', but with a card chosen no option may be marked.
    expect(isMarked('Card online')).toBe(false);
    expect(isMarked('Visitor A')).toBe(true);
    fireEvent.press(optionButton('Google Pay'));

    await screen.findByText('map home');
    expect(purchaseInProgress(screen)).toMatchObject({ npk: null, paymentOption: 'google-pay' });
  });

  it('shows each visitor card with its name and remaining credit', async () => {
    seedVisitorCards([{ name: 'Visitor A', balanceSeconds: 5400, originalBalanceSeconds: 7200 }, { name: 'Visitor B', balanceSeconds: 0 }]);
    await openChoice();

    const first = await screen.findByRole('radio', { name: /Visitor A/ });
    // 5400 s are 1 h 30 min and 7200 s are 2 h: the remaining credit stands before the original
    // one.
    expect(within(first).getByText('1 h 30 min / 2 h')).toBeOnTheScreen();
    expect(screen.getByText('Visitor cards')).toBeOnTheScreen();
  });

  it('offers every visitor card, also two that repeat an identificator', async () => {
    seedVisitorCards([
      { identificator: 'card-1', name: 'Visitor A' },
      { identificator: 'card-1', name: 'Visitor B' },
    ]);
    await openChoice();
    // With the identificator as the React key the two rows would collide, so both must be found.
    expect(await screen.findByRole('radio', { name: /Visitor B/ })).toBeOnTheScreen();
    expect(optionButton('Visitor A')).toBeOnTheScreen();
  });

  it('offers to add visitor cards when there are none', async () => {
    await openChoice();

    fireEvent.press(await screen.findByRole('button', { name: 'Add visitor card' }));

    expect(await screen.findByText('add parking cards')).toBeOnTheScreen();
    // The verification screen took the place of the choice, so a single step back reaches the map
    // and not the modal.
    act(() => router.back());
    expect(await screen.findByText('map home')).toBeOnTheScreen();
  });

  it('keeps the payment options usable when the visitor cards fail', async () => {
    // The start-up prefetch asks first, the field again.
    const gone = { status: 404, body: { message: 'Gone', statusCode: 404 } };
    backend.failNext('GET /parking-cards/visitor-cards', gone);
    backend.failNext('GET /parking-cards/visitor-cards', gone);
    await openChoice();

    expect(await screen.findByText(/^Error: /)).toBeOnTheScreen();
    // The failed field must not block the rest of the modal: the option can be pressed and ends up
    // in the purchase.
    fireEvent.press(optionButton('Google Pay'));
    await screen.findByText('map home');
    expect(purchaseInProgress(screen)).toMatchObject({ paymentOption: 'google-pay' });
  });
});

describe('visitor card balance', () => {
  // Without an original balance the part after the slash is dropped. A remaining balance of 0
  // gives an empty text even when the original is known, just as a card without any balance does.
  it.each([
    [{ balanceSeconds: 5400, originalBalanceSeconds: 7200 }, '1 h 30 min / 2 h'],
    [{ balanceSeconds: 5400 }, '1 h 30 min'],
    [{ balanceSeconds: 0, originalBalanceSeconds: 7200 }, ''],
    [{}, ''],
  ])('%p reads %p', (card, text) => {
    expect(visitorCardBalanceText(card)).toBe(text);
  });
});

describe('payment options screen', () => {
  /** The field under a label: its first container that also holds a payment option. */
  const fieldOf = (label: string) => {
    let node = screen.getByText(label).parent;
    while (node && within(node).queryAllByText(/^(Card online|Google Pay)$/).length === 0) node = node.parent;
    // The climb ends at null when no container holds an option, and the assertion built on the
    // result then fails.
    return node!;
  };

  it('shows the default apart from the others and saves another option as the default', async () => {
    await signInForTest();
    renderRouter(purchaseRoutes, { initialUrl: '/' });
    await screen.findByText('map home');
    act(() => router.push('/payment-options'));

    expect(await screen.findByText('Default')).toBeOnTheScreen();
    expect(screen.getByText('Card online')).toBeOnTheScreen();
    // Of the two options only the one that is not the default has a menu button, so the single
    // match belongs to Google Pay.
    expect(screen.getAllByRole('button', { name: 'Edit payment option' })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Edit payment option' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save as default' }));

    // The sheet's action names no option, so the stored value shows that it saved the one whose
    // menu was opened.
    await waitFor(() => expect(storage.getString('default-payment-method')).toBe('google-pay'));
    expect(within(fieldOf('Default')).getByText('Google Pay')).toBeOnTheScreen();
    expect(within(fieldOf('Default')).queryByText('Card online')).toBeNull();
    expect(within(fieldOf('Other')).getByText('Card online')).toBeOnTheScreen();
    expect(within(fieldOf('Other')).queryByText('Google Pay')).toBeNull();
    act(() => router.back());
    await screen.findByText('map home');
    // No option was chosen for this purchase, so the new default shows through in it.
    expect(purchaseInProgress(screen)).toMatchObject({ paymentOption: 'google-pay' });
  });
});

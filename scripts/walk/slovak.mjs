// The main road again in Slovak, on a phone set to Slovak: its longer words, plural forms, dates and numbers; and
// the roads beyond it.
import {
  PHONE_DIGITS, PRICING_REFUSALS, SMS_CODE, TIMEOUT, answerNextWithNone, atPath, backTo, chip, chooseCustomEnd,
  dragVertically, failNext, fromMenu, gone, openMenuFromMap, openTicketsFromMap, press, pressLast,
  pricingRefusal, purchaseFromMap, refusalText, say, seeText, settle, settleOnDemoZone, steer, tapLabel, tapTestId,
  tapText, text, visit, zoneSheetStates,
} from './walkKit.mjs';

/**
 * Ends signed in on the map with the location allowed, the state the steps that start with 'sk' go
 * on from, so an early stop here would leave them without their driver.
 */
export async function slovakFirstStart({ page, base, shot, shotAtFontCap }) {
  // Here and in slovakRoad `sk` takes a message key; in the functions further down it takes the
  // English wording and goes through `say`. A key passed there, or an English text here, would be
  // looked up the wrong way.
  const sk = (key) => text('sk', key);
  await page.goto(`${base}/`);
  await atPath(page, '/onboarding');
  await seeText(page, sk('OnboardingScreen.slides.welcome.title'));
  await shot('sk-onboarding-welcome');
  // Two presses from the welcome slide, the first of five, reach the third, the bonus card. The
  // slides passed over are pictured in slovakSignInErrors.
  await press(page, sk('OnboardingScreen.next'));
  await press(page, sk('OnboardingScreen.next'));
  await seeText(page, sk('OnboardingScreen.slides.bonusCard.title'));
  await shot('sk-onboarding-bonus-card');
  // Two more presses reach the fifth slide, where the button reads "get started" instead of
  // "next".
  await press(page, sk('OnboardingScreen.next'));
  await press(page, sk('OnboardingScreen.next'));
  await press(page, sk('OnboardingScreen.getStarted'));
  await atPath(page, '/sign-in');
  await seeText(page, sk('Auth.enterPhoneNumber'));
  await settle(page);
  await shot('sk-sign-in');
  await shotAtFontCap('sk-sign-in');
  await page.getByRole('textbox').first().fill(PHONE_DIGITS);
  await press(page, sk('Navigation.continue'));
  await atPath(page, '/confirm-sign-in');
  await seeText(page, sk('Auth.enterVerificationCode'));
  await shot('sk-confirm-sign-in');
  // A new phone: the location not allowed yet, so the permissions ask for it.
  await page.context().clearPermissions();
  // The code goes to whatever holds the focus and no button is pressed after it: the app moves on
  // by itself. The permissions therefore have to be cleared before the typing, not after it.
  await page.keyboard.type(SMS_CODE);
  await atPath(page, '/permissions');
  await seeText(page, sk('PermissionsScreen.notifications.title'));
  await shot('sk-permissions-notifications');
  await press(page, sk('Navigation.continue'));
  await seeText(page, sk('PermissionsScreen.location.title'));
  await shot('sk-permissions-location');
  // Allowed before the press, so that the answer is already there when the app asks. Clearing the
  // permissions took the location away as well, which is why this road has two permission screens
  // and signInFromFirstStart passes only one.
  await page.context().grantPermissions(['geolocation']);
  await press(page, sk('Navigation.continue'));
  await atPath(page, '/');
  await settleOnDemoZone(page, 'sk');
  await shot('sk-home');
  await shotAtFontCap('sk-home');
}

/**
 * Buys a ticket first, then goes through the menu's pages one by one, returning to the menu
 * between them because `fromMenu` starts there. The lost connection comes last, as nothing more
 * can be read after it.
 */
export async function slovakRoad({ page, base, shot, shotAtFontCap, onPurpose }) {
  const sk = (key, values) => text('sk', key, values);
  await visit(page, base, '/', null);
  await settleOnDemoZone(page, 'sk');
  await tapText(page, sk('ZoneBottomSheet.showDetails'));
  await atPath(page, '/zone-details');
  await settle(page);
  await shot('sk-zone-details');
  await backTo(page, '/');
  // Section names, number plates and the vehicles' names are the demo driver's data and read the
  // same in both languages, so they are written out and not looked up.
  await seeText(page, 'Section 1010');
  await settle(page);
  await pressLast(page, sk('Navigation.continue'));
  await atPath(page, '/purchase');
  await seeText(page, 'BA123AB');
  await settle(page);
  await shot('sk-purchase');
  await shotAtFontCap('sk-purchase');
  await dragVertically(page, 781, 250);
  await shot('sk-purchase-breakdown');
  // The second drag runs the other way, 683 to 900 against 781 to 250, and puts the breakdown away
  // before paying. The positions are fixed numbers, so a changed layout needs them checked.
  await dragVertically(page, 683, 900);
  await press(page, sk('PurchaseScreen.pay'));
  await atPath(page, '/ticket-purchase');
  // The address alone does not tell how the payment went: failed and pending payments and
  // prolongations end on /ticket-purchase too. The title is what proves the outcome.
  await seeText(page, sk('PurchaseScreen.paymentStatus.successful.payment.title'));
  await shot('sk-payment-successful');

  await openMenuFromMap(page, base, 'sk');
  await shot('sk-menu');
  await fromMenu(page, sk('Tickets.title'), '/tickets', 'BA123AB');
  await shot('sk-tickets');
  // Hidden matches are passed over, and `first` keeps Playwright from failing when more than one
  // tab fits the name.
  await page.getByRole('tab', { name: sk('Tickets.history'), exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
  await seeText(page, 'Section 1015');
  await settle(page);
  await shot('sk-tickets-history');
  await backTo(page, '/menu');
  await fromMenu(page, sk('VehiclesScreen.title'), '/vehicles', 'Family car');
  await shot('sk-vehicles');
  await backTo(page, '/menu');
  await fromMenu(page, sk('ParkingCards.title'), '/parking-cards', 'driver@example.com');
  await tapText(page, 'driver@example.com');
  // Waits for the page of one address, whose last part is not known beforehand. '/parking-cards'
  // fails for want of the closing slash, '/parking-cards/verification' is ruled out by name, and
  // '/parking-cards/7' would pass.
  await page.waitForURL((url) => url.pathname.startsWith('/parking-cards/') && url.pathname !== '/parking-cards/verification', {
    timeout: TIMEOUT,
  });
  await seeText(page, sk('ParkingCards.type.visitor'));
  await settle(page);
  await shot('sk-parking-cards-of-an-email');
  // The result is opened by its address alone, with no verification gone through. Decoded, the
  // plates read "BA123AB, KE456CD, BL789EF", one string with a comma and a space between the
  // three.
  await visit(page, base, '/parking-cards/verification/verification-result?status=verified&email=driver%40example.com&licencePlatesString=BA123AB%2C%20KE456CD%2C%20BL789EF', null);
  await settle(page);
  await shot('sk-verification-result-three-vehicles');
  await openMenuFromMap(page, base, 'sk');
  await fromMenu(page, sk('Settings.title'), '/settings', null);
  await shot('sk-settings');
  // The backend out of reach as the tickets are read, then the phone's connection lost.
  await backTo(page, '/menu');
  // Queued before the tap, since it is the tap that sets off the read it has to catch.
  await failNext(page, 'GET /tickets', { status: 503, body: { message: 'Unavailable', statusCode: 503 } });
  await onPurpose(async () => {
    await tapTestId(page, sk('Tickets.title'));
    await seeText(page, sk('NoConnection.server.title'));
  });
  await page.context().setOffline(true);
  await seeText(page, sk('NoConnection.network.title'));
  await settle(page);
  await shot('sk-no-connection-network');
  // Being offline belongs to the browser context and not to the page, so it would last into
  // whatever runs next in the same context.
  await page.context().setOffline(false);
}

// ------------------------------------------------------------------------------------------------------------
// Slovak beyond the main road: the onboarding's other slides and the sign-in's errors, the map's own states and
// the search, the purchase's choices, refusals and outcomes, the prolongation and the termination.

export async function slovakSignInErrors({ page, base, shot, onPurpose }) {
  const sk = (english) => say('sk', english);
  await page.goto(`${base}/`);
  await atPath(page, '/onboarding');
  // Each round presses first and looks afterwards, so the welcome slide has no row and the four
  // rows end on the last slide. A null name means no picture, as slovakFirstStart takes that one.
  for (const [title, name] of [
    ['Free parking for your visitors', 'visitors'],
    ['Bonus card', null],
    ['Your parking cards in the app', 'parking-cards'],
    ['Your data is safe', 'data-security'],
  ]) {
    await press(page, sk('Next'));
    await seeText(page, sk(title));
    if (name) await shot(`sk-onboarding-${name}`);
  }
  await press(page, sk('Get started'));
  await atPath(page, '/sign-in');
  await steer(page, (standIns) => standIns.cognito.refuseNext('InitiateAuth', 'InvalidParameterException'));
  await page.getByRole('textbox').first().fill('12');
  await onPurpose(async () => {
    await press(page, sk('Continue'));
    await seeText(page, text('sk', 'Auth.errors.InvalidParameterException'));
  });
  await shot('sk-sign-in-invalid-number');
  // Another exception from the same call brings up the general sign-in error in place of the one
  // about the number.
  await steer(page, (standIns) => standIns.cognito.refuseNext('InitiateAuth', 'InternalErrorException'));
  // `fill` replaces what the field holds, so the "12" from before does not stay in front of the
  // number.
  await page.getByRole('textbox').first().fill(PHONE_DIGITS);
  await onPurpose(async () => {
    await press(page, sk('Continue'));
    await seeText(page, text('sk', 'useSignInOrSignUp.signInError'));
  });
  await shot('sk-sign-in-error');
  await page.goto(`${base}/sign-in?captcha=fail`);
  await atPath(page, '/sign-in');
  await page.getByRole('textbox').first().fill(PHONE_DIGITS);
  await press(page, sk('Continue'));
  await seeText(page, sk('CAPTCHA verification failed. Try again.'));
  await shot('sk-sign-in-captcha-refused');
  // Loaded again without the parameter, so that the captcha passes and the code screen can be
  // reached.
  await page.goto(`${base}/sign-in`);
  await atPath(page, '/sign-in');
  await page.getByRole('textbox').first().fill(PHONE_DIGITS);
  await press(page, sk('Continue'));
  await atPath(page, '/confirm-sign-in');
  await onPurpose(async () => {
    await page.keyboard.type('000000');
    await seeText(page, sk('Submitted code is invalid'));
  });
  await shot('sk-confirm-sign-in-wrong-code');
}

export async function slovakMap({ page, base, shot }) {
  const sk = (english) => say('sk', english);
  await visit(page, base, '/', null);
  await settleOnDemoZone(page, 'sk');
  await tapLabel(page, sk('Search for a place or address'), { force: true });
  await atPath(page, '/search');
  const searchField = page.getByRole('textbox').filter({ visible: true }).first();
  await seeText(page, sk('Nearby parking zones'));
  await shot('sk-search-nearby-zones');
  await searchField.fill('Section 10');
  await seeText(page, 'Section 1001');
  await shot('sk-search');
  await searchField.fill('Main square');
  await seeText(page, 'Main square 1');
  await shot('sk-search-addresses');
  await press(page, sk('Cancel'));
  await atPath(page, '/');
  await seeText(page, 'Section 1010');
  // The states are walked by a shared helper, which gets the Slovak texts to look for and the
  // prefix for the pictures' names.
  await zoneSheetStates(
    page,
    shot,
    {
      planned: text('sk', 'ZoneBottomSheet.plannedZonePanelText'),
      noZone: text('sk', 'ZoneBottomSheet.noZoneSelected'),
      zoomIn: text('sk', 'ZoneBottomSheet.zoomIn'),
    },
    'sk-',
  );
}

export async function slovakPurchase({ page, base, shot, onPurpose }) {
  const sk = (english) => say('sk', english);
  // The first purchase of a driver without a verified address: the parking cards offered first.
  await visit(page, base, '/', null);
  await settleOnDemoZone(page, 'sk');
  // The demo driver does have a verified address, so the list is answered empty once, before the
  // press that opens the purchase.
  await answerNextWithNone(page, 'GET /verified-emails', 'verifiedEmails');
  await pressLast(page, sk('Continue'));
  await atPath(page, '/purchase');
  await seeText(page, text('sk', 'PurchaseScreen.parkingCardModal.title'));
  await settle(page);
  await shot('sk-purchase-first-time-parking-cards');
  await press(page, text('sk', 'PurchaseScreen.parkingCardModal.actionConfirm'));
  await atPath(page, '/parking-cards/verification');
  await backTo(page, '/purchase');
  await seeText(page, 'BA123AB');
  // The vehicle's and the way to pay's choices.
  await tapText(page, 'Family car');
  await atPath(page, '/purchase/choose-vehicle');
  await seeText(page, sk('Saved vehicles'));
  await settle(page);
  await shot('sk-purchase-choose-vehicle');
  // The same vehicle is chosen again: this closes the chooser and leaves the purchase as it was
  // for what follows.
  await tapText(page, 'Family car');
  await atPath(page, '/purchase');
  await tapText(page, sk('Card online'));
  await atPath(page, '/purchase/choose-payment-method');
  await seeText(page, sk('Visitor card'));
  await settle(page);
  await shot('sk-purchase-choose-payment-method');
  await tapText(page, sk('Card online'));
  await atPath(page, '/purchase');
  await settle(page);
  // Every refusal of the backend's: the van's running ticket, the stand-in's own limits, the others on request.
  await onPurpose(async () => {
    await tapText(page, 'Family car');
    await atPath(page, '/purchase/choose-vehicle');
    await tapText(page, 'Van');
    await atPath(page, '/purchase');
    await seeText(page, refusalText('sk', 'TicketAlreadyExists'));
    await settle(page);
    await shot('sk-purchase-refused-TicketAlreadyExists');
    // Back to the family car, or the van's refusal would still stand when the refusals below are
    // tried.
    await tapText(page, 'Van');
    await atPath(page, '/purchase/choose-vehicle');
    await tapText(page, 'Family car');
    await atPath(page, '/purchase');
    await seeText(page, 'BA123AB');
  });
  for (const status of PRICING_REFUSALS) {
    await failNext(page, 'POST /tickets/price', pricingRefusal(status));
    await onPurpose(async () => {
      await chip(page, '2 h');
      await seeText(page, refusalText('sk', status));
    });
    await settle(page);
    await shot(`sk-purchase-refused-${status}`);
    // Back to one hour before the next round, so that choosing two hours is again a change that
    // asks for a price. Waiting for the refusal to go keeps it from being taken for the next one.
    await chip(page, '1 h');
    await gone(page, refusalText('sk', status));
  }
  // No failure is queued here, the length itself is refused: 49 * 60 is 2940 minutes, two days and
  // an hour, and the other is ten minutes.
  for (const [status, minutes] of [
    ['TooLongParkingTime', 49 * 60],
    ['TooShortParkingTime', 10],
  ]) {
    // Taken while the failures are on purpose: the screen may ask again for the price it shows refused.
    await onPurpose(async () => {
      await chooseCustomEnd(page, 'sk', minutes);
      await seeText(page, refusalText('sk', status));
      await settle(page);
      await shot(`sk-purchase-refused-${status}`);
      await chip(page, '1 h');
      await gone(page, refusalText('sk', status));
    });
  }
  // The gateway failing, then never reporting.
  for (const [outcome, wanted, name] of [
    ['FAIL', 'Payment failed', 'sk-payment-failed'],
    ['PENDING', 'Payment is being processed', 'sk-payment-pending'],
  ]) {
    // Each round starts from the map again, because the one before ended on the payment's result.
    await purchaseFromMap(page, base, 'sk');
    await steer(page, (standIns, next) => standIns.payNextAs(next), outcome);
    await press(page, text('sk', 'PurchaseScreen.pay'));
    await atPath(page, '/ticket-purchase');
    await seeText(page, sk(wanted));
    await shot(name);
  }
}

/**
 * The order matters: the prolongation needs a ticket still running, and the termination ends it.
 */
export async function slovakTickets({ page, base, shot }) {
  const sk = (english) => say('sk', english);
  // The van's ticket prolonged by half an hour, then terminated.
  await openTicketsFromMap(page, base);
  await press(page, sk('Prolong'));
  await page.waitForURL((url) => url.pathname.startsWith('/prolongate/'), { timeout: TIMEOUT });
  await seeText(page, text('sk', 'PurchaseScreen.pay'));
  await chip(page, '30 min');
  await settle(page);
  await shot('sk-prolongate');
  await press(page, text('sk', 'PurchaseScreen.pay'));
  await atPath(page, '/ticket-purchase');
  await seeText(page, text('sk', 'PurchaseScreen.paymentStatus.successful.prolongation.title'));
  await shot('sk-prolongation-successful');
  await openTicketsFromMap(page, base);
  await pressLast(page, text('sk', 'ShortenTicket.actionConfirm'));
  await atPath(page, '/tickets/shorten');
  // The button on the tickets and the one that confirms share their wording. Waiting for the
  // conditions makes sure the second press lands on the new screen.
  await seeText(page, text('sk', 'ShortenTicket.mainConditions'));
  await settle(page);
  await shot('sk-termination');
  await pressLast(page, text('sk', 'ShortenTicket.actionConfirm'));
  await atPath(page, '/tickets/shorten/shorten-result');
  await settle(page);
  await shot('sk-termination-successful');
}

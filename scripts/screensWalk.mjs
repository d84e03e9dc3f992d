// The journeys of the screenshot walk, as steps by area: each step reaches its screens as a driver would and takes
// their pictures. A step starts from a state of its own: a first start of the app, or a driver signed in (in
// English or in Slovak) with the demo driver's records as they were seeded, so no step depends on what an
// earlier one bought, deleted or verified. Steps wait for what comes next (a text, an address, a still screen),
// never for a fixed time.
import { Buffer } from 'node:buffer';
import {
  PHONE_DIGITS,
  SMS_CODE,
  TIMEOUT,
  answerNextWithNone,
  atPath,
  backTo,
  dragFromTo,
  dragVertically,
  failNext,
  gone,
  markersOf,
  press,
  pressLast,
  releaseHung,
  seeText,
  settle,
  steer,
  tapLabel,
  tapTestId,
  tapText,
  text,
  toBackgroundAndBack,
  visit,
} from './walkKit.mjs';

const en = (key, values) => text('en', key, values);
// A backend failure that the common failure road tells with a snackbar (a 5xx opens the no-connection modal).
const FAILED_READ = { status: 424, body: { message: 'The database is not available', errorName: 'DATABASE_ERROR' } };

/** On the map: a small drag settles the camera over the demo zone, which the pin then selects. */
async function settleOnDemoZone(page, language = 'en') {
  await seeText(page, text(language, 'ZoneBottomSheet.title'));
  await settle(page);
  await page.mouse.move(100, 200);
  await page.mouse.down();
  await page.mouse.move(105, 210, { steps: 5 });
  await page.mouse.up();
  await seeText(page, 'Section 1010');
  await settle(page);
}

/** The app opened at the map, then its menu button tapped. */
async function openMenuFromMap(page, base, language = 'en') {
  await visit(page, base, '/', null);
  await tapLabel(page, text(language, 'Navigation.openMenu'));
  await atPath(page, '/menu');
  await settle(page);
}

/** A row of the menu tapped, and its screen open. */
async function fromMenu(page, row, path, wanted) {
  await tapTestId(page, row);
  await atPath(page, path);
  if (wanted) await seeText(page, wanted);
  await settle(page);
}

async function openTicketsFromMap(page, base, plate = 'KE456CD') {
  await visit(page, base, '/', null);
  await tapTestId(page, 'activeTicketsCount');
  await atPath(page, '/tickets');
  await seeText(page, plate);
  await settle(page);
}

/** The purchase opened from the map's zone sheet over the demo zone. */
async function purchaseFromMap(page, base, language = 'en') {
  await visit(page, base, '/', null);
  await settleOnDemoZone(page, language);
  await pressLast(page, text(language, 'Navigation.continue'));
  await atPath(page, '/purchase');
  await seeText(page, 'BA123AB');
  await settle(page);
}

// A duration chip, below the duration that may read the same.
const chip = (page, label) => page.getByText(label, { exact: true }).filter({ visible: true }).last().click({ timeout: TIMEOUT });

/** The driver's sign-in from the first start, in the page's language, with the code the stand-in sends. */
async function signInFromFirstStart(page, base, language) {
  const t = (key) => text(language, key);
  await page.goto(`${base}/`);
  await atPath(page, '/onboarding');
  for (let slide = 0; slide < 4; slide += 1) await press(page, t('OnboardingScreen.next'));
  await press(page, t('OnboardingScreen.getStarted'));
  await atPath(page, '/sign-in');
  await page.getByRole('textbox').first().fill(PHONE_DIGITS);
  await press(page, t('Navigation.continue'));
  await atPath(page, '/confirm-sign-in');
  await page.keyboard.type(SMS_CODE);
  await atPath(page, '/permissions');
  await settle(page);
  await press(page, t('Navigation.continue'));
  // The phone has allowed the location already: the permissions end after the notifications.
  await atPath(page, '/');
  await settle(page);
}

// ------------------------------------------------------------------------------------------------------------
// First start: onboarding, sign-in with its errors, permissions, the map.

async function firstStart({ page, base, shot, shotAtFontCap, onPurpose }) {
  await page.goto(`${base}/`);
  await atPath(page, '/onboarding');
  await seeText(page, 'Welcome to ZORV');
  await shot('onboarding-welcome');
  for (const [title, name] of [
    ['Free parking for your visitors', 'visitors'],
    ['Bonus card', 'bonus-card'],
    ['Your parking cards in the app', 'parking-cards'],
    ['Your data is safe', 'data-security'],
  ]) {
    await press(page, 'Next');
    await seeText(page, title);
    await shot(`onboarding-${name}`);
  }
  await press(page, 'Get started');

  // Sign-in: the country search, the number, the captcha and the SMS code.
  await atPath(page, '/sign-in');
  await seeText(page, 'Enter phone number');
  // The number field takes the focus on open, also when reached from the onboarding.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Enter phone number', null, {
    timeout: TIMEOUT,
  });
  await shot('sign-in');
  await shotAtFontCap('sign-in');
  await page.getByTestId('flag-SK').first().click({ timeout: TIMEOUT });
  await atPath(page, '/sign-in/flag-search');
  const countryField = page.getByRole('textbox').first();
  await page.getByPlaceholder('Search').filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
  await settle(page);
  await shot('country-search-empty');
  await countryField.fill('Qqxz');
  await settle(page);
  await shot('country-search-no-match');
  await countryField.fill('slov');
  await shot('country-search');
  await page.getByText('Slovensko', { exact: true }).first().click({ timeout: TIMEOUT });
  await atPath(page, '/sign-in');
  // A number the identity service refuses as malformed.
  await steer(page, (standIns) => standIns.cognito.refuseNext('InitiateAuth', 'InvalidParameterException'));
  await page.getByRole('textbox').first().fill('12');
  await onPurpose(async () => {
    await press(page, 'Continue');
    await seeText(page, 'Enter the phone number in international format');
  });
  await shot('sign-in-invalid-number');
  // A refusal of no known kind: the sign-in's general error.
  await steer(page, (standIns) => standIns.cognito.refuseNext('InitiateAuth', 'InternalErrorException'));
  await page.getByRole('textbox').first().fill(PHONE_DIGITS);
  await onPurpose(async () => {
    await press(page, 'Continue');
    await seeText(page, en('useSignInOrSignUp.signInError'));
  });
  await shot('sign-in-error');

  // The captcha refused: the preview's captcha stand-in is told so by the page's address.
  await page.goto(`${base}/sign-in?captcha=fail`);
  await atPath(page, '/sign-in');
  await page.getByRole('textbox').first().fill(PHONE_DIGITS);
  await press(page, 'Continue');
  await seeText(page, 'CAPTCHA verification failed. Try again.');
  await shot('sign-in-captcha-refused');
  // Typed, as no driver's path leads there: the code screen opened without a number to send the code to.
  await page.goto(`${base}/confirm-sign-in`);
  await atPath(page, '/confirm-sign-in');
  await settle(page);
  await shot('confirm-sign-in-without-phone');
  // A code typed there has no number to go with.
  await page.keyboard.type(SMS_CODE);
  await seeText(page, en('Auth.errors.Error'));
  await settle(page);
  await shot('confirm-sign-in-without-phone-code-typed');
  await page.goto(`${base}/sign-in`);
  await atPath(page, '/sign-in');
  await page.getByRole('textbox').first().fill(PHONE_DIGITS);
  await press(page, 'Continue');
  await atPath(page, '/confirm-sign-in');
  await seeText(page, 'Enter 6-digit code');
  await shot('confirm-sign-in');
  // A wrong code, then one the identity service finds expired, which offers a new one.
  await onPurpose(async () => {
    await page.keyboard.type('000000');
    await seeText(page, 'Submitted code is invalid');
  });
  await shot('confirm-sign-in-wrong-code');
  const typeCodeAfresh = async (code) => {
    await page.getByLabel('Verification code', { exact: true }).filter({ visible: true }).first().fill('');
    await page.keyboard.type(code);
  };
  await steer(page, (standIns) => standIns.cognito.refuseNext('RespondToAuthChallenge', 'NotAuthorizedException'));
  await onPurpose(async () => {
    await typeCodeAfresh(SMS_CODE);
    await seeText(page, 'Submitted code has expired');
  });
  await seeText(page, 'Send a new code');
  await shot('confirm-sign-in-expired-code');
  // The new code is sent once the identity service has been asked again.
  const resent = page.waitForRequest((request) => request.method() === 'POST' && /cognito/i.test(request.url()), { timeout: TIMEOUT });
  await press(page, 'Send a new code');
  await resent;
  await settle(page);
  // The browser forgets the location it was allowed, so the permissions ask for it as a new phone does.
  await page.context().clearPermissions();
  await typeCodeAfresh(SMS_CODE);

  // Permissions, then the map.
  await atPath(page, '/permissions');
  await seeText(page, 'Never miss the end of your parking');
  await shot('permissions-notifications');
  await press(page, 'Continue');
  await seeText(page, 'Find parking near you');
  await shot('permissions-location');
  // The driver allows it when the phone asks.
  await page.context().grantPermissions(['geolocation']);
  await press(page, 'Continue');
  await atPath(page, '/');
  await settleOnDemoZone(page);
  await shot('home');
  await shotAtFontCap('home');
  // The announcements are read when the app comes back to the foreground: the menu button's dot for the new one.
  await toBackgroundAndBack(page);
  await settle(page);
  await shot('home-unread-announcement');
}

// ------------------------------------------------------------------------------------------------------------
// The map: details, search, its own states, the location refused and off, the points.

async function mapStep({ page, base, shot }) {
  await visit(page, base, '/', null);
  await settleOnDemoZone(page);
  await tapText(page, 'Show details');
  await atPath(page, '/zone-details');
  await settle(page);
  await shot('zone-details');
  await page.goBack();
  await atPath(page, '/');
  await seeText(page, 'Section 1010');
  // The field is drawn under the sheet's pressable cover, which takes the tap.
  await tapLabel(page, 'Search for a place or address', { force: true });
  await atPath(page, '/search');
  const searchField = page.getByRole('textbox').filter({ visible: true }).first();
  await seeText(page, 'Nearby parking zones');
  await shot('search-nearby-zones');
  await searchField.fill('Section 10');
  await seeText(page, 'Section 1001');
  await shot('search');
  await searchField.fill('Main square');
  await seeText(page, 'Main square 1');
  await shot('search-addresses');
  await press(page, 'Cancel');
  await atPath(page, '/');
  await seeText(page, 'Section 1010');

  // The pin on a planned zone, on no zone, and a map zoomed out too far to choose.
  // A drag the map missed while the search's screen went away is made again.
  const planned = 'It is not possible to buy a parking ticket for planned zones.';
  for (let drag = 0; drag < 3; drag += 1) {
    await settle(page);
    await dragFromTo(page, [300, 300], [110, 300]);
    const stillOnTheFirst = await page.getByText('Section 1010', { exact: true }).filter({ visible: true }).count();
    if ((await page.getByText(planned).filter({ visible: true }).count()) || !stillOnTheFirst) break;
  }
  await seeText(page, planned);
  await shot('home-planned-zone');
  for (let drag = 0; drag < 4 && !(await page.getByText('No parking zones found').filter({ visible: true }).count()); drag += 1) {
    await dragFromTo(page, [100, 500], [300, 150]);
  }
  await seeText(page, 'No parking zones found');
  await shot('home-no-zone');
  for (let notch = 0; notch < 8 && !(await page.getByText('Zoom in to select').filter({ visible: true }).count()); notch += 1) {
    await page.mouse.move(206, 300);
    await page.mouse.wheel(0, 100);
    await settle(page);
  }
  await seeText(page, 'Zoom in to select the place where you park.');
  await shot('home-zoom-in');
}

async function locationStep({ page, base, shot }) {
  // The phone's location refused, then its location services off: the location sheet, each from a fresh start.
  for (const [location, wanted] of [
    ['refused', 'Location access is denied'],
    ['off', 'Location services is off'],
  ]) {
    await visit(page, base, '/', null);
    await steer(page, (standIns, state) => standIns.setLocation(state), location);
    await visit(page, base, '/', null);
    await seeText(page, wanted);
    await settle(page);
    await shot(`home-location-${location}`);
    if (location === 'refused') {
      // Without the driver's position no zone is near: a search that matches nothing has no results at all.
      await press(page, 'Dismiss');
      await settle(page);
      await tapLabel(page, 'Search for a place or address', { force: true });
      await atPath(page, '/search');
      await page.getByRole('textbox').filter({ visible: true }).first().fill('Qqxz');
      await seeText(page, 'No results');
      await shot('search-no-results');
      await press(page, 'Cancel');
    }
  }
}

async function pointsStep({ page, base, shot }) {
  // A selling point switched on in the filters, opened on the map: its sheet with directions.
  await visit(page, base, '/filters', 'Selling point');
  await tapText(page, 'Selling point');
  await press(page, 'Show results');
  await atPath(page, '/');
  await page.waitForFunction(() => document.querySelector('image[href*="selling-point"]'), null, { timeout: TIMEOUT });
  await settle(page);
  await shot('home-selling-points');
  const kiosk = (await markersOf(page, 'selling-point'))
    .filter(({ y }) => y < 520)
    .sort((a, b) => Math.hypot(a.x - 206, a.y - 200) - Math.hypot(b.x - 206, b.y - 200))[0];
  if (!kiosk) throw new Error('no selling point drawn above the sheet');
  await page.mouse.click(kiosk.x, kiosk.y);
  await seeText(page, 'Get directions');
  await settle(page);
  await shot('point-sheet-with-directions');

  // The map filters: the meters switched on, then one of them opened on the map.
  await visit(page, base, '/filters', 'Parkomat');
  await shot('filters');
  await tapText(page, 'Parkomat');
  await press(page, 'Show results');
  await atPath(page, '/');
  await settle(page);
  // A meter drawn in the open part of the map, above the sheet; the wheel zooms out, a notch at a time, till one is.
  const meterInView = async () => (await markersOf(page, 'parkomat')).find(({ x, y }) => x > 20 && x < 380 && y > 80 && y < 520);
  let meter = await meterInView();
  for (let notch = 0; notch < 6 && !meter; notch += 1) {
    await page.mouse.move(200, 300);
    await page.mouse.wheel(0, 100);
    await settle(page);
    meter = await meterInView();
  }
  if (!meter) throw new Error('no meter drawn on the open part of the map');
  await page.mouse.click(meter.x, meter.y);
  await seeText(page, 'Parkomat');
  await settle(page);
  await shot('point-sheet');
}

// ------------------------------------------------------------------------------------------------------------
// A purchase: its choices, its refusals and warnings, Pay and the gateway's outcomes.

async function purchaseStep({ page, base, shot, shotAtFontCap, onPurpose }) {
  // The first purchase of a driver without a verified address offers the parking cards first: the stand-in
  // answers so this once; the driver follows the offer, and comes back.
  await visit(page, base, '/', null);
  await settleOnDemoZone(page);
  await answerNextWithNone(page, 'GET /verified-emails', 'verifiedEmails');
  await pressLast(page, 'Continue');
  await atPath(page, '/purchase');
  await seeText(page, 'Do you have any');
  await settle(page);
  await shot('purchase-first-time-parking-cards');
  await press(page, 'Add parking cards');
  await atPath(page, '/parking-cards/verification');
  await seeText(page, "Don't have parking card?");
  await page.mouse.move(206, 600);
  await page.mouse.wheel(0, 800);
  await settle(page);
  await shot('purchase-first-time-add-parking-cards');
  await backTo(page, '/purchase');
  await seeText(page, 'BA123AB');
  await settle(page);
  await shot('purchase');
  await shotAtFontCap('purchase');

  // Its choices: the vehicle, the way to pay (the driver's visitor card among them), a custom end.
  await tapText(page, 'Family car');
  await atPath(page, '/purchase/choose-vehicle');
  await seeText(page, 'Saved vehicles');
  await shot('purchase-choose-vehicle');
  // A plate typed for once: a plate of another format asks first; one of a saved vehicle is refused.
  const plateField = page.getByTestId('oneTimeVehiclePlate').filter({ visible: true }).first();
  await plateField.fill('ab-12');
  await tapTestId(page, 'chooseVehicle');
  await seeText(page, 'Do you really want to use vehicle');
  await shot('purchase-choose-vehicle-use-confirmation');
  await press(page, 'Cancel');
  await gone(page, 'Use vehicle');
  await plateField.fill('KE456CD');
  await seeText(page, 'Vehicle with this license plate already exists.');
  await shot('purchase-choose-vehicle-duplicate-plate');
  await plateField.fill('');
  // The van, which runs a ticket in this section already: the backend refuses a second one. (The refused price
  // stays in the purchase's cache, and is asked again as the screen comes back into view.)
  await onPurpose(async () => {
    await tapText(page, 'Van');
    await atPath(page, '/purchase');
    await seeText(page, 'already exists');
    await settle(page);
    await shot('purchase-refused');
    await tapText(page, 'Van');
    await atPath(page, '/purchase/choose-vehicle');
    await tapText(page, 'Family car');
    await atPath(page, '/purchase');
    await seeText(page, 'BA123AB');
  });

  // The way to pay: its visitor cards failed, none, then the driver's.
  await failNext(page, 'GET /parking-cards/visitor-cards', FAILED_READ);
  await onPurpose(async () => {
    await tapText(page, 'Card online');
    await atPath(page, '/purchase/choose-payment-method');
    await settle(page);
  });
  await shot('purchase-choose-payment-method-failed');
  await backTo(page, '/purchase');
  await failNext(page, 'GET /parking-cards/visitor-cards', { status: 200, body: [] });
  await tapText(page, 'Card online');
  await atPath(page, '/purchase/choose-payment-method');
  await seeText(page, 'Add visitor card');
  await settle(page);
  await shot('purchase-choose-payment-method-no-visitor-cards');
  await backTo(page, '/purchase');
  await tapText(page, 'Card online');
  await atPath(page, '/purchase/choose-payment-method');
  await seeText(page, 'Visitor card');
  await settle(page);
  await shot('purchase-choose-payment-method');
  // The visitor card chosen: its credit covers the hour, so nothing is left to pay; the breakdown tells the credit.
  await page.getByText('Visitor card', { exact: false }).filter({ visible: true }).last().click({ timeout: TIMEOUT });
  await atPath(page, '/purchase');
  await seeText(page, 'Remaining');
  await seeText(page, '0.00 €');
  await settle(page);
  await shot('purchase-visitor-card');
  await shotAtFontCap('purchase-visitor-card');
  await dragVertically(page, 781, 250);
  // The card's credit line in the breakdown, below the field's own "Visitor card".
  await page.getByText(en('PurchaseBottomSheet.creditNpkUsed'), { exact: true }).filter({ visible: true }).nth(1).waitFor({ timeout: TIMEOUT });
  await shot('purchase-visitor-card-breakdown');
  await dragVertically(page, 683, 900);
  await settle(page);
  await tapText(page, 'Visitor card');
  await atPath(page, '/purchase/choose-payment-method');
  await tapText(page, 'Card online');
  await atPath(page, '/purchase');
  await settle(page);

  await chip(page, 'Custom');
  await seeText(page, 'Select date');
  await settle(page);
  await shot('purchase-custom-end');
  await press(page, 'Cancel');
  await gone(page, 'Select date');
  // The price's breakdown, pulled up by its handle, and let down again.
  await dragVertically(page, 781, 250);
  await shot('purchase-breakdown');
  await dragVertically(page, 683, 900);
  await shot('purchase-breakdown-let-down');
  // The backend's refusals and warnings in the pay area.
  for (const [status, wanted, length] of [
    ['FreeTicket', 'is not paid during this time period', '2 h'],
    ['PermitCardActive', 'a residential or subscriber parking card already exists', '4 h'],
  ]) {
    await failNext(page, 'POST /tickets/price', { status: 422, body: { message: 'Pricing refused', errorName: 'PRICING_API_ERROR', status } });
    await onPurpose(async () => {
      await chip(page, length);
      await seeText(page, wanted);
    });
    await settle(page);
    await shot(`purchase-refused-${status}`);
    await chip(page, '1 h');
    await gone(page, wanted);
  }
  // A price answer of another shape fails its schema in the built bundle: no price, and Pay stays disabled.
  await steer(page, (standIns) => standIns.backend.failNext('POST /tickets/price', { status: 201, body: {} }));
  await chip(page, '8 h');
  await settle(page);
  const pay = page.getByRole('button', { name: 'Pay', exact: true }).filter({ visible: true }).first();
  if ((await pay.getAttribute('aria-disabled')) !== 'true') throw new Error('Pay is enabled after a price of another shape');
  await shot('purchase-price-unfit');
  // A price the bonus credit covers whole: nothing to pay, so no way to pay is offered.
  await steer(page, (standIns) => {
    const now = Date.now();
    standIns.backend.failNext('POST /tickets/price', {
      status: 201,
      body: {
        priceTotal: 0,
        priceWithoutDiscount: 1.5,
        creditNpkUsedSeconds: 0,
        creditBpkUsedSeconds: 2700,
        creditBpkRemaining: 0,
        ticketStart: new Date(now).toISOString(),
        ticketEnd: new Date(now + 45 * 60_000).toISOString(),
        bpkValidTo: new Date(now + 90 * 86_400_000).toISOString(),
      },
    });
  });
  await chip(page, '45 min');
  await seeText(page, '0.00 €');
  await settle(page);
  await shot('purchase-nothing-to-pay');
  // A price whose ticket ends later than asked: the backend's minimum of 15 minutes moved it.
  await steer(page, (standIns) => {
    const now = Date.now();
    standIns.backend.failNext('POST /tickets/price', {
      status: 201,
      body: {
        priceTotal: 0.34,
        priceWithoutDiscount: 0.34,
        creditNpkUsedSeconds: 0,
        creditBpkUsedSeconds: 0,
        bpkValidTo: new Date(now + 20 * 60_000).toISOString(),
        ticketStart: new Date(now).toISOString(),
        ticketEnd: new Date(now + 20 * 60_000).toISOString(),
      },
    });
  });
  await chip(page, '15 min');
  await seeText(page, 'The parking end differs');
  await shot('purchase-different-end');
  await chip(page, '1 h');
  await gone(page, 'The parking end differs');
  await settle(page);
  // Pay while the backend has not answered yet: its loading look, then the answer let through.
  await failNext(page, 'POST /tickets/payment', 'hang');
  await press(page, 'Pay');
  await page.getByRole('button', { name: 'Pay, Loading…', exact: true }).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
  await settle(page);
  await shot('purchase-paying');
  await releaseHung(page);
  await atPath(page, '/ticket-purchase');
  await seeText(page, 'Payment successful');
  await shot('payment-successful');
  await shotAtFontCap('payment-successful');
}

async function gatewayOutcomesStep({ page, base, shot }) {
  // The visitor cards are read as the app starts; while that first read has no answer, the way to pay shows them
  // loading. (The stand-ins keep the queued answer for the next page load.)
  await visit(page, base, '/', null);
  await failNext(page, 'GET /parking-cards/visitor-cards', 'hang');
  await visit(page, base, '/', null);
  await settleOnDemoZone(page);
  await pressLast(page, 'Continue');
  await atPath(page, '/purchase');
  await tapText(page, 'Card online');
  await atPath(page, '/purchase/choose-payment-method');
  await settle(page, 1500);
  await shot('purchase-choose-payment-method-loading');
  await releaseHung(page);
  await seeText(page, 'Visitor card');

  // The gateway failing, then never reporting: each a purchase of its own from the map. Neither leaves a paid
  // ticket, so the second purchase is not refused as a second ticket.
  for (const [outcome, wanted, name] of [
    ['FAIL', 'Payment failed', 'payment-failed'],
    ['PENDING', 'Payment is being processed', 'payment-pending'],
  ]) {
    await purchaseFromMap(page, base);
    await steer(page, (standIns, next) => standIns.payNextAs(next), outcome);
    await press(page, 'Pay');
    await atPath(page, '/ticket-purchase');
    await seeText(page, wanted);
    await shot(name);
  }
  // The map the result page leads back to.
  await press(page, 'Back to map');
  await atPath(page, '/');
  await seeText(page, 'Section 1010');
  await settle(page);
  await shot('home-after-a-purchase');
  // Typed, as a link opens it: the purchase with no zone chosen yet.
  await visit(page, base, '/purchase', 'Choose parking zone');
  await settle(page);
  await shot('purchase-without-zone');
}

// ------------------------------------------------------------------------------------------------------------
// Vehicles.

async function vehiclesStep({ page, base, shot, onPurpose }) {
  await openMenuFromMap(page, base);
  await shot('menu');
  // Loading while the backend has not answered: the app opened afresh, so that no list read before is shown
  // meanwhile (the stand-ins keep the queued answer for the next page load).
  await failNext(page, 'GET /vehicles', 'hang');
  await openMenuFromMap(page, base);
  await fromMenu(page, 'Vehicles', '/vehicles', null);
  await shot('vehicles-loading');
  await releaseHung(page);
  await seeText(page, 'Family car');
  await settle(page);
  await shot('vehicles');
  // The other vehicle's actions, which offer it as the default too.
  await pressLast(page, 'Edit vehicle');
  await seeText(page, 'Set as default');
  await settle(page);
  await shot('vehicles-actions');
  await tapText(page, 'Delete');
  await seeText(page, 'Do you really want to delete vehicle');
  await settle(page);
  await shot('vehicles-delete-dialog');
  await press(page, 'Keep');
  await gone(page, 'Keep');
  await pressLast(page, 'Edit vehicle');
  await tapText(page, 'Edit');
  await atPath(page, '/vehicles/edit-vehicle');
  await settle(page);
  await shot('vehicle-edit');
  // A rename the backend refuses: the form stays, with the common failure road's snackbar.
  await page.getByRole('textbox').filter({ visible: true }).last().fill('Work van');
  await failNext(page, 'PATCH /vehicles/{id}', { status: 400, body: { message: 'Bad request', statusCode: 400 } });
  await onPurpose(async () => {
    await press(page, 'Save');
    await seeText(page, 'An error occurred while processing your request.');
  });
  await shot('vehicle-edit-refused');
  await backTo(page, '/vehicles');
  await press(page, 'Add new');
  await atPath(page, '/vehicles/add-vehicle');
  await page.getByRole('textbox').filter({ visible: true }).first().fill('ab-12');
  await pressLast(page, 'Add new');
  await seeText(page, 'Add vehicle');
  await settle(page);
  await shot('vehicle-plate-confirmation');
  await press(page, 'Cancel');
  await page.getByRole('textbox').filter({ visible: true }).first().fill('BA123AB');
  await seeText(page, 'Vehicle with this license plate already exists.');
  await shot('vehicle-duplicate-plate');
  await backTo(page, '/vehicles');
  // Typed, as no driver's path leads there: the edit route of a vehicle the driver does not have.
  await visit(page, base, '/vehicles/edit-vehicle?vehicleId=999999', null);
  await settle(page);
  await shot('vehicle-edit-unknown-vehicle');

  // Last, as it empties the garage: both vehicles deleted, from the menu's vehicles.
  await openMenuFromMap(page, base);
  await fromMenu(page, 'Vehicles', '/vehicles', 'Family car');
  for (const plate of ['KE456CD', 'BA123AB']) {
    await pressLast(page, 'Edit vehicle');
    await tapText(page, 'Delete');
    await seeText(page, `Do you really want to delete vehicle ${plate}?`);
    await press(page, 'Delete vehicle');
    await gone(page, plate);
  }
  await seeText(page, 'No vehicles');
  await settle(page);
  await shot('vehicles-empty');
  // A purchase with no vehicle to choose: Pay tells the driver what is missing. (Back on the map without a new
  // start, which would add the parking cards' vehicles again.)
  await backTo(page, '/menu');
  await backTo(page, '/');
  await settleOnDemoZone(page);
  await pressLast(page, 'Continue');
  await atPath(page, '/purchase');
  await settle(page);
  await press(page, 'Pay');
  await seeText(page, 'Please insert or choose your vehicle.');
  await shot('purchase-without-vehicle');
}

// ------------------------------------------------------------------------------------------------------------
// Parking cards and their addresses.

async function parkingCardsStep({ page, base, shot, onPurpose }) {
  await openMenuFromMap(page, base);
  // First as a driver without a verified address sees them (the stand-in answers so once), then loading and
  // failing, then the demo driver's.
  await answerNextWithNone(page, 'GET /verified-emails', 'verifiedEmails');
  await fromMenu(page, 'Parking cards', '/parking-cards', 'No parking cards');
  await shot('parking-cards-none');
  // Each in an app opened afresh, so that no list read before is shown meanwhile (the stand-ins keep the queued
  // answer for the next page load).
  await failNext(page, 'GET /verified-emails', 'hang');
  await openMenuFromMap(page, base);
  await fromMenu(page, 'Parking cards', '/parking-cards', null);
  await shot('parking-cards-loading');
  await releaseHung(page);
  await seeText(page, 'driver@example.com');
  await failNext(page, 'GET /verified-emails', FAILED_READ);
  await openMenuFromMap(page, base);
  await onPurpose(async () => {
    await fromMenu(page, 'Parking cards', '/parking-cards', null);
    await settle(page);
  });
  // The common failure road's snackbar hidden, as it lies over the screen's own failure text.
  await tapText(page, 'HIDE');
  await settle(page);
  await shot('parking-cards-failed');
  await backTo(page, '/menu');
  await fromMenu(page, 'Parking cards', '/parking-cards', 'driver@example.com');
  await shot('parking-cards');
  await tapLabel(page, 'Add parking cards');
  await atPath(page, '/parking-cards/verification');
  await settle(page);
  await shot('add-parking-cards');
  // The verification form's errors: an address of the wrong form, one added already, a failure of no kind.
  const emailField = page.getByLabel('Email address', { exact: true }).filter({ visible: true }).first();
  await emailField.fill('driver.example.com');
  await press(page, 'Continue');
  await seeText(page, 'Email address has wrong format');
  await shot('add-parking-cards-wrong-format');
  await emailField.fill('driver@example.com');
  await onPurpose(async () => {
    await press(page, 'Continue');
    await seeText(page, 'Email has been added already');
  });
  await shot('add-parking-cards-already-added');
  await emailField.fill('someone@example.com');
  await failNext(page, 'POST /verified-emails', FAILED_READ);
  await onPurpose(async () => {
    await press(page, 'Continue');
    await seeText(page, 'An error occurred');
  });
  await shot('add-parking-cards-general-error');
  // A new address verified: the code screen, a wrong code, then the right one and its result.
  const newEmail = 'new.driver@example.com';
  await emailField.fill(newEmail);
  await press(page, 'Continue');
  await atPath(page, '/parking-cards/verification/verification-sent');
  await seeText(page, 'Verify email');
  await settle(page);
  await shot('verification-sent');
  const codeField = page.getByLabel('Verification code', { exact: true }).filter({ visible: true }).first();
  await onPurpose(async () => {
    // Leaving the field sends the code, as the keyboard's done does.
    await codeField.fill('000000');
    await codeField.blur();
    await seeText(page, 'Submitted code is invalid');
  });
  await shot('verification-sent-wrong-code');
  const codeOf = (email) => steer(page, (standIns, address) => standIns.backend.verificationCodeOf(address), email);
  await codeField.fill(await codeOf(newEmail));
  await codeField.blur();
  await atPath(page, '/parking-cards/verification/verification-result');
  await settle(page);
  await shot('verification-result-after-code');
  await press(page, 'Continue');
  await atPath(page, '/parking-cards');
  await seeText(page, newEmail);
  await settle(page);
  await shot('parking-cards-two-addresses');
  // The new address holds no card the city has issued.
  await tapText(page, newEmail);
  await page.waitForURL((url) => url.pathname.startsWith('/parking-cards/') && url.pathname !== '/parking-cards/verification', {
    timeout: TIMEOUT,
  });
  await settle(page);
  await shot('parking-cards-of-an-email-none-active');
  await backTo(page, '/parking-cards');
  // A code that has expired by the time it is typed.
  const lateEmail = 'late.driver@example.com';
  await tapLabel(page, 'Add parking cards');
  await atPath(page, '/parking-cards/verification');
  await emailField.fill(lateEmail);
  await press(page, 'Continue');
  await atPath(page, '/parking-cards/verification/verification-sent');
  await seeText(page, 'Verify email');
  await steer(page, (standIns, address) => standIns.backend.expireVerificationCode(address), lateEmail);
  await onPurpose(async () => {
    await codeField.fill(await codeOf(lateEmail));
    await codeField.blur();
    await seeText(page, 'Submitted code has expired');
  });
  await shot('verification-sent-expired-code');
  await backTo(page, '/parking-cards/verification');
  await backTo(page, '/parking-cards');
  // An e-mail's cards: loading, failed, then listed.
  const openAddress = async () => {
    await tapText(page, 'driver@example.com');
    await page.waitForURL((url) => url.pathname.startsWith('/parking-cards/') && url.pathname !== '/parking-cards/verification', {
      timeout: TIMEOUT,
    });
  };
  await failNext(page, 'GET /parking-cards', 'hang');
  await openAddress();
  await settle(page, 1500);
  await shot('parking-cards-of-an-email-loading');
  await releaseHung(page);
  await seeText(page, 'Visitor card');
  // Failed in an app opened afresh, so that the cards read just now are not shown instead.
  await failNext(page, 'GET /parking-cards', FAILED_READ);
  await openMenuFromMap(page, base);
  await fromMenu(page, 'Parking cards', '/parking-cards', 'driver@example.com');
  await onPurpose(async () => {
    await openAddress();
    await settle(page);
  });
  // The common failure road's snackbar hidden, as it lies over the screen's own failure text.
  await tapText(page, 'HIDE');
  await settle(page);
  await shot('parking-cards-of-an-email-failed');
  await backTo(page, '/parking-cards');
  await openAddress();
  await seeText(page, 'Visitor card');
  await settle(page);
  await shot('parking-cards-of-an-email');
  // Every card further down the address's list.
  await page.mouse.move(206, 600);
  await page.mouse.wheel(0, 700);
  await settle(page);
  await shot('parking-cards-of-an-email-further-down');
  // An address's actions, and the removal asked before it is done.
  await tapLabel(page, 'Manage email address');
  await seeText(page, 'Remove email address');
  await settle(page);
  await shot('parking-cards-address-actions');
  await tapText(page, 'Remove email address');
  await seeText(page, 'Are you sure you want to remove this email address?');
  await settle(page);
  await shot('parking-cards-remove-dialog');
  await press(page, 'No, keep email');
  await backTo(page, '/parking-cards');
  await backTo(page, '/menu');
  await fromMenu(page, 'Payment methods', '/payment-options', null);
  await shot('payment-options');
}

// ------------------------------------------------------------------------------------------------------------
// Tickets: the lists, the filters, prolongation and termination.

async function ticketsStep({ page, base, shot, onPurpose }) {
  await openMenuFromMap(page, base);
  // Loading while the backend has not answered, then the list.
  await failNext(page, 'GET /tickets', 'hang');
  await fromMenu(page, 'Parking tickets', '/tickets', null);
  await shot('tickets-loading');
  await releaseHung(page);
  await seeText(page, 'KE456CD');
  await settle(page);
  await shot('tickets');
  await page.getByRole('tab', { name: 'History', exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
  await seeText(page, 'Section 1015');
  await settle(page);
  await shot('tickets-history');
  // A past ticket's own sheet, with its receipt.
  await tapLabel(page, 'More');
  await seeText(page, 'Download receipt');
  await settle(page);
  await shot('tickets-receipt-sheet');
  await page.keyboard.press('Escape');
  await page.mouse.click(206, 300);
  await gone(page, 'Download receipt');
  // The floating button, tapped on its label.
  await tapText(page, 'Filters');
  await atPath(page, '/tickets/filters');
  await settle(page);
  await shot('tickets-filters');
  await page.getByRole('button', { name: 'Vehicles', exact: false }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
  await atPath(page, '/tickets/filters/vehicles');
  await settle(page);
  await shot('tickets-filters-vehicles');
  await backTo(page, '/tickets/filters');
  // The time frame's sheet; last month holds no ticket of the demo driver.
  await tapText(page, 'This year');
  await seeText(page, 'Last month');
  await settle(page);
  await shot('tickets-filters-timeframe');
  await tapText(page, 'Last month');
  await press(page, 'Show results');
  await atPath(page, '/tickets');
  await seeText(page, 'No tickets found');
  await settle(page);
  await shot('tickets-history-none-found');
  await tapText(page, 'Filters');
  await atPath(page, '/tickets/filters');
  await press(page, 'Reset');
  await press(page, 'Show results');
  await atPath(page, '/tickets');
  // A first read the backend fails, in an app opened afresh so that nothing is shown from before: the list's
  // own failure, and the common failure road's snackbar.
  await openMenuFromMap(page, base);
  await failNext(page, 'GET /tickets', { status: 424, body: { message: 'The database is not available', errorName: 'DATABASE_ERROR' } });
  await onPurpose(async () => {
    await fromMenu(page, 'Parking tickets', '/tickets', null);
    await settle(page);
  });
  await shot('tickets-failed');
  await backTo(page, '/menu');
  // None running: the stand-in answers so once.
  await answerNextWithNone(page, 'GET /tickets', 'tickets');
  await fromMenu(page, 'Parking tickets', '/tickets', 'No active tickets');
  await shot('tickets-none-running');
}

async function prolongationStep({ page, base, shot, onPurpose }) {
  // A running ticket prolonged, from the map's tickets chip: its own screen with the time and the price, the
  // choice of how to pay for it, and the paid result; first its price loading, failed and refused.
  await openTicketsFromMap(page, base);
  const openProlongation = async () => {
    await press(page, 'Prolong');
    await page.waitForURL((url) => url.pathname.startsWith('/prolongate/'), { timeout: TIMEOUT });
  };
  // The ticket's own read first held back: the form's skeleton until it answers.
  await failNext(page, 'GET /tickets/{id}', 'hang');
  await openProlongation();
  const prolongation = new URL(page.url()).pathname;
  await seeText(page, 'Prolong ticket');
  await settle(page, 1500);
  await shot('prolongate-loading');
  await releaseHung(page);
  await seeText(page, 'Pay');
  await settle(page);
  await shot('prolongate');
  await page.getByLabel(/^Payment methods & visitor cards, /).filter({ visible: true }).first().click({ timeout: TIMEOUT });
  await atPath(page, `${prolongation}/choose-payment-method`);
  await settle(page);
  await shot('prolongate-choose-payment-method');
  await backTo(page, prolongation);
  await failNext(page, 'POST /tickets/prolongation/price', FAILED_READ);
  await onPurpose(async () => {
    await chip(page, '8 h');
    await settle(page);
  });
  await shot('prolongate-failed');
  await failNext(page, 'POST /tickets/prolongation/price', {
    status: 422,
    body: { message: 'Pricing refused', errorName: 'PRICING_API_ERROR', status: 'TooLongParkingTime' },
  });
  await onPurpose(async () => {
    await chip(page, '4 h');
    await settle(page);
  });
  await shot('prolongate-refused');
  await chip(page, '30 min');
  // The failed price's snackbar put away first: the picture is of Pay alone.
  const hide = page.getByText('HIDE', { exact: true }).filter({ visible: true });
  if ((await hide.count()) > 0) await hide.first().click({ timeout: TIMEOUT });
  await settle(page);
  // Pay while the backend has not answered yet: its loading look, then the answer let through.
  await failNext(page, 'POST /tickets/prolongation/payment', 'hang');
  await press(page, 'Pay');
  await page.getByRole('button', { name: 'Pay, Loading…', exact: true }).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
  await settle(page);
  await shot('prolongate-paying');
  await releaseHung(page);
  await atPath(page, '/ticket-purchase');
  await seeText(page, 'Prolongation successful');
  await shot('prolongation-successful');
}

async function terminationStep({ page, base, shot, onPurpose }) {
  // A ticket terminated: the conditions, then the result, and the ticket cancelled in the history; then a
  // termination the backend refuses, and one of a ticket younger than 15 minutes.
  await openTicketsFromMap(page, base);
  const terminate = () => pressLast(page, 'Terminate');
  await terminate();
  await atPath(page, '/tickets/shorten');
  await seeText(page, 'Main conditions');
  await settle(page);
  await shot('termination');
  await terminate();
  await atPath(page, '/tickets/shorten/shorten-result');
  await seeText(page, 'Termination successful');
  await shot('termination-successful');
  await press(page, 'Back');
  await atPath(page, '/tickets');
  await page.getByRole('tab', { name: 'History', exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
  await seeText(page, 'Section 1010');
  await settle(page);
  await shot('tickets-history-cancelled-ticket');
  // The refusal needs a running ticket: the family car's, bought first.
  await visit(page, base, '/', null);
  await settleOnDemoZone(page);
  await pressLast(page, 'Continue');
  await atPath(page, '/purchase');
  await seeText(page, 'BA123AB');
  await settle(page);
  await press(page, 'Pay');
  await seeText(page, 'Payment successful');
  await openTicketsFromMap(page, base, 'BA123AB');
  await failNext(page, 'POST /tickets/shorten/{id}', {
    status: 422,
    body: { message: 'Pricing refused', errorName: 'PRICING_API_ERROR', status: 'TicketAlreadyShortened' },
  });
  await terminate();
  await atPath(page, '/tickets/shorten');
  await seeText(page, 'Main conditions');
  await settle(page);
  await onPurpose(async () => {
    await terminate();
    await atPath(page, '/tickets/shorten/shorten-result');
    await seeText(page, 'Termination failed');
  });
  await shot('termination-failed');
  // The family car's ticket, bought minutes ago, terminated after all: it runs on till its first 15 minutes are
  // over, cancelled, and offers neither Prolong nor Terminate.
  await openTicketsFromMap(page, base, 'BA123AB');
  await terminate();
  await atPath(page, '/tickets/shorten');
  await seeText(page, 'Main conditions');
  await terminate();
  await atPath(page, '/tickets/shorten/shorten-result');
  await seeText(page, 'Termination successful');
  await press(page, 'Back');
  await atPath(page, '/tickets');
  await seeText(page, 'BA123AB');
  await settle(page);
  await shot('tickets-cancelled-running');
}

// ------------------------------------------------------------------------------------------------------------
// Settings, feedback, about, log-out and the developer screens.

async function settingsStep({ page, base, shot, onPurpose }) {
  // A failed read of the settings first, then the settings with the phone's notifications allowed.
  await openMenuFromMap(page, base);
  await failNext(page, 'GET /user/settings', FAILED_READ);
  await onPurpose(async () => {
    await fromMenu(page, 'Settings', '/settings', null);
    await settle(page);
  });
  await shot('settings-failed');
  await backTo(page, '/menu');
  await fromMenu(page, 'Settings', '/settings', null);
  await shot('settings');
  await page.context().grantPermissions(['geolocation', 'notifications']);
  await openMenuFromMap(page, base);
  await fromMenu(page, 'Settings', '/settings', 'Parking about to end');
  await shot('settings-notifications-allowed');
  // Live switches: the first one turned on.
  const reminder = page.getByRole('switch').filter({ visible: true }).first();
  await reminder.click({ timeout: TIMEOUT });
  for (const until = Date.now() + TIMEOUT; !(await reminder.isChecked()); ) {
    if (Date.now() > until) throw new Error('the reminder switch did not turn on');
    await page.waitForTimeout(100);
  }
  await settle(page);
  await shot('settings-notification-switched-on');
  // The account's deletion: its sheet and the dialog that asks first, kept.
  await tapLabel(page, 'Open context menu');
  await seeText(page, 'Delete account');
  await settle(page);
  await shot('settings-actions');
  await tapText(page, 'Delete account');
  await seeText(page, 'to see you go');
  await settle(page);
  await shot('settings-delete-dialog');
  await press(page, 'Keep account');
  await gone(page, 'Keep account');
  await press(page, 'Language, English');
  await atPath(page, '/settings/language');
  await settle(page);
  await shot('language');
  // Slovak chosen while the backend takes its time: the page saving.
  await failNext(page, 'PATCH /user/settings', 'hang');
  await tapText(page, 'Slovenčina');
  await settle(page, 1500);
  await shot('language-saving');
}

async function feedbackStep({ page, base, shot, onPurpose }) {
  await openMenuFromMap(page, base);
  // Feedback: the form, and its errors after an empty send.
  await fromMenu(page, 'Feedback', '/feedback', 'Your message');
  await shot('feedback');
  await press(page, 'Send');
  await seeText(page, 'Please enter a valid email address');
  await shot('feedback-errors');
  // The type switched to a proposal.
  await tapText(page, 'Proposal');
  await settle(page);
  await shot('feedback-proposal');
  await tapText(page, 'Bug');
  // Filled in, with a picture from the phone's library, and sent.
  await page.getByLabel('Your email address', { exact: true }).filter({ visible: true }).first().fill('driver@example.com');
  await page.getByLabel('Your message', { exact: true }).filter({ visible: true }).first().fill('The pin on the map stood beside the zone I was parked in.');
  // The preview's library is the browser's file dialog, a picture chosen as a driver would send one.
  const pick = async (files) => {
    const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
    await tapText(page, 'Upload');
    await (await chooser).setFiles(files);
  };
  const tiles = page.getByTestId('ImagePicker-tile').filter({ visible: true });
  await pick(`${process.cwd()}/assets/map/images/parking.png`);
  await tiles.first().waitFor({ state: 'visible', timeout: TIMEOUT });
  await settle(page);
  await shot('feedback-attachments');
  // A video, which the phone's library offers beside the pictures, refused by the backend as a file type it does not
  // take. (The preview's dialog would hand on any file, but the phone's library offers nothing else.)
  await pick({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(64) });
  await tiles.nth(1).waitFor({ state: 'visible', timeout: TIMEOUT });
  await failNext(page, 'POST /system/feedback', { status: 400, body: { message: 'Unsupported file type', errorName: 'UNSUPPORTED_FILE_TYPE' } });
  await onPurpose(async () => {
    await press(page, 'Send');
    await seeText(page, 'File type is unsupported, please attach only images.');
  });
  await settle(page);
  await shot('feedback-unsupported-file');
  // The common failure road's snackbar hidden, the video taken off again, and the form sent while the backend
  // takes its time.
  await tapText(page, 'HIDE');
  await page.getByRole('button', { name: 'Remove attachment', exact: true }).filter({ visible: true }).last().click({ timeout: TIMEOUT });
  await tiles.nth(1).waitFor({ state: 'detached', timeout: TIMEOUT });
  await failNext(page, 'POST /system/feedback', 'hang');
  await press(page, 'Send');
  await settle(page, 1500);
  await shot('feedback-sending');
  await releaseHung(page);
  await atPath(page, '/feedback/success');
  await seeText(page, 'Message sent');
  await shot('feedback-success');
}

async function aboutStep({ page, base, shot }) {
  await openMenuFromMap(page, base);
  await fromMenu(page, 'About', '/about', 'Rate the app');
  await shot('about');
  await tapText(page, 'Privacy policy');
  await atPath(page, '/about/webview');
  await seeText(page, 'Preview: the phone shows the page at');
  // The loading cover goes once the page reports its load.
  await page.getByTestId('AboutWebView-loading').waitFor({ state: 'detached', timeout: TIMEOUT });
  await shot('about-web-view');
  await backTo(page, '/about');
  await backTo(page, '/menu');
  // The log-out dialog, cancelled.
  await tapText(page, 'Log out');
  await seeText(page, 'Are you sure you want to log out?');
  await settle(page);
  await shot('log-out-dialog');
  await press(page, 'Cancel');
  // Typed, as no driver's path leads there: the about web view without an address, and with one of another site.
  await visit(page, base, '/about/webview', 'No uri provided.');
  await shot('about-web-view-no-address');
  await visit(page, base, `/about/webview?webviewUri=${encodeURIComponent('https://elsewhere.example.net/')}`, 'Invalid uri provided.');
  await shot('about-web-view-other-site');
}

async function devStep({ page, base, shot, onPurpose }) {
  await openMenuFromMap(page, base);
  // The developer screens: their list, and each example in turn.
  await fromMenu(page, 'DEV Menu', '/dev', 'Styleguide');
  await shot('dev');
  const examples = [
    ['Styleguide', 'styleguide'],
    ['User', 'user'],
    ['Bottom sheet', 'bottom-sheet-example'],
    ['Modal', 'modal-example'],
    ['Snackbar', 'snackbar-example'],
    ['Code input', 'codeinput-example'],
    ['Healthcheck BE', 'healthcheck'],
    ['Envs', 'loaded-envs'],
    ['Empty state screen', 'empty-state-example'],
    ['Markdown', 'markdown-example'],
  ];
  for (const [title, path] of examples) {
    if (path === 'healthcheck') await failNext(page, 'GET /healthcheck', 'hang');
    await tapText(page, title);
    await atPath(page, `/dev/examples/${path}`);
    await settle(page);
    if (path === 'healthcheck') {
      // Loading while the backend has not answered, then its answer.
      await seeText(page, 'loading');
      await shot('dev-healthcheck-loading');
      await releaseHung(page);
      await seeText(page, 'true');
    }
    await shot(`dev-${path}`);
    if (path === 'healthcheck') {
      // Opened again while the backend cannot be reached: its "false", under the no-connection modal that the
      // same failed check opens; the modal's own check then goes through.
      await backTo(page, '/dev');
      await failNext(page, 'GET /healthcheck', 'network');
      await onPurpose(async () => {
        await tapText(page, title);
        await atPath(page, `/dev/examples/${path}`);
        await seeText(page, 'false');
        await seeText(page, 'Server is not available');
      });
      await settle(page);
      await shot('dev-healthcheck-false');
      await press(page, 'Try again');
      await gone(page, 'Try again');
    }
    if (path === 'modal-example') {
      await press(page, 'Open modal');
      await settle(page);
      await shot('dev-modal-opened');
      await press(page, 'Close');
      await gone(page, 'Confirm modal');
    }
    if (path === 'snackbar-example') {
      // Its snackbar (a success one, as the example shows it), then hidden by its own action.
      await press(page, 'Open error snackbar');
      await settle(page);
      await shot('dev-snackbar-shown');
      await page.getByText('HIDE', { exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT }).catch(() => undefined);
      await settle(page);
    }
    await backTo(page, '/dev');
  }
}

// ------------------------------------------------------------------------------------------------------------
// Opened by their addresses, as a link or a push message opens them; the backend out of reach; the start measured.

async function linksStep({ page, base, shot, onPurpose }) {
  // The announcements' list is read only when the app comes back to the foreground, so it shows its loading
  // state until then; then failed, listed (with "Learn more"), read, and with nothing to announce.
  await visit(page, base, '/announcements', null);
  await settle(page, 1500);
  await shot('announcements-before-a-return');
  await failNext(page, 'GET /announcements', FAILED_READ);
  await onPurpose(async () => {
    await toBackgroundAndBack(page);
    await settle(page);
  });
  // The common failure road's snackbar hidden, as it lies over the screen's own failure text.
  await tapText(page, 'HIDE');
  await settle(page);
  await shot('announcements-failed');
  await toBackgroundAndBack(page);
  await seeText(page, 'New zones from January');
  await settle(page);
  await shot('announcements');
  // Left for the map, handed to the running app as a link hands an address, which marks them read; opened again.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await seeText(page, 'Where are you parking?');
  await visit(page, base, '/announcements', null);
  await toBackgroundAndBack(page);
  await seeText(page, 'New zones from January');
  await settle(page);
  await shot('announcements-read');
  await answerNextWithNone(page, 'GET /announcements', 'announcements');
  await toBackgroundAndBack(page);
  await seeText(page, 'No announcements');
  await settle(page);
  await shot('announcements-none');
  // The verification's result as the e-mail's link opens it, in each of its states; with two plates, the
  // plural of its vehicle sentence (the plates joined by ", ", as the e-mail's link joins them); and without the
  // address.
  for (const [status, wanted, query, name] of [
    ['verified', 'Parking cards added', '&email=driver%40example.com&licencePlatesString=BA123AB', 'verified'],
    ['verified', 'Parking cards added', '&email=driver%40example.com&licencePlatesString=BA123AB%2C%20KE456CD', 'verified-two-vehicles'],
    // Without the address the result cannot say which one was added.
    ['verified', 'Unexpected error', '', 'verified-without-email'],
    ['verified-no-cards', 'No parking cards', '&email=driver%40example.com', 'verified-no-cards'],
    ['link-expired', 'Link expired', '&email=driver%40example.com', 'link-expired'],
  ]) {
    await visit(page, base, `/parking-cards/verification/verification-result?status=${status}${query}`, wanted);
    await settle(page);
    await shot(`verification-result-${name}`);
  }
  // Typed, as no driver's path leads there: the payment hand-off without a payment. (Its other text, for a
  // gateway address that cannot be read, needs an answer of the backend that the stand-in never gives.)
  await visit(page, base, '/purchase/payment', 'No payment initiated');
  await shot('payment-without-link');

  // The backend out of reach: the server's wording, then the phone's own connection lost. The map opens first,
  // so that its health check has gone through; then the tickets' read fails.
  await visit(page, base, '/', null);
  await seeText(page, 'Section 1010');
  await settle(page);
  await failNext(page, 'GET /tickets', { status: 503, body: { message: 'Unavailable', statusCode: 503 } });
  await onPurpose(async () => {
    await tapTestId(page, 'activeTicketsCount');
    await seeText(page, 'Server is not available');
  });
  await settle(page);
  await shot('no-connection-server');
  await page.context().setOffline(true);
  await seeText(page, 'No network connection');
  await settle(page);
  await shot('no-connection-network');
  await page.context().setOffline(false);
  await page.waitForFunction(() => navigator.onLine, null, { timeout: TIMEOUT });
  await press(page, 'Try again');
  await gone(page, 'Try again');
}

async function startUpStep({ page, base }) {
  // The start measured: from opening "/" as a signed-in driver to the zone sheet's first frame, five loads.
  const starts = [];
  for (let load = 0; load < 5; load += 1) {
    const began = Date.now();
    await page.goto(`${base}/`);
    await page.getByText('Where are you parking?', { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: TIMEOUT });
    starts.push(Date.now() - began);
  }
  const sorted = [...starts].sort((a, b) => a - b);
  console.log(`  start-up to the zone sheet: median ${sorted[2]} ms of five loads (${starts.join(', ')} ms)`);
}

// ------------------------------------------------------------------------------------------------------------
// The main road again in Slovak, on a phone set to Slovak: its longer words, plural forms, dates and numbers.

async function slovakFirstStart({ page, base, shot, shotAtFontCap }) {
  const sk = (key) => text('sk', key);
  await page.goto(`${base}/`);
  await atPath(page, '/onboarding');
  await seeText(page, sk('OnboardingScreen.slides.welcome.title'));
  await shot('sk-onboarding-welcome');
  await press(page, sk('OnboardingScreen.next'));
  await press(page, sk('OnboardingScreen.next'));
  await seeText(page, sk('OnboardingScreen.slides.bonusCard.title'));
  await shot('sk-onboarding-bonus-card');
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
  await page.keyboard.type(SMS_CODE);
  await atPath(page, '/permissions');
  await seeText(page, sk('PermissionsScreen.notifications.title'));
  await shot('sk-permissions-notifications');
  await press(page, sk('Navigation.continue'));
  await seeText(page, sk('PermissionsScreen.location.title'));
  await shot('sk-permissions-location');
  await page.context().grantPermissions(['geolocation']);
  await press(page, sk('Navigation.continue'));
  await atPath(page, '/');
  await settleOnDemoZone(page, 'sk');
  await shot('sk-home');
  await shotAtFontCap('sk-home');
}

async function slovakRoad({ page, base, shot, shotAtFontCap, onPurpose }) {
  const sk = (key, values) => text('sk', key, values);
  await visit(page, base, '/', null);
  await settleOnDemoZone(page, 'sk');
  await tapText(page, sk('ZoneBottomSheet.showDetails'));
  await atPath(page, '/zone-details');
  await settle(page);
  await shot('sk-zone-details');
  await page.goBack();
  await atPath(page, '/');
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
  await dragVertically(page, 683, 900);
  await press(page, sk('PurchaseScreen.pay'));
  await atPath(page, '/ticket-purchase');
  await seeText(page, sk('PurchaseScreen.paymentStatus.successful.payment.title'));
  await shot('sk-payment-successful');

  await openMenuFromMap(page, base, 'sk');
  await shot('sk-menu');
  await fromMenu(page, sk('Tickets.title'), '/tickets', 'BA123AB');
  await shot('sk-tickets');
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
  await page.waitForURL((url) => url.pathname.startsWith('/parking-cards/') && url.pathname !== '/parking-cards/verification', {
    timeout: TIMEOUT,
  });
  await seeText(page, sk('ParkingCards.type.visitor'));
  await settle(page);
  await shot('sk-parking-cards-of-an-email');
  await visit(page, base, '/parking-cards/verification/verification-result?status=verified&email=driver%40example.com&licencePlatesString=BA123AB%2C%20KE456CD%2C%20BL789EF', null);
  await settle(page);
  await shot('sk-verification-result-three-vehicles');
  await openMenuFromMap(page, base, 'sk');
  await fromMenu(page, sk('Settings.title'), '/settings', null);
  await shot('sk-settings');
  // The backend out of reach as the tickets are read, then the phone's connection lost.
  await backTo(page, '/menu');
  await failNext(page, 'GET /tickets', { status: 503, body: { message: 'Unavailable', statusCode: 503 } });
  await onPurpose(async () => {
    await tapTestId(page, sk('Tickets.title'));
    await seeText(page, sk('NoConnection.server.title'));
  });
  await page.context().setOffline(true);
  await seeText(page, sk('NoConnection.network.title'));
  await settle(page);
  await shot('sk-no-connection-network');
  await page.context().setOffline(false);
}

/**
 * The walk's steps in order. `start`: 'first' (the app as installed), 'en' or 'sk' (the demo driver signed in,
 * the phone in that language). `signs` marks the step whose end state the later steps of its language start from.
 */
export const steps = [
  { name: 'first start', start: 'first', language: 'en', signs: true, run: firstStart },
  { name: 'map', start: 'en', run: mapStep },
  { name: 'location', start: 'en', run: locationStep },
  { name: 'points', start: 'en', run: pointsStep },
  { name: 'purchase', start: 'en', run: purchaseStep },
  { name: 'gateway outcomes', start: 'en', run: gatewayOutcomesStep },
  { name: 'vehicles', start: 'en', run: vehiclesStep },
  { name: 'parking cards', start: 'en', run: parkingCardsStep },
  { name: 'tickets', start: 'en', run: ticketsStep },
  { name: 'prolongation', start: 'en', run: prolongationStep },
  { name: 'termination', start: 'en', run: terminationStep },
  { name: 'settings', start: 'en', run: settingsStep },
  { name: 'feedback', start: 'en', run: feedbackStep },
  { name: 'about', start: 'en', run: aboutStep },
  { name: 'developer screens', start: 'en', run: devStep },
  { name: 'links and connection', start: 'en', run: linksStep },
  { name: 'start-up', start: 'en', run: startUpStep },
  { name: 'Slovak first start', start: 'first', language: 'sk', signs: true, run: slovakFirstStart },
  { name: 'Slovak road', start: 'sk', run: slovakRoad },
];

/** Signs the demo driver in without pictures: for a step run on its own, before its language's signing step. */
export const signInQuietly = (page, base, language) => signInFromFirstStart(page, base, language);

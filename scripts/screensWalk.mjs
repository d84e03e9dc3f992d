// The journey of the screenshot walk: each step reaches a screen as a driver would and takes its picture.

const TIMEOUT = 20_000;
const PHONE_DIGITS = '900123456';
const SMS_CODE = '123456';

// Screens below the top one stay in the page, hidden: only what is visible counts.
const seeText = (page, text) =>
  page.getByText(text, { exact: false }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: TIMEOUT });
const press = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
const atPath = (page, path) => page.waitForURL((url) => url.pathname === path, { timeout: TIMEOUT });

/** A signed-in screen reached by its address, as the router opens it. */
async function visit(page, base, path, text) {
  await page.goto(`${base}${path}`);
  await atPath(page, new URL(path, base).pathname);
  if (text) await seeText(page, text);
}

const tapText = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT });

// A duration chip, below the duration that may read the same.
const chip = (page, label) =>
  page.getByText(label, { exact: true }).filter({ visible: true }).last().click({ timeout: TIMEOUT });

async function backTo(page, path) {
  await page.goBack();
  await atPath(page, path);
  await page.waitForTimeout(500);
}

/** A finger's drag across the map. */
async function dragFromTo(page, [fromX, fromY], [toX, toY]) {
  await page.mouse.move(fromX, fromY);
  await page.mouse.down();
  await page.mouse.move(toX, toY, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(1500);
}

/** A finger's drag up or down the middle of the screen, as a sheet's handle is pulled. */
const dragVertically = (page, fromY, toY) => dragFromTo(page, [206, fromY], [206, toY]);

/** The next read of a paged list (`route`, its items under `itemsField`) answers with an empty page. */
const answerNextWithNone = (page, route, itemsField) =>
  steer(
    page,
    (standIns, [key, field]) =>
      standIns.backend.failNext(key, {
        status: 200,
        body: { [field]: [], paginationInfo: { currentPage: 1, pageSize: 10, total: 0 } },
      }),
    [route, itemsField],
  );

/** The phone's app sent to the background and brought back: the page hidden and shown again. */
async function toBackgroundAndBack(page) {
  for (const hidden of [true, false]) {
    await page.evaluate((isHidden) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (isHidden ? 'hidden' : 'visible') });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
    await page.waitForTimeout(500);
  }
}

/** On the map: a small drag settles the camera over the demo zone, which the pin then selects. */
async function settleOnDemoZone(page) {
  await page.waitForTimeout(1500);
  await page.mouse.move(100, 200);
  await page.mouse.down();
  await page.mouse.move(105, 210, { steps: 5 });
  await page.mouse.up();
  await seeText(page, 'Section 1010');
  await page.waitForTimeout(500);
}

/** The app opened at the map, then its menu button tapped. */
async function openMenuFromMap(page, base) {
  await visit(page, base, '/', null);
  await page.waitForTimeout(1000);
  await page.getByLabel('Open menu', { exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
  await atPath(page, '/menu');
}

/**
 * Steers the preview's stand-ins from the walk: `change(standIns, argument)` runs in the page on
 * `window.previewStandIns`, which only the preview has.
 */
const steer = (page, change, argument = null) =>
  page.evaluate(`(${change.toString()})(window.previewStandIns, ${JSON.stringify(argument)})`);

export async function walk({ page, base, shot, shotAtFontCap, onPurpose }) {
  // First start: onboarding, page by page.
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
    await page.waitForTimeout(300);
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
  await page.getByRole('textbox').first().fill('slov');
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

  // The captcha refused: the preview's captcha stand-in is told so by the page's address.
  await page.goto(`${base}/sign-in?captcha=fail`);
  await atPath(page, '/sign-in');
  await page.getByRole('textbox').first().fill(PHONE_DIGITS);
  await press(page, 'Continue');
  await seeText(page, 'CAPTCHA verification failed. Try again.');
  await shot('sign-in-captcha-refused');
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
  await press(page, 'Send a new code');
  await page.waitForTimeout(1000);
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
  await page.waitForTimeout(800);
  await shot('home-unread-announcement');

  // The zone's details, and the search, both over the zones the map has loaded.
  await page.getByText('Show details', { exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
  await atPath(page, '/zone-details');
  await page.waitForTimeout(800);
  await shot('zone-details');
  await page.goBack();
  await atPath(page, '/');
  await page.waitForTimeout(1000);
  // The field is drawn under the sheet's pressable cover, which takes the tap.
  await page.getByLabel('Search for a place or address').filter({ visible: true }).first().click({ timeout: TIMEOUT, force: true });
  await atPath(page, '/search');
  const searchField = page.getByRole('textbox').filter({ visible: true }).first();
  await seeText(page, 'Nearby parking zones');
  await page.waitForTimeout(500);
  await shot('search-nearby-zones');
  await searchField.fill('Section 10');
  await page.waitForTimeout(1000);
  await shot('search');
  await searchField.fill('Main square');
  await seeText(page, 'Main square 1');
  await page.waitForTimeout(500);
  await shot('search-addresses');
  await press(page, 'Cancel');
  await atPath(page, '/');
  await seeText(page, 'Section 1010');

  // A purchase: the price, Pay, the gateway (the stand-in pays it) and the result. The first purchase of a
  // driver without a verified address offers the parking cards first: the stand-in answers so this once.
  await answerNextWithNone(page, 'GET /verified-emails', 'verifiedEmails');
  await press(page, 'Continue');
  await atPath(page, '/purchase');
  await seeText(page, 'Do you have any');
  await page.waitForTimeout(500);
  await shot('purchase-first-time-parking-cards');
  await press(page, 'Later');
  await seeText(page, 'BA123AB');
  await page.waitForTimeout(1500);
  await shot('purchase');
  await shotAtFontCap('purchase');
  // Its choices: the vehicle, the way to pay (the driver's visitor card among them), a custom end.
  await tapText(page, 'Family car');
  await atPath(page, '/purchase/choose-vehicle');
  await page.waitForTimeout(800);
  await shot('purchase-choose-vehicle');
  await backTo(page, '/purchase');
  await tapText(page, 'Card online');
  await atPath(page, '/purchase/choose-payment-method');
  await seeText(page, 'Visitor card');
  await page.waitForTimeout(500);
  await shot('purchase-choose-payment-method');
  await backTo(page, '/purchase');
  await chip(page, 'Custom');
  await seeText(page, 'Select date');
  await shot('purchase-custom-end');
  await press(page, 'Cancel');
  await page.waitForTimeout(500);
  // The price's breakdown, pulled up by its handle, and let down again.
  await dragVertically(page, 781, 250);
  await shot('purchase-breakdown');
  await dragVertically(page, 683, 900);
  await shot('purchase-breakdown-let-down');
  // The backend's refusals and warnings in the pay area.
  await steer(page, (standIns) =>
    standIns.backend.failNext('POST /tickets/price', { status: 422, body: { message: 'Pricing refused', errorName: 'PRICING_API_ERROR', status: 'TicketAlreadyExists' } }),
  );
  await onPurpose(async () => {
    await chip(page, '2 h');
    await seeText(page, 'already exists');
  });
  await shot('purchase-refused');
  // A price answer of another shape fails its schema in the built bundle: no price, and Pay stays disabled.
  await steer(page, (standIns) => standIns.backend.failNext('POST /tickets/price', { status: 201, body: {} }));
  await chip(page, '45 min');
  await page.waitForTimeout(1500);
  const pay = page.getByRole('button', { name: 'Pay', exact: true }).filter({ visible: true }).first();
  if ((await pay.getAttribute('aria-disabled')) !== 'true') throw new Error('Pay is enabled after a price of another shape');
  await shot('purchase-price-unfit');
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
  await page.waitForTimeout(1500);
  await press(page, 'Pay');
  await atPath(page, '/ticket-purchase');
  await seeText(page, 'Payment successful');
  await shot('payment-successful');
  await shotAtFontCap('payment-successful');

  // The gateway failing, then never reporting: each a purchase of its own from the map.
  for (const [outcome, text, name] of [
    ['FAIL', 'Payment failed', 'payment-failed'],
    ['PENDING', 'Payment is being processed', 'payment-pending'],
  ]) {
    await steer(page, (standIns, next) => standIns.payNextAs(next), outcome);
    await press(page, 'Back to map');
    await atPath(page, '/');
    await seeText(page, 'Section 1010');
    await page.waitForTimeout(800);
    await shot(`home-before-${name}`);
    // The map first opened stays below the one the result page led back to.
    await page.getByRole('button', { name: 'Continue', exact: true }).filter({ visible: true }).last().click({ timeout: TIMEOUT });
    await atPath(page, '/purchase');
    await page.waitForTimeout(1500);
    await press(page, 'Pay');
    await atPath(page, '/ticket-purchase');
    await seeText(page, text);
    await shot(name);
  }
  await steer(page, (standIns) => standIns.payNextAs('SUCCESS'));

  // The rest as a driver reaches it: from the map's menu, row by row, and back each time.
  await openMenuFromMap(page, base);
  await shot('menu');
  const fromMenu = async (row, path, text) => {
    await page.getByTestId(row).filter({ visible: true }).first().click({ timeout: TIMEOUT });
    await atPath(page, path);
    if (text) await seeText(page, text);
    await page.waitForTimeout(800);
  };

  // Vehicles: the list, a row's actions, the deletion dialog, the edit screen, a plate of another format.
  await fromMenu('Vehicles', '/vehicles', 'Family car');
  await shot('vehicles');
  // The other vehicle's actions, which offer it as the default too.
  await page.getByRole('button', { name: 'Edit vehicle', exact: true }).filter({ visible: true }).last().click({ timeout: TIMEOUT });
  await seeText(page, 'Set as default');
  await page.waitForTimeout(800);
  await shot('vehicles-actions');
  await page.getByText('Delete', { exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
  await seeText(page, 'Do you really want to delete vehicle');
  await shot('vehicles-delete-dialog');
  await press(page, 'Keep');
  await page.waitForTimeout(800);
  await page.getByRole('button', { name: 'Edit vehicle', exact: true }).filter({ visible: true }).last().click({ timeout: TIMEOUT });
  await page.getByText('Edit', { exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
  await atPath(page, '/vehicles/edit-vehicle');
  await page.waitForTimeout(800);
  await shot('vehicle-edit');
  // A rename the backend refuses: the form stays, with the common failure road's snackbar.
  await page.getByRole('textbox').filter({ visible: true }).last().fill('Work van');
  await steer(page, (standIns) => standIns.backend.failNext('PATCH /vehicles/{id}', { status: 400, body: { message: 'Bad request', statusCode: 400 } }));
  await onPurpose(async () => {
    await press(page, 'Save');
    await seeText(page, 'An error occurred while processing your request.');
  });
  await shot('vehicle-edit-refused');
  await backTo(page, '/vehicles');
  await press(page, 'Add new');
  await atPath(page, '/vehicles/add-vehicle');
  await page.getByRole('textbox').filter({ visible: true }).first().fill('ab-12');
  await page.getByRole('button', { name: 'Add new', exact: true }).filter({ visible: true }).last().click({ timeout: TIMEOUT });
  await seeText(page, 'Add vehicle');
  await page.waitForTimeout(500);
  await shot('vehicle-plate-confirmation');
  await press(page, 'Cancel');
  await page.waitForTimeout(500);
  await page.getByRole('textbox').filter({ visible: true }).first().fill('BA123AB');
  await page.waitForTimeout(500);
  await shot('vehicle-duplicate-plate');
  await backTo(page, '/vehicles');
  await backTo(page, '/menu');

  // Parking cards: first as a driver without a verified address sees them (the stand-in answers so once), then
  // the demo driver's.
  await answerNextWithNone(page, 'GET /verified-emails', 'verifiedEmails');
  await fromMenu('Parking cards', '/parking-cards', 'No parking cards');
  await shot('parking-cards-none');
  await backTo(page, '/menu');
  await fromMenu('Parking cards', '/parking-cards', 'driver@example.com');
  await shot('parking-cards');
  await page.getByLabel('Add parking cards', { exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
  await atPath(page, '/parking-cards/verification');
  await page.waitForTimeout(800);
  await shot('add-parking-cards');
  // A new address verified: the code screen, a wrong code, then the right one and its result.
  const newEmail = 'new.driver@example.com';
  await page.getByLabel('Email address', { exact: true }).filter({ visible: true }).first().fill(newEmail);
  await press(page, 'Continue');
  await atPath(page, '/parking-cards/verification/verification-sent');
  await seeText(page, 'Verify email');
  await page.waitForTimeout(500);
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
  await page.waitForTimeout(800);
  await shot('verification-result-after-code');
  await press(page, 'Continue');
  await atPath(page, '/parking-cards');
  await page.waitForTimeout(800);
  await shot('parking-cards-two-addresses');
  // A code that has expired by the time it is typed.
  const lateEmail = 'late.driver@example.com';
  await page.getByLabel('Add parking cards', { exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
  await atPath(page, '/parking-cards/verification');
  await page.getByLabel('Email address', { exact: true }).filter({ visible: true }).first().fill(lateEmail);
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
  // An e-mail's cards.
  await page.getByText('driver@example.com', { exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
  await page.waitForURL((url) => url.pathname.startsWith('/parking-cards/') && url.pathname !== '/parking-cards/verification', {
    timeout: TIMEOUT,
  });
  await seeText(page, 'Visitor card');
  await page.waitForTimeout(800);
  await shot('parking-cards-of-an-email');
  // Every card further down the address's list.
  await page.mouse.move(206, 600);
  await page.mouse.wheel(0, 700);
  await page.waitForTimeout(800);
  await shot('parking-cards-of-an-email-further-down');
  // An address's actions, and the removal asked before it is done.
  await page.getByLabel('Manage email address', { exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
  await seeText(page, 'Remove email address');
  await page.waitForTimeout(500);
  await shot('parking-cards-address-actions');
  await tapText(page, 'Remove email address');
  await seeText(page, 'Are you sure you want to remove this email address?');
  await page.waitForTimeout(500);
  await shot('parking-cards-remove-dialog');
  await press(page, 'No, keep email');
  await page.waitForTimeout(800);
  await backTo(page, '/parking-cards');
  await backTo(page, '/menu');
  await fromMenu('Payment methods', '/payment-options', null);
  await shot('payment-options');
  await backTo(page, '/menu');
  // Tickets: loading while the backend has not answered, then the list.
  await steer(page, (standIns) => standIns.backend.failNext('GET /tickets', 'hang'));
  await fromMenu('Parking tickets', '/tickets', null);
  await shot('tickets-loading');
  await steer(page, (standIns) => standIns.backend.releaseHung());
  await seeText(page, 'BA123AB');
  await page.waitForTimeout(500);
  await shot('tickets');
  await page.getByRole('tab', { name: 'History', exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
  await seeText(page, 'KE456CD');
  await page.waitForTimeout(500);
  await shot('tickets-history');
  // A past ticket's own sheet, with its receipt.
  await page.getByLabel('More', { exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
  await seeText(page, 'Download receipt');
  await page.waitForTimeout(500);
  await shot('tickets-receipt-sheet');
  await page.keyboard.press('Escape');
  await page.mouse.click(206, 300);
  await page.waitForTimeout(800);
  // The floating button, tapped on its label.
  await tapText(page, 'Filters');
  await atPath(page, '/tickets/filters');
  await page.waitForTimeout(800);
  await shot('tickets-filters');
  await page.getByRole('button', { name: 'Vehicles', exact: false }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
  await atPath(page, '/tickets/filters/vehicles');
  await page.waitForTimeout(800);
  await shot('tickets-filters-vehicles');
  await backTo(page, '/tickets/filters');
  // The time frame's sheet; last month holds no ticket of the demo driver.
  await tapText(page, 'This year');
  await seeText(page, 'Last month');
  await page.waitForTimeout(500);
  await shot('tickets-filters-timeframe');
  await tapText(page, 'Last month');
  await page.waitForTimeout(500);
  await press(page, 'Show results');
  await atPath(page, '/tickets');
  await seeText(page, 'No tickets found');
  await page.waitForTimeout(500);
  await shot('tickets-history-none-found');
  await tapText(page, 'Filters');
  await atPath(page, '/tickets/filters');
  await press(page, 'Reset');
  await press(page, 'Show results');
  await atPath(page, '/tickets');
  await backTo(page, '/menu');
  // A first read the backend fails, in an app opened afresh so that nothing is shown from before: the list's
  // own failure, and the common failure road's snackbar.
  await openMenuFromMap(page, base);
  await steer(page, (standIns) =>
    standIns.backend.failNext('GET /tickets', { status: 424, body: { message: 'The database is not available', errorName: 'DATABASE_ERROR' } }),
  );
  await onPurpose(async () => {
    await fromMenu('Parking tickets', '/tickets', null);
    await page.waitForTimeout(1000);
  });
  await shot('tickets-failed');
  await backTo(page, '/menu');
  // None running: the stand-in answers so once.
  await answerNextWithNone(page, 'GET /tickets', 'tickets');
  await fromMenu('Parking tickets', '/tickets', 'No active tickets');
  await shot('tickets-none-running');
  await backTo(page, '/menu');
  await fromMenu('Settings', '/settings', null);
  await shot('settings');
  // The account's deletion: its sheet and the dialog that asks first, kept.
  await page.getByLabel('Open context menu', { exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
  await seeText(page, 'Delete account');
  await page.waitForTimeout(500);
  await shot('settings-actions');
  await tapText(page, 'Delete account');
  await seeText(page, 'to see you go');
  await page.waitForTimeout(500);
  await shot('settings-delete-dialog');
  await press(page, 'Keep account');
  await page.waitForTimeout(800);
  await press(page, 'Language, English');
  await atPath(page, '/settings/language');
  await page.waitForTimeout(800);
  await shot('language');
  await backTo(page, '/settings');
  await backTo(page, '/menu');

  // Feedback: the form, and its errors after an empty send.
  await fromMenu('Feedback', '/feedback', 'Your message');
  await shot('feedback');
  await press(page, 'Send');
  await seeText(page, 'Please enter a valid email address');
  await shot('feedback-errors');
  // Filled in, with a picture from the phone's library, and sent.
  await page.getByLabel('Your email address', { exact: true }).filter({ visible: true }).first().fill('driver@example.com');
  await page.getByLabel('Your message', { exact: true }).filter({ visible: true }).first().fill('The pin on the map stood beside the zone I was parked in.');
  // The preview's library is the browser's file dialog; a screenshot is chosen, as a driver would send one.
  const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
  await tapText(page, 'Upload');
  await (await chooser).setFiles(`${process.cwd()}/screens/001-onboarding-welcome.png`);
  await page.getByTestId('ImagePicker-tile').first().waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.waitForTimeout(800);
  await shot('feedback-attachments');
  await press(page, 'Send');
  await atPath(page, '/feedback/success');
  await seeText(page, 'Message sent');
  await shot('feedback-success');
  await press(page, 'Continue');
  await atPath(page, '/menu');
  await fromMenu('About', '/about', 'Rate the app');
  await shot('about');
  await page.getByText('Privacy policy', { exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
  await atPath(page, '/about/webview');
  await seeText(page, 'Preview: the phone shows the page at');
  // The loading cover goes once the page reports its load.
  await page.getByTestId('AboutWebView-loading').waitFor({ state: 'detached', timeout: TIMEOUT });
  await shot('about-web-view');
  await backTo(page, '/about');
  await backTo(page, '/menu');

  // The log-out dialog, cancelled.
  await page.getByText('Log out', { exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
  await seeText(page, 'Are you sure you want to log out?');
  await shot('log-out-dialog');
  await press(page, 'Cancel');
  await page.waitForTimeout(500);

  // The developer screens: their list, and each example in turn.
  await fromMenu('DEV Menu', '/dev', 'Styleguide');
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
    await page.getByText(title, { exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
    await atPath(page, `/dev/examples/${path}`);
    await page.waitForTimeout(800);
    await shot(`dev-${path}`);
    if (path === 'snackbar-example') {
      // Its snackbar (a success one, as the example shows it), then hidden by its own action.
      await press(page, 'Open error snackbar');
      await page.waitForTimeout(800);
      await shot('dev-snackbar-shown');
      await press(page, 'HIDE');
      await page.waitForTimeout(500);
    }
    await backTo(page, '/dev');
  }
  await backTo(page, '/menu');

  // Opened by its address, as a link or a push message opens it. Its list is read only when the app comes back
  // to the foreground, so it shows its loading state until then; then listed, then with nothing to announce.
  await visit(page, base, '/announcements', null);
  await page.waitForTimeout(800);
  await shot('announcements-before-a-return');
  await toBackgroundAndBack(page);
  await seeText(page, 'New zones from January');
  await page.waitForTimeout(500);
  await shot('announcements');
  await answerNextWithNone(page, 'GET /announcements', 'announcements');
  await toBackgroundAndBack(page);
  await seeText(page, 'No announcements');
  await page.waitForTimeout(500);
  await shot('announcements-none');
  // The verification's result as the e-mail's link opens it, in each of its states.
  for (const [status, text, plates] of [
    ['verified', 'Parking cards added', '&licencePlatesString=BA123AB'],
    ['verified-no-cards', 'No parking cards', ''],
    ['link-expired', 'Link expired', ''],
  ]) {
    await visit(page, base, `/parking-cards/verification/verification-result?status=${status}&email=driver%40example.com${plates}`, text);
    await page.waitForTimeout(500);
    await shot(`verification-result-${status}`);
  }
  // Typed, as no driver's path leads there: the payment hand-off without a payment. (Its other text, for a
  // gateway address that cannot be read, needs an answer of the backend that the stand-in never gives.)
  await visit(page, base, '/purchase/payment', 'No payment initiated');
  await shot('payment-without-link');

  // The backend out of reach: the server's wording, then the phone's own connection lost. The map opens first,
  // so that its health check has gone through; then the tickets' read fails.
  await visit(page, base, '/', null);
  await seeText(page, 'Section 1010');
  await page.waitForTimeout(1000);
  await steer(page, (standIns) => standIns.backend.failNext('GET /tickets', { status: 503, body: { message: 'Unavailable', statusCode: 503 } }));
  await onPurpose(async () => {
    await page.getByTestId('activeTicketsCount').filter({ visible: true }).first().click({ timeout: TIMEOUT });
    await seeText(page, 'Server is not available');
  });
  await shot('no-connection-server');
  await page.context().setOffline(true);
  await seeText(page, 'No network connection');
  await page.waitForTimeout(500);
  await shot('no-connection-network');
  await page.context().setOffline(false);
  await page.waitForTimeout(500);
  await press(page, 'Try again');
  await page.getByText('Try again', { exact: true }).filter({ visible: true }).first().waitFor({ state: 'hidden', timeout: TIMEOUT });
  // Typed, as no driver's path leads there: the about web view without an address, and with one of another site.
  await visit(page, base, '/about/webview', 'No uri provided.');
  await shot('about-web-view-no-address');
  await visit(page, base, `/about/webview?webviewUri=${encodeURIComponent('https://elsewhere.example.net/')}`, null);
  await page.waitForTimeout(800);
  await shot('about-web-view-other-site');

  // A running ticket prolonged, from the map's tickets chip: its own screen with the time and the price, the
  // choice of how to pay for it, and the paid result.
  const openTicketsFromMap = async () => {
    await visit(page, base, '/', null);
    await page.getByTestId('activeTicketsCount').filter({ visible: true }).first().click({ timeout: TIMEOUT });
    await atPath(page, '/tickets');
    await seeText(page, 'BA123AB');
    await page.waitForTimeout(800);
  };
  await openTicketsFromMap();
  await press(page, 'Prolong');
  await page.waitForURL((url) => url.pathname.startsWith('/prolongate/'), { timeout: TIMEOUT });
  const prolongation = new URL(page.url()).pathname;
  await page.waitForTimeout(1500);
  await shot('prolongate');
  await page.getByLabel(/^Payment methods & visitor cards, /).filter({ visible: true }).first().click({ timeout: TIMEOUT });
  await atPath(page, `${prolongation}/choose-payment-method`);
  await page.waitForTimeout(800);
  await shot('prolongate-choose-payment-method');
  await backTo(page, prolongation);
  await page.waitForTimeout(1000);
  await press(page, 'Pay');
  await atPath(page, '/ticket-purchase');
  await seeText(page, 'Prolongation successful');
  await shot('prolongation-successful');

  // A ticket terminated: the conditions, then the result; then a termination the backend refuses.
  await openTicketsFromMap();
  const terminate = () =>
    page.getByRole('button', { name: 'Terminate', exact: true }).filter({ visible: true }).last().click({ timeout: TIMEOUT });
  await terminate();
  await atPath(page, '/tickets/shorten');
  await seeText(page, 'Main conditions');
  await page.waitForTimeout(500);
  await shot('termination');
  await terminate();
  await atPath(page, '/tickets/shorten/shorten-result');
  await seeText(page, 'Termination successful');
  await shot('termination-successful');
  await press(page, 'Back');
  await atPath(page, '/tickets');
  await page.waitForTimeout(800);
  await steer(page, (standIns) =>
    standIns.backend.failNext('POST /tickets/shorten/{id}', {
      status: 422,
      body: { message: 'Pricing refused', errorName: 'PRICING_API_ERROR', status: 'TicketAlreadyShortened' },
    }),
  );
  await terminate();
  await atPath(page, '/tickets/shorten');
  await seeText(page, 'Main conditions');
  await page.waitForTimeout(500);
  await onPurpose(async () => {
    await terminate();
    await atPath(page, '/tickets/shorten/shorten-result');
    await seeText(page, 'Termination failed');
  });
  await shot('termination-failed');

  // The map's own states: the pin on a planned zone, on no zone, and a map zoomed out too far to choose.
  await visit(page, base, '/', null);
  await settleOnDemoZone(page);
  await dragFromTo(page, [300, 300], [110, 300]);
  await seeText(page, 'It is not possible to buy a parking ticket for planned zones.');
  await shot('home-planned-zone');
  for (let drag = 0; drag < 4 && !(await page.getByText('No parking zones found').filter({ visible: true }).count()); drag += 1) {
    await dragFromTo(page, [100, 500], [300, 150]);
  }
  await seeText(page, 'No parking zones found');
  await shot('home-no-zone');
  for (let notch = 0; notch < 8 && !(await page.getByText('Zoom in to select').filter({ visible: true }).count()); notch += 1) {
    await page.mouse.move(206, 300);
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(600);
  }
  await seeText(page, 'Zoom in to select the place where you park.');
  await shot('home-zoom-in');
  // The phone's location refused, then its location services off: the location sheet, each from a fresh start.
  for (const [location, text] of [
    ['refused', 'Location access is denied'],
    ['off', 'Location services is off'],
  ]) {
    await steer(page, (standIns, state) => standIns.setLocation(state), location);
    await visit(page, base, '/', null);
    await seeText(page, text);
    await page.waitForTimeout(800);
    await shot(`home-location-${location}`);
    if (location === 'refused') {
      // Without the driver's position no zone is near: a search that matches nothing has no results at all.
      await press(page, 'Dismiss');
      await page.waitForTimeout(800);
      await page.getByLabel('Search for a place or address').filter({ visible: true }).first().click({ timeout: TIMEOUT, force: true });
      await atPath(page, '/search');
      await page.getByRole('textbox').filter({ visible: true }).first().fill('Qqxz');
      await seeText(page, 'No results');
      await page.waitForTimeout(500);
      await shot('search-no-results');
      await press(page, 'Cancel');
    }
  }
  await steer(page, (standIns) => standIns.setLocation('granted'));

  // A selling point switched on in the filters, opened on the map: its sheet with directions.
  await visit(page, base, '/filters', 'Selling point');
  await tapText(page, 'Selling point');
  await press(page, 'Show results');
  await atPath(page, '/');
  await page.waitForTimeout(2000);
  const kiosk = await page.evaluate(() => {
    let nearest = null;
    for (const circle of document.querySelectorAll('circle')) {
      const { x, y, width, height } = circle.getBoundingClientRect();
      const centre = { x: x + width / 2, y: y + height / 2 };
      const distance = Math.hypot(centre.x - 206, centre.y - 200);
      if (centre.y < 520 && (!nearest || distance < nearest.distance)) nearest = { ...centre, distance };
    }
    return nearest;
  });
  if (!kiosk) throw new Error('no selling point drawn above the sheet');
  await page.mouse.click(kiosk.x, kiosk.y);
  await seeText(page, 'Get directions');
  await page.waitForTimeout(1500);
  await shot('point-sheet-with-directions');

  // The map filters: the meters switched on, then one of them opened on the map.
  await visit(page, base, '/filters', 'Parkomat');
  await shot('filters');
  await page.getByText('Parkomat', { exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
  await press(page, 'Show results');
  await atPath(page, '/');
  await page.waitForTimeout(2000);
  // A meter drawn in the open part of the map, above the sheet; the wheel zooms out, a notch at a time, till one is.
  const meterInView = () =>
    page.evaluate(() => {
      for (const circle of document.querySelectorAll('circle')) {
        const { x, y, width, height } = circle.getBoundingClientRect();
        if (x > 20 && x < 380 && y > 80 && y < 520) return { x: x + width / 2, y: y + height / 2 };
      }
      return null;
    });
  let meter = await meterInView();
  for (let notch = 0; notch < 6 && !meter; notch += 1) {
    await page.mouse.move(200, 300);
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(600);
    meter = await meterInView();
  }
  if (!meter) {
    const drawn = await page.evaluate(() =>
      [...document.querySelectorAll('circle')].slice(0, 8).map((circle) => {
        const { x, y } = circle.getBoundingClientRect();
        return `${Math.round(x)},${Math.round(y)}`;
      }),
    );
    throw new Error(`no meter drawn on the open part of the map (circles at ${drawn.join(' ') || 'none'})`);
  }
  await page.mouse.click(meter.x, meter.y);
  await page.waitForTimeout(2500);
  await shot('point-sheet');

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

  // Last, as it empties the garage: both vehicles deleted, from the menu's vehicles.
  await openMenuFromMap(page, base);
  await fromMenu('Vehicles', '/vehicles', 'Family car');
  for (const plate of ['KE456CD', 'BA123AB']) {
    await page.getByRole('button', { name: 'Edit vehicle', exact: true }).filter({ visible: true }).last().click({ timeout: TIMEOUT });
    await page.getByText('Delete', { exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
    await seeText(page, `Do you really want to delete vehicle ${plate}?`);
    await press(page, 'Delete vehicle');
    await page.getByText(plate, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'hidden', timeout: TIMEOUT });
    await page.waitForTimeout(800);
  }
  await seeText(page, 'No vehicles');
  await shot('vehicles-empty');
  // A purchase with no vehicle to choose: Pay tells the driver what is missing. (Back on the map without a new
  // start, which would add the parking cards' vehicles again.)
  await backTo(page, '/menu');
  await backTo(page, '/');
  await settleOnDemoZone(page);
  await press(page, 'Continue');
  await atPath(page, '/purchase');
  await page.waitForTimeout(1500);
  await press(page, 'Pay');
  await seeText(page, 'Please insert or choose your vehicle.');
  await shot('purchase-without-vehicle');
}

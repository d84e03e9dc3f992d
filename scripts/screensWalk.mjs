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

export async function walk({ page, base, shot }) {
  // First start: onboarding, page by page.
  await page.goto(`${base}/`);
  await atPath(page, '/onboarding');
  await seeText(page, 'Welcome to ZORV');
  await shot('onboarding-welcome');
  for (const title of ['Free parking for your visitors', 'Bonus card', 'Your parking cards in the app', 'Your data is safe']) {
    await press(page, 'Next');
    await seeText(page, title);
  }
  await shot('onboarding-last');
  await press(page, 'Get started');

  // Sign-in: the country search, the number, the captcha and the SMS code.
  await atPath(page, '/sign-in');
  await seeText(page, 'Enter phone number');
  await shot('sign-in');
  await page.getByTestId('flag-SK').first().click({ timeout: TIMEOUT });
  await atPath(page, '/sign-in/flag-search');
  await page.getByRole('textbox').first().fill('slov');
  await shot('country-search');
  await page.getByText('Slovensko', { exact: true }).first().click({ timeout: TIMEOUT });
  await atPath(page, '/sign-in');
  await page.getByRole('textbox').first().fill(PHONE_DIGITS);
  await press(page, 'Continue');
  await atPath(page, '/confirm-sign-in');
  await seeText(page, 'Enter 6-digit code');
  await shot('confirm-sign-in');
  await page.keyboard.type(SMS_CODE);

  // Permissions, then the map.
  await atPath(page, '/permissions');
  await seeText(page, 'Never miss the end of your parking');
  await shot('permissions-notifications');
  await press(page, 'Continue');
  // The browser has already allowed the location, so its step moves on by itself.
  await atPath(page, '/');
  await page.waitForTimeout(1500);
  // A small drag of the map settles the camera over the demo zone, which the pin then selects.
  await page.mouse.move(100, 200);
  await page.mouse.down();
  await page.mouse.move(105, 210, { steps: 5 });
  await page.mouse.up();
  await seeText(page, 'Section 1010');
  await shot('home');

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
  await page.getByRole('textbox').filter({ visible: true }).first().fill('Section 10');
  await page.waitForTimeout(1000);
  await shot('search');
  await press(page, 'Cancel');
  await atPath(page, '/');
  await seeText(page, 'Section 1010');

  // A purchase: the price, Pay, the gateway (the stand-in pays it) and the result.
  await press(page, 'Continue');
  await atPath(page, '/purchase');
  await seeText(page, 'BA123AB');
  await page.waitForTimeout(1500);
  await shot('purchase');
  await press(page, 'Pay');
  await atPath(page, '/ticket-purchase');
  await seeText(page, 'Payment successful');
  await shot('payment-successful');

  // The other screens of a signed-in driver, each opened by its address.
  const screens = [
    ['tickets', '/tickets', 'BA123AB'],
    ['tickets-history', '/tickets?tab=history', null],
    ['tickets-filters', '/tickets/filters', null],
    ['vehicles', '/vehicles', 'Family car'],
    ['add-vehicle', '/vehicles/add-vehicle', null],
    ['parking-cards', '/parking-cards', 'driver@example.com'],
    ['add-parking-cards', '/parking-cards/verification', null],
    ['payment-options', '/payment-options', null],
    ['menu', '/menu', null],
    ['settings', '/settings', null],
    ['language', '/settings/language', null],
    ['about', '/about', null],
    ['announcements', '/announcements', null],
    ['feedback', '/feedback', null],
  ];
  for (const [name, path, text] of screens) {
    await visit(page, base, path, text);
    await page.waitForTimeout(800);
    await shot(name);
  }

  // A running ticket prolonged: its own screen with the time and the price.
  await visit(page, base, '/tickets', 'BA123AB');
  await press(page, 'Prolong');
  await page.waitForURL((url) => url.pathname.startsWith('/prolongate/'), { timeout: TIMEOUT });
  await page.waitForTimeout(1500);
  await shot('prolongate');

  // The map filters: the meters switched on, then one of them opened on the map.
  await visit(page, base, '/filters', 'Parkomat');
  await shot('filters');
  await page.getByText('Parkomat', { exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
  await press(page, 'Show results');
  await atPath(page, '/');
  await page.waitForTimeout(2000);
  // A meter drawn in the open part of the map, above the sheet.
  const meter = await page.evaluate(() => {
    for (const circle of document.querySelectorAll('circle')) {
      const { x, y, width, height } = circle.getBoundingClientRect();
      if (x > 20 && x < 380 && y > 80 && y < 520) return { x: x + width / 2, y: y + height / 2 };
    }
    return null;
  });
  if (!meter) throw new Error('no meter drawn on the open part of the map');
  await page.mouse.click(meter.x, meter.y);
  await page.waitForTimeout(2500);
  await shot('point-sheet');
}

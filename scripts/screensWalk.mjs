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
  await atPath(page, path);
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
  // The browser has already decided the location permission, so its step moves on by itself.
  await atPath(page, '/');
  await page.waitForTimeout(1500);
  // A small drag of the map settles the camera over the demo zone, which the pin then selects.
  await page.mouse.move(200, 300);
  await page.mouse.down();
  await page.mouse.move(205, 310, { steps: 5 });
  await page.mouse.up();
  await seeText(page, 'Section 1010');
  await shot('home');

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
}

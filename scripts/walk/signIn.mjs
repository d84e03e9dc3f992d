// The driver's sign-in from the first start, without pictures: for a step run on its own.
import { PHONE_DIGITS, SMS_CODE, atPath, press, settle, text } from './walkKit.mjs';

/** The driver's sign-in from the first start, in the page's language, with the code the stand-in sends. */
export async function signInFromFirstStart(page, base, language) {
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

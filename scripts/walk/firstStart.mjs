// The first start: the onboarding, the sign-in with its errors, the permissions, the map.
import {
  holdClock, letClockRun,
  PHONE_DIGITS, SMS_CODE, TIMEOUT, atPath, en, press, seeText, settle, settleOnDemoZone, steer, toBackgroundAndBack,
} from './walkKit.mjs';

export async function firstStart({ page, base, shot, shotAtFontCap, onPurpose }) {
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
  // The captcha's page has not answered yet: the clock held over its moment.
  await holdClock(page);
  await press(page, 'Continue');
  await settle(page);
  await shot('sign-in-captcha-loading');
  await letClockRun(page);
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
  // A refusal of no known kind: the confirmation's general error, with the identity service's message.
  await steer(page, (standIns) => standIns.cognito.refuseNext('RespondToAuthChallenge', 'InternalErrorException'));
  await onPurpose(async () => {
    await typeCodeAfresh(SMS_CODE);
    await seeText(page, 'Confirm Error:');
  });
  await settle(page);
  await shot('confirm-sign-in-confirm-error');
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

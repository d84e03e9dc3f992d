// Parking cards and their addresses.
import {
  gone, text,
  FAILED_READ, TIMEOUT, answerNextWithNone, atPath, backTo, failNext, fromMenu, openMenuFromMap, press, releaseHung,
  seeText, settle, steer, tapLabel, tapText,
} from './walkKit.mjs';

export async function parkingCardsStep({ page, base, shot, onPurpose }) {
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
  // Another way made the phone's default: its sheet, then the list with it on top.
  await page.getByLabel(text('en', 'PaymentMethods.openContextMenu'), { exact: true }).filter({ visible: true }).last().click({ timeout: TIMEOUT });
  await seeText(page, 'Save as default');
  await settle(page);
  await shot('payment-options-actions');
  await tapText(page, 'Save as default');
  await gone(page, 'Save as default');
  await settle(page);
  await shot('payment-options-new-default');
}

// Settings, feedback, about and the log-out.
import { Buffer } from 'node:buffer';
import {
  holdClock, letClockRun, pressLast, say, text,
  FAILED_READ, TIMEOUT, atPath, backTo, failNext, fromMenu, gone, openMenuFromMap, press, releaseHung, seeText, settle,
  tapLabel, tapText, visit,
} from './walkKit.mjs';

export async function settingsStep({ page, base, shot, onPurpose }) {
  // A failed read of the settings first, then the settings with the phone's notifications allowed.
  await openMenuFromMap(page, base);
  await failNext(page, 'GET /user/settings', FAILED_READ);
  await onPurpose(async () => {
    await fromMenu(page, 'Settings', '/settings', null);
    await settle(page);
  });
  await shot('settings-failed');
  // Loading while the backend has not answered, in an app opened afresh so that no settings read before are shown
  // meanwhile (the stand-ins keep the queued answer for the next page load).
  await failNext(page, 'GET /user/settings', 'hang');
  await openMenuFromMap(page, base);
  await fromMenu(page, 'Settings', '/settings', null);
  await settle(page, 1500);
  await shot('settings-loading');
  await releaseHung(page);
  await seeText(page, 'Language');
  await settle(page);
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
  await releaseHung(page);
  // The account's deletion confirmed while the backend takes its time, the app now in Slovak: the dialog waiting.
  const sk = (english) => say('sk', english);
  await visit(page, base, '/settings', sk('Language'));
  await tapLabel(page, sk('Open context menu'));
  await tapText(page, sk('Delete account'));
  await seeText(page, text('sk', 'Settings.deleteAccountConfirmModal.title'));
  await failNext(page, 'DELETE /user', 'hang');
  await pressLast(page, text('sk', 'Settings.deleteAccountConfirmModal.actionConfirm'));
  await settle(page, 1500);
  await shot('sk-settings-account-deletion-in-progress');
}

export async function feedbackStep({ page, base, shot, onPurpose }) {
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

export async function aboutStep({ page, base, shot }) {
  await openMenuFromMap(page, base);
  await fromMenu(page, 'About', '/about', 'Rate the app');
  await shot('about');
  // The page not loaded yet: the clock held over the moment the stand-in takes, once the screen has come in.
  await holdClock(page);
  await tapText(page, 'Privacy policy');
  await atPath(page, '/about/webview');
  await page.clock.runFor(500);
  await page.getByTestId('AboutWebView-loading').waitFor({ timeout: TIMEOUT });
  await settle(page);
  await shot('about-web-view-loading');
  await letClockRun(page);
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
  // Logged out after all: the sign-in again, with no way back.
  await openMenuFromMap(page, base);
  await tapText(page, 'Log out');
  await seeText(page, 'Are you sure you want to log out?');
  await pressLast(page, 'Log out');
  await atPath(page, '/sign-in');
  await seeText(page, 'Enter phone number');
  await settle(page);
  await shot('sign-in-after-log-out');
}

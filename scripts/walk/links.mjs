// Opened by their addresses, as a link or a push message opens them; the backend out of reach; the start measured.
import {
  FAILED_READ, TIMEOUT, answerNextWithNone, failNext, gone, press, seeText, settle, tapTestId, tapText,
  toBackgroundAndBack, visit,
} from './walkKit.mjs';

export async function linksStep({ page, base, shot, onPurpose }) {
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

export async function startUpStep({ page, base }) {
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

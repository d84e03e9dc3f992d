// Tickets: the lists, the filters, prolongation and termination.
import {
  chooseCustomEnd, refusalText, steer,
  FAILED_READ, TIMEOUT, answerNextWithNone, atPath, backTo, chip, failNext, fromMenu, gone, openMenuFromMap,
  openTicketsFromMap, press, pressLast, releaseHung, seeText, settle, settleOnDemoZone, tapLabel, tapText, visit,
} from './walkKit.mjs';

export async function ticketsStep({ page, base, shot, onPurpose }) {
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
  // A receipt asked for while the backend takes its time.
  await openMenuFromMap(page, base);
  await fromMenu(page, 'Parking tickets', '/tickets', 'KE456CD');
  await page.getByRole('tab', { name: 'History', exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
  await seeText(page, 'Section 1015');
  await settle(page);
  await tapLabel(page, 'More');
  await seeText(page, 'Download receipt');
  await settle(page);
  await failNext(page, 'POST /tickets/receipt/{id}', 'hang');
  await tapText(page, 'Download receipt');
  await seeText(page, 'Downloading');
  await settle(page, 1500);
  await shot('tickets-receipt-downloading');
  await releaseHung(page);
}

export async function prolongationStep({ page, base, shot, onPurpose }) {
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
  // An end that the stand-in refuses by its own rule: 48 hours from now lies more than 48 hours after the ticket's
  // start.
  // Taken while the failures are on purpose: the screen may ask again for the price it shows refused.
  await onPurpose(async () => {
    await chooseCustomEnd(page, 'en', 48 * 60);
    await seeText(page, refusalText('en', 'TooLongParkingTime'));
    await settle(page);
    await shot('prolongate-refused');
    // An end before the ticket's own, which the stand-in refuses by its own rule too.
    await chooseCustomEnd(page, 'en', 10);
    await seeText(page, refusalText('en', 'InvalidParkingEnd'));
    await settle(page);
    await shot('prolongate-refused-InvalidParkingEnd');
  });
  await failNext(page, 'POST /tickets/prolongation/price', FAILED_READ);
  await onPurpose(async () => {
    await chip(page, '8 h');
    await settle(page);
  });
  await shot('prolongate-failed');
  await chip(page, '30 min');
  // The failed price's snackbar put away first: the picture is of Pay alone.
  const hide = page.getByText('HIDE', { exact: true }).filter({ visible: true });
  if ((await hide.count()) > 0) await hide.first().click({ timeout: TIMEOUT });
  await settle(page);
  // The gateway refusing the prolongation's payment: the ticket stays as it was, and is prolonged again.
  await steer(page, (standIns) => standIns.payNextAs('FAIL'));
  await press(page, 'Pay');
  await atPath(page, '/ticket-purchase');
  await seeText(page, 'Prolongation failed');
  await shot('prolongation-failed');
  await openTicketsFromMap(page, base);
  await openProlongation();
  await seeText(page, 'Pay');
  await chip(page, '30 min');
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

export async function terminationStep({ page, base, shot, onPurpose }) {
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

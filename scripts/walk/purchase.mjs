// A purchase: its choices, its refusals and warnings, Pay and the gateway's outcomes.
import {
  FAILED_READ, PRICING_REFUSALS, TIMEOUT, answerNextWithNone, atPath, backTo, chip, chooseCustomEnd, dragVertically, en,
  failNext, gone, holdClock, letClockRun, press, pressLast, pricingRefusal, purchaseFromMap, refusalText, releaseHung, seeText, settle,
  settleOnDemoZone, steer, tapTestId, tapText, visit,
} from './walkKit.mjs';

// Long enough for a snackbar's coming in to end, well within its showing time.
const SNACKBAR_COMES_IN_MS = 500;

export async function purchaseStep({ page, base, shot, shotAtFontCap, onPurpose }) {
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
  // The backend's refusals in the pay area: one for every rule, each for a request that it fits. A section and
  // plate of a running ticket (the van's, above), an end more than 48 hours away and one less than 15 minutes
  // away the stand-in refuses by its own rules; the others stand for rules of the city's that it does not keep
  // (periods without charge, residents' permits, the cards' own checks).
  for (const status of PRICING_REFUSALS) {
    await failNext(page, 'POST /tickets/price', pricingRefusal(status));
    await onPurpose(async () => {
      await chip(page, '2 h');
      await seeText(page, refusalText('en', status));
    });
    await settle(page);
    await shot(`purchase-refused-${status}`);
    await chip(page, '1 h');
    await gone(page, refusalText('en', status));
  }
  for (const [status, minutes] of [
    ['TooLongParkingTime', 49 * 60],
    ['TooShortParkingTime', 10],
  ]) {
    // Taken while the failures are on purpose: the screen may ask again for the price it shows refused.
    await onPurpose(async () => {
      await chooseCustomEnd(page, 'en', minutes);
      await seeText(page, refusalText('en', status));
      await settle(page);
      await shot(`purchase-refused-${status}`);
      await chip(page, '1 h');
      await gone(page, refusalText('en', status));
    });
  }
  // A price answer of another shape fails its schema in the built bundle: no price, and Pay stays disabled.
  await steer(page, (standIns) => standIns.backend.failNext('POST /tickets/price', { status: 201, body: {} }));
  await chip(page, '8 h');
  await settle(page);
  const pay = page.getByRole('button', { name: 'Pay', exact: true }).filter({ visible: true }).first();
  if ((await pay.getAttribute('aria-disabled')) !== 'true') throw new Error('Pay is enabled after a price of another shape');
  await shot('purchase-price-unfit');
  // Half an hour, which the bonus card's credit covers whole: nothing to pay, so no way to pay is offered.
  await chip(page, '30 min');
  await seeText(page, '0.00 €');
  await settle(page);
  await shot('purchase-nothing-to-pay');
  // An end ten minutes away, which the city's backend moves to its minimum of 15 minutes (the stand-in refuses it,
  // as above): the ticket ends later than asked, the bonus credit covering it.
  await steer(page, (standIns) => {
    const start = Math.floor(Date.now() / 60_000) * 60_000;
    standIns.backend.failNext('POST /tickets/price', {
      status: 201,
      body: {
        priceTotal: 0,
        priceWithoutDiscount: 0.5,
        creditNpkUsedSeconds: 0,
        creditBpkUsedSeconds: 900,
        creditBpkRemaining: 900,
        ticketStart: new Date(start).toISOString(),
        ticketEnd: new Date(start + 15 * 60_000).toISOString(),
        bpkValidTo: new Date(start + 90 * 86_400_000).toISOString(),
      },
    });
  });
  await chooseCustomEnd(page, 'en', 10);
  await seeText(page, 'The parking end differs');
  await settle(page);
  await shot('purchase-different-end');
  // An end of the driver's own choosing, confirmed: three and a half hours on.
  await chooseCustomEnd(page, 'en', 210);
  // Three hours to pay once the bonus card's half hour is spent.
  await seeText(page, '6.00 €');
  await settle(page);
  await shot('purchase-custom-end-confirmed');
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

export async function gatewayOutcomesStep({ page, base, shot }) {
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
  // Google Pay chosen for this purchase.
  await tapText(page, 'Google Pay');
  await atPath(page, '/purchase');
  await settle(page);
  await shot('purchase-google-pay');
  // A plate typed for once, of the usual form.
  await tapText(page, 'Family car');
  await atPath(page, '/purchase/choose-vehicle');
  await page.getByTestId('oneTimeVehiclePlate').filter({ visible: true }).first().fill('BA999ZZ');
  await tapTestId(page, 'chooseVehicle');
  await atPath(page, '/purchase');
  await seeText(page, 'BA999ZZ');
  await settle(page);
  await shot('purchase-one-time-plate');
  // A driver whose card the gateway remembers, paying by card: the purchase offers to use it.
  await steer(page, (standIns) => standIns.backend.setStoredPaymentMethod(true));
  await purchaseFromMap(page, base);
  await seeText(page, 'Use remembered card');
  // The form scrolled down to it, above the pay area.
  await page.mouse.move(206, 400);
  await page.mouse.wheel(0, 400);
  await settle(page);
  await shot('purchase-use-remembered-card');
  // A gateway address that is not a secure one: the payment hand-off refuses it.
  await steer(page, (standIns) => {
    const now = Date.now();
    const link = (kind) => `http://pay.test.local/${kind}/9999`;
    standIns.backend.failNext('POST /tickets/payment', {
      status: 201,
      body: {
        id: 9999,
        udr: '1010',
        ecv: 'BA123AB',
        parkingStart: new Date(now).toISOString(),
        parkingEnd: new Date(now + 3600_000).toISOString(),
        paymentStatus: 'PENDING',
        npkCreditUsedSeconds: 0,
        bpkCreditUsedSeconds: 0,
        paymentUrls: { paymentUrlCard: link('card'), paymentUrlGPAY: link('gpay'), paymentUrlAPAY: link('apay') },
      },
    });
  });
  await press(page, 'Pay');
  await atPath(page, '/purchase/payment');
  await seeText(page, 'Invalid payment url');
  await settle(page);
  await shot('payment-invalid-link');
  // A gateway page the phone cannot open: the hand-off gives way to the payment's result and the snackbar tells
  // so over it. Pictured with the clock held once the snackbar is in: the result page's spinner never stands
  // still, and the wait for it would outlast the snackbar's own showing time.
  await purchaseFromMap(page, base);
  await steer(page, (standIns) => standIns.refuseNextLink());
  await steer(page, (standIns) => standIns.payNextAs('PENDING'));
  await press(page, 'Pay');
  await atPath(page, '/ticket-purchase');
  await seeText(page, 'Unable to open payment URL.');
  await holdClock(page, SNACKBAR_COMES_IN_MS);
  await shot('payment-link-refused');
  await letClockRun(page);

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
  // The map the pending payment's page leads back to.
  await press(page, 'Back to map');
  await atPath(page, '/');
  await seeText(page, 'Section 1010');
  await settle(page);
  await shot('home-after-a-failed-and-a-pending-payment');
  // Typed, as a link opens it: the purchase with no zone chosen yet.
  await visit(page, base, '/purchase', 'Choose parking zone');
  await settle(page);
  await shot('purchase-without-zone');
}

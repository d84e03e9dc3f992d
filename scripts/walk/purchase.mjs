// A purchase: its choices, its refusals and warnings, Pay and the gateway's outcomes.
import {
  FAILED_READ, TIMEOUT, answerNextWithNone, atPath, backTo, chip, dragVertically, en, failNext, gone, press, pressLast,
  purchaseFromMap, releaseHung, seeText, settle, settleOnDemoZone, steer, tapTestId, tapText, visit,
} from './walkKit.mjs';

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
  // The backend's refusals and warnings in the pay area.
  for (const [status, wanted, length] of [
    ['FreeTicket', 'is not paid during this time period', '2 h'],
    ['PermitCardActive', 'a residential or subscriber parking card already exists', '4 h'],
  ]) {
    await failNext(page, 'POST /tickets/price', { status: 422, body: { message: 'Pricing refused', errorName: 'PRICING_API_ERROR', status } });
    await onPurpose(async () => {
      await chip(page, length);
      await seeText(page, wanted);
    });
    await settle(page);
    await shot(`purchase-refused-${status}`);
    await chip(page, '1 h');
    await gone(page, wanted);
  }
  // A price answer of another shape fails its schema in the built bundle: no price, and Pay stays disabled.
  await steer(page, (standIns) => standIns.backend.failNext('POST /tickets/price', { status: 201, body: {} }));
  await chip(page, '8 h');
  await settle(page);
  const pay = page.getByRole('button', { name: 'Pay', exact: true }).filter({ visible: true }).first();
  if ((await pay.getAttribute('aria-disabled')) !== 'true') throw new Error('Pay is enabled after a price of another shape');
  await shot('purchase-price-unfit');
  // A price the bonus credit covers whole: nothing to pay, so no way to pay is offered.
  await steer(page, (standIns) => {
    const now = Date.now();
    standIns.backend.failNext('POST /tickets/price', {
      status: 201,
      body: {
        priceTotal: 0,
        priceWithoutDiscount: 1.5,
        creditNpkUsedSeconds: 0,
        creditBpkUsedSeconds: 2700,
        creditBpkRemaining: 0,
        ticketStart: new Date(now).toISOString(),
        ticketEnd: new Date(now + 45 * 60_000).toISOString(),
        bpkValidTo: new Date(now + 90 * 86_400_000).toISOString(),
      },
    });
  });
  await chip(page, '45 min');
  await seeText(page, '0.00 €');
  await settle(page);
  await shot('purchase-nothing-to-pay');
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
  // The map the result page leads back to.
  await press(page, 'Back to map');
  await atPath(page, '/');
  await seeText(page, 'Section 1010');
  await settle(page);
  await shot('home-after-a-purchase');
  // Typed, as a link opens it: the purchase with no zone chosen yet.
  await visit(page, base, '/purchase', 'Choose parking zone');
  await settle(page);
  await shot('purchase-without-zone');
}

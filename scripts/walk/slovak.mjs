// The main road again in Slovak, on a phone set to Slovak: its longer words, plural forms, dates and numbers.
import {
  PHONE_DIGITS, SMS_CODE, TIMEOUT, atPath, backTo, dragVertically, failNext, fromMenu, openMenuFromMap, press,
  pressLast, seeText, settle, settleOnDemoZone, tapTestId, tapText, text, visit,
} from './walkKit.mjs';

export async function slovakFirstStart({ page, base, shot, shotAtFontCap }) {
  const sk = (key) => text('sk', key);
  await page.goto(`${base}/`);
  await atPath(page, '/onboarding');
  await seeText(page, sk('OnboardingScreen.slides.welcome.title'));
  await shot('sk-onboarding-welcome');
  await press(page, sk('OnboardingScreen.next'));
  await press(page, sk('OnboardingScreen.next'));
  await seeText(page, sk('OnboardingScreen.slides.bonusCard.title'));
  await shot('sk-onboarding-bonus-card');
  await press(page, sk('OnboardingScreen.next'));
  await press(page, sk('OnboardingScreen.next'));
  await press(page, sk('OnboardingScreen.getStarted'));
  await atPath(page, '/sign-in');
  await seeText(page, sk('Auth.enterPhoneNumber'));
  await settle(page);
  await shot('sk-sign-in');
  await shotAtFontCap('sk-sign-in');
  await page.getByRole('textbox').first().fill(PHONE_DIGITS);
  await press(page, sk('Navigation.continue'));
  await atPath(page, '/confirm-sign-in');
  await seeText(page, sk('Auth.enterVerificationCode'));
  await shot('sk-confirm-sign-in');
  // A new phone: the location not allowed yet, so the permissions ask for it.
  await page.context().clearPermissions();
  await page.keyboard.type(SMS_CODE);
  await atPath(page, '/permissions');
  await seeText(page, sk('PermissionsScreen.notifications.title'));
  await shot('sk-permissions-notifications');
  await press(page, sk('Navigation.continue'));
  await seeText(page, sk('PermissionsScreen.location.title'));
  await shot('sk-permissions-location');
  await page.context().grantPermissions(['geolocation']);
  await press(page, sk('Navigation.continue'));
  await atPath(page, '/');
  await settleOnDemoZone(page, 'sk');
  await shot('sk-home');
  await shotAtFontCap('sk-home');
}

export async function slovakRoad({ page, base, shot, shotAtFontCap, onPurpose }) {
  const sk = (key, values) => text('sk', key, values);
  await visit(page, base, '/', null);
  await settleOnDemoZone(page, 'sk');
  await tapText(page, sk('ZoneBottomSheet.showDetails'));
  await atPath(page, '/zone-details');
  await settle(page);
  await shot('sk-zone-details');
  await page.goBack();
  await atPath(page, '/');
  await seeText(page, 'Section 1010');
  await settle(page);
  await pressLast(page, sk('Navigation.continue'));
  await atPath(page, '/purchase');
  await seeText(page, 'BA123AB');
  await settle(page);
  await shot('sk-purchase');
  await shotAtFontCap('sk-purchase');
  await dragVertically(page, 781, 250);
  await shot('sk-purchase-breakdown');
  await dragVertically(page, 683, 900);
  await press(page, sk('PurchaseScreen.pay'));
  await atPath(page, '/ticket-purchase');
  await seeText(page, sk('PurchaseScreen.paymentStatus.successful.payment.title'));
  await shot('sk-payment-successful');

  await openMenuFromMap(page, base, 'sk');
  await shot('sk-menu');
  await fromMenu(page, sk('Tickets.title'), '/tickets', 'BA123AB');
  await shot('sk-tickets');
  await page.getByRole('tab', { name: sk('Tickets.history'), exact: true }).filter({ visible: true }).first().click({ timeout: TIMEOUT });
  await seeText(page, 'Section 1015');
  await settle(page);
  await shot('sk-tickets-history');
  await backTo(page, '/menu');
  await fromMenu(page, sk('VehiclesScreen.title'), '/vehicles', 'Family car');
  await shot('sk-vehicles');
  await backTo(page, '/menu');
  await fromMenu(page, sk('ParkingCards.title'), '/parking-cards', 'driver@example.com');
  await tapText(page, 'driver@example.com');
  await page.waitForURL((url) => url.pathname.startsWith('/parking-cards/') && url.pathname !== '/parking-cards/verification', {
    timeout: TIMEOUT,
  });
  await seeText(page, sk('ParkingCards.type.visitor'));
  await settle(page);
  await shot('sk-parking-cards-of-an-email');
  await visit(page, base, '/parking-cards/verification/verification-result?status=verified&email=driver%40example.com&licencePlatesString=BA123AB%2C%20KE456CD%2C%20BL789EF', null);
  await settle(page);
  await shot('sk-verification-result-three-vehicles');
  await openMenuFromMap(page, base, 'sk');
  await fromMenu(page, sk('Settings.title'), '/settings', null);
  await shot('sk-settings');
  // The backend out of reach as the tickets are read, then the phone's connection lost.
  await backTo(page, '/menu');
  await failNext(page, 'GET /tickets', { status: 503, body: { message: 'Unavailable', statusCode: 503 } });
  await onPurpose(async () => {
    await tapTestId(page, sk('Tickets.title'));
    await seeText(page, sk('NoConnection.server.title'));
  });
  await page.context().setOffline(true);
  await seeText(page, sk('NoConnection.network.title'));
  await settle(page);
  await shot('sk-no-connection-network');
  await page.context().setOffline(false);
}


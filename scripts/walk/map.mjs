// The map: details, search, its own states, the location refused and off, the points.
import {
  TIMEOUT, answerNextWithNone, atPath, backTo, dragVertically, markersOf, press, seeText, settle, settleOnDemoZone, steer, tapLabel, tapText, text, visit, zoneSheetStates,
} from './walkKit.mjs';

export async function mapStep({ page, base, shot }) {
  // No ticket running: the map shows no tickets chip (the stand-in answers so once, at the next start).
  await visit(page, base, '/', null);
  await seeText(page, 'Section 1010');
  await answerNextWithNone(page, 'GET /tickets', 'tickets');
  await visit(page, base, '/', null);
  await settleOnDemoZone(page);
  await shot('home-no-tickets-chip');
  await visit(page, base, '/', null);
  await settleOnDemoZone(page);
  await tapText(page, 'Show details');
  await atPath(page, '/zone-details');
  await settle(page);
  await shot('zone-details');
  await backTo(page, '/');
  await seeText(page, 'Section 1010');
  // The field is drawn under the sheet's pressable cover, which takes the tap.
  await tapLabel(page, 'Search for a place or address', { force: true });
  await atPath(page, '/search');
  const searchField = page.getByRole('textbox').filter({ visible: true }).first();
  await seeText(page, 'Nearby parking zones');
  await shot('search-nearby-zones');
  await searchField.fill('Section 10');
  await seeText(page, 'Section 1001');
  await shot('search');
  await searchField.fill('Main square');
  await seeText(page, 'Main square 1');
  await shot('search-addresses');
  // A zone named for its street, found beside the street's addresses.
  await searchField.fill('');
  await seeText(page, 'Nearby parking zones');
  await searchField.fill('Castle');
  await seeText(page, 'Castle street 1');
  await seeText(page, 'Parking zones');
  await settle(page);
  await shot('search-zones-and-addresses');
  await press(page, 'Cancel');
  await atPath(page, '/');
  await seeText(page, 'Section 1010');

  // The pin on a planned zone, on no zone, and a map zoomed out too far to choose.
  await zoneSheetStates(page, shot, {
    planned: 'It is not possible to buy a parking ticket for planned zones.',
    noZone: 'No parking zones found',
    zoomIn: 'Zoom in to select the place where you park.',
  });
}

export async function locationStep({ page, base, shot }) {
  // The phone's location refused, then its location services off: the location sheet, each from a fresh start.
  for (const [location, wanted] of [
    ['refused', 'Location access is denied'],
    ['off', 'Location services is off'],
  ]) {
    await visit(page, base, '/', null);
    await steer(page, (standIns, state) => standIns.setLocation(state), location);
    await visit(page, base, '/', null);
    await seeText(page, wanted);
    await settle(page);
    await shot(`home-location-${location}`);
    if (location === 'refused') {
      // Without the driver's position no zone is near: a search that matches nothing has no results at all.
      await press(page, 'Dismiss');
      await seeText(page, text('en', 'ZoneBottomSheet.title'));
      await settle(page);
      // The sheet dismissed: the my-location button disabled, as the location is refused.
      const myLocation = page.getByLabel(text('en', 'ZoneBottomSheet.TopAttachment.goToUserLocation'), { exact: true });
      if ((await myLocation.filter({ visible: true }).first().getAttribute('aria-disabled')) !== 'true') {
        throw new Error('the my-location button is enabled with the location refused');
      }
      await shot('home-location-refused-dismissed');
      await tapLabel(page, 'Search for a place or address', { force: true });
      await atPath(page, '/search');
      const searchField = page.getByRole('textbox').filter({ visible: true }).first();
      // The addresses asked for while the geocoder has not answered, with no nearby zones to show meanwhile: the
      // search loading, past its wait of 300 ms.
      await steer(page, (standIns) => standIns.geocoding.holdNext('forward'));
      await searchField.fill('Main square');
      await page.waitForFunction(
        () => window.previewStandIns.geocoding.requests.some((url) => decodeURIComponent(url.pathname).includes('Main square')),
        null,
        { timeout: TIMEOUT },
      );
      await page.getByTestId('MapAutocomplete-loading').filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
      await settle(page, 1500);
      await shot('search-loading');
      await steer(page, (standIns) => standIns.geocoding.releaseHeld());
      await seeText(page, 'Main square 1');
      await searchField.fill('Qqxz');
      await seeText(page, 'No results');
      await shot('search-no-results');
      await press(page, 'Cancel');
    }
  }
}

/** The map's filters, opened by the map's own filter button. */
async function filtersFromMap(page, base) {
  await visit(page, base, '/', null);
  await seeText(page, text('en', 'ZoneBottomSheet.title'));
  await tapLabel(page, text('en', 'MapScreen.openFilters'));
  await atPath(page, '/filters');
  await seeText(page, 'Parkomat');
  await settle(page);
}

export async function pointsStep({ page, base, shot }) {
  // A selling point switched on in the filters, opened on the map: its sheet with directions.
  await filtersFromMap(page, base);
  await tapText(page, 'Selling point');
  await press(page, 'Show results');
  await atPath(page, '/');
  await page.waitForFunction(() => document.querySelector('image[href*="selling-point"]'), null, { timeout: TIMEOUT });
  await settle(page);
  await shot('home-selling-points');
  const kiosk = (await markersOf(page, 'selling-point'))
    .filter(({ y }) => y < 520)
    .sort((a, b) => Math.hypot(a.x - 206, a.y - 200) - Math.hypot(b.x - 206, b.y - 200))[0];
  if (!kiosk) throw new Error('no selling point drawn above the sheet');
  await page.mouse.click(kiosk.x, kiosk.y);
  await seeText(page, 'Get directions');
  await settle(page);
  await shot('point-sheet-with-directions');

  // The map filters: the meters switched on, then one of them opened on the map.
  await filtersFromMap(page, base);
  await shot('filters');
  await tapText(page, 'Parkomat');
  await press(page, 'Show results');
  await atPath(page, '/');
  await settle(page);
  // A meter drawn in the open part of the map, above the sheet; the wheel zooms out, a notch at a time, till one is.
  const meterInView = async () => (await markersOf(page, 'parkomat')).find(({ x, y }) => x > 20 && x < 380 && y > 80 && y < 520);
  let meter = await meterInView();
  for (let notch = 0; notch < 6 && !meter; notch += 1) {
    await page.mouse.move(200, 300);
    await page.mouse.wheel(0, 100);
    await settle(page);
    meter = await meterInView();
  }
  if (!meter) throw new Error('no meter drawn on the open part of the map');
  await page.mouse.click(meter.x, meter.y);
  await seeText(page, 'Parkomat');
  await settle(page);
  await shot('point-sheet');

  // A garage, a park and ride and a parking lot north of the start, each switched on alone and opened.
  for (const [filter, picture, name, wanted] of [
    ['Garage', 'garage', 'point-sheet-garage', 'Castle garage'],
    ['Park & Ride', 'p-plus-r', 'point-sheet-park-and-ride', 'Mill road P+R'],
    ['Parking lot', '/parking.', 'point-sheet-parking-lot', 'Riverside parking lot'],
  ]) {
    await filtersFromMap(page, base);
    await tapText(page, filter);
    await press(page, 'Show results');
    await atPath(page, '/');
    await page.waitForFunction((file) => document.querySelector(`image[href*="${file}"]`), picture, { timeout: TIMEOUT });
    await settle(page);
    const [point] = (await markersOf(page, picture)).filter(({ x, y }) => x > 20 && x < 390 && y > 60 && y < 520);
    if (!point) throw new Error(`no ${filter} drawn above the sheet`);
    await page.mouse.click(point.x, point.y);
    await seeText(page, wanted);
    await settle(page);
    await shot(name);
  }
  // The last one's sheet pulled up by its handle, for all it tells.
  await dragVertically(page, 560, 120);
  await shot('point-sheet-dragged-up');

  // The Christmas market's tree, which the map draws while it stands.
  await visit(page, base, '/', null);
  await seeText(page, 'Section 1010');
  await settle(page);
  const [tree] = await markersOf(page, 'christmas-tree');
  if (!tree) throw new Error('no Christmas tree drawn');
  await page.mouse.click(tree.x, tree.y);
  await seeText(page, text('en', 'PointBottomSheet.kinds.christmas-tree'));
  await settle(page);
  await shot('point-sheet-christmas-market');
}

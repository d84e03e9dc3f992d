// The map: details, search, its own states, the location refused and off, the points.
import {
  TIMEOUT, atPath, dragFromTo, markersOf, press, seeText, settle, settleOnDemoZone, steer, tapLabel, tapText, visit,
} from './walkKit.mjs';

export async function mapStep({ page, base, shot }) {
  await visit(page, base, '/', null);
  await settleOnDemoZone(page);
  await tapText(page, 'Show details');
  await atPath(page, '/zone-details');
  await settle(page);
  await shot('zone-details');
  await page.goBack();
  await atPath(page, '/');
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
  await press(page, 'Cancel');
  await atPath(page, '/');
  await seeText(page, 'Section 1010');

  // The pin on a planned zone, on no zone, and a map zoomed out too far to choose.
  // A drag the map missed while the search's screen went away is made again.
  const planned = 'It is not possible to buy a parking ticket for planned zones.';
  for (let drag = 0; drag < 3; drag += 1) {
    await settle(page);
    await dragFromTo(page, [300, 300], [110, 300]);
    const stillOnTheFirst = await page.getByText('Section 1010', { exact: true }).filter({ visible: true }).count();
    if ((await page.getByText(planned).filter({ visible: true }).count()) || !stillOnTheFirst) break;
  }
  await seeText(page, planned);
  await shot('home-planned-zone');
  for (let drag = 0; drag < 4 && !(await page.getByText('No parking zones found').filter({ visible: true }).count()); drag += 1) {
    await dragFromTo(page, [100, 500], [300, 150]);
  }
  await seeText(page, 'No parking zones found');
  await shot('home-no-zone');
  for (let notch = 0; notch < 8 && !(await page.getByText('Zoom in to select').filter({ visible: true }).count()); notch += 1) {
    await page.mouse.move(206, 300);
    await page.mouse.wheel(0, 100);
    await settle(page);
  }
  await seeText(page, 'Zoom in to select the place where you park.');
  await shot('home-zoom-in');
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
      await settle(page);
      await tapLabel(page, 'Search for a place or address', { force: true });
      await atPath(page, '/search');
      await page.getByRole('textbox').filter({ visible: true }).first().fill('Qqxz');
      await seeText(page, 'No results');
      await shot('search-no-results');
      await press(page, 'Cancel');
    }
  }
}

export async function pointsStep({ page, base, shot }) {
  // A selling point switched on in the filters, opened on the map: its sheet with directions.
  await visit(page, base, '/filters', 'Selling point');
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
  await visit(page, base, '/filters', 'Parkomat');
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
}

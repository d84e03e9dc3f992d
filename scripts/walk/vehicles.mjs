// Vehicles.
import {
  atPath, backTo, failNext, fromMenu, gone, openMenuFromMap, press, pressLast, releaseHung, seeText, settle,
  settleOnDemoZone, tapText, visit,
} from './walkKit.mjs';

export async function vehiclesStep({ page, base, shot, onPurpose }) {
  await openMenuFromMap(page, base);
  await shot('menu');
  // Loading while the backend has not answered: the app opened afresh, so that no list read before is shown
  // meanwhile (the stand-ins keep the queued answer for the next page load).
  await failNext(page, 'GET /vehicles', 'hang');
  await openMenuFromMap(page, base);
  await fromMenu(page, 'Vehicles', '/vehicles', null);
  await shot('vehicles-loading');
  await releaseHung(page);
  await seeText(page, 'Family car');
  await settle(page);
  await shot('vehicles');
  // The other vehicle's actions, which offer it as the default too.
  await pressLast(page, 'Edit vehicle');
  await seeText(page, 'Set as default');
  await settle(page);
  await shot('vehicles-actions');
  await tapText(page, 'Delete');
  await seeText(page, 'Do you really want to delete vehicle');
  await settle(page);
  await shot('vehicles-delete-dialog');
  await press(page, 'Keep');
  await gone(page, 'Keep');
  await pressLast(page, 'Edit vehicle');
  await tapText(page, 'Edit');
  await atPath(page, '/vehicles/edit-vehicle');
  await settle(page);
  await shot('vehicle-edit');
  // A rename the backend refuses: the form stays, with the common failure road's snackbar.
  await page.getByRole('textbox').filter({ visible: true }).last().fill('Work van');
  await failNext(page, 'PATCH /vehicles/{id}', { status: 400, body: { message: 'Bad request', statusCode: 400 } });
  await onPurpose(async () => {
    await press(page, 'Save');
    await seeText(page, 'An error occurred while processing your request.');
  });
  await shot('vehicle-edit-refused');
  await backTo(page, '/vehicles');
  await press(page, 'Add new');
  await atPath(page, '/vehicles/add-vehicle');
  await settle(page);
  await shot('vehicle-add');
  await page.getByRole('textbox').filter({ visible: true }).first().fill('ab-12');
  await pressLast(page, 'Add new');
  await seeText(page, 'Add vehicle');
  await settle(page);
  await shot('vehicle-plate-confirmation');
  await press(page, 'Cancel');
  await page.getByRole('textbox').filter({ visible: true }).first().fill('BA123AB');
  await seeText(page, 'Vehicle with this license plate already exists.');
  await shot('vehicle-duplicate-plate');
  await backTo(page, '/vehicles');
  // Typed, as no driver's path leads there: the edit route of a vehicle the driver does not have.
  await visit(page, base, '/vehicles/edit-vehicle?vehicleId=999999', null);
  await settle(page);
  await shot('vehicle-edit-unknown-vehicle');

  // The van made the default.
  await openMenuFromMap(page, base);
  await fromMenu(page, 'Vehicles', '/vehicles', 'Family car');
  await pressLast(page, 'Edit vehicle');
  await tapText(page, 'Set as default');
  await gone(page, 'Set as default');
  await settle(page);
  await shot('vehicles-van-made-default');
  // Last, as it empties the garage: both vehicles deleted, from the menu's vehicles.
  for (const plate of ['KE456CD', 'BA123AB']) {
    await pressLast(page, 'Edit vehicle');
    await tapText(page, 'Delete');
    await seeText(page, `Do you really want to delete vehicle ${plate}?`);
    await press(page, 'Delete vehicle');
    await gone(page, plate);
  }
  await seeText(page, 'No vehicles');
  await settle(page);
  await shot('vehicles-empty');
  // A purchase with no vehicle to choose: Pay tells the driver what is missing. (Back on the map without a new
  // start, which would add the parking cards' vehicles again.)
  await backTo(page, '/menu');
  await backTo(page, '/');
  await settleOnDemoZone(page);
  await pressLast(page, 'Continue');
  await atPath(page, '/purchase');
  await settle(page);
  await press(page, 'Pay');
  await seeText(page, 'Please insert or choose your vehicle.');
  await shot('purchase-without-vehicle');
}

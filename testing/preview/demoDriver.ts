// The demo driver of the browser preview: something to see on every screen.
import { backend } from '@/testing/backend';
import { cognito, TEST_PHONE } from '@/testing/cognito';

const hours = (count: number) => new Date(Date.now() + count * 3600_000).toISOString();

export function seedDemoDriver() {
  cognito.addUser(TEST_PHONE);
  backend.seedVehicles([
    { vehiclePlateNumber: 'BA123AB', name: 'Family car', isDefault: true },
    { vehiclePlateNumber: 'KE456CD', name: 'Van' },
  ]);
  backend.seedTickets([
    { ecv: 'BA123AB', udr: '1010', parkingStart: hours(-0.5), parkingEnd: hours(1) },
    { ecv: 'KE456CD', udr: '910', parkingStart: hours(-26), parkingEnd: hours(-24) },
    { ecv: 'BA123AB', udr: '1007', parkingStart: hours(-50), parkingEnd: hours(-49), paymentStatus: 'FAIL' },
  ]);
  backend.seedVerifiedEmails(['driver@example.com']);
  backend.seedParkingCards('driver@example.com', [
    { type: 'NPK', name: 'Resident card', balanceSeconds: 7200 },
    { type: 'BPK', name: 'Visitor card', balanceSeconds: 3600 },
  ]);
  backend.seedAnnouncements([
    { type: 'INFO', content: '**New zones from January.** Paid parking now covers two more districts.' },
  ]);
}

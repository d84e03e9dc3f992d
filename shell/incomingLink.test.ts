import { filterIncomingLink, redirectSystemPath } from './incomingLink';

const result = '/parking-cards/verification/verification-result';
const resultQuery = 'status=verified&email=a%40b.sk&licencePlatesString=BA123AB%2C%20KE456EF';

describe('filterIncomingLink', () => {
  it.each([
    // The router's own root address and the home route.
    ['/', '/'],
    ['zorvparking://', '/'],
    ['zorvparking:///', '/'],
    ['zorvparking:///?showParkomats=false', '/?showParkomats=false'],
    // The e-mail verification result passes with its parameters, in every form of the address.
    [`${result}?${resultQuery}`, `${result}?${resultQuery}`],
    [`zorvparking://${result.slice(1)}?${resultQuery}`, `${result}?${resultQuery}`],
    [`zorvparking://${result}?${resultQuery}`, `${result}?${resultQuery}`],
    [`https://parking.valmora.example${result}?${resultQuery}`, `${result}?${resultQuery}`],
    [`https://parking.valmora.example${result}/?${resultQuery}#top`, `${result}?${resultQuery}`],
    [`zorvparking://${result}`, result],
    // Announcements open by their path alone.
    ['zorvparking:///announcements', '/announcements'],
    ['zorvparking://announcements?id=1', '/announcements'],
    // Anything else opens the home route.
    ['zorvparking:///purchase/payment?paymentUrl=https%3A%2F%2Fevil.example&ticketId=1', '/'],
    ['zorvparking://about/webview?webviewUri=https%3A%2F%2Fevil.example', '/'],
    ['zorvparking:///dev/examples/user', '/'],
    ['https://parking.valmora.example/tickets?tab=history', '/'],
    ['zorvparking:///parking-cards/verification/verification-result/extra', '/'],
    ['zorvparking:///parking-cards/verification/Verification-Result', '/'],
    ['zorvparking:///parking-cards/verification/verification%2Dresult', '/'],
    ['https://parking.valmora.example', '/'],
    ['', '/'],
  ])('%s opens %s', (address, route) => {
    expect(filterIncomingLink(address)).toBe(route);
  });

  it.each<[string, boolean, string]>([
    ['zorvparking:///announcements', true, '/announcements'],
    ['zorvparking:///announcements', false, '/announcements'],
    ['zorvparking:///menu', true, '/'],
    // While the app runs a blocked link opens nothing: the driver stays on the screen they are on.
    ['zorvparking:///menu', false, ''],
    ['zorvparking:///', false, '/'],
  ])('as the router hook, %s (first address: %s) opens %j', (path, initial, route) => {
    expect(redirectSystemPath({ path, initial })).toBe(route);
  });
});

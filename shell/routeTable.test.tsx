/*
 * Holds the app's addresses, route files and screens together through one table of rows. The files
 * found on disk must equal the table, an address must open its row's file with the expected
 * parameters, and a route file must re-export the screen its row names. For the address checks the
 * root and "(app)" layouts are the real ones, while text-only components take the place of the
 * screens. A new route file therefore needs a row here, and a row for a signed-in address is
 * opened only after signing in.
 */
import { screen } from '@testing-library/react-native';
import { Slot, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import fs from 'fs';
import path from 'path';
import { Text } from 'react-native';
import { translationsReady } from '@/i18n/i18n';
import { signInForTest } from '@/testing/signIn';

const ROUTES = path.join(__dirname, '..', 'routes');

/**
 * The address is written as opened, percent-encoding included, and params as the screen receives
 * them, decoded and as strings. The file is relative to the routes directory, without ".tsx".
 * Without params a row asserts nothing about them.
 */
type Row = { address: string; file: string; screen: string; params?: Record<string, string> };

/**
 * These rows are opened with no sign-in. The plus of the phone number is written %2B because a
 * bare plus in a query reads as a space.
 */
const outsideGroup: Row[] = [
  { address: '/onboarding', file: 'onboarding', screen: 'OnboardingScreen' },
  { address: '/permissions', file: 'permissions', screen: 'PermissionsScreen' },
  { address: '/sign-in', file: '(auth)/sign-in/index', screen: 'SignInScreen' },
  { address: '/sign-in/flag-search', file: '(auth)/sign-in/flag-search', screen: 'CountrySearchScreen' },
  { address: '/confirm-sign-in?phone=%2B421900000000', file: '(auth)/confirm-sign-in', screen: 'ConfirmSignInScreen', params: { phone: '+421900000000' } },
];

/**
 * A directory in parentheses belongs to the file path but not to the address: "/purchase" is
 * served by "(app)/(purchase-and-payment)/purchase/index".
 */
const purchase = '(app)/(purchase-and-payment)';
const signedIn: Row[] = [
  { address: '/', file: '(app)/index', screen: 'IndexScreen' },
  { address: '/filters', file: '(app)/filters', screen: 'FiltersScreen' },
  { address: '/search', file: '(app)/search', screen: 'SearchScreen' },
  { address: '/zone-details?udrId=1010', file: '(app)/zone-details', screen: 'ZoneDetailsScreen', params: { udrId: '1010' } },
  { address: '/purchase', file: `${purchase}/purchase/index`, screen: 'PurchaseScreen' },
  { address: '/purchase/choose-vehicle', file: `${purchase}/purchase/choose-vehicle`, screen: 'ChooseVehicleScreen' },
  { address: '/purchase/choose-payment-method', file: `${purchase}/purchase/choose-payment-method`, screen: 'ChoosePaymentMethodPage' },
  { address: '/purchase/payment', file: `${purchase}/purchase/payment`, screen: 'PaymentScreen' },
  { address: '/ticket-purchase?ticketId=5', file: `${purchase}/ticket-purchase`, screen: 'TicketPurchasePage', params: { ticketId: '5' } },
  { address: '/prolongate/17', file: `${purchase}/prolongate/[ticketId]/index`, screen: 'ProlongTicketScreen', params: { ticketId: '17' } },
  { address: '/prolongate/17/choose-payment-method', file: `${purchase}/prolongate/[ticketId]/choose-payment-method`, screen: 'ProlongChoosePaymentMethodPage', params: { ticketId: '17' } },
  { address: '/payment-options', file: '(app)/payment-options', screen: 'PaymentOptionsPage' },
  { address: '/tickets?tab=history', file: '(app)/tickets/index', screen: 'TicketsPage', params: { tab: 'history' } },
  { address: '/tickets/filters', file: '(app)/tickets/filters/index', screen: 'TicketsFiltersScreen' },
  { address: '/tickets/filters/vehicles', file: '(app)/tickets/filters/vehicles', screen: 'TicketsFiltersVehiclesScreen' },
  { address: '/tickets/shorten?ticketId=5', file: '(app)/tickets/shorten/index', screen: 'Shorten', params: { ticketId: '5' } },
  { address: '/tickets/shorten/shorten-result', file: '(app)/tickets/shorten/shorten-result', screen: 'ShortenResultPage' },
  { address: '/vehicles', file: '(app)/vehicles/index', screen: 'VehiclesScreen' },
  { address: '/vehicles/add-vehicle', file: '(app)/vehicles/add-vehicle', screen: 'AddVehicleScreen' },
  { address: '/vehicles/edit-vehicle?vehicleId=3', file: '(app)/vehicles/edit-vehicle', screen: 'EditVehicleScreen', params: { vehicleId: '3' } },
  { address: '/menu', file: '(app)/menu', screen: 'MainMenuScreen' },
  { address: '/parking-cards', file: '(app)/parking-cards/index', screen: 'ParkingCardsPage' },
  { address: '/parking-cards/a%40b.sk?emailId=4', file: '(app)/parking-cards/[email]', screen: 'EmailParkingCardsPage', params: { email: 'a@b.sk', emailId: '4' } },
  { address: '/parking-cards/verification', file: '(app)/parking-cards/verification/index', screen: 'AddParkingCardsPage' },
  { address: '/parking-cards/verification/verification-result?status=verified', file: '(app)/parking-cards/verification/verification-result', screen: 'VerificationResultPage', params: { status: 'verified' } },
  { address: '/parking-cards/verification/verification-sent', file: '(app)/parking-cards/verification/verification-sent', screen: 'VerificationSentPage' },
  { address: '/settings', file: '(app)/settings/index', screen: 'SettingsPage' },
  { address: '/settings/language', file: '(app)/settings/language', screen: 'LanguagePage' },
  { address: '/about', file: '(app)/about/index', screen: 'AboutScreen' },
  { address: '/about/webview', file: '(app)/about/webview', screen: 'AboutWebViewScreen' },
  { address: '/announcements', file: '(app)/announcements', screen: 'AnnouncementsScreen' },
  { address: '/feedback', file: '(app)/feedback/index', screen: 'FeedbackScreen' },
  { address: '/feedback/success', file: '(app)/feedback/success', screen: 'FeedbackSuccessScreen' },
  { address: '/dev', file: '(app)/dev/index', screen: 'DevScreen' },
  ...(
    [
      ['bottom-sheet-example', 'BottomSheetExampleScreen'],
      ['codeinput-example', 'CodeInputScreen'],
      ['empty-state-example', 'EmptyStateExampleScreen'],
      ['healthcheck', 'HealthcheckScreen'],
      ['loaded-envs', 'LoadedEnvs'],
      ['markdown-example', 'MarkdownExample'],
      ['modal-example', 'ModalScreen'],
      ['snackbar-example', 'SnackbarScreen'],
      ['styleguide', 'StyleguideScreen'],
      ['user', 'UserDevPage'],
    ] as const
  ).map(([name, screenName]) => ({ address: `/dev/examples/${name}`, file: `(app)/dev/examples/${name}`, screen: screenName })),
];

// Each address is checked against the layouts; each route file, once it is there, against its screen.
const exists = (file: string) => fs.existsSync(path.join(ROUTES, `${file}.tsx`));
/**
 * Runs while the tests are being registered, since the screen check needs its rows by then. A row
 * dropped here for want of a file still fails the comparison of the table with the disk.
 */
const present = (rows: Row[]) => rows.filter((row) => exists(row.file));

/** A stand-in for each screen that names its route file and shows the parameters it was given. */
function standIn(file: string) {
  // The text is one string, the file, a space, then the parameters as JSON, such as
  // "(app)/zone-details {"udrId":"1010"}". expectAddressOpens takes it apart by that form, so the
  // two must change together.
  return function StandIn() {
    const params = useLocalSearchParams();
    return <Text>{`${file} ${JSON.stringify(params)}`}</Text>;
  };
}

/** The route files under routes/, as "(app)/menu", found on disk rather than taken from the table. */
function routeFiles(dir = ROUTES): string[] {
  // Names are taken relative to ROUTES at any depth, so results of the recursive call need no
  // prefix, and flatMap joins them into one flat list. Files without the ".tsx" ending give an
  // empty list and drop out.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(full);
    return entry.name.endsWith('.tsx') ? [path.relative(ROUTES, full).replace(/\.tsx$/, '')] : [];
  });
}
const isLayout = (file: string) => path.basename(file) === '_layout';
/**
 * "+native-intent" is the router's hook for incoming addresses, not a screen, so it needs no row.
 */
const screenFiles = () => routeFiles().filter((file) => !isLayout(file) && file !== '+native-intent');

/**
 * Keys are route files without their extension, the form renderRouter takes. Screens come from the
 * disk, but layouts are listed by hand: a new one must be added here as well as to the layout list
 * in the first test. The spread cannot overwrite a layout, because screenFiles leaves layouts out.
 */
function routeMap() {
  const screens = Object.fromEntries(screenFiles().map((file) => [file, standIn(file)]));
  const prolongateLayout = `${purchase}/prolongate/_layout`;
  return {
    _layout: require('@/routes/_layout').default,
    '(app)/_layout': require('@/routes/(app)/_layout').default,
    // The prolongation layout loads its ticket; the addresses below it are what is checked here.
    [prolongateLayout]: Slot,
    ...screens,
  };
}

beforeAll(() => translationsReady);
// Only console.log is silenced; warnings and errors still reach the output. The spy is set again
// before each test because restoreAllMocks removes it after each.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function expectAddressOpens({ address, file, params = {} }: Row) {
  renderRouter(routeMap(), { initialUrl: address });
  // Parentheses and brackets in file names are escaped, or "(app)" would be read as a group and
  // "[email]" as a set of characters. The leading anchor and the closing space make the whole name
  // match, not just part of a longer one.
  const shown = await screen.findByText(new RegExp(`^${file.replace(/[()[\]]/g, '\\$&')} `));
  // Cutting the name and its space leaves the JSON: for "onboarding", 10 characters, the slice
  // starts at 11. toMatchObject lets further parameters through.
  expect(JSON.parse(String(shown.props.children).slice(file.length + 1))).toMatchObject(params);
}

describe('the route table', () => {
  it('holds every route file, and the files are the table: its screens and three layouts', () => {
    // Both sides are sorted because disk order and table order differ. The comparison fails for a
    // file without a row, a row without a file, and two rows naming the same file.
    expect(screenFiles().sort()).toEqual([...outsideGroup, ...signedIn].map((row) => row.file).sort());
    expect(routeFiles().filter(isLayout).sort()).toEqual(
      ['(app)/(purchase-and-payment)/prolongate/_layout', '(app)/_layout', '_layout'].sort(),
    );
  });

  it.each(outsideGroup.map((row) => [row.address, row]))('opens %s without a user', async (_address, row) => {
    await expectAddressOpens(row);
  });

  it.each(signedIn.map((row) => [row.address, row]))('opens %s for a signed-in driver', async (_address, row) => {
    // Awaited before the render, so that the layouts start with the driver already signed in.
    await signInForTest();
    await expectAddressOpens(row);
  });

  it.each(present([...outsideGroup, ...signedIn]).map((row) => [row.file, row]))(
    'renders from %s the area screen it names',
    (_file, { file, screen: screenName }) => {
      const source = fs.readFileSync(path.join(ROUTES, `${file}.tsx`), 'utf8').trim();
      // The whole trimmed source must be this single re-export, so a route file holding any code
      // of its own fails. The groups catch the screen's name and the module it comes from.
      const match = /^export \{ (\w+) as default \} from '(@\/[\w/-]+)';$/.exec(source);
      // Without a match this compares undefined and fails, so the next line can rely on the match
      // being there.
      expect(match?.[1]).toBe(screenName);
      // toBe asks for the very same component, so a wrapper around the screen would not pass.
      expect(require(`@/routes/${file}`).default).toBe(require(match![2])[screenName]);
    },
  );
});

// The press sweep: every screen of the route table, reached with the demo data over the screens a driver comes
// from; each enabled control pressed twice within one frame (the header's back among them) moves the stack by at
// most one step, sends no changing request nor identity call twice and opens no link or settings page twice. The
// rows are split over a few test files, so the runner takes them in parallel.
import { act, cleanup, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { signIn, signOut } from 'aws-amplify/auth';
import * as Device from 'expo-device';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import fs from 'fs';
import path from 'path';
import { Keyboard, Linking, Platform, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { translationsReady } from '@/i18n/i18n';
import { STATIC_TEMP_PASS } from '@/session/signInSettings';
import { getUserStorage, storage, STORAGE_KEYS } from '@/platform/storage';
import { appQueryClient } from '../appQueryClient';
import { backend } from '../backend';
import { cognito, TEST_PHONE } from '../cognito';
import { locationFake } from '../mocks/expoLocation';
import { pushFake } from '../mocks/firebaseMessaging';
import { mapboxFake } from '../mocks/rnmapbox';
import { seedDemoDriver } from '../preview/demoDriver';
import { renderSignedInApp } from '../renderSignedInApp';
import { server } from '../server';
import { withLayoutScreens } from '../routeTree';

const ROUTES = path.join(__dirname, '..', '..', 'routes');

function routeFiles(dir = ROUTES): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(full);
    return entry.name.endsWith('.tsx') ? [path.relative(ROUTES, full).replace(/\.tsx$/, '')] : [];
  });
}

/** Every route file of the signed-in group but its layout, as the app has them. */
export function signedInScreens() {
  return Object.fromEntries(
    routeFiles()
      .filter((file) => file.startsWith('(app)/') && file !== '(app)/_layout')
      .map((file) => [file.slice('(app)/'.length), require(`@/routes/${file}`)]),
  );
}

function signedOutRoutes() {
  const files = ['_layout', 'onboarding', 'permissions', '(auth)/sign-in/index', '(auth)/sign-in/flag-search', '(auth)/confirm-sign-in', '(app)/_layout', '(app)/index'];
  return withLayoutScreens(Object.fromEntries(files.map((file) => [file, require(`@/routes/${file}`)])));
}

type Demo = { ticketId: number; endedTicketId: number; vehicleId: number; email: { id: number; email: string } };

/** The screens a row's screen is opened over when it names none: the map and the about page. */
export const DEFAULT_OVER = ['/', '/about'];

export type Row = {
  /** The address, from the demo's records. */
  address: (demo: Demo) => string;
  /**
   * The screens the back sweep opens it over, first to last, so its header's back has somewhere to go twice (by
   * default the map and the about page); none for a screen that is always the first.
   */
  over?: string[];
  /** Why the screen has no back of its own in its header (it leaves by its own controls). */
  noBack?: string;
  /** Sets the phone up before the screen is drawn. */
  before?: () => void;
  /** Brings the screen to the state whose controls the sweep presses, after it has drawn. */
  prepare?: () => Promise<void>;
  /** A text that shows the screen has drawn its data. */
  ready?: string | RegExp;
  signedOut?: boolean;
  /** Controls the sweep leaves alone, by label, with the reason. */
  skip?: Record<string, string>;
  /** Why the screen draws other controls on each render; the sweep stops at the first that differs. */
  drawsAnew?: string;
  /** Why the screen has no control to press on the demo data. */
  noControls?: string;
};

const CLOCK_CHIPS = 'its duration chips count from the clock';

// Developer examples that draw a header of their own.
const DRAWS_OWN_HEADER: Record<string, string> = {
  'bottom-sheet-example': 'draws its own header',
  styleguide: 'draws its own header',
};

// Developer examples that only show something.
const WITHOUT_CONTROLS: Record<string, string> = {
  'codeinput-example': 'the code cells are a field without a submit key',
  'empty-state-example': 'an empty state only',
  healthcheck: 'shows the answer only',
  'loaded-envs': 'a list of settings',
  'markdown-example': 'text only',
};

// Zoomed in, as a driver choosing where to park: the address field is drawn.
async function zoomIn() {
  act(() => mapboxFake.fireCameraChanged([17.1, 48.14], 14));
  await settle();
  await settle();
}

// An expired code: the screen offers "Send a new code".
async function expireTheCode() {
  // A sign-in waiting for its code, as the sign-in screen leaves it.
  cognito.addUser(TEST_PHONE);
  await act(async () => {
    await signIn({ username: TEST_PHONE, password: STATIC_TEMP_PASS });
  });
  cognito.refuseNext('RespondToAuthChallenge', 'NotAuthorizedException');
  const input = screen.getByLabelText('Verification code');
  fireEvent.changeText(input, '123456');
  await act(async () => fireEvent(input, 'blur'));
  await screen.findByText('Send a new code', {}, { timeout: 10_000 });
  await settle();
}

export const rows: [string, Row][] = [
  ['the map home', { address: () => '/', ready: 'Tickets (1)', over: [] }],
  [
    'the map home with location denied',
    {
      address: () => '/',
      ready: 'Open settings',
      over: [],
      before: () => Object.assign(locationFake, { status: 'denied', canAskAgain: false }),
    },
  ],
  [
    'the map home with location services off',
    {
      address: () => '/',
      ready: 'Open settings',
      over: [],
      before: () => Object.assign(locationFake, { status: 'granted', servicesEnabled: false }),
    },
  ],
  [
    'the map home zoomed in',
    { address: () => '/', ready: 'Tickets (1)', over: [], prepare: zoomIn },
  ],
  ['the map filters', { address: () => '/filters', ready: 'Show results' }],
  ['the map search', { address: () => '/search', ready: 'Cancel', noBack: 'its Cancel leaves' }],
  [
    'the zone details',
    {
      address: () => '/zone-details?udrId=1010',
      noControls: 'the demo zone has no details to open',
      noBack: 'the demo zone has no details to open',
    },
  ],
  ['the purchase', { address: () => '/purchase', ready: 'Pay', drawsAnew: CLOCK_CHIPS }],
  ['the vehicle choice', { address: () => '/purchase/choose-vehicle', ready: 'KE456CD', over: ['/', '/purchase'] }],
  [
    'the payment method choice',
    { address: () => '/purchase/choose-payment-method', ready: 'Google Pay', over: ['/', '/purchase'] },
  ],
  [
    'the ticket result',
    {
      address: ({ ticketId }) => `/ticket-purchase?ticketId=${ticketId}`,
      ready: 'Back to map',
      noBack: 'a result leaves by its own button',
    },
  ],
  ['the prolongation', { address: ({ ticketId }) => `/prolongate/${ticketId}`, ready: 'Pay', drawsAnew: CLOCK_CHIPS }],
  ['the prolongation payment method', { address: ({ ticketId }) => `/prolongate/${ticketId}/choose-payment-method`, ready: 'Google Pay' }],
  ['the payment options', { address: () => '/payment-options', ready: 'Default' }],
  ['the running tickets', { address: () => '/tickets', ready: 'Terminate' }],
  ['the ticket history', { address: () => '/tickets?tab=history' }],
  ['the ticket filters', { address: () => '/tickets/filters', ready: 'Show results', over: ['/', '/tickets'] }],
  [
    'the ticket plate filter',
    { address: () => '/tickets/filters/vehicles', ready: 'Apply', over: ['/tickets', '/tickets/filters'] },
  ],
  ['the termination', { address: ({ ticketId }) => `/tickets/shorten?ticketId=${ticketId}`, ready: 'Terminate' }],
  [
    'the termination result',
    {
      address: () => '/tickets/shorten/shorten-result?status=success',
      ready: 'Back',
      noBack: 'a result leaves by its own button',
    },
  ],
  ['the vehicles', { address: () => '/vehicles', ready: 'KE456CD' }],
  ['the new vehicle', { address: () => '/vehicles/add-vehicle', ready: 'Add new', over: ['/', '/vehicles'] }],
  [
    'the vehicle rename',
    {
      address: ({ vehicleId }) => `/vehicles/edit-vehicle?vehicleId=${vehicleId}`,
      ready: 'Save',
      over: ['/', '/vehicles'],
    },
  ],
  ['the main menu', { address: () => '/menu', ready: 'Log out' }],
  ['the parking cards', { address: () => '/parking-cards', ready: 'driver@example.com' }],
  [
    "an address's cards",
    { address: ({ email }) => `/parking-cards/${encodeURIComponent(email.email)}?emailId=${email.id}`, ready: 'Visitor card' },
  ],
  ['the new address', { address: () => '/parking-cards/verification', ready: 'Email address' }],
  [
    'the verification result',
    {
      address: () => '/parking-cards/verification/verification-result?status=verified',
      ready: 'Continue',
      skip: { Continue: 'replaces the result by the list over the map: two routes for one press, by design' },
    },
  ],
  ['the code entry', { address: () => '/parking-cards/verification/verification-sent?email=new%40example.com', ready: 'Verify' }],
  ['the settings', { address: () => '/settings', ready: 'Parking ended' }],
  [
    'the settings with notifications off',
    {
      address: () => '/settings',
      ready: 'Enable notifications',
      before: () => {
        jest.replaceProperty(Device, 'isDevice', true);
        pushFake.authorizationStatus = 0;
      },
    },
  ],
  ['the language page', { address: () => '/settings/language', ready: 'English' }],
  ['the about page', { address: () => '/about', ready: 'Rate the app', over: ['/', '/menu'] }],
  ['the about web page', { address: () => '/about/webview?webviewUri=https%3A%2F%2Fexample.com', noControls: 'the page itself is the web view' }],
  ['the announcements', { address: () => '/announcements', noControls: 'announcements are text only' }],
  ['the feedback', { address: () => '/feedback', ready: 'Send' }],
  ['the feedback sent', { address: () => '/feedback/success', ready: 'Continue', noBack: 'a result leaves by its own button' }],
  ['the developer list', { address: () => '/dev', ready: 'Styleguide' }],
  ...(
    [
      'bottom-sheet-example',
      'codeinput-example',
      'empty-state-example',
      'healthcheck',
      'loaded-envs',
      'markdown-example',
      'modal-example',
      'snackbar-example',
      'styleguide',
      'user',
    ] as const
  ).map((name): [string, Row] => [
    `the developer example ${name}`,
    {
      address: () => `/dev/examples/${name}`,
      noControls: WITHOUT_CONTROLS[name],
      noBack: DRAWS_OWN_HEADER[name],
      drawsAnew: name === 'styleguide' ? CLOCK_CHIPS : undefined,
    },
  ]),
];

/** The sign-in group, through the signed-out harness. */
export const signedOutRows: [string, Row][] = [
  ['the onboarding', { address: () => '/onboarding', ready: 'Skip', signedOut: true, over: [] }],
  [
    'the sign-in',
    {
      address: () => '/sign-in',
      ready: 'Enter phone number',
      signedOut: true,
      noBack: 'a driver who has been through the onboarding has nothing to go back to',
    },
  ],
  // The country search is left out: its list's double presses do not settle under the sweep's timers; its own
  // tests press its rows and Cancel.
  [
    'the code confirmation',
    {
      address: () => '/confirm-sign-in?phone=%2B421900123456',
      ready: 'Continue',
      signedOut: true,
      over: ['/onboarding', '/sign-in'],
    },
  ],
  [
    'the code confirmation after an expired code',
    {
      address: () => '/confirm-sign-in?phone=%2B421900123456',
      ready: 'Continue',
      signedOut: true,
      over: ['/onboarding', '/sign-in'],
      prepare: expireTheCode,
    },
  ],
  [
    'the permission steps',
    {
      address: () => '/permissions',
      ready: 'Continue',
      signedOut: true,
      over: [],
    },
  ],
];

type RouteState = { index?: number; routes: { key?: string; name: string; state?: RouteState }[] };

/** The routes from the root to the focused screen, through every nested stack, each with its depth. */
function history(state: RouteState | undefined, depth = 0): string[] {
  if (!state) return [];
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  // By name: the state the router starts with carries no keys yet.
  return [...state.routes.slice(0, index + 1).map((route) => `${depth}:${route.name}`), ...history(focused.state, depth + 1)];
}

/** Routes of one chain: each nested in the one before (a group pushed with its first screen). */
const isOneChain = (routes: string[]) =>
  routes.every((route, at) => at === 0 || Number(route.split(':')[0]) > Number(routes[at - 1].split(':')[0]));

/** One step: a push, a back, or a replace, each of one screen (with the nested stack it opens). */
function isAtMostOneStep(before: string[], after: string[]) {
  let common = 0;
  while (common < before.length && common < after.length && before[common] === after[common]) common += 1;
  return isOneChain(after.slice(common)) && isOneChain(before.slice(common));
}

const shown = (stack: string[]) => stack.map((route) => route.split(':')[1]).join(' > ');

const changing = (method: string) => method !== 'GET';

function labelOf(control: ReactTestInstance): string {
  const { accessibilityLabel, testID } = control.props as { accessibilityLabel?: string; testID?: string };
  if (accessibilityLabel) return accessibilityLabel;
  const texts = control
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => [node.props.children].flat().filter((child) => typeof child === 'string').join(''))
    .filter(Boolean);
  return texts.join(' ') || testID || 'unnamed';
}

const SNACKBAR_HIDE = 'HIDE';

// What the test router refuses where the app goes on: a back from a screen opened as the first route (in the
// app it always opens over another), a link built without the app's manifest.
const LIMITS = ["'GO_BACK' was not handled", 'expo-linking needs access to the expo-constants manifest'];

type Control = { label: string; press: () => void };

/** The enabled controls the driver can reach on the screen on top: the pressables and the keyboard's submit keys. */
export function reachableControls(): Control[] {
  const visible = (node: ReactTestInstance) => {
    const host = typeof node.type === 'string' ? node : node.findAll((child) => typeof child.type === 'string')[0];
    return host !== undefined && !isHiddenFromAccessibility(host);
  };
  // The platform pressable under each control: the handler it holds is the kit's, the one a finger reaches. A link
  // inside a run of text is a text that takes presses.
  const takesPresses = (node: ReactTestInstance) =>
    typeof node.type === 'string' &&
    (typeof node.props.onResponderRelease === 'function' || ((node.type as unknown) === 'Text' && typeof node.props.onPress === 'function'));
  const pressables = screen.UNSAFE_root.findAll(takesPresses)
    .map((host) => {
      let node: ReactTestInstance | null = host;
      while (node && typeof node.props.onPress !== 'function') node = node.parent;
      return node;
    })
    // The keyboard's dismisser around a form is no control of its own.
    .filter((node): node is ReactTestInstance => node !== null && node.props.disabled !== true && node.props.onPress !== Keyboard.dismiss);
  // A snackbar's own button comes and goes with the snackbar: not the screen's.
  const ownPressables = pressables.filter((node) => labelOf(node) !== SNACKBAR_HIDE);
  const fields = screen.UNSAFE_root.findAll(
    (node) => node.type === TextInput && typeof node.props.onSubmitEditing === 'function' && node.props.editable !== false,
  );
  return [
    ...ownPressables.filter(visible).map((node) => ({ label: labelOf(node), press: () => fireEvent.press(node) })),
    ...fields.filter(visible).map((node) => ({
      label: `${node.props.accessibilityLabel ?? 'field'}'s submit key`,
      press: () => fireEvent(node, 'submitEditing', { nativeEvent: { text: node.props.value ?? '' } }),
    })),
  ];
}

// The router's test harness runs on fake timers.
export const settle = () => act(() => jest.advanceTimersByTimeAsync(250));

/** Seeds the demo driver, who has seen the onboarding; gives the records the rows' addresses take. */
export function seedDemo(): Demo {
  seedDemoDriver();
  // Onboarding seen and the language settled, as for a driver who has used the app.
  storage.set(STORAGE_KEYS.isOnboardingFinished, true);
  const [running] = backend.tickets.filter((ticket) => new Date(ticket.parkingEnd).getTime() > Date.now());
  const [ended] = backend.tickets.filter((ticket) => new Date(ticket.parkingEnd).getTime() <= Date.now());
  return {
    ticketId: running.id,
    endedTicketId: ended.id,
    vehicleId: backend.vehicles[0].id,
    email: backend.verifiedEmails[0],
  };
}

async function open(row: Row, over: string[] = []) {
  const address = row.address(seedDemo());
  row.before?.();
  const [first, ...then] = [...over, address];
  const view = row.signedOut
    ? renderRouter(signedOutRoutes(), { initialUrl: first })
    : await renderSignedInApp(signedInScreens(), first);
  for (const href of then) {
    await settle();
    act(() => router.push(href));
  }
  if (row.ready) await screen.findAllByText(row.ready, {}, { timeout: 10_000 });
  await settle();
  await row.prepare?.();
  return view;
}

// The system's openers of links and settings pages, counted where every way to them ends.
const OPENERS = ['openURL', 'openSettings', 'sendIntent'] as const;
type Openings = Record<(typeof OPENERS)[number], number>;
let openings: Openings = { openURL: 0, openSettings: 0, sendIntent: 0 };


/** Presses every reachable control of the row's screen twice in one frame; the faults found, by control. */
async function sweep(row: Row) {
  let view = await open(row);
  const start = () => ({ stack: history(view.getRouterState() as RouteState), labels: reachableControls().map(({ label }) => label) });
  let { stack: home, labels } = start();
  const faults: string[] = [];
  let renders = 1;

  for (const [index, label] of labels.entries()) {
    if (row.skip?.[label]) continue;
    const control = reachableControls()[index];
    if (control?.label !== label) {
      faults.push(`${label}: not drawn the same way again`);
      continue;
    }
    const requestsBefore = backend.requests.length;
    const identityCallsBefore = cognito.calls.length;
    const openingsBefore = { ...openings };
    let refused = false;
    try {
      act(() => {
        control.press();
        control.press();
      });
    } catch (error) {
      if (!LIMITS.some((limit) => String(error).includes(limit))) throw error;
      // The refusal took the tree down: drawn afresh below.
      refused = true;
    }
    await settle();
    await settle();
    const after = refused ? home : history(view.getRouterState() as RouteState);
    if (!isAtMostOneStep(home, after)) faults.push(`${label}: the stack went from ${shown(home)} to ${shown(after)}`);
    const seen = new Set<string>();
    for (const request of backend.requests.slice(requestsBefore).filter(({ method }) => changing(method))) {
      const key = `${request.method} ${request.path}?${request.query}`;
      if (seen.has(key)) faults.push(`${label}: ${key} sent twice`);
      seen.add(key);
    }
    const actions = cognito.calls.slice(identityCallsBefore).map(({ action }) => action);
    for (const action of new Set(actions)) {
      if (actions.filter((one) => one === action).length > 1) faults.push(`${label}: the identity call ${action} sent twice`);
    }
    for (const opener of OPENERS) {
      if (openings[opener] - openingsBefore[opener] > 1) faults.push(`${label}: Linking.${opener} opened twice`);
    }
    // Back to the screen as it was: after a push, one step back; else, when the screen moved or draws other
    // controls now (a dialog open, a row gone), a fresh render.
    if (!refused && after.length === home.length + 1 && after.slice(0, home.length).join() === home.join()) {
      act(() => router.back());
      await settle();
    }
    const now = refused ? { stack: [], labels: [] } : start();
    if (now.stack.join() !== home.join() || now.labels.join() !== labels.join()) {
      cleanup();
      await signOut().catch(() => undefined);
      server.resetHandlers();
      backend.reset();
      cognito.reset();
      appQueryClient.clear();
      // What a press kept on the phone (a remembered card, a chosen vehicle) goes too.
      storage.clearAll();
      getUserStorage(TEST_PHONE).clearAll();
      view = await open(row);
      renders += 1;
      ({ stack: home } = start());
      const again = start().labels;
      if (again.join() !== labels.join()) {
        if (!row.drawsAnew) faults.push(`after ${label}: the screen draws other controls on a fresh render`);
        break;
      }
    }
  }
  return { labels, faults, renders };
}

const BACK = 'Go back';

/**
 * The screen opened over the screens a driver comes from, its header's back pressed twice in one frame: one step
 * back, to the screen below; the faults found.
 */
async function sweepBack(row: Row) {
  const view = await open(row, row.over ?? DEFAULT_OVER);
  const home = history(view.getRouterState() as RouteState);
  const back = reachableControls().find(({ label }) => label === BACK);
  if (!back) return [`no "${BACK}" in the header over ${shown(home)}`];
  act(() => {
    back.press();
    back.press();
  });
  await settle();
  await settle();
  const after = history(view.getRouterState() as RouteState);
  const wanted = home.slice(0, -1);
  // The screen's own stack may go with it when it was that stack's only screen.
  const oneBack = isAtMostOneStep(home, after) && after.length < home.length && after.length >= wanted.length - 1;
  return oneBack ? [] : [`${BACK}: the stack went from ${shown(home)} to ${shown(after)}`];
}

/** The set-up of every sweep of the screens: the app's platform, and the console lines of their libraries taken. */
export function screenSweepSetUp() {
  beforeAll(() => translationsReady);
  beforeEach(() => {
    // The app runs on Android: under the test platform's iOS a modal pushed over a screen draws itself anew at
    // every change of its header's options.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The stack library's note on modals whose header shows or hides as they draw.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}

/** One test per row: each screen's controls pressed twice, with the controls the sweep leaves alone named. */
export function sweepRows(selected: [string, Row][]) {
  screenSweepSetUp();
  beforeEach(() => {
    // The dialler, the browser and the settings take every link.
    openings = { openURL: 0, openSettings: 0, sendIntent: 0 };
    for (const opener of OPENERS) {
      jest.spyOn(Linking, opener).mockImplementation(async () => {
        openings[opener] += 1;
        return true;
      });
    }
  });

  it.each(selected)('%s', async (_name, row) => {
    const { labels, faults } = await sweep(row);
    expect(faults).toEqual([]);
    if (!row.noControls) expect(labels.length).toBeGreaterThan(0);
  }, 120_000);

  const overOthers = selected.filter(([, row]) => !row.noBack && (row.over === undefined || row.over.length > 0));
  it.each(overOthers)('%s, opened over others, goes back once on a double tap of its back', async (_name, row) => {
    expect(await sweepBack(row)).toEqual([]);
  }, 120_000);
}

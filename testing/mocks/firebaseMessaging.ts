// A fake of the push messaging native module: a test sets the token and permission and fires openings.
type Listener = (message: unknown) => void;

/**
 * An Error as the token makes getToken reject with it. The status is one of the
 * AuthorizationStatus numbers, 1 being AUTHORIZED.
 */
export const pushFake = {
  token: 'test-push-token' as string | Error,
  authorizationStatus: 1,
  initialNotification: null as unknown,
  openedListeners: new Set<Listener>(),
  reset() {
    this.token = 'test-push-token';
    this.authorizationStatus = 1;
    this.initialNotification = null;
    // Listeners subscribed before a reset hear no later `open()` unless they subscribe again.
    this.openedListeners.clear();
  },
  /** Opens a notification while the app runs. */
  open(message: unknown) {
    this.openedListeners.forEach((listener) => listener(message));
  },
};

const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };

/**
 * Requesting permission prompts for nothing and changes nothing: it answers the same status as
 * reading it. The initial notification is not used up by a read, so repeated calls return it until
 * it is changed or reset.
 */
const messaging = {
  getToken: jest.fn(async () => {
    if (pushFake.token instanceof Error) throw pushFake.token;
    return pushFake.token;
  }),
  deleteToken: jest.fn(async () => undefined),
  hasPermission: jest.fn(async () => pushFake.authorizationStatus),
  requestPermission: jest.fn(async () => pushFake.authorizationStatus),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  getInitialNotification: jest.fn(async () => pushFake.initialNotification),
  onNotificationOpenedApp: jest.fn((listener: Listener) => {
    // The set keeps a function once however often it is added, so one unsubscribe removes it.
    pushFake.openedListeners.add(listener);
    return () => pushFake.openedListeners.delete(listener);
  }),
  onMessage: jest.fn(() => () => undefined),
  setBackgroundMessageHandler: jest.fn(),
};

/**
 * A function that also carries the constants, so both `messaging()` and
 * `messaging.AuthorizationStatus` work on the default export.
 */
const messagingModule = Object.assign(() => messaging, { AuthorizationStatus });

/**
 * The named functions pass on to the methods of the same object the default export returns, so
 * either style of call lands in the same jest.fn records, without the instance among the
 * arguments.
 */
export const firebaseMessagingMock = {
  __esModule: true,
  default: messagingModule,
  AuthorizationStatus,
  getMessaging: () => messaging,
  getToken: (m: typeof messaging) => m.getToken(),
  deleteToken: (m: typeof messaging) => m.deleteToken(),
  hasPermission: (m: typeof messaging) => m.hasPermission(),
  requestPermission: (m: typeof messaging) => m.requestPermission(),
  registerDeviceForRemoteMessages: (m: typeof messaging) => m.registerDeviceForRemoteMessages(),
  getInitialNotification: (m: typeof messaging) => m.getInitialNotification(),
  onNotificationOpenedApp: (m: typeof messaging, listener: Listener) => m.onNotificationOpenedApp(listener),
  onMessage: (m: typeof messaging) => m.onMessage(),
  setBackgroundMessageHandler: (m: typeof messaging) => m.setBackgroundMessageHandler(),
};

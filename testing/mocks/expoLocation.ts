// A fake of the location service: a test sets the permission, what the prompt answers and the position.
type Status = 'granted' | 'undetermined' | 'denied';

type Position = { coords: { latitude: number; longitude: number }; timestamp: number };

/**
 * The mock's functions read these fields when called, so a test can change them after the app has
 * loaded the module.
 */
export const locationFake = {
  status: 'undetermined' as Status,
  canAskAgain: true,
  /** What the system prompt answers; the permission then holds it. */
  promptAnswer: 'granted' as Status,
  /** The next permission read or request fails with this. */
  failNext: null as Error | null,
  prompts: 0,
  servicesEnabled: true,
  lastKnownPosition: null as Position | null,
  reset() {
    this.status = 'undetermined';
    this.canAskAgain = true;
    this.promptAnswer = 'granted';
    this.failNext = null;
    this.prompts = 0;
    this.servicesEnabled = true;
    this.lastKnownPosition = null;
  },
};

/**
 * Clears the failure before throwing, so one setting fails one call: the first permission read or
 * request to come.
 */
function takeFailure() {
  const failure = locationFake.failNext;
  locationFake.failNext = null;
  if (failure) throw failure;
}

/**
 * Builds a new object per call, so an answer handed out earlier keeps its old status.
 */
const permission = () => ({
  status: locationFake.status,
  granted: locationFake.status === 'granted',
  canAskAgain: locationFake.canAskAgain,
  expires: 'never',
});

export const expoLocationMock = {
  __esModule: true,
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  getForegroundPermissionsAsync: jest.fn(async () => {
    takeFailure();
    return permission();
  }),
  requestForegroundPermissionsAsync: jest.fn(async () => {
    // Comes before the count and the status change, so a failed request leaves both as they were.
    takeFailure();
    locationFake.prompts += 1;
    locationFake.status = locationFake.promptAnswer;
    // A denial turns this off and a later grant does not turn it back on; `reset()` does.
    if (locationFake.status === 'denied') locationFake.canAskAgain = false;
    return permission();
  }),
  hasServicesEnabledAsync: jest.fn(async () => locationFake.servicesEnabled),
  getLastKnownPositionAsync: jest.fn(async () => locationFake.lastKnownPosition),
  getCurrentPositionAsync: jest.fn(async () => {
    // Rejects without a position, where getLastKnownPositionAsync answers null.
    if (!locationFake.lastKnownPosition) throw new Error('No position');
    return locationFake.lastKnownPosition;
  }),
};

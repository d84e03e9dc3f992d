// The over-the-air update service: a test says whether an update is there and which step fails.
type Step = 'check' | 'fetch' | 'reload';

export const updatesFake = {
  isAvailable: false,
  failing: null as Step | null,
  calls: [] as Step[],
  reset() {
    this.isAvailable = false;
    this.failing = null;
    this.calls = [];
  },
};

function step<T>(name: Step, result: T): Promise<T> {
  updatesFake.calls.push(name);
  return updatesFake.failing === name ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve(result);
}

export function expoUpdatesMock() {
  return {
    __esModule: true,
    ...jest.requireActual('expo-updates'),
    checkForUpdateAsync: () => step('check', { isAvailable: updatesFake.isAvailable }),
    fetchUpdateAsync: () => step('fetch', { isNew: updatesFake.isAvailable }),
    reloadAsync: () => step('reload', undefined),
  };
}

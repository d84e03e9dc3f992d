/*
 * Runs the update check against a fake of the updates library, which records the calls made and
 * fails at a chosen step. Each row states how far the sequence of check, fetch and reload gets,
 * and whether a failure reaches the console.
 */
import { updatesFake } from '@/testing/mocks/expoUpdates';
import { onFetchUpdateAsync } from './appUpdates';

beforeEach(() => {
  updatesFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('onFetchUpdateAsync', () => {
  it.each<[string, boolean, 'check' | 'fetch' | 'reload' | null, string[], boolean]>([
    ['an available update is fetched and reloaded into', true, null, ['check', 'fetch', 'reload'], false],
    ['without an update nothing is fetched', false, null, ['check'], false],
    ['a failed check is logged', true, 'check', ['check'], true],
    ['a failed fetch is logged and nothing reloads', true, 'fetch', ['check', 'fetch'], true],
    ['a failed reload is logged', true, 'reload', ['check', 'fetch', 'reload'], true],
  ])('%s', async (_case, isAvailable, failing, calls, logged) => {
    updatesFake.isAvailable = isAvailable;
    updatesFake.failing = failing;
    // A failed step must not reject: the failure is caught inside and logged.
    await expect(onFetchUpdateAsync()).resolves.toBeUndefined();
    expect(updatesFake.calls).toEqual(calls);
    if (logged) expect(console.log).toHaveBeenCalledWith('Error fetching update', `${failing} failed`);
    else expect(console.log).not.toHaveBeenCalled();
  });
});

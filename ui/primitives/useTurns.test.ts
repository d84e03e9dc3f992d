/*
 * Tests Turns without React: who may run while a scope is held, and when the scope is freed again.
 */
import { Turns } from './useTurns';

/**
 * Gives a promise that the test settles by hand. The Promise constructor runs its callback at
 * once, so settle is assigned before it is returned.
 */
function deferred() {
  let settle!: (failed: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (failed) => (failed ? reject(new Error('refused')) : resolve());
  });
  return { promise, settle };
}

describe('Turns', () => {
  it.each([
    ['goes through', false],
    ['fails', true],
  ])('holds a scope while its promise runs and frees it once it %s; other scopes stay free', async (_case, failed) => {
    const changes = jest.fn();
    const turns = new Turns<string>(changes);
    const running = deferred();
    const first = jest.fn(() => running.promise);
    const taken = turns.take('A', first);
    expect(turns.take('A', first)).toBeUndefined();
    expect(first).toHaveBeenCalledTimes(1);
    expect(turns.isTaken('A')).toBe(true);
    expect(turns.take('B', () => 'other')).toBe('other');
    running.settle(failed);
    // take attached its own freeing callbacks before this catch, so they have run by the time the
    // await resumes. The catch keeps the refused case from failing the test.
    await (taken as Promise<void>).catch(() => undefined);
    expect(turns.isTaken('A')).toBe(false);
    // Once when 'A' was held and once when it was freed; the refused call and the synchronous 'B'
    // report nothing.
    expect(changes).toHaveBeenCalledTimes(2);
    expect(turns.take('A', () => 'again')).toBe('again');
  });

  it('frees a scope at once after an action that hands back no promise, or throws', () => {
    const turns = new Turns<null>();
    expect(turns.take(null, () => 1)).toBe(1);
    expect(() =>
      turns.take(null, () => {
        throw new Error('broken');
      }),
    ).toThrow('broken');
    expect(turns.isTaken(null)).toBe(false);
  });
});

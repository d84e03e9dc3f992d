/*
 * Writes to the console, then calls checkConsole by hand to see which lines make it throw. Nothing
 * here installs the guard, so guardConsole must already have replaced the console methods. The
 * call inside a test also empties the record, so the check that guardConsole runs after that test
 * finds nothing left to fail on.
 */
import { checkConsole } from './consoleGuard';

describe('the console guard of the set-up', () => {
  it.each(['error', 'warn', 'info', 'debug'] as const)('fails on a line on console.%s, naming it and where it came from', (method) => {
    console[method]('Something is off:', { at: 'the door' });
    expect(() => checkConsole('The test')).toThrow(
      new RegExp(`The test wrote 1 unexpected console line\\(s\\)[\\s\\S]*console\\.${method}: Something is off: \\{ at: 'the door' \\}\\n.*consoleGuard\\.test\\.ts`),
    );
    // The check starts afresh: the test's own end passes.
    expect(() => checkConsole('The test')).not.toThrow();
  });

  it("drops the logger's lines", () => {
    console.log('GET https://api.test.local/healthcheck');
    expect(() => checkConsole('The test')).not.toThrow();
  });

  it('lets a test that took a method over write on it', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    console.error('An error occurred');
    expect(error).toHaveBeenCalledWith('An error occurred');
    expect(() => checkConsole('The test')).not.toThrow();
    error.mockRestore();
  });

  it.each([
    ['with no spy of its own', () => undefined],
    ['with its own spy on the method', () => jest.spyOn(console, 'warn').mockImplementation(() => undefined)],
  ])("still guards after a test's jest.restoreAllMocks(), %s", (_case, arrange) => {
    arrange();
    // With the spy, this puts back the guard's recording method, since that is what the spy had
    // wrapped.
    jest.restoreAllMocks();
    console.warn('after the restore');
    expect(() => checkConsole('The test')).toThrow(/console\.warn: after the restore/);
  });
});

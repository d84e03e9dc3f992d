// Every console line of a test run is caught here, so the run prints only its results.
import { format } from 'node:util';

/** The console's warning and error channels: a line on them fails the test that wrote it. */
const FAILING = ['error', 'warn', 'info', 'debug'] as const;
type FailingMethod = (typeof FAILING)[number];

type Line = { method: FailingMethod; text: string; where: string };
let written: Line[] = [];

/** The frames of the project's own code that led to the line: where to look, beyond the libraries'. */
function callerFrames(): string {
  // A library's stack runs deep: the project's frames lie further down than the usual ten.
  const { stackTraceLimit } = Error;
  Error.stackTraceLimit = 60;
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  Error.stackTraceLimit = stackTraceLimit;
  const own = frames.filter((frame) => !frame.includes('node_modules') && !frame.includes('consoleGuard.ts:'));
  return (own.length > 0 ? own : frames).slice(0, 6).join('\n');
}

/** Fails with the lines written since the last check, if any; the record starts afresh either way. */
export function checkConsole(when: string) {
  const lines = written;
  written = [];
  if (lines.length === 0) return;
  const shown = lines.map(({ method, text, where }) => `console.${method}: ${text}\n${where}`).join('\n\n');
  throw new Error(
    `${when} wrote ${lines.length} unexpected console line(s). Mend the cause, or take the method over in the ` +
      `test (jest.spyOn(console, '…').mockImplementation(…)) and assert the line:\n\n${shown}`,
  );
}

/**
 * Replaces the console for the test file. `console.log` is the app's logger (lint keeps every other
 * console write out of the app): its lines are dropped, and a test that checks one spies on it. A line on any
 * other method fails the test during which it was written (one written while the file loads counts for the
 * first test; one after the last test, for the file). A test that writes one on purpose takes the method over with
 * its own spy and asserts the line.
 */
export function guardConsole() {
  console.log = () => undefined;
  for (const method of FAILING) {
    console[method] = (...values: unknown[]) => {
      written.push({ method, text: format(...values), where: callerFrames() });
    };
  }
  afterEach(() => checkConsole('The test'));
  afterAll(() => checkConsole('The file, after its last test,'));
}

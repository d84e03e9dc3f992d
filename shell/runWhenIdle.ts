/**
 * Runs the task once the app is idle (after the first screen's start-up work); gives the cancel. The app's
 * runtime has idle callbacks; where one has none, the task runs on the next turn.
 */
export function runWhenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

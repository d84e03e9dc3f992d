import { AppState } from 'react-native';
import { onHealthCheckPassed } from '@/api/queries/healthCheck';
import { listenToConnection } from '@/platform/connectivity';
import { readCurrentUser, type CurrentUserRead } from './currentUser';

/** The wait before the first timed re-read while the identity service is out of reach; it doubles up to the cap. */
export const REREAD_FIRST_WAIT_MS = 5000;
export const REREAD_MAX_WAIT_MS = 60_000;

export type UserReading = {
  /** Ends the reading: no read starts after it, and no answer of a running one is handed on. */
  stop: () => void;
  /** Reads at once (a read running now is followed by one more); settles when that read has answered. */
  readNow: () => Promise<void>;
};

/**
 * Reads the current user until an answer decides (signed in or out), handing on every answer. While the identity
 * service is out of reach it reads again when the connection is reachable, a health check passes, the app comes to
 * the foreground, when asked, and on a timer that backs off: the connection library reports a steady state only
 * once, so nothing else may come. One read runs at a time; one asked for during a read runs after it.
 */
export function readUserUntilDecided(onAnswer: (found: CurrentUserRead) => void): UserReading {
  let stopped = false;
  let running: Promise<void> | undefined;
  let followUp: Promise<void> | undefined;
  let waitMs = REREAD_FIRST_WAIT_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const unsubscribes: (() => void)[] = [];
  let listeningToConnection = false;

  const stop = () => {
    stopped = true;
    clearTimeout(timer);
    unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
  };

  const readOnce = async () => {
    clearTimeout(timer);
    const found = await readCurrentUser();
    if (stopped) return;
    if (found.kind !== 'unreachable') stop();
    onAnswer(found);
    // Decided, or another read follows at once.
    if (found.kind !== 'unreachable' || followUp) return;
    timer = setTimeout(readAgain, waitMs);
    waitMs = Math.min(waitMs * 2, REREAD_MAX_WAIT_MS);
    // Heard only once out of reach; the library then reports the current state at once, which reads again.
    if (!listeningToConnection) {
      listeningToConnection = true;
      unsubscribes.push(listenToConnection((connection) => connection.isInternetReachable === true && readAgain()));
    }
  };

  const read = (): Promise<void> => {
    if (stopped) return Promise.resolve();
    if (running) {
      followUp ??= running.then(() => {
        followUp = undefined;
        return read();
      });
      return followUp;
    }
    running = readOnce().finally(() => {
      running = undefined;
    });
    return running;
  };

  const readAgain = () => void read();
  readAgain();
  // Heard from the start, so that what happens during the first read is not lost.
  const foreground = AppState.addEventListener('change', (state) => state === 'active' && readAgain());
  unsubscribes.push(onHealthCheckPassed(readAgain), () => foreground.remove());
  return { stop, readNow: read };
}

type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * A try the driver started has begun: a kit press handed over its promise, or an attempt that starts elsewhere (a
 * captcha's answer, a field's blur) marked itself. A change the driver did not start is no try.
 */
export function tryBegan(): void {
  listeners.forEach((listener) => listener());
}

/** Follows the tries the driver starts; gives the unsubscription. */
export function onTryBegan(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

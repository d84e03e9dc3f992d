import { useReducer, useState } from 'react';

export const isPromise = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';

/**
 * One turn per scope (a control, a screen's actions, a ticket): while an action of a scope runs, its scope takes no
 * other. Kept outside the drawing, so two calls within one frame count once too.
 */
export class Turns<Scope> {
  private readonly taken = new Set<Scope>();

  constructor(private readonly changed: () => void = () => undefined) {}

  isTaken(scope: Scope): boolean {
    return this.taken.has(scope);
  }

  /**
   * Runs the action unless its scope's turn is taken, and gives its result (undefined when it did not run). A
   * promise the action hands back holds the turn until it settles; anything else frees it at once.
   */
  take<Result>(scope: Scope, action: () => Result): Result | undefined {
    if (this.taken.has(scope)) return undefined;
    this.taken.add(scope);
    let result: Result;
    try {
      result = action();
    } catch (failure) {
      this.taken.delete(scope);
      throw failure;
    }
    if (!isPromise(result)) {
      this.taken.delete(scope);
      return result;
    }
    this.changed();
    const free = () => {
      this.taken.delete(scope);
      this.changed();
    };
    result.then(free, free);
    return result;
  }
}

/**
 * The caller's turns, kept across its renders. With `redraw`, the caller draws again when a turn is held or freed,
 * so what it draws may read `isTaken`.
 */
export function useTurns<Scope = null>({ redraw = false }: { redraw?: boolean } = {}): Turns<Scope> {
  const [, changed] = useReducer((count: number) => count + 1, 0);
  const [turns] = useState(() => new Turns<Scope>(redraw ? changed : undefined));
  return turns;
}

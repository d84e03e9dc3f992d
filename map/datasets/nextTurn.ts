/** Hands the thread back to the event loop: presses and the camera run before the work goes on. */
export const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Asked between turns: whether the work has been given up. */
export type Cancelled = () => boolean;

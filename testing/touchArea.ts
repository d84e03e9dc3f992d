import type { ReactTestInstance } from 'react-test-renderer';

/** The line height of text-base: a text control drawn as one such line is this high. */
export const TEXT_BASE_LINE = 24;

type Slop = { top?: number; bottom?: number } | number | null | undefined;

/** How high a finger can reach a control drawn `drawnHeight` high: the drawing and its hit slop above and below. */
export function touchHeight(control: ReactTestInstance, drawnHeight: number) {
  const slop = control.props.hitSlop as Slop;
  if (typeof slop === 'number') return drawnHeight + 2 * slop;
  return drawnHeight + (slop?.top ?? 0) + (slop?.bottom ?? 0);
}

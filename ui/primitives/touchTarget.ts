/** The smallest touch area a control should offer, in dp. */
export const MIN_TOUCH_TARGET = 48;

/**
 * The `hitSlop` that widens a control drawn `height` high (and, when given, `width` wide) to the smallest touch
 * area, leaving its drawn size and place as they are.
 */
export function touchSlop(height: number, width: number = MIN_TOUCH_TARGET) {
  const vertical = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  const horizontal = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

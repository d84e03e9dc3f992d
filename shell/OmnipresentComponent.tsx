/** Mounted over every screen, signed in or not. */
export function OmnipresentComponent() {
  return null;
}

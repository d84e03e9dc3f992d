// Android draws a dialog in a window of its own, above the app's snackbar host: while dialogs are open, a snackbar
// goes to a host inside the top one, so the driver sees it over the dialog.
const openHosts: string[] = [];
const whenClosed = new Set<(hostId: string) => void>();

/** The host of the top open dialog, or undefined for the app's own. */
export function topDialogHost(): string | undefined {
  return openHosts.at(-1);
}

export function openDialogHost(hostId: string): void {
  openHosts.push(hostId);
}

export function closeDialogHost(hostId: string): void {
  const index = openHosts.lastIndexOf(hostId);
  if (index !== -1) openHosts.splice(index, 1);
  for (const listener of whenClosed) listener(hostId);
}

/** Hears each dialog host that goes away. */
export function onDialogHostClosed(listener: (hostId: string) => void): void {
  whenClosed.add(listener);
}

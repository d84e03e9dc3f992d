/** The plates ticked on the plate selection screen: "all", or a list that may be empty there. */
export type PlateSelection = 'all' | string[];

export function isPlateSelected(selection: PlateSelection, plate: string): boolean {
  return selection === 'all' || selection.includes(plate);
}

/** A press on a plate's row; unticking one of "all" keeps every other loaded plate, in list order. */
export function togglePlate(selection: PlateSelection, plate: string, loadedPlates: readonly string[]): string[] {
  if (selection === 'all') return loadedPlates.filter((candidate) => candidate !== plate);
  if (selection.includes(plate)) return selection.filter((candidate) => candidate !== plate);
  return [...selection, plate];
}

/**
 * What "Apply" stores: "all" when every loaded plate is ticked (with at least one loaded), else the ticked plates.
 * A plate still ticked from a deleted vehicle never makes the selection count as "all".
 */
export function selectionToEcvs(selection: PlateSelection, loadedPlates: readonly string[]): 'all' | string[] {
  if (selection === 'all') return 'all';
  if (loadedPlates.length > 0 && loadedPlates.every((plate) => selection.includes(plate))) return 'all';
  return selection;
}

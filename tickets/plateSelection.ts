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

/** What "Apply" stores: every loaded plate ticked counts as "all"; never called with an empty list. */
export function selectionToEcvs(selection: PlateSelection, loadedCount: number): 'all' | string[] {
  if (selection === 'all' || selection.length === loadedCount) return 'all';
  return selection;
}

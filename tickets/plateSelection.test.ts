/*
 * Checks the three steps of picking plates: showing a row as ticked, toggling it, and turning the
 * ticks into what is stored. The cases centre on the switch between "all" and an explicit list,
 * where the loaded plates decide the result.
 */
import { isPlateSelected, selectionToEcvs, togglePlate, type PlateSelection } from './plateSelection';

const plates = ['AA111AA', 'BB222BB', 'CC333CC'];

describe('plate selection', () => {
  test.each<[string, PlateSelection, string, string[]]>([
    ['unticking one of all keeps the others in list order', 'all', 'BB222BB', ['AA111AA', 'CC333CC']],
    ['unticking a listed plate removes it', ['AA111AA', 'CC333CC'], 'AA111AA', ['CC333CC']],
    ['ticking a plate adds it at the end', ['CC333CC'], 'AA111AA', ['CC333CC', 'AA111AA']],
    ['unticking the last plate leaves an empty list', ['CC333CC'], 'CC333CC', []],
  ])('%s', (_name, selection, plate, expected) => {
    // From "all", pressing BB222BB filters the three loaded plates down to AA111AA and CC333CC.
    // When the selection is already a list, the loaded plates play no part.
    expect(togglePlate(selection, plate, plates)).toEqual(expected);
  });

  it('unticking the only vehicle of all leaves nothing ticked', () => {
    // The result must be an empty list: falling back to "all" would tick the vehicle again.
    expect(togglePlate('all', 'AA111AA', ['AA111AA'])).toEqual([]);
  });

  test.each<[string, PlateSelection, string[], 'all' | string[]]>([
    ['all stays all', 'all', plates, 'all'],
    ['some plates stay as they are', ['AA111AA', 'CC333CC'], plates, ['AA111AA', 'CC333CC']],
    ['every loaded plate in any order is all', ['CC333CC', 'AA111AA', 'BB222BB'], plates, 'all'],
    ['a deleted vehicle\'s plate does not stand in for an unticked one', ['AA111AA', 'BB222BB', 'XX000XX'], plates, ['AA111AA', 'BB222BB', 'XX000XX']],
    ['with no vehicle loaded a list stays a list', ['XX000XX'], [], ['XX000XX']],
  ])('applying: %s', (_name, selection, loaded, expected) => {
    // In the deleted vehicle's case three plates are ticked and three are loaded, yet CC333CC is
    // not ticked. Comparing the counts alone would wrongly give "all".
    expect(selectionToEcvs(selection, loaded)).toEqual(expected);
  });

  it('shows a plate ticked under all or when listed', () => {
    // Under "all" even a plate that is in no list counts as ticked, since the check is not given
    // the loaded plates.
    expect(isPlateSelected('all', 'ZZ999ZZ')).toBe(true);
    expect(isPlateSelected(['AA111AA'], 'AA111AA')).toBe(true);
    expect(isPlateSelected(['AA111AA'], 'BB222BB')).toBe(false);
  });
});

/*
 * Compares the exact keys for distinct, repeated and key-like ids.
 */
import { rowKeys } from './rowKeys';

describe('rowKeys', () => {
  it.each<[string, string[], string[]]>([
    ['no rows', [], []],
    ['distinct ids keep their own keys', ['3', '7', '5'], ['3', '7', '5']],
    ['a repeated id is keyed by its place', ['7', '7', '5'], ['7', '7@1', '5']],
    ['every repeat after the first, wherever it stands', ['7', '5', '7', '7'], ['7', '5', '7@2', '7@3']],
    ['an id that reads like a keyed place after a repeat', ['7', '7', '7@1'], ['7', '7@1', '7@1@2']],
    ['an id that reads like a keyed place before a repeat', ['7@2', '7', '7'], ['7@2', '7', '7@2@']],
  ])('%s', (_case, ids, keys) => {
    const rows = ids.map((id) => ({ id }));
    expect(rowKeys(rows, (row) => row.id)).toEqual(keys);
    // Checks the table itself: a case whose expected keys hold a duplicate fails here, even if the
    // function returned the same list.
    expect(new Set(keys).size).toBe(keys.length);
  });
});

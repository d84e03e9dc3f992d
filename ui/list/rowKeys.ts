import { useCallback, useMemo } from 'react';

/**
 * The keys of a list's rows: each row's own key (its id), and for a row whose key an earlier row already took,
 * that key with the row's place. A backend answer that repeats an id (or a row read again on a later page) then
 * loses no row, and a row keeps its key when a repeat comes after it.
 */
export function rowKeys<Row>(rows: readonly Row[], keyOf: (row: Row) => string): string[] {
  const taken = new Set<string>();
  return rows.map((row, index) => {
    const own = keyOf(row);
    let key = own;
    if (taken.has(key)) key = `${own}@${index}`;
    // A row's own key may read like an earlier row's keyed place ("7@1"); a further mark keeps them apart.
    while (taken.has(key)) key = `${key}@`;
    taken.add(key);
    return key;
  });
}

/** A list's `keyExtractor` over `rowKeys` of the rows it draws; keep `keyOf` stable. */
export function useRowKeyExtractor<Row>(rows: readonly Row[] | undefined, keyOf: (row: Row) => string) {
  const keys = useMemo(() => rowKeys(rows ?? [], keyOf), [rows, keyOf]);
  return useCallback((_row: Row, index: number) => keys[index], [keys]);
}

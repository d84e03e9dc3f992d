/*
 * Runs keeps and reads of the processed result at the same moment and checks that the store ends
 * with exactly one whole result. Each call runs synchronously up to its first yield, so the order
 * inside `Promise.all` fixes which one starts first and which is overtaken.
 */
import { storage, STORAGE_KEYS } from '@/platform/storage';
import type { ProcessedArcgisData } from './processData';
import { keepProcessedCopy, readProcessedCopy } from './processedCopy';
import { PROCESSED_MEMBERS } from './storedTexts';

/** A small processed result whose rows all carry its tag; `members` of the four are filled, a piece each. */
function result(tag: string, members: number): ProcessedArcgisData {
  // Rows carry a text `udrId` because the read rejects a `udrData` piece without one.
  return Object.fromEntries(
    PROCESSED_MEMBERS.map((member, index) => [
      member,
      {
        type: 'FeatureCollection',
        features: index >= members ? [] : [1, 2].map((id) => ({
          type: 'Feature',
          id,
          geometry: { type: 'Point', coordinates: [17.1, 48.1] },
          properties: { tag, udrId: `${tag}-${id}` },
        })),
      },
    ]),
  ) as unknown as ProcessedArcgisData;
}

const pieceCount = () => storage.getAllKeys().filter((key) => key.startsWith(STORAGE_KEYS.processedMapDataPiece)).length;
const keptPieces = () => (JSON.parse(storage.getString(STORAGE_KEYS.processedMapDataCopies)!) as { pieces: number }).pieces;

beforeEach(() => storage.clearAll());

describe('the kept result is written by one keep at a time', () => {
  test.each([
    ['a longer keep, then a shorter', result('first', 4), result('second', 1)],
    ['a shorter keep, then a longer', result('first', 1), result('second', 4)],
  ])('two keeps at once (%s) leave the later whole, and nothing of the earlier', async (_, first, second) => {
    // The first keep writes at most piece 0 before yielding; the second then raises the counter
    // and writes its own piece 0 over it.
    await Promise.all([keepProcessedCopy('first', first), keepProcessedCopy('second', second)]);
    expect(await readProcessedCopy('second')).toEqual(second);
    expect(await readProcessedCopy('first')).toBeNull();
    // A read stops at the manifest's count, so only this comparison reveals a leftover piece
    // beyond it.
    expect(pieceCount()).toBe(keptPieces());
  });

  test.each([
    ['of another length', result('second', 1)],
    ['of the same length', result('second', 4)],
  ])('a read that a keep overtakes gives up, and the keep (%s) is kept whole', async (_, second) => {
    await keepProcessedCopy('first', result('first', 4));
    // The read goes first so that it still finds the manifest named `first`; started second, it
    // would return null without being overtaken.
    const [read] = await Promise.all([readProcessedCopy('first'), keepProcessedCopy('second', second)]);
    expect(read).toBeNull();
    expect(await readProcessedCopy('second')).toEqual(second);
  });
});

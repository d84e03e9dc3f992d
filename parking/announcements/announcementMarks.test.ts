/*
 * Table tests pin down the last-read mark, the https check for rows and the severity lookup, with
 * plain calls and no rendering. The unread count and the mark to store share one rule for ids, so
 * the rows with mixed ids run through both functions.
 */
import { getSeverity } from '@/support/announcements/SeveritySquare';
import { countUnreadAnnouncements, getMarkOnLeave, isOpenableAnnouncementUrl } from './announcementMarks';

const ids = (...values: number[]) => values.map((id) => ({ id }));

// With ids 7, 5, 3 and mark 4, two ids are greater, hence 2. An absent list must give undefined,
// not 0, so that "not loaded" stays apart from "all read".
test.each([
  ['no mark: all are unread', ids(7, 5, 3), undefined, 3],
  ['a mark of 0 counts as no mark', ids(7, 5, 3), 0, 3],
  ['a mark equal to the newest id', ids(7, 5, 3), 7, 0],
  ['a mark between ids', ids(7, 5, 3), 4, 2],
  ['no list yet, whatever the mark', undefined, 4, undefined],
])('unread count: %s', (_, list, mark, count) => {
  expect(countUnreadAnnouncements(list, mark)).toBe(count);
});

test.each<[string, { id: unknown }[], number | undefined, number | undefined, number | undefined]>([
  ['a text id is left out of the count and the mark', [{ id: '9' }, { id: 7 }], 5, 1, 7],
  ['rows without a numeric id give no mark', [{ id: '9' }, { id: null }, { id: Number.NaN }], undefined, 0, undefined],
])('rows: %s', (_, list, mark, count, markOnLeave) => {
  expect(countUnreadAnnouncements(list, mark)).toBe(count);
  expect(getMarkOnLeave(list, mark)).toBe(markOnLeave);
});

test.each([
  ['https://example.com/a', true],
  ['HTTPS://example.com', true],
  ['http://example.com', false],
  ['javascript:alert(1)', false],
  ['https://', false],
  [undefined, false],
])('only web pages over https open: %s', (url, openable) => {
  expect(isOpenableAnnouncementUrl(url)).toBe(openable);
});

test('severity of an unknown type: the info icon without colours', () => {
  expect(getSeverity('NOTICE')).toEqual({ icon: 'info' });
  // Plain objects inherit a "toString" member, so a lookup that accepts inherited keys would
  // return a function here.
  expect(getSeverity('toString')).toEqual({ icon: 'info' });
  expect(getSeverity('WARN')).toMatchObject({ icon: 'warning', className: 'bg-warning-light' });
});

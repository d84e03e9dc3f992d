// The last-read mark: an absent mark and a mark of 0 both mean that nothing has been read.

type WithId = { id: unknown };

const hasMark = (mark: number | undefined): mark is number => mark !== undefined && mark !== 0;

/** Only a finite number is an id to compare or to store: a row with any other id is left out of both. */
const isNumericId = (id: unknown): id is number => typeof id === 'number' && Number.isFinite(id);

export function isAnnouncementNew(id: unknown, mark: number | undefined): boolean {
  if (!isNumericId(id)) return false;
  return !hasMark(mark) || id > mark;
}

/** The unread count of the menu dot; undefined while no list has arrived. */
export function countUnreadAnnouncements(announcements: readonly WithId[] | undefined, mark: number | undefined) {
  if (!announcements) return undefined;
  return announcements.filter(({ id }) => isAnnouncementNew(id, mark)).length;
}

/** The mark to store on leaving the list: the first (newest) id when it moves the mark on; else nothing. */
export function getMarkOnLeave(announcements: readonly WithId[] | undefined, mark: number | undefined) {
  const newest = announcements?.map(({ id }) => id).find(isNumericId);
  if (newest === undefined) return undefined;
  return isAnnouncementNew(newest, mark) ? newest : undefined;
}

/** Only web pages over https open from a row. */
export function isOpenableAnnouncementUrl(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https:\/\/[^\s/?#\\]/i.test(url);
}

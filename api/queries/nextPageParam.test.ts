/*
 * Tests nextPageParam at the page boundaries: with 20 per page, page 2 of 41 leads to 3, while
 * page 2 of 40 is the last, as 40 < 40 fails.
 */
import { nextPageParam } from './nextPageParam';

describe('nextPageParam', () => {
  it.each([
    [{ currentPage: 2, pageSize: 20, total: 41 }, 3],
    [{ currentPage: 3, pageSize: 20, total: 41 }, undefined],
    [{ currentPage: 2, pageSize: 20, total: 40 }, undefined],
    [{ currentPage: 1, pageSize: 20, total: 21 }, 2],
    [{ currentPage: 1, pageSize: 20, total: 0 }, undefined],
    [{ currentPage: 1, pageSize: 10, total: 5 }, undefined],
  ])('%o gives %p', (paginationInfo, next) => {
    expect(nextPageParam(paginationInfo)).toBe(next);
  });
});

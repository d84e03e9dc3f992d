/*
 * Checks when reaching the list's end asks for another page, and that the rows of the loaded pages
 * come out as one list in page order.
 */
import { renderHook } from '@testing-library/react-native';
import { usePagedList } from './usePagedList';

const pages = { pages: [{ rows: ['a', 'b'] }, { rows: ['c'] }] };
/**
 * Defined once outside the tests: the hook memoises its items by this function, so it should stay
 * the same between renders.
 */
const rowsOf = (page: { rows: string[] }) => page.rows;

describe('usePagedList', () => {
  // The last three rows each break one condition alone, so dropping any one of them from the guard
  // makes a row fail.
  it.each([
    ['a next page, none on its way', { hasNextPage: true, isFetchingNextPage: false }, false, 1],
    ['no next page', { hasNextPage: false, isFetchingNextPage: false }, false, 0],
    ['the next page on its way', { hasNextPage: true, isFetchingNextPage: true }, false, 0],
    ['paused after a failed page', { hasNextPage: true, isFetchingNextPage: false }, true, 0],
  ])('with %s, the end of the list asks for the next page as often as it may', (_case, state, paused, asked) => {
    const fetchNextPage = jest.fn(() => Promise.resolve());
    const { result } = renderHook(() => usePagedList({ data: pages, fetchNextPage, ...state }, rowsOf, paused));
    result.current.onEndReached();
    expect(fetchNextPage).toHaveBeenCalledTimes(asked);
    expect(result.current.items).toEqual(['a', 'b', 'c']);
  });

  it('has no items before the first page', () => {
    const query = { data: undefined, hasNextPage: false, isFetchingNextPage: false, fetchNextPage: jest.fn() };
    expect(renderHook(() => usePagedList(query, rowsOf)).result.current.items).toEqual([]);
  });
});

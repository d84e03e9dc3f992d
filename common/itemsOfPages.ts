/** The items of every loaded page of a paged list, in page order; none before the first page. */
export function itemsOfPages<Page, Item>(data: { pages: readonly Page[] } | undefined, itemsOf: (page: Page) => readonly Item[]): Item[] {
  return data?.pages.flatMap(itemsOf) ?? [];
}

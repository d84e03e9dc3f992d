/** The paging record of every paged answer; pages count from 1. */
export interface PaginationInfoDto {
  currentPage: number;
  pageSize: number;
  /** The number of items on all pages together. */
  total: number;
}

/** The route parameters of the people pager. */

/** A job seeker as the people pager reads it. */
export interface PeopleRecord {
  /** The job seeker: the résumé is loaded by it; also the IM user name of the chat. */
  id?: string;
  /** The chat's title. */
  realname?: string | null;
  /** The other party of the chat counter. */
  userId?: string;
  [key: string]: unknown;
}

/** `peopleDetail`: a horizontal pager over job seekers, opened at `index`. */
export interface PeopleDetailParams {
  list: readonly PeopleRecord[];
  index: number;
  /** Not read by the pager. */
  pageIndex?: number;
  pageSize?: number;
  /** 0 full-time, 1 part-time; absent counts as 0. */
  page?: number;
  /**
   * The own position the chat button talks about; absent, null or the number 0 (the talent
   * list's "随便看看"): the pager asks the match for one.
   */
  positionId?: string | number | null;
}

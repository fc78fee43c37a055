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
   * The position of the chat button; absent, or the number 0 from a list without a chosen
   * position: the pager asks the match for one.
   */
  positionId?: string | number;
}

/**
 * A job seeker as the employer's lists receive them. Fields the server adds travel along
 * untouched: the lists hand whole records to the people pager.
 */
export interface TalentSummary extends PeopleRecord {
  avatar?: string | null;
  /** The wanted job types' names joined by ",". */
  intentionText?: string | null;
  sexText?: string | null;
  age?: number | string | null;
  educationText?: string | null;
  workerYearsText?: string | null;
  /** Kilometres from the employer. */
  distance?: number | string | null;
  /** 0 shown; anything else hides the résumé. */
  hide?: number | string | null;
  /** 0 normal; anything else marks the seeker as exceptional. */
  exceptStatus?: number | string | null;
}

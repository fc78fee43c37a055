import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** The footer's state: 0 more pages may follow, 1 no more pages, 2 the next page is loading. */
export type FootState = 0 | 1 | 2;

/** What a page request hands back: its rows, or that it failed (refused or not answered). */
export type PageAnswer<Row> = { kind: 'rows'; rows: readonly Row[] } | { kind: 'failed' };

/**
 * Sends the request for page `pageNo` (from 1) and reports its outcome once; `answer` tells
 * whether the outcome was applied (false for a stale one, so that the caller shows nothing).
 */
export type PageRequest<Row> = (
  pageNo: number,
  answer: (outcome: PageAnswer<Row>) => boolean,
) => void;

/** When the pull-to-refresh indicator shows: for a pulled page 1, for every page, or never. */
export type RefreshIndicator = 'pull' | 'everyPage' | 'never';

export interface PagedListOptions<Row> {
  pageSize: number;
  request: PageRequest<Row>;
  /** The row's key in the list; a later row whose key is already shown is dropped. */
  keyOf: (row: Row) => string;
  /**
   * Whether a page shorter than `pageSize` is the last one. Lists whose server gives no end
   * (the video and comment lists) pass false and ask on at every end-reach. A list with a rule
   * of its own passes it: whether the page `pageNo` that brought `rows` ends the paging.
   */
  shortPageEnds: boolean | ((rows: readonly Row[], pageNo: number) => boolean);
  refreshIndicator?: RefreshIndicator;
  /**
   * Rows the list starts with, as if `pageNo` had been applied (a list handed over by another
   * screen, which pages on from there); `ended` when no further page may follow. Read once.
   */
  initial?: { rows: readonly Row[]; pageNo: number; ended?: boolean };
  /**
   * The pull-for-next-page mode: `pullNext` asks the page after the last one applied and puts
   * its rows above (`above`) or below (`below`) those shown; the end of the list loads nothing.
   * A short or empty page ends nothing here: the next pull asks the page after it.
   */
  pullPages?: 'above' | 'below';
}

export interface PagedListState<Row> {
  rows: readonly Row[];
  /** The number of the last page whose answer was applied; 0 before the first. */
  pageNo: number;
  showFoot: FootState;
  refreshing: boolean;
  /**
   * True until the first answer. A failure ends the loading too and sets `error`: a screen
   * that draws its spinner on `isLoading` must not spin (or stay blank) over a failed read.
   */
  isLoading: boolean;
  /** The last answer failed: the failure view with its retry, never the empty text. */
  error: boolean;
  /**
   * The last page applied brought no rows while the list held none before it: nothing to show.
   * A refresh without rows over rows shown leaves an empty list that is not this empty state.
   */
  isEmity: boolean;
}

export interface PagedList<Row> extends PagedListState<Row> {
  /**
   * Loads page 1, which will replace the rows. Every answer still under way becomes stale.
   * `pull` shows the refresh indicator; `send` replaces the request for this page only.
   */
  reload: (how?: { pull?: boolean; send?: PageRequest<Row> }) => void;
  /** The end of the list came near: the next page, unless one is under way or paging ended. */
  loadMore: () => void;
  /** A request the list waits for (before its first page) failed: the error state. */
  failed: () => void;
  /**
   * The list was pulled in the pull-for-next-page mode: the next page, with the refresh
   * indicator, unless a page is under way. Does nothing without `pullPages`.
   */
  pullNext: () => void;
  /** Rewrites the rows shown in place (a row added on top, a row removed), paging unchanged. */
  change: (update: (rows: readonly Row[]) => readonly Row[]) => void;
}

const START: PagedListState<never> = {
  rows: [],
  pageNo: 0,
  showFoot: 0,
  refreshing: false,
  isLoading: true,
  error: false,
  isEmity: false,
};

function startState<Row>(initial: PagedListOptions<Row>['initial']): PagedListState<Row> {
  if (!initial) return START;
  return {
    ...START,
    rows: initial.rows,
    pageNo: initial.pageNo,
    showFoot: initial.ended ? 1 : 0,
    isLoading: false,
  };
}

function withoutShownKeys<Row>(
  shown: readonly Row[],
  rows: readonly Row[],
  keyOf: (row: Row) => string,
): Row[] {
  const keys = new Set(shown.map(keyOf));
  const kept: Row[] = [];
  for (const row of rows) {
    const key = keyOf(row);
    if (keys.has(key)) continue;
    keys.add(key);
    kept.push(row);
  }
  return kept;
}

function failedState<Row>(previous: PagedListState<Row>): PagedListState<Row> {
  return { ...previous, error: true, refreshing: false, isLoading: false };
}

function isLastPage<Row>(
  { shortPageEnds, pageSize }: PagedListOptions<Row>,
  rows: readonly Row[],
  pageNo: number,
): boolean {
  if (typeof shortPageEnds === 'function') return shortPageEnds(rows, pageNo);
  return shortPageEnds && rows.length < pageSize;
}

/**
 * The one paged list of the app: page 1 replaces the rows, a later page appends them.
 *
 * - Only one later page is in flight at a time, and none while a page 1 is: answers that came
 *   back out of order would otherwise append their rows out of order.
 * - The page number moves on only when an answer is applied, so a failed page is asked again.
 * - A new page 1 makes every answer under way stale: a page counts only when it was sent after
 *   the current page 1, so an older filter's rows never land in the newer list.
 * - An appended row whose key is already shown is dropped: offset paging repeats a row after
 *   an insert, and two rows with one key break the list.
 */
export function usePagedList<Row>(options: PagedListOptions<Row>): PagedList<Row> {
  const [state, setState] = useState<PagedListState<Row>>(() => startState(options.initial));
  const optionsRef = useRef(options);
  // Requests read the caller's latest options, also those of the drawing just made.
  useLayoutEffect(() => {
    optionsRef.current = options;
  });
  const stateRef = useRef<PagedListState<Row>>(state);
  // Bumped by every page 1; an answer of another generation is stale.
  const generation = useRef(0);
  const firstPageInFlight = useRef(false);
  const laterPageInFlight = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);

  const apply = useCallback((next: (previous: PagedListState<Row>) => PagedListState<Row>) => {
    stateRef.current = next(stateRef.current);
    setState(stateRef.current);
  }, []);

  const reload = useCallback<PagedList<Row>['reload']>(
    ({ pull = false, send } = {}) => {
      generation.current += 1;
      const mine = generation.current;
      firstPageInFlight.current = true;
      laterPageInFlight.current = false;
      const indicator = optionsRef.current.refreshIndicator ?? 'pull';
      const showRefresh = indicator === 'everyPage' || (indicator === 'pull' && pull);
      apply((previous) => ({
        ...previous,
        // A later page that was loading is stale now: its spinner goes.
        showFoot: previous.showFoot === 2 ? 0 : previous.showFoot,
        refreshing: showRefresh || previous.refreshing,
      }));
      (send ?? optionsRef.current.request)(1, (outcome) => {
        if (!mounted.current || mine !== generation.current || !firstPageInFlight.current) {
          return false;
        }
        firstPageInFlight.current = false;
        if (outcome.kind === 'failed') {
          apply(failedState);
          return true;
        }
        const rows = withoutShownKeys([], outcome.rows, optionsRef.current.keyOf);
        apply((previous) => ({
          rows,
          pageNo: 1,
          showFoot: isLastPage(optionsRef.current, outcome.rows, 1) ? 1 : 0,
          refreshing: false,
          isLoading: false,
          error: false,
          isEmity: rows.length === 0 && previous.rows.length === 0,
        }));
        return true;
      });
    },
    [apply],
  );

  /** Asks the page after the last one applied; `pulled` is the pull-for-next-page mode. */
  const nextPage = useCallback(
    (pulled: 'above' | 'below' | null) => {
      const current = stateRef.current;
      if (firstPageInFlight.current || laterPageInFlight.current) return;
      if (pulled === null && (current.showFoot !== 0 || current.pageNo === 0)) return;
      const mine = generation.current;
      const pageNo = current.pageNo + 1;
      laterPageInFlight.current = true;
      const showRefresh = pulled !== null || optionsRef.current.refreshIndicator === 'everyPage';
      apply((previous) => ({
        ...previous,
        showFoot: pulled === null ? 2 : previous.showFoot,
        refreshing: showRefresh || previous.refreshing,
      }));
      optionsRef.current.request(pageNo, (outcome) => {
        if (!mounted.current || mine !== generation.current || !laterPageInFlight.current) {
          return false;
        }
        laterPageInFlight.current = false;
        if (outcome.kind === 'failed') {
          apply((previous) => ({ ...failedState(previous), showFoot: 0 }));
          return true;
        }
        apply((previous) => {
          const added = withoutShownKeys(previous.rows, outcome.rows, optionsRef.current.keyOf);
          return {
            rows: pulled === 'above' ? [...added, ...previous.rows] : [...previous.rows, ...added],
            pageNo,
            showFoot:
              pulled === null && isLastPage(optionsRef.current, outcome.rows, pageNo) ? 1 : 0,
            refreshing: false,
            isLoading: false,
            error: false,
            isEmity: added.length === 0 && previous.rows.length === 0,
          };
        });
        return true;
      });
    },
    [apply],
  );

  const loadMore = useCallback(() => {
    // A list paged by pulls loads nothing at its end.
    if (optionsRef.current.pullPages === undefined) nextPage(null);
  }, [nextPage]);

  const pullNext = useCallback(() => {
    const where = optionsRef.current.pullPages;
    if (where !== undefined) nextPage(where);
  }, [nextPage]);

  const failed = useCallback(() => apply(failedState), [apply]);

  const change = useCallback<PagedList<Row>['change']>(
    (update) => apply((previous) => ({ ...previous, rows: update(previous.rows) })),
    [apply],
  );

  return { ...state, reload, loadMore, failed, pullNext, change };
}

import { useCallback, useMemo, useState, type Ref } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ScreenMetrics } from '@/core/ScreenMetrics';

/**
 * The screens of rows a list keeps mounted around the one shown: a screen above and a screen
 * below, instead of React Native's 21. Half a screen each way is not enough on a busy phone:
 * a reader who reaches the last drawn row before the next batch is drawn stands at the end of
 * what is laid out, where further scrolling moves nothing, and the list neither draws more nor
 * asks for its next page.
 */
export const WINDOW_SCREENS = 3;

/** The row height a list assumes when it names none: a line of text with its padding. */
export const DEFAULT_ROW_HEIGHT = 80;

export interface ListWindowOptions {
  /**
   * The height of a row (of a line of tiles in a grid; a page's width in a sideways pager);
   * `DEFAULT_ROW_HEIGHT` when not given.
   */
  rowHeight?: number;
  /** Every row is exactly `rowHeight` long, so the list places rows without measuring them. */
  fixedRowHeight?: boolean;
  /** Tiles per line in a grid: such a list places its lines, which it counts, not its tiles. */
  columns?: number;
  /**
   * Items of the data ahead of the rows (bars that head a list): the first render draws them on
   * top of a screen of rows.
   */
  headRows?: number;
  /**
   * The rows a first page brings, when more than a screen holds: the first render draws them
   * all, so that the first answer never shows in two steps.
   */
  firstPage?: number;
  horizontal?: boolean;
  /** The length the list may show at once: by default the screen's, along the list. */
  viewLength?: number;
  /** The window in screens, for a pager that must hold more of its neighbours. */
  windowSize?: number;
}

export interface ListWindow<Row> {
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  windowSize: number;
  /**
   * How far from its start (in points) the list must be scrolled before the rows of its first
   * render lie wholly outside the window: beyond it they are no longer kept for a jump back.
   */
  firstRenderReach: number;
  getItemLayout?: (
    data: ArrayLike<Row> | null | undefined,
    index: number,
  ) => { length: number; offset: number; index: number };
}

/**
 * The window of a list whose rows are about `rowHeight` long: the first render and every
 * batch fill one screen, and the window holds `WINDOW_SCREENS` screens (unless told otherwise).
 */
export function listWindow<Row>({
  rowHeight = DEFAULT_ROW_HEIGHT,
  fixedRowHeight = false,
  columns = 1,
  headRows = 0,
  firstPage = 0,
  horizontal = false,
  viewLength = horizontal ? ScreenMetrics.size.width : ScreenMetrics.size.height,
  windowSize = WINDOW_SCREENS,
}: ListWindowOptions): ListWindow<Row> {
  // A pager not yet measured has pages of no length: it counts rows of the default height
  // rather than asking for endless rows.
  const counted = rowHeight > 0 ? rowHeight : DEFAULT_ROW_HEIGHT;
  const lines = Math.max(1, Math.ceil(viewLength / counted));
  // A grid's list counts its lines of tiles, not the tiles.
  const perColumns = Math.max(1, columns);
  const screenful = Math.max(lines, Math.ceil(firstPage / perColumns)) + headRows;
  const window: ListWindow<Row> = {
    initialNumToRender: screenful,
    maxToRenderPerBatch: screenful,
    windowSize,
    // The first render's lines, then the part of the window that lies before the screen.
    firstRenderReach: (screenful - headRows) * counted + (viewLength * (windowSize - 1)) / 2,
  };
  if (fixedRowHeight && columns <= 1) {
    window.getItemLayout = (_data, index) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    });
  }
  return window;
}

export type WindowedListProps<Row> = Omit<
  FlatListProps<Row>,
  'initialNumToRender' | 'maxToRenderPerBatch' | 'getItemLayout'
> &
  Pick<
    ListWindowOptions,
    'rowHeight' | 'fixedRowHeight' | 'viewLength' | 'headRows' | 'firstPage'
  > & {
    ref?: Ref<FlatList<Row>>;
  };

/**
 * The list of server rows: a `FlatList` whose window is sized from the screen and the row
 * height, so that a long list keeps a few screens of rows mounted. A pager that must hold more
 * of its neighbours may pass its own `windowSize`.
 *
 * React Native keeps the rows of the first render mounted wherever the list is, for a quick
 * jump back to the top; far down a long list they are a screen of rows more than the window,
 * which only the bars heading it keep. Back near the start the window covers them again.
 */
export function WindowedList<Row>({
  rowHeight,
  fixedRowHeight,
  viewLength,
  headRows,
  firstPage,
  windowSize,
  ref,
  onScroll,
  ...props
}: WindowedListProps<Row>) {
  const { numColumns, horizontal } = props;
  const window = useMemo(
    () =>
      listWindow<Row>({
        rowHeight,
        fixedRowHeight,
        viewLength,
        headRows,
        firstPage,
        windowSize,
        columns: numColumns ?? 1,
        horizontal: horizontal ?? false,
      }),
    [
      rowHeight,
      fixedRowHeight,
      viewLength,
      headRows,
      firstPage,
      windowSize,
      numColumns,
      horizontal,
    ],
  );
  const { firstRenderReach, ...listProps } = window;
  const [pastFirstRender, setPastFirstRender] = useState(false);
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = event.nativeEvent.contentOffset;
      // Called at every scroll event: React draws nothing when the value is the one it holds.
      setPastFirstRender(Math.abs(horizontal === true ? x : y) > firstRenderReach);
      onScroll?.(event);
    },
    [horizontal, firstRenderReach, onScroll],
  );
  return (
    <FlatList<Row>
      ref={ref}
      {...listProps}
      initialNumToRender={pastFirstRender ? (headRows ?? 0) : listProps.initialNumToRender}
      onScroll={scrolled}
      {...props}
    />
  );
}

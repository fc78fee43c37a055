import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { ScreenMetrics } from '@/core/ScreenMetrics';

import { DEFAULT_ROW_HEIGHT, listWindow, WINDOW_SCREENS, WindowedList } from '..';

interface Row {
  id: string;
}

const ROWS: Row[] = Array.from({ length: 1000 }, (_, index) => ({ id: String(index) }));
const VIEW = { width: 390, height: 800 };

const mountedRows = () => screen.queryAllByTestId(/^row\.\d+$/).length;
const rowItem = ({ item }: { item: Row }) => <Text testID={`row.${item.id}`}>{item.id}</Text>;

/** The list has been laid out in a view of `VIEW` and scrolled to `offset` over rows so tall. */
function scrollTo(testID: string, offset: number, rowHeight: number) {
  const list = screen.getByTestId(testID);
  const contentSize = { width: VIEW.width, height: rowHeight * ROWS.length };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEW } } });
  fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize,
      layoutMeasurement: VIEW,
      zoomScale: 1,
    },
  });
}

describe('the list window', () => {
  const screenHeight = ScreenMetrics.size.height;

  it.each([
    // rows of 100 in a view of 800: 8 a screen
    [{ rowHeight: 100, viewLength: 800 }, 8],
    // a row taller than the view still renders one
    [{ rowHeight: 1200, viewLength: 800 }, 1],
    // a grid counts its lines of tiles
    [{ rowHeight: 200, viewLength: 800, columns: 3 }, 4],
    // a first page taller than the screen draws whole: 10 tiles are 5 lines of 2
    [{ rowHeight: 200, viewLength: 800, columns: 2, firstPage: 10 }, 5],
    [{ rowHeight: 100, viewLength: 800, firstPage: 5 }, 8],
    // bars heading the list come on top of a screen of rows
    [{ rowHeight: 100, viewLength: 800, headRows: 2 }, 10],
    // a sideways pager counts the width: one page a screen
    [{ rowHeight: ScreenMetrics.size.width, horizontal: true }, 1],
    // a list without a height of its own is taken as one of the screen's
    [{ rowHeight: 100 }, Math.ceil(screenHeight / 100)],
    // a row of no height counts as the default one, not as endless rows
    [{ rowHeight: 0, viewLength: 800 }, Math.ceil(800 / DEFAULT_ROW_HEIGHT)],
  ])('renders and fills one screen at a time: %j', (options, screenful) => {
    const window = listWindow(options);
    expect(window).toMatchObject({
      initialNumToRender: screenful,
      maxToRenderPerBatch: screenful,
      windowSize: WINDOW_SCREENS,
    });
  });

  it('places fixed rows without measuring them, and only those', () => {
    expect(listWindow({ rowHeight: 60, fixedRowHeight: true }).getItemLayout?.(null, 7)).toEqual({
      length: 60,
      offset: 420,
      index: 7,
    });
    expect(listWindow({ rowHeight: 60 }).getItemLayout).toBeUndefined();
    // Tiles share a line: a grid is never placed as if each tile had a line of its own.
    expect(listWindow({ rowHeight: 60, fixedRowHeight: true, columns: 2 }).getItemLayout).toBe(
      undefined,
    );
  });
});

describe('WindowedList', () => {
  it('renders one screen of rows at first where a bare FlatList renders its own ten', () => {
    render(
      <WindowedList
        testID="list"
        data={ROWS}
        keyExtractor={(row) => row.id}
        renderItem={rowItem}
      />,
    );
    // A new list names no row height and still gets a window sized to the screen.
    expect(mountedRows()).toBe(Math.ceil(ScreenMetrics.size.height / DEFAULT_ROW_HEIGHT));
    screen.unmount();

    render(
      <FlatList testID="list" data={ROWS} keyExtractor={(row) => row.id} renderItem={rowItem} />,
    );
    expect(mountedRows()).toBe(10);
  });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([false, true])(
    'keeps three screens of rows mounted far down a long list, and the first again at the top (inverted: %s)',
    (inverted) => {
      render(
        <WindowedList
          testID="list"
          data={ROWS}
          inverted={inverted}
          keyExtractor={(row) => row.id}
          renderItem={rowItem}
          rowHeight={100}
          fixedRowHeight
          viewLength={VIEW.height}
        />,
      );
      // The list fills its window in timed batches: let every batch run.
      const settle = () => {
        for (let batch = 0; batch < 20; batch += 1) act(() => void jest.advanceTimersByTime(100));
      };
      scrollTo('list', 500 * 100, 100);
      settle();
      // Rows 500 to 507 are shown. A whole screen is drawn ahead, and one behind: in the browser
      // a scroll goes no further than the rows drawn, and a reader who reached the last of them
      // before the next batch would stand at an end where scrolling moves nothing.
      expect(screen.getByTestId('row.515')).toBeTruthy();
      expect(screen.getByTestId('row.492')).toBeTruthy();
      // The window and nothing more, at most three times the rows shown: the rows of the first
      // render are not kept this far down. (The row that ends where the window begins touches
      // it and counts.)
      const shown = VIEW.height / 100;
      expect(mountedRows()).toBeLessThanOrEqual(3 * shown + 1);
      expect(screen.queryByTestId('row.0')).toBeNull();
      expect(screen.queryByTestId('row.300')).toBeNull();

      scrollTo('list', 0, 100);
      settle();
      expect(screen.getByTestId('row.0')).toBeTruthy();
      expect(screen.queryByTestId('row.505')).toBeNull();
    },
  );
});

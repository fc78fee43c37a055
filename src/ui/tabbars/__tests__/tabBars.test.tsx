/*
 * Renders both tab bars and checks what a user would see and tap: tab sizes, label styles, the
 * search button and the underline's place. Most cases pass the inputs by hand, with an
 * Animated.Value as the page position, so a swipe can be imitated by setting it. The last group
 * puts UnderlineTabBar into a real TabView through fromTabView, closing the loop from tap to page
 * index to active label. Parts are found by test ids prefixed with the bar's own id, or by label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { type Route, TabView } from 'react-native-tab-view';

import { fromTabView } from '@/ui/tabbars/fromTabView';
import { SearchTabBar } from '@/ui/tabbars/SearchTabBar';
import { UnderlineTabBar } from '@/ui/tabbars/UnderlineTabBar';

// Jest hoists this above the imports, so the bars load with the test screen's metrics; the
// 375-wide expectations below depend on it.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

/**
 * Merges style arrays into one object, so a test sees the value that wins after overrides.
 */
function flat(testID: string): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

/**
 * Adds the fixed left offset to the animated shift, so the expectations hold however the component
 * splits the distance between them. An empty transform yields NaN, which fails the comparison
 * instead of passing as 0.
 */
function underlineX(testID: string): number {
  const style = flat(testID);
  const transform = style.transform as { translateX: number }[];
  return (style.left as number) + (transform[0]?.translateX ?? NaN);
}

describe('SearchTabBar', () => {
  // This goToPage mock is shared and its calls are not checked; tests that count taps create their
  // own, so no calls carry over.
  const base = { tabs: ['全职', '兼职'], goToPage: jest.fn() };

  // The button needs both conditions: isSearch set and the first tab active.
  it.each([
    [true, 0, true],
    [true, 1, false],
    [false, 0, false],
    [false, 1, false],
  ])('isSearch %s on tab %i: search button shown %s', (isSearch, activeTab, shown) => {
    render(
      <SearchTabBar
        {...base}
        activeTab={activeTab}
        scrollValue={new Animated.Value(activeTab)}
        isSearch={isSearch}
        search={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('search_tab_bar.search') !== null).toBe(shown);
  });

  it('calls search() from the button, and goToPage with the tapped position', () => {
    const search = jest.fn();
    const goToPage = jest.fn();
    render(
      <SearchTabBar
        tabs={['推荐', '同城', '关注']}
        activeTab={0}
        goToPage={goToPage}
        scrollValue={new Animated.Value(0)}
        isSearch
        search={search}
      />,
    );
    fireEvent.press(screen.getByTestId('search_tab_bar.search'));
    expect(search).toHaveBeenCalledTimes(1);
    // Position 2 is the third label, so positions count from zero.
    fireEvent.press(screen.getByText('关注'));
    expect(goToPage).toHaveBeenLastCalledWith(2);
  });

  // Here isSearch is set but search is left out, so the press must do nothing rather than call
  // undefined.
  it('tolerates a search button without a search operation', () => {
    render(<SearchTabBar {...base} activeTab={0} scrollValue={new Animated.Value(0)} isSearch />);
    expect(() => fireEvent.press(screen.getByTestId('search_tab_bar.search'))).not.toThrow();
  });

  it('draws fixed 80-wide tabs, the active label large and bold in the active colour', () => {
    render(
      <SearchTabBar
        {...base}
        activeTab={1}
        scrollValue={new Animated.Value(1)}
        inactiveTextColor="grey"
      />,
    );
    expect(flat('search_tab_bar.tab.0')).toMatchObject({ width: 80, height: 40 });
    // No activeTextColor is passed, so navy is the default, while grey comes from the prop above.
    expect(StyleSheet.flatten(screen.getByText('兼职').props.style)).toMatchObject({
      fontSize: 27,
      fontWeight: 'bold',
      color: 'navy',
    });
    expect(StyleSheet.flatten(screen.getByText('全职').props.style)).toMatchObject({
      fontSize: 17,
      fontWeight: 'normal',
      color: 'grey',
    });
  });

  // Positions beyond 1 matter because the interpolation is defined by pages 0 and 1 only; position
  // 2 must extend to 30 + 2 × 80 = 190.
  it.each([
    [0, 30],
    [0.5, 70],
    [1, 110],
    [2, 190],
  ])('three tabs: the underline follows page position %f to %i', (position, left) => {
    // Starts at 0 whatever the case, so the underline has to move after mounting rather than
    // merely be drawn in the right place.
    const scrollValue = new Animated.Value(0);
    render(
      <SearchTabBar
        tabs={['推荐', '同城', '关注']}
        activeTab={0}
        goToPage={jest.fn()}
        scrollValue={scrollValue}
      />,
    );
    // Inside act, so React and the animated style have settled before the position is read.
    act(() => scrollValue.setValue(position));
    expect(underlineX('search_tab_bar.underline')).toBe(left);
    expect(flat('search_tab_bar.underline')).toMatchObject({ width: 20, height: 4, bottom: 0 });
  });

  // The star comes from isActive and the tap goes through the goToPage given to the drawing, so
  // one render checks each field of TabDrawing.
  it('draws a tab through renderTab when given', () => {
    const goToPage = jest.fn();
    render(
      <SearchTabBar
        {...base}
        activeTab={0}
        goToPage={goToPage}
        scrollValue={new Animated.Value(0)}
        renderTab={({ label, page, isActive, goToPage: go }) => (
          <Text onPress={() => go(page)}>{`${label}${isActive ? '*' : ''}`}</Text>
        )}
      />,
    );
    fireEvent.press(screen.getByText('兼职'));
    expect(screen.getByText('全职*')).toBeTruthy();
    expect(goToPage).toHaveBeenCalledWith(1);
  });
});

describe('UnderlineTabBar on a window 375 wide', () => {
  it('shares the width between two tabs and centres a 93.75-wide underline', () => {
    render(
      <UnderlineTabBar
        tabs={['全职', '兼职']}
        activeTab={0}
        goToPage={jest.fn()}
        scrollValue={new Animated.Value(0)}
      />,
    );
    expect(flat('underline_tab_bar.tab.0')).toMatchObject({ width: 187.5, height: 40 });
    expect(flat('underline_tab_bar.underline')).toMatchObject({ width: 93.75, height: 4 });
    expect(underlineX('underline_tab_bar.underline')).toBe(46.875);
  });

  // The active tab is 1 while the scroll value starts at 0: bold follows activeTab and the
  // underline follows scrollValue, independently of each other.
  it('moves the underline a tab width per page and keeps both labels at 17', () => {
    const scrollValue = new Animated.Value(0);
    render(
      <UnderlineTabBar
        tabs={['全职', '兼职']}
        activeTab={1}
        goToPage={jest.fn()}
        scrollValue={scrollValue}
      />,
    );
    act(() => scrollValue.setValue(1));
    // One step from the start: 46.875 + 187.5 = 234.375.
    expect(underlineX('underline_tab_bar.underline')).toBe(234.375);
    expect(StyleSheet.flatten(screen.getByText('兼职').props.style)).toMatchObject({
      fontSize: 17,
      fontWeight: 'bold',
    });
    expect(StyleSheet.flatten(screen.getByText('全职').props.style)).toMatchObject({
      fontSize: 17,
      fontWeight: 'normal',
    });
  });

  // Finding the tab by role and name fails if the touch area loses its button role or its label,
  // even when the text is still drawn.
  it('announces each tab as a button named by its label', () => {
    const goToPage = jest.fn();
    render(
      <UnderlineTabBar
        tabs={['面试', '投递']}
        activeTab={0}
        goToPage={goToPage}
        scrollValue={new Animated.Value(0)}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '投递' }));
    expect(goToPage).toHaveBeenCalledWith(1);
  });
});

describe('as the bar of a TabView', () => {
  // Owns the index as a real screen would. A tap runs goToPage, then jumpTo with the route's key,
  // then onIndexChange, and the new index comes back as activeTab.
  function Pages() {
    const [index, setIndex] = useState(0);
    const routes: Route[] = [
      { key: 'full', title: '全职' },
      { key: 'half', title: '兼职' },
    ];
    return (
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: 375, height: 600 }}
        renderScene={({ route }) => <Text>{`page ${route.key}`}</Text>}
        renderTabBar={(props) => <UnderlineTabBar {...fromTabView(props)} />}
      />
    );
  }

  // Only the label's weight is checked: it turns bold once the new index has come back through
  // fromTabView.
  it('labels the tabs by route title and switches the page on a tap', () => {
    render(<Pages />);
    fireEvent.press(screen.getByRole('button', { name: '兼职' }));
    expect(StyleSheet.flatten(screen.getByText('兼职').props.style)).toMatchObject({
      fontWeight: 'bold',
    });
  });

  // The route has no title, so its key serves as the label. Position 3 finds no route and must not
  // reach jumpTo; the call with 0 then shows that the same callback does work for a route that
  // exists.
  it('ignores a page position without a route', () => {
    const jumpTo = jest.fn();
    const inputs = fromTabView({
      navigationState: { index: 0, routes: [{ key: 'a' }] },
      position: new Animated.Value(0),
      jumpTo,
      layout: { width: 375, height: 600 },
    });
    expect(inputs.tabs).toEqual(['a']);
    inputs.goToPage(3);
    expect(jumpTo).not.toHaveBeenCalled();
    inputs.goToPage(0);
    expect(jumpTo).toHaveBeenCalledWith('a');
  });
});

/**
 * Where the tabs and the moving underline of the two tab bars sit. Pure numbers, so that the
 * layout can be checked without drawing: the bars feed these into their styles and animate the
 * underline between `underlineLeft(0)` and `underlineLeft(1)`, extending linearly beyond.
 */
export interface TabBarGeometry {
  /** Width of every tab. */
  tabWidth: number;
  /** Width of the underline. */
  underlineWidth: number;
  /** Distance of the underline from the first tab's left edge on the first page. */
  underlineStart: number;
  /** How far the underline moves for one page. */
  step: number;
}

export const TAB_BAR_HEIGHT = 50;
export const TAB_TOUCH_HEIGHT = 40;
export const UNDERLINE_HEIGHT = 4;

export const SEARCH_TAB_WIDTH = 80;
const SEARCH_UNDERLINE_WIDTH = 20;

/** Fixed 80-wide tabs whatever the window; a 20-wide underline centred under the tab. */
export function searchTabBarGeometry(): TabBarGeometry {
  return {
    tabWidth: SEARCH_TAB_WIDTH,
    underlineWidth: SEARCH_UNDERLINE_WIDTH,
    underlineStart: (SEARCH_TAB_WIDTH - SEARCH_UNDERLINE_WIDTH) / 2,
    step: SEARCH_TAB_WIDTH,
  };
}

/**
 * `tabCount` tabs sharing `windowWidth`; the underline is half a tab wide and centred under it.
 * A bar without tabs gets zero sizes rather than infinite ones.
 */
export function underlineTabBarGeometry(tabCount: number, windowWidth: number): TabBarGeometry {
  if (tabCount <= 0) return { tabWidth: 0, underlineWidth: 0, underlineStart: 0, step: 0 };
  const tabWidth = windowWidth / tabCount;
  return {
    tabWidth,
    underlineWidth: tabWidth / 2,
    underlineStart: tabWidth / 4,
    step: tabWidth,
  };
}

/** The underline's left edge for a page position (fractional while the user swipes). */
export function underlineLeft(geometry: TabBarGeometry, pagePosition: number): number {
  return geometry.underlineStart + geometry.step * pagePosition;
}

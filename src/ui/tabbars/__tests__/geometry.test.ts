/*
 * Checks the bar arithmetic as plain numbers, with nothing rendered. Each geometry function is
 * compared with a full expected object, then fed to underlineLeft to see where the underline lands
 * for whole and fractional page positions.
 */
import {
  searchTabBarGeometry,
  underlineLeft,
  underlineTabBarGeometry,
} from '@/ui/tabbars/geometry';

describe('underline tab bar geometry', () => {
  it.each([
    // tabs, window, tab width, underline width, underline start
    [2, 375, 187.5, 93.75, 46.875],
    [3, 375, 125, 62.5, 31.25],
    [4, 414, 103.5, 51.75, 25.875],
    [1, 375, 375, 187.5, 93.75],
  ])('%i tabs on a window %i wide', (tabs, width, tabWidth, underlineWidth, start) => {
    const geometry = underlineTabBarGeometry(tabs, width);
    // The step must equal the tab width, or the underline would drift off centre after the first
    // page.
    expect(geometry).toEqual({ tabWidth, underlineWidth, underlineStart: start, step: tabWidth });
    // The underline is centred under its tab.
    expect(start * 2 + underlineWidth).toBeCloseTo(tabWidth);
  });

  it('gives zero sizes for a bar without tabs instead of dividing by zero', () => {
    const geometry = underlineTabBarGeometry(0, 375);
    expect(geometry).toEqual({ tabWidth: 0, underlineWidth: 0, underlineStart: 0, step: 0 });
    // With a zero step, any finite position stays at 0, so no NaN or Infinity reaches the styles.
    expect(underlineLeft(geometry, 1)).toBe(0);
  });

  // The start is 46.875 and the step 187.5, so halfway gives 46.875 + 93.75 = 140.625.
  it.each([
    [0, 46.875],
    [0.5, 140.625],
    [1, 234.375],
  ])('two tabs at 375: page position %f puts the underline at %f', (position, left) => {
    expect(underlineLeft(underlineTabBarGeometry(2, 375), position)).toBeCloseTo(left);
  });
});

describe('search tab bar geometry', () => {
  it('keeps 80-wide tabs and a 20-wide underline centred under the first tab', () => {
    expect(searchTabBarGeometry()).toEqual({
      tabWidth: 80,
      underlineWidth: 20,
      underlineStart: 30,
      step: 80,
    });
  });

  // Each left edge is 30 + 80 × position: 1.5 gives 30 + 120 = 150.
  it.each([
    [0, 30],
    [0.5, 70],
    [1, 110],
    [1.5, 150],
    [2, 190],
  ])('page position %f of three tabs puts the underline at %i', (position, left) => {
    expect(underlineLeft(searchTabBarGeometry(), position)).toBe(left);
  });
});

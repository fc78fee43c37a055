/*
 * Opens the birth-date modal from a small stack under a fixed clock, turns its wheels and checks
 * two results: the dates handed to `freshBeforeBack` and the route names left in the stack.
 * `setup` gives each modal test its own `handed` list, and the picker tests run once per platform
 * branch.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { allowCallbacksInParams } from '@/testing/navigatorWarnings';
import { wheelDriver } from '@/ui/pickers/__tests__/wheelDriver';
import { birthDateRange } from '../birthDateRange';
import { DIM_COLOUR } from '../BottomSheetLayout';
import { mountModalStack, press } from './modalStack';

// The clock the modal reads its range from: 3 September 2024, 16:20:45.
const NOW = new Date(2024, 8, 3, 16, 20, 45, 500);

// The clock must be set before the modal mounts, because the modal computes its range once, in a
// state initialiser, and keeps it.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  allowCallbacksInParams();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the modal and returns the live `handed` array, which fills as the callback runs. With
 * `withCallback` false the route gets no parameters at all, so confirming has to get past both
 * `route.params` and the callback being undefined.
 */
function setup(withCallback = true) {
  const handed: Date[] = [];
  const { routes, open } = mountModalStack([
    {
      label: '出生年月',
      open: (navigation) =>
        navigation.navigate(
          'timemodel',
          withCallback ? { freshBeforeBack: (date: Date) => handed.push(date) } : undefined,
        ),
    },
  ]);
  open('出生年月');
  expect(routes()).toEqual(['Main', 'timemodel']);
  return { handed, routes };
}

describe('the birth-date range', () => {
  it('runs from 21,900 to 6,570 days back, opening on the oldest point', () => {
    // The offsets are 60 × 365 and 18 × 365 days, so leap days shift the results: 15 of them since
    // 1964 move 3 September to the 18th, and 5 since 2006 move it to the 8th.
    const range = birthDateRange(NOW);
    expect(range.minDate).toEqual(new Date(1964, 8, 18, 16, 20, 45, 500));
    expect(range.maxDate).toEqual(new Date(2006, 8, 8, 16, 20, 45, 500));
    expect(range.date).toEqual(range.minDate);
    // Equal in value but a separate object, so changing the picker's date in place could not move
    // the lower bound.
    expect(range.date).not.toBe(range.minDate);
  });
});

describe.each(['ios', 'android'] as const)('timemodel on %s', (branch) => {
  const wheels = wheelDriver(branch);
  // Runs after the file-level `beforeEach`; the `restoreAllMocks` in `afterEach` puts the real
  // platform back.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', branch));

  it('offers every year of the range with all its months and days', () => {
    setup();
    const years = wheels.labels(0);
    // Both end years count: 2006 − 1964 + 1 = 43.
    expect([years[0], years[years.length - 1], years.length]).toEqual(['1964年', '2006年', 43]);
    // December 2006 lies past the upper bound of 8 September 2006, yet its 31 days are expected:
    // the bounds limit the years, not the months and days within them.
    wheels.turnTo(0, '2006年');
    wheels.turnTo(1, '12月');
    expect(wheels.labels(2)).toHaveLength(31);
  });

  it('confirmed unmoved hands out the oldest point with the time of day and returns to Main', () => {
    const { handed, routes } = setup();
    expect([wheels.shown(0), wheels.shown(1), wheels.shown(2)]).toEqual(['1964年', '9月', '18日']);
    press(screen.getByTestId('picker-confirm'));
    // An untouched picker returns its starting date, so 16:20:45.500 is still in it.
    expect(handed).toEqual([birthDateRange(NOW).minDate]);
    expect(routes()).toEqual(['Main']);
  });

  it('hands out the chosen day at 00:00 once a wheel moved', () => {
    const { handed } = setup();
    wheels.turnTo(0, '1990年');
    // The month wheel stays at September, which has a 30th; the expected month index is therefore
    // 8.
    wheels.turnTo(2, '30日');
    press(screen.getByTestId('picker-confirm'));
    expect(handed).toEqual([new Date(1990, 8, 30, 0, 0, 0, 0)]);
  });
});

describe('timemodel closing', () => {
  it('closes on confirm without a callback and hands nothing out', () => {
    const { routes } = setup(false);
    press(screen.getByTestId('picker-confirm'));
    expect(routes()).toEqual(['Main']);
  });

  // The two ways out differ inside the modal, cancel navigating to `Main` and the outside tap
  // going back one route, but end alike because `Main` lies directly beneath.
  it.each([['picker-cancel'], ['modal-outside-top']])('closes on %s without a value', (id) => {
    const { handed, routes } = setup();
    press(screen.getByTestId(id));
    expect(handed).toEqual([]);
    expect(routes()).toEqual(['Main']);
  });

  it('shows the picker at the bottom, 6 points in, over the dim layer', () => {
    setup();
    expect(StyleSheet.flatten(screen.getByTestId('modal-dim').props.style)).toMatchObject({
      backgroundColor: DIM_COLOUR,
    });
    expect(StyleSheet.flatten(screen.getByTestId('modal-content').props.style)).toMatchObject({
      margin: 6,
    });
  });
});

/*
 * Renders the pop-up with a plain text as its panel and checks the height of its strip per
 * platform, the callback behind each pressable part, and its hold on the back key. The tests open
 * it through one helper that logs callback names in an array, so a single comparison covers which
 * exits ran and in what order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, type ViewStyle } from 'react-native';

import { backKeyStandIn } from '@/core/bridges/backKey/index.web';

import { FilterPopup } from '../FilterPopup';

jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

beforeEach(() => {
  jest.useFakeTimers();
  backKeyStandIn.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

function open(bar = true) {
  const calls: string[] = [];
  // Rendering only builds the callback; the name is logged when the pop-up calls it.
  const note = (what: string) => () => calls.push(what);
  const view = render(
    <FilterPopup
      testID="popup"
      onClose={note('close')}
      onDim={note('dim')}
      bar={bar ? { onReset: note('reset'), onConfirm: note('confirm') } : undefined}
    >
      <Text>panel</Text>
    </FilterPopup>,
  );
  return { calls, view };
}

const heightOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle) ?? {}).height;

describe('the filter pop-up', () => {
  // The expected strip is 107 high on iOS and 99 on Android; only the second term depends on the
  // platform.
  it.each<['ios' | 'android', number]>([
    ['ios', 43 + 64],
    ['android', 43 + 56],
  ])('leaves the search and filter bars clear on %s', (os, strip) => {
    jest.replaceProperty(Platform, 'OS', os);
    open();
    expect(heightOf('popup.strip')).toBe(strip);
  });

  it('hands each part its own exit, and shows no bar for a panel without one', () => {
    const { calls, view } = open();
    for (const part of ['strip', 'dim', 'reset', 'confirm']) {
      fireEvent.press(screen.getByTestId(`popup.${part}`));
    }
    expect(calls).toEqual(['close', 'dim', 'reset', 'confirm']);
    view.unmount();
    open(false);
    expect(screen.queryByTestId('popup.reset')).toBeNull();
    expect(screen.queryByText('确认')).toBeNull();
  });

  it('takes the back key while it shows, and leaves it when it goes', () => {
    const { calls, view } = open();
    let taken = false;
    // `act` flushes the updates a press causes, and the result leaves through `taken` because the
    // callback returns nothing.
    act(() => {
      taken = backKeyStandIn.press();
    });
    expect([taken, calls]).toEqual([true, ['close']]);
    view.unmount();
    expect(backKeyStandIn.handlerCount()).toBe(0);
  });
});

/*
 * Checks WheelPicker from the outside: the wheels and entries it shows, what it reports after a
 * turn, and what confirm and cancel hand out. The main suite runs each case on both platform
 * branches, and `turn` and `shown` hide the difference between them: one wheel is driven by a
 * change event and read from its props, the other is pressed and read item by item. setup records
 * the lists the callbacks receive. The last suite looks at how the row is divided.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import type { CascadeTree, PickedList } from '../wheelData';
import { WheelPicker, type WheelPickerProps } from '../WheelPicker';

type Branch = 'ios' | 'android';

function days(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${i + 1}日`);
}

/** Turns a wheel the way the platform's wheel reports it. */
function turn(branch: Branch, wheel: number, position: number) {
  if (branch === 'ios') {
    // The position serves as value and index alike, because IOSWheel gives each item its index as
    // value.
    fireEvent(screen.getByTestId(`wheel-${wheel}`), 'change', {
      nativeEvent: { newValue: position, newIndex: position },
    });
  } else {
    fireEvent.press(screen.getByTestId(`wheel-${wheel}-item-${position}`));
  }
}

/** The position a wheel shows and the number of its entries. */
function shown(branch: Branch, wheel: number): { position: number; count: number } {
  const view = screen.getByTestId(`wheel-${wheel}`);
  if (branch === 'ios') {
    // On this branch the wheel's view carries its items and selection as props, so there is no
    // need to search for item elements.
    const items = view.props.items as unknown[];
    return { position: view.props.selectedIndex as number, count: items.length };
  }
  // The anchors and the wheel number keep out the items of other wheels. The backslash is doubled
  // because the pattern is built from a string.
  const items = screen.queryAllByTestId(new RegExp(`^wheel-${wheel}-item-\\d+$`));
  // An empty wheel gives position -1 with count 0, so cases with an empty wheel compare the count
  // alone.
  const position = items.findIndex((item) => item.props.accessibilityState?.selected === true);
  return { position, count: items.length };
}

function wheelCount(): number {
  // The end anchor leaves out the items, whose ids go on after the wheel number.
  return screen.queryAllByTestId(/^wheel-\d+$/).length;
}

/**
 * `view` is handed out for rerender. A rerender replaces all props, so the callbacks recorded here
 * are gone unless the test passes its own.
 */
function setup(props: WheelPickerProps) {
  const confirmed: PickedList[] = [];
  const cancelled: PickedList[] = [];
  const changes: [PickedList, number][] = [];
  const view = render(
    <WheelPicker
      onPickerConfirm={(picked) => confirmed.push(picked)}
      onPickerCancel={(picked) => cancelled.push(picked)}
      onValueChange={(picked, wheel) => changes.push([picked, wheel])}
      {...props}
    />,
  );
  const confirm = () => {
    fireEvent.press(screen.getByTestId('picker-confirm'));
    return confirmed[confirmed.length - 1];
  };
  return { view, confirm, confirmed, cancelled, changes };
}

const YEARS: CascadeTree = {
  '2023年': ['1月', '2月', '3月'],
  '2024年': ['1月', '2月', '3月'],
  至今: [],
};

/**
 * The months stand in opposite order under the two years. Position 0 of the second wheel is
 * therefore 5月 in 2024年 and 6月 in 2025年, and turning the year alone shortens the day wheel from 31
 * to 30. Keys such as '5月' are not integer-like, so the object keeps them in written order.
 */
const MONTHS: CascadeTree = {
  '2024年': { '5月': days(31), '6月': days(30) },
  '2025年': { '6月': days(30), '5月': days(31) },
};

describe.each<Branch>(['ios', 'android'])('WheelPicker on %s', (branch) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', branch);
  });

  it('opens on the first entry when the value is missing, and confirms it unmoved', () => {
    // The blank text matches no entry, so the wheel stands on position 0, and confirm hands out
    // that entry without any turn.
    const { confirm } = setup({ pickerData: ['本科', '硕士', '博士'], selectedValue: [' '] });
    expect(shown(branch, 0)).toEqual({ position: 0, count: 3 });
    expect(confirm()).toEqual(['本科']);
  });

  it.each([
    ['missing', undefined],
    ['an empty list', []],
    ['an empty record', {}],
  ])('shows one wheel with one empty entry for %s data', (_name, pickerData) => {
    const { confirm } = setup({ pickerData });
    expect(wheelCount()).toBe(1);
    expect(shown(branch, 0).count).toBe(1);
    expect(confirm()).toEqual(['']);
  });

  it('empties the second wheel on an empty branch and confirms an absent entry', () => {
    const { confirm, changes } = setup({ pickerData: YEARS, selectedValue: ['2024年', '2月'] });
    expect(wheelCount()).toBe(2);
    expect(confirm()).toEqual(['2024年', '2月']);
    turn(branch, 0, 2);
    expect(shown(branch, 1).count).toBe(0);
    // The emptied wheel keeps its place as undefined, so the list still has one entry per wheel.
    expect(changes).toEqual([[['至今', undefined], 0]]);
    expect(confirm()).toEqual(['至今', undefined]);
    turn(branch, 0, 0);
    // The earlier 2月 is not remembered across the empty branch; the refilled wheel stands on its
    // first entry.
    expect(confirm()).toEqual(['2023年', '1月']);
  });

  it('takes the first of equal entries', () => {
    const { confirm } = setup({ pickerData: ['a', 'b', 'b', 'c'], selectedValue: 'b' });
    expect(shown(branch, 0).position).toBe(1);
    expect(confirm()).toEqual(['b']);
  });

  // The entry handed out is the one from the data, not the value asked for: '2020' selects the
  // number 2020, and the other way round.
  it.each([
    ['a text finds a number', [2019, 2020, 2021], ['2020'], 1, 2020],
    ['a number finds a text', ['2019', '2020'], [2020], 1, '2020'],
  ])('matches loosely: %s', (_name, pickerData, selectedValue, position, entry) => {
    const { confirm } = setup({ pickerData, selectedValue });
    expect(shown(branch, 0).position).toBe(position);
    expect(confirm()).toEqual([entry]);
  });

  it('resets a 31 to the first day when the new month has 30 days', () => {
    const { confirm } = setup({ pickerData: MONTHS, selectedValue: ['2024年', '5月', '31日'] });
    expect(shown(branch, 2)).toEqual({ position: 30, count: 31 });
    turn(branch, 0, 1);
    // 31日 stood at position 30, while a list of 30 ends at 29. The wheel goes back to 0 and is not
    // held at the last day.
    expect(shown(branch, 2)).toEqual({ position: 0, count: 30 });
    expect(confirm()).toEqual(['2025年', '6月', '1日']);
  });

  it('keeps independent wheels apart and reports the moved wheel', () => {
    const { confirm, changes, cancelled } = setup({
      pickerData: [
        ['1k', '2k', '3k'],
        ['2k', '3k', '4k'],
      ],
      selectedValue: ['2k', '4k'],
    });
    turn(branch, 0, 0);
    // The second wheel stays on 4k although the lists share entries; the number after the list is
    // the wheel that moved.
    expect(changes).toEqual([[['1k', '4k'], 0]]);
    turn(branch, 1, 1);
    expect(changes[1]).toEqual([['1k', '3k'], 1]);
    expect(confirm()).toEqual(['1k', '3k']);
    fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(cancelled).toEqual([['1k', '3k']]);
  });

  it('hands out a copy that later moves do not change', () => {
    const { changes } = setup({ pickerData: [['a', 'b', 'c']] });
    turn(branch, 0, 1);
    turn(branch, 0, 2);
    // If both reports shared one list, the first would read ['c'] as well after the second turn.
    expect(changes.map(([picked]) => picked)).toEqual([['b'], ['c']]);
  });

  it('starts again on new data, and keeps its choice when the same data is passed anew', () => {
    const { view } = setup({ pickerData: ['a', 'b', 'c'] });
    turn(branch, 0, 2);
    // The literal is a new array with equal content. Comparing by identity would start the picker
    // again and put it back on position 0.
    view.rerender(<WheelPicker pickerData={['a', 'b', 'c']} onPickerConfirm={() => undefined} />);
    expect(shown(branch, 0).position).toBe(2);
    const confirmed: PickedList[] = [];
    view.rerender(
      <WheelPicker
        pickerData={['x', 'y']}
        selectedValue="y"
        onPickerConfirm={(picked) => confirmed.push(picked)}
      />,
    );
    // The old position 2 lies past the end of the two new entries; the picker opens afresh and
    // finds "y" at 1.
    expect(shown(branch, 0).position).toBe(1);
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(confirmed).toEqual([['y']]);
  });

  it('draws no header when asked not to, and the given button texts otherwise', () => {
    const { view } = setup({
      pickerData: ['a'],
      pickerTitle: '学历',
      pickerConfirmBtnText: '好',
      pickerCancelBtnText: '算了',
    });
    expect(screen.getByText('学历')).toBeTruthy();
    expect(screen.getByText('好')).toBeTruthy();
    expect(screen.getByText('算了')).toBeTruthy();
    view.rerender(<WheelPicker pickerData={['a']} showHeader={false} />);
    expect(screen.queryByTestId('picker-confirm')).toBeNull();
  });
});

describe('the shares of the row', () => {
  /** The flex of each wheel's column: the nearest view around the wheel that sets one. */
  const shares = () =>
    [0, 1, 2].map((wheel) => {
      // Climbs from the wheel towards the root and stops at the first flex. The check for a string
      // type accepts host elements only, as components on the way may carry the same style in
      // their props.
      for (let node = screen.getByTestId(`wheel-${wheel}`).parent; node; node = node.parent) {
        const { flex } = (StyleSheet.flatten(node.props.style) ?? {}) as { flex?: number };
        if (typeof node.type === 'string' && flex !== undefined) return flex;
      }
      return undefined;
    });

  it.each([
    ['an equal share each by default', undefined, [1, 1, 1]],
    ['the shares asked, in order', [2, 1, 1], [2, 1, 1]],
  ])('gives the wheels %s', (_case, wheelShares, expected) => {
    // The lists hold 3, 1 and 1 entries, so the shares do not follow their length. With [2, 1, 1]
    // the first wheel gets 2 of 4 parts, half the row, instead of a third.
    setup({ pickerData: [days(3), ['1时'], ['0分']], wheelShares });
    expect(shares()).toEqual(expected);
  });
});

/*
 * Drives the web wheel through scrolls, taps, accessibility actions and new props, and checks
 * which values it reports. `mount` renders it with a collecting callback and returns helpers bound
 * to that render. Scrolls count only after a rest of SETTLE_MS, so the suite runs on fake timers
 * and each test moves the clock itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { WheelCurvedPickerProps, WheelValueChangeEvent } from '../types';
import { SETTLE_MS, WebWheel } from '../WebWheel';

const ITEMS = ['北京', '上海', '广州', '深圳'].map((label, i) => ({ value: String(i), label }));
// 18-point text and a 20-point space: one item every 38 points.
const STEP = 38;

function props(overrides: Partial<WheelCurvedPickerProps> = {}): WheelCurvedPickerProps {
  return {
    data: ITEMS,
    selectedIndex: 0,
    textColor: '#333',
    selectTextColor: '#000',
    textSize: 18,
    curved: true,
    indicator: true,
    indicatorColor: '#e1e1e1',
    curtainColor: '#999999',
    itemSpace: 20,
    testID: 'w',
    ...overrides,
  };
}

/**
 * `reported` collects values, not indexes; they look alike because each item's value is its index
 * as text. `selected` reads the highlighted row from the accessibility state and gives -1 when no
 * row is selected.
 */
function mount(overrides: Partial<WheelCurvedPickerProps> = {}) {
  const reported: string[] = [];
  const onValueChange = (event: WheelValueChangeEvent) => reported.push(event.nativeEvent.data);
  const view = render(<WebWheel {...props({ onValueChange, ...overrides })} />);
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('w-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  const selected = () =>
    screen
      .queryAllByTestId(/^w-item-\d+$/)
      .findIndex((item) => item.props.accessibilityState?.selected === true);
  return { view, reported, scrollTo, selected, onValueChange };
}

describe('the web wheel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the item it settles on once the scrolling rests', () => {
    const { reported, scrollTo, selected } = mount();
    scrollTo(STEP * 1.2);
    // This second scroll cancels the first one's timer, so only the offset 91.2 counts: 91.2 / 38
    // = 2.4, which rounds to item 2. The first alone would have given item 1.
    scrollTo(STEP * 2.4);
    act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
    expect(reported).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(reported).toEqual(['2']);
    expect(selected()).toBe(2);
  });

  it('reports a tapped item, and nothing for the item it already shows', () => {
    const { reported } = mount({ selectedIndex: 1 });
    // The wheel starts with item 1 as the last reported one, so this tap returns before the
    // callback.
    fireEvent.press(screen.getByTestId('w-item-1'));
    fireEvent.press(screen.getByTestId('w-item-3'));
    expect(reported).toEqual(['3']);
  });

  it('keeps a scroll past either end on the first or the last item', () => {
    const { reported, scrollTo } = mount({ selectedIndex: 1 });
    // 1520 / 38 gives index 40, held to the last index 3; the later -114 gives -3, held to 0.
    scrollTo(STEP * 40);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    scrollTo(-STEP * 3);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(reported).toEqual(['3', '0']);
  });

  it('follows an index set from outside without reporting it', () => {
    const { view, reported, scrollTo, selected, onValueChange } = mount();
    // The new index becomes the last reported one in an effect, which is why the settle below
    // stays silent.
    view.rerender(<WebWheel {...props({ onValueChange, selectedIndex: 3 })} />);
    expect(selected()).toBe(3);
    // The scroll that the move itself causes settles on that item: nothing to report.
    scrollTo(STEP * 3);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(reported).toEqual([]);
  });

  it('steps with the accessibility actions', () => {
    const { reported } = mount({ selectedIndex: 1 });
    const wheel = screen.getByTestId('w');
    // Each step starts from the item now in the centre, so the order matters: 1 to 2, back to 1,
    // then 0.
    fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(reported).toEqual(['2', '1', '0']);
  });

  it('reports nothing after it was removed mid-scroll', () => {
    const { view, reported, scrollTo } = mount();
    scrollTo(STEP * 2);
    // Unmounting clears the pending settle timer; otherwise it would still fire and report '2'.
    view.unmount();
    act(() => jest.advanceTimersByTime(SETTLE_MS * 2));
    expect(reported).toEqual([]);
  });

  it('shows an empty wheel without failing on a scroll', () => {
    // With no items the index is held at 0, where there is no item, so the choice ends before the
    // callback.
    const { reported, scrollTo } = mount({ data: [] });
    scrollTo(STEP);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(reported).toEqual([]);
  });
});

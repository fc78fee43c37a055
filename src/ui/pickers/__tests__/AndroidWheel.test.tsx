/*
 * Checks how AndroidWheel translates between its own props and those of the view below it: items
 * and selected value on the way down, the reported text on the way up. Several cases read the
 * props of the rendered view or call its onValueChange by hand, while the last presses an item.
 * Reported values collect in an array, so a test can check what arrived as well as that nothing
 * did.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WheelCurvedPickerCustom, type WheelCurvedPickerProps } from '@/core/bridges/wheelPicker';
import { AndroidWheel, type AndroidWheelProps, type AndroidWheelValue } from '../AndroidWheel';

/**
 * The given props are spread last and can replace the defaults. `view` is a function so that the
 * props are looked up when a test asks for them.
 */
function mount(props: Partial<AndroidWheelProps> & Pick<AndroidWheelProps, 'items'>) {
  const values: AndroidWheelValue[] = [];
  render(<AndroidWheel testID="w" onValueChange={(value) => values.push(value)} {...props} />);
  const view = () =>
    screen.UNSAFE_getByType(WheelCurvedPickerCustom).props as WheelCurvedPickerProps;
  return { values, view };
}

describe('AndroidWheel', () => {
  it('hands the view its items as texts and its look', () => {
    const { view } = mount({
      items: [
        { value: 0, label: '男' },
        { value: 1, label: '女' },
      ],
    });
    expect(view()).toMatchObject({
      data: [
        { value: '0', label: '男' },
        { value: '1', label: '女' },
      ],
      selectedIndex: 0,
      textColor: 'black',
      textSize: 18,
      selectTextColor: '#000',
      curved: true,
      indicator: true,
      indicatorColor: '#e1e1e1',
      curtainColor: '#999999',
      itemSpace: 20,
    });
    expect(view().style).toEqual([{ height: 216 }, undefined]);
  });

  it('falls back to #333 when the item style has no colour', () => {
    const { view } = mount({ items: [{ value: 'a', label: 'a' }], itemStyle: { fontSize: 15 } });
    expect(view()).toMatchObject({ textColor: '#333', textSize: 15 });
  });

  it.each([
    ['a number', 2, 2],
    ['a text for a number', '2', 2],
    ['a value that no item holds', 9, 0],
  ])('opens on %s', (_name, selectedValue, index) => {
    const items = [0, 1, 2].map((value) => ({ value, label: `${value}` }));
    const { view } = mount({ items, selectedValue });
    expect(view().selectedIndex).toBe(index);
  });

  // The event carries text in both cases. With numeric items '1' has to come back as the number 1,
  // while 'y' stays a text.
  it.each([
    [
      'numbers',
      [
        { value: 0, label: 'a' },
        { value: 1, label: 'b' },
      ],
      '1',
      1,
    ],
    [
      'texts',
      [
        { value: 'x', label: 'a' },
        { value: 'y', label: 'b' },
      ],
      'y',
      'y',
    ],
  ])(
    'turns the reported text back into the kind of value the items hold: %s',
    (_name, items, data, expected) => {
      const { values, view } = mount({ items });
      view().onValueChange?.({ nativeEvent: { data } });
      expect(values).toEqual([expected]);
      expect(typeof values[0]).toBe(typeof expected);
    },
  );

  it('ignores an event without a value', () => {
    const { values, view } = mount({ items: [{ value: 0, label: 'a' }] });
    // The cast lets an event without `data` past the type. The empty list then shows that the
    // callback was not called at all, not even with undefined.
    view().onValueChange?.({ nativeEvent: {} } as never);
    expect(values).toEqual([]);
  });

  it('reports the tapped item of the web wheel as a number', () => {
    const { values } = mount({ items: [0, 1, 2].map((value) => ({ value, label: `第${value}` })) });
    fireEvent.press(screen.getByTestId('w-item-2'));
    expect(values).toEqual([2]);
  });
});

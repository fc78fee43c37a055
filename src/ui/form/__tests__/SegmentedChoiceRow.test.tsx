/*
 * Checks a row of radio choices whose first entry is held back from view. Positions in the test
 * ids are indexes into the full `titles` array, so the first one shown is `choice-1`. The tests
 * cover both ways of marking: without a `value` the row remembers the last press, and with one it
 * follows what its owner passes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  SegmentedChoiceRow,
  type SegmentedChoice,
  type SegmentedChoiceRowData,
} from '../SegmentedChoiceRow';

const IDENTITY = [
  { id: '0', itemText: '请选择' },
  { id: '1', itemText: '学生' },
  { id: '2', itemText: '职场人' },
];

/**
 * Lists the positions of the checked buttons. The pattern is anchored at both ends so that radio
 * pictures such as `choice-1-on` are not taken for buttons; 'choice-2' is cut to '2' and becomes
 * 2.
 */
function marked(): number[] {
  return screen
    .queryAllByTestId(/^choice-\d+$/)
    .filter((button) => button.props.accessibilityState?.checked === true)
    .map((button) => Number(String(button.props.testID).slice('choice-'.length)));
}

/**
 * The returned `choices` array is the one the handler pushes into, so it fills as the test
 * presses. `view` is there for drawing the row again with new data.
 */
function mount(data: SegmentedChoiceRowData) {
  const choices: SegmentedChoice[] = [];
  const view = render(
    <SegmentedChoiceRow data={data} onPress={(choice) => choices.push(choice)} />,
  );
  return { choices, view };
}

describe('SegmentedChoiceRow', () => {
  it('shows every entry but the first', () => {
    mount({ title: '身份', titles: IDENTITY });
    expect(screen.getByText('身份')).toBeTruthy();
    expect(screen.queryAllByTestId(/^choice-\d+$/)).toHaveLength(2);
    expect(screen.queryByText('请选择')).toBeNull();
  });

  // A missing value falls back to position 1, but a value that matches no entry, or matches the
  // hidden one, does not: nothing is marked. Numbers and texts match alike, so 2 finds id '2'.
  it.each<[string, SegmentedChoiceRowData['value'], number[]]>([
    ['no value marks position 1', undefined, [1]],
    ['a value marks the entry with that id', '2', [2]],
    ['a number finds the text id', 2, [2]],
    ['a value that no entry holds marks nothing', '9', []],
    ['the value of the hidden first entry marks nothing shown', '0', []],
  ])('%s', (_name, value, expected) => {
    mount({ title: '身份', titles: IDENTITY, value });
    expect(marked()).toEqual(expected);
  });

  it.each([
    ['marked', 1, 'on', 'abc_btn_radio_to_on_mtrl_015.png'],
    ['unmarked', 2, 'off', 'abc_btn_radio_to_on_mtrl_000.png'],
  ])('draws the %s radio with its picture', (_name, position, state, file) => {
    // No value is given, so position 1 is on and position 2 off, which supplies both radio states
    // from one drawing.
    mount({ title: '身份', titles: IDENTITY });
    const radio = screen.getByTestId(`choice-${position}-${state}`);
    expect((radio.props.source as { testUri?: string }).testUri).toMatch(
      new RegExp(`/img/second/${file}$`),
    );
    expect(StyleSheet.flatten(radio.props.style)).toMatchObject({ width: 20, height: 20 });
  });

  it('without a value marks the last pressed entry and hands out its choice', () => {
    const { choices } = mount({ title: '身份', titles: IDENTITY });
    fireEvent.press(screen.getByTestId('choice-2'));
    expect(marked()).toEqual([2]);
    expect(choices).toEqual([{ value: '2', rightTitle: '职场人' }]);
  });

  it('with a value follows the value at every drawing, not the press', () => {
    const data = { title: '身份', titles: IDENTITY, value: '1' };
    const { choices, view } = mount(data);
    fireEvent.press(screen.getByTestId('choice-2'));
    expect(choices).toEqual([{ value: '2', rightTitle: '职场人' }]);
    expect(marked()).toEqual([1]);
    // Plays the owner's part by feeding the reported '2' back as the value; the mark moves now,
    // not at the press.
    view.rerender(<SegmentedChoiceRow data={{ ...data, value: choices[0]?.value }} />);
    expect(marked()).toEqual([2]);
  });

  // The first case has plain texts, where '女' serves as both value and title. In the second,
  // position 1 has a title but no id, so its value is the empty string; the `{}` before it takes
  // up the hidden place.
  it.each([
    [
      'text entries hand out their text twice',
      ['不限', '男', '女'],
      2,
      { value: '女', rightTitle: '女' },
    ],
    [
      'missing fields become empty texts',
      [{}, { itemText: '无编号' }, { id: '7' }],
      1,
      { value: '', rightTitle: '无编号' },
    ],
  ])('%s', (_name, titles, position, choice) => {
    const { choices } = mount({ title: '性别', titles });
    fireEvent.press(screen.getByTestId(`choice-${position}`));
    expect(choices).toEqual([choice]);
  });

  it('marks a text entry given as the value', () => {
    // A text entry is matched by its own text: '女' stands at index 2, counted with the hidden '不限'
    // at 0.
    mount({ title: '性别', titles: ['不限', '男', '女'], value: '女' });
    expect(marked()).toEqual([2]);
  });
});

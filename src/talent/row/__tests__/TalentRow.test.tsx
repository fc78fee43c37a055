/*
 * Checks the row rules as plain functions through tables of inputs, then draws the row to check
 * that it follows them. The tables concentrate on the line between null, empty, zero and missing
 * values, which the rules treat differently. The drawn cases cover an active row and a greyed one,
 * with mock handlers that count the presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '@/core/Palette';

import type { TalentSummary } from '../../types';
import { TalentRow } from '../TalentRow';
import { distanceLabel, factLine, isActiveTalent } from '../talentRowRules';

/**
 * Both marks are given as 0, because a seeker without them counts as greyed.
 */
const ACTIVE: TalentSummary = { id: '1', hide: 0, exceptStatus: 0 };

describe('which rows take presses', () => {
  // Null and empty text count as 0 here, but a missing mark does not, so the last two cases are
  // inactive.
  it.each<[string, Partial<TalentSummary>, boolean]>([
    ['both 0', { hide: 0, exceptStatus: 0 }, true],
    ['null and "0"', { hide: null, exceptStatus: '0' }, true],
    ['empty texts', { hide: '', exceptStatus: '' }, true],
    ['a hidden résumé', { hide: 1, exceptStatus: 0 }, false],
    ['an exceptional seeker', { hide: 0, exceptStatus: '1' }, false],
    ['no exceptStatus', { hide: 0 }, false],
    ['no hide', { exceptStatus: 0 }, false],
  ])('%s', (_name, marks, active) => {
    // Built from the id alone: spreading over ACTIVE would fill in the missing marks with 0 and
    // hide the last two cases.
    expect(isActiveTalent({ id: '1', ...marks })).toBe(active);
  });
});

describe('the distance label', () => {
  // Rounding comes before the choice of unit: 0.94 becomes 9 tenths and reads 900米, while 0.96
  // becomes 10 tenths and reads 1.0公里.
  it.each<[TalentSummary['distance'], string]>([
    [undefined, '0米'],
    [null, '0米'],
    ['', '0米'],
    [0.34, '300米'],
    [0.06, '100米'],
    [0.94, '900米'],
    [0.96, '1.0公里'],
    [1, '1.0公里'],
    ['12.46', '12.5公里'],
    ['far', '0米'],
  ])('%p gives %s', (distance, label) => {
    expect(distanceLabel(distance)).toBe(label);
  });
});

describe('the fact line', () => {
  // In the missing-fields case the null age is skipped, then the two absent fields each add a
  // separator and an empty piece to 男. With an absent first field the line is still empty, so 30岁
  // starts it without a separator.
  it.each<[string, Partial<TalentSummary>, string]>([
    [
      'all four',
      { sexText: '女', age: 26, educationText: '本科', workerYearsText: '3-5年' },
      '女 | 26岁 | 本科 | 3-5年',
    ],
    ['all null', { sexText: null, age: null, educationText: null, workerYearsText: null }, '未知'],
    [
      'nulls skipped',
      { sexText: null, age: 25, educationText: '大专', workerYearsText: null },
      '25岁 | 大专',
    ],
    [
      'an empty or 0 age',
      { sexText: null, age: '', educationText: null, workerYearsText: null },
      '0岁',
    ],
    [
      '0 as the age',
      { sexText: '男', age: 0, educationText: null, workerYearsText: null },
      '男 | 0岁',
    ],
    // A missing field is no null: its empty piece still takes a separator once the line began.
    ['missing fields', { sexText: '男', age: null }, '男 |  | '],
    ['a missing first field', { age: 30, educationText: null, workerYearsText: null }, '30岁'],
  ])('%s', (_name, facts, line) => {
    expect(factLine({ id: '1', ...facts })).toBe(line);
  });
});

describe('TalentRow', () => {
  // Draws one row with fresh mocks, so press counts do not carry over between tests.
  const draw = (talent: TalentSummary) => {
    const onPress = jest.fn();
    const sendMessage = jest.fn();
    render(
      <TalentRow
        item={{ item: talent, index: 0 }}
        onPress={onPress}
        sendMessage={sendMessage}
        testID="row"
      />,
    );
    return { onPress, sendMessage };
  };

  it('shows the name, the distance, the facts and one chip per wanted type', () => {
    const presses = draw({
      ...ACTIVE,
      realname: '赵晓雯',
      distance: 2.36,
      sexText: '女',
      age: 26,
      educationText: '本科',
      workerYearsText: '3-5年',
      intentionText: '销售代表,产品经理',
    });
    // 2.36 rounds to 24 tenths, hence 2.4公里; the comma in the wanted types splits them into two
    // chips.
    for (const text of ['赵晓雯', '2.4公里', '女 | 26岁 | 本科 | 3-5年', '销售代表', '产品经理']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByTestId('row.send'));
    // One call each after two presses shows that pressing the button does not also open the row.
    expect(presses.onPress).toHaveBeenCalledTimes(1);
    expect(presses.sendMessage).toHaveBeenCalledTimes(1);
  });

  it('greys a hidden résumé: light texts, no presses', () => {
    const presses = draw({ id: '1', hide: 1, exceptStatus: 0, realname: '', intentionText: null });
    // The empty name is replaced by 群星, so that is the text to look for.
    const name = screen.getByText('群星');
    // Flattening merges the style array in order and gives the colour that is really drawn.
    expect(StyleSheet.flatten(name.props.style).color).toBe(Palette.c240);
    expect(StyleSheet.flatten(screen.getByText('发消息').props.style).color).toBe(Palette.c240);
    // The label stays even though the null text gives no chips.
    expect(screen.getByText('在找:')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByTestId('row.send'));
    expect(presses.onPress).not.toHaveBeenCalled();
    expect(presses.sendMessage).not.toHaveBeenCalled();
  });
});

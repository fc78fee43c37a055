/*
 * Renders the feed's two row components and two bars on their own and checks the text, colour,
 * selection and callbacks that given props produce. Most cases are tables of raw field values,
 * since the rows must cope with numbers, numeric text, null and absent fields alike. No navigation
 * or session is involved: each test renders one component and reads it back through its testID.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { FullTimePositionRow } from '../components/FullTimePositionRow';
import { JobFeedFilterBar } from '../components/JobFeedFilterBar';
import { PartTimePositionRow } from '../components/PartTimePositionRow';
import { WantedJobTypeBar } from '../components/WantedJobTypeBar';

jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

/**
 * The pattern also matches empty text, on purpose: the tag and chip tests need to see a blank Text
 * if one is drawn. The query variant gives an empty array where nothing matches.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children as string);

describe('FullTimePositionRow', () => {
  const open = { name: '销售代表', status: '1', exceptStatus: '0', salary: '6000,9000' };

  // A job is open when status equals 1, as number or text, and exceptStatus is 0, empty or null. A
  // missing exceptStatus is not the same as null: it closes the row.
  it.each([
    ['status "1", exceptStatus "0"', open, true],
    ['exceptStatus 0', { ...open, exceptStatus: 0 }, true],
    ['exceptStatus ""', { ...open, exceptStatus: '' }, true],
    ['exceptStatus null', { ...open, exceptStatus: null }, true],
    ['status 1 as a number', { ...open, status: 1 }, true],
    ['status "0"', { ...open, status: '0' }, false],
    ['exceptStatus 1', { ...open, exceptStatus: 1 }, false],
    ['no exceptStatus at all', { name: '销售代表', status: '1' }, false],
  ])('%s: open %s', (_name, data, isOpen) => {
    const onPress = jest.fn();
    render(<FullTimePositionRow testID="row" data={data} page={0} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('row'));
    // A closed row still renders and can be tapped, but must swallow the press as well as turn its
    // title pale.
    expect(onPress).toHaveBeenCalledTimes(isOpen ? 1 : 0);
    expect(screen.getByText('销售代表')).toHaveStyle({ color: isOpen ? '#222' : '#f0f0f0' });
  });

  // Page 0, as number or text, is the full-time layout; any other value here, or none, is
  // part-time. The salary text is split at the comma: 6000,9000 shows as a range, while 150,0
  // shows 150 alone because the upper bound is 0. Missing full-time values still draw the unit and
  // a base of 0.
  it.each([
    [
      'page 0',
      { salary: '6000,9000', baseSalary: '4000' },
      0,
      ['全职', '6000-9000元/月', '底薪4000'],
    ],
    ['no salary and no base', {}, 0, ['全职', '-元/月', '底薪0']],
    ['page 0 as text', { salary: '1,2' }, '0', ['全职', '1-2元/月', '底薪0']],
    [
      'page 1',
      { salary: '150,0', salaryUnitText: '元/天', settlementCycleText: '日结', baseSalary: '9' },
      1,
      ['兼职', '150元/天日结'],
    ],
    ['no page', { salary: '20', salaryUnitText: '元/时' }, undefined, ['兼职', '20元/时']],
  ])('%s', (_name, data, page, shown) => {
    render(<FullTimePositionRow testID="row" data={data} page={page} />);
    // arrayContaining tolerates extra texts, so it cannot prove that something is absent. That is
    // why the base salary gets its own check on the part-time rows.
    expect(texts('row')).toEqual(expect.arrayContaining(shown));
    if (page !== 0 && page !== '0')
      expect(texts('row').some((text) => /底薪/.test(text))).toBe(false);
  });

  // Splitting 五险一金,高底薪, at the commas leaves an empty third piece, which must not turn into a
  // blank tag.
  it('shows one tag per welfare, 高底薪 highlighted, none for a trailing ","', () => {
    render(
      <FullTimePositionRow
        testID="row"
        data={{
          ...open,
          regionText: '朝阳区',
          companyName: '栗屿',
          welfareText: '五险一金,高底薪,',
        }}
        page={0}
      />,
    );
    expect(screen.getByText('五险一金')).toHaveStyle({ color: '#999' });
    expect(screen.getByText('高底薪')).toHaveStyle({ color: '#0751f2' });
    expect(texts('row').filter((text) => text === '')).toHaveLength(0);
  });
});

describe('PartTimePositionRow', () => {
  const base = { workerBeginHours: '09:00', workerEndHours: '18:00', workerCycleText: '周末' };
  // Only the short-term class puts its dates in front, as start至end and a bar. The cycle text 自定义
  // is a placeholder and gives way to the note, here 每周三天. The long-term class adds nothing before
  // the cycle and the hours.
  it.each([
    [
      'a short-term job',
      {
        ...base,
        workerTimeClassText: '短期兼职',
        workerBeginStage: '2027-01-01',
        workerEndStage: '2027-01-31',
      },
      '2027-01-01至2027-01-31 | 周末  09:00-18:00',
    ],
    [
      'a custom cycle',
      { ...base, workerCycleText: '自定义', workerCycleNote: '每周三天' },
      '每周三天  09:00-18:00',
    ],
    ['a long-term job', { ...base, workerTimeClassText: '长期兼职' }, '周末  09:00-18:00'],
  ])('%s', (_name, data, line) => {
    const onPress = jest.fn();
    render(
      <PartTimePositionRow
        testID="row"
        data={{ ...data, salary: '150', salaryUnitText: '元/天', settlementCycleText: '日结' }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('150元/天')).toBeTruthy();
    expect(screen.getByText('日结')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('JobFeedFilterBar', () => {
  // A count of 0 and a missing count both give the bare label, and an empty city name is treated
  // like a missing one.
  it.each([
    [3, '北京市', '筛选·3', '北京市'],
    [0, '', '筛选', '请选择'],
    [undefined, undefined, '筛选', '请选择'],
  ])('count %s and city %s', (fuLiCount, cityName, filter, city) => {
    render(
      <JobFeedFilterBar
        testID="bar"
        fuLiCount={fuLiCount}
        cityName={cityName}
        jobPress={jest.fn()}
      />,
    );
    expect(texts('bar.filter')).toEqual([filter]);
    expect(texts('bar.city')).toEqual([city]);
  });

  // Pressing the highlighted order again is still reported, so the result is [1, 1]. The initial
  // order 2 is highlighted without a report, and the highlight moves although the parent passes no
  // new prop.
  it('reports every order pressed, the highlighted one again too, and starts on the given one', () => {
    const pressed: number[] = [];
    render(
      <JobFeedFilterBar testID="bar" initialOrder={2} jobPress={(order) => pressed.push(order)} />,
    );
    expect(screen.getByTestId('bar.order.2')).toBeSelected();
    fireEvent.press(screen.getByTestId('bar.order.1'));
    fireEvent.press(screen.getByTestId('bar.order.1'));
    expect(screen.getByTestId('bar.order.1')).toBeSelected();
    expect(pressed).toEqual([1, 1]);
  });
});

describe('WantedJobTypeBar', () => {
  // A title can be a plain string, itemText, name or position.name, and an object with none of
  // these still gets a chip with empty text. In the last row, index 1 lies past the only chip, so
  // none is highlighted; null stands for that, as it equals no chip number.
  it.each([
    [['随便看看'], 0, ['随便看看'], 0],
    [
      ['随便看看', { itemText: 'A' }, { name: 'B' }, { position: { name: 'C' } }, {}],
      2,
      ['随便看看', 'A', 'B', 'C', ''],
      2,
    ],
    [['推荐兼职'], 1, ['推荐兼职'], null],
  ])('%j with chip %i', (data, selectedIndex, titles, highlighted) => {
    render(<WantedJobTypeBar testID="chips" data={data} selectedIndex={selectedIndex} index={0} />);
    titles.forEach((title, chip) => {
      expect(texts(`chips.chip.${chip}`)).toEqual([title]);
      if (chip === highlighted) expect(screen.getByTestId(`chips.chip.${chip}`)).toBeSelected();
      else expect(screen.getByTestId(`chips.chip.${chip}`)).not.toBeSelected();
    });
  });

  // The + button has a callback of its own and must not show up as a chip index, hence exactly
  // [1].
  it('reports the chip and the + pressed', () => {
    const chips: number[] = [];
    const changeTopic = jest.fn();
    render(
      <WantedJobTypeBar
        testID="chips"
        data={['随便看看', 'A']}
        selectedIndex={0}
        index={0}
        jobTypePress={(chip) => chips.push(chip)}
        changeTopic={changeTopic}
      />,
    );
    fireEvent.press(screen.getByTestId('chips.chip.1'));
    fireEvent.press(screen.getByTestId('chips.add'));
    expect(chips).toEqual([1]);
    expect(changeTopic).toHaveBeenCalledTimes(1);
  });
});

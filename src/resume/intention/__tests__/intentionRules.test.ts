/*
 * Checks the intention rules as plain functions, without a screen or a server. The opening cases
 * run `intentionStart` and pass its state on to `intentionBody`, so they pin the whole way from
 * stored record to request. The rest feed single rules: the salary wheels, the welfare line and
 * the job-type chips.
 */
import {
  intentionBody,
  intentionStart,
  jobChips,
  pickedSalary,
  salaryCascade,
  shownWelfareLine,
  welfareLine,
} from '../intentionRules';

describe('the salary wheels', () => {
  const wheels = salaryCascade();

  // The upper bounds run from L + 500 to 2 × L, which makes L / 500 of them: 1 for 500, 2 for
  // 1000, 18 for 9000 and 60 for 30000.
  it.each([
    ['500', ['1000']],
    ['1000', ['1500', '2000']],
    ['9000', Array.from({ length: 18 }, (_, at) => String(9500 + at * 500))],
    ['30000', Array.from({ length: 60 }, (_, at) => String(30500 + at * 500))],
    ['面议', []],
  ])('a lower bound of %s offers its upper bounds', (lower, uppers) => {
    expect(wheels[lower]).toEqual(uppers);
  });

  it('lists the lower bounds rising in steps of 500, "面议" last', () => {
    const lowers = Object.keys(wheels);
    // 60 numeric bounds (30000 / 500) and "面议". Integer-like keys of an object are listed first
    // and in rising order, so "面议" comes last wherever it is inserted.
    expect(lowers).toHaveLength(61);
    expect(lowers.slice(0, 3)).toEqual(['500', '1000', '1500']);
    expect(lowers.slice(-2)).toEqual(['30000', '面议']);
  });

  // The comma and the dash stay even without an upper bound, because undefined counts as "".
  it.each([
    [['9000', '18000'], { salary: '9000,18000', salaryText: '9000-18000' }],
    [['面议', undefined], { salary: '面议,', salaryText: '面议-' }],
  ])('%j is kept and shown as %j', (picked, expected) => {
    expect(pickedSalary(picked)).toEqual(expected);
  });
});

describe('an intention opened', () => {
  it('new: empty texts everywhere, and no work area in the body', () => {
    const state = intentionStart([], undefined, true);
    expect(state).toMatchObject({ cityArea: '请选择', salaryText: '0-0' });
    // The trip through JSON drops the undefined `workerRegion`, so the comparison is with what
    // would really be sent.
    expect(JSON.parse(JSON.stringify(intentionBody(state, '1004', true)))).toEqual({
      applyId: '1004',
      intention: '',
      expect: '',
      expectNote: '',
      salary: '',
    });
  });

  // The stored record has no job ids here; "101,201" in the body comes from the `jobs` list alone,
  // in list order.
  it('stored: sends its values back unchanged', () => {
    const stored = {
      salary: '9000,18000',
      workerRegion: '110101,110105',
      workerRegionText: '东城区,朝阳区',
      workerCityText: '北京市',
      expect: '1,5',
      expectText: '五险一金,周末双休',
      expectNote: '希望团队氛围好',
    };
    const jobs = [
      { id: '101', itemText: '销售代表' },
      { id: '201', itemText: '产品经理' },
    ];
    const state = intentionStart(jobs, stored, true);
    expect(state).toMatchObject({
      cityArea: '北京市(东城区,朝阳区)',
      salaryText: '9000-18000',
      welfareText: '五险一金,周末双休,希望团队氛围好',
    });
    expect(intentionBody(state, '1001', true)).toEqual({
      applyId: '1001',
      intention: '101,201',
      workerRegion: '110101,110105',
      expect: '1,5',
      expectNote: '希望团队氛围好',
      salary: '9000,18000',
    });
  });

  it('part-time: only the job types and the area are sent', () => {
    const state = intentionStart([], { workerRegion: '110105', workerCityText: '北京市' }, false);
    // `toEqual` treats an undefined field like a missing one, but a welfare or salary field
    // holding "" would still fail here.
    expect(intentionBody(state, '1001', false)).toEqual({
      applyId: '1001',
      intention: '',
      workerRegion: '110105',
    });
  });
});

describe('the welfare line', () => {
  // A missing text is written as "null" into the line and then blanks it: "包吃" with a null note
  // gives "包吃,null", and no texts at all give "null,null". An empty note is no missing one, so its
  // comma stays.
  it.each([
    ['a stored note that is empty ends in ","', { expectText: '包吃', expectNote: '' }, '包吃,'],
    ['a stored null note is drawn empty', { expectText: '包吃', expectNote: null }, ''],
    ['stored texts that were never set are drawn empty', {}, ''],
  ])('%s', (_, stored, shown) => {
    const state = intentionStart([], { workerCityText: null, ...stored }, true);
    expect(shownWelfareLine(state.welfareText)).toBe(shown);
  });

  // Unlike the stored line, an empty free text adds no comma here.
  it.each([
    [{ welfareId: '2', welfareText: '包吃', extend: '' }, '包吃'],
    [{ welfareId: '2', welfareText: '包吃', extend: '双休' }, '包吃,双休'],
  ])('from the welfare screen %j reads %s', (pick, line) => {
    expect(welfareLine(pick)).toBe(line);
  });
});

describe('the job-type chips', () => {
  // A list may mix objects and plain strings. The "全部兼职" chip depends on the list being empty, not
  // on the chips left after texts of "" are dropped.
  it.each([
    ['a part-time intention without types wants them all', [], false, ['全部兼职']],
    ['a full-time one without types shows none', [], true, []],
    [
      'entries without a text are not drawn',
      [{ id: '1', itemText: '' }, '促销导购'],
      false,
      ['促销导购'],
    ],
  ])('%s', (_, jobs, fullTime, chips) => {
    expect(jobChips(jobs, fullTime)).toEqual(chips);
  });
});

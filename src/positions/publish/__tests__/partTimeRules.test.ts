/*
 * Checks the part-time form rules in the order a form uses them: the age and hours wheels, the
 * lookup of a stored text in a choice list, the work-time result, and the merged body with its
 * required-field check. The wheels are built once per group and only read. `PICKED` and `FORM` are
 * complete inputs that rows change by spreading over them.
 */
import {
  ageText,
  ageWheel,
  builtIn,
  getIndexBy,
  getTimeData,
  partTimeBody,
  partTimeProblem,
  workTimeResult,
  type WorkTimeChoices,
} from '../partTimeRules';

const children = (tree: object, label: string) => (tree as Record<string, unknown>)[label];

describe('the age wheel', () => {
  const tree = ageWheel();

  it('offers "不限" and 16岁 to 70岁 first', () => {
    const firsts = Object.keys(tree);
    // 16 to 70 are 55 ages, and 不限 makes 56, so index 55 is the last. Keys such as "16岁" are not
    // integer keys, so `Object.keys` keeps them in the order they were added.
    expect([firsts.length, firsts[0], firsts[1], firsts[55]]).toEqual([56, '不限', '16岁', '70岁']);
  });

  // The wheel confirms the second column's first entry when it was not touched.
  it.each([
    ['不限', '不限'],
    ['30岁', '30岁-31岁'],
    ['70岁', '70岁'],
    ['69岁', '69岁-70岁'],
  ])('%s confirmed at once gives %s', (first, text) => {
    // Undefined for 不限 and 70岁, whose lists are empty; `ageText` then returns the first value
    // alone.
    const second = (children(tree, first) as string[])[0];
    expect(ageText(first, second)).toBe(text);
  });

  it('offers only 70岁 after 69岁', () => {
    expect(children(tree, '69岁')).toEqual(['70岁']);
  });
});

describe('the hours wheel', () => {
  const tree = getTimeData();

  it('offers "不限" and the 49 half hours up to "24:00"', () => {
    const firsts = Object.keys(tree);
    // Mark 48 is 48 / 2 = 24 hours, and 不限 in front moves it to index 49.
    expect([firsts.length, firsts[0], firsts[1], firsts[2], firsts[49]]).toEqual([
      50,
      '不限',
      '00:00',
      '00:30',
      '24:00',
    ]);
  });

  // "08:00" is mark 16, so 49 - 17 = 32 later marks remain. "24:00" has no later mark and gets
  // "24:30", which exists only in the second column.
  it.each([
    ['08:00', '08:30', 32],
    ['23:30', '24:00', 1],
    ['24:00', '24:30', 1],
    ['不限', undefined, 0],
  ])('%s offers %s first, %i entries', (first, next, count) => {
    const later = children(tree, first) as string[];
    expect([later[0], later.length]).toEqual([next, count]);
  });
});

describe('getIndexBy', () => {
  const list = [
    { id: '1', itemText: '需要' },
    { id: '0', itemText: '不需要' },
    { id: '2', itemText: '需要' },
  ];
  // The search runs from the end, so 需要 at 0 and 2 gives 2. A result of 0 can mean the first entry
  // or no match at all.
  it.each([
    ['the last entry of the text', '需要', 2],
    ['the only one', '不需要', 1],
    ['no entry: the first', '随意', 0],
    ['an absent text: the first', undefined, 0],
  ])('%s', (_, text, at) => {
    expect(getIndexBy(list, text)).toBe(at);
  });
});

const KINDS = [
  { id: 's', itemText: '短期兼职' },
  { id: 'l', itemText: '长期兼职' },
];
/**
 * Position matters here: the last cycle, whatever its text, is the one that sends the note.
 */
const CYCLES = [
  { id: 'd', itemText: '每天' },
  { id: 'w', itemText: '工作日' },
  { id: 'r', itemText: '休息日' },
  { id: 'c', itemText: '自定义' },
];
/**
 * The end lies two days before the begin; `workTimeResult` does not compare them and passes both
 * on.
 */
const PICKED: WorkTimeChoices = {
  kinds: KINDS,
  kind: 0,
  cycles: CYCLES,
  cycle: 0,
  begin: '2027-01-04',
  end: '2027-01-02',
  beginHours: '09:00',
  endHours: '18:00',
  note: '周一上班',
};

describe('the work-time result', () => {
  // Dates go out only for kind 0, so the long-term row loses them although `PICKED` still holds
  // both. A begin of 不限 drops both hours. In the built-in row the cycle list has two entries, so
  // cycle 1 is the last and brings the note.
  it.each<[string, Partial<WorkTimeChoices>, object]>([
    [
      'short-term with hours: dates and hours, an end before the begin as picked',
      {},
      {
        workerBeginStage: '2027-01-04',
        workerEndStage: '2027-01-02',
        workerBeginHours: '09:00',
        workerEndHours: '18:00',
        workerTimeClass: 's',
        workerCycle: 'd',
      },
    ],
    [
      'long-term, free hours, custom cycle: the note only',
      { kind: 1, cycle: 3, beginHours: '不限', endHours: '不限' },
      { workerCycleNote: '周一上班', workerTimeClass: 'l', workerCycle: 'c' },
    ],
    [
      'the starting texts and empty buttons: no field for them',
      { begin: '开始时间', end: '', beginHours: '上班时间', endHours: '下班时间' },
      { workerTimeClass: 's', workerCycle: 'd' },
    ],
    [
      'built-in rows: no ids',
      { kinds: builtIn('短期兼职', '长期兼职'), cycles: builtIn('每天', '自定义'), cycle: 1 },
      {
        workerBeginStage: '2027-01-04',
        workerEndStage: '2027-01-02',
        workerBeginHours: '09:00',
        workerEndHours: '18:00',
        workerCycleNote: '周一上班',
      },
    ],
  ])('%s', (_, change, result) => {
    expect(workTimeResult({ ...PICKED, ...change })).toEqual(result);
  });
});

/**
 * The salary "abc" passes because the check asks only whether a field is filled.
 */
const FORM = {
  salary: 'abc',
  classification: '1',
  name: '传单派发',
  phone: '13800000002',
  userId: '1002',
  note: '发传单',
  salaryUnit: '2',
  settlementCycle: '1',
};

describe('the part-time body and its checks', () => {
  it('merges the requirement, then the work time, then the form', () => {
    const body = partTimeBody(
      { education: '', health: '1', identity: 0, sex: '2', age: '不限' },
      // A work-time field of a form's name gives way to the form.
      { workerCycle: 'd', name: 'lost' } as never,
      FORM,
    );
    // `name` stands before `salary` because a spread that overwrites a key keeps its first place;
    // only the value comes from the form.
    expect(Object.keys(body)).toEqual([
      'education',
      'health',
      'identity',
      'sex',
      'age',
      'workerCycle',
      'name',
      'salary',
      'classification',
      'phone',
      'userId',
      'note',
      'salaryUnit',
      'settlementCycle',
    ]);
    expect(body.name).toBe('传单派发');
  });

  it.each([
    ['nothing missing, letters in the salary pass', {}, null],
    [
      'everything empty: the salary first',
      Object.fromEntries(Object.keys(FORM).map((k) => [k, ''])),
      '薪资不能为空',
    ],
    ['the phone before the name', { phone: '', name: '' }, '联系电话不能为空'],
    ['"请填写" as the name', { name: '请填写' }, '职位名称不能为空'],
    ['"请填写" as the description', { note: '请填写' }, '职位描述不能为空'],
    [
      'the unit before the cycle',
      { salaryUnit: '', settlementCycle: '请选择' },
      '结算方式不能为空',
    ],
    ['the cycle', { settlementCycle: '请选择' }, '结算周期不能为空'],
  ])('%s', (_, change, toast) => {
    // Spreading null adds nothing, so these bodies hold the form fields alone. `classification` is
    // not among the checked fields.
    expect(partTimeProblem(partTimeBody(null, null, { ...FORM, ...change }))).toBe(toast);
  });
});

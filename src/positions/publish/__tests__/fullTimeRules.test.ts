/*
 * Runs the rules behind the full-time position forms through tables of cases: what stops a
 * creation or an edit, how a "lo,hi" salary is split for showing and for reopening, which
 * dictionary id a picked text keeps, and which income items are sent. Check bodies start from a
 * filled form, so a row names what it changes, and a check answers with its toast or null.
 */
import {
  creationProblem,
  editProblem,
  incomeItems,
  shownSalaryBounds,
  salaryPieces,
  wheelPick,
  type FullTimeBody,
} from '../fullTimeRules';
import { salaryEntry } from '../salaryItemRules';

/** A creation body that passes every check. */
const FILLED: FullTimeBody = {
  baseSalary: '5000',
  bright: '周末双休',
  education: '4',
  experience: '3',
  phone: '13800000002',
  salary: '8000,12000',
  userId: '1002',
  classification: '101',
  name: '销售代表',
  note: '负责门店销售',
};

/**
 * The salary "," is two empty bounds joined. It is not an empty text, so `isFilled` would accept
 * it; the creation check looks at the two bounds instead.
 */
const EMPTY: FullTimeBody = {
  baseSalary: '',
  bright: '请填写',
  education: '',
  experience: '',
  phone: '',
  salary: ',',
  userId: '1002',
  name: '',
  note: '请填写',
};

describe('the creation checks', () => {
  // Each row gives the change to `FILLED`, the two bounds and the expected toast. A base of
  // "12000.5" is over 12000, while " 12000 " is trimmed and equal, so it passes. As texts "900"
  // would sort after "1000.0"; as numbers it is smaller. A text that is no number makes its
  // comparison false.
  it.each<[string, Partial<FullTimeBody>, [string, string], string | null]>([
    ['an empty form names the base salary first', EMPTY, ['', ''], '基础薪资尚未填写'],
    [
      '"请填写" as the name counts as empty',
      { name: '请填写' },
      ['8000', '12000'],
      '职位名称尚未填写',
    ],
    ['"请选择" counts as empty', { education: '请选择' }, ['8000', '12000'], '学历要求尚未填写'],
    ['the highlights are named 职业亮点', { bright: '' }, ['8000', '12000'], '职业亮点尚未填写'],
    ['no job type chosen', { classification: undefined }, ['8000', '12000'], '职位分类尚未填写'],
    ['no upper bound', { salary: '8000,' }, ['8000', ''], '薪资尚未填写'],
    ['8000 over 5000', { baseSalary: '3000' }, ['8000', '5000'], '最大工资不可小于最小工资'],
    ['equal bounds pass', { baseSalary: '3000' }, ['8000', '8000'], null],
    [
      'the base above the upper bound',
      { baseSalary: '12000.5' },
      ['8000', '12000'],
      '基础薪资不可大于最大工资',
    ],
    [
      'the base equal to the upper bound passes',
      { baseSalary: ' 12000 ' },
      ['8000', '12000'],
      null,
    ],
    ['texts that are no number pass', { baseSalary: '面议' }, ['八千', '12000'], null],
    ['decimals compare as numbers, not as texts', { baseSalary: '900' }, ['800', '1000.0'], null],
  ])('%s', (_case, change, [lo, hi], toast) => {
    // The salary is rebuilt from the bounds after the change is applied, so the two always agree
    // and a row's own `salary` has no effect.
    const body = { ...FILLED, ...change, salary: `${lo},${hi}` };
    expect(creationProblem(body, { lo, hi })).toBe(toast);
  });
});

describe('the edit checks', () => {
  // An empty salary fails the required-field check, but "8000," is a filled text and gets past it;
  // the split then finds "" as the upper piece and gives the other toast.
  it.each<[string, string, string, string | null]>([
    ['an empty salary', '', '5000', '薪资尚未填写'],
    ['a salary without ","', '8000', '5000', '薪资不能为空'],
    ['an empty upper piece', '8000,', '5000', '薪资不能为空'],
    ['8000 over 5000', '8000,5000', '3000', '最小薪资不能超过最大薪资'],
    ['a base of 9000 over 8000', '6000,8000', '9000', '基础薪资不能超过最大薪资'],
    ['equal bounds and base pass', '8000,8000', '8000', null],
  ])('%s', (_case, salary, baseSalary, toast) => {
    expect(editProblem({ ...FILLED, salary, baseSalary })).toBe(toast);
  });

  // The shown bounds need exactly two pieces, the salary screen takes the first two of any count.
  // So "1,2,3" shows nothing but opens with 1 and 2, and an empty salary shows 1000 and 2000 but
  // opens blank.
  it.each<[string | null, [string, string], [string, string]]>([
    ['8000,12000', ['8000', '12000'], ['8000', '12000']],
    ['8000', ['', ''], ['8000', '']],
    ['1,2,3', ['', ''], ['1', '2']],
    ['', ['1000', '2000'], ['', '']],
    [null, ['1000', '2000'], ['', '']],
  ])('salary %p shows %p and opens the salary screen with %p', (salary, shown, opened) => {
    const bounds = shownSalaryBounds(salary);
    expect([bounds.lo, bounds.hi]).toEqual(shown);
    const pieces = salaryPieces(salary);
    expect([pieces.lo, pieces.hi]).toEqual(opened);
  });
});

describe('the dictionary wheels', () => {
  const entries = [
    { id: '1', itemText: '不限' },
    { id: '2', itemText: '1年以下' },
    { id: '9', itemText: '不限' },
  ];
  // 不限 stands under ids 1 and 9, and the last one wins. A text without an entry is kept with an
  // empty id.
  it.each([
    ['不限', '9'],
    ['1年以下', '2'],
    ['10年以上', ''],
    ['', ''],
  ])('%p keeps the id %p', (text, id) => {
    expect(wheelPick(entries, text)).toEqual({ id, itemText: text });
  });
});

describe('the income items sent', () => {
  const entry = (id: string, title: string, isShow: boolean, value: string) => ({
    ...salaryEntry({ id, itemText: title }, ''),
    isShow,
    value,
  });
  // An item needs both the choice and a text to be sent. The text is compared with "" untrimmed,
  // which is why a single blank goes out.
  it.each([
    [
      'chosen with a text',
      [entry('1', '绩效奖金', true, '按季度')],
      [{ itemId: '1', note: '按季度' }],
    ],
    [
      'a text of blanks counts as written',
      [entry('2', '全勤奖', true, ' ')],
      [{ itemId: '2', note: ' ' }],
    ],
    ['chosen without a text', [entry('1', '绩效奖金', true, '')], []],
    ['written, then unchosen', [entry('1', '绩效奖金', false, '按季度')], []],
    ['nothing chosen', [], []],
  ])('%s', (_case, entries, sent) => {
    expect(incomeItems(entries, '77')).toEqual(sent.map((item) => ({ ...item, positionId: '77' })));
  });
});

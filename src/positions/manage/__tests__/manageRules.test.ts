/*
 * Checks the pure rules behind a card, with no screen or server: the pay, the second line, the
 * buttons and the status change. Tables of small records are run through them, with 1 or 2
 * choosing the full-time or part-time form.
 */
import type { ManagedPositionItem } from '../../publish/types';
import { cardButtons, payLabel, positionOf, secondLine, withStatus } from '../manageRules';

/**
 * Small on purpose, so that a case can use an id missing from it, such as experience "7".
 */
const DICTIONARIES = {
  experiences: [
    { id: '2', itemText: '1-3年' },
    { id: '3', itemText: '3-5年' },
  ],
  educations: [{ id: '4', itemText: '本科' }],
  timeClasses: [
    { id: '1', itemText: '长期兼职' },
    { id: '2', itemText: '短期兼职' },
  ],
  cycles: [
    { id: '1', itemText: '周末' },
    { id: '5', itemText: '自定义' },
  ],
};

describe('the card of a full-time position', () => {
  it.each([
    ['5000,8000', '5000-8000元'],
    ['5000', ''],
    ['1,2,3', ''],
    [null, ''],
  ])('salary %p shows the pay %p', (salary, label) => {
    // Just two pieces parted by a comma make a pay; one, three or null give an empty text.
    expect(payLabel({ id: '1', salary }, 1)).toBe(label);
  });

  it.each([
    [{ experience: '3', education: '4' }, '3-5年/本科'],
    [{ experience: '7', education: '4' }, '/本科'],
    [{}, '/'],
  ])('%p reads %p', (fields, line) => {
    // An unknown or absent id becomes an empty text and the slash stays, so no fields at all read
    // "/".
    expect(secondLine({ id: '1', ...fields }, 1, DICTIONARIES)).toBe(line);
  });
});

describe('the card of a part-time position', () => {
  it('joins the amount, its unit and the settlement cycle', () => {
    expect(
      payLabel({ id: '4', salary: '150', salaryUnitText: '元/天', settlementCycleText: '日结' }, 2),
    ).toBe('150元/天-日结');
  });

  // Shared by the cases with working hours; the last case leaves them out and ends in a bare "-".
  const hours = { workerBeginHours: '09:00', workerEndHours: '18:00' };
  it.each([
    [
      'a short-term job with a custom cycle',
      {
        workerTimeClass: '2',
        workerBeginStage: '2027-01-10',
        workerEndStage: '2027-01-12',
        workerCycle: '5',
        workerCycleNote: '展会三天',
        ...hours,
      },
      '2027-01-10至2027-01-12 | 展会三天  09:00-18:00',
    ],
    [
      'a custom cycle without a note',
      { workerTimeClass: '1', workerCycle: '5', ...hours },
      '  09:00-18:00',
    ],
    ['a long-term job', { workerTimeClass: '1', workerCycle: '1', ...hours }, '周末  09:00-18:00'],
    [
      'ids compared as texts',
      { workerTimeClass: 2, workerCycle: 1, workerBeginStage: 'a', workerEndStage: 'b' },
      'a至b | 周末  -',
    ],
  ])('%s', (_case, fields, line) => {
    // Class 2 puts the dates in front. Cycle 5 shows its note in place of the dictionary text, so
    // without a note just the two spaces remain before the hours. The numbers 2 and 1 find the ids
    // "2" and "1".
    expect(secondLine({ id: '4', ...fields }, 2, DICTIONARIES)).toBe(line);
  });
});

describe('the buttons and the status', () => {
  const full = (status: unknown): ManagedPositionItem =>
    ({ position: { id: '3', status }, positionSalaryItemList: [] }) as ManagedPositionItem;
  it.each([
    ['1', ['刷新', '编辑', '分享', '下线', '打赏']],
    ['0', ['编辑', '上线']],
    [undefined, ['编辑', '上线']],
    ['2', ['编辑', '上线']],
  ])('status %p shows %p', (status, buttons) => {
    // Only "1" counts as on line; a missing status and "2" get the two off-line buttons.
    expect(cardButtons(full(status))).toEqual(buttons);
    // The same status in the flat part-time shape must give the same buttons.
    expect(cardButtons({ id: '4', status })).toEqual(buttons);
  });

  it('writes the status where each kind keeps it', () => {
    // Full-time status is written inside `position`, part-time status on the item itself.
    expect(positionOf(withStatus(full('1'), '0')).status).toBe('0');
    expect(withStatus({ id: '4', status: '0' }, '1')).toEqual({ id: '4', status: '1' });
  });
});

/*
 * Checks the texts drawn on a poster and the pay shown in the position picker, both built from a
 * position record. The cases pin the different pay formats of full-time and part-time work and the
 * fallback of each missing field.
 */
import { Settings } from '@/core/settings';

import { pickerPay, posterLines } from '../posterLines';

describe('the poster lines', () => {
  // Full-time pay is the range followed directly by the base pay: "5000-8000元" and "3000元/月".
  // Part-time pay is the amount, its unit and the settlement cycle in brackets.
  it.each([
    [
      'a full-time range',
      { salary: '5000,8000', baseSalary: '3000' },
      true,
      '5000-8000元3000元/月',
    ],
    ['a full-time one without pay', {}, true, '未知元未知元/月'],
    ['a part-time one without unit and cycle', { salary: '150' }, false, '150未知(未知)'],
    [
      'a part-time one with unit and cycle',
      { salary: '150', salaryUnitText: '元/天', settlementCycleText: '日结' },
      false,
      '150元/天(日结)',
    ],
  ])('pay of %s', (_, record, fullTime, pay) => {
    expect(posterLines(record, fullTime, '').pay).toBe(pay);
  });

  // Without experience and education the part-time place keeps two trailing spaces. The contact
  // name comes from the third argument, not from the record.
  it('draws an empty record, as part-time, in its fallbacks', () => {
    expect(posterLines({}, false, '王经理')).toEqual({
      name: '普工',
      company: Settings.posterCompanyText,
      place: '北京市朝阳区  ',
      pay: '未知(未知)',
      contact: '王经理：未知',
    });
  });

  it('joins a full-time place with its requirements', () => {
    const lines = posterLines(
      { cityText: '上海市', regionText: '浦东新区', experienceText: '1-3年', phone: '13800000002' },
      true,
      '',
    );
    expect([lines.place, lines.contact]).toEqual([
      '上海市浦东新区 | 1-3年 | 学历不限',
      '未知：13800000002',
    ]);
  });
});

// A salary with a comma is a monthly range whatever its unit says, so "元/天" is ignored in the
// first case. A single amount takes its own unit and, when there is one, the cycle after a dash.
describe('the picker pay', () => {
  it.each([
    [{ salary: '5000,8000', salaryUnitText: '元/天' }, '5000-8000元/月'],
    [{ salary: '20', salaryUnitText: '', settlementCycleText: '' }, '20元'],
    [{ salary: '20', salaryUnitText: '元/时', settlementCycleText: '周结' }, '20元/时-周结'],
    [{}, '元'],
  ])('%j reads %s', (record, pay) => {
    expect(pickerPay(record)).toBe(pay);
  });
});

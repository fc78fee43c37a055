/*
 * Opens the salary screen on top of `imdetail` in a navigation stack and drives it by test ids.
 * What the screen hands back goes through the `freshBeforeBack` parameter into `results`, which
 * the tests read after pressing save and waiting. The cases cover the content of a save, the
 * warning after a reopening, and a failed dictionary request.
 */
import { screen } from '@testing-library/react-native';

import { controls } from '@fake-server/controls';

import { press, setUpLoginTests, type, wait } from '@/account/phone/__tests__/harness';
import { AppSession } from '@/core/AppSession';

import { openPositionStack, shownRoute } from '../../__tests__/openPositionScreens';
import { SALARY_WARNING } from '../SalaryItemsScreen';
import type { SalaryBreakdown } from '../types';

setUpLoginTests({ os: 'ios' });

let results: SalaryBreakdown[];
beforeEach(() => {
  results = [];
});

/**
 * Resolves once the screen is found, so a test may type or press right after awaiting it.
 */
async function openSalary(): Promise<void> {
  await openPositionStack([
    { name: 'imdetail' },
    {
      name: 'jobmoney',
      params: {
        minValue: '8000',
        otherItems: [],
        freshBeforeBack: (breakdown: SalaryBreakdown) => results.push(breakdown),
      },
    },
  ]);
  await screen.findByTestId('jobmoney');
}

describe('the salary screen', () => {
  it('hands everything back unchecked, unchosen texts included, and closes', async () => {
    await openSalary();
    type('jobmoney.max', '一万');
    press('jobmoney.chip.9');
    expect(screen.getByTestId('jobmoney.item.9.input').props).toMatchObject({
      maxLength: 100,
      multiline: true,
    });
    press('jobmoney.chip.1');
    type('jobmoney.item.1.input', '按季度');
    // A second tap unchooses and keeps the text.
    press('jobmoney.chip.1');
    expect(screen.queryByTestId('jobmoney.item.1')).toBeNull();
    press('jobmoney.save');
    await wait(400);
    expect(results).toHaveLength(1);
    const [saved] = results;
    expect([saved?.minValue, saved?.maxValue, saved?.baseValue]).toEqual(['8000', '一万', '']);
    // The filter leaves the touched entries. Item 9 was tapped before item 1, yet 1 comes first,
    // so the result does not follow the order of taps.
    expect(saved?.other.filter((entry) => entry.isShow || entry.value !== '')).toMatchObject([
      {
        id: '1',
        title: '绩效奖金',
        isShow: false,
        value: '按季度',
        count: 30,
        key: 'JIXIAOJIANGJIN',
      },
      { id: '9', title: '其他', isShow: true, value: '', count: 100 },
    ]);
    // Untouched entries come back too, hence the length of the session's whole dictionary and not
    // 2.
    expect(saved?.other).toHaveLength(AppSession.ShareInstance.getIncomes().length);
    expect(shownRoute()).toBe('imdetail');
  });

  it('shows the warning at every opening, though it was closed before', async () => {
    await openSalary();
    expect(screen.getByText(SALARY_WARNING)).toBeTruthy();
    press('jobmoney.warning.close');
    expect(screen.queryByText(SALARY_WARNING)).toBeNull();
    screen.unmount();
    await openSalary();
    expect(screen.getByText(SALARY_WARNING)).toBeTruthy();
  });

  it('offers no item before the income dictionary is cached, and returns none', async () => {
    controls.fail('/app/userAuth/getDict/IncomeBreakdown', { kind: 'network-error' }, 1);
    await openSalary();
    expect(screen.queryAllByTestId(/^jobmoney\.chip\./)).toEqual([]);
    press('jobmoney.save');
    await wait(400);
    // One save gives one result with an empty list: the outer array counts saves, the inner one
    // items.
    expect(results.map((saved) => saved.other)).toEqual([[]]);
  });
});

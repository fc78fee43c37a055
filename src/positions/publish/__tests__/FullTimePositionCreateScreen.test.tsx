/*
 * Drives the full-time creation form through the navigation stack against a fake server. The
 * helpers open the form and fill it in, so each test spells out only the step it is about. Results
 * are judged from outside: the request bodies that were recorded, the toasts, the shared event and
 * the screens left on the stack. Publishing takes two requests, the position first and then its
 * income items, which need the new position's id.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { controls } from '@fake-server/controls';
import { fakeServer } from '@fake-server/node';
import { fullTimePositionStore } from '@fake-server/seed/positions';

import {
  holdAnswers,
  press,
  recordRequests,
  setUpLoginTests,
  type,
  wait,
} from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { AppEvents } from '@/core/events';
import { FAKE_HOST } from '@/core/settings';

import {
  bodiesTo,
  openPositionStack,
  pickWheel,
  shownRoute,
  stackNames,
  writeValue,
} from '../../__tests__/openPositionScreens';

const ADD = '/app/user/position/add';
const INCOME = '/app/user/positionSalaryItem/add';

setUpLoginTests({ os: 'android' });

/**
 * Reads the text a picker-style row shows. Plain inputs such as the name have no '.value' child,
 * so their tests look at props.value instead.
 */
const valueOf = (testID: string) =>
  String(screen.getByTestId(`${testID}.value`).props.children as string);

/** The creation form over the kind choice, over the management screen, as publishing opens it. */
async function openForm(): Promise<void> {
  // The order matters to the tests that check where publishing lands: the form and the kind choice
  // both have to close to reveal 'jobmanage' at the bottom.
  await openPositionStack([{ name: 'jobmanage' }, { name: 'jobtypemap' }, { name: 'newfull' }]);
  await screen.findByTestId('newfull');
}

/**
 * Picks a job type through the search screen. The short waits let the search field settle and the
 * hits appear; the longer one covers the return to the form.
 */
async function chooseType(query: string, id: string): Promise<void> {
  press('newfull.type');
  await screen.findByTestId('jobmap.search');
  await wait(100);
  type('jobmap.search', query);
  await wait(100);
  press(`jobmap.hit.${id}`);
  await wait(400);
}

/** Fills every field but the pay, as the employer would. */
async function fillAllButPay(): Promise<void> {
  // Choosing the type also fills in the name, which is why no name is typed here.
  await chooseType('销售', '101');
  await pickWheel('newfull', 'experience', '1-3年');
  await pickWheel('newfull', 'education', '本科');
  await writeValue('newfull.bright', 'mybright', '周末双休');
  await writeValue('newfull.note', 'jobdes', '负责门店销售');
  type('newfull.phone', '13800000002');
}

/**
 * Types straight into the form's own pay fields, for tests that do not need the salary screen and
 * its income items.
 */
function fillPay(lo: string, hi: string, base: string): void {
  type('newfull.lo', lo);
  type('newfull.hi', hi);
  type('newfull.base', base);
}

async function publish(): Promise<void> {
  press('newfull.publish');
  await wait(400);
}

describe('the full-time creation form', () => {
  it('toasts the base salary first on an empty form and sends nothing', async () => {
    // Recording starts before the form opens, so the empty list below covers everything sent to
    // the add path during the test.
    const seen = recordRequests();
    await openForm();
    await publish();
    expect(screen.getByText('基础薪资尚未填写')).toBeTruthy();
    expect(bodiesTo(seen, ADD)).toEqual([]);
  });

  it('takes the job type as the name, a later type over an edited name', async () => {
    await openForm();
    await chooseType('销售', '101');
    expect([valueOf('newfull.type'), screen.getByTestId('newfull.name').props.value]).toEqual([
      '销售代表',
      '销售代表',
    ]);
    // The edited name is there to be overwritten: choosing a second type has to replace it with
    // that type's title, not keep the employer's wording.
    type('newfull.name', '门店销售');
    await chooseType('产品', '201');
    expect(screen.getByTestId('newfull.name').props.value).toBe('产品经理');
  });

  it('publishes, sends the chosen income items for the new id and lands two screens back', async () => {
    const seen = recordRequests();
    const events: unknown[] = [];
    const off = AppEvents.on('jobFresh1', (payload) => events.push(payload));
    await openForm();
    await fillAllButPay();
    // The salary screen: the pay, one item written and one chosen without a text.
    press('newfull.salary');
    await screen.findByTestId('jobmoney');
    type('jobmoney.min', '8000');
    type('jobmoney.max', '12000');
    type('jobmoney.base', '5000');
    // Item 2 gets a text and item 8 is only switched on. Further down, the income request carries
    // item 2 alone, so a chosen item without a text is not sent.
    press('jobmoney.chip.2');
    type('jobmoney.item.2.input', '满勤200元');
    press('jobmoney.chip.8');
    press('jobmoney.save');
    await wait(400);
    await publish();
    off();

    // Follows the inputs into the body: the picked '1-3年' and '本科' go out as the ids '3' and '5',
    // the type as '101', and the two ends of the pay joined by a comma as '8000,12000'.
    expect(bodiesTo(seen, ADD)).toEqual([
      {
        baseSalary: '5000',
        bright: '周末双休',
        education: '5',
        experience: '3',
        phone: '13800000002',
        salary: '8000,12000',
        userId: '1002',
        classification: '101',
        name: '销售代表',
        note: '负责门店销售',
      },
    ]);
    // The new position is expected at the front of the store; its id is needed to check that the
    // income items were linked to it.
    const created = fullTimePositionStore.data[0]!;
    expect(created).toMatchObject({ name: '销售代表', companyId: '2001', status: '1' });
    expect(bodiesTo(seen, INCOME)).toEqual([
      [{ itemId: '2', note: '满勤200元', positionId: created.id }],
    ]);
    // Compares the whole list, so a second event for the same creation would fail the test as well
    // as a missing one.
    expect(events).toEqual([{ full: 'fresh' }]);
    expect(stackNames()).toEqual(['jobmanage']);
    expect(await screen.findByText('8000-12000元')).toBeTruthy();
  });

  it('sends "[]" without items, and a second press while it runs publishes nothing more', async () => {
    const seen = recordRequests();
    await openForm();
    await fillAllButPay();
    fillPay('8000', '8000', '8000');
    // Keeps the first answer back so that both presses fall while the request is still running.
    // The count of 1 before the release shows that the second press sent nothing, and the length
    // of 1 afterwards that it was not queued either.
    const held = holdAnswers(ADD);
    press('newfull.publish');
    press('newfull.publish');
    await wait(100);
    expect(held.count).toBe(1);
    held.release();
    await wait(400);
    expect(bodiesTo(seen, ADD)).toHaveLength(1);
    // One request whose body is an empty array. No request at all would read [], so the nesting is
    // what tells the two cases apart.
    expect(bodiesTo(seen, INCOME)).toEqual([[]]);
    expect(stackNames()).toEqual(['jobmanage']);
  });

  it('stays as filled after a refusal, and sends again on the next press', async () => {
    const seen = recordRequests();
    await openForm();
    await fillAllButPay();
    fillPay('8000', '12000', '5000');
    // The final 1 limits the failure to a single request, which lets the second press succeed with
    // the same filled form.
    controls.fail(ADD, { kind: 'code', code: 500, message: '发布失败' }, 1);
    await publish();
    expect(shownRoute()).toBe('newfull');
    expect(await screen.findByText('发布失败')).toBeTruthy();
    await publish();
    expect(bodiesTo(seen, ADD)).toHaveLength(2);
    expect(shownRoute()).toBe('jobmanage');
  });

  it('closes without items when the success answer names no position', async () => {
    fakeServer.use(
      http.post(`${FAKE_HOST}${ADD}`, () =>
        HttpResponse.json({ success: true, code: 200, message: '', result: {} }),
      ),
    );
    const seen = recordRequests();
    await openForm();
    await fillAllButPay();
    fillPay('8000', '12000', '5000');
    await publish();
    // An empty outer list means the income request was never made, as there is no id to attach
    // items to; the form still closes like after any success.
    expect(bodiesTo(seen, INCOME)).toEqual([]);
    expect(shownRoute()).toBe('jobmanage');
  });

  it('types the base salary on a tap on its field; the label and the rest open the salary screen', async () => {
    await openForm();
    // The press comes first on purpose: the field sits inside a row that opens the salary screen,
    // and the route check after the wait shows that the tap stayed with the field.
    press('newfull.base');
    type('newfull.base', '4500');
    await wait(400);
    expect(shownRoute()).toBe('newfull');
    expect(screen.getByTestId('newfull.base').props.value).toBe('4500');
    // Both parts of the row must lead to the salary screen, and each time it has to receive the
    // base salary typed on the form.
    for (const part of ['newfull.salary.title', 'newfull.salary']) {
      press(part);
      expect(await screen.findByTestId('jobmoney.base')).toHaveProp('value', '4500');
      act(() => navigationRef.goBack());
      await wait(400);
    }
  });

  it('opens the salary screen with the pay but no item chosen; leaving it keeps the items', async () => {
    const seen = recordRequests();
    await openForm();
    await fillAllButPay();
    press('newfull.salary');
    await screen.findByTestId('jobmoney');
    type('jobmoney.min', '6000');
    type('jobmoney.max', '9000');
    type('jobmoney.base', '4000');
    press('jobmoney.chip.1');
    type('jobmoney.item.1.input', '按季度');
    press('jobmoney.save');
    await wait(400);
    press('newfull.salary');
    await screen.findByTestId('jobmoney');
    expect(screen.getByTestId('jobmoney.min').props.value).toBe('6000');
    // On the second visit the pay is carried over but item 1 is not switched on, so its row is
    // absent.
    expect(screen.queryByTestId('jobmoney.item.1')).toBeNull();
    await wait(100);
    // Back without saving: the first choice stays.
    act(() => navigationRef.goBack());
    await wait(400);
    await publish();
    // The item saved on the first visit is still sent, because only saving replaces the form's
    // items and the second visit ended with goBack.
    expect(bodiesTo(seen, INCOME)).toEqual([
      [{ itemId: '1', note: '按季度', positionId: fullTimePositionStore.data[0]!.id }],
    ]);
  });
});

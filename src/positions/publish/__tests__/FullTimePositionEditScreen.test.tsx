/*
 * Drives the full-time edit form through a rendered screen stack against a fake server and checks
 * what leaves the form: the recorded request bodies, the toasts, the event, the report to the
 * opener and the screens left open. Each test opens the form from the same stored position with a
 * few fields overridden, acts through test ids, waits for the answers and then compares whole
 * lists, so one request too many fails as surely as a missing one. A save is a chain: the position
 * goes out first, the income items follow once it succeeds, and then one screen closes. Deletion
 * takes another path and reports to the opener.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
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
import type { FullTimePosition } from '@/core/records/position';
import { FAKE_HOST } from '@/core/settings';

import type { StoredSalaryItem } from '../types';
import {
  bodiesTo,
  deleteWith,
  FORM_SEND_FAULTS,
  openEditForm,
  stackNames,
  watchManagement,
} from '../../__tests__/openPositionScreens';

const EDIT = '/app/user/position/edit';
const DELETE = '/app/user/position/delete';
const INCOME = '/app/user/positionSalaryItem/add';

setUpLoginTests({ os: 'android' });

/** The seeded position 3001 of the employer, as the management list hands it over. */
const STORED: FullTimePosition = {
  id: '3001',
  userId: '1002',
  name: '短视频销售代表',
  classification: '101',
  classificationText: '销售代表',
  salary: '6000,10000',
  baseSalary: '4000',
  experience: '3',
  experienceText: '1-3年',
  education: '4',
  educationText: '大专',
  bright: '底薪加提成，周末双休',
  note: '负责岗位日常工作',
  phone: '13800000002',
  status: '1',
};

/**
 * The two lists separate the ways the form reports back: a save lands in events, a deletion in
 * results. Tests compare them whole, so an entry left over from an earlier test would break the
 * next one.
 */
const { events, results } = watchManagement('jobFresh1');

/**
 * Overrides are spread after STORED and win over it, so a test names just the fields it cares
 * about. Without items the form starts with an empty income list.
 */
const openEdit = (position: Partial<FullTimePosition> = {}, items: StoredSalaryItem[] = []) =>
  openEditForm(
    'fulljobupdate',
    { position: { ...STORED, ...position }, positionSalaryItemList: items },
    results,
  );

/**
 * The fixed wait covers both requests of a save and the closing of the screen. Tests that must
 * look at the form while a request is open press the button themselves.
 */
async function save(): Promise<void> {
  press('fulljobupdate.save');
  await wait(400);
}

const salaryRow = () =>
  String(screen.getByTestId('fulljobupdate.salary.value').props.children as string);

describe('the full-time edit form', () => {
  it('keeps the job type, saves the ten fields with the id, sends "[]" and closes one screen', async () => {
    const seen = recordRequests();
    await openEdit();
    // The job type of a published position is locked, so the press must bring up the notice.
    press('fulljobupdate.type');
    await wait(50);
    expect(screen.getByText('已发布的职位不可修改职位类型')).toBeTruthy();
    type('fulljobupdate.name', '门店销售代表');
    await save();
    // The comparison is exact: the readable texts and the status held in STORED must not be sent,
    // and only the typed name may differ from the stored values.
    expect(bodiesTo(seen, EDIT)).toEqual([
      {
        baseSalary: '4000',
        bright: '底薪加提成，周末双休',
        education: '4',
        experience: '3',
        phone: '13800000002',
        salary: '6000,10000',
        userId: '1002',
        classification: '101',
        name: '门店销售代表',
        note: '负责岗位日常工作',
        id: '3001',
      },
    ]);
    // The outer list holds requests and the inner one is the body, so this means one request
    // carrying an empty list, not the absence of a request.
    expect(bodiesTo(seen, INCOME)).toEqual([[]]);
    // A save is announced by the event alone. An entry in results as well would tell the opener
    // twice.
    expect([events, results, stackNames()]).toEqual([[{ full: 'fresh' }], [], ['jobmanage']]);
    expect(fullTimePositionStore.data.find((row) => row.id === '3001')?.name).toBe('门店销售代表');
  });

  // The row and the check on saving read the same string differently. "8000" has no comma, so
  // neither bound is shown and saving calls the salary empty; an empty string shows 1000-2000 but
  // still counts as not filled in; "8000,5000" is shown as it stands and refused only on saving.
  it.each([
    ['6000,10000', '预计到手：6000-10000元', null],
    ['8000', '预计到手：-元', '薪资不能为空'],
    ['', '预计到手：1000-2000元', '薪资尚未填写'],
    ['8000,5000', '预计到手：8000-5000元', '最小薪资不能超过最大薪资'],
  ])('salary %p shows %p and saving toasts %p', async (salary, row, toast) => {
    const seen = recordRequests();
    await openEdit({ salary });
    expect(salaryRow()).toBe(row);
    await save();
    // getByText throws when the toast is missing, so expect.anything() merely fills the first
    // place; the second place proves that a refused salary sends nothing.
    if (toast === null) expect(bodiesTo(seen, EDIT)).toHaveLength(1);
    else expect([screen.getByText(toast), bodiesTo(seen, EDIT)]).toEqual([expect.anything(), []]);
  });

  it('toasts a base above the upper bound', async () => {
    // The base of 9000 lies above the upper bound of 8000, while the salary range itself is valid,
    // so only the comparison between the two can stop the save.
    await openEdit({ salary: '6000,8000', baseSalary: '9000' });
    await save();
    expect(screen.getByText('基础薪资不能超过最大薪资')).toBeTruthy();
  });

  it('pre-selects the stored items, shows the returned ones again and sends them all', async () => {
    const seen = recordRequests();
    await openEdit({}, [{ itemId: '2', itemIdText: '全勤奖', note: '200元', positionId: '3001' }]);
    press('fulljobupdate.salary');
    await screen.findByTestId('jobmoney');
    expect(screen.getByTestId('jobmoney.item.2.input').props.value).toBe('200元');
    press('jobmoney.chip.1');
    type('jobmoney.item.1.input', '按季度');
    // Only the upper bound is typed. The lower one keeps its stored 6000, which gives 6000-12000
    // in the row and "6000,12000" in the request.
    type('jobmoney.max', '12000');
    press('jobmoney.save');
    await wait(400);
    expect(salaryRow()).toBe('预计到手：6000-12000元');
    // A second opening shows what the first handed back; the red mark unchooses an item.
    press('fulljobupdate.salary');
    await screen.findByTestId('jobmoney');
    expect(screen.getByTestId('jobmoney.item.1.input').props.value).toBe('按季度');
    press('jobmoney.item.2.delete');
    expect(screen.queryByTestId('jobmoney.item.2')).toBeNull();
    press('jobmoney.save');
    await wait(400);
    await save();
    expect(bodiesTo(seen, EDIT)).toMatchObject([{ salary: '6000,12000' }]);
    // Item 2 was removed on the second visit, so only item 1 remains. It was chosen on the salary
    // screen and never stored, yet it must carry the id of the position; its readable text is not
    // sent.
    expect(bodiesTo(seen, INCOME)).toEqual([[{ itemId: '1', note: '按季度', positionId: '3001' }]]);
  });

  it('takes the position id when the success answer names none', async () => {
    // The answer succeeds with a null result, so the positionId expected below has to come from
    // what the form already holds.
    fakeServer.use(
      http.post(`${FAKE_HOST}${EDIT}`, () =>
        HttpResponse.json({ success: true, code: 200, message: '', result: null }),
      ),
    );
    const seen = recordRequests();
    await openEdit({}, [{ itemId: '2', itemIdText: '全勤奖', note: '200元', positionId: '3001' }]);
    press('fulljobupdate.salary');
    await screen.findByTestId('jobmoney');
    press('jobmoney.save');
    await wait(400);
    await save();
    expect(bodiesTo(seen, INCOME)).toEqual([[{ itemId: '2', note: '200元', positionId: '3001' }]]);
  });

  it.each(FORM_SEND_FAULTS)(
    'a save meeting %s says so and keeps what was typed; a second press saves it',
    async (_case, fault, told) => {
      const seen = recordRequests();
      await openEdit();
      type('fulljobupdate.name', '门店销售代表');
      // The fault is set after the form has opened and only on the edit path, so it hits the send
      // and nothing before it. The second press below succeeds without the fault being lifted by
      // hand.
      controls.fail(EDIT, fault);
      press('fulljobupdate.save');
      expect(await screen.findByText(told)).toBeOnTheScreen();
      expect(stackNames()).toEqual(['jobmanage', 'fulljobupdate']);
      expect(screen.getByTestId('fulljobupdate.name').props.value).toBe('门店销售代表');
      // Nothing was saved: the income items wait for the position.
      expect([bodiesTo(seen, INCOME), events, results]).toEqual([[], [], []]);

      press('fulljobupdate.save');
      await waitFor(() => expect(stackNames()).toEqual(['jobmanage']));
      // Both attempts are recorded, the failed one included, and the second repeats the typed name
      // without any new input.
      expect(bodiesTo(seen, EDIT)).toEqual([
        expect.objectContaining({ name: '门店销售代表' }),
        expect.objectContaining({ name: '门店销售代表' }),
      ]);
    },
  );

  it('a second press while the save runs sends nothing more', async () => {
    const seen = recordRequests();
    await openEdit();
    // Holding the answer keeps the first save open while the second press arrives; with a quick
    // answer the form might be gone before the guard is tried.
    const held = holdAnswers(EDIT);
    press('fulljobupdate.save');
    press('fulljobupdate.save');
    await wait(50);
    held.release();
    await wait(400);
    expect([bodiesTo(seen, EDIT).length, events.length, stackNames()]).toEqual([
      1,
      1,
      ['jobmanage'],
    ]);
  });
});

describe('the deletion', () => {
  it('changes nothing on 取消', async () => {
    const seen = recordRequests();
    await openEdit();
    await deleteWith('fulljobupdate', '取消');
    expect([bodiesTo(seen, DELETE), results, stackNames()]).toEqual([
      [],
      [],
      ['jobmanage', 'fulljobupdate'],
    ]);
  });

  it('deletes once on 确认, reports it to the opener and emits no event', async () => {
    const seen = recordRequests();
    await openEdit();
    // The hold must be in place before the confirmation, so that the deletion is still running
    // when deleteWith returns.
    const held = holdAnswers(DELETE);
    await deleteWith('fulljobupdate', '确认', 2);
    // Releasing the answer lets the screen update, hence the act wrapper.
    act(() => held.release());
    await wait(400);
    expect(bodiesTo(seen, DELETE)).toEqual([{ id: '3001' }]);
    // The reverse of a save: the opener gets the report and events stays empty.
    expect([results, events, stackNames()]).toEqual([[{ type: 'delete' }], [], ['jobmanage']]);
    expect(fullTimePositionStore.data.some((row) => row.id === '3001')).toBe(false);
  });
});

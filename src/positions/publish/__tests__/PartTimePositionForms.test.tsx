/*
 * Tests the part-time creation form and the part-time edit form against a fake server, from the
 * first missing field to a failed send and its repetition. Helpers fill the forms the way a user
 * would, through the type picker, the wheels and the separate value screens, and the tests then
 * compare recorded requests, events, results and the screen stack. The creation form demands every
 * value and closes itself along with the type map beneath it, whereas the edit form sends
 * requirement or work-time fields only after their screen has been saved. The last two groups run
 * the same steps on both forms, since the pay row and the handling of failures must behave alike.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { controls } from '@fake-server/controls';
import { fakeServer } from '@fake-server/node';
import { partTimePositionStore } from '@fake-server/seed/positions';

import {
  holdAnswers,
  press,
  recordRequests,
  setUpLoginTests,
  type,
  wait,
} from '@/account/phone/__tests__/harness';
import type { PartTimePosition } from '@/core/records/position';
import { wheelDriver } from '@/ui/pickers/__tests__/wheelDriver';
import { FAKE_HOST } from '@/core/settings';

import {
  bodiesTo,
  deleteWith,
  FORM_SEND_FAULTS,
  openEditForm,
  openPositionStack,
  pickWheel,
  stackNames,
  watchManagement,
  writeValue,
} from '../../__tests__/openPositionScreens';

const ADD = '/app/user/partPosition/addPartPosition';
const EDIT = '/app/user/partPosition/editPartPosition';
const DELETE = '/app/user/partPosition/delete';

setUpLoginTests({ os: 'android' });

/**
 * Shared by both forms: creating and editing each add a half event, while a deletion adds to
 * results.
 */
const { events, results } = watchManagement('jobFresh2');

/**
 * Where the children are a list, String joins the parts with commas. Rows made of several parts
 * are therefore matched with toContain or a pattern rather than with toBe.
 */
const valueOf = (testID: string) => String(screen.getByTestId(`${testID}.value`).props.children);

/**
 * Opens a value screen and saves it untouched, so the form receives that screen's starting values.
 * The wait before the press matters because these screens offer their save button only once their
 * dictionaries have answered.
 */
async function saveValueScreen(row: string, name: string): Promise<void> {
  press(row);
  await screen.findByTestId(name);
  await wait(100);
  press(`${name}.save`);
  await wait(300);
}

async function openCreate(): Promise<void> {
  // The type map lies between the management list and the form, so a test can tell that publishing
  // closes two screens and not just one.
  await openPositionStack([{ name: 'jobmanage' }, { name: 'jobtypemap' }, { name: 'newhalf' }]);
  await screen.findByTestId('newhalf');
}

/**
 * Choosing a type also writes the type's text into the name field, so a test that wants another
 * name has to type it after this call.
 */
async function chooseType(id: string): Promise<void> {
  press('newhalf.type');
  await screen.findByTestId(`halfjobmap.chip.${id}`);
  press(`halfjobmap.chip.${id}`);
  await wait(300);
}

async function publish(): Promise<void> {
  press('newhalf.publish');
  await wait(300);
}

/**
 * Leaves the form complete except for its name, which is set to the placeholder text that the form
 * counts as empty. A caller that wants to publish must type a real name afterwards.
 */
async function fillAll(): Promise<void> {
  await chooseType('1');
  type('newhalf.name', '请填写');
  type('newhalf.salary', '150');
  type('newhalf.phone', '13800000002');
  await writeValue('newhalf.note', 'jobdes', '发传单');
  await pickWheel('newhalf', 'salaryUnit', '元/天');
  await pickWheel('newhalf', 'settlementCycle', '日结');
  await saveValueScreen('newhalf.requirement', 'jobrequire');
  await saveValueScreen('newhalf.workTime', 'timerequire');
}

describe('the part-time creation form', () => {
  it('toasts each missing field in order and sends only when all are there', async () => {
    const seen = recordRequests();
    await openCreate();
    const toasts: string[] = [];
    // Each step fills one more field and publishes again. The toast then names the next gap, so
    // the sequence of calls below pins the order of the checks.
    const step = async (fill: () => Promise<void> | void, toast: string) => {
      await fill();
      await publish();
      expect(screen.getByText(toast)).toBeTruthy();
      toasts.push(toast);
    };
    // Nothing is filled in yet, so this shows the very first check.
    await step(() => undefined, '请选择职位');
    await step(() => chooseType('1'), '薪资不能为空');
    expect(screen.getByTestId('newhalf.name').props.value).toBe('传单派发');
    // The check for a missing salary accepts any text: "abc" gets past it to the phone check and
    // is later sent unchanged.
    await step(() => type('newhalf.salary', 'abc'), '联系电话不能为空');
    await step(() => type('newhalf.phone', '13800000002'), '职位描述不能为空');
    await step(() => writeValue('newhalf.note', 'jobdes', '发传单'), '结算方式不能为空');
    await step(() => pickWheel('newhalf', 'salaryUnit', '元/天'), '结算周期不能为空');
    await step(() => pickWheel('newhalf', 'settlementCycle', '日结'), '职位要求尚未填写');
    await step(() => saveValueScreen('newhalf.requirement', 'jobrequire'), '工作时间尚未填写');
    expect(valueOf('newhalf.requirement')).toBe('已选择');
    // None of the refused presses above may have reached the server.
    expect(bodiesTo(seen, ADD)).toEqual([]);

    await saveValueScreen('newhalf.workTime', 'timerequire');
    await publish();
    const [body] = bodiesTo(seen, ADD) as Record<string, unknown>[];
    // Comparing the key list pins the order of the keys as well as their presence. No hours or
    // dates appear, because the work-time screen was saved with its starting values.
    expect(Object.keys(body ?? {})).toEqual([
      'education',
      'health',
      'identity',
      'sex',
      'age',
      'workerTimeClass',
      'workerCycle',
      'salary',
      'classification',
      'name',
      'phone',
      'userId',
      'note',
      'salaryUnit',
      'settlementCycle',
    ]);
    // The wheels show texts but the request carries ids: 元/天 goes out as "2" and 日结 as "1".
    expect(body).toMatchObject({
      salary: 'abc',
      salaryUnit: '2',
      settlementCycle: '1',
      age: '不限',
    });
    expect([events, stackNames()]).toEqual([[{ half: 'fresh' }], ['jobmanage']]);
    // The server puts the new position first and has turned the ids back into readable texts.
    expect(partTimePositionStore.data[0]).toMatchObject({
      name: '传单派发',
      salaryUnitText: '元/天',
      workerTimeClassText: '短期兼职',
      workerCycleText: '每天',
      status: '1',
    });
  });

  it('counts "请填写" as an empty name, and publishes once on a double press', async () => {
    const seen = recordRequests();
    await openCreate();
    await fillAll();
    await publish();
    expect(screen.getByText('职位名称不能为空')).toBeTruthy();
    type('newhalf.name', '传单派发');
    // The answer is held so that both presses fall within one running request. The earlier refused
    // publish sent nothing, which is why a single body is expected.
    const held = holdAnswers(ADD);
    press('newhalf.publish');
    press('newhalf.publish');
    await wait(50);
    held.release();
    await wait(400);
    expect([bodiesTo(seen, ADD).length, events, stackNames()]).toEqual([
      1,
      [{ half: 'fresh' }],
      ['jobmanage'],
    ]);
  });

  it('keeps the form after a refusal and sends again', async () => {
    const seen = recordRequests();
    // The refusal sits in the body of an ordinary HTTP answer. With once set, the handler is used
    // up by the first send and the second reaches the normal one.
    fakeServer.use(
      http.post(`${FAKE_HOST}${ADD}`, () => HttpResponse.json({ code: 500, message: 'x' }), {
        once: true,
      }),
    );
    await openCreate();
    await fillAll();
    type('newhalf.name', '传单派发');
    await publish();
    expect([events, stackNames()]).toEqual([[], ['jobmanage', 'jobtypemap', 'newhalf']]);
    await publish();
    expect([bodiesTo(seen, ADD).length, events]).toEqual([2, [{ half: 'fresh' }]]);
  });

  it('sends the later id of two unit entries of one text', async () => {
    // The replacement dictionary must be in place before the form opens and reads it. Both entries
    // read 元/天, so the picked text alone cannot tell them apart; the later entry wins and "9" is
    // sent instead of "2".
    fakeServer.use(
      http.get(`${FAKE_HOST}/app/userAuth/getDict/money_timeLevel`, () =>
        HttpResponse.json({
          code: 200,
          result: [
            { id: '2', itemText: '元/天' },
            { id: '9', itemText: '元/天' },
          ],
        }),
      ),
    );
    const seen = recordRequests();
    await openCreate();
    await fillAll();
    type('newhalf.name', '传单派发');
    await publish();
    expect(bodiesTo(seen, ADD)).toEqual([expect.objectContaining({ salaryUnit: '9' })]);
  });
});

/**
 * Returns a copy, so the values a test compares against stay as they were before the save,
 * whatever happens to the stored row. The error makes a missing seed row show up here rather than
 * as a puzzling failure later.
 */
function ownPosition(): PartTimePosition {
  const position = partTimePositionStore.data.find((row) => row.userId === '1002');
  if (!position) throw new Error('the employer has no part-time position');
  return { ...position };
}

const openEdit = (position: PartTimePosition) => openEditForm('halfjobupdate', position, results);

async function saveEdit(): Promise<void> {
  press('halfjobupdate.save');
  await wait(300);
}

describe('the part-time edit form', () => {
  it('saved at once sends the eight form fields and the id, and closes one screen', async () => {
    const seen = recordRequests();
    const position = ownPosition();
    await openEdit(position);
    expect(valueOf('halfjobupdate.requirement')).toBe('已选择');
    type('halfjobupdate.name', '新名字');
    await saveEdit();
    // The requirement and work-time screens were not opened, so none of their fields may appear,
    // even though the row already shows them as chosen.
    expect(bodiesTo(seen, EDIT)).toEqual([
      {
        salary: position.salary,
        classification: position.classification,
        name: '新名字',
        phone: position.phone,
        userId: '1002',
        note: position.note,
        salaryUnit: position.salaryUnit,
        settlementCycle: position.settlementCycle,
        id: position.id,
      },
    ]);
    expect([events, results, stackNames()]).toEqual([[{ half: 'fresh' }], [], ['jobmanage']]);
    // Fields left out of the request must survive on the server: an edit changes what it names and
    // does not clear the rest.
    expect(partTimePositionStore.data.find((row) => row.id === position.id)).toMatchObject({
      name: '新名字',
      age: position.age,
      workerCycle: position.workerCycle,
    });
  });

  it('adds all five requirement fields after one save there, pre-filled from the position', async () => {
    const seen = recordRequests();
    const position = ownPosition();
    await openEdit(position);
    // Saving the screen untouched is enough to add its whole group, with the position's own values
    // rather than the screen's defaults.
    await saveValueScreen('halfjobupdate.requirement', 'jobrequire');
    await saveEdit();
    expect(bodiesTo(seen, EDIT)).toEqual([
      expect.objectContaining({
        education: position.education,
        health: position.health,
        identity: position.identity,
        sex: position.sex,
        age: position.age,
      }),
    ]);
    // The two value screens count separately: saving the requirements must not pull in the
    // work-time group.
    expect(Object.keys(bodiesTo(seen, EDIT)[0] as object)).not.toContain('workerCycle');
  });

  // The unit is cleared in both its id and its text, so neither can stand in for the other when
  // the form checks it.
  it.each([
    ['a cleared name', { name: '' }, '职位名称不能为空'],
    ['no unit', { salaryUnit: '', salaryUnitText: '' }, '结算方式不能为空'],
  ])('stops at %s', async (_, change, toast) => {
    const seen = recordRequests();
    await openEdit({ ...ownPosition(), ...change });
    await saveEdit();
    expect(screen.getByText(toast)).toBeTruthy();
    expect(bodiesTo(seen, EDIT)).toEqual([]);
  });

  it('shows "请选择" for a unit without text', async () => {
    // The id stays filled and only the text is emptied, so the row must depend on the text.
    await openEdit({ ...ownPosition(), salaryUnitText: '' });
    expect(String(screen.getByTestId('halfjobupdate.salaryUnit.value').props.children)).toMatch(
      /^请选择/,
    );
  });

  it('saves once on a double press', async () => {
    const seen = recordRequests();
    await openEdit(ownPosition());
    const held = holdAnswers(EDIT);
    press('halfjobupdate.save');
    press('halfjobupdate.save');
    await wait(50);
    held.release();
    await wait(300);
    expect([bodiesTo(seen, EDIT).length, events.length]).toEqual([1, 1]);
  });

  it('deletes after the alert, reports it without the event, and "取消" sends nothing', async () => {
    const seen = recordRequests();
    const position = ownPosition();
    await openEdit(position);
    // Both answers to the alert are tried on the same open form, so cancelling must leave it
    // usable for the confirmed deletion that follows.
    await deleteWith('halfjobupdate', '取消');
    expect(bodiesTo(seen, DELETE)).toEqual([]);
    await deleteWith('halfjobupdate', '确认');
    await act(async () => wait(100));
    expect(bodiesTo(seen, DELETE)).toEqual([{ id: position.id }]);
    expect([results, events, stackNames()]).toEqual([[{ type: 'delete' }], [], ['jobmanage']]);
    expect(partTimePositionStore.data.some((row) => row.id === position.id)).toBe(false);
  });
});

describe('the pay row of both part-time forms', () => {
  // The third column holds functions, so the form is opened and the position looked up when the
  // test runs, not while the table is being built.
  it.each([
    ['creation', 'newhalf', openCreate],
    ['edit', 'halfjobupdate', () => openEdit(ownPosition())],
  ])(
    'on the %s form a tap on the amount types, a tap beside it opens the unit wheel',
    async (_, form, open) => {
      await open();
      const wheel = `${form}.salaryUnit.wheel-0`;
      press(`${form}.salary`);
      type(`${form}.salary`, '88');
      // The wait gives a wheel opened by mistake the time to appear before its absence is checked.
      await wait(400);
      expect(screen.queryByTestId(wheel)).toBeNull();
      expect(screen.getByTestId(`${form}.salary`).props.value).toBe('88');
      // The title and the rest of the row are tried in turn. The wheel has to be gone before the
      // next tap, or the second search could find the first wheel.
      for (const part of [`${form}.salaryUnit.title`, `${form}.salaryUnit`]) {
        press(part);
        expect(await screen.findByTestId(wheel)).toBeOnTheScreen();
        press('picker-cancel');
        await waitFor(() => expect(screen.queryByTestId(wheel)).toBeNull());
      }
    },
  );

  it('opened before the unit dictionary has answered, waits for it rather than open empty', async () => {
    // Dictionaries are read with GET, so the method is named here. The hold has to come before the
    // form opens, because the form asks for the dictionary itself.
    const held = holdAnswers('/app/userAuth/getDict/money_timeLevel', 'get');
    await openCreate();
    press('newhalf.salaryUnit');
    await wait(400);
    expect(screen.queryByTestId('newhalf.salaryUnit.wheel-0')).toBeNull();
    held.release();
    // No second press is made: the form remembers the first one and opens the wheel when the
    // answer arrives.
    await screen.findByTestId('newhalf.salaryUnit.wheel-0');
    wheelDriver('android', 'newhalf.salaryUnit.wheel').turnTo(0, '元/天');
    await wait(20);
    press('picker-confirm');
    await waitFor(() => expect(valueOf('newhalf.salaryUnit')).toContain('元/天'));
    // Confirms that the hold really caught a read of this dictionary.
    expect(held.count).toBeGreaterThan(0);
  });
});

describe('a failed send of a part-time form', () => {
  // Each entry says how to reach a form that is ready to send, which button sends it, and which
  // screens must still be open after a failure.
  const FORMS = [
    {
      form: 'newhalf',
      path: ADD,
      send: 'newhalf.publish',
      open: async () => {
        await openCreate();
        await fillAll();
      },
      stack: ['jobmanage', 'jobtypemap', 'newhalf'],
    },
    {
      form: 'halfjobupdate',
      path: EDIT,
      send: 'halfjobupdate.save',
      open: () => openEdit(ownPosition()),
      stack: ['jobmanage', 'halfjobupdate'],
    },
  ];
  // Pairs each form with each fault. The fields are merged into one object so that the test title
  // can use $form and $what.
  const CASES = FORMS.flatMap((form) =>
    FORM_SEND_FAULTS.map(([what, fault, told]) => ({ ...form, what, fault, told })),
  );

  it.each(CASES)(
    '$form after $what says so and keeps what was typed; a second press sends it',
    async ({ form, path, send, open, stack, fault, told }) => {
      const seen = recordRequests();
      await open();
      // Needed on the creation form, whose fillAll leaves the placeholder as the name, and on both
      // forms it is the input that must survive the failure.
      type(`${form}.name`, '传单派发');
      // Set only after the form is open and filled, so the next request on this path, the send, is
      // the one that fails.
      controls.fail(path, fault);
      press(send);
      expect(await screen.findByText(told)).toBeOnTheScreen();
      expect(stackNames()).toEqual(stack);
      expect(screen.getByTestId(`${form}.name`).props.value).toBe('传单派发');
      expect([events, results]).toEqual([[], []]);

      press(send);
      // Polls for the closed form, which shows that the second send succeeded, before the two
      // recorded bodies are compared.
      await waitFor(() => expect(stackNames()).toEqual(['jobmanage']));
      expect(bodiesTo(seen, path)).toEqual([
        expect.objectContaining({ name: '传单派发' }),
        expect.objectContaining({ name: '传单派发' }),
      ]);
    },
  );
});

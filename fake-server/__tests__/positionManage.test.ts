/*
 * Exercises the requests with which an employer creates, edits, switches off and deletes full-time
 * and part-time positions. Each test posts a body under a login token, then looks for the effect
 * in the answer, in the employer's own list or straight in the position stores. The stores are
 * shared objects whose rows the server changes in place, so a row found before a request shows the
 * new values after it. Ownership is tested by sending the same kinds of body under the token of a
 * second employer.
 */
import { endpointUrl } from '@/core/ApiEndpoints';

import { fullTimePositionStore, partTimePositionStore } from '../seed/positions';
import { postJson, type Answer } from './postJson';

/**
 * This login acts for user 1002, the `userId` in the forms below, so those forms count as the
 * employer's own.
 */
const EMPLOYER = 'token-1002';
const OTHER_EMPLOYER = 'token-1006';

/**
 * Holds only what an employer types or picks. Company, city and the `…Text` fields are left out
 * because the server has to add them: classification '101' comes back with 销售代表, experience '3'
 * with 1-3年. `salary` is a low and a high amount joined by a comma.
 */
const FORM = {
  baseSalary: '5000',
  bright: '周末双休',
  education: '5',
  experience: '3',
  phone: '13800000002',
  salary: '8000,12000',
  userId: '1002',
  classification: '101',
  name: '门店销售',
  note: '负责门店销售',
};

async function ownList(): Promise<
  { position: Record<string, unknown>; positionSalaryItemList: unknown[] }[]
> {
  const response = await fetch(
    endpointUrl('fullList', [
      ['pageSize', 10],
      ['pageIndex', 1],
      ['userId', '1002'],
    ]),
    { headers: { 'X-Access-Token': EMPLOYER } },
  );
  // `never` fits the declared return type, so the compiler doesn't check the shape of the answer
  // here; a changed answer shows up only in the assertions.
  return ((await response.json()) as Answer).result as never;
}

/**
 * Each call adds another position with the same texts, so callers must find theirs by the returned
 * id and not by name.
 */
async function create(): Promise<string> {
  const answer = await postJson('addFull', FORM, EMPLOYER);
  return String((answer.result as { id: string }).id);
}

describe('the full-time position forms', () => {
  it('create a position with its company, texts and status, listed first', async () => {
    const answer = await postJson('addFull', FORM, EMPLOYER);
    expect(answer).toMatchObject({
      code: 200,
      result: {
        ...FORM,
        companyId: '2001',
        companyName: '栗屿网络科技有限公司',
        classificationText: '销售代表',
        experienceText: '1-3年',
        educationText: '本科',
        status: '1',
        exceptStatus: 0,
        cityText: '北京市',
      },
    });
    // The list is read back through its own endpoint to prove that the new position is stored and
    // comes first, not merely echoed in the answer.
    const [first] = await ownList();
    expect(first?.position).toMatchObject({ name: '门店销售' });
  });

  it('keep income items with their text: one per kind replaced, others appended', async () => {
    const id = await create();
    // Leaves one item of kind '2' in place, so the next post meets an existing kind as well as a
    // new one.
    await postJson('otherIncome', [{ itemId: '2', note: '100元', positionId: id }], EMPLOYER);
    const second = [
      { itemId: '2', note: '200元', positionId: id },
      { itemId: '9', note: '股票期权', positionId: id },
    ];
    expect((await postJson('otherIncome', second, EMPLOYER)).code).toBe(200);
    // An empty list is accepted and removes nothing: both items are still expected below. Posting
    // therefore merges into the stored items and doesn't replace the set.
    expect((await postJson('otherIncome', [], EMPLOYER)).code).toBe(200);
    const [first] = await ownList();
    expect(first?.positionSalaryItemList).toEqual([
      { itemId: '2', itemIdText: '全勤奖', note: '200元', positionId: id },
      { itemId: '9', itemIdText: '其他', note: '股票期权', positionId: id },
    ]);
  });

  it('change only the fields a body carries', async () => {
    const id = await create();
    // Only the status is sent, and the rest of the form has to survive.
    const answer = await postJson('fullUpdate', { id, status: '0', userId: '1002' }, EMPLOYER);
    expect(answer.result).toMatchObject({ ...FORM, status: '0' });
    // The reverse case: the form carries no status, so the '0' set just before must remain. The
    // text follows its code, from 1-3年 for '3' to 3-5年 for '4'.
    await postJson('fullUpdate', { ...FORM, id, experience: '4' }, EMPLOYER);
    expect(fullTimePositionStore.data.find((row) => row.id === id)).toMatchObject({
      status: '0',
      experience: '4',
      experienceText: '3-5年',
    });
  });

  it('delete a position with its items', async () => {
    const id = await create();
    expect((await postJson('jobDelete', { id }, EMPLOYER)).code).toBe(200);
    expect(fullTimePositionStore.data.some((row) => row.id === id)).toBe(false);
    // Deleting the same id again must fail, because the row is already gone.
    expect((await postJson('jobDelete', { id }, EMPLOYER)).code).not.toBe(200);
  });

  // The first body names user 1002 under the token of another user. The others aim at positions
  // 3001 and 4001, which that user doesn't own, even where the body gives the sender's own id.
  it.each([
    ['addFull', FORM],
    ['fullUpdate', { id: '3001', status: '0', userId: '1006' }],
    ['jobDelete', { id: '3001' }],
    ['otherIncome', [{ itemId: '2', note: '100元', positionId: '3001' }]],
    ['halfUpdate', { id: '4001', status: '0', userId: '1006' }],
  ] as const)('refuse %s in another employer’s name or on their position', async (key, body) => {
    expect((await postJson(key, body, OTHER_EMPLOYER)).code).not.toBe(200);
    expect(fullTimePositionStore.data.find((row) => row.id === '3001')?.status).toBe('1');
  });

  it('switch a part-time position with the short body, and take no other status', async () => {
    // A live row of the store, picked while its status is '1' so that switching to '0' is a
    // visible change.
    const own = partTimePositionStore.data.find(
      (row) => row.userId === '1002' && row.status === '1',
    )!;
    const off = await postJson('halfUpdate', { id: own.id, status: '0', userId: '1002' }, EMPLOYER);
    expect([off.code, own.status]).toEqual([200, '0']);
    // An unknown status is refused, and the row keeps the '0' from the previous step.
    const odd = await postJson('halfUpdate', { id: own.id, status: '7', userId: '1002' }, EMPLOYER);
    expect([odd.code, own.status]).toEqual([500, '0']);
  });
});

describe('the part-time position forms', () => {
  // Leaves out sex, age and the work-time fields. The create test adds them, while the edit test
  // relies on their absence to see stored values kept.
  const HALF = {
    salary: '150',
    classification: '1',
    name: '传单派发',
    phone: '13800000002',
    userId: '1002',
    note: '派发传单',
    salaryUnit: '2',
    settlementCycle: '1',
  };

  it('create a position with its text companions, on line', async () => {
    const answer = await postJson(
      'addHalf',
      { sex: '2', age: '30岁-31岁', workerTimeClass: '1', workerCycle: '4', ...HALF },
      EMPLOYER,
    );
    expect(answer.code).toBe(200);
    // Index 0 shows that a new row goes to the front of the store. The body sends codes only, so
    // each text here was looked up by the server, such as 女 for sex '2'.
    expect(partTimePositionStore.data[0]).toMatchObject({
      id: (answer.result as { id: string }).id,
      classificationText: '传单派发',
      salaryUnitText: '元/天',
      settlementCycleText: '日结',
      sexText: '女',
      workerTimeClassText: '长期兼职',
      workerCycleText: '自定义',
      status: '1',
      exceptStatus: 0,
    });
  });

  it('edit only the fields a body carries', async () => {
    const own = partTimePositionStore.data.find((row) => row.userId === '1002')!;
    // The copy is needed because the update changes `own` itself; without it the kept fields would
    // be compared with themselves.
    const before = { ...own };
    const answer = await postJson(
      'halfUpdate',
      { ...HALF, name: '新名字', id: own.id, workerCycle: '2' },
      EMPLOYER,
    );
    expect(answer.code).toBe(200);
    expect(own).toMatchObject({
      name: '新名字',
      workerCycleText: '工作日',
      age: before.age,
      sex: before.sex,
      workerTimeClass: before.workerTimeClass,
      status: before.status,
    });
  });

  it.each([
    ['addHalf', { ...HALF, userId: '1002' }],
    ['halfjobDelete', { id: '4001' }],
    ['halfUpdate', { ...HALF, id: '4001', userId: '1006' }],
  ] as const)('refuse %s for another employer', async (key, body) => {
    // Taken before the request, so a wrongly accepted add or delete shows as a different length.
    // An accepted update would keep the length, which is why the name of 4001 is checked as well.
    const count = partTimePositionStore.data.length;
    expect((await postJson(key, body, OTHER_EMPLOYER)).code).not.toBe(200);
    expect(partTimePositionStore.data).toHaveLength(count);
    expect(partTimePositionStore.data.find((row) => row.id === '4001')?.name).not.toBe('传单派发');
  });
});

/*
 * Runs the two who-saw-me screens against the fake server and checks both what they draw and what
 * they ask for. The pure row texts are tested first without a screen, then the phone behaviour,
 * then the browser behaviour. Screen tests share a path: an account opens a route, a list event or
 * a press is fired, and the requests recorded in `seen` are compared with the rows the list holds.
 * Faults and seed changes meant for page 1 must be in place before the screen opens, because the
 * mount itself sends that read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { controls } from '@fake-server/controls';
import { whoSawMe } from '@fake-server/seed/messageTab';

import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { back, sentTo, type Seen } from '@/jobs/detail/__tests__/detailHarness';
import { EMPLOYER, SEEKER } from '@/testing/loggedIn';

import { openMessageScreen } from '../../__tests__/messageScreens';
import { attributeLine, salaryText, type SeekerViewRecord } from '../viewerRows';

// Set at file level, so android is the platform of every test except those in the browser block,
// which replaces `Platform.OS` in its own `beforeEach`.
setUpLoginTests({ os: 'android' });

const SEEKER_LIST = '/app/apply/seeme/list';
const EMPLOYER_LIST = '/app/user/seeme/list';

/**
 * Counts the `data` prop rather than drawn rows, so rows outside the rendered window are counted
 * too.
 */
const rowCount = (testID: string) => (screen.getByTestId(testID).props.data as unknown[]).length;
const firstName = (testID: string) =>
  (screen.getByTestId(testID).props.data as { realname: string }[])[0]?.realname;
const queries = (seen: Seen[], path: string) => sentTo(seen, path).map((entry) => entry.search);
/**
 * Waits a fixed time instead of for a change on screen, because some pulls fail or bring an empty
 * page and leave nothing new to wait for.
 */
const pull = async (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'refresh');
  await wait(300);
};

describe('the attribute line and the salary', () => {
  // The spread comes last, so a case can override a field with an explicit undefined: `{ age:
  // undefined }` really removes the 28.
  const record = (fields: Partial<SeekerViewRecord>): SeekerViewRecord => ({
    id: '1',
    sexText: '女',
    age: 28,
    educationText: '本科',
    workerYearsText: '3-5年',
    ...fields,
  });
  // Null and undefined part ways here. A null age is skipped, while an undefined, 0 or empty one
  // passes the null check and becomes "0岁". An empty last text still gets its separator, which is
  // why one line ends in " | ".
  it.each([
    [{}, '女 | 28岁 | 本科 | 3-5年'],
    [{ sexText: null, age: null, educationText: null, workerYearsText: null }, '未知'],
    [{ age: undefined }, '女 | 0岁 | 本科 | 3-5年'],
    [{ age: 0 }, '女 | 0岁 | 本科 | 3-5年'],
    [{ age: '' }, '女 | 0岁 | 本科 | 3-5年'],
    [{ sexText: null, educationText: null }, '28岁 | 3-5年'],
    // A missing text adds an empty part; one that would start the line adds no separator.
    [{ sexText: undefined }, '28岁 | 本科 | 3-5年'],
    [{ workerYearsText: '' }, '女 | 28岁 | 本科 | '],
  ])('%j → %s', (fields, line) => {
    expect(attributeLine(record(fields))).toBe(line);
  });

  // Only the comma is replaced, so "6000," becomes "6000-" and then "6000-元"; an empty or missing
  // salary gets no unit at all.
  it.each([
    ['6000,9000', '6000-9000元'],
    ['6000,', '6000-元'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('salary %s → %s', (salary, text) => {
    expect(salaryText(salary)).toBe(text);
  });
});

describe('who saw me', () => {
  it.each([
    ['whoone', SEEKER, SEEKER_LIST, 'applyId=1001', 'whoone.list'],
    ['whotwo', EMPLOYER, EMPLOYER_LIST, 'userId=1002', 'whotwo.list'],
  ] as const)('%s asks by the role, not the route', async (route, account, path, id, list) => {
    // A person whose role is not the one the route is meant for.
    const seen = await openMessageScreen(route, account, list);
    // Comparing the whole array also proves that the mount asks exactly once.
    expect(queries(seen, path)).toEqual([`?pageSize=10&&pageNo=1&&${id}`]);
    expect(sentTo(seen, path === SEEKER_LIST ? EMPLOYER_LIST : SEEKER_LIST)).toEqual([]);
  });

  // The seed gives this employer 12 viewers: 10 on page 1 and 2 on page 2. Pages 3 and 4 come back
  // empty, yet the page number still moves on with each pull.
  it('puts each pulled page of the employer above the rows, and asks on after an empty one', async () => {
    const seen = await openMessageScreen('whoone', EMPLOYER, 'whoone.list');
    expect(rowCount('whoone.list')).toBe(10);
    await pull('whoone.list');
    expect(rowCount('whoone.list')).toBe(12);
    expect(firstName('whoone.list')).toBe('郑明轩');
    await pull('whoone.list');
    await pull('whoone.list');
    expect(rowCount('whoone.list')).toBe(12);
    // On a phone the end of the list must ask nothing; if it did, a fifth page number would show
    // up below.
    fireEvent(screen.getByTestId('whoone.list'), 'endReached', { distanceFromEnd: 0 });
    await wait(300);
    expect(queries(seen, EMPLOYER_LIST).map((query) => /pageNo=(\d+)/.exec(query)?.[1])).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
  });

  it('shows page 1 again when the seeker pulls, and keeps the rows when it fails', async () => {
    const seen = await openMessageScreen('whotwo', SEEKER, 'whotwo.list');
    const count = rowCount('whotwo.list');
    // The fault hits the first pull only; the second one gets a normal answer. With the read at
    // mount that makes the three requests counted at the end.
    controls.fail(SEEKER_LIST, { kind: 'code', code: 500, message: 'no' });
    await pull('whotwo.list');
    expect(rowCount('whotwo.list')).toBe(count);
    await pull('whotwo.list');
    expect(rowCount('whotwo.list')).toBe(count);
    // The trailing "&&" is part of the match, so pageNo=10 could not pass for page 1.
    expect(queries(seen, SEEKER_LIST).every((query) => query.includes('pageNo=1&&'))).toBe(true);
    expect(queries(seen, SEEKER_LIST)).toHaveLength(3);
  });

  it('opens the detail of a job seeker with the record as the list', async () => {
    // Waits for the first row, not just the list, because the row has to be drawn before it can be
    // pressed.
    await openMessageScreen('whoone', EMPLOYER, 'whoone.row.0');
    // Her age is the one her birthday gives, as on her résumé.
    expect(
      screen.getByText(`女 | ${new Date().getFullYear() - 2000}岁 | 本科 | 3-5年`),
    ).toBeTruthy();
    expect(screen.getAllByText('群星').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('whoone.row.0'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'peopleDetail',
      params: { pageIndex: 0, pageSize: 0, index: 0, list: [{ id: '1001', realname: '赵晓雯' }] },
    });
    await screen.findByTestId('peopleDetail');
  });

  it('opens a full-time or a part-time position, and refuses one that is gone', async () => {
    await openMessageScreen('whotwo', SEEKER, 'whotwo.row.0');
    const rows = screen.getByTestId('whotwo.list').props.data as { partPosition: number }[];
    // Looked up by value, so the test does not depend on where the seed puts the full-time and
    // part-time rows. The deleted position, however, must stay the last row.
    const full = rows.findIndex((row) => row.partPosition === 0);
    const part = rows.findIndex((row) => row.partPosition === 1);
    const gone = rows.length - 1;
    expect(screen.getAllByText('兼职')).toHaveLength(1);
    expect(screen.getByText('尚不知道是哪家公司')).toBeTruthy();

    // The refused row goes first: it leaves the route on `whotwo`, so the same list can take the
    // next press.
    fireEvent.press(screen.getByTestId(`whotwo.row.${gone}`));
    await wait(100);
    expect(screen.getByText('未获取职业信息，职业或已被删除')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('whotwo');

    fireEvent.press(screen.getByTestId(`whotwo.row.${full}`));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'fulljobdetail',
      params: { data: rows[full] },
    });
    await screen.findByTestId('jobs.detail.full');
    await back();
    fireEvent.press(screen.getByTestId(`whotwo.row.${part}`));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'jobdetail',
      params: { data: rows[part] },
    });
    await screen.findByTestId('jobs.detail.half');
  });

  it('shows an empty list when page 1 is empty', async () => {
    // An empty array is still a good answer, so the list is drawn with no rows instead of the
    // failure view.
    whoSawMe.data.set(EMPLOYER.id, []);
    await openMessageScreen('whoone', EMPLOYER, 'whoone.list');
    expect(rowCount('whoone.list')).toBe(0);
  });

  // An answer counts as rows only with code 200 and an array as `result`; a null result therefore
  // ends in the same failure view as a network error.
  it.each([
    ['whoone', EMPLOYER, EMPLOYER_LIST, { kind: 'code', code: 500, message: '失败' }],
    ['whoone', EMPLOYER, EMPLOYER_LIST, { kind: 'network-error' }],
    ['whotwo', SEEKER, SEEKER_LIST, { kind: 'not-json' }],
    ['whotwo', SEEKER, SEEKER_LIST, { kind: 'result-null' }],
  ] as const)(
    '%s shows a failed read, and a tap reads page 1 again (%#)',
    async (name, account, path, fault) => {
      controls.fail(path, fault);
      // Waits for the error view, since the list itself is not drawn while a failed read has no
      // rows to show.
      const seen = await openMessageScreen(name, account, `${name}.list.error`);
      expect(screen.getByTestId(`${name}.list.error`)).toHaveTextContent('请求失败,请刷新');

      fireEvent.press(screen.getByTestId(`${name}.list.error`));
      await waitFor(() => expect(rowCount(`${name}.list`)).toBeGreaterThan(0));
      expect(queries(seen, path)).toHaveLength(2);
      expect(queries(seen, path).every((query) => query.includes('pageNo=1&&'))).toBe(true);
    },
  );
});

describe('who saw me in the browser, which has no pull', () => {
  // Must run before a screen opens: `useViewerList` asks for the platform once, at its first
  // render, and keeps the answer.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  const pageNos = (seen: Seen[], path: string) =>
    queries(seen, path).map((query) => /pageNo=(\d+)/.exec(query)?.[1]);
  const endReached = async (testID: string) => {
    fireEvent(screen.getByTestId(testID), 'endReached', { distanceFromEnd: 0 });
    await wait(300);
  };

  it('pages the employer’s list at its end, below the rows, until a short page', async () => {
    const seen = await openMessageScreen('whoone', EMPLOYER, 'whoone.list');
    expect(rowCount('whoone.list')).toBe(10);
    // Page 2 goes below here, so the first row stays the same, unlike the pull on a phone.
    await endReached('whoone.list');
    expect(rowCount('whoone.list')).toBe(12);
    expect(firstName('whoone.list')).toBe('赵晓雯');
    // Page 2 was short: the end asks nothing more.
    await endReached('whoone.list');
    expect(pageNos(seen, EMPLOYER_LIST)).toEqual(['1', '2']);
  });

  it.each([
    ['whoone', EMPLOYER, EMPLOYER_LIST],
    ['whotwo', SEEKER, SEEKER_LIST],
  ] as const)('%s: the refresh row reads page 1 again', async (name, account, path) => {
    const seen = await openMessageScreen(name, account, `${name}.list.refresh`);
    const rows = whoSawMe.data.get(account.id) ?? [];
    // The visitor is added after page 1 was shown, so the name can only appear through a new read.
    // It gets an id of its own because rows are keyed by id.
    whoSawMe.data.set(account.id, [{ ...rows[0], id: '5999', realname: '新来的访客' }, ...rows]);
    fireEvent.press(screen.getByTestId(`${name}.list.refresh`));
    await waitFor(() => expect(firstName(`${name}.list`)).toBe('新来的访客'));
    expect(pageNos(seen, path)).toEqual(['1', '1']);
    // One page at most: the employer's 12 rows become 13, of which page 1 holds 10.
    expect(rowCount(`${name}.list`)).toBe(Math.min(rows.length + 1, 10));
  });

  // The reload list treats any page as the last, so even in the browser its end asks for nothing.
  it('never pages the seeker’s list at its end', async () => {
    const seen = await openMessageScreen('whotwo', SEEKER, 'whotwo.list');
    await endReached('whotwo.list');
    expect(pageNos(seen, SEEKER_LIST)).toEqual(['1']);
  });
});

// Stands outside the browser block, so the platform is android again.
it.each(['whoone', 'whotwo'] as const)(
  '%s on the phones has no refresh row: a pull does it',
  async (name) => {
    await openMessageScreen(name, name === 'whoone' ? EMPLOYER : SEEKER, `${name}.list`);
    expect(screen.queryByTestId(`${name}.list.refresh`)).toBeNull();
  },
);

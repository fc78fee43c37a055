/*
 * Drives the form through the app's navigator against a fake server, so the tests cover the
 * screen, its rules and its request paths together. `openForm` logs an account in, starts
 * recording requests and mounts the form over another route; the tests then press, type, and
 * compare the recorded bodies and the current route. Faults and stored reports that concern the
 * reasons or the check must be in place before the form mounts, because both requests go out at
 * mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { controls, type FaultKind } from '@fake-server/controls';
import { reportStore } from '@fake-server/routes/reports';

import {
  holdAnswers,
  overlayShown,
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  type,
  wait,
} from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { MainStackParamList } from '@/core/navigation/types';
import { RootNavigator } from '@/app/RootNavigator';
import { DEFAULT_LOADING_TIMEOUT_MS } from '@/core/LoadingHud';
import type { UserAuthInfo } from '@/core/records';
import { EMPLOYER, SEEKER, logInAs } from '@/testing/loggedIn';

setUpLoginTests({ os: 'android' });

type Params = MainStackParamList['waringfeed'];

/**
 * The publisher is 1002 and `SEEKER` is account 1001, so this is not a report of oneself unless a
 * test overrides `userID`.
 */
const POSITION: Params = { id: '3001', userID: '1002', datas: [] };
/**
 * `uri` makes this a person report; the person is `id` itself, and `EMPLOYER`, who reports, is
 * account 1002.
 */
const PERSON: Params = { id: '1001', uri: '/app/userAuth/getThreeLevelDict/4', datas: [] };
const ADD = '/app/user/accusation/add';
const ADD_PERSON = '/app/apply/accusation/add';

/** Opens the form above another screen, so that its pop shows where it returns. */
async function openForm(params: Params, account: UserAuthInfo = SEEKER) {
  // Login and recording come before the mount, since the check carries the account's token and
  // both mount requests must be in the list.
  logInAs(account);
  const seen = recordRequests();
  await mountForm(params);
  // The check answers at once; the overlay shows for its 200 ms at the least.
  await wait(300);
  return seen;
}

/** The app over another screen, then the form opened as a caller opens it. */
async function mountForm(params: Params): Promise<void> {
  // Starts on `asorder`, so a test can tell a popped form by that route name.
  render(
    <RootNavigator
      initialState={{ routes: [{ name: 'Main', state: { routes: [{ name: 'asorder' }] } }] }}
    />,
  );
  await wait(0);
  act(() => navigationRef.navigate('Main', { screen: 'waringfeed', params }));
  // The screen's code loads first; the overlay then covers it while the check is out.
  const hidden = { includeHiddenElements: true };
  // Polls for at most 50 times 20 ms, one second in all. Hidden elements are included because the
  // overlay may already cover the form, and a plain query would then miss it.
  for (let tries = 0; tries < 50 && !screen.queryByTestId('waringfeed', hidden); tries += 1) {
    await wait(20);
  }
  // Stops the test here if the form never loaded, instead of at a less telling press later.
  expect(screen.getByTestId('waringfeed', hidden)).toBeTruthy();
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const bodies = (seen: ReturnType<typeof recordRequests>, path: string) =>
  requestsTo(seen, path).map((request) => JSON.parse(request.body) as unknown);
/**
 * The wait gives the fake server's answer time to arrive and the screen time to pop or show its
 * toast.
 */
const submit = async () => {
  press('waringfeed.submit');
  await wait(50);
};

describe('at mount', () => {
  it('titles "举报", shows the four position groups and checks for an earlier report', async () => {
    const seen = await openForm(POSITION);
    expect(screen.getAllByText('举报').length).toBeGreaterThan(0);
    expect(
      ['电话问题', '职位问题', '公司问题', '其他问题'].map((t) => screen.getByText(t)),
    ).toHaveLength(4);
    expect(requestsTo(seen, '/app/userAuth/getThreeLevelDict/3')).toHaveLength(1);
    const checks = requestsTo(seen, '/app/user/accusation/queryById');
    // Compares the whole query string, so an extra parameter fails the test as well as a wrong
    // one.
    expect(checks.map((request) => new URL(request.url).search)).toEqual(['?positionId=3001']);
    expect(checks[0]?.headers['x-access-token']).toBe('token-1001');
    expect(overlayShown()).toBe(false);
  });

  // The last column is how long the overlay outlives the first 300 ms: 0 when the check fails, the
  // loading timeout when it never answers. In both cases `disabled` stays false, so the report
  // goes out and the form pops.
  it.each([
    ['fails', 'network-error', 0],
    ['never answers', 'no-answer', DEFAULT_LOADING_TIMEOUT_MS],
  ] as const)(
    'keeps the overlay up while the check is out, until it %s, and stays open for a report',
    async (_case, kind, until) => {
      controls.fail('/app/user/accusation/queryById', { kind });
      logInAs(SEEKER);
      await mountForm(POSITION);
      await wait(300);
      expect(overlayShown()).toBe(until > 0);
      await wait(until);
      expect(overlayShown()).toBe(false);
      // The server's answer to the report decides.
      press('waringfeed.reason.1.0');
      await submit();
      expect(currentRoute()).toBe('asorder');
    },
  );

  // The handed `uri` still marks a person report, but its address must not show up in any request.
  it('asks a person report its reasons from their own path, whatever path it was handed', async () => {
    const seen = await openForm({ ...PERSON, uri: 'https://elsewhere.test/steal' }, EMPLOYER);
    expect(requestsTo(seen, '/app/userAuth/getThreeLevelDict/4')).toHaveLength(1);
    expect(seen.some((request) => request.url.includes('elsewhere'))).toBe(false);
    expect(
      requestsTo(seen, '/app/apply/accusation/queryById').map((r) => new URL(r.url).search),
    ).toEqual(['?applyId=1001']);
  });
});

describe('reasons that could not be read', () => {
  const FORMS = [
    {
      form: 'a position',
      params: POSITION,
      account: SEEKER,
      path: '/app/userAuth/getThreeLevelDict/3',
    },
    {
      form: 'a person',
      params: PERSON,
      account: EMPLOYER,
      path: '/app/userAuth/getThreeLevelDict/4',
    },
  ];
  const FAULTS: [string, FaultKind][] = [
    ['a network error', { kind: 'network-error' }],
    ['a refusal', { kind: 'code', code: 500, message: '服务繁忙' }],
    ['an answer that is not JSON', { kind: 'not-json' }],
    ['a null result', { kind: 'result-null' }],
    ['an empty record', { kind: 'empty-record' }],
  ];
  // Two forms times five faults give ten cases, each with the path that its fault is set on.
  const CASES = FORMS.flatMap((form) => FAULTS.map(([what, fault]) => ({ ...form, what, fault })));

  it.each(CASES)(
    'on $form report after $what show the failure; its tap reads them again',
    async ({ params, account, path, fault }) => {
      // The fault spoils the read at mount only; the read after the tap succeeds, which is how the
      // groups can appear.
      controls.fail(path, fault);
      const seen = await openForm(params, account);
      expect(await screen.findByTestId('waringfeed.failed')).toHaveTextContent('请求失败,请刷新');
      press('waringfeed.failed');
      expect(await screen.findByTestId('waringfeed.group.0')).toBeOnTheScreen();
      expect(screen.queryByTestId('waringfeed.failed')).toBeNull();
      // One read at mount and one from the tap: the failure alone does not trigger a retry.
      expect(requestsTo(seen, path)).toHaveLength(2);
    },
  );
});

describe('a submit', () => {
  it("sends the one pick over all groups under its group's field and pops on 200", async () => {
    const seen = await openForm(POSITION);
    // The second press, in another group, must replace the first pick, not add to it. The exact
    // body below would fail if `phoneQuestion` were still sent.
    press('waringfeed.reason.0.1');
    press('waringfeed.reason.2.0');
    expect(screen.getByTestId('waringfeed.reason.0.1').props.accessibilityState).toEqual({
      selected: false,
    });
    // Group 2 is not the last of the four groups, so its first reason asks for no note.
    expect(screen.queryByTestId('waringfeed.note')).toBeNull();
    await submit();
    expect(bodies(seen, ADD)).toEqual([
      { userId: '1001', positionId: '3001', companyQuestion: '301' },
    ]);
    expect(currentRoute()).toBe('asorder');
  });

  it("asks a note for the last group's first reason, sends blanks, and at most 50 characters", async () => {
    const seen = await openForm(POSITION);
    press('waringfeed.reason.3.0');
    expect(screen.getByTestId('waringfeed.counter')).toHaveTextContent('0/50');
    await submit();
    expect(screen.getByText('投诉内容不能为空')).toBeTruthy();
    // Of 60 typed characters 50 are kept, which the counter shows as 50/50.
    type('waringfeed.note', '很'.repeat(60));
    expect(screen.getByTestId('waringfeed.counter')).toHaveTextContent('50/50');
    // Two blanks pass, because the rule refuses only the empty string and does not trim.
    type('waringfeed.note', '  ');
    await wait(3000);
    await submit();
    expect(bodies(seen, ADD)).toEqual([
      { userId: '1001', positionId: '3001', otherQuestion: '401', note: '  ' },
    ]);
  });

  it('keeps a typed note while the pick moves, but sends it only with the note reason', async () => {
    // `count` changes the counter's second number only: two typed characters show as 2/80, while
    // the length cap does not depend on it.
    const seen = await openForm({ ...POSITION, count: 80, placeHolder: '说说看' });
    press('waringfeed.reason.3.0');
    expect(screen.getByPlaceholderText('说说看')).toBeTruthy();
    type('waringfeed.note', '广告');
    expect(screen.getByTestId('waringfeed.counter')).toHaveTextContent('2/80');
    press('waringfeed.reason.3.1');
    expect(screen.queryByTestId('waringfeed.note')).toBeNull();
    press('waringfeed.reason.3.0');
    expect(screen.getByTestId('waringfeed.note').props.value).toBe('广告');
    // The pick ends on the last group's second reason, so the body carries 402 and leaves out the
    // note that is still in state.
    press('waringfeed.reason.3.1');
    await submit();
    expect(bodies(seen, ADD)).toEqual([
      { userId: '1001', positionId: '3001', otherQuestion: '402' },
    ]);
  });

  it("refuses a report of one's own position only once a reason is picked", async () => {
    // The publisher is now the logged-in account. The first submit has no pick and meets the
    // empty-report rule, which comes before the one about oneself; the second has a pick and
    // reaches it.
    const seen = await openForm({ ...POSITION, userID: '1001' });
    await submit();
    expect(screen.getByText('投诉内容不能为空')).toBeTruthy();
    expect(screen.queryByText('不可投诉自己哦')).toBeNull();
    await wait(3000);
    press('waringfeed.reason.0.0');
    await submit();
    expect(screen.getByText('不可投诉自己哦')).toBeTruthy();
    expect(requestsTo(seen, ADD)).toEqual([]);
  });

  it('says an earlier report was made, before anything is picked, and sends nothing', async () => {
    // Stored under the same account and position that the form asks about, so the check answers
    // with a record and `disabled` becomes true.
    reportStore.data.positions.push({
      id: '1',
      userId: '1001',
      targetId: '3001',
      field: 'phoneQuestion',
      reason: '101',
    });
    const seen = await openForm(POSITION);
    await submit();
    expect(screen.getByText('已提交反馈，无需反复提交')).toBeTruthy();
    expect(requestsTo(seen, ADD)).toEqual([]);
    expect(currentRoute()).toBe('waringfeed');
  });

  it('sends one report however often "提交" is pressed while it runs', async () => {
    // Holding the answer keeps the first report in flight, so the second press meets a guard that
    // is still taken. The count is checked before the release and again after it.
    const held = holdAnswers(ADD);
    const seen = await openForm(POSITION);
    press('waringfeed.reason.1.0');
    press('waringfeed.submit');
    press('waringfeed.submit');
    await wait(50);
    expect(held.count).toBe(1);
    held.release();
    await wait(50);
    expect(requestsTo(seen, ADD)).toHaveLength(1);
    expect(currentRoute()).toBe('asorder');
  });

  it('stays, with its pick, when the report is refused, and may be sent again', async () => {
    // Only the first post is refused. The second submit presses no reason again, so its success
    // shows that the pick was kept and the guard freed.
    controls.fail(ADD, { kind: 'code', code: 500, message: '服务繁忙' });
    const seen = await openForm(POSITION);
    press('waringfeed.reason.1.0');
    await submit();
    expect(currentRoute()).toBe('waringfeed');
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    await submit();
    expect(bodies(seen, ADD)).toHaveLength(2);
    expect(currentRoute()).toBe('asorder');
  });

  it("reports a person under the group's code, and refuses oneself", async () => {
    const seen = await openForm(PERSON, EMPLOYER);
    // The field `behaviourQuestion` is not among the position fields; it can only come from the
    // code of the person group.
    press('waringfeed.reason.1.0');
    await submit();
    expect(bodies(seen, ADD_PERSON)).toEqual([
      { userId: '1002', applyId: '1001', behaviourQuestion: '601' },
    ]);
    expect(currentRoute()).toBe('asorder');
  });

  it('refuses a person report of oneself', async () => {
    // For a person report the own id, 1002, is compared with `id`, not with `userID`.
    const seen = await openForm({ ...PERSON, id: '1002' }, EMPLOYER);
    press('waringfeed.reason.0.0');
    await submit();
    expect(screen.getByText('不可投诉自己哦')).toBeTruthy();
    expect(requestsTo(seen, ADD_PERSON)).toEqual([]);
  });
});

// The first report reaches the fake server's store, so the second form's check finds it without
// any seeded record. The request count stays at one: the refusal comes from the form before it
// sends.
it('answers a repeated report with "已提交反馈，无需反复提交"', async () => {
  const seen = await openForm(POSITION);
  press('waringfeed.reason.1.0');
  await submit();
  expect(currentRoute()).toBe('asorder');
  // A form opened again finds the report through its check.
  act(() => navigationRef.navigate('Main', { screen: 'waringfeed', params: POSITION }));
  await screen.findByTestId('waringfeed.reason.1.1');
  await wait(50);
  press('waringfeed.reason.1.1');
  await submit();
  expect(screen.getByText('已提交反馈，无需反复提交')).toBeTruthy();
  expect(requestsTo(seen, ADD)).toHaveLength(1);
});

/*
 * Drives the routes `jobmap`, `jobmapmulti` and `jobmapsave` against a fake server, checking what
 * is shown, which requests go out and what the caller's callback receives. Each test opens a
 * route, presses elements by their test ID and then waits a short time for requests and navigation
 * to settle. Faults are set before the request they should meet. The lists of returned picks and
 * alerts are shared by the tests and start empty in each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { controls, type FaultKind } from '@fake-server/controls';
import { wantedJobTypes } from '@fake-server/seed/positions';
import { resumes } from '@fake-server/seed/resumes';

import {
  overlayShown,
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  type,
  wait,
} from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { EMPLOYER, SEEKER } from '@/testing/loggedIn';
import { bodiesTo, OPENER, openEditor, shownRoute } from '@/resume/__tests__/openEditor';

import type { JobTypeChoice } from '../types';

setUpLoginTests({ os: 'android' });

const TARGET_JOB_SAVE = '/app/apply/saveTagPosition';
const ONCE_JOB = '/app/apply/resume/editExperience';

/**
 * One element per call of the callback, so its length also tells how often the screen handed
 * something back.
 */
let returned: JobTypeChoice[][];
let alerts: string[];
beforeEach(() => {
  returned = [];
  alerts = [];
  // Records the alert as "title/message" and shows nothing, which lets a test compare the exact
  // wording.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push(`${title}/${message ?? ''}`);
  });
});

/**
 * Spread first in each test's params, so the test's own fields win over these.
 */
const COMMON = {
  searchPlaceHolder: '请输入您期望的职位',
  multiSelected: true,
  // Looks up `returned` when called, so it still fills the right array after `beforeEach` has
  // replaced it.
  freshBeforeBack: (picks: JobTypeChoice[]) => returned.push(picks),
};

/**
 * The counter is rendered as several nested texts; joining their children gives a string such as
 * "1/6". It relies on the counter's children being an array of elements.
 */
const count = () =>
  (screen.getByTestId('jobmapmulti.count').props.children as { props: { children: unknown } }[])
    .map((part) => String(part.props.children))
    .join('');

/**
 * The wait leaves time for the request, its answer and the closing of the screen.
 */
async function save(): Promise<void> {
  press('jobmapmulti.save');
  await wait(100);
}

describe('a job-type tree that could not be read', () => {
  const TREE = '/app/userAuth/getThreeLevelDict/1';
  const FAULTS: [string, FaultKind][] = [
    ['a network error', { kind: 'network-error' }],
    ['a refusal', { kind: 'code', code: 500, message: '服务繁忙' }],
    ['an answer that is not JSON', { kind: 'not-json' }],
    ['a null result', { kind: 'result-null' }],
  ];
  // Both routes read the same tree, one opened as an employer and the other as a job seeker.
  const PICKERS = [
    {
      route: 'jobmap',
      account: EMPLOYER,
      params: { title: '职位类型', freshBeforeBack: () => {} },
    },
    { route: 'jobmapmulti', account: SEEKER, params: { ...COMMON, title: '期望职位' } },
  ] as const;
  // Two routes times four faults give eight cases.
  const CASES = PICKERS.flatMap((picker) =>
    FAULTS.map(([what, fault]) => ({ ...picker, what, fault })),
  );

  it.each(CASES)(
    '$route after $what shows the failure without the overlay; its tap reads the tree again',
    async ({ route, account, params, fault }) => {
      const seen = recordRequests();
      // Set before opening, because the tree is read as the screen opens. The fault has to meet
      // that first read alone, or the tap below could not succeed.
      controls.fail(TREE, fault);
      await openEditor(route, params, account);
      expect(await screen.findByTestId(`${route}.failed`)).toHaveTextContent('请求失败,请刷新');
      await waitFor(() => expect(overlayShown()).toBe(false));
      press(`${route}.failed`);
      expect(await screen.findByTestId(`${route}.group.1`)).toBeOnTheScreen();
      expect(screen.queryByTestId(`${route}.failed`)).toBeNull();
      // One request from opening and one from the tap.
      expect(requestsTo(seen, TREE)).toHaveLength(2);
    },
  );
});

describe('the wanted job types', () => {
  // The kept type carries `positionId` and the leaf carries `id`, so comparing their id fields
  // would miss the match and the tap would add a second pick.
  it('tell a kept type and a leaf of the same name apart by text: a tap removes it', async () => {
    await openEditor('jobmapmulti', {
      ...COMMON,
      title: '期望职位',
      topicJobs: [{ positionId: '101', itemText: '销售代表' }],
    });
    expect(count()).toBe('1/6');
    press('jobmapmulti.group.1');
    press('jobmapmulti.type.101');
    expect(count()).toBe('0/6');
    await save();
    // An empty set is stopped by an alert, and the callback is not called.
    expect(alerts).toEqual(['提示/至少选择一项']);
    expect(returned).toEqual([]);
  });

  it('are found by pinyin; a hit is picked and clears the search, then the set is saved', async () => {
    const seen = recordRequests();
    await openEditor('jobmapmulti', {
      ...COMMON,
      title: '期望职位',
      topicJobs: [{ positionId: '101', itemText: '销售代表' }],
    });
    // "chanpin" is the pinyin of 产品, the start of 产品经理, whose id is 201.
    type('jobmapmulti.search', 'chanpin');
    await wait(50);
    press('jobmapmulti.hit.201');
    expect(screen.getByTestId('jobmapmulti.search').props.value).toBe('');
    expect(count()).toBe('2/6');
    await save();
    // The body is the whole set, not just the addition: 101 comes from the kept type's
    // `positionId`, 201 from the leaf's `id`.
    expect(bodiesTo(seen, TARGET_JOB_SAVE)).toEqual([
      [
        { applyId: '1001', positionId: '101' },
        { applyId: '1001', positionId: '201' },
      ],
    ]);
    expect(returned.map((picks) => picks.map((pick) => pick.itemText))).toEqual([
      ['销售代表', '产品经理'],
    ]);
    expect(shownRoute()?.name).toBe(OPENER);
    expect(wantedJobTypes.data.get('1001')).toEqual(['101', '201']);
  });

  it('refuse a seventh pick', async () => {
    await openEditor('jobmapmulti', { ...COMMON, title: '期望职位' });
    press('jobmapmulti.group.3');
    for (const id of ['301', '302', '303', '304']) press(`jobmapmulti.type.${id}`);
    press('jobmapmulti.group.2');
    // Four picks from group 3 plus 201 and 202 make six, so 203 is the seventh and raises the
    // alert.
    for (const id of ['201', '202', '203']) press(`jobmapmulti.type.${id}`);
    expect(alerts).toEqual(['提示/最多选择6个职位']);
    expect(count()).toBe('6/6');
  });

  it('leave the list of the caller as it was on back', async () => {
    const seen = recordRequests();
    // Held in a variable so the test can see whether the picker changed the caller's own array
    // while removing one pick and adding another.
    const kept = [{ positionId: '101', itemText: '销售代表' }];
    await openEditor('jobmapmulti', { ...COMMON, title: '期望职位', topicJobs: kept });
    press('jobmapmulti.pick.0');
    press('jobmapmulti.group.2');
    press('jobmapmulti.type.202');
    act(() => navigationRef.goBack());
    await wait(50);
    expect([kept, returned, bodiesTo(seen, TARGET_JOB_SAVE)]).toEqual([
      [{ positionId: '101', itemText: '销售代表' }],
      [],
      [],
    ]);
  });

  it('stay open with their picks when the save is refused', async () => {
    controls.fail(TARGET_JOB_SAVE, { kind: 'code', code: 500, message: '保存失败' });
    await openEditor('jobmapmulti', {
      ...COMMON,
      title: '期望职位',
      topicJobs: [{ id: '101', itemText: '销售代表' }],
    });
    await save();
    // The overlay stays its shortest time.
    await wait(300);
    // Nothing was handed back, the route is still open and the one pick is still counted.
    expect([returned, shownRoute()?.name, count()]).toEqual([[], 'jobmapmulti', '1/6']);
  });
});

describe('the job types done before', () => {
  it('start empty, save to the résumé alone and replace the stored list', async () => {
    const seen = recordRequests();
    // Both lists are passed: the empty `onceJobList` decides the starting picks here, and
    // `topicJobs` is left out of the count.
    await openEditor('jobmapsave', {
      ...COMMON,
      title: '曾经做过',
      type: 'recentDo',
      onceJobList: [],
      topicJobs: [{ id: '101', itemText: '销售代表' }],
    });
    expect(count()).toBe('0/6');
    press('jobmapmulti.group.2');
    // 202 is tapped before 201, and the saved string "202,201" keeps that order of taps.
    press('jobmapmulti.type.202');
    press('jobmapmulti.type.201');
    await save();
    // The ids travel as one comma-joined field, unlike the wanted types, which are sent as one
    // record each.
    expect(bodiesTo(seen, ONCE_JOB)).toEqual([{ applyId: '1001', workExperience: '202,201' }]);
    expect(bodiesTo(seen, TARGET_JOB_SAVE)).toEqual([]);
    expect(resumes.data.get('1001')?.applyExperience).toEqual({
      applyId: '1001',
      workExperience: '202,201',
      workExperienceText: '产品助理,产品经理',
    });
    expect(returned.map((picks) => picks.map((pick) => pick.id))).toEqual([['202', '201']]);
    expect(shownRoute()?.name).toBe(OPENER);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('save once for a double press (no overlay stops it), closing only themselves', async () => {
    const seen = recordRequests();
    await openEditor('jobmapsave', { ...COMMON, title: '曾经做过', onceJobList: [] });
    press('jobmapmulti.group.2');
    press('jobmapmulti.type.202');
    // No wait stands between the presses, so the second comes while the first save is still in
    // flight.
    press('jobmapmulti.save');
    press('jobmapmulti.save');
    await wait(300);
    expect(bodiesTo(seen, ONCE_JOB)).toHaveLength(1);
    expect([returned.length, shownRoute()?.name]).toEqual([1, OPENER]);
  });
});

describe('the one job type', () => {
  // Each case gives the rows to press first, the row to pick and the entry expected back. Type 101
  // stands in the hot group and in 销售, and only the entry of its own group carries `parent`.
  it.each([
    [
      'from the hot group, without its group',
      [],
      'jobmap.type.101',
      { id: '101', itemText: '销售代表', code: '101' },
    ],
    [
      'from its own group, with the group',
      ['jobmap.group.1'],
      'jobmap.type.101',
      { id: '101', itemText: '销售代表', code: '101', parent: '销售' },
    ],
  ])('is handed back %s', async (_, before, row, entry) => {
    // Collects all arguments of each call, since the entry is expected as the second one, after an
    // undefined first.
    const chosen: unknown[][] = [];
    await openEditor(
      'jobmap',
      { title: '职位类型', freshBeforeBack: (...args) => chosen.push(args) },
      EMPLOYER,
    );
    expect(screen.queryByTestId('jobmapmulti.save')).toBeNull();
    for (const id of before) press(id);
    press(row);
    await wait(50);
    expect([chosen, shownRoute()?.name]).toEqual([[[undefined, entry]], OPENER]);
  });

  it('is handed back from a hit, with its group', async () => {
    const chosen: unknown[][] = [];
    await openEditor('jobmap', { freshBeforeBack: (...args) => chosen.push(args) }, EMPLOYER);
    type('jobmap.search', '开发');
    await wait(50);
    // Hits come from the search list, which leaves the hot group out, so the entry has its group
    // as `parent`.
    press('jobmap.hit.305');
    await wait(50);
    expect(chosen).toEqual([
      [undefined, { id: '305', itemText: '开发工程师', code: '305', parent: '技术' }],
    ]);
    expect(shownRoute()?.name).toBe(OPENER);
  });
});

/*
 * Runs the part-time types screen against a fake server whose job seeker 1001 starts with type 2
 * stored. The tests open the screen, tap chips and tick rows, save, and compare the requests, the
 * picks handed back and the server's stored list. Because the tree and the stored list are read
 * one after the other, faults are set on either path to see that a failed read can never lead to a
 * save.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { controls, type FaultKind } from '@fake-server/controls';
import { wantedPartTimeTypes } from '@fake-server/seed/positions';

import {
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  wait,
} from '@/account/phone/__tests__/harness';
import { bodiesTo, OPENER, openEditor, shownRoute } from '@/resume/__tests__/openEditor';

import type { JobTypeChoice } from '../types';

setUpLoginTests({ os: 'android' });

const TREE = '/app/userAuth/getThreeLevelDict/2';
const TARGET_HALF = '/app/apply/queryTagPartPosition';
const SAVE = '/app/apply/saveTagPartPosition';
const ALL = '/app/apply/viewAllTagPartPosition';
// The tree's groups by position: 0 热门职位 [1 2 3 7], 1 推广销售 [1 2], 2 餐饮零售 [3 8],
// 3 教育物流 [4 5], 4 演出活动 [6 7]. The job seeker 1001 wants 2 (促销导购).
const chip = (group: number, id: string) => `halfjobseprate.group.${group}.chip.${id}`;
/**
 * Reads the tick from either prop. `??` passes on only null or undefined, so an explicit false in
 * `aria-checked` is kept.
 */
const checked = (testID: string) => {
  const props = screen.getByTestId(testID).props as {
    'aria-checked'?: boolean;
    accessibilityState?: { checked?: boolean };
  };
  return (props['aria-checked'] ?? props.accessibilityState?.checked) === true;
};

let returned: JobTypeChoice[][];
beforeEach(() => {
  returned = [];
});

async function open(topicJobs?: JobTypeChoice[]): Promise<void> {
  await openEditor('halfjobseprate', {
    topicJobs,
    freshBeforeBack: (picks) => returned.push(picks),
  });
  // Leaves time for both reads, the second of which starts only when the first has answered.
  await wait(50);
}

async function save(): Promise<void> {
  press('halfjobseprate.save');
  await wait(100);
}

/**
 * Each of the two reads with a network error and with a refusal; used for the blocked save and for
 * the failure view.
 */
const FAILED_READS: [string, string, FaultKind][] = [
  ['a failed tree', TREE, { kind: 'network-error' }],
  ['a refused tree', TREE, { kind: 'code', code: 500, message: '失败' }],
  ['a failed stored list', TARGET_HALF, { kind: 'network-error' }],
  ['a refused stored list', TARGET_HALF, { kind: 'code', code: 500, message: '失败' }],
];

describe('the wanted part-time types', () => {
  it('mark a type tapped in the hot group in its own group too, and the reverse', async () => {
    await open();
    // Pressed first so that the chips of group 2 are on the screen to be looked up.
    press('halfjobseprate.group.2');
    press(chip(0, '3'));
    expect([checked(chip(0, '3')), checked(chip(2, '3'))]).toEqual([true, true]);
    press(chip(2, '3'));
    expect([checked(chip(0, '3')), checked(chip(2, '3'))]).toEqual([false, false]);
  });

  it("mark by a group's 全选 that group alone, and turn the top 全选 off", async () => {
    await open();
    press('halfjobseprate.all');
    expect(checked('halfjobseprate.all')).toBe(true);
    press('halfjobseprate.group.4');
    press('halfjobseprate.group.4.all');
    // Type 7 stands in groups 0 and 4. A chip tap would mark it in both, but the group's own 全选
    // leaves group 0 alone.
    expect([checked(chip(4, '6')), checked(chip(4, '7')), checked(chip(0, '7'))]).toEqual([
      true,
      true,
      false,
    ]);
    expect(checked('halfjobseprate.all')).toBe(false);
  });

  it('mark once a type both kept and stored: one tap clears it, and none saved sends allHalfJob', async () => {
    const seen = recordRequests();
    // Type 2 is also the stored one, so both sources mark it. Were it held twice, a single tap
    // would leave one copy behind.
    await open([{ id: '2', itemText: '促销导购' }]);
    press(chip(0, '2'));
    expect(checked(chip(0, '2'))).toBe(false);
    await save();
    expect(bodiesTo(seen, SAVE)).toEqual([]);
    // This request is form-encoded, so its body is compared as a string.
    expect(requestsTo(seen, ALL).map((request) => request.body)).toEqual(['userId=1001']);
    // The callback ran once, with an empty list.
    expect([returned, shownRoute()?.name]).toEqual([[[]], OPENER]);
    expect(wantedPartTimeTypes.data.get('1001')).toEqual([]);
  });

  it('save a type marked in two groups once, in group order', async () => {
    const seen = recordRequests();
    await open();
    press(chip(0, '3'));
    await save();
    // Type 2 stands in groups 0 and 1 and type 3 in groups 0 and 2, yet each is sent once.
    expect(bodiesTo(seen, SAVE)).toEqual([
      [
        { applyId: '1001', positionId: '2' },
        { applyId: '1001', positionId: '3' },
      ],
    ]);
    // The caller receives the tree's own entries, with text and code, not bare ids.
    expect(returned).toEqual([
      [
        { id: '2', itemText: '促销导购', code: '2' },
        { id: '3', itemText: '餐厅服务员', code: '3' },
      ],
    ]);
    expect(wantedPartTimeTypes.data.get('1001')).toEqual(['2', '3']);
  });

  it.each<[string, JobTypeChoice[] | undefined, FaultKind | null, boolean]>([
    ['a stored list', undefined, null, false],
    ['a null result', [{ id: '3' }], { kind: 'result-null' }, true],
  ])('set the top 全选 by %s', async (_, topicJobs, fault, on) => {
    if (fault) controls.fail(TARGET_HALF, fault);
    await open(topicJobs);
    expect(checked('halfjobseprate.all')).toBe(on);
  });

  it('set the top 全选 on for a first element "0", before the stored list comes', async () => {
    // The stored list never arrives, so the tick can only come from the caller's picks. The cast
    // is needed because "0" is no `JobTypeChoice`.
    controls.fail(TARGET_HALF, { kind: 'no-answer' });
    await open(['0'] as unknown as JobTypeChoice[]);
    expect(checked('halfjobseprate.all')).toBe(true);
  });

  it('clear every group and flip the top 全选 by the head row', async () => {
    await open();
    expect(checked(chip(0, '2'))).toBe(true);
    press('halfjobseprate.all');
    expect([checked(chip(0, '2')), checked('halfjobseprate.all')]).toEqual([false, true]);
    // The second press only takes the tick off; the marks cleared by the first do not come back.
    press('halfjobseprate.all');
    expect(checked('halfjobseprate.all')).toBe(false);
  });

  it.each(FAILED_READS)(
    'send nothing on 保存 after %s, keeping the stored types',
    async (_, path, fault) => {
      const seen = recordRequests();
      controls.fail(path, fault);
      await open();
      await save();
      // Neither save endpoint was called, not even the one for an empty set, which would have
      // erased the stored type.
      expect([requestsTo(seen, SAVE), requestsTo(seen, ALL), returned]).toEqual([[], [], []]);
      expect(shownRoute()?.name).toBe('halfjobseprate');
      expect(wantedPartTimeTypes.data.get('1001')).toEqual(['2']);
    },
  );
});

describe('failures', () => {
  it.each(FAILED_READS)(
    'show the failure view after %s; its tap reads both again',
    async (_, path, fault) => {
      const seen = recordRequests();
      controls.fail(path, fault);
      await open();
      await screen.findByTestId('halfjobseprate.failed');
      press('halfjobseprate.failed');
      // Type 2 is marked only after the stored list has come in, so from here on the save is
      // enabled.
      await waitFor(() => expect(checked(chip(0, '2'))).toBe(true));
      // The tree is asked for twice even when only the stored list failed, since the tap restarts
      // the whole chain.
      expect(requestsTo(seen, TREE)).toHaveLength(2);
      await save();
      expect(wantedPartTimeTypes.data.get('1001')).toEqual(['2']);
      expect(returned).toHaveLength(1);
    },
  );

  it.each<[string, FaultKind, string]>([
    ['a refusal', { kind: 'code', code: 500, message: '保存失败' }, '保存失败'],
    ['a network error', { kind: 'network-error' }, '网络异常,请稍后重试'],
  ])('say so when 保存 meets %s, and keep the marks for another press', async (_, fault, text) => {
    await open();
    press(chip(0, '3'));
    // Set after opening, so the reads succeed and the fault meets the first save only.
    controls.fail(SAVE, fault);
    press('halfjobseprate.save');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(shownRoute()?.name).toBe('halfjobseprate');
    expect([checked(chip(0, '2')), checked(chip(0, '3'))]).toEqual([true, true]);
    // Works only if the failed save released its in-flight lock and left the marks alone.
    press('halfjobseprate.save');
    await waitFor(() => expect(returned).toHaveLength(1));
    expect(wantedPartTimeTypes.data.get('1001')).toEqual(['2', '3']);
  });
});

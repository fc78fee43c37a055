/*
 * Covers the failures of the past-job-types screen: a job-type tree that can't be read, and a save
 * that doesn't go through. Each test puts one fault on a path, opens the screen, and then repeats
 * the action to see it succeed. `returned` counts the call back to the opener and is reset by
 * `open`, which therefore has to come first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { controls, type FaultKind } from '@fake-server/controls';

import {
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
} from '@/account/phone/__tests__/harness';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

import { OPENER, openEditor, shownRoute } from '../../__tests__/openEditor';

setUpLoginTests({ os: 'android' });

const TREE = '/app/userAuth/getThreeLevelDict/1';
const ONCE_JOB = '/app/apply/resume/editExperience';

let returned: number;
const open = () => {
  returned = 0;
  return openEditor('jobmapsave', {
    title: '曾经做过',
    searchPlaceHolder: '请输入您做过的职位',
    type: 'recentDo',
    multiSelected: true,
    onceJobList: [],
    // Runs when the opener is told of a save, so it must still be 0 after a failed one.
    freshBeforeBack: () => (returned += 1),
  });
};

/**
 * The counter is drawn as several nested text elements; joining their children gives one string
 * such as "1/6", one picked out of six.
 */
const count = () =>
  (screen.getByTestId('jobmapmulti.count').props.children as { props: { children: unknown } }[])
    .map((part) => String(part.props.children))
    .join('');

describe('a tree that cannot be read', () => {
  // A failed request reports through the failure callback, an answer without a list through
  // `sucess` returning null; both have to end in the same failure view.
  it.each<[string, FaultKind]>([
    ['refused', { kind: 'code', code: 500, message: '查询失败' }],
    ['failed on the way', { kind: 'network-error' }],
    ['answered without a list', { kind: 'result-null' }],
  ])('%s: the failure view stands in for the picker, and its tap reads again', async (_, fault) => {
    controls.fail(TREE, fault);
    const seen = recordRequests();
    await open();
    fireEvent.press(await screen.findByTestId('jobmapsave.error'));
    expect(await screen.findByTestId('jobmapmulti.group.2')).toBeTruthy();
    // One reading at opening and one after the tap: the new key mounts a fresh picker, which asks
    // for the tree itself.
    expect(requestsTo(seen, TREE)).toHaveLength(2);
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('a save that fails', () => {
  it.each<[string, FaultKind, string]>([
    ['a refusal', { kind: 'code', code: 500, message: '保存失败' }, '保存失败'],
    ['a network failure', { kind: 'network-error' }, NETWORK_FAILED_TEXT],
  ])('%s says so and keeps the picks; the next press saves', async (_, fault, text) => {
    controls.fail(ONCE_JOB, fault);
    await open();
    press('jobmapmulti.group.2');
    press('jobmapmulti.type.202');
    press('jobmapmulti.save');
    expect(await screen.findByText(text)).toBeTruthy();
    // The pick, the route and the call back are checked together: a failed save must neither clear
    // the selection nor leave the screen.
    expect([count(), shownRoute()?.name, returned]).toEqual(['1/6', 'jobmapsave', 0]);
    // Nothing is picked again before this press, so the save can only succeed with the picks kept
    // from the failed one.
    press('jobmapmulti.save');
    await waitFor(() => expect(shownRoute()?.name).toBe(OPENER));
    expect(returned).toBe(1);
  });
});

/*
 * Runs the welfare screen from opening to "保存" with a fake server supplying the dictionary. The
 * route's data goes in through openWelfare, and what the screen hands back is caught in picks,
 * while alerts gathers the dialogs. Faults have to be set before opening, because the screen
 * requests the dictionary as soon as it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { controls } from '@fake-server/controls';

import { press, setUpLoginTests, type, wait } from '@/account/phone/__tests__/harness';
import type { WelfareExpectation } from '@/resume/types';

import { OPENER, openEditor, shownRoute } from '../../__tests__/openEditor';
import { WELFARE_UNREAD } from '../ExpectationWelfareScreen';

setUpLoginTests({ os: 'android' });

const WEAL = '/app/userAuth/getDict/weal';

let picks: WelfareExpectation[];
let alerts: string[];
beforeEach(() => {
  alerts = [];
  // Replaces the native dialog and records title and message as one text, so a test can check the
  // number and order of alerts.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push(`${title}/${message ?? ''}`);
  });
});

async function openWelfare(data: WelfareExpectation): Promise<void> {
  picks = [];
  await openEditor('expectione', { data, freshBeforeBack: (pick) => picks.push(pick) });
}

/**
 * Gives the first hand-back, or undefined when the screen made none.
 */
async function save(): Promise<WelfareExpectation | undefined> {
  press('expectione.save');
  await wait(50);
  return picks[0];
}

const heading = () => screen.getByTestId('expectione.heading').props.children as string;

// Positions start at 0 and follow the route's names, giving 2, 0. Tapping 1 appends it, the first
// tap on 2 removes that tag and the second puts it last: 0, 1, 2, hence ids "1,2,3".
it('keeps the order of picking: the route’s names first, a repick at the end', async () => {
  await openWelfare({ welfareId: '3,1', welfareText: '包住,五险一金', extend: '' });
  expect(heading()).toBe('选择福利标签(2/6)');
  press('expectione.tag.1');
  press('expectione.tag.2');
  press('expectione.tag.2');
  expect(await save()).toEqual({
    welfareId: '1,2,3',
    welfareText: '五险一金,包吃,包住',
    extend: '',
  });
  expect(shownRoute()?.name).toBe(OPENER);
});

// Seven marks survive loading although the limit is six. Unpicking tag 0 leaves six, so tapping it
// again is refused with a second alert.
it('marks more than six names of the route; taps then only unpick', async () => {
  const names = '五险一金,包吃,包住,带薪年假,周末双休,节日福利,定期体检';
  await openWelfare({ welfareId: '1,2,3,4,5,6,7', welfareText: names, extend: '' });
  expect(heading()).toBe('选择福利标签(7/6)');
  press('expectione.tag.8');
  expect(alerts).toEqual(['提示/福利最多选6个']);
  press('expectione.tag.0');
  press('expectione.tag.0');
  expect(alerts).toEqual(['提示/福利最多选6个', '提示/福利最多选6个']);
  expect((await save())?.welfareId).toBe('2,3,4,5,6,7');
});

it('takes the free text up to 100 characters, with its counter', async () => {
  await openWelfare({ welfareId: '', welfareText: '', extend: '弹性工作' });
  expect(screen.getByTestId('expectione.counter').props.children).toBe('4/100');
  type('expectione.note', '远'.repeat(100));
  expect(screen.getByTestId('expectione.counter').props.children).toBe('100/100');
  expect(screen.getByTestId('expectione.note').props.maxLength).toBe(100);
  expect(await save()).toEqual({ welfareId: '', welfareText: '', extend: '远'.repeat(100) });
});

// In these three cases the entries stay null, and saving then returns the route's ids and names
// instead of building them from marks.
it.each([
  ['refused', { kind: 'code', code: 500, message: '失败' }],
  ['failing', { kind: 'network-error' }],
  ['still unanswered', { kind: 'no-answer' }],
] as const)(
  'with the dictionary %s hands back the route’s picks and its text, and says the tags were not read',
  async (_, fault) => {
    controls.fail(WEAL, fault);
    await openWelfare({ welfareId: '1,5', welfareText: '五险一金,周末双休', extend: '团队好' });
    expect(screen.queryByTestId('expectione.tag.0')).toBeNull();
    expect(screen.getByTestId('expectione.note').props.value).toBe('团队好');
    expect(await save()).toEqual({
      welfareId: '1,5',
      welfareText: '五险一金,周末双休',
      extend: '团队好',
    });
    // The toast is looked for after "保存" has popped the screen, so it must not depend on that
    // screen staying mounted.
    expect(await screen.findByText(WELFARE_UNREAD)).toBeTruthy();
    expect(shownRoute()?.name).toBe(OPENER);
  },
);

it('leaves on "保存" without a message once the dictionary was read', async () => {
  await openWelfare({ welfareId: '1', welfareText: '五险一金', extend: '' });
  expect((await save())?.welfareId).toBe('1');
  expect(shownRoute()?.name).toBe(OPENER);
  expect(screen.queryByText(WELFARE_UNREAD)).toBeNull();
});

// An answer without a list counts as a failed read as well. No step lifts the fault before the
// retry, so these cases rely on it affecting the first read alone.
it.each([
  ['refused', { kind: 'code', code: 500, message: '失败' }],
  ['failing', { kind: 'network-error' }],
  ['answered without a list', { kind: 'result-null' }],
] as const)(
  'with the dictionary %s shows the failure view, whose tap reads it and marks the picks',
  async (_, fault) => {
    controls.fail(WEAL, fault);
    await openWelfare({ welfareId: '1,5', welfareText: '五险一金,周末双休', extend: '' });
    fireEvent.press(await screen.findByTestId('expectione.error'));
    expect(await screen.findByTestId('expectione.tag.0')).toBeTruthy();
    expect(screen.queryByTestId('expectione.error')).toBeNull();
    // The two marks are worked out afresh from the route's names when the second read arrives.
    expect(heading()).toBe('选择福利标签(2/6)');
  },
);

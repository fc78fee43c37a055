/*
 * Takes an employer through the interview invitation form inside the whole navigator, against the
 * fake server. `openForm` logs in, opens the form above the "asorder" route and hands back the
 * request log; `pickTime` then sets the one field that starts empty, after which the form can be
 * sent. The outcome is read from the request bodies, the `freshBeforeBack` callback and the
 * current route. Faults and changed company data are set before `openForm`, because the address is
 * read as soon as the form opens.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { InterviewRecord } from '@/core/records/interview';
import { controls } from '@fake-server/controls';
import { recordRequests, sentTo, type Seen } from '@fake-server/requestLog';
import { companies } from '@fake-server/seed/profiles';

import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { press, setUpLoginTests, type, wait } from '@/account/phone/__tests__/harness';
import { AppSession } from '@/core/AppSession';
import { REQUEST_TIMEOUT_MS } from '@/core/HttpClient';
import { allowCallbacksInParams } from '@/testing/navigatorWarnings';
import { EMPLOYER, logInAs } from '@/testing/loggedIn';
import { LOAD_FAILED_TEXT } from '@/ui/list';
import { wheelDriver } from '@/ui/pickers/__tests__/wheelDriver';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

import { NO_ADDRESS } from '../invite/InterviewInviteScreen';
import type { InterviewFaceParams } from '../types';

setUpLoginTests({ os: 'android' });
// The route params carry the function `freshBeforeBack`, and React Navigation warns about params
// that cannot be serialized.
beforeEach(allowCallbacksInParams);

const ADD = '/app/user/interview/add';

/**
 * Opens the form with the route params a chat would give it. The phone is written into the session
 * before rendering because the form fills its field from there; an empty string gives an employer
 * without one. The token and the other session fields are kept by the spread.
 */
async function openForm(
  freshBeforeBack?: (record: InterviewRecord) => void,
  phone = '13800000002',
): Promise<Seen[]> {
  logInAs(EMPLOYER);
  const session = AppSession.ShareInstance;
  session.setUserInfo({ ...session.getUserInfo(), userInfo: { ...EMPLOYER, phone } });
  const seen = recordRequests();
  const params = {
    username: '1001',
    key: '3001',
    type: 'single',
    otherInfo: { id: '1001', realname: '赵晓雯' },
    job: '销售代表',
    ...(freshBeforeBack ? { freshBeforeBack } : {}),
  } satisfies InterviewFaceParams;
  // "asorder" lies below the form so that closing it has somewhere to go back to; index 1 puts the
  // form on top.
  const routes = [{ name: 'asorder' }, { name: 'interviewface', params }];
  render(
    <RootNavigator initialState={{ routes: [{ name: 'Main', state: { index: 1, routes } }] }} />,
  );
  await screen.findByTestId('interviewface');
  // Gives the company address time to arrive, so that tests can read it right after `openForm`.
  await wait(300);
  return seen;
}

const wheel = wheelDriver('android', 'interviewface.time.wheel');

/**
 * The numbers are wheel positions, not values. The day counts from today and the hour position
 * equals the hour, but the minute wheel moves in steps of five: `pickTime(3, 20, 7)` means three
 * days from now at 20:35.
 */
async function pickTime(day: number, hour: number, minute: number): Promise<void> {
  press('interviewface.time');
  await wait(300);
  wheel.turn(0, day);
  wheel.turn(1, hour);
  wheel.turn(2, minute);
  press('picker-confirm');
  await wait(300);
}

/**
 * Only an explicit `true` counts as disabled; a button without an accessibility state counts as
 * enabled.
 */
const sendDisabled = () =>
  screen.getByTestId('interviewface.send').props.accessibilityState?.disabled === true;

describe('the invitation form', () => {
  it('fills the contact, the phone and the address, and sends the six fields in order', async () => {
    const seen = await openForm();
    expect(screen.getByTestId('interviewface.contact').props.value).toBe('平建国');
    expect(screen.getByTestId('interviewface.address')).toHaveTextContent(
      '北京市东城区东长安街创业大厦8层801',
    );
    // Contact, phone and address are filled by now, so the missing time alone keeps the button
    // disabled.
    expect(sendDisabled()).toBe(true);
    await pickTime(0, 9, 1);
    // Only the end of the text is matched, since the date depends on the day the test runs. Minute
    // position 1 gives "05".
    expect(screen.getByTestId('interviewface.time.text')).toHaveTextContent(/ 09:05$/);
    press('interviewface.send');
    await wait(300);
    const sent = sentTo(seen, ADD).map((entry) => Object.keys(entry.body));
    // Comparing the list of keys makes their order count, which comparing the bodies as objects
    // would not.
    expect(sent).toEqual([
      ['address', 'applyId', 'contact', 'interviewDate', 'mobile', 'positionId'],
    ]);
  });

  it('opens the picker at "今天", "9时", "0分" every time', async () => {
    await openForm();
    // All three positions differ from the opening ones, so a picker that reopened at the last
    // choice would be noticed.
    await pickTime(3, 20, 7);
    const chosen = String(screen.getByTestId('interviewface.time.text').props.children);
    press('interviewface.time');
    await wait(300);
    expect([wheel.position(0), wheel.position(1), wheel.position(2)]).toEqual([0, 9, 0]);
    // Cancel closes the picker and keeps the time chosen before.
    wheel.turn(1, 11);
    press('picker-cancel');
    await wait(300);
    expect(screen.queryByTestId('interviewface.time.wheel-0')).toBeNull();
    // The hour wheel was turned to 11 before the cancel, so an unchanged text shows that the turn
    // was dropped.
    expect(screen.getByTestId('interviewface.time.text')).toHaveTextContent(chosen);
    expect(chosen).toMatch(/ 20:35$/);
  });

  it('shows "暂无" for a company without an address and sends it empty', async () => {
    // This is the server's own record, changed before the form opens and reads it.
    const company = companies.data.get('2001')!.company;
    company.provincesCities = '';
    company.address = '';
    const seen = await openForm();
    expect(screen.getByTestId('interviewface.address')).toHaveTextContent('暂无');
    await pickTime(1, 10, 0);
    press('interviewface.send');
    await wait(300);
    // "暂无" is for display only and must not reach the server as an address.
    expect(sentTo(seen, ADD)[0]?.body.address).toBe('');
  });

  it('stays disabled without a phone until 11 characters are typed', async () => {
    await openForm(undefined, '');
    // The time comes first, so that the phone is the only thing left to hold the button back: ten
    // characters are too few, the eleventh enables it.
    await pickTime(0, 9, 0);
    type('interviewface.phone', '1380000000');
    expect(sendDisabled()).toBe(true);
    type('interviewface.phone', '13800000009');
    expect(sendDisabled()).toBe(false);
  });
});

describe('the answer', () => {
  it('hands the chat the saved record named after the job, then closes', async () => {
    const fresh = jest.fn();
    await openForm(fresh);
    await pickTime(2, 14, 6);
    press('interviewface.send');
    await wait(300);
    expect(fresh).toHaveBeenCalledTimes(1);
    // The ids and the name match the route params given in `openForm`. The `id` comes from the
    // saved record, so only its type is checked.
    expect(fresh.mock.calls[0]?.[0]).toMatchObject({
      applyId: '1001',
      positionId: '3001',
      status: 0,
      name: '销售代表',
      id: expect.any(String),
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('asorder');
  });

  it('calls nothing on another code and keeps the form', async () => {
    const fresh = jest.fn();
    // The form does not call this address until Send is pressed, so the fault waits there while
    // the form opens.
    controls.fail(ADD, { kind: 'code', code: 500, message: '失败' });
    await openForm(fresh);
    await pickTime(0, 9, 0);
    press('interviewface.send');
    await wait(300);
    expect(fresh).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('interviewface');
    expect(sendDisabled()).toBe(false);
  });

  it('sends once for two quick taps', async () => {
    const seen = await openForm(jest.fn());
    await pickTime(0, 9, 0);
    press('interviewface.send');
    // Pressed again with no await in between, while the first request is still under way.
    press('interviewface.send');
    await wait(300);
    expect(sentTo(seen, ADD)).toHaveLength(1);
  });

  it.each([
    ['a refusal', { kind: 'code', code: 500, message: '邀请失败' }, '邀请失败'],
    ['a network failure', { kind: 'network-error' }, NETWORK_FAILED_TEXT],
    ['an answer that is not JSON', { kind: 'not-json' }, NETWORK_FAILED_TEXT],
  ] as const)(
    'says so after %s, keeps what was typed, and sends again on the next press',
    async (_case, fault, text) => {
      const fresh = jest.fn();
      const seen = await openForm(fresh);
      await pickTime(0, 9, 0);
      type('interviewface.contact', '王经理');
      // The fault is spent on the first press, so the second one gets through: two requests sent,
      // one call of `fresh`.
      controls.fail(ADD, fault);

      press('interviewface.send');
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByTestId('interviewface.contact').props.value).toBe('王经理');
      // This is the text of a time not yet chosen; its absence shows that the picked time survived
      // the failure.
      expect(screen.getByTestId('interviewface.time.text')).not.toHaveTextContent('请选择面试时间');
      expect(fresh).not.toHaveBeenCalled();

      press('interviewface.send');
      await waitFor(() => expect(fresh).toHaveBeenCalledTimes(1));
      expect(sentTo(seen, ADD)).toHaveLength(2);
    },
  );
});

describe('the company address', () => {
  const QUERY_COMPANY = '/app/user/company/queryCompany';

  it.each([
    ['a refusal', { kind: 'code', code: 500, message: '查询失败' }],
    ['an answer that is not JSON', { kind: 'not-json' }],
    ['HTTP 500', { kind: 'http-status', status: 500 }],
    ['a network failure', { kind: 'network-error' }],
    ['no answer', { kind: 'no-answer' }],
  ] as const)('offers to read it again after %s, and shows it then', async (_case, fault) => {
    // Has to come before `openForm`, which sets off the reading that should fail.
    controls.fail(QUERY_COMPANY, fault);
    await openForm();
    // A request left unanswered fails at its time-out.
    const failed = await screen.findByText(LOAD_FAILED_TEXT, undefined, {
      timeout: REQUEST_TIMEOUT_MS + 1000,
    });
    // A failed reading must not look like a company that has no address.
    expect(screen.queryByText(NO_ADDRESS)).toBeNull();

    // The failure text is itself the control that reads again, and the second reading meets no
    // fault.
    fireEvent.press(failed);
    expect(await screen.findByText('北京市东城区东长安街创业大厦8层801')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});

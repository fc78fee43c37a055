/*
 * Checks what the user is told when a read or a write of the mine pages fails, and that the same
 * action works afterwards. Reads show an error that can be tapped to read again; writes show a
 * message, keep what was typed and accept a second press. Other tests hold an answer and act
 * twice, expecting a single request. Pages are opened directly on the stack or through the
 * settings page, and the log of sent requests is compared with what the screen shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { controls, type FaultKind } from '@fake-server/controls';
import { PROFILE_PATHS } from '@fake-server/routes/profile';
import { CHAT_INPUT_PATHS } from '@fake-server/routes/chatInput';
import { sentTo } from '@fake-server/requestLog';
import { SETTINGS_PATHS } from '@fake-server/routes/settings';

import {
  holdAnswers,
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  type,
  wait,
} from '@/account/phone/__tests__/harness';
import { openOnStack } from '@/app/navigation/__tests__/openOnStack';
import { AppSession } from '@/core/AppSession';
import { EMPLOYER, SEEKER } from '@/testing/loggedIn';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

import { GREETING_PARAMS } from '../settings/settingsRules';
import { openSettings, stack } from './openSettings';

setUpLoginTests({ os: 'android' });

const REFUSED: FaultKind = { kind: 'code', code: 500, message: '操作失败' };
const FAILED: FaultKind = { kind: 'network-error' };
/**
 * An answer arrives here but cannot be parsed. The user is told the same as for a lost connection,
 * not the text of a refusal.
 */
const NOT_JSON: FaultKind = { kind: 'not-json' };
/** Each fault of a write, with what the user reads after it. */
const WRITE_FAULTS = [
  ['a refusal', REFUSED, '操作失败'],
  ['a network failure', FAILED, NETWORK_FAILED_TEXT],
  ['an answer that is not JSON', NOT_JSON, NETWORK_FAILED_TEXT],
] as const;

const DICTIONARY_6 = '/app/userAuth/getThreeLevelDict/6';
const PRIVACY_SWITCH = '/app/apply/privacy/edit';
const FULL_RESUME = '/app/apply/resume/edit';

/** What a switch shows: the Android switch names it `on`, the iOS one `value`. */
const switchOn = (testID: string): unknown => {
  const props = screen.getByTestId(testID).props as { on?: boolean; value?: boolean };
  return props.on ?? props.value;
};
/**
 * Fires only the event with the wanted value. What the switch shows afterwards comes from the
 * page's own state, which is what the tests below read.
 */
const flip = (testID: string, on: boolean) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', on);

/**
 * Opens the screen with the employer's greeting parameters, without going through the settings
 * page, and gives back the log of requests.
 */
const openGreeting = () =>
  openOnStack('defaultmessage', EMPLOYER, GREETING_PARAMS.employerGreeting);

// Removes whatever a test has left set, so that an unused fault cannot reach a request of the next
// test.
afterEach(() => controls.clear());

describe('打招呼设置', () => {
  it.each`
    what                         | path                      | fault
    ${'the templates, failed'}   | ${DICTIONARY_6}           | ${FAILED}
    ${'the templates, refused'}  | ${DICTIONARY_6}           | ${REFUSED}
    ${'the templates, not JSON'} | ${DICTIONARY_6}           | ${NOT_JSON}
    ${'the setting, failed'}     | ${CHAT_INPUT_PATHS.comIm} | ${FAILED}
    ${'the setting, refused'}    | ${CHAT_INPUT_PATHS.comIm} | ${REFUSED}
  `(
    'a read of $what shows the failure, and its tap reads again',
    async ({ path, fault }: { path: string; fault: FaultKind }) => {
      // Must come before the opening, because the screen reads as soon as it is there.
      controls.fail(path, fault);
      const seen = await openGreeting();
      expect(await screen.findByTestId('defaultmessage.error')).toBeOnTheScreen();
      // A failed read must not look like an empty list, so the text for no data may not appear.
      expect(screen.queryByText('暂无数据')).toBeNull();
      press('defaultmessage.error');
      expect(await screen.findByTestId('defaultmessage.switch')).toBeOnTheScreen();
      // At least the failed read and the one after the tap. The lower bound leaves room for
      // further reads of the same path.
      expect(sentTo(seen, path).length).toBeGreaterThanOrEqual(2);
      // Once read, the setting may be saved.
      press('defaultmessage.save');
      await wait(300);
      expect(stack().at(-1)).not.toBe('defaultmessage');
    },
  );

  it.each(WRITE_FAULTS)(
    'a save meeting %s is told and keeps the text typed; a second press saves',
    async (_case, fault, told) => {
      await openGreeting();
      // Selects the own text first: the field typed into next is not on the screen while a
      // template is chosen.
      press('defaultmessage.entry.0');
      type('defaultmessage.note', '您好，欢迎投递');
      // Set after the opening and only for the save path, so it meets the first press and leaves
      // the second to succeed.
      controls.fail(CHAT_INPUT_PATHS.comImSet, fault);
      press('defaultmessage.save');
      expect(await screen.findByText(told)).toBeOnTheScreen();
      expect(stack().at(-1)).toBe('defaultmessage');
      expect(screen.getByTestId('defaultmessage.note').props.value).toBe('您好，欢迎投递');
      press('defaultmessage.save');
      await wait(300);
      expect(stack().at(-1)).not.toBe('defaultmessage');
    },
  );

  it('two presses of 保存 before the answer send one save', async () => {
    const seen = await openGreeting();
    const held = holdAnswers(CHAT_INPUT_PATHS.comImSet);
    press('defaultmessage.save');
    press('defaultmessage.save');
    // Time for a second save to go out if the screen let it through, while the first one is still
    // unanswered.
    await wait(50);
    held.release();
    await wait(300);
    expect(stack().at(-1)).not.toBe('defaultmessage');
    // Counted in two ways: by the hold itself and in the log of sent requests. Both must show one
    // save.
    expect(held.count).toBe(1);
    expect(sentTo(seen, CHAT_INPUT_PATHS.comImSet)).toHaveLength(1);
  });
});

describe('the switches', () => {
  /** Each switch of the mine folders: where it is, its testID and the path its save goes to. */
  const SWITCHES = [
    ['a privacy switch', 'personalsetting', SEEKER, 'personalsetting.callMe', PRIVACY_SWITCH],
    ['a résumé switch', 'personalsetting', SEEKER, 'personalsetting.hideResume', FULL_RESUME],
    ['the SMS switch', 'minesetting', EMPLOYER, 'minesetting.smsMe.switch', PRIVACY_SWITCH],
    ['自动沟通', 'autotalk', EMPLOYER, 'autotalk.switch', '/app/user/edit'],
  ] as const;

  // The starting value is read from the screen, so a row works whether its switch begins on or
  // off. After the refusal the same value has to be back.
  it.each(SWITCHES)(
    '%s that is refused goes back and says so',
    async (_case, route, account, testID, path) => {
      await openOnStack(route, account);
      const before = switchOn(testID);
      controls.fail(path, REFUSED);
      flip(testID, !before);
      expect(await screen.findByText('操作失败')).toBeOnTheScreen();
      expect(switchOn(testID)).toBe(before);
    },
  );

  it.each(SWITCHES)(
    '%s flipped twice while its save runs sends one save',
    async (_case, route, account, testID, path) => {
      const seen = await openOnStack(route, account);
      const before = switchOn(testID);
      const held = holdAnswers(path);
      flip(testID, !before);
      // Asks for the starting value again while the first save is held. `Boolean` is needed
      // because `switchOn` returns an unknown type.
      flip(testID, Boolean(before));
      await wait(50);
      // The second flip is dropped, not queued: for a switch that began off, it still shows on,
      // both now and after the answer, and only one save is sent.
      expect(switchOn(testID)).toBe(!before);
      held.release();
      await wait(50);
      expect(sentTo(seen, path)).toHaveLength(1);
      expect(switchOn(testID)).toBe(!before);
    },
  );
});

describe('切换至企业版', () => {
  it('two presses before the answer send one role and reset once', async () => {
    const seen = recordRequests();
    await openSettings(SEEKER, { overTabs: false });
    // Held only after the settings page is open, so that both presses fall before the first
    // answer.
    const held = holdAnswers(PROFILE_PATHS.roleSet);
    press('minesetting.switchRole');
    press('minesetting.switchRole');
    await wait(50);
    held.release();
    await wait(300);
    // The first route is now `autologin`, so the old stack has been replaced and the settings page
    // is no longer beneath.
    expect(stack()[0]).toBe('autologin');
    expect(requestsTo(seen, PROFILE_PATHS.roleSet)).toHaveLength(1);
    // The session has taken the new role as well; a changed stack alone would not show that.
    expect(AppSession.ShareInstance.getType()).toBe('2');
  });

  it('a refused switch says so and may be pressed again', async () => {
    const seen = recordRequests();
    await openSettings(SEEKER, { overTabs: false });
    controls.fail(PROFILE_PATHS.roleSet, REFUSED);
    press('minesetting.switchRole');
    expect(await screen.findByText('操作失败')).toBeOnTheScreen();
    expect(stack().at(-1)).toBe('minesetting');
    press('minesetting.switchRole');
    await wait(300);
    // The refused attempt and the repeated one. A guard against double presses that stayed closed
    // after a failure would leave this at one.
    expect(requestsTo(seen, PROFILE_PATHS.roleSet)).toHaveLength(2);
  });
});

describe('吐槽不爽', () => {
  it.each(WRITE_FAULTS)(
    'a submit meeting %s is told and keeps the text; a second press sends it',
    async (_case, fault, told) => {
      const seen = recordRequests();
      await openSettings(SEEKER, { overTabs: false });
      press('minesetting.feedback');
      await screen.findByTestId('feedback');
      type('feedback.note', '视频加载太慢');
      // Set once the form is filled in, so the first submit fails and the second one finds the
      // server answering normally.
      controls.fail(SETTINGS_PATHS.tucao, fault);
      press('feedback.submit');
      expect(await screen.findByText(told)).toBeOnTheScreen();
      expect(stack().at(-1)).toBe('feedback');
      expect(screen.getByTestId('feedback.note').props.value).toBe('视频加载太慢');
      press('feedback.submit');
      await wait(300);
      // The form closes only after the submit that was accepted; after the failed one it was still
      // on top with its text.
      expect(stack().at(-1)).toBe('minesetting');
      expect(requestsTo(seen, SETTINGS_PATHS.tucao)).toHaveLength(2);
    },
  );
});

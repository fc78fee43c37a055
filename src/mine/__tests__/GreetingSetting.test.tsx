/*
 * Checks the greeting, offline reply and automatic communication settings against the fake server.
 * The first two share one screen, which reads a dictionary of templates and then the saved
 * setting, and may save only when both are known. Entry 0 is the user's own text and the templates
 * follow from entry 1. Tests change the seeded settings before opening a page, since it reads them
 * on opening, and afterwards compare the request bodies, the server's records and the navigation
 * stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { controls, type FaultKind } from '@fake-server/controls';
import { PATHS } from '@fake-server/routes/account';
import { CHAT_INPUT_PATHS } from '@fake-server/routes/chatInput';
import { greetingSettings } from '@fake-server/seed/chatGreetings';
import { companyUsers } from '@fake-server/seed/profiles';

import {
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  type,
  wait,
} from '@/account/phone/__tests__/harness';
import { AppSession } from '@/core/AppSession';
import type { UserAuthInfo } from '@/core/records';
import { EMPLOYER, SEEKER } from '@/testing/loggedIn';

import { openSettings, stack } from './openSettings';

setUpLoginTests({ os: 'android' });

/**
 * Ends with a slash because the dictionary number is added to it: the employer greeting reads the
 * path ending in `getThreeLevelDict/6`.
 */
const DICTIONARY = '/app/userAuth/getThreeLevelDict/';
const REFUSED: FaultKind = { kind: 'code', code: 500, message: '操作失败' };
const FAILED: FaultKind = { kind: 'network-error' };

/**
 * `row` decides which kind the shared screen shows: `greeting` or `offlineReply`. The extra wait
 * gives both reads time to finish, or to fail.
 */
async function openGreeting(account: UserAuthInfo, row: string): Promise<void> {
  await openSettings(account, { overTabs: false });
  press(`minesetting.${row}`);
  await screen.findByTestId('defaultmessage');
  await wait(50);
}

/** What a switch shows: the Android switch names it `on`, the iOS one `value`. */
const switchOn = (testID: string): unknown => {
  // `??` passes over a missing `on` only. With `||`, an Android switch that is off would lose its
  // `false` and give the undefined `value`.
  const props = screen.getByTestId(testID).props as { on?: boolean; value?: boolean };
  return props.on ?? props.value;
};
/**
 * False can mean two things: the entry is not selected, or the list is hidden because the switch
 * is off.
 */
const ticked = (position: number) =>
  screen.queryByTestId(`defaultmessage.entry.${position}-choice`) !== null;
const entryText = (position: number) => screen.getByTestId(`defaultmessage.entry.${position}`);

async function save(): Promise<void> {
  press('defaultmessage.save');
  await wait(50);
}

describe('the three kinds', () => {
  // Each row expects the untouched setting to be saved back unchanged. The seeker's body names its
  // owner in `applyId`, the two employer bodies in `userId`. An `itemId` of 0 stands for the own
  // text, while 61 is a template.
  it.each`
    kind                   | account     | row               | dictionary | read                             | saveKey                             | own                 | body
    ${'seeker greeting'}   | ${SEEKER}   | ${'greeting'}     | ${'7'}     | ${CHAT_INPUT_PATHS.applyIm}      | ${CHAT_INPUT_PATHS.applyImSet}      | ${'自定义打招呼语'} | ${{ note: '', itemId: '0', sayHello: '0', applyId: '1001' }}
    ${'employer greeting'} | ${EMPLOYER} | ${'greeting'}     | ${'6'}     | ${CHAT_INPUT_PATHS.comIm}        | ${CHAT_INPUT_PATHS.comImSet}        | ${'自定义打招呼语'} | ${{ note: '', itemId: '61', sayHello: '1', userId: '1002' }}
    ${'offline reply'}     | ${EMPLOYER} | ${'offlineReply'} | ${'5'}     | ${CHAT_INPUT_PATHS.comOutlineIm} | ${CHAT_INPUT_PATHS.comOutlineImSet} | ${'自定义离线回复'} | ${{ note: '您好，我现在不在，稍后联系您。', itemId: '0', sayHello: '1', userId: '1002' }}
  `(
    'the $kind reads its templates, then its setting, and saves it back under its owner field',
    async ({ account, row, dictionary, read, saveKey, own, body }) => {
      const seen = recordRequests();
      await openGreeting(account as UserAuthInfo, row as string);
      const paths = seen.map((request) => new URL(request.url).pathname);
      // Paths are compared by their ending, so a prefix in the server's address does not matter.
      const templates = paths.findIndex((path) => path.endsWith(`${DICTIONARY}${dictionary}`));
      const setting = paths.findIndex((path) => path.endsWith(read as string));
      expect(templates).toBeGreaterThanOrEqual(0);
      // `findIndex` gives -1 for a path that was not requested. As the templates are known to be
      // at 0 or later, this one check proves both that the setting was read and that it came
      // second.
      expect(setting).toBeGreaterThan(templates);
      if ((body as { sayHello: string }).sayHello === '0') {
        expect(screen.queryByTestId('defaultmessage.entry.0')).toBeNull();
        // On and off again ends where it began, so the body saved below must still carry
        // `sayHello` 0 and must not have picked up a template on the way.
        fireEvent(screen.getByTestId('defaultmessage.switch'), 'valueChange', true);
        fireEvent(screen.getByTestId('defaultmessage.switch'), 'valueChange', false);
      } else {
        expect(entryText(0)).toHaveTextContent(own as string);
      }
      await save();
      expect(requestsTo(seen, saveKey as string).map((r) => JSON.parse(r.body) as unknown)).toEqual(
        [body],
      );
      expect(stack().at(-1)).toBe('minesetting');
    },
  );
});

describe('what the screen restores', () => {
  it('selects the first template for an itemId no longer offered', async () => {
    // Entry 0 would be the own text. The missing 99 must not fall back to it but to entry 1, the
    // first template.
    greetingSettings.data.set('1002/2', { sayHello: '1', itemId: '99', note: '' });
    await openGreeting(EMPLOYER, 'greeting');
    expect([ticked(0), ticked(1), ticked(2)]).toEqual([false, true, false]);
  });

  it('shows the own text and its count for itemId "0", and a typed text is saved', async () => {
    const seen = recordRequests();
    await openGreeting(EMPLOYER, 'offlineReply');
    expect(ticked(0)).toBe(true);
    expect(screen.getByTestId('defaultmessage.note').props.value).toBe(
      '您好，我现在不在，稍后联系您。',
    );
    // The saved text has 15 characters with its punctuation, and the replacement typed below has
    // 4.
    expect(screen.getByTestId('defaultmessage.count')).toHaveTextContent('15/100');
    type('defaultmessage.note', '马上回来');
    expect(screen.getByTestId('defaultmessage.count')).toHaveTextContent('4/100');
    await save();
    expect(JSON.parse(requestsTo(seen, CHAT_INPUT_PATHS.comOutlineImSet)[0]!.body)).toMatchObject({
      note: '马上回来',
      itemId: '0',
    });
  });

  it('fills in the first of each placeholder only, and hiding the list keeps the selection', async () => {
    await openGreeting(EMPLOYER, 'greeting');
    // The quotes are plain ones, so the remaining `${realname}` is literal text. The name was
    // filled in at the start of the template, and its second placeholder stays as it is.
    expect(entryText(2)).toHaveTextContent(
      '小栗（示例名字）您好，看了您的简历，${realname}考虑销售代表（示例职位名）吗？电话13800000000（示例电话）',
    );
    press('defaultmessage.entry.2');
    // Switching off removes the list from the screen, so the selection has to be kept outside the
    // entries to be there again when the list returns.
    fireEvent(screen.getByTestId('defaultmessage.switch'), 'valueChange', false);
    expect(screen.queryByTestId('defaultmessage.entry.2')).toBeNull();
    fireEvent(screen.getByTestId('defaultmessage.switch'), 'valueChange', true);
    expect(ticked(2)).toBe(true);
  });

  it('a user who never saved sees the switch off and the first template once it is on', async () => {
    // Without a record there is neither a switch state nor an `itemId`. The screen must then show
    // off, and choose entry 1 once it is switched on.
    greetingSettings.data.delete('1002/2');
    await openGreeting(EMPLOYER, 'greeting');
    expect(switchOn('defaultmessage.switch')).toBe(false);
    fireEvent(screen.getByTestId('defaultmessage.switch'), 'valueChange', true);
    expect(ticked(1)).toBe(true);
    // The text field belongs to the own entry and is not shown while a template is selected.
    expect(screen.queryByTestId('defaultmessage.note')).toBeNull();
  });
});

describe('a save before the saved setting is known', () => {
  it.each`
    what                                 | path                      | fault
    ${'a failed template read'}          | ${`${DICTIONARY}6`}       | ${FAILED}
    ${'a refused template read'}         | ${`${DICTIONARY}6`}       | ${REFUSED}
    ${'a template answer without group'} | ${`${DICTIONARY}6`}       | ${{ kind: 'result-null' }}
    ${'a failed setting read'}           | ${CHAT_INPUT_PATHS.comIm} | ${FAILED}
  `('after $what sends nothing and stays', async ({ path, fault }) => {
    // Set before opening, because the reads start with the screen. In the `result-null` row the
    // request itself succeeds, yet there is still no group to choose from.
    controls.fail(path as string, fault as FaultKind);
    const seen = recordRequests();
    await openGreeting(EMPLOYER, 'greeting');
    await save();
    expect(requestsTo(seen, CHAT_INPUT_PATHS.comImSet)).toHaveLength(0);
    expect(stack().at(-1)).toBe('defaultmessage');
    // The stored setting is still 61: saving the screen's starting values would have overwritten a
    // choice the user was never shown.
    expect(greetingSettings.data.get('1002/2')?.itemId).toBe('61');
  });

  it('a refused save stays with the content', async () => {
    controls.fail(CHAT_INPUT_PATHS.comImSet, REFUSED);
    await openGreeting(EMPLOYER, 'greeting');
    await save();
    expect(stack().at(-1)).toBe('defaultmessage');
    // Entry 1 is the template with the saved id 61, so the refusal has not changed the selection.
    expect(ticked(1)).toBe(true);
  });
});

describe('the automatic communication', () => {
  async function openAutoTalk(): Promise<void> {
    await openSettings(EMPLOYER, { overTabs: false });
    press('minesetting.autotalk');
    await screen.findByTestId('autotalk');
    await wait(50);
  }
  const switchValue = () => switchOn('autotalk.switch');

  it('follows the server at opening and after a save it took', async () => {
    // Replaces the record with a changed copy before the page opens. Starting at 0 makes the later
    // 1 the result of this test's save.
    companyUsers.data.set('1002', { ...companyUsers.data.get('1002')!, autoim: '0' });
    const seen = recordRequests();
    await openAutoTalk();
    expect(switchValue()).toBe(false);
    expect(requestsTo(seen, PATHS.queryUser)).toHaveLength(1);
    fireEvent(screen.getByTestId('autotalk.switch'), 'valueChange', true);
    // Checked before any wait: the switch moves at once and does not wait for the answer.
    expect(switchValue()).toBe(true);
    await wait(50);
    const saves = requestsTo(seen, '/app/user/edit').map((r) => JSON.parse(r.body) as unknown);
    // Only the id and the changed field are sent, so the rest of the company record is not written
    // back.
    expect(saves).toEqual([{ companyUser: { id: '1002', autoim: '1' } }]);
    // One read belongs to the opening and the second follows the save. It is through this that
    // page and session come to agree with the server.
    expect(requestsTo(seen, PATHS.queryUser)).toHaveLength(2);
    expect(companyUsers.data.get('1002')?.autoim).toBe('1');
    expect(AppSession.ShareInstance.getAppUser()?.autoim).toBe('1');
  });

  it.each`
    what         | fault
    ${'refused'} | ${REFUSED}
    ${'failed'}  | ${FAILED}
  `('a $what save puts the switch back', async ({ fault }) => {
    await openAutoTalk();
    // The seeded record starts with the setting on. This is checked first, since the final `true`
    // would otherwise not prove a return.
    expect(switchValue()).toBe(true);
    controls.fail('/app/user/edit', fault as FaultKind);
    fireEvent(screen.getByTestId('autotalk.switch'), 'valueChange', false);
    await wait(50);
    expect(switchValue()).toBe(true);
    expect(companyUsers.data.get('1002')?.autoim).toBe('1');
  });
});

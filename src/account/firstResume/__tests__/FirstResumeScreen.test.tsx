import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { controls, type FaultKind } from '@fake-server/controls';
import { accountByPhone } from '@fake-server/seed/accounts';
import { applyRecords } from '@fake-server/seed/profiles';

import {
  overlayShown,
  pickFromLibrary,
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  type,
  wait,
} from '@/account/phone/__tests__/harness';
import { mainRouteNames, renderMainStack } from '@/app/navigation/__tests__/appUnderTest';
import { navigationRef } from '@/app/navigation/navigationRef';
import { AppSession } from '@/core/AppSession';
import { ImagePicker, imagePickerStandIn } from '@/core/bridges/imagePicker/index.web';
import { imStandIn } from '@/core/bridges/im/index.web';
import { REQUEST_TIMEOUT_MS } from '@/core/HttpClient';
import { DEFAULT_LOADING_TIMEOUT_MS } from '@/core/LoadingHud';
import { MIN_SHOWN_MS } from '@/core/LoadingOverlay';
import { logInAs, NEW_ACCOUNT } from '@/testing/loggedIn';
import { wheelDriver } from '@/ui/pickers/__tests__/wheelDriver';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

import { SAVE_RUNNING } from '../useResumeSave';

// With no factory given, Jest uses the mock beside the module if there is one and its automock
// otherwise. The call is hoisted above the imports, so the screen already loads the mocked upload.
jest.mock('@/core/upload/uploadForm');

setUpLoginTests({ os: 'android', standIns: [imStandIn, imagePickerStandIn] });

const INFO_UPDATE = '/app/apply/edit';
const SEX = '/app/userAuth/getDict/sex_require';
const IDENTITY = '/app/userAuth/getDict/identity_require';
const EDUCATION = '/app/userAuth/getDict/education_require';

const currentRoute = () => navigationRef.getCurrentRoute();

/** The form above the role choice, as the role choice opens it. */
async function openResume(): Promise<void> {
  // The login comes before the render, so the form finds a session. The id "1003" and the phone
  // "13800000003" in the expectations below belong to this account.
  logInAs(NEW_ACCOUNT);
  // The two routes below the form matter: giving up on IM pops the form and "selectPart", and
  // those cases then expect "contactUs" alone.
  renderMainStack([{ name: 'contactUs' }, { name: 'selectPart' }, { name: 'resume' }]);
  await wait(0);
  // The dictionaries arrive.
  await wait(50);
  expect(screen.getByTestId('resume')).toBeTruthy();
}

// The wheels of the platform the test runs on.
const driverOf = (prefix: string) => () =>
  wheelDriver(Platform.OS === 'ios' ? 'ios' : 'android', prefix);
/**
 * This is a function, not a ready driver, so Platform.OS is read at each use. The case that
 * switches the platform inside the test would otherwise turn the wheel with the driver chosen when
 * the module loaded.
 */
const educationWheel = driverOf('resume.education.wheel');
const yearsWheel = driverOf('resume.workerYears.wheel');

/**
 * Confirms whatever the open picker stands on. Without a turn of the wheel before it, that is the
 * position the picker opened at.
 */
async function confirmPicker(): Promise<void> {
  press('picker-confirm');
  await wait(20);
}

const pickAvatar = () => pickFromLibrary('resume.avatar', 'resume.photoSource', 50);

/** Fills every value through its control; the sex and identity stay at their defaults. */
async function fillForm(): Promise<void> {
  await pickAvatar();
  type('resume.name', '钱多多');
  press('resume.birthday');
  await wait(10);
  // The date is taken where the picker opens, which is why the save test checks only the form of
  // the birthday and not a fixed day.
  await confirmPicker();
  press('resume.education');
  await wait(10);
  // The wheel is turned by its text, while the save sends the id: "本科" goes out as "5", and "1-3年"
  // below as "3".
  educationWheel().turnTo(0, '本科');
  await confirmPicker();
  press('resume.workerYears');
  await wait(10);
  yearsWheel().turnTo(0, '1-3年');
  await confirmPicker();
  press('resume.city');
  await wait(50);
  await confirmPicker();
  // This is a toggle: one press switches full-time on, and a second press in a test switches it
  // off again.
  press('resume.fullTime');
}

/**
 * Each body holds two records, "apply" and "userAuthInfo". The list follows the order of sending
 * and is empty when nothing was sent, so the optional chaining in the tests ends in a failed
 * expectation and not in a thrown error.
 */
const sentBodies = (seen: ReturnType<typeof recordRequests>) =>
  requestsTo(seen, INFO_UPDATE).map(
    (request) => JSON.parse(request.body) as Record<string, Record<string, unknown>>,
  );

describe('first résumé', () => {
  // Five of the nine values travel in "apply" and four in "userAuthInfo"; the account's id is
  // repeated in both.
  it('saves the nine values with the defaults of the second entries and lands on the gate', async () => {
    const seen = recordRequests();
    await openResume();
    await fillForm();
    press('resume.done');
    // Checked before any wait: the overlay has to be up as soon as the press is handled.
    expect(overlayShown()).toBe(true);
    // The overlay stays for at least MIN_SHOWN_MS even when the answer is quick, so a shorter wait
    // would still find it shown at the end of this test.
    await wait(100 + MIN_SHOWN_MS);
    const [body] = sentBodies(seen);
    // toEqual refuses any further key in "apply", while toMatchObject below lets "userAuthInfo"
    // carry more. The city is itself a JSON text inside the JSON body: three strings of two, four
    // and six digits, the last of which may join several codes with commas, as in
    // ["11","1101","110101,110102"].
    expect(body?.apply).toEqual({
      education: '5',
      identity: '1',
      workerYears: '3',
      expectCity: expect.stringMatching(/^\["\d{2}","\d{4}","\d{6}(,\d{6})*"\]$/) as unknown,
      workerType: '1',
      id: '1003',
    });
    expect(body?.userAuthInfo).toMatchObject({
      realname: '钱多多',
      sex: '1',
      birthday: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) as unknown,
      avatar: expect.stringMatching(/\/sys\/common\/static\/.+_image\.png$/) as unknown,
      id: '1003',
    });
    expect(currentRoute()?.name).toBe('personid');
    expect(currentRoute()?.params).toEqual({ next: 'zhao', home: 'zhao' });
    expect(overlayShown()).toBe(false);
    // An accepted save has to show in the app's session as well as in the fake server's records,
    // and the session must keep the very avatar address that was sent.
    const session = AppSession.ShareInstance.getUserInfo().userInfo;
    expect(session?.realname).toBe('钱多多');
    expect(session?.avatar).toBe(body?.userAuthInfo?.avatar);
    expect(applyRecords.data.get('1003')).toMatchObject({ education: '5', educationText: '本科' });
    expect(accountByPhone('13800000003')?.realname).toBe('钱多多');
  });

  // Full-time is "1" and part-time "2". For the second row fillForm's full-time is pressed off and
  // part-time on, giving "2"; for the third both are on and the ids are joined to "1,2".
  it.each`
    fullTime | partTime | workerType
    ${true}  | ${false} | ${'1'}
    ${false} | ${true}  | ${'2'}
    ${true}  | ${true}  | ${'1,2'}
  `(
    'sends workerType $workerType',
    async ({
      fullTime,
      partTime,
      workerType,
    }: {
      fullTime: boolean;
      partTime: boolean;
      workerType: string;
    }) => {
      const seen = recordRequests();
      await openResume();
      await fillForm();
      // fillForm switched full-time on.
      if (!fullTime) press('resume.fullTime');
      if (partTime) press('resume.partTime');
      press('resume.done');
      await wait(100);
      expect(sentBodies(seen)[0]?.apply?.workerType).toBe(workerType);
    },
  );

  // The undo runs after fillForm, so exactly one value is missing: the name is typed empty, or the
  // second press on full-time leaves no kind of work chosen.
  it.each`
    missing                | undo
    ${'the name'}          | ${() => type('resume.name', '')}
    ${'the kinds of work'} | ${() => press('resume.fullTime')}
  `(
    'refuses a form without $missing with the toast, sending nothing',
    async ({ undo }: { undo: () => void }) => {
      const seen = recordRequests();
      await openResume();
      await fillForm();
      undo();
      press('resume.done');
      await wait(10);
      expect(screen.getByText('有选项尚未填写')).toBeTruthy();
      expect(overlayShown()).toBe(false);
      // The toast comes first; this further wait gives a wrongly sent save time to show up in the
      // record before the count.
      await wait(50);
      expect(requestsTo(seen, INFO_UPDATE)).toHaveLength(0);
    },
  );

  // These five cases fill the form by hand, since a confirmed picker has no way here to become
  // empty again. With the two cases above and the defaults of sex and identity, all nine values
  // are covered.
  it.each(['birthday', 'education', 'workerYears', 'city', 'avatar'] as const)(
    'refuses a form whose %s was never picked',
    async (left) => {
      const seen = recordRequests();
      await openResume();
      if (left !== 'avatar') await pickAvatar();
      type('resume.name', '钱多多');
      press('resume.fullTime');
      for (const tile of ['birthday', 'education', 'workerYears', 'city'] as const) {
        if (tile === left) continue;
        press(`resume.${tile}`);
        await wait(50);
        if (tile === 'education') educationWheel().turnTo(0, '本科');
        if (tile === 'workerYears') yearsWheel().turnTo(0, '1-3年');
        await confirmPicker();
      }
      press('resume.done');
      await wait(10);
      expect(screen.getByText('有选项尚未填写')).toBeTruthy();
      await wait(50);
      expect(requestsTo(seen, INFO_UPDATE)).toHaveLength(0);
    },
  );

  // Only the empty text counts as missing. Three blanks pass the check and are sent as they are,
  // untrimmed.
  it('takes a name of blanks as a name', async () => {
    const seen = recordRequests();
    await openResume();
    await fillForm();
    type('resume.name', '   ');
    press('resume.done');
    await wait(100);
    expect(sentBodies(seen)[0]?.userAuthInfo?.realname).toBe('   ');
  });

  it('keeps sex and identity at 1 when their dictionaries are refused, without a crash', async () => {
    // Both faults are set before the form opens, because opening it sends the dictionary requests.
    // One is a refusal by code, the other an answer whose result is null.
    controls.fail(SEX, { kind: 'code', code: 500, message: '操作失败' });
    controls.fail(IDENTITY, { kind: 'result-null' });
    const seen = recordRequests();
    await openResume();
    // Without its dictionary the row draws no buttons, so the "1" sent below can only be the
    // form's own starting value.
    expect(screen.queryByTestId('resume.sex.1')).toBeNull();
    await fillForm();
    press('resume.done');
    await wait(100);
    expect(sentBodies(seen)[0]?.userAuthInfo?.sex).toBe('1');
    expect(sentBodies(seen)[0]?.apply?.identity).toBe('1');
  });

  // With no entries there is nothing to take from the wheel, so a confirm has to leave the value
  // empty and the placeholder in place.
  it('changes nothing on a confirm before its dictionary arrived', async () => {
    controls.fail(EDUCATION, { kind: 'code', code: 500, message: '操作失败' });
    await openResume();
    press('resume.education');
    await wait(10);
    await confirmPicker();
    expect(currentRoute()?.name).toBe('resume');
    expect(screen.getByTestId('resume.education.value').props.children).toBe('请选择');
  });

  it('takes the sex and identity the person chose', async () => {
    const seen = recordRequests();
    await openResume();
    await fillForm();
    // The number in the test id is the entry's position in the dictionary, which here equals its
    // id. Both values start at "1", so a "2" in the body can only come from these presses.
    press('resume.sex.2');
    fireEvent.press(screen.getByTestId('choice-2'));
    press('resume.done');
    await wait(100);
    expect(sentBodies(seen)[0]?.userAuthInfo?.sex).toBe('2');
    expect(sentBodies(seen)[0]?.apply?.identity).toBe('2');
  });

  it('sends the last uploaded picture after a second one, and gives IM the one picked last', async () => {
    const seen = recordRequests();
    await openResume();
    await fillForm();
    await pickAvatar();
    const uploads = requestsTo(seen, '/sys/common/upload');
    expect(uploads).toHaveLength(2);
    // The shown picture already has the address of the second upload. The save must send this one,
    // while IM gets the local path from the picker.
    const second = screen.getByTestId('resume.avatar.picture').props.source as { uri: string };
    press('resume.done');
    await wait(100);
    const avatar = String(sentBodies(seen)[0]?.userAuthInfo?.avatar);
    expect(avatar).toBe(second.uri);
    expect(imStandIn.user('1003')?.avatarThumbPath).toBe('/samples/picture.png');
  });

  // A refusal shows the server's own message; a lost connection and an unreadable answer share one
  // general text.
  it.each<[string, FaultKind, string]>([
    ['refused', { kind: 'code', code: 500, message: '操作失败' }, '操作失败'],
    ['failed', { kind: 'network-error' }, NETWORK_FAILED_TEXT],
    ['answered not JSON', { kind: 'not-json' }, NETWORK_FAILED_TEXT],
  ])(
    'a save %s hides the overlay, says "%s", keeps the values and stays',
    async (_case, fault, shown) => {
      const seen = recordRequests();
      await openResume();
      await fillForm();
      controls.fail(INFO_UPDATE, fault);
      press('resume.done');
      await wait(MIN_SHOWN_MS + 100);
      expect(overlayShown()).toBe(false);
      expect(screen.getByTestId('toast')).toHaveTextContent(shown);
      expect(currentRoute()?.name).toBe('resume');
      expect(screen.getByTestId('resume.name').props.value).toBe('钱多多');
      // IM is reached only after an accepted save, so a failed one must leave no login behind.
      expect(imStandIn.calls.filter((call) => call.name === 'login')).toHaveLength(0);
      // The same press sends the same values again.
      press('resume.done');
      await wait(MIN_SHOWN_MS + 100);
      const sent = requestsTo(seen, INFO_UPDATE).map((request) => request.body);
      expect(sent).toHaveLength(2);
      // The bodies are compared as raw text, so the second save must repeat the same values in the
      // same key order.
      expect(sent[1]).toBe(sent[0]);
    },
  );

  // The form opens before the fault is set, and the upload starts with the pick, so the toast is
  // expected without a press on "完成".
  it.each<[string, FaultKind, string]>([
    ['refused', { kind: 'code', code: 500, message: '图片格式错误' }, '图片格式错误'],
    ['failed', { kind: 'network-error' }, NETWORK_FAILED_TEXT],
  ])('an avatar upload %s says "%s"', async (_case, fault, shown) => {
    await openResume();
    controls.fail('/sys/common/upload', fault);
    await pickAvatar();
    expect(screen.getByTestId('toast')).toHaveTextContent(shown);
  });
});

describe('"完成" while its save is out', () => {
  it('sends nothing more until the save answers or times out', async () => {
    await openResume();
    await fillForm();
    const seen = recordRequests();
    controls.fail(INFO_UPDATE, { kind: 'no-answer' });
    press('resume.done');
    // The overlay goes after its own time-out while the save is still out: a press says so.
    await wait(DEFAULT_LOADING_TIMEOUT_MS + MIN_SHOWN_MS);
    expect(overlayShown()).toBe(false);
    press('resume.done');
    await wait();
    expect(screen.getByTestId('toast')).toHaveTextContent(SAVE_RUNNING);
    expect(requestsTo(seen, INFO_UPDATE)).toHaveLength(1);
    // Since the first press, DEFAULT_LOADING_TIMEOUT_MS + MIN_SHOWN_MS have already passed. Adding
    // this difference gives at least REQUEST_TIMEOUT_MS + MIN_SHOWN_MS, just past the request's
    // own time-out, so the next press may send again.
    await wait(REQUEST_TIMEOUT_MS - DEFAULT_LOADING_TIMEOUT_MS);
    press('resume.done');
    await wait();
    expect(requestsTo(seen, INFO_UPDATE)).toHaveLength(2);
  });
});

describe('the IM sequence of the first résumé', () => {
  const imCalls = (name: string) => imStandIn.calls.filter((call) => call.name === name);

  it('logs a known IM user in at the first try and sets avatar and nickname', async () => {
    // The IM user name is the account's id and its password the phone number. As the user exists,
    // the whole list of logins is one entry long and nothing is registered.
    imStandIn.addUser({ username: '1003', password: '13800000003' });
    await openResume();
    await fillForm();
    press('resume.done');
    await wait(100);
    expect(imCalls('login').map((call) => call.params)).toEqual([
      { username: '1003', password: '13800000003' },
    ]);
    expect(imCalls('register')).toHaveLength(0);
    expect(imStandIn.user('1003')).toMatchObject({
      nickname: '钱多多',
      avatarThumbPath: '/samples/picture.png',
    });
    expect(currentRoute()?.name).toBe('personid');
  });

  it('registers an unknown IM user on "801003" and logs it in at the next attempt', async () => {
    await openResume();
    await fillForm();
    press('resume.done');
    await wait(100);
    expect(imCalls('login')).toHaveLength(2);
    expect(imCalls('register').map((call) => call.params)).toEqual([
      { username: '1003', password: '13800000003' },
    ]);
    expect(currentRoute()?.name).toBe('personid');
  });

  it('stops on a refused registration; the overlay goes with its time-out; a second "完成" counts on', async () => {
    // Queued failures are used up in order: logins one to four time out, the fifth meets the
    // "801003" queued below, and the registration that follows is refused.
    imStandIn.failNext('register', { code: 898001, description: 'user exist' });
    for (let i = 0; i < 4; i += 1)
      imStandIn.failNext('login', { code: 871201, description: 'timeout' });
    await openResume();
    await fillForm();
    imStandIn.failNext('login', { code: 801003, description: 'user not exist' });
    press('resume.done');
    await wait(100);
    // Four other failures, then "801003" and the refused registration: five attempts made.
    expect(imCalls('login')).toHaveLength(5);
    expect(overlayShown()).toBe(true);
    // Together with the 100 ms above this stops 900 ms short of the overlay's time-out. The later
    // wait passes it by 100 ms and adds the minimum time shown.
    await wait(DEFAULT_LOADING_TIMEOUT_MS - 1000);
    expect(overlayShown()).toBe(true);
    await wait(1000 + MIN_SHOWN_MS);
    expect(overlayShown()).toBe(false);
    expect(currentRoute()?.name).toBe('resume');
    // The counter is not reset: the next save gives up before any attempt and pops two.
    press('resume.done');
    await wait(100 + MIN_SHOWN_MS);
    expect(imCalls('login')).toHaveLength(5);
    expect(mainRouteNames()).toEqual(['contactUs']);
    expect(overlayShown()).toBe(false);
  });

  it('gives up after five failed attempts: hides the overlay and pops the form and the role choice', async () => {
    // A failure other than "801003" leads straight to another login without registering. After the
    // fifth the form gives up, although the save itself was accepted.
    for (let i = 0; i < 5; i += 1)
      imStandIn.failNext('login', { code: 871201, description: 'timeout' });
    await openResume();
    await fillForm();
    press('resume.done');
    await wait(100 + MIN_SHOWN_MS);
    expect(imCalls('login')).toHaveLength(5);
    expect(overlayShown()).toBe(false);
    expect(mainRouteNames()).toEqual(['contactUs']);
  });

  it.each(['ios', 'android'] as const)(
    'gives IM the file path without its leading "file://" on %s',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      // The browser's picker gives no file paths; a phone's does.
      jest.spyOn(ImagePicker, 'openLibrary').mockResolvedValue({
        uri: 'file:///storage/emulated/0/images/a.jpg',
        path: 'file:///data/user/0/images/a.jpg',
      });
      imStandIn.addUser({ username: '1003', password: '13800000003' });
      await openResume();
      await fillForm();
      press('resume.done');
      await wait(100);
      expect(imCalls('updateMyAvatar').map((call) => call.params)).toEqual([
        { imgPath: '/data/user/0/images/a.jpg' },
      ]);
    },
  );

  it('goes on to the gate when the IM avatar is refused', async () => {
    imStandIn.addUser({ username: '1003', password: '13800000003' });
    // Unlike a failed login, a refused avatar neither repeats anything nor holds the person on the
    // form.
    imStandIn.failNext('updateMyAvatar', { code: 871102, description: 'invalid image path' });
    await openResume();
    await fillForm();
    press('resume.done');
    await wait(100);
    expect(currentRoute()?.name).toBe('personid');
  });
});

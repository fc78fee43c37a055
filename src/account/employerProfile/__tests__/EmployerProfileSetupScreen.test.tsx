import { screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { controls, type FaultKind } from '@fake-server/controls';
import { accountByPhone } from '@fake-server/seed/accounts';
import { companies, companyUsers, companyWelfares } from '@fake-server/seed/profiles';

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
import { mainRouteNames, renderMainStack } from '@/app/navigation/__tests__/appUnderTest';
import { navigationRef } from '@/app/navigation/navigationRef';
import { AppSession } from '@/core/AppSession';
import { amapPoiStandIn } from '@/core/bridges/amapPoi/index.web';
import { ImagePicker, imagePickerStandIn } from '@/core/bridges/imagePicker/index.web';
import { imStandIn } from '@/core/bridges/im/index.web';
import { locationStandIn } from '@/core/bridges/location/index.web';
import { MIN_SHOWN_MS } from '@/core/LoadingOverlay';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

// Jest hoists this call above the imports, so the screen already loads the replaced module.
jest.mock('@/core/upload/uploadForm');

setUpLoginTests({
  os: 'android',
  standIns: [imStandIn, imagePickerStandIn, locationStandIn, amapPoiStandIn],
});

const SAVE = '/app/user/edit';
/**
 * The re-read after a save asks this path and the next one, once each, with the account's id.
 */
const ACCOUNT_READ = '/app/userAuth/queryById';
const EMPLOYER_READ = '/app/user/queryById';

/** The employer without a company (13800000005), as the login routing leaves the session. */
function logInAsEmployerWithoutCompany(): void {
  // The session is written directly, so the login itself adds no request to the recorded ones.
  const session = AppSession.ShareInstance;
  session.setUserInfo({
    token: 'token-1005',
    userInfo: {
      id: '1005',
      username: '13800000005',
      realname: '吴立新',
      role: 2,
      authenticationStatus: 0,
      password: 'sha:digest',
    },
  });
  // The company id starts empty; after a successful save the re-read must bring in the one the
  // server gave.
  session.setAppUser({ id: '1005', companyId: '' });
  session.setCompanyInfo(null);
}

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Hidden elements are included so that a row can still be read while another screen or an overlay
 * covers it.
 */
const rowValue = (key: string) =>
  screen.getByTestId(`pingperson.${key}.value`, { includeHiddenElements: true }).props
    .children as string;

/** The form above the role choice, as the role choice opens it. */
async function openForm(): Promise<void> {
  logInAsEmployerWithoutCompany();
  // The two routes below the form matter when IM gives up: the form and the role choice are
  // popped, and `contactUs` must remain.
  renderMainStack([{ name: 'contactUs' }, { name: 'selectPart' }, { name: 'pingperson' }]);
  await wait(0);
  await wait(10);
  expect(screen.getByText('1800万求职者想了解你的信息')).toBeTruthy();
}

async function step(testID: string, text?: string): Promise<void> {
  // Only a missing text means a press; an empty string would still be typed.
  if (text === undefined) press(testID);
  else type(testID, text);
  await wait(20);
}

/** Every row through its own control: the avatar sheet, typing, and the three screens. */
async function fillForm({ welfare = [1, 0] }: { welfare?: number[] } = {}): Promise<void> {
  await step('pingperson.avatar');
  await step('pingperson.photoSource.library');
  await wait(50);
  await step('pingperson.realname', '吴新立');
  await step('pingperson.position');
  await step('minejob.preset.老板');
  await step('minejob.save');
  await step('pingperson.name');
  await step('commoninput.input', '朔禾科技');
  await step('commoninput.save');
  await step('pingperson.provincesCities');
  await wait(50);
  // No place is tapped: saving takes the one the screen offers, whose address and point the save
  // test expects.
  await step('placefind.save');
  await step('pingperson.address', '3号楼501');
  await step('pingperson.extend');
  await wait(50);
  // The order of the taps reaches the server: entries `[1, 0]` are sent as the welfare ids "2,1".
  for (const entry of welfare) await step(`companyfuli.entry.${entry}`);
  await step('companyfuli.save');
  // Proves that each opened screen has returned, so the next press lands on the form.
  expect(currentRoute()?.name).toBe('pingperson');
}

async function next(): Promise<void> {
  await step('pingperson.next');
  // The overlay stays up for at least `MIN_SHOWN_MS`, so a shorter wait could still find it after
  // the work is done.
  await wait(100 + MIN_SHOWN_MS);
}

const bodiesTo = (seen: ReturnType<typeof recordRequests>, path: string) =>
  requestsTo(seen, path).map((request) => JSON.parse(request.body) as Record<string, unknown>);
const imCalls = (name: string) => imStandIn.calls.filter((call) => call.name === name);

describe("the employer's first profile", () => {
  it('shows its rows empty, each with its placeholder', async () => {
    await openForm();
    expect(screen.getByTestId('pingperson.avatar.placeholder')).toBeTruthy();
    expect(['position', 'name', 'provincesCities', 'extend'].map((key) => rowValue(key))).toEqual([
      '请选择',
      '请填写',
      '请在地图上准确选择',
      '请选择',
    ]);
  });

  it('saves the four parts without an overlay, re-reads the account and lands on the gate', async () => {
    const seen = recordRequests();
    await openForm();
    await fillForm();
    expect(rowValue('position')).toBe('老板');
    expect(rowValue('name')).toBe('朔禾科技');
    expect(rowValue('provincesCities')).toBe('科技路1号');
    expect(rowValue('extend')).toBe('你选择了2项');

    // With the answer held back, the save is certainly still out when the missing overlay is
    // checked.
    const save = holdAnswers(SAVE);
    await step('pingperson.next');
    expect(overlayShown()).toBe(false);
    expect(save.count).toBe(1);
    save.release();
    await wait(100 + MIN_SHOWN_MS);

    const [body] = bodiesTo(seen, SAVE);
    const centre = locationStandIn.fix;
    // The whole body is compared, so an extra key would fail the test too. The company carries no
    // id, as it does not exist yet.
    expect(body).toEqual({
      userAuthInfo: {
        avatar: expect.stringMatching(/\/sys\/common\/static\/.+_image\.png$/) as unknown,
        realname: '吴新立',
        id: '1005',
      },
      companyUser: { position: '老板', id: '1005' },
      company: {
        name: '朔禾科技',
        provincesCities: '科技路1号',
        address: '3号楼501',
        latitude: String(Math.round(((centre.latitude ?? 0) + 0.0005) * 1e6) / 1e6),
        longitude: String(Math.round(((centre.longitude ?? 0) + 0.0004) * 1e6) / 1e6),
      },
      companyWelfare: { extend: '', welfareId: '2,1' },
    });
    expect(bodiesTo(seen, ACCOUNT_READ)).toEqual([{ id: '1005' }]);
    expect(bodiesTo(seen, EMPLOYER_READ)).toEqual([{ id: '1005' }]);
    expect(currentRoute()?.name).toBe('personid');
    expect(currentRoute()?.params).toEqual({ next: 'company', home: 'company' });
    expect(overlayShown()).toBe(false);

    // The fake server holds the new company; the session the re-read account and record.
    const companyId = String(companyUsers.data.get('1005')?.companyId);
    expect(companies.data.get(companyId)?.company.name).toBe('朔禾科技');
    expect(companyWelfares.data.get(companyId)?.welfareText).toBe('包吃,五险一金');
    const session = AppSession.ShareInstance;
    expect(session.getAppUser()).toMatchObject({ id: '1005', companyId, position: '老板' });
    // The token outlives the re-read although the account around it is replaced, and `password` is
    // now `true` instead of the digest set at login.
    expect(session.getUserInfo()).toMatchObject({
      token: 'token-1005',
      userInfo: { id: '1005', realname: '吴新立', password: true },
    });
  });

  it('goes through with a welfare saved with nothing picked', async () => {
    const seen = recordRequests();
    await openForm();
    await fillForm({ welfare: [] });
    // Saving the welfare screen with no choice still leaves a text in the row, so the row counts
    // as filled. A row never opened stays empty and raises the alert of the next test.
    expect(rowValue('extend')).toBe('你选择了0项');
    await next();
    expect(bodiesTo(seen, SAVE)[0]?.companyWelfare).toEqual({ extend: '', welfareId: '' });
    expect(currentRoute()?.name).toBe('personid');
  });

  it('alerts the last open row, "公司福利尚未填写", with the name and the welfare open, and sends nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const seen = recordRequests();
    await openForm();
    await step('pingperson.realname', '吴新立');
    await next();
    // Only the name is filled, so several rows are open; the exact call list shows that a single
    // alert appears, for the last of them.
    expect(alert.mock.calls).toEqual([['公司福利尚未填写']]);
    expect(requestsTo(seen, SAVE)).toHaveLength(0);
  });

  it('sends nothing more while its save or the re-read is out, and again once they ended', async () => {
    const seen = recordRequests();
    await openForm();
    await fillForm();
    const save = holdAnswers(SAVE);
    await step('pingperson.next');
    await step('pingperson.next');
    expect(save.count).toBe(1);
    // Held before the save is released, because the re-read goes out as soon as the save is
    // answered.
    const read = holdAnswers(ACCOUNT_READ);
    save.release();
    await wait(20);
    expect(read.count).toBe(1);
    // The overlay's own time-out passed; the re-read is still out.
    await wait(10_000 + MIN_SHOWN_MS);
    await step('pingperson.next');
    expect(requestsTo(seen, SAVE)).toHaveLength(1);
    // A refused re-read ends the run with the form still on screen, so "下一步" can be pressed again.
    controls.fail(ACCOUNT_READ, { kind: 'code', code: 500, message: '操作失败' });
    read.release();
    await wait(100);
    await next();
    expect(requestsTo(seen, SAVE)).toHaveLength(2);
  });

  // A refusal shows the server's own message; a lost connection or an unreadable answer shows the
  // shared network text.
  it.each<[string, FaultKind, string]>([
    ['refused', { kind: 'code', code: 500, message: '操作失败' }, '操作失败'],
    ['failed', { kind: 'network-error' }, NETWORK_FAILED_TEXT],
    ['answered not JSON', { kind: 'not-json' }, NETWORK_FAILED_TEXT],
  ])(
    'a save %s says "%s", keeps the form, and the same press tries again',
    async (_case, fault, shown) => {
      const seen = recordRequests();
      await openForm();
      await fillForm();
      controls.fail(SAVE, fault);
      await step('pingperson.next');
      await wait(50);
      expect(screen.getByTestId('toast')).toHaveTextContent(shown);
      expect(currentRoute()?.name).toBe('pingperson');
      expect(overlayShown()).toBe(false);
      // This text belongs to the re-read, which must not start after a save that was not taken.
      expect(screen.queryByText('个人信息查询失败')).toBeNull();
      expect(rowValue('name')).toBe('朔禾科技');
      expect(rowValue('position')).toBe('老板');
      // The fault was used up by the first save, so this one is answered normally.
      await next();
      expect(requestsTo(seen, SAVE)).toHaveLength(2);
      expect(currentRoute()?.name).toBe('personid');
    },
  );

  it.each<[string, FaultKind, string]>([
    ['refused', { kind: 'code', code: 500, message: '图片格式错误' }, '图片格式错误'],
    ['failed', { kind: 'network-error' }, NETWORK_FAILED_TEXT],
  ])('an avatar upload %s says "%s" and keeps the placeholder', async (_case, fault, shown) => {
    await openForm();
    controls.fail('/sys/common/upload', fault);
    await step('pingperson.avatar');
    await step('pingperson.photoSource.library');
    await wait(50);
    expect(screen.getByTestId('toast')).toHaveTextContent(shown);
    // The row takes its picture from the stored address alone, so a failed upload leaves nothing
    // of the picked file on show.
    expect(screen.getByTestId('pingperson.avatar.placeholder')).toBeTruthy();
  });
});

describe('the account re-read', () => {
  // An answer without a usable account ends the same way as a refusal or a lost connection.
  it.each<[string, FaultKind]>([
    ['refused', { kind: 'code', code: 500, message: '操作失败' }],
    ['answered with result null', { kind: 'result-null' }],
    ['answered with an empty record', { kind: 'empty-record' }],
    ['answered with a list', { kind: 'wrong-types' }],
    ['failed', { kind: 'network-error' }],
  ])(
    'when %s: hides the overlay, says "个人信息查询失败" and keeps the held account',
    async (_case, fault) => {
      await openForm();
      await fillForm();
      const held = AppSession.ShareInstance.getUserInfo();
      controls.fail(ACCOUNT_READ, fault);
      await step('pingperson.next');
      await wait(100);
      // The overlay may still be up at this moment, hence the search through hidden elements; its
      // end is checked after the minimum time.
      expect(screen.getByText('个人信息查询失败', { includeHiddenElements: true })).toBeTruthy();
      await wait(MIN_SHOWN_MS);
      expect(overlayShown()).toBe(false);
      expect(AppSession.ShareInstance.getUserInfo()).toEqual(held);
      // IM is logged in with the re-read account, so without one no attempt is made.
      expect(imCalls('login')).toHaveLength(0);
      expect(currentRoute()?.name).toBe('pingperson');
    },
  );
});

describe('the IM sequence of the employer', () => {
  it('takes the nickname from the re-read account, not from the typed name', async () => {
    // IM knows the user beforehand, under the account's id and with its phone number as password,
    // so the first login succeeds and no registration is needed.
    imStandIn.addUser({ username: '1005', password: '13800000005' });
    await openForm();
    await fillForm();
    // Holding the read leaves a gap after the save has stored the typed name, in which the
    // server's copy can be changed.
    const read = holdAnswers(ACCOUNT_READ);
    await step('pingperson.next');
    // The server keeps the name as it checked it.
    const account = accountByPhone('13800000005');
    if (account) account.realname = '吴新立（已核对）';
    read.release();
    await wait(100 + MIN_SHOWN_MS);
    expect(imCalls('login').map((call) => call.params)).toEqual([
      { username: '1005', password: '13800000005' },
    ]);
    expect(imStandIn.user('1005')?.nickname).toBe('吴新立（已核对）');
    expect(AppSession.ShareInstance.getUserInfo().userInfo?.realname).toBe('吴新立（已核对）');
    expect(currentRoute()?.name).toBe('personid');
  });

  it.each`
    os           | imgPath
    ${'ios'}     | ${'/data/user/0/images/a.jpg'}
    ${'android'} | ${'file:///data/user/0/images/a.jpg'}
  `(
    'gives IM the picture path $imgPath on $os',
    async ({ os, imgPath }: { os: 'ios' | 'android'; imgPath: string }) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.spyOn(ImagePicker, 'openLibrary').mockResolvedValue({
        uri: 'file:///storage/emulated/0/images/a.jpg',
        path: 'file:///data/user/0/images/a.jpg',
      });
      imStandIn.addUser({ username: '1005', password: '13800000005' });
      await openForm();
      await fillForm();
      await next();
      expect(imCalls('updateMyAvatar').map((call) => call.params)).toEqual([{ imgPath }]);
      expect(currentRoute()?.name).toBe('personid');
    },
  );

  it('hides the overlay at once on a refused registration; the next save counts from 0 again', async () => {
    // Four time-outs are each tried again, one short of the limit. The fifth login is told that
    // the user does not exist, which leads to a registration, and that is refused.
    for (let i = 0; i < 4; i += 1)
      imStandIn.failNext('login', { code: 871201, description: 'timeout' });
    await openForm();
    await fillForm();
    imStandIn.failNext('login', { code: 801003, description: 'user not exist' });
    imStandIn.failNext('register', { code: 898001, description: 'user exist' });
    await step('pingperson.next');
    await wait(100);
    expect(imCalls('login')).toHaveLength(5);
    await wait(MIN_SHOWN_MS);
    expect(overlayShown()).toBe(false);
    expect(currentRoute()?.name).toBe('pingperson');

    // Five attempts were made, yet the re-read starts the count afresh.
    await next();
    // Two more logins: the user is still unknown to IM, so the first fails, a registration
    // follows, and the second succeeds. Had the count gone on from five, the run would have given
    // up instead.
    expect(imCalls('login')).toHaveLength(7);
    expect(currentRoute()?.name).toBe('personid');
  });

  it('gives up after five failed attempts: hides the overlay and pops the form and the role choice', async () => {
    // Five time-outs use up all the attempts; none of them says that the user is unknown, so no
    // registration comes between.
    for (let i = 0; i < 5; i += 1)
      imStandIn.failNext('login', { code: 871201, description: 'timeout' });
    await openForm();
    await fillForm();
    await next();
    expect(imCalls('login')).toHaveLength(5);
    expect(overlayShown()).toBe(false);
    // Both the form and the role choice are gone, not just the top screen.
    expect(mainRouteNames()).toEqual(['contactUs']);
  });
});

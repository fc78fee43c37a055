import { screen } from '@testing-library/react-native';
import { controls, type FaultKind } from '@fake-server/controls';
import { accounts } from '@fake-server/seed/accounts';
import { companyUsers } from '@fake-server/seed/profiles';

import {
  holdAnswers,
  pickFromLibrary,
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  type,
  wait,
} from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { AppSession } from '@/core/AppSession';
import { imStandIn } from '@/core/bridges/im/index.web';
import { imagePickerStandIn, SAMPLE_PICTURE } from '@/core/bridges/imagePicker/index.web';
import { storedFileUrl } from '@/core/ApiEndpoints';
import { EMPLOYER } from '@/testing/loggedIn';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';
import { wheelDriver } from '@/ui/pickers/__tests__/wheelDriver';

import { openMineTab } from './openMineTab';
import { stack } from './openSettings';

// Without a factory Jest takes the manual mock beside the module, or an automatic one if there is
// none. The tests below count requests to the upload path, so the mock in use has to keep sending
// them.
jest.mock('@/core/upload/uploadForm');

setUpLoginTests({ os: 'android', standIns: [imStandIn, imagePickerStandIn] });

const UPLOAD = '/sys/common/upload';
const SAVE = '/app/user/edit';
const OLD_AVATAR = storedFileUrl('avatar_1002.png');

/** The employer's account with a stored avatar, as most editors start. */
const withAvatar = () => {
  // Changes the seeded record in place, so it must run before `openEditor`; an editor already open
  // would have started from the account without an avatar.
  const held = accounts.data.find((account) => account.id === '1002')!;
  held.avatar = OLD_AVATAR;
};

/**
 * The spread gives the session its own copy of the company record. Replacing a field in the
 * session then leaves the fake server's record as it was.
 */
async function openEditor(): Promise<void> {
  // The employer record as the login left it in the session.
  await openMineTab(EMPLOYER, () =>
    AppSession.ShareInstance.setAppUser({ ...companyUsers.data.get('1002') }),
  );
  press('zhaoMine.editInfo');
  await screen.findByTestId('mineedite');
  await wait(50);
}

const pickAvatar = () => pickFromLibrary('mineedite.avatar', 'mineedite.photoSource', 100);

/**
 * Only presses and waits; it does not check that anything was sent. Tests that expect a missing
 * avatar, a running upload or a fault to stop the save use it too.
 */
async function save(): Promise<void> {
  press('mineedite.save');
  await wait(100);
}

/**
 * Gives the parsed bodies in the order they were recorded, or an empty list when no save went out,
 * which is how the tests prove that nothing was sent.
 */
const saves = (seen: ReturnType<typeof recordRequests>) =>
  requestsTo(seen, SAVE).map((request) => JSON.parse(request.body) as Record<string, unknown>);
/** The IM calls of `name` since `from` (the start-up before the tab makes its own). */
const imCalls = (name: string, from = 0) =>
  imStandIn.calls
    .slice(from)
    .filter((call) => call.name === name)
    .map((call) => call.params);
/**
 * The badge is compared by its image source. Requiring the same picture again gives the same
 * module value, so `toBe` is enough.
 */
const badge = () => screen.getByTestId('zhaoMine.avatar.badge').props.source as unknown;

describe('the required rows', () => {
  it.each`
    what                               | avatar   | name    | toast
    ${'an employer without an avatar'} | ${false} | ${null} | ${'头像不能为空'}
    ${'an emptied name'}               | ${true}  | ${''}   | ${'姓名不能为空'}
  `('$what cannot save: "$toast"', async ({ avatar, name, toast }) => {
    // The second row needs an avatar so that the emptied name is the only required value missing.
    // In the table a null name means the row is left alone, while an empty one is really typed.
    if (avatar) withAvatar();
    const seen = recordRequests();
    await openEditor();
    if (name !== null) type('mineedite.realname', name as string);
    await save();
    expect(screen.getByText(toast as string)).toBeTruthy();
    expect(saves(seen)).toEqual([]);
  });
});

describe('a save', () => {
  it('sends both records, updates session and IM, reads the employer again and pops', async () => {
    const seen = recordRequests();
    await openEditor();
    expect(screen.getByTestId('mineedite.homeTown.value').props.children).toBe('请选择');
    await pickAvatar();
    const uploaded = requestsTo(seen, UPLOAD);
    expect(uploaded).toHaveLength(1);
    expect(imagePickerStandIn.calls.map((call) => [call.source, call.options.title])).toEqual([
      ['library', 'Select Avatar'],
    ]);
    // Taken after the upload and before the save, so the slices below hold only the IM calls that
    // the save causes.
    const imBefore = imStandIn.calls.length;
    await save();
    const [body] = saves(seen);
    // The server picks the stored name, so the address cannot be written down in advance. Its
    // prefix is checked first, and then the value itself is used in the exact comparison of the
    // body.
    const avatar = (body?.userAuthInfo as { avatar: string }).avatar;
    expect(avatar.startsWith(storedFileUrl(''))).toBe(true);
    // An exact match: rows nobody touched are sent as well, and the unset home town goes out as an
    // empty string although the row shows 请选择.
    expect(body).toEqual({
      userAuthInfo: {
        avatar,
        realname: '平建国',
        id: '1002',
        homeTown: '',
        weixin: 'pingjianguo_hr',
      },
      companyUser: { position: '人事经理', id: '1002', companyId: '2001' },
    });
    // The session must hold the uploaded address and status 2 without a new login. Status 2 goes
    // with the `renzheng.png` badge checked at the end; the next test has 0 and the other picture.
    expect(AppSession.ShareInstance.getUserInfo().userInfo).toMatchObject({
      avatar,
      authenticationStatus: 2,
    });
    expect(imCalls('updateMyInfo', imBefore)).toEqual([{ nickname: '平建国' }]);
    // IM is given the local address of the picked picture, not the address the upload returned.
    expect(imCalls('updateMyAvatar', imBefore)).toEqual([{ imgPath: SAMPLE_PICTURE.uri }]);
    expect(stack().at(-1)).toBe('ping');
    expect(badge()).toBe(require('../../img/four/renzheng.png'));
  });

  // The comparison of names is exact: 平建国 followed by a blank counts as a new name and sets the
  // status to 0. The identity form receives the name without the blank, while the mine tab shows
  // it as typed.
  it('opens the identity form for a name changed by one trailing blank; "跳过" shows no badge', async () => {
    withAvatar();
    await openEditor();
    type('mineedite.realname', '平建国 ');
    await save();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('personid');
    expect(route?.params).toMatchObject({
      next: 'ping',
      home: 'ping',
      data: { realname: '平建国' },
    });
    expect(AppSession.ShareInstance.getUserInfo().userInfo?.authenticationStatus).toBe(0);
    press('personid.skip');
    await wait(100);
    await screen.findByTestId('zhaoMine');
    expect(screen.getByTestId('zhaoMine.name').props.children).toBe('平建国 ');
    expect(badge()).toBe(require('../../img/four/un_renzheng.png'));
  });

  it('sends only the district code of a home town and shows the three names', async () => {
    withAvatar();
    const seen = recordRequests();
    await openEditor();
    press('mineedite.homeTown');
    // The third wheel is awaited because the picker can only be turned once its lists are there.
    await screen.findByTestId('mineedite.homeTown.wheel-2-item-0');
    const wheel = wheelDriver('android', 'mineedite.homeTown.wheel');
    // Turned from left to right, since 广州市 belongs to 广东省 and 天河区 to 广州市. The short waits let the
    // next wheel take its new list before an entry is looked up in it.
    wheel.turnTo(0, '广东省');
    await wait(20);
    wheel.turnTo(1, '广州市');
    await wait(20);
    wheel.turnTo(2, '天河区');
    press('picker-confirm');
    await wait(50);
    expect(screen.getByTestId('mineedite.homeTown.value').props.children).toBe(
      '广东省广州市天河区',
    );
    await save();
    // The three names are joined without separators for display, but the body carries just 440106,
    // the code of 天河区.
    expect(saves(seen)[0]).toMatchObject({ userAuthInfo: { homeTown: '440106' } });
  });
});

describe('the avatar', () => {
  it('a refused upload keeps the old address and gives IM no picture', async () => {
    withAvatar();
    const seen = recordRequests();
    await openEditor();
    // The refusal stops the upload only; the save that follows still goes out, with the address
    // the account had before.
    controls.fail(UPLOAD, { kind: 'code', code: 500, message: '上传失败' });
    await pickAvatar();
    await save();
    expect(saves(seen)[0]).toMatchObject({ userAuthInfo: { avatar: OLD_AVATAR } });
    // Counted from the first recorded call, so the start-up must not have sent a picture to IM
    // either.
    expect(imCalls('updateMyAvatar')).toEqual([]);
  });

  it('a save pressed during the upload waits for it and sends the new address', async () => {
    withAvatar();
    const seen = recordRequests();
    await openEditor();
    // Holding the answer keeps the upload running for as long as the test needs. It has to be set
    // before the picture is picked.
    const upload = holdAnswers(UPLOAD);
    await pickAvatar();
    await save();
    // The press is remembered, not lost: nothing is sent while the upload runs, and after the
    // release exactly one save follows without another press.
    expect(saves(seen)).toEqual([]);
    upload.release();
    await wait(100);
    const sent = saves(seen);
    expect(sent).toHaveLength(1);
    expect((sent[0]?.userAuthInfo as { avatar: string }).avatar).not.toBe(OLD_AVATAR);
    expect(imCalls('updateMyAvatar')).toEqual([{ imgPath: SAMPLE_PICTURE.uri }]);
  });
});

describe('a save that fails', () => {
  it.each`
    what          | fault                                               | told
    ${'refused'}  | ${{ kind: 'code', code: 500, message: '保存失败' }} | ${'保存失败'}
    ${'not sent'} | ${{ kind: 'network-error' }}                        | ${NETWORK_FAILED_TEXT}
  `('$what is told and keeps what was typed; a second press saves', async ({ fault, told }) => {
    withAvatar();
    const seen = recordRequests();
    await openEditor();
    type('mineedite.weixin', 'pingjg_2026');
    // The fault meets the first save only. The second press sets no new one and is expected to
    // succeed.
    controls.fail(SAVE, fault as FaultKind);
    await save();
    expect(await screen.findByText(told as string)).toBeOnTheScreen();
    expect(stack().at(-1)).toBe('mineedite');
    expect(screen.getByTestId('mineedite.weixin').props.value).toBe('pingjg_2026');
    await save();
    // The failed attempt is counted too, even in the network row, so two presses make two recorded
    // requests.
    expect(saves(seen)).toHaveLength(2);
    expect(stack().at(-1)).not.toBe('mineedite');
  });

  it('two presses before the answer send one save', async () => {
    withAvatar();
    const seen = recordRequests();
    await openEditor();
    const held = holdAnswers(SAVE);
    // Pressed directly instead of through `save`, because its wait would separate the two presses.
    // With the answer held, the second press surely comes while the first save is still open.
    press('mineedite.save');
    press('mineedite.save');
    await wait(50);
    held.release();
    await wait(100);
    expect(saves(seen)).toHaveLength(1);
  });
});

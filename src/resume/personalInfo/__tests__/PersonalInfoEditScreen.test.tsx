import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { controls } from '@fake-server/controls';
import { fakeServer } from '@fake-server/node';
import { accountByPhone } from '@fake-server/seed/accounts';

import {
  pickFromLibrary,
  press,
  recordRequests,
  setUpLoginTests,
  type,
  wait,
} from '@/account/phone/__tests__/harness';
import type { PersonInfoSecParams } from '@/resume/types';
import type { SavedAccountRecord } from '@/core/records/resume';
import { AppSession } from '@/core/AppSession';
import { imagePickerStandIn, SAMPLE_PICTURE } from '@/core/bridges/imagePicker/index.web';
import { imStandIn } from '@/core/bridges/im/index.web';
import { storedFileUrl } from '@/core/ApiEndpoints';
import { ImAccount } from '@/core/ImAccount';
import { FAKE_HOST } from '@/core/settings';
import { wheelDriver } from '@/ui/pickers/__tests__/wheelDriver';

import { bodiesTo, OPENER, openEditor, shownRoute } from '../../__tests__/openEditor';

// Jest hoists this call above the imports, so every module that imports the upload form gets the
// mock.
jest.mock('@/core/upload/uploadForm');

setUpLoginTests({ os: 'android', standIns: [imStandIn, imagePickerStandIn] });

const INFO_UPDATE = '/app/apply/edit';
const SEX = '/app/userAuth/getDict/sex_require';
const IDENTITY = '/app/userAuth/getDict/identity_require';

/**
 * Coded fields come as an id plus its text. The home town is absent, so its chooser still shows
 * "请选择" and a save leaves the field out.
 */
const DATA: PersonInfoSecParams['data'] = {
  avatar: storedFileUrl('avatar-1001.png'),
  realname: '赵晓雯',
  sex: '2',
  sexText: '女',
  birthday: '1995-06-18',
  identity: '2',
  identityText: '已毕业',
  workerYears: '3',
  workerYearsText: '1-3年',
  education: '5',
  educationText: '本科',
  weixin: 'zxw1995',
};

/**
 * Filled by the freshBeforeBack callback and emptied by openInfo, so a test sees just the records
 * of its own visit.
 */
let reported: SavedAccountRecord[];

async function openInfo(data = DATA): Promise<void> {
  reported = [];
  // The account is logged in to IM, as the home tab leaves it.
  imStandIn.addUser({ username: '1001', password: '13800000001' });
  // The login is started but not awaited, and both of its answers are ignored.
  new ImAccount().loginIm(
    { username: '1001', password: '13800000001' },
    () => undefined,
    () => undefined,
  );
  await openEditor('personinfosec', {
    data,
    freshBeforeBack: (record) => reported.push(record),
  });
}

/**
 * The press returns before the server answers. The wait leaves time for the answer and for what
 * follows it: the session update, the caller's callback, the IM calls and the navigation.
 */
async function save(): Promise<void> {
  press('personinfosec.save');
  await wait(100);
}

const pickPicture = () => pickFromLibrary('personinfosec.avatar', 'personinfosec.photoSource', 100);

/**
 * The parameters of the calls with this name, in call order. An empty array means that no such
 * call was made.
 */
const imCalls = (name: string) =>
  imStandIn.calls.filter((call) => call.name === name).map((call) => call.params);

describe('a save', () => {
  // Columns: title, name changed, picture picked, status told to the caller, route at the end. The
  // save looks at the picture before the name, so the third case goes back although its status is
  // 0.
  it.each([
    ['an unchanged name goes back', false, false, -1, OPENER],
    ['a changed name goes on to the identity gate', true, false, 0, 'personid'],
    ['a changed name with a new picture goes back once IM has it', true, true, 0, OPENER],
  ])('%s', async (_, rename, picture, status, exit) => {
    await openInfo();
    if (picture) await pickPicture();
    if (rename) type('personinfosec.realname', '赵小雯');
    await save();
    expect(reported.map((record) => record.status)).toEqual([status]);
    expect(shownRoute()?.name).toBe(exit);
    // The nickname goes to IM after every successful save, so an unchanged name is sent too.
    expect(imCalls('updateMyInfo')).toEqual([{ nickname: rename ? '赵小雯' : '赵晓雯' }]);
    expect(imCalls('updateMyAvatar')).toEqual(picture ? [{ imgPath: SAMPLE_PICTURE.uri }] : []);
    if (exit === 'personid') {
      // The editor's own parameters are spread into the gate's, so freshBeforeBack travels along
      // with the data; toMatchObject lets the additional key pass.
      expect(shownRoute()?.params).toMatchObject({ next: 'zhao', home: 'zhao', data: DATA });
    }
  });

  // The comparison is made once, at the save, between the name sent and the name at opening. The
  // passing value "赵" therefore leaves no trace.
  it('counts a name typed and restored as unchanged', async () => {
    await openInfo();
    type('personinfosec.realname', '赵');
    type('personinfosec.realname', '赵晓雯');
    await save();
    expect(reported.map((record) => record.status)).toEqual([-1]);
    expect(shownRoute()?.name).toBe(OPENER);
  });

  it('sends both records, and the server keeps every field with its text', async () => {
    const seen = recordRequests();
    await openInfo();
    type('personinfosec.weixin', 'zxw-new');
    await save();
    // One request carries both records, each with the account id. Coded rows send the id and not
    // the text: sex goes out as "2", and "女" stays behind.
    expect(bodiesTo(seen, INFO_UPDATE)).toEqual([
      {
        apply: { education: '5', identity: '2', workerYears: '3', id: '1001' },
        userAuthInfo: {
          avatar: DATA.avatar,
          realname: '赵晓雯',
          sex: '2',
          birthday: '1995-06-18',
          weixin: 'zxw-new',
          id: '1001',
        },
      },
    ]);
    expect(accountByPhone('13800000001')).toMatchObject({ weixin: 'zxw-new', sex: '2' });
  });

  it('leaves the session unverified after a change of name, with the new name and picture', async () => {
    await openInfo();
    await pickPicture();
    type('personinfosec.realname', '赵小雯');
    await save();
    // The sent fields are laid over the account held in the session, and the changed name then
    // sets the status to 0.
    expect(AppSession.ShareInstance.getUserInfo().userInfo).toMatchObject({
      realname: '赵小雯',
      avatar: expect.stringContaining('/sys/common/static/') as string,
      authenticationStatus: 0,
    });
    // The caller gets that same account with a status added, so the two statuses stand side by
    // side: authenticationStatus for the identity, status for the change of name.
    expect(reported[0]).toMatchObject({ realname: '赵小雯', authenticationStatus: 0, status: 0 });
  });

  // Without a stored picture there is no path for IM, so the exit depends on the name alone, and a
  // changed one leads to "personid".
  it('does not count a picture whose upload failed: no IM avatar, and the gate opens', async () => {
    controls.fail('/sys/common/upload', { kind: 'code', code: 500, message: '上传失败' });
    await openInfo();
    await pickPicture();
    type('personinfosec.realname', '赵小雯');
    await save();
    expect(imCalls('updateMyAvatar')).toEqual([]);
    expect(shownRoute()?.name).toBe('personid');
  });

  // An empty string and a null both count as missing. The check runs before the request is built,
  // so nothing reaches the server.
  it.each([
    ['no picture', { ...DATA, avatar: '' }, '头像不能为空'],
    ['no name', { ...DATA, realname: null }, '姓名不能为空'],
  ])('with %s shows a toast and sends nothing', async (_, data, toast) => {
    const seen = recordRequests();
    await openInfo(data);
    // Pressed directly, so that the toast is looked for at once; the wait further down gives an
    // unwanted request time to show up.
    press('personinfosec.save');
    expect(await screen.findByText(toast)).toBeTruthy();
    await wait(100);
    expect(bodiesTo(seen, INFO_UPDATE)).toEqual([]);
    expect(shownRoute()?.name).toBe('personinfosec');
  });

  it('stays on a refused save', async () => {
    // An answer with a code other than 200 ends the save before the session, the caller, IM or the
    // navigation is touched.
    controls.fail(INFO_UPDATE, { kind: 'code', code: 500, message: '保存失败' });
    await openInfo();
    await save();
    expect(reported).toEqual([]);
    expect(shownRoute()?.name).toBe('personinfosec');
  });
});

describe('sex and identity', () => {
  // One pair of sex and identity for each save; the two ids sit in different halves of the body.
  const sentChoices = (seen: ReturnType<typeof recordRequests>) =>
    bodiesTo(seen, INFO_UPDATE).map((body) => {
      const { apply, userAuthInfo } = body as {
        apply: { identity?: string };
        userAuthInfo: { sex?: string };
      };
      return [userAuthInfo.sex, apply.identity];
    });

  it.each([
    ['before their dictionaries answer', () => holdDictionaries()],
    ['after failed dictionaries', () => failDictionaries()],
  ])('take no taps %s, and the loaded values are sent', async (_, prepare) => {
    // Has to come before the editor opens, or the dictionary requests could be answered by the
    // usual handlers.
    prepare();
    const seen = recordRequests();
    await openInfo();
    for (const row of ['personinfosec.sex', 'personinfosec.identity']) {
      // Both rows use the same test ids for their buttons, so the search is limited to one row.
      const first = within(screen.getByTestId(row)).getByTestId('choice-1');
      expect(first.props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(first);
    }
    expect(screen.getAllByText('女')).toHaveLength(1);
    expect(screen.queryByText('男')).toBeNull();
    await save();
    expect(sentChoices(seen)).toEqual([['2', '2']]);
  });

  it('offer the dictionaries from the second entry on once they answer', async () => {
    const seen = recordRequests();
    await openInfo();
    // "不限" leads the list and is not offered. "学生" is not among the fixed texts, so seeing it
    // shows that the server's list has arrived.
    expect(screen.queryByText('不限')).toBeNull();
    expect(screen.getByText('学生')).toBeTruthy();
    // Only the sex is tapped: it changes from "2" to "1", while the identity keeps its loaded "2".
    fireEvent.press(within(screen.getByTestId('personinfosec.sex')).getByTestId('choice-1'));
    await save();
    expect(sentChoices(seen)).toEqual([['1', '2']]);
  });
});

function holdDictionaries(): void {
  // A promise that never settles keeps both requests open, so the rows stay in their waiting
  // state.
  const never = new Promise<never>(() => undefined);
  for (const path of [SEX, IDENTITY]) {
    fakeServer.use(http.get(`${FAKE_HOST}${path}`, () => never));
  }
}

/**
 * Two kinds of failure are covered: an answer with an error code, and a request that gets no
 * answer.
 */
function failDictionaries(): void {
  controls.fail(SEX, { kind: 'code', code: 500, message: '失败' });
  controls.fail(IDENTITY, { kind: 'network-error' });
}

describe('the pickers', () => {
  const WORK_EX = '/app/userAuth/getDict/experience_require';

  // The wheel reports a text, not a place. The last match among the offered texts is at 1, which
  // is entry 2 of the whole list, with id "3".
  it('take the later of two entries of one text for the work years', async () => {
    fakeServer.use(
      http.get(`${FAKE_HOST}${WORK_EX}`, () =>
        HttpResponse.json({
          code: 200,
          result: [
            { id: '0', itemText: '不限' },
            { id: '2', itemText: '1-3年' },
            { id: '3', itemText: '1-3年' },
          ],
        }),
      ),
    );
    // Asked for again once the handler is replaced, and before the editor opens, so that the wheel
    // is built from this list.
    AppSession.ShareInstance.requestWorkEx();
    await wait(50);
    const seen = recordRequests();
    await openInfo();
    press('personinfosec.workerYears');
    await screen.findByTestId('personinfosec.workerYears.wheel-0');
    const wheel = wheelDriver('android', 'personinfosec.workerYears.wheel');
    expect(wheel.labels(0)).toEqual(['1-3年', '1-3年']);
    press('picker-confirm');
    await wait(50);
    await save();
    expect(bodiesTo(seen, INFO_UPDATE)).toMatchObject([{ apply: { workerYears: '3' } }]);
  });

  it('show the home town’s three names and send its area code', async () => {
    const seen = recordRequests();
    await openInfo();
    press('personinfosec.homeTown');
    await screen.findByTestId('personinfosec.homeTown.wheel-2-item-0');
    const wheel = wheelDriver('android', 'personinfosec.homeTown.wheel');
    // Cities depend on the province and districts on the city, so each turn is given time to
    // refill the next wheel.
    wheel.turnTo(0, '广东省');
    await wait(20);
    wheel.turnTo(1, '广州市');
    await wait(20);
    wheel.turnTo(2, '天河区');
    press('picker-confirm');
    await wait(50);
    expect(screen.getByTestId('personinfosec.homeTown.value').props.children).toBe(
      '广东省广州市天河区',
    );
    await save();
    // The row shows the joined names but holds the area code as its value, and a value that is not
    // empty wins over the text.
    expect(bodiesTo(seen, INFO_UPDATE)).toMatchObject([{ userAuthInfo: { homeTown: '440106' } }]);
  });
});

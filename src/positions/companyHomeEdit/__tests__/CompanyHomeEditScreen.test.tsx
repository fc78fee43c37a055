/*
 * Runs the company editor inside the real navigator against the fake server and checks both what
 * the screen shows and what reaches the server. openEditor logs the employer in and puts the
 * editor on top of the company page; the tests then press rows by test id and wait for answers.
 * Recorded requests show what was sent, the fake server's company data what was kept, and
 * handedBack what the editor returned to the page. Recording, held answers and faults have to be
 * set up before the action they are meant to catch.
 */
import { act, render, screen } from '@testing-library/react-native';

import { controls, type FaultKind } from '@fake-server/controls';
import { companies } from '@fake-server/seed/profiles';

import {
  holdAnswers,
  pickFromLibrary,
  press,
  recordRequests,
  requestsTo,
  type SeenRequest,
  setUpLoginTests,
  type,
  wait,
} from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { AppSession } from '@/core/AppSession';
import { imagePickerStandIn } from '@/core/bridges/imagePicker/index.web';
import { AppEvents } from '@/core/events';
import type { CompanyPageState } from '@/core/records';
import { seededCompanyPage } from '@/positions/companyHome/__tests__/companyPageSample';
import { EMPLOYER, logInAs } from '@/testing/loggedIn';
import { wheelDriver } from '@/ui/pickers/__tests__/wheelDriver';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

// Jest moves this call above the imports, so the screen already loads with the replaced upload
// form.
jest.mock('@/core/upload/uploadForm');

// The platform has to agree with the 'android' passed to wheelDriver further down.
setUpLoginTests({ os: 'android', standIns: [imagePickerStandIn] });

/**
 * A save calls the first two and sends one ALBUM_DELETE per removed picture. ALBUM_ADD goes out as
 * soon as a picture is added, and UPLOAD carries the file itself.
 */
const UPDATE = '/app/user/company/edit';
const WELFARE = '/app/user/companyWelfare/add';
const ALBUM_ADD = '/app/user/company/addAlbum';
const ALBUM_DELETE = '/app/user/company/deleteAlbum';
const UPLOAD = '/sys/common/upload';

/** The seeded company 2001 as its page hands it over. */
const PAGE = seededCompanyPage();

/**
 * Collects each state the editor returns through freshBeforeBack. The length matters too: one save
 * may hand back only once.
 */
let handedBack: CompanyPageState[];
beforeEach(() => {
  handedBack = [];
});

/**
 * Names of the screens stacked inside Main, bottom first, so a test can tell exactly how many were
 * closed.
 */
const mainRoutes = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);
/**
 * Reads the shown text itself, so an empty row gives '' and can be told apart from the "请选择"
 * placeholder.
 */
const rowValue = (row: string) =>
  String(screen.getByTestId(`companyhomeedite.${row}.value`).props.children);
const albumCount = () => String(screen.getByTestId('companyhomeedite.albumCount').props.children);
/**
 * Parsed bodies in the order they were sent: index 0 is the first save, index 1 the repeated one.
 */
const bodies = (seen: SeenRequest[], path: string) =>
  requestsTo(seen, path).map((request) => JSON.parse(request.body) as Record<string, unknown>);

/**
 * The fields in data replace those of the seeded page, so a test names only what it changes. Index
 * 2 makes the editor the top of three screens, and going back lands on companyhome. The closing
 * wait gives the industry request time to answer before a wheel is opened.
 */
async function openEditor(data: Partial<CompanyPageState> = {}): Promise<void> {
  logInAs(EMPLOYER);
  const routes = [
    { name: 'asorder' },
    { name: 'companyhome' },
    {
      name: 'companyhomeedite',
      params: {
        data: { ...PAGE, ...data },
        freshBeforeBack: (state: CompanyPageState) => handedBack.push(state),
      },
    },
  ];
  render(
    <RootNavigator initialState={{ routes: [{ name: 'Main', state: { index: 2, routes } }] }} />,
  );
  await screen.findByTestId('companyhomeedite');
  await wait(50);
}

async function save(): Promise<void> {
  press('companyhomeedite.save');
  await wait(50);
}

/**
 * The names are the ends of the row test ids; 'add' is the album's button.
 */
const pickPicture = (row: 'logo' | 'add') =>
  pickFromLibrary(`companyhomeedite.${row}`, 'companyhomeedite.photoSource', 50);

/**
 * Ids '600' to '609', exactly a full album.
 */
const tenPictures = Array.from({ length: 10 }, (_, at) => ({
  id: `60${at}`,
  pictureName: `p${at}.png`,
}));

describe('the rows', () => {
  it('show the handed state, with "请选择" for an empty industry and the counts', async () => {
    // Two entries in the seeded welfareText and two in extend, parted by '&*&', make the 4
    // expected below.
    await openEditor({ profession: '', professionText: '', extend: '弹性工作&*&下午茶' });
    expect(screen.getByText('编辑企业主页')).toBeTruthy();
    expect(screen.getByTestId('companyhomeedite.name').props.children).toBe('栗屿网络科技有限公司');
    expect(rowValue('profession')).toBe('请选择');
    expect(rowValue('scale')).toBe('100-499人');
    expect(rowValue('place')).toBe('北京市东城区东长安街');
    expect(screen.getByTestId('companyhomeedite.address').props.value).toBe('创业大厦8层801');
    expect(rowValue('welfare')).toBe('已选择4项');
    expect(albumCount()).toBe('3/10');
  });

  it('show an empty address and introduction as nothing, unlike an empty dictionary row', async () => {
    // Both an empty string and null are covered: neither may bring up the placeholder in these two
    // rows.
    await openEditor({ provincesCities: '', introduce: null, scaleText: '' });
    expect(rowValue('place')).toBe('');
    expect(rowValue('introduce')).toBe('');
    expect(rowValue('scale')).toBe('请选择');
  });

  it('count no welfare as 0', async () => {
    await openEditor({ welfareText: '', extend: null });
    expect(rowValue('welfare')).toBe('已选择0项');
  });

  it.each([
    ['所属行业', 'profession', '金融', { profession: '2' }],
    ['企业规模', 'scale', '500-999人', { scale: '4' }],
  ])('%s: a wheel pick shows its text and the save sends its id', async (_, row, text, sent) => {
    // The editor only reads the scales from the session, so the test has to load them before the
    // wheel opens.
    AppSession.ShareInstance.requestConpanySize();
    const seen = recordRequests();
    await openEditor({ profession: '', professionText: '' });
    press(`companyhomeedite.${row}`);
    await screen.findByTestId(`companyhomeedite.${row}.wheel-0`);
    wheelDriver('android', `companyhomeedite.${row}.wheel`).turnTo(0, text);
    await wait(20);
    press('picker-confirm');
    await wait(300);
    expect(rowValue(row)).toBe(text);
    await save();
    // Only the id is compared here; the text was checked in the row above.
    expect(bodies(seen, UPDATE)[0]).toMatchObject(sent);
  });

  it('a wheel without entries changes nothing when confirmed', async () => {
    // The failed request leaves the industry list empty, and confirming has to keep '互联网' from the
    // handed state. The space belongs to the path.
    controls.fail('/app/userAuth/getDict/company_ Industry', { kind: 'network-error' });
    await openEditor();
    press('companyhomeedite.profession');
    await screen.findByTestId('companyhomeedite.profession.wheel-0');
    press('picker-confirm');
    await wait(300);
    expect(rowValue('profession')).toBe('互联网');
  });

  it('a picked place sets the address line and the point and keeps the detail address', async () => {
    const seen = recordRequests();
    await openEditor();
    // Typed before the place is picked, so the test would notice if the pick reset the detail
    // line.
    type('companyhomeedite.address', '9层901');
    press('companyhomeedite.place');
    await wait(50);
    const place = navigationRef.getCurrentRoute();
    expect(place?.name).toBe('placefind');
    expect(place?.params).toMatchObject({ title: '选择地址' });
    // Stands for the place screen's answer: its callback is called with a place and the screen is
    // closed, inside act because the editor redraws.
    act(() => {
      (place?.params as { freshBeforeBack: (p: object) => void }).freshBeforeBack({
        address: '北京市朝阳区望京街',
        latitude: 39.99,
        longitude: 116.47,
      });
      navigationRef.goBack();
    });
    await wait(50);
    expect(rowValue('place')).toBe('北京市朝阳区望京街');
    expect(screen.getByTestId('companyhomeedite.address').props.value).toBe('9层901');
    await save();
    expect(bodies(seen, UPDATE)[0]).toMatchObject({
      provincesCities: '北京市朝阳区望京街',
      address: '9层901',
      latitude: 39.99,
      longitude: 116.47,
    });
    // The request carries the point as numbers, while the session's user keeps it as text: 39.99
    // becomes '39.99'.
    expect(AppSession.ShareInstance.getAppUser()).toMatchObject({
      latitude: '39.99',
      longitude: '116.47',
    });
  });

  it('the introduction opens empty; the welfare screen gets the current welfare', async () => {
    await openEditor();
    press('companyhomeedite.introduce');
    await wait(50);
    // toEqual and not toMatchObject: the present introduction handed along as a further parameter
    // would fail the test.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: '公司介绍',
      placeHolder: '80%的求职者都想看的信息，可以描述公司简介、企业文化、企业愿景等...',
      count: 2000,
      freshBeforeBack: expect.any(Function),
    });
    act(() => navigationRef.goBack());
    await wait(50);
    press('companyhomeedite.welfare');
    await wait(50);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      data: { welfareText: '五险一金,带薪年假', extend: '弹性工作' },
    });
  });

  it('"更换" opens the change of company, which closes three screens', async () => {
    await openEditor();
    press('companyhomeedite.change');
    await wait(50);
    expect(navigationRef.getCurrentRoute()?.name).toBe('resetcompany');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ count: 3 });
  });
});

describe('the album', () => {
  it('at 10 pictures "添加" toasts; after one removal it opens the sheet again', async () => {
    await openEditor({ companyAlbumList: tenPictures });
    press('companyhomeedite.add');
    await wait(50);
    expect(screen.getByText('最多上传10张图片')).toBeTruthy();
    expect(screen.queryByTestId('companyhomeedite.photoSource')).toBeNull();
    // The count is taken from the draft, so a removal that was not saved yet already makes room
    // for another picture.
    press('companyhomeedite.album.4.delete');
    await wait(20);
    expect(albumCount()).toBe('9/10');
    press('companyhomeedite.add');
    expect(await screen.findByTestId('companyhomeedite.photoSource')).toBeTruthy();
  });

  it('registers an added picture at once; it stays when the editor is left by back', async () => {
    const seen = recordRequests();
    await openEditor();
    await pickPicture('add');
    // The fake server chooses the stored name, so the test only asks that it is not blank.
    expect(bodies(seen, ALBUM_ADD)).toEqual([
      { companyId: '2001', pictureName: expect.stringMatching(/\S/) },
    ]);
    expect(albumCount()).toBe('4/10');
    act(() => navigationRef.goBack());
    await wait(50);
    // The seed has three pictures; the fourth is on the server although no company update was
    // sent.
    expect(companies.data.get('2001')?.companyAlbumList).toHaveLength(4);
    expect(requestsTo(seen, UPDATE)).toEqual([]);
  });

  it('sends a removal only with the save, never when left by back', async () => {
    const seen = recordRequests();
    await openEditor();
    press('companyhomeedite.album.1.delete');
    await wait(20);
    expect(albumCount()).toBe('2/10');
    act(() => navigationRef.goBack());
    await wait(50);
    expect(requestsTo(seen, ALBUM_DELETE)).toEqual([]);
    // The draft showed two pictures, yet the server still has all three.
    expect(companies.data.get('2001')?.companyAlbumList).toHaveLength(3);
  });

  it('puts a logo chosen before "添加" on the logo, not into the album', async () => {
    const seen = recordRequests();
    // Holding the upload's answer keeps the logo in flight while the album button is pressed;
    // without it the upload could finish first and the test would prove nothing.
    const upload = holdAnswers(UPLOAD);
    await openEditor();
    await pickPicture('logo');
    // While the logo uploads, "添加" points the next picture at the album; it is cancelled.
    press('companyhomeedite.add');
    await screen.findByTestId('companyhomeedite.photoSource');
    press('companyhomeedite.photoSource.cancel');
    await wait(50);
    upload.release();
    await wait(100);
    expect(requestsTo(seen, ALBUM_ADD)).toEqual([]);
    expect(albumCount()).toBe('3/10');
    expect(screen.getByTestId('companyhomeedite.logo.picture')).toBeTruthy();
    await save();
    // The seeded logo is an empty string, so a name that is not blank can only come from this
    // upload.
    expect(bodies(seen, UPDATE)[0]?.logo).toEqual(expect.stringMatching(/\S/));
  });
});

describe('the save', () => {
  it('sends the company, its welfare and the removals, then hands the state back and closes', async () => {
    const seen = recordRequests();
    const heard: unknown[] = [];
    const unsubscribe = AppEvents.on('cityChangeFresh', (payload) => heard.push(payload));
    await openEditor();
    // Kept to compare identity at the end: even an equal copy put into the session would fail.
    const sessionCompany = AppSession.ShareInstance.getCompanyInfo();
    // Positions shift after each removal. Index 0 takes 5001 away and leaves 5002 and 5003, so
    // index 1 is then 5003.
    press('companyhomeedite.album.0.delete');
    press('companyhomeedite.album.1.delete');
    await save();
    unsubscribe();
    // The whole body is compared, so a field too many fails as well. The empty logo is still sent.
    expect(bodies(seen, UPDATE)).toEqual([
      {
        address: '创业大厦8层801',
        logo: '',
        profession: '1',
        provincesCities: '北京市东城区东长安街',
        scale: '3',
        introduce: '专注短视频招聘的互联网公司。',
        id: '2001',
        latitude: 39.915119,
        longitude: 116.403963,
      },
    ]);
    // The welfare goes in its own request, with the chosen ids joined by a comma.
    expect(bodies(seen, WELFARE)).toEqual([
      { extend: '弹性工作', companyId: '2001', welfareId: '1,4' },
    ]);
    // One request per removed picture, in the order of removal.
    expect(bodies(seen, ALBUM_DELETE)).toEqual([{ id: '5001' }, { id: '5003' }]);
    expect(companies.data.get('2001')?.companyAlbumList).toEqual([
      { id: '5002', pictureName: 'seed_company_2.png' },
    ]);
    // Exactly one event is expected, so listeners refresh once per save.
    expect(heard).toEqual([{ action: 'cityFresh' }]);
    expect(AppSession.ShareInstance.getAppUser()).toMatchObject({
      companyId: '2001',
      latitude: '39.915119',
      longitude: '116.403963',
    });
    expect(handedBack).toHaveLength(1);
    expect(handedBack[0]?.companyAlbumList).toEqual([
      { id: '5002', pictureName: 'seed_company_2.png' },
    ]);
    // The page gets back its own kind of state, without this extra field.
    expect(handedBack[0]).not.toHaveProperty('deletePhotos');
    expect(mainRoutes()).toEqual(['asorder', 'companyhome']);
    // The session's company is the page's business, not the editor's.
    expect(AppSession.ShareInstance.getCompanyInfo()).toBe(sessionCompany);
  });

  it('leaves out a field without a value, and sends no name, status or texts', async () => {
    const seen = recordRequests();
    await openEditor({ name: '', introduce: null, address: undefined });
    await save();
    const [body] = bodies(seen, UPDATE);
    // null and undefined are left out but an empty string counts as a value: logo stays in the
    // list. Both sides are sorted because the order of the keys does not matter.
    expect(Object.keys(body ?? {}).sort()).toEqual(
      ['id', 'latitude', 'logo', 'longitude', 'profession', 'provincesCities', 'scale'].sort(),
    );
  });

  it.each<[string, FaultKind, string]>([
    ['refused', { kind: 'code', code: 500, message: '操作失败' }, '操作失败'],
    ['failed', { kind: 'network-error' }, NETWORK_FAILED_TEXT],
    ['not understood', { kind: 'not-json' }, NETWORK_FAILED_TEXT],
  ])(
    'a save %s says so and stays open as edited; the next press sends everything again',
    async (_, fault, told) => {
      const seen = recordRequests();
      // The fault is set for one request only, so the second press gets through.
      controls.fail(UPDATE, fault, 1);
      await openEditor();
      press('companyhomeedite.album.2.delete');
      press('companyhomeedite.save');
      expect(await screen.findByText(told)).toBeOnTheScreen();
      expect(mainRoutes()).toEqual(['asorder', 'companyhome', 'companyhomeedite']);
      expect(handedBack).toEqual([]);
      // The removal made before the save is still there, to be sent with the next one.
      expect(albumCount()).toBe('2/10');
      expect(screen.queryByTestId('companyhomeedite.album.2')).toBeNull();
      await save();
      // An equal second body shows that the failed save neither dropped nor changed an edit.
      expect(bodies(seen, UPDATE)[1]).toEqual(bodies(seen, UPDATE)[0]);
      expect(requestsTo(seen, UPDATE)).toHaveLength(2);
      // Welfare and removals go out with the failed save too and are repeated with the next one,
      // so 5003 is deleted twice.
      expect(requestsTo(seen, WELFARE)).toHaveLength(2);
      expect(bodies(seen, ALBUM_DELETE)).toEqual([{ id: '5003' }, { id: '5003' }]);
      expect(mainRoutes()).toEqual(['asorder', 'companyhome']);
    },
  );

  it('sends nothing on a second press while the save is out, and closes one screen', async () => {
    const seen = recordRequests();
    // The update stays unanswered until both presses are made. Were the second one to start its
    // own save, there would be two requests, and a second close would take companyhome away as
    // well.
    const update = holdAnswers(UPDATE);
    await openEditor();
    press('companyhomeedite.save');
    press('companyhomeedite.save');
    await wait(50);
    update.release();
    await wait(50);
    expect(requestsTo(seen, UPDATE)).toHaveLength(1);
    expect(requestsTo(seen, WELFARE)).toHaveLength(1);
    expect(handedBack).toHaveLength(1);
    expect(mainRoutes()).toEqual(['asorder', 'companyhome']);
  });
});

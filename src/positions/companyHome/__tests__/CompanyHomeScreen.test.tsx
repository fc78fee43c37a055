/*
 * Runs the employer's company page inside the app's navigator against a fake server, and checks
 * what it shows, which requests it sends and which route it opens. A test first arranges the
 * server (changed seed data, a fault, a held answer) and starts recording requests, then opens the
 * page, since the reads go out as the page opens. After that it presses elements by test id, waits
 * briefly for the answers, and looks at the screen, the session, the route or the server's own
 * data. The later groups cover the blocks of the page, the album upload, and the round trip
 * through the editor.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { controls, type FaultKind } from '@fake-server/controls';
import { companies, companyWelfares } from '@fake-server/seed/profiles';
import { videos } from '@fake-server/seed/videos';

import {
  holdAnswers,
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  wait,
} from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { storedFileUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { imagePickerStandIn } from '@/core/bridges/imagePicker/index.web';
import { openMineTab } from '@/mine/__tests__/openMineTab';
import { FAILED_READS, untilFailed } from '@/testing/__tests__/failedReads';
import { LOAD_FAILED_TEXT } from '@/ui/list';
import { EMPLOYER, logInAs, SEEKER } from '@/testing/loggedIn';

// Jest lifts this call above the imports, so modules loaded through them already receive the mock
// instead of the real form upload.
jest.mock('@/core/upload/uploadForm');

setUpLoginTests({ os: 'android', standIns: [imagePickerStandIn] });

const READ = '/app/user/company/queryCompany';
/**
 * The order matters: tiles are compared by position, and an index into this list is what the
 * picture pager receives.
 */
const SEEDED_ALBUM = [
  { id: '5001', pictureName: 'seed_company_1.png' },
  { id: '5002', pictureName: 'seed_company_2.png' },
  { id: '5003', pictureName: 'seed_company_3.png' },
];

const shownRoute = () => navigationRef.getCurrentRoute();
/**
 * Names of the screens stacked inside the first root route, bottom first; undefined as long as the
 * navigator has no state.
 */
const mainRoutes = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

/**
 * Logs in before rendering, because the page takes its company id from the session's user. The
 * stack starts with companyhome on top of asorder (index 1), so there is a screen to go back to.
 * Anything that should affect the first reads has to be arranged before this call.
 */
async function openPage(): Promise<void> {
  logInAs(EMPLOYER);
  const routes = [{ name: 'asorder' }, { name: 'companyhome' }];
  render(
    <RootNavigator initialState={{ routes: [{ name: 'Main', state: { index: 1, routes } }] }} />,
  );
  await screen.findByTestId('companyhome');
  // The page's container is there even while the company is still being read, so finding it proves
  // nothing about the data; this pause lets the answers arrive.
  await wait(50);
}

describe('companyhome', () => {
  it('reads the company into the session and shows its name, address and album', async () => {
    const seen = recordRequests();
    await openPage();
    // Comparing the whole list also proves that opening the page sends this read exactly once.
    expect(requestsTo(seen, READ).map((request) => request.body)).toEqual(['{"id":"2001"}']);
    expect(screen.getByText('企业主页')).toBeTruthy();
    expect(screen.getByTestId('companyhome.name').props.children).toBe('栗屿网络科技有限公司');
    // Two fields joined without a separator: the place "北京市东城区东长安街" and the detail line
    // "创业大厦8层801".
    expect(screen.getByTestId('companyhome.address').props.children).toBe(
      '北京市东城区东长安街创业大厦8层801',
    );
    expect(screen.getByText('企业相册(3张)')).toBeTruthy();
    // The digits and the closing anchor keep out the strip itself and its add tile, whose ids
    // share the prefix.
    const pictures = screen.getAllByTestId(/^companyhome\.album\.\d+$/);
    expect(
      pictures.map((tile) => within(tile).UNSAFE_getByType(Image).props.source as unknown),
    ).toEqual(SEEDED_ALBUM.map(({ pictureName }) => ({ uri: storedFileUrl(pictureName) })));
    expect(AppSession.ShareInstance.getCompanyInfo()).toMatchObject({
      company: { id: '2001', introduce: '专注短视频招聘的互联网公司。' },
      companyAlbumList: SEEDED_ALBUM,
    });
  });

  it('a picture opens the pager on it, without delete', async () => {
    await openPage();
    // Tiles count from 0, so this is the third picture, and the same 2 must arrive as the pager's
    // index.
    press('companyhome.album.2');
    await wait(20);
    expect(shownRoute()?.name).toBe('photoview');
    expect(shownRoute()?.params).toEqual({ data: SEEDED_ALBUM, index: 2, undelete: true });
    expect(screen.queryByTestId('photoview.delete')).toBeNull();
  });

  it('"更换公司" opens the change of company, which closes two screens', async () => {
    await openPage();
    press('companyhome.changeCompany');
    await wait(20);
    expect(mainRoutes()).toEqual(['asorder', 'companyhome', 'resetcompany']);
    expect(shownRoute()?.params).toEqual({ count: 2 });
  });

  // The extra row is an answer that arrives but has the wrong shape, which must end in the same
  // failure view as a failed read. The cast keeps the row a pair of label and fault, where
  // inference would widen it to an array of either.
  it.each([
    ...FAILED_READS,
    ['a malformed answer', { kind: 'wrong-types' }] as [string, FaultKind],
  ])('after %s shows the failure view; its tap reads again', async (_, fault) => {
    const seen = recordRequests();
    // Without a count the fault is used up by the first read, which is why the read started by the
    // tap further down succeeds.
    controls.fail(READ, fault);
    await openPage();
    await untilFailed(fault);
    expect(screen.getByTestId('companyhome.failed')).toHaveTextContent(LOAD_FAILED_TEXT);
    expect(screen.queryByTestId('companyhome.name')).toBeNull();
    expect(screen.queryByTestId('companyhome.album.add')).toBeNull();
    expect(screen.getByTestId('companyhome.changeCompany')).toBeTruthy();
    // The session keeps the company it had; "编辑" has nothing to edit.
    expect(AppSession.ShareInstance.getCompanyInfo()?.company?.name).toBe('栗屿网络科技有限公司');
    press('companyhome.edit');
    await wait(50);
    expect(shownRoute()?.name).toBe('companyhome');

    press('companyhome.failed');
    await wait(50);
    // One failed read on opening plus one from the tap; a third would mean the page retries by
    // itself.
    expect(requestsTo(seen, READ)).toHaveLength(2);
    expect(screen.queryByTestId('companyhome.failed')).toBeNull();
    expect(screen.getByTestId('companyhome.name').props.children).toBe('栗屿网络科技有限公司');
    expect(screen.getByText('企业相册(3张)')).toBeTruthy();
  });

  it('shows a spinner alone while the company is read, and the page once it is', async () => {
    // Has to come before the page opens, so that its first read is the one left waiting until
    // release.
    const read = holdAnswers(READ);
    await openPage();
    expect(screen.getByTestId('companyhome.reading')).toBeTruthy();
    expect(screen.queryByTestId('companyhome.changeCompany')).toBeNull();
    read.release();
    await wait(50);
    expect(screen.queryByTestId('companyhome.reading')).toBeNull();
    expect(screen.getByTestId('companyhome.name').props.children).toBe('栗屿网络科技有限公司');
  });

  it('without a company yet keeps the opening state, with no failure', async () => {
    // A null result means the employer has no company, which companyAnswer keeps apart from
    // undefined, its value for a malformed result. Only the latter counts as a failure.
    controls.fail(READ, { kind: 'result-null' });
    await openPage();
    expect(screen.queryByTestId('companyhome.failed')).toBeNull();
    expect(screen.getByTestId('companyhome.name').props.children).toBe('');
    expect(screen.getByText('企业相册(0张)')).toBeTruthy();
    expect(screen.queryByTestId('companyhome.album.0')).toBeNull();
    // The login had put a company into the session; a null answer clears it, whereas a failed read
    // leaves it in place.
    expect(AppSession.ShareInstance.getCompanyInfo()).toBeNull();
  });

  it.each([
    ['the videos', '/app/user/queryVideoListByGroup', 'companyhome.videos.failed'],
    ['the welfare', '/app/user/companyWelfare/queryById', 'companyhome.welfare.failed'],
  ])('a failed read of %s shows the failure view in its block alone', async (_, path, view) => {
    const seen = recordRequests();
    controls.fail(path, { kind: 'network-error' });
    await openPage();
    expect(screen.getByTestId(view)).toHaveTextContent(LOAD_FAILED_TEXT);
    // Exactly one failure text on the whole screen shows that the error stayed inside its own
    // block.
    expect(screen.getAllByText(LOAD_FAILED_TEXT)).toHaveLength(1);
    expect(screen.getByTestId('companyhome.name').props.children).toBe('栗屿网络科技有限公司');
    press(view);
    await wait(50);
    expect(requestsTo(seen, path)).toHaveLength(2);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getAllByTestId(/^companyhome\.(video|welfare)\.\d+$/).length).toBeGreaterThan(0);
  });

  it('a failed page and failed videos are both read again by the one tap', async () => {
    const seen = recordRequests();
    // The wildcard matches whichever path is asked and 2 is the number of requests that fail, so
    // the test relies on the company and video reads being the first two sent.
    controls.fail('*', { kind: 'http-status', status: 500 }, 2);
    await openPage();
    expect(screen.getByTestId('companyhome.failed')).toBeTruthy();
    press('companyhome.failed');
    await wait(50);
    // The videos are requested again although only the page's failure view was tapped.
    expect(requestsTo(seen, '/app/user/queryVideoListByGroup')).toHaveLength(2);
    expect(screen.getAllByTestId(/^companyhome\.video\.\d+$/).length).toBeGreaterThan(0);
  });
});

describe("the mine tab's function grid", () => {
  it("the employer's first entry opens the company page", async () => {
    await openMineTab(EMPLOYER);
    const entry = await screen.findByTestId('zhaoMine.grid.companyhome');
    expect(entry.props.accessibilityLabel).toBe('企业主页');
    press('zhaoMine.grid.companyhome');
    await screen.findByTestId('companyhome');
    expect(mainRoutes()).toEqual(['login', 'ping', 'companyhome']);
  });

  it('the job seeker has no company entry', async () => {
    await openMineTab(SEEKER);
    // Proves that the tab has rendered; otherwise the missing entry below would also pass on an
    // empty screen.
    expect(screen.getByTestId('zhaoMine.setting')).toBeTruthy();
    expect(screen.queryByTestId('zhaoMine.grid.companyhome')).toBeNull();
  });
});

/** Rewrites fields of the seeded company 2001 before the page reads it. */
function seedCompany(
  fields: Record<string, unknown>,
  album?: { id: string; pictureName: string }[],
) {
  const info = companies.data.get('2001');
  if (!info) throw new Error('company 2001 is seeded');
  // Fields given as null or undefined still replace the seeded value, because the spread copies
  // them too. Leaving out the album keeps the seeded one, while an empty array would empty it.
  companies.data.set('2001', {
    company: { ...info.company, ...fields },
    companyAlbumList: album ?? info.companyAlbumList,
  });
}

const shownText = (testID: string) => screen.getByTestId(testID).props.children as unknown;
/**
 * Under Jest a bundled image resolves to an object whose testUri holds the file's path, so the
 * badge can be told by its file name.
 */
const badge = () =>
  (screen.getByTestId('companyhome.logo.badge').props.source as { testUri: string }).testUri;
/**
 * The query variant returns an empty list when there are no chips, where the get variant would
 * throw.
 */
const welfareChips = () =>
  screen
    .queryAllByTestId(/^companyhome\.welfare\.\d+$/)
    .map((chip) => within(chip).getByText(/./).props.children as string);

describe('the company page blocks', () => {
  // Fields not named in a row keep their seeded text, so blanking the profession leaves just the
  // scale chip. Empty text, null, undefined and the placeholder "请选择" all hide a chip, and status
  // counts as certified as 2 or "2".
  it.each`
    case                            | fields                                                     | file                 | chips
    ${'a certified company'}        | ${{ status: 2, scaleText: '请选择' }}                      | ${'renzheng.png'}    | ${['profession']}
    ${'a submitted company'}        | ${{ status: 1, professionText: '' }}                       | ${'un_renzheng.png'} | ${['scale']}
    ${'status as text'}             | ${{ status: '2', professionText: null }}                   | ${'renzheng.png'}    | ${['scale']}
    ${'neither industry nor scale'} | ${{ status: 0, professionText: undefined, scaleText: '' }} | ${'un_renzheng.png'} | ${[]}
  `('$case: the badge and the chips shown', async ({ fields, file, chips }) => {
    seedCompany(fields as Record<string, unknown>);
    await openPage();
    // The slash before the file name is needed: "un_renzheng.png" also ends in "renzheng.png", so
    // without it the certified rows would accept the wrong badge.
    expect(badge()).toMatch(new RegExp(`/img/four/${file as string}$`));
    const shownChips = ['profession', 'scale'].filter(
      (key) => screen.queryByTestId(`companyhome.${key}`) !== null,
    );
    expect(shownChips).toEqual(chips);
  });

  it('shows the welfare tags, the custom tags last, read by the company id', async () => {
    const seen = recordRequests();
    // The standard tags are separated by commas and the custom ones by "&*&", so two texts of two
    // tags each become four chips.
    companyWelfares.data.set('2001', {
      companyId: '2001',
      welfareId: '1,4',
      welfareText: '五险一金,带薪年假',
      extend: '弹性工作&*&下午茶',
    });
    await openPage();
    expect(welfareChips()).toEqual(['五险一金', '带薪年假', '弹性工作', '下午茶']);
    const [welfareRead] = requestsTo(seen, '/app/user/companyWelfare/queryById');
    expect(welfareRead?.method).toBe('GET');
    expect(new URL(welfareRead?.url ?? '').search).toBe('?id=2001');
  });

  it('shows no welfare chip for a company without welfare, and the hint for no introduction', async () => {
    companyWelfares.data.delete('2001');
    // Null brings up the hint; an empty string would be shown as it is, as blank text.
    seedCompany({ introduce: null });
    await openPage();
    expect(welfareChips()).toEqual([]);
    expect(shownText('companyhome.introduce')).toBe('快点填写企业介绍，让求职者更全面的了解你吧');
  });

  // The block itself, then the first and the last of the four covers shown.
  it.each(['companyhome.videos', 'companyhome.video.0', 'companyhome.video.3'])(
    'shows four of six covers; %s opens the own videos',
    async (testID) => {
      // The copies made from this video keep its belongId, so they count as videos of the same
      // company.
      const [first] = videos.data.filter((video) => video.belongId === '2001');
      if (!first) throw new Error('company 2001 has seeded videos');
      // With the three seeded ones: six.
      videos.data.push(...[1, 2, 3].map((n) => ({ ...structuredClone(first), id: `69${n}` })));
      await openPage();
      expect(screen.getAllByTestId(/^companyhome\.video\.\d+$/)).toHaveLength(4);
      press(testID);
      await wait(20);
      expect(shownRoute()?.name).toBe('minevideo');
      expect(shownRoute()?.params).toBeUndefined();
    },
  );

  it('leaves the video block out without videos', async () => {
    // Replaces the contents in place, so code holding this same array sees the change. The filter
    // runs before the splice empties the array, as arguments are evaluated first.
    videos.data.splice(0, videos.data.length, ...videos.data.filter((v) => v.belongId !== '2001'));
    await openPage();
    expect(screen.queryByText('企业视频')).toBeNull();
    expect(screen.queryByTestId('companyhome.video.0')).toBeNull();
  });
});

describe('the company album', () => {
  // One below ALBUM_LIMIT, so the add tile is still offered and a single upload reaches the limit.
  const nine = Array.from({ length: 9 }, (_, at) => ({ id: `70${at}`, pictureName: `p${at}.png` }));

  it('at 9 an added picture is registered at once and the tile goes as it makes 10', async () => {
    const seen = recordRequests();
    seedCompany({}, nine);
    await openPage();
    expect(screen.getByText('企业相册(9张)')).toBeTruthy();
    press('companyhome.album.add');
    await screen.findByTestId('companyhome.photoSource');
    press('companyhome.photoSource.library');
    await wait(100);
    expect(requestsTo(seen, '/app/user/company/addAlbum')).toHaveLength(1);
    expect(screen.getByText('企业相册(10张)')).toBeTruthy();
    // The tile shows only below 10 pictures, and the album now holds exactly 10.
    expect(screen.queryByTestId('companyhome.album.add')).toBeNull();
    expect(companies.data.get('2001')?.companyAlbumList).toHaveLength(10);
  });

  // The registration is posted only from the upload's success callback, so the first row stops
  // before it and the second fails at it. In both the page never hears of a picture and the count
  // stays at 3.
  it.each([
    ['a refused upload', '/sys/common/upload'],
    ['a refused registration', '/app/user/company/addAlbum'],
  ])('%s adds nothing', async (_, path) => {
    controls.fail(path, { kind: 'code', code: 500, message: '操作失败' });
    await openPage();
    press('companyhome.album.add');
    await screen.findByTestId('companyhome.photoSource');
    press('companyhome.photoSource.library');
    await wait(100);
    expect(screen.getByText('企业相册(3张)')).toBeTruthy();
  });
});

describe('"编辑"', () => {
  it('hands the whole page over and lays the saved state over it without a new read', async () => {
    const seen = recordRequests();
    await openPage();
    press('companyhome.edit');
    await screen.findByTestId('companyhomeedite');
    // The editor receives one flat object: the company's fields with the album and the welfare
    // fields beside them.
    expect(shownRoute()?.params).toMatchObject({
      data: {
        id: '2001',
        name: '栗屿网络科技有限公司',
        introduce: '专注短视频招聘的互联网公司。',
        companyAlbumList: SEEDED_ALBUM,
        welfareId: '1,4',
        welfareText: '五险一金,带薪年假',
        extend: '弹性工作',
      },
    });
    press('companyhomeedite.album.0.delete');
    fireEvent.changeText(screen.getByTestId('companyhomeedite.address'), '9层901');
    press('companyhomeedite.save');
    await wait(100);
    expect(shownRoute()?.name).toBe('companyhome');
    // Only the detail line was edited, so the place in front of it must survive the save.
    expect(shownText('companyhome.address')).toBe('北京市东城区东长安街9层901');
    expect(screen.getByText('企业相册(2张)')).toBeTruthy();
    // Still the single read from opening: the new address and the count of 2 come from the state
    // the editor handed back.
    expect(requestsTo(seen, READ)).toHaveLength(1);
  });

  it('does nothing without a company yet', async () => {
    controls.fail(READ, { kind: 'result-null' });
    await openPage();
    press('companyhome.edit');
    await wait(50);
    expect(shownRoute()?.name).toBe('companyhome');
    expect(badge()).toMatch(/un_renzheng\.png$/);
    expect(welfareChips()).toEqual([]);
    expect(screen.getByText('企业相册(0张)')).toBeTruthy();
    // An empty album is below the limit, so adding is offered even without a company.
    expect(screen.getByTestId('companyhome.album.add')).toBeTruthy();
  });

  it('a welfare the page could not read is not saved over, until one is chosen', async () => {
    const ADD = '/app/user/companyWelfare/add';
    controls.fail('/app/user/companyWelfare/queryById', {
      kind: 'code',
      code: 500,
      message: '失败',
    });
    const seen = recordRequests();
    await openPage();
    // The chips are missing because the read failed, although the server does hold a welfare
    // record. Saving these blanks would wipe it, and the steps below guard against that.
    expect(welfareChips()).toEqual([]);
    press('companyhome.edit');
    await screen.findByTestId('companyhomeedite');
    press('companyhomeedite.save');
    await wait(100);
    expect(shownRoute()?.name).toBe('companyhome');
    expect(requestsTo(seen, ADD)).toEqual([]);
    expect(companyWelfares.data.get('2001')).toMatchObject({
      welfareId: '1,4',
      extend: '弹性工作',
    });

    press('companyhome.edit');
    await screen.findByTestId('companyhomeedite');
    press('companyhomeedite.welfare');
    await wait(50);
    // The welfare screen gets a callback in its route params; the test calls it directly instead
    // of choosing tags on that screen.
    const welfare = shownRoute()?.params as {
      freshBeforeBack: (value: { welfareId: string; welfareText: string; extend: string }) => void;
    };
    // The choice is handed over before going back, and act lets React apply both updates before
    // the test goes on.
    act(() => {
      welfare.freshBeforeBack({ welfareId: '1', welfareText: '五险一金', extend: '' });
      navigationRef.goBack();
    });
    await wait(50);
    press('companyhomeedite.save');
    await wait(100);
    // Exactly one request over both saves: the first save, with the welfare unread and untouched,
    // sent none.
    expect(requestsTo(seen, ADD).map((request) => request.body)).toEqual([
      expect.stringContaining('"welfareId":"1"'),
    ]);
  });

  it('does nothing while the company is still being read', async () => {
    const read = holdAnswers(READ);
    await openPage();
    press('companyhome.edit');
    await wait(50);
    expect(shownRoute()?.name).toBe('companyhome');
    read.release();
    await wait(50);
    // The same press now opens the editor, which shows that the earlier one was ignored because of
    // the pending read.
    press('companyhome.edit');
    await wait(50);
    expect(shownRoute()?.name).toBe('companyhomeedite');
  });
});

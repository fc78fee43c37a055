/*
 * Runs the change of company through the real navigator against the fake server, from the empty
 * rows to the tab set after certification. A test opens a prepared stack, fills rows by pressing
 * through the screens or by calling the callback in the shown route's parameters, and then checks
 * the requests sent, the routes left and the records the server holds. Requests are recorded from
 * before the screen opens, and faults are set before the press that should meet them. The short
 * waits in the helpers let answers and redraws settle before the next step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { controls, type FaultKind } from '@fake-server/controls';
import { COMPANY_PATHS } from '@fake-server/routes/company';
import { companies, companyWelfares } from '@fake-server/seed/profiles';

import {
  holdAnswers,
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  type,
  wait,
  type SeenRequest,
} from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { AppSession } from '@/core/AppSession';
import { amapPoiStandIn } from '@/core/bridges/amapPoi/index.web';
import { imagePickerStandIn } from '@/core/bridges/imagePicker/index.web';
import { locationStandIn } from '@/core/bridges/location/index.web';
import { EMPLOYER, logInAs } from '@/testing/loggedIn';
import type { PickedPlace } from '@/ui/placePicker/types';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

import { NAME_MISSING, newCompanyNotSaved } from '../changeCompanyRules';

// The phones' networking reads a picked picture from its address; here the file holds it.
jest.mock('@/core/upload/uploadForm');

// The picture picker serves the certification, while the position and the place search serve the
// `placefind` test and the one about the phone's fix.
setUpLoginTests({
  os: 'android',
  standIns: [imagePickerStandIn, locationStandIn, amapPoiStandIn],
});

const { changeCompany: CHANGE, companyUpdate: UPDATE, addResign: WELFARE } = COMPANY_PATHS;
/**
 * The requests of one run. It is typed as plain strings so that `includes` accepts any recorded
 * path.
 */
const SENT_PATHS: string[] = [CHANGE, UPDATE, WELFARE];
/**
 * An answer that refuses carries its own message, which the toast must repeat; the fault below
 * gives no answer at all, so the shared network text is expected instead.
 */
const REFUSED: FaultKind = { kind: 'code', code: 500, message: '操作失败' };
const FAILED: FaultKind = { kind: 'network-error' };
/** The toast shown; null while none is. */
const shownToast = () => screen.queryByTestId('toast', { includeHiddenElements: true });
/**
 * Differs from the seeded company's name, so the name on the server tells whether the write took
 * place.
 */
const NEW_NAME = '栗屿新材料有限公司';
const PLACE: PickedPlace = {
  address: '北京市朝阳区望京街',
  latitude: 39.99612,
  longitude: 116.47054,
};

/**
 * Names the stack inside the first root route, bottom first. `shownRoute` goes down to the deepest
 * focused route instead, so with `ping` on top it gives the tab, `jobLL`.
 */
const mainRoutes = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);
const shownRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Reads the text itself, which keeps a trailing blank, and finds the row even when another screen
 * covers it.
 */
const rowValue = (row: string) =>
  screen.getByTestId(`resetcompany.${row}.value`, { includeHiddenElements: true }).props
    .children as string;
/**
 * Cuts the server's prefix so that the paths compare with `COMPANY_PATHS`, and drops other
 * requests. Order and repeats are kept, since the tests count sends by them.
 */
const changeRequests = (seen: SeenRequest[]) =>
  seen
    .map((request) => new URL(request.url).pathname.replace(/^\/jeecg-boot/, ''))
    .filter((path) => SENT_PATHS.includes(path));
/**
 * The body of the first request to the path, or undefined when none was sent; a repeated send
 * needs `changeRequests`.
 */
const bodyTo = (seen: SeenRequest[], path: string) => requestsTo(seen, path)[0]?.body;

/** The parameters a route beneath needs to draw: the editor holds the company page's state. */
const BENEATH_PARAMS: Record<string, object> = {
  companyhomeedite: { data: { companyAlbumList: [] } },
};

/** The change of company over the routes `beneath`, as the company page or its editor opens it. */
async function open(count = 2, beneath = ['ping', 'companyhome']): Promise<void> {
  // Logged in before the render, so that the session already holds the employer when the screens
  // first draw.
  logInAs(EMPLOYER);
  const routes = [
    ...beneath.map((name) => ({ name, params: BENEATH_PARAMS[name] })),
    { name: 'resetcompany', params: { count } },
  ];
  // The last route is the one shown: two routes beneath make three in all, with index 2.
  render(
    <RootNavigator
      initialState={{ routes: [{ name: 'Main', state: { index: routes.length - 1, routes } }] }}
    />,
  );
  await screen.findByTestId('resetcompany');
  await wait(50);
}

async function step(testID: string, text?: string): Promise<void> {
  // Only a missing text means a press. An empty text is typed, which the "handed empty" case
  // depends on.
  if (text === undefined) press(testID);
  else type(testID, text);
  await wait(20);
}

/** Hands back what the shown screen's caller gave it, as that screen would, and leaves it. */
async function handBack(...values: unknown[]): Promise<void> {
  // Takes the callback from the focused route, so the screen to be answered must be the one shown.
  // The values go in that callback's own order, for the welfare: extend, ids, text.
  const params = navigationRef.getCurrentRoute()?.params as {
    freshBeforeBack: (...given: unknown[]) => void;
  };
  act(() => {
    params.freshBeforeBack(...values);
    navigationRef.goBack();
  });
  await wait(20);
}

/**
 * The default replaces only undefined, so an empty name does go through the name screen.
 */
async function fillName(name = NEW_NAME): Promise<void> {
  await step('resetcompany.name');
  await step('fulledite.input', name);
  await step('fulledite.confirm');
}

/** The address screen, whose place comes back from the picker as `place`. */
async function fillAddress(place: PickedPlace | null, detail: string): Promise<void> {
  await step('resetcompany.address');
  // With null the picker is never opened, so the address comes back empty and without a point.
  if (place !== null) {
    await step('resetaddress.place');
    await handBack(place);
  }
  await step('resetaddress.detail', detail);
  await step('resetaddress.done');
}

async function next(): Promise<void> {
  await step('resetcompany.next');
  // Extra time for a chain: the writes go out only after the answer to the change.
  await wait(50);
}

/** From `company`: the licence from the library, then "提交审核" and its answers. */
async function certify(): Promise<void> {
  await step('company.kind.businessLicense');
  await step('photoSource.library');
  await wait(50);
  await step('renzheng.submit');
  // Longer than the other waits because the upload, the certification write and the company read
  // follow one another before the screen moves on.
  await wait(500);
}

describe('resetcompany: the rows', () => {
  // The typed rows, first and last, ask to fill in; the two in the middle ask to choose.
  it('opens with the heading and four empty rows', async () => {
    await open();
    expect(screen.getByText('公司信息')).toBeTruthy();
    expect(screen.getByText('每天都可以免费聊天')).toBeTruthy();
    expect(['name', 'address', 'welfare', 'introduce'].map(rowValue)).toEqual([
      '请填写',
      '请选择',
      '请选择',
      '请填写',
    ]);
  });

  // The row counts ids, parted by commas, plus custom tags, parted by "&*&": "5,1" and one tag
  // give 2 + 1 = 3. Splitting an empty text still yields one piece, so the cases with an empty
  // side make sure it counts as none.
  it.each`
    case                          | extend             | welfareId | shown
    ${'two ids and a custom tag'} | ${'下午茶'}        | ${'5,1'}  | ${'已选择3项'}
    ${'one custom tag alone'}     | ${'下午茶'}        | ${''}     | ${'已选择1项'}
    ${'two custom tags'}          | ${'下午茶&*&团建'} | ${''}     | ${'已选择2项'}
    ${'nothing'}                  | ${''}              | ${''}     | ${'请选择'}
  `('the welfare of $case reads "$shown"', async ({ extend, welfareId, shown }) => {
    await open();
    await step('resetcompany.welfare');
    expect(shownRoute()).toBe('companyfuli');
    // The third value is a text that no case expects, which shows that the row does its own
    // counting.
    await handBack(extend, welfareId, '你选择了几项');
    expect(rowValue('welfare')).toBe(shown);
  });

  it('the address of a place picked without a detail line ends in a blank', async () => {
    await open();
    await step('resetcompany.address');
    await step('resetaddress.place');
    // The picker's first place, as the map's search around the fix gives it.
    await wait(50);
    expect(shownRoute()).toBe('placefind');
    await step('placefind.save');
    const place = screen.getByTestId('resetaddress.place.value').props.children as string;
    expect(place).not.toBe('点击选择企业地址');
    // The blank that parts place and detail stays when the detail is empty. Comparing the children
    // exactly matters here, as text matchers trim by default.
    expect(screen.getByTestId('resetaddress.preview.value').props.children).toBe(`${place} `);
    await step('resetaddress.done');
    expect(rowValue('address')).toBe(`${place} `);
  });

  it('the introduction opens the tall box with its title, hint and limit', async () => {
    await open();
    await step('resetcompany.introduce');
    // A partial match, because the parameters also hold the callback that takes the text back.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      title: '公司介绍',
      placeHolder: '80%的求职者都想看的信息，可以描述公司简介、企业文化、企业愿景等...',
      count: 2000,
    });
    await step('mybright.input', '专注新材料');
    await step('mybright.save');
    expect(rowValue('introduce')).toBe('专注新材料');
  });
});

describe('resetcompany: "下一步"', () => {
  // The name is undefined in the form when its row was never opened and an empty text when the
  // screen handed one back; both must be stopped before the old company is dropped.
  it.each`
    case              | name
    ${'never filled'} | ${undefined}
    ${'handed empty'} | ${''}
  `('without a full name ($case) shows the toast and sends nothing', async ({ name }) => {
    const seen = recordRequests();
    await open();
    if (name !== undefined) await fillName(name as string);
    await next();
    expect(screen.getByText(NAME_MISSING, { includeHiddenElements: true })).toBeTruthy();
    expect(changeRequests(seen)).toEqual([]);
    expect(shownRoute()).toBe('resetcompany');
  });

  it('drops the old company, writes the picked point (not the phone’s fix) and goes on to company', async () => {
    const seen = recordRequests();
    await open();
    await fillName();
    await fillAddress(PLACE, '7楼505');
    await step('resetcompany.welfare');
    await handBack('下午茶', '5,1', '你选择了3项');
    await next();

    expect(changeRequests(seen).slice(0, 1)).toEqual([CHANGE]);
    // The two writes are compared as a set, so this test does not depend on which goes first.
    expect(new Set(changeRequests(seen).slice(1))).toEqual(new Set([UPDATE, WELFARE]));
    expect(bodyTo(seen, CHANGE)).toBe('{}');
    // Compares the body as text, so key order and extra keys count too. The detail line travels as
    // `address` and the picked place as `provincesCities`; the joined text shown in the row is not
    // sent.
    expect(bodyTo(seen, UPDATE)).toBe(
      JSON.stringify({
        name: NEW_NAME,
        address: '7楼505',
        provincesCities: PLACE.address,
        id: '2001',
        latitude: PLACE.latitude,
        longitude: PLACE.longitude,
      }),
    );
    expect(bodyTo(seen, WELFARE)).toBe(
      JSON.stringify({ extend: '下午茶', companyId: '2001', welfareId: '5,1' }),
    );
    expect(mainRoutes()).toEqual(['ping', 'companyhome', 'resetcompany', 'company']);
    // The server holds the latitude as text although it was sent as a number. The status is 0
    // until the certification has gone through.
    expect(companies.data.get('2001')?.company).toMatchObject({
      name: NEW_NAME,
      latitude: String(PLACE.latitude),
      status: 0,
    });
  });

  it('leaves the point and the unused rows out, whatever the phone’s fix', async () => {
    const seen = recordRequests();
    await open();
    AppSession.ShareInstance.getCurrentPosition();
    await wait(20);
    // Makes sure that a fix is really there; without one, a body lacking coordinates would prove
    // nothing.
    expect(AppSession.ShareInstance.getPosition().sucess).toBe(true);
    await fillName();
    await fillAddress(null, '7楼505');
    await next();
    // The place goes as an empty text, while the coordinates and the untouched introduction have
    // no key at all.
    expect(bodyTo(seen, UPDATE)).toBe(
      JSON.stringify({ name: NEW_NAME, address: '7楼505', provincesCities: '', id: '2001' }),
    );
    expect(bodyTo(seen, WELFARE)).toBe(JSON.stringify({ companyId: '2001' }));
    expect(shownRoute()).toBe('company');
  });

  it.each`
    case         | fault      | shown
    ${'refused'} | ${REFUSED} | ${'操作失败'}
    ${'failed'}  | ${FAILED}  | ${NETWORK_FAILED_TEXT}
  `(
    'a $case changeCompany says "$shown", keeps the rows and may be sent again',
    async ({ fault, shown }: { fault: FaultKind; shown: string }) => {
      const seen = recordRequests();
      controls.fail(CHANGE, fault);
      await open();
      await fillName();
      await next();
      // Neither write may go out when the change did not succeed, so the old company is still on
      // the server under its seeded name.
      expect(changeRequests(seen)).toEqual([CHANGE]);
      expect(shownRoute()).toBe('resetcompany');
      expect(shownToast()).toHaveTextContent(shown);
      expect(rowValue('name')).toBe(NEW_NAME);
      expect(companies.data.get('2001')?.company.name).toBe('栗屿网络科技有限公司');

      await next();
      // The fault met only the first request. The second press therefore repeats the change and
      // then reaches both writes, four requests in all.
      expect(changeRequests(seen)).toEqual([CHANGE, CHANGE, UPDATE, WELFARE]);
      expect(shownRoute()).toBe('company');
    },
  );

  // Here the change has succeeded and one of the writes has not, so a plain failure text would
  // hide that the employer has already left the old company.
  it.each`
    case         | path       | fault      | reason
    ${'refused'} | ${UPDATE}  | ${REFUSED} | ${'操作失败'}
    ${'refused'} | ${WELFARE} | ${REFUSED} | ${'操作失败'}
    ${'failed'}  | ${UPDATE}  | ${FAILED}  | ${NETWORK_FAILED_TEXT}
    ${'failed'}  | ${WELFARE} | ${FAILED}  | ${NETWORK_FAILED_TEXT}
  `(
    'a $case $path stays, though both were sent, and says that the old company is gone',
    async ({ path, fault, reason }: { path: string; fault: FaultKind; reason: string }) => {
      const seen = recordRequests();
      controls.fail(path, fault);
      await open();
      await fillName();
      await fillAddress(PLACE, '7楼505');
      await next();
      expect(new Set(changeRequests(seen))).toEqual(new Set(SENT_PATHS));
      expect(mainRoutes()).toEqual(['ping', 'companyhome', 'resetcompany']);
      expect(shownToast()).toHaveTextContent(newCompanyNotSaved(reason));
      expect(newCompanyNotSaved(reason)).toContain('已退出原公司');
      expect(rowValue('name')).toBe(NEW_NAME);
      expect(rowValue('address')).toBe(`${PLACE.address} 7楼505`);

      // The same press sends the whole sequence again, and goes on.
      await next();
      // The first run took places 0 to 2, so place 3 is the first request of the second run: the
      // change again, not just the write that failed.
      expect(changeRequests(seen).slice(3, 4)).toEqual([CHANGE]);
      expect(shownRoute()).toBe('company');
      expect(companies.data.get('2001')?.company.name).toBe(NEW_NAME);
    },
  );

  it('two presses before any answer is drawn drop and write the company once', async () => {
    const seen = recordRequests();
    await open();
    await fillName();
    // Both presses share one `act`, so the second comes before anything is redrawn; a guard kept
    // in rendered state would let it through.
    act(() => {
      fireEvent.press(screen.getByTestId('resetcompany.next'));
      fireEvent.press(screen.getByTestId('resetcompany.next'));
    });
    await wait(100);
    expect(changeRequests(seen).filter((path) => path === CHANGE)).toHaveLength(1);
    expect(changeRequests(seen).filter((path) => path === UPDATE)).toHaveLength(1);
    expect(changeRequests(seen).filter((path) => path === WELFARE)).toHaveLength(1);
    expect(mainRoutes()).toEqual(['ping', 'companyhome', 'resetcompany', 'company']);
  });

  it('a press while the sequence runs sends nothing', async () => {
    const seen = recordRequests();
    await open();
    await fillName();
    // Holding one write's answer keeps the run unfinished during the second press. A count of 1
    // means that the second press added no update, and the checks after the release rule out a
    // late one.
    const held = holdAnswers(UPDATE);
    await next();
    await next();
    expect(held.count).toBe(1);
    held.release();
    await wait(50);
    expect(changeRequests(seen).filter((path) => path === CHANGE)).toHaveLength(1);
    expect(changeRequests(seen).filter((path) => path === WELFARE)).toHaveLength(1);
    expect(mainRoutes()).toEqual(['ping', 'companyhome', 'resetcompany', 'company']);
  });
});

describe('after the certification', () => {
  // `count` includes `resetcompany` itself. Over three routes, 3 removes it with
  // `companyhomeedite` and `companyhome`, while 2 leaves `companyhome` in place. In the last row a
  // `ping` lies beneath, so the certification returns to it and its own two screens go as well.
  it.each`
    count | beneath                                           | after
    ${2}  | ${['asorder', 'companyhome']}                     | ${['asorder', 'company', 'renzheng', 'ping']}
    ${3}  | ${['asorder', 'companyhome', 'companyhomeedite']} | ${['asorder', 'company', 'renzheng', 'ping']}
    ${2}  | ${['asorder', 'companyhome', 'companyhomeedite']} | ${['asorder', 'companyhome', 'company', 'renzheng', 'ping']}
    ${2}  | ${['ping', 'companyhome']}                        | ${['ping']}
  `(
    // Without a ping beneath, the certification pushes one over itself.
    'count $count over $beneath closes its screens and lands on ping',
    async ({ count, beneath, after }: { count: number; beneath: string[]; after: string[] }) => {
      await open(count, beneath);
      await fillName();
      await next();
      await certify();
      expect(mainRoutes()).toEqual(after);
      expect(shownRoute()).toBe('jobLL');
      // Status 1 where it was 0 after the change, and the session checked next must hold the new
      // name, not the one from the login.
      expect(companies.data.get('2001')?.company).toMatchObject({ name: NEW_NAME, status: 1 });
      expect(AppSession.ShareInstance.getCompanyInfo()?.company?.name).toBe(NEW_NAME);
    },
  );

  it('"跳过" goes to ping, with the new company written', async () => {
    await open();
    await fillName();
    await next();
    await step('company.skip');
    expect(mainRoutes()).toEqual(['ping']);
    expect(shownRoute()).toBe('jobLL');
    expect(companies.data.get('2001')?.company.name).toBe(NEW_NAME);
    // The welfare row was never opened, so its request carried only the company's id and the
    // server keeps empty texts.
    expect(companyWelfares.data.get('2001')).toMatchObject({ welfareId: '', extend: '' });
  });
});

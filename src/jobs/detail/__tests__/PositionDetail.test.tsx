import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { DetailPosition } from '@/core/records/position';
import {
  carouselPage,
  headerOpacity,
  NO_DESCRIPTION,
  travelTime,
} from '@/ui/positionDetail/detailTexts';
import { controls } from '@fake-server/controls';
import { chatCounts, deliveries, favourites, viewMarks } from '@fake-server/routes/positionDetail';
import { fullTimePositionStore, partTimePositionStore } from '@fake-server/seed/positions';
import { applyRecords } from '@fake-server/seed/profiles';

import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { AppSession } from '@/core/AppSession';
import { amapPoiStandIn } from '@/core/bridges/amapPoi/index.web';
import { socialStandIn } from '@/core/bridges/social/index.web';
import { statusBarStandIn } from '@/core/bridges/statusBar/index.web';
import { urlOpenerStandIn } from '@/core/bridges/urlOpener/index.web';
import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { Settings } from '@/core/settings';
import { EMPLOYER, logInAs, SEEKER } from '@/testing/loggedIn';

import { HIDDEN_RESUME } from '../useDetailActions';
import {
  back,
  current,
  openDetail,
  paths,
  press,
  recordRequests,
  scrollTo,
  sentTo,
  stackNames,
  type Seen,
} from './detailHarness';

// Jest lifts this call above the imports, so the page and this file both get the phone-sized
// screen. The carousel test takes its page width from it.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

// The page's status bar handling is checked as Android here: the first test expects it translucent
// while the page is open and put back afterwards.
setUpLoginTests({
  os: 'android',
  standIns: [amapPoiStandIn, urlOpenerStandIn, socialStandIn, statusBarStandIn],
});

const BEIJING = { latitude: '39.908823', longitude: '116.397470' };

/** A seeded position as a feed row has it, the company's name beside it. */
function row(kind: 'full' | 'half', id: string, extra: DetailPosition = {}): DetailPosition {
  // The two stores have ids of their own, 3xxx for full-time and 4xxx for part-time, so `kind` and
  // `id` must fit together.
  const store = kind === 'full' ? fullTimePositionStore.data : partTimePositionStore.data;
  // The `!` just quiets the compiler. An unknown id does not throw here: spreading undefined gives
  // a record with little more than the company's name, and the test fails later on.
  const found = store.find((position) => position.id === id)!;
  // `extra` comes last, so it can also take a field away: `{ note: undefined }` overrides the
  // seeded note.
  return { ...found, companyName: '栗屿网络科技有限公司', ...extra };
}

/**
 * Logs in first and then sets the app user the test wants. `hidden` '1' stands for a hidden
 * résumé, and `seekerAt({})` leaves latitude and longitude out, which the city look-up then sends
 * as 0, 0.
 */
function seekerAt(point: object = BEIJING, hidden = '0') {
  logInAs(SEEKER);
  AppSession.ShareInstance.setAppUser({ id: '1001', hidden, ...point });
}

/**
 * The backdrop's style is an array with the opacity in its last entry, so it has to be flattened
 * before the opacity can be read.
 */
const header = (kind: 'full' | 'half') => {
  const style: unknown = screen.getByTestId(`jobs.detail.${kind}.header`).props.style;
  return StyleSheet.flatten(style as StyleProp<ViewStyle>) as { opacity: number };
};

describe('the mount', () => {
  it('names the position by positionId in every request, and keeps the order', async () => {
    seekerAt();
    const seen = recordRequests();
    // A favourite row wraps the position: its own id is not the position's.
    await openDetail('fulljobdetail', row('full', '3005', { id: '9999', positionId: '3005' }));
    // The city look-up is taken out of the list, so its place among the other requests is not
    // pinned down.
    const order = paths(seen).filter((path) => path !== '/area/locationCity');
    expect(order.slice(0, 2)).toEqual([
      '/app/user/company/queryCompany',
      '/app/user/queryVideoListByGroup',
    ]);
    expect(order.slice(2, 6)).toEqual([
      '/app/apply/positionResume/queryByPositionId',
      '/app/apply/collectionPosition/query',
      '/apply/company/communication/applyQueryById',
      '/app/user/position/queryByIds',
    ]);
    // The publisher follows the company answer, and the mark the account's answer.
    expect(order.indexOf('/app/user/queryById')).toBeGreaterThan(5);
    // Indexes 0 to 5 are the six requests checked above, so anything over 5 came after them.
    // `indexOf` gives -1 for a path that was not asked, so this also proves that the request went
    // out.
    expect(order.indexOf('/app/userAuth/queryById')).toBeGreaterThan(5);
    // A seeker's view is marked through the `user` path and an employer's through the `apply`
    // path; exactly one of the two may be used.
    expect(sentTo(seen, '/app/user/seeme/add')).toHaveLength(1);
    expect(sentTo(seen, '/app/apply/seeme/add')).toHaveLength(0);
    expect(viewMarks.data).toEqual([
      { side: 'user', partPosition: 0, positionId: '3005', applyId: '1001', userId: '1002' },
    ]);
    // The row's own id 9999 must not turn up here or in the bodies below.
    expect(sentTo(seen, '/app/user/position/queryByIds')[0]!.search).toBe('?id=3005');
    for (const path of [
      '/app/apply/positionResume/queryByPositionId',
      '/app/apply/collectionPosition/query',
    ]) {
      expect(sentTo(seen, path)[0]!.body).toEqual({ applyId: '1001', positionId: '3005' });
    }
    expect(statusBarStandIn.translucent).toBe(true);
    await back();
    expect(statusBarStandIn.translucent).toBe(false);
    // Leaving puts back a colour as well as the translucent flag, so the next screen does not
    // inherit this page's bar.
    expect(statusBarStandIn.backgroundColor).toBe(Palette.c240);
  });

  // The reads form a chain: the company answer starts the publisher's, and the account answer
  // starts the mark. Refusing the first link must therefore stop both of the others.
  it('without a company answer shows no publisher and leaves no mark (full-time)', async () => {
    seekerAt();
    controls.fail('/app/user/company/queryCompany', { kind: 'code', code: 500, message: 'x' });
    const seen = recordRequests();
    await openDetail('fulljobdetail', row('full', '3005'));
    expect(sentTo(seen, '/app/userAuth/queryById')).toHaveLength(0);
    expect(viewMarks.data).toEqual([]);
  });

  // Part-time does not wait for the company: with that read refused, the publisher's two requests
  // still go out third and fourth. An employer has no favourite query and asks for the chat count
  // through `userQueryById`.
  it('part-time: the publisher at mount, the mark with partPosition 1; an employer marks the seeker side', async () => {
    logInAs(EMPLOYER);
    const seen = recordRequests();
    controls.fail('/app/user/company/queryCompany', { kind: 'code', code: 500, message: 'x' });
    await openDetail('jobdetail', row('half', '4001', { positionId: '4001', id: '1' }));
    expect(paths(seen).slice(0, 4)).toEqual([
      '/app/user/company/queryCompany',
      '/app/user/queryVideoListByGroup',
      '/app/user/queryById',
      '/app/userAuth/queryById',
    ]);
    expect(paths(seen)).toContain('/apply/company/communication/userQueryById');
    expect(paths(seen)).not.toContain('/app/apply/collectionPosition/query');
    expect(sentTo(seen, '/app/user/partPosition/queryByIds')[0]!.search).toBe('?id=4001');
    // Both ids are 1002 because the logged-in employer is also this position's publisher.
    expect(viewMarks.data).toEqual([
      { side: 'apply', partPosition: 1, positionId: '4001', applyId: '1002', userId: '1002' },
    ]);
  });
});

describe('the page', () => {
  // The same gap in the record is made for both kinds. Full-time shows the note from the position
  // read, part-time its fixed text for no description.
  it('full-time fills what the route record lacks from the position read; part-time does not', async () => {
    seekerAt();
    const full = row('full', '3005');
    await openDetail('fulljobdetail', { ...full, note: undefined, bright: undefined });
    expect(screen.getByText(full.note as string)).toBeTruthy();
    expect(screen.getByText(full.bright as string)).toBeTruthy();
    await back();
    const half = row('half', '4002');
    await openDetail('jobdetail', { ...half, note: undefined });
    expect(screen.getByText(NO_DESCRIPTION)).toBeTruthy();
  });

  it('marks the carousel page shown with its dot, from the first page on', async () => {
    seekerAt();
    await openDetail('fulljobdetail', row('full', '3001'));
    // `findIndex` gives -1 when no dot is selected, so a carousel that marks nothing fails the
    // check for 0 as well.
    const selectedDot = () =>
      screen
        .getAllByTestId(/^jobs\.detail\.full\.dot\./)
        .findIndex((dot) => dot.props.accessibilityState?.selected === true);
    // With a single dot there would be no second page to move to, and the scroll below would prove
    // nothing.
    expect(screen.getAllByTestId(/^jobs\.detail\.full\.dot\./).length).toBeGreaterThan(1);
    expect(selectedDot()).toBe(0);
    const width = ScreenMetrics.size.width;
    // 0.9 of a page is past the halfway point, so the second dot is already the selected one
    // before the page has settled.
    fireEvent.scroll(screen.getByTestId('jobs.detail.full.videos'), {
      nativeEvent: { contentOffset: { x: width * 0.9, y: 0 } },
    });
    expect(selectedDot()).toBe(1);
  });
});

// The nearest page wins, kept within the pages there are: 180 / 375 = 0.48 gives 0, 200 / 375 =
// 0.53 gives 1, 5000 stops at the last page, 2, and the overscroll of -40 at 0.
describe('carouselPage', () => {
  it.each([
    [0, 0],
    [180, 0],
    [200, 1],
    [375, 1],
    [5000, 2],
    [-40, 0],
  ])('offset %d of three 375 pages shows page %d', (offset, page) => {
    expect(carouselPage(offset, 375, 3)).toBe(page);
  });

  // A width of 0 comes before the layout is known and would mean a division by zero; with no pages
  // there is no last page to stop at.
  it('shows page 0 without a width or pages', () => {
    expect(carouselPage(400, 0, 3)).toBe(0);
    expect(carouselPage(400, 375, 0)).toBe(0);
  });
});

// 95 and 96 are the two sides of the edge: one point short of 96 the header must still be
// see-through.
describe('the header', () => {
  it.each([
    [0, 0],
    [95, 0.9],
    [96, 1],
    [300, 1],
  ])('at offset %d has opacity %d', (offset, opacity) => {
    expect(headerOpacity(offset)).toBe(opacity);
  });

  it('turns opaque with the title at 96, stays transparent at 95 and turns back', async () => {
    seekerAt();
    await openDetail('fulljobdetail', row('full', '3005'));
    const title = row('full', '3005').name as string;
    expect(header('full').opacity).toBe(0);
    await scrollTo('full', 95);
    // `queryByText` throws on more than one match, so this also fails if the header already shows
    // the title beside the position card's.
    expect(screen.queryByText(title, { exact: true })).toBeTruthy();
    expect(header('full').opacity).toBe(0.9);
    await scrollTo('full', 96);
    expect(header('full').opacity).toBe(1);
    // Two matches are the card in the page and the header's title; back at the top just the card's
    // is left.
    expect(screen.getAllByText(title).length).toBe(2);
    await scrollTo('full', 300);
    expect(header('full').opacity).toBe(1);
    await scrollTo('full', 0);
    expect(header('full').opacity).toBe(0);
    expect(screen.getAllByText(title).length).toBe(1);
  });

  // With the state query unanswered the favourite stays null: no heart at first, then a small
  // scroll brings the buttons out, and the press adds. The second press deletes because the heart
  // had followed the add's answer.
  it('a favourite pressed before the state answers adds, and the picture follows the answer', async () => {
    seekerAt();
    controls.fail('/app/apply/collectionPosition/query', { kind: 'no-answer' });
    const seen = recordRequests();
    await openDetail('fulljobdetail', row('full', '3007'));
    expect(screen.queryByTestId('jobs.detail.full.favourite')).toBeNull();
    await scrollTo('full', 10);
    await press('jobs.detail.full.favourite');
    expect(paths(seen)).toContain('/app/apply/collectionPosition/add');
    // Looks into the server's store as well, so a request that was sent but had no effect would
    // not pass.
    expect(favourites.data.some((entry) => entry.positionId === '3007')).toBe(true);
    expect(screen.getByLabelText('取消收藏')).toBeTruthy();
    await press('jobs.detail.full.favourite');
    expect(paths(seen)).toContain('/app/apply/collectionPosition/delete');
    expect(screen.getByLabelText('收藏')).toBeTruthy();
  });

  // The company read gets no answer here, which shows that the part-time buttons do not wait for
  // it.
  it('part-time has report and share at mount and no favourite', async () => {
    seekerAt();
    controls.fail('/app/user/company/queryCompany', { kind: 'no-answer' });
    await openDetail('jobdetail', row('half', '4001'));
    expect(screen.getByTestId('jobs.detail.half.report')).toBeTruthy();
    expect(screen.queryByTestId('jobs.detail.half.favourite')).toBeNull();
    await press('jobs.detail.half.report');
    expect(current()).toEqual({
      name: 'waringfeed',
      params: { datas: [], id: '4001', userID: '1002' },
    });
  });
});

describe('the travel times', () => {
  // 900 seconds / 3600 = 0.25 hours. Without a time the helper gives null, and the page puts 暂无 in
  // its place.
  it('are hours with two decimals, or 暂无', () => {
    expect(travelTime(900)).toBe('0.25h');
    expect(travelTime(undefined)).toBeNull();
  });

  // The start of the plan is compared with the default point of `Settings`, not with the one
  // `seekerAt` gave the account.
  it('plan from the default point without a fix and fill in with "h"', async () => {
    seekerAt();
    await openDetail('fulljobdetail', row('full', '3005'));
    const from = Settings.defaultPoint;
    const drive = amapPoiStandIn.calls.find((call) => call.name === 'getPlanByDrive');
    expect(drive).toMatchObject({ from });
    for (const mode of ['walk', 'bus', 'drive']) {
      expect(String(screen.getByTestId(`jobs.detail.full.${mode}.time`).props.children)).toMatch(
        /^\d+\.\d\dh$/,
      );
    }
  });

  // No route is planned after the failed look-up, so the walk, bus and drive times all keep their
  // 暂无, which makes three.
  it('stay 暂无 when the city look-up fails at 0, 0', async () => {
    seekerAt({});
    const seen = recordRequests();
    await openDetail('fulljobdetail', row('full', '3005'));
    expect(sentTo(seen, '/area/locationCity')[0]!.body).toEqual({ lat: '0', lng: '0' });
    expect(amapPoiStandIn.calls).toEqual([]);
    expect(screen.getAllByText('暂无')).toHaveLength(3);
  });
});

describe('the openers', () => {
  // One test walks through the page's links in turn and goes back after each, because the item
  // numbers are to run on within a single mount.
  it('number the pager items on for the screen life and pass the placeholders their params', async () => {
    seekerAt();
    const data = row('full', '3001');
    await openDetail('fulljobdetail', data);
    await press('jobs.detail.full.video.1');
    const first = current();
    // The page navigates to `videodetailStack`; the route on top is the player inside it.
    expect(first.name).toBe('videoplayer');
    const ids = (first.params.list as { id: number }[]).map((item) => item.id);
    const n = ids.length;
    expect(ids).toEqual(Array.from({ length: n }, (_, index) => index + 1));
    expect(first.params).toMatchObject({ index: 1, pageSize: 0, pageIndex: 0, page: 0, id: 0 });
    await back();
    await press('jobs.detail.full.video.0');
    // The second opening goes on after the first: with n videos the ids run from n + 1 to 2n.
    expect((current().params.list as { id: number }[]).map((item) => item.id)).toEqual(
      Array.from({ length: n }, (_, index) => n + index + 1),
    );
    await back();
    await press('jobs.detail.full.publisher');
    expect(current()).toMatchObject({
      name: 'jobuser',
      params: { realname: '平建国', companyName: '栗屿网络科技有限公司' },
    });
    await back();
    await press('jobs.detail.full.company');
    expect(current()).toMatchObject({
      name: 'companycard',
      params: { companyId: data.companyId, id: '1002', companyName: '栗屿网络科技有限公司' },
    });
    await back();
    await press('jobs.detail.full.album.0');
    expect(current()).toMatchObject({ name: 'photoview', params: { index: 0, undelete: true } });
    await back();
    // The three travel rows name a map page each, driving being 0; the address press further down
    // must carry no `page` at all.
    for (const [mode, page] of [
      ['walk', 2],
      ['bus', 1],
      ['drive', 0],
    ] as const) {
      await press(`jobs.detail.full.${mode}`);
      expect(current()).toMatchObject({ name: 'amapinfo', params: { page } });
      await back();
    }
    await press('jobs.detail.full.address');
    expect(current().name).toBe('amapinfo');
    expect(current().params).not.toHaveProperty('page');
  });

  // The position is looked up by company 2003, which has no videos. The param called `userId`
  // carries that company's id.
  it('a company without videos asks for them through 我想看', async () => {
    seekerAt();
    const data = row('full', fullTimePositionStore.data.find((p) => p.companyId === '2003')!.id);
    await openDetail('fulljobdetail', data);
    await press('jobs.detail.full.wanted');
    expect(current()).toMatchObject({ name: 'wantedVideo', params: { userId: '2003' } });
  });
});

describe('the delivery', () => {
  it('a hidden résumé: the alert and the request at once; 展示简历 shows it and the alert stops', async () => {
    seekerAt(BEIJING, '1');
    // The résumé is hidden both in the session and on the server, so the check that 展示简历 changes
    // both has something to see.
    applyRecords.data.get('1001')!.hidden = '1';
    const alerts: string[] = [];
    // The mock presses 展示简历 at once, inside the alert call, as a user who agrees straight away
    // would.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, message, buttons) => {
      alerts.push(message ?? '');
      buttons?.find((button) => button.text === '展示简历')?.onPress?.();
    });
    const seen = recordRequests();
    await openDetail('fulljobdetail', row('full', '3005'));
    await press('jobs.detail.full.deliver');
    expect(alerts).toEqual([HIDDEN_RESUME]);
    expect(paths(seen)).toContain('/app/apply/positionResume/add');
    // The request sends the number 0, while the session and the server's record hold the text '0'.
    expect(sentTo(seen, '/app/apply/resume/edit')[0]!.body).toEqual({ applyId: '1001', hide: 0 });
    expect(applyRecords.data.get('1001')!.hidden).toBe('0');
    expect(AppSession.ShareInstance.getAppUser()?.hidden).toBe('0');
    expect(screen.getByText('已投递')).toBeTruthy();
    await press('jobs.detail.full.chat');
    // The résumé is shown by now, so the chat press raises no second alert.
    expect(alerts).toHaveLength(1);
  });

  // No button of the alert is pressed here, and the chat opens all the same: the alert does not
  // hold the press up.
  it('the full-time chat press shows the alert first, and the chat goes ahead', async () => {
    seekerAt(BEIJING, '1');
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openDetail('fulljobdetail', row('full', '3005'));
    await press('jobs.detail.full.chat');
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(current().name).toBe('newimdetail');
  });

  // The first delivery hangs, so the second press must be swallowed. Once the long wait has let
  // that request run out, a press sends again and succeeds; with 已投递 showing, a further press
  // sends nothing.
  it('part-time shows no alert; a second press while it runs sends nothing; then 已投递', async () => {
    seekerAt(BEIJING, '1');
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const seen = recordRequests();
    await openDetail('jobdetail', row('half', '4002'));
    controls.fail('/app/apply/positionResume/add', { kind: 'no-answer' });
    await press('jobs.detail.half.deliver');
    await press('jobs.detail.half.deliver');
    expect(sentTo(seen, '/app/apply/positionResume/add')).toHaveLength(1);
    await wait(21000);
    await press('jobs.detail.half.deliver');
    expect(sentTo(seen, '/app/apply/positionResume/add')).toHaveLength(2);
    expect(screen.getByText('已投递')).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
    await press('jobs.detail.half.deliver');
    expect(sentTo(seen, '/app/apply/positionResume/add')).toHaveLength(2);
    expect(deliveries.data.filter((entry) => entry.positionId === '4002')).toHaveLength(1);
  });
});

describe('failed writes and double presses', () => {
  const DELIVER = '/app/apply/positionResume/add';

  // One case per kind and per sort of failure: a refusal shows the server's own message, a network
  // error a fixed text. `_case` just fills the test's name.
  it.each([
    [
      'fulljobdetail',
      'a refusal',
      'full',
      '3005',
      { kind: 'code', code: 500, message: '投递失败' },
      '投递失败',
    ],
    [
      'jobdetail',
      'a network error',
      'half',
      '4002',
      { kind: 'network-error' },
      '网络异常,请稍后重试',
    ],
  ] as const)(
    '%s: a delivery meeting %s says so, and the next press delivers',
    async (name, _case, kind, id, fault, text) => {
      seekerAt(BEIJING, '1');
      jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const seen = recordRequests();
      await openDetail(name, row(kind, id));
      // The fault is set after the page has opened and is used up by one request, so the second
      // press gets through.
      controls.fail(DELIVER, fault);
      fireEvent.press(screen.getByTestId(`jobs.detail.${kind}.deliver`));
      expect(await screen.findByText(text)).toBeTruthy();
      // A failed delivery must not turn the button to 已投递, or the next press would send nothing.
      expect(screen.queryByText('已投递')).toBeNull();
      fireEvent.press(screen.getByTestId(`jobs.detail.${kind}.deliver`));
      expect(await screen.findByText('已投递')).toBeTruthy();
      expect(sentTo(seen, DELIVER)).toHaveLength(2);
    },
  );

  // The two presses follow each other with no wait between them, so both run with the same
  // favourite state. It takes the press guard to stop the second; the state alone could not.
  it('a favourite pressed twice before its answer is drawn adds once', async () => {
    seekerAt();
    const seen = recordRequests();
    await openDetail('fulljobdetail', row('full', '3007'));
    fireEvent.press(screen.getByTestId('jobs.detail.full.favourite'));
    fireEvent.press(screen.getByTestId('jobs.detail.full.favourite'));
    expect(await screen.findByLabelText('取消收藏')).toBeTruthy();
    // A second request would have gone out before the first answer came back.
    expect(paths(seen).filter((path) => path.startsWith('/app/apply/collectionPosition/'))).toEqual(
      ['/app/apply/collectionPosition/query', '/app/apply/collectionPosition/add'],
    );
  });

  // The failure path leaves the favourite state alone, so the label still offers to add.
  it('a favourite that fails says so and keeps the heart', async () => {
    seekerAt();
    await openDetail('fulljobdetail', row('full', '3007'));
    controls.fail('/app/apply/collectionPosition/add', { kind: 'network-error' });
    fireEvent.press(screen.getByTestId('jobs.detail.full.favourite'));
    expect(await screen.findByText('网络异常,请稍后重试')).toBeTruthy();
    expect(screen.getByLabelText('收藏')).toBeTruthy();
  });
});

describe('the chat', () => {
  const chatOf = (seen: Seen[]) => sentTo(seen, '/apply/company/communication/addCommunication');

  // The employer is account 1002, the publisher of position 3005. The refusal comes before the
  // count, so no communication request goes out.
  it('refuses one own position', async () => {
    logInAs(EMPLOYER);
    const seen = recordRequests();
    await openDetail('fulljobdetail', row('full', '3005'));
    await press('jobs.detail.full.chat');
    expect(screen.getByText('不能跟自己聊天')).toBeTruthy();
    expect(chatOf(seen)).toEqual([]);
  });

  // 继续聊 shows that there was a count of at least 1 beforehand. The two taps come without a wait,
  // yet they must end in one chat on the stack and one request.
  it('full-time pushes one chat on a double tap and counts it once', async () => {
    seekerAt();
    const seen = recordRequests();
    // The row's id 77 differs from the position's on purpose: the chat's `key` has to be 3005.
    await openDetail('fulljobdetail', row('full', '3005', { positionId: '3005', id: '77' }));
    expect(screen.getByText('继续聊')).toBeTruthy();
    const chat = screen.getByTestId('jobs.detail.full.chat');
    fireEvent.press(chat);
    fireEvent.press(chat);
    await wait(300);
    expect(stackNames()).toEqual(['asorder', 'fulljobdetail', 'newimdetail']);
    expect(current()).toEqual({
      name: 'newimdetail',
      params: {
        conversation: {
          partPosition: 0,
          key: '3005',
          username: '1002',
          realname: '平建国',
          type: 'single',
        },
        title: '平建国',
      },
    });
    expect(chatOf(seen).map((entry) => entry.body)).toEqual([
      { sendId: '1001', acceptId: '1002', type: '1' },
    ]);
    // Counting both taps would leave more than 2 here.
    expect(chatCounts.data.find((entry) => entry.acceptId === '1002')?.count).toBe(2);
  });
});

describe('the part-time chat', () => {
  // Builds a chat route to lie beneath the detail page. Its `realname` and `title` are empty and
  // differ from those of a chat opened here, as the search compares just `username` and `key`.
  const chatWith = (username: string, key: string) => ({
    name: 'newimdetail',
    params: {
      conversation: { type: 'single', username, key, partPosition: 1, realname: '' },
      title: '',
    },
  });

  // The stack starts as `asorder`, the chat below and the detail page, three in all. Returning
  // drops the detail page and leaves 2; pushing adds a chat and makes 4. A chat that matches in
  // the peer but not in the position counts as another chat.
  it.each([
    ['returns to the chat with the same peer about the same position', chatWith('1002', '4001'), 2],
    ['adds a chat over one with another peer', chatWith('1006', '4010'), 4],
    ['adds a chat over one with the same peer about another position', chatWith('1002', '4003'), 4],
  ])('%s', async (_name, below, depth) => {
    seekerAt();
    const seen = recordRequests();
    await openDetail('jobdetail', row('half', '4001'), [below]);
    await press('jobs.detail.half.chat');
    expect(stackNames()).toHaveLength(depth);
    expect(current().name).toBe('newimdetail');
    expect(current().params).toMatchObject({
      conversation: { username: '1002', key: '4001' },
    });
    // The contact is counted once in either case, also when the page just returns to a chat.
    expect(sentTo(seen, '/apply/company/communication/addCommunication')).toHaveLength(1);
  });
});

describe('the telephone', () => {
  // Blanks are dropped and the number ends at the `#` or at the extension note. '#21' has nothing
  // ahead of the `#`, so it gets the fallback, as a record without a phone does.
  it.each([
    ['none', undefined, `tel:${Settings.fallbackTelephone.replace(/ /g, '')}`],
    ['a number with blanks', '010-8888 6666', 'tel:010-88886666'],
    ['a service code', '10086#21', 'tel:10086'],
    ['an extension note', '010-8888 6666 转 21', 'tel:010-88886666'],
    ['a code alone (the fallback)', '#21', `tel:${Settings.fallbackTelephone.replace(/ /g, '')}`],
  ])('%s dials its plain number', async (_name, phone, link) => {
    seekerAt();
    // The company read stays unanswered, and the number still dials: it comes from the position's
    // record.
    controls.fail('/app/user/company/queryCompany', { kind: 'no-answer' });
    await openDetail('jobdetail', row('half', '4001', { phone }));
    await press('jobs.detail.half.phone');
    expect(urlOpenerStandIn.opened).toEqual([link]);
  });

  // The link is tried all the same, so `opened` holds it; the toast follows from the outcome.
  it('a device that cannot dial shows 系统暂不支持此功能', async () => {
    seekerAt();
    await openDetail('jobdetail', row('half', '4001', { phone: '10086#21' }));
    await press('jobs.detail.half.phone');
    expect(urlOpenerStandIn.opened).toEqual(['tel:10086']);
    expect(screen.getByText('系统暂不支持此功能')).toBeTruthy();
  });
});

describe('the share', () => {
  // The row's id 9 must not reach the link, which names position 3005. After this share the sheet
  // is still open.
  it('shares the link with 栗屿招聘 and an empty imageUrl; 请填写 fails', async () => {
    seekerAt();
    await openDetail(
      'fulljobdetail',
      row('full', '3005', { positionId: '3005', id: '9', coverSheet: '' }),
    );
    await press('jobs.detail.full.share');
    expect(screen.getByTestId('jobs.detail.share.long')).toBeTruthy();
    await press('jobs.detail.share.wechat_session');
    expect(socialStandIn.shares).toEqual([
      expect.objectContaining({
        platform: 'wechat_session',
        type: 'link',
        url: `${Settings.host}/user/share/position?userId=1002&&id=3005`,
        appName: '栗屿招聘',
        imageUrl: '',
      }),
    ]);
    expect(screen.getByTestId('jobs.detail.share')).toBeTruthy();
  });

  // 请填写 (please fill in) counts as no company name, just like undefined. Nothing reaches the
  // social bridge, and the sheet closes. Part-time offers no long image.
  it.each(['请填写', undefined])(
    'company name %s shows 分享失败 and closes the sheet',
    async (name) => {
      seekerAt();
      await openDetail('jobdetail', row('half', '4001', { companyName: name }));
      await press('jobs.detail.half.share');
      expect(screen.queryByTestId('jobs.detail.share.long')).toBeNull();
      await press('jobs.detail.share.qq');
      expect(socialStandIn.shares).toEqual([]);
      expect(screen.getByText('分享失败')).toBeTruthy();
      expect(screen.queryByTestId('jobs.detail.share')).toBeNull();
    },
  );
});

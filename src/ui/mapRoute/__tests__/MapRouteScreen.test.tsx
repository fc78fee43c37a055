import { act, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { press, setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { MainStackParamList } from '@/core/navigation/types';
import { RootNavigator } from '@/app/RootNavigator';
import { AppSession } from '@/core/AppSession';
import { amapPoiStandIn } from '@/core/bridges/amapPoi/index.web';
import { locationStandIn } from '@/core/bridges/location/index.web';
import { mapViewStandIn } from '@/core/bridges/mapView/index.web';
import { urlOpenerStandIn } from '@/core/bridges/urlOpener/index.web';
import { Settings } from '@/core/settings';
import { SEEKER, logInAs } from '@/testing/loggedIn';

import { hoursText, kmText } from '../routeRules';

// Android is the starting platform; the iOS cases replace `Platform.OS` themselves before they
// open the screen.
setUpLoginTests({ os: 'android', standIns: [amapPoiStandIn, locationStandIn, urlOpenerStandIn] });

/**
 * With OWN this makes a route whose two coordinates both differ, so a swapped latitude and
 * longitude, or swapped ends, would show in the recorded calls.
 */
const DESTINATION = { latitude: 39.915119, longitude: 116.403963 };
const OWN = { latitude: 39.9, longitude: 116.4 };
const ADDRESS = '北京市东城区东长安街1号&2号#3层';

type Params = MainStackParamList['amapinfo'];

/** Holds a fix at the own point, as the login's start-up leaves it. */
async function standAt(point: { latitude: number; longitude: number }): Promise<void> {
  locationStandIn.setFix(point.latitude, point.longitude);
  AppSession.ShareInstance.getCurrentPosition();
  await wait(0);
}

/**
 * Logs in first, then starts with `amapinfo` on top of `asorder`, so closing the sheet has a stack
 * to return to. The last wait gives the plan answers time to be drawn; silenced plans remain
 * unanswered after it.
 */
async function openRoute(params: Params): Promise<void> {
  logInAs(SEEKER);
  const routes = [{ name: 'asorder' }, { name: 'amapinfo', params }];
  render(
    <RootNavigator initialState={{ routes: [{ name: 'Main', state: { index: 1, routes } }] }} />,
  );
  await screen.findByTestId('amapinfo');
  await wait(50);
}

/**
 * JSX that mixes literals and values leaves an array in `children`, so the pieces are joined; a
 * single child is simply made a string. Nested elements are not descended into.
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  const children = node.props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};
const mapNote = () => text('amapinfo.map.note');
/**
 * Gives a list instead of one number, so that no selection ([]) and a wrong double selection would
 * both be visible.
 */
const selectedTabs = () =>
  ([0, 1, 2] as const).filter(
    (tab) => screen.getByTestId(`amapinfo.tab.${tab}`).props.accessibilityState?.selected,
  );
const calls = (name: string) => amapPoiStandIn.calls.filter((call) => call.name === name);

describe('the plans', () => {
  it('are asked once each from the fix to the destination; their times and the walk fill in', async () => {
    await standAt(OWN);
    await openRoute({ ...DESTINATION, address: ADDRESS, city: { cityName: '北京市' } });
    const from = OWN;
    // Comparing the whole list of names fixes the order and also fails if a plan is asked a second
    // time.
    expect(amapPoiStandIn.calls.map((call) => call.name)).toEqual([
      'getPlanByDrive',
      'getPlanByBus',
      'getPlanByWalk',
    ]);
    expect(calls('getPlanByBus')).toEqual([
      { name: 'getPlanByBus', cityName: '北京市', from, to: DESTINATION },
    ]);
    const plans = amapPoiStandIn.plans(from, DESTINATION);
    expect([0, 1, 2].map((tab) => text(`amapinfo.tab.${tab}.time`))).toEqual([
      hoursText(plans.drive.duration),
      hoursText(plans.bus.duration),
      hoursText(plans.walk.duration),
    ]);
    // The distance row follows the walking plan, not the drive or the straight line.
    expect(text('amapinfo.distance')).toBe(`距离${kmText(plans.walk.distance)}`);
    expect(text('amapinfo.address')).toBe(ADDRESS);
  });

  it('without a fix, or a city, start at the default point with an empty city name', async () => {
    // The coordinates are given as text here, yet the calls below expect numbers: destinationOf
    // converts them. No standAt comes before this, hence the default point.
    await openRoute({ latitude: '39.915119', longitude: '116.403963' });
    const from = Settings.defaultPoint;
    expect(calls('getPlanByBus')).toEqual([
      { name: 'getPlanByBus', cityName: '', from, to: DESTINATION },
    ]);
    expect(calls('getPlanByDrive')).toEqual([{ name: 'getPlanByDrive', from, to: DESTINATION }]);
    expect(text('amapinfo.address')).toBe('暂无');
  });

  it('that never answer leave "暂无" in their tabs and in the distance', async () => {
    // Must be set before the screen opens, as the plans are asked at mount. The drive is left to
    // answer, which shows that one plan does not wait for the others.
    amapPoiStandIn.silenced = ['walk', 'bus'];
    await openRoute(DESTINATION);
    expect(text('amapinfo.tab.1.time')).toBe('暂无');
    expect(text('amapinfo.tab.2.time')).toBe('暂无');
    expect(text('amapinfo.distance')).toBe('距离暂无');
    expect(text('amapinfo.tab.0.time')).not.toBe('暂无');
  });

  it('on iOS also come as events, whose polyline texts give the lines', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // With all three direct answers silenced, whatever appears in the tabs can only have come from
    // the events.
    amapPoiStandIn.silenced = ['drive', 'bus', 'walk'];
    await openRoute({ ...DESTINATION, page: 0 });
    // A single subscription serves all the event types.
    expect(amapPoiStandIn.listenerCount()).toBe(1);
    act(() =>
      amapPoiStandIn.emitSearchResult({
        type: 'drive',
        data: {
          paths: [
            {
              // A piece of one part and one of three give no points.
              steps: [{ polyline: '116.4,39.9;116.41' }, { polyline: '116.41,39.91,8' }],
              distance: 2000,
              duration: 1234,
            },
          ],
        },
      }),
    );
    // 1234 / 3600 is 0.3428, cut to two decimals.
    expect(text('amapinfo.tab.0.time')).toBe('0.34h');
    // The count is of lines, not points. Each step gives a line: the first keeps one point, the
    // second has three parts in its only piece and stays empty, yet both are counted.
    expect(mapNote()).toMatch(/路线 2$/);
    // A walk without steps still counts as a plan: 1200 s read 0.33h, and its 1500 m fill the
    // distance row.
    act(() =>
      amapPoiStandIn.emitSearchResult({
        type: 'walk',
        data: { paths: [{ steps: [], distance: 1500, duration: 1200 }] },
      }),
    );
    expect(text('amapinfo.distance')).toBe('距离1.50km');
    expect(text('amapinfo.tab.2.time')).toBe('0.33h');
    screen.unmount();
    // Unmounting has to remove the listener, or later events would reach a screen that is gone.
    expect(amapPoiStandIn.listenerCount()).toBe(0);
  });

  it('on Android are not listened for as events', async () => {
    await openRoute(DESTINATION);
    expect(amapPoiStandIn.listenerCount()).toBe(0);
  });
});

describe('the tabs', () => {
  it('without `page`: none selected and no line until a press frames the route over 1000 ms', async () => {
    await standAt(OWN);
    await openRoute(DESTINATION);
    expect(selectedTabs()).toEqual([]);
    expect(mapNote()).toBe('缩放 16 · 标记 1 · 路线 0');
    // Until a tab is pressed the map centres on the destination, although a fix is held.
    expect(mapViewStandIn.centre()).toEqual(DESTINATION);

    press('amapinfo.tab.2');
    await wait(0);
    expect(selectedTabs()).toEqual([2]);
    // 1.8 km between the points: zoom 14, on the midpoint; the walk has one line.
    expect(mapNote()).toBe('缩放 14 · 标记 1 · 路线 1');
    const centre = mapViewStandIn.centre();
    expect(centre?.latitude).toBeCloseTo((OWN.latitude + DESTINATION.latitude) / 2, 9);
    expect(centre?.longitude).toBeCloseTo((OWN.longitude + DESTINATION.longitude) / 2, 9);
    // The note does not show the animation, so the props are read from the tree, at the first node
    // that has a duration.
    const map = screen.UNSAFE_root.findAll((node) => node.props.animationDuration !== undefined);
    expect(map[0]?.props).toMatchObject({ animated: true, animationDuration: 1000 });

    press('amapinfo.tab.1');
    await wait(0);
    expect(selectedTabs()).toEqual([1]);
    // The bus plan's two segments, flattened.
    expect(mapNote()).toBe('缩放 14 · 标记 1 · 路线 2');
  });

  // Page 5 is no plan and falls back to no selection, so no line is drawn. The zoom stays at 16 in
  // each row because only a press moves the camera.
  it.each([
    [0, [0]],
    [1, [1]],
    [2, [2]],
    [5, []],
  ])('`page` %p selects %p at opening and keeps zoom 16', async (page, selected) => {
    await openRoute({ ...DESTINATION, page });
    expect(selectedTabs()).toEqual(selected);
    expect(mapNote()).toMatch(/^缩放 16 /);
    // Either one or two lines will do, since the number depends on the plan selected.
    expect(mapNote()).toMatch(selected.length > 0 ? /路线 [12]$/ : /路线 0$/);
  });

  it('the header shows `title`', async () => {
    await openRoute({ ...DESTINATION, title: '平建国' });
    expect(screen.getByText('平建国')).toBeTruthy();
  });
});

describe('"导航"', () => {
  const encoded = encodeURIComponent(ADDRESS);

  // Opens the screen, presses the button and then one row, and returns the links that reached the
  // opener. The alert spy is set up before anything is pressed, so it would catch a message from
  // any step.
  async function handOff(
    row: 'amap' | 'baidu',
    params: Params = { ...DESTINATION, address: ADDRESS },
  ) {
    const alert = jest.spyOn(Alert, 'alert');
    await openRoute(params);
    press('amapinfo.navigate');
    await wait(50);
    expect(screen.getByText('高德地图')).toBeTruthy();
    expect(screen.getByText('百度地图')).toBeTruthy();
    press(`amapinfo.handoff.${row}`);
    await wait(50);
    // The sheet closed at once; no app took the link, and nothing says so.
    expect(screen.queryByTestId('amapinfo.handoff')).toBeNull();
    // The sheet's close leads back to this screen, not to `asorder` below it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('amapinfo');
    expect(alert).not.toHaveBeenCalled();
    return urlOpenerStandIn.opened;
  }

  it.each([
    ['android', 'amapuri://route/plan/?sourceApplication=test'],
    ['ios', 'iosamap://path?sourceApplication=test'],
  ] as const)('"高德地图" on %s opens the AMap link with every value encoded', async (os, base) => {
    // The platform is replaced before the press because the link's base is chosen when the row is
    // pressed.
    jest.replaceProperty(Platform, 'OS', os);
    expect(await handOff('amap')).toEqual([
      `${base}&dlat=39.915119&dlon=116.403963&dname=${encoded}&dev=0&t=0`,
    ]);
  });

  it('"百度地图" opens the Baidu directions from 我的位置, every value encoded', async () => {
    // The expected text is written out already escaped: ":" is %3A, "," is %2C and "|" is %7C, so
    // the destination stays one value.
    expect(await handOff('baidu')).toEqual([
      'baidumap://map/direction?origin=%E6%88%91%E7%9A%84%E4%BD%8D%E7%BD%AE' +
        `&destination=latlng%3A39.915119%2C116.403963%7Cname%3A${encoded}` +
        `&mode=driving&output=html&src=${Settings.baiduMapSource}`,
    ]);
  });

  it('without an address both links name the destination "暂无"', async () => {
    const name = encodeURIComponent('暂无');
    const [amap] = await handOff('amap', DESTINATION);
    expect(amap).toContain(`&dname=${name}&`);
    // The opened links pile up, and the second handOff reads the first entry; without the reset it
    // would get the AMap link again. The unmount makes room for a fresh navigator.
    urlOpenerStandIn.reset();
    screen.unmount();
    const [baidu] = await handOff('baidu', DESTINATION);
    expect(baidu).toContain(`%7Cname%3A${name}&mode=`);
  });

  it('"取消" closes the sheet and opens nothing', async () => {
    // Cancel uses the same close as the other rows, so the sheet must go while the list of links
    // stays empty.
    await openRoute(DESTINATION);
    press('amapinfo.navigate');
    await wait(50);
    press('amapinfo.handoff.cancel');
    await wait(50);
    expect(screen.queryByTestId('amapinfo.handoff')).toBeNull();
    expect(urlOpenerStandIn.opened).toEqual([]);
  });
});

/*
 * Checks the rules behind the route screen as plain functions, without rendering or bridge calls.
 * Most cases are tables of input and expected result, chosen at the edges: equal bounds, empty
 * texts, pieces with a wrong number of parts, events without a plan. The event cases feed whole
 * answers through planFromEvent and so also cover the polyline parsing beneath it.
 */
import type { SearchResultEvent } from '@/core/bridges/amapPoi';

import {
  amapLink,
  baiduLink,
  framing,
  haversineKm,
  hoursText,
  kmText,
  ownPoint,
  planFromEvent,
  polylinePoints,
  selectionOf,
  zoomForMetres,
} from '../routeRules';

/**
 * Polyline texts put the longitude first, so "116.4,39.9" below stands for this point.
 */
const BEIJING = { latitude: 39.9, longitude: 116.4 };
/**
 * Both coordinates differ from those of the fixes used below, so a fallback value is recognisable
 * in the result.
 */
const DEFAULT_POINT = { latitude: 39.908823, longitude: 116.39747 };

describe('times and the distance', () => {
  // Zero seconds is a real time and reads "0.00h"; the text for a missing time is not this
  // function's concern.
  it.each([
    [1234, '0.34h'],
    [3600, '1.00h'],
    [0, '0.00h'],
  ])('%p s read %p', (seconds, text) => expect(hoursText(seconds)).toBe(text));

  it.each([
    [1500, '1.50km'],
    [854, '0.85km'],
  ])('a walk of %p m reads %p', (metres, text) => expect(kmText(metres)).toBe(text));
});

describe('the straight line and the zoom', () => {
  // 0.1 degree is 0.00174533 rad, times 6378.137 km gives 11.13195, rounded to four decimals
  // 11.1319. That rounding allows an exact `toBe`.
  it('measures 39.9 N to 40.0 N as 11.1319 km', () => {
    expect(haversineKm(BEIJING, { latitude: 40.0, longitude: 116.4 })).toBe(11.1319);
  });

  // The table compares metres / 5, and a bound must be strictly above it. 49.9 m give 9.98, under
  // 10, so 20; 50 m give exactly 10, so the next larger bound, 25, wins with 18. 5,000,000 m give
  // 1,000,000, which no bound exceeds, and the fallback 3 applies.
  it.each([
    [40, 20],
    [49.9, 20],
    // The first two bounds are equal: 50 m and a little more skip 19.
    [50, 18],
    [60, 18],
    [854, 15],
    [1_072_000, 4],
    [4_999_999, 3],
    [5_000_000, 3],
    [20_000_000, 3],
  ])('%p m give zoom %p', (metres, zoom) => expect(zoomForMetres(metres)).toBe(zoom));

  it('frames a hundredth of a degree of longitude at 39.9 N (854 m) at zoom 15, on the midpoint', () => {
    const destination = { latitude: 39.9, longitude: 116.41 };
    expect(haversineKm(BEIJING, destination)).toBeCloseTo(0.854, 3);
    // The distance is in kilometres and the zoom table wants metres: 854 / 5 is 170.8, the first
    // bound above is 200, hence 15.
    const { centre, zoomLevel } = framing(BEIJING, destination);
    expect(zoomLevel).toBe(15);
    expect(centre.latitude).toBeCloseTo(39.9, 10);
    expect(centre.longitude).toBeCloseTo(116.405, 10);
  });
});

describe('the own point', () => {
  // Each coordinate falls back on its own: an empty latitude takes the default one while the
  // longitude of the fix is kept.
  it.each([
    ['a fix', { sucess: true, result: { lat: '40.000000', lng: '116.500000' } }, [40, 116.5]],
    ['no fix', { sucess: false, result: {} }, [DEFAULT_POINT.latitude, DEFAULT_POINT.longitude]],
    [
      'a fix with an empty latitude',
      { sucess: true, result: { lat: '', lng: '116.500000' } },
      [DEFAULT_POINT.latitude, 116.5],
    ],
  ] as const)('%s', (_, position, [latitude, longitude]) => {
    expect(ownPoint(position as Parameters<typeof ownPoint>[0], DEFAULT_POINT)).toEqual({
      latitude,
      longitude,
    });
  });
});

// Only the numbers themselves select a tab. The text '1' does not, unlike coordinates, which are
// also accepted as text.
it.each([
  [0, 0],
  [2, 2],
  [undefined, -1],
  [3, -1],
  ['1', -1],
])('page %p selects %p', (page, selection) => expect(selectionOf(page)).toBe(selection));

describe('polyline texts', () => {
  // A malformed piece is dropped and its neighbours survive. An empty text splits into one empty
  // piece, which has a single part and so gives no point.
  it.each([
    ['two points', '116.4,39.9;116.5,40', [BEIJING, { latitude: 40, longitude: 116.5 }]],
    ['a piece of one part', '116.4,39.9;116.5', [BEIJING]],
    ['a piece of three parts', '116.4,39.9,12;116.5,40', [{ latitude: 40, longitude: 116.5 }]],
    ['an empty text', '', []],
    ['no text', undefined, []],
  ])('%s', (_, text, points) => expect(polylinePoints(text)).toEqual(points));
});

describe('the iOS event forms', () => {
  it('a drive takes one line per step of the first path, and its duration', () => {
    // The second path carries different values, so using it by mistake would change the lines and
    // the duration. The drive's own distance of 9000 is left out of the answer.
    const event: SearchResultEvent = {
      type: 'drive',
      data: {
        paths: [
          {
            steps: [{ polyline: '116.4,39.9;116.5,40' }, { polyline: '116.5,40' }],
            distance: 9000,
            duration: 1234,
          },
          { steps: [{ polyline: '1,1' }], distance: 1, duration: 1 },
        ],
      },
    };
    expect(planFromEvent(event)).toEqual({
      plan: 0,
      lines: [[BEIJING, { latitude: 40, longitude: 116.5 }], [{ latitude: 40, longitude: 116.5 }]],
      duration: 1234,
    });
  });

  it('a walk also gives its distance', () => {
    const event: SearchResultEvent = {
      type: 'walk',
      data: { paths: [{ steps: [], distance: 1500, duration: 1200 }] },
    };
    // An empty list of steps means no lines, not a missing plan.
    expect(planFromEvent(event)).toEqual({ plan: 2, lines: [], duration: 1200, distance: 1500 });
  });

  it('a bus takes, segment by segment, its bus lines and then its walking steps', () => {
    // The numbers 1, 2 and 3 mark the expected order: bus line and walk of the first segment, then
    // the bus line of the second, whose walk adds nothing.
    const event: SearchResultEvent = {
      type: 'bus',
      data: {
        transits: [
          {
            duration: 2000,
            segments: [
              { buslines: [{ polyline: '1,1' }], walking: { steps: [{ polyline: '2,2' }] } },
              { buslines: [{ polyline: '3,3' }], walking: { steps: [] } },
            ],
          },
        ],
      },
    };
    // One line holding one point, matching a polyline such as "2,2".
    const point = (value: number) => [{ latitude: value, longitude: value }];
    expect(planFromEvent(event)).toEqual({
      plan: 1,
      lines: [point(1), point(2), point(3)],
      duration: 2000,
    });
  });

  // A place search is turned away by its type; the other two have an empty list, so there is no
  // first entry to read.
  it.each<[string, SearchResultEvent]>([
    ['a place search', { type: 'POI', data: [] }],
    ['a drive without paths', { type: 'drive', data: { paths: [] } }],
    ['a bus without transits', { type: 'bus', data: { transits: [] } }],
  ])('%s gives no plan', (_, event) => expect(planFromEvent(event)).toBeNull());
});

describe('the map-app links', () => {
  const destination = { latitude: 39.915119, longitude: 116.403963 };
  // "&" and "#" would end the name and start a new pair or a fragment if left unescaped.
  const address = '东长安街1号&2号#3层';
  const encodedAddress = encodeURIComponent(address);

  it.each([
    ['ios', `iosamap://path?sourceApplication=test`],
    ['android', `amapuri://route/plan/?sourceApplication=test`],
  ] as const)('AMap on %s: the platform base and every value encoded', (branch, base) => {
    // The pairs are joined on with "&" because the base already holds a query.
    expect(amapLink(branch, destination, address)).toBe(
      `${base}&dlat=39.915119&dlon=116.403963&dname=${encodedAddress}&dev=0&t=0`,
    );
  });

  it('Baidu: driving from "我的位置", every value encoded', () => {
    // The separators inside the destination value are escaped along with the name, so the app
    // receives them as part of one value.
    expect(baiduLink(destination, address, 'com.corvanta.app')).toBe(
      'baidumap://map/direction?' +
        `origin=${encodeURIComponent('我的位置')}` +
        `&destination=${encodeURIComponent('latlng:39.915119,116.403963|name:')}${encodedAddress}` +
        '&mode=driving&output=html&src=com.corvanta.app',
    );
    // Makes sure the expected value itself has no bare "&" or "#", without which the comparison
    // above would prove little.
    expect(encodedAddress).not.toMatch(/[&#]/);
  });
});

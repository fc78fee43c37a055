import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import {
  ASAmapPoi,
  mapManagerEmitter,
  type BusPlan,
  type DrivePlan,
  type IsIos13Answer,
  type NearbyPlace,
  type SearchResultEvent,
  type WalkPlan,
} from '@/core/bridges/amapPoi';
import { log } from '@/core/log';
import { busPlanAnswer, drivePlanAnswer, searchResultEvent, walkPlanAnswer } from '../answers';
import { ASAmapPoi as NativeAmapPoi, mapManagerEmitter as nativeEmitter } from '../index';
import { SEEDED_PLACES, amapPoiStandIn } from '../index.web';

const modules = NativeModules as Record<string, unknown>;

/** Resolves with the first answer the callback gets. */
function ask<T>(call: (callback: (answer: T) => void) => void): Promise<T> {
  // A promise settles once, so a second callback would go unnoticed here. It has no rejection path
  // either: a request that never answers would hang the test until Jest's timeout, which is why
  // the silenced case uses a mock and `flush` instead.
  return new Promise((resolve) => call(resolve));
}

/**
 * A zero timeout is a macrotask, so answers already queued with `queueMicrotask` have run by the
 * time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  amapPoiStandIn.reset();
  delete modules.ASAmapPoi;
  // Puts back `Platform.OS` and the `log.warn` spy; otherwise the platform chosen by one test
  // would decide the answer form in the next.
  jest.restoreAllMocks();
});

describe('stand-in place search', () => {
  it('Android: lists every seeded place around the point with lat and lon', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const places = await ask<NearbyPlace[]>((cb) =>
      ASAmapPoi.getPositionByPosition('', '', 31.2, 121.5, cb),
    );

    // An empty keyword filters nothing out. The first place is the first seed shifted by its
    // offsets: 31.2 + 0.0005 = 31.2005 and 121.5 + 0.0004 = 121.5004.
    expect(places).toHaveLength(SEEDED_PLACES.length);
    expect(places[0]).toEqual({
      title: '创业大厦',
      content: '科技路1号',
      lat: 31.2005,
      lon: 121.5004,
    });
    expect(amapPoiStandIn.calls).toEqual([
      { name: 'getPositionByPosition', keyword: '', city: '', latitude: 31.2, longitude: 121.5 },
    ]);
  });

  it('iOS: answers with name, address and location, and also as a "POI" event', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const events: SearchResultEvent[] = [];
    const subscription = mapManagerEmitter.addListener('searchResultIOS', (e) => events.push(e));

    const places = await ask<NearbyPlace[]>((cb) =>
      ASAmapPoi.getPositionByPosition('', '', 31.2, 121.5, cb),
    );
    expect(places[0]).toEqual({
      name: '创业大厦',
      address: '科技路1号',
      location: { latitude: 31.2005, longitude: 121.5004 },
    });
    expect(events).toEqual([{ type: 'POI', data: places }]);

    subscription.remove();
    expect(amapPoiStandIn.listenerCount()).toBe(0);
  });

  it('a point west of Greenwich is searched and answered with its sign', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const places = await ask<NearbyPlace[]>((cb) =>
      ASAmapPoi.getPositionByPosition('', '', 40.7128, -74.006, cb),
    );
    // The offset is added to the signed value: -74.006 + 0.0004 = -74.0056, nearer to zero and
    // still negative.
    expect(places[0]).toMatchObject({ lat: 40.7133, lon: -74.0056 });
    expect(amapPoiStandIn.calls).toEqual([
      {
        name: 'getPositionByPosition',
        keyword: '',
        city: '',
        latitude: 40.7128,
        longitude: -74.006,
      },
    ]);
  });

  it('held searches answer when and with what a test says', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Has to be on before the searches start, since each request checks it when it is called.
    amapPoiStandIn.holdPlaces = true;
    const answers: string[][] = [];
    ASAmapPoi.getPositionByPosition('', '', 30, 120, (p) =>
      answers.push(p.map((x) => x.title ?? '')),
    );
    ASAmapPoi.getPositionByPosition('广场', '', 30, 120, (p) =>
      answers.push(p.map((x) => x.title ?? '')),
    );
    // Lets pending microtasks run, so the empty list shows the searches are really held and not
    // merely late.
    await flush();
    expect(answers).toEqual([]);

    // Answered in reverse order of asking. Without an argument the second search gives its own
    // match for 广场; the first gives the list passed in. `answer` calls back synchronously, so no
    // flush is needed before the check.
    amapPoiStandIn.held[1]?.answer();
    amapPoiStandIn.held[0]?.answer([{ title: '别处' }]);
    expect(answers).toEqual([['星光广场'], ['别处']]);
  });

  // The keyword is looked for in the title and in the content: 人民路 is found only in the content
  // 人民路88号, which belongs to 人才市场. No match gives an empty list, not silence.
  it.each([
    ['a name', '广场', ['星光广场']],
    ['an address', '人民路', ['人才市场']],
    ['nothing seeded', '机场', []],
  ])('a keyword matching %s narrows the list', async (_case, keyword, titles) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const places = await ask<NearbyPlace[]>((cb) =>
      ASAmapPoi.getPositionByPosition(keyword, '', 30, 120, cb),
    );
    expect(places.map((place) => place.title)).toEqual(titles);
  });

  it('answers after the call returns, as the native module does', () => {
    const callback = jest.fn();
    ASAmapPoi.getPositionByPosition('', '', 30, 120, callback);
    // Checked without awaiting anything: a queued microtask cannot run until this synchronous test
    // body has ended.
    expect(callback).not.toHaveBeenCalled();
  });

  it('never answers a silenced kind of request', async () => {
    amapPoiStandIn.silenced = ['poi'];
    const callback = jest.fn();
    ASAmapPoi.getPositionByPosition('', '', 30, 120, callback);
    await flush();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('stand-in iOS-13 answer', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('ios13 %p answers the message "%s"', async (ios13, message) => {
    amapPoiStandIn.ios13 = ios13;
    await expect(ask<IsIos13Answer>((cb) => ASAmapPoi.isIos13(cb))).resolves.toEqual({ message });
  });
});

describe('stand-in route plans', () => {
  const from = { latitude: 39.9, longitude: 116.4 };
  const to = { latitude: 40.0, longitude: 116.4 };
  // The tuple type lets the four numbers be spread into the latitude and longitude parameters; a
  // plain `number[]` would not type-check there.
  const trip = [from.latitude, from.longitude, to.latitude, to.longitude] as const;

  it('plans from the start to the destination, slower by bus and on foot than by car', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The trip is 0.1 degree of latitude, about 11132 m, times the detour factor 1.3, about 14472
    // m. At 10, 5 and 1.25 m/s this gives 1447 s by car, 2894 s by bus and 11577 s on foot.
    const drive = await ask<DrivePlan>((cb) => ASAmapPoi.getPlanByDrive(...trip, cb));
    const bus = await ask<BusPlan>((cb) => ASAmapPoi.getPlanByBus('北京市', ...trip, cb));
    const walk = await ask<WalkPlan>((cb) => ASAmapPoi.getPlanByWalk(...trip, cb));

    expect(drive.steps[0]?.[0]).toEqual(from);
    expect(drive.steps.at(-1)?.at(-1)).toEqual(to);
    // Bus steps are nested one level deeper than the others, so the segments are flattened before
    // taking the last point of the last polyline.
    expect(bus.steps.flat().at(-1)?.at(-1)).toEqual(to);
    // 11.13 km straight, a little longer by road.
    expect(walk.distance).toBeGreaterThan(11132);
    expect(walk.distance).toBeLessThan(16000);
    expect(drive.duration).toBeLessThan(bus.duration);
    expect(bus.duration).toBeLessThan(walk.duration);
    // Index 1 because calls are recorded in request order: drive, bus, walk. The city is recorded
    // but has no effect on the plan.
    expect(amapPoiStandIn.calls[1]).toEqual({ name: 'getPlanByBus', cityName: '北京市', from, to });
  });

  it('iOS: also emits each plan in its event form with the same times', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const events: SearchResultEvent[] = [];
    // The subscription is not kept; `reset` in `afterEach` clears the listener.
    mapManagerEmitter.addListener('searchResultIOS', (e) => events.push(e));

    const drive = await ask<DrivePlan>((cb) => ASAmapPoi.getPlanByDrive(...trip, cb));
    const bus = await ask<BusPlan>((cb) => ASAmapPoi.getPlanByBus('', ...trip, cb));
    const walk = await ask<WalkPlan>((cb) => ASAmapPoi.getPlanByWalk(...trip, cb));

    // Each plan was awaited before the next was asked for, so the events arrive in the order
    // drive, bus, walk.
    const [driveEvent, busEvent, walkEvent] = events;
    expect(driveEvent).toMatchObject({
      type: 'drive',
      data: { paths: [{ duration: drive.duration }] },
    });
    expect(busEvent).toMatchObject({
      type: 'bus',
      data: { transits: [{ duration: bus.duration }] },
    });
    expect(walkEvent).toMatchObject({
      type: 'walk',
      data: { paths: [{ duration: walk.duration, distance: walk.distance }] },
    });
    // Narrows the event union for the type checker, so `data.paths` can be read below, and fails
    // clearly when the first event is of another type.
    if (driveEvent?.type !== 'drive') throw new Error('no drive event');
    // Event polylines put the longitude first, the reverse of the argument order. The first step
    // ends at the midpoint, (39.9 + 40.0) / 2 = 39.95.
    expect(driveEvent.data.paths[0]?.steps[0]?.polyline).toMatch(/^116\.4,39\.9;116\.4,39\.95$/);
  });

  it('Android emits no events', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const listener = jest.fn();
    mapManagerEmitter.addListener('searchResultIOS', listener);
    await ask<WalkPlan>((cb) => ASAmapPoi.getPlanByWalk(...trip, cb));
    // An event would be emitted together with the callback, so after the `await` it could no
    // longer be on its way.
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('reading the native answers', () => {
  // One table for all three parsers, since each needs a usable duration. The empty text matters
  // because `Number('')` is 0 and would otherwise pass as a plan of zero seconds.
  it.each([
    ['no answer', null],
    ['a text', 'error'],
    ['no duration', { steps: [] }],
    ['an empty duration', { steps: [], duration: '' }],
    ['a duration that is no number', { steps: [], duration: NaN }],
  ])('drops a plan with %s', (_case, answer) => {
    expect(drivePlanAnswer(answer)).toBeNull();
    expect(busPlanAnswer(answer)).toBeNull();
    expect(walkPlanAnswer(answer)).toBeNull();
  });

  it('drops a walk plan without its distance and fills missing steps with empty lists', () => {
    // Distance and duration are required, while missing steps become an empty list. Decimal texts
    // are converted, so '80.5' becomes 80.5, and a bus segment that is no list, such as 'x',
    // becomes an empty segment, which keeps the number of segments.
    expect(walkPlanAnswer({ steps: [], duration: 60 })).toBeNull();
    expect(walkPlanAnswer({ duration: 60, distance: 80 })).toEqual({
      steps: [],
      duration: 60,
      distance: 80,
    });
    expect(walkPlanAnswer({ duration: '60', distance: '80.5' })).toMatchObject({
      duration: 60,
      distance: 80.5,
    });
    expect(busPlanAnswer({ steps: [[], 'x'], duration: 60 })).toEqual({
      steps: [[], []],
      duration: 60,
    });
  });

  // The container has to fit the type: a bus event carrying `paths` is dropped although a drive
  // event with the same data would be accepted.
  it.each([
    ['a POI event without a list', { type: 'POI', data: {} }],
    ['a drive event without paths', { type: 'drive', data: {} }],
    ['a bus event without transits', { type: 'bus', data: { paths: [] } }],
    ['an unknown type', { type: 'truck', data: { paths: [] } }],
    ['no event', undefined],
  ])('drops %s', (_case, event) => {
    expect(searchResultEvent(event)).toBeNull();
  });

  it('keeps only the records of a POI list', () => {
    // Bad entries are removed one by one; the event itself survives as long as its data is a list.
    expect(searchResultEvent({ type: 'POI', data: [{ name: 'a' }, null, 'b'] })).toEqual({
      type: 'POI',
      data: [{ name: 'a' }],
    });
  });
});

describe('native binding', () => {
  // Keeps the expected warnings out of the test output and makes them countable.
  beforeEach(() => jest.spyOn(log, 'warn').mockImplementation(() => undefined));

  it('hands a well-formed plan on and drops a malformed one', () => {
    // Used up one per call through `shift`: the first answer is complete, the second lacks its
    // duration and must lead to a warning instead of a callback.
    const answers: unknown[] = [{ steps: [], duration: 1234 }, { steps: [] }];
    modules.ASAmapPoi = {
      getPlanByDrive: (_a: number, _b: number, _c: number, _d: number, cb: (v: unknown) => void) =>
        cb(answers.shift()),
    };
    const callback = jest.fn();
    NativeAmapPoi.getPlanByDrive(1, 2, 3, 4, callback);
    NativeAmapPoi.getPlanByDrive(1, 2, 3, 4, callback);
    expect(callback.mock.calls).toEqual([[{ steps: [], duration: 1234 }]]);
    expect(log.warn).toHaveBeenCalledTimes(1);
  });

  // Unlike a malformed plan, a malformed place answer still reaches the callback, as an empty
  // list. Coordinates sent as text are passed on unconverted.
  it.each([
    ['not a list', { error: 'x' }, []],
    ['a list', [{ title: 'a', lat: '1', lon: '2' }], [{ title: 'a', lat: '1', lon: '2' }]],
  ])('answers a place search that is %s with a list', (_case, answer, expected) => {
    modules.ASAmapPoi = {
      // The callback is the fifth argument, after keyword, city, latitude and longitude.
      getPositionByPosition: (...args: unknown[]) => (args[4] as (v: unknown) => void)(answer),
    };
    const callback = jest.fn();
    NativeAmapPoi.getPositionByPosition('', '', 1, 2, callback);
    expect(callback).toHaveBeenCalledWith(expected);
  });

  // A text is kept, a boolean `true` becomes "true", and a missing answer counts as "false".
  it.each([
    [{ message: 'true' }, 'true'],
    [{ message: true }, 'true'],
    [null, 'false'],
  ])('reads the iOS-13 answer %p as "%s"', (answer, message) => {
    modules.ASAmapPoi = { isIos13: (cb: (v: unknown) => void) => cb(answer) };
    const callback = jest.fn();
    NativeAmapPoi.isIos13(callback);
    expect(callback).toHaveBeenCalledWith({ message });
  });

  it('delivers only well-formed "searchResultIOS" events', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // `NativeEventEmitter` wants a module on iOS and calls these two methods as listeners come and
    // go. The binding creates its emitter once and keeps it, so a later test would still be using
    // this fake object.
    modules.ASAmapPoi = { addListener: jest.fn(), removeListeners: jest.fn() };
    const listener = jest.fn();
    const subscription = nativeEmitter.addListener('searchResultIOS', listener);

    // Native events travel over the shared device emitter, so emitting here reaches the binding.
    // The first event lacks `paths` and is dropped, the second is delivered, and the third comes
    // after removal.
    DeviceEventEmitter.emit('searchResultIOS', { type: 'drive', data: {} });
    DeviceEventEmitter.emit('searchResultIOS', { type: 'POI', data: [{ name: 'a' }] });
    subscription.remove();
    DeviceEventEmitter.emit('searchResultIOS', { type: 'POI', data: [] });

    expect(listener.mock.calls).toEqual([[{ type: 'POI', data: [{ name: 'a' }] }]]);
  });
});

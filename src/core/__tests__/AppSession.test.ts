/*
 * Drives the shared session object through its public methods and watches the results from
 * outside: getters, stored texts, log lines and the requests that reach an in-process server. Most
 * session calls return before their answer is in, so the tests poll with `waitFor`, or pause
 * briefly when the point is that nothing changes. Login comes before a request wherever the token,
 * the role or the storage key matters. Session, device doubles and storage are reset before each
 * test, since the session would otherwise carry its state along.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform, ToastAndroid } from 'react-native';
import { controls } from '@fake-server/controls';
import { fakeServer } from '@fake-server/node';
import { CAPTURE_PARAMETERS, FLAT_DICTIONARIES } from '@fake-server/routes/dictionaries';
import { ApiEndpoints } from '@/core/ApiEndpoints';
import { AppSession, FIRST_PAGE_WAIT_MS, type SessionLoginResult } from '@/core/AppSession';
import { FIX_TIMEOUT_SECONDS, platformMapKey } from '@/core/bridges/location';
// The stand-in the bridge resolves to under Jest, reached by its own path for its control object.
import { locationStandIn } from '@/core/bridges/location/index.web';
import { statusBarStandIn } from '@/core/bridges/statusBar/index.web';
import { captureLog } from '@/testing/captureLog';
import type { RootNavigation } from '@/core/rootNavigation';
import { FAKE_HOST } from '@/core/settings';

/**
 * Looks the instance up at each call. `clear` puts a new one in its place, so a variable taken
 * before a logout refers to the earlier object.
 */
const session = () => AppSession.ShareInstance;

/**
 * The token follows from the id, "1002" giving "token-1002", so a header shows whose login was
 * used. `extra` is spread last and can add or override user fields.
 */
function login(id: string, role: number | string | null, extra: object = {}): SessionLoginResult {
  return {
    token: `token-${id}`,
    userInfo: { id, username: '13800000001', role, authenticationStatus: 2, ...extra },
  };
}

/**
 * Has just the three methods a navigation handle needs here; the tests compare its identity.
 */
function navigationDouble(): RootNavigation {
  return { reset: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
}

/** The paths of the requests that reach the fake server, in the order they were sent. */
function recordRequests(): string[] {
  // The array is returned at once and fills as requests start, so this has to be called before the
  // action under test. Requests sent earlier are not in it.
  const paths: string[] = [];
  fakeServer.events.on('request:start', ({ request }) => {
    // Drops the query and the context path and undoes percent encoding, so
    // "/jeecg-boot/app/app/updataVersion?os=1" is recorded as "/app/app/updataVersion" and
    // compares directly with a table entry.
    paths.push(decodeURI(new URL(request.url).pathname.replace(/^\/jeecg-boot/, '')));
  });
  return paths;
}

/**
 * Some failures reach no callback; the tests for those search these lines.
 */
const logged = captureLog();

// Storage is emptied as well because a fix saved under "localsave" by one test could be picked up
// by the failure path of another.
beforeEach(async () => {
  AppSession.resetForTests();
  locationStandIn.reset();
  statusBarStandIn.reset();
  await AsyncStorage.clear();
});

// Without this, the listeners of `recordRequests` would go on filling the arrays of finished
// tests. Restoring the mocks also puts back a replaced `Platform.OS`.
afterEach(() => {
  fakeServer.events.removeAllListeners();
  jest.restoreAllMocks();
});

/** The start-up's dictionaries, in the order it asks them. */
const TEN: string[] = [
  ApiEndpoints.workEx,
  ApiEndpoints.listResign,
  ApiEndpoints.studyEx,
  ApiEndpoints.companySize,
  ApiEndpoints.hasVideo,
  ApiEndpoints.baseMoney,
  ApiEndpoints.handMoney,
  ApiEndpoints.icomBreak,
  ApiEndpoints.moneyTime,
  ApiEndpoints.moneyTimeLevel,
];

describe('role', () => {
  type Step = (s: AppSession) => void;
  // The role in the held login result wins; without a login the separately kept role answers. A
  // login sets both, a switch while logged in only the first. In the last case login gives 2 and
  // 2, the switch 1 and 2, and logout drops the 1, so "2" is left.
  it.each<[string, Step[], string]>([
    ['nothing set', [], ''],
    ['set before login, as a number', [(s) => s.setType(2)], '2'],
    ['set before login, as text', [(s) => s.setType('1')], '1'],
    ['after a login with the number 2', [(s) => s.setUserInfo(login('1002', 2))], '2'],
    ['after a login with no role', [(s) => s.setUserInfo(login('1003', null))], ''],
    [
      'a login overrides the role set before it',
      [(s) => s.setType(1), (s) => s.setUserInfo(login('1002', 2))],
      '2',
    ],
    [
      'a switch while logged in',
      [(s) => s.setUserInfo(login('1002', 2)), (s) => s.setType(1)],
      '1',
    ],
    [
      'after logout: the role of the last login',
      [(s) => s.setUserInfo(login('1002', 2)), (s) => s.clear()],
      '2',
    ],
    [
      'a switch while logged in leaves the pending role: logout gives the login role',
      [(s) => s.setUserInfo(login('1002', 2)), (s) => s.setType(1), (s) => s.clear()],
      '2',
    ],
  ])('%s', (_name, steps, expected) => {
    // The instance is looked up for each step, because a `clear` among the steps replaces it.
    for (const step of steps) step(session());
    expect(session().getType()).toBe(expected);
  });

  // The held role keeps the type it was given, here a number, while `getType` answers in text.
  it('a switch while logged in writes the held login result', () => {
    session().setUserInfo(login('1002', 2));
    session().setType(1);
    expect(session().getUserInfo().userInfo?.role).toBe(1);
  });
});

describe('login result', () => {
  // The password text is replaced by a boolean on the way in. Empty, null and absent values all
  // count as not set.
  it.each([
    ['a password', { password: 'demo1234' }, true],
    ['an empty password', { password: '' }, false],
    ['a null password', { password: null }, false],
    ['no password field', {}, false],
  ])('with %s keeps only whether one is set', (_name, extra, kept) => {
    session().setUserInfo(login('1001', 1, extra));
    expect(session().getUserInfo().userInfo?.password).toBe(kept);
    // Searching the serialised record covers its other fields too, so the text cannot have been
    // kept under another name.
    expect(JSON.stringify(session().getUserInfo())).not.toContain('demo1234');
  });

  // The record handed back already carries a boolean in `password`. It has to pass through
  // unchanged: counting only non-empty text as a password would turn a kept true into false.
  it.each([
    ['a password', 'demo1234', true],
    ['no password', '', false],
  ])('whether %s is set survives handing the held result back', (_name, password, kept) => {
    session().setUserInfo(login('1001', 1, { password }));
    const held = session().getUserInfo();
    if (held.userInfo) held.userInfo.authenticationStatus = 1;
    session().setUserInfo(held);
    expect(session().getUserInfo().userInfo).toMatchObject({
      authenticationStatus: 1,
      password: kept,
    });
  });

  // The record getters answer an empty object, so a caller can read a field before login without a
  // null test. The navigation handle is the one that starts as null.
  it('is an empty record before any login', () => {
    expect(session().getUserInfo()).toEqual({});
    expect(session().getAppUser()).toEqual({});
    expect(session().getCompanyInfo()).toEqual({});
    expect(session().getNavigation()).toBeNull();
  });
});

describe('clear', () => {
  it('forgets the login result and the own profile, and keeps everything else', async () => {
    const before = session();
    const navigation = navigationDouble();
    const company = { company: { id: 'c1', status: 2 }, companyAlbumList: [] };
    before.setUserInfo(login('1002', 2));
    before.setAppUser({ id: '1002', companyId: 'c1' });
    before.setCompanyInfo(company);
    before.setNavigation(navigation);
    before.requestWorkEx();
    before.requestCaptureVideoPara();
    locationStandIn.setFix(31.2, 121.5);
    before.getCurrentPosition();
    // The three answers land independently. Waiting for them together makes sure `clear` meets a
    // filled session and not answers still on their way.
    await waitFor(() => {
      // The -1 can match no list, so a dictionary absent from the server's table fails the test
      // instead of comparing two empty lists.
      expect(before.getJobEx()).toHaveLength(FLAT_DICTIONARIES.experience_require?.length ?? -1);
      expect(before.getCaptureVideoPara()).toEqual(CAPTURE_PARAMETERS.user);
      expect(before.getPosition().sucess).toBe(true);
    });

    before.clear();
    const after = session();

    expect(after).not.toBe(before);
    // Both objects are checked because a screen may still hold the one from before the logout:
    // what was forgotten must be gone there too, and what was kept must be reachable from either.
    for (const s of [before, after]) {
      expect(s.getUserInfo()).toEqual({});
      expect(s.getAppUser()).toEqual({});
      expect(s.getType()).toBe('2');
      // Identity, not equality: the company record is carried over as the same object.
      expect(s.getCompanyInfo()).toBe(company);
      expect(s.getNavigation()).toBe(navigation);
      expect(s.getJobEx()).toEqual(FLAT_DICTIONARIES.experience_require);
      expect(s.getCaptureVideoPara()).toEqual(CAPTURE_PARAMETERS.user);
      expect(s.getPosition()).toEqual({
        sucess: true,
        result: { lat: '31.200000', lng: '121.500000', positionGetError: false },
      });
    }
  });

  // The height is read when an instance is made and then held. The change to 28 stays unseen until
  // `clear` leads to a new instance.
  it('the next instance reads the status-bar height again', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    statusBarStandIn.current = 24;
    const first = session();
    expect(first.getStatusHeight()).toBe(24);
    statusBarStandIn.current = 28;
    expect(session().getStatusHeight()).toBe(24);
    first.clear();
    expect(session().getStatusHeight()).toBe(28);
    // On Android the current height is enough, so the manager is not asked.
    expect(statusBarStandIn.requests).toBe(0);
  });

  it("on iOS holds 0 until the status-bar manager answers, then the manager's height", async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The two sources are given different heights, so a result of 47 can only have come from the
    // manager and not from `current`.
    statusBarStandIn.managerHeight = 47;
    statusBarStandIn.current = 24;
    const first = session();
    expect(first.getStatusHeight()).toBe(0);
    await waitFor(() => expect(first.getStatusHeight()).toBe(47));
    expect(statusBarStandIn.requests).toBe(1);

    // Only the first construction asks; the one after `clear` asks again.
    statusBarStandIn.managerHeight = 20;
    expect(session().getStatusHeight()).toBe(47);
    first.clear();
    const next = session();
    // The new instance starts again from 0 instead of taking over the 47 of the one before, and
    // rises to 20 when its own answer arrives.
    expect(next.getStatusHeight()).toBe(0);
    await waitFor(() => expect(next.getStatusHeight()).toBe(20));
    expect(statusBarStandIn.requests).toBe(2);
  });
});

describe('navigation handle', () => {
  it("accepts the container ref and a stack screen's navigation", () => {
    // Mostly a compile-time check: both handles, typed with their own route names, must fit.
    type Routes = { login: undefined; zhao: undefined; personid: { next: string } };
    // An empty object is enough, since the handle is just stored and returned and none of its
    // methods is called.
    const stackNavigation = {} as StackNavigationProp<Routes, 'login'>;
    const handles: RootNavigation[] = [createNavigationContainerRef<Routes>(), stackNavigation];
    for (const handle of handles) {
      session().setNavigation(handle);
      expect(session().getNavigation()).toBe(handle);
    }
  });
});

describe('cached dictionaries', () => {
  // Each row ties a getter to the server code of the dictionary behind it, so a getter wired to
  // the wrong list fails under its own name.
  const getters: [string, string, (s: AppSession) => unknown][] = [
    ['getJobEx', 'experience_require', (s) => s.getJobEx()],
    ['getStudyEx', 'education_require', (s) => s.getStudyEx()],
    ['getResigns', 'weal', (s) => s.getResigns()],
    ['getCompanySize', 'firm_scale', (s) => s.getCompanySize()],
    ['getHasVideo', 'video_filter', (s) => s.getHasVideo()],
    ['getBaseMoney', 'basic_scalary', (s) => s.getBaseMoney()],
    ['getHandMoney', 'predict_tohand', (s) => s.getHandMoney()],
    ['getIncomes', 'IncomeBreakdown', (s) => s.getIncomes()],
    ['getMoneyEx', 'clearing_form', (s) => s.getMoneyEx()],
    ['getTimeLevel', 'money_timeLevel', (s) => s.getTimeLevel()],
  ];

  it('initMap starts the ten dictionaries in order, then the capture parameters', async () => {
    session().setUserInfo(login('1001', 1));
    const paths = recordRequests();
    session().initMap();
    // The capture parameters are requested last, and role 1 selects the `apply` set. Once they are
    // in, the eleven requests have been sent and the order can be compared.
    await waitFor(() => expect(session().getCaptureVideoPara()).toEqual(CAPTURE_PARAMETERS.apply));
    expect(paths).toEqual([...TEN, ApiEndpoints.applyVideoPara]);
  });

  // The empty list before the first answer lets a screen map over the result straight away.
  it.each(getters)('%s gives an empty list first, then the %s answer', async (_g, code, get) => {
    expect(get(session())).toEqual([]);
    session().initMap();
    await waitFor(() => expect(get(session())).toEqual(FLAT_DICTIONARIES[code]));
  });

  it.each([
    ['an answer with code 500', { kind: 'code', code: 500, message: '服务器繁忙' } as const],
    ['a failure', { kind: 'network-error' } as const],
    ['an answer that is not JSON', { kind: 'not-json' } as const],
  ])('%s keeps the cached list', async (_name, fault) => {
    session().requestWorkEx();
    // The list must be filled before the fault is set, or keeping it could not be told from never
    // having had one.
    await waitFor(() => expect(session().getJobEx()).not.toEqual([]));
    const cached = session().getJobEx();

    controls.fail(ApiEndpoints.workEx, fault);
    const paths = recordRequests();
    session().requestWorkEx();
    await waitFor(() => expect(paths).toEqual([ApiEndpoints.workEx]));
    // An unchanged list gives no event to wait for. The pause gives the failed answer time to
    // arrive before the check.
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Compares identity, so even an equal list put in its place would fail.
    expect(session().getJobEx()).toBe(cached);
  });

  // A success code alone is not enough to store a result: null here must not replace the list, or
  // the getter would stop giving an array.
  it('a code 200 answer without a list keeps the cached list', async () => {
    fakeServer.use(
      http.get(`${FAKE_HOST}${ApiEndpoints.studyEx}`, () =>
        HttpResponse.json({ code: 200, message: '', result: null }),
      ),
    );
    session().requeststudyEx();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(session().getStudyEx()).toEqual([]);
  });

  it('sends the token of the login result, and only that header', async () => {
    session().setUserInfo(login('1002', 2));
    const seen: Record<string, string>[] = [];
    fakeServer.events.on('request:start', ({ request }) => {
      // The complete header set is recorded and compared as a whole, so one more header, such as a
      // content type, fails the test.
      seen.push(Object.fromEntries(request.headers.entries()));
    });
    session().requestResigns();
    await waitFor(() => expect(session().getResigns()).not.toEqual([]));
    expect(seen).toEqual([{ 'x-access-token': 'token-1002' }]);
  });
});

describe('start-up dictionaries once a session', () => {
  // The two cases differ only in the `clear` between the rounds, which shows that the dictionaries
  // already read outlive a logout.
  it.each<[string, (s: AppSession) => void]>([
    ['a second home', () => undefined],
    ['a login after a logout', (s) => s.clear()],
  ])('%s reads none of the ten again, only the capture parameters', async (_name, between) => {
    session().setUserInfo(login('1001', 1));
    const paths = recordRequests();
    session().initMap();
    await waitFor(() => expect(session().getTimeLevel()).not.toEqual([]));
    // Eleven is the ten dictionaries plus one capture request. Waiting for it keeps the first
    // round from running into the second.
    await waitFor(() => expect(paths).toHaveLength(11));
    between(session());
    session().setUserInfo(login('1002', 2));
    session().initMap();
    // The second login has role 2, so its capture request goes to a different path and can be told
    // from the first. It is the twelfth and last entry expected.
    await waitFor(() => expect(paths).toContain(ApiEndpoints.userVideoPara));
    expect(paths).toEqual([...TEN, ApiEndpoints.applyVideoPara, ApiEndpoints.userVideoPara]);
    expect(session().getJobEx()).toEqual(FLAT_DICTIONARIES.experience_require);
  });

  it('a second initMap while the reads are under way sends nothing twice', async () => {
    session().setUserInfo(login('1001', 1));
    const paths = recordRequests();
    session().initMap();
    session().initMap();
    await waitFor(() => expect(session().getTimeLevel()).not.toEqual([]));
    // Ten dictionary reads and two capture requests make twelve: a read under way counts as taken,
    // while the capture parameters are asked at each `initMap`.
    await waitFor(() => expect(paths).toHaveLength(12));
    expect(paths.filter((path) => TEN.includes(path))).toEqual(TEN);
  });

  // Nothing lifts the fault before the second `initMap`, so the test counts on it hitting just the
  // first read. A failed read must not be marked as done, or the list would stay empty for the
  // rest of the session.
  it('reads again a dictionary whose read failed', async () => {
    controls.fail(ApiEndpoints.studyEx, { kind: 'network-error' });
    session().initMap();
    await waitFor(() => expect(session().getTimeLevel()).not.toEqual([]));
    // Recording starts after the first round, so the list shows only what the second one sends.
    const paths = recordRequests();
    session().initMap();
    await waitFor(() => expect(session().getStudyEx()).not.toEqual([]));
    expect(paths.filter((path) => TEN.includes(path))).toEqual([ApiEndpoints.studyEx]);
  });
});

describe('work held back for the first page', () => {
  // With fake timers the longest wait passes at once and can be stopped one millisecond short.
  beforeEach(() => jest.useFakeTimers());
  // Tests elsewhere in the file pause on real timers and would hang without this.
  afterEach(() => jest.useRealTimers());

  it('runs when the first page is in, not before, and once', () => {
    const run = jest.fn();
    session().afterFirstPage(run);
    // One millisecond before the limit nothing may have run, so the call that follows is due to
    // `firstPageIn` and not to the time-out.
    jest.advanceTimersByTime(FIRST_PAGE_WAIT_MS - 1);
    expect(run).not.toHaveBeenCalled();
    session().firstPageIn();
    expect(run).toHaveBeenCalledTimes(1);
    // Goes past the original limit and reports the page a second time: neither may run the work
    // again.
    jest.advanceTimersByTime(FIRST_PAGE_WAIT_MS);
    session().firstPageIn();
    expect(run).toHaveBeenCalledTimes(1);
  });

  // Once the page is in, the work runs inside the `afterFirstPage` call itself, with no timer. A
  // logout takes that state back, so work given to the next instance waits for a page of its own.
  it('runs at once once the page was in, and waits again after a logout', () => {
    session().firstPageIn();
    const early = jest.fn();
    session().afterFirstPage(early);
    expect(early).toHaveBeenCalledTimes(1);
    session().clear();
    const next = jest.fn();
    AppSession.ShareInstance.afterFirstPage(next);
    expect(next).not.toHaveBeenCalled();
  });

  // The time-out is the fallback for a page that never reports. When the report comes after it,
  // the work has already been used up.
  it('runs after the longest wait when no page says so, once', () => {
    const run = jest.fn();
    session().afterFirstPage(run);
    jest.advanceTimersByTime(FIRST_PAGE_WAIT_MS);
    expect(run).toHaveBeenCalledTimes(1);
    session().firstPageIn();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs never once called off', () => {
    const run = jest.fn();
    const stop = session().afterFirstPage(run);
    stop();
    session().firstPageIn();
    jest.advanceTimersByTime(FIRST_PAGE_WAIT_MS);
    expect(run).not.toHaveBeenCalled();
    // Calling off has to cancel the timer itself, not just make it do nothing when it fires.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('capture parameters', () => {
  // The role decides the path as well as the answer: 1 asks for the `apply` parameters, 2 for the
  // `user` ones.
  it.each([
    [1, ApiEndpoints.applyVideoPara, CAPTURE_PARAMETERS.apply],
    [2, ApiEndpoints.userVideoPara, CAPTURE_PARAMETERS.user],
  ])('role %s asks %s', async (role, path, expected) => {
    session().setUserInfo(login('1001', role));
    const paths = recordRequests();
    session().requestCaptureVideoPara();
    await waitFor(() => expect(session().getCaptureVideoPara()).toEqual(expected));
    expect(paths).toEqual([path]);
    // Guards the test data: with an empty topic list the comparison above would say little about
    // what was read.
    expect(expected.topicList?.length).toBeGreaterThan(0);
  });

  it('a refusal keeps the held parameters', async () => {
    session().setUserInfo(login('1001', 1));
    // Puts in a value the server does not send, so a replaced record would be noticed.
    session().setCaptureVideoPara({ topicList: [{ name: '旧话题', code: '9' }] });
    controls.fail(ApiEndpoints.applyVideoPara, { kind: 'code', code: 500, message: '失败' });
    const paths = recordRequests();
    session().requestCaptureVideoPara();
    await waitFor(() => expect(paths).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(session().getCaptureVideoPara()).toEqual({ topicList: [{ name: '旧话题', code: '9' }] });
  });
});

describe('requestBaseGet and requestBaseGet2', () => {
  const UPDATE = `${FAKE_HOST}${ApiEndpoints.updateApp}`;

  it('GETs the base address and the path with its query, with only the token header', async () => {
    const seen: { url: string; headers: Record<string, string> }[] = [];
    fakeServer.use(
      http.get(UPDATE, ({ request }) => {
        seen.push({ url: request.url, headers: Object.fromEntries(request.headers.entries()) });
        return HttpResponse.json({ code: 200, message: '', result: { version: 3 } });
      }),
    );
    session().setUserInfo(login('1001', 1));
    // The callback is wrapped in a promise so the test can await it. It receives the whole answer
    // with its code, not just `result`.
    const answer = await new Promise((resolve) =>
      session().requestBaseGet(`${ApiEndpoints.updateApp}?os=1`, resolve),
    );
    expect(answer).toMatchObject({ code: 200, result: { version: 3 } });
    // One entry proves a single request. Its address is the base address with the given text
    // appended, query included.
    expect(seen).toEqual([{ url: `${UPDATE}?os=1`, headers: { 'x-access-token': 'token-1001' } }]);
  });

  it('requestBaseGet2 hands a failure to fail', async () => {
    // This answer makes the fetch itself reject, as a lost connection would, which is a different
    // path from a reply with an error code.
    fakeServer.use(http.get(UPDATE, () => HttpResponse.error()));
    const ok = jest.fn();
    const error = await new Promise((resolve) =>
      session().requestBaseGet2(ApiEndpoints.updateApp, ok, resolve),
    );
    expect(error).toBeInstanceOf(Error);
    expect(ok).not.toHaveBeenCalled();
  });

  // This variant takes no failure callback, so the caller hears nothing at all and the log line is
  // the only trace.
  it('requestBaseGet only logs a failure', async () => {
    fakeServer.use(http.get(UPDATE, () => HttpResponse.error()));
    const ok = jest.fn();
    session().requestBaseGet(ApiEndpoints.updateApp, ok);
    await waitFor(() => expect(logged.lines.join('\n')).toMatch(/GET failed/));
    expect(ok).not.toHaveBeenCalled();
  });

  it.each([
    [
      'requestHJTTimeType',
      'halfjob_time_type',
      (s: AppSession, ok: (a: unknown) => void) => s.requestHJTTimeType(ok),
    ],
    [
      'requestTimeType',
      'time_type',
      (s: AppSession, ok: (a: unknown) => void) => s.requestTimeType(ok),
    ],
  ])('%s hands the %s answer to the caller', async (_name, code, request) => {
    // The answer goes to the callback that was passed in, again with its code around the list.
    const answer = await new Promise((resolve) => request(session(), resolve));
    expect(answer).toMatchObject({ code: 200, result: FLAT_DICTIONARIES[code] });
  });
});

describe('location', () => {
  // Gives null for a key that was never written, so a polling expectation fails normally and tries
  // again.
  const storedFix = async (key: string) => {
    const text = await AsyncStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  };

  it('before any fix there is none', () => {
    expect(session().getPosition()).toEqual({ sucess: false, result: {} });
  });

  // Coordinates are kept as text with six decimals and a leading minus where there is one: -121.5
  // becomes "-121.500000". An undefined value is formatted as 0 and still counts as a successful
  // fix.
  it.each([
    ['a western point keeps its sign', 31.2, -121.5, '31.200000', '-121.500000'],
    ['a southern point keeps its sign', -33.8688, 151.2093, '-33.868800', '151.209300'],
    ['missing values count as 0', undefined, undefined, '0.000000', '0.000000'],
  ])('%s', async (_name, latitude, longitude, lat, lng) => {
    locationStandIn.setFix(latitude, longitude);
    session().getCurrentPosition();
    const expected = { lat, lng, positionGetError: false };
    await waitFor(() =>
      expect(session().getPosition()).toEqual({ sucess: true, result: expected }),
    );
    // The full call list shows that taking a fix neither repeats the set-up nor asks for the
    // permission. The time limit is passed in seconds, so 8 and not 8000.
    expect(locationStandIn.calls).toEqual([
      { name: 'getCurrentPosition', options: { timeout: FIX_TIMEOUT_SECONDS } },
    ]);
    expect(FIX_TIMEOUT_SECONDS).toBe(8);
  });

  // The storage key is chosen from the login state: the user id when there is one, "localsave"
  // otherwise.
  it('a fix before login is stored under "localsave", after login under the user id', async () => {
    locationStandIn.setFix(31.2, 121.5);
    session().getCurrentPosition();
    await waitFor(async () =>
      expect(await storedFix('localsave')).toEqual({
        lat: '31.200000',
        lng: '121.500000',
        positionGetError: false,
      }),
    );

    session().setUserInfo(login('1001', 1));
    locationStandIn.setFix(39.9, 116.4);
    session().getCurrentPosition();
    await waitFor(async () =>
      expect(await storedFix('1001')).toEqual({
        lat: '39.900000',
        lng: '116.400000',
        positionGetError: false,
      }),
    );
    // The fix taken after login must leave the earlier entry alone; it still holds 31.2, not 39.9.
    expect(await storedFix('localsave')).toMatchObject({ lat: '31.200000' });
  });

  describe('a failed fix', () => {
    const held = { lat: '31.200000', lng: '121.500000', positionGetError: false };

    // The order matters. The good fix is taken before login, so it is stored under "localsave" and
    // nothing lies under "1001"; logging in first would fill that key and spoil the case with
    // nothing stored.
    beforeEach(async () => {
      locationStandIn.setFix(31.2, 121.5);
      session().getCurrentPosition();
      await waitFor(() => expect(session().getPosition().result).toEqual(held));
      session().setUserInfo(login('1001', 1));
      locationStandIn.fail();
    });

    // After a failure the stored fix replaces the held one only if it parses and contains a point.
    // Broken JSON and an empty `lat` both leave the held fix in place.
    it.each([
      ['nothing stored under the user id keeps the held fix', null, held],
      [
        "takes the fix stored under the user's id",
        JSON.stringify({ lat: '23.129100', lng: '113.264400', positionGetError: false }),
        { lat: '23.129100', lng: '113.264400', positionGetError: false },
      ],
      ['a malformed stored value keeps the held fix', '{not json', held],
      ['a stored value without a point keeps the held fix', '{"lat":""}', held],
    ])('%s', async (_name, stored, expected) => {
      if (stored !== null) await AsyncStorage.setItem('1001', stored);
      const read = jest.spyOn(AsyncStorage, 'getItem');
      session().getCurrentPosition();
      // The read of the user's key marks the point where the failure path has begun; the short
      // pause after it lets the outcome be applied.
      await waitFor(() => expect(read).toHaveBeenCalledWith('1001'));
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(session().getPosition()).toEqual({ sucess: true, result: expected });
    });
  });

  it('a fix that never answers keeps the held fix, and a later fix still lands', async () => {
    const held = { lat: '31.200000', lng: '121.500000', positionGetError: false };
    // The store's stand-in functions are mocks already: start their records afresh.
    const write = jest.spyOn(AsyncStorage, 'setItem');
    write.mockClear();
    locationStandIn.setFix(31.2, 121.5);
    session().getCurrentPosition();
    // The write follows the fix, so it has to be seen before the record is cleared. A late one
    // would be counted against the silent request below.
    await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    expect(session().getPosition()).toEqual({ sucess: true, result: held });
    write.mockClear();
    const read = jest.spyOn(AsyncStorage, 'getItem');
    read.mockClear();

    locationStandIn.silence();
    expect(() => session().getCurrentPosition()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 30));

    // Proves that the request did go out, so the unchanged fix is not simply the result of nothing
    // having been asked.
    expect(locationStandIn.silentRequests).toBe(1);
    expect(session().getPosition()).toEqual({ sucess: true, result: held });
    // No read means the failure path did not run, and no write means the success path did not
    // either: an unanswered request leaves both memory and storage alone.
    expect(read).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();

    locationStandIn.setFix(39.9, 116.4);
    session().getCurrentPosition();
    await waitFor(() => expect(session().getPosition().result).toMatchObject({ lat: '39.900000' }));
  });

  // Nobody is logged in, so the fallback looks under "localsave". With nothing there, `sucess`
  // stays false and the result stays an empty record.
  it('a failure before any fix, with nothing stored, leaves no fix', async () => {
    locationStandIn.fail();
    const read = jest.spyOn(AsyncStorage, 'getItem');
    session().getCurrentPosition();
    await waitFor(() => expect(read).toHaveBeenCalledWith('localsave'));
    expect(session().getPosition()).toEqual({ sucess: false, result: {} });
  });

  describe('initMapToLocation', () => {
    const DENIED = '请开通定位权限和文件读取权限，否则应用定位功能无法正常使用！';

    // The rows fix the order of the steps: set-up, then on Android the permission, then the fix.
    // Refusal and error both end the sequence before the fix but show different texts; iOS goes
    // from set-up straight to the fix.
    it.each([
      ['android', 'granted', ['init', 'requestPermissions', 'getCurrentPosition'], null],
      ['android', 'denied', ['init', 'requestPermissions'], DENIED],
      ['android', 'failure', ['init', 'requestPermissions'], '定位权限获取异常'],
      ['ios', 'granted', ['init', 'getCurrentPosition'], null],
    ] as const)('on %s with the permission %s', async (os, permission, calls, toastText) => {
      // The platform is replaced before the call because it decides both the steps taken and the
      // key that `platformMapKey` gives.
      jest.replaceProperty(Platform, 'OS', os);
      locationStandIn.permission = permission;
      const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
      locationStandIn.setFix(22.5431, 114.0579);

      session().initMapToLocation();

      await waitFor(() => expect(locationStandIn.calls.map((call) => call.name)).toEqual(calls));
      // The toast and the position follow the last recorded call, so they get a moment to appear
      // before they are checked.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(locationStandIn.calls[0]).toEqual({ name: 'init', key: platformMapKey() });
      // The expectation is derived from the row: a position is held exactly when the expected
      // calls include a fix. The cast is needed because the literal types of the rows narrow what
      // `includes` accepts.
      expect(session().getPosition().sucess).toBe(calls.includes('getCurrentPosition' as never));
      if (toastText === null) {
        expect(toast).not.toHaveBeenCalled();
      } else {
        expect(toast).toHaveBeenCalledWith(toastText, ToastAndroid.SHORT);
      }
    });

    it('a failed set-up takes no fix', async () => {
      // The set-up is made to fail with an error, which must end in a log line and stop the
      // sequence: after "init" there is neither a permission request nor a fix.
      locationStandIn.initFailure = new Error('bad key');
      session().initMapToLocation();
      await waitFor(() => expect(logged.lines.join('\n')).toMatch(/Location set-up failed/));
      expect(locationStandIn.calls.map((call) => call.name)).toEqual(['init']);
    });
  });
});

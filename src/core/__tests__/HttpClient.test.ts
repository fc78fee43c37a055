import { delay, http, HttpResponse } from 'msw';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';
import { controls } from '@fake-server/controls';
import { fakeServer } from '@fake-server/node';
import { ApiEndpoints, endpointUrl, storedFileUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
// The stand-ins the bridges resolve to under Jest, reached by their own paths for their controls.
import { cameraStandIn } from '@/core/bridges/camera/index.web';
import { updateAndroidStandIn } from '@/core/bridges/updateAndroid/index.web';
import {
  HttpClient,
  isRequestTimeout,
  REQUEST_TIMEOUT_MS,
  UPLOAD_TIMEOUT_MS,
  type FormPair,
} from '@/core/HttpClient';
import { captureLog } from '@/testing/captureLog';
import { rootNavigation, type RootNavigation } from '@/core/rootNavigation';
import { FAKE_HOST } from '@/core/settings';
import type { ApiResponse } from '@/core/types';

/**
 * Both callbacks are kept as lists, so a test can state that one of them ran and that the other
 * did not.
 */
interface Outcome<T = unknown> {
  ok: ApiResponse<T>[];
  fail: unknown[];
}

/** Starts a request and resolves once one of its callbacks ran. */
function outcome<T = unknown>(
  start: (ok: (answer: ApiResponse<T>) => void, fail: (error: unknown) => void) => void,
): Promise<Outcome<T>> {
  return new Promise((resolve) => {
    // The promise settles on the first callback, but both callbacks write to this same object. A
    // second call that comes before the test's assertions therefore still shows up in the lists.
    const seen: Outcome<T> = { ok: [], fail: [] };
    start(
      (answer) => {
        seen.ok.push(answer);
        resolve(seen);
      },
      (error) => {
        seen.fail.push(error);
        resolve(seen);
      },
    );
  });
}

/** A navigation double that records into `events` when it is reset. */
function navigationRecording(events: string[]): RootNavigation & { reset: jest.Mock } {
  return {
    reset: jest.fn(() => {
      // The entry also names the camera calls made up to this moment, which proves their order.
      // "reset:" alone means the camera had not been called, while "reset:uploadFinsh" means that
      // call came first.
      events.push(`reset:${cameraStandIn.calls.map((call) => call.name).join(',')}`);
    }),
    navigate: jest.fn(),
    dispatch: jest.fn(),
  };
}

interface Echo {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * The expected address in the tests is built from this same constant, so a query such as "?os=1"
 * shows up as an exact difference.
 */
const ECHO = `${FAKE_HOST}/test/echo`;

// Answers with what it received, so that a test can pin the address, method, headers and body.
function serveEcho(): void {
  fakeServer.use(
    http.all(ECHO, async ({ request }) => {
      // Headers.entries() yields names in lower case, so expected headers must be written that
      // way. A request without a body gives an empty string for `body`.
      const echo: Echo = {
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      };
      // The answer has no `status` field, so the expiry check finds nothing to act on and ok
      // receives it.
      return HttpResponse.json({ code: 200, message: '', result: echo });
    }),
  );
}

// Every log line of the test; the console stays quiet.
const logged = captureLog();

// Without this, a navigation handle or recorded bridge call from one test would leak into the
// next. The test that needs no navigation held depends on it.
beforeEach(() => {
  AppSession.resetForTests();
  cameraStandIn.reset();
  updateAndroidStandIn.reset();
});

// This also undoes jest.replaceProperty, so a platform set by one test does not carry over to the
// next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('_arrayToMap', () => {
  // Each row gives the pairs and the exact text expected. Keys are encoded as well as values, a
  // blank becomes %20, and a literal "+" becomes %2B, since form decoding would read a bare "+" as
  // a blank.
  it.each<[string, FormPair[], string]>([
    ['an empty list', [], ''],
    ['one pair', [['id', '7']], 'id=7'],
    [
      'pairs in list order, numbers in decimal',
      [
        ['id', '7'],
        ['type', 1],
      ],
      'id=7&type=1',
    ],
    ['a value holding "&" and "="', [['note', 'a&b=c']], 'note=a%26b%3Dc'],
    ['a value holding "#", "%" and "+"', [['q', '50%#1+1']], 'q=50%25%231%2B1'],
    [
      'Chinese text and a blank',
      [['城市', '上海 浦东']],
      '%E5%9F%8E%E5%B8%82=%E4%B8%8A%E6%B5%B7%20%E6%B5%A6%E4%B8%9C',
    ],
  ])('%s', (_name, pairs, expected) => {
    expect(HttpClient._arrayToMap(pairs)).toBe(expected);
  });
});

describe('requests as sent', () => {
  beforeEach(serveEcho);

  // The names are in lower case because the echo reports them so and the comparison is exact.
  const form = { 'content-type': 'application/x-www-form-urlencoded' };
  const json = { 'content-type': 'application/json', 'x-access-token': 'token-1001' };

  // Each row starts one request and gives the complete echo expected. The headers are compared as
  // a whole, so a header added on the way, even a harmless default, fails the row.
  it.each<[string, (ok: (a: ApiResponse<Echo>) => void, fail: (e: unknown) => void) => void, Echo]>(
    [
      [
        'postWithUrlD sends the body unchanged with the given method and headers',
        (ok, fail) => HttpClient.postWithUrlD(ECHO, '{"id":"1001"}', json, 'POST', ok, fail),
        { method: 'POST', url: ECHO, headers: json, body: '{"id":"1001"}' },
      ],
      [
        'postWithUrlE sends the pairs as an encoded form',
        (ok, fail) =>
          HttpClient.postWithUrlE(
            ECHO,
            [
              ['id', '7'],
              ['note', 'a&b'],
            ],
            form,
            ok,
            fail,
          ),
        { method: 'POST', url: ECHO, headers: form, body: 'id=7&note=a%26b' },
      ],
      [
        'postWithUrlE with a null list sends an empty body',
        (ok, fail) => HttpClient.postWithUrlE(ECHO, null, form, ok, fail),
        { method: 'POST', url: ECHO, headers: form, body: '' },
      ],
      [
        'getWithUrl sends the address as given',
        (ok, fail) =>
          HttpClient.getWithUrl(`${ECHO}?os=1`, { 'x-access-token': 'token-1002' }, ok, fail),
        {
          method: 'GET',
          url: `${ECHO}?os=1`,
          headers: { 'x-access-token': 'token-1002' },
          body: '',
        },
      ],
      [
        'postWithUrlTest with a null list posts to the address and a lone "?", without headers',
        (ok, fail) => HttpClient.postWithUrlTest(ECHO, null, ok, fail),
        { method: 'POST', url: `${ECHO}?`, headers: {}, body: '' },
      ],
      [
        'postWithUrlTest puts the encoded pairs in the query',
        (ok, fail) => HttpClient.postWithUrlTest(ECHO, [['access_token', 'a b&c']], ok, fail),
        { method: 'POST', url: `${ECHO}?access_token=a%20b%26c`, headers: {}, body: '' },
      ],
    ],
  )('%s', async (_name, start, expected) => {
    const seen = await outcome<Echo>(start);
    // Checked first, so that a failed request shows its error here instead of an undefined result
    // in the next comparison.
    expect(seen.fail).toEqual([]);
    expect(seen.ok[0]?.result).toEqual(expected);
  });

  it('a form value holding "&" reaches the server as one value', async () => {
    const seen = await outcome<Echo>((ok, fail) =>
      HttpClient.postWithUrlE(ECHO, [['keyword', '前端&后端=全栈']], form, ok, fail),
    );
    const body = seen.ok[0]?.result.body ?? '';
    // Decoding is the real check: with a raw "&" the parser would split the text into two entries,
    // keyword=前端 and 后端=全栈, instead of one.
    expect(Object.fromEntries(new URLSearchParams(body))).toEqual({ keyword: '前端&后端=全栈' });
  });
});

describe('answers', () => {
  const path = ApiEndpoints.listResign;
  const address = endpointUrl('listResign');
  const get = (ok: (a: ApiResponse) => void, fail: (e: unknown) => void) =>
    HttpClient.getWithUrl(address, {}, ok, fail);

  it('a JSON body with HTTP status 404 goes to ok like any other answer', async () => {
    const body = { code: 404, message: '接口不存在', result: null };
    // The HTTP status and the code in the body both say 404, yet ok gets the parsed body. Judging
    // the code is left to the caller.
    controls.fail(path, { kind: 'http-status', status: 404, body: JSON.stringify(body) });
    const seen = await outcome(get);
    expect(seen).toEqual({ ok: [body], fail: [] });
  });

  // These bodies are unreadable as JSON, absent, or not plain objects. In JavaScript typeof gives
  // "object" for null and for a list as well, so a check by typeof alone would let the last two
  // rows through to ok.
  it.each([
    ['an HTML body', () => controls.fail(path, { kind: 'not-json' })],
    ['no connection', () => controls.fail(path, { kind: 'network-error' })],
    ['an empty body', () => controls.fail(path, { kind: 'http-status', status: 502 })],
    [
      'JSON that is not an object',
      () => controls.fail(path, { kind: 'http-status', status: 200, body: 'null' }),
    ],
    ['a JSON list', () => controls.fail(path, { kind: 'http-status', status: 200, body: '[1,2]' })],
  ])('%s goes to fail, never to ok', async (_name, arrange) => {
    // The failure is arranged inside the test, not while the table is built, so each row sets up
    // only its own.
    arrange();
    const seen = await outcome(get);
    expect(seen.ok).toEqual([]);
    expect(seen.fail).toHaveLength(1);
  });

  it("an error thrown by ok reaches that request's fail, once", async () => {
    const thrown = new Error('screen failed');
    // ok runs inside the request's own error handling, so what it throws comes back through fail.
    // A caller's fail must expect errors from its own ok, not only from the network.
    const ok = jest.fn(() => {
      throw thrown;
    });
    const fail = jest.fn();
    await new Promise<void>((resolve) => {
      fail.mockImplementation(() => resolve());
      HttpClient.getWithUrl(address, {}, ok, fail);
    });
    // The promise above resolves on the first fail. This short wait gives a second call time to
    // arrive before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(fail).toHaveBeenCalledWith(thrown);
  });
});

describe('a request left unanswered', () => {
  // The fake clock must be in place before a request starts, or its time-out would be set on the
  // real clock and advancing the fake one would not fire it.
  beforeEach(() => jest.useFakeTimers());
  // Tests further down wait on a real setTimeout and would hang if the fake clock stayed.
  afterEach(() => jest.useRealTimers());

  type Start = (ok: (a: ApiResponse) => void, fail: (e: unknown) => void) => void;
  const upload: Start = (ok, fail) => {
    const form = new FormData();
    // The cast only gets the Blob past the type check on append; at run time the Blob is passed on
    // as it is.
    form.append('file', new Blob([new Uint8Array([1, 2])]) as never, 'video.mp4');
    HttpClient.uploadImage(endpointUrl('imageUpload'), form, {}, ok, fail);
  };

  // Each row names the endpoint to silence and the limit that applies to it. Uploads have a limit
  // of their own, so swapping the two constants would show here.
  it.each<[string, string, number, Start]>([
    [
      'a GET',
      ApiEndpoints.listResign,
      REQUEST_TIMEOUT_MS,
      (ok, fail) => HttpClient.getWithUrl(endpointUrl('listResign'), {}, ok, fail),
    ],
    [
      'a JSON post',
      ApiEndpoints.infoQuery,
      REQUEST_TIMEOUT_MS,
      (ok, fail) => HttpClient.postWithUrlD(endpointUrl('infoQuery'), '{}', {}, 'POST', ok, fail),
    ],
    [
      'a form post',
      ApiEndpoints.appleLogin,
      REQUEST_TIMEOUT_MS,
      (ok, fail) => HttpClient.postWithUrlE(endpointUrl('appleLogin'), null, {}, ok, fail),
    ],
    ['an upload', ApiEndpoints.imageUpload, UPLOAD_TIMEOUT_MS, upload],
  ])('%s fails exactly once when its time-out ends, not before', async (_n, path, ms, start) => {
    controls.fail(path, { kind: 'no-answer' });
    const ok = jest.fn();
    const fail = jest.fn();
    start(ok, fail);
    // Stops one millisecond short of the limit, so a time-out that fires early is caught. The next
    // single millisecond must then bring the failure.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(fail).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(fail).toHaveBeenCalledTimes(1);
    // Callers can tell a time-out from other failures with isRequestTimeout, so the error must be
    // one it recognises.
    expect(isRequestTimeout(fail.mock.calls[0]?.[0])).toBe(true);
    // Runs a second full period to catch a repeated failure or a late ok. The timer count of zero
    // then shows that nothing is still scheduled.
    await jest.advanceTimersByTimeAsync(ms);
    expect(ok).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drops an answer that comes after the time-out: no ok, no expiry reset', async () => {
    const LATE = `${FAKE_HOST}/test/late`;
    fakeServer.use(
      http.get(LATE, async () => {
        await delay(REQUEST_TIMEOUT_MS + 5_000);
        // The body carries status 500 on purpose: if the late answer were still examined, it would
        // reset the navigation and leave an entry in `events`.
        return HttpResponse.json({ status: 500, code: 500, message: 'late' });
      }),
    );
    const events: string[] = [];
    AppSession.ShareInstance.setNavigation(navigationRecording(events));
    const ok = jest.fn();
    const fail = jest.fn();
    HttpClient.getWithUrl(LATE, {}, ok, fail);
    // The answer is due 5 seconds after the limit and the clock runs 10 seconds past it, so the
    // moment of the late answer lies well inside the test.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 10_000);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('an answer in time leaves no timer behind', async () => {
    const ok = jest.fn();
    HttpClient.getWithUrl(endpointUrl('listResign'), {}, ok, jest.fn());
    await jest.advanceTimersByTimeAsync(50);
    expect(ok).toHaveBeenCalledTimes(1);
    // The time-out timer has to be cleared when the answer arrives, not merely ignored when it
    // fires.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the expiry check', () => {
  const ANSWER = `${FAKE_HOST}/test/answer`;

  function answerWith(body: object): void {
    // Every row is sent with HTTP status 500, including those that must not reset. Only the
    // `status` field inside the body can therefore account for the difference.
    fakeServer.use(http.get(ANSWER, () => HttpResponse.json(body, { status: 500 })));
  }

  it.each([
    ['the number 500', { status: 500 }, true],
    ['the text "500"', { status: '500' }, true],
    ['501', { status: 501 }, false],
    ['no status', { code: 200 }, false],
  ])('an answer with status %s', async (_name, body, resets) => {
    answerWith(body);
    const events: string[] = [];
    const navigation = navigationRecording(events);
    AppSession.ShareInstance.setNavigation(navigation);

    const seen = await outcome((ok, fail) =>
      HttpClient.getWithUrl(
        ANSWER,
        {},
        (answer) => {
          events.push('ok');
          ok(answer);
        },
        fail,
      ),
    );

    expect(seen.ok).toEqual([body]);
    // The reset comes before ok, so a screen's ok handler runs when the navigation has already
    // gone to the login. ok is still called, with the unchanged body.
    expect(events).toEqual(resets ? ['reset:', 'ok'] : ['ok']);
    if (resets) {
      // The whole stack is replaced by the single login route, so there is no earlier screen to go
      // back to.
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'login' }] });
    }
  });

  it('keeps the session: only the navigation goes back to login', async () => {
    controls.fail(ApiEndpoints.workEx, { kind: 'expired' });
    const session = AppSession.ShareInstance;
    // A handle must be held here: without one the reset fails, the answer goes to fail, and
    // seen.ok[0] would be undefined.
    session.setNavigation(navigationRecording([]));
    session.setUserInfo({
      token: 'token-1001',
      userInfo: { id: '1001', username: '13800000001', role: 1, authenticationStatus: 2 },
    });
    session.setAppUser({ id: '1001' });

    const seen = await outcome((ok, fail) =>
      HttpClient.getWithUrl(endpointUrl('workEx'), {}, ok, fail),
    );

    expect(seen.ok[0]?.status).toBe(500);
    // Token and user survive the expiry, so code that runs after the reset can still read them.
    // Clearing the session is not part of this path.
    expect(session.getUserInfo().token).toBe('token-1001');
    expect(session.getAppUser()).toEqual({ id: '1001' });
  });

  // The app's root takes the whole navigation to the login when it can: the handle held is the
  // login's own stack, whose reset would leave an open overlay over the login.
  it.each([
    ['the root exit', true, 0],
    ['the handle held, when the root exit could not', false, 1],
  ])('an expiry leaves through %s', async (_, rootDone, heldResets) => {
    answerWith({ status: 500 });
    const navigation = navigationRecording([]);
    AppSession.ShareInstance.setNavigation(navigation);
    // The return value says whether the root took over. With true the held handle is left alone (0
    // resets); with false it is used as the fallback (1 reset).
    const exit = jest.fn(() => rootDone);
    const undo = rootNavigation.registerLoginExit(exit);
    // The exit is registered outside AppSession, so it is removed even if an expectation fails;
    // otherwise it would catch the expiries of later tests.
    try {
      const seen = await outcome((ok, fail) => HttpClient.getWithUrl(ANSWER, {}, ok, fail));
      expect(seen.ok).toHaveLength(1);
    } finally {
      undo();
    }
    expect(exit).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledTimes(heldResets);
    // Once the root is gone, the handle held is used again.
    HttpClient.exitToLogin(navigation);
    // After the undo the exit count stays at 1 and the held handle takes the reset, going from 0
    // to 1 in the first row and from 1 to 2 in the second.
    expect(exit).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledTimes(heldResets + 1);
  });

  it('with no navigation held, the failed reset goes to fail instead of ok', async () => {
    answerWith({ status: 500 });
    const seen = await outcome((ok, fail) => HttpClient.getWithUrl(ANSWER, {}, ok, fail));
    // The reset runs before ok, so when it fails ok is skipped and the caller hears of it through
    // fail, although the server did answer.
    expect(seen.ok).toEqual([]);
    expect(seen.fail).toHaveLength(1);
  });
});

describe('uploads and stored files', () => {
  // The leading 0x89 is not valid as the start of UTF-8 text, so treating the file as text
  // anywhere on the way would change the bytes and break the comparison below.
  const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

  function pictureForm(): FormData {
    const form = new FormData();
    form.append('file', new Blob([picture], { type: 'image/png' }) as never, 'image.png');
    return form;
  }

  it('stores the file, answers its name in message, and serves it with its type', async () => {
    // The caller's bare multipart type has no boundary; the body is readable all the same.
    const headers = { 'Content-Type': 'multipart/form-data', 'X-Access-Token': 'token-1001' };
    const seen = await outcome((ok, fail) =>
      HttpClient.uploadImage(endpointUrl('imageUpload'), pictureForm(), headers, ok, fail),
    );
    expect(seen.fail).toEqual([]);
    // An upload's answer carries the stored name in `message`, not in `result`, and storedFileUrl
    // builds the address from that name.
    const name = seen.ok[0]?.message ?? '';
    expect(seen.ok[0]?.code).toBe(200);
    // Only the end of the name is fixed, which leaves the server free to put something in front of
    // it.
    expect(name).toMatch(/image\.png$/);

    const response = await fetch(storedFileUrl(name));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(picture);
    // An upload that succeeds makes no camera call from here; the recorder is told only when the
    // session was refused.
    expect(cameraStandIn.calls).toEqual([]);
  });

  it('a name never stored is not found', async () => {
    const response = await fetch(storedFileUrl('missing.png'));
    expect(response.status).toBe(404);
  });

  it('an upload answered with status 500 tells the recorder before the reset, then ok', async () => {
    const events: string[] = [];
    AppSession.ShareInstance.setNavigation(navigationRecording(events));
    // No token: the server refuses the session.
    const seen = await outcome((ok, fail) =>
      HttpClient.uploadImage(
        endpointUrl('imageUpload'),
        pictureForm(),
        { 'Content-Type': 'multipart/form-data' },
        (answer) => {
          events.push('ok');
          ok(answer);
        },
        fail,
      ),
    );
    expect(seen.ok[0]?.status).toBe(500);
    // One entry proves two steps: the camera call was already recorded when the reset ran, and ok
    // came last. The spelling is that of the recorded call and has to match it.
    expect(events).toEqual(['reset:uploadFinsh', 'ok']);
  });

  it('other requests answered with status 500 leave the recorder alone', async () => {
    controls.fail(ApiEndpoints.studyEx, { kind: 'expired' });
    const events: string[] = [];
    AppSession.ShareInstance.setNavigation(navigationRecording(events));
    await outcome((ok, fail) => HttpClient.getWithUrl(endpointUrl('studyEx'), {}, ok, fail));
    // Nothing after the colon means no camera call came before the reset. The notice belongs to
    // uploads, not to expiry in general.
    expect(events).toEqual(['reset:']);
  });
});

describe('isUpdate', () => {
  const address = storedFileUrl('corvanta-2.4.0.apk');
  // Alert.alert and Linking.openURL are mock functions already under React Native's Jest set-up:
  // spying on them hands back those same functions, with the calls of earlier tests.
  beforeEach(() => jest.clearAllMocks());

  // Reads the third argument of the first alert, which is why earlier calls must be cleared before
  // each test. With no alert shown it gives an empty list instead of throwing.
  function shownButtons(alert: jest.SpyInstance): AlertButton[] {
    return (alert.mock.calls[0]?.[2] ?? []) as AlertButton[];
  }

  // A missing button, or one without a handler, is passed over silently. A test that expects
  // nothing to happen should therefore check the labels first, as the cancel test does.
  function press(alert: jest.SpyInstance, text: string): void {
    shownButtons(alert)
      .find((button) => button.text === text)
      ?.onPress?.();
  }

  it('shows nothing for a false flag', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The address is one that a true flag would offer, so only the flag can be what holds the
    // prompt back.
    HttpClient.isUpdate(false, address);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(['android', 'ios'] as const)(
    'on %s asks, not cancelable, and "取消" does nothing',
    (os) => {
      // The platform is replaced before isUpdate is called, and the afterEach at the top of the
      // tests puts it back.
      jest.replaceProperty(Platform, 'OS', os);
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

      HttpClient.isUpdate(true, address);

      expect(alert).toHaveBeenCalledWith('更新', '有新版本需要更新', expect.any(Array), {
        cancelable: false,
      });
      expect(shownButtons(alert).map((button) => button.text)).toEqual(['取消', '确定']);
      press(alert, '取消');
      expect(updateAndroidStandIn.requestedUrls).toEqual([]);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('"确定" on Android hands the address to the native updater', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    HttpClient.isUpdate(true, address);
    press(alert, '确定');
    // Android gets the address through the native updater alone; opening it as a link as well
    // would start a second path for the same package.
    expect(updateAndroidStandIn.requestedUrls).toEqual([address]);
    expect(open).not.toHaveBeenCalled();
  });

  it('"确定" on iOS opens the address; a failure to open is only logged', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    HttpClient.isUpdate(true, address);
    press(alert, '确定');
    // The rejected openURL is handled in a promise callback. A zero-delay timer runs after those
    // callbacks, so the log line exists when it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledWith(address);
    expect(updateAndroidStandIn.requestedUrls).toEqual([]);
    expect(logged.lines.join('\n')).toMatch(/Could not open the update address/);
  });

  it.each([
    ['another host', 'https://downloads.example.com/corvanta.apk'],
    ['no address', ''],
  ])('offers nothing for a package on %s', (_name, other) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The flag is true, so only the address can be the reason that no prompt appears. A package
    // must lie on the expected host to be offered at all.
    HttpClient.isUpdate(true, other);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('debug output of a login', () => {
  const CARRIER_TOKEN = 'carrier-token-1';
  // Each request is checked against the whole list, not just the secret it sends, because the
  // answers carry secrets too.
  const SECRETS = ['demo1234', 'token-1001', '123456', 'weibo-access-1', CARRIER_TOKEN];
  const LOGIN = `${FAKE_HOST}${ApiEndpoints.loginBySecrect}`;

  // The login answer itself holds a token and a password, so logging a response body unmasked
  // would fail these tests just as logging a request would.
  beforeEach(() => {
    fakeServer.use(
      http.all(`${FAKE_HOST}/app/userAuth/*`, () =>
        HttpResponse.json({
          code: 200,
          message: '登录成功',
          result: {
            token: 'token-1001',
            userInfo: { id: '1001', username: '13800000001', password: 'demo1234', role: 1 },
          },
        }),
      ),
      http.post(ApiEndpoints.sinaOauth, () => HttpResponse.json({ uid: '55' })),
    );
  });

  it.each<[string, (ok: (answer: ApiResponse) => void, fail: (e: unknown) => void) => void]>([
    [
      'a password login with a JSON body',
      (ok, fail) =>
        HttpClient.postWithUrlD(
          LOGIN,
          JSON.stringify({ username: '13800000001', password: 'demo1234' }),
          { 'content-type': 'application/json' },
          'POST',
          ok,
          fail,
        ),
    ],
    [
      'a code login with a JSON body',
      (ok, fail) =>
        HttpClient.postWithUrlD(
          endpointUrl('loginByMessage'),
          JSON.stringify({ mobile: '13800000001', captcha: '123456' }),
          { 'content-type': 'application/json', 'X-Access-Token': 'token-1001' },
          'POST',
          ok,
          fail,
        ),
    ],
    [
      'a one-click login with the carrier token',
      (ok, fail) =>
        HttpClient.postWithUrlD(
          endpointUrl('phoneOneLogin'),
          JSON.stringify({ content: CARRIER_TOKEN }),
          { Accept: 'application/json', 'content-type': 'application/json' },
          'POST',
          ok,
          fail,
        ),
    ],
    [
      'a form body',
      (ok, fail) =>
        HttpClient.postWithUrlE(
          LOGIN,
          [
            ['username', '13800000001'],
            ['password', 'demo1234'],
          ],
          { 'content-type': 'application/x-www-form-urlencoded' },
          ok,
          fail,
        ),
    ],
    [
      'a token in the query',
      (ok, fail) =>
        HttpClient.postWithUrlTest(
          ApiEndpoints.sinaOauth,
          [['access_token', 'weibo-access-1']],
          ok,
          fail,
        ),
    ],
  ])('%s leaves no token, password or code in the log', async (_name, start) => {
    const seen = await outcome(start);
    expect(seen.fail).toEqual([]);
    // Without this the loop below would pass on an empty log and prove nothing about masking.
    expect(logged.lines.length).toBeGreaterThan(0);
    for (const secret of SECRETS) {
      expect(logged.lines.join('\n')).not.toContain(secret);
    }
  });
});

describe('an answer that is a bare number', () => {
  const ANSWER = `${FAKE_HOST}/test/number`;
  // The parameter type is taken from HttpResponse.json, so a test can send a number, a text or
  // null as well as an object.
  const answerWith = (body: Parameters<typeof HttpResponse.json>[0]) =>
    fakeServer.use(http.post(ANSWER, () => HttpResponse.json(body)));
  // `outcome` does not fit here, since this ok receives the number itself and not an ApiResponse.
  // The promise takes the first callback and ignores later ones.
  const countOutcome = () =>
    new Promise<{ ok: number[]; fail: unknown[] }>((resolve) => {
      const seen = { ok: [] as number[], fail: [] as unknown[] };
      HttpClient.postForBareNumber(
        ANSWER,
        '{}',
        {},
        (value) => resolve({ ...seen, ok: [value] }),
        (error) => resolve({ ...seen, fail: [error] }),
      );
    });

  // Each row gives the body, the values expected in ok and the number of failures. 0 must reach ok
  // although it is falsy, the text "3" is not converted, and neither [3] nor a `result` of 3 is
  // unwrapped.
  it.each([
    [3, [3], 0],
    [0, [0], 0],
    [{ code: 200, result: 3 }, [], 1],
    ['3', [], 1],
    [[3], [], 1],
    [null, [], 1],
  ])('the number call answered %p', async (body, ok, fails) => {
    answerWith(body);
    const seen = await countOutcome();
    expect(seen.ok).toEqual(ok);
    expect(seen.fail).toHaveLength(fails);
  });

  it('still resets a refused session', async () => {
    answerWith({ status: 500 });
    const events: string[] = [];
    const navigation = navigationRecording(events);
    AppSession.ShareInstance.setNavigation(navigation);
    const seen = await countOutcome();
    // The two outcomes go together: the refused session resets the navigation, and the body then
    // still fails because it is an object and not a number.
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(seen.fail).toHaveLength(1);
  });

  it('fails for every other call', async () => {
    // The same body 3 succeeds through postForBareNumber, so the allowance belongs to that call
    // and does not loosen the check that postWithUrlD makes for an object.
    answerWith(3);
    const seen = await outcome((ok, fail) =>
      HttpClient.postWithUrlD(ANSWER, '{}', {}, 'POST', ok, fail),
    );
    expect(seen.ok).toEqual([]);
    expect(seen.fail).toHaveLength(1);
  });
});

import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, type InitialState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { controls } from '@fake-server/controls';
import { fakeServer } from '@fake-server/node';

import { FIRST_OPEN_KEY, FIRST_OPEN_VALUE } from '@/account/login/startup';
import { RootNavigator } from '@/app/RootNavigator';
import { AppSession } from '@/core/AppSession';
import { amapPoiStandIn } from '@/core/bridges/amapPoi/index.web';
import { payModuleStandIn } from '@/core/bridges/alipay/index.web';
import { audioRecorderStandIn } from '@/core/bridges/audioRecorder/index.web';
import { callStandIn } from '@/core/bridges/call/index.web';
import { analyticsStandIn } from '@/core/bridges/analytics/index.web';
import { backKeyStandIn } from '@/core/bridges/backKey/index.web';
import { cameraStandIn } from '@/core/bridges/camera/index.web';
import { imStandIn } from '@/core/bridges/im/index.web';
import { imagePickerStandIn } from '@/core/bridges/imagePicker/index.web';
import { locationStandIn } from '@/core/bridges/location/index.web';
import { mapViewStandIn } from '@/core/bridges/mapView/index.web';
import { oneClickStandIn } from '@/core/bridges/oneClick/index.web';
import { purchasesStandIn } from '@/core/bridges/purchases/index.web';
import { appStateStandIn } from '@/core/bridges/appState/index.web';
import { keyboardStandIn } from '@/core/bridges/keyboard/index.web';
import { PUSH_CHANNELS, pushStandIn } from '@/core/bridges/push/index.web';
import { realPathStandIn } from '@/core/bridges/realPath/index.web';
import { signWithAppleStandIn } from '@/core/bridges/signWithApple/index.web';
import { socialStandIn } from '@/core/bridges/social/index.web';
import { updateAndroidStandIn } from '@/core/bridges/updateAndroid/index.web';
import { updatesStandIn } from '@/core/bridges/updates/index.web';
import { urlOpenerStandIn } from '@/core/bridges/urlOpener/index.web';
import { weChatStandIn } from '@/core/bridges/wechat/index.web';
import { AppEvents } from '@/core/events';
import { HttpClient, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '@/core/HttpClient';
import { DEFAULT_LOADING_TIMEOUT_MS } from '@/core/LoadingHud';
import { MIN_SHOWN_MS } from '@/core/LoadingOverlay';
import { logInAs } from '@/testing/loggedIn';
import { allowCallbacksInParams } from '@/testing/navigatorWarnings';
import { TestRuns, type TestRun } from '@/testing/testRuns';

import { navigationRef } from '../navigationRef';
import {
  MAIN_ROUTES,
  OVERLAY_ROUTES,
  TAB_ROOT_ROUTES,
  VIDEO_DETAIL_ROUTES,
  type TabRootRouteName,
} from '@/core/navigation/routes';
import { screenLoaders, type RegisteredRouteName } from '../screens';
import {
  controlsFound,
  failedReadShown,
  keepsInput,
  leavesFor,
  noEmptyOnFailure,
  OVERLAY_GRACE_MS,
  oneRequest,
  overlayDropped,
  stays,
  Watch,
  worksAfterHang,
  writeFailureShown,
  type RunRecord,
  type SubmitRecord,
} from './screenChecks';
import { knownFailures, listFailures } from './screenKnownFailures';
import {
  FAILING_MODES,
  MODES,
  STRICT_DRIVE_MODES,
  WRITE_RUNS,
  type CheckName,
  type Mode,
  type RunMode,
  type WriteRun,
} from './screenModes';

import {
  driveLog,
  MissingControl,
  screenSamples,
  type SampleParams,
  type ScreenSample,
} from './screenSamples';

/**
 * Every registered screen, loaded through the registry inside the app's own stacks, under a
 * good answer and under each way the server can fail. Whatever the answer, a screen must not
 * crash, must not leave the loading overlay up, and must leave nothing behind once closed.
 */

// The phones' networking reads a picked picture from its address, which Node cannot: the sent
// file holds the address instead.
jest.mock('@/core/upload/uploadForm');

// The native web view has no module in Jest; the page frame draws the shared stand-in instead.
jest.mock('react-native-webview', () => jest.requireActual<object>('@/testing/webView'));

/** The screens that a first start opens, before the consent is agreed to. */
const FIRST_START_ROUTES = new Set<string>(['login']);

/** Long enough for the fake server to answer a sample's earlier reads (it takes 10–30 ms). */
const BEFORE_MS = 200;

/** Long enough for every request to end (answered or timed out) and its overlay to go. */
const SETTLE_MS = REQUEST_TIMEOUT_MS + DEFAULT_LOADING_TIMEOUT_MS + MIN_SHOWN_MS;
/** Long enough, once the screen is closed, for an unanswered upload to time out as well. */
const SETTLE_AFTER_CLOSE_MS = Math.max(SETTLE_MS, UPLOAD_TIMEOUT_MS);

const STAND_INS = [
  payModuleStandIn,
  amapPoiStandIn,
  audioRecorderStandIn,
  callStandIn,
  analyticsStandIn,
  backKeyStandIn,
  cameraStandIn,
  imStandIn,
  imagePickerStandIn,
  keyboardStandIn,
  locationStandIn,
  mapViewStandIn,
  oneClickStandIn,
  purchasesStandIn,
  pushStandIn,
  realPathStandIn,
  signWithAppleStandIn,
  socialStandIn,
  updateAndroidStandIn,
  updatesStandIn,
  urlOpenerStandIn,
  weChatStandIn,
] as const;

/** What is still subscribed, by name; an empty record when nothing is. */
function leftListeners(): Record<string, number> {
  const counts: Record<string, number> = {
    appState: appStateStandIn.listenerCount(),
    amapPoi: amapPoiStandIn.listenerCount(),
    audioRecorder: audioRecorderStandIn.listenerCount(),
    call: callStandIn.listenerCount(),
    'call.engines': callStandIn.state.engines,
    backKey: backKeyStandIn.handlerCount(),
    camera: cameraStandIn.listenerCount(),
    mapView: mapViewStandIn.listenerCount(),
    'im.receive': imStandIn.listenerCount('receive'),
    'im.roaming': imStandIn.listenerCount('roaming'),
    'im.loginState': imStandIn.listenerCount('loginState'),
    oneClick: oneClickStandIn.listenerCount(),
    keyboard: keyboardStandIn.listenerCount(),
    'purchases.updated': purchasesStandIn.listenerCounts().updated,
    'purchases.error': purchasesStandIn.listenerCounts().error,
  };
  for (const channel of PUSH_CHANNELS)
    counts[`push.${channel}`] = pushStandIn.listenerCount(channel);
  for (const name of AppEvents.subscribedNames())
    counts[`event.${name}`] = AppEvents.listenerCount(name);
  return Object.fromEntries(Object.entries(counts).filter(([, count]) => count > 0));
}

const OVERLAY_NAMES = new Set<string>(OVERLAY_ROUTES.map((row) => row.name));
const VIDEO_PAGE_NAMES = new Set<string>(VIDEO_DETAIL_ROUTES.map((row) => row.name));

/** The tab of each tab root; a root both tab sets share opens in the logged-in role's set. */
const TAB_OF: Record<TabRootRouteName, { tab: string; tabs?: 'zhao' | 'ping' }> = {
  jobPP: { tab: 'jobTabz', tabs: 'zhao' },
  jobLL: { tab: 'peopleTab', tabs: 'ping' },
  imL: { tab: 'imTab' },
  videoM: { tab: 'takePTab' },
  videoL: { tab: 'videoTab' },
  zhaoMine: { tab: 'mineTab' },
};

function isTabRoot(name: string): name is TabRootRouteName {
  return TAB_ROOT_ROUTES.some((row) => row.name === name);
}

// A card of the main stack without a screen of its own lies beneath the screen under test, so
// that its back control and its pops have somewhere to go.
const BENEATH = MAIN_ROUTES.find((row) => !(row.name in screenLoaders))?.name ?? 'asorder';

/**
 * The sample's parameters for one run. A screen may change the lists it is handed in place, as
 * its caller's own (the photo viewer takes a deleted picture out of its list): each run gets
 * lists of its own, so that one run's deletes do not leave the next with fewer.
 */
function freshParams(params: SampleParams<RegisteredRouteName>): SampleParams<RegisteredRouteName> {
  if (params === undefined || params === null) return params;
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => [key, Array.isArray(value) ? [...value] : value]),
  );
}

/** The navigation that shows `name` where the app shows it, opened with the sample. */
function hostState(
  name: RegisteredRouteName,
  sample: ScreenSample<RegisteredRouteName>,
): InitialState {
  const params = freshParams(sample.params);
  const main = (top: InitialState['routes'][number]): InitialState => ({
    routes: [{ name: 'Main', state: { index: 1, routes: [{ name: BENEATH }, top] } }],
  });
  if (OVERLAY_NAMES.has(name)) {
    return {
      index: 1,
      routes: [
        { name: 'Main', state: { routes: [{ name: BENEATH }] } },
        { name, params },
      ],
    };
  }
  if (isTabRoot(name)) {
    const { tab, tabs } = TAB_OF[name];
    const set = tabs ?? (String(sample.account?.role) === '2' ? 'ping' : 'zhao');
    return main({ name: set, state: { routes: [{ name: tab, state: { routes: [{ name }] } }] } });
  }
  if (VIDEO_PAGE_NAMES.has(name)) {
    return main({ name: 'videodetailStack', params, state: { routes: [{ name, params }] } });
  }
  return main({ name, params });
}

/** The main stack's own navigation, as the login screen hands it to the session. */
const mainStackNavigation = {
  reset: (state: { index?: number; routes: { name: string; params?: object }[] }) => {
    const target = navigationRef.getRootState()?.routes[0]?.state?.key;
    navigationRef.dispatch({ ...CommonActions.reset(state), target });
  },
  navigate: (name: string, params?: object) =>
    navigationRef.dispatch(CommonActions.navigate(name, params)),
  dispatch: (action: Parameters<typeof navigationRef.dispatch>[0]) =>
    navigationRef.dispatch(action),
};

const REQUEST_METHODS = [
  'postWithUrlD',
  'postWithUrlE',
  'getWithUrl',
  'uploadImage',
  'postWithUrlTest',
] as const;

/** Wraps a callback so that what it throws is also written down; it still throws. */
function noting<Args extends unknown[]>(
  thrown: string[],
  where: string,
  callback: (...args: Args) => void,
): (...args: Args) => void {
  return (...args) => {
    try {
      callback(...args);
    } catch (error) {
      thrown.push(`${where}: ${String(error)}`);
      throw error;
    }
  };
}

/**
 * Records every error that a screen's request callbacks or event subscribers throw. The client
 * hands such an error on to fail, and the event bus only logs it, so a screen that crashes on a
 * malformed answer would otherwise pass unseen.
 */
function watchCallbacks(thrown: string[]): void {
  for (const method of REQUEST_METHODS) {
    const original = HttpClient[method] as (...args: unknown[]) => void;
    const watched = (...args: unknown[]) => {
      const where = `${method} ${new URL(String(args[0])).pathname}`;
      const wrapped = args.map((arg) =>
        typeof arg === 'function' ? noting(thrown, where, arg as (...a: unknown[]) => void) : arg,
      );
      original.apply(HttpClient, wrapped);
    };
    jest.spyOn(HttpClient, method).mockImplementation(watched);
  }
  const on = AppEvents.on.bind(AppEvents);
  jest
    .spyOn(AppEvents, 'on')
    .mockImplementation((name, listener) => on(name, noting(thrown, `event ${name}`, listener)));
}

interface StateTree {
  routes: { name: string; state?: unknown }[];
}

/** Every route in the navigation, at any depth. */
function openRoutes(state: StateTree | undefined): string[] {
  return (state?.routes ?? []).flatMap((route) => [
    route.name,
    ...openRoutes(route.state as StateTree | undefined),
  ]);
}

/** Answers that are not an empty list: "暂无数据" would tell the person something false. */
const NOT_EMPTY_MODES: readonly Mode[] = [...FAILING_MODES, 'an empty record', 'wrong types'];

/**
 * The screens that leave on a failure by design, under which modes, and where they must land:
 * the role switch's start has no way on from its launch picture after a failed profile read, and
 * goes back to the login once it has said so; the welfare pick hands its choice back and closes
 * on the drive's 保存 whatever its read did, once it has said that the tags were not read.
 */
const LEAVES_BY_DESIGN: readonly {
  route: RegisteredRouteName;
  modes: readonly Mode[];
  lands: string;
}[] = [
  { route: 'autologin', modes: FAILING_MODES, lands: 'login' },
  { route: 'expectione', modes: FAILING_MODES, lands: BENEATH },
];

/**
 * The clock passes in slices, the screen sampled after each (see `Watch`): short ones while the
 * overlay is up or a request has just been sent, so that the overlay's time is measured closely;
 * long ones otherwise, still shorter than a toast stays.
 */
const SAMPLE_MS = 250;
const QUIET_SAMPLE_MS = 1500;
/** How long after a request the clock keeps to short slices. */
const ANSWER_WINDOW_MS = 2000;
/** How long a good answer may take to bring a drive step's control. */
const CONTROL_WAIT_MS = 1000;
/** The gap between the two presses of a double tap. */
const DOUBLE_TAP_MS = 50;

/** Every request the fake server receives from now on, by path; `stop` ends the record. */
function logRequests(): { paths: string[]; stop: () => void } {
  const paths: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    paths.push(new URL(request.url).pathname.replace(/^\/jeecg-boot/, ''));
  };
  fakeServer.events.on('request:start', listener);
  return { paths, stop: () => fakeServer.events.removeListener('request:start', listener) };
}

/** The text a field shows, or null when no field of that id is shown. */
function fieldText(testID: string): string | null {
  const field = screen.queryByTestId(testID);
  if (!field) return null;
  const props = field.props as { value?: unknown; defaultValue?: unknown };
  const held = props.value ?? props.defaultValue;
  if (typeof held === 'string') return held;
  // A field inside a wrapper of that id.
  const input = field.findAll(
    (node) => typeof (node.props as { value?: unknown }).value === 'string',
  )[0];
  return input ? String((input.props as { value: string }).value) : null;
}

/**
 * Opens `name` with its sample, under `mode`, in the app's own navigation; drives it, lets every
 * request end; closes it and lets every time-out run out, checking the screen at each step.
 * Returns the checks that failed, with what each saw.
 */
async function runScreen(
  name: RegisteredRouteName,
  mode: RunMode,
  { wait }: TestRun,
): Promise<Map<CheckName, string>> {
  const failed = new Map<CheckName, string>();
  const check = (checkName: CheckName, verdict: () => string | null | undefined | void) => {
    try {
      const message = verdict();
      if (message) failed.set(checkName, message);
    } catch (error) {
      failed.set(checkName, error instanceof Error ? error.message : String(error));
    }
  };
  const consoleErrors: string[] = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleErrors.push(args.map(String).join(' '));
  });
  const callbackErrors: string[] = [];
  watchCallbacks(callbackErrors);
  const watch = new Watch();
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => watch.alert(title, message));
  const requests = logRequests();
  const missed: string[] = [];
  driveLog.reset();

  const sample: ScreenSample<RegisteredRouteName> = screenSamples[name];
  if (sample.account) logInAs(sample.account);
  let endBefore: (() => void) | undefined;
  if (sample.before) {
    endBefore = sample.before() ?? undefined;
    await wait(BEFORE_MS);
  }
  // Every screen but the start's own is reached after the first-run consent was agreed to: a
  // login reached by an expiry does not ask for it again.
  if (!FIRST_START_ROUTES.has(name)) await AsyncStorage.setItem(FIRST_OPEN_KEY, FIRST_OPEN_VALUE);
  AppSession.ShareInstance.setNavigation(mainStackNavigation);
  const writeRun = mode in WRITE_RUNS ? (mode as WriteRun) : null;
  const fault = writeRun ? null : MODES[mode as Mode];
  if (fault) controls.fail('*', fault, Infinity);

  /** Lets `ms` pass in slices, sampling what is shown after each. */
  let requestsSampled = 0;
  let busyUntil = 0;
  const pass = async (ms: number) => {
    let left = ms;
    do {
      if (requests.paths.length > requestsSampled) busyUntil = Date.now() + ANSWER_WINDOW_MS;
      requestsSampled = requests.paths.length;
      const overlayUp = watch.overlay.at(-1)?.to === null;
      const slice = Math.min(
        left,
        overlayUp || Date.now() < busyUntil ? SAMPLE_MS : QUIET_SAMPLE_MS,
      );
      await wait(slice);
      watch.sample();
      left -= slice;
    } while (left > 0);
  };
  const stillOpen = () => openRoutes(navigationRef.getRootState()).includes(name);

  // The submit's press: a write run fails from there on.
  const submit: { pressed: (SubmitRecord & { step: () => void }) | null } = { pressed: null };
  let currentStep: () => void = () => undefined;
  driveLog.touching = (testID) => {
    if (testID !== sample.submit || submit.pressed) return;
    const fields = new Map<string, string>();
    for (const [field, text] of driveLog.typed)
      if (fieldText(field) === text) fields.set(field, text);
    submit.pressed = {
      at: Date.now(),
      requestsBefore: requests.paths.length,
      fields,
      step: currentStep,
    };
    if (writeRun) controls.fail('*', WRITE_RUNS[writeRun], Infinity);
  };
  const submitShown = () =>
    sample.submit !== undefined && screen.queryByTestId(sample.submit) !== null;
  /** Runs a step again, as a second press; nothing when its control is gone. */
  const again = (step: () => void) => {
    // What shows after this press is its answer, also a toast whose text is already up.
    watch.pressed();
    try {
      act(step);
    } catch (error) {
      if (!(error instanceof MissingControl)) throw error;
    }
  };
  /** Runs a step once its control is shown; a control that never comes is judged by the mode. */
  const runStep = async (step: () => void) => {
    currentStep = step;
    for (let waited = 0; ; waited += SAMPLE_MS) {
      try {
        act(step);
        await pass(0);
        return;
      } catch (error) {
        if (!(error instanceof MissingControl)) throw error;
        const strict = !fault || (STRICT_DRIVE_MODES as readonly Mode[]).includes(mode as Mode);
        const excused = fault && (!stillOpen() || watch.messages.length > 0);
        if (!strict || excused) return;
        if (waited >= CONTROL_WAIT_MS) {
          missed.push(error.testID);
          return;
        }
        await pass(SAMPLE_MS);
      }
    }
  };

  const view = render(<RootNavigator initialState={hostState(name, sample)} />);
  let openingRequests = 0;
  let hang: { at: number; requestsBefore: number; shown: boolean } | null = null;
  try {
    await pass(0);
    openingRequests = requests.paths.length;
    // The screen itself is open, not a placeholder (a fault may already have moved on from it).
    if (mode === 'a good answer') {
      check('opens', () => {
        expect(openRoutes(navigationRef.getRootState())).toContain(name);
        expect(screen.queryByTestId(`placeholder-${name}`)).toBeNull();
      });
    }
    for (const step of sample.drive ?? []) {
      await runStep(step);
      // A write run ends its drive at the submit.
      if (writeRun && submit.pressed) break;
    }
    const pressed = submit.pressed;
    if (writeRun === 'a double press and a hung write' && pressed) {
      await pass(DOUBLE_TAP_MS);
      if (submitShown()) again(pressed.step);
      await pass(DEFAULT_LOADING_TIMEOUT_MS + MIN_SHOWN_MS);
      controls.clear();
      hang = { at: Date.now(), requestsBefore: requests.paths.length, shown: submitShown() };
      if (hang.shown) again(pressed.step);
      await pass(OVERLAY_GRACE_MS);
    }
    // Every request the screen sent has ended, answered or timed out, and the overlay with it.
    await pass(SETTLE_MS);
  } catch (error) {
    check('runs', () => {
      throw error;
    });
  }
  check('settles', () => {
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  const record: RunRecord = {
    requests: requests.paths,
    openingRequests,
    messages: watch.messages,
    overlay: watch.overlay,
    emptyAt: watch.emptyAt,
    missed,
    stillOpen: stillOpen(),
    routes: openRoutes(navigationRef.getRootState()),
  };
  check('drives', () => {
    if (mode !== 'a good answer' || !sample.submit) return controlsFound(record);
    const pressed = submit.pressed;
    if (!pressed) return `the drive never pressed its submit ${sample.submit}`;
    if (record.requests.length === pressed.requestsBefore)
      return `the submit ${sample.submit} sent nothing`;
    return controlsFound(record);
  });
  const failing = (FAILING_MODES as readonly Mode[]).includes(mode as Mode);
  if (failing) check('tells a failed read', () => failedReadShown(record));
  if (NOT_EMPTY_MODES.includes(mode as Mode))
    check('never empty on a failure', () => noEmptyOnFailure(record));
  if (
    mode !== 'a good answer' &&
    mode !== 'no answer' &&
    mode !== 'a double press and a hung write'
  )
    check('drops the overlay', () => overlayDropped(record, SAMPLE_MS + MIN_SHOWN_MS));
  if (failing || mode === 'the session expiry' || mode === 'a failed write')
    check('stays', () => {
      const leaves = LEAVES_BY_DESIGN.find(
        (entry) => entry.route === name && entry.modes.includes(mode as Mode),
      );
      return leaves
        ? leavesFor(record, leaves.lands)
        : stays(record, mode === 'the session expiry');
    });
  const pressed = submit.pressed;
  if (writeRun === 'a failed write' && pressed) {
    const fieldsNow = new Map([...pressed.fields.keys()].map((field) => [field, fieldText(field)]));
    check('tells a failed write', () => writeFailureShown(record, pressed));
    check('keeps the input', () => keepsInput(pressed, fieldsNow));
  }
  if (writeRun === 'a double press and a hung write' && pressed) {
    check('one request', () => oneRequest(record, pressed));
    const press = hang;
    if (press) check('works after a hang', () => worksAfterHang(record, press));
  }

  view.unmount();
  endBefore?.();
  controls.clear();
  // Time-outs started before the unmount (requests, uploads, an earlier overlay time-out) run out.
  await wait(SETTLE_AFTER_CLOSE_MS);
  requests.stop();
  check('cleans up', () => {
    expect({
      listeners: leftListeners(),
      timers: jest.getTimerCount(),
      errors: consoleErrors,
      callbackErrors,
    }).toEqual({ listeners: {}, timers: 0, errors: [], callbackErrors: [] });
  });
  return failed;
}

/**
 * A run of one screen opens the whole app and waits out every time-out on fake timers: a few
 * hundred milliseconds of real time, seconds on a busy machine; the limit leaves room for a
 * machine many times slower still.
 */
const RUN_TIMEOUT_MS = 30_000;

/**
 * How many test files share the screens of one platform. Small files keep every Jest worker
 * busy to the end of a run, on a machine of 8 cores as on one of 16, where a few long files would
 * leave the others waiting on the last of them; and a worker holds only its file's screens.
 */
export const SCREEN_SHARDS = 6;

/**
 * What a screen's runs cost, roughly: a run per mode, and a submit's two write runs, which wait
 * out the overlay's time-out and a hung request, count for several.
 */
function runWeight(sample: ScreenSample<RegisteredRouteName>): number {
  return Object.keys(MODES).length + (sample.submit ? WRITE_RUN_WEIGHT : 0);
}
const WRITE_RUN_WEIGHT = 6;

/**
 * The share of each screen: the heaviest first, each to the lightest share so far (the first of
 * equals), so that the shares end at about the same time. The same registry gives the same
 * shares on every run.
 */
const SHARD_OF: ReadonlyMap<RegisteredRouteName, number> = (() => {
  const loads = Array.from({ length: SCREEN_SHARDS }, () => 0);
  const byWeight = (Object.keys(screenSamples) as RegisteredRouteName[])
    .map((name, place) => ({ name, place, weight: runWeight(screenSamples[name]) }))
    .sort((a, b) => b.weight - a.weight || a.place - b.place);
  const shares = new Map<RegisteredRouteName, number>();
  for (const { name, weight } of byWeight) {
    const lightest = loads.indexOf(Math.min(...loads));
    shares.set(name, lightest);
    loads[lightest] = (loads[lightest] ?? 0) + weight;
  }
  return shares;
})();

const SHARD_FILES = (['ios', 'android'] as const).flatMap((os) =>
  Array.from({ length: SCREEN_SHARDS }, (_, shard) => ({
    file: `screensOn${os === 'ios' ? 'Ios' : 'Android'}${shard + 1}.test.tsx`,
    call: `describeEveryScreen('${os}', ${shard});`,
  })),
);

/**
 * Every registered screen under every mode on one platform (or, with `shard`, the screens of that
 * share: `SHARD_OF`). Unhandled rejections and errors
 * thrown in timers fail a run through Jest itself; console errors, error screens, a loading
 * overlay left up and anything left behind after the unmount fail it here.
 */
export function describeEveryScreen(os: 'ios' | 'android', shard?: number): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', os);
    allowCallbacksInParams();
    // Jest has no Android permission service; the person grants what the start-up asks for.
    jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation((permissions) =>
        Promise.resolve(
          Object.fromEntries(
            permissions.map((permission) => [permission, PermissionsAndroid.RESULTS.GRANTED]),
          ) as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>,
        ),
      );
    appStateStandIn.reset();
    AppSession.resetForTests();
    for (const standIn of STAND_INS) standIn.reset();
    await AsyncStorage.clear();
  });

  // A run past its time-out ends here, on its own clock, instead of going on into the next test.
  const runs = new TestRuns();
  afterEach(async () => {
    await runs.retire();
    jest.restoreAllMocks();
    jest.useRealTimers();
    // React's scheduler reads the clock through the preset's `performance.now`, a mock that keeps
    // every call: some ten thousand a run, hundreds of megabytes over a file.
    jest.mocked(performance.now).mockClear();
  });

  const modes = Object.keys(MODES) as Mode[];
  const names = (Object.keys(screenSamples) as RegisteredRouteName[]).filter(
    (name) => shard === undefined || SHARD_OF.get(name) === shard,
  );
  const seen = listFailures(os, shard);
  describe.each(names)('%s', (name) => {
    const sample: ScreenSample<RegisteredRouteName> = screenSamples[name];
    const runModes: RunMode[] = sample.submit
      ? [...modes, ...(Object.keys(WRITE_RUNS) as WriteRun[])]
      : modes;
    for (const mode of runModes) {
      // A run's failed checks are exactly those the table knows for it: a check that fails
      // unknown fails the test, and so does a known one that holds (the entry is stale).
      const known = knownFailures(os, name, mode);
      const title =
        known.length > 0 ? `under ${mode} (known: ${known.join(', ')})` : `under ${mode}`;
      it(
        title,
        async () => {
          const failed = await runs.start((run) => runScreen(name, mode, run));
          if (seen) return seen.add(name, mode, failed);
          const unknown = [...failed].filter(([check]) => !known.includes(check));
          const stale = known.filter((check) => !failed.has(check));
          expect({
            failing: Object.fromEntries(unknown),
            'mended (remove from the known failures)': stale,
          }).toEqual({ failing: {}, 'mended (remove from the known failures)': [] });
        },
        RUN_TIMEOUT_MS,
      );
    }
  });
  if (seen) afterAll(() => seen.write());

  if (shard === undefined || shard === 0) {
    it('has a sample for every registered screen and none for a route without one', () => {
      expect(Object.keys(screenSamples).sort()).toEqual(Object.keys(screenLoaders).sort());
    });

    // A share without its file would leave its screens untested, and nothing would say so.
    it('has one file for each share of the screens, on each platform', () => {
      const files = readdirSync(__dirname).filter((file) => file.startsWith('screensOn'));
      expect(files.sort()).toEqual(SHARD_FILES.map(({ file }) => file).sort());
      for (const { file, call } of SHARD_FILES)
        expect(readFileSync(join(__dirname, file), 'utf8')).toContain(call);
    });
  }
}

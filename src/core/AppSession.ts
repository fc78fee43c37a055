import { ApiEndpoints, endpointUrl, type EndpointKey } from '@/core/ApiEndpoints';
import { FIX_TIMEOUT_SECONDS, Location } from '@/core/bridges/location';
import { StatusBarManager } from '@/core/bridges/statusBar';
import {
  HttpClient,
  type FailCallback,
  type OkCallback,
  type RequestHeaders,
} from '@/core/HttpClient';
import { LocalStore } from '@/core/LocalStore';
import { log } from '@/core/log';
import { prepareLocation } from '@/core/locationSetup';
import { isIOS } from '@/core/platform';
import type {
  ApplyRecord,
  CompanyInfo,
  CompanyUser,
  LoginResult,
  UserAuthInfo,
} from '@/core/records';
import { rootNavigation, type RootNavigation } from '@/core/rootNavigation';
import type { CaptureParameters, DictItem, LocationFix } from '@/core/types';

export type { RootNavigation } from '@/core/rootNavigation';

/**
 * The account record as held. Screens only ask whether a password is set, so holding the
 * value itself would keep a credential in memory for the whole process for nothing: `password`
 * is true when the login answer carried a non-empty one and false otherwise.
 */
export type SessionUserInfo = Omit<UserAuthInfo, 'password'> & { password?: boolean };

/** The login result as held: an empty record before any login and after logout. */
export type SessionLoginResult = Partial<Omit<LoginResult, 'userInfo'>> & {
  userInfo?: SessionUserInfo;
};

/** A login result as handed to the session: a server answer, or a held result handed back. */
export type LoginResultInput = Partial<Omit<LoginResult, 'userInfo'>> & {
  userInfo?: UserAuthInfo | SessionUserInfo;
};

/** The own profile as held: an empty record at first, null when the role has no profile yet. */
export type HeldAppUser = Partial<ApplyRecord & CompanyUser> | null;
/** The company as held: an empty record at first, null when the employer has no company yet. */
export type HeldCompanyInfo = Partial<CompanyInfo> | null;

export type PositionAnswer =
  { sucess: true; result: LocationFix } | { sucess: false; result: Partial<LocationFix> };

/** The key the fix is stored under while no login result is held. */
export const LOCATION_KEY_BEFORE_LOGIN = 'localsave';

/** The dictionaries the logged-in start-up reads, in the order it asks them. */
const START_UP_DICTIONARIES = [
  'workEx',
  'listResign',
  'studyEx',
  'companySize',
  'hasVideo',
  'baseMoney',
  'handMoney',
  'icomBreak',
  'moneyTime',
  'moneyTimeLevel',
] as const satisfies readonly EndpointKey[];

const CACHED_DICTIONARIES = [
  ...START_UP_DICTIONARIES,
  // The part-time feed's filters, read when a feed first needs them rather than at login.
  'timeType',
  'sexType',
  'identifier',
  'health',
] as const satisfies readonly EndpointKey[];

export type CachedDictionary = (typeof CACHED_DICTIONARIES)[number];

/** What a read of a dictionary hands to those waiting on it: the list, or null on a failure. */
type DictionaryWait = (items: DictItem[] | null) => void;

/**
 * How long work held back for the home's first page waits at most: a home whose page never
 * says so (a page that reads nothing, one that hangs) still gets its start-up.
 */
export const FIRST_PAGE_WAIT_MS = 800;

/** Whether the home's first page is in, and the work waiting for it. */
interface FirstPageGate {
  done: boolean;
  waiting: Set<() => void>;
}

interface SessionState {
  pendingRole: string;
  loginResult: SessionLoginResult;
  appUser: HeldAppUser;
  companyInfo: HeldCompanyInfo;
  dictionaries: Record<CachedDictionary, DictItem[]>;
  /** The dictionaries a read has filled in this process. */
  dictionariesRead: Set<CachedDictionary>;
  /** The reads under way, each with those waiting on its answer. */
  dictionaryReads: Map<CachedDictionary, DictionaryWait[]>;
  fix: Partial<LocationFix>;
  captureVideoPara: CaptureParameters;
  firstPage: FirstPageGate;
}

function freshState(): SessionState {
  const dictionaries = {} as Record<CachedDictionary, DictItem[]>;
  for (const key of CACHED_DICTIONARIES) dictionaries[key] = [];
  return {
    pendingRole: '',
    loginResult: {},
    appUser: {},
    companyInfo: {},
    dictionaries,
    dictionariesRead: new Set(),
    dictionaryReads: new Map(),
    fix: {},
    captureVideoPara: {},
    firstPage: { done: false, waiting: new Set() },
  };
}

// The held values belong to the process, not to an instance: an instance built after `clear`
// sees the same dictionaries, company, navigation, fix and capture parameters.
let state: SessionState = freshState();
let instance: AppSession | null = null;

function roleText(role: number | string | null | undefined): string {
  return role === undefined || role === null ? '' : String(role);
}

function withoutPassword(userInfo: UserAuthInfo | SessionUserInfo): SessionUserInfo {
  const { password, ...rest } = userInfo;
  // A held result handed back keeps its answer; from the server only a non-empty text counts.
  return {
    ...rest,
    password: password === true || (typeof password === 'string' && password !== ''),
  };
}

function coordinateText(value: number | undefined): string {
  const number = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return number.toFixed(6);
}

function makeFix(latitude: number | undefined, longitude: number | undefined): LocationFix {
  // The longitude keeps its sign: dropping it would mirror every western point to the east.
  return {
    lat: coordinateText(latitude),
    lng: coordinateText(longitude),
    positionGetError: false,
  };
}

function parseStoredFix(text: string): LocationFix | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object') return null;
    const { lat, lng } = parsed as Record<string, unknown>;
    if (typeof lat !== 'string' || typeof lng !== 'string' || lat === '' || lng === '') {
      return null;
    }
    return { lat, lng, positionGetError: false };
  } catch {
    return null;
  }
}

/** The one in-memory session of the process. Reach it through `AppSession.ShareInstance`. */
export class AppSession {
  private statusHeight = 0;

  /**
   * Reads the status-bar height: iOS asks its status-bar manager and keeps the answer when it
   * arrives (0 until then); Android knows the current height at once.
   */
  private constructor() {
    if (isIOS()) {
      StatusBarManager.requestHeight((height) => {
        this.statusHeight = height;
      });
    } else {
      this.statusHeight = StatusBarManager.currentHeight();
    }
  }

  /** The one instance; built on first use and again after `clear`. */
  static get ShareInstance(): AppSession {
    instance ??= new AppSession();
    return instance;
  }

  /** Back to the empty session of a fresh start. */
  static resetForTests(): void {
    state = freshState();
    instance = null;
    rootNavigation.set(null);
  }

  /**
   * Before a login result is held this is the pending role; afterwards it is written into
   * `userInfo.role` and the pending role is left alone.
   */
  setType(role: number | string): void {
    const userInfo = state.loginResult.userInfo;
    if (userInfo) {
      userInfo.role = role;
    } else {
      state.pendingRole = roleText(role);
    }
  }

  /** The current role as text: "1" job seeker, "2" employer, "" when none is known. */
  getType(): string {
    const userInfo = state.loginResult.userInfo;
    return userInfo ? roleText(userInfo.role) : state.pendingRole;
  }

  getStatusHeight(): number {
    return this.statusHeight;
  }

  setUserInfo(result: LoginResultInput): void {
    const { userInfo: given, ...rest } = result;
    const userInfo = given ? withoutPassword(given) : undefined;
    state.loginResult = userInfo ? { ...rest, userInfo } : rest;
    state.pendingRole = roleText(userInfo?.role);
  }

  /** The held login result (an empty record when none). */
  getUserInfo(): SessionLoginResult {
    return state.loginResult;
  }

  setAppUser(user: HeldAppUser): void {
    state.appUser = user;
  }

  getAppUser(): HeldAppUser {
    return state.appUser;
  }

  setCompanyInfo(info: HeldCompanyInfo): void {
    state.companyInfo = info;
  }

  getCompanyInfo(): HeldCompanyInfo {
    return state.companyInfo;
  }

  /** The root navigation handle that the expiry reset and the logout use. */
  setNavigation(navigation: RootNavigation | null): void {
    rootNavigation.set(navigation);
  }

  getNavigation(): RootNavigation | null {
    return rootNavigation.get();
  }

  private tokenHeaders(): RequestHeaders {
    const token = state.loginResult.token;
    return typeof token === 'string' && token !== '' ? { 'X-Access-Token': token } : {};
  }

  /** Reads the dictionary into the cache; a read under way serves every ask made meanwhile. */
  private fillDictionary(key: CachedDictionary, done?: DictionaryWait): void {
    const under = state.dictionaryReads.get(key);
    if (under) {
      if (done) under.push(done);
      return;
    }
    const held = state;
    const waits: DictionaryWait[] = done ? [done] : [];
    held.dictionaryReads.set(key, waits);
    const settle = (items: DictItem[] | null) => {
      held.dictionaryReads.delete(key);
      for (const wait of waits) wait(items);
    };
    HttpClient.getWithUrl<DictItem[]>(
      endpointUrl(key),
      this.tokenHeaders(),
      (answer) => {
        if (answer.code === 200 && Array.isArray(answer.result)) {
          held.dictionaries[key] = answer.result;
          held.dictionariesRead.add(key);
          settle(answer.result);
        } else {
          log.debug(`Dictionary ${key} kept: the answer was not a list`, answer.code);
          settle(null);
        }
      },
      (error) => {
        log.debug(`Dictionary ${key} failed`, error);
        settle(null);
      },
    );
  }

  /**
   * The cached dictionary `key`: at once when it was read before, else from one read (shared by
   * every ask while it is under way). `ok` hears only of a list; after a failure the next ask
   * reads again.
   */
  dictionary(key: CachedDictionary, ok: (items: DictItem[]) => void): void {
    if (state.dictionariesRead.has(key)) {
      ok(state.dictionaries[key]);
      return;
    }
    this.fillDictionary(key, (items) => {
      if (items) ok(items);
    });
  }

  requestMoneyIncomeMap(): void {
    this.fillDictionary('icomBreak');
  }

  requestMoneyTimeMap(): void {
    this.fillDictionary('moneyTime');
  }

  requestMoneyTimeLevel(): void {
    this.fillDictionary('moneyTimeLevel');
  }

  /** The recorder's parameters of the current role; a refusal keeps the held ones. */
  requestCaptureVideoPara(): void {
    const key: EndpointKey = this.getType() === '1' ? 'applyVideoPara' : 'userVideoPara';
    HttpClient.postWithUrlD<CaptureParameters>(
      endpointUrl(key),
      '{}',
      { 'content-type': 'application/json', ...this.tokenHeaders() },
      'POST',
      (answer) => {
        const result = answer.result as unknown;
        if (answer.code === 200 && result !== null && typeof result === 'object') {
          state.captureVideoPara = result as CaptureParameters;
        } else {
          log.debug('Capture parameters kept', answer.code, answer.message);
        }
      },
      (error) => log.debug('Capture parameters failed', error),
    );
  }

  requestHasVideo(): void {
    this.fillDictionary('hasVideo');
  }

  requestConpanySize(): void {
    this.fillDictionary('companySize');
  }

  requestWorkEx(): void {
    this.fillDictionary('workEx');
  }

  requeststudyEx(): void {
    this.fillDictionary('studyEx');
  }

  requestThinkMoney(): void {
    this.fillDictionary('handMoney');
  }

  requestBaseMoney(): void {
    this.fillDictionary('baseMoney');
  }

  requestResigns(): void {
    this.fillDictionary('listResign');
  }

  requestHJTTimeType(ok: OkCallback<DictItem[]>): void {
    this.requestBaseGet(ApiEndpoints.hjTimeType, ok);
  }

  requestTimeType(ok: OkCallback<DictItem[]>): void {
    this.requestBaseGet(ApiEndpoints.timeType, ok);
  }

  /** GET of the base address followed by `path` (which may end in a query), failures logged. */
  requestBaseGet<T = unknown>(path: string, ok: OkCallback<T>): void {
    this.requestBaseGet2(path, ok, (error) => log.debug('GET failed', path, error));
  }

  requestBaseGet2<T = unknown>(path: string, ok: OkCallback<T>, fail: FailCallback): void {
    const address = `${ApiEndpoints.host.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
    HttpClient.getWithUrl(address, this.tokenHeaders(), ok, fail);
  }

  /** The ten start-up dictionaries (see `readStartUpDictionaries`), then the capture parameters. */
  initMap(): void {
    this.readStartUpDictionaries();
    this.requestCaptureVideoPara();
  }

  /**
   * Reads those of the ten start-up dictionaries that no read has filled yet (a read under way
   * serves this call too); nothing waits. A dictionary is the same for every account, so a
   * second home or a second login reads none again.
   */
  readStartUpDictionaries(): void {
    for (const key of START_UP_DICTIONARIES) {
      if (!state.dictionariesRead.has(key)) this.fillDictionary(key);
    }
  }

  /**
   * Runs `run` once the home's first page is in (at once when it was in this login already), or
   * after `FIRST_PAGE_WAIT_MS` when no page has said so by then: the start-up's reads wait here,
   * so that they do not stand in the way of the first rows. Gives the way to call it off.
   */
  afterFirstPage(run: () => void): () => void {
    const gate = state.firstPage;
    if (gate.done) {
      run();
      return () => undefined;
    }
    let waiting = true;
    const stop = () => {
      waiting = false;
      clearTimeout(timer);
      gate.waiting.delete(go);
    };
    function go() {
      if (!waiting) return;
      stop();
      run();
    }
    const timer = setTimeout(go, FIRST_PAGE_WAIT_MS);
    gate.waiting.add(go);
    return stop;
  }

  /** The home's first page has been answered (rows or a failure): what waits for it runs now. */
  firstPageIn(): void {
    const gate = state.firstPage;
    gate.done = true;
    for (const go of [...gate.waiting]) go();
  }

  getJobEx(): DictItem[] {
    return state.dictionaries.workEx;
  }

  getStudyEx(): DictItem[] {
    return state.dictionaries.studyEx;
  }

  getMoneyEx(): DictItem[] {
    return state.dictionaries.moneyTime;
  }

  getTimeLevel(): DictItem[] {
    return state.dictionaries.moneyTimeLevel;
  }

  getHandMoney(): DictItem[] {
    return state.dictionaries.handMoney;
  }

  getHasVideo(): DictItem[] {
    return state.dictionaries.hasVideo;
  }

  getBaseMoney(): DictItem[] {
    return state.dictionaries.baseMoney;
  }

  getIncomes(): DictItem[] {
    return state.dictionaries.icomBreak;
  }

  getCompanySize(): DictItem[] {
    return state.dictionaries.companySize;
  }

  /** Sets the location service up, asks for the Android permissions, then takes one fix. */
  initMapToLocation(): void {
    void prepareLocation().then((ready) => {
      if (ready) this.getCurrentPosition();
    });
  }

  private locationKey(): string {
    const id = state.loginResult.userInfo?.id;
    return typeof id === 'string' && id !== '' ? id : LOCATION_KEY_BEFORE_LOGIN;
  }

  /**
   * One fix, held and stored under the user's key. When the fix fails, the fix last stored
   * under that key (if any) becomes the held one.
   */
  getCurrentPosition(): void {
    const store = new LocalStore();
    Location.getCurrentPosition({ timeout: FIX_TIMEOUT_SECONDS }).then(
      (report) => {
        const fix = makeFix(report.latitude, report.longitude);
        state.fix = fix;
        store._whiteData(
          this.locationKey(),
          JSON.stringify(fix),
          () => log.debug('Location fix stored'),
          (error) => log.debug('Location fix not stored', error),
        );
      },
      (error: unknown) => {
        log.debug('Location fix failed', error);
        store._readData(
          this.locationKey(),
          (text) => {
            const stored = text === null ? null : parseStoredFix(text);
            if (stored) state.fix = stored;
          },
          (readError) => log.debug('Stored location fix unreadable', readError),
        );
      },
    );
  }

  getPosition(): PositionAnswer {
    const fix = state.fix;
    if (fix.lat && fix.lng) {
      return { sucess: true, result: fix as LocationFix };
    }
    return { sucess: false, result: fix };
  }

  getResigns(): DictItem[] {
    return state.dictionaries.listResign;
  }

  /**
   * Logout: forgets the login result and the own profile and drops the instance. The pending
   * role, the company, the navigation, the dictionaries, the fix and the capture parameters stay.
   */
  clear(): void {
    state.loginResult = {};
    state.appUser = {};
    // The next login's home holds its start-up back for its own first page again.
    state.firstPage.done = false;
    instance = null;
  }

  getCaptureVideoPara(): CaptureParameters {
    return state.captureVideoPara;
  }

  setCaptureVideoPara(para: CaptureParameters): void {
    state.captureVideoPara = para;
  }
}

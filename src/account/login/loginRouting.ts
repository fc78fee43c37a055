import { endpointUrl, type EndpointKey } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { HttpClient, type RequestHeaders } from '@/core/HttpClient';
import { LoadingHud } from '@/core/LoadingHud';
import { log } from '@/core/log';
import type {
  ApplyRecord,
  CompanyInfo,
  CompanyUser,
  LoginResult,
  UserAuthInfo,
} from '@/core/records';
import type { RootNavigation } from '@/core/rootNavigation';
import type { ApiResponse } from '@/core/types';

/**
 * What happens after a successful login answer, for every login of the app: the session keeps
 * the login result, the own profile of the account's role is read (and, for an employer, the
 * company), and the user lands on the role choice, the employer's first profile, the identity
 * gate or the tab set of the role.
 *
 * The decision itself is `nextRoutingStep`, a pure function of what is known so far; the
 * runner around it sends the reads and applies each screen's overlay and toast rules.
 */

export const PROFILE_READ_REFUSED = '查询个人信息失败';

/** The routes a login can land on. */
export type LandingRoute = 'selectPart' | 'pingperson' | 'personid' | 'zhao' | 'ping';

/** `personid` as the routing opens it: where a submission continues and where its skip leads. */
export interface IdentityGateParams {
  next: 'zhao' | 'ping' | 'company';
  home: 'zhao' | 'ping';
}

export type Landing =
  | { route: 'selectPart' | 'pingperson' | 'zhao' | 'ping' }
  | { route: 'personid'; params: IdentityGateParams };

/**
 * `AppUser`: the own profile of the account's role, as a profile read answers it: the job
 * seeker's résumé record (`infoQuery`) or the employer's record (`queryUser`).
 */
export type AppUser = ApplyRecord | CompanyUser;

/** What the routing knows so far; a read not made yet is `undefined`, a read answered empty null. */
export interface RoutingFacts {
  /** The account record of the login answer (or of the session). */
  userInfo: Pick<UserAuthInfo, 'realname' | 'role'> | null | undefined;
  /** The account's identity verification: 0 not submitted, 1 in review, 2 verified, 3 rejected. */
  authenticationStatus: unknown;
  applyRecord?: ApplyRecord | null;
  companyUser?: CompanyUser | null;
  companyInfo?: CompanyInfo | null;
}

export interface RoutingRules {
  /** Whether an unverified identity (0 or 3) stops at `personid`. Off for the Apple completion. */
  identityGate: boolean;
  /**
   * "loginAnswer": the account needs a `realname`, and only the number 1 or 2 is a role.
   * "session": the role the session holds, read as a number: 1 is the job seeker, anything
   * else the employer; no `realname` test (the re-routing after a role switch).
   */
  roleSource: 'loginAnswer' | 'session';
}

export const LOGIN_RULES: Readonly<RoutingRules> = Object.freeze({
  identityGate: true,
  roleSource: 'loginAnswer',
});

export type RoutingStep =
  | { kind: 'read'; read: 'infoQuery' | 'queryUser' }
  | { kind: 'read'; read: 'queryCompany'; companyId: string }
  | { kind: 'land'; landing: Landing };

const land = (landing: Landing): RoutingStep => ({ kind: 'land', landing });

/** A number, or a text of digits, as a number; anything else is NaN. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return Number.NaN;
}

function unverified(status: unknown, rules: RoutingRules): boolean {
  if (!rules.identityGate) return false;
  // An account record without its status has submitted nothing: the gate must not be skipped.
  const number = status === undefined || status === null ? 0 : asNumber(status);
  return number === 0 || number === 3;
}

function roleOf(facts: RoutingFacts, rules: RoutingRules): 'seeker' | 'employer' | null {
  const role = facts.userInfo?.role;
  if (rules.roleSource === 'session') return asNumber(role) === 1 ? 'seeker' : 'employer';
  // A login answer's role counts only as the number itself: a digit text goes to the choice.
  if (role === 1) return 'seeker';
  if (role === 2) return 'employer';
  return null;
}

/** The next read to make, or the route to land on. */
export function nextRoutingStep(
  facts: RoutingFacts,
  rules: RoutingRules = LOGIN_RULES,
): RoutingStep {
  if (rules.roleSource === 'loginAnswer') {
    const realname = facts.userInfo?.realname;
    if (realname === null || realname === undefined) return land({ route: 'selectPart' });
  }
  const role = roleOf(facts, rules);
  if (role === null) return land({ route: 'selectPart' });

  if (role === 'seeker') {
    if (facts.applyRecord === undefined) return { kind: 'read', read: 'infoQuery' };
    if (facts.applyRecord === null) return land({ route: 'selectPart' });
    if (unverified(facts.authenticationStatus, rules)) {
      return land({ route: 'personid', params: { next: 'zhao', home: 'zhao' } });
    }
    return land({ route: 'zhao' });
  }

  if (facts.companyUser === undefined) return { kind: 'read', read: 'queryUser' };
  if (facts.companyUser === null) return land({ route: 'selectPart' });
  if (facts.companyInfo === undefined) {
    // No company id: the employer has no company yet ("" asks for nothing).
    const companyId = idText(facts.companyUser.companyId) ?? '';
    return { kind: 'read', read: 'queryCompany', companyId };
  }
  if (facts.companyInfo === null) return land({ route: 'pingperson' });
  if (!unverified(facts.authenticationStatus, rules)) return land({ route: 'ping' });
  const companyStatus = asNumber(facts.companyInfo.company?.status);
  const next = companyStatus === 1 || companyStatus === 2 ? 'ping' : 'company';
  return land({ route: 'personid', params: { next, home: 'ping' } });
}

/**
 * How a login screen uses the loading overlay around the reads:
 * - "wholeChain": the caller showed it before the login request; it stays up through the reads
 *   and is hidden when the routing ends, before the move (the one-click login);
 * - "profileRead": shown for the profile read and hidden when it answers; the company read
 *   runs without it (the phone login screens);
 * - "none": the routing leaves it alone (the social logins of the first screen, the re-routing).
 */
export type OverlayRule = 'wholeChain' | 'profileRead' | 'none';

export interface RoutingOptions {
  navigation: Pick<RootNavigation, 'navigate'>;
  overlay: OverlayRule;
  rules?: RoutingRules;
  /** Shows "查询个人信息失败" when a read fails or a login answer holds no usable login. */
  toast?: (text: string) => void;
  /** Told of the landing just before the move. */
  onLand?: (landing: Landing) => void;
  /** Told when the routing ends without a move (a refused or failed read). */
  onStop?: () => void;
}

/** The two profile reads send the session's last position fix when there is one. */
export function profileReadBody(id: string): string {
  const position = AppSession.ShareInstance.getPosition();
  if (position.sucess) {
    return JSON.stringify({ id, latitude: position.result.lat, longitude: position.result.lng });
  }
  return JSON.stringify({ id });
}

function jsonHeaders(token: unknown): RequestHeaders {
  const headers: RequestHeaders = { 'content-type': 'application/json' };
  if (typeof token === 'string' && token !== '') headers['X-Access-Token'] = token;
  return headers;
}

type ReadAnswer<T> = { kind: 'record'; record: T | null } | { kind: 'failed' };

/**
 * A read's answer: a record, or null for "none yet" (also when the answer has no `result` at
 * all); a refusal, or a `result` that is no record, is a failed read.
 */
function readAnswer<T>(answer: ApiResponse<unknown>): ReadAnswer<T> {
  if (answer.code !== 200) return { kind: 'failed' };
  const result: unknown = answer.result;
  if (result === null || result === undefined) return { kind: 'record', record: null };
  if (isRecord(result)) return { kind: 'record', record: result as T };
  return { kind: 'failed' };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A server id as the app keeps it: decimal digit text. Some answers carry ids as numbers;
 * they become text here, where they enter the session, so that every later request sends the
 * same id. Anything else (absent, empty, another type) is no id.
 */
export function idText(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return null;
}

/** `record` with the id fields named turned into text where they came as numbers. */
export function withTextIds<T extends object>(record: T, fields: readonly string[]): T {
  const copy: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const field of fields) {
    if (typeof copy[field] === 'number') copy[field] = idText(copy[field]) ?? copy[field];
  }
  return copy as T;
}

function post(
  key: EndpointKey,
  body: string,
  token: unknown,
  ok: (answer: ApiResponse<unknown>) => void,
  fail: (error: unknown) => void,
): void {
  HttpClient.postWithUrlD(endpointUrl(key), body, jsonHeaders(token), 'POST', ok, fail);
}

/** One run of the routing: what it knows so far, and how its screen wants it told. */
interface RoutingRun {
  /** The account id of the login answer, the id of both profile reads. */
  id: string;
  /** The login answer's token, which the profile reads carry. */
  token: unknown;
  facts: RoutingFacts;
  rules: RoutingRules;
  options: RoutingOptions;
}

/** The one-click form's overlay goes when the routing ends, before any move. */
function hideForChain(run: RoutingRun): void {
  if (run.options.overlay === 'wholeChain') LoadingHud.dismissLoading();
}

/**
 * The routing ends without a move: a read refused, failed, timed out or answered with no
 * record, or a login answer that holds no usable login. The overlay goes, the user is told
 * "查询个人信息失败", and the screen's buttons are free again.
 */
function readFailed(options: RoutingOptions, note: string, error?: unknown): void {
  log.debug(`Login routing stopped: ${note}`, error);
  if (options.overlay !== 'none') LoadingHud.dismissLoading();
  options.toast?.(PROFILE_READ_REFUSED);
  options.onStop?.();
}

/** Makes the next read, or lands. */
function routeOn(run: RoutingRun): void {
  const next = nextRoutingStep(run.facts, run.rules);
  if (next.kind === 'land') {
    hideForChain(run);
    run.options.onLand?.(next.landing);
    const { landing } = next;
    const { navigation } = run.options;
    if (landing.route === 'personid') navigation.navigate('personid', landing.params);
    else navigation.navigate(landing.route);
    return;
  }
  if (next.read === 'queryCompany') requestCompanyInfo(run, next.companyId);
  else if (next.read === 'infoQuery') queryUserByPeople(run);
  else queryUser(run);
}

/** "profileRead": the overlay is up for the profile read alone. */
const profileOverlay = (run: RoutingRun): boolean => run.options.overlay === 'profileRead';

/**
 * The answer of a profile read, common to both roles: the overlay of the read goes, a failed
 * read ends the routing, and a record, or the null of a role without a profile, is held by the
 * session and handed on.
 */
function profileAnswer<T extends AppUser>(
  run: RoutingRun,
  answer: ApiResponse<unknown>,
  keep: (record: T | null) => void,
): void {
  const read = readAnswer<T>(answer);
  if (read.kind === 'failed') {
    readFailed(run.options, 'profile read', answer.code);
    return;
  }
  if (profileOverlay(run)) LoadingHud.dismissLoading();
  const record = read.record === null ? null : withTextIds(read.record, PROFILE_ID_FIELDS);
  // A role without a profile is held as null too, so that no earlier profile lingers.
  AppSession.ShareInstance.setAppUser(record);
  keep(record);
  routeOn(run);
}

/** The ids of the profile records that later requests send. */
export const PROFILE_ID_FIELDS = ['id', 'companyId'] as const;

/** Sends one of the two profile reads with the body and token of the login answer. */
function profileRead(
  run: RoutingRun,
  key: 'infoQuery' | 'queryUser',
  answered: (answer: ApiResponse<unknown>) => void,
): void {
  // No request goes out without the account id; the session always holds it as text.
  if (run.id === '') {
    readFailed(run.options, 'profile read without an account id');
    return;
  }
  if (profileOverlay(run)) LoadingHud.showLoading();
  post(key, profileReadBody(run.id), run.token, answered, (error) =>
    readFailed(run.options, 'profile read failed', error),
  );
}

/** The job seeker's profile read `infoQuery`. */
function queryUserByPeople(run: RoutingRun): void {
  profileRead(run, 'infoQuery', (answer) => infoSucess(run, answer));
}

/** The answer of `infoQuery`: the job seeker's résumé record, or null. */
function infoSucess(run: RoutingRun, answer: ApiResponse<unknown>): void {
  profileAnswer<ApplyRecord>(run, answer, (record) => {
    run.facts.applyRecord = record;
  });
}

/** The employer's profile read `queryUser`. */
function queryUser(run: RoutingRun): void {
  profileRead(run, 'queryUser', (answer) => userSucess(run, answer));
}

/** The answer of `queryUser`: the employer's record, or null. */
function userSucess(run: RoutingRun, answer: ApiResponse<unknown>): void {
  profileAnswer<CompanyUser>(run, answer, (record) => {
    run.facts.companyUser = record;
  });
}

/**
 * The company read `queryCompany` of the employer record's company, with the session's token
 * and without an overlay of its own, and its answer. An employer record without a company id
 * has no company yet: nothing is asked, and the routing goes on as if the read answered null.
 */
function requestCompanyInfo(run: RoutingRun, companyId: string): void {
  const session = AppSession.ShareInstance;
  const held = (info: CompanyInfo | null) => {
    session.setCompanyInfo(info);
    run.facts.companyInfo = info;
    routeOn(run);
  };
  if (companyId === '') {
    held(null);
    return;
  }
  post(
    'queryCompany',
    JSON.stringify({ id: companyId }),
    session.getUserInfo().token,
    (answer) => {
      const read = readAnswer<CompanyInfo>(answer);
      if (read.kind === 'failed') readFailed(run.options, 'company read', answer.code);
      else held(read.record);
    },
    (error) => readFailed(run.options, 'company read failed', error),
  );
}

/** Runs the routing from what is known: sends the reads it needs and lands. */
export function continueRouting(
  start: RoutingFacts & { id: string; token: unknown },
  options: RoutingOptions,
): void {
  const { id, token, ...facts } = start;
  routeOn({ id, token, facts, rules: options.rules ?? LOGIN_RULES, options });
}

/**
 * The login of a successful answer's `result`: a token and an account record with its id. A
 * `result` without them (null, `[]`, a record short of either) logs nobody in.
 */
function usableLogin(result: unknown): { token: string; userInfo: UserAuthInfo } | null {
  if (!isRecord(result)) return null;
  const { token, userInfo } = result;
  if (typeof token !== 'string' || token === '' || !isRecord(userInfo)) return null;
  const id = idText(userInfo.id);
  if (id === null) return null;
  return { token, userInfo: { ...(userInfo as unknown as UserAuthInfo), id } };
}

/**
 * The routing of a successful login answer's `result`: the session keeps the login result
 * (without the password itself, see `AppSession.setUserInfo`), the status of the account is
 * held for the decision, and the reads follow. A result that holds no usable login is a
 * failed login: the session is left as it was, the user is told "查询个人信息失败" and the
 * routing stops; the answer is then false.
 */
export function routeLoginResult(result: unknown, options: RoutingOptions): boolean {
  const login = usableLogin(result);
  if (login === null) {
    readFailed(options, 'login answer without a usable login result');
    return false;
  }
  const { userInfo } = login;
  AppSession.ShareInstance.setUserInfo({ ...(result as Partial<LoginResult>), ...login });
  continueRouting(
    {
      id: userInfo.id,
      token: login.token,
      userInfo,
      authenticationStatus: userInfo.authenticationStatus,
    },
    options,
  );
  return true;
}

export interface LoginAnswerOptions extends RoutingOptions {
  /** Toast the answer's `message` on success too (code, password and Apple logins). */
  toastOnSuccess: boolean;
}

/**
 * `loginSucess`: the login answer of the code, password and Apple logins. The overlay goes,
 * `message` is shown, and a success routes; a refusal changes nothing else.
 */
export function loginSucess(answer: ApiResponse<unknown>, options: LoginAnswerOptions): void {
  LoadingHud.dismissLoading();
  const message = typeof answer.message === 'string' ? answer.message : '';
  if (answer.code !== 200) {
    if (message !== '') options.toast?.(message);
    options.onStop?.();
    return;
  }
  if (options.toastOnSuccess && message !== '') options.toast?.(message);
  routeLoginResult(answer.result, options);
}

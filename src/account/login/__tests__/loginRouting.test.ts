/*
 * Checks where a login ends, in two layers. The table at the top calls the decision function
 * directly, one set of facts per row, with no server or session involved. The later tests run real
 * routing against the fake server: each takes a fresh record from `seen()`, hands it over through
 * `options()`, starts the routing, waits on `settled()` and then compares what was recorded. The
 * session, the overlay ref and the server's listeners are shared between tests, so the hooks reset
 * them around each one. Calling `seen()` before the routing starts matters, because overlay
 * changes and requests made earlier would go unrecorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { controls, type FaultKind } from '@fake-server/controls';
import { fakeServer } from '@fake-server/node';
import { loginResult, PATHS } from '@fake-server/routes/account';
import { accountByPhone } from '@fake-server/seed/accounts';
import { AppSession } from '@/core/AppSession';
import { locationStandIn } from '@/core/bridges/location/index.web';
import { mLoadingComponentRef } from '@/core/LoadingOverlay';
import { captureLog } from '@/testing/captureLog';
import type { CompanyInfo, CompanyUser, ApplyRecord } from '@/core/records';
import type { RootNavigation } from '@/core/rootNavigation';
import { FAKE_HOST } from '@/core/settings';

import {
  continueRouting,
  loginSucess,
  LOGIN_RULES,
  nextRoutingStep,
  PROFILE_READ_REFUSED,
  routeLoginResult,
  type OverlayRule,
  type RoutingFacts,
  type RoutingOptions,
  type RoutingRules,
  type RoutingStep,
} from '../loginRouting';

/**
 * In the table only the presence of this record counts: absent means not read yet, null means the
 * read found nothing.
 */
const APPLY: ApplyRecord = { id: '1001' };
/**
 * Its company id comes back as text in the expected company read, so '2001' here and in those rows
 * must stay the same.
 */
const COMPANY_USER: CompanyUser = { id: '1002', companyId: '2001' };
/**
 * The status is typed as unknown and cast, so that rows can pass null, '2' or 'x' as well as the
 * numbers.
 */
const company = (status: unknown): CompanyInfo =>
  ({ company: { id: '2001', status }, companyAlbumList: [] }) as CompanyInfo;

/**
 * The role is left untyped because the rules treat 1 and '1' differently, and the rows need both.
 */
const named = (realname: string | null | undefined, role: unknown) =>
  ({ realname, role }) as RoutingFacts['userInfo'];

/**
 * Leaves `params` out when none are given. `toEqual` treats a missing key and an undefined one
 * alike, so either form of the step matches.
 */
const land = (route: string, params?: object): RoutingStep =>
  ({ kind: 'land', landing: params ? { route, params } : { route } }) as RoutingStep;

/**
 * Differs from the login rules in the gate alone: a seeker with status 0 lands on zhao instead of
 * personid, while the role still has to be a number.
 */
const GATE_OFF: RoutingRules = { identityGate: false, roleSource: 'loginAnswer' };
/**
 * The session holds the role as text and may lack a name, so under these rules a null realname
 * passes and '1' counts as the seeker. With `loginAnswer` both would lead to selectPart.
 */
const SESSION: RoutingRules = { identityGate: true, roleSource: 'session' };

// Each call answers one step: a read that is still needed, or a landing. For an employer the facts
// grow row by row: no `companyUser` asks for queryUser, null lands on selectPart, a record asks
// for queryCompany with '2001', a null `companyInfo` lands on pingperson, and a company record
// brings the identity gate into play.
describe('nextRoutingStep', () => {
  // With the gate on, status 1 and 2 pass, while 0, 3, null and absent are sent to personid. For
  // employers `next` then depends on the company status: 1, 2 and '2' give ping, while 0, null and
  // 'x' give company. `home` stays ping in both cases. An employer without a company goes to
  // pingperson whatever the status, so that check comes before the gate.
  it.each<[string, RoutingFacts, RoutingRules, RoutingStep]>([
    // The account itself
    [
      'no account record',
      { userInfo: undefined, authenticationStatus: 0 },
      LOGIN_RULES,
      land('selectPart'),
    ],
    [
      'realname null, role 1',
      { userInfo: named(null, 1), authenticationStatus: 2 },
      LOGIN_RULES,
      land('selectPart'),
    ],
    [
      'realname absent, role 2',
      { userInfo: named(undefined, 2), authenticationStatus: 2 },
      LOGIN_RULES,
      land('selectPart'),
    ],
    [
      'role 0',
      { userInfo: named('赵', 0), authenticationStatus: 2 },
      LOGIN_RULES,
      land('selectPart'),
    ],
    [
      'role null',
      { userInfo: named('赵', null), authenticationStatus: 2 },
      LOGIN_RULES,
      land('selectPart'),
    ],
    [
      'role "1" given as text',
      { userInfo: named('赵', '1'), authenticationStatus: 2 },
      LOGIN_RULES,
      land('selectPart'),
    ],
    [
      'role "2" given as text',
      { userInfo: named('平', '2'), authenticationStatus: 2 },
      LOGIN_RULES,
      land('selectPart'),
    ],
    // Job seeker
    [
      'seeker before the profile read',
      { userInfo: named('赵', 1), authenticationStatus: 2 },
      LOGIN_RULES,
      { kind: 'read', read: 'infoQuery' },
    ],
    [
      'seeker without a profile',
      { userInfo: named('赵', 1), authenticationStatus: 2, applyRecord: null },
      LOGIN_RULES,
      land('selectPart'),
    ],
    [
      'seeker, status 0',
      { userInfo: named('赵', 1), authenticationStatus: 0, applyRecord: APPLY },
      LOGIN_RULES,
      land('personid', { next: 'zhao', home: 'zhao' }),
    ],
    [
      'seeker, status 3',
      { userInfo: named('赵', 1), authenticationStatus: 3, applyRecord: APPLY },
      LOGIN_RULES,
      land('personid', { next: 'zhao', home: 'zhao' }),
    ],
    [
      'seeker, status 1 (in review)',
      { userInfo: named('赵', 1), authenticationStatus: 1, applyRecord: APPLY },
      LOGIN_RULES,
      land('zhao'),
    ],
    [
      'seeker, status 2',
      { userInfo: named('赵', 1), authenticationStatus: 2, applyRecord: APPLY },
      LOGIN_RULES,
      land('zhao'),
    ],
    [
      'seeker, status 0, gate off',
      { userInfo: named('赵', 1), authenticationStatus: 0, applyRecord: APPLY },
      GATE_OFF,
      land('zhao'),
    ],
    // Employer
    [
      'employer before the user read',
      { userInfo: named('平', 2), authenticationStatus: 2 },
      LOGIN_RULES,
      { kind: 'read', read: 'queryUser' },
    ],
    [
      'employer without a user record',
      { userInfo: named('平', 2), authenticationStatus: 2, companyUser: null },
      LOGIN_RULES,
      land('selectPart'),
    ],
    [
      'employer before the company read',
      { userInfo: named('平', 2), authenticationStatus: 2, companyUser: COMPANY_USER },
      LOGIN_RULES,
      { kind: 'read', read: 'queryCompany', companyId: '2001' },
    ],
    [
      'employer without a company, status 0',
      {
        userInfo: named('平', 2),
        authenticationStatus: 0,
        companyUser: COMPANY_USER,
        companyInfo: null,
      },
      LOGIN_RULES,
      land('pingperson'),
    ],
    [
      'employer without a company, status 2',
      {
        userInfo: named('平', 2),
        authenticationStatus: 2,
        companyUser: COMPANY_USER,
        companyInfo: null,
      },
      LOGIN_RULES,
      land('pingperson'),
    ],
    [
      'employer verified (2)',
      {
        userInfo: named('平', 2),
        authenticationStatus: 2,
        companyUser: COMPANY_USER,
        companyInfo: company(0),
      },
      LOGIN_RULES,
      land('ping'),
    ],
    [
      'employer in review (1)',
      {
        userInfo: named('平', 2),
        authenticationStatus: 1,
        companyUser: COMPANY_USER,
        companyInfo: company(null),
      },
      LOGIN_RULES,
      land('ping'),
    ],
    [
      'employer status 3, company "2" as text',
      {
        userInfo: named('平', 2),
        authenticationStatus: 3,
        companyUser: COMPANY_USER,
        companyInfo: company('2'),
      },
      LOGIN_RULES,
      land('personid', { next: 'ping', home: 'ping' }),
    ],
    [
      'employer status 0, company 1',
      {
        userInfo: named('平', 2),
        authenticationStatus: 0,
        companyUser: COMPANY_USER,
        companyInfo: company(1),
      },
      LOGIN_RULES,
      land('personid', { next: 'ping', home: 'ping' }),
    ],
    [
      'employer status 0, company 0',
      {
        userInfo: named('平', 2),
        authenticationStatus: 0,
        companyUser: COMPANY_USER,
        companyInfo: company(0),
      },
      LOGIN_RULES,
      land('personid', { next: 'company', home: 'ping' }),
    ],
    [
      'employer status 0, company null',
      {
        userInfo: named('平', 2),
        authenticationStatus: 0,
        companyUser: COMPANY_USER,
        companyInfo: company(null),
      },
      LOGIN_RULES,
      land('personid', { next: 'company', home: 'ping' }),
    ],
    [
      'employer status 0, company "x"',
      {
        userInfo: named('平', 2),
        authenticationStatus: 0,
        companyUser: COMPANY_USER,
        companyInfo: company('x'),
      },
      LOGIN_RULES,
      land('personid', { next: 'company', home: 'ping' }),
    ],
    [
      'employer status 0, gate off',
      {
        userInfo: named('平', 2),
        authenticationStatus: 0,
        companyUser: COMPANY_USER,
        companyInfo: company(0),
      },
      GATE_OFF,
      land('ping'),
    ],
    // The session's role after a switch: no name needed, and any role but 1 is the employer
    [
      'session role "1" without a name',
      { userInfo: named(null, '1'), authenticationStatus: 2 },
      SESSION,
      { kind: 'read', read: 'infoQuery' },
    ],
    [
      'session role "0" reads the employer',
      { userInfo: named(null, '0'), authenticationStatus: 2 },
      SESSION,
      { kind: 'read', read: 'queryUser' },
    ],
    [
      'session status "3" as text',
      { userInfo: named(null, '1'), authenticationStatus: '3', applyRecord: APPLY },
      SESSION,
      land('personid', { next: 'zhao', home: 'zhao' }),
    ],
    [
      'session status "1" as text',
      { userInfo: named(null, '1'), authenticationStatus: '1', applyRecord: APPLY },
      SESSION,
      land('zhao'),
    ],
    // An account record without its status has submitted nothing: the gate holds
    [
      'seeker, status absent',
      { userInfo: named('赵', 1), authenticationStatus: undefined, applyRecord: APPLY },
      LOGIN_RULES,
      land('personid', { next: 'zhao', home: 'zhao' }),
    ],
    [
      'seeker, status null',
      { userInfo: named('赵', 1), authenticationStatus: null, applyRecord: APPLY },
      LOGIN_RULES,
      land('personid', { next: 'zhao', home: 'zhao' }),
    ],
    [
      'employer, status absent, company certified',
      {
        userInfo: named('平', 2),
        authenticationStatus: undefined,
        companyUser: COMPANY_USER,
        companyInfo: company(2),
      },
      LOGIN_RULES,
      land('personid', { next: 'ping', home: 'ping' }),
    ],
    [
      'session, employer status absent',
      {
        userInfo: named(null, '2'),
        authenticationStatus: undefined,
        companyUser: COMPANY_USER,
        companyInfo: company(0),
      },
      SESSION,
      land('personid', { next: 'company', home: 'ping' }),
    ],
    [
      'seeker, status absent, gate off',
      { userInfo: named('赵', 1), authenticationStatus: undefined, applyRecord: APPLY },
      GATE_OFF,
      land('zhao'),
    ],
    // Ids: a number is text, and a record without a company id asks for no company
    [
      'employer whose company id came as a number',
      {
        userInfo: named('平', 2),
        authenticationStatus: 2,
        companyUser: { id: '1002', companyId: 2001 as unknown as string },
      },
      LOGIN_RULES,
      { kind: 'read', read: 'queryCompany', companyId: '2001' },
    ],
    [
      'employer without a company id',
      {
        userInfo: named('平', 2),
        authenticationStatus: 2,
        companyUser: { id: '1002', companyId: null as unknown as string },
      },
      LOGIN_RULES,
      { kind: 'read', read: 'queryCompany', companyId: '' },
    ],
  ])('%s', (_case, facts, rules, expected) => {
    // The whole step is compared, so a wrong company id or a wrong `next` fails the row even when
    // the route is right.
    expect(nextRoutingStep(facts, rules)).toEqual(expected);
  });
});

// ---------------------------------------------------------------------------------------------
// The runner against the fake server

interface Seen {
  /** Overlay changes, reads and moves, in the order they happened. */
  events: string[];
  /**
   * Kept apart from `events`, so the order of a message relative to overlay changes and moves is
   * not checked.
   */
  toasts: string[];
  /**
   * Its call count is one of the two signs of an ending that `settled` waits for.
   */
  navigate: jest.Mock;
  /**
   * Counts the `onStop` calls. Routing that fails makes no move, so this is how a test learns that
   * it has ended.
   */
  stops: number;
}

/**
 * Has side effects beyond the record it returns: it fills the shared overlay ref and adds a
 * listener to the shared server. `afterEach` takes both away again.
 */
function seen(): Seen {
  const record: Seen = { events: [], toasts: [], navigate: jest.fn(), stops: 0 };
  // Moves are written as text, for example `go personid {"next":"zhao","home":"zhao"}`. The
  // expected strings therefore also depend on the key order, `next` before `home`.
  record.navigate.mockImplementation((name: string, params?: object) => {
    record.events.push(params ? `go ${name} ${JSON.stringify(params)}` : `go ${name}`);
  });
  // Stands in for the mounted overlay, so showing and hiding land in the same list as reads and
  // moves and their order can be compared.
  mLoadingComponentRef.current = {
    showLoading: () => record.events.push('overlay on'),
    dismissLoading: () => record.events.push('overlay off'),
  };
  // Recorded when the request starts, so a read that is refused or fails on the network is listed
  // too. The leading /jeecg-boot is cut off, which leaves paths such as /app/apply/queryById.
  fakeServer.events.on('request:start', ({ request }) => {
    record.events.push(`read ${new URL(request.url).pathname.replace(/^\/jeecg-boot/, '')}`);
  });
  return record;
}

/**
 * `extra` is spread last and can add or replace any option. Tests that pass no `rules` expect the
 * gate to be on, as the never verified seeker landing on personid shows.
 */
function options(record: Seen, overlay: OverlayRule, extra: Partial<RoutingOptions> = {}) {
  return {
    navigation: { navigate: record.navigate } as unknown as Pick<RootNavigation, 'navigate'>,
    overlay,
    toast: (text: string) => record.toasts.push(text),
    onStop: () => {
      record.stops += 1;
    },
    ...extra,
  } satisfies RoutingOptions;
}

/**
 * Throws for a phone that has no seeded account, so a changed seed shows up as such and not as a
 * routing failure.
 */
function resultFor(phone: string) {
  const account = accountByPhone(phone);
  if (!account) throw new Error(`no demo account ${phone}`);
  return loginResult(account);
}

/**
 * Resolves at the first move or stop, whichever comes. Waiting for a move alone would time out in
 * the failure tests. It does not show that nothing follows, so tests that care about exact counts
 * check them separately.
 */
const settled = (record: Seen) =>
  waitFor(() => expect(record.navigate.mock.calls.length + record.stops).toBeGreaterThan(0));

/**
 * Set up once for the file. The password test at the end searches the captured lines.
 */
const logged = captureLog();

// The session is a single shared instance. A login kept from an earlier test would break the
// checks for an empty session, and a leftover position fix would add coordinates to the profile
// read that is expected to send the id alone.
beforeEach(async () => {
  AppSession.resetForTests();
  locationStandIn.reset();
  await AsyncStorage.clear();
});

// Each `seen()` adds one more listener. Left in place, they would go on writing later requests
// into the records of finished tests.
afterEach(() => {
  mLoadingComponentRef.current = null;
  fakeServer.events.removeAllListeners();
  jest.restoreAllMocks();
});

// With `wholeChain` the routing does not show the overlay, it only ends it. That is why the lists
// hold 'overlay off' with no 'overlay on' before it: once, after the last read and before the
// move.
describe('routing a login result', () => {
  it.each<[string, string, string[]]>([
    ['complete job seeker', '13800000001', ['read /app/apply/queryById', 'overlay off', 'go zhao']],
    [
      'job seeker never verified',
      '13800000004',
      ['read /app/apply/queryById', 'overlay off', 'go personid {"next":"zhao","home":"zhao"}'],
    ],
    [
      'complete employer',
      '13800000002',
      ['read /app/user/queryById', 'read /app/user/company/queryCompany', 'overlay off', 'go ping'],
    ],
    [
      // Its record has no company id: there is no company to ask for.
      'employer without a company',
      '13800000005',
      ['read /app/user/queryById', 'overlay off', 'go pingperson'],
    ],
    ['new account: no reads at all', '13800000003', ['overlay off', 'go selectPart']],
  ])('%s (%s), one-click form', async (_case, phone, expected) => {
    const record = seen();
    // The true comes back synchronously, while any reads are still under way. It says that the
    // result was taken up, not where the user lands, so the test has to wait afterwards.
    expect(routeLoginResult(resultFor(phone), options(record, 'wholeChain'))).toBe(true);
    await settled(record);
    // The full list is compared, so an extra read or a second 'overlay off' fails the test as
    // well.
    expect(record.events).toEqual(expected);
    expect(record.toasts).toEqual([]);
  });

  it('keeps the login result, the profile and the company in the session', async () => {
    const record = seen();
    routeLoginResult(resultFor('13800000002'), options(record, 'none'));
    await settled(record);
    const session = AppSession.ShareInstance;
    expect(session.getUserInfo().token).toBe('token-1002');
    // The login answer needs a numeric role to be routed, yet the session gives it back as text.
    // This is the form that the `session` role source has to accept.
    expect(session.getType()).toBe('2');
    // `toMatchObject` lets the records carry further fields; only the ids and the company status
    // matter here.
    expect(session.getAppUser()).toMatchObject({ id: '1002', companyId: '2001' });
    expect(session.getCompanyInfo()).toMatchObject({ company: { id: '2001', status: 2 } });
  });

  // The session answers null for this account although no company request is sent, since its
  // record has no company id.
  it('holds an employer without a company as null', async () => {
    const record = seen();
    routeLoginResult(resultFor('13800000005'), options(record, 'none'));
    await settled(record);
    expect(AppSession.ShareInstance.getCompanyInfo()).toBeNull();
  });

  it.each<[string, boolean, object]>([
    ['without a position fix the profile read sends the id alone', false, { id: '1001' }],
    [
      'with a fix it adds the point as 6-decimal texts',
      true,
      { id: '1001', latitude: '31.230416', longitude: '121.473701' },
    ],
  ])('%s', async (_case, withFix, body) => {
    if (withFix) {
      locationStandIn.setFix(31.230416, 121.473701);
      AppSession.ShareInstance.getCurrentPosition();
      await waitFor(() => expect(AppSession.ShareInstance.getPosition().sucess).toBe(true));
    }
    const requests: Request[] = [];
    // A request body can be read once. The clone leaves the original for the server's handler and
    // keeps a copy for the test. `void` drops the number that `push` returns.
    fakeServer.events.on('request:start', ({ request }) => void requests.push(request.clone()));
    const record = seen();
    routeLoginResult(resultFor('13800000001'), options(record, 'none'));
    await settled(record);
    // The profile read is the first request of a routed login, so index 0 is the one to inspect.
    const read = requests[0] as Request;
    expect(read.url).toBe(`${FAKE_HOST}/app/apply/queryById`);
    expect(read.method).toBe('POST');
    expect(read.headers.get('content-type')).toBe('application/json');
    // The token comes from the login result itself, so the session must hold that result before
    // the first read goes out.
    expect(read.headers.get('X-Access-Token')).toBe('token-1001');
    expect(await read.json()).toEqual(body);
  });

  it('asks for the company of the employer record with the session token', async () => {
    const requests: Request[] = [];
    fakeServer.events.on('request:start', ({ request }) => void requests.push(request.clone()));
    const record = seen();
    routeLoginResult(resultFor('13800000002'), options(record, 'none'));
    await settled(record);
    // Index 0 is the read of the employer record, index 1 the company read that follows from it.
    // Its body carries the company id '2001', not the account id 1002.
    const read = requests[1] as Request;
    expect(read.url).toBe(`${FAKE_HOST}/app/user/company/queryCompany`);
    expect(read.headers.get('X-Access-Token')).toBe('token-1002');
    expect(await read.json()).toEqual({ id: '2001' });
  });

  // Unlike `wholeChain`, this rule shows the overlay itself and hides it before the company read
  // starts, so the second read runs uncovered.
  it('shows the overlay for the profile read only, on the phone login screens', async () => {
    const record = seen();
    routeLoginResult(resultFor('13800000002'), options(record, 'profileRead'));
    await settled(record);
    expect(record.events).toEqual([
      'overlay on',
      'read /app/user/queryById',
      'overlay off',
      'read /app/user/company/queryCompany',
      'go ping',
    ]);
  });

  // `seen()` still installs an overlay here, so any showing or hiding would appear in the list.
  it('leaves the overlay alone where the screen shows none', async () => {
    const record = seen();
    routeLoginResult(resultFor('13800000004'), options(record, 'none'));
    await settled(record);
    expect(record.events).toEqual([
      'read /app/apply/queryById',
      'go personid {"next":"zhao","home":"zhao"}',
    ]);
  });

  // The same account lands on personid in the tests that leave the gate on.
  it('lands unverified accounts on the tab set when the gate is off', async () => {
    const record = seen();
    routeLoginResult(resultFor('13800000004'), options(record, 'none', { rules: GATE_OFF }));
    await settled(record);
    expect(record.navigate).toHaveBeenLastCalledWith('zhao');
  });

  it('tells the caller where it lands before it moves', async () => {
    const record = seen();
    // Writes into the same list as the moves, which lets the last two entries prove the order:
    // told first, moved second.
    const onLand = jest.fn(() => record.events.push('landing told'));
    routeLoginResult(resultFor('13800000004'), options(record, 'none', { onLand }));
    await settled(record);
    // The callback gets route and params as one object, while `navigate` takes them as two
    // arguments.
    expect(onLand).toHaveBeenCalledWith({
      route: 'personid',
      params: { next: 'zhao', home: 'zhao' },
    });
    expect(record.events.slice(-2)).toEqual([
      'landing told',
      'go personid {"next":"zhao","home":"zhao"}',
    ]);
  });
});

describe('reads that do not answer a record', () => {
  // The server's own message is given so the tests can tell it from the fixed text: the user is
  // expected to see `PROFILE_READ_REFUSED` and nothing of this one.
  const refused = { kind: 'code', code: 510, message: '查询失败' } as const;

  // The same ending is expected for each kind of failure; only the overlay entries follow the
  // rule. Where the overlay is in use it must be hidden after the failed read, or the user would
  // stay covered with no move to follow.
  it.each<[string, string, FaultKind, OverlayRule, string[]]>([
    [
      'a refused profile read, one-click form',
      PATHS.infoQuery,
      refused,
      'wholeChain',
      ['read /app/apply/queryById', 'overlay off'],
    ],
    [
      'a refused profile read, phone login form',
      PATHS.infoQuery,
      refused,
      'profileRead',
      ['overlay on', 'read /app/apply/queryById', 'overlay off'],
    ],
    [
      'a refused profile read where no overlay is used',
      PATHS.infoQuery,
      refused,
      'none',
      ['read /app/apply/queryById'],
    ],
    [
      'a profile read whose result is a list',
      PATHS.infoQuery,
      { kind: 'wrong-types' },
      'wholeChain',
      ['read /app/apply/queryById', 'overlay off'],
    ],
    [
      'an unreadable profile answer',
      PATHS.infoQuery,
      { kind: 'not-json' },
      'wholeChain',
      ['read /app/apply/queryById', 'overlay off'],
    ],
    [
      'a network failure of the profile read',
      PATHS.infoQuery,
      { kind: 'network-error' },
      'none',
      ['read /app/apply/queryById'],
    ],
  ])(
    '%s: "查询个人信息失败", overlay hidden, no move',
    async (_case, path, fault, overlay, events) => {
      // Set before the routing starts, because the read goes out as part of it.
      controls.fail(path, fault);
      const record = seen();
      routeLoginResult(resultFor('13800000001'), options(record, overlay));
      await settled(record);
      expect(record.navigate).not.toHaveBeenCalled();
      expect(record.toasts).toEqual([PROFILE_READ_REFUSED]);
      expect(record.events).toEqual(events);
      // `settled` is content with one stop or more; this check demands exactly one.
      expect(record.stops).toBe(1);
      // The login result stays held: the user may simply log in again.
      expect(AppSession.ShareInstance.getUserInfo().token).toBe('token-1001');
    },
  );

  // Here the employer record has already been read when the second read fails. A failed company
  // read must not be taken for an employer without a company, which would land on pingperson.
  it.each<[string, FaultKind]>([
    ['refused', refused],
    ['unreadable', { kind: 'not-json' }],
    ['failed', { kind: 'network-error' }],
    ['answered with a list', { kind: 'wrong-types' }],
  ])('a company read %s: "查询个人信息失败" and no move', async (_case, fault) => {
    controls.fail(PATHS.queryCompany, fault);
    const record = seen();
    routeLoginResult(resultFor('13800000002'), options(record, 'wholeChain'));
    await settled(record);
    expect(record.navigate).not.toHaveBeenCalled();
    expect(record.toasts).toEqual([PROFILE_READ_REFUSED]);
    expect(record.events.at(-1)).toBe('overlay off');
  });

  // An answer that succeeds but has no `result` counts as a null record, so the user goes to the
  // role choice without an error message. This is a different outcome from a refused read.
  it.each<[string, string, string]>([
    ['job seeker', '13800000001', 'selectPart'],
    ['employer', '13800000002', 'selectPart'],
  ])('the %s profile answer without a result reads as none yet', async (_case, phone, route) => {
    const path = phone === '13800000001' ? PATHS.infoQuery : PATHS.queryUser;
    // Handlers added with `use` are tried before the ones the server started with, so this answer
    // replaces the seeded one for that path.
    fakeServer.use(
      http.post(`${FAKE_HOST}${path}`, () =>
        HttpResponse.json({ success: true, code: 200, message: '操作成功！' }),
      ),
    );
    const record = seen();
    routeLoginResult(resultFor(phone), options(record, 'none'));
    await settled(record);
    expect(record.navigate).toHaveBeenCalledWith(route);
    expect(record.toasts).toEqual([]);
  });

  // The counterpart of the failed company read: a success without a result is held as null, and
  // that null leads to pingperson.
  it('a company answer without a result reads as no company', async () => {
    fakeServer.use(
      http.post(`${FAKE_HOST}${PATHS.queryCompany}`, () =>
        HttpResponse.json({ success: true, code: 200, message: '操作成功！' }),
      ),
    );
    const record = seen();
    routeLoginResult(resultFor('13800000002'), options(record, 'none'));
    await settled(record);
    expect(record.navigate).toHaveBeenCalledWith('pingperson');
    expect(AppSession.ShareInstance.getCompanyInfo()).toBeNull();
  });

  it('an expired session resets to the login screen and moves no further', async () => {
    const reset = jest.fn();
    // This navigation belongs to the session and is separate from the one in the record. The reset
    // must go through it while the routing's own `navigate` stays untouched, so the wait ends
    // through `onStop`.
    AppSession.ShareInstance.setNavigation({ reset, navigate: jest.fn(), dispatch: jest.fn() });
    controls.fail('/app/apply/queryById', { kind: 'expired' });
    const record = seen();
    routeLoginResult(resultFor('13800000001'), options(record, 'none'));
    await settled(record);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'login' }] });
    expect(record.navigate).not.toHaveBeenCalled();
  });

  it('the fake server answers the reads of a token it does not know as expired', async () => {
    // No fault is set here. The expired answer comes from the server's own check of the token,
    // which shows that the fake sessions work without `controls`.
    const record = seen();
    // (A login result without a token never gets this far: it is a failed login.)
    const result = { ...resultFor('13800000001'), token: 'token-unknown' };
    const reset = jest.fn();
    AppSession.ShareInstance.setNavigation({ reset, navigate: jest.fn(), dispatch: jest.fn() });
    routeLoginResult(result, options(record, 'none'));
    await settled(record);
    // One read is refused, so the user is sent to the login screen once.
    expect(reset).toHaveBeenCalledTimes(1);
    expect(record.navigate).not.toHaveBeenCalled();
  });
});

describe('the routing from what the session knows', () => {
  it('sends no read without an account id: a failed read', async () => {
    const record = seen();
    // Enters the routing without a login answer. Role '1' under the session rules would call for
    // the profile read next, but that read needs the account id. With an empty one no request is
    // sent, and the user gets the same message as after a refused read.
    continueRouting(
      {
        id: '',
        token: 'token-1001',
        userInfo: named(null, '1'),
        authenticationStatus: 2,
      },
      { ...options(record, 'none'), rules: SESSION },
    );
    await settled(record);
    expect(record.events).toEqual([]);
    expect(record.toasts).toEqual([PROFILE_READ_REFUSED]);
  });
});

describe('the login answer', () => {
  // Builds the envelope that `loginSucess` takes. In these tests code 200 is a login and 500 a
  // refusal.
  const answer = (code: number, message: string, result: unknown) => ({ code, message, result });

  it.each<[string, boolean, string[]]>([
    ['code and password logins show the message', true, ['登录成功']],
    ['other logins route without it', false, []],
  ])('on success: %s', async (_case, toastOnSuccess, toasts) => {
    const record = seen();
    loginSucess(answer(200, '登录成功', resultFor('13800000001')), {
      ...options(record, 'none'),
      toastOnSuccess,
    });
    await settled(record);
    // The overlay rule is `none`, so this entry comes from `loginSucess`, which hides the overlay
    // of the login request before the routing sends its first read.
    expect(record.events[0]).toBe('overlay off');
    expect(record.toasts).toEqual(toasts);
    expect(record.navigate).toHaveBeenCalledWith('zhao');
  });

  // Nothing is awaited: a refusal starts no read, so the overlay, the message and the stop are all
  // there when the call returns. The session is still the empty one left by `beforeEach`.
  it('a refusal shows the message and leaves the session as it was', () => {
    const record = seen();
    loginSucess(answer(500, '验证码错误', null), {
      ...options(record, 'none'),
      toastOnSuccess: true,
    });
    expect(record.events).toEqual(['overlay off']);
    expect(record.toasts).toEqual(['验证码错误']);
    expect(record.stops).toBe(1);
    expect(AppSession.ShareInstance.getUserInfo()).toEqual({});
  });

  // Functions rather than values, so each row builds its answer when its test runs and no two
  // tests share an object.
  const seekerResult = () => resultFor('13800000001');
  const seekerInfo = () => seekerResult().userInfo as Record<string, unknown>;

  // Together the rows set out what a usable result needs: a record with a non-empty token and,
  // inside it, an account record with a non-empty id. Code 200 alone is not enough.
  it.each<[string, () => unknown]>([
    ['a null result', () => null],
    ['an empty list', () => []],
    ['a result that is no record', () => 'ok'],
    ['a result without a token', () => ({ userInfo: seekerInfo() })],
    ['a result with an empty token', () => ({ token: '', userInfo: seekerInfo() })],
    ['a result without an account record', () => ({ token: 'token-1003' })],
    ['an account record as a list', () => ({ token: 'token-1001', userInfo: [seekerInfo()] })],
    [
      'an account record without an id',
      () => ({ token: 'token-1001', userInfo: { ...seekerInfo(), id: undefined } }),
    ],
    ['an empty account id', () => ({ token: 'token-1001', userInfo: { ...seekerInfo(), id: '' } })],
  ])('a success with %s is a failed login: told, no move, nothing kept', (_case, result) => {
    const record = seen();
    loginSucess(answer(200, '登录成功', result()), {
      ...options(record, 'none'),
      toastOnSuccess: true,
    });
    // The answer's own message first, then the failure, which the user sees last.
    expect(record.toasts).toEqual(['登录成功', PROFILE_READ_REFUSED]);
    // These checks also run without a wait, since the result is turned down before any read.
    expect(record.navigate).not.toHaveBeenCalled();
    expect(record.stops).toBe(1);
    expect(record.events).toEqual(['overlay off']);
    expect(AppSession.ShareInstance.getUserInfo()).toEqual({});
  });

  // A missing name is no failed login, because token and id are present. The numeric role 1 does
  // not help: without a realname the user still has to choose a role.
  it('a null realname still goes to the role choice', async () => {
    const record = seen();
    loginSucess(
      answer(200, '登录成功', {
        token: 'token-1003',
        userInfo: { id: '1003', realname: null, role: 1 },
      }),
      { ...options(record, 'none'), toastOnSuccess: false },
    );
    await settled(record);
    expect(record.navigate).toHaveBeenCalledWith('selectPart');
  });

  // The number is what the server sends and the last column is what the read must carry: 1001 goes
  // in, { id: '1001' } goes out.
  it.each<[string, string, unknown, string, object]>([
    ['a job seeker', '13800000001', 1001, PATHS.infoQuery, { id: '1001' }],
    ['an employer', '13800000002', 1002, PATHS.queryUser, { id: '1002' }],
  ])(
    '%s whose ids come as numbers is read and kept with text ids',
    async (_case, phone, id, path, body) => {
      const account = accountByPhone(phone)!;
      const employer = phone === '13800000002';
      if (employer) {
        // The employer record names its company by a number too.
        fakeServer.use(
          http.post(`${FAKE_HOST}${PATHS.queryUser}`, () =>
            HttpResponse.json({
              code: 200,
              message: '',
              result: { id: 1002, companyId: 2001, position: '人事经理' },
            }),
          ),
        );
      }
      // Parsing a body is asynchronous, so an entry is added a moment after its request starts.
      // The test looks at the list after the landing, when the reads have been answered.
      const seenBodies: { path: string; body: unknown }[] = [];
      fakeServer.events.on('request:start', ({ request }) => {
        const seenPath = new URL(request.url).pathname.replace(/^\/jeecg-boot/, '');
        void request
          .clone()
          .json()
          .then((json: unknown) => seenBodies.push({ path: seenPath, body: json }));
      });
      const result = loginResult(account);
      const record = seen();
      // The id is spread in last, so it replaces the text id of the seeded account and leaves the
      // rest of the answer as it was.
      loginSucess(
        answer(200, '登录成功', { ...result, userInfo: { ...(result.userInfo as object), id } }),
        { ...options(record, 'none'), toastOnSuccess: false },
      );
      await settled(record);
      expect(record.navigate).toHaveBeenCalledWith(employer ? 'ping' : 'zhao');
      expect(seenBodies[0]).toEqual({ path, body });
      const session = AppSession.ShareInstance;
      // The session must hold the text form too, since later reads and comparisons take the id
      // from there.
      expect(session.getUserInfo().userInfo?.id).toBe(String(id));
      if (employer) {
        // The company id came as the number 2001 in the replaced employer answer and has to be
        // text both in this request and in the stored record.
        expect(seenBodies[1]).toEqual({ path: PATHS.queryCompany, body: { id: '2001' } });
        expect(session.getAppUser()).toMatchObject({ id: '1002', companyId: '2001' });
      }
    },
  );

  it('never keeps the password of the answer, nor prints it', async () => {
    const result = resultFor('13800000001');
    const password = (result.userInfo as { password: string }).password;
    // Makes sure that the answer really carries a password, so that the checks below have
    // something to look for.
    expect(password).not.toBe('');
    const record = seen();
    loginSucess(answer(200, '登录成功', result), {
      ...options(record, 'none'),
      toastOnSuccess: false,
    });
    await settled(record);
    const held = AppSession.ShareInstance.getUserInfo().userInfo?.password;
    // Whether a password is set is all that is kept.
    expect(held).toBe(true);
    // All captured lines are joined first, so the password is found in whichever line it might
    // appear.
    expect(logged.lines.join('\n')).not.toContain(password);
  });
});

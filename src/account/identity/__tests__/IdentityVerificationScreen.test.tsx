/*
 * Drives the identity gate inside the real `RootNavigator`, against a fake server and a scripted
 * image picker, and checks what the user sees, which requests leave and in what order. A test
 * usually opens the gate over some routes, fills the form by test ids, presses submit and lets the
 * answers settle with `wait`. Results are then read from four places: the navigation state, the
 * recorded requests, the alerts gathered by the spy, and the session or the server's account.
 * Faults and held answers are set up before the request they are meant to hit.
 */
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';
import { controls, type FaultKind } from '@fake-server/controls';
import { fakeServer } from '@fake-server/node';
import { IDENTITY_PATHS, REFUSED_IDENTITY_CARD } from '@fake-server/routes/identity';
import { accountByPhone } from '@fake-server/seed/accounts';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { ExitRoute, PersonIdParams } from '@/core/navigation/types';
import { RootNavigator } from '@/app/RootNavigator';
import { storedFileUrl } from '@/core/ApiEndpoints';
import { AppSession, type SessionUserInfo } from '@/core/AppSession';
import { imagePickerStandIn, type ImagePickerScript } from '@/core/bridges/imagePicker/index.web';
import { AppEvents } from '@/core/events';
import { REQUEST_TIMEOUT_MS } from '@/core/HttpClient';
import type { UserAuthInfo } from '@/core/records';
import { FAKE_HOST } from '@/core/settings';
import { captureLog } from '@/testing/captureLog';
import { EMPLOYER_UNVERIFIED, logInAs, SEEKER_UNVERIFIED } from '@/testing/loggedIn';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

import {
  holdAnswers,
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  type,
  wait,
  type SeenRequest,
} from '../../phone/__tests__/harness';

// The phones' networking reads a picked picture from its address; here the file holds it.
jest.mock('@/core/upload/uploadForm');

// `jest.mock` is hoisted above the imports, so the factory loads the replacement itself through
// `requireActual` and does not use an imported name.
jest.mock('react-native-webview', () => jest.requireActual<object>('@/testing/webView'));

const NAME = '吴新立';
/**
 * This has 18 characters, the last an X, so it also shows that the check accepts a number that is
 * not all digits.
 */
const CARD = '11010519491231002X';
const UPLOAD = '/sys/common/upload';
/**
 * The trailing `?` belongs to the match: the skip test looks for this text in the full address,
 * query included.
 */
const HUB_READ = '/app/apply/resume/queryById?';
/**
 * The path depends on the account's role, and the test of both roles below checks each one.
 */
const PROFILE_SAVE = { seeker: '/app/apply/edit', employer: IDENTITY_PATHS.zinfoUpdate };
const GATE_PATHS = [PROFILE_SAVE.seeker, PROFILE_SAVE.employer, IDENTITY_PATHS.auth];

setUpLoginTests({ os: 'android', standIns: [imagePickerStandIn] });

let alerts: string[][];
beforeEach(() => {
  // A new list for each test, so alerts of an earlier test cannot be counted in a later one.
  alerts = [];
  // Each alert as [title, message, the route shown when it came up].
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    // The route is read at the moment of the alert, not afterwards. That is how a test can tell
    // that the photo sheet had already closed when the message came up.
    alerts.push([title, message ?? '', navigationRef.getCurrentRoute()?.name ?? '']);
  });
});

/** The gate over the routes `beneath`, as its opener pushed it. */
async function openGate(
  params: PersonIdParams,
  { account = EMPLOYER_UNVERIFIED, beneath = ['asorder'] as string[] } = {},
): Promise<void> {
  // The account goes into the session before the navigator renders, so the first render already
  // sees it.
  logInAs(account);
  // The gate is put last and `index` points at it, which is the state a push would leave. With
  // `beneath` as `['asorder']` there are two routes and the index is 1.
  const routes = [...beneath.map((name) => ({ name })), { name: 'personid', params }];
  render(
    <RootNavigator
      initialState={{ routes: [{ name: 'Main', state: { index: routes.length - 1, routes } }] }}
    />,
  );
  await screen.findByTestId('personid');
}

/**
 * Names of the routes inside `Main`, bottom first, so the last one is the route on top. It gives
 * undefined while there is no navigation state.
 */
const mainRoutes = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);
const shownRoute = () => navigationRef.getCurrentRoute()?.name;

/** Picks a picture for one side through the sheet's "拍照", as the picker is scripted. */
async function pickPicture(side: 'front' | 'back', script: ImagePickerScript = { kind: 'pick' }) {
  // The script is set before the camera is pressed, because that press starts the pick. The
  // closing `wait` lets the pick and its upload settle, so callers can read the slot straight
  // away.
  imagePickerStandIn.script(script);
  press(`personid.${side}`);
  await screen.findByTestId('photoSource');
  press('photoSource.camera');
  await wait();
}

/** The address the side's button shows, or "sample" while it shows the sample picture. */
function shownPicture(side: 'front' | 'back'): string {
  // The button renders a different test id for the sample than for a stored picture. The query
  // returns null when the sample is gone, while `getByTestId` then throws if neither is there.
  if (screen.queryByTestId(`personid.${side}.sample`)) return 'sample';
  const source = screen.getByTestId(`personid.${side}.picture`).props.source as { uri: string };
  return source.uri;
}

/** Fills the whole form: both pictures uploaded, the agreement ticked. */
async function fillForm(name = NAME, card = CARD): Promise<void> {
  // Call this once per form: the agreement is a toggle, so a second call would untick it.
  type('personid.name', name);
  type('personid.cardId', card);
  await pickPicture('front');
  await pickPicture('back');
  press('personid.agree');
}

/** The toast shown; null while none is. */
const shownToast = () => screen.queryByTestId('toast', { includeHiddenElements: true });

/**
 * Reduces the recorded requests to the name save and the auth call, in the order sent and with
 * repeats kept. Going through `pathname` drops the host and the query, and the prefix is cut so
 * that the paths compare with `GATE_PATHS`. Uploads and other reads are left out, so an empty list
 * does not mean that nothing was sent.
 */
const gateRequests = (seen: SeenRequest[]) =>
  seen
    .map((request) => new URL(request.url).pathname.replace(/^\/jeecg-boot/, ''))
    .filter((path) => GATE_PATHS.includes(path));

describe('the identity gate', () => {
  it('shows the empty form with both sample pictures, and the agreement opens the web page', async () => {
    await openGate({ next: 'Main', home: 'Main' });
    expect(screen.getByText('姓名')).toBeTruthy();
    expect(screen.getByText('身份证号')).toBeTruthy();
    expect(screen.getByText('上传身份证照片')).toBeTruthy();
    // Both sides are checked together, so a picture in the wrong slot would show here as well.
    expect([shownPicture('front'), shownPicture('back')]).toEqual(['sample', 'sample']);
    expect(screen.getByTestId('personid.agree').props.accessibilityState).toEqual({
      checked: false,
    });

    press('personid.agreement');
    await wait();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'web',
      params: { uri: `${FAKE_HOST}/userAgreement`, title: '用户服务协议' },
    });
    expect((await screen.findByTestId('webview')).props.source).toEqual({
      uri: `${FAKE_HOST}/userAgreement`,
    });
  });

  it('runs the checks in order, with 17, 19 and 18 characters, and sends nothing until all pass', async () => {
    const seen = recordRequests();
    await openGate({ next: 'Main', home: 'Main' });
    // Presses submit and takes the newest alert off the list without its route. As each alert is
    // removed, a press that raises none gives undefined and not the message of the press before.
    const submit = async () => {
      press('personid.submit');
      await wait();
      return alerts.pop()?.slice(0, 2);
    };

    expect(await submit()).toEqual(['提示', '请填写真实姓名']);
    type('personid.name', NAME);
    // The same number without its last character, 17 in all; the next attempt has 19, one too
    // many. Only the 18 of `CARD` get past this check to the one for the front picture.
    type('personid.cardId', '11010519491231002');
    expect(await submit()).toEqual(['提示', '请确认身份证号是否正确']);
    type('personid.cardId', '110105194912310021X');
    expect(await submit()).toEqual(['提示', '请确认身份证号是否正确']);
    type('personid.cardId', CARD);
    expect(await submit()).toEqual(['提示', '请上传身份证正面']);
    await pickPicture('front');
    expect(await submit()).toEqual(['提示', '请上传身份证反面']);
    await pickPicture('back');
    expect(await submit()).toEqual(['提示', '请您同意用户服务协议']);
    // Six presses have been turned down by now. The two uploads did go out, but `gateRequests`
    // does not count them.
    expect(gateRequests(seen)).toEqual([]);

    press('personid.agree');
    expect(await submit()).toBeUndefined();
    expect(gateRequests(seen)).toEqual([PROFILE_SAVE.employer, IDENTITY_PATHS.auth]);
  });

  // The two lengths are one character apart and so pin the limit exactly: 3,670,015 is uploaded
  // and 3,670,016 is turned down with an alert. The `personid` in the expected alert shows that
  // the sheet was gone by then. Cancelling and failing both end without an alert.
  it.each`
    case                              | script                                 | uploaded | alert
    ${'3,670,015 characters of data'} | ${{ kind: 'data', length: 3_670_015 }} | ${true}  | ${[]}
    ${'3,670,016 characters of data'} | ${{ kind: 'data', length: 3_670_016 }} | ${false} | ${[['提示', '图片太大，请选择一张更小的图', 'personid']]}
    ${'a cancelled pick'}             | ${{ kind: 'cancel' }}                  | ${false} | ${[]}
    ${'a failed pick'}                | ${{ kind: 'fail' }}                    | ${false} | ${[]}
  `(
    'a picture of $case: the sheet closes first; uploaded $uploaded',
    async ({ script, uploaded, alert }) => {
      const seen = recordRequests();
      await openGate({ next: 'Main', home: 'Main' });
      // A first picture that works gives the slot something to lose. Without it, a rejected pick
      // that cleared the slot could not be told from one that left it alone.
      await pickPicture('front');
      const earlier = shownPicture('front');
      expect(earlier).toMatch(/\/sys\/common\/static\/.+_image\.png$/);

      await pickPicture('front', script as ImagePickerScript);
      expect(shownRoute()).toBe('personid');
      expect(screen.queryByTestId('photoSource')).toBeNull();
      expect(alerts).toEqual(alert);
      // The first picture accounts for one upload, so an accepted second pick makes two and a
      // rejected one leaves it at one.
      expect(requestsTo(seen, UPLOAD)).toHaveLength(uploaded ? 2 : 1);
      if (uploaded) expect(shownPicture('front')).not.toBe(earlier);
      else expect(shownPicture('front')).toBe(earlier);
      expect(shownPicture('back')).toBe('sample');
    },
  );

  it('each upload fills the side it was chosen for, even when answered after the other', async () => {
    // The empty function only gives the variable a value for the type checker. The promise runs
    // its callback at once, so the real resolver is in place before the handler is installed.
    let releaseFirst = () => undefined as void;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    let uploads = 0;
    fakeServer.use(
      http.post(`${FAKE_HOST}${UPLOAD}`, async () => {
        // Counted before the wait, so the second request sees 2 and answers at once while the
        // first is still held.
        uploads += 1;
        const name = uploads === 1 ? 'first-upload.png' : 'second-upload.png';
        if (uploads === 1) await firstHeld;
        return HttpResponse.json({ success: true, code: 200, message: name, result: null });
      }),
    );
    await openGate({ next: 'Main', home: 'Main' });

    await pickPicture('front');
    await pickPicture('back');
    // The back is filled first although the front was chosen first. A form that filled slots in
    // order of arrival would put the second upload in front.
    expect([shownPicture('front'), shownPicture('back')]).toEqual([
      'sample',
      storedFileUrl('second-upload.png'),
    ]);
    releaseFirst();
    await wait();
    expect([shownPicture('front'), shownPicture('back')]).toEqual([
      storedFileUrl('first-upload.png'),
      storedFileUrl('second-upload.png'),
    ]);
  });

  it('an upload answered 200 without a stored name leaves the sample', async () => {
    // The stored name travels in `message`, as in the handler of the test above, so an empty one
    // is a success that names no file.
    controls.fail(UPLOAD, { kind: 'code', code: 200, message: '' });
    await openGate({ next: 'Main', home: 'Main' });
    await pickPicture('front');
    expect(shownPicture('front')).toBe('sample');
  });

  it.each`
    case                   | fault                                               | shown
    ${'refused'}           | ${{ kind: 'code', code: 500, message: '文件过大' }} | ${'文件过大'}
    ${'failed'}            | ${{ kind: 'network-error' }}                        | ${NETWORK_FAILED_TEXT}
    ${'answered not JSON'} | ${{ kind: 'not-json' }}                             | ${NETWORK_FAILED_TEXT}
  `(
    'an upload $case says "$shown" and keeps the earlier picture',
    async ({ fault, shown }: { fault: FaultKind; shown: string }) => {
      await openGate({ next: 'Main', home: 'Main' });
      await pickPicture('front');
      const earlier = shownPicture('front');
      expect(earlier).not.toBe('sample');
      // The fault is set only after the first upload has succeeded, so it hits the second one and
      // there is an earlier picture to keep.
      controls.fail(UPLOAD, fault);
      await pickPicture('front');
      await wait(50);
      expect(shownToast()).toHaveTextContent(shown);
      expect(shownPicture('front')).toBe(earlier);
    },
  );

  // The three rows are the three ways out. `Main` removes just the gate; a route already on the
  // stack is returned to, dropping what lies above it; a route that is not there is opened on top,
  // with the gate still beneath it.
  it.each`
    case                           | home                  | beneath                            | after
    ${'"Main" back to the opener'} | ${'Main'}             | ${['asorder']}                     | ${['asorder']}
    ${'a route on the stack'}      | ${'mineintroduction'} | ${['mineintroduction', 'asorder']} | ${['mineintroduction']}
    ${'a route not on the stack'}  | ${'mineintroduction'} | ${['asorder']}                     | ${['asorder', 'personid', 'mineintroduction']}
  `(
    '"跳过" leaves by home: $case, sending nothing',
    async ({ home, beneath, after }: { home: ExitRoute; beneath: string[]; after: string[] }) => {
      const seen = recordRequests();
      // `next` differs from `home` in each row, so leaving by the wrong one would give another
      // stack.
      await openGate({ next: 'zhao', home }, { beneath });
      press('personid.skip');
      await wait();
      expect(mainRoutes()).toEqual(after);
      // The résumé hub reads its résumé when it is drawn; the gate itself sends nothing.
      expect(seen.filter((request) => !request.url.includes(HUB_READ))).toEqual([]);
    },
  );

  it('saves the name, calls freshBeforeBack, then sends auth; authstatus follows and next is applied', async () => {
    const seen = recordRequests();
    // Requests, the callback and the event all write to this one list, which makes their order
    // relative to each other visible. Separate lists would show only that each had happened.
    const order: string[] = [];
    fakeServer.events.on('request:start', ({ request }) => {
      // Other requests, such as the uploads, give an empty list here, so `path` is undefined and
      // they are not noted.
      const [path] = gateRequests([{ url: request.url } as SeenRequest]);
      if (path !== undefined) order.push(`sent ${path}`);
    });
    const stop = AppEvents.on('authstatus', (payload) =>
      order.push(`authstatus ${JSON.stringify(payload)}`),
    );
    // Records what the callback was given. The new name with status 0 shows that it runs after the
    // name is saved and before the authentication is accepted.
    const freshBeforeBack = (userInfo: SessionUserInfo) =>
      order.push(`freshBeforeBack ${userInfo.realname} ${userInfo.authenticationStatus}`);
    await openGate({ next: 'Main', home: 'Main', freshBeforeBack });

    await fillForm();
    // The addresses are read before submitting, because the gate is gone once `next` has been
    // applied.
    const pictures = { front: shownPicture('front'), back: shownPicture('back') };
    press('personid.submit');
    await wait();
    stop();

    expect(order).toEqual([
      `sent ${PROFILE_SAVE.employer}`,
      `freshBeforeBack ${NAME} 0`,
      `sent ${IDENTITY_PATHS.auth}`,
      'authstatus {"action":"user_audit","status":1}',
    ]);
    expect(mainRoutes()).toEqual(['asorder']);

    const [nameSave] = requestsTo(seen, PROFILE_SAVE.employer);
    // Compared as text, so an additional field or another order of keys fails the test too.
    expect(nameSave?.body).toBe(`{"userAuthInfo":{"realname":"${NAME}","id":"1005"}}`);
    expect(nameSave?.headers).toMatchObject({
      'content-type': 'application/json',
      'x-access-token': 'token-1005',
    });
    const [auth] = requestsTo(seen, IDENTITY_PATHS.auth);
    const sent = JSON.parse(auth?.body ?? '{}') as Record<string, string>;
    // `toEqual` on the keys fixes both the set of fields and their order, which the
    // `toMatchObject` below would not notice.
    expect(Object.keys(sent)).toEqual([
      'userId',
      'negativeAuthenticationImage',
      'positiveAuthenticationImage',
      'identityCard',
      'chinesename',
    ]);
    expect(sent).toMatchObject({ userId: '1005', identityCard: CARD, chinesename: NAME });
    // The negative image is the back of the card and the positive one the front. Both are sent as
    // the full addresses the buttons show, not as bare stored names.
    expect(sent.negativeAuthenticationImage).toBe(pictures.back);
    expect(sent.positiveAuthenticationImage).toBe(pictures.front);
    // Guards the two checks above: if both sides had the same address, swapping them would go
    // unnoticed.
    expect(pictures.front).not.toBe(pictures.back);

    expect(AppSession.ShareInstance.getUserInfo().userInfo).toMatchObject({
      realname: NAME,
      authenticationStatus: 1,
    });
    // The session is the app's own copy, so the fake server's account is read as well to show that
    // the change reached it.
    expect(accountByPhone('13800000005')).toMatchObject({
      realname: NAME,
      authenticationStatus: 1,
    });
  });

  // Both rows send the same body and differ in path and account id only. The auth request follows
  // at the same path for either role.
  it.each`
    role                | account                | path
    ${'1 (job seeker)'} | ${SEEKER_UNVERIFIED}   | ${PROFILE_SAVE.seeker}
    ${'2 (employer)'}   | ${EMPLOYER_UNVERIFIED} | ${PROFILE_SAVE.employer}
  `('the role $role saves the name at $path', async ({ account, path }) => {
    const seen = recordRequests();
    await openGate({ next: 'zhao', home: 'zhao' }, { account: account as UserAuthInfo });
    await fillForm();
    press('personid.submit');
    await wait();
    expect(gateRequests(seen)).toEqual([path, IDENTITY_PATHS.auth]);
    const id = (account as UserAuthInfo).id;
    expect(requestsTo(seen, path as string)[0]?.body).toBe(
      `{"userAuthInfo":{"realname":"${NAME}","id":"${id}"}}`,
    );
  });

  it('a refused auth: "认证失败，请重新登陆", the form stays, the name stays saved, no authstatus', async () => {
    const heard: unknown[] = [];
    const stop = AppEvents.on('authstatus', (payload) => void heard.push(payload));
    await openGate({ next: 'Main', home: 'Main' });
    // The fake server turns this card number down, so no fault is needed. The name save comes
    // first and succeeds.
    await fillForm(NAME, REFUSED_IDENTITY_CARD);
    press('personid.submit');
    await wait();
    stop();

    expect(alerts).toEqual([['提示', '认证失败，请重新登陆', 'personid']]);
    expect(mainRoutes()).toEqual(['asorder', 'personid']);
    expect(heard).toEqual([]);
    // The two steps are not undone together: the refused authentication leaves the new name in
    // place, in the session and on the server, with the status still 0.
    expect(AppSession.ShareInstance.getUserInfo().userInfo).toMatchObject({
      realname: NAME,
      authenticationStatus: 0,
    });
    expect(accountByPhone('13800000005')).toMatchObject({
      realname: NAME,
      authenticationStatus: 0,
    });
  });

  // Both the refusal table and the time-out table below use this as the full pair of a submission
  // that gets through.
  const bothRequests = [PROFILE_SAVE.employer, IDENTITY_PATHS.auth];

  // `first` lists what the first attempt sends: a failed name save stops before auth, while a
  // failed auth comes after a name save that worked. A null in `shown` means that the failure
  // comes as an alert and not as a toast.
  it.each`
    case                       | path                     | fault                                           | first                      | shown
    ${'the name save refused'} | ${PROFILE_SAVE.employer} | ${{ kind: 'code', code: 500, message: '失败' }} | ${[PROFILE_SAVE.employer]} | ${'失败'}
    ${'the name save failed'}  | ${PROFILE_SAVE.employer} | ${{ kind: 'network-error' }}                    | ${[PROFILE_SAVE.employer]} | ${NETWORK_FAILED_TEXT}
    ${'auth refused'}          | ${IDENTITY_PATHS.auth}   | ${{ kind: 'code', code: 500, message: '失败' }} | ${bothRequests}            | ${null}
    ${'auth failed'}           | ${IDENTITY_PATHS.auth}   | ${{ kind: 'not-json' }}                         | ${bothRequests}            | ${NETWORK_FAILED_TEXT}
  `(
    '$case: a second press at once sends nothing, the failure is told; a press after the answer sends both again',
    async ({
      path,
      fault,
      first,
      shown,
    }: {
      path: string;
      fault: FaultKind;
      first: string[];
      shown: string | null;
    }) => {
      const seen = recordRequests();
      controls.fail(path, fault);
      await openGate({ next: 'Main', home: 'Main' });
      await fillForm();

      // There is no `wait` between the two presses, so the second one comes while the first save
      // is still out.
      press('personid.submit');
      press('personid.submit');
      await wait();
      expect(gateRequests(seen)).toEqual(first);
      // Each branch also checks that the other channel stayed silent, so a failure told twice
      // would fail the test.
      if (shown === null) {
        expect(alerts.map(([, message]) => message)).toEqual(['认证失败，请重新登陆']);
        expect(shownToast()).toBeNull();
      } else {
        expect(shownToast()).toHaveTextContent(shown);
        expect(alerts).toEqual([]);
      }

      press('personid.submit');
      await wait();
      // The fault is used up by the first attempt, so this press runs through. For a refused name
      // save that makes three requests in all, one and then two; for a refused auth it makes four.
      // The gate then closes.
      expect(gateRequests(seen)).toEqual([...first, ...bothRequests]);
      expect(mainRoutes()).toEqual(['asorder']);
    },
  );

  it.each`
    case                          | path                     | first
    ${'the name save unanswered'} | ${PROFILE_SAVE.employer} | ${[PROFILE_SAVE.employer]}
    ${'auth unanswered'}          | ${IDENTITY_PATHS.auth}   | ${bothRequests}
  `(
    '$case: presses while it waits send nothing; after its time-out a press sends both again',
    async ({ path, first }: { path: string; first: string[] }) => {
      const seen = recordRequests();
      // The request gets neither an answer nor an error, so only its time-out can free the button.
      controls.fail(path, { kind: 'no-answer' });
      await openGate({ next: 'Main', home: 'Main' });
      await fillForm();

      press('personid.submit');
      await wait();
      press('personid.submit');
      // Stops one millisecond short of the time-out, so the press that follows must still be
      // ignored. The `wait(1)` further down crosses it, and the next press sends both requests
      // again.
      await wait(REQUEST_TIMEOUT_MS - 1);
      press('personid.submit');
      await wait();
      expect(gateRequests(seen)).toEqual(first);

      await wait(1);
      press('personid.submit');
      await wait();
      expect(gateRequests(seen)).toEqual([...first, ...bothRequests]);
      expect(mainRoutes()).toEqual(['asorder']);
    },
  );

  // Both rows expect no alert, and only the stored status differs: the accepted answer still sets
  // it to 1 in the session although the gate is gone.
  it.each`
    case          | card                     | status | alerted
    ${'accepted'} | ${CARD}                  | ${1}   | ${[]}
    ${'refused'}  | ${REFUSED_IDENTITY_CARD} | ${0}   | ${[]}
  `(
    'an answer $case after the user left the gate moves no other screen and shows nothing',
    async ({ card, status, alerted }) => {
      const auth = holdAnswers(IDENTITY_PATHS.auth);
      // There are two routes beneath so that a late move would show: after the user has gone back,
      // applying `next` once more would take `contactUs` off as well.
      await openGate({ next: 'Main', home: 'Main' }, { beneath: ['asorder', 'contactUs'] });
      await fillForm(NAME, card as string);
      press('personid.submit');
      await wait();
      // Makes sure that the auth request is really out before the user leaves. Otherwise the
      // checks below would pass without any late answer.
      expect(auth.count).toBe(1);

      act(() => navigationRef.goBack());
      await wait();
      expect(mainRoutes()).toEqual(['asorder', 'contactUs']);
      auth.release();
      await wait();
      expect(mainRoutes()).toEqual(['asorder', 'contactUs']);
      expect(alerts).toEqual(alerted);
      expect(AppSession.ShareInstance.getUserInfo().userInfo?.authenticationStatus).toBe(status);
    },
  );

  describe('the log', () => {
    const log = captureLog();

    it('shows neither the identity number nor the name sent with it', async () => {
      await openGate({ next: 'Main', home: 'Main' });
      await fillForm();
      press('personid.submit');
      await wait();
      // The gate has closed, so the whole submission ran and its requests had their chance to be
      // logged.
      expect(mainRoutes()).toEqual(['asorder']);

      const authLines = log.lines.filter((line) => line.includes('/app/userAuth/authentication'));
      // Without this check an empty list would satisfy the absence check on the name below.
      expect(authLines.length).toBeGreaterThan(0);
      // The field itself is still logged with its value replaced, which shows that the body was
      // redacted and not simply left out.
      expect(authLines.some((line) => line.includes('"chinesename":"[redacted]"'))).toBe(true);
      // The name is looked for only in the auth lines, but the card number in every captured line.
      expect(authLines.filter((line) => line.includes(NAME))).toEqual([]);
      expect(log.lines.filter((line) => line.includes(CARD))).toEqual([]);
    });
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { controls, type FaultKind } from '@fake-server/controls';
import { fakeServer } from '@fake-server/node';
import { WEIBO_UIDS } from '@fake-server/routes/socialLogin';
import { accountByPhone } from '@fake-server/seed/accounts';
import {
  BOUND_WECHAT_NICKNAME,
  BOUND_WECHAT_OPENID,
  bindSocial,
  boundAccount,
  type SocialKind,
} from '@fake-server/seed/socialBindings';

import {
  holdAnswers,
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  wait,
  type SeenRequest,
} from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { AppSession } from '@/core/AppSession';
import { amapPoiStandIn } from '@/core/bridges/amapPoi/index.web';
import { signWithAppleStandIn, STAND_IN_CREDENTIAL } from '@/core/bridges/signWithApple/index.web';
import { AUTH_RETURN_GRACE_MS } from '@/account/social/socialLogin';
import { appStateStandIn } from '@/core/bridges/appState/index.web';
import { SocialSdk, type SocialAuthAnswer, type SocialPlatform } from '@/core/bridges/social';
import {
  socialStandIn,
  standInAccessToken,
  standInAuthAnswer,
} from '@/core/bridges/social/index.web';
import type { UserAuthInfo } from '@/core/records';
import { FAKE_HOST } from '@/core/settings';
import { EMPLOYER, logInAs, SEEKER } from '@/testing/loggedIn';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

// Jest lifts this call above the imports, so modules that read the screen metrics get the test's
// ones from their first load. The factory loads its module itself because it cannot count on this
// file's imports being bound yet.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

/**
 * `check` asks who holds a social id, `bind` and `unbind` change the logged-in account, and
 * `change` moves a binding over from another account.
 */
const PATH = {
  check: '/app/userAuth/getBindAccount',
  bind: '/app/userAuth/bindAccount',
  unbind: '/app/userAuth/unBindAccount',
  change: '/app/userAuth/changeBindAccount',
} as const;

type Os = 'ios' | 'android';
/**
 * Apple has a row but is no platform of the social SDK: its sign-in comes through a bridge of its
 * own.
 */
type RowKey = SocialPlatform | 'apple';

/**
 * `record` is spread over the account, so a test names only the fields it cares about. The login
 * comes first because the screen reads the session record as it mounts. Index 1 puts
 * `account_safe` on top of `minesetting`, which gives a surplus `goBack` a visible effect.
 */
async function openAccountSafety(record: Partial<UserAuthInfo> = {}, account = SEEKER) {
  logInAs({ ...account, ...record });
  render(
    <RootNavigator
      initialState={{
        routes: [
          {
            name: 'Main',
            state: { index: 1, routes: [{ name: 'minesetting' }, { name: 'account_safe' }] },
          },
        ],
      }}
    />,
  );
  await wait(0);
  expect(screen.getByTestId('account_safe')).toBeTruthy();
}

/**
 * The password row carries its state in the title, read through the accessibility label, while a
 * social row carries it in a separate value element. A row that is not shown makes `getByTestId`
 * throw, so a missing row cannot pass for an unbound one.
 */
const rowText = (key: RowKey | 'password') =>
  key === 'password'
    ? (screen.getByTestId('account_safe.password').props.accessibilityLabel as string)
    : (screen.getByTestId(`account_safe.${key}.value`).props.children as string);
const shownRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Gives a test the callbacks and records handed to the screen on top. The cast hides that a route
 * without params yields undefined, so it is read only on screens opened with params.
 */
const routeParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
/**
 * Tests compare the whole list, so a single `toEqual` covers the number of requests as well as the
 * exact keys of each body.
 */
const bodies = (seen: SeenRequest[], path: string) =>
  requestsTo(seen, path).map((request) => JSON.parse(request.body) as Record<string, unknown>);
/**
 * A function and not a value, so that each check reads the session as it stands at that moment.
 */
const heldRecord = () =>
  AppSession.ShareInstance.getUserInfo().userInfo as unknown as Record<string, unknown>;
/**
 * The `in` test comes before the comparison because a recorded call need not carry a platform.
 */
const sdkCalls = (name: string, platform: RowKey) =>
  socialStandIn.calls.filter(
    (call) => call.name === name && 'platform' in call && call.platform === platform,
  );

/** The next answer of `path` is a success with this `result`. */
function answerOnce(path: string, result: unknown) {
  // `use` puts this handler ahead of the server's own, and `once` retires it after a single
  // request, so the next call to the path is handled as usual. It only answers: the bindings the
  // fake server holds stay as they were.
  fakeServer.use(
    http.post(
      `${FAKE_HOST}${path}`,
      () => HttpResponse.json({ success: true, code: 200, message: '', result, timestamp: 0 }),
      { once: true },
    ),
  );
}

/** The toast shown, also under the overlay; null while none is. */
const shownToast = () => screen.queryByTestId('toast', { includeHiddenElements: true });

/** Long enough for the authorisation, the check and the bind to answer, and the overlay to go. */
const settle = () => wait(500);

/**
 * Looked up at each call; the assertion holds as long as the seed has an account with this number.
 */
const seeker = () => accountByPhone('13800000001')!;

// The suite runs twice because the platform decides which field holds the QQ id, which `os` value
// is sent, which id Weibo is checked by, and whether Apple has a row.
describe.each<Os>(['ios', 'android'])('account safety on %s', (os) => {
  setUpLoginTests({
    os,
    standIns: [socialStandIn, amapPoiStandIn, signWithAppleStandIn, appStateStandIn],
  });
  const ios = os === 'ios';
  // The session record and the check request use this platform-dependent field, while the bind and
  // unbind bodies carry the id as `qqOpenid` on both platforms.
  const qqField = ios ? 'qqIosOpenid' : 'qqOpenid';

  describe('marking', () => {
    // The id alone decides whether a row is bound; the nickname is only the text of a bound one.
    // So a nickname beside an empty id still reads 点击绑定, and an id without a nickname reads 已绑定.
    // The two QQ cases swap their outcome with the platform, since each platform looks at its own
    // id field only.
    it.each`
      case                               | record                                        | key         | text
      ${'a WeChat id with its nickname'} | ${{ wxOpenid: 'w1', wxLoginTxt: '小雯' }}     | ${'wechat'} | ${'小雯'}
      ${'a WeChat id without nickname'}  | ${{ wxOpenid: 'w1', wxLoginTxt: '' }}         | ${'wechat'} | ${'已绑定'}
      ${'an empty WeChat id'}            | ${{ wxOpenid: '', wxLoginTxt: '小雯' }}       | ${'wechat'} | ${'点击绑定'}
      ${'a null WeChat id'}              | ${{ wxOpenid: null }}                         | ${'wechat'} | ${'点击绑定'}
      ${'the Android QQ id'}             | ${{ qqOpenid: 'q1', qqLoginTxt: '企鹅' }}     | ${'qq'}     | ${ios ? '点击绑定' : '企鹅'}
      ${'the iOS QQ id'}                 | ${{ qqIosOpenid: 'q2', qqLoginTxt: '企鹅' }}  | ${'qq'}     | ${ios ? '企鹅' : '点击绑定'}
      ${'a Weibo id'}                    | ${{ wbOpenid: 'b1', wbLoginTxt: '微博昵称' }} | ${'weibo'}  | ${'微博昵称'}
      ${'no ids at all'}                 | ${{}}                                         | ${'weibo'}  | ${'点击绑定'}
    `('$case: $key reads "$text"', async ({ record, key, text }) => {
      await openAccountSafety(record as Partial<UserAuthInfo>);
      expect(rowText(key as RowKey)).toBe(text);
    });

    it('shows the Apple row on iOS 13 and later only, bound from the record', async () => {
      await openAccountSafety({ appleId: '000456.employer.1002' });
      if (ios) {
        expect(rowText('apple')).toBe('已绑定');
        // Bound, it is an ordinary row, not the sign-in button.
        expect(screen.queryByTestId('signWithApple')).toBeNull();
      } else {
        // The record holds an Apple id here as well, so it is the platform and not the record that
        // hides the row.
        expect(screen.queryByTestId('account_safe.apple')).toBeNull();
      }
    });

    it('leaves the Apple row out before iOS 13', async () => {
      amapPoiStandIn.ios13 = false;
      await openAccountSafety();
      expect(screen.queryByTestId('account_safe.apple')).toBeNull();
      // The absence checked above would also hold for an empty list; this shows that the other
      // rows were drawn.
      expect(rowText('weibo')).toBe('点击绑定');
    });

    it.each`
      password | title
      ${'set'} | ${'修改密码'}
      ${''}    | ${'设置密码'}
    `(
      'the password row reads $title, and a first password renames it',
      async ({ password, title }) => {
        await openAccountSafety({ password: password as string });
        expect(rowText('password')).toBe(title);
        press('account_safe.password');
        await wait(0);
        expect(shownRoute()).toBe('secrectchange');
        // The password screen hands back a first password and leaves.
        act(() => {
          // Nothing here changes the password in the session, so the new title can come from the
          // callback alone. For an account that had a password the title is 修改密码 from the start
          // and simply stays.
          (routeParams().freshBeforeBack as () => void)();
          navigationRef.goBack();
        });
        await wait(0);
        expect(rowText('password')).toBe('修改密码');
      },
    );

    it('opens the phone change', async () => {
      await openAccountSafety();
      press('account_safe.phone');
      await wait(0);
      expect(shownRoute()).toBe('phonechange');
    });
  });

  describe('bind and unbind', () => {
    it('sends the QQ id under the keys of each request and updates the record', async () => {
      const seen = recordRequests();
      await openAccountSafety();
      press('account_safe.qq');
      await settle();
      expect(bodies(seen, PATH.check)).toEqual([{ [qqField]: 'qq-open-id' }]);
      expect(bodies(seen, PATH.bind)).toEqual([
        { accessToken: 'qq-access-token', qqOpenid: 'qq-open-id', os: ios ? 2 : 1 },
      ]);
      expect(rowText('qq')).toBe('QQ用户');
      expect(heldRecord()).toMatchObject({ [qqField]: 'qq-open-id', qqLoginTxt: 'QQ用户' });
      // The server keeps the QQ ids of the two platforms as separate kinds, so the lookup has to
      // follow the platform too.
      expect(boundAccount(ios ? 'qqIos' : 'qqAndroid', 'qq-open-id')?.id).toBe('1001');
      expect(screen.queryByTestId('loading-overlay')).toBeNull();

      // The row is bound now, so the same press takes the other path: the SDK withdraws its
      // authorisation once, then the server is asked to unbind. Afterwards the record keeps both
      // fields, the id as null and the nickname emptied.
      press('account_safe.qq');
      await settle();
      expect(sdkCalls('cancelAuthWithPlatform', 'qq')).toHaveLength(1);
      expect(bodies(seen, PATH.unbind)).toEqual([{ qqOpenid: 'qq-open-id' }]);
      expect(rowText('qq')).toBe('点击绑定');
      expect(heldRecord()).toMatchObject({ [qqField]: null, qqLoginTxt: '' });
    });

    it("checks Weibo by its platform's id: the uid of the token information on iOS", async () => {
      const seen = recordRequests();
      await openAccountSafety();
      press('account_safe.weibo');
      await settle();
      // On iOS the id is not the one the SDK answered but the uid that belongs to the access
      // token, sent as a string. The bind repeats the id of the check, so both requests speak of
      // the same Weibo account.
      const id = ios ? String(WEIBO_UIDS['weibo-access-token']) : 'weibo-open-id';
      expect(bodies(seen, PATH.check)).toEqual([{ wbOpenid: id }]);
      expect(bodies(seen, PATH.bind)).toEqual([
        { accessToken: 'weibo-access-token', wbOpenid: id },
      ]);
      expect(rowText('weibo')).toBe('微博用户');
    });

    // The scripts are functions because the table is built while tests are collected; called
    // inside the test, each takes effect after the suite's setup. An authorisation that yields
    // nothing ends silently, while a check or bind that goes wrong is told in a toast.
    it.each`
      case                           | script                                                                           | shown
      ${'a cancelled authorisation'} | ${() => socialStandIn.cancelAuthorize('wechat')}                                 | ${null}
      ${'a failed authorisation'}    | ${() => socialStandIn.failAuthorize('wechat')}                                   | ${null}
      ${'a refused check'}           | ${() => controls.fail(PATH.check, { kind: 'code', code: 500, message: '失败' })} | ${'失败'}
      ${'a failed check'}            | ${() => controls.fail(PATH.check, { kind: 'network-error' })}                    | ${NETWORK_FAILED_TEXT}
      ${'a refused bind'}            | ${() => controls.fail(PATH.bind, { kind: 'code', code: 500, message: '失败' })}  | ${'失败'}
      ${'a failed bind'}             | ${() => controls.fail(PATH.bind, { kind: 'not-json' })}                          | ${NETWORK_FAILED_TEXT}
    `('$case binds nothing, says "$shown" and frees the row', async ({ script, shown }) => {
      (script as () => void)();
      await openAccountSafety();
      press('account_safe.wechat');
      await settle();
      if (shown === null) expect(shownToast()).toBeNull();
      else expect(shownToast()).toHaveTextContent(shown as string);
      expect(rowText('wechat')).toBe('点击绑定');
      expect(heldRecord().wxOpenid).toBeUndefined();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // The row takes the next press.
      socialStandIn.reset();
      // The reset clears the scripted SDK outcome. A server fault needs no clearing, as it served
      // the one request before; if the row were still held as busy, this press would do nothing
      // and the text would stay 点击绑定.
      press('account_safe.wechat');
      await settle();
      expect(rowText('wechat')).toBe('微信用户');
    });

    // The fields of the answer are searched in a fixed order, whichever row was pressed.
    // `{wbOpenid: 'b9', wxOpenid: 'w9'}` therefore leaves the WeChat row holding b9, and its next
    // press sends `{wxOpenid: 'b9'}`. An answer without a usable id leaves the id just authorised,
    // and one without a nickname makes the row read 已绑定.
    it.each`
      case                                      | result                                                   | text        | unbindId
      ${'a nickname of another platform first'} | ${{ wxLoginTxt: '微信名', qqLoginTxt: 'QQ名' }}          | ${'QQ名'}   | ${'wechat-open-id'}
      ${'the Weibo before the WeChat nickname'} | ${{ wbLoginTxt: '微博名', wxLoginTxt: '微信名' }}        | ${'微博名'} | ${'wechat-open-id'}
      ${'the Weibo before the WeChat id'}       | ${{ wbOpenid: 'b9', wxOpenid: 'w9' }}                    | ${'已绑定'} | ${'b9'}
      ${'both QQ ids before the WeChat id'}     | ${{ qqOpenid: 'qa', qqIosOpenid: 'qi', wxOpenid: 'w9' }} | ${'已绑定'} | ${ios ? 'qi' : 'qa'}
      ${'no id fields: the id just authorised'} | ${{}}                                                    | ${'已绑定'} | ${'wechat-open-id'}
      ${'a list instead of a record'}           | ${[{ wxOpenid: 'w9' }]}                                  | ${'已绑定'} | ${'wechat-open-id'}
    `(
      'a bind answer with $case: "$text", unbound as $unbindId',
      async ({ result, text, unbindId }) => {
        const seen = recordRequests();
        await openAccountSafety();
        answerOnce(PATH.bind, result);
        press('account_safe.wechat');
        await settle();
        expect(rowText('wechat')).toBe(text);
        press('account_safe.wechat');
        await settle();
        expect(bodies(seen, PATH.unbind)).toEqual([{ wxOpenid: unbindId }]);
        expect(JSON.stringify(bodies(seen, PATH.unbind))).not.toContain('error');
      },
    );

    // Of these answers only 0, bare or as `code`, counts as withdrawn. After the others no unbind
    // is sent, so the row, the session and the server all stay bound.
    it.each`
      case           | answer                     | sent
      ${'0'}         | ${{ answer: 0 }}           | ${true}
      ${'{code: 0}'} | ${{ answer: { code: 0 } }} | ${true}
      ${'{code: 1}'} | ${{ answer: { code: 1 } }} | ${false}
      ${'-1'}        | ${{ answer: -1 }}          | ${false}
      ${'a failure'} | ${{ failure: 'no' }}       | ${false}
    `('a withdrawal answering $case unbinds: $sent', async ({ answer, sent }) => {
      const seen = recordRequests();
      socialStandIn.cancelAuth.wechat = answer as typeof socialStandIn.cancelAuth.wechat;
      await openAccountSafety({ wxOpenid: BOUND_WECHAT_OPENID, wxLoginTxt: BOUND_WECHAT_NICKNAME });
      press('account_safe.wechat');
      await settle();
      expect(requestsTo(seen, PATH.unbind)).toHaveLength(sent ? 1 : 0);
      expect(rowText('wechat')).toBe(sent ? '点击绑定' : BOUND_WECHAT_NICKNAME);
      expect(heldRecord()).toMatchObject(
        sent ? { wxOpenid: null, wxLoginTxt: '' } : { wxOpenid: BOUND_WECHAT_OPENID },
      );
      // The lookup gives undefined for an id that no account holds, which is what a completed
      // unbind must leave on the server.
      expect(boundAccount('wechat', BOUND_WECHAT_OPENID)?.id).toBe(sent ? undefined : '1001');
    });

    it.each<[string, FaultKind, string]>([
      ['refused', { kind: 'code', code: 500, message: '失败' }, '失败'],
      ['failed', { kind: 'network-error' }, NETWORK_FAILED_TEXT],
    ])('an unbind the server %s leaves the row bound and says so', async (_case, fault, shown) => {
      // The fault hits the server's step only, after the SDK's withdrawal. The row and the record
      // must therefore change on the server's answer and not on the SDK's, or they would show an
      // unbinding that the server never made.
      controls.fail(PATH.unbind, fault);
      await openAccountSafety({ wxOpenid: BOUND_WECHAT_OPENID, wxLoginTxt: BOUND_WECHAT_NICKNAME });
      press('account_safe.wechat');
      await settle();
      expect(shownToast()).toHaveTextContent(shown);
      expect(rowText('wechat')).toBe(BOUND_WECHAT_NICKNAME);
      expect(heldRecord().wxOpenid).toBe(BOUND_WECHAT_OPENID);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    });

    // The condition is read while tests are collected, so on Android these tests are not
    // registered at all.
    if (ios) {
      it('binds Apple from the sign-in button and unbinds it without the social SDK', async () => {
        const seen = recordRequests();
        await openAccountSafety();
        // The unbound row is pressed through the sign-in button and the bound one, further down,
        // through its own testID, because two different components draw them.
        press('signWithApple');
        await settle();
        const apple = {
          identityToken: STAND_IN_CREDENTIAL.identityToken,
          appleId: STAND_IN_CREDENTIAL.user,
        };
        // Check and bind both carry the identity token beside the id; the unbind below sends the
        // id alone.
        expect(bodies(seen, PATH.check)).toEqual([apple]);
        expect(bodies(seen, PATH.bind)).toEqual([apple]);
        expect(rowText('apple')).toBe('已绑定');
        expect(heldRecord().appleId).toBe(STAND_IN_CREDENTIAL.user);

        press('account_safe.apple');
        await settle();
        // No platform filter here: unbinding Apple must not withdraw an authorisation from any
        // social platform.
        expect(
          socialStandIn.calls.filter((call) => call.name === 'cancelAuthWithPlatform'),
        ).toEqual([]);
        expect(bodies(seen, PATH.unbind)).toEqual([{ appleId: STAND_IN_CREDENTIAL.user }]);
        expect(rowText('apple')).toBe('点击绑定');
        expect(heldRecord().appleId).toBeNull();
      });

      it('does nothing on an error of the Apple button', async () => {
        const seen = recordRequests();
        signWithAppleStandIn.fail('取消');
        await openAccountSafety();
        press('signWithApple');
        await settle();
        // No check went out, so an error of the button ends the press before the server is
        // involved.
        expect(requestsTo(seen, PATH.check)).toEqual([]);
        expect(rowText('apple')).toBe('点击绑定');
      });
    }
  });

  describe('one action per row', () => {
    it('a tap that lands with the unbind answer, before it is drawn, sends nothing', async () => {
      const seen = recordRequests();
      await openAccountSafety({ wxOpenid: BOUND_WECHAT_OPENID, wxLoginTxt: BOUND_WECHAT_NICKNAME });
      // The answer waits until `release`, which lets the test choose the moment it arrives.
      const held = holdAnswers(PATH.unbind);
      press('account_safe.wechat');
      await settle();
      expect(held.count).toBe(1);
      // The answer arrives and the second tap of a double tap comes before the screen draws it.
      await act(async () => {
        // Inside one `act` React holds back its drawing until the callback ends, so the press
        // below still meets the handler drawn while the row was bound. Were the row freed as soon
        // as the answer came, that press would start a second unbind.
        held.release();
        await jest.advanceTimersByTimeAsync(50);
        // The overlay goes with the answer; a press that reached the row under it.
        fireEvent.press(screen.getByTestId('account_safe.wechat', { includeHiddenElements: true }));
        await jest.advanceTimersByTimeAsync(50);
      });
      await settle();
      expect(requestsTo(seen, PATH.unbind)).toHaveLength(1);
      expect(rowText('wechat')).toBe('点击绑定');
      // Counting requests alone would miss a press that got past the guard and stopped at the SDK,
      // so the withdrawals are counted as well.
      expect(sdkCalls('cancelAuthWithPlatform', 'wechat')).toHaveLength(1);
    });

    it('applies each answer to the row that asked, however late', async () => {
      const held = holdAnswers(PATH.bind);
      await openAccountSafety();
      // The overlay of each check has gone by the next press.
      press('account_safe.wechat');
      await settle();
      press('account_safe.qq');
      await settle();
      // Two binds wait at the same time, which shows that the guard holds a single row and not the
      // whole screen.
      expect(held.count).toBe(2);
      // Both answers are let go together. If the screen remembered just one current row, the
      // WeChat answer would land on QQ, the row pressed last.
      held.release();
      await settle();
      expect(rowText('wechat')).toBe('微信用户');
      expect(rowText('qq')).toBe('QQ用户');
      // Both ids must be there: an answer written over an older copy of the record would drop the
      // field that the other one had just set.
      expect(heldRecord()).toMatchObject({ wxOpenid: 'wechat-open-id', [qqField]: 'qq-open-id' });
    });

    it('starts nothing on a press while the row is at work', async () => {
      const seen = recordRequests();
      const held = holdAnswers(PATH.bind);
      await openAccountSafety();
      press('account_safe.wechat');
      await settle();
      press('account_safe.wechat');
      await settle();
      // Checked before the release and at the SDK, so the refused press is known not to have
      // opened a second authorisation.
      expect(sdkCalls('authorize', 'wechat')).toHaveLength(1);
      held.release();
      await settle();
      expect(requestsTo(seen, PATH.check)).toHaveLength(1);
      expect(requestsTo(seen, PATH.bind)).toHaveLength(1);
      expect(rowText('wechat')).toBe('微信用户');
    });
  });

  it('frees a row whose authorisation stays unanswered once the user is back', async () => {
    // Collects the resolver of each authorisation in press order; a promise stays open until the
    // test calls its entry.
    const away: ((answer: SocialAuthAnswer) => void)[] = [];
    jest
      .spyOn(SocialSdk, 'authorize')
      .mockImplementation(() => new Promise((resolve) => away.push(resolve)));
    const seen = recordRequests();
    await openAccountSafety();
    press('account_safe.wechat');
    await wait(0);
    act(() => appStateStandIn.set('background'));
    await wait(60_000);
    act(() => appStateStandIn.set('active'));
    // The grace period is waited out after the return to the foreground, and only then is the row
    // pressed again.
    await wait(AUTH_RETURN_GRACE_MS);
    press('account_safe.wechat');
    await wait(0);
    // Two entries prove that the second press got through although the first promise is still
    // open.
    expect(away).toHaveLength(2);
    // The late first answer finds the row at work again and starts nothing; the second binds.
    act(() => away[0]?.(standInAuthAnswer('wechat')));
    await settle();
    expect(requestsTo(seen, PATH.check)).toEqual([]);
    act(() => away[1]?.(standInAuthAnswer('wechat')));
    await settle();
    expect(requestsTo(seen, PATH.check)).toHaveLength(1);
    expect(rowText('wechat')).toBe('微信用户');
    // Each authorisation has to take its app state listener away when it ends, whether by an
    // answer or by the grace period; otherwise every press would leave one behind.
    expect(appStateStandIn.listenerCount()).toBe(0);
  });

  describe('a social account held already', () => {
    // For each platform, the kind under which the server files the binding, the id that is held,
    // and the word the conflict screen uses. On iOS the Weibo entry is a uid, because the check
    // there goes by the uid of the token.
    const HOLDINGS: Record<SocialPlatform, { kind: SocialKind; id: string; word: string }> = {
      wechat: { kind: 'wechat', id: BOUND_WECHAT_OPENID, word: '微信' },
      qq: { kind: ios ? 'qqIos' : 'qqAndroid', id: 'qq-held-id', word: 'QQ' },
      weibo: { kind: 'weibo', id: ios ? '5730000001' : 'weibo-held-id', word: '微博' },
    };

    /** The seeker holds the platform's account that the stand-in authorises next. */
    function heldBySeeker(platform: SocialPlatform) {
      // Binds the id to the seeker on the server, then makes the SDK answer with that id, so a
      // press by another account runs into a binding already held.
      const { kind, id } = HOLDINGS[platform];
      bindSocial(kind, id, seeker(), '原昵称');
      // Weibo on iOS proves its uid with the stand-in's own token.
      if (!(platform === 'weibo' && ios)) socialStandIn.authorizeAs(platform, id);
    }

    it.each<SocialPlatform>(['wechat', 'qq', 'weibo'])(
      'opens the conflict screen for %s with the holder and the own account',
      async (platform) => {
        heldBySeeker(platform);
        // The avatar is empty here and the exact comparison of `current` below has no avatar key:
        // an empty field is left off the card.
        await openAccountSafety({ phone: '13800000002', avatar: '' }, EMPLOYER);
        press(`account_safe.${platform}`);
        await settle();
        expect(shownRoute()).toBe('bindfailed');
        const { word } = HOLDINGS[platform];
        expect(screen.getByTestId('bindfailed.line')).toHaveTextContent(
          `您的${word}账号${platform}用户已被下方账号绑定`,
        );
        expect(screen.getByTestId('bindfailed.orgin.name')).toHaveTextContent('赵晓雯');
        expect(screen.getByTestId('bindfailed.orgin.phone')).toHaveTextContent(
          '注册手机号：13800000001',
        );
        expect(screen.getByTestId('bindfailed.current.name')).toHaveTextContent('平建国');
        // The holder's record comes with its password; the screen gets what its cards show.
        const { orgin, current } = routeParams() as { orgin: object; current: object };
        // `toEqual` fails on any additional defined key, so a password passed along in the route
        // params would be caught here.
        expect(orgin).toEqual({ realname: '赵晓雯', phone: '13800000001' });
        expect(current).toEqual({ realname: '平建国', phone: '13800000002' });
      },
    );

    it.each<[string, FaultKind | null, string]>([
      ['the answer', null, '新昵称'],
      ['the body sent, without its access token', { kind: 'result-null' }, 'wechat用户'],
    ])('"换绑" moves the binding and hands back %s', async (_case, fault, text) => {
      const seen = recordRequests();
      heldBySeeker('wechat');
      await openAccountSafety({}, EMPLOYER);
      press('account_safe.wechat');
      await settle();
      // Set only once the conflict screen is open. With a null result there are no new fields to
      // take, so the row falls back to the nickname that was sent, wechat用户, where the other case
      // shows 新昵称.
      if (fault) controls.fail(PATH.change, fault);
      else answerOnce(PATH.change, { wxOpenid: BOUND_WECHAT_OPENID, wxLoginTxt: '新昵称' });
      press('bindfailed.change');
      await settle();
      // The `id` is that of the logged-in account, which receives the binding, and not the
      // holder's. The access token travels as proof in this request only; the last check makes
      // sure it does not end up in the session record.
      expect(bodies(seen, PATH.change)).toEqual([
        {
          wxOpenid: BOUND_WECHAT_OPENID,
          wxLoginTxt: 'wechat用户',
          id: '1002',
          accessToken: standInAccessToken('wechat', BOUND_WECHAT_OPENID),
        },
      ]);
      expect(shownRoute()).toBe('account_safe');
      expect(rowText('wechat')).toBe(text);
      expect(heldRecord()).toMatchObject({ id: '1002', wxOpenid: BOUND_WECHAT_OPENID });
      expect(heldRecord()).not.toHaveProperty('accessToken');
    });

    it('moves the binding with the fake server checking the proof', async () => {
      heldBySeeker('qq');
      await openAccountSafety({}, EMPLOYER);
      press('account_safe.qq');
      await settle();
      // With no one-off answer set, the fake server performs the move itself, so the lookup below
      // can show the id passing from account 1001 to 1002.
      press('bindfailed.change');
      await settle();
      expect(rowText('qq')).toBe('qq用户');
      expect(boundAccount(HOLDINGS.qq.kind, 'qq-held-id')?.id).toBe('1002');
      expect(heldRecord()).toMatchObject({ [qqField]: 'qq-held-id' });
    });

    // A refusal without a message has nothing of its own to show and gets the same network text as
    // a request that failed.
    it.each<[string, FaultKind, string]>([
      ['refused', { kind: 'code', code: 500, message: '已被其他账号绑定' }, '已被其他账号绑定'],
      ['refused without a message', { kind: 'code', code: 500, message: '' }, NETWORK_FAILED_TEXT],
      ['failed', { kind: 'network-error' }, NETWORK_FAILED_TEXT],
      ['not JSON', { kind: 'not-json' }, NETWORK_FAILED_TEXT],
    ])(
      'a "换绑" %s says "%s", stays, and the same press tries again',
      async (_case, fault, shown) => {
        const seen = recordRequests();
        heldBySeeker('wechat');
        await openAccountSafety({}, EMPLOYER);
        press('account_safe.wechat');
        await settle();
        controls.fail(PATH.change, fault);
        press('bindfailed.change');
        await settle();
        expect(shownRoute()).toBe('bindfailed');
        expect(shownToast()).toHaveTextContent(shown);
        expect(boundAccount('wechat', BOUND_WECHAT_OPENID)?.id).toBe('1001');
        // The fault served one request, so this press can succeed. The count of 2 shows that the
        // guard let go after the failure; a guard still held would leave it at 1.
        press('bindfailed.change');
        await settle();
        expect(requestsTo(seen, PATH.change)).toHaveLength(2);
        expect(shownRoute()).toBe('account_safe');
        expect(boundAccount('wechat', BOUND_WECHAT_OPENID)?.id).toBe('1002');
      },
    );

    it('two presses of "换绑" before the answer is drawn send one rebind and go back once', async () => {
      const seen = recordRequests();
      heldBySeeker('wechat');
      await openAccountSafety({}, EMPLOYER);
      press('account_safe.wechat');
      await settle();
      // Both presses meet the same handler, as nothing is drawn between them. A second rebind
      // would also go back twice and end on `minesetting`, which the route check would notice.
      act(() => {
        fireEvent.press(screen.getByTestId('bindfailed.change'));
        fireEvent.press(screen.getByTestId('bindfailed.change'));
      });
      await settle();
      expect(requestsTo(seen, PATH.change)).toHaveLength(1);
      expect(shownRoute()).toBe('account_safe');
      expect(rowText('wechat')).toBe('wechat用户');
    });

    it.each<[string, FaultKind | null]>([
      ['"暂不换绑"', null],
      ['a refused "换绑", then back', { kind: 'code', code: 500, message: '失败' }],
    ])('%s leaves the row unbound and the record as it was', async (_case, fault) => {
      heldBySeeker('wechat');
      await openAccountSafety({}, EMPLOYER);
      press('account_safe.wechat');
      await settle();
      // Both ways leave without `freshBeforeBack` being called, since the conflict screen calls it
      // on a 200 answer only. The row and the record must therefore be as they were before the
      // press.
      if (fault) {
        controls.fail(PATH.change, fault);
        press('bindfailed.change');
        await settle();
        expect(shownRoute()).toBe('bindfailed');
        act(() => navigationRef.goBack());
      } else {
        press('bindfailed.keep');
      }
      await wait(0);
      expect(shownRoute()).toBe('account_safe');
      expect(rowText('wechat')).toBe('点击绑定');
      expect(heldRecord().wxOpenid).toBeUndefined();
      expect(boundAccount('wechat', BOUND_WECHAT_OPENID)?.id).toBe('1001');
    });

    it('marks the row bound when the holder is the own account', async () => {
      const seen = recordRequests();
      socialStandIn.authorizeAs('wechat', BOUND_WECHAT_OPENID);
      // The session's record lacks the binding the server has.
      await openAccountSafety({}, SEEKER);
      press('account_safe.wechat');
      await settle();
      expect(shownRoute()).toBe('account_safe');
      expect(rowText('wechat')).toBe(BOUND_WECHAT_NICKNAME);
      // The check's answer settles this case alone: the server has the binding already, so no bind
      // is sent, and the row takes the id and the stored nickname from that answer.
      expect(requestsTo(seen, PATH.bind)).toEqual([]);
      expect(heldRecord()).toMatchObject({
        wxOpenid: BOUND_WECHAT_OPENID,
        wxLoginTxt: BOUND_WECHAT_NICKNAME,
      });
      // Bound so, the row unbinds the id.
      press('account_safe.wechat');
      await settle();
      expect(bodies(seen, PATH.unbind)).toEqual([{ wxOpenid: BOUND_WECHAT_OPENID }]);
    });

    if (ios) {
      it('opens the conflict screen for an Apple user at once, and rebinds with its token', async () => {
        const seen = recordRequests();
        // The roles are turned round from the tests above: the seeker is logged in and signs in
        // with an Apple id held by another account.
        signWithAppleStandIn.answer = {
          success: { identityToken: 'apple-identity-employer', user: '000456.employer.1002' },
        };
        await openAccountSafety({}, SEEKER);
        press('signWithApple');
        await settle();
        expect(shownRoute()).toBe('bindfailed');
        // No profile is fetched for Apple, so there is no nickname and the sentence below runs
        // from 账号 straight on to 已被.
        expect(sdkCalls('getSocialUserInfo', 'apple')).toEqual([]);
        expect(screen.getByTestId('bindfailed.line')).toHaveTextContent(
          '您的苹果账号已被下方账号绑定',
        );
        press('bindfailed.change');
        await settle();
        // The identity token takes the place that `accessToken` has in the WeChat rebind, and no
        // nickname field is sent. The `id` is 1001, the seeker who takes the binding over.
        expect(bodies(seen, PATH.change)).toEqual([
          { identityToken: 'apple-identity-employer', appleId: '000456.employer.1002', id: '1001' },
        ]);
        expect(shownRoute()).toBe('account_safe');
        expect(rowText('apple')).toBe('已绑定');
        expect(heldRecord().appleId).toBe('000456.employer.1002');
        expect(boundAccount('apple', '000456.employer.1002')?.id).toBe('1001');
      });
    }
  });
});

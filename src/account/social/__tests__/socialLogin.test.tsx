import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';
import { http, HttpResponse } from 'msw';
import { controls } from '@fake-server/controls';
import { fakeServer } from '@fake-server/node';
import { BOUND_WECHAT_OPENID, bindSocial } from '@fake-server/routes/socialLogin';
import { accountByPhone } from '@fake-server/seed/accounts';

import { amapPoiStandIn } from '@/core/bridges/amapPoi/index.web';
import { signWithAppleStandIn } from '@/core/bridges/signWithApple/index.web';
import { SocialSdk, type SocialAuthAnswer, type SocialPlatform } from '@/core/bridges/social';
import { socialStandIn, standInAuthAnswer } from '@/core/bridges/social/index.web';
import { LoadingOverlay } from '@/core/LoadingOverlay';
import { Settings } from '@/core/settings';

import {
  navigationRef,
  press,
  recordRequests,
  renderLoginStack,
  requestsTo,
  setUpLoginTests,
  stackRoutes,
  topRoute,
  wait,
  type SeenRequest,
} from '../../phone/__tests__/harness';
import {
  appleLogin,
  thirdLogin,
  type SocialLoginContext,
  type ThirdLoginButton,
} from '../socialLogin';

// Jest hoists this call above the imports, so the factory loads the replacement through
// `requireActual` instead of using an imported name.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

const PATHS: Record<SocialPlatform, string> = {
  wechat: '/app/userAuth/wxLogin',
  qq: '/app/userAuth/qqLogin',
  weibo: '/app/userAuth/wbLogin',
};
const PLATFORM: Record<ThirdLoginButton, SocialPlatform> = {
  WeChat: 'wechat',
  QQ: 'qq',
  WeiBo: 'weibo',
};
const BUTTON_ID: Record<ThirdLoginButton, string> = {
  WeChat: 'loginPhone.wechat',
  QQ: 'loginPhone.qq',
  WeiBo: 'loginPhone.weibo',
};

/** The stand-in's authorisation on `platform` answers this account id. */
function authorizeAs(platform: SocialPlatform, openId: string, token = `${platform}-access-token`) {
  // Code 0 is an approval; the cancelled answers further down carry code 1. The default token
  // follows the platform, so "wechat" gives "wechat-access-token", the value the tables expect.
  socialStandIn.authorize[platform] = { answer: { code: 0, token, openId } };
}

/** The first screen as the social logins see it: its moves and its toasts, recorded. */
function firstScreen() {
  // Each call returns fresh arrays, so nothing recorded by one test leaks into another. A move
  // without params is kept as `[name, undefined]`, which is why the expected rows spell out
  // `undefined`.
  const moves: [string, unknown][] = [];
  const toasts: string[] = [];
  const context: SocialLoginContext = {
    screen: 'login',
    navigation: {
      navigate: (name: string, params?: object) => void moves.push([name, params]),
    },
    toast: (text) => void toasts.push(text),
  };
  return { context, moves, toasts };
}

/**
 * Uses `queryByTestId`, which returns null when there is no overlay, so the same helper serves for
 * checking that it is shown and that it is gone.
 */
const overlay = () => screen.queryByTestId('loading-overlay');

// Android is the default for the whole file; tests about iOS replace `Platform.OS` themselves.
setUpLoginTests({
  os: 'android',
  standIns: [amapPoiStandIn, signWithAppleStandIn, socialStandIn],
});

describe('the social logins of the first screen', () => {
  // Three outcomes by account id: an unbound id opens the phone login with the binding as params,
  // an id ending in "needs-phone" opens it without params, and a bound id goes straight to the
  // account's own screen. The key of the id differs by platform (`wxOpenid`, `qqOpenid`,
  // `wbOpenid`), and only QQ adds `os`.
  it.each`
    button      | openId                    | moves
    ${'WeChat'} | ${'wechat-open-id'}       | ${[['loginPhone', { accessToken: 'wechat-access-token', wxOpenid: 'wechat-open-id' }]]}
    ${'QQ'}     | ${'qq-open-id'}           | ${[['loginPhone', { accessToken: 'qq-access-token', qqOpenid: 'qq-open-id', os: 1 }]]}
    ${'WeiBo'}  | ${'weibo-open-id'}        | ${[['loginPhone', { accessToken: 'weibo-access-token', wbOpenid: 'weibo-open-id' }]]}
    ${'WeChat'} | ${'wechat-x-needs-phone'} | ${[['loginPhone', undefined]]}
    ${'QQ'}     | ${'qq-x-needs-phone'}     | ${[['loginPhone', undefined]]}
    ${'WeiBo'}  | ${'weibo-x-needs-phone'}  | ${[['loginPhone', undefined]]}
    ${'WeChat'} | ${BOUND_WECHAT_OPENID}    | ${[['zhao', undefined]]}
  `('$button with $openId: moves $moves', async (row) => {
    const {
      button,
      openId,
      moves: expected,
    } = row as {
      button: ThirdLoginButton;
      openId: string;
      moves: [string, unknown][];
    };
    render(<LoadingOverlay />);
    authorizeAs(PLATFORM[button], openId);
    const { context, moves, toasts } = firstScreen();

    act(() => thirdLogin(button, context));
    // The overlay is expected right after the press, before any answer can have arrived.
    expect(overlay()).toBeTruthy();
    await waitFor(() => expect(moves).toEqual(expected));
    // No toast of the answer, and no overlay once the login answered.
    expect(toasts).toEqual([]);
    // Waited for separately, since the overlay may still be visible for a moment when the move is
    // recorded.
    await waitFor(() => expect(overlay()).toBeNull());
  });

  it.each(['WeChat', 'QQ', 'WeiBo'] as const)(
    '%s: any other code shows the server message and stays',
    async (button) => {
      controls.fail(PATHS[PLATFORM[button]], { kind: 'code', code: 500, message: '账号已冻结' });
      const { context, moves, toasts } = firstScreen();
      thirdLogin(button, context);
      await waitFor(() => expect(toasts).toEqual(['账号已冻结']));
      expect(moves).toEqual([]);
    },
  );

  it.each`
    case           | script
    ${'cancelled'} | ${() => socialStandIn.cancelAuthorize('wechat')}
    ${'failed'}    | ${() => socialStandIn.failAuthorize('wechat')}
  `('an authorisation $case hides the overlay at once and sends nothing', async ({ script }) => {
    const seen = recordRequests();
    render(<LoadingOverlay />);
    (script as () => void)();
    const { context, moves, toasts } = firstScreen();

    act(() => thirdLogin('WeChat', context));
    expect(overlay()).toBeTruthy();
    // Hidden after its least 200 ms, long before its own 10 s time-out.
    await waitFor(() => expect(overlay()).toBeNull(), { timeout: 600 });
    // The overlay going away marks the end of the login, so a request would have been recorded by
    // now.
    expect(seen).toEqual([]);
    expect({ moves, toasts }).toEqual({ moves: [], toasts: [] });
  });

  it('a failed login request hides the overlay and shows nothing', async () => {
    controls.fail(PATHS.qq, { kind: 'network-error' });
    render(<LoadingOverlay />);
    const { context, moves, toasts } = firstScreen();
    act(() => thirdLogin('QQ', context));
    await waitFor(() => expect(overlay()).toBeNull(), { timeout: 600 });
    expect({ moves, toasts }).toEqual({ moves: [], toasts: [] });
  });
});

describe('the social login requests', () => {
  // The number is 1 on Android and 2 on iOS. It has to agree in the request body and in the
  // binding handed to the phone login.
  it.each`
    os           | number
    ${'android'} | ${1}
    ${'ios'}     | ${2}
  `('QQ on $os sends os $number in the body and in the binding', async ({ os, number }) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios' | 'android');
    const seen = recordRequests();
    const { context, moves } = firstScreen();
    thirdLogin('QQ', context);
    await waitFor(() => expect(moves).toHaveLength(1));
    const [login] = requestsTo(seen, PATHS.qq);
    // Compared as a string, not as parsed JSON, so the order of the keys and the numeric type of
    // `os` are fixed too.
    expect(login?.body).toBe(
      `{"accessToken":"qq-access-token","openId":"qq-open-id","os":${number as number}}`,
    );
    expect(login?.headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(moves).toEqual([
      ['loginPhone', { accessToken: 'qq-access-token', qqOpenid: 'qq-open-id', os: number }],
    ]);
  });

  describe('Weibo on iOS takes its account id from the token information', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    // Selects the look-up by the start of its URL, because the access token follows as a query
    // parameter.
    const lookUp = (seen: SeenRequest[]) =>
      seen.filter((request) => request.url.startsWith(Settings.sinaOauth));

    it('with a uid: the uid is the account id of the login and of the binding', async () => {
      const seen = recordRequests();
      const { context, moves } = firstScreen();
      thirdLogin('WeiBo', context);
      await waitFor(() => expect(moves).toHaveLength(1));

      // The token travels in the query alone: the POST has an empty body and no headers of its
      // own.
      expect(lookUp(seen)).toEqual([
        {
          method: 'POST',
          url: `${Settings.sinaOauth}?access_token=weibo-access-token`,
          body: '',
          headers: {},
        },
      ]);
      const [login] = requestsTo(seen, PATHS.weibo);
      // The id is the uid from the look-up, 5730000001, and not the "weibo-open-id" that the SDK
      // path gives on Android.
      expect(login?.body).toBe('{"accessToken":"weibo-access-token","openId":"5730000001"}');
      expect(moves).toEqual([
        ['loginPhone', { accessToken: 'weibo-access-token', wbOpenid: '5730000001' }],
      ]);
    });

    it('without a uid: the login carries the token alone', async () => {
      // The SDK still supplies an id here, yet the expected body below has no `openId`: on iOS the
      // SDK's id is not used as a fallback when the look-up finds no uid.
      authorizeAs('weibo', 'weibo-sdk-id', 'token-weibo-does-not-know');
      const seen = recordRequests();
      const { context, toasts } = firstScreen();
      thirdLogin('WeiBo', context);
      // This login ends with a toast, so the toast is what tells that the request has been
      // answered.
      await waitFor(() => expect(toasts).toHaveLength(1));
      expect(lookUp(seen)).toHaveLength(1);
      const [login] = requestsTo(seen, PATHS.weibo);
      expect(login?.body).toBe('{"accessToken":"token-weibo-does-not-know"}');
    });

    it('a failed look-up hides the overlay and sends no login', async () => {
      // Overrides the look-up with a network error while the login route stays intact, so a
      // missing login request can only come from the failed look-up.
      fakeServer.use(http.post(Settings.sinaOauth, () => HttpResponse.error()));
      const seen = recordRequests();
      render(<LoadingOverlay />);
      const { context, moves, toasts } = firstScreen();
      act(() => thirdLogin('WeiBo', context));
      await waitFor(() => expect(overlay()).toBeNull(), { timeout: 600 });
      expect(requestsTo(seen, PATHS.weibo)).toEqual([]);
      expect({ moves, toasts }).toEqual({ moves: [], toasts: [] });
    });
  });

  it('Weibo on Android asks no token information', async () => {
    const seen = recordRequests();
    const { context, moves } = firstScreen();
    thirdLogin('WeiBo', context);
    await waitFor(() => expect(moves).toHaveLength(1));
    // Compares the complete list of requests, so an additional look-up would fail the test even
    // though the login itself succeeded.
    expect(seen.map((request) => new URL(request.url).pathname)).toEqual([
      `/jeecg-boot${PATHS.weibo}`,
    ]);
  });
});

describe('the social logins of the phone login', () => {
  it('201 stacks a further phone login with the new binding; back returns to the first', async () => {
    // The first screen starts with a WeChat binding of its own, to show that the QQ login neither
    // changes nor merges with it.
    const first = { accessToken: 'earlier-token', wxOpenid: 'earlier-id' };
    await renderLoginStack({ name: 'loginPhone', params: first });
    fireEvent.press(screen.getByTestId('loginPhone.qq'));

    await waitFor(() => expect(stackRoutes()).toHaveLength(2));
    expect(stackRoutes()).toEqual([
      { name: 'loginPhone', params: first },
      {
        name: 'loginPhone',
        params: { accessToken: 'qq-access-token', qqOpenid: 'qq-open-id', os: 1 },
      },
    ]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // Going back must uncover the first phone login with its original params, which holds only if
    // the second one was stacked and did not replace it.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'loginPhone', params: first }]));
  });

  it.each(['WeChat', 'QQ', 'WeiBo'] as const)(
    '%s answered 203 only shows the message',
    async (button) => {
      // The same kind of answer moves to the phone login from the first screen; here the user is
      // already on it, so the route list must stay at one entry.
      authorizeAs(PLATFORM[button], `${PLATFORM[button]}${'-needs-phone'}`);
      await renderLoginStack({ name: 'loginPhone' });
      fireEvent.press(screen.getByTestId(BUTTON_ID[button]));
      expect(await screen.findByText('请使用手机号登录')).toBeTruthy();
      expect(stackRoutes().map((route) => route.name)).toEqual(['loginPhone']);
    },
  );

  it('200 routes above the phone login', async () => {
    // The binding must exist before the press. Without it the same "qq-open-id" stacks a second
    // phone login, as in the 201 case above.
    bindSocial('qqAndroid', 'qq-open-id', accountByPhone('13800000002')!);
    await renderLoginStack({ name: 'loginPhone' });
    fireEvent.press(screen.getByTestId('loginPhone.qq'));
    await waitFor(() => expect(topRoute()).toBe('ping'));
    expect(stackRoutes().map((route) => route.name)).toEqual(['loginPhone', 'ping']);
  });

  it.each`
    button      | app         | text
    ${'WeChat'} | ${'wechat'} | ${'尚未安装微信'}
    ${'QQ'}     | ${'qq'}     | ${'尚未安装'}
  `('$button not installed: "$text" and no authorisation', async ({ button, app, text }) => {
    // Copies the other entries, so only the app under test counts as missing.
    socialStandIn.installed = { ...socialStandIn.installed, [app as string]: false };
    await renderLoginStack({ name: 'loginPhone' });
    fireEvent.press(screen.getByTestId(BUTTON_ID[button as ThirdLoginButton]));
    expect(await screen.findByText(text as string)).toBeTruthy();
    // Checks the SDK calls and not the requests, since opening the authorisation is the first
    // thing that must not happen.
    expect(socialStandIn.calls.filter((call) => call.name === 'authorize')).toEqual([]);
  });

  it('a second press while the login runs sends nothing more', async () => {
    const seen = recordRequests();
    await renderLoginStack({ name: 'loginPhone' });
    // Both presses share one `act`, so no render comes between them. A guard that relied on a
    // rendered disabled state would let the second one through.
    act(() => {
      fireEvent.press(screen.getByTestId('loginPhone.wechat'));
      fireEvent.press(screen.getByTestId('loginPhone.wechat'));
    });
    await waitFor(() => expect(stackRoutes()).toHaveLength(2));
    // Leaves time for a late second request or route; without the pause the counts could be read
    // before a duplicate shows up.
    await wait(100);
    expect(requestsTo(seen, PATHS.wechat)).toHaveLength(1);
    expect(stackRoutes()).toHaveLength(2);
  });
});

describe('one social login at a time, from the press on', () => {
  /** Authorisations that wait for the user to come back from the social app, oldest first. */
  let away: { resolve: (answer: SocialAuthAnswer) => void; reject: (error: Error) => void }[];

  beforeEach(() => {
    away = [];
    // Replaces `authorize` with promises that stay open until a test settles them, which holds the
    // login in the middle for as long as the test wants.
    jest
      .spyOn(SocialSdk, 'authorize')
      .mockImplementation(() => new Promise((resolve, reject) => away.push({ resolve, reject })));
  });

  /** The user is in the social app: the first press opened it, the others come meanwhile. */
  async function pressWhileAway(): Promise<SeenRequest[]> {
    const seen = recordRequests();
    await renderLoginStack({ name: 'loginPhone' });
    // The first press is given time to reach the SDK before the others follow, so these come while
    // the authorisation is open and not within the same frame.
    press('loginPhone.wechat');
    await wait();
    // All three buttons are tried, because the lock covers social logins as a whole and not just
    // the one that was pressed.
    for (const id of ['loginPhone.wechat', 'loginPhone.qq', 'loginPhone.weibo']) press(id);
    await wait();
    expect(away).toHaveLength(1);
    return seen;
  }

  // Reads `away` at the time of the call. The table rows below are built before `beforeEach` fills
  // the variable, so they can only hold functions that look it up later.
  const back = () => away[0] as (typeof away)[number];

  it('an approval sends one login and stacks one phone login', async () => {
    const seen = await pressWhileAway();
    // Only the approval sends the login; until then the request list stays empty.
    act(() => back().resolve(standInAuthAnswer('wechat')));
    await waitFor(() => expect(stackRoutes()).toHaveLength(2));
    await wait(100);
    expect(requestsTo(seen, PATHS.wechat)).toHaveLength(1);
    expect(requestsTo(seen, PATHS.qq)).toEqual([]);
    expect(stackRoutes()).toHaveLength(2);
  });

  // `after` is in milliseconds: 3600000 is one hour. That row shows that the lock neither expires
  // nor gets stuck during a long absence, and is released by the answer itself.
  it.each`
    case                                              | after      | end
    ${'the user cancels'}                             | ${0}       | ${() => back().resolve({ code: 1, token: '', openId: '' })}
    ${'the authorisation fails'}                      | ${0}       | ${() => back().reject(new Error('authorize failed'))}
    ${'the user comes back an hour later, cancelled'} | ${3600000} | ${() => back().resolve({ code: 1, token: '', openId: '' })}
  `('$case: the buttons work again, and nothing was sent', async ({ after, end }) => {
    const seen = await pressWhileAway();
    await wait(after as number);
    act(end as () => void);
    await wait();

    // A different button is pressed to prove the release: a second entry in `away` means that the
    // SDK was opened again, this time for QQ.
    press('loginPhone.qq');
    await wait();
    expect(away).toHaveLength(2);
    expect(SocialSdk.authorize).toHaveBeenLastCalledWith('qq');
    // Still empty at the end, as neither the ended authorisation nor the new one, which is left
    // open, may send a login.
    expect(seen).toEqual([]);
  });

  it('on the first screen too, under its overlay until the user is back', async () => {
    render(<LoadingOverlay />);
    const { context, moves } = firstScreen();
    // `thirdLogin` is called directly, without buttons that could be disabled, so the lock must
    // sit in the login code itself.
    act(() => {
      thirdLogin('WeChat', context);
      thirdLogin('WeiBo', context);
    });
    expect(away).toHaveLength(1);
    expect(overlay()).toBeTruthy();

    act(() => back().resolve({ code: 1, token: '', openId: '' }));
    await waitFor(() => expect(overlay()).toBeNull());
    // Works only because the cancelled answer released the lock; otherwise `away` would keep its
    // single entry.
    act(() => thirdLogin('WeiBo', context));
    expect(away).toHaveLength(2);
    expect(moves).toEqual([]);
  });
});

it('a social login that landed frees the buttons of the screen below', async () => {
  await renderLoginStack({ name: 'loginPhone' });
  // Bound after the stack is rendered but before the press, which is enough since the server looks
  // at it when the login arrives.
  bindSocial('wechat', 'wechat-open-id', accountByPhone('13800000001')!);
  press('loginPhone.wechat');
  await waitFor(() => expect(topRoute()).toBe('zhao'));
  // Going back returns to the same phone login that started the login. If success did not release
  // the lock, the next press would be ignored and "zhao" would not appear again.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(topRoute()).toBe('loginPhone'));

  press('loginPhone.wechat');
  await waitFor(() => expect(topRoute()).toBe('zhao'));
  // Two authorisations prove that the second arrival came from a real second login and not from a
  // leftover route.
  expect(socialStandIn.calls.filter((call) => call.name === 'authorize')).toHaveLength(2);
});

describe('the Apple login', () => {
  const EMPLOYER_CREDENTIAL = {
    identityToken: 'apple-identity-employer',
    user: '000456.employer.1002',
  };

  describe.each(['login', 'loginPhone'] as const)('on %s', (where) => {
    // Shadows no shared state: it takes a fresh recording context and changes only `screen`, so
    // the same expectations run for both places.
    function context() {
      const { context: first, moves, toasts } = firstScreen();
      return { context: { ...first, screen: where }, moves, toasts };
    }

    it('201 opens the phone completion with the Apple user id; the token goes as a form', async () => {
      const seen = recordRequests();
      const { context: ctx, moves, toasts } = context();
      // The Apple user id is not part of the request below; it is only passed on to the completion
      // screen as `appleId`.
      appleLogin({ identityToken: 'stand-in-identity-token', user: '000123.standin.0001' }, ctx);
      await waitFor(() =>
        expect(moves).toEqual([['loginapple', { appleId: '000123.standin.0001' }]]),
      );
      expect(toasts).toEqual([]);
      const [login] = requestsTo(seen, '/app/userAuth/iosValidation');
      // Unlike the JSON bodies of the other social logins, the token is sent form-encoded, and the
      // content type has to match.
      expect(login).toMatchObject({
        method: 'POST',
        body: 'identityToken=stand-in-identity-token',
        headers: {
          accept: 'application/json',
          'content-type': 'application/x-www-form-urlencoded',
        },
      });
    });

    it('203 only shows the message', async () => {
      const { context: ctx, moves, toasts } = context();
      appleLogin(
        { identityToken: 'apple-identity-needs-phone', user: '000789.needsphone.0001' },
        ctx,
      );
      await waitFor(() => expect(toasts).toEqual(['请使用手机号登录']));
      expect(moves).toEqual([]);
    });

    it('200 shows the message and routes', async () => {
      const { context: ctx, moves, toasts } = context();
      appleLogin(EMPLOYER_CREDENTIAL, ctx);
      await waitFor(() => expect(moves).toEqual([['ping', undefined]]));
      // Here success is told in a toast besides the move, while a successful login through the
      // other platforms shows none.
      expect(toasts).toEqual(['登录成功']);
    });

    it('a second press while the login runs sends nothing more', async () => {
      const seen = recordRequests();
      const { context: ctx, moves } = context();
      // The two calls run in the same tick, so the lock must be taken synchronously on the first
      // one, before any answer.
      appleLogin(EMPLOYER_CREDENTIAL, ctx);
      appleLogin(EMPLOYER_CREDENTIAL, ctx);
      await waitFor(() => expect(moves).toHaveLength(1));
      expect(requestsTo(seen, '/app/userAuth/iosValidation')).toHaveLength(1);
    });
  });

  // Both conditions are needed: the Android row fails on the platform although the iOS 13 flag is
  // true, and the second row fails on the flag.
  it.each`
    os           | ios13    | shown
    ${'android'} | ${true}  | ${false}
    ${'ios'}     | ${false} | ${false}
    ${'ios'}     | ${true}  | ${true}
  `('the phone login shows the Apple button on $os (iOS 13: $ios13): $shown', async (row) => {
    const { os, ios13, shown } = row as { os: 'ios' | 'android'; ios13: boolean; shown: boolean };
    jest.replaceProperty(Platform, 'OS', os);
    // Set before rendering, so that the screen finds the value when it decides whether to show the
    // button.
    amapPoiStandIn.ios13 = ios13;
    await renderLoginStack({ name: 'loginPhone' });
    expect(screen.queryByTestId('signWithApple') !== null).toBe(shown);
  });

  it("the button's own error is shown in an alert and sends nothing", async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The mocked alert opens no native dialog and records its arguments for the check below.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const seen = recordRequests();
    // Makes the button itself report an error, so the flow ends before a credential exists and
    // `iosValidation` must not be called.
    signWithAppleStandIn.fail('用户取消了授权');
    await renderLoginStack({ name: 'loginPhone' });
    fireEvent.press(await screen.findByTestId('signWithApple'));
    expect(alert).toHaveBeenCalledWith('提示', '用户取消了授权');
    expect(requestsTo(seen, '/app/userAuth/iosValidation')).toEqual([]);
  });

  it('on the phone login, 201 opens the completion screen', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderLoginStack({ name: 'loginPhone' });
    // Found with a waiting query, because the Apple button may appear only after the first render.
    fireEvent.press(await screen.findByTestId('signWithApple'));
    await waitFor(() => expect(topRoute()).toBe('loginapple'));
    expect(stackRoutes().at(-1)).toEqual({
      name: 'loginapple',
      params: { appleId: '000123.standin.0001' },
    });
    // The search is limited to the completion screen, since the phone login below it stays in the
    // stack. Its login button must start disabled.
    expect(within(screen.getByTestId('loginapple')).getByTestId('loginapple.login')).toBeDisabled();
  });
});

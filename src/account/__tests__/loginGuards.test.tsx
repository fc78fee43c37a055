/*
 * Drives the login screens through unanswered requests, abandoned social authorisations, quick
 * taps and pasted phone numbers, checking that repeated presses are held back and that the buttons
 * come free again. The suite runs once as Android and once as iOS. A test renders a login stack,
 * presses controls by their testID, lets time pass with `wait`, and judges the outcome by the
 * recorded requests and the routes on the stack. Faults and request recording are set up before
 * the press they concern.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { controls } from '@fake-server/controls';
import { PATHS } from '@fake-server/routes/account';
import { bindSocial } from '@fake-server/routes/socialLogin';
import { accountByPhone } from '@fake-server/seed/accounts';

import { RoundLoginButton, type RoundLoginButtonProps } from '@/account/components/SocialLoginRow';
import { AUTH_RETURN_GRACE_MS } from '@/account/social/socialLogin';
import { FRESH_SCREEN_MS } from '@/account/social/useLoginGate';
import { appStateStandIn } from '@/core/bridges/appState/index.web';
import { amapPoiStandIn } from '@/core/bridges/amapPoi/index.web';
import { signWithAppleStandIn } from '@/core/bridges/signWithApple/index.web';
import { SocialSdk, type SocialAuthAnswer } from '@/core/bridges/social';
import { socialStandIn, standInAuthAnswer } from '@/core/bridges/social/index.web';
import { REQUEST_TIMEOUT_MS } from '@/core/HttpClient';

import {
  navigationRef,
  overlayShown,
  press,
  recordRequests,
  renderLoginStack,
  requestsTo,
  setUpLoginTests,
  stackRoutes,
  topRoute,
  type,
  wait,
} from '../phone/__tests__/harness';

// Jest lifts this call above the imports, so the screens already get the replacement when they
// load; the factory therefore fetches its module itself instead of using an import.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

/**
 * A login with this number ends on the route `zhao`, which the tests take as the sign that it went
 * through.
 */
const SEEKER = '13800000001';
const QQ_LOGIN = '/app/userAuth/qqLogin';
const WEIBO_LOGIN = '/app/userAuth/wbLogin';

/** The password login of the phone login screen as the job seeker. */
function passwordLogin() {
  // Returns right after the press without waiting for a login, because one caller expects that
  // press to be ignored.
  press('loginPhone.tab.password');
  type('loginPhone.password.phone', SEEKER);
  type('loginPhone.password.password', 'demo1234');
  press('loginPhone.password.login');
}

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  setUpLoginTests({
    os,
    standIns: [amapPoiStandIn, appStateStandIn, signWithAppleStandIn, socialStandIn],
  });

  describe('a request that never answers', () => {
    // `fault` is the text expected once the time-out has passed; null skips the text checks, as
    // the login itself then never succeeded.
    it.each`
      case                   | path                     | fault
      ${'the profile read'}  | ${PATHS.infoQuery}       | ${'查询个人信息失败'}
      ${'the login request'} | ${'/app/userAuth/login'} | ${null}
    `(
      '$case of the password login: after the time-out the buttons work again',
      async ({ path, fault }: { path: string; fault: string | null }) => {
        // The fault has to spend itself on the first request: the last press of the test uses the
        // same path and must get an answer.
        controls.fail(path, { kind: 'no-answer' });
        const seen = recordRequests();
        await renderLoginStack({ name: 'loginPhone' });
        passwordLogin();
        await waitFor(() => expect(requestsTo(seen, path)).toHaveLength(1));
        // The login answer is told where the phone login tells it, before the read.
        if (fault !== null) expect(screen.getByText('登录成功')).toBeTruthy();
        // Stops 200 ms short of the time-out, so the two presses below come while the request is
        // still out; the later wait of 200 ms makes up the rest.
        await wait(REQUEST_TIMEOUT_MS - 200);
        // Still waiting: a second press sends nothing.
        press('loginPhone.password.login');
        // The WeChat button is tried as well, since a pending password login has to block the
        // other ways to log in and not just its own button.
        press('loginPhone.wechat');
        await wait();
        expect(requestsTo(seen, '/app/userAuth/login')).toHaveLength(1);
        expect(requestsTo(seen, '/app/userAuth/wxLogin')).toHaveLength(0);

        await wait(200);
        if (fault !== null) expect(screen.getByText(fault)).toBeTruthy();
        await wait(1000);
        expect(overlayShown()).toBe(false);
        expect(topRoute()).toBe('loginPhone');

        press('loginPhone.password.login');
        await waitFor(() => expect(topRoute()).toBe('zhao'));
        // Two are the first press and the last one. Had the ignored press been queued and sent
        // after the time-out, there would be three.
        expect(requestsTo(seen, '/app/userAuth/login')).toHaveLength(2);
      },
    );

    // The two accounts take different reads after the login, yet either read left unanswered ends
    // in the same message.
    it.each`
      case                  | phone            | path
      ${'a profile read'}   | ${SEEKER}        | ${PATHS.infoQuery}
      ${'the company read'} | ${'13800000002'} | ${PATHS.queryCompany}
    `(
      'the Apple completion: $case unanswered ends in "查询个人信息失败"',
      async ({ phone, path }) => {
        controls.fail(path as string, { kind: 'no-answer' });
        await renderLoginStack({ name: 'loginapple', params: { appleId: '000123.standin.0001' } });
        type('loginapple.phone', phone as string);
        type('loginapple.code', '123456');
        press('loginapple.login');
        await wait(REQUEST_TIMEOUT_MS);
        expect(screen.getByText('查询个人信息失败')).toBeTruthy();
        // The form is still filled in, so a press alone repeats the login; this time the read is
        // answered and each account reaches its own start route.
        press('loginapple.login');
        await waitFor(() => expect(topRoute()).toBe(phone === SEEKER ? 'zhao' : 'ping'));
      },
    );
  });

  // The Apple button shows on iOS 13 and later only.
  if (os === 'ios') {
    it('an Apple login that never answers frees the phone login after its time-out', async () => {
      amapPoiStandIn.ios13 = true;
      controls.fail('/app/userAuth/iosValidation', { kind: 'no-answer' });
      const seen = recordRequests();
      await renderLoginStack({ name: 'loginPhone' });
      press('signWithApple');
      // With 100 ms left, both a second Apple press and a password login must be ignored; the 100
      // ms waited further down then complete the time-out.
      await wait(REQUEST_TIMEOUT_MS - 100);
      press('signWithApple');
      passwordLogin();
      await wait(0);
      expect(requestsTo(seen, '/app/userAuth/iosValidation')).toHaveLength(1);
      expect(requestsTo(seen, '/app/userAuth/login')).toEqual([]);

      await wait(100);
      expect(overlayShown()).toBe(false);
      // The phone number and password typed during the wait are still in their fields, so pressing
      // the button is enough.
      press('loginPhone.password.login');
      await waitFor(() => expect(topRoute()).toBe('zhao'));
    });
  }

  describe('a social authorisation the user never finishes', () => {
    /** Authorisations still out, oldest first. */
    let away: { resolve: (answer: SocialAuthAnswer) => void }[];

    // Each authorisation stays pending until a test resolves its entry, so the length of `away`
    // also counts how many were started. An ignored press adds none.
    beforeEach(() => {
      away = [];
      jest
        .spyOn(SocialSdk, 'authorize')
        .mockImplementation(() => new Promise((resolve) => away.push({ resolve })));
    });

    /**
     * The user presses the social button `testID`, leaves for the social app and comes back to
     * ours without an answer.
     */
    async function pressLeaveAndReturn(testID: string) {
      press(testID);
      // Gives the authorisation time to start before the app is left.
      await wait();
      // The app reports another state on each system when the user leaves, and either must count
      // as leaving.
      act(() => appStateStandIn.set(os === 'ios' ? 'inactive' : 'background'));
      // A whole minute away must not use up the grace, which is counted from the return.
      await wait(60_000);
      act(() => appStateStandIn.set('active'));
    }

    it('is given up a few seconds after the return: the buttons work again', async () => {
      const seen = recordRequests();
      await renderLoginStack({ name: 'loginPhone' });
      await pressLeaveAndReturn('loginPhone.weibo');
      // The next press falls one millisecond before the grace ends, so it is still ignored and
      // `away` keeps its single entry.
      await wait(AUTH_RETURN_GRACE_MS - 1);
      press('loginPhone.weibo');
      await wait();
      expect(away).toHaveLength(1);

      await wait(1);
      passwordLogin();
      await waitFor(() => expect(topRoute()).toBe('zhao'));
      expect(requestsTo(seen, WEIBO_LOGIN)).toEqual([]);
      // Once the authorisation is given up and the login is through, nothing may go on listening
      // to the app state.
      expect(appStateStandIn.listenerCount()).toBe(0);
    });

    it('leaving again before the grace ends keeps waiting', async () => {
      await renderLoginStack({ name: 'loginPhone' });
      await pressLeaveAndReturn('loginPhone.weibo');
      // Leaving again must stop the grace that is running: even after twice its length the Weibo
      // button is still held and no second authorisation starts.
      act(() => appStateStandIn.set('background'));
      await wait(AUTH_RETURN_GRACE_MS * 2);
      press('loginPhone.weibo');
      await wait();
      expect(away).toHaveLength(1);
    });

    it('an answer after that still logs in', async () => {
      // With the WeChat identity bound to an account, the answer logs in directly instead of
      // opening a phone login for the binding.
      bindSocial('wechat', 'wechat-open-id', accountByPhone(SEEKER)!);
      await renderLoginStack({ name: 'loginPhone' });
      await pressLeaveAndReturn('loginPhone.wechat');
      await wait(AUTH_RETURN_GRACE_MS);

      // The grace is over and the buttons are free, but no newer press has taken the place of this
      // authorisation, so its answer still counts.
      act(() => away[0]?.resolve(standInAuthAnswer('wechat')));
      await waitFor(() => expect(topRoute()).toBe('zhao'));
    });

    it('an answer after a newer press is dropped', async () => {
      const seen = recordRequests();
      await renderLoginStack({ name: 'loginPhone' });
      await pressLeaveAndReturn('loginPhone.weibo');
      await wait(AUTH_RETURN_GRACE_MS);
      press('loginPhone.qq');
      await wait();
      // The second entry shows that the QQ press was accepted after the Weibo authorisation had
      // been given up.
      expect(away).toHaveLength(2);

      act(() => away[0]?.resolve(standInAuthAnswer('weibo')));
      await wait(100);
      expect(requestsTo(seen, WEIBO_LOGIN)).toEqual([]);
      // Only the older answer is dropped. The newer one is sent, and as no account is bound to it,
      // a second phone login opens.
      act(() => away[1]?.resolve(standInAuthAnswer('qq')));
      await waitFor(() => expect(stackRoutes()).toHaveLength(2));
      expect(requestsTo(seen, QQ_LOGIN)).toHaveLength(1);
    });

    it('the screen going takes its listener along', async () => {
      const view = await renderLoginStack({ name: 'loginPhone' });
      await pressLeaveAndReturn('loginPhone.weibo');
      // The grace is still running here, so the listener must be present; without this check the
      // zero after the unmount could also mean that it was never added.
      expect(appStateStandIn.listenerCount()).toBe(1);
      view.unmount();
      expect(appStateStandIn.listenerCount()).toBe(0);
    });
  });

  describe('quick taps on a social button of the phone login', () => {
    it.each`
      button                | path
      ${'loginPhone.qq'}    | ${QQ_LOGIN}
      ${'loginPhone.weibo'} | ${WEIBO_LOGIN}
    `('$button: one press, one authorisation, one phone login above', async ({ button, path }) => {
      const seen = recordRequests();
      await renderLoginStack({ name: 'loginPhone' });
      press(button as string);
      // The answer comes at once and the phone login for the binding is pushed.
      await waitFor(() => expect(stackRoutes()).toHaveLength(2));
      // The taps that follow reach the screen beneath (in the browser while it is still in
      // view; Jest hands them to its button), and the new screen that has just come up.
      const [beneath, above] = screen
        .UNSAFE_getAllByType(RoundLoginButton)
        .filter((found) => found.props.testID === button)
        .map((found) => found.props as RoundLoginButtonProps);
      // Calls the handler taken from the covered screen, which must ignore it although its own
      // authorisation is already finished.
      act(() => beneath?.onPress());
      await wait(30);
      act(() => above?.onPress());
      // The new screen's button is tapped after about 30 ms and again at about `FRESH_SCREEN_MS` -
      // 70, both within the time in which a fresh screen ignores presses. The 500 ms that follow
      // lead well past its end, so the last tap of the test counts.
      await wait(FRESH_SCREEN_MS - 100);
      act(() => above?.onPress());
      await wait(500);
      expect(requestsTo(seen, path as string)).toHaveLength(1);
      expect(stackRoutes()).toHaveLength(2);
      if (path === QQ_LOGIN) {
        // The QQ answer carries the system along to the binding screen, as 2 for iOS and 1 for
        // Android.
        expect(stackRoutes()[1]?.params).toMatchObject({ os: os === 'ios' ? 2 : 1 });
      }

      // Once the new screen has been seen, its button is a press of its own.
      act(() => above?.onPress());
      await waitFor(() => expect(stackRoutes()).toHaveLength(3));
      expect(requestsTo(seen, path as string)).toHaveLength(2);
    });
  });

  // The hold on a fresh screen's social buttons must not reach the password login, whether the
  // screen was opened without parameters or with those of a social answer.
  it.each([
    ['the user opened', undefined],
    ['a social answer opened for its binding', { accessToken: 'wx-token', wxOpenid: 'wx-open' }],
  ])('a phone login %s over another takes a password login at once', async (_how, params) => {
    await renderLoginStack({ name: 'loginPhone' });
    // `push` puts a second `loginPhone` on the stack even though the current route has the same
    // name.
    act(() => navigationRef.dispatch(StackActions.push('loginPhone', params)));
    await waitFor(() => expect(stackRoutes()).toHaveLength(2));
    passwordLogin();
    await waitFor(() => expect(topRoute()).toBe('zhao'));
  });

  describe('the phone fields take digits only', () => {
    // Non-digits are removed first and the rest is cut to 11 digits. `+86 13800000001` thus
    // becomes 8613800000001 and then 86138000000: the country code is kept and the last two digits
    // are lost.
    it.each`
      screenName      | field                          | text                 | kept
      ${'loginPhone'} | ${'loginPhone.code.phone'}     | ${'138-0000-0001'}   | ${'13800000001'}
      ${'loginPhone'} | ${'loginPhone.password.phone'} | ${' 138 0000 0001 '} | ${'13800000001'}
      ${'loginPhone'} | ${'loginPhone.code.phone'}     | ${'+86 13800000001'} | ${'86138000000'}
      ${'loginPhone'} | ${'loginPhone.password.phone'} | ${'abc'}             | ${''}
      ${'loginapple'} | ${'loginapple.phone'}          | ${'138a0000b0001'}   | ${'13800000001'}
      ${'loginapple'} | ${'loginapple.phone'}          | ${'13800000001234'}  | ${'13800000001'}
    `('$screenName: "$text" pasted into $field keeps "$kept"', async (row) => {
      const { screenName, field, text, kept } = row as Record<string, string>;
      await renderLoginStack(
        screenName === 'loginapple'
          ? { name: 'loginapple', params: { appleId: '000123.standin.0001' } }
          : { name: 'loginPhone' },
      );
      type(field as string, text as string);
      expect(screen.getByTestId(field as string).props.value).toBe(kept);
    });

    it('a letter typed after the number changes nothing, and the code button stays enabled', async () => {
      await renderLoginStack({ name: 'loginPhone' });
      type('loginPhone.code.phone', SEEKER);
      // The text is `1380000000x1`, 12 characters long. Cutting to 11 before removing the letter
      // would lose the final 1, so this also checks the order of the two steps.
      type('loginPhone.code.phone', `${SEEKER.slice(0, 10)}x${SEEKER.slice(10)}`);
      expect(screen.getByTestId('loginPhone.code.phone').props.value).toBe(SEEKER);
      // The number was typed into the code form, yet the password form shows it too: both fields
      // share one value.
      expect(screen.getByTestId('loginPhone.password.phone').props.value).toBe(SEEKER);
      expect(screen.getByTestId('loginPhone.code.send')).toBeEnabled();
    });
  });
});

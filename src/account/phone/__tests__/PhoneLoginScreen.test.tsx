/*
 * Drives the phone login screen against a fake server and checks what it draws, stores, requests
 * and navigates to. Most cases render it inside the login stack, so that the route reached can be
 * read; those that count timers or follow the countdown render it alone. Time is moved by hand
 * with `wait`, which makes the limits of the countdown and of the pager's settling exact to the
 * millisecond. Faults, held answers and social bindings are set up on the fake server before the
 * press that meets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';
import { controls } from '@fake-server/controls';
import { fakeServer } from '@fake-server/node';
import { PATHS } from '@fake-server/routes/account';
import { bindSocial, type SocialKind } from '@fake-server/routes/socialLogin';
import { accountByPhone } from '@fake-server/seed/accounts';

import type { MainScreenProps } from '@/core/navigation/types';
import { amapPoiStandIn } from '@/core/bridges/amapPoi/index.web';
import { signWithAppleStandIn, STAND_IN_CREDENTIAL } from '@/core/bridges/signWithApple/index.web';
import { socialStandIn } from '@/core/bridges/social/index.web';
import { LocalStore } from '@/core/LocalStore';

import PhoneLoginScreen from '../PhoneLoginScreen';
import { PAGER_SETTLE_MS } from '@/ui/usePagerSettle';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';
import {
  holdAnswers,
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
} from './harness';

// Fixes the screen size. The pager cases expect the second page at 375, so the width must not
// depend on the environment. Jest lifts this call above the imports, which is why the factory
// loads its module itself.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

/**
 * The two numbers stand for the two landings: a login with `SEEKER` ends on the route `zhao`, one
 * with `EMPLOYER` on `ping`.
 */
const SEEKER = '13800000001';
const EMPLOYER = '13800000002';

/**
 * Lets a table row carry the expected state as a boolean.
 */
const expectEnabled = (testID: string, enabled: boolean) => {
  if (enabled) expect(screen.getByTestId(testID)).toBeEnabled();
  else expect(screen.getByTestId(testID)).toBeDisabled();
};

// Android is the starting platform. Cases for iOS or the web replace `Platform.OS` before they
// render, since the screen picks its pager events while rendering.
setUpLoginTests({
  os: 'android',
  standIns: [amapPoiStandIn, signWithAppleStandIn, socialStandIn],
});

// The rows sit on both sides of each limit: a number of 10 digits enables nothing even with a full
// code and password, 11 digits enable sending; a code passes at 4 characters but not at 3, a
// password at 6 but not at 5.
describe('the enabling rules of both pages', () => {
  it.each`
    account         | typedOn       | message     | secrect       | send     | codeLogin | secrectLogin
    ${''}           | ${'code'}     | ${''}       | ${''}         | ${false} | ${false}  | ${false}
    ${'1380000000'} | ${'code'}     | ${'123456'} | ${'demo1234'} | ${false} | ${false}  | ${false}
    ${SEEKER}       | ${'code'}     | ${''}       | ${''}         | ${true}  | ${false}  | ${false}
    ${SEEKER}       | ${'password'} | ${'123'}    | ${'12345'}    | ${true}  | ${false}  | ${false}
    ${SEEKER}       | ${'password'} | ${'1234'}   | ${'123456'}   | ${true}  | ${true}   | ${true}
  `(
    'number "$account" typed on the $typedOn page, code "$message", password "$secrect"',
    async ({ account, typedOn, message, secrect, send, codeLogin, secrectLogin }) => {
      await renderLoginStack({ name: 'loginPhone' });
      for (const id of [
        'loginPhone.code.send',
        'loginPhone.code.login',
        'loginPhone.password.login',
      ]) {
        // The untouched screen enables none of the three, so a button found enabled further down
        // owes it to the typed text.
        expect(screen.getByTestId(id)).toBeDisabled();
      }

      // `typedOn` picks the page whose phone field takes the number: 'password' gives
      // `loginPhone.password.phone`. The other field is never typed into and must still show it.
      type(`loginPhone.${typedOn as string}.phone`, account as string);
      type('loginPhone.code.code', message as string);
      type('loginPhone.password.password', secrect as string);

      // One number serves both pages.
      expect(screen.getByTestId('loginPhone.code.phone').props.value).toBe(account);
      expect(screen.getByTestId('loginPhone.password.phone').props.value).toBe(account);
      expectEnabled('loginPhone.code.send', send as boolean);
      expectEnabled('loginPhone.code.login', codeLogin as boolean);
      expectEnabled('loginPhone.password.login', secrectLogin as boolean);
    },
  );

  it('a stored number fills both phone fields and enables the code button at once', async () => {
    // Stored before the render, because the screen reads the number when it mounts.
    await AsyncStorage.setItem('account', EMPLOYER);
    await renderLoginStack({ name: 'loginPhone' });
    expect(screen.getByTestId('loginPhone.code.phone').props.value).toBe(EMPLOYER);
    expect(screen.getByTestId('loginPhone.password.phone').props.value).toBe(EMPLOYER);
    expect(screen.getByTestId('loginPhone.code.send')).toBeEnabled();
    // The number alone is not enough for a login; the code is still empty.
    expect(screen.getByTestId('loginPhone.code.login')).toBeDisabled();
  });
});

/** The screen without a navigator around it: nothing but its own timers runs. */
async function renderAlone() {
  // Just the two navigation methods are supplied, as mocks that do nothing, so no transition adds
  // timers of its own to those being counted.
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  render(
    <PhoneLoginScreen
      navigation={navigation as unknown as MainScreenProps<'loginPhone'>['navigation']}
      route={{ key: 'loginPhone-1', name: 'loginPhone' } as never}
    />,
  );
  // Gives the store read begun on mount time to answer before the test types a number.
  await wait();
}

describe('the SMS code and its countdown', () => {
  const flush = wait;

  // Looked up anew on each call. The button is also the display: its text is either the title or
  // the seconds left.
  const title = () => screen.getByTestId('loginPhone.code.send');

  it('reads "获取验证码" for the first second, 60 down to 2, and is back after 60 s', async () => {
    const seen = recordRequests();
    await renderAlone();
    type('loginPhone.code.phone', SEEKER);
    press('loginPhone.code.send');
    // Disabled by the press itself, before the server has answered, so a quick second press cannot
    // send another code.
    expect(title()).toBeDisabled();
    await flush();

    const [sms] = requestsTo(seen, '/app/userAuth/sms');
    // The body is compared as text, which fixes the order of its fields as well as their values.
    expect(sms).toMatchObject({ method: 'POST', body: `{"mobile":"${SEEKER}","smsmode":"0"}` });
    expect(sms?.headers).toEqual({ 'content-type': 'application/json' });
    expect(screen.getByText('验证码已发送')).toBeTruthy();

    // 999 ms and then 1 ms put the first number exactly at one second after the press. Until then
    // the button is disabled but still reads its title.
    await flush(999);
    expect(title()).toHaveTextContent('获取验证码');
    await flush(1);
    expect(title()).toHaveTextContent('60');
    await flush(1000);
    expect(title()).toHaveTextContent('59');
    // 59 shows at 2 s; 57 s later, at 59 s, it is 59 - 57 = 2.
    await flush(57000);
    expect(title()).toHaveTextContent('2');
    expect(title()).toBeDisabled();
    // At 60 s the title comes back where a 1 would have stood, so 2 is the last number shown.
    await flush(1000);
    expect(title()).toHaveTextContent('获取验证码');
    expect(title()).toBeEnabled();

    // The next countdown starts from 60 again.
    press('loginPhone.code.send');
    await flush(1000);
    expect(title()).toHaveTextContent('60');
  });

  // The end of the countdown does not enable the button by itself; the rule for the number applies
  // again. The digit is removed on the password page, which also shows that the countdown sees the
  // shared number.
  it('keeps the button disabled at the end when a digit was deleted meanwhile', async () => {
    await renderAlone();
    type('loginPhone.code.phone', SEEKER);
    press('loginPhone.code.send');
    await flush(10_000);
    type('loginPhone.password.phone', SEEKER.slice(0, 10));
    // 10 s and 50 s make up the whole minute, so from here on the short number is what keeps the
    // button disabled.
    await flush(50_000);
    expect(title()).toHaveTextContent('获取验证码');
    expect(title()).toBeDisabled();
    type('loginPhone.code.phone', SEEKER);
    expect(title()).toBeEnabled();
  });

  // The countdown starts with the press and not with a successful answer, so neither fault stops
  // it or frees the button early.
  it.each([
    ['a refusal', { kind: 'code', code: 500, message: '发送太频繁' } as const, '发送太频繁'],
    ['a network failure', { kind: 'network-error' } as const, NETWORK_FAILED_TEXT],
  ])('says so on %s, and the countdown still runs', async (_case, fault, shown) => {
    controls.fail('/app/userAuth/sms', fault);
    await renderAlone();
    type('loginPhone.code.phone', SEEKER);
    press('loginPhone.code.send');
    await flush(1000);
    expect(screen.getByTestId('toast')).toHaveTextContent(shown);
    expect(title()).toHaveTextContent('60');
    expect(title()).toBeDisabled();
  });

  it('stops its timer when the screen goes', async () => {
    await renderAlone();
    type('loginPhone.code.phone', SEEKER);
    press('loginPhone.code.send');
    await flush(3000);
    screen.unmount();
    // A countdown left running would count as one timer here. The screen is rendered alone, as the
    // timers of a navigator would blur the number.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the code and the password login', () => {
  // EMPLOYER takes the code page and SEEKER the password page, so the two rows cover both request
  // paths and both landings.
  it.each`
    page          | phone       | field                             | value         | path                          | lands
    ${'code'}     | ${EMPLOYER} | ${'loginPhone.code.code'}         | ${'123456'}   | ${'/app/userAuth/phoneLogin'} | ${'ping'}
    ${'password'} | ${SEEKER}   | ${'loginPhone.password.password'} | ${'demo1234'} | ${'/app/userAuth/login'}      | ${'zhao'}
  `(
    'the $page login stores the number first, then logs in and lands on $lands',
    async ({ page, phone, field, value, path, lands }) => {
      // Store writes and requests go into one list, which is what makes their order comparable.
      const order: string[] = [];
      // The real method is kept before the spy replaces it, so that the number is still written.
      // The replacement is a plain function and not an arrow, because it must hand on the `this`
      // of the store it is called on.
      const write = LocalStore.prototype._whiteData;
      jest.spyOn(LocalStore.prototype, '_whiteData').mockImplementation(function (
        this: LocalStore,
        ...args
      ) {
        order.push(`store ${args[0]}=${args[1]}`);
        write.apply(this, args);
      });
      fakeServer.events.on('request:start', ({ request }) => {
        // The base path is cut off, leaving the same short paths that the table and the other
        // cases use.
        order.push(`request ${new URL(request.url).pathname.replace('/jeecg-boot', '')}`);
      });

      await renderLoginStack({ name: 'loginPhone' });
      if (page === 'password') press('loginPhone.tab.password');
      type(`loginPhone.${page as string}.phone`, phone as string);
      type(field as string, value as string);
      press(`loginPhone.${page as string}.login`);

      await waitFor(() => expect(topRoute()).toBe(lands));
      // Just the first two entries are compared; the reads that follow a login may add more behind
      // them.
      expect(order.slice(0, 2)).toEqual([
        `store account=${phone as string}`,
        `request ${path as string}`,
      ]);
      // The landing is pushed on top, with the login screen still below it in the stack.
      expect(stackRoutes().map((route) => route.name)).toEqual(['loginPhone', lands]);
    },
  );

  it.each`
    page          | field                             | wrong       | message
    ${'code'}     | ${'loginPhone.code.code'}         | ${'654321'} | ${'验证码错误'}
    ${'password'} | ${'loginPhone.password.password'} | ${'wrong1'} | ${'账号或密码错误'}
  `('a refused $page login shows "$message" and still keeps the number', async (row) => {
    // The rows of a tagged table carry no useful types, so the columns are named here once instead
    // of being cast at each use.
    const { page, field, wrong, message } = row as Record<
      'page' | 'field' | 'wrong' | 'message',
      string
    >;
    await renderLoginStack({ name: 'loginPhone' });
    // No tab is pressed first: both pages are mounted, so the fields of the password page can be
    // typed into while the code page shows.
    type(`loginPhone.${page}.phone`, SEEKER);
    type(field, wrong);
    press(`loginPhone.${page}.login`);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(topRoute()).toBe('loginPhone');
    // The wrong entry stays in its field for the user to correct.
    expect(screen.getByTestId(field).props.value).toBe(wrong);
    expect(await AsyncStorage.getItem('account')).toBe(SEEKER);
  });

  it('a second press while the login runs sends nothing more', async () => {
    const seen = recordRequests();
    await renderLoginStack({ name: 'loginPhone' });
    type('loginPhone.code.phone', SEEKER);
    type('loginPhone.code.code', '123456');
    // Both presses fall into one `act`, so the second comes before the screen has been drawn
    // again. A button disabled by the next render would be too late; the gate has to turn the
    // second press away.
    act(() => {
      press('loginPhone.code.login');
      press('loginPhone.code.login');
    });
    await waitFor(() => expect(topRoute()).toBe('zhao'));
    // Counted after the landing, when a second request would already have been recorded.
    expect(requestsTo(seen, '/app/userAuth/phoneLogin')).toHaveLength(1);
  });

  it('a failed request hides the overlay, says so, and lets the user try again', async () => {
    controls.fail('/app/userAuth/login', { kind: 'network-error' });
    await renderLoginStack({ name: 'loginPhone' });
    type('loginPhone.password.phone', SEEKER);
    type('loginPhone.password.password', 'demo1234');
    press('loginPhone.password.login');
    // The overlay is up as soon as the press returns, with no wait in between.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(await screen.findByText(NETWORK_FAILED_TEXT)).toBeTruthy();
    expect(topRoute()).toBe('loginPhone');

    // Nothing is typed again. That this press lands shows two things: the fields kept their text,
    // and the failure released the gate.
    press('loginPhone.password.login');
    await waitFor(() => expect(topRoute()).toBe('zhao'));
  });

  describe.each([
    ['WeChat', { accessToken: 'wx-token', wxOpenid: 'wx-id' }],
    ['Weibo', { accessToken: 'wb-token', wbOpenid: 'wb-id' }],
    ['QQ', { accessToken: 'qq-token', qqOpenid: 'qq-id', os: 2 }],
  ])('opened with the %s binding', (_platform, binding) => {
    // Cuts off the opening brace, so the binding can be joined to a head that ends in a comma:
    // `{"accessToken":"wx-token","wxOpenid":"wx-id"}` becomes
    // `"accessToken":"wx-token","wxOpenid":"wx-id"}`.
    const tail = JSON.stringify(binding).slice(1);

    it.each`
      page          | field                             | value         | path                          | head
      ${'code'}     | ${'loginPhone.code.code'}         | ${'123456'}   | ${'/app/userAuth/phoneLogin'} | ${`{"mobile":"${SEEKER}","captcha":"123456",`}
      ${'password'} | ${'loginPhone.password.password'} | ${'demo1234'} | ${'/app/userAuth/login'}      | ${`{"username":"${SEEKER}","password":"demo1234",`}
    `('the $page login sends it behind its own fields', async (row) => {
      const { page, field, value, path, head } = row as Record<
        'page' | 'field' | 'value' | 'path' | 'head',
        string
      >;
      const seen = recordRequests();
      // The binding arrives as route parameters, the way the screen receives it after an unbound
      // social login.
      await renderLoginStack({ name: 'loginPhone', params: binding });
      type(`loginPhone.${page}.phone`, SEEKER);
      type(field, value);
      press(`loginPhone.${page}.login`);
      await waitFor(() => expect(topRoute()).toBe('zhao'));
      const [login] = requestsTo(seen, path);
      // Compared as text: the login's own fields must come first and the binding last, with `os`
      // of the QQ case still a number and not a quoted text.
      expect(login?.body).toBe(`${head}${tail}`);
      expect(login?.headers).toEqual({ 'content-type': 'application/json' });
    });
  });
});

describe('the links of the screen', () => {
  it.each`
    id                              | route              | params
    ${'loginPhone.terms'}           | ${'web'}           | ${{ uri: 'https://api.corvanta.test/jeecg-boot/userAgreement', title: '用户服务协议' }}
    ${'loginPhone.policy'}          | ${'web'}           | ${{ uri: 'https://api.corvanta.test/jeecg-boot/personInfo', title: '个人信息保护政策' }}
    ${'loginPhone.code.contact'}    | ${'contactUs'}     | ${undefined}
    ${'loginPhone.password.forgot'} | ${'resetSecrectF'} | ${undefined}
  `('$id opens $route', async ({ id, route, params }) => {
    await renderLoginStack({ name: 'loginPhone' });
    press(id as string);
    await waitFor(() => expect(topRoute()).toBe(route));
    // The last entry of the stack is the screen just opened. A route opened without parameters
    // must have none, not an empty object.
    expect(stackRoutes().at(-1)?.params).toEqual(params);
  });
});

describe('the two pages', () => {
  const TAB = { code: 'loginPhone.tab.code', password: 'loginPhone.tab.password' } as const;
  type PageName = keyof typeof TAB;
  // A field of the code page, where the screen starts; the cases focus it to see whether a change
  // of page takes the focus away.
  const FOCUSED_FIELD = 'loginPhone.code.phone';

  // Checks both tabs, so a state with two selected tabs fails too.
  const expectShown = (page: PageName) => {
    expect(screen.getByTestId(TAB[page])).toBeSelected();
    expect(screen.getByTestId(TAB[page === 'code' ? 'password' : 'code'])).not.toBeSelected();
  };
  // Focus is read from what is drawn: the element ending in `.icon.on` is present while the field
  // counts as focused.
  const focused = (testID: string) => screen.queryByTestId(`${testID}.icon.on`) !== null;
  const pager = () => screen.getByTestId('loginPhone.pager');
  // Carries just the offset, the part of a scroll event from which the page is worked out.
  const scrollEvent = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

  it('starts on the code page', async () => {
    await renderLoginStack({ name: 'loginPhone' });
    expectShown('code');
  });

  it.each`
    presses                             | x      | shown
    ${['password']}                     | ${375} | ${'password'}
    ${['password', 'code']}             | ${0}   | ${'code'}
    ${['password', 'code', 'password']} | ${375} | ${'password'}
  `(
    'the tabs $presses select "$shown", take the focus away and scroll the pager to $x',
    async (row: { presses: PageName[]; x: number; shown: PageName }) => {
      // Spied on the prototype, because the pager's instance does not exist before the render. A
      // method that is already spied on keeps its earlier calls, hence the clearing.
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      scrollTo.mockClear();
      await renderLoginStack({ name: 'loginPhone' });
      fireEvent(screen.getByTestId(FOCUSED_FIELD), 'focus');
      expect(focused(FOCUSED_FIELD)).toBe(true);

      for (const page of row.presses) press(TAB[page]);

      expectShown(row.shown);
      expect(focused(FOCUSED_FIELD)).toBe(false);
      // One scroll per press: neither the mount nor the change of selection may scroll by itself.
      expect(scrollTo).toHaveBeenCalledTimes(row.presses.length);
      expect(scrollTo).toHaveBeenLastCalledWith({ x: row.x, y: 0, animated: true });
    },
  );

  /** A scroll event at an offset, or a pause of so many milliseconds. */
  type Step = ['momentumScrollEnd' | 'scroll', number] | number;
  // A short name that fits the columns of the table below.
  const SETTLE = PAGER_SETTLE_MS;

  // The middle of a page is at 187.5, so 190 and 185 fall on either side. An end of momentum takes
  // the focus even when the page stays the same, as the 185 row shows. On the web each scroll
  // event starts the settling time again, so the pauses of 50 ms select nothing, and one
  // millisecond short of it the code page is still selected and focused. In the last row the focus
  // goes at the first settling and does not return.
  it.each`
    case                                       | os           | steps                                                                    | shown         | focusKept
    ${'at rest on the second page'}            | ${'android'} | ${[['momentumScrollEnd', 375]]}                                          | ${'password'} | ${false}
    ${'at rest past the middle'}               | ${'ios'}     | ${[['momentumScrollEnd', 190]]}                                          | ${'password'} | ${false}
    ${'back at rest short of the middle'}      | ${'android'} | ${[['momentumScrollEnd', 185]]}                                          | ${'code'}     | ${false}
    ${'settled on the second page'}            | ${'web'}     | ${[['scroll', 60], 50, ['scroll', 300], 50, ['scroll', 375], SETTLE]}    | ${'password'} | ${false}
    ${'still moving'}                          | ${'web'}     | ${[['scroll', 375], SETTLE - 1]}                                         | ${'code'}     | ${true}
    ${'settled there, then back on the first'} | ${'web'}     | ${[['scroll', 375], SETTLE, ['scroll', 200], 50, ['scroll', 0], SETTLE]} | ${'code'}     | ${false}
  `(
    'a swipe on $os $case selects "$shown"',
    async (row: {
      os: 'ios' | 'android' | 'web';
      steps: Step[];
      shown: PageName;
      focusKept: boolean;
    }) => {
      // Replaced before the render, which decides between the momentum event and the scroll
      // events.
      jest.replaceProperty(Platform, 'OS', row.os);
      await renderLoginStack({ name: 'loginPhone' });
      fireEvent(screen.getByTestId(FOCUSED_FIELD), 'focus');

      for (const step of row.steps) {
        // A number is a pause; a pair is an event with its offset.
        if (typeof step === 'number') await wait(step);
        else fireEvent(pager(), step[0], scrollEvent(step[1]));
      }

      expectShown(row.shown);
      expect(focused(FOCUSED_FIELD)).toBe(row.focusKept);
    },
  );

  it('on the web, a field of the page shown keeps its focus when the page scrolls it into view', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await renderLoginStack({ name: 'loginPhone' });
    press(TAB.password);
    // Plays the end of the scroll that the tab press began. The tab has already selected the page,
    // so this settling changes nothing, and the focus comes after it.
    fireEvent(pager(), 'scroll', scrollEvent(375));
    await wait(SETTLE);
    fireEvent(screen.getByTestId('loginPhone.password.password'), 'focus');

    // A browser may nudge the pager by a fraction when it reveals a field. 374.5 / 375 is 0.999
    // and rounds to 1, the page already selected, so nothing is blurred.
    fireEvent(pager(), 'scroll', scrollEvent(374.5));
    await wait(SETTLE);

    expectShown('password');
    expect(focused('loginPhone.password.password')).toBe(true);
  });

  it('stops its settling timer when the screen goes', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await renderAlone();
    fireEvent(pager(), 'scroll', scrollEvent(375));
    // Shows that a timer is really running; without this, the zero after the unmount would prove
    // nothing.
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Each text is one character longer than its field takes: 12 digits for 11, 7 for 6 and 17
  // characters for 16. The last character is the one dropped.
  it.each`
    field                             | typed                  | kept
    ${'loginPhone.code.phone'}        | ${'138000000012'}      | ${'13800000001'}
    ${'loginPhone.password.phone'}    | ${'138000000012'}      | ${'13800000001'}
    ${'loginPhone.code.code'}         | ${'1234567'}           | ${'123456'}
    ${'loginPhone.password.password'} | ${'abcdefgh12345678X'} | ${'abcdefgh12345678'}
  `('$field takes at most the characters of "$kept"', async ({ field, typed, kept }) => {
    // User events pause between key presses. Under fake timers those pauses would never end, so
    // the clock is moved on for them.
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
    await renderLoginStack({ name: 'loginPhone' });
    await user.type(screen.getByTestId(field as string), typed as string);
    expect(screen.getByTestId(field as string).props.value).toBe(kept);
  });

  // The X is the 17th character and is cut off. The account has another password, so the server
  // refuses; what counts is that 16 characters pass the rule and reach the server whole.
  it('a password of 16 characters logs in', async () => {
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
    const seen = recordRequests();
    await renderLoginStack({ name: 'loginPhone' });
    press(TAB.password);
    type('loginPhone.password.phone', SEEKER);
    await user.type(screen.getByTestId('loginPhone.password.password'), 'abcdefgh12345678X');
    press('loginPhone.password.login');
    await waitFor(() => expect(requestsTo(seen, '/app/userAuth/login')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('账号或密码错误')).toBeTruthy());
    expect(requestsTo(seen, '/app/userAuth/login')[0]?.body).toBe(
      `{"username":"${SEEKER}","password":"abcdefgh12345678"}`,
    );
  });
});

describe('the profile read after a login on this screen', () => {
  /** Each way in of this screen, as a user takes it for the account of `phone`. */
  const LOGINS: Record<string, (phone: string) => Promise<void>> = {
    'the code login': async (phone) => {
      await renderLoginStack({ name: 'loginPhone' });
      type('loginPhone.code.phone', phone);
      type('loginPhone.code.code', '123456');
      press('loginPhone.code.login');
    },
    'the password login': async (phone) => {
      await renderLoginStack({ name: 'loginPhone' });
      press('loginPhone.tab.password');
      type('loginPhone.password.phone', phone);
      type('loginPhone.password.password', 'demo1234');
      press('loginPhone.password.login');
    },
    'the WeChat login': async (phone) => {
      // The binding must be on the server before the press; otherwise the social login would find
      // no account to log in.
      bound('wechat', 'wechat-open-id', phone);
      await renderLoginStack({ name: 'loginPhone' });
      press('loginPhone.wechat');
    },
    'the Apple login': async (phone) => {
      // iOS has to be in place before the render, as the Apple button is drawn there and the iOS
      // 13 test is asked on mount.
      jest.replaceProperty(Platform, 'OS', 'ios');
      bound('apple', STAND_IN_CREDENTIAL.user, phone);
      await renderLoginStack({ name: 'loginPhone' });
      press('signWithApple');
    },
  };

  function bound(kind: SocialKind, id: string, phone: string) {
    const account = accountByPhone(phone);
    // A number without a demo account fails here with a clear message and not later as a login
    // that never lands.
    if (!account) throw new Error(`no demo account ${phone}`);
    bindSocial(kind, id, account);
  }

  describe.each(Object.keys(LOGINS))('%s', (login) => {
    // `Object.keys` gives plain strings, so the lookup could be undefined for the compiler; the
    // names come from `LOGINS` itself, which is what the cast relies on.
    const logIn = (phone: string) => (LOGINS[login] as (phone: string) => Promise<void>)(phone);

    it('refused: "查询个人信息失败", the overlay gone, no move, and the user may log in again', async () => {
      // The login itself succeeds and the read after it is refused, so the user has been accepted
      // but must not be moved on.
      controls.fail(PATHS.infoQuery, { kind: 'code', code: 500, message: '服务繁忙' });
      await logIn(SEEKER);
      expect(await screen.findByText('查询个人信息失败')).toBeTruthy();
      // The server's own text stays hidden behind the fixed one.
      expect(screen.queryByText('服务繁忙')).toBeNull();
      await waitFor(() => expect(overlayShown()).toBe(false));
      expect(stackRoutes().map((route) => route.name)).toEqual(['loginPhone']);

      // The fields still hold their text, so one press repeats the login. It can land just if the
      // refused read has released the gate.
      press(login === 'the Apple login' ? 'signWithApple' : pressAgain(login));
      await waitFor(() => expect(topRoute()).toBe('zhao'));
    });

    it('the overlay covers the profile read and not the company read', async () => {
      // Both answers are held back, so the test can look at the overlay while each read is
      // pending. `EMPLOYER` is used because its login goes on to read the company.
      const profile = holdAnswers(PATHS.queryUser);
      const company = holdAnswers(PATHS.queryCompany);
      await logIn(EMPLOYER);

      await waitFor(() => expect(profile.count).toBe(1));
      // The login has been answered by now and the overlay is still up: it spans the profile read
      // without a gap.
      expect(overlayShown()).toBe(true);
      profile.release();
      await waitFor(() => expect(company.count).toBe(1));
      await waitFor(() => expect(overlayShown()).toBe(false));
      // With the company answer still held, the overlay is gone but the screen has not moved yet;
      // the move waits for that second read.
      expect(topRoute()).toBe('loginPhone');

      company.release();
      await waitFor(() => expect(topRoute()).toBe('ping'));
      expect(overlayShown()).toBe(false);
    });
  });

  /** The button that sends the same login again. */
  function pressAgain(login: string): string {
    if (login === 'the code login') return 'loginPhone.code.login';
    if (login === 'the password login') return 'loginPhone.password.login';
    // Reached for the WeChat login; the Apple button is chosen by the caller before this function
    // is asked.
    return 'loginPhone.wechat';
  }
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { controls } from '@fake-server/controls';
import { fakeServer } from '@fake-server/node';

import type { MainScreenProps } from '@/app/navigation/types';
import { amapPoiStandIn } from '@/core/bridges/amapPoi/index.web';
import { socialStandIn } from '@/core/bridges/social/index.web';
import { LocalStore } from '@/core/LocalStore';

import PhoneLoginScreen from '../PhoneLoginScreen';
import {
  press,
  recordRequests,
  renderLoginStack,
  requestsTo,
  setUpLoginTests,
  stackRoutes,
  topRoute,
  type,
} from './harness';

jest.mock('@/core/ScreenMetrics', () => ({
  ScreenMetrics: { size: { width: 375, height: 667 }, onePixel: 0.5 },
}));

const SEEKER = '13800000001';
const EMPLOYER = '13800000002';

const expectEnabled = (testID: string, enabled: boolean) => {
  if (enabled) expect(screen.getByTestId(testID)).toBeEnabled();
  else expect(screen.getByTestId(testID)).toBeDisabled();
};

setUpLoginTests({ os: 'android', standIns: [amapPoiStandIn, socialStandIn] });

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
        expect(screen.getByTestId(id)).toBeDisabled();
      }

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
    await AsyncStorage.setItem('account', EMPLOYER);
    await renderLoginStack({ name: 'loginPhone' });
    expect(screen.getByTestId('loginPhone.code.phone').props.value).toBe(EMPLOYER);
    expect(screen.getByTestId('loginPhone.password.phone').props.value).toBe(EMPLOYER);
    expect(screen.getByTestId('loginPhone.code.send')).toBeEnabled();
    expect(screen.getByTestId('loginPhone.code.login')).toBeDisabled();
  });
});

describe('the SMS code and its countdown', () => {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };

  async function flush(ms = 0) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  async function renderAlone() {
    render(
      <PhoneLoginScreen
        navigation={navigation as unknown as MainScreenProps<'loginPhone'>['navigation']}
        route={{ key: 'loginPhone-1', name: 'loginPhone' } as never}
      />,
    );
    await flush();
  }

  const title = () => screen.getByTestId('loginPhone.code.send');

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('reads "获取验证码" for the first second, 60 down to 2, and is back after 60 s', async () => {
    const seen = recordRequests();
    await renderAlone();
    type('loginPhone.code.phone', SEEKER);
    press('loginPhone.code.send');
    expect(title()).toBeDisabled();
    await flush();

    const [sms] = requestsTo(seen, '/app/userAuth/sms');
    expect(sms).toMatchObject({ method: 'POST', body: `{"mobile":"${SEEKER}","smsmode":"0"}` });
    expect(sms?.headers).toEqual({ 'content-type': 'application/json' });
    expect(screen.getByText('验证码已发送')).toBeTruthy();

    await flush(999);
    expect(title()).toHaveTextContent('获取验证码');
    await flush(1);
    expect(title()).toHaveTextContent('60');
    await flush(1000);
    expect(title()).toHaveTextContent('59');
    await flush(57000);
    expect(title()).toHaveTextContent('2');
    expect(title()).toBeDisabled();
    await flush(1000);
    expect(title()).toHaveTextContent('获取验证码');
    expect(title()).toBeEnabled();

    // The next countdown starts from 60 again.
    press('loginPhone.code.send');
    await flush(1000);
    expect(title()).toHaveTextContent('60');
  });

  it('keeps the button disabled at the end when a digit was deleted meanwhile', async () => {
    await renderAlone();
    type('loginPhone.code.phone', SEEKER);
    press('loginPhone.code.send');
    await flush(10_000);
    type('loginPhone.password.phone', SEEKER.slice(0, 10));
    await flush(50_000);
    expect(title()).toHaveTextContent('获取验证码');
    expect(title()).toBeDisabled();
    type('loginPhone.code.phone', SEEKER);
    expect(title()).toBeEnabled();
  });

  it.each([
    ['a refusal', { kind: 'code', code: 500, message: '发送太频繁' } as const],
    ['a network failure', { kind: 'network-error' } as const],
  ])('shows nothing on %s, and the countdown still runs', async (_case, fault) => {
    controls.fail('/app/userAuth/sms', fault);
    await renderAlone();
    type('loginPhone.code.phone', SEEKER);
    press('loginPhone.code.send');
    await flush(1000);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(title()).toHaveTextContent('60');
    expect(title()).toBeDisabled();
  });

  it('stops its timer when the screen goes', async () => {
    await renderAlone();
    type('loginPhone.code.phone', SEEKER);
    press('loginPhone.code.send');
    await flush(3000);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the code and the password login', () => {
  it.each`
    page          | phone       | field                             | value         | path                          | lands
    ${'code'}     | ${EMPLOYER} | ${'loginPhone.code.code'}         | ${'123456'}   | ${'/app/userAuth/phoneLogin'} | ${'ping'}
    ${'password'} | ${SEEKER}   | ${'loginPhone.password.password'} | ${'demo1234'} | ${'/app/userAuth/login'}      | ${'zhao'}
  `(
    'the $page login stores the number first, then logs in and lands on $lands',
    async ({ page, phone, field, value, path, lands }) => {
      const order: string[] = [];
      const write = LocalStore.prototype._whiteData;
      jest.spyOn(LocalStore.prototype, '_whiteData').mockImplementation(function (
        this: LocalStore,
        ...args
      ) {
        order.push(`store ${args[0]}=${args[1]}`);
        write.apply(this, args);
      });
      fakeServer.events.on('request:start', ({ request }) => {
        order.push(`request ${new URL(request.url).pathname.replace('/jeecg-boot', '')}`);
      });

      await renderLoginStack({ name: 'loginPhone' });
      if (page === 'password') press('loginPhone.tab.password');
      type(`loginPhone.${page as string}.phone`, phone as string);
      type(field as string, value as string);
      press(`loginPhone.${page as string}.login`);

      await waitFor(() => expect(topRoute()).toBe(lands));
      expect(order.slice(0, 2)).toEqual([
        `store account=${phone as string}`,
        `request ${path as string}`,
      ]);
      expect(stackRoutes().map((route) => route.name)).toEqual(['loginPhone', lands]);
    },
  );

  it.each`
    page          | field                             | wrong       | message
    ${'code'}     | ${'loginPhone.code.code'}         | ${'654321'} | ${'验证码错误'}
    ${'password'} | ${'loginPhone.password.password'} | ${'wrong1'} | ${'账号或密码错误'}
  `('a refused $page login shows "$message" and still keeps the number', async (row) => {
    const { page, field, wrong, message } = row as Record<
      'page' | 'field' | 'wrong' | 'message',
      string
    >;
    await renderLoginStack({ name: 'loginPhone' });
    type(`loginPhone.${page}.phone`, SEEKER);
    type(field, wrong);
    press(`loginPhone.${page}.login`);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(topRoute()).toBe('loginPhone');
    expect(screen.getByTestId(field).props.value).toBe(wrong);
    expect(await AsyncStorage.getItem('account')).toBe(SEEKER);
  });

  it('a second press while the login runs sends nothing more', async () => {
    const seen = recordRequests();
    await renderLoginStack({ name: 'loginPhone' });
    type('loginPhone.code.phone', SEEKER);
    type('loginPhone.code.code', '123456');
    act(() => {
      press('loginPhone.code.login');
      press('loginPhone.code.login');
    });
    await waitFor(() => expect(topRoute()).toBe('zhao'));
    expect(requestsTo(seen, '/app/userAuth/phoneLogin')).toHaveLength(1);
  });

  it('a failed request hides the overlay, shows nothing, and lets the user try again', async () => {
    controls.fail('/app/userAuth/login', { kind: 'network-error' });
    await renderLoginStack({ name: 'loginPhone' });
    type('loginPhone.password.phone', SEEKER);
    type('loginPhone.password.password', 'demo1234');
    press('loginPhone.password.login');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(topRoute()).toBe('loginPhone');

    press('loginPhone.password.login');
    await waitFor(() => expect(topRoute()).toBe('zhao'));
  });

  describe.each([
    ['WeChat', { accessToken: 'wx-token', wxOpenid: 'wx-id' }],
    ['Weibo', { accessToken: 'wb-token', wbOpenid: 'wb-id' }],
    ['QQ', { accessToken: 'qq-token', qqOpenid: 'qq-id', os: 2 }],
  ])('opened with the %s binding', (_platform, binding) => {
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
      await renderLoginStack({ name: 'loginPhone', params: binding });
      type(`loginPhone.${page}.phone`, SEEKER);
      type(field, value);
      press(`loginPhone.${page}.login`);
      await waitFor(() => expect(topRoute()).toBe('zhao'));
      const [login] = requestsTo(seen, path);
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
    expect(stackRoutes().at(-1)?.params).toEqual(params);
  });
});

/*
 * Guards three account forms against sending twice: the phone change, the password change and the
 * password reset. CASES describes each form, open logs in, mounts it and fills it, and the shared
 * tests press its button at three awkward moments: twice before a redraw, together with the
 * arriving answer, and while the request is still out. The recorded requests tell whether the
 * extra press got through and the route list whether the screen left; a failed request must leave
 * the form filled and ready to send again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { controls } from '@fake-server/controls';
import { accountByPhone, DEMO_PASSWORD, DEMO_SMS_CODE } from '@fake-server/seed/accounts';

import {
  holdAnswers,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  type,
  wait,
} from '@/account/phone/__tests__/harness';
import { SEEKER, logInAs } from '@/testing/loggedIn';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

import { renderSecretStack, routeNames, type SecretRoute } from './secretStack';

jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

setUpLoginTests({ os: 'android' });

const NEW_PHONE = '13900000001';

/**
 * One form under test: route and params put it on top of the stack, path is the endpoint whose
 * requests are counted, and kept repeats what fill types, keyed by test ID.
 */
interface Case {
  name: string;
  route: SecretRoute;
  path: string;
  button: string;
  /** The stack beneath the screen, bottom first. */
  beneath: { name: 'account_safe' | 'loginPhone' | 'resetSecrectF' }[];
  params?: object;
  fill: () => void;
  /** The texts that must still be there after a failure. */
  kept: Record<string, string>;
}

const CASES: Case[] = [
  {
    name: 'phonechange 确定',
    route: 'phonechange',
    path: '/app/userAuth/modifyPhone',
    button: 'phonechange.save',
    beneath: [{ name: 'account_safe' }],
    fill: () => {
      type('phonechange.phone', NEW_PHONE);
      type('phonechange.code', DEMO_SMS_CODE);
    },
    kept: { 'phonechange.phone': NEW_PHONE, 'phonechange.code': DEMO_SMS_CODE },
  },
  {
    name: 'secrectchange 确定',
    route: 'secrectchange',
    path: '/app/userAuth/changPassword',
    button: 'secrectchange.save',
    beneath: [{ name: 'account_safe' }],
    fill: () => {
      type('secrectchange.old', DEMO_PASSWORD);
      type('secrectchange.new', 'renewed1');
    },
    kept: { 'secrectchange.old': DEMO_PASSWORD, 'secrectchange.new': 'renewed1' },
  },
  {
    name: 'resetSecrectS 确认',
    route: 'resetSecrectS',
    path: '/app/userAuth/resetPassword',
    button: 'resetSecrectS.confirm',
    beneath: [{ name: 'loginPhone' }, { name: 'resetSecrectF' }],
    params: { sms: DEMO_SMS_CODE, phone: SEEKER.username },
    fill: () => {
      type('resetSecrectS.password', 'renewed1');
      type('resetSecrectS.repeat', 'renewed1');
    },
    kept: { 'resetSecrectS.password': 'renewed1', 'resetSecrectS.repeat': 'renewed1' },
  },
];

async function open(c: Case): Promise<void> {
  // Login comes before rendering, so the screen mounts with the session in place. The
  // secrectchange case types into the current-password field, which goes with an account that has
  // a password.
  logInAs({ ...SEEKER, phone: SEEKER.username, password: 'sha:1f2e' });
  await renderSecretStack([...c.beneath, { name: c.route, params: c.params }]);
  c.fill();
}

/**
 * Both presses share one act, so React does not redraw between them and the second still finds the
 * button enabled. A guard that lives only in drawn state would let it through.
 */
const pressTwice = (testID: string) =>
  act(() => {
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
  });

describe.each(CASES)('$name', (c) => {
  it('two presses before the answer is drawn send one request and leave once', async () => {
    const seen = recordRequests();
    await open(c);
    pressTwice(c.button);
    await wait(500);
    expect(requestsTo(seen, c.path)).toHaveLength(1);
    // A reset closes two screens and lands on loginPhone; the other forms close one.
    expect(routeNames()).toEqual(c.route === 'resetSecrectS' ? ['loginPhone'] : ['account_safe']);
  });

  it('a press that lands with the answer, before it is drawn, sends nothing', async () => {
    const seen = recordRequests();
    const held = holdAnswers(c.path);
    await open(c);
    fireEvent.press(screen.getByTestId(c.button));
    await wait(50);
    expect(held.count).toBe(1);
    // Within this act the released answer is handled but not yet drawn, so the button pressed here
    // may still look as it did before.
    await act(async () => {
      held.release();
      await jest.advanceTimersByTimeAsync(50);
      // Pressed again where it is still drawn (a screen already gone takes no press).
      const again = screen.queryByTestId(c.button);
      if (again !== null) fireEvent.press(again);
      await jest.advanceTimersByTimeAsync(50);
    });
    await wait(500);
    expect(requestsTo(seen, c.path)).toHaveLength(1);
  });

  it('a press while the request is out sends nothing; after a failure the next press sends again', async () => {
    const seen = recordRequests();
    // The fault is spent on one request: the first send fails once released, and the press at the
    // end succeeds and closes the screen.
    controls.fail(c.path, { kind: 'network-error' });
    const held = holdAnswers(c.path);
    await open(c);
    fireEvent.press(screen.getByTestId(c.button));
    await wait(50);
    fireEvent.press(screen.getByTestId(c.button));
    await wait(50);
    expect(held.count).toBe(1);
    held.release();
    await wait(100);
    expect(requestsTo(seen, c.path)).toHaveLength(1);
    // Its own text where the screen has one, else the shared network text.
    expect(screen.getByTestId('toast')).toHaveTextContent(
      c.route === 'secrectchange' ? '请求失败 ' : NETWORK_FAILED_TEXT,
      { exact: false },
    );
    for (const [id, text] of Object.entries(c.kept)) {
      expect(screen.getByTestId(id).props.value).toBe(text);
    }
    expect(routeNames()).toEqual([...c.beneath.map((route) => route.name), c.route]);

    fireEvent.press(screen.getByTestId(c.button));
    await wait(500);
    expect(requestsTo(seen, c.path)).toHaveLength(2);
    expect(routeNames()).toEqual(c.route === 'resetSecrectS' ? ['loginPhone'] : ['account_safe']);
  });
});

it('secrectchange: a refusal without a message says the shared network text and keeps both texts', async () => {
  // On a network error this screen shows its own text, but a refusal with an empty message falls
  // back to the shared one.
  controls.fail('/app/userAuth/changPassword', { kind: 'code', code: 500, message: '' });
  // Takes the second entry, secrectchange, so the order of CASES matters here.
  const [, c] = CASES;
  await open(c!);
  fireEvent.press(screen.getByTestId('secrectchange.save'));
  await wait(100);
  expect(screen.getByTestId('toast')).toHaveTextContent(NETWORK_FAILED_TEXT);
  expect(screen.getByTestId('secrectchange.new').props.value).toBe('renewed1');
  expect(accountByPhone(SEEKER.username)?.password).toBe(DEMO_PASSWORD);
});

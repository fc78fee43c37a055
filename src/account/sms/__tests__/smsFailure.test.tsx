/*
 * Checks that a failed SMS request is treated alike on the four screens that can ask for a code.
 * SCREENS says how to open each one and where its field and button are, FAULTS says what goes
 * wrong and which text must appear, and their product, 4 × 5 = 20 cases, runs through one test
 * body. That body arms the fault, asks for a code once, then follows the countdown to its end.
 */
import { screen } from '@testing-library/react-native';
import { controls, type FaultKind } from '@fake-server/controls';

import {
  press,
  recordRequests,
  renderLoginStack,
  requestsTo,
  setUpLoginTests,
  type,
  wait,
} from '@/account/phone/__tests__/harness';
import { renderSecretStack } from '@/account/secret/__tests__/secretStack';
import { amapPoiStandIn } from '@/core/bridges/amapPoi/index.web';
import { SEEKER, logInAs } from '@/testing/loggedIn';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

import { SMS_IDLE_TEXT } from '../useSmsCountdown';

jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

setUpLoginTests({ os: 'android', standIns: [amapPoiStandIn] });

const SMS_PATH = '/app/userAuth/sms';

/** The four screens that ask for a code, each with a number its `smsmode` would accept. */
const SCREENS = [
  {
    screenName: 'loginPhone',
    phone: 'loginPhone.code.phone',
    send: 'loginPhone.code.send',
    number: '13800000001',
    open: () => renderSecretStack([{ name: 'loginPhone' }]),
  },
  {
    screenName: 'loginapple',
    phone: 'loginapple.phone',
    send: 'loginapple.send',
    number: '13800000001',
    // loginapple is not among the routes of renderSecretStack, so it opens through the login
    // harness, with the appleId param.
    open: () => renderLoginStack({ name: 'loginapple', params: { appleId: '000123.standin' } }),
  },
  {
    screenName: 'resetSecrectF',
    phone: 'resetSecrectF.phone',
    send: 'resetSecrectF.send',
    number: '13800000001',
    open: () => renderSecretStack([{ name: 'loginPhone' }, { name: 'resetSecrectF' }]),
  },
  {
    screenName: 'phonechange',
    phone: 'phonechange.phone',
    send: 'phonechange.send',
    number: '13900000009',
    open: () => {
      // Of the four, only this screen is opened for a logged-in account, so the session is set
      // before the stack mounts.
      logInAs(SEEKER);
      return renderSecretStack([{ name: 'account_safe' }, { name: 'phonechange' }]);
    },
  },
];

/**
 * A server message is shown as it is; where it is empty or no usable answer came, the shared
 * network text stands in.
 */
const FAULTS: { fault: string; kind: FaultKind; shown: string }[] = [
  {
    fault: 'a refusal',
    kind: { kind: 'code', code: 500, message: '发送太频繁' },
    shown: '发送太频繁',
  },
  {
    fault: 'a refusal without a message',
    kind: { kind: 'code', code: 500, message: '' },
    shown: NETWORK_FAILED_TEXT,
  },
  { fault: 'a network error', kind: { kind: 'network-error' }, shown: NETWORK_FAILED_TEXT },
  { fault: 'an answer that is not JSON', kind: { kind: 'not-json' }, shown: NETWORK_FAILED_TEXT },
  { fault: 'HTTP 502', kind: { kind: 'http-status', status: 502 }, shown: NETWORK_FAILED_TEXT },
];

const CASES = SCREENS.flatMap((s) => FAULTS.map((f) => ({ ...s, ...f })));

describe('获取验证码 that brings no code', () => {
  it.each(CASES)(
    '$screenName: $fault shows "$shown", keeps the number and runs the 60 s countdown',
    async ({ phone, send, number, open, kind, shown }) => {
      const seen = recordRequests();
      controls.fail(SMS_PATH, kind);
      await open();
      type(phone, number);
      press(send);
      // These 100 ms and the 900 below add up to the first full second.
      await wait(100);
      expect(requestsTo(seen, SMS_PATH)).toHaveLength(1);
      expect(screen.getByTestId('toast')).toHaveTextContent(shown);
      expect(screen.getByTestId(phone).props.value).toBe(number);

      // The countdown runs as after a sent code: "60" at one second, down to "2", then idle.
      await wait(900);
      // After n seconds the button reads 61 - n: 60 at 1 s, 30 at 31 s, 2 at 59 s. At 60 s the
      // idle text is back.
      expect(screen.getByTestId(send)).toHaveTextContent('60');
      expect(screen.getByTestId(send)).toBeDisabled();
      await wait(30_000);
      expect(screen.getByTestId(send)).toHaveTextContent('30');
      // Pressed in mid-countdown while the button is disabled; the request count below, still one,
      // shows that nothing was sent.
      press(send);
      await wait(28_000);
      expect(screen.getByTestId(send)).toHaveTextContent('2');
      expect(requestsTo(seen, SMS_PATH)).toHaveLength(1);
      await wait(1000);
      expect(screen.getByTestId(send)).toHaveTextContent(SMS_IDLE_TEXT);
      expect(screen.getByTestId(send)).toBeEnabled();
    },
  );
});

/*
 * Drives the SMS countdown hook under fake timers against the fake server, and checks what is
 * sent, what the button shows and where a failure is told. A test renders the hook, presses
 * through `getPhoneMessage` inside `act`, then moves the clock: `flush()` lets the request and its
 * answer settle, `flush(1000)` runs one tick as well. The request bodies come from a listener on
 * the fake server, which has to be attached before the press.
 */
import { act, renderHook } from '@testing-library/react-native';
import { controls, type FaultKind } from '@fake-server/controls';
import { fakeServer } from '@fake-server/node';

import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

import { useSmsCountdown, type SmsCountdownOptions } from '../useSmsCountdown';
import type { SmsMode } from '../smsCode';

const PHONE = '13800000001';

/**
 * The async timer call also runs pending promise callbacks, so even 0 ms lets an answer arrive;
 * `act` applies the state updates before the next expectation.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function sentBodies(): string[] {
  const bodies: string[] = [];
  // The body is read from a clone, since a body can be consumed only once and the request handler
  // needs it too. Reading is asynchronous, so the array fills only after a flush.
  fakeServer.events.on('request:start', ({ request }) => {
    void request
      .clone()
      .text()
      .then((text) => void bodies.push(text));
  });
  return bodies;
}

function renderCountdown(options: Partial<SmsCountdownOptions> = {}) {
  const onSent = jest.fn();
  const toast = { show: jest.fn() };
  const hook = renderHook(() =>
    useSmsCountdown({ smsmode: '0', account: PHONE, onSent, toast, ...options }),
  );
  return { ...hook, onSent, toast };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  controls.clear();
  fakeServer.events.removeAllListeners();
  // Pending intervals are dropped while the fake clock is still installed; after the switch to
  // real timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('useSmsCountdown', () => {
  it.each<SmsMode>(['0', '2', '3'])('sends smsmode "%s" with the number', async (smsmode) => {
    const bodies = sentBodies();
    // "2" asks for a known number, "3" for one nobody uses yet.
    const mobile = smsmode === '3' ? '13900000009' : PHONE;
    const { result, onSent } = renderCountdown({ smsmode });
    act(() => result.current.getPhoneMessage(mobile));
    await flush();
    expect(bodies).toEqual([JSON.stringify({ mobile, smsmode })]);
    expect(onSent).toHaveBeenCalledWith('验证码已发送');
  });

  it('two presses within one frame start one countdown and send one request', async () => {
    const bodies = sentBodies();
    const { result } = renderCountdown();
    act(() => {
      result.current.getPhoneMessage(PHONE);
      result.current.getPhoneMessage(PHONE);
    });
    await flush(1000);
    expect(bodies).toHaveLength(1);
    // A second interval would share the same counter and tick twice in this second, showing "59"
    // here already.
    expect(result.current.secondText).toBe('60');
    await flush(1000);
    expect(result.current.secondText).toBe('59');
  });

  it.each(['', '1380000000', '138000000012'])(
    'asks nothing for the number "%s"',
    async (mobile) => {
      const bodies = sentBodies();
      const { result } = renderCountdown({ account: mobile });
      expect(result.current.secondDisable).toBe(true);
      // The hook is called directly although the button would be disabled, which tests its own
      // length check.
      act(() => result.current.getPhoneMessage(mobile));
      await flush(1000);
      expect(bodies).toEqual([]);
      expect(result.current).toMatchObject({ counting: false, secondText: '获取验证码' });
    },
  );

  it.each<[string, FaultKind, string]>([
    ['a refusal', { kind: 'code', code: 500, message: '发送太频繁' }, '发送太频繁'],
    ['a failed request', { kind: 'network-error' }, NETWORK_FAILED_TEXT],
  ])('tells %s through the toast and counts down all the same', async (_case, fault, text) => {
    controls.fail('/app/userAuth/sms', fault);
    const { result, onSent, toast } = renderCountdown();
    act(() => result.current.getPhoneMessage(PHONE));
    await flush();
    expect(toast.show).toHaveBeenCalledWith(text, expect.any(Number));
    expect(onSent).not.toHaveBeenCalled();
    await flush(1000);
    expect(result.current).toMatchObject({ counting: true, secondText: '60' });
    // The first tick shows 60 and the 59th shows 2; the 60th, reached here after 1 + 59 seconds,
    // restores the idle text.
    await flush(59_000);
    expect(result.current).toMatchObject({ counting: false, secondText: '获取验证码' });
    expect(toast.show).toHaveBeenCalledTimes(1);
  });
});

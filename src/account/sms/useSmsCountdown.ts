import { useCallback, useEffect, useRef, useState } from 'react';

import type { ToastApi } from '@/ui/Toast';

import { requestSmsCode, type SmsMode } from './smsCode';

/** The code button's title while no countdown runs. */
export const SMS_IDLE_TEXT = '获取验证码';
/** Seconds before a new code may be asked for. */
export const SMS_COUNTDOWN_SECONDS = 60;
export const PHONE_NUMBER_LENGTH = 11;

export interface SmsCountdownOptions {
  smsmode: SmsMode;
  /** The phone number as typed, which the code button's enabled state follows. */
  account: string;
  /** Shows the server's `message` of a successful request; without it the answer is ignored. */
  onSent?: (message: string) => void;
  /**
   * The screen's toast, where a refused or failed request is told (the root's toast layer when
   * absent): the countdown alone would promise a code that is not coming.
   */
  toast?: Pick<ToastApi, 'show'>;
}

export interface SmsCountdown {
  /** The code button's title: "获取验证码" or the seconds left. */
  secondText: string;
  /** A countdown runs: the code button stays disabled. */
  counting: boolean;
  /**
   * The code button is disabled: the number has not exactly 11 characters, or a countdown
   * runs. Follows every change of `account` and the end of each countdown.
   */
  secondDisable: boolean;
  /**
   * The press of the code button: starts the countdown, then asks for a code for `mobile`.
   * Does nothing while a countdown runs or when `mobile` is not a whole number.
   */
  getPhoneMessage: (mobile: string) => void;
}

/**
 * The SMS-code button shared by every screen that asks for a code: one repeating one-second
 * timer, "获取验证码" during the first second, then 60 down to 2, and the idle text again
 * 60 seconds after the press. The countdown runs whatever the server answers, and stops when
 * the screen unmounts; a refused or failed request is told besides (the refusal's `message`,
 * else the shared network text).
 */
export function useSmsCountdown({
  smsmode,
  account,
  onSent,
  toast,
}: SmsCountdownOptions): SmsCountdown {
  const [secondText, setSecondText] = useState(SMS_IDLE_TEXT);
  const [counting, setCounting] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const secondCount = useRef(SMS_COUNTDOWN_SECONDS);
  // The latest callbacks, so that a late answer reaches the screen's current toast.
  const sent = useRef(onSent);
  const shown = useRef(toast);
  useEffect(() => {
    sent.current = onSent;
    shown.current = toast;
  }, [onSent, toast]);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  const timeWithSecond = useCallback(() => {
    if (secondCount.current <= 1) {
      stop();
      secondCount.current = SMS_COUNTDOWN_SECONDS;
      setSecondText(SMS_IDLE_TEXT);
      setCounting(false);
      return;
    }
    setSecondText(String(secondCount.current));
    secondCount.current -= 1;
  }, [stop]);

  const secondDisable = account.length !== PHONE_NUMBER_LENGTH || counting;

  const getPhoneMessage = useCallback(
    (mobile: string) => {
      // The timer, not the rendered state, tells whether a countdown runs: two presses within
      // one frame must not start two timers or send two requests.
      if (timer.current !== null || mobile.length !== PHONE_NUMBER_LENGTH) return;
      secondCount.current = SMS_COUNTDOWN_SECONDS;
      timer.current = setInterval(timeWithSecond, 1000);
      setCounting(true);
      requestSmsCode(
        mobile,
        smsmode,
        (message) => {
          if (message !== '') sent.current?.(message);
        },
        { toast: shown.current },
      );
    },
    [smsmode, timeWithSecond],
  );

  return { secondText, counting, secondDisable, getPhoneMessage };
}

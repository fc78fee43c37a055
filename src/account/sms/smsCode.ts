import { endpointUrl } from '@/core/ApiEndpoints';
import { HttpClient } from '@/core/HttpClient';
import { log } from '@/core/log';
import type { ApiResponse } from '@/core/types';
import { reportFailure, reportRefusal, type FailureReport } from '@/ui/writeFailure';

/**
 * What the code is for: "0" a code login (also the phone completion after Apple sign-in),
 * "2" the password reset, "3" the change of phone number.
 */
export type SmsMode = '0' | '2' | '3';

/**
 * Asks the server to send an SMS code to `mobile`. The request carries no login token. A
 * successful answer is told through `onSent` with the server's `message`; a refusal (its
 * `message`, else the shared network text) and a failure (the shared network text) are shown
 * through the shared write-failure report, so that the user knows no code is coming. The
 * caller's countdown runs either way.
 */
export function requestSmsCode(
  mobile: string,
  smsmode: SmsMode,
  onSent: (message: string) => void,
  report: FailureReport = {},
): void {
  const messageSucess = (answer: ApiResponse<unknown>) => {
    if (answer.code === 200) {
      onSent(typeof answer.message === 'string' ? answer.message : '');
    } else {
      log.debug('SMS code refused', answer.code);
      reportRefusal(answer, report);
    }
  };
  HttpClient.postWithUrlD(
    endpointUrl('messageGet'),
    JSON.stringify({ mobile, smsmode }),
    { 'content-type': 'application/json' },
    'POST',
    messageSucess,
    (error) => reportFailure(error, report),
  );
}

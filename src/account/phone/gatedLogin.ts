import { loginSucess, type LoginAnswerOptions } from '@/account/login/loginRouting';
import type { LoginGate } from '@/account/social/loginGate';
import type { FailCallback, OkCallback } from '@/core/HttpClient';
import { LoadingHud } from '@/core/LoadingHud';
import { log } from '@/core/log';
import { showRootToast } from '@/ui/Toast';
import { reportFailure } from '@/ui/writeFailure';

/** What a login press says while an earlier login still waits for its answer. */
export const LOGIN_RUNNING_TEXT = '正在登录，请稍候…';

/** What each screen chooses of the routing after its code or password login. */
export type GatedLoginRouting = Pick<LoginAnswerOptions, 'navigation' | 'rules' | 'toast'>;

/**
 * Sends one code or password login of a screen behind the screen's gate: nothing while another
 * of its logins runs, the overlay from the press until the answer (or the profile read after
 * it), the answer's message toasted, and the gate free again when the routing lands or stops or
 * the request fails.
 */
export function sendGatedLogin(
  gate: LoginGate,
  routing: GatedLoginRouting,
  failureNote: string,
  send: (ok: OkCallback<unknown>, fail: FailCallback) => void,
): void {
  if (!gate.tryEnter()) {
    // The overlay goes after its own time-out while the login may still wait for its answer: a
    // press then says why it sends nothing.
    (routing.toast ?? showRootToast)(LOGIN_RUNNING_TEXT);
    return;
  }
  // A request that fails: the overlay goes, and the person is told that nothing came back.
  const failed = (error: unknown) => {
    log.debug(failureNote, error);
    gate.leave();
    LoadingHud.dismissLoading();
    reportFailure(error, routing.toast ? { toast: { show: routing.toast } } : {});
  };
  LoadingHud.showLoading();
  send(
    (answer) =>
      loginSucess(answer, {
        ...routing,
        overlay: 'profileRead',
        toastOnSuccess: true,
        onLand: () => gate.leave(),
        onStop: () => gate.leave(),
      }),
    failed,
  );
}

import { isUnknownImUser } from '@/core/bridges/im';
import { ImAccount } from '@/core/ImAccount';
import { DEFAULT_LOADING_TIMEOUT_MS, LoadingHud } from '@/core/LoadingHud';
import { log } from '@/core/log';

/** Login attempts per mount of a home-tab root; a registration is not an attempt. */
export const MAX_IM_ATTEMPTS = 4;

export interface ImLoginOptions {
  /** The IM user name: the server user id. */
  userId: string;
  /** The IM password: the account's `username`. */
  password: string;
  /** Set as the IM nickname once logged in. */
  nickname: string;
  /** The employer's root covers the app during every attempt. */
  showsOverlay: boolean;
  account?: ImAccount;
}

/**
 * Logs the app's user in to IM: an IM user of another name is logged out first, an IM user
 * that does not exist yet is registered, other failures are retried at once, up to
 * `MAX_IM_ATTEMPTS` attempts. After the last failed attempt the user stays logged out of IM
 * until the next mount; nothing is shown. Returns the function that ends the chain: no attempt,
 * registration or nickname change follows it, the overlay is hidden and none of its time-outs
 * is left running.
 */
export function startImLogin(options: ImLoginOptions): () => void {
  const { userId, password, nickname, showsOverlay } = options;
  const account = options.account ?? new ImAccount();
  let attempt = 1;
  let stopped = false;
  let overlayUp = false;
  // Each attempt starts a time-out of its own; those still running end with the chain.
  const overlayTimeouts: (() => void)[] = [];

  const showOverlay = () => {
    if (!showsOverlay) return;
    overlayUp = true;
    overlayTimeouts.push(LoadingHud.showLoading(DEFAULT_LOADING_TIMEOUT_MS));
  };
  const hideOverlay = () => {
    if (!overlayUp) return;
    overlayUp = false;
    LoadingHud.dismissLoading();
  };

  const setNickname = () => {
    account.updateInfo(
      { nickname },
      () => {
        log.debug('IM nickname set');
        hideOverlay();
      },
      (text) => {
        log.debug('IM nickname not set', text);
        hideOverlay();
      },
    );
  };

  const loggedIn = () => {
    if (stopped) return;
    attempt = 1;
    setNickname();
  };

  const login = () => {
    account.loginIm({ username: userId, password }, loggedIn, (error) => {
      if (stopped) return;
      log.debug('IM login failed', error.code, error.description);
      if (!isUnknownImUser(error)) {
        tryLogin();
        return;
      }
      account.registIM(
        { username: userId, password },
        () => {
          if (!stopped) tryLogin();
        },
        (text) => {
          log.debug('IM registration failed', text);
          hideOverlay();
        },
      );
    });
  };

  function tryLogin(): void {
    if (stopped) return;
    if (attempt > MAX_IM_ATTEMPTS) {
      log.debug('IM login given up');
      hideOverlay();
      return;
    }
    attempt += 1;
    showOverlay();
    account.getUserInfo(
      (info) => {
        if (stopped) return;
        if (info.username === userId) {
          loggedIn();
          return;
        }
        account.logout();
        login();
      },
      () => {
        if (!stopped) login();
      },
    );
  }

  tryLogin();
  return () => {
    stopped = true;
    hideOverlay();
    for (const cancel of overlayTimeouts.splice(0)) cancel();
  };
}

import { isUnknownImUser } from '@/core/bridges/im';
import { ImAccount } from '@/core/ImAccount';
import { log } from '@/core/log';

/** Login attempts a first profile makes before it gives up; the counter is checked above it. */
export const MAX_FIRST_PROFILE_IM_ATTEMPTS = 5;

/** A picture as the image picker handed it: its address and, where the platform gives one, its file path. */
export interface PickedPicture {
  uri?: string;
  path?: string;
}

/**
 * The local file the IM avatar is set from: the picture's file path, else its address, without
 * a leading "file://" when `stripScheme` is set. Null when there is no picture to give.
 */
export function imAvatarPath(picture: PickedPicture | null, stripScheme: boolean): string | null {
  const source = picture?.path || picture?.uri;
  if (!source) return null;
  return stripScheme && source.startsWith('file://') ? source.slice('file://'.length) : source;
}

/** The IM identity of an account record: its id, its `username` as password, its name. */
export interface ImIdentity {
  id: string;
  username: string;
  realname?: string | null;
}

export interface ImSequenceOptions {
  /** The picture the IM avatar is set from, asked when the login succeeded. */
  avatarPath: () => string | null;
  /** Five attempts failed: the form hides its overlay and pops itself and the role choice. */
  onGiveUp: () => void;
  /** The avatar call answered, either way (or there was none to make): on to the identity gate. */
  onAvatarAnswered: () => void;
  /** The IM service refused to create the user: the sequence stops here. */
  onRegistrationRefused: () => void;
  account?: ImAccount;
}

export interface ImSequence {
  /** Runs the sequence for the account, counting on from the attempts made before. */
  run: (identity: ImIdentity) => void;
  /** Back to no attempts made (the employer's form, at every re-read of the account). */
  resetCount: () => void;
  /** The attempts made so far. */
  readonly loop: number;
  /** No callback of this sequence runs any more (the form went away). */
  stop: () => void;
}

/**
 * The IM step of both first profiles: log the new account in to IM, creating its IM user when
 * the service does not know it, then give it the avatar and the nickname. The counter `loop`
 * belongs to the form and is not reset by a new run, so a second save after a stopped run goes
 * on counting. A failed attempt is followed by the next one at once; a successful registration
 * leads to the next attempt without counting by itself.
 */
export function createImSequence(options: ImSequenceOptions): ImSequence {
  const account = options.account ?? new ImAccount();
  let loop = 0;
  let stopped = false;

  const loggedIn = (identity: ImIdentity) => {
    const imgPath = options.avatarPath();
    if (imgPath === null) {
      options.onAvatarAnswered();
    } else {
      const answered = () => {
        if (!stopped) options.onAvatarAnswered();
      };
      account.updateAvatar({ imgPath }, answered, (text) => {
        log.debug('IM avatar not set', text);
        answered();
      });
    }
    account.updateInfo(
      { nickname: identity.realname ?? '' },
      () => log.debug('IM nickname set'),
      (text) => log.debug('IM nickname not set', text),
    );
  };

  const attempt = (identity: ImIdentity) => {
    if (stopped) return;
    if (loop > MAX_FIRST_PROFILE_IM_ATTEMPTS - 1) {
      log.debug('IM login given up after', loop, 'attempts');
      options.onGiveUp();
      return;
    }
    loop += 1;
    const credentials = { username: identity.id, password: identity.username };
    account.loginIm(
      credentials,
      () => {
        if (!stopped) loggedIn(identity);
      },
      (error) => {
        if (stopped) return;
        log.debug('IM login failed', error.code, error.description);
        if (!isUnknownImUser(error)) {
          attempt(identity);
          return;
        }
        account.registIM(
          credentials,
          () => attempt(identity),
          (text) => {
            log.debug('IM registration refused', text);
            if (!stopped) options.onRegistrationRefused();
          },
        );
      },
    );
  };

  return {
    run: attempt,
    resetCount: () => {
      loop = 0;
    },
    get loop() {
      return loop;
    },
    stop: () => {
      stopped = true;
    },
  };
}

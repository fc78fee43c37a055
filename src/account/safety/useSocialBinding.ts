import { useEffect, useRef, useState } from 'react';

import { requestWeiboUid, watchReturn } from '@/account/social/socialLogin';
import { sessionAccountId } from '@/account/sessionRequest';
import type { MainScreenProps } from '@/core/navigation/types';
import { AppSession, type SessionUserInfo } from '@/core/AppSession';
import { ASAmapPoi } from '@/core/bridges/amapPoi';
import type { SignWithAppleAnswer } from '@/core/bridges/signWithApple';
import {
  isAuthWithdrawn,
  SOCIAL_AUTH_CANCELLED,
  SocialSdk,
  type SocialAuthAnswer,
  type SocialPlatform,
} from '@/core/bridges/social';
import { LoadingHud } from '@/core/LoadingHud';
import { log } from '@/core/log';
import { isIOS } from '@/core/platform';
import { usePressGuard } from '@/ui/pressGuard';
import type { ToastApi } from '@/ui/Toast';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { bindLogin, checkBindStatus, unbindLogin } from './bindingRequests';
import {
  asRecord,
  authorisedId,
  bindBody,
  boundOpenId,
  boundRow,
  boundSubTitle,
  cardOf,
  checkBody,
  holderOf,
  idFieldOf,
  markedRows,
  ownHoldingFields,
  platformNicknameField,
  unbindBody,
  UNBOUND_ROW,
  unboundFields,
  type RowState,
  type RowStates,
  type SocialRowKey,
} from './bindingRules';
import type { BindAuthorisation, RebindValue } from './types';

type Navigation = MainScreenProps<'account_safe'>['navigation'];

const heldRecord = (): SessionUserInfo | undefined =>
  AppSession.ShareInstance.getUserInfo().userInfo;

/** Lays binding fields over the session's account record, so the next opening shows them. */
function layOverRecord(fields: Record<string, unknown>): void {
  const session = AppSession.ShareInstance;
  const held = session.getUserInfo();
  if (!held.userInfo) return;
  session.setUserInfo({ ...held, userInfo: { ...held.userInfo, ...fields } });
}

export interface SocialBinding {
  rows: RowStates;
  /** iOS 13 and later: the Apple row is shown. */
  appleShown: boolean;
  /** A tap on a social row: a bound row unbinds, an unbound one binds. */
  press: (key: SocialRowKey) => void;
  /** The Apple button of the unbound Apple row answered. */
  pressApple: (answer: SignWithAppleAnswer) => void;
}

/**
 * The social rows of the account screen and their binds and unbinds. Every action acts on the
 * row it started from, whatever was tapped since, and a row runs one action at a time: a tap
 * while its action runs starts nothing. Once the screen is gone no further request starts; an
 * answer already on its way still updates the session's account record.
 *
 * A request of a bind or unbind that the server refuses shows its `message`, and one that
 * fails the shared network text, in `toast`; the row stays as it was. The social SDK's own
 * failures and cancels end the action without a word.
 */
export function useSocialBinding(
  navigation: Navigation,
  toast: Pick<ToastApi, 'show'>,
): SocialBinding {
  const ios = isIOS();
  const [rows, setRows] = useState<RowStates>(() => markedRows(heldRecord() ?? {}, ios));
  const [appleShown, setAppleShown] = useState(false);
  const alive = useRef(true);
  // One action per row, held until the row shows the answer (the shared press guard).
  const guard = usePressGuard();
  const busy = useRef(new Map<SocialRowKey, () => void>());
  const cleanups = useRef(new Set<() => void>());

  useEffect(() => {
    alive.current = true;
    const pending = cleanups.current;
    if (ios) {
      ASAmapPoi.isIos13((answer) => {
        if (alive.current && answer?.message === 'true') setAppleShown(true);
      });
    }
    return () => {
      alive.current = false;
      for (const cleanup of [...pending]) cleanup();
      pending.clear();
    };
  }, [ios]);

  const setRow = (key: SocialRowKey, row: RowState) => {
    if (alive.current) setRows((current) => ({ ...current, [key]: row }));
  };
  const start = (key: SocialRowKey): boolean => {
    const end = guard.start(key);
    if (end === null) return false;
    busy.current.set(key, end);
    return true;
  };
  const end = (key: SocialRowKey) => {
    const release = busy.current.get(key);
    busy.current.delete(key);
    release?.();
  };
  // Told only while the screen is there to show it.
  const refused = (answer: unknown) => {
    if (alive.current) reportRefusal(answer, { toast });
  };
  const failed = (error: unknown) => {
    if (alive.current) reportFailure(error, { toast });
  };
  const screenGate = {
    onDispose(cleanup: () => void) {
      cleanups.current.add(cleanup);
      return () => void cleanups.current.delete(cleanup);
    },
  };

  const rebound = (key: SocialRowKey, auth: BindAuthorisation, value: RebindValue) => {
    if (auth.type === 'apple') {
      setRow(key, boundRow(auth.user, ''));
      layOverRecord({ appleId: auth.user });
      return;
    }
    setRow(key, boundRow(boundOpenId(value, ios, auth.openId), boundSubTitle(value)));
    layOverRecord(value);
  };

  const conflict = (key: SocialRowKey, auth: BindAuthorisation, holder: object) => {
    const open = (userName: string) => {
      end(key);
      if (!alive.current) return;
      navigation.navigate('bindfailed', {
        orgin: cardOf(holder),
        current: cardOf(heldRecord()),
        userName,
        type: auth.type,
        map: auth,
        freshBeforeBack: (value) => rebound(key, auth, value),
      });
    };
    if (auth.type === 'apple') {
      open('');
      return;
    }
    SocialSdk.getSocialUserInfo(auth.type).then(
      (info) => open(info.name),
      (error: unknown) => {
        log.debug('account safety: no user information', auth.type, error);
        end(key);
      },
    );
  };

  const bindNow = (key: SocialRowKey, auth: BindAuthorisation) => {
    bindLogin(
      bindBody(auth, ios),
      (answer) => {
        end(key);
        if (answer.code !== 200) {
          refused(answer);
          return;
        }
        const result = asRecord(answer.result);
        setRow(key, boundRow(boundOpenId(result, ios, authorisedId(auth)), boundSubTitle(result)));
        layOverRecord(result);
      },
      (error) => {
        end(key);
        failed(error);
      },
    );
  };

  const check = (key: SocialRowKey, auth: BindAuthorisation) => {
    if (!alive.current) {
      end(key);
      return;
    }
    LoadingHud.showLoading();
    checkBindStatus(
      checkBody(auth),
      (answer) => {
        LoadingHud.dismissLoading();
        if (answer.code !== 200 || !alive.current) {
          end(key);
          if (answer.code !== 200) refused(answer);
          return;
        }
        const holder = holderOf(answer.result);
        if (holder === null) {
          bindNow(key, auth);
        } else if (String(holder.id) === sessionAccountId()) {
          // The user's own account holds it already: the row is bound, nothing to move.
          const own = ownHoldingFields(key, holder, ios, authorisedId(auth));
          setRow(key, own.row);
          layOverRecord(own.fields);
          end(key);
        } else {
          conflict(key, auth, holder);
        }
      },
      (error) => {
        LoadingHud.dismissLoading();
        end(key);
        failed(error);
      },
    );
  };

  const authorised = (platform: SocialPlatform, answer: SocialAuthAnswer) => {
    if (answer.code === SOCIAL_AUTH_CANCELLED) {
      end(platform);
      return;
    }
    const auth: BindAuthorisation = {
      type: platform,
      code: answer.code,
      token: answer.token,
      openId: answer.openId,
      key: idFieldOf(platform, ios),
      keyName: platformNicknameField(platform),
    };
    if (platform !== 'weibo' || !ios) {
      check(platform, auth);
      return;
    }
    // Weibo's own id on iOS is the uid of its token information; without one nothing binds.
    requestWeiboUid(
      answer.token,
      (uid) => {
        if (uid === undefined) end(platform);
        else check(platform, { ...auth, openId: uid });
      },
      () => {
        end(platform);
        failed('Weibo token information failed');
      },
    );
  };

  const bind = (platform: SocialPlatform) => {
    if (!start(platform)) return;
    // An authorisation left unanswered once the user is back frees the row again.
    const watch = watchReturn(screenGate, () => end(platform));
    SocialSdk.authorize(platform).then(
      (answer) => {
        if (watch.end() && (answer.code === SOCIAL_AUTH_CANCELLED || !start(platform))) return;
        authorised(platform, answer);
      },
      (error: unknown) => {
        log.debug('account safety: authorisation failed', platform, error);
        if (!watch.end()) end(platform);
      },
    );
  };

  const unbind = (key: SocialRowKey) => {
    if (!start(key)) return;
    const { openId } = rows[key];
    const send = () => {
      if (!alive.current) {
        end(key);
        return;
      }
      LoadingHud.showLoading();
      unbindLogin(
        unbindBody(key, openId),
        (answer) => {
          LoadingHud.dismissLoading();
          end(key);
          if (answer.code !== 200) {
            refused(answer);
            return;
          }
          setRow(key, UNBOUND_ROW);
          layOverRecord(unboundFields(key, ios));
        },
        (error) => {
          LoadingHud.dismissLoading();
          end(key);
          failed(error);
        },
      );
    };
    // Apple has no authorisation of the social SDK to withdraw.
    if (key === 'apple') {
      send();
      return;
    }
    SocialSdk.cancelAuthWithPlatform(key).then(
      (answer) => {
        if (isAuthWithdrawn(answer)) send();
        else end(key);
      },
      (error: unknown) => {
        log.debug('account safety: authorisation not withdrawn', key, error);
        end(key);
      },
    );
  };

  return {
    rows,
    appleShown,
    press: (key) => {
      if (rows[key].hasBined) unbind(key);
      else if (key !== 'apple') bind(key);
    },
    pressApple: (answer) => {
      if ('error' in answer || !start('apple')) return;
      check('apple', { type: 'apple', ...answer.success });
    },
  };
}

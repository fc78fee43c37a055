import { useEffect, useRef } from 'react';
import { Alert } from 'react-native';

import type { ExitRoute } from '@/core/navigation/types';
import { AppSession, type SessionUserInfo } from '@/core/AppSession';
import { AppEvents } from '@/core/events';
import { usePressGuard } from '@/ui/pressGuard';
import type { ToastApi } from '@/ui/Toast';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { requestAuth, requestNameSave } from './identityRequests';
import { identityAuthRequest, submissionProblem, type IdentityForm } from './identityRules';
import { leaveBy, type LeavingNavigation } from './leaveBy';

export const AUTH_REFUSED = '认证失败，请重新登陆';

/** In review: what a submitted identity is until the verdict arrives by push. */
const IN_REVIEW = 1;

/** What the submission needs of the screen's navigation: leave, and see whether it is left. */
export interface SubmissionNavigation extends LeavingNavigation {
  getState(): { routes: readonly { key: string }[] };
}

export interface SubmissionOptions {
  navigation: SubmissionNavigation;
  /** The key of the gate's own route. */
  routeKey: string;
  /** Where a successful submission leaves to. */
  next: ExitRoute;
  /** The opener's callback, given the account once the full name has been saved. */
  freshBeforeBack?: (userInfo: SessionUserInfo) => void;
  /** The gate's toast, where a refused name save and a failed request are told. */
  toast: Pick<ToastApi, 'show'>;
}

/** The held account record with `change` over it; the account as it now stands, if any. */
function updateAccount(change: Partial<SessionUserInfo>): SessionUserInfo | undefined {
  const session = AppSession.ShareInstance;
  const held = session.getUserInfo();
  if (!held.userInfo) return undefined;
  const userInfo = { ...held.userInfo, ...change };
  session.setUserInfo({ ...held, userInfo });
  return userInfo;
}

/**
 * The press on "认证信息": the checks, then the full name saved on the profile of the current
 * role, then `auth`. One submission at a time: a press while one runs sends nothing, and the
 * next press after it ended (answered, failed or timed out, and the outcome shown) runs both
 * requests again. No overlay covers it. A refused `auth` alerts "认证失败，请重新登陆"; a
 * refused name save shows its `message`, and a failed request the shared network text; the
 * form stays as filled.
 *
 * Once the user has left the gate an answer still updates the session and tells the app, but
 * neither moves the navigation (a pop would close whatever screen is shown by then) nor shows
 * an alert over another screen.
 */
export function useIdentitySubmission(options: SubmissionOptions): (form: IdentityForm) => void {
  const latest = useRef(options);
  const guard = usePressGuard();
  useEffect(() => {
    latest.current = options;
  });
  // The gate's route leaves the navigation at once when the user leaves it, while its screen
  // may stay drawn for the closing animation.
  const stillOpen = () => {
    const { navigation, routeKey } = latest.current;
    return navigation.getState().routes.some((route) => route.key === routeKey);
  };

  // Told only while the gate is shown: not over another screen.
  const report = () => ({ toast: latest.current.toast });
  const failed = (error: unknown) => {
    if (stillOpen()) reportFailure(error, report());
  };

  return (form: IdentityForm) => {
    const end = guard.start('submit');
    if (end === null) return;
    const problem = submissionProblem(form);
    if (problem !== null) {
      end();
      Alert.alert('提示', problem);
      return;
    }
    const session = AppSession.ShareInstance;
    const accountId = session.getUserInfo().userInfo?.id ?? '';

    const authAnswered = (code: number) => {
      end();
      if (code !== 200) {
        if (stillOpen()) Alert.alert('提示', AUTH_REFUSED);
        return;
      }
      updateAccount({ authenticationStatus: IN_REVIEW });
      AppEvents.emit('authstatus', { action: 'user_audit', status: IN_REVIEW });
      if (stillOpen()) leaveBy(latest.current.navigation, latest.current.next);
    };

    requestNameSave(
      session.getType(),
      { realname: form.name, id: accountId },
      (answer) => {
        if (answer.code !== 200) {
          end();
          if (stillOpen()) reportRefusal(answer, report());
          return;
        }
        const userInfo = updateAccount({ realname: form.name });
        if (userInfo) latest.current.freshBeforeBack?.(userInfo);
        requestAuth(
          identityAuthRequest(accountId, form),
          (authAnswer) => authAnswered(authAnswer.code),
          (error) => {
            end();
            failed(error);
          },
        );
      },
      (error) => {
        end();
        failed(error);
      },
    );
  };
}

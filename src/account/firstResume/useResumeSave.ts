import { useRef } from 'react';

import type { PickedPicture } from '@/account/firstProfile/imSequence';
import {
  useFirstProfileImSequence,
  type FirstProfileNavigation,
} from '@/account/firstProfile/useFirstProfileImSequence';
import { sessionAccountId } from '@/account/sessionRequest';
import { AppSession } from '@/core/AppSession';
import { LoadingHud } from '@/core/LoadingHud';
import { log } from '@/core/log';
import type { ToastApi } from '@/ui/Toast';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { sendInfoUpdate } from './firstResumeRequests';
import { missingValues, resumeUpdateBody, type ResumeValues } from './firstResumeRules';

export const MISSING_VALUES_TOAST = '有选项尚未填写';
/**
 * What "完成" says while its save is out: the overlay goes after its 10 s, the save may wait
 * for its 20 s time-out, and a press in between must not look dead.
 */
export const SAVE_RUNNING = '正在保存，请稍候…';

export type ResumeSaveNavigation = FirstProfileNavigation<{ next: 'zhao'; home: 'zhao' }>;

/**
 * "完成": checks the nine values, saves them with the overlay up, takes the name and avatar
 * into the session and runs the IM sequence, which ends on the identity gate. The sequence and
 * its counter live as long as the form. A refused save shows its `message` and a failed one
 * the shared network text; the values stay in the form for another press.
 */
export function useResumeSave(
  navigation: ResumeSaveNavigation,
  picture: { readonly current: PickedPicture | null },
  toast: Pick<ToastApi, 'show'>,
): (values: ResumeValues) => void {
  // "完成" sends nothing more while its save is out (and says so); the answer, a failure or
  // the time-out frees it.
  const saving = useRef(false);
  const { sequence, alive } = useFirstProfileImSequence({
    navigation,
    picture,
    stripScheme: () => true,
    gate: { next: 'zhao', home: 'zhao' },
    // The overlay stays until its own time-out: the person may press "完成" again then.
    onRegistrationRefused: () => undefined,
  });

  return (values) => {
    if (missingValues(values).length > 0) {
      toast.show(MISSING_VALUES_TOAST);
      return;
    }
    if (saving.current) {
      toast.show(SAVE_RUNNING);
      return;
    }
    saving.current = true;
    LoadingHud.showLoading();
    const id = sessionAccountId();
    sendInfoUpdate(
      resumeUpdateBody(values, id),
      (answer) => {
        saving.current = false;
        if (!alive.current) return;
        if (answer.code !== 200) {
          log.debug('First résumé not saved', answer.code, answer.message);
          LoadingHud.dismissLoading();
          reportRefusal(answer, { toast });
          return;
        }
        const session = AppSession.ShareInstance;
        const loginResult = session.getUserInfo();
        const userInfo = loginResult.userInfo;
        if (userInfo === undefined) {
          LoadingHud.dismissLoading();
          return;
        }
        const updated = { ...userInfo, realname: values.realname, avatar: values.avatar };
        session.setUserInfo({ ...loginResult, userInfo: updated });
        sequence.run(updated);
      },
      (error) => {
        saving.current = false;
        if (!alive.current) return;
        LoadingHud.dismissLoading();
        reportFailure(error, { toast });
      },
    );
  };
}

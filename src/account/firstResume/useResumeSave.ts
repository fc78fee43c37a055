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

import { sendInfoUpdate } from './firstResumeRequests';
import { missingValues, resumeUpdateBody, type ResumeValues } from './firstResumeRules';

export const MISSING_VALUES_TOAST = '有选项尚未填写';

export type ResumeSaveNavigation = FirstProfileNavigation<{ next: 'zhao'; home: 'zhao' }>;

/**
 * "完成": checks the nine values, saves them with the overlay up, takes the name and avatar
 * into the session and runs the IM sequence, which ends on the identity gate. The sequence and
 * its counter live as long as the form.
 */
export function useResumeSave(
  navigation: ResumeSaveNavigation,
  picture: { readonly current: PickedPicture | null },
  toast: (text: string) => void,
): (values: ResumeValues) => void {
  // "完成" sends nothing more while its save is out; the answer, a failure or the time-out
  // frees it.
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
      toast(MISSING_VALUES_TOAST);
      return;
    }
    if (saving.current) return;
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
        log.debug('First résumé save failed', error);
        if (alive.current) LoadingHud.dismissLoading();
      },
    );
  };
}

import { useEffect, useRef } from 'react';

import {
  createImSequence,
  imAvatarPath,
  type PickedPicture,
} from '@/account/firstProfile/imSequence';
import { sessionAccountId } from '@/account/sessionRequest';
import { AppSession } from '@/core/AppSession';
import { LoadingHud } from '@/core/LoadingHud';
import { log } from '@/core/log';

import { sendInfoUpdate } from './firstResumeRequests';
import { missingValues, resumeUpdateBody, type ResumeValues } from './firstResumeRules';

export const MISSING_VALUES_TOAST = '有选项尚未填写';

export interface ResumeSaveNavigation {
  pop(count: number): void;
  push(name: 'personid', params: { next: 'zhao'; home: 'zhao' }): void;
}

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
  const alive = useRef(true);
  // "完成" sends nothing more while its save is out; the answer, a failure or the time-out
  // frees it.
  const saving = useRef(false);
  const sequence = useRef(
    createImSequence({
      avatarPath: () => imAvatarPath(picture.current, true),
      onGiveUp: () => {
        LoadingHud.dismissLoading();
        navigation.pop(2);
      },
      onAvatarAnswered: () => {
        LoadingHud.dismissLoading();
        navigation.push('personid', { next: 'zhao', home: 'zhao' });
      },
      // The overlay stays until its own time-out: the person may press "完成" again then.
      onRegistrationRefused: () => undefined,
    }),
  );
  useEffect(() => {
    alive.current = true;
    const current = sequence.current;
    return () => {
      alive.current = false;
      current.stop();
    };
  }, []);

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
        sequence.current.run(updated);
      },
      (error) => {
        saving.current = false;
        log.debug('First résumé save failed', error);
        if (alive.current) LoadingHud.dismissLoading();
      },
    );
  };
}

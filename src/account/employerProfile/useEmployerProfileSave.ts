import { useRef } from 'react';
import { Alert } from 'react-native';

import { rereadEmployerRecord, rereadSessionAccount } from '@/account/accountReads';
import type { PickedPicture } from '@/account/firstProfile/imSequence';
import {
  useFirstProfileImSequence,
  type FirstProfileNavigation,
} from '@/account/firstProfile/useFirstProfileImSequence';
import { postAsSession, sessionAccountId } from '@/account/sessionRequest';
import { LoadingHud } from '@/core/LoadingHud';
import { log } from '@/core/log';
import { isIOS } from '@/core/platform';
import type { ToastApi } from '@/ui/Toast';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { employerUpdateBody, saveProblem, type EmployerForm } from './employerProfileRules';

export const ACCOUNT_READ_FAILED = '个人信息查询失败';

export type EmployerSaveNavigation = FirstProfileNavigation<{ next: 'company'; home: 'company' }>;

/**
 * "下一步": checks the rows and the point, saves the four parts without an overlay, then reads
 * the account and the employer record again at once. The re-read account (its name, not the
 * typed one) goes through the IM sequence, which ends on the identity gate and, from there, the
 * company certification. A refused save shows its `message` and a failed one the shared
 * network text; the form stays as filled for another press.
 */
export function useEmployerProfileSave(
  navigation: EmployerSaveNavigation,
  picture: { readonly current: PickedPicture | null },
  toast: Pick<ToastApi, 'show'>,
): (form: EmployerForm) => void {
  // One save at a time: from the press until the save is refused or failed, or until the
  // account re-read ends. A second save in between would log the account in to IM twice and
  // push the gate twice.
  const saving = useRef(false);
  const { sequence, alive } = useFirstProfileImSequence({
    navigation,
    picture,
    // Only iOS hands IM its picture path without the scheme.
    stripScheme: isIOS,
    gate: { next: 'company', home: 'company' },
    onRegistrationRefused: () => LoadingHud.dismissLoading(),
  });

  const queryUserLoginInfo = () => {
    LoadingHud.showLoading();
    rereadSessionAccount(
      (userInfo) => {
        saving.current = false;
        if (!alive.current) return;
        sequence.resetCount();
        sequence.run(userInfo);
      },
      (why) => {
        saving.current = false;
        log.debug('Account not read again', why);
        if (!alive.current) return;
        LoadingHud.dismissLoading();
        toast.show(ACCOUNT_READ_FAILED);
      },
    );
  };

  return (form) => {
    const problem = saveProblem(form);
    if (problem !== null) {
      Alert.alert(problem);
      return;
    }
    if (saving.current) return;
    saving.current = true;
    postAsSession(
      'zinfoUpdate',
      employerUpdateBody(form, sessionAccountId()),
      (answer) => {
        if (!alive.current || answer.code !== 200) {
          saving.current = false;
          log.debug('Employer profile not saved', answer.code, answer.message);
          if (alive.current) reportRefusal(answer, { toast });
          return;
        }
        queryUserLoginInfo();
        rereadEmployerRecord();
      },
      (error) => {
        saving.current = false;
        if (alive.current) reportFailure(error, { toast });
      },
    );
  };
}

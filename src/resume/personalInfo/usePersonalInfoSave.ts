import { useEffect, useRef } from 'react';

import type { MainScreenProps } from '@/core/navigation/types';
import { AppSession } from '@/core/AppSession';
import { ImAccount } from '@/core/ImAccount';
import { log } from '@/core/log';
import { postAsSession, sessionAccountId } from '@/core/sessionRequest';
import { usePressGuard } from '@/ui/pressGuard';
import type { ToastApi } from '@/ui/Toast';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import {
  localPicturePath,
  missingValue,
  profileBody,
  rowValues,
  savedAccount,
  savedRecord,
  type ProfileFormRow,
} from './personalInfoRules';

type Navigation = MainScreenProps<'personinfosec'>['navigation'];
type Params = MainScreenProps<'personinfosec'>['route']['params'];

/** A picture picked in this visit whose upload the server stored. */
export interface StoredPick {
  uri?: string;
  path?: string;
}

export interface PersonalInfoSaveInputs {
  navigation: Navigation;
  params: Params;
  rows: { readonly current: readonly ProfileFormRow[] };
  /** The name when the screen opened. */
  openingName: string | null | undefined;
  picture: { readonly current: StoredPick | null };
  /** The screen's toast: the missing field, and a save that failed. */
  toast: Pick<ToastApi, 'show'>;
}

/**
 * "保存": checks the picture and the name, saves both records with one `infoUpdate`, then, in
 * this order, takes the sent account fields into the session, tells the caller, gives IM the
 * nickname and the new picture, and leaves: back once IM answered the picture, back when the
 * name is unchanged, else on to the identity gate with the editor's own parameters.
 */
export function usePersonalInfoSave({
  navigation,
  params,
  rows,
  openingName,
  picture,
  toast,
}: PersonalInfoSaveInputs): () => void {
  const alive = useRef(true);
  const guard = usePressGuard();
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const saved = (body: ReturnType<typeof profileBody>) => {
    const session = AppSession.ShareInstance;
    const loginResult = session.getUserInfo();
    const nameChanged = (body.userAuthInfo.realname ?? '') !== (openingName ?? '');
    const held = loginResult.userInfo;
    const account =
      held === undefined ? undefined : savedAccount(held, body.userAuthInfo, nameChanged);
    if (account !== undefined) session.setUserInfo({ ...loginResult, userInfo: account });
    if (!alive.current) return;
    params.freshBeforeBack?.(savedRecord(account ?? { ...body.userAuthInfo }, nameChanged));
    const im = new ImAccount();
    const path = picture.current === null ? null : localPicturePath(picture.current);
    im.updateInfo(
      { nickname: body.userAuthInfo.realname ?? '' },
      () => log.debug('IM nickname set'),
      (text) => log.debug('IM nickname not set', text),
    );
    if (path !== null) {
      const back = () => {
        if (alive.current) navigation.goBack();
      };
      im.updateAvatar({ imgPath: path }, back, (text) => {
        log.debug('IM avatar not set', text);
        back();
      });
    } else if (!nameChanged) {
      navigation.goBack();
    } else {
      navigation.push('personid', { next: 'zhao', home: 'zhao', ...params });
    }
  };

  return () =>
    guard.run('save', (end) => {
      const values = rowValues(rows.current);
      const missing = missingValue(values);
      if (missing !== null) {
        end();
        toast.show(missing);
        return;
      }
      const body = profileBody(values, sessionAccountId());
      postAsSession(
        'infoUpdate',
        body,
        (answer) => {
          if (answer.code !== 200) {
            end();
            log.debug('Personal information refused', answer.code, answer.message);
            reportRefusal(answer, { toast });
            return;
          }
          // The key stays taken: the editor is on its way out.
          saved(body);
        },
        (error) => {
          end();
          reportFailure(error, { toast });
        },
      );
    });
}

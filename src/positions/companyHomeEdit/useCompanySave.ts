import { useRef, type MutableRefObject } from 'react';

import { AppSession } from '@/core/AppSession';
import { AppEvents } from '@/core/events';
import { log } from '@/core/log';
import type { CompanyPageState } from '@/core/records';
import { requestAddResign, requestCompanyUpdate } from '@/core/records/companyRequests';
import { ownCompanyId } from '@/positions/companyHome/companyHomeRequests';
import type { ToastApi } from '@/ui/Toast';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { requestAlbumDelete } from './companyHomeEditRequests';
import {
  addResignBody,
  companyUpdateBody,
  handedBack,
  profilePoint,
  welfareKnown,
  type EditorState,
} from './companyHomeEditRules';

export interface CompanySaveOptions {
  /** The editor's state as it is at the press. */
  current: MutableRefObject<EditorState>;
  live: MutableRefObject<boolean>;
  freshBeforeBack?: (state: CompanyPageState) => void;
  /** Closes the editor. */
  close: () => void;
  /** The editor's toast, where a failed save says so. */
  toast: Pick<ToastApi, 'show'>;
}

/**
 * "保存": the company record, the welfare and every recorded removal go out one after the
 * other, without waiting. A welfare the page could not read is left as the server keeps it. The save completes on the company's 200 alone: the point goes into
 * the own profile, the talent lists hear of the new place, the page takes the state back and
 * the editor closes. A refusal or failure says so and leaves the editor open for another press,
 * which sends everything again. A welfare that was not stored is said so on the root's toast, as
 * the editor may have closed by then. While a save is out a press sends nothing: a second completion would
 * close the page beneath too.
 */
export function useCompanySave({
  current,
  live,
  freshBeforeBack,
  close,
  toast,
}: CompanySaveOptions): () => void {
  const saving = useRef(false);
  return () => {
    if (saving.current) return;
    saving.current = true;
    const state = current.current;
    const companyId = ownCompanyId();
    requestCompanyUpdate(
      companyUpdateBody(state, companyId),
      (answer) => {
        if (answer.code !== 200) {
          saving.current = false;
          log.debug('company editor: the company was not saved', answer.code);
          if (live.current) reportRefusal(answer, { toast });
          return;
        }
        const session = AppSession.ShareInstance;
        session.setAppUser({ ...session.getAppUser(), ...profilePoint(state) });
        AppEvents.emit('cityChangeFresh', { action: 'cityFresh' });
        freshBeforeBack?.(handedBack(state));
        if (live.current) close();
      },
      (error) => {
        saving.current = false;
        if (live.current) reportFailure(error, { toast });
      },
    );
    if (welfareKnown(state)) {
      requestAddResign(
        addResignBody(state, companyId),
        (answer) => {
          if (answer.code !== 200) reportRefusal(answer);
        },
        (error) => reportFailure(error),
      );
    }
    for (const picture of state.deletePhotos) requestAlbumDelete(picture.id);
  };
}

import { useEffect, useRef } from 'react';

import { AppSession } from '@/core/AppSession';
import { log } from '@/core/log';
import type { ApiResponse } from '@/core/types';
import { requestAddResign, requestCompanyUpdate } from '@/core/records/companyRequests';
import { usePressGuard } from '@/ui/pressGuard';
import type { ToastApi } from '@/ui/Toast';
import { NETWORK_FAILED_TEXT, refusalText, reportFailure, reportRefusal } from '@/ui/writeFailure';

import { requestDeleteOldCompany } from './changeCompanyRequests';
import {
  addResignBody,
  companyUpdateBody,
  hasName,
  NAME_MISSING,
  newCompanyNotSaved,
  type ChangeCompanyForm,
} from './changeCompanyRules';

export interface ChangeCompanyOptions {
  /** The screen's toast. */
  toast: Pick<ToastApi, 'show'>;
  /** Goes on to the certification, once the new company is written. */
  certify: () => void;
}

/** Why a write of the new company was not taken: its refused answer, or its failure. */
type NotTaken = { answer: ApiResponse<unknown> } | { error: unknown };

/**
 * The press on "下一步": without a full name only the toast; otherwise the old company is
 * dropped and, once the server agreed, the new company and its welfare are written at the same
 * time. The certification follows only when both writes answered 200, so that it never starts
 * on a company the server did not take.
 *
 * A refused drop shows its `message` (a failed one the shared network text). A refused or
 * failed write of the new company shows the same, and that the old company is gone already;
 * the form stays as filled, and the next press sends the whole sequence again. One run at a
 * time: the press holds until the certification has opened or the failure is shown. Once the
 * screen has gone, an answer no longer moves the navigation.
 */
export function useChangeCompany({
  toast,
  certify,
}: ChangeCompanyOptions): (form: ChangeCompanyForm) => void {
  const guard = usePressGuard();
  const alive = useRef(true);
  const latest = useRef({ toast, certify });
  useEffect(() => {
    latest.current = { toast, certify };
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return (form) => {
    if (!hasName(form)) {
      toast.show(NAME_MISSING);
      return;
    }
    guard.run('next', (end) => {
      const report = () => ({ toast: latest.current.toast });
      // The session holds ids as text (the login routing makes them so).
      const held = AppSession.ShareInstance.getAppUser()?.companyId;
      const companyId = typeof held === 'string' ? held : '';

      const writeNewCompany = () => {
        const answered: { update?: NotTaken | null; welfare?: NotTaken | null } = {};
        const settle = (part: 'update' | 'welfare', notTaken: NotTaken | null) => {
          answered[part] = notTaken;
          if (notTaken !== null)
            log.debug(`change of company: the ${part} was not taken`, notTaken);
          if (answered.update === undefined || answered.welfare === undefined) return;
          const failure = answered.update ?? answered.welfare;
          if (failure === null) {
            if (alive.current) latest.current.certify();
            end();
            return;
          }
          end();
          if ('answer' in failure) {
            reportRefusal(failure.answer, {
              ...report(),
              text: newCompanyNotSaved(refusalText(failure.answer)),
            });
          } else {
            reportFailure(failure.error, {
              ...report(),
              text: newCompanyNotSaved(NETWORK_FAILED_TEXT),
            });
          }
        };
        const taken =
          (part: 'update' | 'welfare') =>
          (answer: ApiResponse<unknown>): void =>
            settle(part, answer.code === 200 ? null : { answer });
        requestCompanyUpdate(companyUpdateBody(form, companyId), taken('update'), (error) =>
          settle('update', { error }),
        );
        requestAddResign(addResignBody(form, companyId), taken('welfare'), (error) =>
          settle('welfare', { error }),
        );
      };

      requestDeleteOldCompany(
        (answer) => {
          if (answer.code === 200) {
            writeNewCompany();
            return;
          }
          end();
          reportRefusal(answer, report());
        },
        (error) => {
          end();
          reportFailure(error, report());
        },
      );
    });
  };
}

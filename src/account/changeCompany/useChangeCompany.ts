import { useEffect, useRef } from 'react';

import { AppSession } from '@/core/AppSession';
import { log } from '@/core/log';
import { requestAddResign, requestCompanyUpdate } from '@/positions/company/companyRequests';

import { requestDeleteOldCompany } from './changeCompanyRequests';
import {
  addResignBody,
  companyUpdateBody,
  hasName,
  NAME_MISSING,
  type ChangeCompanyForm,
} from './changeCompanyRules';

export interface ChangeCompanyOptions {
  /** Shows the screen's toast. */
  toast: (text: string) => void;
  /** Goes on to the certification, once the new company is written. */
  certify: () => void;
}

/**
 * The press on "下一步": without a full name only the toast; otherwise the old company is
 * dropped and, once the server agreed, the new company and its welfare are written at the same
 * time. The certification follows only when both writes answered 200, so that it never starts
 * on a company the server did not take. Any refusal or failure ends the run with nothing shown,
 * and a press while a run is out sends nothing. Once the screen has gone, an answer no longer
 * moves the navigation.
 */
export function useChangeCompany({
  toast,
  certify,
}: ChangeCompanyOptions): (form: ChangeCompanyForm) => void {
  const running = useRef(false);
  const alive = useRef(true);
  const latestCertify = useRef(certify);
  useEffect(() => {
    latestCertify.current = certify;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return (form) => {
    if (!hasName(form)) {
      toast(NAME_MISSING);
      return;
    }
    if (running.current) return;
    running.current = true;
    const end = (why: string, detail?: unknown) => {
      running.current = false;
      log.debug(`change of company: ${why}`, detail);
    };
    // The session holds ids as text (the login routing makes them so).
    const held = AppSession.ShareInstance.getAppUser()?.companyId;
    const companyId = typeof held === 'string' ? held : '';

    const writeNewCompany = () => {
      const answered: { update?: boolean; welfare?: boolean } = {};
      const settle = (part: 'update' | 'welfare', taken: boolean, detail: unknown) => {
        answered[part] = taken;
        if (!taken) log.debug(`change of company: the ${part} was not taken`, detail);
        if (answered.update === undefined || answered.welfare === undefined) return;
        if (!answered.update || !answered.welfare) {
          end('the new company was not written');
          return;
        }
        running.current = false;
        if (alive.current) latestCertify.current();
      };
      requestCompanyUpdate(
        companyUpdateBody(form, companyId),
        (answer) => settle('update', answer.code === 200, answer.code),
        (error) => settle('update', false, error),
      );
      requestAddResign(
        addResignBody(form, companyId),
        (answer) => settle('welfare', answer.code === 200, answer.code),
        (error) => settle('welfare', false, error),
      );
    };

    requestDeleteOldCompany(
      (answer) => {
        if (answer.code === 200) writeNewCompany();
        else end('the old company was not dropped', answer.code);
      },
      (error) => end('dropping the old company failed', error),
    );
  };
}

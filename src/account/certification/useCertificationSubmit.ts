import { useEffect, useRef } from 'react';

import { AppSession } from '@/core/AppSession';
import { LoadingHud } from '@/core/LoadingHud';
import { log } from '@/core/log';
import type { CompanyInfo } from '@/core/records';
import { uploadPicture } from '@/core/upload/uploadPicture';

import { requestCompany, requestCompanyAuth } from './certificationRequests';
import { companyAuthRecord, companyRead } from './certificationRules';
import type { CertificationSubmitParams } from './types';

/** What the submission needs of the screen's navigation: go to `ping`, see whether it is left. */
export interface CertificationNavigation {
  navigate(name: 'ping'): void;
  getState(): { routes: readonly { key: string }[] };
}

export interface CertificationSubmitOptions {
  navigation: CertificationNavigation;
  /** The key of the screen's own route. */
  routeKey: string;
  params: CertificationSubmitParams;
}

/**
 * The press on "提交审核": the photo is uploaded under the overlay (its answer hides it), its
 * full address is written on the company's certification record, the company is read again
 * into the session, the opener hears of it and the employer lands on `ping`. Any refusal or
 * failure ends the run where it happened, with nothing shown; a press while a run is out sends
 * nothing, and the next press after it ended starts over with the upload.
 *
 * Once the user has left the screen, an answer still updates the session and the opener, but
 * no longer moves the navigation away from whatever is shown by then.
 */
export function useCertificationSubmit(options: CertificationSubmitOptions): () => void {
  const latest = useRef(options);
  const running = useRef(false);
  useEffect(() => {
    latest.current = options;
  });
  const stillOpen = () => {
    const { navigation, routeKey } = latest.current;
    return navigation.getState().routes.some((route) => route.key === routeKey);
  };

  return () => {
    if (running.current) return;
    running.current = true;
    const end = (why: string, detail?: unknown) => {
      running.current = false;
      log.debug(`company certification: ${why}`, detail);
    };
    const { uri, type } = latest.current.params;
    // The session holds ids as text (the login routing makes them so).
    const held = AppSession.ShareInstance.getAppUser()?.companyId;
    const companyId = typeof held === 'string' ? held : '';

    const landed = (info: CompanyInfo) => {
      running.current = false;
      AppSession.ShareInstance.setCompanyInfo(info);
      latest.current.params.freshBack?.(info);
      if (stillOpen()) latest.current.navigation.navigate('ping');
    };
    const readCompany = () =>
      requestCompany(
        companyId,
        (answer) => {
          const info = answer.code === 200 ? companyRead(answer.result) : null;
          if (info === null) end('the company read was refused', answer.code);
          else landed(info);
        },
        (error) => end('the company read failed', error),
      );
    const writeAuth = (pictureUrl: string) =>
      requestCompanyAuth(
        companyAuthRecord(type, pictureUrl, companyId),
        (answer) => {
          if (answer.code === 200) readCompany();
          else end('the certification was refused', answer.code);
        },
        (error) => end('the certification failed', error),
      );

    LoadingHud.showLoading();
    uploadPicture(
      uri,
      ({ url }) => {
        LoadingHud.dismissLoading();
        writeAuth(url);
      },
      (error) => {
        LoadingHud.dismissLoading();
        end('the photo was not uploaded', error);
      },
    );
  };
}

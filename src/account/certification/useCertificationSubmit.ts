import { useEffect, useRef } from 'react';

import { reportUploadFailure } from '@/account/uploadFailure';
import { AppSession } from '@/core/AppSession';
import { LoadingHud } from '@/core/LoadingHud';
import { log } from '@/core/log';
import type { CompanyInfo } from '@/core/records';
import { uploadPicture } from '@/core/upload/uploadPicture';
import { usePressGuard } from '@/ui/pressGuard';
import type { ToastApi } from '@/ui/Toast';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { requestCompany, requestCompanyAuth } from './certificationRequests';
import { companyAuthRecord, companyRead } from './certificationRules';
import type { CertificationSubmitParams } from './types';

/** What a press says while the photo of the last press is still on its way up. */
export const UPLOAD_RUNNING = '照片上传中，请稍候…';
/** What a press says while the photo is up and the certification is being written. */
export const SUBMIT_RUNNING = '正在提交审核，请稍候…';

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
  /** The screen's toast, for the failures and for a press while a run is out. */
  toast: Pick<ToastApi, 'show'>;
}

/**
 * The press on "提交审核": the photo is uploaded under the overlay (its answer hides it), its
 * full address is written on the company's certification record, the company is read again
 * into the session, the opener hears of it and the employer lands on `ping`. Any refusal or
 * failure ends the run where it happened and is told (the refusal's `message`, else the shared
 * network text); the next press after it starts over with the upload.
 *
 * One run at a time. The overlay goes after its 10 s while an upload may take up to its own
 * 10-minute time-out: a press while a run is out sends nothing and says so ("照片上传中…" while
 * the photo goes up, "正在提交审核…" after), never nothing at all.
 *
 * Once the user has left the screen, an answer still updates the session and the opener, but
 * no longer moves the navigation away from whatever is shown by then.
 */
export function useCertificationSubmit(options: CertificationSubmitOptions): () => void {
  const latest = useRef(options);
  const guard = usePressGuard();
  // What the run out is doing, for a press that comes while it runs.
  const phase = useRef<'upload' | 'submit'>('upload');
  useEffect(() => {
    latest.current = options;
  });
  const stillOpen = () => {
    const { navigation, routeKey } = latest.current;
    return navigation.getState().routes.some((route) => route.key === routeKey);
  };
  const report = () => ({ toast: latest.current.toast });

  return () => {
    const end = guard.start('submit');
    if (end === null) {
      latest.current.toast.show(phase.current === 'upload' ? UPLOAD_RUNNING : SUBMIT_RUNNING);
      return;
    }
    const stop = (why: string, detail: unknown, tell: () => void) => {
      log.debug(`company certification: ${why}`, detail);
      end();
      tell();
    };
    const { uri, type } = latest.current.params;
    // The session holds ids as text (the login routing makes them so).
    const held = AppSession.ShareInstance.getAppUser()?.companyId;
    const companyId = typeof held === 'string' ? held : '';

    const landed = (info: CompanyInfo) => {
      AppSession.ShareInstance.setCompanyInfo(info);
      latest.current.params.freshBack?.(info);
      if (stillOpen()) latest.current.navigation.navigate('ping');
      end();
    };
    const readCompany = () =>
      requestCompany(
        companyId,
        (answer) => {
          const info = answer.code === 200 ? companyRead(answer.result) : null;
          if (info !== null) landed(info);
          else if (answer.code !== 200) {
            stop('the company read was refused', answer.code, () =>
              reportRefusal(answer, report()),
            );
          } else {
            // A 200 without a company record: its `message` would read as a success.
            stop('the company read gave no record', answer.result, () =>
              reportFailure(answer.result, report()),
            );
          }
        },
        (error) => stop('the company read failed', error, () => reportFailure(error, report())),
      );
    const writeAuth = (pictureUrl: string) =>
      requestCompanyAuth(
        companyAuthRecord(type, pictureUrl, companyId),
        (answer) => {
          if (answer.code === 200) readCompany();
          else {
            stop('the certification was refused', answer.code, () =>
              reportRefusal(answer, report()),
            );
          }
        },
        (error) => stop('the certification failed', error, () => reportFailure(error, report())),
      );

    phase.current = 'upload';
    LoadingHud.showLoading();
    uploadPicture(
      uri,
      ({ url }) => {
        LoadingHud.dismissLoading();
        phase.current = 'submit';
        writeAuth(url);
      },
      (error) => {
        LoadingHud.dismissLoading();
        stop('the photo was not uploaded', error, () => reportUploadFailure(error, report()));
      },
    );
  };
}

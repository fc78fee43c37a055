import { ApiEndpoints } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import type { FailCallback, OkCallback } from '@/core/HttpClient';
import { log } from '@/core/log';
import type { CompanyAlbumImage } from '@/core/records';
import { postAsSession } from '@/core/sessionRequest';
import { uploadPicture } from '@/core/upload/uploadPicture';

/** Reads the company of `companyId` with its album. */
export function requestCompanyInfo(
  companyId: string,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  postAsSession('queryCompany', { id: companyId }, ok, fail);
}

/** The company's videos, whole and in the server's order. */
export function requestCompanyVideos(
  companyId: string,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  postAsSession('companyVideoListByGroup', { id: companyId }, ok, fail);
}

/** The company's welfare record. */
export function requestCompanyWelfare(
  companyId: string,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  AppSession.ShareInstance.requestBaseGet2(
    `${ApiEndpoints.companyFuLi}?id=${encodeURIComponent(companyId)}`,
    ok,
    fail,
  );
}

/** The own profile's company id, as text ("" without one). */
export function ownCompanyId(): string {
  const held = AppSession.ShareInstance.getAppUser()?.companyId;
  return typeof held === 'string' ? held : '';
}

function isAlbumImage(value: unknown): value is CompanyAlbumImage {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { pictureName?: unknown }).pictureName === 'string'
  );
}

/**
 * Uploads the picture at `uri` and registers it in the own company's album at once; `added`
 * hears of the picture the server answered. A refusal or failure of either step adds nothing
 * and shows nothing. The registration goes out even once the screen has gone: the picture is
 * the company's from then on.
 */
export function addAlbumPicture(uri: string, added: (picture: CompanyAlbumImage) => void): void {
  uploadPicture(
    uri,
    (stored) =>
      postAsSession(
        'companyAlbumAdd',
        { companyId: ownCompanyId(), pictureName: stored.name },
        (answer) => {
          if (answer.code === 200 && isAlbumImage(answer.result)) added(answer.result);
          else log.debug('company album: the picture was not registered', answer.code);
        },
        (error) => log.debug('company album: the registration failed', error),
      ),
    (error) => log.debug('company album: the upload failed', error),
  );
}

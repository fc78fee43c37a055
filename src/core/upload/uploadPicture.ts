import { endpointUrl, storedFileUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { HttpClient } from '@/core/HttpClient';
import { log } from '@/core/log';

import { fileUploadForm } from './uploadForm';

/** A stored picture: the name the server gave it and its full address. */
export interface StoredPicture {
  name: string;
  url: string;
}

/** The file name every picture is sent under. */
export const PICTURE_FILE_NAME = 'image.png';

/**
 * Uploads the picture at `fileUri` (as the image picker gave it) with the session's token.
 * `ok` gets the stored name and its full address; a refused answer, a 200 answer without a
 * stored name, a failed request and an unreadable file all go to `fail`, and only there:
 * an empty name would make an address with no file behind it.
 */
export function uploadPicture(
  fileUri: string,
  ok: (stored: StoredPicture) => void,
  fail: (error: unknown) => void,
): void {
  const token = AppSession.ShareInstance.getUserInfo().token;
  const headers = {
    'Content-Type': 'multipart/form-data',
    'X-Access-Token': typeof token === 'string' ? token : '',
  };
  fileUploadForm(fileUri, PICTURE_FILE_NAME).then(
    (form) =>
      HttpClient.uploadImage<unknown>(
        endpointUrl('imageUpload'),
        form,
        headers,
        (answer) => {
          const name = answer.message;
          if (answer.code === 200 && typeof name === 'string' && name !== '') {
            ok({ name, url: storedFileUrl(name) });
          } else {
            log.debug('Picture upload refused', answer.code, answer.message);
            fail(new PictureUploadRefused(answer.code, answer.message));
          }
        },
        fail,
      ),
    (error: unknown) => {
      log.warn('The picked picture could not be read', error);
      fail(error);
    },
  );
}

/** The fail callback's error for an upload the server answered without storing the picture. */
export class PictureUploadRefused extends Error {
  constructor(
    readonly code: unknown,
    readonly serverMessage: unknown,
  ) {
    super(`The picture was not stored (code ${String(code)}).`);
    this.name = 'PictureUploadRefused';
  }
}

import { endpointUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { HttpClient, type RequestHeaders } from '@/core/HttpClient';
import { log } from '@/core/log';

function formHeaders(): RequestHeaders {
  const token = AppSession.ShareInstance.getUserInfo().token;
  return {
    Accept: 'application/json',
    'Content-Type': 'application/x-www-form-urlencoded',
    'X-Access-Token': typeof token === 'string' ? token : '',
  };
}

/**
 * `interviewAdlbumDelete`: deletes a picture of the résumé album. `deleted` runs on `code` 200
 * only; any other answer and a failed request change nothing and show nothing.
 */
export function deleteAlbumPicture(id: string | number, deleted: () => void): void {
  HttpClient.postWithUrlE(
    endpointUrl('interviewAdlbumDelete'),
    [['id', id]],
    formHeaders(),
    (answer) => {
      if (answer.code === 200) deleted();
    },
    (error) => log.debug('the album picture was not deleted', error),
  );
}

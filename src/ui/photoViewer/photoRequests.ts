import { log } from '@/core/log';
import { postFormAsSession } from '@/core/sessionRequest';

/**
 * `interviewAdlbumDelete`: deletes a picture of the résumé album. `deleted` runs on `code` 200
 * only; any other answer and a failed request change nothing and show nothing.
 */
export function deleteAlbumPicture(id: string | number, deleted: () => void): void {
  postFormAsSession(
    'interviewAdlbumDelete',
    [['id', id]],
    (answer) => {
      if (answer.code === 200) deleted();
    },
    (error) => log.debug('the album picture was not deleted', error),
  );
}

import { log } from '@/core/log';
import { postFormAsSession } from '@/core/sessionRequest';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

/**
 * `interviewAdlbumDelete`: deletes a picture of the résumé album. `deleted` runs on `code` 200
 * only; any other answer and a failed request change nothing and are told on the root's toast.
 * `settled` runs after every outcome.
 */
export function deleteAlbumPicture(
  id: string | number,
  deleted: () => void,
  settled: () => void = () => {},
): void {
  postFormAsSession(
    'interviewAdlbumDelete',
    [['id', id]],
    (answer) => {
      if (answer.code === 200) deleted();
      else reportRefusal(answer);
      settled();
    },
    (error) => {
      log.debug('the album picture was not deleted', error);
      reportFailure(error);
      settled();
    },
  );
}

import type { AlbumPicture } from '@/core/records';

/**
 * `photoview`. The pager works on the caller's own `data`: a deleted picture leaves that very
 * list, which the résumé hub relies on.
 */
export interface PhotoViewParams {
  data: AlbumPicture[];
  /** The page to open on; 0 when absent. */
  index?: number;
  /** True hides "删除". */
  undelete?: boolean;
  /** Called with the (now empty) list once its last picture was deleted. */
  freshBeforeBack?: (list: AlbumPicture[]) => void;
}

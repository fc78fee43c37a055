import { useReducer, useState } from 'react';

import { LoadingHud } from '@/core/LoadingHud';
import type { VideoRecord } from '@/core/records/video';
import { usePressGuard } from '@/ui/pressGuard';
import type { ToastApi } from '@/ui/Toast';
import { useLive } from '@/ui/useLive';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { applyLike, applyShare, applyUnlike, countOf } from './videoCounts';
import { sendShareCount, sendVideoAction } from './videoRequests';

export interface VideoReactions {
  /** False once the page has gone: late answers change nothing then. */
  live: { readonly current: boolean };
  /** The record changed in place: the opener hears of it and the page draws again. */
  changed: () => void;
  /** Draws the page again, for a change the opener is told of otherwise. */
  redraw: () => void;
  /** The own like of the video, on or off, behind the loading overlay; one at a time. */
  like: () => void;
  nforward: number;
  /** A share went out: the server counts it, then the figure goes up. */
  countShare: () => void;
}

/**
 * The like and the share count of a player's page. Their changes go into the record in place,
 * so the opener's list shows them too; a request that fails says so on `toast` and changes
 * nothing.
 */
export function useVideoReactions(
  video: VideoRecord,
  onChange?: () => void,
  toast?: Pick<ToastApi, 'show'>,
): VideoReactions {
  const live = useLive();
  const guard = usePressGuard();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [nforward, setNforward] = useState(() => countOf(video.nforward));

  const changed = () => {
    if (!live.current) return;
    onChange?.();
    redraw();
  };

  // A second press before the heart shows the answer would send the same change twice.
  const like = () =>
    guard.run('like', (end) => {
      const liked = (video.bthumb ?? null) !== null;
      LoadingHud.showLoading();
      sendVideoAction(
        liked ? 'audioLoveDelete' : 'audioLove',
        video,
        (answer) => {
          LoadingHud.dismissLoading();
          if (answer.code !== 200) {
            reportRefusal(answer, { toast });
            return end();
          }
          if (liked) applyUnlike(video);
          else applyLike(video, answer.result);
          changed();
          end();
        },
        (error) => {
          LoadingHud.dismissLoading();
          reportFailure(error, { toast });
          end();
        },
      );
    });

  const countShare = () =>
    sendShareCount(
      video,
      () => {
        if (!live.current) return;
        setNforward(applyShare(video, nforward));
        changed();
      },
      toast,
    );

  return { live, changed, redraw, like, nforward, countShare };
}

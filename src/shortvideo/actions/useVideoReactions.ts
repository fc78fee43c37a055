import { useReducer, useState } from 'react';

import { LoadingHud } from '@/core/LoadingHud';
import { log } from '@/core/log';
import { useLive } from '@/ui/useLive';

import type { VideoRecord } from '../types';
import { applyLike, applyShare, applyUnlike, countOf } from './videoCounts';
import { sendVideoAction } from './videoRequests';

export interface VideoReactions {
  /** False once the page has gone: late answers change nothing then. */
  live: { readonly current: boolean };
  /** The record changed in place: the opener hears of it and the page draws again. */
  changed: () => void;
  /** Draws the page again, for a change the opener is told of otherwise. */
  redraw: () => void;
  /** The own like of the video, on or off, behind the loading overlay. */
  like: () => void;
  nforward: number;
  /** A share went out: the server counts it, then the figure goes up. */
  countShare: () => void;
}

/**
 * The like and the share count of a player's page. Their changes go into the record in place,
 * so the opener's list shows them too.
 */
export function useVideoReactions(video: VideoRecord, onChange?: () => void): VideoReactions {
  const live = useLive();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [nforward, setNforward] = useState(() => countOf(video.nforward));

  const changed = () => {
    if (!live.current) return;
    onChange?.();
    redraw();
  };

  const like = () => {
    const liked = (video.bthumb ?? null) !== null;
    LoadingHud.showLoading();
    sendVideoAction(
      liked ? 'audioLoveDelete' : 'audioLove',
      video,
      (answer) => {
        LoadingHud.dismissLoading();
        if (answer.code !== 200) return;
        if (liked) applyUnlike(video);
        else applyLike(video, answer.result);
        changed();
      },
      (error) => {
        LoadingHud.dismissLoading();
        log.debug('like failed', error);
      },
    );
  };

  const countShare = () =>
    sendVideoAction(
      'shareTimesAdd',
      video,
      (answer) => {
        if (answer.code !== 200 || !live.current) return;
        setNforward(applyShare(video, nforward));
        changed();
      },
      (error) => log.debug('share count failed', error),
    );

  return { live, changed, redraw, like, nforward, countShare };
}

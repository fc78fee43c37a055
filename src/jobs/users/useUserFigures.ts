import { useEffect, useRef, useState } from 'react';

import { log } from '@/core/log';
import { sessionAccountId } from '@/core/sessionRequest';
import type { ApiResponse } from '@/core/types';
import { usePressGuard } from '@/ui/pressGuard';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';
import {
  follow,
  isAttention as queryAttention,
  isFollowing,
  requestUserCount,
  unfollow,
  type UserCountKey,
} from '@/core/follow';

export interface UserFigures {
  fansCount: unknown;
  attentionCount: unknown;
  zanCount: unknown;
}

/** The figure keys of a page: the fans' and follows' paths differ between the two pages. */
export interface FigureKeys {
  fans: UserCountKey;
  attention: UserCountKey;
  zan: UserCountKey;
}

const NO_FIGURES: UserFigures = { fansCount: 0, attentionCount: 0, zanCount: 0 };

/** An answer's `result` when its `code` is 200; `undefined` otherwise. */
function okResult(answer: ApiResponse<unknown>): unknown {
  return answer.code === 200 ? answer.result : undefined;
}

const logFailure = (what: string) => (error: unknown) => log.debug(`${what} failed`, error);

/**
 * A user's three figures and the viewer's follow of that user, asked once at mount; a page that
 * has no user yet (an empty id) asks nothing and keeps the zero figures, and its follow button
 * sends nothing either: a request about "no one" answers nothing worth showing. The follow
 * button shows what the server's answer says, not what was pressed; a failed or refused answer
 * leaves everything as it was and says so. One follow or unfollow at a time: a press taken while
 * one runs (or before its answer is drawn) would send the opposite of what the button shows.
 */
export function useUserFigures(userId: string, keys: FigureKeys, startFollowing: boolean) {
  const [figures, setFigures] = useState<UserFigures>(NO_FIGURES);
  const [following, setFollowing] = useState(startFollowing);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    if (userId === '') return;
    const figure = (key: UserCountKey, field: keyof UserFigures) =>
      requestUserCount(
        key,
        userId,
        (answer) => {
          const value = okResult(answer);
          if (live.current && value !== undefined) {
            setFigures((now) => ({ ...now, [field]: value }));
          }
        },
        logFailure(key),
      );
    figure(keys.fans, 'fansCount');
    figure(keys.attention, 'attentionCount');
    figure(keys.zan, 'zanCount');
    queryAttention(
      { followId: userId, userId: sessionAccountId() },
      (answer) => {
        if (live.current && answer.code === 200) setFollowing(isFollowing(answer.result));
      },
      logFailure('isAttention'),
    );
    return () => {
      live.current = false;
    };
    // Asked once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const guard = usePressGuard();
  const toggleFollow = () => {
    if (userId === '') return;
    guard.run('follow', (end) => {
      (following ? unfollow : follow)(
        { followId: userId, userId: sessionAccountId() },
        (answer) => {
          if (!live.current) return end();
          if (answer.code === 200) setFollowing(isFollowing(answer.result));
          else reportRefusal(answer);
          end();
        },
        (error) => {
          if (live.current) reportFailure(error);
          end();
        },
      );
    });
  };

  return { figures, following, toggleFollow };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { AppSession } from '@/core/AppSession';
import { AppEvents } from '@/core/events';
import { log } from '@/core/log';
import { PushCounter, type PushOwner } from '@/core/push/pushRecords';
import { sessionAccountId } from '@/core/sessionRequest';

/** The pushes counted by the three badges. */
export const BADGE_KINDS = ['video_thumb', 'video_comment', 'fans'] as const;
export type BadgeKind = (typeof BADGE_KINDS)[number];

/** A badge value: the stored text, null when none; 0 once reset on this screen. */
export type BadgeValue = string | number | null;

/** A badge shows while its value, as a number, is not 0; none, "" and "0" show none. */
export function badgeShown(value: BadgeValue): boolean {
  if (value === null || value === '') return false;
  const count = Number(value);
  return !Number.isNaN(count) && count !== 0;
}

function owner(): PushOwner {
  return { userId: sessionAccountId(), role: AppSession.ShareInstance.getType() };
}

const NONE: Record<BadgeKind, BadgeValue> = { video_thumb: 0, video_comment: 0, fans: 0 };

/**
 * The three badges of the own-video counters, read from the device's store at mount and on
 * every `asminecentervideo`. A failed read keeps the badge it showed.
 */
export function useBadges(): {
  badges: Record<BadgeKind, BadgeValue>;
  reset: (kind: BadgeKind) => void;
} {
  const [badges, setBadges] = useState(NONE);
  const mounted = useRef(true);

  const read = useCallback(() => {
    const who = owner();
    for (const kind of BADGE_KINDS) {
      void PushCounter.readStored(who, kind).then((stored) => {
        if (!mounted.current) return;
        if (stored.kind === 'failed') {
          log.debug('mine: a badge was not read', kind);
          return;
        }
        setBadges((previous) => ({ ...previous, [kind]: stored.text }));
      });
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    read();
    const stop = AppEvents.on('asminecentervideo', read);
    return () => {
      mounted.current = false;
      stop();
    };
  }, [read]);

  const reset = useCallback((kind: BadgeKind) => {
    setBadges((previous) => ({ ...previous, [kind]: 0 }));
    void PushCounter.reset(owner(), kind).then((stored) => {
      if (!stored) log.debug('mine: a badge was not reset', kind);
    });
  }, []);

  return { badges, reset };
}

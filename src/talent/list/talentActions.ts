import type { NewImDetailParams } from '@/messages';
import { log } from '@/core/log';
import { sessionAccountId } from '@/core/sessionRequest';
import { createInFlight } from '@/ui/pressGuard';
import type { ToastApi } from '@/ui/Toast';
import { reportFailure } from '@/ui/writeFailure';

import { isActiveTalent } from '../row/talentRowRules';
import { requestGouTongAdd, requestPositionMatch } from '../talentRequests';
import type { TalentSummary } from '../types';

/**
 * The rows the people pager gets: the active ones only. A greyed row cannot be pressed, and a
 * swipe must not open a résumé its owner hid; the pager loads no further rows, so nothing
 * needs the full list.
 */
export function activeTalents(rows: readonly TalentSummary[]): TalentSummary[] {
  return rows.filter(isActiveTalent);
}

export interface ChatNavigation {
  navigate(name: 'newimdetail', params: NewImDetailParams): void;
}

export interface TalentChatOptions {
  /** 0 full-time, 1 part-time: the match asked and the chat's `partPosition`. */
  page: 0 | 1;
  navigation: ChatNavigation;
  toast: ToastApi;
  /** The own position the list's chip chose, or null for none (the match then picks one). */
  chosen: string | null;
}

const matching = createInFlight();

const idOf = (talent: TalentSummary) => (typeof talent.id === 'string' ? talent.id : '');
const nameOf = (talent: TalentSummary) =>
  typeof talent.realname === 'string' ? talent.realname : '';

/**
 * "发消息" on a seeker: the chat about the chosen own position at once; without one, the
 * position match first (not with oneself), whose `message` is the position on `code` 200 and
 * which opens the chat without a position otherwise; a match that got no answer says so. Each
 * opened chat is counted.
 */
export function sendTalentMessage(
  { page, navigation, toast, chosen }: TalentChatOptions,
  talent: TalentSummary,
): void {
  const open = (key: string | undefined) => {
    const realname = nameOf(talent);
    navigation.navigate('newimdetail', {
      conversation: {
        partPosition: page,
        ...(key === undefined ? {} : { key }),
        username: idOf(talent),
        realname,
        type: 'single',
      },
      title: realname,
      page,
    });
    requestGouTongAdd(sessionAccountId(), idOf(talent));
  };
  if (chosen !== null) {
    open(chosen);
    return;
  }
  if (idOf(talent) === sessionAccountId()) {
    toast.show('不能和自己聊天');
    return;
  }
  // One match at a time: two answers would open the chat twice.
  const end = matching.start('match');
  if (end === null) return;
  requestPositionMatch(
    page,
    idOf(talent),
    (answer) => {
      end();
      open(answer.code === 200 && typeof answer.message === 'string' ? answer.message : undefined);
    },
    (error) => {
      end();
      log.debug('The position match failed', error);
      reportFailure(error, { toast });
    },
  );
}

import { Call } from '@/core/bridges/call';
import { log } from '@/core/log';

/** The open chats, oldest first: the last is the uppermost. */
const openChats: symbol[] = [];

/**
 * The call engine, shared by the open chats: set up when the first chat opens and released when
 * the last one closes, so that closing an upper chat does not cut the lower one off its calls.
 * Only the uppermost chat answers the call events, also while a screen it opened lies above it,
 * so that two stacked chats never ring together.
 */
export function openCallChat(): { isUppermost: () => boolean; close: () => void } {
  const token = Symbol('chat');
  if (openChats.length === 0)
    Call.initEngine(
      () => log.debug('the call engine is set up'),
      (error) => log.debug('the call engine was not set up', error),
    );
  openChats.push(token);
  return {
    isUppermost: () => openChats[openChats.length - 1] === token,
    close: () => {
      const at = openChats.indexOf(token);
      if (at < 0) return;
      openChats.splice(at, 1);
      if (openChats.length === 0) Call.releaseEngine();
    },
  };
}

import type { imStandIn as ImStandIn } from '../../src/core/bridges/im/index.web';
import { partTimePositionStore } from './positions';

/** The job seeker, and the employer of company 2002 she chats with about a part-time position. */
const SEEKER = '1001';
export const PART_TIME_CHAT_EMPLOYER = '1006';

/** The lines of the part-time chat: more than a history page (40), so that older ones page in. */
export const PART_TIME_CHAT_LINES = 45;

/** Line `n` (1 the oldest) of the part-time chat, the seeker writing the odd ones. */
export const partTimeChatLine = (n: number): string => `兼职沟通 第 ${n} 条`;

/** The open part-time position of the employer that the chat is about. */
export function partTimeChatPosition(): string {
  const position = partTimePositionStore.data.find(
    (entry) =>
      entry.userId === PART_TIME_CHAT_EMPLOYER && entry.status === '1' && entry.exceptStatus === 0,
  );
  return position?.id ?? '';
}

/**
 * The job seeker's chat with 钱思源 (1006) about one of company 2002's part-time positions,
 * tagged for the seeker's and the employer's roles: 45 lines, all read, dated before the chat
 * with 平建国, so that it stands below it in the seeker's conversation list.
 */
export function seedPartTimeChat(im: typeof ImStandIn): void {
  if (im.user(SEEKER) === null || im.user(PART_TIME_CHAT_EMPLOYER) === null) return;
  const tags = {
    positionId: partTimeChatPosition(),
    partPosition: '1',
    [SEEKER]: '1',
    [PART_TIME_CHAT_EMPLOYER]: '2',
  };
  const start = Date.UTC(2026, 10, 20, 9, 0);
  for (let n = 1; n <= PART_TIME_CHAT_LINES; n += 1) {
    const [from, to] =
      n % 2 === 1 ? [SEEKER, PART_TIME_CHAT_EMPLOYER] : [PART_TIME_CHAT_EMPLOYER, SEEKER];
    im.record(
      from,
      to,
      { messageType: 'text', text: partTimeChatLine(n) },
      tags,
      start + n * 60_000,
    );
  }
}

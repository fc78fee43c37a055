import type { imStandIn as ImStandIn } from '../../src/core/bridges/im/index.web';
import { accounts } from './accounts';
import type { FakeInterview } from './interviewTypes';
import { whoSawMe } from './messageTab';
import { fullTimePositionStore } from './positions';
import { talentStore } from './talents';

/** The job seeker and the employer whose chat the web build starts with. */
export const CHAT_SEEKER = '1001';
export const CHAT_EMPLOYER = '1002';

/** The full-time position of the employer that the seeded chat is about. */
export function seededChatPosition(): string {
  const position = fullTimePositionStore.data.find(
    (entry) => entry.userId === CHAT_EMPLOYER && entry.status === '1' && entry.exceptStatus === 0,
  );
  return position?.id ?? '';
}

/** The employer's invitation of the job seeker to the seeded chat's position, not yet answered. */
export function seededInterview(): FakeInterview {
  const id = seededChatPosition();
  const position = fullTimePositionStore.data.find((entry) => entry.id === id);
  return {
    id: '8101',
    applyId: CHAT_SEEKER,
    userId: CHAT_EMPLOYER,
    positionId: id,
    name: position?.name ?? '',
    interviewDate: '2026-12-08 10:00',
    address: '创业大厦8层第二会议室',
    contact: '平建国',
    mobile: '13800000002',
    status: 0,
  };
}

/** The seeded chat's opening lines, oldest first (a picture and a place between them). */
export const SEEDED_CHAT_TEXTS = [
  '您好，我对贵公司的销售代表职位很感兴趣。',
  '你好，欢迎了解。方便说说你之前的销售经验吗？',
  '我做过三年电话销售，也带过一个小团队。',
  '很好，这是我们公司的位置，方便的话可以来面谈。',
] as const;

/**
 * Fills the IM stand-in as the web build starts: every demo account with a profile as an IM user
 * (user name = id, password = account name, nickname = real name), every other job seeker an
 * employer can write to (the talent lists' and the who-saw-me list's, user name and password = id),
 * and the chat of the job seeker
 * and the employer about one of the employer's full-time positions, tagged for the job seeker's
 * and the employer's roles. The IM stand-in lives in the page only: what is sent there is gone
 * after a reload, and each page holds one world for both sides of the chat.
 */
export function seedImWorld(im: typeof ImStandIn): void {
  for (const account of accounts.data) {
    if (account.realname === null) continue;
    if (im.user(account.id) !== null) continue;
    im.addUser({ username: account.id, password: account.username, nickname: account.realname });
  }
  // An employer's who-saw-me rows are job seekers, whose id is the row's own.
  const viewers = [...whoSawMe.data.entries()]
    .filter(([owner]) => accounts.data.find((account) => account.id === owner)?.role === 2)
    .flatMap(([, rows]) => rows as { id?: unknown; realname?: unknown }[]);
  for (const seeker of [...talentStore.data, ...viewers]) {
    const id = typeof seeker.id === 'string' ? seeker.id : '';
    if (id === '' || im.user(id) !== null) continue;
    const nickname = typeof seeker.realname === 'string' ? seeker.realname : '';
    im.addUser({ username: id, password: id, ...(nickname === '' ? {} : { nickname }) });
  }
  const tags = {
    positionId: seededChatPosition(),
    partPosition: '0',
    [CHAT_SEEKER]: '1',
    [CHAT_EMPLOYER]: '2',
  };
  const start = Date.UTC(2026, 11, 1, 9, 0);
  let minute = 0;
  const say = (from: string, to: string, content: Parameters<typeof im.record>[2]) => {
    minute += 1;
    im.record(from, to, content, tags, start + minute * 60_000);
  };
  const [first, second, third, fourth] = SEEDED_CHAT_TEXTS;
  say(CHAT_SEEKER, CHAT_EMPLOYER, { messageType: 'text', text: first });
  say(CHAT_EMPLOYER, CHAT_SEEKER, { messageType: 'text', text: second });
  say(CHAT_SEEKER, CHAT_EMPLOYER, { messageType: 'text', text: third });
  say(CHAT_SEEKER, CHAT_EMPLOYER, { messageType: 'image', path: '/samples/picture.png' });
  say(CHAT_EMPLOYER, CHAT_SEEKER, { messageType: 'text', text: fourth });
  say(CHAT_EMPLOYER, CHAT_SEEKER, {
    messageType: 'custom',
    customObject: {
      customType: 'location',
      content: JSON.stringify({
        address: '北京市东城区东长安街创业大厦8层801',
        latitude: 39.915119,
        longitude: 116.403963,
      }),
      ...tags,
    },
  });
  // The invitation the server keeps as its first interview: the seeker can answer it.
  say(CHAT_EMPLOYER, CHAT_SEEKER, {
    messageType: 'custom',
    text: '面试邀请已发送，等待对方回应',
    customObject: {
      customType: 'InterviewFace',
      content: '面试邀请已发送，等待对方回应',
      detail: JSON.stringify(seededInterview()),
      ...tags,
    },
  });
}

import type { imStandIn as ImStandIn } from '../../src/core/bridges/im/index.web';
import { fakeHost } from '../define';
import { createStore } from '../store';
import { accounts } from './accounts';
import { fullTimePositionStore, partTimePositionStore } from './positions';
import { companies } from './profiles';

/** The job seeker and the employer whose message tab the web build fills. */
const SEEKER = '1001';
const EMPLOYER = '1002';
const ZHOU_SIYUAN = '1004';

/** Stored pictures the demo accounts show as avatars in the conversation list. */
const DEMO_AVATARS: Readonly<Record<string, string>> = {
  [SEEKER]: 'seed_resume_1.png',
  [EMPLOYER]: 'seed_company_1.png',
};

/** A stored file's full address, as the server hands out avatars. */
function storedAddress(name: string): string {
  return `${fakeHost()}/sys/common/static/${name}`;
}

/** An account's avatar address; null for an account without one. */
export function avatarOf(accountId: string): string | null {
  const account = accounts.data.find((entry) => entry.id === accountId);
  if (account === undefined) return null;
  if (account.avatar !== '') return account.avatar;
  const seeded = DEMO_AVATARS[accountId];
  return seeded === undefined ? null : storedAddress(seeded);
}

/**
 * Who viewed the employer's positions, newest first: twelve, so that a pull finds page 2. The
 * first two are 赵晓雯 (1001) and 周思远 (1004), whom the list shows as the talent list does.
 */
const SEEKER_VIEWERS = [
  ['赵晓雯', '女', 31, '本科', '3-5年'],
  ['周思远', '男', 24, '大专', '1-3年'],
  ['陈雨桐', '女', 27, '硕士', '3-5年'],
  ['', '男', 0, '高中', '无经验'],
  ['王浩然', null, 29, '本科', null],
  ['李梦洁', '女', 22, null, '应届生'],
  ['刘子豪', '男', 35, '本科', '5-10年'],
  ['张可欣', null, null, null, null],
  ['黄志强', '男', 40, '中专', '10年以上'],
  ['吴佳琪', '女', 26, '本科', '1-3年'],
  ['郑明轩', '男', 33, '大专', '5-10年'],
  ['孙若曦', '女', 28, '硕士', '3-5年'],
] as const;

function viewTime(index: number): string {
  const day = String(28 - index).padStart(2, '0');
  return `2026-12-${day} 1${index % 10}:2${index % 6}`;
}

function seekerViews(): Record<string, unknown>[] {
  const position = fullTimePositionStore.data.find((entry) => entry.userId === EMPLOYER);
  return SEEKER_VIEWERS.map(([realname, sexText, age, educationText, workerYearsText], index) => ({
    id: index === 0 ? SEEKER : index === 1 ? ZHOU_SIYUAN : String(5101 + index),
    avatar: index === 0 ? avatarOf(SEEKER) : null,
    realname,
    createTime: viewTime(index),
    sexText,
    age,
    educationText,
    workerYearsText,
    positionText: position?.name ?? '销售代表',
  }));
}

/** The companies that viewed the job seeker's résumé: a part-time one and one whose position is gone. */
function companyViews(): Record<string, unknown>[] {
  const fullTime = fullTimePositionStore.data.filter((entry) => entry.status === '1').slice(0, 3);
  const partTime = partTimePositionStore.data.find((entry) => entry.status === '1');
  const rows: Record<string, unknown>[] = fullTime.map((position, index) => {
    const publisher = accounts.data.find((entry) => entry.id === position.userId);
    return {
      id: String(5201 + index),
      positionId: position.id,
      companyId: position.companyId,
      userId: position.userId,
      avatar: avatarOf(position.userId),
      realname: publisher?.realname ?? '',
      createTime: viewTime(index),
      companyName: companies.data.get(position.companyId)?.company.name ?? '',
      positionName: position.name,
      salary: position.salary,
      partPosition: 0,
    };
  });
  if (partTime !== undefined) {
    rows.splice(1, 0, {
      id: '5210',
      positionId: partTime.id,
      companyId: partTime.companyId,
      userId: partTime.userId,
      avatar: avatarOf(partTime.userId),
      realname: accounts.data.find((entry) => entry.id === partTime.userId)?.realname ?? '',
      createTime: viewTime(4),
      companyName: companies.data.get(partTime.companyId)?.company.name ?? '',
      positionName: partTime.name,
      salary: '',
      partPosition: 1,
    });
  }
  rows.push({
    id: '5220',
    positionId: '3999',
    companyId: '2001',
    userId: EMPLOYER,
    avatar: null,
    realname: '',
    createTime: viewTime(9),
    companyName: '',
    positionName: null,
    salary: '6000,',
    partPosition: 0,
  });
  return rows;
}

/** The who-saw-me rows by account id: the employer's seekers, the job seeker's companies. */
export const whoSawMe = createStore<Map<string, Record<string, unknown>[]>>(
  () =>
    new Map([
      [EMPLOYER, seekerViews()],
      [SEEKER, companyViews()],
    ]),
);

/** The path of the article page the seeded notices link to. */
export const ARTICLE_PATH = '/assistant/article';

const NOTICE_KINDS = [
  'system_notify',
  'request_capture_video',
  'notice',
  'user_audit',
  'user_companyenv',
  'who_seeme',
] as const;

/** One page's notice of `business`, with the texts a card shows. */
function notice(owner: string, index: number): Record<string, unknown> {
  const business = NOTICE_KINDS[index % NOTICE_KINDS.length] as string;
  const day = String(1 + index).padStart(2, '0');
  const record: Record<string, unknown> = {
    id: `${owner}-notice-${index + 1}`,
    business,
    title: index === 0 ? '' : `通知 ${index + 1}`,
    content: `第 ${index + 1} 条通知：您的账号有新的动态。`,
    createTime: `2026-12-${day} 09:00`,
    noticeContent: null,
  };
  if (business === 'notice') {
    const article: Record<string, string> = {
      footer: `求职小贴士 ${index + 1}`,
      urls: `${fakeHost()}${ARTICLE_PATH}?n=${index + 1}`,
    };
    // Every other article has a stored picture.
    if (index % 12 === 2) article.tabImg = 'seed_company_2.png';
    record.noticeContent = JSON.stringify(article);
    record.title = `求职攻略 ${index + 1}`;
  }
  return record;
}

/** The assistant's notices by account id, oldest first: 22 each, so that a pull finds page 2. */
export const assistantNotices = createStore<Map<string, Record<string, unknown>[]>>(
  () =>
    new Map(
      [SEEKER, EMPLOYER].map((owner) => [
        owner,
        Array.from({ length: 22 }, (_, index) => notice(owner, index)),
      ]),
    ),
);

/** Counts the employer's lines after the seeker's last one in the seeded chat as unread. */
export function seedUnreadLines(im: typeof ImStandIn): void {
  im.markUnread(SEEKER, EMPLOYER, 2);
}

/**
 * The seeded comments and follows of the short videos. The product team's video 6003 (company
 * 2001) has 24 comments, more than one page of 20, some by the job seeker 1001 (who may delete
 * those); the job seeker 1001 follows the employer 1002 and 1002 follows the job seeker 1004, so
 * that both roles' 关注 pages list videos. Comments are kept oldest first; lists answer newest first.
 */
export interface SeededComment {
  id: string;
  videoId: string;
  userId: string;
  comment: string;
  createTime: string;
}

export interface SeededFollow {
  id: string;
  /** The followed user. */
  followId: string;
  /** The follower. */
  userId: string;
}

const AUTHORS = ['1004', '1001', '1006', '1007', '1002', '1008'];
const TEXTS = ['氛围真好', '想去这里上班', '请问还招人吗', '环境不错', '办公区好大', '已投递'];

export function seedVideoComments(): SeededComment[] {
  return Array.from({ length: 24 }, (_, at) => ({
    id: String(9101 + at),
    videoId: '6003',
    userId: AUTHORS[at % AUTHORS.length] ?? '1004',
    comment: `${TEXTS[at % TEXTS.length] ?? ''}（${at + 1}）`,
    createTime: `2026-12-10 ${String(8 + Math.floor(at / 6)).padStart(2, '0')}:${String((at % 6) * 10).padStart(2, '0')}:00`,
  }));
}

export function seedFollows(): SeededFollow[] {
  return [
    { id: '9201', followId: '1002', userId: '1001' },
    { id: '9202', followId: '1004', userId: '1002' },
    // The job seeker's fans: 1004 follows back (a mutual pair), 1003 has no résumé to sum up.
    { id: '9203', followId: '1001', userId: '1004' },
    { id: '9204', followId: '1004', userId: '1001' },
    { id: '9205', followId: '1001', userId: '1005' },
    { id: '9206', followId: '1001', userId: '1003' },
  ];
}

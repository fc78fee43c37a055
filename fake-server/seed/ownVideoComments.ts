import type { SeededComment } from './videoComments';

/**
 * Comments on the job seeker 1001's own videos 6006 and 6007: 22 of them, more than one page of
 * the "comments on my videos" list, by employers and another job seeker. Two land on 6007 in the
 * same second, so that a list keyed by video and time alone would run them together.
 */
const AUTHORS = ['1002', '1006', '1004', '1007', '1008'];
const TEXTS = ['很有感染力', '简历视频拍得不错', '方便聊聊吗', '期待你的加入', '已收藏'];

export function seedOwnVideoComments(): SeededComment[] {
  return Array.from({ length: 22 }, (_, at) => {
    const minute = at === 20 ? 19 : at;
    return {
      id: String(9301 + at),
      videoId: at % 3 === 0 ? '6006' : '6007',
      userId: AUTHORS[at % AUTHORS.length] ?? '1002',
      comment: `${TEXTS[at % TEXTS.length] ?? ''}（${at + 1}）`,
      createTime: `2026-12-16 09:${String(minute).padStart(2, '0')}:00`,
    };
  });
}

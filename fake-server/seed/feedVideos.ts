import { SAMPLE_VIDEO_NAME } from '../../src/core/settings';
import { createStore } from '../store';
import type { SeededVideo } from './videoTypes';

/**
 * More short videos for the cover feeds, beside the seeded ones of `videos`: the employers'
 * company videos (which the job seekers' feeds list) and the job seekers' résumé videos (which
 * the employers' feeds list), enough for three pages of ten each. Some are in Shanghai (the
 * same-city feed matches the city by its first four digits), one has no file, and some counts
 * are null.
 */

type Row = [
  id: string,
  userId: string,
  belongId: string,
  videoGroup: string,
  cover: number,
  description: string,
  cityName: '北京市' | '上海市',
  counts: [nplay: number | null, nthumb: number | null, nforward: number | null],
];

const COMPANY_ROWS: Row[] = [
  ['6101', '1002', '2001', '4', 1, '工位上的绿植', '北京市', [88, 12, 2]],
  ['6102', '1006', '2002', '6', 2, '招聘主管讲岗位', '北京市', [45, null, null]],
  ['6103', '1002', '2001', '5', 3, '周五的下午茶', '北京市', [210, 33, 5]],
  ['6104', '1008', '2004', '4', 4, '外滩边的门店', '上海市', [19, 2, 0]],
  ['6105', '1006', '2002', '5', 1, '团队拓展日', '北京市', [null, null, null]],
  ['6106', '1002', '2001', '6', 2, '产品经理的一周', '北京市', [132, 20, 4]],
  ['6107', '1008', '2004', '6', 3, '店长带你看店', '上海市', [64, 7, 1]],
  ['6108', '1002', '2001', '4', 4, '会议室一览', '北京市', [9, 0, 0]],
  ['6109', '1006', '2002', '4', 1, '朝阳区的新办公室', '北京市', [77, 11, null]],
  ['6110', '1002', '2001', '5', 2, '年会花絮', '北京市', [340, 51, 12]],
  ['6111', '1008', '2004', '5', 3, '上海团队的早会', '上海市', [28, null, 0]],
  ['6112', '1006', '2002', '6', 4, '销售代表的日常', '北京市', [53, 6, 1]],
  ['6113', '1002', '2001', '6', 1, '前端开发在做什么', '北京市', [101, 15, 3]],
  ['6114', '1008', '2004', '4', 2, '南京路的橱窗', '上海市', [12, 1, null]],
  ['6115', '1006', '2002', '5', 3, '新人入职第一天', '北京市', [66, 9, 2]],
  ['6116', '1002', '2001', '4', 4, '公司的图书角', '北京市', [null, 3, 0]],
  ['6117', '1008', '2004', '6', 1, '招导购啦', '上海市', [35, 4, 1]],
  ['6118', '1006', '2002', '4', 2, '茶水间', '北京市', [22, 2, 0]],
  // No file was kept for this one: the players play the sample video.
  ['6119', '1002', '2001', '5', 3, '一段没有文件的视频', '北京市', [5, 0, 0]],
  ['6120', '1008', '2004', '5', 4, '上海门店团队', '上海市', [41, 5, 1]],
];

const SEEKER_ROWS: Row[] = [
  ['6201', '1001', '1001', '1', 1, '三年销售经验的我', '北京市', [31, 4, 0]],
  ['6202', '1004', '1004', '2', 2, '我的设计作品', '上海市', [18, null, null]],
  ['6203', '1001', '1001', '3', 3, '想做产品经理', '北京市', [57, 9, 2]],
  ['6204', '1004', '1004', '1', 4, '应届生自我介绍', '上海市', [null, null, null]],
  ['6205', '1001', '1001', '2', 1, '短视频剪辑展示', '北京市', [72, 13, 3]],
  ['6206', '1004', '1004', '3', 2, '在上海找实习', '上海市', [9, 1, 0]],
  ['6207', '1001', '1001', '1', 3, '我的工作经历', '北京市', [44, 6, null]],
  ['6208', '1004', '1004', '2', 4, '我会说三种语言', '上海市', [26, 3, 1]],
  ['6209', '1001', '1001', '3', 1, '求职宣言', '北京市', [15, 0, 0]],
  ['6210', '1004', '1004', '1', 2, '你好，我是周思远', '上海市', [38, 5, 0]],
  ['6211', '1001', '1001', '2', 3, '活动策划案例', '北京市', [61, 8, 2]],
  ['6212', '1004', '1004', '3', 4, '我想做运营', '上海市', [null, 2, 0]],
  ['6213', '1001', '1001', '1', 1, '周末的我', '北京市', [20, 2, null]],
  ['6214', '1004', '1004', '2', 2, '校园项目展示', '上海市', [13, 1, 0]],
  ['6215', '1001', '1001', '3', 3, '为什么选择销售', '北京市', [48, 7, 1]],
  ['6216', '1004', '1004', '1', 4, '我的爱好', '上海市', [7, 0, 0]],
  ['6217', '1001', '1001', '2', 1, '一分钟讲客户管理', '北京市', [55, 10, 2]],
  ['6218', '1004', '1004', '3', 2, '期待的第一份工作', '上海市', [16, null, 0]],
  ['6219', '1001', '1001', '1', 3, '我的优势', '北京市', [33, 4, 0]],
  ['6220', '1004', '1004', '2', 4, '摄影作品集', '上海市', [24, 3, 1]],
];

/** The video without a file. */
export const VIDEO_WITHOUT_FILE = '6119';

function seeded([id, userId, belongId, videoGroup, cover, description, cityName, counts]: Row) {
  return {
    id,
    userId,
    belongId,
    videoGroup,
    videoName: id === VIDEO_WITHOUT_FILE ? '' : `seed_video_${id}.mp4`,
    coverSheet: `seed_cover_${cover}.png`,
    description,
    cityName,
    status: 1,
    nplay: counts[0],
    nthumb: counts[1],
    nforward: counts[2],
    // Newer than the first seeds, in list order.
    createTime: `2026-12-${String(16 + (Number(id.slice(2)) % 10)).padStart(2, '0')} 12:${id.slice(2)}:00`,
  } satisfies SeededVideo;
}

export const feedVideos = createStore<SeededVideo[]>(() =>
  [...COMPANY_ROWS, ...SEEKER_ROWS].map(seeded),
);

/** The stored names of these videos' files, and the sample each is served from. */
export const FEED_VIDEO_FILES: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    [...COMPANY_ROWS, ...SEEKER_ROWS]
      .filter(([id]) => id !== VIDEO_WITHOUT_FILE)
      .map(([id]) => [`seed_video_${id}.mp4`, '/samples/recording.mp4']),
  ),
  [SAMPLE_VIDEO_NAME]: '/samples/recording.mp4',
};

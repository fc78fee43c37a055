import { createStore } from '../store';
import { FEED_VIDEO_FILES } from './feedVideos';
import type { FakeVideo, SeededVideo } from './videoTypes';

type Row = [
  id: string,
  userId: string,
  belongId: string,
  videoGroup: string,
  cover: number,
  description: string,
  cityName: string,
  counts: [nplay: number | null, nthumb: number | null, nforward: number | null],
  createTime: string,
];

const ROWS: Row[] = [
  [
    '6001',
    '1002',
    '2001',
    '4',
    1,
    '我们的开放式办公区',
    '北京市',
    [128, 16, 3],
    '2026-12-02 10:00:00',
  ],
  [
    '6002',
    '1002',
    '2001',
    '4',
    2,
    '顶楼的咖啡角',
    '北京市',
    [56, null, null],
    '2026-12-05 15:30:00',
  ],
  ['6003', '1002', '2001', '5', 3, '产品团队的一天', '北京市', [301, 42, 9], '2026-12-09 11:20:00'],
  [
    '6004',
    '1006',
    '2002',
    '6',
    4,
    '门店销售代表做什么',
    '北京市',
    [null, null, null],
    '2026-12-11 09:45:00',
  ],
  ['6005', '1008', '2004', '4', 2, '南京东路的新店', '上海市', [77, 5, 1], '2026-12-12 18:10:00'],
  [
    '6006',
    '1001',
    '1001',
    '1',
    3,
    '你好，我是赵晓雯',
    '北京市',
    [45, 8, null],
    '2026-12-03 20:00:00',
  ],
  [
    '6007',
    '1001',
    '1001',
    '2',
    1,
    '我做过的短视频运营',
    '北京市',
    [12, null, 0],
    '2026-12-14 21:15:00',
  ],
  ['6008', '1004', '1004', '1', 4, '应届生求职宣言', '上海市', [3, 0, 0], '2026-12-15 08:30:00'],
  // Three more of 1001's, outside the feeds: two in review and one refused.
  ['6009', '1001', '1001', '1', 2, '我的周末兼职', '北京市', [0, 0, 0], '2026-12-16 19:00:00'],
  ['6010', '1001', '1001', '2', 4, '门店促销的一天', '北京市', [0, 0, 0], '2026-12-17 12:30:00'],
  ['6011', '1001', '1001', '1', 1, '第一次录的视频', '北京市', [0, 0, 0], '2026-12-18 09:10:00'],
  // Her older attempts, also outside the feeds, so that her own videos fill two pages of 20
  // beside her ten feed videos.
  ['6012', '1001', '1001', '2', 3, '试拍：自我介绍', '北京市', [0, 0, 0], '2026-11-20 10:00:00'],
  ['6013', '1001', '1001', '1', 4, '试拍：我的优点', '北京市', [0, 0, 0], '2026-11-22 14:30:00'],
  ['6014', '1001', '1001', '3', 2, '超市促销现场', '北京市', [0, 0, 0], '2026-11-25 18:00:00'],
  ['6015', '1001', '1001', '2', 1, '电话销售话术', '北京市', [0, 0, 0], '2026-11-28 09:40:00'],
  ['6016', '1001', '1001', '1', 3, '我的求职计划', '北京市', [0, 0, 0], '2026-12-01 20:15:00'],
  ['6017', '1001', '1001', '3', 4, '一分钟介绍产品', '北京市', [0, 0, 0], '2026-12-08 16:20:00'],
  ['6018', '1001', '1001', '2', 2, '客户回访的一天', '北京市', [0, 0, 0], '2026-12-12 11:05:00'],
];

/** Where a seeded video stands, by id, when it has not passed review. */
const STATUS: Readonly<Record<string, number>> = {
  '6009': 0,
  '6010': -1,
  '6011': 0,
  '6012': -1,
  '6013': -1,
  '6014': -1,
  '6015': 0,
  '6016': -1,
  '6017': 0,
  '6018': 0,
};

/**
 * The seeded short videos: the company 2001's in two of the employers' video groups (three-level
 * dictionary 11), one each of the companies 2002 and 2004 (2003 has none), and the résumé videos
 * of the job seekers 1001 and 1004 (groups of the job seekers' recorder topics; 1001's others,
 * in review or refused, beside her feed videos of `feedVideos`). Some counts are
 * null, as the server leaves them before anybody played, liked or shared a video. Their files are
 * the web build's samples (public/samples); videos published later are in `publishedVideos`.
 */
export const videos = createStore<SeededVideo[]>(() =>
  ROWS.map(
    ([id, userId, belongId, videoGroup, cover, description, cityName, counts, createTime]) => ({
      id,
      userId,
      belongId,
      videoGroup,
      videoName: `seed_video_${id}.mp4`,
      coverSheet: `seed_cover_${cover}.png`,
      description,
      cityName,
      status: STATUS[id] ?? 1,
      nplay: counts[0],
      nthumb: counts[1],
      nforward: counts[2],
      createTime,
    }),
  ),
);

/** Videos registered by `addvideo`, newest last. */
export const publishedVideos = createStore<FakeVideo[]>(() => []);

/**
 * Stored names of the seeded world's files beyond the albums', and the sample each is served
 * from: every video plays the one sample recording, the covers and the logo are drawn ones.
 */
export const SEEDED_FILES: Readonly<Record<string, string>> = {
  ...Object.fromEntries(ROWS.map(([id]) => [`seed_video_${id}.mp4`, '/samples/recording.mp4'])),
  'seed_cover_1.png': '/samples/cover-1.png',
  'seed_cover_2.png': '/samples/cover-2.png',
  'seed_cover_3.png': '/samples/cover-3.png',
  'seed_cover_4.png': '/samples/cover-4.png',
  'seed_logo_2002.png': '/samples/logo-2002.png',
  'seed_company_2002_1.png': '/samples/album-2.png',
  'seed_company_2002_2.png': '/samples/album-3.png',
  ...FEED_VIDEO_FILES,
};

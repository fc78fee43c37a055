/*
 * Pins down the short-video rules through tables of inputs and expected results. The text, address
 * and share functions are called directly with small records and their return values compared,
 * while the cover tile and the positions list are rendered and looked up by text or testID. The
 * like tests instead look at the record they passed in, because those functions change it in
 * place. Cases can run in any order: the like tests build a new record each time, and the share
 * tests spread a common one without changing it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiEndpoints } from '@/core/ApiEndpoints';
import type { VideoRecord } from '@/core/records/video';

import { applyLike, applyUnlike, videoSharePayload } from '../actions';
import { VideoCoverTile } from '../components/VideoCoverTile';
import { videoItems, videoListUrl, videoRows } from '../feed/videoFeedRules';
import { companyLine, nameLine, progressPercent } from '../player/playerTexts';
import { OpenPositionsList, openPositionTexts } from '../positions';

/**
 * Expected addresses are built from the configured host, so switching the host does not break
 * these cases; only the paths and queries are fixed text.
 */
const HOST = ApiEndpoints.host;

describe('video list addresses', () => {
  // Columns are role, list index, page number, city and expected path. List 1 is the same-city
  // list, the only one whose address carries cityCode. Pairs are joined by a double "&&", and the
  // tests compare whole strings, so a changed separator or parameter order fails here.
  it.each([
    ['1', 0, 1, undefined, '/app/common/video/applyVideoList?pageNo=1&&pageSize=10'],
    [
      '1',
      1,
      2,
      '1101',
      '/app/common/video/applySameCityVideoList?pageNo=2&&pageSize=10&&cityCode=1101',
    ],
    ['2', 0, 3, undefined, '/app/common/video/userRecommendVideoList?pageNo=3&&pageSize=10'],
    [
      '2',
      1,
      1,
      '110100',
      '/app/common/video/userSameCityVideoList?pageNo=1&&pageSize=10&&cityCode=110100',
    ],
    // The role counts as a number: anything but 1 lists the employer's videos.
    ['', 0, 1, undefined, '/app/common/video/userRecommendVideoList?pageNo=1&&pageSize=10'],
  ] as const)('role %p, list %p, page %p, city %p', (role, page, pageNo, city, path) => {
    expect(videoListUrl(role, page, pageNo, 10, city)).toBe(`${HOST}${path}`);
  });

  // The null and the 'x' are dropped before numbering and use up no number: with a running number
  // of 20 the two records left become 21 and 22. A record without a cover gets an empty image
  // path, not the bare host.
  it('numbers entries on from the running number and reads only arrays of records', () => {
    const rows = videoRows([{ id: '1', coverSheet: 'c.png' }, null, 'x', { id: '2' }]);
    expect(
      videoItems(rows, 20).map(({ id, image_path, video_path }) => [id, image_path, video_path]),
    ).toEqual([
      [21, `${HOST}/sys/common/static/c.png`, ''],
      [22, '', ''],
    ]);
    expect(videoRows(null)).toEqual([]);
    // A page envelope is not unwrapped: an object holding `records` gives no rows, so callers have
    // to pass the array itself.
    expect(videoRows({ records: [{ id: '1' }] })).toEqual([]);
  });
});

describe('the cover tile', () => {
  // `extra` is spread last, so a case can override the default source, width or userShow as well
  // as add props.
  const tile = (data: VideoRecord, extra: Partial<Parameters<typeof VideoCoverTile>[0]> = {}) =>
    render(<VideoCoverTile data={data} source={{ uri: '' }} width={100} userShow {...extra} />);

  it.each([
    [null, '0次播放'],
    [0, '0次播放'],
    ['', '0次播放'],
    [undefined, '0次播放'],
    [12, '12次播放'],
  ])('play count %p reads %p', (nplay, expected) => {
    tile({ id: '1', nplay: nplay as number | null });
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // The ribbon needs both showStatus and the number -1. The string '-1' does not count, so the
  // comparison has to stay strict.
  it.each([
    [true, -1, true],
    [true, '-1', false],
    [false, -1, false],
    [true, 1, false],
  ] as const)('showStatus %p with status %p shows the ribbon: %p', (showStatus, status, shown) => {
    tile({ id: '1', status }, { showStatus });
    // queryByText gives null for a missing text where getByText would throw, which lets one
    // assertion serve both the shown and the hidden cases.
    expect(screen.queryByText('审核未通过') !== null).toBe(shown);
  });

  it('draws the default avatar and "未知" for an uploader without them, and no picture without a cover', () => {
    tile({ id: '1', realname: '', avatar: null });
    expect(screen.getByText('未知')).toBeTruthy();
    expect(screen.getByTestId('videoCoverTile.defaultAvatar')).toBeTruthy();
    expect(screen.queryByTestId('videoCoverTile.cover')).toBeNull();
  });

  // Both rows fit the height less 22, floored at 0: 100 gives 78, while 21 would give -1 and is
  // held at 0 so the line stays inside the picture.
  it.each([
    [100, 78],
    [21, 0],
  ])('a picture %p high carries the play line at %p', (height, top) => {
    tile({ id: '1' }, { height });
    expect(
      StyleSheet.flatten(screen.getByTestId('videoCoverTile.playLine').props.style),
    ).toMatchObject({ top });
  });
});

describe('open position cards', () => {
  // toMatchObject compares only the fields a row names, so each case lists just the texts it is
  // about. Only the first comma of a salary becomes a dash: '5,000,8000' reads '5-000,8000'. A row
  // without a type takes the part-time form, and its missing unit and cycle leave '20' followed by
  // the bare dash.
  it.each([
    [
      'full-time',
      {
        type: '1',
        salary: '5000,8000',
        baseSalary: 3000,
        educationText: '本科',
        experienceText: '1-3年',
      },
      {
        chip: '全职',
        salary: '5000-8000元/月',
        base: '底薪：3000元',
        firstTag: '本科',
        secondTag: '1-3年',
      },
    ],
    [
      'full-time with a second comma',
      { type: '1', salary: '5,000,8000', baseSalary: '' },
      { salary: '5-000,8000元/月', base: '底薪：元' },
    ],
    [
      'part-time',
      {
        type: '2',
        salary: '150',
        salaryUnitText: '元/天',
        settlementCycleText: '日结',
        workerCycleText: '周末',
        workerBeginHours: '09:00',
        workerEndHours: '18:00',
      },
      {
        chip: '兼职',
        salary: '150元/天-日结',
        base: '日结',
        firstTag: '周末',
        secondTag: '09:00-18:00',
      },
    ],
    ['without a type', { salary: '20' }, { chip: '兼职', salary: '20-', base: '', secondTag: '-' }],
  ])('%s', (_case, row, texts) => {
    expect(openPositionTexts(row)).toMatchObject(texts);
  });
});

describe('the player page lines', () => {
  // The placeholder '请选择' counts as no position, and the dot goes with it. A missing name still
  // leaves the "@" in front.
  it.each([
    [{ realname: '平建国', position: '人事经理' }, '@平建国·人事经理'],
    [{ realname: '平建国', position: '请选择' }, '@平建国'],
    [{ realname: '平建国', position: null }, '@平建国'],
    [{ position: '店长' }, '@·店长'],
  ])('name line of %p', (record, line) => {
    expect(nameLine({ id: '1', ...record })).toBe(line);
  });

  // Null and undefined give no line at all, but an empty string still gets its "#", so a plain
  // truthiness check would break the third row.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', '#'],
    ['栗屿', '#栗屿'],
  ])('company line of %p', (companyName, line) => {
    expect(companyLine({ id: '1', companyName })).toBe(line);
  });

  // A missing time counts as 0. A whole of 0 does not divide by zero: 0.5 of 0 reads 50, the same
  // as 0.5 of 1.
  it.each([
    [5, 10, 50],
    [undefined, 10, 0],
    [0.5, 0, 50],
  ])('progress %p of %p is %p', (time, whole, percent) => {
    expect(progressPercent(time, whole)).toBe(percent);
  });
});

describe('the share payload', () => {
  const video: VideoRecord = { id: '6001', userId: '1002', realname: '平建国', coverSheet: null };

  // Null and the placeholder '请填写' both fall back to the general wording; a real name is put into
  // the title. toEqual checks the complete payload here, including the empty imageUrl that the
  // null cover gives.
  it.each([
    ['请填写', '看视频、调工作，各种优质公司等你来挑战'],
    [null, '看视频、调工作，各种优质公司等你来挑战'],
    ['栗屿', '看视频、调工作，栗屿等你来挑战'],
  ])('a job seeker sharing a video of company %p', (companyName, title) => {
    expect(videoSharePayload({ ...video, companyName }, 'qq', '1')).toEqual({
      platform: 'qq',
      type: 'link',
      url: `${HOST}/user/share/video?userId=1002&&videoId=6001`,
      appName: '栗屿招聘',
      imageUrl: '',
      title,
      text: '工资高，福利好，漂亮妹子还不少。',
    });
  });

  it('an employer shares the uploader page link with the realname title', () => {
    expect(
      videoSharePayload({ ...video, coverSheet: 'c.png' }, 'wechat_session', '2'),
    ).toMatchObject({
      url: `${HOST}/user/share/videoApply?userId=1002&&videoId=6001`,
      imageUrl: `${HOST}/sys/common/static/c.png`,
      title: '平建国在栗屿招聘上发了一条有趣的视频，快来围观！',
      text: '工作中有趣的短视频都在这里',
    });
  });
});

// Inside the id "&" becomes %26 and "=" becomes %3D, while the link's own "&&" before videoId
// stays literal. Unencoded, this userId would bring a second videoId into the query.
it('keeps an id that holds "&" or "=" one value of the share link', () => {
  expect(videoSharePayload({ id: '6001', userId: '1002&&videoId=1' }, 'qq', '1').url).toBe(
    `${HOST}/user/share/video?userId=1002%26%26videoId%3D1&&videoId=6001`,
  );
});

describe('like counts kept on the record', () => {
  // Like and unlike run one after the other on the same record, so the third column starts from
  // the second: null counts as 0, goes to 1, then back to 0.
  it.each([
    [null, 1, 0],
    [0, 1, 0],
    [4, 5, 4],
  ])('a count of %p becomes %p by a like and %p by the unlike', (nthumb, liked, unliked) => {
    const video: VideoRecord = { id: '1', nthumb };
    applyLike(video, { id: 'like' });
    expect(video).toMatchObject({ nthumb: liked, bthumb: { id: 'like' } });
    applyUnlike(video);
    expect(video).toMatchObject({ nthumb: unliked, bthumb: null });
  });

  // Here the viewer's like is set although the count is already 0 or null. The subtraction would
  // give -1, which the floor turns into 0.
  it.each([null, 0])('an unlike of a count of %p stays at 0', (nthumb) => {
    const video: VideoRecord = { id: '1', nthumb, bthumb: { id: 'like' } };
    applyUnlike(video);
    expect(video.nthumb).toBe(0);
  });
});

describe('the open positions list', () => {
  // The two flags are opposites: when the host scrolls, the rows must not, or two nested scroll
  // areas would compete for the same drag.
  it.each([
    [true, false],
    [false, true],
  ])('a host that scrolls it itself (%p) leaves the list scrolling: %p', (hostScrolls, scrolls) => {
    render(
      <OpenPositionsList
        data={[{ id: '3001', type: '1', name: '销售代表' }]}
        userInfo={{}}
        navigation={{ navigate: () => undefined }}
        scrollEnabled={hostScrolls}
        height={300}
      />,
    );
    expect(screen.getByText('销售代表')).toBeTruthy();
    expect(screen.getByTestId('openPositions.rows').props.scrollEnabled).toBe(scrolls);
  });
});

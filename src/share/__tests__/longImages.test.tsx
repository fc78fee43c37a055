import { screen, within } from '@testing-library/react-native';

import { press, setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { filesStandIn } from '@/core/bridges/files/index.web';
import { photoLibraryStandIn } from '@/core/bridges/photoLibrary/index.web';
import { realPathStandIn } from '@/core/bridges/realPath/index.web';
import { socialStandIn } from '@/core/bridges/social/index.web';
import { standInCaptureUri, viewCaptureStandIn } from '@/core/bridges/viewCapture/index.web';
import { previewSample } from '@/resume/preview/__tests__/previewSample';
import { EMPLOYER } from '@/testing/loggedIn';

import { positionLongLines, resumeExpectation, resumeFacts } from '../longImages/longImageLines';
import { frontRoute, OPENER, openPictureScreen } from './openShareScreen';

const STAND_INS = [
  viewCaptureStandIn,
  photoLibraryStandIn,
  realPathStandIn,
  socialStandIn,
  filesStandIn,
];

describe('the lines of a long image', () => {
  // The comma in `salary` becomes a dash in both the range and the expected pay, and the one in
  // `welfareText` splits it into chips.
  it('draws a full-time position with its range, base pay and welfare chips', () => {
    expect(
      positionLongLines({ salary: '5000,8000', baseSalary: '3000', welfareText: '五险一金,包吃' }),
    ).toMatchObject({
      range: '5000-8000',
      base: '底薪：3000元/月',
      expected: '预计到手：5000-8000元',
      welfare: ['五险一金', '包吃'],
    });
  });

  // The three parts are joined with ' | ' even when the first is empty, hence the leading
  // separator in the first case. City and region are joined with nothing between them.
  it.each([
    ['without city and region', {}, ' | 经验不限 | 学历不限'],
    [
      'with both',
      { cityText: '北京市', regionText: '朝阳区', educationText: '本科' },
      '北京市朝阳区 | 经验不限 | 本科',
    ],
  ])('joins the place %s', (_, record, place) => {
    expect(positionLongLines(record).place).toBe(place);
  });

  // A missing base salary leaves its label and unit standing with nothing between them, and a
  // missing welfare text gives an empty list.
  it('draws a part-time record in the fallbacks of a full-time one', () => {
    expect(positionLongLines({ salary: '150' })).toMatchObject({
      company: '未知',
      name: '未知',
      base: '底薪：元/月',
      welfare: [],
    });
  });

  // The year is passed in, so the result does not depend on the clock: 2026 - 2000 = 26. An empty
  // or null birthday counts from 1990, giving 36 in 2026 and 40 in 2030.
  it.each([
    ['2000-05-01', 2026, '男 | 26岁 | 本科 | 无经验'],
    ['', 2026, '男 | 36岁 | 本科 | 无经验'],
    [null, 2030, '男 | 40岁 | 本科 | 无经验'],
  ])('counts the age of a birthday %p in %d', (birthday, year, facts) => {
    expect(resumeFacts({ sexText: '男', birthday }, { educationText: '本科' }, year)).toBe(facts);
  });

  // The comma follows the expectation text whether or not a note comes after it; with neither
  // field the text is empty.
  it.each([
    [{ expectText: '五险一金' }, '五险一金,'],
    [{ expectText: '五险一金', expectNote: '双休' }, '五险一金,双休'],
    [{}, ''],
  ])('the expectation of %j reads %p', (resume, text) => {
    expect(resumeExpectation(resume)).toBe(text);
  });
});

describe('a long image shared from its bar', () => {
  setUpLoginTests({ os: 'android', standIns: STAND_INS });

  // The second tap comes before the first capture has settled. Each run must still save its own
  // file, which holds because `shareWithType` is called in the `stored` callback, before the other
  // capture can replace the current address.
  it('captures the whole content anew per tap and saves each run its own picture', async () => {
    await openPictureScreen('joblongimage', { data: { name: '店长', cityText: '北京市' } });
    press('joblongimage.bar.wechat_session');
    press('joblongimage.bar.wechat_timeLine');
    await wait(50);

    expect(viewCaptureStandIn.captures).toEqual([
      { format: 'jpg', quality: 1, snapshotContentContainer: true },
      { format: 'jpg', quality: 1, snapshotContentContainer: true },
    ]);
    expect(photoLibraryStandIn.pictures).toEqual([standInCaptureUri(1), standInCaptureUri(2)]);
    expect(socialStandIn.shares.map((share) => share.platform)).toEqual([
      'wechat_session',
      'wechat_timeLine',
    ]);
    expect([...filesStandIn.removed].sort()).toEqual([standInCaptureUri(1), standInCaptureUri(2)]);
  });

  it('"取消" goes back to the screen that opened it', async () => {
    await openPictureScreen('joblongimage', { data: {} });
    press('joblongimage.bar.cancel');
    await wait(400);
    expect(frontRoute()).toBe(OPENER);
  });

  it('draws a résumé with a city but no region, an open job, and no honours', async () => {
    const data = previewSample();
    // An empty region still draws its brackets, which gives "北京市()".
    data.applyResume = { ...data.applyResume, workerCityText: '北京市', workerRegionText: '' };
    // A null `end` marks a job that is still held and is drawn as "至今".
    data.applyExperienceVo.applyExperienceRecordList = [
      { company: '栗屿', position: '店员', begin: '2018-07', end: null, content: '' },
    ];
    await openPictureScreen('interviewlongimage', { data }, EMPLOYER);

    const line = (testID: string) =>
      within(screen.getByTestId(testID)).queryAllByText(/./, { includeHiddenElements: true });
    expect(screen.getByTestId('interviewlongimage.fullArea')).toHaveTextContent(
      '工作区域：北京市()',
    );
    expect(screen.getByTestId('interviewlongimage.work.0.period')).toHaveTextContent(
      '2018-07——至今',
    );
    expect(line('interviewlongimage')).not.toContainEqual(
      expect.objectContaining({ children: '荣誉' }),
    );
    // The pattern matches any text that contains the word, so the heading has to be absent too.
    expect(screen.queryByText(/荣誉/)).toBeNull();
  });
});

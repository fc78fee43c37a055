import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { press, setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { socialStandIn } from '@/core/bridges/social/index.web';
import { statusBarStandIn } from '@/core/bridges/statusBar/index.web';
import {
  headerOpaque,
  previewArea,
  previewExpectation,
  previewPeriod,
} from '@/core/records/resumePreviewRules';
import { salaryLine, workArea, expectationLine, workPeriod } from '@/core/records/resumeRules';

import { openEditor, shownRoute } from '../../__tests__/openEditor';
import { previewSample } from './previewSample';

setUpLoginTests({ os: 'android' });

// Each row runs a preview rule and its hub counterpart on the same input. With no region the
// preview gives the bare city while the hub adds empty parentheses. The salary row calls one
// shared function twice, since both places show the same text.
describe('texts unlike the hub’s', () => {
  it.each([
    [
      'region',
      () => previewArea({ workerCityText: '北京市', workerRegionText: '' }),
      '北京市',
      () => workArea({ workerCityText: '北京市', workerRegionText: '' }),
      '北京市()',
    ],
    [
      'note',
      () => previewExpectation({ expectText: '五险一金', expectNote: '' }),
      '五险一金',
      () => expectationLine({ expectText: '五险一金', expectNote: '' }),
      '我的期望： 五险一金,',
    ],
    [
      'period',
      () => previewPeriod({ begin: '2018-07', end: null }),
      '2018-07——至今',
      () => workPeriod({ begin: '2018-07', end: null }),
      '2018-07—至今',
    ],
    ['salary', () => salaryLine({}), '0元/月', () => salaryLine({}), '0元/月'],
  ])('%s', (_, preview, previewText, hub, hubText) => {
    expect([preview(), hub()]).toEqual([previewText, hubText]);
  });

  it('joins the note with a comma and the regions in parentheses', () => {
    expect(previewExpectation({ expectText: 'a', expectNote: 'b' })).toBe('a,b');
    expect(previewArea({ workerCityText: '北京市', workerRegionText: '东城区' })).toBe(
      '北京市(东城区)',
    );
  });

  // The limit lies just above 95: 95 itself is still transparent and 95.5 is already opaque, so
  // the offset is compared without rounding it down.
  it.each([
    [0, false],
    [95, false],
    [95.5, true],
    [96, true],
    [400, true],
  ])('the header at %d is opaque: %s', (offset, opaque) => {
    expect(headerOpaque(offset)).toBe(opaque);
  });
});

/**
 * Only the vertical offset matters to these tests, so the event carries nothing but contentOffset.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('preview.scroll'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
/**
 * Takes the first background colour in the header's style array. React Native lets the last one
 * win, so this reads the drawn colour only while a single entry sets one.
 */
const headerColour = () =>
  (screen.getByTestId('preview.header', { includeHiddenElements: true }).props.style as object[])
    .map((part) => (part as { backgroundColor?: string }).backgroundColor)
    .filter(Boolean)[0];

describe('the screen', () => {
  it('draws the visitor’s texts, no honours, and a birthday-less age from 1990', async () => {
    const data = previewSample();
    // Clearing the birthday makes the age count from 1990. The expected text is worked out from
    // today's year, for example 35 in 2025, so the test does not age.
    data.userAuthInfo.birthday = '';
    await openEditor('preview', { data });
    const year = new Date().getFullYear();
    expect(screen.getByTestId('preview.person').props.children).toBe(
      `女 | ${year - 1990}岁 | 本科 | 1-3年`,
    );
    // The sample leaves this text empty, so the prompt stands in its place.
    expect(screen.getByTestId('preview.bright').props.children).toBe(
      '描述一下你的特长、能力和成就，可以更快的找到工作哦。',
    );
    expect(screen.getByTestId('preview.fullArea').props.children).toBe('北京市(东城区,朝阳区)');
    expect(screen.getByTestId('preview.halfArea').props.children).toBe('北京市');
    expect(screen.getByTestId('preview.work.0.period').props.children).toBe('2018-07——至今');
    // The sample does carry an honour, so finding none proves that the preview leaves it out.
    expect(screen.queryByText('年度销售冠军')).toBeNull();
    expect([statusBarStandIn.translucent, statusBarStandIn.backgroundColor]).toEqual([
      true,
      'transparent',
    ]);
  });

  it('opens the player at the tapped page over every video', async () => {
    await openEditor('preview', { data: previewSample() });
    press('preview.video.1');
    await wait(20);
    const route = shownRoute();
    // The tapped page travels as an index next to the whole list: page 1 is the second of three
    // videos, and the player can still reach the others.
    expect(route?.name).toBe('minevideoplayer');
    expect((route?.params as { index: number; videos: unknown[] }).index).toBe(1);
    expect((route?.params as { videos: unknown[] }).videos).toHaveLength(3);
  });

  it('starts with a blank band when there is no video', async () => {
    await openEditor('preview', { data: { ...previewSample(), videoList: [] } });
    expect(screen.getByTestId('preview.band').props.style).toEqual({ height: 56 });
    // Leaving gives the status bar back, opaque and light grey.
    act(() => navigationRef.goBack());
    // The status bar is read only after the wait, because it changes when the screen has been
    // left.
    await wait(20);
    expect([statusBarStandIn.translucent, statusBarStandIn.backgroundColor]).toEqual([
      false,
      'lightgray',
    ]);
  });

  it('turns the header opaque past 95 and back at the top', async () => {
    await openEditor('preview', { data: previewSample() });
    const seen: unknown[] = [];
    // The three offsets go through one mounted screen, so the last step shows that the header
    // turns back and does not stay white once it has been opaque.
    for (const y of [95, 96, 0]) {
      scrollTo(y);
      await wait(10);
      seen.push(headerColour());
    }
    expect(seen).toEqual(['transparent', '#fff', 'transparent']);
  });

  it('shares the link with the own id twice and no picture; a failure closes the sheet', async () => {
    await openEditor('preview', { data: previewSample() });
    press('preview.shareButton');
    await screen.findByTestId('preview.share.wechat_session');
    press('preview.share.wechat_session');
    await wait(20);
    const shared = socialStandIn.shares[0];
    // The equality covers the whole object, so a picture added to the share would fail here. The
    // pattern fixes the doubled ampersand and the same id in both parameters.
    expect(shared).toEqual({
      platform: 'wechat_session',
      type: 'link',
      url: expect.stringMatching(/\/user\/share\/resume\?userId=1001&&applyId=1001$/) as string,
      appName: '栗屿招聘',
      title: '【视频简历推荐】赵晓雯正在找工作，德才兼备，快来撩他',
      text: '看视频，选人才，这里人才真不少。',
    });
    // A share that succeeds leaves the sheet open, which lets the next press use it again.
    expect(screen.getByTestId('preview.share')).toBeTruthy();
    // The failure is set only now, so the first share went through and this one alone is refused.
    socialStandIn.shareAnswer = { failure: 'share failed' };
    press('preview.share.qq');
    await wait(20);
    expect(screen.getByText('分享失败')).toBeTruthy();
    expect(screen.queryByTestId('preview.share')).toBeNull();
  });
});

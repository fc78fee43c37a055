/*
 * Opens the single-video screen inside the real navigator, against a fake server, and checks what
 * it draws, plays and sends. Each test goes through openSingle, which signs in, starts recording
 * requests and renders; the list it returns keeps filling, so later assertions also see what later
 * presses sent. holdDetail and holdAnswers keep an answer back until release(), and controls.fail
 * makes a path fail. A hold or fault on the video's detail has to be set before openSingle,
 * because that request goes out as the screen opens. Playback is judged by the addresses in
 * videoViewStandIn.playing().
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { RootNavigator } from '@/app/RootNavigator';
import { storedFileUrl } from '@/core/ApiEndpoints';
import { socialStandIn } from '@/core/bridges/social/index.web';
import { videoViewStandIn } from '@/core/bridges/videoView/index.web';
import { EMPLOYER, logInAs, SEEKER } from '@/testing/loggedIn';
import type { UserAuthInfo } from '@/core/records';

import { holdAnswers } from '@/account/phone/__tests__/harness';
import { FAKE_HOST } from '@/core/settings';
import { controls, type FaultKind } from '@fake-server/controls';
import { fakeServer } from '@fake-server/node';
import { http } from 'msw';
import {
  back,
  navigateTo,
  playedIds,
  press,
  recordRequests,
  sentTo,
  type Seen,
} from '../../__tests__/videoHarness';
import type { OwnVideoRow } from '../../playerRoutes';

// Jest hoists this call above the imports, so the screen modules already get the test metrics when
// they load. The factory uses requireActual because it may not refer to imported bindings.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

// The videoViewStandIn installed here is the same object the tests later ask for playing().
setUpLoginTests({ os: 'android', standIns: [socialStandIn, videoViewStandIn] });

const ID = 'singlevideoplayer';
const LIKE = '/app/common/videoThumb/add';
const COMMENT_ADD = '/app/common/videoComment/add';
/**
 * The detail path for SEEKER. EMPLOYER reads userQueryById instead, so a fault or a hold on this
 * path has an effect only in tests signed in as SEEKER.
 */
const DETAIL = '/app/common/video/applyQueryById';

/** A comment row, as the comment list passes it: its running number is no video id. */
const commentRow = (extra: Partial<OwnVideoRow> = {}): OwnVideoRow => ({
  id: 21,
  videoId: '6007',
  coversheet: 'seed_cover_1.png',
  avatar: null,
  ...extra,
});

/**
 * `settle` is the time in milliseconds given to the opening requests. Tests that look at the
 * screen before the record arrives pass 0, together with a hold or a fault on the detail.
 */
async function openSingle(account: UserAuthInfo, data: OwnVideoRow, settle = 500) {
  logInAs(account);
  // Recording starts before the render, otherwise the play record and the detail request sent on
  // opening would be missed.
  const seen = recordRequests();
  // asorder lies beneath the player, so closing the player has a screen to return to.
  const routes = [{ name: 'asorder' }, { name: 'singlevideoplayer', params: { data } }];
  render(
    <RootNavigator initialState={{ routes: [{ name: 'Main', state: { index: 1, routes } }] }} />,
  );
  await screen.findByTestId(ID);
  await wait(settle);
  return seen;
}

/** Holds the answers to the video's detail until `release()`. */
function holdDetail(): { release: () => void } {
  // The empty function satisfies the compiler, which cannot tell that a promise executor runs at
  // once. By the time holdDetail returns, `release` is the real resolver.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A handler added with use() is asked before the existing ones. Returning undefined makes msw go
  // on to the next matching handler, so after release() the fake server gives its usual answer.
  fakeServer.use(
    http.get(`${FAKE_HOST}/app/common/video/applyQueryById`, async () => {
      await released;
      return undefined;
    }),
  );
  return { release: () => release() };
}

/** Every id a request named, from its body or its address. */
const idsNamed = (seen: Seen[]) =>
  seen.flatMap((entry) => [
    ...[entry.body.videoId, entry.body.id].filter((id) => id !== undefined),
    ...[...new URLSearchParams(entry.search).values()],
  ]);

describe('loading the video', () => {
  it('records the row’s video, then loads it; every request names the video, never the row', async () => {
    // The row has id 21 and videoId 6007, so a request built from the wrong field would show up as
    // 21.
    const seen = await openSingle(SEEKER, commentRow());
    // Order matters here: the play is recorded first, and the detail is read after it.
    expect(seen.map((entry) => entry.path).slice(0, 2)).toEqual([
      '/app/common/videoPlay/add',
      '/app/common/video/applyQueryById',
    ]);
    // The like and the comment add their own requests to the list, so the id check below covers
    // more than the loading.
    await press(`${ID}.like`);
    fireEvent.changeText(screen.getByTestId(`${ID}.input`), '好');
    fireEvent(screen.getByTestId(`${ID}.input`), 'submitEditing');
    await wait(500);
    // playedIds is compared as a list and so also proves a single play record; idsNamed is
    // compared as a set, because many requests repeat the same id.
    expect(playedIds(seen)).toEqual(['6007']);
    expect(new Set(idsNamed(seen))).toEqual(new Set(['6007']));
    expect(seen.map((entry) => entry.path)).toEqual(
      expect.arrayContaining([LIKE, COMMENT_ADD, '/app/common/videoComment/count']),
    );
  });

  // The title uses the case's index (%#), since the first argument is an account object.
  it.each([
    [SEEKER, '/app/common/video/applyQueryById'],
    [EMPLOYER, '/app/common/video/userQueryById'],
  ])('loads by the viewer’s role (%#)', async (account, path) => {
    const seen = await openSingle(account, commentRow({ videoId: '6001' }));
    // Comparing the whole list proves one request on this path, with the video's id as its sole
    // parameter.
    expect(sentTo(seen, path).map((entry) => entry.search)).toEqual(['?id=6001']);
  });

  it('shows the row’s cover until the record arrives, and black for a row without one', async () => {
    const held = holdDetail();
    await openSingle(SEEKER, commentRow(), 0);
    expect(screen.getByTestId(`${ID}.cover`).props.source).toEqual({
      uri: storedFileUrl('seed_cover_1.png'),
    });
    // Once the record is in, the cover has to go and the video's own file has to play.
    held.release();
    await wait(500);
    expect(screen.queryByTestId(`${ID}.cover`)).toBeNull();
    expect(videoViewStandIn.playing()).toEqual([storedFileUrl('seed_video_6007.mp4')]);
  });

  it('draws nothing but black for a likes row, which names its cover otherwise', async () => {
    const held = holdDetail();
    // This row spells the field coverSheet, while the screen takes its cover from coversheet, so
    // no cover is found although a file name is present.
    await openSingle(SEEKER, { videoId: '6007', coverSheet: 'seed_cover_1.png' }, 0);
    expect(screen.queryByTestId(`${ID}.cover`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.video`)).toBeNull();
    // Lets the held request finish inside this test instead of leaving it open for the next one.
    held.release();
    await wait(500);
  });
});

describe('a record that could not be read', () => {
  it.each<[string, FaultKind]>([
    ['a network error', { kind: 'network-error' }],
    ['a refusal', { kind: 'code', code: 500, message: '视频不存在' }],
    ['a null result', { kind: 'result-null' }],
    ['an answer that is not JSON', { kind: 'not-json' }],
  ])(
    'after %s shows the failure over the cover; its tap reads the video again',
    async (_case, fault) => {
      // The fault meets the first read alone; the second read, after the tap, has to succeed.
      controls.fail(DETAIL, fault);
      const seen = await openSingle(SEEKER, commentRow(), 0);
      // The text is the same for all four faults; the refusal's own message is not shown here.
      expect(await screen.findByTestId(`${ID}.failed`)).toHaveTextContent('请求失败,请刷新');
      expect(screen.getByTestId(`${ID}.cover`)).toBeOnTheScreen();
      // No like or comment control that would do nothing.
      expect(screen.queryByTestId(`${ID}.like`)).toBeNull();
      expect(screen.queryByTestId(`${ID}.input`)).toBeNull();

      fireEvent.press(screen.getByTestId(`${ID}.failed`));
      expect(await screen.findByTestId(`${ID}.like`)).toBeOnTheScreen();
      expect(screen.queryByTestId(`${ID}.failed`)).toBeNull();
      await waitFor(() =>
        expect(videoViewStandIn.playing()).toEqual([storedFileUrl('seed_video_6007.mp4')]),
      );
      // The second read repeats the detail request but not the play record, so one visit counts as
      // one play even after a retry.
      expect(sentTo(seen, DETAIL)).toHaveLength(2);
      expect(playedIds(seen)).toEqual(['6007']);
    },
  );

  // The close button does not depend on the record, so a failed read cannot trap the viewer on the
  // screen.
  it('still leaves by the close button', async () => {
    controls.fail(DETAIL, { kind: 'network-error' });
    await openSingle(SEEKER, commentRow(), 0);
    await screen.findByTestId(`${ID}.failed`);
    fireEvent.press(screen.getByTestId(`${ID}.close`));
    await waitFor(() => expect(screen.queryByTestId(ID)).toBeNull());
  });
});

describe('the controls', () => {
  it('shows a null like count as 0, then 1; a second press while the like is under way sends nothing', async () => {
    // Holding the answer keeps the first like under way while the second press arrives.
    const held = holdAnswers(LIKE);
    const seen = await openSingle(SEEKER, commentRow());
    expect(screen.getByTestId(`${ID}.likeCount`)).toHaveTextContent('0');
    await press(`${ID}.like`);
    await press(`${ID}.like`);
    held.release();
    await wait(500);
    // One request and a count of 1, not 2, show that the second press was dropped both on the wire
    // and on the screen.
    expect(sentTo(seen, LIKE)).toHaveLength(1);
    expect(screen.getByTestId(`${ID}.likeCount`)).toHaveTextContent('1');
  });

  // A refusal is shown in the server's own words, a network error with the general text.
  it.each([
    ['like', LIKE, { kind: 'code', code: 500, message: '点赞失败' }, '点赞失败'],
    ['comment', COMMENT_ADD, { kind: 'network-error' }, '网络异常,请稍后重试'],
  ] as const)(
    'a failed %s says so and keeps the count and the text',
    async (control, path, fault, text) => {
      await openSingle(SEEKER, commentRow());
      // The text is typed in the like case too, so both cases can check that a failure leaves it
      // in place.
      fireEvent.changeText(screen.getByTestId(`${ID}.input`), '拍得真好');
      controls.fail(path, fault);
      if (control === 'like') fireEvent.press(screen.getByTestId(`${ID}.like`));
      else fireEvent(screen.getByTestId(`${ID}.input`), 'submitEditing');
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByTestId(`${ID}.likeCount`)).toHaveTextContent('0');
      expect(screen.getByTestId(`${ID}.input`).props.value).toBe('拍得真好');
    },
  );

  it('does nothing before the record has loaded', async () => {
    // With the detail held, the screen has just the row to go by, and a like must not be sent on
    // that alone.
    const held = holdDetail();
    const seen = await openSingle(SEEKER, commentRow(), 0);
    await press(`${ID}.like`);
    await press(`${ID}.share`);
    expect(sentTo(seen, LIKE)).toEqual([]);
    expect(screen.queryByTestId('videoShare')).toBeNull();
    held.release();
    await wait(500);
  });

  it('sends a comment once however often the key is pressed; "发送" sends nothing', async () => {
    // The first submit stays unanswered while the second arrives, which is the moment a duplicate
    // comment could be sent.
    const held = holdAnswers(COMMENT_ADD);
    const seen = await openSingle(SEEKER, commentRow());
    fireEvent.changeText(screen.getByTestId(`${ID}.input`), '拍得真好');
    await press(`${ID}.send`);
    fireEvent(screen.getByTestId(`${ID}.input`), 'submitEditing');
    fireEvent(screen.getByTestId(`${ID}.input`), 'submitEditing');
    held.release();
    await wait(500);
    expect(sentTo(seen, COMMENT_ADD).map((entry) => entry.body)).toEqual([
      { videoId: '6007', userId: '1001', comment: '拍得真好' },
    ]);
  });

  it('plays on under the comment sheet', async () => {
    await openSingle(SEEKER, commentRow());
    await press(`${ID}.comment`);
    await wait(500);
    expect(videoViewStandIn.playing()).toEqual([storedFileUrl('seed_video_6007.mp4')]);
    await back();
    // Repeats the check with a different route opened after the sheet is gone: playback must not
    // stop for either.
    await navigateTo('baseModel', { contentView: null });
    expect(videoViewStandIn.playing()).toEqual([storedFileUrl('seed_video_6007.mp4')]);
  });

  it('leaves by the close button; the avatar does nothing', async () => {
    // The row gets an avatar address here, where commentRow gives null by default, so the press is
    // tried on a row that has a picture.
    await openSingle(SEEKER, commentRow({ avatar: 'https://cdn.example.com/b.png' }));
    await press(`${ID}.avatar`);
    expect(screen.getByTestId(ID)).toBeTruthy();
    await press(`${ID}.close`);
    expect(screen.queryByTestId(ID)).toBeNull();
  });
});

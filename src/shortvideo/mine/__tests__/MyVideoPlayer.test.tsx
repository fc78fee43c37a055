import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Platform, type AlertButton } from 'react-native';

import type { VideoRecord } from '@/core/records/video';
import { controls } from '@fake-server/controls';
import { videos } from '@fake-server/seed/videos';

import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { storedFileUrl } from '@/core/ApiEndpoints';
import { Files, filesStandIn } from '@/core/bridges/files/index.web';
import { photoLibraryStandIn } from '@/core/bridges/photoLibrary/index.web';
import { socialStandIn } from '@/core/bridges/social/index.web';
import { videoViewStandIn } from '@/core/bridges/videoView/index.web';
import { AppSession } from '@/core/AppSession';
import { EMPLOYER, logInAs, SEEKER } from '@/testing/loggedIn';

import {
  back,
  navigateTo,
  playedIds,
  press,
  recordRequests,
  seededRecord,
  sentTo,
} from '../../__tests__/videoHarness';
import { ownVideoSharePayload } from '../../actions';
import { downloadFileName } from '../saveToDevice';
import { MY_PAGE_LENGTH, openMyPlayer, restMyPlayerAt } from './myPlayerHarness';

// The factory loads its module through `jest.requireActual` because Jest hoists `jest.mock` above
// the imports, where no imported name can be used yet.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

// Android is the platform for the whole file; a test that needs iOS replaces `Platform.OS` itself
// before it opens the player.
setUpLoginTests({
  os: 'android',
  standIns: [socialStandIn, videoViewStandIn, filesStandIn, photoLibraryStandIn],
});

/**
 * The testID prefix of the first page. It fits the tests that open without an `index`, since the
 * player then starts at page 0.
 */
const PAGE = 'minevideoplayer.page.0';
const COMMENT_ADD = '/app/common/videoComment/add';
const DELETE = '/app/common/video/delete';

/**
 * The order matters to the tests: 6006 is page 0 and 6007 is page 1.
 */
const own = () => [seededRecord('6006'), seededRecord('6007')];

/** Answers the next alert with its button `text`, and keeps what it showed. */
function answerAlerts(text?: string) {
  // The array is handed out while still empty and filled by later alerts, so a test must read it
  // after the action that raises the alert.
  const shown: { title: string; message?: string }[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons?: AlertButton[]) => {
    shown.push({ title, message });
    // The button's handler runs inside the `Alert.alert` call itself, so the answer has been given
    // by the time that call returns. Without `text` the alert is only noted and no button is
    // pressed.
    if (text) buttons?.find((button) => button.text === text)?.onPress?.();
  });
  return shown;
}

describe('pages and play records', () => {
  // The list is 6006, 6007, 6001, 6002, so index 3 is 6002 and a rest at page 1 is 6007.
  it('opens at index 3 and records that video first; every rest records, a snap back too', async () => {
    logInAs(SEEKER);
    const seen = recordRequests();
    const list = [...own(), seededRecord('6001'), seededRecord('6002')];
    await openMyPlayer({ index: 3, videos: list });
    expect(playedIds(seen)).toEqual(['6002']);
    expect(screen.getByTestId('minevideoplayer.page.3.video')).toBeTruthy();

    // The first rest moves from page 3 to page 1, at offset 1 × 601. The second ends at the same
    // offset, as a drag that snaps back does, and must still add a record.
    await restMyPlayerAt(1);
    await restMyPlayerAt(1);
    expect(playedIds(seen)).toEqual(['6002', '6007', '6007']);
    // Page 3 has been left, so it shows its cover again.
    expect(screen.getByTestId('minevideoplayer.page.3.cover')).toBeTruthy();
  });

  it('counts the line between pages in the offsets', async () => {
    logInAs(SEEKER);
    const seen = recordRequests();
    await openMyPlayer({ videos: [...own(), seededRecord('6001'), seededRecord('6002')] });
    // Three whole pages and their lines: without the lines this offset would read page 3.
    fireEvent(screen.getByTestId('minevideoplayer.pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 2 * MY_PAGE_LENGTH + 2 } },
    });
    await wait(300);
    // The offset is 2 × 601 + 2 = 1204, two points past the start of index 2. It must still read
    // as index 2, so 6001 follows the 6006 recorded on opening.
    expect(playedIds(seen)).toEqual(['6006', '6001']);
  });

  it('shows the cover while it has no focus, and starts the video again from the beginning', async () => {
    logInAs(SEEKER);
    await openMyPlayer({ videos: own() });
    await wait(3000);
    const address = storedFileUrl(seededRecord('6006').videoName);
    // The view is looked up by its address. If none is found the time is undefined, and the next
    // check fails instead of passing unnoticed.
    const played = videoViewStandIn.views().find((view) => view.uri === address)?.currentTime;
    expect(played).toBeGreaterThan(2);

    // Another route on top takes the focus from the player while the player stays in the stack
    // below it.
    await navigateTo('baseModel', { contentView: null });
    // The overlay hides the player from the accessibility tree; it is drawn all the same.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId(`${PAGE}.cover`, hidden)).toBeTruthy();
    // Hidden elements are searched here too, so null means the video view is gone, not merely
    // covered.
    expect(screen.queryByTestId(`${PAGE}.video`, hidden)).toBeNull();
    expect(videoViewStandIn.playing()).toEqual([]);

    await back();
    expect(screen.getByTestId(`${PAGE}.video`)).toBeTruthy();
    const again = videoViewStandIn.views().find((view) => view.uri === address)?.currentTime;
    // A lower time than before shows that playback did not resume where it stopped. The fallback 0
    // makes the check fail if no first time was read, as no playing time lies below 0.
    expect(again).toBeLessThan(played ?? 0);
  });

  // With no page there is no video to record and no page control to leave by, so the close button
  // is the way out. It tells the opener once and uncovers `asorder`, the route directly below.
  it('keeps the close button over an empty list, and records nothing', async () => {
    logInAs(SEEKER);
    const seen = recordRequests();
    const freshBeforeBack = jest.fn();
    await openMyPlayer({ videos: [], freshBeforeBack });
    expect(playedIds(seen)).toEqual([]);
    await press('minevideoplayer.close');
    expect(freshBeforeBack).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('asorder');
  });

  // The harness stacks `apphelp`, `asorder` and the player, so going back two screens ends on
  // `apphelp`. The callback belongs to the ordinary way back and must stay uncalled here.
  it('leaves two screens by the avatar without telling the opener', async () => {
    logInAs(SEEKER);
    const freshBeforeBack = jest.fn();
    await openMyPlayer({ videos: own(), freshBeforeBack });
    await press(`${PAGE}.avatar`);
    expect(navigationRef.getCurrentRoute()?.name).toBe('apphelp');
    expect(freshBeforeBack).not.toHaveBeenCalled();
  });
});

describe('the page', () => {
  it('writes the name line from the own account, and falls back on its avatar', async () => {
    logInAs(SEEKER);
    const session = AppSession.ShareInstance;
    const held = session.getUserInfo();
    // The spreads keep the rest of the session as logged in. The position is the text "请选择", a
    // prompt to choose and not a job title, and the name line expected below is the name alone.
    session.setUserInfo({
      ...held,
      userInfo: {
        ...held.userInfo,
        realname: '赵晓雯',
        avatar: 'https://cdn.example.com/a.png',
        position: '请选择',
      } as never,
    });
    // The record has no avatar of its own, so the picture has to come from the account set above.
    await openMyPlayer({ videos: [seededRecord('6006', { companyName: '栗屿', avatar: null })] });
    expect(screen.getByTestId(`${PAGE}.name`)).toHaveTextContent('@赵晓雯');
    expect(screen.getByTestId(`${PAGE}.company`)).toHaveTextContent('#栗屿');
    expect(screen.getByTestId(`${PAGE}.avatarPicture`).props.source).toEqual({
      uri: 'https://cdn.example.com/a.png',
    });
  });

  it('likes under the overlay and unlikes to no fewer than 0', async () => {
    logInAs(SEEKER);
    // A null count must act as 0: the first like turns it into 1.
    const record = seededRecord('6007', { nthumb: null });
    await openMyPlayer({ videos: [record] });
    await press(`${PAGE}.like`);
    expect(screen.getByTestId(`${PAGE}.likeCount`)).toHaveTextContent('1');
    // Writing 0 before the unlike leaves nothing to subtract from, so the count shown must be 0
    // and not -1.
    record.nthumb = 0;
    await press(`${PAGE}.like`);
    expect(screen.getByTestId(`${PAGE}.likeCount`)).toHaveTextContent('0');
    expect(record.bthumb).toBeNull();
  });

  it('sends nothing by "发送" on Android; the submit key sends, once however often it is pressed', async () => {
    logInAs(SEEKER);
    const seen = recordRequests();
    await openMyPlayer({ videos: own() });
    fireEvent.changeText(screen.getByTestId(`${PAGE}.input`), '拍得真好');
    await press(`${PAGE}.send`);
    expect(sentTo(seen, COMMENT_ADD)).toEqual([]);

    // Both submits are fired with no wait between them, so the second comes before the first has
    // been answered. Just one comment may be sent.
    fireEvent(screen.getByTestId(`${PAGE}.input`), 'submitEditing');
    fireEvent(screen.getByTestId(`${PAGE}.input`), 'submitEditing');
    await wait(500);
    expect(sentTo(seen, COMMENT_ADD).map((entry) => entry.body)).toEqual([
      { videoId: '6006', userId: '1001', comment: '拍得真好' },
    ]);
    // The field is emptied after sending, so the same text does not stand ready to be sent again.
    expect(screen.getByTestId(`${PAGE}.input`).props.value).toBe('');
  });
});

describe('the comment field on iOS', () => {
  it('opens the keyboard bar with the text so far; its send posts the text typed there', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    logInAs(SEEKER);
    const seen = recordRequests();
    await openMyPlayer({ videos: own() });
    fireEvent.changeText(screen.getByTestId(`${PAGE}.input`), '拍得');
    // On iOS the focus opens the `inputtool` route, and typing goes on there instead of in the
    // page's field.
    fireEvent(screen.getByTestId(`${PAGE}.input`), 'focus');
    await wait(500);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('inputtool');
    // The test plays the keyboard bar's part by calling the callbacks from the route's params, so
    // it needs their types here.
    const params = route?.params as {
      input: string;
      freshBeforeBack: (text: string) => void;
      commentEvent: () => void;
    };
    expect(params.input).toBe('拍得');
    // The keyboard bar hands back what is typed there, then sends it.
    act(() => {
      // The order counts: `commentEvent` takes no argument, so the text must be handed back first.
      // As nothing waits between the two calls, the send must already use "拍得真好" and not the
      // earlier "拍得".
      params.freshBeforeBack('拍得真好');
      params.commentEvent();
    });
    await wait(500);
    expect(sentTo(seen, COMMENT_ADD).map((entry) => entry.body.comment)).toEqual(['拍得真好']);
  });
});

describe('the share', () => {
  const record = (companyName: string | null, realname = '赵晓雯'): VideoRecord => ({
    ...seededRecord('6006'),
    companyName,
    realname,
  });

  // For role "2" the title names the company, and both null and the unfilled text "请填写" become
  // "本公司". For role "1" the title names the author instead, and the link goes to another path.
  it.each([
    [
      '2',
      record('栗屿科技'),
      '看视频、调工作，栗屿科技正在招收各种优质人才',
      '工资高，福利好，漂亮妹子还不少。',
      '/user/share/videoApply',
    ],
    [
      '2',
      record('请填写'),
      '看视频、调工作，本公司正在招收各种优质人才',
      '工资高，福利好，漂亮妹子还不少。',
      '/user/share/videoApply',
    ],
    [
      '2',
      record(null),
      '看视频、调工作，本公司正在招收各种优质人才',
      '工资高，福利好，漂亮妹子还不少。',
      '/user/share/videoApply',
    ],
    [
      '1',
      record(null),
      '赵晓雯在栗屿招聘上发了一条有趣的视频，快来围观！',
      '工作中有趣的短视频都在这里',
      '/user/share/video',
    ],
  ])('role %s: title, text and link of the own video', (role, video, title, text, path) => {
    const payload = ownVideoSharePayload(video, 'wechat_session', role);
    expect(payload).toMatchObject({ title, text, type: 'link', appName: '栗屿招聘' });
    // The pattern leaves the host open but fixes the end. The escaped "?" must follow the path
    // directly, so "/user/share/video" does not match a "/user/share/videoApply" link.
    expect(payload.url).toMatch(new RegExp(`${path}\\?userId=1001&&videoId=6006$`));
    expect(payload.imageUrl).toBe(storedFileUrl('seed_cover_3.png'));
  });

  it('shares at once and leaves the sheet open; a failure closes it with a toast', async () => {
    logInAs(SEEKER);
    const seen = recordRequests();
    await openMyPlayer({ videos: own() });
    await press(`${PAGE}.share`);
    await press('myVideoShare.wechat_session');
    await wait(300);
    // The success part comes first because it leaves the sheet open, and the second share is
    // pressed in that same sheet.
    expect(socialStandIn.shares).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('baseModel');
    expect(sentTo(seen, '/app/common/forward/add')).toHaveLength(1);

    // The answer is changed only after the first share has finished. The failure then removes the
    // sheet's route, which makes the player the current route again.
    socialStandIn.shareAnswer = { failure: 'not installed' };
    await press('myVideoShare.qq');
    await wait(300);
    expect(navigationRef.getCurrentRoute()?.name).toBe('minevideoplayer');
    expect(screen.getByText('分享失败')).toBeTruthy();
  });
});

describe('保存本地', () => {
  const openSave = async (record: VideoRecord) => {
    logInAs(SEEKER);
    await openMyPlayer({ videos: [record] });
    await press(`${PAGE}.share`);
    await press('myVideoShare.save');
    await wait(300);
  };

  it('names the file by the time and a random number', () => {
    // The random part is cut, not rounded: 0.1234567 × 1,000,000 = 123456.7 gives 123456. It is
    // not padded either, so 0 adds a single digit, and 0.9999999 stays at six digits.
    expect(downloadFileName(1_767_139_200_000, 0.1234567)).toBe('1767139200000123456.mp4');
    expect(downloadFileName(1_767_139_200_000, 0)).toBe('17671392000000.mp4');
    expect(downloadFileName(1_767_139_200_000, 0.9999999)).toBe('1767139200000999999.mp4');
  });

  it('refuses a video without a file, leaving the sheet open', async () => {
    const shown = answerAlerts();
    await openSave(seededRecord('6006', { videoName: '' }));
    expect(shown).toEqual([{ title: '提示', message: '视频保存失败' }]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('baseModel');
    expect(filesStandIn.downloads).toEqual([]);
  });

  // The name pattern follows from `downloadFileName`: 13 digits of time plus one to six random
  // digits make 14 to 19.
  it.each([
    ['android', Files.documentDirectory],
    ['ios', Files.cacheDirectory],
  ] as const)(
    'on %s downloads in the background into its folder, then saves it',
    async (os, folder) => {
      // The platform is replaced before the save starts, because the folder is chosen at the
      // moment of the download.
      jest.replaceProperty(Platform, 'OS', os);
      await openSave(seededRecord('6006'));
      expect(filesStandIn.downloads).toEqual([
        {
          fromUrl: storedFileUrl('seed_video_6006.mp4'),
          toFile: expect.stringMatching(new RegExp(`^${folder}/\\d{14,19}\\.mp4$`)) as string,
          background: true,
        },
      ]);
      expect(screen.getByText('开始下载')).toBeTruthy();
      // The library must receive the very path the download wrote to.
      expect(photoLibraryStandIn.saved).toEqual([filesStandIn.downloads[0]?.toFile]);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    },
  );

  // The last column counts the downloads asked for. A refused permission ends the save before the
  // download, hence 0; the other two cases fail after it was requested, hence 1.
  it.each([
    ['a refused permission', () => photoLibraryStandIn.script({ kind: 'refuse' }), 0],
    ['a download that breaks off', () => filesStandIn.script({ kind: 'fail' }), 1],
    // The library grants the permission, then fails the save.
    ['a failed save', () => photoLibraryStandIn.script({ kind: 'fail' }), 1],
  ])('shows the alert at once after %s', async (_case, script, downloads) => {
    const shown = answerAlerts();
    // The script runs inside the test and before the save, so it applies to this test's own
    // permission, download or save.
    script();
    await openSave(seededRecord('6006'));
    expect(shown).toEqual([{ title: '提示', message: '视频保存失败' }]);
    expect(filesStandIn.downloads).toHaveLength(downloads);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Here the download fails before its `begin` callback has run. That is what separates this toast
  // from the alert shown for a download that breaks off midway.
  it('toasts "下载失败" when the download cannot start', async () => {
    const shown = answerAlerts();
    filesStandIn.script({ kind: 'refuse' });
    await openSave(seededRecord('6006'));
    expect(screen.getByText('下载失败')).toBeTruthy();
    expect(shown).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('删除视频', () => {
  it('sends nothing on "取消" and keeps the sheet', async () => {
    logInAs(SEEKER);
    const seen = recordRequests();
    // The mock presses "取消" as soon as the question appears, so the press on delete covers both
    // steps.
    answerAlerts('取消');
    await openMyPlayer({ videos: own() });
    await press(`${PAGE}.share`);
    await press('myVideoShare.delete');
    expect(sentTo(seen, DELETE)).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('baseModel');
  });

  it('deletes the only video on "确认", then tells the opener and goes back', async () => {
    logInAs(SEEKER);
    const seen = recordRequests();
    const shown = answerAlerts('确认');
    const freshBeforeBack = jest.fn();
    await openMyPlayer({ videos: [seededRecord('6007')], freshBeforeBack });
    await press(`${PAGE}.share`);
    await press('myVideoShare.delete');
    await wait(500);
    // The question has a title only; its message is undefined.
    expect(shown).toEqual([{ title: '是否确认删除？', message: undefined }]);
    expect(sentTo(seen, DELETE).map(({ body, contentType }) => [body, contentType])).toEqual([
      [{ id: '6007' }, 'application/x-www-form-urlencoded'],
    ]);
    // The fake server's own data is checked as well, so the request must have taken effect and not
    // merely been sent.
    expect(videos.data.some((video) => video.id === '6007')).toBe(false);
    expect(freshBeforeBack).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('asorder');
  });

  it.each([
    ['a network error', { kind: 'network-error' }, '网络异常,请稍后重试'],
    ['a refusal', { kind: 'code', code: 500, message: '删除失败' }, '删除失败'],
  ] as const)('stays on the video and says so after %s', async (_case, fault, text) => {
    logInAs(SEEKER);
    answerAlerts('确认');
    const freshBeforeBack = jest.fn();
    await openMyPlayer({ videos: own(), freshBeforeBack });
    // The fault is bound to the delete path and set after the player has opened, so it meets only
    // the delete request.
    controls.fail(DELETE, fault);
    await press(`${PAGE}.share`);
    await press('myVideoShare.delete');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(freshBeforeBack).not.toHaveBeenCalled();
    // A failed delete closes the sheet but not the player, and the opener is not told to refresh.
    expect(navigationRef.getCurrentRoute()?.name).toBe('minevideoplayer');
    expect(screen.getByTestId(PAGE)).toBeTruthy();
  });

  // No fault is set here: the refusal comes from the fake server itself. Video 6006 carries user
  // id 1001, the id the seeker's comments are sent with, while the employer is logged in.
  it('stays when the server refuses', async () => {
    logInAs(EMPLOYER);
    answerAlerts('确认');
    const freshBeforeBack = jest.fn();
    await openMyPlayer({ videos: own(), freshBeforeBack });
    await press(`${PAGE}.share`);
    await press('myVideoShare.delete');
    await wait(500);
    expect(freshBeforeBack).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('minevideoplayer');
    expect(videos.data.some((video) => video.id === '6006')).toBe(true);
  });
});

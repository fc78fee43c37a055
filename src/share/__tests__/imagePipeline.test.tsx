import { screen } from '@testing-library/react-native';

import { press, setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { filesStandIn } from '@/core/bridges/files/index.web';
import { photoLibraryStandIn, standInPhotoUri } from '@/core/bridges/photoLibrary/index.web';
import { realPathStandIn } from '@/core/bridges/realPath/index.web';
import { socialStandIn } from '@/core/bridges/social/index.web';
import { standInCaptureUri, viewCaptureStandIn } from '@/core/bridges/viewCapture/index.web';
import { ScreenMetrics } from '@/core/ScreenMetrics';

import { frontRoute, openPictureScreen } from './openShareScreen';

const STAND_INS = [
  viewCaptureStandIn,
  photoLibraryStandIn,
  realPathStandIn,
  socialStandIn,
  filesStandIn,
];

const POSITION = { name: '店长', salary: '5000,8000', realname: '李经理', type: 'full' };

/**
 * The first wait lets the capture finish, because the sheet opens only after it succeeded. The
 * second lets the save, the path lookup and the share run to their end.
 */
async function shareTo(target: string): Promise<void> {
  press('jobposter.share');
  await wait(50);
  press(`jobposter.sheet.${target}`);
  await wait(50);
}

describe.each(['android', 'ios'] as const)('a poster shared on %s', (os) => {
  setUpLoginTests({ os, standIns: STAND_INS });

  it('captures the card at the window size, saves it, and on Android shares the saved path', async () => {
    await openPictureScreen('jobposter', { data: POSITION });
    await shareTo('wechat_timeLine');

    const { width, height } = ScreenMetrics.size;
    expect(viewCaptureStandIn.captures).toEqual([{ format: 'jpg', quality: 0.9, width, height }]);
    expect(photoLibraryStandIn.pictures).toEqual([standInCaptureUri(1)]);
    expect(frontRoute()).toBe('jobposter');
    // On iOS the run ends once the picture is saved, so neither the path lookup nor the social
    // bridge may be called.
    if (os === 'ios') {
      expect(realPathStandIn.requests).toEqual([]);
      expect(socialStandIn.shares).toEqual([]);
    } else {
      // The lookup is given the address the library returned for the saved photo, not that of the
      // capture file, which is deleted as soon as the save answers.
      expect(realPathStandIn.requests).toEqual([standInPhotoUri(1)]);
      expect(socialStandIn.shares).toEqual([
        {
          platform: 'wechat_timeLine',
          type: 'image',
          imagePath: '/storage/emulated/0/Pictures/stand-in-photo-1.png',
          appName: '栗屿招聘',
        },
      ]);
    }
    // The capture file has served once its save answered.
    expect(filesStandIn.removed).toEqual([standInCaptureUri(1)]);
    expect(screen.queryByText('分享失败')).toBeNull();
  });

  // The last column tells whether the sheet opens. A failed capture keeps it shut, while the other
  // two faults strike only after a target is tapped.
  it.each([
    ['the capture fails', () => viewCaptureStandIn.script({ kind: 'fail' }), false],
    ['the library is refused', () => photoLibraryStandIn.script({ kind: 'refuse' }), true],
    ['the path never comes', () => void (realPathStandIn.withhold = true), true],
  ])('shares nothing, silently, when %s', async (_, fault, sheetOpens) => {
    await openPictureScreen('jobposter', { data: POSITION });
    fault();
    press('jobposter.share');
    await wait(50);
    expect(screen.queryByTestId('jobposter.sheet') !== null).toBe(sheetOpens);
    if (sheetOpens) {
      press('jobposter.sheet.qq');
      await wait(50);
    }
    expect(socialStandIn.shares).toEqual([]);
    // The failure toast belongs to a share whose outcome is 'failed'; a run that stops earlier
    // never reaches it.
    expect(screen.queryByText('分享失败')).toBeNull();
  });
});

describe('a share the SDK fails', () => {
  setUpLoginTests({ os: 'android', standIns: STAND_INS });

  it('toasts once, returns to Main and keeps the saved photo', async () => {
    await openPictureScreen('jobposter', { data: POSITION });
    // This answer makes the outcome 'failed', which shows the toast and navigates to `MAIN_ROUTE`.
    socialStandIn.shareAnswer = { failure: 'not installed' };
    await shareTo('qzone');

    expect(screen.getAllByText('分享失败')).toHaveLength(1);
    expect(frontRoute()).toBe('jobposter');
    // The save comes before the share, so a failed share does not undo it.
    expect(photoLibraryStandIn.pictures).toHaveLength(1);
  });

  it('"取消" closes the sheet, saves nothing and leaves the poster open', async () => {
    await openPictureScreen('jobposter', { data: POSITION });
    press('jobposter.share');
    await wait(50);
    press('jobposter.sheet.cancel');
    await wait(400);
    expect(screen.queryByTestId('jobposter.sheet')).toBeNull();
    expect(frontRoute()).toBe('jobposter');
    expect(photoLibraryStandIn.pictures).toEqual([]);
  });

  // Capture 1 is never taken by a run, so capture 2 deletes it on replacing it. Capture 2 is still
  // current after the second cancel and goes when the screen unmounts.
  it('deletes a capture replaced before any run took it, and the last one when it closes', async () => {
    await openPictureScreen('jobposter', { data: POSITION });
    press('jobposter.share');
    await wait(50);
    press('jobposter.sheet.cancel');
    await wait(400);
    press('jobposter.share');
    await wait(50);
    expect(filesStandIn.removed).toEqual([standInCaptureUri(1)]);
    press('jobposter.sheet.cancel');
    await wait(400);
    // Unmounting runs the cleanup of the pipeline hook, which gives up the current capture.
    screen.unmount();
    expect(filesStandIn.removed).toEqual([standInCaptureUri(1), standInCaptureUri(2)]);
  });
});

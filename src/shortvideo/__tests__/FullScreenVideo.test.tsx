import { screen } from '@testing-library/react-native';

import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { statusBarStandIn } from '@/core/bridges/statusBar/index.web';
import { videoViewStandIn } from '@/core/bridges/videoView/index.web';
import { storedFileUrl } from '@/core/ApiEndpoints';
import { SEEKER } from '@/testing/loggedIn';

import { openVideoTab, press, recordRequests, seededRecord } from './videoHarness';

jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

setUpLoginTests({ os: 'android', standIns: [statusBarStandIn, videoViewStandIn] });

/** The first followed video (6001, the sample file in the seeds) full screen. */
async function openFullScreen(): Promise<void> {
  await openVideoTab(SEEKER);
  await press('videoL.tabs.tab.2');
  await press('videoL.followed.row.0.preview');
  await wait(300);
}

/**
 * The progress bar's style may be a nested array, so it is flattened into separate objects that
 * can be compared one by one.
 */
const played = () =>
  [screen.getByTestId('fullvideoplay.played').props.style as unknown].flat(2) as object[];

it('starts by itself, loops, shows the progress and asks nothing; the close pops', async () => {
  videoViewStandIn.setLength(2);
  await openFullScreen();
  // Recording starts after the screen is open. The list's own requests are thus left out, and the
  // record must stay empty.
  const seen = recordRequests();
  const source = (navigationRef.getCurrentRoute()?.params as { source: string }).source;
  expect(videoViewStandIn.playing()).toEqual([source]);
  await wait(500);
  // If no view has this source, -1 makes the next check fail instead of passing on a missing
  // value.
  const now = videoViewStandIn.views().find((view) => view.uri === source)?.currentTime ?? -1;
  expect(now).toBeGreaterThan(0);
  // The width is the played share in percent: about 0.5 of 2 seconds gives a flex near 25.
  expect(played()).toContainEqual({ flex: (now / 2) * 100 });
  // At the end of its two seconds the video starts again from the beginning.
  await wait(1500);
  const later = videoViewStandIn.views().find((view) => view.uri === source)?.currentTime ?? -1;
  expect(later).toBeGreaterThanOrEqual(0);
  // Some two seconds have passed in a two-second video, so the time has wrapped to near 0 and lies
  // below the earlier reading. A video stopped at its end would still report a larger time.
  expect(later).toBeLessThan(now);
  expect(videoViewStandIn.playing()).toEqual([source]);
  expect(seen).toEqual([]);

  await press('fullvideoplay.close');
  expect(navigationRef.getCurrentRoute()?.name).toBe('videoL');
  expect(videoViewStandIn.playing()).toEqual([]);
});

it('shows 加载视频出错 for a file that cannot be played, and still closes', async () => {
  videoViewStandIn.missing.add(storedFileUrl(seededRecord('6001').videoName));
  await openFullScreen();
  expect(screen.getByText('加载视频出错')).toBeTruthy();
  await press('fullvideoplay.close');
  expect(navigationRef.getCurrentRoute()?.name).toBe('videoL');
});

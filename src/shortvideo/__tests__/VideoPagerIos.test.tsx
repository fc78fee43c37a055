import { fireEvent, screen } from '@testing-library/react-native';

import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { statusBarStandIn } from '@/core/bridges/statusBar/index.web';
import { videoViewStandIn } from '@/core/bridges/videoView/index.web';
import { logInAs, SEEKER } from '@/testing/loggedIn';

import { completeList, openPager, press, seededRecord } from './videoHarness';

jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

setUpLoginTests({ os: 'ios', standIns: [statusBarStandIn, videoViewStandIn] });

const layout = async (height: number) => {
  fireEvent(screen.getByTestId('videoplayer.area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
  });
  await wait(100);
};

it('takes the page height from the first three layouts on iOS, and leaves the status bar alone', async () => {
  logInAs(SEEKER);
  // Without the harness's own layout event, which would use up one of the three that count.
  await openPager(completeList([seededRecord('6001')]), false);
  // The heights 500, 560 and 600 are taken in turn; the fourth, 640, comes too late, so the page
  // stays at 600.
  for (const height of [500, 560, 600, 640]) await layout(height);
  expect(screen.getByTestId('videoplayer.page.0').props.style).toEqual(
    expect.arrayContaining([{ width: 375, height: 600 }]),
  );
  expect(statusBarStandIn.backgroundColor).toBe('');
  await press('videoplayer.close');
  expect(statusBarStandIn.backgroundColor).toBe('');
});

it('opens the comment input screen with the text typed so far when the input takes the focus', async () => {
  logInAs(SEEKER);
  await openPager(completeList([seededRecord('6001')]));
  fireEvent.changeText(screen.getByTestId('videoplayer.page.0.input'), '你好');
  // The text must be typed before the focus, since the focus carries it into the route's
  // parameters.
  fireEvent(screen.getByTestId('videoplayer.page.0.input'), 'focus');
  await wait(500);
  const route = navigationRef.getCurrentRoute();
  expect(route?.name).toBe('inputtool');
  expect(route?.params).toMatchObject({ input: '你好' });
});

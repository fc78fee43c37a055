import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { feedVideos } from '@fake-server/seed/feedVideos';
import { videos } from '@fake-server/seed/videos';
import type { SeededVideo } from '@fake-server/seed/videoTypes';

import { wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { storedFileUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import type { UserAuthInfo } from '@/core/records';
import { logInAs } from '@/testing/loggedIn';

import type { VideoPagerParams } from '../types';
import type { VideoPlayerItem, VideoRecord } from '@/core/records/video';

import { sentTo, type Seen } from '@fake-server/requestLog';

export { recordRequests, sentTo, type Seen } from '@fake-server/requestLog';

export const PLAY = '/app/common/videoPlay/add';

/** The videos played, by id, in order. */
export const playedIds = (seen: Seen[]) => sentTo(seen, PLAY).map((entry) => entry.body.videoId);

/** A seeded video as the lists answer it (without the asker's marks). */
export function seededRecord(id: string, extra: Partial<VideoRecord> = {}): VideoRecord {
  const found = [...videos.data, ...feedVideos.data].find((video) => video.id === id);
  if (!found) throw new Error(`no seeded video ${id}`);
  return { ...(found as Omit<SeededVideo, 'status'>), status: found.status, ...extra };
}

export function itemOf(data: VideoRecord, id: number): VideoPlayerItem {
  return {
    id,
    image_path: storedFileUrl(data.coverSheet),
    video_path: storedFileUrl(data.videoName),
    data,
  };
}

/** The pager's parameters for a complete list (as the position details pass it). */
export function completeList(records: VideoRecord[], index = 0): VideoPagerParams {
  return {
    index,
    list: records.map((record, at) => itemOf(record, at + 1)),
    pageSize: 0,
    pageIndex: 0,
    page: 0,
    id: 0,
  };
}

export const PAGE_HEIGHT = 600;

/** Opens the pager above another screen and gives its area the page height. */
export async function openPager(params: VideoPagerParams, measure = true): Promise<void> {
  const routes = [{ name: 'asorder' }, { name: 'videodetailStack', params }];
  render(
    <RootNavigator initialState={{ routes: [{ name: 'Main', state: { index: 1, routes } }] }} />,
  );
  await screen.findByTestId('videoplayer.area');
  if (measure) {
    fireEvent(screen.getByTestId('videoplayer.area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: PAGE_HEIGHT } },
    });
  }
  await wait(300);
}

/** A scroll of the pager that comes to rest at `page`. */
export async function restAt(page: number): Promise<void> {
  fireEvent(screen.getByTestId('videoplayer.pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: page * PAGE_HEIGHT } },
  });
  await wait(300);
}

/** Opens `name` over the pager (a root overlay or a main screen) and lets it settle. */
export async function navigateTo(name: string, params?: object): Promise<void> {
  const navigate = navigationRef.navigate as (route: string, routeParams?: object) => void;
  act(() => navigate(name, params));
  await wait(500);
}

export async function back(): Promise<void> {
  act(() => navigationRef.goBack());
  await wait(500);
}

export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await wait(300);
}

export async function endReached(): Promise<void> {
  fireEvent(screen.getByTestId('videoplayer.pager'), 'endReached', { distanceFromEnd: 0 });
  await wait(300);
}

/** Opens the video tab of the account's tab set and lets both cover feeds load. */
export async function openVideoTab(account: UserAuthInfo): Promise<void> {
  logInAs(account);
  // A point in Beijing, which the look-up finds as "1101".
  AppSession.ShareInstance.setAppUser({
    ...AppSession.ShareInstance.getAppUser(),
    latitude: '39.915119',
    longitude: '116.403963',
  });
  const tabs = String(account.role) === '1' ? 'zhao' : 'ping';
  render(
    <RootNavigator
      initialState={{
        routes: [{ name: 'Main', state: { routes: [{ name: tabs }] } }],
      }}
    />,
  );
  await screen.findByTestId('tab-videoTab');
  await press('tab-videoTab');
  await screen.findByTestId('videoL');
  await wait(500);
}

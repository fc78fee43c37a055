import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import type { CameraRollEntry } from '@/core/bridges/photoLibrary';
import { photoLibraryStandIn } from '@/core/bridges/photoLibrary/index.web';
import {
  STAND_IN_THUMBNAIL,
  videoThumbnailsStandIn,
} from '@/core/bridges/videoThumbnails/index.web';

import { tileSize } from '../MediaPickerModal';
import type { MediaPickerParams } from '../types';

jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

setUpLoginTests({ os: 'android', standIns: [photoLibraryStandIn, videoThumbnailsStandIn] });

const GRID = 'mediapicker.grid';

/**
 * The picker lies above `asorder`, so closing it has a route to return to. The grid is drawn
 * before its rows arrive, so finding it is not enough and the wait lets the first reads finish.
 */
async function openPicker(params: MediaPickerParams) {
  render(
    <RootNavigator
      initialState={{
        routes: [
          { name: 'Main', state: { routes: [{ name: 'asorder' }] } },
          { name: 'mediapicker', params },
        ],
      }}
    />,
  );
  await screen.findByTestId(GRID);
  await wait(300);
}

/**
 * Taken from the list's data rather than from drawn tiles, so entries outside the rendered window
 * count too.
 */
const shown = () => screen.getByTestId(GRID).props.data as CameraRollEntry[];
const endReached = async () => {
  fireEvent(screen.getByTestId(GRID), 'endReached', { distanceFromEnd: 0 });
  await wait(300);
};

const both: MediaPickerParams = {
  imagesPerRow: 3,
  getPhotos: true,
  getVideos: true,
  numPhotos: 4,
  numVideos: 4,
};

describe('on Android', () => {
  it('merges photos and videos newest first, pages each kind by its own cursor, and stops at their ends', async () => {
    await openPicker(both);
    expect(shown()).toHaveLength(8);
    const times = shown().map((entry) => entry.node.timestamp);
    expect([...times].sort((a, b) => b - a)).toEqual(times);

    await endReached();
    // The second page is added to the first, not put in its place.
    expect(shown()).toHaveLength(12);
    // Addresses are the list's keys; one entry read twice would make the set smaller than 12.
    expect(new Set(shown().map((entry) => entry.node.image.uri)).size).toBe(12);
    // A kind with no page yet starts at '0'; afterwards each continues from its own end cursor,
    // here 'asset-7' and 'asset-8'.
    expect(photoLibraryStandIn.reads.map(({ assetType, after }) => [assetType, after])).toEqual([
      ['Photos', '0'],
      ['Videos', '0'],
      ['Photos', 'asset-7'],
      ['Videos', 'asset-8'],
    ]);

    await endReached();
    // Neither kind reports a further page by now, so reaching the end again asks the library
    // nothing.
    expect(photoLibraryStandIn.reads).toHaveLength(4);
    expect(photoLibraryStandIn.reads[0]).toEqual({
      first: 4,
      assetType: 'Photos',
      include: ['filename', 'playableDuration'],
      after: '0',
    });
  });

  it('alerts a failed read and keeps what it had', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openPicker(both);
    // Scripted after the first page has loaded, so the failure meets a later read.
    photoLibraryStandIn.script({ kind: 'fail' });
    await endReached();
    expect(alert).toHaveBeenCalledWith('Error Loading Images');
    expect(shown()).toHaveLength(8);
  });

  it('shows a video’s length, no text on a photo, and makes no thumbnail of a stream segment', async () => {
    await openPicker({ ...both, numPhotos: 6, numVideos: 6 });
    const entries = shown();
    // Positions in the sorted data are also the numbers in the tiles' test ids.
    const at = (find: (entry: CameraRollEntry) => boolean) => entries.findIndex(find);
    const video = at((entry) => entry.node.image.uri.endsWith('.mp4?take=1'));
    const photo = at((entry) => entry.node.image.playableDuration === null);
    const stream = at((entry) => entry.node.image.uri.endsWith('.ts'));
    expect(screen.getByTestId(`mediapicker.tile.${video}.duration`)).toHaveTextContent('6');
    expect(screen.queryByTestId(`mediapicker.tile.${photo}.duration`)).toBeNull();
    expect(screen.getByTestId(`mediapicker.tile.${video}.picture`).props.source).toEqual({
      uri: STAND_IN_THUMBNAIL,
    });
    expect(videoThumbnailsStandIn.asked).not.toContain(entries[stream]?.node.image.uri);
    // One request for each entry except the stream segment.
    expect(videoThumbnailsStandIn.asked).toHaveLength(entries.length - 1);
    // A video without a thumbnail shows the default picture.
    expect(
      screen.getByTestId(`mediapicker.tile.${stream}.picture`).props.source,
    ).not.toHaveProperty('uri');
  });

  it('hands the tapped entry back; the close icon hands nothing back', async () => {
    const chosen = jest.fn();
    await openPicker({ ...both, freshBeforeBack: chosen });
    // Read before the press, since choosing closes the grid.
    const [first] = shown();
    fireEvent.press(screen.getByTestId('mediapicker.tile.0'));
    await wait(300);
    expect(chosen).toHaveBeenCalledWith(first);
    expect(navigationRef.getCurrentRoute()?.name).toBe('asorder');
  });

  it('closes by the close icon without a choice', async () => {
    const chosen = jest.fn();
    await openPicker({ ...both, freshBeforeBack: chosen });
    fireEvent.press(screen.getByTestId('mediapicker.close'));
    await wait(300);
    expect(chosen).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('asorder');
  });
});

describe('on iOS', () => {
  // Makes `readPage` take its single-read branch and leaves the rows unsorted.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('reads one page of the kind asked, in the answer’s order, and nothing more', async () => {
    await openPicker({ imagesPerRow: 4, media: 'Videos', num: 3 });
    expect(photoLibraryStandIn.reads).toEqual([{ first: 3, assetType: 'Videos' }]);
    expect(shown().map((entry) => entry.node.image.uri)).toEqual([
      '/samples/recording.mp4?take=1',
      '/samples/recording.mp4?take=3',
      '/samples/recording.mp4?take=5',
    ]);
    await endReached();
    // A page after the first is answered with no rows, without another read.
    expect(photoLibraryStandIn.reads).toHaveLength(1);
  });

  it('stays empty and silent when the read fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Scripted before opening, so the very first read is hit; the iOS branch only logs it.
    photoLibraryStandIn.script({ kind: 'refuse' });
    await openPicker({ media: 'All', num: 10 });
    expect(shown()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});

it('sizes the tiles by the columns, 12 apart', () => {
  // (375 - 12 * 3) / 3 = 113, and below (400 - 12 * 4) / 4 = 88.
  expect(tileSize(3, 375)).toBe(113);
  expect(tileSize(4, 400)).toBe(88);
});

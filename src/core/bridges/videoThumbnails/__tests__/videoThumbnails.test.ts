/*
 * Tests the native thumbnail maker over a mocked expo-video-thumbnails, and the in-memory one
 * through its script. Both must resolve to an object holding just a path, and reject when no
 * picture can be made.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { VideoThumbnails as NativeThumbnails } from '../index';
import { STAND_IN_THUMBNAIL, VideoThumbnails, videoThumbnailsStandIn } from '../index.web';

// The whole module is replaced, so no native code is needed; each native test sets the answer it
// wants.
jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn() }));

const thumbnail = jest.mocked(getThumbnailAsync);

describe('the native binding', () => {
  it('answers the picture file of the item as its path', async () => {
    thumbnail.mockResolvedValue({
      uri: 'file:///cache/VideoThumbnails/a.jpg',
      width: 1,
      height: 1,
    });
    // `toEqual` would fail on extra keys, so this also shows that the width and height are
    // dropped.
    await expect(NativeThumbnails.createThumbnail('file:///DCIM/a.mp4')).resolves.toEqual({
      path: 'file:///cache/VideoThumbnails/a.jpg',
    });
    expect(thumbnail).toHaveBeenCalledWith('file:///DCIM/a.mp4');
  });

  it('rejects when the maker fails', async () => {
    thumbnail.mockRejectedValue(new Error('E_THUMBNAIL'));
    await expect(NativeThumbnails.createThumbnail('file:///x.mp4')).rejects.toThrow('E_THUMBNAIL');
  });
});

describe('the stand-in', () => {
  afterEach(() => videoThumbnailsStandIn.reset());

  it('answers the sample cover and records the addresses asked for', async () => {
    await expect(VideoThumbnails.createThumbnail('/samples/recording.mp4')).resolves.toEqual({
      path: STAND_IN_THUMBNAIL,
    });
    expect(videoThumbnailsStandIn.asked).toEqual(['/samples/recording.mp4']);
  });

  it.each(['refuse', 'fail'] as const)('rejects as scripted (%s) until reset', async (kind) => {
    // A script stays in force for every later call, so the second request succeeds only because of
    // the reset.
    videoThumbnailsStandIn.script({ kind });
    await expect(VideoThumbnails.createThumbnail('/a.mp4')).rejects.toThrow(Error);
    videoThumbnailsStandIn.reset();
    await expect(VideoThumbnails.createThumbnail('/a.mp4')).resolves.toEqual({
      path: STAND_IN_THUMBNAIL,
    });
  });
});

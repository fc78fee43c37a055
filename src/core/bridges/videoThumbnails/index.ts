/*
 * Makes thumbnails with expo-video-thumbnails, passing on the file's address alone; a failure
 * rejects to the caller.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoThumbnailsApi } from './types';

export * from './types';

export const VideoThumbnails: VideoThumbnailsApi = {
  async createThumbnail(uri) {
    const { uri: path } = await getThumbnailAsync(uri);
    return { path };
  },
};

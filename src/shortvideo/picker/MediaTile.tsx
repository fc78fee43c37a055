import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import type { CameraRollEntry } from '@/core/bridges/photoLibrary';
import { VideoThumbnails } from '@/core/bridges/videoThumbnails';
import { log } from '@/core/log';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
const NO_PICTURE = require('../../img/second/nullimage.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

export interface MediaTileProps {
  entry: CameraRollEntry;
  size: number;
  onPress: (entry: CameraRollEntry) => void;
  testID: string;
}

/**
 * One square of the picker: the entry's picture (a thumbnail made of it where one can be, not
 * of a stream segment ending in "ts") and a video's length at the bottom right.
 */
export function MediaTile({ entry, size, onPress, testID }: MediaTileProps) {
  const { image } = entry.node;
  const [picture, setPicture] = useState(image.thumbnailUrl ?? '');

  useEffect(() => {
    let live = true;
    const uri = image.uri;
    if (uri === '' || uri.endsWith('ts')) return undefined;
    VideoThumbnails.createThumbnail(uri).then(
      ({ path }) => {
        image.thumbnailUrl = path;
        if (live) setPicture(path);
      },
      (error: unknown) => log.debug('no thumbnail', uri, error),
    );
    return () => {
      live = false;
    };
  }, [image]);

  const duration = image.playableDuration;
  return (
    <Pressable
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      style={[styles.tile, { width: size, height: size }]}
      testID={testID}
    >
      <Image
        source={picture !== '' ? { uri: picture } : NO_PICTURE}
        style={{ width: size, height: size }}
        testID={`${testID}.picture`}
      />
      {typeof duration === 'number' ? (
        <Text style={styles.duration} testID={`${testID}.duration`}>
          {duration}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { marginTop: 3, marginRight: 12 },
  duration: { position: 'absolute', right: 4, bottom: 4, color: 'white', fontSize: 12 },
});

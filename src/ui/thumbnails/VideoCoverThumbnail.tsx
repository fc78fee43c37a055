import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { storedFileUrl } from '@/core/ApiEndpoints';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import type { VideoRecord } from '@/core/records/video';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
const playIcon = require('../../img/third/biz_video_list_play_icon_big.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

const PLAY_SIZE = 32;

/** The part of a video record the cover needs: the stored name of its cover picture. */
export type VideoCover = Pick<VideoRecord, 'coverSheet'>;

export interface VideoCoverThumbnailProps {
  data: VideoCover;
  /** Four covers to a row by default, with room for the gaps. */
  width?: number;
  /** 1.2 × `width` by default. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** The default width: four covers to a window row, 45 left over for the margins and gaps. */
export function defaultCoverWidth(windowWidth: number = ScreenMetrics.size.width): number {
  return (windowWidth - 45) / 4;
}

/** A video's cover with the play mark in its middle; a tap anywhere calls `onPress`. */
export function VideoCoverThumbnail({
  data,
  width = defaultCoverWidth(),
  height = 1.2 * width,
  style,
  onPress,
  testID = 'video_cover',
}: VideoCoverThumbnailProps) {
  const address = storedFileUrl(data.coverSheet);
  return (
    <Pressable onPress={() => onPress?.()} style={[{ width, height }, style]} testID={testID}>
      {address === '' ? null : (
        <Image source={{ uri: address }} style={{ width, height }} testID={`${testID}.picture`} />
      )}
      <View pointerEvents="none" style={styles.center}>
        <Image source={playIcon} style={styles.play} testID={`${testID}.play`} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  center: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: PLAY_SIZE,
    height: PLAY_SIZE,
  },
});

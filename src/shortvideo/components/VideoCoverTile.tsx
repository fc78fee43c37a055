import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ScreenMetrics } from '@/core/ScreenMetrics';
import { overPictureStyles, Scrim } from '@/ui/Scrim';

import { VIDEO_PICTURES } from '../images';
import type { VideoRecord } from '@/core/records/video';

export interface VideoCoverTileProps {
  data: VideoRecord;
  /** The cover as {uri}; an empty address shows no picture. */
  source: { uri: string };
  /** (window width − 42) / 2 by default. */
  width?: number;
  /** The width by default: a square picture. */
  height?: number;
  borderRadius?: number;
  /** Marks a video that failed review (`status` the number −1). */
  showStatus?: boolean;
  /** Draws the uploader row under the picture. */
  userShow?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** How far above the picture's bottom edge the play line stands. */
export const PLAY_LINE_BOTTOM = 22;
const RIBBON_COLOR = 'rgb(211, 77, 52)';

/** The play count's text: an empty, null, absent or 0 count reads 0. */
export function playCountText(nplay: unknown): string {
  const count = typeof nplay === 'number' || typeof nplay === 'string' ? nplay : '';
  return `${count === '' || count === 0 ? 0 : count}次播放`;
}

/** The review ribbon shows only when asked and for the number −1 (not the text "-1"). */
export function showsReviewRibbon(showStatus: boolean, status: unknown): boolean {
  return showStatus && status === -1;
}

/** The uploader's name, "未知" when empty. */
export function uploaderName(realname: unknown): string {
  return typeof realname === 'string' && realname !== '' ? realname : '未知';
}

/** The cover tile of every video list: the picture, the play count, a ribbon, the uploader. */
export function VideoCoverTile({
  data,
  source,
  width = (ScreenMetrics.size.width - 42) / 2,
  height,
  borderRadius = 0,
  showStatus = false,
  userShow = false,
  style,
  onPress,
  testID = 'videoCoverTile',
}: VideoCoverTileProps) {
  const pictureHeight = height ?? width;
  // A picture lower than the line's distance carries the line at its top.
  const lineTop = pictureHeight < PLAY_LINE_BOTTOM ? 0 : pictureHeight - PLAY_LINE_BOTTOM;
  const avatar = typeof data.avatar === 'string' && data.avatar !== '' ? data.avatar : null;
  return (
    <Pressable
      style={[styles.frame, { width }, style]}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={[styles.container, { width }, style]}>
        <View style={{ width, height: pictureHeight }}>
          {source.uri !== '' ? (
            <Image
              source={source}
              style={{ width, height: pictureHeight, borderRadius }}
              testID={`${testID}.cover`}
            />
          ) : null}
          <Scrim style={[styles.playLine, { top: lineTop }]} testID={`${testID}.playLine`}>
            <Image source={VIDEO_PICTURES.play} style={styles.playIcon} />
            <Text style={[styles.playText, overPictureStyles.text]}>
              {playCountText(data.nplay)}
            </Text>
          </Scrim>
          {showsReviewRibbon(showStatus, data.status) ? (
            <View style={[styles.ribbon, { left: width / 3 }]} testID={`${testID}.ribbon`}>
              <Text style={styles.ribbonText}>审核未通过</Text>
            </View>
          ) : null}
        </View>
        {userShow ? (
          <View style={styles.uploader}>
            <Image
              source={avatar ? { uri: avatar } : VIDEO_PICTURES.defaultAvatar}
              style={styles.avatar}
              testID={avatar ? `${testID}.avatar` : `${testID}.defaultAvatar`}
            />
            <Text style={styles.name} numberOfLines={1}>
              {uploaderName(data.realname)}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 8 },
  container: { borderRadius: 8, backgroundColor: 'black', overflow: 'hidden' },
  playLine: {
    position: 'absolute',
    left: 6,
    paddingHorizontal: 4,
    height: 16,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  playIcon: { width: 7, height: 9, marginRight: 4 },
  playText: { color: 'white', fontSize: 10 },
  ribbon: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 20,
    borderRadius: 8,
    backgroundColor: RIBBON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ribbonText: { color: 'white', fontSize: 11 },
  uploader: { height: 37, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  avatar: { width: 20, height: 20, borderRadius: 10 },
  name: { marginLeft: 10, fontSize: 11, flexShrink: 1 },
});

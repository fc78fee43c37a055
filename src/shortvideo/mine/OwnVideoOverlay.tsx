import type { Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextInput,
} from 'react-native';

import { ScreenMetrics } from '@/core/ScreenMetrics';

import { CommentField } from '../comments/CommentField';
import type { CommentRow } from '../comments/useCommentRow';
import { VIDEO_PICTURES } from '../images';
import { companyLine } from '../player/playerTexts';
import type { VideoRecord } from '../types';

const WIDTH = ScreenMetrics.size.width;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export interface OwnVideoOverlayProps {
  video: VideoRecord;
  /** The height of the area above the comment row. */
  upperHeight: number;
  nameLine: string;
  avatar: ImageSourcePropType;
  onAvatar?: () => void;
  liked: boolean;
  likeCount: number;
  onLike: () => void;
  onShare: () => void;
  comments: CommentRow;
  inputRef: Ref<TextInput>;
  /** The "发送" button: it only takes the focus from the field. */
  onSendPress: () => void;
  /** After the keyboard's send key sent the comment. */
  onSent?: () => void;
  testID: string;
}

/**
 * What stands over an own video in the players of one's own videos: the city and group chip,
 * the name and company lines, the avatar, like, comment and share buttons (no follow badge, no
 * share count) and the comment row below a white line.
 */
export function OwnVideoOverlay({
  video,
  upperHeight,
  nameLine,
  avatar,
  onAvatar,
  liked,
  likeCount,
  onLike,
  onShare,
  comments,
  inputRef,
  onSendPress,
  onSent,
  testID,
}: OwnVideoOverlayProps) {
  return (
    <>
      <View style={[styles.upper, { height: upperHeight }]}>
        <View style={styles.left}>
          <View style={styles.chip}>
            <Image source={VIDEO_PICTURES.location} style={styles.locationIcon} />
            <Text style={styles.chipText}>
              {text(video.cityName)}
              {text(video.videoGroupName)}
            </Text>
          </View>
          <Text style={styles.name} testID={`${testID}.name`}>
            {nameLine}
          </Text>
          <Text style={styles.company} numberOfLines={1} testID={`${testID}.company`}>
            {companyLine(video)}
          </Text>
        </View>
        <View style={styles.right}>
          <Pressable onPress={onAvatar} accessibilityRole="button" testID={`${testID}.avatar`}>
            <Image source={avatar} style={styles.avatar} testID={`${testID}.avatarPicture`} />
          </Pressable>
          <Pressable
            onPress={onLike}
            style={styles.likeButton}
            accessibilityRole="button"
            accessibilityState={{ selected: liked }}
            testID={`${testID}.like`}
          >
            <Image
              source={liked ? VIDEO_PICTURES.liked : VIDEO_PICTURES.like}
              style={styles.icon}
            />
            <Text style={styles.count} testID={`${testID}.likeCount`}>
              {likeCount}
            </Text>
          </Pressable>
          <Pressable
            onPress={comments.openComments}
            style={styles.button}
            accessibilityRole="button"
            testID={`${testID}.comment`}
          >
            <Image source={VIDEO_PICTURES.comment} style={styles.icon} />
            <Text style={styles.count} testID={`${testID}.commentCount`}>
              {comments.nComment}
            </Text>
          </Pressable>
          <Pressable
            onPress={onShare}
            style={styles.button}
            accessibilityRole="button"
            testID={`${testID}.share`}
          >
            <Image source={VIDEO_PICTURES.share} style={styles.icon} />
            <Text style={styles.count} />
          </Pressable>
        </View>
      </View>
      <View style={styles.whiteLine} />
      <View style={styles.commentRow}>
        <CommentField
          inputRef={inputRef}
          value={comments.input}
          onChangeText={comments.setInput}
          onFocus={comments.focusInput}
          onSend={() => {
            comments.sendComment();
            onSent?.();
          }}
          onSendPress={onSendPress}
          textColor="white"
          testID={testID}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  upper: { flexDirection: 'row', alignItems: 'flex-end' },
  left: { flex: 1, paddingLeft: 15, paddingBottom: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  locationIcon: { width: 12, height: 12, marginRight: 4 },
  chipText: { color: 'white', fontSize: 12 },
  name: { color: 'white', fontSize: 16, fontWeight: 'bold', marginTop: 10 },
  company: { color: 'white', fontSize: 14, marginTop: 8, width: WIDTH * 0.78 },
  right: { width: WIDTH * 0.2, alignItems: 'center', justifyContent: 'flex-end' },
  avatar: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, borderColor: 'white' },
  likeButton: { marginTop: 30, alignItems: 'center' },
  button: { marginTop: 25, alignItems: 'center' },
  icon: { width: 30, height: 30 },
  count: { color: 'white', fontSize: 12, marginTop: 4 },
  whiteLine: { height: 1, marginTop: 25, backgroundColor: 'white' },
  commentRow: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
});

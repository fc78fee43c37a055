import type { Ref } from 'react';
import { View, type ImageSourcePropType, type TextInput } from 'react-native';

import type { VideoRecord } from '@/core/records/video';

import { CommentField } from '../comments/CommentField';
import type { CommentRow } from '../comments/useCommentRow';
import { VIDEO_PICTURES } from '../images';
import {
  OverlayAvatar,
  OverlayButton,
  overlayStyles,
  VideoInfoColumn,
} from '../player/VideoOverlayParts';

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
      <View style={[overlayStyles.upper, { height: upperHeight }]}>
        <VideoInfoColumn video={video} nameLine={nameLine} testID={testID} />
        <View style={overlayStyles.right}>
          <OverlayAvatar
            picture={avatar}
            onPress={onAvatar}
            testID={`${testID}.avatar`}
            pictureTestID={`${testID}.avatarPicture`}
          />
          <OverlayButton
            picture={liked ? VIDEO_PICTURES.liked : VIDEO_PICTURES.like}
            count={likeCount}
            onPress={onLike}
            first
            selected={liked}
            testID={`${testID}.like`}
            countTestID={`${testID}.likeCount`}
          />
          <OverlayButton
            picture={VIDEO_PICTURES.comment}
            count={comments.nComment}
            onPress={comments.openComments}
            testID={`${testID}.comment`}
            countTestID={`${testID}.commentCount`}
          />
          <OverlayButton
            picture={VIDEO_PICTURES.share}
            onPress={onShare}
            testID={`${testID}.share`}
          />
        </View>
      </View>
      <View style={overlayStyles.whiteLine} />
      <View style={overlayStyles.commentRow}>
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

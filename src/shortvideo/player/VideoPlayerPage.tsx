/*
 * Draws one page of a video pager and wires its controls to the hooks behind them. The record in
 * the item is the shared state: likes and shares go through useVideoReactions, comments through
 * useCommentRow, while the follow badge is handled here. A changed record does not by itself make
 * React draw again, so a follow answer is written to the record first and redraw() is called after
 * it. The play prop decides both when the cover gives way to the video view and whether that view
 * is paused.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { VideoView } from '@/core/bridges/videoView';
import type { VideoPlayerItem } from '@/core/records/video';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { sessionAccountId } from '@/core/sessionRequest';
import { Settings } from '@/core/settings';
import { follow, followResult, unfollow } from '@/core/follow';
import { usePressGuard } from '@/ui/pressGuard';
import type { ToastApi } from '@/ui/Toast';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { countOf, openVideoShareSheet, useVideoReactions } from '../actions';
import { CommentField } from '../comments/CommentField';
import { useCommentRow } from '../comments/useCommentRow';
import { VIDEO_PICTURES } from '../images';
import { nameLine, progressPercent, videoType } from './playerTexts';
import { PositionsSheetButton } from './PositionsSheetButton';
import {
  OverlayAvatar,
  OverlayButton,
  overlayStyles,
  PageReadFailure,
  VideoInfoColumn,
} from './VideoOverlayParts';

/** The navigation of the pager's pages: every route of the main stack and the overlays. */
export type PlayerNavigation = MainScreenProps<'videoplayer'>['navigation'];

export interface VideoPlayerPageProps {
  /**
   * Used here for the test ids alone, which all start with videoplayer.page and this number.
   */
  index: number;
  data: VideoPlayerItem;
  /** This page is the current one and the pager has the focus. */
  play: boolean;
  /**
   * The height of the whole page, from which the overlay's share is worked out; it is also handed
   * to the positions button.
   */
  height: number;
  style: StyleProp<ViewStyle>;
  navigation: PlayerNavigation;
  /** The screen's toast: load and share failures, and writes that failed. */
  toast?: Pick<ToastApi, 'show'>;
  /**
   * Called after a comment was handed to sendComment, by either way of sending, and not when the
   * field merely loses focus.
   */
  onBlur?: () => void;
  dataChange?: (item: VideoPlayerItem) => void;
  /**
   * Told of a follow or unfollow the server accepted, with the author's id rather than the item,
   * since the change concerns the author and not this video alone.
   */
  alldataChange?: (bfollow: Record<string, unknown> | null, userId: string) => void;
}

/**
 * Read once when the module loads, so a later change of the window's width does not reach it.
 */
const WIDTH = ScreenMetrics.size.width;
const LOAD_ERROR = '加载视频出错';

/**
 * Ids may come as strings or numbers: 12 and "12" both give "12", so they compare equal to the
 * session's id. Anything else gives "".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * One page of the vertical pager: the video (the cover until the page is first current), the
 * author with the follow badge, the like, comment, share and positions buttons, a progress bar
 * and the comment row. Its state is read from the record at every drawing, and its changes go
 * into the record in place, so the opener's list shows them too.
 */
export function VideoPlayerPage({
  index,
  data: item,
  play,
  height,
  style,
  navigation,
  toast,
  onBlur,
  dataChange,
  alldataChange,
}: VideoPlayerPageProps) {
  const video = item.data;
  const testID = `videoplayer.page.${index}`;
  // Once current, the page keeps its video view, which keeps its place while paused.
  const [held, setHeld] = useState(play);
  // Setting state while drawing makes React draw this page again at once, before its children. The
  // !held test ends that after one round, and nothing sets held back to false, so a page that
  // loses play is paused instead of falling back to the cover.
  if (play && !held) setHeld(true);
  const { live, redraw, like, nforward, countShare } = useVideoReactions(
    video,
    () => dataChange?.(item),
    toast,
  );
  const comments = useCommentRow(video, navigation, { overlay: true, toast });
  // A percentage from 0 to 100, used directly as a flex weight: 3 seconds played against a
  // playableDuration of 12 gives 25, so the red part weighs 25 and the grey part 75.
  const [progress, setProgress] = useState(0);
  const inputRef = useRef<TextInput>(null);
  const guard = usePressGuard();
  // Decides whether the follow badge can be pressed. On the viewer's own video an empty view of
  // the same size takes its place, so the buttons below do not move.
  const ownId = sessionAccountId();

  // An absent value becomes null here, so the single test against null settles both the picture
  // and the selected state of the like button.
  const bthumb = video.bthumb ?? null;
  // Any value but null and undefined counts as followed; the content of bfollow is not looked at.
  const isAttention = video.bfollow !== null && video.bfollow !== undefined;

  useEffect(() => {
    comments.readCount();
    // The count is read once a mount; a rebuilt page reads it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One follow or unfollow at a time: a second press before the badge shows the answer would
  // send the same change twice.
  const toggleFollow = () =>
    guard.run('follow', (end) => {
      // The pair and the choice between follow and unfollow come from the drawing in which the
      // badge was pressed, so the request matches what the viewer saw.
      const pair = { followId: text(video.userId), userId: ownId };
      (isAttention ? unfollow : follow)(
        pair,
        (answer) => {
          // A refused request leaves bfollow as it was, and with it the badge. Each way out of the
          // request calls end(), since the guard holds the follow press until then.
          if (answer.code !== 200) {
            reportRefusal(answer, { toast });
            return end();
          }
          // The badge shows what the server says, whatever was pressed.
          const result = followResult(answer.result);
          // Written before live is tested, so the record takes the server's answer even when the
          // page may no longer be redrawn; only the callback and the redraw depend on live.
          video.bfollow = result;
          if (live.current) {
            alldataChange?.(result, text(video.userId));
            redraw();
          }
          end();
        },
        (error) => {
          reportFailure(error, { toast });
          end();
        },
      );
    });

  const share = () =>
    openVideoShareSheet(navigation, video, {
      onShared: countShare,
      onFailed: () => toast?.show('分享失败'),
    });

  // An absent, empty or non-string avatar becomes "", for which the default picture is drawn.
  const avatar = typeof video.avatar === 'string' && video.avatar !== '' ? video.avatar : '';
  // Shared by the cover and the video view, so the picture area stays the same when one replaces
  // the other.
  const pageSize = { width: WIDTH, height };

  // The 77 taken off the overlay's height is what stands below it: the white line with its margin
  // (1 + 25), the progress bar (1) and the comment row (50). A page 800 high gives the overlay
  // 723. Changing one of those heights means changing the 77 as well. The media and the failure
  // view are positioned absolutely and take no room in this sum.
  return (
    <View style={[styles.page, style]} testID={testID}>
      {held ? (
        <VideoView
          source={{
            uri: item.video_path !== '' ? item.video_path : Settings.sampleVideo,
            type: videoType(video.videoName),
          }}
          poster={item.image_path}
          repeat
          paused={!play}
          fullscreenOrientation="portrait"
          onError={() => toast?.show(LOAD_ERROR)}
          onProgress={({ currentTime, playableDuration }) =>
            setProgress(progressPercent(currentTime, playableDuration))
          }
          style={[styles.media, pageSize]}
          testID={`${testID}.video`}
        />
      ) : (
        <Image
          source={{ uri: item.image_path }}
          resizeMode="contain"
          style={[styles.media, pageSize]}
          testID={`${testID}.cover`}
        />
      )}
      <View style={[overlayStyles.upper, { height: height - 77 }]}>
        <VideoInfoColumn video={video} nameLine={nameLine(video)} testID={testID} />
        <View style={overlayStyles.right}>
          <OverlayAvatar
            picture={avatar !== '' ? { uri: avatar } : VIDEO_PICTURES.defaultAvatar}
            onPress={() =>
              navigation.navigate('videocenterP', {
                userId: text(video.userId),
                bthumb: isAttention,
              })
            }
            testID={`${testID}.avatar`}
          />
          {text(video.userId) !== ownId ? (
            <Pressable
              onPress={toggleFollow}
              style={styles.badge}
              accessibilityRole="button"
              accessibilityState={{ selected: isAttention }}
              testID={`${testID}.follow`}
            >
              <Image
                source={isAttention ? VIDEO_PICTURES.followed : VIDEO_PICTURES.follow}
                style={styles.badgeIcon}
              />
            </Pressable>
          ) : (
            <View style={styles.badge} />
          )}
          <OverlayButton
            picture={bthumb !== null ? VIDEO_PICTURES.liked : VIDEO_PICTURES.like}
            count={countOf(video.nthumb)}
            onPress={like}
            first
            selected={bthumb !== null}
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
            picture={nforward === 0 ? VIDEO_PICTURES.wechatFriend : VIDEO_PICTURES.share}
            count={nforward === 0 ? '转发' : nforward}
            onPress={share}
            testID={`${testID}.share`}
            countTestID={`${testID}.shareCount`}
          />
          <PositionsSheetButton
            video={video}
            navigation={navigation}
            height={height}
            style={overlayStyles.button}
            testID={`${testID}.positions`}
          />
        </View>
      </View>
      <PageReadFailure
        failed={comments.countFailed}
        onRetry={() => comments.readCount()}
        testID={`${testID}.error`}
      />
      <View style={overlayStyles.whiteLine} />
      <View style={styles.progress} testID={`${testID}.progress`}>
        <View style={[styles.played, { flex: progress }]} testID={`${testID}.played`} />
        <View style={[styles.rest, { flex: 100 - progress }]} />
      </View>
      <View style={overlayStyles.commentRow}>
        <CommentField
          inputRef={inputRef}
          value={comments.input}
          onChangeText={comments.setInput}
          onFocus={comments.focusInput}
          onSend={() => {
            comments.sendComment();
            onBlur?.();
          }}
          onSendPress={() => {
            // The send button takes the focus from the field itself before sending; the onSend
            // path above does not.
            inputRef.current?.blur();
            comments.sendComment();
            onBlur?.();
          }}
          textColor="white"
          testID={testID}
        />
      </View>
    </View>
  );
}

/**
 * The badge's negative top margin is half its height of 23, which pulls it up so that it straddles
 * the avatar's lower edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'black', overflow: 'hidden' },
  media: { position: 'absolute', top: 0, left: 0 },
  badge: { width: 23, height: 23, borderRadius: 11.5, marginTop: -11.5 },
  badgeIcon: { width: 23, height: 23, borderRadius: 11.5 },
  progress: { height: 1, width: WIDTH, flexDirection: 'row' },
  played: { backgroundColor: 'red' },
  rest: { backgroundColor: '#DDDDDD' },
});

import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import type { MainScreenProps, ScreenProps } from '@/core/navigation/types';
import { ApiEndpoints, storedFileUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { VideoView } from '@/core/bridges/videoView';
import { log } from '@/core/log';
import type { VideoRecord } from '@/core/records/video';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { PagedListErrorView } from '@/ui/list';
import { usePressGuard } from '@/ui/pressGuard';
import { ToastHost, useToast } from '@/ui/Toast';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import {
  applyLike,
  applyShare,
  applyUnlike,
  countOf,
  openVideoShareSheet,
  recordPlay,
  sendShareCount,
  sendVideoAction,
} from '../actions';
import { useCommentRow } from '../comments/useCommentRow';
import { VIDEO_PICTURES } from '../images';
import { OwnVideoOverlay } from '../mine/OwnVideoOverlay';
import { PlayerCloseButton } from '../player/PlayerCloseButton';
import { nameLine, videoType } from '../player/playerTexts';

const SIZE = ScreenMetrics.size;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function isRecord(value: unknown): value is VideoRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * `singlevideoplayer`: one of the viewer's videos, opened from a row that names it (a comment
 * on it, a like of it). It records a play for the row's video, loads the video by id for the
 * viewer's role, and plays it in a loop from then on, under every overlay too. Like, comments
 * and sharing wait for the record; a like or a comment under way takes no second press. A
 * record that could not be read shows the failure view over the cover instead of controls that
 * would do nothing, and its tap reads the record again; "关闭" stays above it.
 */
export default function SingleVideoPlayerScreen(props: ScreenProps<'singlevideoplayer'>) {
  const row = props.route.params?.data ?? {};
  const navigation: MainScreenProps<'singlevideoplayer'>['navigation'] = props.navigation;
  const toast = useToast();
  const [record, setRecord] = useState<VideoRecord | null>(null);
  const [liked, setLiked] = useState(false);
  const [, setNforward] = useState(0);
  const comments = useCommentRow(record, navigation, { toast });
  const inputRef = useRef<TextInput>(null);
  const guard = usePressGuard();
  const live = useRef(true);
  const videoId = text(row.videoId);
  // The record could not be read: the controls would do nothing.
  const [failed, setFailed] = useState(false);

  const readRecord = useCallback(() => {
    const path =
      AppSession.ShareInstance.getType() === '1'
        ? ApiEndpoints.videoDetailApply
        : ApiEndpoints.videoDetailUser;
    // The id comes from a list row: encoded, so that it cannot add a pair of its own.
    AppSession.ShareInstance.requestBaseGet2(
      `${path}?id=${encodeURIComponent(videoId)}`,
      (answer) => {
        if (!live.current) return;
        if (answer.code !== 200 || !isRecord(answer.result)) {
          setFailed(true);
          return;
        }
        const loaded = answer.result;
        setFailed(false);
        setRecord(loaded);
        setLiked(loaded.bthumb !== null && loaded.bthumb !== undefined);
        comments.readCount(loaded);
      },
      (error) => {
        log.debug('video detail failed', error);
        if (live.current) setFailed(true);
      },
    );
    // The record is that of the row the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    live.current = true;
    // One play per opening: a read again after a failure is no second play.
    recordPlay({ id: videoId }, (error) => log.debug('play record failed', error));
    readRecord();
    return () => {
      live.current = false;
    };
    // Once per opening, for the row the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const like = () => {
    if (!record) return;
    guard.run('like', (end) => {
      const wasLiked = liked;
      sendVideoAction(
        wasLiked ? 'audioLoveDelete' : 'audioLove',
        record,
        (answer) => {
          if (answer.code !== 200) reportRefusal(answer, { toast });
          else if (live.current) {
            if (wasLiked) applyUnlike(record);
            else applyLike(record, answer.result);
            setLiked(!wasLiked);
          }
          end();
        },
        (error) => {
          reportFailure(error, { toast });
          end();
        },
      );
    });
  };

  const share = () => {
    if (!record) return;
    openVideoShareSheet(navigation, record, {
      onShared: () =>
        sendShareCount(
          record,
          () => {
            if (live.current) setNforward((shown) => applyShare(record, shown));
          },
          toast,
        ),
      onFailed: () => toast.show('分享失败'),
    });
  };

  const cover = storedFileUrl(typeof row.coversheet === 'string' ? row.coversheet : null);
  const videoAddress = storedFileUrl(record?.videoName);
  const avatar = text(row.avatar);

  return (
    <View style={styles.screen} testID="singlevideoplayer">
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
        <View style={[styles.page, SIZE]}>
          {videoAddress !== '' ? (
            <VideoView
              source={{ uri: videoAddress, type: videoType(record?.videoName) }}
              poster={cover}
              repeat
              paused={false}
              fullscreenOrientation="portrait"
              onError={(error) => log.debug('video not played', error.message)}
              style={[styles.media, SIZE]}
              testID="singlevideoplayer.video"
            />
          ) : cover !== '' ? (
            <Image
              source={{ uri: cover }}
              resizeMode="contain"
              style={[styles.media, SIZE]}
              testID="singlevideoplayer.cover"
            />
          ) : null}
          {failed ? (
            <PagedListErrorView
              testID="singlevideoplayer.failed"
              style={styles.failed}
              onPress={readRecord}
            />
          ) : (
            <OwnVideoOverlay
              video={record ?? { id: '' }}
              upperHeight={SIZE.height - 77}
              nameLine={nameLine(record ?? { id: '' })}
              avatar={avatar !== '' ? { uri: avatar } : VIDEO_PICTURES.defaultAvatar}
              liked={liked}
              likeCount={countOf(record?.nthumb)}
              onLike={like}
              onShare={share}
              comments={comments}
              inputRef={inputRef}
              onSendPress={() => inputRef.current?.blur()}
              testID="singlevideoplayer"
            />
          )}
        </View>
      </ScrollView>
      <PlayerCloseButton onPress={() => navigation.goBack()} testID="singlevideoplayer.close" />
      <ToastHost toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  page: { backgroundColor: 'black', overflow: 'hidden' },
  media: { position: 'absolute', top: 0, left: 0 },
  // Dimmed over the cover, so that the text reads on any picture.
  failed: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});

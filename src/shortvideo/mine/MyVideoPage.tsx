import { useEffect, useRef, useState } from 'react';
import {
  Alert,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { storedFileUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { VideoView } from '@/core/bridges/videoView';
import { log } from '@/core/log';
import type { VideoRecord } from '@/core/records/video';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { postFormAsSession } from '@/core/sessionRequest';
import { Settings } from '@/core/settings';
import { closeShareSheet, openShareSheet } from '@/ui/share/openShareSheet';
import { shareLink, socialShareItems } from '@/ui/share/socialShare';
import type { SharePlatform } from '@/core/bridges/social';
import { usePressGuard } from '@/ui/pressGuard';
import type { ToastApi } from '@/ui/Toast';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { countOf, ownVideoSharePayload, useVideoReactions } from '../actions';
import { useCommentRow } from '../comments/useCommentRow';
import { VIDEO_PICTURES } from '../images';
import { nameLine, videoType } from '../player/playerTexts';
import { PageReadFailure } from '../player/VideoOverlayParts';
import { OwnVideoOverlay } from './OwnVideoOverlay';
import { saveVideoToDevice, showSaveFailed } from './saveToDevice';

/** The navigation of the own videos' pages: the main stack's and the overlays' routes. */
export type MyVideoNavigation = MainScreenProps<'minevideoplayer'>['navigation'];

export interface MyVideoPageProps {
  index: number;
  data: VideoRecord;
  /** This page is the current one and the player has the focus. */
  play: boolean;
  /** Shows a text in the player's toast. */
  show: ToastApi['show'];
  navigation: MyVideoNavigation;
  height: number;
  style: StyleProp<ViewStyle>;
  onBlur?: () => void;
  dataChange?: (video: VideoRecord) => void;
  dataDelete?: (video: VideoRecord) => void;
}

/** The own videos' sheet: the four targets, then 保存本地 and 删除视频, then "取消". */
export const MY_VIDEO_SHEET_HEIGHT = 293;

const WIDTH = ScreenMetrics.size.width;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function pictureOf(...addresses: unknown[]): ImageSourcePropType {
  const found = addresses.map(text).find((address) => address !== '');
  return found ? { uri: found } : VIDEO_PICTURES.defaultAvatar;
}

/**
 * One page of the player of one's own videos. The current page plays its video in a loop; any
 * other page, and this one while the player has no focus, shows the cover, so a page that comes
 * back starts its video from the beginning. The author line and the avatar fall back on the own
 * account. Changes go into the record in place, so the opener's list shows them too.
 */
export function MyVideoPage({
  index,
  data: video,
  play,
  show,
  navigation,
  height,
  style,
  onBlur,
  dataChange,
  dataDelete,
}: MyVideoPageProps) {
  const testID = `minevideoplayer.page.${index}`;
  const [account] = useState(() => AppSession.ShareInstance.getUserInfo());
  const own = account.userInfo as Record<string, unknown> | undefined;
  const toast = { show };
  const { live, like, countShare } = useVideoReactions(video, () => dataChange?.(video), toast);
  const comments = useCommentRow(video, navigation, { toast });
  const guard = usePressGuard();
  const inputRef = useRef<TextInput>(null);
  const bthumb = video.bthumb ?? null;

  useEffect(() => {
    comments.readCount();
    // The count is read once a mount; a rebuilt page reads it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A target shares at once and leaves the sheet open for the next one; a failure closes it.
  const share = async (platform: SharePlatform) => {
    const outcome = await shareLink(ownVideoSharePayload(video, platform));
    if (outcome === 'shared') {
      countShare();
    } else if (outcome === 'failed') {
      show('分享失败');
      closeShareSheet(navigation);
    }
  };

  const save = () => {
    if (text(video.videoName) === '') {
      showSaveFailed();
      return;
    }
    closeShareSheet(navigation);
    void saveVideoToDevice(storedFileUrl(video.videoName), show);
  };

  const remove = () =>
    Alert.alert('是否确认删除？', undefined, [
      { text: '取消', style: 'cancel' },
      {
        text: '确认',
        onPress: () => {
          closeShareSheet(navigation);
          // A failed delete says so and leaves the video where it is.
          guard.run('delete', (end) =>
            postFormAsSession(
              'audioDelete',
              [['id', video.id]],
              (answer) => {
                if (answer.code !== 200) reportRefusal(answer, { toast });
                else if (live.current) dataDelete?.(video);
                end();
              },
              (error) => {
                reportFailure(error, { toast });
                end();
              },
            ),
          );
        },
      },
    ]);

  const openSheet = () =>
    openShareSheet(navigation, {
      rows: [
        socialShareItems((platform) => void share(platform)),
        [
          { key: 'save', title: '保存本地', picture: VIDEO_PICTURES.download, onPress: save },
          { key: 'delete', title: '删除视频', picture: VIDEO_PICTURES.delete, onPress: remove },
        ],
      ],
      height: MY_VIDEO_SHEET_HEIGHT,
      titleSize: 10,
      testID: 'myVideoShare',
    });

  const videoAddress = storedFileUrl(video.videoName);
  const cover = storedFileUrl(video.coverSheet);
  const pageSize = { width: WIDTH, height };

  return (
    <View style={[styles.page, style]} testID={testID}>
      {play ? (
        <VideoView
          source={{
            uri: videoAddress !== '' ? videoAddress : Settings.sampleVideo,
            type: videoType(video.videoName),
          }}
          poster={cover}
          repeat
          paused={!play}
          fullscreenOrientation="portrait"
          onError={(error) => log.debug('own video not played', error.message)}
          style={[styles.media, pageSize]}
          testID={`${testID}.video`}
        />
      ) : (
        <Image
          source={{ uri: cover }}
          resizeMode="contain"
          style={[styles.media, pageSize]}
          testID={`${testID}.cover`}
        />
      )}
      <OwnVideoOverlay
        video={video}
        upperHeight={height - 77}
        nameLine={nameLine({
          id: '',
          realname: text(own?.realname),
          position: typeof own?.position === 'string' ? own.position : null,
        })}
        avatar={pictureOf(video.avatar, own?.avatar)}
        // Leaves the player and the screen that opened it, without telling that screen.
        onAvatar={() => navigation.pop(2)}
        liked={bthumb !== null}
        likeCount={countOf(video.nthumb)}
        onLike={like}
        onShare={openSheet}
        comments={comments}
        inputRef={inputRef}
        onSendPress={() => {
          inputRef.current?.blur();
          onBlur?.();
        }}
        onSent={onBlur}
        testID={testID}
      />
      <PageReadFailure
        failed={comments.countFailed}
        onRetry={() => comments.readCount()}
        testID={`${testID}.error`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'black', overflow: 'hidden' },
  media: { position: 'absolute', top: 0, left: 0 },
});

/*
 * Draws the video strip and the picture album of a résumé from two lists, with a grey band between
 * them. Nothing here keeps state: the lists come in as props, and a tap goes back out through one
 * of the `MediaActions` callbacks. Both strips share one computed height and the same switch, an
 * invitation card while the list is empty and a horizontal scroller once it has entries. The album
 * also shows how full it is and drops its add tile at the limit.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { storedFileUrl } from '@/core/ApiEndpoints';
import { Palette } from '@/core/Palette';
import type { ResumeImage, ResumeVideo } from '@/core/records/resume';
import { textOf } from '@/core/records/resumeRules';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { defaultCoverWidth, VideoCoverThumbnail } from '@/ui/thumbnails';

import { ALBUM_ADD_ICON } from '../images';
import { AddEntryCard } from './AddEntryCard';
import { Band, SectionHeader } from './ResumeSections';

/**
 * Prefix of the test IDs here. ResumeSections.tsx uses the same prefix, so a new suffix must not
 * repeat one from there.
 */
const ID = 'mineintroduction';
/** The most pictures the album takes. */
export const ALBUM_LIMIT = 10;

/**
 * Three of these go straight to a card or a `Pressable` as `onPress`, so they run with the press
 * event as an argument they don't declare.
 */
export interface MediaActions {
  openVideos: () => void;
  /**
   * Gets no index: a tap on one cover looks the same to the caller as a tap on another.
   */
  openVideo: () => void;
  recordVideo: () => void;
  addPicture: () => void;
  /**
   * `index` is the position in the `album` array as passed in; the add tile in front of the
   * pictures is not counted.
   */
  openPicture: (index: number) => void;
}

/** The height of the video and album strips. */
function stripHeight(): number {
  // A default cover width of 100 gives a strip 120 high. It is worked out on each render, so the
  // sections read the screen width anew.
  return 1.2 * defaultCoverWidth(ScreenMetrics.size.width);
}

/**
 * An empty list shows the record card, otherwise one cover per video. The card is 20 narrower than
 * the window and `styles.card` moves it in by 10: at a width of 390 it is 370 wide with 10 free on
 * both sides.
 */
function VideoSection({ videos, actions }: { videos: ResumeVideo[]; actions: MediaActions }) {
  const height = stripHeight();
  // The header is its own `Pressable` rather than a `SectionHeader`, because the whole row opens
  // the videos, not just a link at its end. The cover keys join id and position, so they stay
  // unique when ids are empty or repeated.
  return (
    <View>
      <Pressable
        testID={`${ID}.videos`}
        accessibilityRole="button"
        accessibilityLabel="我的视频"
        onPress={actions.openVideos}
        style={styles.header}
      >
        <Text style={styles.headerTitle}>我的视频</Text>
        <View style={styles.fill} />
        <Text style={styles.small}>点击查看视频主页</Text>
        <Text style={styles.chevron}>›</Text>
      </Pressable>
      <View style={[styles.strip, { height }]}>
        {videos.length === 0 ? (
          <AddEntryCard
            testID={`${ID}.videos.record`}
            style={styles.card}
            size={{ width: ScreenMetrics.size.width - 20, height }}
            title="拍摄视频简历"
            subtitle="可以随心所欲的录制自己擅长的才艺技能和优点"
            onPress={actions.recordVideo}
          />
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.videoStrip}
          >
            {videos.map((video, at) => (
              <VideoCoverThumbnail
                key={`${textOf(video.id)}:${at}`}
                testID={`${ID}.video.${at}`}
                data={{ coverSheet: textOf(video.coverSheet) }}
                style={at > 0 ? styles.videoGap : null}
                onPress={actions.openVideo}
              />
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * Adding has two entrances that never show together: the card for an empty album, and the small
 * tile in front of the pictures while fewer than `ALBUM_LIMIT` are there. With 9 pictures the
 * count reads 9/10 and the tile is still drawn; with 10 it is gone. An empty picture URL is turned
 * into `undefined` before it reaches `Image`.
 */
function AlbumSection({ album, actions }: { album: ResumeImage[]; actions: MediaActions }) {
  const height = stripHeight();
  return (
    <View>
      <SectionHeader
        title="个人相册"
        tag="加分项"
        testID={`${ID}.album`}
        right={
          <Text style={styles.small} testID={`${ID}.album.count`}>
            {`${album.length}/${ALBUM_LIMIT}`}
          </Text>
        }
      />
      <View style={[styles.strip, { height }]}>
        {album.length === 0 ? (
          <AddEntryCard
            testID={`${ID}.album.addCard`}
            style={styles.card}
            size={{ width: ScreenMetrics.size.width - 20, height }}
            title="添加个人相册"
            subtitle="你这么厉害不展示一下有点可惜"
            onPress={actions.addPicture}
          />
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.albumStrip}
          >
            {album.length < ALBUM_LIMIT ? (
              <Pressable
                testID={`${ID}.album.add`}
                accessibilityRole="button"
                accessibilityLabel="添加照片"
                onPress={actions.addPicture}
                style={styles.addTile}
              >
                <Image source={ALBUM_ADD_ICON} style={styles.addIcon} />
              </Pressable>
            ) : null}
            {album.map((picture, at) => (
              <Pressable
                key={`${textOf(picture.id)}:${at}`}
                testID={`${ID}.album.${at}`}
                accessibilityRole="imagebutton"
                onPress={() => actions.openPicture(at)}
                style={styles.tile}
              >
                <Image
                  source={{ uri: storedFileUrl(textOf(picture.imageName)) || undefined }}
                  style={styles.picture}
                />
              </Pressable>
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/** Sections 10 and 11: the video résumé and the personal album. */
export function MediaSections({
  videos,
  album,
  actions,
}: {
  videos: ResumeVideo[];
  album: ResumeImage[];
  actions: MediaActions;
}) {
  // No band is drawn above or below the pair; `ResumeSections` ends with one of its own.
  return (
    <View>
      <VideoSection videos={videos} actions={actions} />
      <Band />
      <AlbumSection album={album} actions={actions} />
    </View>
  );
}

/**
 * Heights of the strips are missing here because they are set inline from `stripHeight`. Album
 * tiles have fixed sizes: the add tile takes 56 + 10 and a picture 75 + 10, so nine pictures with
 * the tile fill 831, plus 30 of padding, and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { minHeight: 50, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  headerTitle: { fontSize: 16, fontWeight: 'bold', color: Palette.c51 },
  small: { fontSize: 12, color: Palette.c153 },
  chevron: { marginLeft: 4, fontSize: 16, color: Palette.c153 },
  strip: { marginBottom: 15 },
  card: { marginLeft: 10 },
  videoStrip: { paddingHorizontal: 15 },
  videoGap: { marginLeft: 5 },
  albumStrip: { paddingHorizontal: 15 },
  addTile: {
    width: 56,
    height: 100,
    marginRight: 10,
    borderRadius: 4,
    backgroundColor: Palette.c245,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 24, height: 24 },
  tile: { width: 75, height: 100, marginRight: 10, borderRadius: 4, overflow: 'hidden' },
  picture: { width: 75, height: 100, backgroundColor: Palette.c236 },
});

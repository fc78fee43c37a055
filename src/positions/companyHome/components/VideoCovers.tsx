import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { storedFileUrl } from '@/core/ApiEndpoints';
import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { PagedListErrorView } from '@/ui/list';

import type { CompanyVideo } from '../companyHomeRules';

const SHOWN = 4;
const GAP = 5;
const COVER_WIDTH = (ScreenMetrics.size.width - 45) / SHOWN;

export interface VideoCoversProps {
  videos: readonly CompanyVideo[];
  /** The row and every cover open the own videos. */
  onOpen: () => void;
  /** Reads the videos again after a failed read; given only while the last read failed. */
  onRetry?: () => void;
}

/**
 * "企业视频" with the covers of the first four videos; nothing while there are none, and the
 * failure view with its retry under the title after a failed read (no block would read as no
 * videos).
 */
export function VideoCovers({ videos, onOpen, onRetry }: VideoCoversProps) {
  if (onRetry) {
    return (
      <View style={styles.block}>
        <Text style={styles.heading}>企业视频</Text>
        <View style={styles.failed}>
          <PagedListErrorView testID="companyhome.videos.failed" onPress={onRetry} />
        </View>
      </View>
    );
  }
  if (videos.length === 0) return null;
  return (
    <View style={styles.block}>
      <Pressable
        testID="companyhome.videos"
        accessibilityRole="button"
        onPress={onOpen}
        style={styles.row}
      >
        <Text style={styles.title}>企业视频</Text>
        <Text style={styles.note}>点击查看全部视频</Text>
      </Pressable>
      <View style={styles.covers}>
        {videos.slice(0, SHOWN).map((video, index) => {
          const uri = storedFileUrl(video.coverSheet);
          return (
            <Pressable
              // The position tells the covers apart: a careless answer may repeat an id.
              key={index}
              testID={`companyhome.video.${index}`}
              accessibilityRole="imagebutton"
              onPress={onOpen}
              style={[styles.cover, index > 0 ? styles.apart : null]}
            >
              {uri === '' ? null : <Image source={{ uri }} style={styles.cover} />}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Palette.c51 },
  note: { fontSize: 12, color: Palette.c153 },
  covers: { flexDirection: 'row' },
  cover: {
    width: COVER_WIDTH,
    height: COVER_WIDTH * 1.35,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Palette.c240,
  },
  apart: { marginLeft: GAP },
  heading: { fontSize: 16, fontWeight: 'bold', color: Palette.c51, marginBottom: 10 },
  failed: { height: COVER_WIDTH * 1.35 },
});

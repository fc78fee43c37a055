/*
 * Plays the one address given in the route parameters and turns the player's progress events into
 * a two-part bar. Each event updates a single state value, which sets the widths of the played
 * part and the rest. A playback error only shows a toast; the screen stays open until the close
 * area goes back.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainScreenProps } from '@/core/navigation/types';
import { VideoView } from '@/core/bridges/videoView';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { ToastHost, useToast } from '@/ui/Toast';

import { VIDEO_PICTURES } from '../images';
import { progressPercent, videoType } from '../player/playerTexts';

/**
 * Read once when the module loads, so the video's size and the bar's place do not follow a later
 * change of window size.
 */
const { width: WIDTH, height: HEIGHT } = ScreenMetrics.size;

/**
 * `fullvideoplay`: one video at window size on black, in a loop, with a close area and a
 * progress bar. It starts by itself once loaded; it asks nothing of the server.
 */
export default function FullScreenVideoScreen({
  navigation,
  route,
}: MainScreenProps<'fullvideoplay'>) {
  // A missing or non-string parameter becomes empty text, so videoType and the player are always
  // given a string.
  const source = typeof route.params?.source === 'string' ? route.params.source : '';
  // A percentage used as a flex weight: at 25 the bar is split 25 to 75, and red fills a quarter
  // of it.
  const [progress, setProgress] = useState(0);
  const toast = useToast();

  return (
    <SafeAreaView style={styles.screen} testID="fullvideoplay">
      <VideoView
        source={{ uri: source, type: videoType(source) }}
        repeat
        paused={false}
        onProgress={({ currentTime, playableDuration }) =>
          setProgress(progressPercent(currentTime, playableDuration))
        }
        onError={() => toast.show('加载视频出错')}
        style={styles.video}
        testID="fullvideoplay.video"
      />
      <View style={styles.progress} testID="fullvideoplay.progress">
        <View style={[styles.played, { flex: progress }]} testID="fullvideoplay.played" />
        <View style={[styles.rest, { flex: 100 - progress }]} />
      </View>
      <Pressable
        style={styles.close}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        testID="fullvideoplay.close"
      >
        <Image source={VIDEO_PICTURES.close} style={styles.closeIcon} />
      </Pressable>
      <ToastHost toast={toast} />
    </SafeAreaView>
  );
}

/**
 * The video is positioned absolutely and rendered first, so the bar and the close area, which come
 * later, are drawn over it. The 80 by 80 close area gives the 20 by 20 icon a larger target for
 * the finger.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  video: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: HEIGHT },
  progress: {
    position: 'absolute',
    top: HEIGHT - 50,
    left: 0,
    width: WIDTH,
    height: 2,
    flexDirection: 'row',
  },
  played: { backgroundColor: 'red' },
  rest: { backgroundColor: '#DDDDDD' },
  close: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 80,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 20, height: 20 },
});

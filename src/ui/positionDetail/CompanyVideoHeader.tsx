import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import type { VideoRecord } from '@/core/records/video';
import { PagerDots } from '@/ui/PagerDots';
import { VideoCoverThumbnail } from '@/ui/thumbnails';
import { pictureFill } from '@/ui/pictures';

import { carouselPage } from './detailTexts';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
const REMIND = require('../../img/second/img_video_remind_background.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

export interface CompanyVideoHeaderProps {
  videos: readonly VideoRecord[];
  /** The prefix of the header's test ids: "wanted", "videos", "video.N", "dot.N" follow it. */
  testIDPrefix: string;
  /** "我想看" under the placeholder of a company without videos. */
  onWanted: () => void;
  /** A tap on the cover of the video at `index`. */
  onOpen: (index: number) => void;
}

/**
 * The top of a position's page: the company's videos as full-width covers with page dots, or,
 * without videos, the placeholder that asks the company for them.
 */
export function CompanyVideoHeader({
  videos,
  testIDPrefix,
  onWanted,
  onOpen,
}: CompanyVideoHeaderProps) {
  const width = ScreenMetrics.size.width;
  if (videos.length === 0) {
    return (
      <View style={{ width, height: 250 }}>
        <Image source={REMIND} style={pictureFill} testID={`${testIDPrefix}.remind`} />
        <View style={styles.remind}>
          <Text style={styles.remindTitle}>企业视频拍摄中</Text>
          <Text style={styles.remindText}>想要看到企业的视频，去提醒一下吧</Text>
          <Pressable
            testID={`${testIDPrefix}.wanted`}
            accessibilityRole="button"
            style={styles.wanted}
            onPress={onWanted}
          >
            <Text style={styles.wantedText}>我想看</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  // Another number of videos starts the pager anew, at its first page.
  return (
    <VideoPager
      key={videos.length}
      videos={videos}
      width={width}
      testIDPrefix={testIDPrefix}
      onOpen={onOpen}
    />
  );
}

function VideoPager({
  videos,
  width,
  testIDPrefix,
  onOpen,
}: Omit<CompanyVideoHeaderProps, 'onWanted'> & { width: number }) {
  const [page, setPage] = useState(0);
  return (
    <View>
      <ScrollView
        testID={`${testIDPrefix}.videos`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) =>
          setPage(carouselPage(event.nativeEvent.contentOffset.x, width, videos.length))
        }
      >
        {videos.map((video, index) => (
          <VideoCoverThumbnail
            key={`${video.id}.${index}`}
            testID={`${testIDPrefix}.video.${index}`}
            data={video}
            width={width}
            height={width * 1.22}
            onPress={() => onOpen(index)}
          />
        ))}
      </ScrollView>
      <PagerDots
        count={videos.length}
        current={page}
        testIDPrefix={`${testIDPrefix}.dot.`}
        style={styles.dots}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { bottom: 12 },
  remind: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  remindTitle: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  remindText: { color: '#fff', fontSize: 13, marginVertical: 10 },
  wanted: {
    borderRadius: 14,
    height: 28,
    paddingHorizontal: 18,
    justifyContent: 'center',
    backgroundColor: Palette.c248104074,
  },
  wantedText: { color: '#fff', fontSize: 13 },
});

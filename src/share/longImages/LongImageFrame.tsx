import { type ReactNode, useState } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenMetrics } from '@/core/ScreenMetrics';
import { MAIN_ROUTE } from '@/ui/modals/types';
import { ToastHost, useToast } from '@/ui/Toast';

import { LONG_IMAGE_CAPTURE, useImageSharePipeline } from '../imagePipeline';
import { SHARE_CANCEL_HEIGHT, ShareSheet } from '@/ui/share/ShareSheet';
import { socialShareItems } from '@/ui/share/socialShare';

/** The row of the four targets under a long image. */
export const LONG_IMAGE_TARGETS_HEIGHT = 147;

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
const TOP_BAND =
  require('../../img/second/img_share_job_detail_picture_top.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

export interface LongImageNavigation {
  navigate(name: typeof MAIN_ROUTE): void;
  goBack(): void;
}

export interface LongImageFrameProps {
  navigation: LongImageNavigation;
  testID: string;
  children: ReactNode;
}

/**
 * A long image: the picture band, the record's lines and a blank foot on white, scrolled above
 * the share bar. Each target captures the whole content anew, so the picture shows it as drawn
 * at the tap; "取消" leaves the screen.
 */
export function LongImageFrame({ navigation, testID, children }: LongImageFrameProps) {
  const toast = useToast();
  const pipeline = useImageSharePipeline(navigation, toast);
  const [content, setContent] = useState<ScrollView | null>(null);
  const width = ScreenMetrics.size.width;

  const shareTo = (platform: Parameters<typeof pipeline.shareWithType>[0]) => {
    // Each run shares its own capture: a second tap's capture must not take its place first.
    void pipeline.capture({ current: content }, LONG_IMAGE_CAPTURE, () =>
      pipeline.shareWithType(platform),
    );
  };

  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView ref={setContent} style={styles.scroll} testID={`${testID}.scroll`}>
        <View collapsable={false} style={styles.content}>
          <Image source={TOP_BAND} style={{ width, height: 60 }} />
          <View style={styles.column}>{children}</View>
          <View style={styles.foot} />
        </View>
      </ScrollView>
      <ShareSheet
        rows={[socialShareItems((platform) => shareTo(platform))]}
        height={LONG_IMAGE_TARGETS_HEIGHT + SHARE_CANCEL_HEIGHT}
        onCancel={() => navigation.goBack()}
        testID={`${testID}.bar`}
      />
      <ToastHost toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  content: { backgroundColor: '#fff' },
  column: { paddingHorizontal: 17 },
  foot: { height: 25 },
});

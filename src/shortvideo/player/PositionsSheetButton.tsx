import type { ReactElement } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { VideoRecord } from '@/core/records/video';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { usePressGuard } from '@/ui/pressGuard';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { VIDEO_PICTURES } from '../images';
import {
  OpenPositionsList,
  positionRows,
  requestCardVideo,
  type OpenPositionsNavigation,
  type PublisherPositionRow,
} from '../positions';

/** What the positions sheet needs of the navigation: the bottom sheet host, its closing, the details. */
export interface PositionsSheetNavigation {
  navigate(name: 'baseModel', params: { contentView: ReactElement }): void;
  navigate(name: 'Main'): void;
  navigate(name: 'fulljobdetail' | 'jobdetail', params: { data: PublisherPositionRow }): void;
}

interface PositionsSheetButtonProps {
  video: VideoRecord;
  navigation: PositionsSheetNavigation;
  /** The page height; the list takes 0.6 of it. */
  height: number;
  style: StyleProp<ViewStyle>;
  testID: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * "职位": asks for the author's open positions and shows them in a bottom sheet; one ask at a
 * time, and one that failed says so.
 */
export function PositionsSheetButton({
  video,
  navigation,
  height,
  style,
  testID,
}: PositionsSheetButtonProps) {
  // A card leaves the sheet for the detail: the sheet closes first, so the detail opens on top.
  const details: OpenPositionsNavigation = {
    navigate: (name, params) => {
      navigation.navigate('Main');
      navigation.navigate(name, params);
    },
  };
  const guard = usePressGuard();
  const open = () =>
    guard.run('open', (end) =>
      requestCardVideo(
        text(video.userId),
        (answer) => {
          if (answer.code !== 200) {
            reportRefusal(answer);
            return end();
          }
          const rows = positionRows(answer.result);
          navigation.navigate('baseModel', {
            contentView: (
              <View style={styles.sheet} testID="videoPositions">
                <View style={styles.header}>
                  <Text style={styles.title}>{`在招职位（${rows.length}）`}</Text>
                </View>
                <View style={styles.line} />
                <OpenPositionsList
                  data={rows}
                  userInfo={{
                    avatar: video.avatar,
                    realname: video.realname,
                    position: video.position ?? '',
                  }}
                  navigation={details}
                  scrollEnabled={false}
                  height={height * 0.6}
                  testID="videoPositions.list"
                />
              </View>
            ),
          });
          end();
        },
        (error) => {
          reportFailure(error);
          end();
        },
      ),
    );
  return (
    <Pressable onPress={open} style={style} accessibilityRole="button" testID={testID}>
      <Image source={VIDEO_PICTURES.positions} style={styles.icon} />
      <Text style={styles.label}>职位</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { width: ScreenMetrics.size.width, backgroundColor: 'white' },
  header: { height: 43, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#333333' },
  line: { height: 1, backgroundColor: '#EEEEEE' },
  icon: { width: 30, height: 30 },
  label: { color: 'white', fontSize: 12, marginTop: 4 },
});

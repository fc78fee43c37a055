import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { VideoRecord } from '@/core/records/video';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { PagedListErrorView } from '@/ui/list';
import { overPictureStyles, Scrim } from '@/ui/Scrim';

import { VIDEO_PICTURES } from '../images';
import { companyLine } from './playerTexts';

const WIDTH = ScreenMetrics.size.width;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The left of a video's overlay: the city and group chip, the name line and the company line. */
export function VideoInfoColumn({
  video,
  nameLine,
  testID,
}: {
  video: VideoRecord;
  nameLine: string;
  testID: string;
}) {
  return (
    <View style={styles.left}>
      <View style={styles.chip}>
        <Image source={VIDEO_PICTURES.location} style={styles.locationIcon} />
        <Text style={styles.chipText}>
          {text(video.cityName)}
          {text(video.videoGroupName)}
        </Text>
      </View>
      <Text style={[styles.name, overPictureStyles.text]} testID={`${testID}.name`}>
        {nameLine}
      </Text>
      <Text
        style={[styles.company, overPictureStyles.text]}
        numberOfLines={1}
        testID={`${testID}.company`}
      >
        {companyLine(video)}
      </Text>
    </View>
  );
}

export interface OverlayButtonProps {
  picture: ImageSourcePropType;
  /** The figure under the picture; none leaves an empty line. */
  count?: number | string;
  onPress?: () => void;
  /** The like button stands further from the avatar than the buttons below it. */
  first?: boolean;
  /** Whether the button reads as on (the like). */
  selected?: boolean;
  testID: string;
  countTestID?: string;
}

/** A button of the overlay's right column: its picture over its figure. */
export function OverlayButton({
  picture,
  count,
  onPress,
  first = false,
  selected,
  testID,
  countTestID,
}: OverlayButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={first ? styles.likeButton : styles.button}
      accessibilityRole="button"
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
    >
      <Scrim style={styles.iconGround}>
        <Image source={picture} style={styles.icon} />
      </Scrim>
      <Text style={[styles.count, overPictureStyles.text]} testID={countTestID}>
        {count}
      </Text>
    </Pressable>
  );
}

/** The avatar at the top of the overlay's right column. */
export function OverlayAvatar({
  picture,
  onPress,
  testID,
  pictureTestID,
}: {
  picture: ImageSourcePropType;
  onPress?: () => void;
  testID: string;
  pictureTestID?: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={picture} style={styles.avatar} testID={pictureTestID} />
    </Pressable>
  );
}

/** The parts of a video's overlay beside the info column and the buttons. */
/**
 * A read of the shown video that failed (its comment count), told on the page over the video,
 * clear of its buttons and the close control; a tap reads it again. The video plays on.
 */
export function PageReadFailure({
  failed,
  onRetry,
  testID,
}: {
  failed: boolean;
  onRetry: () => void;
  testID: string;
}) {
  if (!failed) return null;
  return <PagedListErrorView testID={testID} style={styles.readFailure} onPress={onRetry} />;
}

export const overlayStyles: {
  upper: StyleProp<ViewStyle>;
  right: StyleProp<ViewStyle>;
  button: StyleProp<ViewStyle>;
  whiteLine: StyleProp<ViewStyle>;
  commentRow: StyleProp<ViewStyle>;
} = StyleSheet.create({
  upper: { flexDirection: 'row', alignItems: 'flex-end' },
  right: { width: WIDTH * 0.2, alignItems: 'center', justifyContent: 'flex-end' },
  button: { marginTop: 25, alignItems: 'center' },
  whiteLine: { height: 1, marginTop: 25, backgroundColor: 'white' },
  commentRow: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
});

const styles = StyleSheet.create({
  readFailure: {
    position: 'absolute',
    top: 90,
    left: 60,
    right: 60,
    flex: 0,
    height: 36,
    borderRadius: 18,
    opacity: 0.9,
  },
  left: { flex: 1, paddingLeft: 15, paddingBottom: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  locationIcon: { width: 12, height: 12, marginRight: 4 },
  chipText: { color: 'white', fontSize: 12 },
  name: { color: 'white', fontSize: 16, fontWeight: 'bold', marginTop: 10 },
  company: { color: 'white', fontSize: 14, marginTop: 8, width: WIDTH * 0.78 },
  avatar: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, borderColor: 'white' },
  likeButton: { marginTop: 30, alignItems: 'center' },
  button: { marginTop: 25, alignItems: 'center' },
  icon: { width: 30, height: 30 },
  iconGround: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontSize: 12, marginTop: 4 },
});

/*
 * Draws the rows of the two who-saw-me lists: job seekers for the employer and companies for the
 * job seeker. Both row components hand their record to the same `ViewerFrame`, which lays out
 * picture, name and time, and pass their own lines as its children. Wording and formatting come
 * from the helpers in `viewerRows`, and navigation is left to the screen through `onPress`. The
 * rows hold no state, so what they show depends on their props alone.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Palette } from '@/core/Palette';
import { pictureOr } from '@/ui/pictures';

import { MESSAGE_PICTURES } from '../messagePictures';
import {
  attributeLine,
  isFullTime,
  salaryText,
  viewerName,
  type CompanyViewRecord,
  type SeekerViewRecord,
} from './viewerRows';

interface ViewerFrameProps {
  /**
   * Limited to the fields both record types share, so one frame accepts either of them.
   */
  record: Pick<SeekerViewRecord, 'avatar' | 'realname' | 'createTime'>;
  /**
   * Applied after the base row style, so it overrides values such as the padding.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
  children: ReactNode;
}

/** The picture, the name with the time tag, and the lines below them. */
function ViewerFrame({
  record: { avatar, realname, createTime },
  style,
  onPress,
  testID,
  children,
}: ViewerFrameProps) {
  const source = pictureOr(avatar, MESSAGE_PICTURES.avatar);
  return (
    <Pressable testID={testID} style={[styles.row, style]} onPress={onPress}>
      <Image source={source} style={styles.avatar} />
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <Text style={styles.name} numberOfLines={1}>
            {viewerName(realname)}
          </Text>
          <Text style={styles.tag}>{createTime ?? ''}</Text>
        </View>
        {children}
      </View>
    </Pressable>
  );
}

export interface SeekerViewerRowProps {
  data: SeekerViewRecord;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}

/** A job seeker who viewed one of the employer's positions. */
export function SeekerViewerRow({ data, style, onPress, testID }: SeekerViewerRowProps) {
  // The position is a nested `Text`, which keeps it inline in the sentence with only its colour
  // changed. Without a `positionText` the sentence closes up to '查看了你的工作'.
  return (
    <ViewerFrame record={data} style={style} onPress={onPress} testID={testID}>
      <Text style={styles.line}>{attributeLine(data)}</Text>
      <Text style={styles.line}>
        查看了你<Text style={styles.accent}>{data.positionText ?? ''}</Text>的工作
      </Text>
    </ViewerFrame>
  );
}

export interface CompanyViewerRowProps {
  data: CompanyViewRecord;
  style?: StyleProp<ViewStyle>;
  /** Called with the record's `partPosition` and `positionName`. */
  onPress: (partPosition: CompanyViewRecord['partPosition'], positionName: string | null) => void;
  testID?: string;
}

/** A company user who viewed the job seeker's résumé, with the position on the row. */
export function CompanyViewerRow({ data, style, onPress, testID }: CompanyViewerRowProps) {
  // A missing, non-string or empty company name shows the placeholder sentence instead of a blank
  // line.
  const company =
    typeof data.companyName === 'string' && data.companyName !== ''
      ? data.companyName
      : '尚不知道是哪家公司';
  // Null means the record carries no position name. It hides the name on the row and also reaches
  // the caller, where `ResumeViewersScreen` shows a toast instead of opening a detail screen. An
  // empty string is not turned into null, so it still counts as a name there.
  const positionName = typeof data.positionName === 'string' ? data.positionName : null;
  return (
    <ViewerFrame
      record={data}
      style={style}
      onPress={() => onPress(data.partPosition, positionName)}
      testID={testID}
    >
      <Text style={styles.line}>{company}</Text>
      <View style={styles.positionLine}>
        {positionName !== null && <Text style={styles.position}>{positionName}</Text>}
        <Text style={styles.salary}>{salaryText(data.salary)}</Text>
        <Text style={styles.tag}>{isFullTime(data.partPosition) ? '全职' : '兼职'}</Text>
      </View>
    </ViewerFrame>
  );
}

/**
 * In both horizontal lines one text has `flex: 1` and takes the free width, which pushes the tag
 * to the right edge: the name in the first line, the salary in the position line. The avatar's
 * radius of 25 is half its 50 side, giving a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingTop: 25,
    paddingBottom: 16,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  body: { flex: 1, marginLeft: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Palette.c51 },
  tag: {
    fontSize: 11,
    color: Palette.c153,
    backgroundColor: Palette.c245,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    overflow: 'hidden',
  },
  line: { marginTop: 8, fontSize: 13, color: Palette.c102 },
  accent: { color: Palette.c248104074 },
  positionLine: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  position: { fontSize: 14, color: Palette.c51, marginRight: 8 },
  salary: { flex: 1, fontSize: 14, color: Palette.c248104074 },
});

/*
 * Draws one row of the comment list from a record whose fields may be missing or of another type.
 * Each field passes through a check that turns it into a string, and an empty string then decides
 * what is left out or replaced. The row keeps no state and reports a press to its owner.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { storedFileUrl } from '@/core/ApiEndpoints';

import type { MyCommentRow } from './types';

/**
 * Numbers are written out, so 0 becomes "0" and not an empty text. Null, undefined, booleans and
 * objects all give "", which callers treat as "nothing to show".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The author's name, and "·" with the job title when there is one. */
export function commentAuthorLine(row: MyCommentRow): string {
  // Compared after conversion, so a missing, null or empty title leaves out the "·" as well.
  const position = text(row.position);
  return position === '' ? text(row.realname) : `${text(row.realname)}·${position}`;
}

export interface CommentRowProps {
  data: MyCommentRow;
  onPress: () => void;
  /** Draws a 1-pixel line under the row. */
  underLine: boolean;
  /**
   * Also the prefix of the ids inside the row, such as `.name` and `.coverPicture`, so it must
   * differ from row to row.
   */
  testID: string;
}

/**
 * A comment on one of the viewer's videos: the author's round avatar ("ZZ" while it has no
 * picture), the name line, the comment and its time, and the video's cover on a grey square.
 */
export function CommentRow({ data, onPress, underLine, testID }: CommentRowProps) {
  const avatar = text(data.avatar);
  // A cover that is not a string is passed on as null. An empty address draws no picture, and the
  // grey square keeps its place.
  const cover = storedFileUrl(typeof data.coversheet === 'string' ? data.coversheet : null);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, underLine && styles.underLine]}
      testID={testID}
    >
      <View style={styles.avatar}>
        {avatar !== '' ? (
          <Image source={{ uri: avatar }} style={styles.avatarPicture} />
        ) : (
          <Text style={styles.letters}>ZZ</Text>
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} testID={`${testID}.name`}>
          {commentAuthorLine(data)}
        </Text>
        <Text style={styles.comment}>{text(data.comment)}</Text>
        <Text style={styles.time}>{text(data.createTime)}</Text>
      </View>
      <View style={styles.cover} testID={`${testID}.cover`}>
        {cover !== '' ? (
          <Image
            source={{ uri: cover }}
            style={styles.coverPicture}
            testID={`${testID}.coverPicture`}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The avatar's radius of 20 is half its side of 40, and `overflow: 'hidden'` clips the square
 * picture to that circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  underLine: { borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  avatar: {
    marginLeft: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPicture: { width: 40, height: 40 },
  letters: { color: 'white', fontSize: 14 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: '#333333' },
  comment: { marginTop: 10, fontSize: 13, color: '#999999' },
  time: { marginTop: 10, fontSize: 12, color: '#999999' },
  cover: { width: 50, height: 50, marginRight: 15, backgroundColor: '#EEEEEE' },
  coverPicture: { width: 50, height: 50 },
});

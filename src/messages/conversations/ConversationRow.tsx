/*
 * Draws one conversation as a pressable row and passes taps and holds to its parent without acting
 * on them itself. The picture is the parent's icon or, without one, the result of a fallback chain
 * over the row data, while badge and summary texts come from the shared row helpers. The title is
 * settled once per render, so the text drawn and the title handed over on a tap are the same.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Palette } from '@/core/Palette';

import { MESSAGE_PICTURES } from '../messagePictures';
import { badgeText, getSubtitleFromMessage, type ConversationListRow } from './conversationRows';

/** Holding a row deletes it only after ten seconds, so that a slow tap never asks. */
export const DELETE_HOLD_MS = 10000;

export interface ConversationRowProps {
  data: ConversationListRow;
  /** Called with the title the row shows. */
  onPress: (title: string) => void;
  /**
   * Fires once the press has lasted DELETE_HOLD_MS; a press released earlier ends as onPress.
   */
  longPress: () => void;
  /** A fixed row's own picture, drawn instead of an avatar. */
  icon?: ImageSourcePropType;
  testID?: string;
}

/**
 * The looked-up address wins over the local thumbnail, and the bundled picture is the last resort.
 * An empty string counts as missing at both steps, so the image is not given a blank address.
 */
function avatarOf(data: ConversationListRow): ImageSourcePropType {
  if (data.avatarUri !== undefined && data.avatarUri !== '') return { uri: data.avatarUri };
  const thumb = data.target?.avatarThumbPath;
  if (typeof thumb === 'string' && thumb !== '') return { uri: `file://${thumb}` };
  return MESSAGE_PICTURES.avatar;
}

/** One row of the conversation list: avatar with its unread badge, title and summary. */
export function ConversationRow({ data, onPress, longPress, icon, testID }: ConversationRowProps) {
  // A missing and an empty title are treated alike, so the chat opened from this row has a title
  // too.
  const title = data.title !== undefined && data.title !== '' ? data.title : '未知';
  const badge = badgeText(data.unreadCount);
  return (
    <Pressable
      testID={testID}
      style={styles.row}
      onPress={() => onPress(title)}
      onLongPress={longPress}
      delayLongPress={DELETE_HOLD_MS}
    >
      <View style={styles.avatarBox}>
        <Image
          testID={testID && `${testID}.avatar`}
          source={icon ?? avatarOf(data)}
          style={styles.avatar}
        />
        {badge !== null && (
          <View style={styles.badge}>
            <Text testID={testID && `${testID}.badge`} style={styles.badgeText}>
              {badge}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text
          testID={testID && `${testID}.summary`}
          style={styles.summary}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {getSubtitleFromMessage(data.latestMessage)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  avatarBox: { width: 48, height: 48 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, color: Palette.c51, fontWeight: 'bold' },
  summary: { marginTop: 8, fontSize: 13, color: Palette.c153 },
});

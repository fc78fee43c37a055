/*
 * Draws the rows of the audience lists: a notice that somebody liked a video, and a person with a
 * follow button. The rows keep no list data of their own. A person row sends the follow or
 * unfollow itself and hands the new state to its owner through a callback; the button changes once
 * the owner passes the changed record back in. Names, times and avatars go through a converter
 * first, so a field of an unexpected type leaves a gap in the row.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { storedFileUrl } from '@/core/ApiEndpoints';
import { follow, unfollow, type FollowPair } from '@/core/follow';
import { Palette } from '@/core/Palette';
import { VIDEO_PICTURES } from '@/shortvideo';
import { usePressGuard } from '@/ui/pressGuard';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { followButton, identityTag, summaryLine, type PersonRecord } from './audienceRules';

/**
 * Null, undefined, booleans and objects become empty text, while the number 0 stays "0". React
 * would throw on an object drawn as a text child.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A round avatar of 40 with "ZZ" standing in while no picture shows. */
function Avatar({ uri, fallback }: { uri: string; fallback?: boolean }) {
  // Set by the picture's load event, so the letters also stay when an address cannot be loaded.
  const [loaded, setLoaded] = useState(false);
  // An empty address without `fallback` draws no picture at all and leaves the letters. A like
  // notice sets `fallback` when its record has no `avatar` key, so a record with an empty `avatar`
  // keeps "ZZ" and one without the key gets the default picture.
  const source = uri !== '' ? { uri } : fallback ? VIDEO_PICTURES.defaultAvatar : null;
  return (
    <View style={styles.avatar}>
      {loaded ? null : <Text style={styles.avatarLetters}>ZZ</Text>}
      {source ? (
        <Image source={source} style={styles.avatarPicture} onLoad={() => setLoaded(true)} />
      ) : null}
    </View>
  );
}

/** One like of an own video; a tap opens the video. */
export function LikeNoticeRow({
  data,
  onPress,
  testID,
}: {
  data: Record<string, unknown>;
  onPress: () => void;
  testID: string;
}) {
  // The dot comes with the position: 平建国 with 人事经理 reads "平建国·人事经理赞了你的作品", and without the key the
  // name stands directly before the grey words.
  const position = 'position' in data ? `·${textOf(data.position)}` : '';
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <Avatar uri={textOf(data.avatar)} fallback={!('avatar' in data)} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.title`}>
          {textOf(data.realname)}
          {position}
          <Text style={styles.grey}>赞了你的作品</Text>
        </Text>
        <Text style={styles.small}>{textOf(data.createTime)}</Text>
      </View>
      <Image
        style={styles.cover}
        source={{ uri: storedFileUrl(typeof data.coverSheet === 'string' ? data.coverSheet : '') }}
      />
    </Pressable>
  );
}

export interface PersonRowProps {
  data: PersonRecord;
  /**
   * Picks the button's wording, and lets the summary of a `following` row fall back to other
   * fields of the record.
   */
  kind: 'fan' | 'following';
  /** The second line: the summary, or (a job seeker's following rows) the company. */
  companyLine: boolean;
  pair: FollowPair;
  /** After a follow or unfollow that succeeded, with the value `eachother` now holds. */
  onFollowed: (eachother: 1 | -1) => void;
  testID: string;
}

/**
 * A fan or a followed account with its follow button. The button is held from the press until
 * it shows the answer's state, so that two quick taps send one request; a failure is told and
 * frees it.
 */
export function PersonRow({ data, kind, companyLine, pair, onFollowed, testID }: PersonRowProps) {
  const guard = usePressGuard();
  const button = followButton(data.eachother, kind);
  // `end` frees the button, so each way out of the request has to call it; a path that missed it
  // would leave the button held.
  const press = () =>
    guard.run('follow', (end) => {
      const send = button.action === 'follow' ? follow : unfollow;
      send(
        pair,
        (answer) => {
          // An unfollow reports -1 and not 0, because 0 on a `following` row means followed one
          // way and would still read 已关注. With -1 the same row reads 关注 and offers to follow
          // again.
          if (answer.code === 200) onFollowed(button.action === 'follow' ? 1 : -1);
          else reportRefusal(answer);
          // Runs after the owner has been told, and after a refusal too, so that the user can
          // press again.
          end();
        },
        (error) => {
          reportFailure(error);
          end();
        },
      );
    });
  // The accent colour marks the button that would follow; 已关注 and 相互关注 are both grey.
  const accent = button.text === '关注';
  return (
    <View style={styles.row} testID={testID}>
      <Avatar uri={textOf(data.avatar)} />
      <View style={styles.middle}>
        <View style={styles.line}>
          <Text style={[styles.name, styles.bold]} numberOfLines={1}>
            {textOf(data.realname)}
          </Text>
          <Text style={styles.tag}>{identityTag(data.identity)}</Text>
        </View>
        <Text style={styles.small} numberOfLines={1} testID={`${testID}.summary`}>
          {companyLine ? textOf(data.companyName) : summaryLine(data, kind === 'following')}
        </Text>
      </View>
      <Pressable
        style={[styles.button, accent ? styles.accentButton : styles.greyButton]}
        onPress={press}
        testID={`${testID}.follow`}
      >
        <Text style={accent ? styles.accentText : styles.greyText}>{button.text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The avatar's picture is positioned absolutely so that it covers the centred letters instead of
 * standing beside them, and the hidden overflow cuts it to the circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.c228,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Palette.c236,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarLetters: { color: Palette.c153, fontSize: 13 },
  avatarPicture: { position: 'absolute', width: 40, height: 40 },
  middle: { flex: 1, marginHorizontal: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, color: Palette.c51, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  grey: { color: Palette.c153 },
  small: { marginTop: 4, fontSize: 12, color: Palette.c153 },
  tag: {
    marginLeft: 6,
    paddingHorizontal: 4,
    fontSize: 10,
    color: Palette.c102,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.c153,
    borderRadius: 2,
  },
  cover: { width: 50, height: 50, backgroundColor: Palette.c228 },
  button: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 4,
    borderWidth: 1,
  },
  accentButton: { borderColor: Palette.c248104074 },
  greyButton: { borderColor: Palette.c240, backgroundColor: Palette.c240 },
  accentText: { color: Palette.c248104074, fontSize: 13 },
  greyText: { color: Palette.c153, fontSize: 13 },
});

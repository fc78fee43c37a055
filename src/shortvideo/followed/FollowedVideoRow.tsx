/*
 * Draws one row of a followed uploader's video and handles its three presses. Pressing the cover
 * passes the address worked out by fullVideoSource to the full-screen route; like and share both
 * go through one press guard under separate keys. A like travels through sendVideoAction, and on
 * an accepted answer the row moves its own heart and hands a changed record to dataForChange. The
 * heart is local state while the counts are read from data, so a new like count shows only once
 * the parent passes the changed record back down.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { storedFileUrl } from '@/core/ApiEndpoints';
import { Palette } from '@/core/Palette';
import type { VideoRecord } from '@/core/records/video';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { usePressGuard } from '@/ui/pressGuard';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { sendVideoAction } from '../actions';
import { FOLLOWED_PICTURES } from './followedPictures';
import { countValue, fullVideoSource, isCertified, likedCount } from './followedRules';
import type { FullVideoParams } from '../fullscreen/types';

/** What a row needs of the navigation: the full-screen video. */
export interface FullVideoNavigation {
  navigate(name: 'fullvideoplay', params: FullVideoParams): void;
}

export interface FollowedVideoRowProps {
  data: VideoRecord;
  /** The page passes false: a row shows its cover and plays nothing. */
  playing: boolean;
  navigation: FullVideoNavigation;
  share: () => void;
  /**
   * Called only after an answer with code 200, with a copy of data carrying the new bthumb and
   * nthumb. It can also be called after the row has unmounted.
   */
  dataForChange: (record: VideoRecord) => void;
  underLine: boolean;
  testID: string;
}

/** The share sheet has no answer to wait for: a second press within this time is dropped. */
const SHARE_HOLD_MS = 1000;
const WIDTH = ScreenMetrics.size.width;

/**
 * Keeps null, undefined and objects from being printed: they become empty text, while numbers are
 * written out. With no cityName and nplay "12", the plays line reads "-12播放次数".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * One video of a followed uploader: who, the description, the cover that opens the video full
 * screen, where and how often it was played, and the like and share buttons. A like shows no
 * loading overlay: it takes no second press until its answer shows, so a double tap sends once,
 * and one that failed says so and leaves the heart as it was.
 */
export function FollowedVideoRow({
  data,
  navigation,
  share,
  dataForChange,
  underLine,
  testID,
}: FollowedVideoRowProps) {
  // The initializer runs at mount only: any bthumb other than null or undefined counts as liked.
  // After that, only an accepted answer in like moves the heart.
  const [liked, setLiked] = useState(() => data.bthumb !== null && data.bthumb !== undefined);
  const guard = usePressGuard();
  const live = useRef(true);
  useEffect(() => {
    // Set again here and not only by useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more in development; without this line the ref would stay false on a mounted
    // row.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const like = () =>
    guard.run('like', (end) => {
      // Taken before the request, so the action sent and the direction of the count agree when the
      // answer arrives. An unliked row with nthumb "7" sends audioLove and gets "8"; a liked one
      // at "0" sends audioLoveDelete and stays at "0".
      const wasLiked = liked;
      sendVideoAction(
        wasLiked ? 'audioLoveDelete' : 'audioLove',
        data,
        (answer) => {
          // A refusal arrives through the success callback, so the code has to be checked here.
          // Refused, accepted and failed requests each call end; a path that skipped it would
          // leave the like key held.
          if (answer.code !== 200) {
            reportRefusal(answer);
            return end();
          }
          const result = answer.result;
          // typeof gives 'object' for null and for arrays too, so both are ruled out before the
          // cast. Whatever is not a plain record is stored as null.
          const bthumb =
            result !== null && typeof result === 'object' && !Array.isArray(result)
              ? (result as Record<string, unknown>)
              : null;
          // A new object instead of a write into data, so the parent decides when its list takes
          // the change.
          const changed: VideoRecord = {
            ...data,
            bthumb,
            nthumb: likedCount(data.nthumb, !wasLiked),
          };
          // The answer may come after the row has gone. Then the state is left alone, but
          // dataForChange below still runs, so the list learns of the like.
          if (live.current) setLiked(result !== null && result !== undefined);
          dataForChange(changed);
          end();
        },
        (error) => {
          reportFailure(error);
          end();
        },
      );
    });

  // Used as the image address as it stands, whereas the cover goes through storedFileUrl. Anything
  // but a non-empty string leads to the default picture.
  const avatar = typeof data.avatar === 'string' && data.avatar !== '' ? data.avatar : '';
  const description = text(data.description);
  const cover = storedFileUrl(data.coverSheet);
  // Strict, unlike the counts: a status of "1" as text shows 未认证, while a count of "1" is shown as
  // 1.
  const certified = isCertified(data.status);

  return (
    <View style={styles.row} testID={testID}>
      <Image
        source={avatar !== '' ? { uri: avatar } : FOLLOWED_PICTURES.defaultAvatar}
        style={styles.avatar}
      />
      <View style={styles.column}>
        <Text style={styles.name}>{text(data.realname)}</Text>
        <View style={styles.line}>
          <View
            style={[
              styles.chip,
              { backgroundColor: certified ? Palette.c248104074 : Palette.c208 },
            ]}
            testID={`${testID}.chip`}
          >
            <Text style={styles.chipText}>{certified ? '已认证' : '未认证'}</Text>
          </View>
          <Text style={styles.company}>{text(data.companyName)}</Text>
        </View>
        <Text
          style={[styles.description, description !== '' && styles.descriptionGap]}
          testID={`${testID}.description`}
        >
          {description}
        </Text>
        <Pressable
          style={styles.preview}
          onPress={() => navigation.navigate('fullvideoplay', { source: fullVideoSource(data) })}
          accessibilityRole="button"
          testID={`${testID}.preview`}
        >
          {cover !== '' ? <Image source={{ uri: cover }} style={styles.cover} /> : null}
        </Pressable>
        <Text style={styles.plays} testID={`${testID}.plays`}>
          {`${text(data.cityName)}-${countValue(data.nplay)}播放次数`}
        </Text>
        <View style={styles.actions}>
          <Pressable
            onPress={like}
            style={styles.action}
            accessibilityRole="button"
            accessibilityState={{ selected: liked }}
            testID={`${testID}.like`}
          >
            <Image
              source={liked ? FOLLOWED_PICTURES.praising : FOLLOWED_PICTURES.unpraise}
              style={styles.likeIcon}
            />
            <Text style={styles.count} testID={`${testID}.likeCount`}>
              {countValue(data.nthumb)}
            </Text>
          </Pressable>
          <Pressable
            onPress={() => guard.hold('share', SHARE_HOLD_MS, share)}
            style={[styles.action, styles.shareAction]}
            accessibilityRole="button"
            testID={`${testID}.share`}
          >
            <Image source={FOLLOWED_PICTURES.share} style={styles.shareIcon} />
            <Text style={styles.count} testID={`${testID}.shareCount`}>
              {countValue(data.nforward)}
            </Text>
          </Pressable>
        </View>
      </View>
      {underLine ? <View style={styles.underLine} /> : null}
    </View>
  );
}

/**
 * The description's width leaves out the 15 margin, the 40 avatar, the column's 10 margin and 20
 * at the right: 85 in all, so 290 on a 375 wide window. The underline is as wide as the window, so
 * flexWrap puts it on a line of its own below the columns.
 */
const styles = StyleSheet.create({
  row: { width: WIDTH, flexDirection: 'row', flexWrap: 'wrap', backgroundColor: 'white' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginLeft: 15, marginTop: 20 },
  column: { marginLeft: 10, marginTop: 20 },
  name: { fontSize: 15, color: Palette.c51 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  chip: { borderRadius: 3, paddingHorizontal: 5 },
  chipText: { fontSize: 10, color: 'white' },
  company: { marginLeft: 10, fontSize: 12, color: Palette.c181 },
  description: { width: WIDTH - 85, fontSize: 14, color: Palette.c51 },
  descriptionGap: { marginVertical: 14 },
  preview: { width: 100, height: 179, backgroundColor: Palette.c245 },
  cover: { width: 100, height: 179 },
  plays: { marginTop: 16, fontSize: 12, color: Palette.c181 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 22 },
  action: { flexDirection: 'row', alignItems: 'center' },
  shareAction: { marginLeft: 50 },
  likeIcon: { width: 20, height: 22 },
  shareIcon: { width: 20, height: 20 },
  count: { marginLeft: 5, fontSize: 14, color: Palette.c181 },
  underLine: { width: WIDTH, height: 1, backgroundColor: 'black' },
});

/*
 * Turns the platform table and the caller's flags into two rows of items, and draws both rows with
 * the same loop above a cancel button. The sheet keeps no state of its own: a press only calls the
 * matching callback, so showing, hiding and the sharing itself stay with the owner.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { SharePlatform } from '@/core/bridges/social';
import { Palette } from '@/core/Palette';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
const LONG_IMAGE = require('../../../img/third/img_share_picture.png') as ImageSourcePropType;
const POSTER = require('../../../img/second/img_share_poster.png') as ImageSourcePropType;
/**
 * The array's order is the order on screen. `platform` doubles as the item's key, so it has to
 * stay unique here.
 */
const PLATFORMS: { platform: SharePlatform; title: string; picture: ImageSourcePropType }[] = [
  {
    platform: 'wechat_session',
    title: '微信好友',
    picture: require('../../../img/third/img_weixin_friend.png') as ImageSourcePropType,
  },
  {
    platform: 'wechat_timeLine',
    title: '朋友圈',
    picture: require('../../../img/third/img_weixin_circle.png') as ImageSourcePropType,
  },
  {
    platform: 'qzone',
    title: 'QQ空间',
    picture: require('../../../img/third/img_qq_space.png') as ImageSourcePropType,
  },
  {
    platform: 'qq',
    title: 'QQ好友',
    picture: require('../../../img/third/img_qq_friend.png') as ImageSourcePropType,
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

export interface DetailShareSheetProps {
  /** The full-time detail offers "生成长图". */
  longImage: boolean;
  /**
   * Reached only through the long picture's item, so it is not called while `longImage` is false.
   */
  onLongImage: () => void;
  onPoster: () => void;
  onShare: (platform: SharePlatform) => void;
  /**
   * Called by "取消" alone; choosing an item does not call it.
   */
  onCancel: () => void;
}

/**
 * The shape shared by both rows; `key` serves as the React key and as the end of the item's test
 * id.
 */
interface Item {
  key: string;
  title: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}

/**
 * The position's share sheet: the pictures in the first row, the platforms in the second, a
 * hairline and "取消". Stand-in for the shared share sheet until it lands.
 */
export function DetailShareSheet(props: DetailShareSheetProps) {
  // Without the long picture the poster becomes index 0 and takes the first item's left margin of
  // 33 instead of 38.
  const first: Item[] = [
    ...(props.longImage
      ? [{ key: 'long', title: '生成长图', picture: LONG_IMAGE, onPress: props.onLongImage }]
      : []),
    { key: 'poster', title: '生成海报', picture: POSTER, onPress: props.onPoster },
  ];
  const second: Item[] = PLATFORMS.map(({ platform, title, picture }) => ({
    key: platform,
    title,
    picture,
    onPress: () => props.onShare(platform),
  }));
  return (
    <View testID="jobs.detail.share" style={styles.sheet}>
      {[first, second].map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((item, index) => (
            <Pressable
              key={item.key}
              testID={`jobs.detail.share.${item.key}`}
              accessibilityRole="button"
              style={[styles.item, { marginLeft: index === 0 ? 33 : 38 }]}
              onPress={item.onPress}
            >
              <Image source={item.picture} style={styles.picture} />
              <Text style={styles.title}>{item.title}</Text>
            </Pressable>
          ))}
        </View>
      ))}
      <View style={styles.hairline} />
      <Pressable
        testID="jobs.detail.share.cancel"
        accessibilityRole="button"
        style={styles.cancel}
        onPress={props.onCancel}
      >
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * The height is fixed, and the hairline's automatic top margin takes up the free space, which
 * keeps the cancel button at the bottom. Four items as wide as their pictures need 33 + 4 × 52 + 3
 * × 38 = 355 across, so a wider margin or a fifth platform can overflow a 375-wide screen.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', height: 293, width: '100%' },
  row: { flexDirection: 'row', marginTop: 20 },
  item: { alignItems: 'center' },
  picture: { width: 52, height: 52 },
  title: { fontSize: 10, color: Palette.c51, marginTop: 6 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.c170, marginTop: 'auto' },
  cancel: { height: 54, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 16, color: Palette.c51 },
});

/*
 * Draws a pressable card for one open position in three rows. The wording that depends on the kind
 * of job comes from openPositionTexts, while the name is taken straight from the row and the last
 * line from the publisher. The card keeps no state and leaves the press to its caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';

import { VIDEO_PICTURES } from '../images';
import {
  openPositionTexts,
  type PositionPublisher,
  type PublisherPositionRow,
} from './openPositionRules';

/**
 * Every prop may be left out: the defaults stand in for undefined, though not for null.
 */
export interface OpenPositionCardProps {
  data?: PublisherPositionRow;
  userInfo?: PositionPublisher;
  onPress?: () => void;
  /**
   * Also the stem of the ids for the pay and the base, which add .salary and .base.
   */
  testID?: string;
}

/** One open position: name, kind and pay; two tags and the base; the publisher. */
export function OpenPositionCard({
  data = {},
  userInfo = {},
  onPress,
  testID = 'openPosition',
}: OpenPositionCardProps) {
  // A full-time row with salary "5000,8000" reads "5000-8000元/月". Any other row takes the
  // part-time form, so an empty row shows the chip 兼职 and a bare "-" as its pay.
  const texts = openPositionTexts(data);
  // Null, absent and empty avatars all end as "", which selects the default picture below.
  const avatar =
    typeof userInfo.avatar === 'string' && userInfo.avatar !== '' ? userInfo.avatar : '';
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.first}>
        <Text style={styles.name} numberOfLines={1}>
          {typeof data.name === 'string' ? data.name : ''}
        </Text>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{texts.chip}</Text>
        </View>
        <View style={styles.fill} />
        <Text style={styles.salary} testID={`${testID}.salary`}>
          {texts.salary}
        </Text>
      </View>
      <View style={styles.second}>
        <Text style={styles.tag}>{texts.firstTag}</Text>
        <Text style={styles.tag}>{texts.secondTag}</Text>
        <View style={styles.fill} />
        <Text style={styles.base} testID={`${testID}.base`}>
          {texts.base}
        </Text>
      </View>
      <View style={styles.third}>
        <Image
          source={avatar !== '' ? { uri: avatar } : VIDEO_PICTURES.defaultAvatar}
          style={styles.avatar}
        />
        <Text style={styles.person}>{userInfo.realname ?? ''}</Text>
        <View style={styles.divider} />
        <Text style={styles.person}>{userInfo.position ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The fill views take the spare width and push pay and base to the right edge. The name may
 * shrink, so a long one is cut to its single line before it crowds out the chip and the pay.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingHorizontal: 15, paddingTop: 28, paddingBottom: 20 },
  first: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, fontWeight: 'bold', color: Palette.c51, flexShrink: 1 },
  chip: {
    marginLeft: 8,
    borderWidth: 1,
    borderColor: '#999999',
    borderRadius: 2,
    paddingHorizontal: 4,
  },
  chipText: { fontSize: 10, color: '#999999' },
  fill: { flex: 1 },
  salary: { fontSize: 15, color: '#F8684A' },
  second: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  tag: {
    marginRight: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: '#F2F2F2',
    color: '#999999',
    fontSize: 12,
  },
  base: { fontSize: 12, color: '#999999' },
  third: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
  person: { fontSize: 12, color: '#666666' },
  divider: { width: 1, height: 10, backgroundColor: '#CCCCCC', marginHorizontal: 8 },
});

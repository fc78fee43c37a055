import { Image, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';
import { avatarSource } from '@/ui/pictures';

import type { AccountCard } from '../types';

export interface AccountCardViewProps {
  card: AccountCard;
  /** The small framed tag at the right. */
  tag: string;
  /** The accent tag of the holder, or the grey one of the logged-in account. */
  accent: boolean;
  testID: string;
}

/** An account of the conflict screen: avatar, name, registered phone and a tag. */
export function AccountCardView({ card, tag, accent, testID }: AccountCardViewProps) {
  const tone = accent ? Palette.c248104074 : Palette.c153;
  return (
    <View style={styles.card} testID={testID}>
      <Image source={avatarSource(card.avatar)} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={styles.name} testID={`${testID}.name`}>
          {card.realname ?? ''}
        </Text>
        <Text style={styles.phone} testID={`${testID}.phone`}>
          {`注册手机号：${card.phone ?? ''}`}
        </Text>
      </View>
      <Text style={[styles.tag, { color: tone, borderColor: tone }]}>{tag}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    padding: 15,
    borderRadius: 6,
    backgroundColor: 'white',
  },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: Palette.c240 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: Palette.c51 },
  phone: { marginTop: 6, fontSize: 13, color: Palette.c102 },
  tag: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: 11,
    borderWidth: 1,
    borderRadius: 3,
  },
});

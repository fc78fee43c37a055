/*
 * Draws one job seeker as a row that can be pressed, with a message button inside it. One check of
 * the seeker's marks decides the state of the whole row: it turns both press targets on or off and
 * picks between normal and grey colours. The rule functions turn the raw server fields into text,
 * so null or missing values are settled there and not in the layout. The row holds no state and
 * leaves what a press does to its caller.
 */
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
import { avatarSource } from '@/ui/pictures';

import type { TalentSummary } from '../types';
import {
  distanceLabel,
  factLine,
  intentionChips,
  isActiveTalent,
  talentName,
} from './talentRowRules';

const ACCENT = Palette.c248104074;

export interface TalentRowProps {
  /** The list's entry: the seeker and its position in the list. */
  item: { item: TalentSummary; index: number };
  /**
   * Runs for a press on the row outside the button; without it such a press does nothing.
   */
  onPress?: () => void;
  sendMessage?: () => void;
  /**
   * Comes after the row's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
  /** The row; its button is `<testID>.send`. */
  testID?: string;
}

/**
 * One job seeker of the employer's lists: avatar, name and distance, the facts, the wanted job
 * types and "发消息". A hidden résumé or an exceptional seeker is greyed and takes no press.
 */
export function TalentRow({ item: { item }, onPress, sendMessage, style, testID }: TalentRowProps) {
  // Shared by both press targets: disabling the row alone would leave the nested button working,
  // since it handles its own presses.
  const active = isActiveTalent(item);
  // Stands last in the style arrays, because the later colour wins there; null leaves the normal
  // colour.
  const grey = active ? null : styles.grey;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={() => onPress?.()}
      style={[styles.row, style]}
    >
      <Image source={avatarSource(item.avatar)} style={styles.avatar} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={[styles.name, grey]} numberOfLines={1}>
            {talentName(item.realname)}
          </Text>
          <Text style={[styles.distance, grey]}>{distanceLabel(item.distance)}</Text>
        </View>
        <Text style={[styles.facts, grey]} numberOfLines={1}>
          {factLine(item)}
        </Text>
        <View style={styles.chips}>
          <Text style={[styles.facts, grey]}>在找:</Text>
          {intentionChips(item.intentionText).map((chip, at) => (
            <Text key={`${at}.${chip}`} style={[styles.chip, grey]}>
              {chip}
            </Text>
          ))}
        </View>
      </View>
      <Pressable
        testID={testID === undefined ? undefined : `${testID}.send`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !active }}
        disabled={!active}
        onPress={() => sendMessage?.()}
        style={[styles.button, active ? null : styles.greyBorder]}
      >
        <Text style={[styles.buttonText, grey]}>发消息</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * The texts take the width left between avatar and button. Within the name line the name shrinks
 * first, so a long name is cut and the distance stays readable.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingVertical: 15,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: Palette.c245,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, fontWeight: 'bold', color: Palette.c51, flexShrink: 1 },
  distance: { fontSize: 12, color: '#666666', marginLeft: 8 },
  facts: { fontSize: 13, color: Palette.c153, marginTop: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6 },
  chip: { fontSize: 13, color: '#222222', marginTop: 6 },
  grey: { color: Palette.c240 },
  button: {
    marginLeft: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: ACCENT,
  },
  greyBorder: { borderColor: Palette.c240 },
  buttonText: { fontSize: 13, color: ACCENT },
});

/*
 * Draws one received application as a pressable row with a nested call button. Whether it is
 * active is worked out once per render and decides both the text colour and whether the two
 * pressables respond. Pressing the row is left to the parent's `onPress`, while the call is
 * handled here: it either dials the applicant's phone or shows a toast through the parent.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ASDate } from '@/core/ASDate';
import { dial } from '@/core/dialler';
import { Palette } from '@/core/Palette';
import { textOf } from '@/core/records/resumeRules';
import { avatarSource } from '@/ui/pictures';

import {
  isActiveApplication,
  NO_PHONE,
  summaryLine,
  type ReceivedApplication,
} from './receivedRules';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require */
const CALL = require('../../img/second/icon_mobie_phone.png') as ImageSourcePropType;

/**
 * One instance is shared by all rows, since it is needed only to turn a creation time into the
 * elapsed-time text.
 */
const clock = new ASDate();

interface Props {
  data: ReceivedApplication;
  onPress: () => void;
  /**
   * Used only when the applicant has no phone value to dial.
   */
  toast: (text: string) => void;
  testID: string;
}

/**
 * One application: the applicant, the position applied for, how long ago and the call button.
 * An inactive one is grey and neither it nor its call button answers a tap.
 */
export function ReceivedApplicationRow({ data, onPress, toast, testID }: Props) {
  const active = isActiveApplication(data);
  // Placed last in the style arrays, where later entries win, so it overrides the normal text
  // colour; null adds nothing. The time text does not take it and keeps its own colour on inactive
  // rows.
  const grey = active ? null : styles.grey;
  const avatar = textOf(data.avatar);

  // The button sits inside the row's pressable, and the innermost one handles the touch, so a tap
  // on it calls without also opening the application.
  const call = () => {
    // Only null and undefined count as no phone. An empty string gets past this test and reaches
    // `dial`.
    if (data.phone === null || data.phone === undefined) {
      toast(NO_PHONE);
      return;
    }
    // A device that cannot dial shows nothing; an empty number dials the fallback one.
    void dial(textOf(data.phone));
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={onPress}
      style={styles.row}
    >
      <Image source={avatarSource(avatar)} style={styles.avatar} testID={`${testID}.avatar`} />
      <View style={styles.texts}>
        <Text style={[styles.name, grey]} numberOfLines={1} testID={`${testID}.name`}>
          {textOf(data.realname)}
        </Text>
        <Text style={[styles.line, grey]} numberOfLines={1} testID={`${testID}.summary`}>
          {summaryLine(data)}
        </Text>
        <Text style={[styles.line, grey]} numberOfLines={1} testID={`${testID}.position`}>
          {`应聘职位：${textOf(data.positionName)}`}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.time} testID={`${testID}.time`}>
          {clock.compareTime(textOf(data.createTime))}
        </Text>
        <Pressable
          testID={`${testID}.call`}
          accessibilityRole="button"
          accessibilityLabel="拨打电话"
          accessibilityState={{ disabled: !active }}
          disabled={!active}
          onPress={call}
          hitSlop={8}
        >
          <Image source={CALL} style={styles.call} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The middle column has `flex: 1` and takes the width left by the avatar and the right column, so
 * long names and summaries are cut to one line instead of pushing the call button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: 'white',
  },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: Palette.c240 },
  texts: { flex: 1, marginLeft: 12, rowGap: 5 },
  name: { fontSize: 16, fontWeight: 'bold', color: Palette.c51 },
  line: { fontSize: 13, color: Palette.c102 },
  grey: { color: Palette.c240 },
  right: { alignItems: 'flex-end', rowGap: 10, marginLeft: 8 },
  time: { fontSize: 12, color: Palette.c153 },
  call: { width: 30, height: 30 },
});

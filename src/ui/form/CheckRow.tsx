import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Palette } from '@/core/Palette';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
const tickedPicture = require('../../img/second/img_city_choice.png') as ImageSourcePropType;
const untickedPicture = require('../../img/second/img_city_unchoice.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

const TICK_SIZE = 20;

export interface CheckRowProps {
  title: string;
  /** Ticked. The row always shows this; a press only reports the opposite. */
  mst: boolean;
  onPress?: (next: boolean) => void;
  /** Display options for the title, such as one line cut at the end. */
  titleProps?: Omit<TextProps, 'style' | 'children'>;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row with a tick at the right, drawn as its owner says. */
export function CheckRow({
  title,
  mst,
  onPress,
  titleProps,
  titleStyle,
  buttonStyle,
  testID,
}: CheckRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: mst }}
      accessibilityLabel={title}
      style={[styles.row, buttonStyle]}
      onPress={() => onPress?.(!mst)}
    >
      <Text
        {...titleProps}
        style={[styles.title, { color: mst ? Palette.c248104074 : Palette.c153 }, titleStyle]}
      >
        {title}
      </Text>
      <Image
        testID={testID === undefined ? undefined : `${testID}-${mst ? 'choice' : 'unchoice'}`}
        source={mst ? tickedPicture : untickedPicture}
        style={styles.tick}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 16 },
  title: { flex: 1, fontSize: 14 },
  tick: { width: TICK_SIZE, height: TICK_SIZE, marginLeft: 8 },
});

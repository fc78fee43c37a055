/*
 * Draws one cell of the two-column grid, sized from the screen so that two cells fill a row. The
 * caller says which column it stands in and what a press does; the button itself doesn't look at
 * whether the kind is open.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';

import type { DocumentKind } from '../documentKinds';

const { width, height } = ScreenMetrics.size;
/**
 * The 92 are the margins of a row: 36 on the left, 20 between the buttons and 36 left over on the
 * right. At a width of 360 each button is 134 wide, and 36 + 134 + 20 + 134 leaves 36.
 */
const BUTTON_WIDTH = (width - 92) / 2;
const BUTTON_HEIGHT = height / 4;
/** The sample picture sits inside the button, this much smaller in both directions. */
const INSET = 20;
const CAPTION_HEIGHT = 34;

/** One kind of the grid: its sample picture with the caption on a bar over its lower edge. */
export function DocumentKindButton({
  kind,
  column,
  onPress,
}: {
  kind: DocumentKind;
  column: 'left' | 'right';
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`company.kind.${kind.field}`}
      accessibilityRole="button"
      accessibilityLabel={kind.caption}
      onPress={onPress}
      style={[styles.button, column === 'left' ? styles.left : styles.right]}
    >
      <View style={styles.picture}>
        <Image source={kind.sample} style={styles.sample} resizeMode="stretch" />
        <View style={styles.caption}>
          <Text style={styles.captionText} numberOfLines={1}>
            {kind.caption}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    marginTop: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { marginLeft: 36 },
  right: { marginLeft: 20 },
  picture: { width: BUTTON_WIDTH - INSET, height: BUTTON_HEIGHT - INSET },
  sample: { width: '100%', height: '100%' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CAPTION_HEIGHT,
    backgroundColor: Palette.c248104074,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captionText: { color: '#fff', fontSize: 14 },
});

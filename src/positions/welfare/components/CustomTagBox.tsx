import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { fontSize, widthReal } from '@/core/sizing';

import { CUSTOM_TAG_MAX_LENGTH, tagBoxMargin } from '../welfareRules';

export interface CustomTagBoxProps {
  /** The close button: nothing is added. */
  onClose: () => void;
  /** "保存" with the text exactly as typed (possibly empty). */
  onSave: (text: string) => void;
  /** Measures the bottom edge (in window points) of the button that opened the card. */
  measureButton?: (answer: (bottom: number) => void) => void;
}

/**
 * The card shown in `midModel` to type a custom welfare tag. The host draws it unchanged, so
 * it holds the typed text itself; every opening builds a new card, which starts empty.
 */
export function CustomTagBox({ onClose, onSave, measureButton }: CustomTagBoxProps) {
  const [text, setText] = useState('');
  // Centred by its host, the card could cover the button above it when the tags run long.
  const card = useRef<View>(null);
  const placed = useRef(false);
  const [margin, setMargin] = useState(0);
  const windowHeight = useWindowDimensions().height;
  const place = () => {
    if (placed.current || !measureButton) return;
    placed.current = true;
    card.current?.measureInWindow((_x, top, _width, height) =>
      measureButton((bottom) => setMargin(tagBoxMargin(bottom, top, height, windowHeight))),
    );
  };
  return (
    <View
      ref={card}
      testID="companyfuli.tagBox"
      style={[styles.card, { marginTop: margin }]}
      onLayout={place}
    >
      <Pressable
        testID="companyfuli.tagBox.close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        hitSlop={10}
        onPress={onClose}
        style={styles.close}
      >
        <Text style={styles.closeText}>×</Text>
      </Pressable>
      <TextInput
        testID="companyfuli.tagBox.input"
        accessibilityLabel="自定义标签"
        style={styles.input}
        value={text}
        maxLength={CUSTOM_TAG_MAX_LENGTH}
        placeholder="填写你想要的福利"
        placeholderTextColor={Palette.c153}
        onChangeText={setText}
      />
      <View style={styles.hairline} />
      <Pressable
        testID="companyfuli.tagBox.save"
        accessibilityRole="button"
        onPress={() => onSave(text)}
        style={styles.save}
      >
        <Text style={styles.saveText}>保存</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: widthReal(60),
    backgroundColor: '#fff',
    borderRadius: widthReal(12),
    // Nothing dims the page around it: an edge keeps the white card apart from the white page.
    borderWidth: ScreenMetrics.onePixel,
    borderColor: Palette.c228,
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-end', padding: widthReal(16) },
  closeText: { fontSize: fontSize(20), color: Palette.c153 },
  input: {
    marginHorizontal: widthReal(30),
    marginBottom: widthReal(30),
    fontSize: fontSize(14),
    color: Palette.c51,
  },
  hairline: { height: ScreenMetrics.onePixel, backgroundColor: Palette.c228 },
  save: { height: widthReal(88), alignItems: 'center', justifyContent: 'center' },
  saveText: { fontSize: fontSize(15), color: Palette.c248104074 },
});

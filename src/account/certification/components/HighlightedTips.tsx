import { StyleSheet, Text } from 'react-native';

import { Palette } from '@/core/Palette';

import { tipPieces } from '../certificationRules';

/**
 * Tips in the highlight markup, as one paragraph: the pieces that begin with "[" in the accent
 * colour, brackets kept, the others in the text colour. Nothing when there are no tips.
 */
export function HighlightedTips({ markup, testID }: { markup?: string; testID?: string }) {
  const pieces = tipPieces(markup);
  if (pieces.length === 0) return null;
  return (
    <Text testID={testID} style={styles.paragraph}>
      {pieces.map((piece, index) => (
        <Text
          // The pieces never change order while shown.
          key={index}
          style={piece.highlighted ? styles.highlighted : styles.plain}
        >
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 16, lineHeight: 24 },
  plain: { color: Palette.c51 },
  highlighted: { color: Palette.c248104074 },
});

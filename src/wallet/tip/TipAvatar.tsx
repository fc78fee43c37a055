/*
 * Draws a circle with fixed letters and lays the picture, if there is an address, exactly over
 * them.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';

/** A person's round picture; the letters show until a picture covers them (or when none). */
export function TipAvatar({ uri, size, testID }: { uri: string; size: number; testID?: string }) {
  // Half the side as radius makes the square a circle: size 40 gives radius 20, and letters of
  // about 13.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.box, round]} testID={testID}>
      <Text style={[styles.letters, { fontSize: size / 3 }]}>TA</Text>
      {uri !== '' && <Image source={{ uri }} style={[StyleSheet.absoluteFill, round]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Palette.c228,
  },
  letters: { color: '#fff', fontWeight: 'bold' },
});

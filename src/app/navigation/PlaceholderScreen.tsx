import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';

import { routeTitle } from './routes';

// Captions for routes that show no header, so that the screen still says where one is.
const CAPTIONS: Readonly<Record<string, string>> = {
  login: '登录',
};

export interface PlaceholderScreenProps {
  route: { name: string };
}

/**
 * Stands in for every route whose screen is not registered yet. It draws no background of its
 * own, so an overlay route still shows (or dims) the screen beneath as its card does.
 */
export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  const caption = routeTitle(route.name) || CAPTIONS[route.name] || '';
  return (
    <View style={styles.box} testID={`placeholder-${route.name}`}>
      {caption !== '' && <Text style={styles.caption}>{caption}</Text>}
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 20, color: Palette.c51, marginBottom: 8 },
  name: { fontSize: 14, color: Palette.c153 },
});

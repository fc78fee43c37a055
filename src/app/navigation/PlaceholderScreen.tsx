import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';

import { BACK_ANNOUNCEMENT } from './options';
import { isTabRoot, navigatorDrawsBack, routeTitle } from '@/core/navigation/routes';

// Captions for routes that show no header, so that the screen still says where one is.
const CAPTIONS: Readonly<Record<string, string>> = {
  login: '登录',
};

export interface PlaceholderScreenProps {
  route: { name: string };
  navigation?: {
    canGoBack(): boolean;
    goBack(): void;
    addListener?(type: 'state', listener: () => void): () => void;
  };
}

/**
 * Stands in for every route whose screen is not registered yet. It draws no background of its
 * own, so an overlay route still shows (or dims) the screen beneath as its card does. It is never
 * a dead end: where the navigator draws no back button (no header, or an overlay), it draws its
 * own; a tab root and the first screen have nothing to go back to.
 */
export function PlaceholderScreen({ route, navigation }: PlaceholderScreenProps) {
  const caption = routeTitle(route.name) || CAPTIONS[route.name] || '';
  const [canGoBack, setCanGoBack] = useState(false);
  // Asked once drawn and on every change of the navigator's state: while the route first
  // draws, its navigator may not hold it yet.
  useEffect(() => {
    if (!navigation) return undefined;
    const update = () => setCanGoBack(navigation.canGoBack());
    update();
    return navigation.addListener?.('state', update);
  }, [navigation]);
  const ownBack =
    navigation !== undefined &&
    canGoBack &&
    !isTabRoot(route.name) &&
    !navigatorDrawsBack(route.name);
  return (
    <View style={styles.box} testID={`placeholder-${route.name}`}>
      {caption !== '' && <Text style={styles.caption}>{caption}</Text>}
      <Text style={styles.name}>{route.name}</Text>
      {ownBack && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={BACK_ANNOUNCEMENT}
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="placeholder.back"
        >
          <Text style={styles.backText}>返回</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 20, color: Palette.c51, marginBottom: 8 },
  name: { fontSize: 14, color: Palette.c153 },
  back: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 8 },
  backText: { fontSize: 15, color: Palette.c248104074 },
});

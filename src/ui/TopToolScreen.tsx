import { StyleSheet, View } from 'react-native';

export interface TopToolScreenProps {
  navigation: unknown;
  route: unknown;
}

/**
 * The overlay route `toptool`: an empty full-size view over the dimmed card the route gives it.
 * Nothing opens it.
 */
export default function TopToolScreen(_props: TopToolScreenProps) {
  return <View style={StyleSheet.absoluteFill} testID="toptool" />;
}

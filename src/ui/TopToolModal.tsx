import { StyleSheet, View } from 'react-native';

export interface TopToolModalProps {
  navigation: unknown;
  route: unknown;
}

/**
 * `TopToolModal`, the overlay route `toptool`: an empty full-size view over the dimmed card the
 * route gives it. Nothing opens it.
 */
export default function TopToolModal(_props: TopToolModalProps) {
  return <View style={StyleSheet.absoluteFill} testID="toptool" />;
}

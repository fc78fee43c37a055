import { StyleSheet, View } from 'react-native';

export interface EmptyViewProps {
  navigation: unknown;
  route: unknown;
}

/** `EmptyView`: an empty view, shown by the route `imdetail` under its header. Nothing opens it. */
export default function EmptyView(_props: EmptyViewProps) {
  return <View style={styles.fill} testID="imdetail" />;
}

/** `BlankScreen`: a full-screen blue view. Nothing shows it. */
export function BlankScreen() {
  return <View style={[styles.fill, styles.blue]} testID="blank" />;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  blue: {
    backgroundColor: 'blue',
  },
});

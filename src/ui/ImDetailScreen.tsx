import { StyleSheet, View } from 'react-native';

export interface ImDetailScreenProps {
  navigation: unknown;
  route: unknown;
}

/** The route `imdetail`: an empty view under the header. Nothing opens it. */
export default function ImDetailScreen(_props: ImDetailScreenProps) {
  return <View style={styles.fill} testID="imdetail" />;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});

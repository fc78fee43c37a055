import { StyleSheet, Text, View } from 'react-native';

/** Shown instead of the app when the build's settings cannot work. */
export function ConfigurationError({ message }: { message: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>The app cannot start</Text>
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 12 },
  text: { fontSize: 14, textAlign: 'center' },
});

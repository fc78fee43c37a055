/*
 * Draws alerts for the browser. `installAlert` turns each `Alert.alert` call into an entry of the
 * shared `alertQueue`, and a mounted `AlertHost` subscribes to that queue and draws its first
 * entry. A press goes back to the queue as alert id and button index, and the changed queue then
 * redraws the host.
 */
import { useEffect, useState } from 'react';
import { Alert, Pressable, StyleSheet, Text, View } from 'react-native';
import { alertQueue, type PendingAlert } from './alertQueue';

/**
 * The browser has no native alert that keeps the app's buttons and texts, so alerts are drawn
 * in the page: one dialog at a time, above everything else.
 */
export function installAlert(): void {
  // This replaces the method on the shared `Alert` object, so calls made through `Alert.alert`
  // from now on land in the queue.
  Alert.alert = (title, message, buttons) => alertQueue.push(title, message, buttons);
}

export function AlertHost() {
  const [queue, setQueue] = useState<readonly PendingAlert[]>(() => []);
  // `subscribe` returns its own unsubscribe function, which the effect hands to React as the
  // cleanup on unmount.
  useEffect(() => alertQueue.subscribe(setQueue), []);
  // Later alerts wait behind the first and move up when a press removes it. With an empty queue
  // this is undefined and nothing covers the page.
  const alert = queue[0];
  if (!alert) return null;
  return (
    <View style={styles.veil} testID="alert">
      <View style={styles.box} accessibilityRole="alert">
        {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${alert.id}-${index}`}
              accessibilityRole="button"
              testID={`alert-button-${index}`}
              style={styles.button}
              onPress={() => alertQueue.press(alert.id, index)}
            >
              <Text style={styles.buttonText}>{button.text ?? '确定'}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { width: 280, backgroundColor: '#fff', borderRadius: 10, paddingTop: 18 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginHorizontal: 16 },
  message: { fontSize: 14, color: '#333', textAlign: 'center', margin: 16 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#0751F2' },
});

import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '@/core/log';
import { Palette } from '@/core/Palette';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

/**
 * On the web a screen's chunk comes over the network and may fail to arrive; the failure stays
 * inside that screen, with a way to try again, instead of blanking the whole app.
 */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.warn('screen failed to load', error);
  }

  private readonly retry = (): void => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box} testID="screen-load-failed">
        <Text style={styles.text}>页面加载失败</Text>
        <Pressable accessibilityRole="button" onPress={this.retry} style={styles.button}>
          <Text style={styles.buttonText}>重试</Text>
        </Pressable>
      </View>
    );
  }
}

function Loading() {
  return <View style={styles.loading} testID="screen-loading" />;
}

/** A screen whose module loads the first time the screen is shown. */
export function lazyScreen<P extends object>(load: Loader<P>): ComponentType<P> {
  let Lazy = lazy(load);

  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Lazy = lazy(load);
      setAttempt((attempt) => attempt + 1);
    };
    const Screen = Lazy as unknown as ComponentType<P>;
    return (
      <LoadBoundary onRetry={retry}>
        <Suspense fallback={<Loading />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }

  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#fff' },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 15, color: Palette.c51 },
  button: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 8, borderRadius: 4 },
  buttonText: { fontSize: 15, color: Palette.c248104074 },
});

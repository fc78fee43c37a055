import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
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

// Draws nothing, not even a background: while the code loads, a card or overlay shows what lies
// beneath it instead of a white page.
function Loading() {
  return <View style={styles.loading} testID="screen-loading" />;
}

/**
 * Runs `run` once its siblings in the same Suspense boundary have drawn; what it gives back is
 * run when they go.
 */
function AfterDraw({ run }: { run: () => (() => void) | void }) {
  useEffect(() => run(), [run]);
  return null;
}

export interface LazyScreenOptions<P> {
  /** The screen, when its code has already arrived: it is then drawn at once. */
  loaded?: () => ComponentType<P> | undefined;
  /** Runs once the screen has first drawn; what it gives back runs when the screen goes. */
  onDrawn?: () => (() => void) | void;
}

/** A screen whose module loads the first time the screen is shown. */
export function lazyScreen<P extends object>(
  load: Loader<P>,
  options: LazyScreenOptions<P> = {},
): ComponentType<P> {
  let Lazy = lazy(load);
  const { loaded, onDrawn } = options;

  function LazyScreen(props: P) {
    // Chosen once per mount: swapping the component type later would remount the screen.
    const [Screen, setScreen] = useState<ComponentType<P>>(() => loaded?.() ?? Lazy);
    const retry = () => {
      Lazy = lazy(load);
      setScreen(() => Lazy as unknown as ComponentType<P>);
    };
    return (
      <LoadBoundary onRetry={retry}>
        <Suspense fallback={<Loading />}>
          <Screen {...props} />
          {onDrawn && <AfterDraw run={onDrawn} />}
        </Suspense>
      </LoadBoundary>
    );
  }

  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: Palette.c51 },
  button: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 8, borderRadius: 4 },
  buttonText: { fontSize: 15, color: Palette.c248104074 },
});

// Screens that are not on the first path load when they are first opened: each is its own file
// in the web build (Expo's export splits at `import()`), fetched on first use or ahead of it
// through `preload()`. While its file is on its way the screen shows a busy indicator; a screen
// whose file cannot be fetched says so and offers another try.
import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../ui/tokens';

// Each screen is typed by its own props; the stack only needs something it can draw.
type AnyScreen = ComponentType<any>;

export type LazyScreen = AnyScreen & {
  /** Starts fetching the screen's code; resolves when it is ready. Safe to call often. */
  preload: () => Promise<void>;
};

export function lazyScreen<M extends Record<K, AnyScreen>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen {
  let ready: AnyScreen | undefined;
  let pending: Promise<{ default: AnyScreen }> | undefined;
  const fetchScreen = () => {
    // Every screen draws inside the app's cache of service reads, which comes with the screens'
    // shared code (not the first page load) and is restored from the device before they draw.
    pending ??= Promise.all([load(), import('../queries/QueryScope').then(withQueries)]).then(
      ([module, wrap]) => {
        ready = wrap(module[name]);
        return { default: ready };
      },
      (error: unknown) => {
        // The next attempt fetches again (the line may be back) with a fresh lazy component.
        pending = undefined;
        Lazy = lazy(fetchScreen);
        throw error;
      },
    );
    return pending;
  };
  let Lazy = lazy(fetchScreen);

  function Screen(props: object) {
    // Once the code is there the screen draws at once, with no blank frame on later visits.
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <LoadFailure>
        {() => (
          <Suspense fallback={<ScreenLoading />}>
            <Lazy {...props} />
          </Suspense>
        )}
      </LoadFailure>
    );
  }
  Screen.displayName = name;
  Screen.preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return Screen;
}

/** Wraps a screen in the query scope, once the kept reads are back. */
async function withQueries(scope: typeof import('../queries/QueryScope')): Promise<(screen: AnyScreen) => AnyScreen> {
  await scope.queriesReady();
  const { QueryScope } = scope;
  return (Inner) => {
    function Scoped(props: object) {
      return (
        <QueryScope>
          <Inner {...props} />
        </QueryScope>
      );
    }
    Scoped.displayName = Inner.displayName ?? Inner.name;
    return Scoped;
  };
}

/** The screen's place while its code loads (the first opening, on a slow line). */
function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <View accessible accessibilityRole="progressbar" accessibilityLabel="Loading" accessibilityState={{ busy: true }}>
        <ActivityIndicator size="large" color={color.selection} aria-hidden />
      </View>
    </View>
  );
}

type FailureState = { failed: boolean };

/** What a screen shows when its code could not be fetched (the line dropped, the site moved). */
class LoadFailure extends Component<{ children: () => ReactNode }, FailureState> {
  state: FailureState = { failed: false };

  static getDerivedStateFromError(): FailureState {
    return { failed: true };
  }

  render() {
    // A function, so that a new try draws the screen's fresh lazy component.
    if (!this.state.failed) return this.props.children();
    return (
      <View style={styles.failed} accessibilityRole="alert">
        <Text style={styles.failedText}>This screen could not be loaded. Check the connection and try again.</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => this.setState({ failed: false })}
          style={styles.retry}
        >
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: color.background, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, backgroundColor: color.background, padding: 32, justifyContent: 'center', alignItems: 'center' },
  failedText: { fontSize: 16, color: color.text, textAlign: 'center', marginBottom: 16 },
  retry: { minHeight: 44, minWidth: 120, paddingHorizontal: 20, borderRadius: 8, backgroundColor: color.accent, alignItems: 'center', justifyContent: 'center' },
  retryText: { fontSize: 16, color: color.onAccent, fontWeight: 'bold' },
});

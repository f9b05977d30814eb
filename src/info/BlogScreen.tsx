// The Blog tab: the one post the service returns, read when the shell creates the tab.
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Blog } from '../api/account';
import { Button } from '../ui/Button';
import { Icon } from '../ui/Icon';
import { LoadFailed, StaleNote } from '../ui/LoadFailed';
import { NetworkImage } from '../ui/NetworkImage';
import { color, space, typography } from '../ui/tokens';
import { TabTitleBar } from '../ui/TabTitleBar';
import { blogFailureText, NO_BLOG } from './blog';
import { useBlogScreen } from './useBlogScreen';

/**
 * Draws one of four views from state.kind under a title bar that stays in place throughout. A
 * failure takes over the page only when the kind is 'failed'; a stale result keeps its content and
 * gets a note above it, even when that content is the empty notice.
 */
export function BlogScreen() {
  // The failure view and the stale note share the same retry; only the failure view is told that a
  // retry is under way.
  const { state, retrying, retry } = useBlogScreen();

  // The wrapper around the spinner carries the role and the label while the spinner itself is
  // hidden, so a screen reader meets one progress bar, not two.
  return (
    <View style={styles.page}>
      <TabTitleBar title="Blog Details" route="BlogScreen" />
      {state.kind === 'loading' ? (
        <View style={styles.centre}>
          <View accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
            <ActivityIndicator size="large" color={color.primaryMark} aria-hidden />
          </View>
        </View>
      ) : state.kind === 'failed' ? (
        <LoadFailed message={blogFailureText(state.error)} onRetry={retry} retrying={retrying} style={styles.centre} />
      ) : (
        <>
          {state.stale && <StaleNote onRetry={retry} />}
          {state.kind === 'empty' ? (
            <View style={styles.centre}>
              <Text style={styles.notice}>{NO_BLOG}</Text>
            </View>
          ) : (
            <Post blog={state.data} />
          )}
        </>
      )}
    </View>
  );
}

/**
 * Rendered only once the other kinds are ruled out, so state.data is a post here. An empty Image
 * leaves out the picture box altogether and the title comes first, whereas a picture that fails to
 * load keeps its box.
 */
function Post({ blog }: { blog: Blog }) {
  return (
    <ScrollView contentContainerStyle={styles.post}>
      {blog.Image !== '' && (
        // A picture that cannot be loaded leaves its space empty.
        <View style={styles.pictureBox}>
          <NetworkImage uri={blog.Image} fallback={null} style={styles.picture} accessibilityLabel={blog.Subject} testID="blog-picture" />
        </View>
      )}
      <View style={styles.body}>
        <Text style={styles.subject} accessibilityRole="header">
          {blog.Subject}
        </Text>
        <Text style={styles.text}>{blog.Discreaption}</Text>
        <Button label="Read More" onPress={() => undefined} tone="blue" style={styles.readMore}>
          <Icon name="arrow-right" size={18} color={color.onPrimary} />
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * The picture box has the same height of 250 as the picture, so the text below does not jump up
 * when the picture fails.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  notice: { ...typography.bodyLarge, color: color.text, textAlign: 'center' },
  post: { paddingBottom: space.xxl },
  pictureBox: { width: '100%', height: 250 },
  picture: { width: '100%', height: 250 },
  body: { padding: space.lg },
  subject: { ...typography.display, color: color.text },
  text: { ...typography.bodyLarge, color: color.text, marginTop: 10, lineHeight: 23 },
  readMore: { marginTop: 10, alignSelf: 'flex-start' },
});

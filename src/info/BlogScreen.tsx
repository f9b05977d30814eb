// The Blog tab: the one post the service returns, read when the shell creates the tab.
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Blog } from '../api/account';
import { Icon } from '../ui/Icon';
import { LoadFailed, StaleNote } from '../ui/LoadFailed';
import { colors } from '../ui/theme';
import { TabTitleBar } from '../shell/TabTitleBar';
import { blogFailureText, NO_BLOG } from './blog';
import { useBlogScreen } from './useBlogScreen';

export function BlogScreen() {
  const { state, retrying, retry } = useBlogScreen();

  return (
    <View style={styles.page}>
      <TabTitleBar title="Blog Details" route="BlogScreen" />
      {state.kind === 'loading' ? (
        <View style={styles.centre}>
          <View accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
            <ActivityIndicator size="large" color={colors.blue} />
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

function Post({ blog }: { blog: Blog }) {
  // A picture that cannot be loaded leaves its space empty.
  const [failed, setFailed] = useState(false);
  return (
    <ScrollView contentContainerStyle={styles.post}>
      {blog.Image !== '' && (
        <View style={styles.pictureBox}>
          {!failed && (
            <Image
              source={{ uri: blog.Image }}
              style={styles.picture}
              resizeMode="cover"
              onError={() => setFailed(true)}
              accessibilityLabel={blog.Subject}
              testID="blog-picture"
            />
          )}
        </View>
      )}
      <View style={styles.body}>
        <Text style={styles.subject} accessibilityRole="header">
          {blog.Subject}
        </Text>
        <Text style={styles.text}>{blog.Discreaption}</Text>
        <Pressable style={({ pressed }) => [styles.readMore, pressed && styles.pressed]} accessibilityRole="button" accessibilityLabel="Read More">
          <Text style={styles.readMoreText}>Read More</Text>
          <Icon name="arrow-right" size={18} color={colors.white} />
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { fontSize: 16, color: colors.text, textAlign: 'center' },
  post: { paddingBottom: 24 },
  pictureBox: { width: '100%', height: 250 },
  picture: { width: '100%', height: 250 },
  body: { padding: 16 },
  subject: { fontSize: 24, fontWeight: 'bold', color: colors.text },
  text: { fontSize: 16, color: colors.text, marginTop: 10, lineHeight: 23 },
  readMore: {
    marginTop: 10,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.blue,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  readMoreText: { color: colors.white, fontSize: 15, fontWeight: '600' },
  pressed: { opacity: 0.8 },
});

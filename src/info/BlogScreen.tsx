// The Blog tab: the one post the service returns, fetched once when the shell creates the tab.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Blog } from '../api/account';
import { useAlive } from '../ui/lifetime';
import { Icon } from '../ui/Icon';
import { colors } from '../ui/theme';
import { fetchBlog, type BlogState } from './blog';
import { TabTitleBar } from '../shell/TabTitleBar';

export function BlogScreen() {
  const alive = useAlive();
  const [blog, setBlog] = useState<BlogState>({ kind: 'waiting' });

  useEffect(() => {
    void fetchBlog().then((state) => {
      if (alive()) setBlog(state);
    });
  }, [alive]);

  return (
    <View style={styles.page}>
      <TabTitleBar title="Blog Details" route="BlogScreen" />
      {blog.kind === 'waiting' ? (
        <View style={styles.centre}>
          <View accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
            <ActivityIndicator size="large" color={colors.blue} />
          </View>
        </View>
      ) : blog.kind === 'failed' ? (
        <View style={styles.centre}>
          <Text style={styles.notice}>Error: {blog.description}</Text>
        </View>
      ) : blog.blog === null ? (
        <View style={styles.centre}>
          <Text style={styles.notice}>No blog data found.</Text>
        </View>
      ) : (
        <Post blog={blog.blog} />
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

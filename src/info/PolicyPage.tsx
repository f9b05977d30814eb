// A policy page: its title as a heading, then the numbered sections.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { color, space, typography } from '../ui/tokens';
import type { PolicySection } from './policies';

/**
 * The heading of a section is its React key, so headings must differ within one policy. The title
 * is used twice: as the visible heading and as the name of the scroll region for screen readers.
 */
export function PolicyPage({ title, sections }: { title: string; sections: readonly PolicySection[] }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} focusable role="region" aria-label={title}>
      <Text style={styles.title}>{title}</Text>
      {sections.map((section) => (
        <Section key={section.heading} section={section} />
      ))}
    </ScrollView>
  );
}

/** One section: its heading and its text. */
function Section({ section }: { section: PolicySection }) {
  // The text is one block, so line breaks inside the string show as written.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{section.heading}</Text>
      <Text style={styles.text}>{section.text}</Text>
    </View>
  );
}

/**
 * Margins add up in React Native instead of collapsing, so the first section starts 5 + 15 = 20
 * points below the title. The line height comes after the spread because it has to win over the
 * one in typography.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.background },
  content: { padding: space.lg, paddingBottom: space.xxxl },
  title: { ...typography.display, color: color.text, marginBottom: 5 },
  section: { marginTop: 15 },
  heading: { ...typography.label, color: color.text },
  text: { ...typography.bodyLarge, color: color.text, marginTop: space.sm, lineHeight: 23 },
});

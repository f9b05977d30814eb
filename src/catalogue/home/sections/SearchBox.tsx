// The search field. It keeps its own text, so that a keystroke redraws the field alone; the page
// hears every change and narrows its lists when it can.
import { memo, startTransition, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../../../ui/Icon';
import { color, typography } from '../../../ui/tokens';
import { SHADOW } from './common';

export const SearchBox = memo(function SearchBox({ onChangeText }: { onChangeText: (text: string) => void }) {
  const [value, setValue] = useState('');
  const change = (text: string) => {
    setValue(text);
    // The field shows the keystroke at once; the page narrows its lists when it can.
    startTransition(() => onChangeText(text));
  };
  return (
    <View style={styles.card}>
      <View style={styles.field}>
        <Icon name="magnify" size={22} color={color.subtleText} />
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={change}
          placeholder="Search services..."
          placeholderTextColor={color.subtleText}
          accessibilityLabel="Search services..."
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          testID="home-search"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: color.surface, borderRadius: 16, boxShadow: SHADOW, marginBottom: 8, padding: 6 },
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: color.surfaceSunken, borderRadius: 30, paddingHorizontal: 14, height: 46, gap: 8 },
  input: { ...typography.body, fontSize: 15, flex: 1, color: color.text, paddingVertical: 0, outlineStyle: 'none' } as object,
});

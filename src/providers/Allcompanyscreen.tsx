// Every company the service knows, as cards; a tap opens the company's page.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CompanySummary } from '../api/companies';
import { LoadFailed, StaleNote } from '../ui/LoadFailed';
import { NetworkImage } from '../ui/NetworkImage';
import { pictures } from '../ui/pictures';
import { Block, Placeholders } from '../ui/placeholders';
import { color, radius, shadow, space, typography } from '../ui/tokens';
import { getNumericDisplay } from './companyList';
import { useCompanyListScreen } from './useCompanyListScreen';

/**
 * Draws one of four views from the state that the hook returns. The hook also supplies the retry
 * and the navigation, so this component holds no state of its own. The order of the checks matters
 * to the types too: each early return rules out one kind.
 */
export function Allcompanyscreen() {
  const { state, retrying, fetchAllCompanies, openCompany } = useCompanyListScreen();

  if (state.kind === 'loading') {
    return (
      <Placeholders style={styles.placeholders}>
        {Array.from({ length: 12 }, (_, i) => (
          <Block key={i} width="100%" height={60} radius={radius.md} />
        ))}
      </Placeholders>
    );
  }
  // This view takes the whole screen and has no list to keep. A refresh that fails while a list is
  // shown arrives as a stale flag on the other states instead.
  if (state.kind === 'failed') {
    return (
      <View style={styles.centre}>
        <LoadFailed message="Failed to load data. Please try again later." onRetry={fetchAllCompanies} retrying={retrying} />
      </View>
    );
  }
  // An empty list is a successful answer, so it gets its own message, and it can be stale like a
  // filled one.
  if (state.kind === 'empty') {
    return (
      <View style={styles.fill}>
        {state.stale && <StaleNote onRetry={fetchAllCompanies} />}
        <View style={styles.centre}>
          <Text style={styles.centreText}>No vendors available</Text>
        </View>
      </View>
    );
  }
  // With the other kinds returned, state.data is the list to show. The key joins the id with the
  // position because ids may repeat: two companies with id 1001 in the first two places get the
  // keys 1001-0 and 1001-1.
  return (
    <View style={styles.fill}>
      {state.stale && <StaleNote onRetry={fetchAllCompanies} />}
      <FlatList
        data={state.data}
        keyExtractor={(company, index) => `${company.memberId}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <CompanyCard company={item} onOpen={() => openCompany(item.memberId)} />}
      />
    </View>
  );
}

/**
 * The whole card is one button, and the parent binds the company's id into onOpen, so the card
 * needs no knowledge of navigation.
 */
function CompanyCard({ company, onOpen }: { company: CompanySummary; onOpen: () => void }) {
  // Handles just the empty string. A null name has already become 'Unknown' by the time it gets
  // here, so the two cases show different texts. The result also labels the picture.
  const name = company.username === '' ? 'No Name' : company.username;
  return (
    <Pressable onPress={onOpen} accessibilityRole="button" style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      <NetworkImage
        uri={company.image}
        fallback={pictures['assets/image/mywebsite.png']}
        style={styles.picture}
        accessibilityLabel={name}
      />
      <View style={styles.text}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.muted} numberOfLines={3} ellipsizeMode="tail">
          {company.description ? company.description : 'No Description'}
        </Text>
        <Text style={styles.muted}>Numeric Field: {getNumericDisplay(company.numericField)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture has a fixed width of 80 and the text column takes the rest through flex: 1, which
 * makes long descriptions wrap and end in an ellipsis after three lines instead of pushing past
 * the card's edge.
 */
const styles = StyleSheet.create({
  placeholders: { padding: 10, gap: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  centreText: { ...typography.bodyLarge, color: color.text, textAlign: 'center' },
  fill: { flex: 1 },
  list: { padding: 10 },
  card: {
    flexDirection: 'row',
    backgroundColor: color.surface,
    borderRadius: radius.md,
    padding: 10,
    marginBottom: 10,
    gap: space.md,
    boxShadow: shadow.card,
  },
  pressed: { opacity: 0.7 },
  picture: { width: 80, height: 80, borderRadius: radius.sm },
  text: { flex: 1, gap: space.xs },
  name: { ...typography.label, color: color.text },
  muted: { ...typography.body, color: color.mutedText },
});

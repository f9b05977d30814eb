// Every company the service knows, as cards; a tap opens the company's page.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { companySummary, getAllCompanies, type CompanySummary } from '../api/companies';
import { diag, errorText } from '../api/diagnostics';
import type { RootNavigation } from '../navigation';
import { useAlive } from '../ui/lifetime';
import { NetworkImage } from '../ui/NetworkImage';
import { pictures } from '../ui/pictures';
import { Block, Placeholders } from '../ui/placeholders';
import { colors } from '../ui/theme';

/** The decimal text of the value, or "0" when it is absent or zero. */
export function getNumericDisplay(value: number | null | undefined): string {
  return value === undefined || value === null || value === 0 ? '0' : String(value);
}

type State = { companies: readonly CompanySummary[]; isLoading: boolean; hasError: boolean };

export function Allcompanyscreen() {
  const navigation = useNavigation<RootNavigation>();
  const alive = useAlive();
  const [state, setState] = useState<State>({ companies: [], isLoading: true, hasError: false });

  useEffect(() => {
    const fetchAllCompanies = async () => {
      try {
        const outcome = await getAllCompanies();
        if (!outcome.ok) throw new Error('Exception: Failed to load data');
        const companies = outcome.value.map((record) => companySummary(record, { extras: true }));
        if (alive()) setState({ companies, isLoading: false, hasError: false });
      } catch (error) {
        if (!alive()) return;
        diag('Error fetching data: ', errorText(error));
        setState((previous) => ({ ...previous, isLoading: false, hasError: true }));
      }
    };
    void fetchAllCompanies();
  }, [alive]);

  if (state.isLoading) {
    return (
      <Placeholders style={styles.placeholders}>
        {Array.from({ length: 12 }, (_, i) => (
          <Block key={i} width="100%" height={60} radius={10} />
        ))}
      </Placeholders>
    );
  }
  if (state.hasError) {
    return (
      <View style={styles.centre}>
        <Text style={[styles.centreText, styles.error]}>Failed to load data. Please try again later.</Text>
      </View>
    );
  }
  if (state.companies.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.centreText}>No vendors available</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={state.companies}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <CompanyCard company={item} onOpen={() => navigation.push('CompanyDetailsScreen', { memberId: item.memberId })} />
      )}
    />
  );
}

function CompanyCard({ company, onOpen }: { company: CompanySummary; onOpen: () => void }) {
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

const styles = StyleSheet.create({
  placeholders: { padding: 10, gap: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centreText: { fontSize: 16, color: colors.text, textAlign: 'center' },
  error: { color: colors.red },
  list: { padding: 10 },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
    gap: 12,
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)',
  },
  pressed: { opacity: 0.7 },
  picture: { width: 80, height: 80, borderRadius: 8 },
  text: { flex: 1, gap: 4 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  muted: { fontSize: 14, color: colors.textMuted },
});

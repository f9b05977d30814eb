// One service as one member offers it, with the form that asks the member about it.
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../navigation';
import { Icon } from '../ui/Icon';
import { LoadFailed, StaleNote } from '../ui/LoadFailed';
import { NetworkImage } from '../ui/NetworkImage';
import { pictures } from '../ui/pictures';
import { Block, Placeholders } from '../ui/placeholders';
import { colors } from '../ui/theme';
import { ContactFields } from './forms/ContactFields';
import { QueryField } from './forms/QueryField';
import { useServiceDetailsScreen } from './useServiceDetailsScreen';

function _buildShimmerLoading() {
  return (
    <Placeholders style={styles.placeholders}>
      {Array.from({ length: 5 }, (_, i) => (
        <Block key={i} width="100%" height={150} radius={8} />
      ))}
    </Placeholders>
  );
}

export function ServiceDetailsScreenrq({ route }: RootScreenProps<'ServiceDetailsScreenrq'>) {
  const { memberId, serviceId } = route.params;
  const page = useServiceDetailsScreen(memberId, serviceId);
  const { state, texts, errors, setText } = page;

  if (state.kind === 'loading') return _buildShimmerLoading();
  if (state.kind === 'failed') {
    return (
      <View style={styles.centre}>
        <LoadFailed onRetry={page.fetchMemberDetails} retrying={page.retrying} />
      </View>
    );
  }
  const details = page.serviceDetails;
  if (!details) {
    return (
      <View style={styles.centre}>
        <Image source={pictures['assets/image/nodata.png']} style={styles.noData} accessibilityElementsHidden />
        <Text style={styles.noDataText}>No data available</Text>
        {state.stale && <StaleNote onRetry={page.fetchMemberDetails} />}
      </View>
    );
  }

  const name = details.serviceName ?? 'No Service Name';
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {state.stale && <StaleNote onRetry={page.fetchMemberDetails} />}
      {details.Image === null ? (
        <View style={styles.iconBox}>
          <Icon name="image" size={200} color={colors.grey} />
        </View>
      ) : (
        <NetworkImage uri={details.Image} fallback={pictures['assets/image/mywebsite.png']} style={styles.picture} accessibilityLabel={name} />
      )}
      <Text style={styles.title} accessibilityRole="header">
        {name}
      </Text>
      <Text style={styles.description}>{details.Discreeption ?? 'No Description'}</Text>
      <Text style={styles.heading}>Request a Service for Software Development</Text>

      <View style={styles.form}>
        <QueryField blue label="Service Name" testID="service-name" value={texts.ServiceName} onChangeText={(text) => setText('ServiceName', text)} />
        <ContactFields blue texts={texts} errors={errors} setText={setText} />
      </View>

      <Pressable
        onPress={() => void page.submit()}
        disabled={page.isSubmitting}
        accessibilityRole="button"
        accessibilityLabel="Submit Request"
        accessibilityState={{ disabled: page.isSubmitting, busy: page.isSubmitting }}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        {page.isSubmitting ? (
          <ActivityIndicator size={20} color={colors.white} accessibilityLabel="Loading" />
        ) : (
          <Text style={styles.buttonText}>Submit Request</Text>
        )}
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  placeholders: { padding: 8, gap: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  noData: { width: 100, height: 100, marginBottom: 10 },
  noDataText: { color: colors.grey, fontWeight: 'bold', fontSize: 16 },
  page: { padding: 16 },
  iconBox: { alignItems: 'center' },
  picture: { width: '100%', height: 200, borderRadius: 8 },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.text, marginTop: 12 },
  description: { fontSize: 16, color: colors.text, marginTop: 6, lineHeight: 22 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginTop: 16, marginBottom: 10 },
  form: { gap: 0 },
  button: {
    minHeight: 44,
    backgroundColor: colors.accent,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    marginBottom: 8,
  },
  pressed: { opacity: 0.75 },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});

// One service as one member offers it, with the form that asks the member about it.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../navigation';
import { Button } from '../ui/Button';
import { Icon } from '../ui/Icon';
import { LoadFailed, StaleNote } from '../ui/LoadFailed';
import { NetworkImage } from '../ui/NetworkImage';
import { NotFound } from '../ui/NotFound';
import { pictures } from '../ui/pictures';
import { Block, Placeholders } from '../ui/placeholders';
import { color, radius, space, typography } from '../ui/tokens';
import { ContactFields } from './forms/ContactFields';
import { QueryField } from './forms/QueryField';
import { useServiceDetailsScreen } from './useServiceDetailsScreen';

/**
 * Shown for a service the member does not offer, where another attempt would bring the same
 * answer; other failures get LoadFailed with its retry.
 */
export const SERVICE_NOT_FOUND = 'This service could not be found.';

/**
 * A plain function called for its elements, not a component, so it must not use hooks. The five
 * blocks never change order, which makes the index good enough as a key.
 */
function _buildShimmerLoading() {
  return (
    <Placeholders style={styles.placeholders}>
      {Array.from({ length: 5 }, (_, i) => (
        <Block key={i} width="100%" height={150} radius={radius.sm} />
      ))}
    </Placeholders>
  );
}

/**
 * The hook loads the record and owns the form; this component picks one of five views from its
 * state: loading, not found, failed, no data, or the page with the form. The early returns come
 * after the hook call, because React needs the same hooks on every render.
 */
export function ServiceDetailsScreenrq({ route }: RootScreenProps<'ServiceDetailsScreenrq'>) {
  const { memberId, serviceId } = route.params;
  const page = useServiceDetailsScreen(memberId, serviceId);
  const { state, texts, errors, setText } = page;

  if (state.kind === 'loading') return _buildShimmerLoading();
  // Has to come before the check for "failed": otherwise a missing service could end up with a
  // "Try again" that cannot help.
  if (page.notFound) return <NotFound message={SERVICE_NOT_FOUND} />;
  if (state.kind === 'failed') {
    return (
      <View style={styles.centre}>
        <LoadFailed onRetry={page.fetchMemberDetails} retrying={page.retrying} />
      </View>
    );
  }
  // The load went through but gave no usable record, for example an empty list. That is told apart
  // from a failure, and a retry is offered only when the data shown is stale.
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

  // The fallback replaces only null and undefined, so an empty name from the service would stay
  // empty. The same text labels the picture, while the form's service name comes from the hook's
  // texts and can be edited without changing this heading.
  const name = details.serviceName ?? 'No Service Name';
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {state.stale && <StaleNote onRetry={page.fetchMemberDetails} />}
      {details.Image === null ? (
        <View style={styles.iconBox}>
          <Icon name="image" size={200} color={color.icon} />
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

      <Button label="Submit Request" onPress={() => void page.submit()} busy={page.isSubmitting} size="large" style={styles.button} />
    </ScrollView>
  );
}

/**
 * The "centre" style fills the screen and is shared by the failed and the empty view. The picture
 * has a fixed height of 200, the same as the icon drawn in its place, so the text below starts at
 * about the same height either way.
 */
const styles = StyleSheet.create({
  placeholders: { padding: space.sm, gap: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  noData: { width: 100, height: 100, marginBottom: 10 },
  noDataText: { ...typography.label, color: color.subtleText },
  page: { padding: space.lg },
  iconBox: { alignItems: 'center' },
  picture: { width: '100%', height: 200, borderRadius: radius.sm },
  title: { ...typography.display, color: color.text, marginTop: space.md },
  description: { ...typography.bodyLarge, color: color.text, marginTop: 6, lineHeight: 22 },
  heading: { ...typography.label, color: color.text, marginTop: space.lg, marginBottom: 10 },
  form: { gap: 0 },
  button: { marginTop: 10, marginBottom: space.sm },
});

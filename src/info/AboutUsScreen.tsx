// About Us: the business's story, its services and why to choose it, then its contact details and
// registration numbers from the deployment's settings.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { business, emailLink, phoneLink, shown } from '../config/business';
import { openExternal } from '../platform/browser';
import { Icon } from '../ui/Icon';
import { pictures } from '../ui/pictures';
import { color, fontSize, MIN_TOUCH, radius, shadow, space, typography } from '../ui/tokens';
import { businessDetails, FEATURES, serviceCards, WHY_CHOOSE_US, type BusinessDetail, type Feature, type ServiceCard } from './aboutUs';

/**
 * The settings object supplies the contact lines, the city for the service cards and the detail
 * tiles. Each mapped list uses a text or title as its React key, so those must stay unique within
 * their own list.
 */
export function AboutUsScreen() {
  // The settings are read on the first call and the same object comes back afterwards, so calling
  // this on every render costs little.
  const details = business();
  // '+91 98765 43210' becomes 'tel:+919876543210'. A number holding letters, or fewer than three
  // digits, gives undefined, and the line then shows as plain text.
  const phone = phoneLink(details.phone);
  const email = emailLink(details.email);
  // ContactLine gets the setting as written and the link separately, so the phone number keeps its
  // spaces on screen while the dialled address has none. The rights notice tests the name itself
  // instead of calling shown(), so an unset name drops out of the sentence and "not available"
  // never appears there.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.headline}>Give everything to Velmora Delivary AC repair.</Text>
      <Text style={styles.intro}>
        Welcome to Velmora Delivary Reform. We provide a powerful summary for a high-level overview. Grow a holistic view of
        disruptive innovation naturally through workplace diversity and empowerment.
      </Text>
      {FEATURES.map((feature) => (
        <FeatureTile key={feature.text} feature={feature} />
      ))}
      <ContactLine style={styles.callUs} label="📞 Call Us 24/7: " value={details.phone} link={phone} />

      <Text style={styles.section}>📌 Our Services</Text>
      {serviceCards(details.city).map((card) => (
        <ServiceCardView key={card.title} card={card} />
      ))}

      <Text style={styles.section}>🌟 Why Choose Us</Text>
      {WHY_CHOOSE_US.map((feature) => (
        <FeatureTile key={feature.text} feature={feature} />
      ))}

      <Text style={styles.contact}>📍 Address: {shown(details.address)}</Text>
      <ContactLine style={styles.contact} label="📧 Email: " value={details.email} link={email} />

      {businessDetails(details).map((detail) => (
        <BusinessDetailTile key={detail.title} detail={detail} />
      ))}
      <Text style={styles.rights}>{details.name ? `© ${details.name}. All rights reserved.` : '© All rights reserved.'}</Text>
    </ScrollView>
  );
}

/** A label and a setting's value; tapping it dials or writes when the value makes a link. */
function ContactLine({ label, value, link, style }: { label: string; value?: string; link?: string; style: object }) {
  // The value is a Text nested in the label's Text, so both flow as one paragraph and the value
  // inherits the outer style. Only a value with a link adds the link colour and underline.
  const text = (
    <Text style={style}>
      {label}
      <Text style={link ? styles.link : undefined}>{shown(value)}</Text>
    </Text>
  );
  // Covers two cases: an unset value, which reads "not available", and a value that is set but
  // makes no link, which is still shown as written. Neither gets the link role, so a screen reader
  // does not announce something that cannot be opened.
  if (!link) return text;
  // The Pressable wraps the whole line, so tapping the label works as well as tapping the value.
  // Its style sets a minimum height of MIN_TOUCH, because a single line of text can be lower than
  // a comfortable target.
  return (
    <Pressable onPress={() => void openExternal(link)} accessibilityRole="link" style={styles.linkTarget}>
      {text}
    </Pressable>
  );
}

/** _buildFeatureTile: the icon on the left, the text on the right. */
function FeatureTile({ feature }: { feature: Feature }) {
  // The text style has flex: 1, so a long sentence wraps in the width left beside the icon instead
  // of running past the edge of the row.
  return (
    <View style={styles.feature}>
      <Icon name={feature.icon} size={24} color={color.selection} />
      <Text style={styles.featureText}>{feature.text}</Text>
    </View>
  );
}

/** _buildServiceCard: a raised card with an icon, a title and a subtitle. */
function ServiceCardView({ card }: { card: ServiceCard }) {
  // The icon sits in a 44 by 44 box with a corner radius of 22, half the side, which makes it a
  // circle. The text column takes the remaining width.
  return (
    <View style={styles.card}>
      <View style={styles.cardIcon}>
        <Icon name={card.icon} size={26} color={color.selection} />
      </View>
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{card.title}</Text>
        <Text style={styles.cardSubtitle}>{card.subtitle}</Text>
      </View>
    </View>
  );
}

/** _buildBusinessDetailTile: the packaged picture, then the title above the value. */
function BusinessDetailTile({ detail }: { detail: BusinessDetail }) {
  // detail.picture is a key into the packaged pictures. The picture is hidden from screen readers
  // on both platforms, as the title already names the tile. The tile reuses the card style, but
  // marginTop 10 wins over the card's marginVertical 5 at the top, leaving 10 above and 5 below.
  return (
    <View style={[styles.card, styles.detail]}>
      <Image source={pictures[detail.picture]} style={styles.detailPicture} accessibilityElementsHidden importantForAccessibility="no" />
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{detail.title}</Text>
        <Text style={styles.detailValue}>{shown(detail.value)}</Text>
      </View>
    </View>
  );
}

// The page's headings stand at 22 points, between two steps of the type scale.
const HEADING = { ...typography.headline, fontSize: 22 } as const;

/**
 * Where a style spreads a typography entry, the overrides must come after the spread, or the
 * entry's own values would win: callUs takes the headline style and then replaces its fontSize
 * with the title size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.background },
  content: { padding: space.lg, paddingBottom: space.xxxl },
  headline: { ...HEADING, color: color.text },
  intro: { ...typography.bodyLarge, color: color.text, marginTop: 10, marginBottom: space.md, lineHeight: 23 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: 6 },
  featureText: { ...typography.bodyLarge, flex: 1, color: color.text },
  callUs: { ...typography.headline, fontSize: fontSize.title, color: color.text, marginTop: 14 },
  link: { color: color.link, textDecorationLine: 'underline' },
  linkTarget: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  section: { ...HEADING, color: color.text, marginTop: space.xxl, marginBottom: space.sm },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: color.surface,
    borderRadius: radius.md,
    padding: 14,
    marginVertical: 5,
    boxShadow: shadow.card,
  },
  cardIcon: { width: 44, height: 44, borderRadius: 22, backgroundColor: color.surfaceInfo, alignItems: 'center', justifyContent: 'center' },
  cardText: { flex: 1 },
  cardTitle: { ...typography.label, color: color.text },
  cardSubtitle: { ...typography.body, color: color.mutedText, marginTop: 3 },
  contact: { ...typography.label, color: color.text, marginTop: space.md },
  detail: { marginTop: 10 },
  detailPicture: { width: 30, height: 30 },
  detailValue: { ...typography.body, color: color.mutedText, marginTop: 3 },
  rights: { ...typography.small, color: color.mutedText, textAlign: 'center', marginTop: space.xxl },
});

/*
 * Draws the row above a shelf from three independent inputs, so a missing separator or link leaves
 * the title in place. The link's text is wrapped once at module level by withLink, which keeps the
 * component's identity stable between renders. The row keeps the title and the link at opposite
 * ends.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Platform, calcSizeForDevice } from '../../platform';
import { theme } from '../../theme';
import { withLink } from '../withLink';
import type { SectionProps } from './sectionTypes';

const SEPARATOR_START = { x: 0.1, y: 0.1 };
const SEPARATOR_END = { x: 1, y: 0 };
/**
 * One stop per gradient colour, in rising order; a change in the number of theme colours needs a
 * matching change here.
 */
const SEPARATOR_STOPS = [0.1, 0.2, 0.5, 1] as const;

function SectionLinkText({ title }: { title: string }) {
  return <Text style={styles.more}>{title}</Text>;
}

/** The heading's text link to the full list. */
const SectionLink = withLink(SectionLinkText, 'section-link');

/** A shelf's heading: an optional gradient line, the title, and off TVs the link to the full list. */
export function SectionHeaderComponent({ separator, title, more }: Pick<SectionProps, 'separator' | 'title' | 'more'>) {
  // Only a non-empty string counts as a link; null, a number or '' gives undefined and the heading
  // stays without one. An empty link title falls back to 'ver mais'.
  const moreLink = typeof more?.link === 'string' && more.link !== '' ? more.link : undefined;
  return (
    <View>
      {separator ? (
        <LinearGradient
          colors={theme.gradient_colors.primary}
          start={SEPARATOR_START}
          end={SEPARATOR_END}
          locations={SEPARATOR_STOPS}
          style={{ height: calcSizeForDevice(1) }}
          testID="section-separator"
        />
      ) : null}
      <View style={styles.row}>
        <Text style={[styles.title, { fontSize: calcSizeForDevice(18, 28) }]} role="heading">
          {title}
        </Text>
        {!Platform.isTV && moreLink ? <SectionLink link={moreLink} title={more?.title || 'ver mais'} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  title: { color: '#FFFFFF', fontFamily: theme.fonts.inter.bold, fontWeight: 'bold', flexShrink: 1 },
  more: { color: '#FFFFFF', fontSize: 14 },
});

// The phone contact page: the help record's contact channels and social networks as card grids.
import { StyleSheet, View } from 'react-native';

import { capitalize } from '../catalogue/category/text';
import { Grid } from '../catalogue/shelves';
import { IsLoading, useBreakpointValueGS } from '../components';
import { deploymentSettings } from '../platform';
import { useGetHelpQuery } from '../services/cmsApi';
import { ContactBlock } from './help/ContactBlock';
import { contactSection, socialSection, type ContactCard, type ContactSection } from './help/contactCards';
import { HelpPageLayout, HelpSectionTitle } from './help/HelpPageLayout';

/**
 * Kept outside the components so that Grid receives the same function on every render.
 */
const renderCard = (card: ContactCard) => <ContactBlock {...card} />;

/**
 * Grid is given half the page gap: 8 when the gap is 16, and 16 when it is 32.
 */
function CardSection({ section, columns, gap }: { section: ContactSection; columns: number; gap: number }) {
  return (
    <View style={styles.section}>
      <HelpSectionTitle>{section.title}</HelpSectionTitle>
      <Grid data={section.cards} renderItem={renderCard} numColumns={columns} gap={gap / 2} />
    </View>
  );
}

export function ContactUsScreen() {
  const { data, isLoading } = useGetHelpQuery();
  // Two columns on the narrowest screens, rising to seven at xl; the fallback repeats the base
  // value for when the hook yields nothing.
  const columns = useBreakpointValueGS({ base: 2, md: 4, lg: 5, xl: 7 }) ?? 2;
  const gap = useBreakpointValueGS({ base: 16, lg: 32 }) ?? 16;

  // Stays null when loading ends without data, leaving an empty screen that still carries its
  // testID.
  let content = null;
  if (isLoading) content = <IsLoading />;
  else if (data) {
    // Either builder may give no section, which is skipped below. The two positions are fixed, so
    // the index is a stable key.
    const sections = [contactSection(data, deploymentSettings.whatsappApiHost), socialSection(data, capitalize)];
    content = (
      <HelpPageLayout>
        {sections.map((section, index) =>
          section ? <CardSection key={index} section={section} columns={columns} gap={gap} /> : null,
        )}
      </HelpPageLayout>
    );
  }
  return (
    <View style={styles.screen} testID="screen-ContactUs">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: { gap: 16 },
});

// The phone terms page: the help record's terms as plain text.
import { StyleSheet, Text, View } from 'react-native';

import { IsLoading } from '../components';
import { useGetHelpQuery } from '../services/cmsApi';
import { theme } from '../theme';
import { HelpPageLayout } from './help/HelpPageLayout';

export function LegalTermsScreen() {
  const { data, isLoading } = useGetHelpQuery();
  // Remains null if the request ends without a record, so the screen is then empty.
  let content = null;
  if (isLoading) content = <IsLoading />;
  else if (data) {
    // The title may be undefined when the record has no terms, and a missing or empty text adds no
    // Text element. Text does not interpret markup, so any tags in the record would appear as
    // written.
    content = (
      <HelpPageLayout title={data.termsConditions?.title}>
        {data.termsConditions?.text ? <Text style={styles.text}>{data.termsConditions.text}</Text> : null}
      </HelpPageLayout>
    );
  }
  return (
    <View style={styles.screen} testID="screen-LegalTerms">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  text: { color: theme.colors.base.white, fontFamily: theme.fonts.inter.regular, fontSize: 14, lineHeight: 22 },
});

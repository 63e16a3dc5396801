// The phone FAQ page: the help record's questions in three columns of accordion rows.
import { StyleSheet, View } from 'react-native';

import { IsLoading, useBreakpointValueGS } from '../components';
import { chunkArrayIntoN } from '../platform';
import { useGetHelpQuery } from '../services/cmsApi';
import type { FaqRow } from './help/Collapse';
import { CollapseGroup } from './help/CollapseGroup';
import { gapToNumber } from './help/gapToNumber';
import { HelpPageLayout } from './help/HelpPageLayout';

const FAQ_COLUMNS = 3;

export function FAQSectionScreen() {
  const { data, isLoading } = useGetHelpQuery();
  // One breakpoint drives the whole layout: from lg up the columns stand side by side, below it
  // they are stacked.
  const wide = useBreakpointValueGS({ base: false, lg: true }) ?? false;

  let content = null;
  if (isLoading) content = <IsLoading />;
  else if (data) {
    // A record without questions gives an empty list, and a missing title or description becomes
    // empty text, so the rows always hold strings.
    const rows: FaqRow[] = (data.faq?.faqItems ?? []).map((item) => ({
      title: item?.title ?? '',
      content: item?.description ?? '',
    }));
    const columns = chunkArrayIntoN(rows, FAQ_COLUMNS);
    // The rows are split into three groups at either width; when narrow, the groups follow one
    // another with the same gap between them. Each CollapseGroup is given only its own column's
    // rows.
    content = (
      <HelpPageLayout title={data.faq?.title}>
        <View style={[styles.columns, wide ? styles.wide : styles.narrow]}>
          {columns.map((column, index) => (
            <View key={index} style={wide ? styles.wideColumn : undefined} testID="faq-column">
              <CollapseGroup items={column} />
            </View>
          ))}
        </View>
      </HelpPageLayout>
    );
  }
  return (
    <View style={styles.screen} testID="screen-FaqSection">
      {content}
    </View>
  );
}

/**
 * The '$2' spacing token is turned into a number once, at module load, because React Native styles
 * do not understand such tokens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  columns: { gap: gapToNumber('$2') },
  wide: { flexDirection: 'row', alignItems: 'flex-start' },
  narrow: { flexDirection: 'column' },
  wideColumn: { flex: 1 },
});

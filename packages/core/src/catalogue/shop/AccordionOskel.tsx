/*
 * Shows one collection's shop products in a panel that the viewer can fold. The query's state
 * decides what is drawn: a placeholder while loading, nothing once the placeholder's time is over,
 * nothing on an error or an empty list, and otherwise the header with either the product row or a
 * thin line under it. The current program's fields go into both analytics events, one sent when
 * the screen gains focus and one on each press of the header.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '../../analytics';
import { useProgram } from '../../player';
import { useGetOskelProductsQuery } from '../../services/apiConteudo';
import { Icons, theme } from '../../theme';
import { SectionVerticalSkeleton } from '../shelves/SectionVerticalSkeleton';
import { Cart } from './Cart';
import { SectionOskel } from './SectionOskel';
import { useShopProgramFields } from './useShopProgramFields';

/** How long the block shows its placeholder while the products load; after that it waits unseen. */
export const OSKEL_SKELETON_MS = 3000;
const TITLE = 'Ofertas Oskel';
const LINE = '#001075';

/**
 * The timer runs once per mount, because the effect has no dependencies: a new `collectionId` does
 * not restart it. Unmounting clears it, so no state is set on a block that is gone.
 */
function useSkeletonTimeout(): boolean {
  const [timedOut, setTimedOut] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), OSKEL_SKELETON_MS);
    return () => clearTimeout(timer);
  }, []);
  return timedOut;
}

/** The shop offers block: a collapsible panel of one collection's products. */
export function AccordionOskel({ collectionId }: { collectionId: string }) {
  const { data, isLoading, isError } = useGetOskelProductsQuery({ collectionId });
  const skeletonOver = useSkeletonTimeout();
  const [isExpanded, setIsExpanded] = useState(true);
  const { triggerAccordionOskelViewEvent, triggerAccordionOskelActionEvent } = useAnalytics();
  const programFields = useShopProgramFields(useProgram());

  // While the screen stays focused, the effect runs again whenever the callback changes.
  // `programFields` therefore has to keep its identity between renders, or each render would
  // report another view.
  useFocusEffect(
    useCallback(() => {
      // The block is reported as it starts, expanded, whatever the viewer has done since.
      void triggerAccordionOskelViewEvent({ isExpanded: true, collectionId, ...programFields });
    }, [triggerAccordionOskelViewEvent, collectionId, programFields]),
  );

  const toggleExpand = () => {
    // The event carries the state after the press: folding an open panel sends `isExpanded:
    // false`.
    void triggerAccordionOskelActionEvent({ isExpanded: !isExpanded, ...programFields });
    setIsExpanded(!isExpanded);
  };

  const products = data?.data.oskel;
  // The hooks all stand above these early returns, so that their order is the same in every
  // render.
  if (isLoading) {
    // This hides the block only while loading lasts; products that arrive after, say, 5 seconds
    // still bring it up.
    if (skeletonOver) return null;
    return (
      <View style={styles.block} testID="oskel-skeleton">
        <View style={styles.skeletonHeader} />
        <View style={styles.panel}>
          <SectionVerticalSkeleton variant="section.oskel" />
        </View>
      </View>
    );
  }
  if (isError || !products || products.length === 0) return null;

  const Chevron = isExpanded ? Icons.ChevronUp : Icons.ChevronDown;
  // Folding unmounts the product row, so reopening builds it anew. The cart's dot shows only while
  // the panel is folded.
  return (
    <View style={styles.block} testID="oskel">
      <Pressable
        role="button"
        aria-expanded={isExpanded}
        accessibilityLabel={TITLE}
        onPress={toggleExpand}
        style={styles.header}
      >
        <View style={styles.heading}>
          <Cart width={20} height={20} hasNotification={!isExpanded} />
          <Text style={styles.title}>{TITLE}</Text>
        </View>
        <Chevron width={20} height={20} testID={isExpanded ? 'oskel-chevron-up' : 'oskel-chevron-down'} />
      </Pressable>
      {isExpanded ? (
        <View style={styles.panel}>
          <SectionOskel items={products} />
        </View>
      ) : (
        <View style={styles.line} testID="oskel-line" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 50 },
  skeletonHeader: { height: 40, backgroundColor: 'rgba(0, 8, 117, 0.3)' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 16, fontFamily: theme.fonts.inter.bold, fontWeight: 'bold', color: '#ffffff' },
  panel: {
    borderWidth: 2,
    borderColor: LINE,
    borderRadius: 8,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    backgroundColor: 'rgba(0, 16, 117, 0.5)',
    padding: 21,
  },
  line: { height: 2, backgroundColor: LINE },
});

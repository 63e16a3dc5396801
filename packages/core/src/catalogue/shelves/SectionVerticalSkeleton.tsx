/*
 * Shows unscrollable placeholders while a shelf has no data, using the shelf's own variant for box
 * kind and direction. The list has no array behind it: its data is just a count, and the accessors
 * below make each index its own item.
 */
import { VirtualizedList, StyleSheet } from 'react-native';

import { BOXED_VARIANT, kindOfVariant, type SectionProps } from './sectionTypes';
import { Skeleton } from './Skeleton';

const DEFAULT_COUNT = 15;

/** How many placeholders a shelf shows: its query's `limit`, else 15. */
export function placeholderCount(searchPrograms: SectionProps['searchPrograms']): number {
  // A limit of 7.9 gives 7 and -2 gives 0, so the list's count stays a whole number from 0 up.
  // NaN, Infinity or the text '10' give 15.
  const limit = searchPrograms?.limit;
  return typeof limit === 'number' && Number.isFinite(limit) ? Math.max(0, Math.floor(limit)) : DEFAULT_COUNT;
}

const getItemCount = (count: number) => count;
const getItem = (_count: number, index: number) => index;
const keyOf = (index: number) => String(index);

/** A still row (a column for "section.boxed") of placeholder boxes of the shelf's kind. */
export function SectionVerticalSkeleton({ variant, searchPrograms }: Pick<SectionProps, 'variant' | 'searchPrograms'>) {
  // An empty or missing kind falls back to 'medium', so there is always a size to look up.
  const kind = kindOfVariant(variant) || 'medium';
  return (
    <VirtualizedList
      data={placeholderCount(searchPrograms)}
      getItemCount={getItemCount}
      getItem={getItem}
      keyExtractor={keyOf}
      renderItem={() => <Skeleton variant={kind} />}
      horizontal={variant !== BOXED_VARIANT}
      scrollEnabled={false}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      contentContainerStyle={styles.gap}
      style={styles.list}
      testID="section-skeleton"
    />
  );
}

const styles = StyleSheet.create({
  gap: { gap: 10 },
  list: { marginBottom: 15 },
});

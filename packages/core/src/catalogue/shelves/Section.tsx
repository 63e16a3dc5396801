/*
 * Filters the given items down to the entries that can be opened, decides from them whether a
 * heading is shown, and passes them to the horizontal or the vertical layout. The see-more link
 * always goes to the heading, and on TVs it can also become a last card. With no usable entry
 * there is no heading, but the chosen layout is still drawn and receives the empty list.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { Platform } from '../../platform';
import { SEE_MORE_REFERENCE } from '../cards/TitleCard';
import { RenderCard } from './RenderCard';
import { SectionHeaderComponent } from './SectionHeaderComponent';
import { SectionHorizontal } from './SectionHorizontal';
import { SectionVertical } from './SectionVertical';
import type { CardItem, SectionProps } from './sectionTypes';

/**
 * Drops null entries, missing links and empty ones. Search results pass even without a url, since
 * their link is then "/".
 */
function hasLink(item: CardItem | null | undefined): item is CardItem {
  return typeof item?.link === 'string' && item.link !== '';
}

/** The entries a shelf shows: those with a link, and on TVs the see-more card after them. */
export function shelfEntries(
  items: readonly (CardItem | null | undefined)[] | undefined,
  { showTitle, more }: Pick<SectionProps, 'showTitle' | 'more'>,
  isTV: boolean,
): { entries: CardItem[]; showsHeading: boolean } {
  const linked = Array.isArray(items) ? items.filter(hasLink) : [];
  // Only an explicit false hides the heading; an absent `showTitle` counts as shown.
  const showsHeading = linked.length > 0 && showTitle !== false;
  const moreLink = more?.link;
  // The card depends on the heading: with `showTitle` false it is not added, even when `more` has
  // a link. On a TV, items of which 3 have a link and 1 is null give 4 entries, the see-more card
  // last.
  if (isTV && showsHeading && typeof moreLink === 'string' && moreLink !== '') {
    return {
      entries: [...linked, { title: SEE_MORE_REFERENCE, link: moreLink, reference: SEE_MORE_REFERENCE }],
      showsHeading,
    };
  }
  return { entries: linked, showsHeading };
}

/** A titled shelf or grid of cards: the one component of every program list. */
export function Section(props: SectionProps) {
  const {
    items,
    showTitle,
    more,
    title,
    separator,
    horizontal,
    vertical,
    loading,
    variant,
    cardProps,
    isRelated,
    requestTVFocus,
  } = props;
  // Both results come from one pass, so heading and entries cannot disagree. Callers should keep
  // `items` and `more` stable between renders, or the list is rebuilt each time.
  const { entries, showsHeading } = useMemo(
    () => shelfEntries(items, { showTitle, more }, Platform.isTV),
    [items, showTitle, more],
  );
  // The index matters beyond order: RenderCard gives the TV focus request and the way left to the
  // menu only to index 0. Only the horizontal layout receives this function; the vertical one gets
  // the entries and the variant instead.
  const renderCard = useCallback(
    (item: CardItem, index: number) => (
      <RenderCard
        item={item}
        index={index}
        cardProps={cardProps}
        type={variant}
        isRelated={isRelated}
        requestTVFocus={requestTVFocus}
      />
    ),
    [cardProps, variant, isRelated, requestTVFocus],
  );

  // `items` must come after the spread of `props`, or the unfiltered list would reach the
  // horizontal layout.
  return (
    <View testID={title ? `section-${title}` : 'section'}>
      {showsHeading ? <SectionHeaderComponent separator={separator} title={title} more={more} /> : null}
      {horizontal ? <SectionHorizontal {...props} items={entries} renderCard={renderCard} /> : null}
      {vertical ? (
        <SectionVertical
          isLoading={loading}
          data={entries}
          type={variant}
          onEndReached={props.onEndReached}
          containerWidth={props.containerWidth}
          topContainerHeight={props.topContainerHeight}
          requestTVFocus={requestTVFocus}
        />
      ) : null}
    </View>
  );
}

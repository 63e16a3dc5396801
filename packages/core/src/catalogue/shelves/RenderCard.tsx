import { useTvFocusTarget } from '../../platform/tv';
import { Card } from '../cards/Card';
import type { CardProps } from '../cards/cardTypes';
import { kindOfVariant, type CardItem } from './sectionTypes';

export interface RenderCardProps {
  item: CardItem;
  index: number;
  cardProps?: CardProps;
  /** The section's variant. */
  type?: string;
  isRelated?: boolean;
  requestTVFocus?: boolean;
}

/** The card properties of one shelf entry: the shelf's `cardProps`, then the entry's own fields. */
export function shelfCardProps(
  { item, index, cardProps, type, isRelated, requestTVFocus }: RenderCardProps,
  nextFocusLeft: number | undefined,
): CardProps {
  const isFirst = index === 0;
  return {
    ...cardProps,
    type: kindOfVariant(type),
    index,
    item,
    link: item.link,
    title: item.title,
    reference: item.reference,
    actionButton: item.actionButton,
    imgTitle: item.image?.title,
    uri: item.image?.url ?? '',
    startDate: item.eventStartDate,
    isRelated,
    requestTVFocus: isFirst ? requestTVFocus : false,
    // Left from the first card reaches the TV menu.
    nextFocusLeft: isFirst ? nextFocusLeft : undefined,
  };
}

/** One shelf entry as its card. */
export function RenderCard(props: RenderCardProps) {
  const menuTarget = useTvFocusTarget('sidebar.active', 'sidebar.first');
  return <Card {...shelfCardProps(props, menuTarget)} />;
}

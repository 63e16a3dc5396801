import type { ReactElement } from 'react';

import type { CardProps } from '../cards/cardTypes';

/** One entry of a shelf or grid. Every field is optional; an entry without a `link` is not shown. */
export interface CardItem {
  /** Shown on the card; the first choice of the select-program event's title. */
  title?: string;
  /** In-app path or web address that the card opens. */
  link?: string;
  /** The picture, and its title (the card's label when `title` is empty). */
  image?: { url?: string; title?: string };
  /** List name reported when the card is chosen; "Ver Mais" on the TV see-more card. */
  reference?: string;
  /** Start of a scheduled event, shown as a date tag. */
  eventStartDate?: string;
  /** Share already watched, in percent (the big card's progress bar). */
  percentageWatched?: number;
  /** A control drawn on the card, outside its link. */
  actionButton?: ReactElement;
  /** Read by the builders' own filters only. */
  isKid?: boolean;
  rating?: string;
}

/** "section." followed by a card kind ("section.big", "section.medium", ...), or "section.boxed" / "section.oskel". */
export type SectionVariant = `section.${string}` | (string & {});

export const SECTION_PREFIX = 'section.';

/** The variant without its "section." prefix. */
export function kindOfVariant(variant: string | undefined): string | undefined {
  return variant?.startsWith(SECTION_PREFIX) ? variant.slice(SECTION_PREFIX.length) : variant;
}

/** The variant that stacks a shelf's cards vertically. */
export const BOXED_VARIANT = 'section.boxed';

/** The inputs of `Section`: the page module's fields and these. */
export interface SectionProps {
  items?: CardItem[];
  title?: string;
  /** False: no heading, and no TV see-more card. */
  showTitle?: boolean;
  /** A gradient line above the heading. */
  separator?: boolean;
  /** The shelf's link to the full list, and its label. */
  more?: { title?: string; link?: string };
  horizontal?: boolean;
  vertical?: boolean;
  /** Placeholders (shelf) or the loading indicator (grid). */
  loading?: boolean;
  variant?: SectionVariant;
  /** The module's program query; its `limit` is the number of placeholders. */
  searchPrograms?: { limit?: unknown } & Record<string, unknown>;
  /** Given to every card of a horizontal shelf. */
  cardProps?: CardProps;
  isRelated?: boolean;
  /** On TVs the first card takes the initial focus. */
  requestTVFocus?: boolean;
  /** Grids only: called when the grid nears its end. */
  onEndReached?: () => void;
  /** Grids only: the width available; the window width when absent. */
  containerWidth?: number;
  /** Grids only: the grid is the window height less this. */
  topContainerHeight?: number;
  _name?: string;
  editorialCards?: CardItem[];
  ignoreId?: string;
  sortRelatedPrograms?: string;
  waitToRender?: boolean;
  onLoaded?: () => void;
}

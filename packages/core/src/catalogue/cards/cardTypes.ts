import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CardItem } from '../shelves/sectionTypes';

/** Which card draws a record; any other text draws the medium card. */
export type CardKind = 'big' | 'medium' | 'mid' | 'midBoxed' | 'mediumBoxed';

/** Card widths per breakpoint, replacing the defaults of the card table. */
export interface CardWidthOverride {
  base?: number;
  xs?: number;
  sm?: number;
  lg?: number;
  xl?: number;
}

/** What `Card` draws. Every field is optional. */
export interface CardProps {
  type?: CardKind | (string & {});
  title?: string;
  /** The picture's title; stands in for the title on the text card. */
  imgTitle?: string;
  /** Set by `Card` to the title, else the picture's title; the third choice of the select-program title. */
  label?: string;
  /** Picture address; empty means no picture. */
  uri?: string;
  /** What the card opens; empty means no link. */
  link?: string;
  /** The list the card belongs to; "Ver Mais" marks the TV see-more card. */
  reference?: string;
  /** The shelf entry the card was made from. */
  item?: CardItem;
  /** Position of the card in its list. */
  index?: number;
  requestTVFocus?: boolean;
  /** Node handle the left key leads to on TVs. */
  nextFocusLeft?: number;
  /** Start of a scheduled event (the big card's date tag). */
  startDate?: string | number | Date;
  actionButton?: ReactElement;
  /** A small outlined label above the big card's title. */
  tag?: string;
  /** Most lines of the title and of the second text. */
  lines?: { title?: number; description?: number };
  override?: { cardWidth?: CardWidthOverride };
  /** The card sits in a related-programs shelf. */
  isRelated?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Episode row: the duration badge's text. */
  duration?: string;
  /** Episode row: the text under the title. */
  description?: string;
  /** Audio row: the line under the title. */
  subtitle?: string;
  /** Episode row: share already watched, in percent. */
  percentageWatched?: number;
  /** Episode row: the current one. */
  isSelected?: boolean;
  /** Audio row: it is playing. */
  isPlaying?: boolean;
  /** Episode row: what a press does. */
  onPress?: () => void;
}

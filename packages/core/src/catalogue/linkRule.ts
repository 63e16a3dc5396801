// How a card's link is followed: an address of another site opens in the in-app browser, anything else is an
// in-app path for the route table. Worked out again on every draw; nothing about a link is kept.
import { stripLinkPrefixes, toInAppPath } from '../platform';
import type { CardItem } from './shelves/sectionTypes';

export type LinkTarget =
  | { readonly kind: 'none' }
  | { readonly kind: 'web'; readonly address: string }
  | { readonly kind: 'path'; readonly path: string };

const NO_LINK: LinkTarget = { kind: 'none' };

export function resolveLink(link: unknown): LinkTarget {
  if (typeof link !== 'string' || link === '') return NO_LINK;
  const text = stripLinkPrefixes(link);
  if (text.startsWith('http:') || text.startsWith('https:')) return { kind: 'web', address: text };
  // Any other text, a "javascript:" one included, is a path; one the navigator would refuse opens the home page.
  return { kind: 'path', path: toInAppPath(text.startsWith('/') ? text : `/${text}`) };
}

/** What the select-program event of a card reads. */
export interface SelectProgramSource {
  title?: unknown;
  label?: unknown;
  reference?: unknown;
  item?: Pick<CardItem, 'title' | 'reference'>;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The fields of the select-program event, or null when the card has no title to report. */
export function selectProgramFields(source: SelectProgramSource): {
  programTitle: string;
  programListName: string;
} | null {
  const programTitle = text(source.title) || text(source.item?.title) || text(source.label);
  if (!programTitle) return null;
  const programListName = text(source.reference) || text(source.item?.reference) || 'search';
  return { programTitle, programListName };
}

// The viewer's favourites as shelf entries: the unpublished programs dropped, then the profile's filter.
import { MY_LIST_ITEM } from '../../platform';
import type { FavoriteRecord } from '../../services/backendApi';
import type { ProgramGroupRecord } from '../../services/cmsTypes';
import type { CardItem } from '../shelves/sectionTypes';
import { isVisibleToViewer, type ViewerRestrictions } from '../viewerFilter';

export const MY_LIST_REFERENCE = 'Minha Lista';

/** The program ids of the unpublished group; none when the group or its list is absent. */
export function unpublishedIds(group: ProgramGroupRecord | undefined): readonly string[] {
  const ids = group?.items?.[0]?.group;
  return Array.isArray(ids) ? ids : [];
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** One favourite as a shelf entry. */
export function favoriteCard(favorite: FavoriteRecord): CardItem {
  const rating = text(favorite.rating);
  return {
    title: text(favorite.title),
    link: `/${text(favorite.url) ?? ''}`,
    image: { url: text(favorite.image) },
    isKid: favorite.kids === true,
    reference: MY_LIST_REFERENCE,
    ...(rating !== undefined ? { rating } : {}),
  };
}

export interface FavoriteEntryOptions {
  /** The shelf form keeps the first `limit` entries (15 when absent); the full form keeps them all. */
  horizontal?: boolean;
  limit?: number;
}

/** The entries the list shows, in the answer's order. */
export function favoriteEntries(
  favorites: readonly FavoriteRecord[] | undefined,
  unpublished: readonly string[],
  viewer: ViewerRestrictions,
  { horizontal, limit }: FavoriteEntryOptions = {},
): CardItem[] {
  const entries = (favorites ?? [])
    .filter((favorite) => !unpublished.includes(favorite.programId))
    .map(favoriteCard)
    .filter((entry) => isVisibleToViewer(entry, viewer));
  return horizontal ? entries.slice(0, limit ?? MY_LIST_ITEM.limit) : entries;
}

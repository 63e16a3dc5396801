import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IsLoading } from '../../components';
import { MY_LIST_ITEM, PROGRAM_GROUP_UNPUBLISHED_LIST_ID, Platform } from '../../platform';
import { useGetFavoritesQuery } from '../../services/backendApi';
import { useGetProgramGroupQuery } from '../../services/cmsApi';
import { useAppSelector } from '../../store';
import { Section } from '../shelves/Section';
import type { SectionProps } from '../shelves/sectionTypes';
import { EmptyFavorites } from './EmptyFavorites';
import { favoriteEntries, unpublishedIds } from './favoriteEntries';

export interface SectionFavoriteProps extends SectionProps {
  /** The home shelf when true; the full-screen grid by default. */
  horizontal?: boolean;
  /** Entries of the shelf form; 15 when absent. */
  limit?: number;
  [field: string]: unknown;
}

/** The inputs that were given a value: an input left undefined does not replace a default. */
function givenInputs(props: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
}

/**
 * The viewer's favourites, as a home shelf or as the grid of the My list screen: the unpublished programs are
 * left out and the profile's filter applied on the device.
 */
export function SectionFavorite(props: SectionFavoriteProps) {
  const { horizontal = false, limit, title, onLoaded } = props;
  const isKid = useAppSelector((state) => state.profile.isKid);
  const ageRating = useAppSelector((state) => state.profile.ageRating);
  const favorites = useGetFavoritesQuery();
  const group = useGetProgramGroupQuery(PROGRAM_GROUP_UNPUBLISHED_LIST_ID);

  // The host hears once, after the first drawing, whatever the requests do.
  useEffect(() => {
    if (!onLoaded) return;
    const timer = setTimeout(onLoaded, 0);
    return () => clearTimeout(timer);
    // Only the first drawing counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const favoriteItems = favorites.data?.items;
  const groupData = group.data;
  const items = useMemo(
    () => favoriteEntries(favoriteItems, unpublishedIds(groupData), { isKid, ageRating }, { horizontal, limit }),
    [favoriteItems, groupData, isKid, ageRating, horizontal, limit],
  );

  if (favorites.isLoading || group.isLoading) {
    return (
      <View style={styles.centred}>
        <IsLoading />
      </View>
    );
  }
  if (Platform.isTV && items.length === 0) return horizontal ? null : <EmptyFavorites />;

  const defaults: SectionProps = {
    requestTVFocus: true,
    items,
    _name: 'section',
    title: title ?? 'Favoritos',
    showTitle: horizontal,
    variant: 'section.medium',
  };
  const sectionProps: SectionProps = {
    ...defaults,
    ...givenInputs(props),
    ...(horizontal
      ? {
          vertical: false,
          horizontal: true,
          title: title ?? MY_LIST_ITEM.title,
          limit: limit ?? MY_LIST_ITEM.limit,
          more: MY_LIST_ITEM.more,
        }
      : { vertical: true, horizontal: false }),
  };
  return <Section {...sectionProps} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Shows the programs of the tag named by the route's slug. The tag is fetched first, and its type
 * and `_id` form the filter for the programs query. Answers are gathered in a `CategoryPages`
 * value whose key ties them to one tag and one set of viewer restrictions, and the grid draws the
 * cards made from it. Reaching the end of the grid moves that value to its next page, which
 * changes the query and brings in the next answer.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '../analytics';
import { FocusGuide, IsLoading } from '../components';
import { Platform, calcSizeForDevice, calcSizeForTv } from '../platform';
import { useGetProgramsQuery, useGetTagQuery } from '../services/cmsApi';
import { useAppSelector } from '../store';
import { theme } from '../theme';
import {
  accumulatedPrograms,
  categoryCard,
  firstPage,
  nextPage,
  withPage,
  type CategoryPages,
} from './category/categoryPages';
import { capitalize, isEmpty } from './category/text';
import { Section } from './shelves/Section';
import { EMPTY_GRID_TEXT } from './shelves/SectionVertical';

export { capitalize, isEmpty } from './category/text';

type CategoryRoute = RouteProp<{ Category: { slug?: string } }, 'Category'>;

/** Every program of one tag, as a grid that asks for the next page as its end comes near. */
export function CategoryScreen() {
  const route = useRoute<CategoryRoute>();
  const navigation = useNavigation();
  const slug = route.params?.slug ?? '';
  const tagQuery = useGetTagQuery(slug);
  const tag = tagQuery.data;
  const isKid = useAppSelector((state) => state.profile.isKid);
  const ageRating = useAppSelector((state) => state.profile.ageRating);

  // A new tag or new viewer restrictions start again from page 1, so nothing asked under the old ones stays.
  const key = `${tag?._id ?? ''}|${tag?.type ?? ''}|${isKid}|${ageRating}`;
  const [pages, setPages] = useState<CategoryPages>(() => firstPage(key));
  // `current` is what this render works with. Setting state during render makes React render
  // again, but the rest of this pass must already use the reset pages, or it would ask for the old
  // page number under the new key.
  let current = pages;
  if (current.key !== key) {
    current = firstPage(key);
    setPages(current);
  }

  // The filter's name is built from the tag's type: a genre with `_id` 't-acervo' is asked for as
  // 'genre._id' = 't-acervo'.
  const programs = useGetProgramsQuery(tag ? { [`${tag.type ?? ''}._id`]: tag._id, page: current.page } : undefined, {
    skip: !tag,
  });
  const answer = programs.data?.items;
  if (answer && current.key === key) {
    const updated = withPage(current, current.page, answer);
    // `withPage` has to hand back the same object when the answer adds nothing new; otherwise this
    // would set state on every render without end.
    if (updated !== current) {
      current = updated;
      setPages(updated);
    }
  }

  // Passing `nextPage` as the updater applies it to the latest state, so the callback needs no
  // dependencies and stays the same function.
  const onEndReached = useCallback(() => setPages(nextPage), []);
  const items = useMemo(() => accumulatedPrograms(current).map(categoryCard), [current]);

  useEffect(() => {
    if (tag) navigation.setOptions({ title: tag.name });
  }, [navigation, tag]);

  // The page view at every focus gain while the tag is known, and at every new tag while the route has focus.
  const analytics = useAnalytics();
  // The focus callback reads analytics through a ref, so a new analytics object does not change
  // the callback and log the same view again.
  const analyticsRef = useRef(analytics);
  useEffect(() => {
    analyticsRef.current = analytics;
  }, [analytics]);
  const tagId = tag?.id;
  const tagName = tag?.name;
  const tagKnown = tag !== undefined;
  useFocusEffect(
    useCallback(() => {
      if (!tagKnown) return;
      void analyticsRef.current.triggerCategoryScreenPageViewEvent({ categoryId: tagId, categoryName: tagName });
    }, [tagKnown, tagId, tagName]),
  );

  const isTV = Platform.isTV;
  // The spinner covers the tag request and the first programs; once there are items, loading a
  // further page leaves the grid in place.
  const firstLoad = tagQuery.isLoading || (tag !== undefined && programs.isLoading && isEmpty(items));
  let content;
  if (firstLoad) {
    content = (
      <View style={styles.centred}>
        <IsLoading />
      </View>
    );
  } else if (tag) {
    content = (
      <FocusGuide trapFocusUp trapFocusRight style={styles.screen}>
        {isTV ? (
          <Text role="heading" style={[styles.heading, { fontSize: calcSizeForTv(48) }]}>
            {capitalize(tag.name ?? '')}
          </Text>
        ) : null}
        {isEmpty(items) ? null : (
          <Section
            vertical
            items={items}
            _name="section"
            showTitle={false}
            title={tag.name ?? ''}
            variant="section.medium"
            requestTVFocus
            onEndReached={onEndReached}
            {...(isTV ? { topContainerHeight: calcSizeForTv(240) } : {})}
          />
        )}
      </FocusGuide>
    );
  } else {
    // Reached when loading has ended without a tag. A known tag without programs takes the branch
    // above and shows no such text.
    content = <Text style={styles.empty}>{EMPTY_GRID_TEXT}</Text>;
  }

  return (
    <View
      style={[styles.screen, { paddingHorizontal: calcSizeForDevice(16, 48), paddingTop: calcSizeForDevice(20, 60) }]}
      testID={`screen-${route.name}`}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { color: '#FFFFFF', fontFamily: theme.fonts.inter.bold },
  empty: { color: '#FFFFFF', textAlign: 'center', marginTop: 24 },
});

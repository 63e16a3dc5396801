/*
 * Frames the viewer's saved list, leaving the list itself to `SectionFavorite` and adding the
 * padding, the focus guide and, on TVs, the heading.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { FocusGuide } from '../components';
import { Platform, calcSizeForDevice, calcSizeForTv } from '../platform';
import { theme } from '../theme';
import { userRequired } from '../frame/userRequired';
import { SectionFavorite } from './favorites/SectionFavorite';

const TITLE = 'Minha Lista';

/** The viewer's whole list as a grid; on TVs under its own heading (phones name it in the header). */
function Favorites() {
  const { name } = useRoute();
  const isTV = Platform.isTV;
  // TVs take a scaled top inset and none at the bottom; other devices use a fixed 20 above and 32
  // below.
  const insets = {
    paddingHorizontal: calcSizeForDevice(32),
    paddingTop: isTV ? calcSizeForTv(120) : 20,
    paddingBottom: isTV ? 0 : 32,
  };
  return (
    <View style={[styles.screen, insets]} testID={`screen-${name}`}>
      <FocusGuide trapFocusUp trapFocusRight style={styles.screen}>
        {isTV ? (
          <Text
            role="heading"
            style={[
              styles.heading,
              {
                fontSize: calcSizeForTv(48),
                lineHeight: calcSizeForTv(60),
                marginBottom: calcSizeForTv(60),
              },
            ]}
          >
            {TITLE}
          </Text>
        ) : null}
        <SectionFavorite {...(isTV ? { topContainerHeight: calcSizeForTv(240) } : {})} />
      </FocusGuide>
    </View>
  );
}

/**
 * `Favorites` is not exported, so other modules get the screen with the `userRequired` wrapper
 * around it. The test id still comes from the route's name.
 */
export const FavoritesScreen = userRequired(Favorites);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { color: '#FFFFFF', fontFamily: theme.fonts.inter.bold },
});

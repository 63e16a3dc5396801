import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FocusGuide } from '../components';
import { useAppSelector } from '../store';
import { HomeContent } from './home/HomeContent';
import { homeContentKey, pageIdOf } from './home/homeRules';

type HomeRoute = RouteProp<{ Home: { id?: string } | undefined }, 'Home'>;

/** The page whose id the route names, else the kids' or the main home page. */
export function HomeScreen() {
  const route = useRoute<HomeRoute>();
  const isKid = useAppSelector((state) => state.profile.isKid);
  const ageRating = useAppSelector((state) => state.profile.ageRating);
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const pageId = pageIdOf(route.params?.id, isKid);
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <FocusGuide trapFocusUp trapFocusRight style={styles.screen}>
        {/* A new viewer state builds the page anew, so every module loads again. */}
        <HomeContent key={homeContentKey(pageId, ageRating, isAuthenticated)} id={pageId} />
      </FocusGuide>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

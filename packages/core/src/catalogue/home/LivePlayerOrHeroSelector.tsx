/*
 * Chooses what a page's hero module draws, from the route, the sign-in and profile state and the
 * global configuration.
 */
import { useRoute } from '@react-navigation/native';

import { Platform } from '../../platform';
import type { SearchParams } from '../../services/cmsTypes';
import { useGlobalConfig } from '../../services/global';
import { useAppSelector } from '../../store';
import { HeroCarousel } from '../hero/HeroCarousel';
import { LivePlayerCommon } from './LivePlayerCommon';
import { showsLivePlayer } from './livePlayerRules';

/** The "hero" module: the home live player when its conditions hold, else the hero carousel. */
export function LivePlayerOrHeroSelector({ searchPrograms }: { searchPrograms?: SearchParams }) {
  const routeName = useRoute().name;
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const isKid = useAppSelector((state) => state.profile.isKid);
  const { homeLivePlayer } = useGlobalConfig();
  // A change of profile or configuration can swap the two while the page is open; the one leaving
  // is unmounted and loses its state. The live player takes its program from the configuration,
  // not from searchPrograms.
  if (showsLivePlayer({ routeName, isAuthenticated, isKid, isTV: Platform.isTV, homeLivePlayer })) {
    return <LivePlayerCommon />;
  }
  return <HeroCarousel searchPrograms={searchPrograms} />;
}

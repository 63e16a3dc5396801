/*
 * Lays out the right end of the header and owns the open state of the age-rating and kids-exit
 * dialogs. `MenuArea` receives only the toggles, so a menu entry opens a dialog that is drawn
 * here, beside the menu and not inside it. The answers to the kids-exit dialog come from
 * `createKidsExitActions`, which shares this component's dispatch and analytics.
 */
import { useLinkTo, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModalAgeRating } from '../../account/profile/ModalAgeRating';
import { ModalConfirmExitKids } from '../../account/profile/ModalConfirmExitKids';
import { useAnalytics } from '../../analytics';
import type { RootStackParamList } from '../../app/navigation/routes';
import { isMobile } from '../../components';
import { StreamConnectButton } from '../../player/cast/StreamConnectButton';
import { useAppDispatch, useAppSelector } from '../../store';
import { Icons } from '../../theme';
import { createKidsExitActions } from './menuActions';
import { MenuArea } from './MenuArea';

/** The right side of the phone header: search, the cast button and the avatar menu, with the two profile dialogs. */
export function HeaderMenuRightArea() {
  const auth = useAppSelector((state) => state.auth);
  const dispatch = useAppDispatch();
  const { triggerSetKidsMode } = useAnalytics();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const linkTo = useLinkTo();
  // `useRoute` throws outside a screen or its header, so this component has to be rendered within
  // a navigator.
  const route = useRoute();
  const [isAgeRatingOpen, setIsAgeRatingOpen] = useState(false);
  const [isKidsExitOpen, setIsKidsExitOpen] = useState(false);

  // The functional updates need no dependencies, so both toggles keep their identity and
  // `MenuArea` does not rebuild its actions on each render.
  const toggleAgeRatingModal = useCallback(() => setIsAgeRatingOpen((open) => !open), []);
  const toggleKidProfileModal = useCallback(() => setIsKidsExitOpen((open) => !open), []);
  const { handleKidLogout, keepKidsMode } = useMemo(
    () =>
      createKidsExitActions({
        dispatch,
        analytics: { triggerSetKidsMode },
        // Sets false instead of toggling, so a repeated answer cannot open the dialog again.
        closeDialog: () => setIsKidsExitOpen(false),
      }),
    [dispatch, triggerSetKidsMode],
  );

  // With `isMobile` the screen is reached by its name; otherwise the path goes through the linking
  // configuration.
  const openSearch = () => {
    if (isMobile) navigation.navigate('Search');
    else linkTo('/buscar');
  };

  // Dismissing the kids-exit dialog runs `keepKidsMode`, not the plain toggle: choosing to leave
  // has already reported kids mode as off, and staying must report it as on again.
  return (
    <View style={styles.row}>
      {route.name !== 'Search' ? (
        <View style={styles.searchFrame}>
          <Pressable role="button" accessibilityLabel="Buscar" onPress={openSearch} style={styles.search}>
            <Icons.MagnifyinGlass width={22} height={22} />
          </Pressable>
        </View>
      ) : null}
      <StreamConnectButton />
      <MenuArea
        userData={auth}
        toggleAgeRatingModal={toggleAgeRatingModal}
        toggleKidProfileModal={toggleKidProfileModal}
      />
      <ModalConfirmExitKids isOpen={isKidsExitOpen} toggleModal={keepKidsMode} handleKidLogout={handleKidLogout} />
      <ModalAgeRating isOpen={isAgeRatingOpen} toggleModal={toggleAgeRatingModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, gap: 24 },
  searchFrame: { borderWidth: 1, borderColor: 'transparent' },
  search: { width: 15, height: 25, justifyContent: 'center', alignItems: 'center' },
});

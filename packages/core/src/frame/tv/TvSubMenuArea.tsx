/*
 * Draws the profile entries of the TV menu as a centred column of buttons, filtered by kids mode
 * and the developer flag. A press goes to the shared menu action, which navigates, changes the
 * store or calls back to open the age rating modal. That modal then takes the place of the list
 * until it is closed.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalAgeRating } from '../../account/profile/ModalAgeRating';
import { Button, FocusGuide } from '../../components';
import { useAppSelector } from '../../store';
import { userRequired } from '../userRequired';
import { useMenuEntryAction } from './onHandleItemPress';
import { SIDEBAR_MENU_TV, type TvMenuItem } from './sidebarMenuTv';
import { useEasterEgg } from './useEasterEgg';

/**
 * Read once at module load from the first menu entry that has a submenu; with no such entry the
 * screen lists nothing.
 */
const PROFILE_ENTRIES: readonly TvMenuItem[] = SIDEBAR_MENU_TV.find((entry) => entry.submenu)?.submenu ?? [];
const KIDS_ENTRIES = new Set(['kids-mode', 'contact']);

/** The profile entries as a TV screen of their own. */
function SubMenuArea() {
  const isKid = useAppSelector((state) => state.profile.isKid);
  const [isAgeRatingOpen, setIsAgeRatingOpen] = useState(false);
  // Nothing on this screen sets the flag, so the developer entry is never listed here.
  const { isDevMenuActive } = useEasterEgg({});
  // The empty dependency list keeps this callback's identity, so the memoised press handler is not
  // rebuilt on each render because of it.
  const onHandleItemPress = useMenuEntryAction(useCallback(() => setIsAgeRatingOpen(true), []));

  if (isAgeRatingOpen) {
    return <ModalAgeRating isOpen toggleModal={() => setIsAgeRatingOpen(false)} />;
  }

  // Kids mode filters by name alone and ignores the developer flag; otherwise an entry marked
  // easterEgg needs that flag.
  const shown = isKid
    ? PROFILE_ENTRIES.filter((entry) => KIDS_ENTRIES.has(entry.name))
    : PROFILE_ENTRIES.filter((entry) => !entry.easterEgg || isDevMenuActive);
  return (
    <FocusGuide trapFocusUp trapFocusRight style={styles.screen} testID="screen-TvSubMenuArea">
      <View style={styles.column}>
        {shown.map((entry, index) => (
          <Button
            key={entry.name}
            variant="ghost"
            role="link"
            useTVFocus
            iconType={entry.icon}
            hasTVPreferredFocus={!isKid && index === 0}
            style={{ marginBottom: isKid ? 30 : 20 }}
            onPress={() => onHandleItemPress(entry)}
          >
            {isKid && entry.name === 'kids-mode' ? 'Sair do Modo Infantil' : entry.label}
          </Button>
        ))}
      </View>
    </FocusGuide>
  );
}

export const TvSubMenuArea = userRequired(SubMenuArea);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

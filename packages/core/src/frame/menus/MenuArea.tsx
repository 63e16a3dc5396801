/*
 * Draws the avatar button and, through `Menu`, the list of entries for the current viewer. Data
 * runs one way: the store, the route, the cast session and the platform services are bundled by
 * `createMenuActions`, `menuEntries` pairs those actions with titles and icons, and the visible
 * ones become `MenuItem` rows. A press runs the entry's action and then closes the menu. The two
 * dialogs that entries can open belong to the parent, which passes in their toggles.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, Linking, Pressable, StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { useAnalytics } from '../../analytics';
import { images } from '../../assets';
import { deploymentSettings } from '../../platform';
import { backgroundAudio } from '../../platform/audio';
import { useStream } from '../../player/cast/StreamProvider';
import { clearServerSession } from '../../services/backendApi';
import { useAppDispatch, useAppSelector, type AuthState } from '../../store';
import { Icons } from '../../theme';
import { Menu } from './Menu';
import { createMenuActions } from './menuActions';
import { menuEntries } from './menuEntries';
import { MenuItem } from './MenuItem';
import { WebModal } from './WebModal';

export interface MenuAreaProps {
  /**
   * Only the name and the email are needed: the name is displayed, and the email is matched
   * against the developer list.
   */
  userData: Pick<AuthState, 'name' | 'email'>;
  toggleAgeRatingModal: () => void;
  toggleKidProfileModal: () => void;
}

/** The avatar button and the viewer's menu. */
export function MenuArea({ userData, toggleAgeRatingModal, toggleKidProfileModal }: MenuAreaProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Kept for the maker's portal page; nothing opens it.
  const [isWebModalOpen, setIsWebModalOpen] = useState(false);
  const isKid = useAppSelector((state) => state.profile.isKid);
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const cast = useStream();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute();

  // The route name is among the dependencies because entering kids mode goes to Home only from
  // another route. With a stale name, an action built on Videos would still navigate after the
  // viewer had reached Home.
  const actions = useMemo(
    () =>
      createMenuActions({
        dispatch,
        analytics,
        cast,
        audio: backgroundAudio,
        // These wrappers keep `navigate` and `openURL` called on their own objects, and narrow
        // them to the single argument the actions pass.
        navigate: (name) => navigation.navigate(name),
        currentRouteName: route.name,
        openUrl: (url) => Linking.openURL(url),
        accountWebSite: deploymentSettings.accountWebSite,
        clearServerSession,
        toggleAgeRatingModal,
        toggleKidProfileModal,
      }),
    [dispatch, analytics, cast, navigation, route.name, toggleAgeRatingModal, toggleKidProfileModal],
  );
  // The kids flag and the email decide what is hidden, and hidden entries are dropped before
  // drawing. An adult sees six entries, a developer's email adds a seventh, and a kid sees two
  // whatever the email is.
  const entries = menuEntries({
    isKid,
    email: userData.email,
    developerEmails: deploymentSettings.developerEmails,
    actions,
  }).filter((entry) => !entry.hidden);

  // The button only opens the menu. While it is open, the layer of `Menu` covers the screen, so
  // closing goes through `onClose` or through an entry.
  const trigger = (
    <Pressable
      role="button"
      accessibilityLabel="Mais opções do menu"
      onPress={() => setIsOpen(true)}
      style={styles.trigger}
    >
      <Image source={images.avatar} style={styles.smallAvatar} accessibilityLabel="Avatar Profile" />
    </Pressable>
  );

  // The first row is a disabled item that serves as a caption: it shows who is signed in, cannot
  // be pressed and never takes the highlight.
  return (
    <>
      <Menu isOpen={isOpen} onClose={() => setIsOpen(false)} trigger={trigger} placement="top-right-mobile">
        <MenuItem disabled style={styles.identity}>
          <Image source={images.avatar} style={styles.largeAvatar} accessibilityLabel="Avatar Profile" />
          <Text style={styles.name} testID="menu-viewer-name">
            {userData.name === '' ? 'Anônimo' : userData.name}
          </Text>
        </MenuItem>
        {entries.map(({ key, icon, title, onPress }) => {
          // Entries name their icon by its key in `Icons`; the capitalised variable is what lets
          // JSX treat the result as a component.
          const Icon = Icons[icon];
          return (
            <MenuItem
              key={key}
              testID={`menu-entry-${key}`}
              style={styles.entry}
              onPress={() => {
                // The action is started before the menu closes and its result is not awaited, so
                // slow work such as ending a cast session does not hold the menu open. If the
                // action threw synchronously, the line that closes the menu would not run.
                onPress();
                setIsOpen(false);
              }}
            >
              <Icon width={16} height={16} stroke="#404040" />
              <Text style={styles.title}>{title}</Text>
            </MenuItem>
          );
        })}
      </Menu>
      <WebModal isOpen={isWebModalOpen} onClose={() => setIsWebModalOpen(false)} uri={deploymentSettings.makerPortal} />
    </>
  );
}

const styles = StyleSheet.create({
  trigger: { width: 25, height: 20, justifyContent: 'center' },
  smallAvatar: { width: 25, height: 25, borderRadius: 999, borderWidth: 2, borderColor: 'white' },
  identity: { alignItems: 'center' },
  largeAvatar: { width: 60, height: 60, borderRadius: 999, borderWidth: 2, borderColor: 'white' },
  name: {
    marginTop: 6,
    fontFamily: 'system-ui',
    fontSize: 16,
    fontWeight: '600',
    color: '#9ca3af',
    lineHeight: 22,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 8,
    backgroundColor: '#2A2C36',
  },
  title: { fontFamily: 'system-ui', fontSize: 16, fontWeight: '600', color: 'white', lineHeight: 22 },
});

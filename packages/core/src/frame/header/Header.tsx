/*
 * Draws the bar above a screen and picks its form from the route, the profile, the device and the
 * player. useSuperiorNavbar says whether the route is top-level; together with the device check
 * this chooses between the logo and the back arrow, and the logo form also carries SuperiorNavbar
 * unless the profile is a child's. Colour and screen name come from the plain functions in
 * headerRules. The outer view is handed to the tour hook as its anchor.
 */
import { useIsFocused, useLinkTo, useNavigation, useRoute } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../assets';
import { Platform } from '../../platform';
import { usePlayer } from '../../player/PlayerProvider';
import { useGlobalConfig } from '../../services/global';
import { useAppSelector } from '../../store';
import { Icons } from '../../theme';
import { HeaderMenuRightArea } from '../menus/HeaderMenuRightArea';
import { useHeaderTour } from '../tour/useHeaderTour';
import { BlurView } from './BlurView';
import { headerBackground, screenNameOf } from './headerRules';
import { SuperiorNavbar } from './SuperiorNavbar';
import { useSuperiorNavbar } from './useSuperiorNavbar';

export { BlurView } from './BlurView';
export { NAVBAR_ITEMS } from './headerRules';
export type { NavbarItem } from './headerRules';
export { SuperiorNavbar } from './SuperiorNavbar';
export { useSuperiorNavbar } from './useSuperiorNavbar';

export interface HeaderProps {
  /** The route's title option. */
  title?: string;
  /**
   * A brand tint wins over this for the background colour; the blur layer depends on this flag
   * whether or not there is a tint.
   */
  transparent?: boolean;
  /**
   * Has an effect only in the back-arrow form, since the logo form has no place for a name.
   */
  showScreenName?: boolean;
}

/**
 * The bar over every phone and tablet screen: the logo and the navigation bar on the top-level routes, a back
 * arrow and the screen's name elsewhere, and the search, cast and avatar buttons. Nothing while the player is full
 * screen. It is the anchor of the navigation tour's first step.
 */
export function Header({ title, transparent = false, showScreenName = false }: HeaderProps) {
  const route = useRoute();
  const navigation = useNavigation();
  const linkTo = useLinkTo();
  const isFocused = useIsFocused();
  const { isFullScreen } = usePlayer();
  const { colors } = useGlobalConfig();
  const isKid = useAppSelector((state) => state.profile.isKid);
  const hasCompletedTour = useAppSelector((state) => state.userDeviceData.hasCompletedNavigationTour);
  const isTopLevel = useSuperiorNavbar(route);
  const { anchor, onLayout } = useHeaderTour(isFocused, hasCompletedTour);

  // Has to stay below every hook call: React needs the same hooks on each render, and isFullScreen
  // can change while the header is mounted.
  if (isFullScreen) return null;

  // A screen opened straight from a link may have no history to return to, so the arrow then leads
  // to the start page instead of doing nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else linkTo('/');
  };
  // On a TV even a top-level route gets the back arrow, and loses the navigation bar too, because
  // that hangs on the same flag.
  const showLogo = isTopLevel && !Platform.isTV;

  // Android may drop a view that only does layout from the native tree; collapsable={false} keeps
  // the anchor there so that it can be measured. The blur layer comes before the content so that
  // it is painted behind it.
  return (
    <View ref={anchor} onLayout={onLayout} collapsable={false} style={styles.anchor} testID="app-header">
      <View style={[styles.bar, { backgroundColor: headerBackground(colors, transparent) }]} testID="header-bar">
        {transparent && !isTopLevel && !isKid ? <BlurView /> : null}
        <View style={styles.content}>
          {showLogo ? (
            <Image
              source={images.logoHeader}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel="Zelvo Logo"
            />
          ) : (
            <View style={styles.left}>
              <Pressable role="button" accessibilityLabel="Voltar" onPress={goBack} style={styles.back}>
                <Icons.ArrowLeft width={20} height={20} />
              </Pressable>
              {showScreenName ? (
                <Text style={styles.name} numberOfLines={1} testID="header-screen-name">
                  {screenNameOf(route.name, title)}
                </Text>
              ) : null}
            </View>
          )}
          <HeaderMenuRightArea />
        </View>
      </View>
      {showLogo && !isKid ? <SuperiorNavbar /> : null}
    </View>
  );
}

/**
 * The bar's height of 80 matches the height of the layer in BlurView, so change both together. The
 * left part is held to half the width and the name may shrink, so a long name is cut on its one
 * line instead of pushing the buttons aside.
 */
const styles = StyleSheet.create({
  anchor: { borderWidth: 1, borderColor: 'transparent' },
  bar: { height: 80, width: '100%', paddingTop: 32, justifyContent: 'center', zIndex: 3 },
  content: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  logo: { width: 100, height: 22 },
  left: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  back: { width: 30, height: 40, justifyContent: 'center' },
  name: { flexShrink: 1, fontWeight: 'bold', fontSize: 16, color: 'white' },
});

/*
 * Draws the phone's bottom bar of products and hands each press to `chooseBarItem`, together with
 * the state of the sheet, the modal and the selection. Whether the bar is there is worked out on
 * every render by `isBarShown` from the kids flag, the platform and the current route, so a
 * listener on the navigation state forces a render when the route changes. That one decision also
 * drives the view event and the tour spot. The selected index lives here, but it is cleared when
 * the shared sheet and modal are both closed.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { memo, useEffect, useReducer, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics } from '../../analytics';
import type { RootStackParamList } from '../../app/navigation/routes';
import { Platform } from '../../platform';
import { useGlobalConfig } from '../../services/global';
import { useBottomSheet } from '../sheet/BottomSheetProvider';
import { useNavigationTour } from '../tour/TourProvider';
import { useModalConfig } from './ModalProvider';
import { barItems, chooseBarItem, isBarShown } from './productMenus';

/** The tour step whose spot is the bar. */
const BAR_TOUR_STEP = 1;
const BAR_HEIGHT = 70;

type NavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

/** Draws again on every change of the navigation state, so the bar follows the route on show. */
function useRouteChanges(navigationRef: NavigationRef): void {
  // The reducer ignores the event it is given and only counts, so the state differs after each
  // event and React cannot skip the render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // `addListener` returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(() => navigationRef.addListener('state', redraw), [navigationRef]);
}

/** The phone bar of the maker's other products (behind `HAS_BOTTOM_MENU`). */
export const BottomMenu = memo(function BottomMenu({ navigationRef }: { navigationRef: NavigationRef }) {
  const { visible = false, handleToggleSheet, setCurrentUrl, setCurrentMenu } = useBottomSheet();
  const { isModalVisible, toggleModal, closeModal } = useModalConfig();
  const { isKidState = false } = useGlobalConfig();
  const { triggerBottomMenuViewEvent } = useAnalytics();
  const { attach } = useNavigationTour();
  const insets = useSafeAreaInsets();
  const [selected, setSelected] = useState<number | null>(null);
  const anchor = useRef<View>(null);
  useRouteChanges(navigationRef);

  // The container has no current route until it is ready, so the name stays undefined on the first
  // renders and is read again once a state event arrives.
  const routeName = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  const shown = isBarShown({
    isKid: isKidState,
    isTV: Platform.isTV,
    routeName,
    isNativePhone: Platform.OS === 'ios' || Platform.OS === 'android',
    isMobileWeb: Platform.isMobileWeb(),
  });

  // Depends on `shown` alone, so moving between two routes that both show the bar sends nothing
  // more. Going from Home to Login and back sends a second event, because `shown` goes true,
  // false, true.
  useEffect(() => {
    if (shown) void triggerBottomMenuViewEvent();
    // Each time the decision turns to shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  // The selection follows the sheet: when the sheet, the modal or the kids flag change and neither is open, it goes.
  const [watched, setWatched] = useState({ visible, isModalVisible, isKidState });
  // State is set during render here, which React allows for a component's own state as long as a
  // condition ends it; without the comparison it would loop. When the sheet closes with the modal
  // closed, `visible` goes from true to false and a selection of 2 becomes null before anything is
  // painted. When the sheet opens, `visible` is true and the selection stays.
  if (watched.visible !== visible || watched.isModalVisible !== isModalVisible || watched.isKidState !== isKidState) {
    setWatched({ visible, isModalVisible, isKidState });
    if (!visible && !isModalVisible) setSelected(null);
  }

  // The spot is registered only while the bar is drawn, and what `attach` returns serves as the
  // cleanup when the bar goes. The anchor is measured when the tour calls back, not at
  // registration, so the rectangle is the one in the window at that moment.
  useEffect(() => {
    if (!shown) return undefined;
    return attach(BAR_TOUR_STEP, (done) =>
      anchor.current?.measureInWindow((x, y, width, height) => done({ x, y, width, height })),
    );
  }, [shown, attach]);

  // Has to stay below every hook above: returning earlier would change the number of hooks between
  // renders when the bar comes or goes.
  if (!shown) return null;

  const items = barItems();
  const onChoose = (index: number) =>
    chooseBarItem(items[index], index, {
      sheetVisible: visible,
      isModalVisible,
      onProgram: routeName === 'Program',
      // The sheet's functions may be absent from its context, in which case these calls do
      // nothing.
      handleToggleSheet: (full) => handleToggleSheet?.(full),
      setCurrentMenu: (menu) => setCurrentMenu?.(menu),
      setCurrentUrl: (url) => setCurrentUrl?.(url),
      toggleModal,
      closeModal,
      openInAppBrowser: (url) => WebBrowser.openBrowserAsync(url),
      selected,
      setSelected,
    });

  // The bottom inset is added to the height and given back as padding, so the items keep clear of
  // the system area. An inset of 34 gives a height of 104, 34 below and 6.8 above; with no inset
  // the bar is 70 high without padding.
  const height = BAR_HEIGHT + insets.bottom;
  return (
    <>
      <View
        ref={anchor}
        pointerEvents="none"
        style={[styles.anchor, { height, bottom: -50 }]}
        testID="bottom-menu-anchor"
      />
      <View
        testID="bottom-menu"
        style={[styles.bar, { height, paddingBottom: insets.bottom, paddingTop: insets.bottom / 5 }]}
      >
        {items.map((item, index) => (
          <Pressable key={item.name} role="button" style={styles.item} onPress={() => onChoose(index)}>
            <Image
              source={index === selected ? item.defaultIcon : item.selectedIcon}
              resizeMode="contain"
              style={styles.icon}
              accessibilityLabel={`Ícone do item ${item.name}`}
            />
            <Text style={[styles.label, { color: index === selected ? '#888888' : '#fff' }]}>{item.name}</Text>
          </Pressable>
        ))}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0 },
  bar: {
    width: '100%',
    marginTop: 'auto',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: '#252836',
    borderTopWidth: 1,
    borderTopColor: '#A8B4FF80',
  },
  item: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  icon: { width: 26, height: 26 },
  label: { fontSize: 10, lineHeight: 16, fontWeight: '400', textAlign: 'center', marginTop: 5 },
});

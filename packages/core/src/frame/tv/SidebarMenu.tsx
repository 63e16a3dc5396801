// The web-TV rail (Samsung Tizen, LG WebOS): it follows the focus navigator's class protocol, the page's key presses
// and the window's exit event. Android TV has its own variant (SidebarMenu.native.tsx).
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useEffect, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { ModalAgeRating } from '../../account/profile/ModalAgeRating';
import { navigationRef } from '../../app/navigation/navigationRef';
import { Button, WebDiv } from '../../components';
import { calcSizeForTv } from '../../platform';
import { EasterEggMonitor } from './EasterEggMonitor';
import { firstFocusPosition } from './railState';
import { TvExitConfirmation } from './TvExitConfirmation';
import { OPEN_EXIT_CONFIRMATION } from './useExitFallback';
import { useSidebarRail } from './useSidebarRail';

const LEFT_KEY_CODE = 37;
/**
 * Compared with the whole pathname, so a deeper path under it does not count.
 */
const DEVELOPER_PATH = '/favoritos';

/** Draws the rail again on every change of the navigation state, so path-bound parts follow the route. */
function useRouteChanges(): void {
  // The count itself is unused; raising it gives React a different state each time, so the redraw
  // is not skipped.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // `addListener` returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigationRef.addListener('state', redraw), []);
}

/** The TV navigation rail with its profile sub-menu, age-rating dialog, exit dialog and developer unlock. */
export function SidebarMenu() {
  // The hook owns the state. This component turns page events (class changes, key presses, the
  // exit event, pointer presses) into dispatched actions and draws what the state then says.
  const rail = useSidebarRail();
  const { state, dispatch } = rail;
  const { height, width } = useWindowDimensions();
  const container = useRef<View>(null);
  useRouteChanges();

  // Focus inside is read from the rail's own subtree after each batch of changes: the view library rewrites
  // class lists whenever styles change, so which records carry "focused" says nothing about where focus is.
  useEffect(() => {
    // On the web the ref holds a DOM element, hence the cast from the `View` type.
    const element = container.current as unknown as Element | null;
    // Nothing is drawn while the rail is hidden, so there is no element to watch. `rail.hidden` is
    // a dependency so that the observer is attached to the new element when the rail comes back.
    if (rail.hidden || !element || typeof MutationObserver === 'undefined') return undefined;
    const observer = new MutationObserver(() =>
      dispatch({ type: 'SET_FOCUS_INSIDE', focusInside: element.querySelector('.focused') !== null }),
    );
    // `childList` is needed besides the class filter: removing a focused button, as when the
    // sub-menu closes, changes no class but can leave the rail without focus.
    observer.observe(element, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
    return () => observer.disconnect();
  }, [rail.hidden, dispatch]);

  const { expanded, subMenuOpen, focusInside } = state;
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      // Any key expands a collapsed rail that holds the focus, not just the arrows. The handler
      // closes over these state values, so the effect registers it again whenever one changes;
      // with a shorter dependency list it would act on old state.
      if (!expanded && focusInside) dispatch({ type: 'EXPAND' });
      if (event.keyCode === LEFT_KEY_CODE && subMenuOpen) dispatch({ type: 'CLOSE_SUBMENU' });
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [expanded, subMenuOpen, focusInside, dispatch]);

  useEffect(() => {
    // The event carries no data here: it sets `exitOpen`, and the dialog is drawn at the end of
    // the tree until its `onClose` dispatches `CLOSE_EXIT`.
    const openExit = () => dispatch({ type: 'OPEN_EXIT' });
    window.addEventListener(OPEN_EXIT_CONFIRMATION, openExit);
    return () => window.removeEventListener(OPEN_EXIT_CONFIRMATION, openExit);
  }, [dispatch]);

  // Must stay below every hook, since React needs the same hooks in the same order whether or not
  // the rail is hidden.
  if (rail.hidden) return null;

  const size = calcSizeForTv;
  // Handed to the focus navigator through the class name below. The position counts from 1, as the
  // native rail shows by subtracting 1 before indexing its buttons.
  const firstFocus = firstFocusPosition(state, rail.entries);
  // Read while drawing, so it is current only because `useRouteChanges` redraws on navigation.
  // Leaving the path unmounts the monitor and with it the progress through the unlock sequence, so
  // a half-entered sequence starts over on return.
  const onDeveloperPath = typeof window !== 'undefined' && window.location.pathname === DEVELOPER_PATH;
  // The box is fixed to the window and wider than the collapsed rail; it lets pointers through to the screens.
  const box = {
    position: 'fixed',
    top: 0,
    left: 0,
    height,
    width: size(expanded ? 108 : 720),
    flexDirection: 'row',
    pointerEvents: 'box-none',
  } as unknown as ViewStyle;

  // The outer column keeps a width of 108 units in the layout even when the panel grows to 320, so
  // expanding covers the screens instead of pushing them aside. The overlay is drawn before the
  // panel and so lies beneath it: a press beside the panel collapses the rail. The sub-menu starts
  // at 310, overlapping the expanded panel by 10 units. Main entries pass `rail.tableIndex(entry)`
  // to the press handler, while sub-entries pass their place in their own list.
  return (
    <View style={[styles.column, { width: size(108), height }]}>
      <WebDiv ref={container} className={`navigation-container first-focus-index[${firstFocus}]`} style={box}>
        {expanded ? (
          <Pressable
            style={[styles.overlay, { width, height }]}
            onPress={() => dispatch({ type: 'COLLAPSE' })}
            tabIndex={-1}
            testID="sidebar-menu__overlay"
          />
        ) : null}
        <Pressable
          testID="sidebar-menu"
          tabIndex={-1}
          onPress={() => dispatch({ type: 'EXPAND' })}
          style={[styles.panel, { height, width: size(expanded ? 320 : 108) }]}
        >
          {rail.entries.map((entry) => (
            <Fragment key={entry.name}>
              <Button
                variant="sidebar-menu"
                role="link"
                iconType={entry.icon}
                iconStyle={{ width: size(30), height: size(30) }}
                isActivated={entry.name === state.activeEntry}
                isOpen={expanded}
                onButtonEnter={() => rail.onHandleItemPress(entry, rail.tableIndex(entry))}
              >
                {rail.labelOf(entry)}
              </Button>
              {entry.submenu && subMenuOpen ? (
                <WebDiv
                  className="navigation-container ignore-left-key ignore-right-key navigation-priority"
                  style={[styles.subMenuFrame, { left: size(310), width: size(400), height }]}
                >
                  <LinearGradient
                    testID="sidebar-menu__submenu"
                    colors={['#001075', 'transparent']}
                    locations={[0.6, 0.95]}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 0 }}
                    style={styles.subMenu}
                  >
                    {rail.subEntries(entry).map((subEntry, index) => (
                      <Button
                        key={subEntry.name}
                        variant="sidebar-menu"
                        role="link"
                        iconType={subEntry.icon}
                        iconStyle={{ width: size(30), height: size(30) }}
                        style={{ marginRight: size(40) }}
                        isOpen={expanded}
                        onButtonEnter={() => rail.onHandleItemPress(subEntry, index)}
                      >
                        {rail.labelOf(subEntry)}
                      </Button>
                    ))}
                  </LinearGradient>
                </WebDiv>
              ) : null}
            </Fragment>
          ))}
        </Pressable>
        {onDeveloperPath ? <EasterEggMonitor handleEasterEgg={rail.unlock} /> : null}
        <ModalAgeRating isOpen={state.ageRatingOpen} toggleModal={() => dispatch({ type: 'CLOSE_AGE_RATING' })} />
        {state.exitOpen ? <TvExitConfirmation onClose={() => dispatch({ type: 'CLOSE_EXIT' })} /> : null}
      </WebDiv>
    </View>
  );
}

/**
 * Holds the parts that stay constant; sizes that depend on the window, the TV scale or the
 * expanded state are set inline above.
 */
const styles = StyleSheet.create({
  column: { zIndex: 9 },
  overlay: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { justifyContent: 'center', backgroundColor: '#000738', cursor: 'auto' },
  subMenuFrame: { position: 'absolute', top: 0 },
  subMenu: { flex: 1, justifyContent: 'center', paddingLeft: 24 },
});

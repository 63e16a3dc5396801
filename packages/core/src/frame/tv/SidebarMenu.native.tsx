// The Android TV and Fire TV rail: the same entries and choices as on web TVs, over the TV fork's focus guides.
// There is no page here, so no focus classes, developer unlock or exit dialog: back leaves the app.
import { Fragment, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, findNodeHandle, useWindowDimensions } from 'react-native';

import { ModalAgeRating } from '../../account/profile/ModalAgeRating';
import { Button } from '../../components';
import { calcSizeForTv } from '../../platform';
import { TvFocusGuide, setTvFocusTarget, useTvKeyHandler } from '../../platform/tv';
import { firstFocusPosition } from './railState';
import { SIDEBAR_MENU_TV } from './sidebarMenuTv';
import { useSidebarRail } from './useSidebarRail';

/** The TV navigation rail: focus on any of its buttons expands it, focus leaving collapses it. */
export function SidebarMenu() {
  const rail = useSidebarRail();
  const { state, dispatch } = rail;
  const { height } = useWindowDimensions();
  // The rail buttons' views, by position: the guide's destination is one of them.
  const [buttons, setButtons] = useState<readonly (View | null)[]>([]);
  const buttonRefs = useMemo(
    () =>
      SIDEBAR_MENU_TV.map(
        (_, index) => (node: View | null) =>
          setButtons((current) => (current[index] === node ? current : Object.assign([...current], { [index]: node }))),
      ),
    [],
  );
  const focusedCount = useRef(0);
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Focus moving between two rail buttons blurs one before it focuses the other: the rail collapses only when no
  // button has taken the focus by the next turn.
  const onButtonFocus = () => {
    focusedCount.current += 1;
    if (leaving.current) clearTimeout(leaving.current);
    leaving.current = null;
    dispatch({ type: 'SET_FOCUS_INSIDE', focusInside: true });
  };
  const onButtonBlur = () => {
    focusedCount.current = Math.max(0, focusedCount.current - 1);
    if (leaving.current) clearTimeout(leaving.current);
    leaving.current = setTimeout(() => {
      leaving.current = null;
      if (focusedCount.current === 0) dispatch({ type: 'SET_FOCUS_INSIDE', focusInside: false });
    }, 0);
  };
  useEffect(
    () => () => {
      if (leaving.current) clearTimeout(leaving.current);
    },
    [],
  );

  useTvKeyHandler((event) => {
    if (event.eventType === 'left' && event.eventKeyAction !== 1 && state.subMenuOpen) {
      dispatch({ type: 'CLOSE_SUBMENU' });
    }
  });

  const position = firstFocusPosition(state, rail.entries);
  const activeIndex = rail.entries.findIndex((entry) => entry.name === state.activeEntry);
  // Screens send the left key to the rail's active entry (else its first) through these named places.
  useEffect(() => {
    setTvFocusTarget('sidebar.first', findNodeHandle(buttons[0] ?? null));
    setTvFocusTarget('sidebar.active', activeIndex >= 0 ? findNodeHandle(buttons[activeIndex] ?? null) : null);
  }, [buttons, activeIndex]);
  useEffect(
    () => () => {
      setTvFocusTarget('sidebar.first', undefined);
      setTvFocusTarget('sidebar.active', undefined);
    },
    [],
  );

  if (rail.hidden) return null;

  const size = calcSizeForTv;
  const destination = position > 0 ? buttons[position - 1] : null;
  const { expanded, subMenuOpen } = state;
  return (
    <View style={[styles.column, { width: size(108), height }]}>
      <TvFocusGuide
        destinations={destination ? [destination] : undefined}
        style={[styles.panel, { height, width: size(expanded ? 320 : 108) }]}
        testID="sidebar-menu"
      >
        {rail.entries.map((entry, index) => (
          <Fragment key={entry.name}>
            <Button
              ref={buttonRefs[index]}
              variant="sidebar-menu"
              role="link"
              useTVFocus
              iconType={entry.icon}
              iconStyle={{ width: size(30), height: size(30) }}
              isActivated={entry.name === state.activeEntry}
              isOpen={expanded}
              onFocus={onButtonFocus}
              onBlur={onButtonBlur}
              onButtonEnter={() => rail.onHandleItemPress(entry, rail.tableIndex(entry))}
            >
              {rail.labelOf(entry)}
            </Button>
            {entry.submenu && subMenuOpen ? (
              <TvFocusGuide
                trapFocusLeft
                trapFocusRight
                autoFocus
                style={[styles.subMenu, { left: size(310), width: size(400), height }]}
                testID="sidebar-menu__submenu"
              >
                {rail.subEntries(entry).map((subEntry, subIndex) => (
                  <Button
                    key={subEntry.name}
                    variant="sidebar-menu"
                    role="link"
                    useTVFocus
                    iconType={subEntry.icon}
                    iconStyle={{ width: size(30), height: size(30) }}
                    style={{ marginRight: size(40) }}
                    isOpen={expanded}
                    onFocus={onButtonFocus}
                    onBlur={onButtonBlur}
                    onButtonEnter={() => rail.onHandleItemPress(subEntry, subIndex)}
                  >
                    {rail.labelOf(subEntry)}
                  </Button>
                ))}
              </TvFocusGuide>
            ) : null}
          </Fragment>
        ))}
      </TvFocusGuide>
      <ModalAgeRating isOpen={state.ageRatingOpen} toggleModal={() => dispatch({ type: 'CLOSE_AGE_RATING' })} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { zIndex: 9 },
  panel: { justifyContent: 'center', backgroundColor: '#000738' },
  subMenu: { position: 'absolute', top: 0, justifyContent: 'center', backgroundColor: 'rgba(0, 16, 117, 0.9)' },
});

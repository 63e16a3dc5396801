import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { GestureRoot } from './GestureRoot';
import { MAX_TRANSLATE_Y, MID_TRANSLATE_Y, SCREEN_HEIGHT } from './sheetConstants';
import type { SheetMotion } from './sheetMotionTypes';

/** An entry of the live menu, as its drop-down reads it. */
export interface LiveMenuItem {
  _id: string;
  name: string;
  data?: unknown[];
  icon?: { url?: string };
  image?: { url?: string };
}

/** The page in the sheet: its position in the menu it came from, its title, its image. */
export interface SheetMenu {
  value: number;
  name: string;
  image?: unknown;
}

export interface BottomSheetContextValue {
  visible: boolean;
  /** Shows or hides the sheet at once, without moving it. */
  setVisible: (visible: boolean) => void;
  /** Opens the sheet (fully by default, half with `false`) or closes it when it is open, with a spring. */
  handleToggleSheet: (full?: boolean) => void;
  liveMenuItems: LiveMenuItem[];
  setLiveMenuItems: (items: LiveMenuItem[]) => void;
  currentMenu: SheetMenu;
  setCurrentMenu: (menu: SheetMenu) => void;
  currentUrl: string;
  setCurrentUrl: (url: string) => void;
  /** The sheet's vertical offset on the interface thread; there once the sheet's code has loaded. */
  translateY?: SheetMotion['translateY'];
  /** Animates `translateY` to `offset` with a spring of damping 50. */
  scrollTo: (offset: number) => void;
  /** The offset at which the current drag began; there once the sheet's code has loaded. */
  context?: SheetMotion['context'];
}

export const BottomSheetContext = createContext<Partial<BottomSheetContextValue>>({});

const INITIAL_MENU: SheetMenu = { value: 0, name: '', image: '' };

type MotionModule = typeof import('./sheetChunk');

export function BottomSheetProvider({ children }: { children: ReactNode }) {
  const [visible, setVisibleState] = useState(false);
  const [liveMenuItems, setLiveMenuItems] = useState<LiveMenuItem[]>([]);
  const [currentMenu, setCurrentMenu] = useState<SheetMenu>(INITIAL_MENU);
  const [currentUrl, setCurrentUrl] = useState('');
  const [motion, setMotion] = useState<SheetMotion | null>(null);
  // The latest wish, so two quick toggles open and close even before the sheet's code has loaded.
  const shown = useRef(false);
  const loaded = useRef<Promise<{ module: MotionModule; motion: SheetMotion }> | null>(null);

  const loadMotion = useCallback(() => {
    loaded.current ??= import('./sheetChunk').then((module) => {
      const created = module.createSheetMotion(SCREEN_HEIGHT);
      setMotion(created);
      return { module, motion: created };
    });
    return loaded.current;
  }, []);

  const setVisible = useCallback((next: boolean) => {
    shown.current = next;
    setVisibleState(next);
  }, []);

  const scrollTo = useCallback(
    (offset: number) => {
      void loadMotion().then(({ module, motion: loadedMotion }) =>
        module.springTo(loadedMotion.translateY, offset, 50),
      );
    },
    [loadMotion],
  );

  const handleToggleSheet = useCallback(
    (full = true) => {
      const opening = !shown.current;
      shown.current = opening;
      // Half open is always MID_TRANSLATE_Y, on the web too.
      const offset = opening ? -(full ? MAX_TRANSLATE_Y : MID_TRANSLATE_Y) : SCREEN_HEIGHT;
      void loadMotion().then(({ module, motion: loadedMotion }) => {
        module.springTo(loadedMotion.translateY, offset, 50);
        setVisibleState(opening);
      });
    },
    [loadMotion],
  );

  const value = useMemo(
    () => ({
      visible,
      setVisible,
      handleToggleSheet,
      liveMenuItems,
      setLiveMenuItems,
      currentMenu,
      setCurrentMenu,
      currentUrl,
      setCurrentUrl,
      translateY: motion?.translateY,
      scrollTo,
      context: motion?.context,
    }),
    [visible, setVisible, handleToggleSheet, liveMenuItems, currentMenu, currentUrl, motion, scrollTo],
  );
  return (
    <BottomSheetContext.Provider value={value}>
      <GestureRoot>{children}</GestureRoot>
    </BottomSheetContext.Provider>
  );
}

/** The sheet's state; an empty record outside a `BottomSheetProvider`. */
export function useBottomSheet(): Partial<BottomSheetContextValue> {
  return useContext(BottomSheetContext);
}

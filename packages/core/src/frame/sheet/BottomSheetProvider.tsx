import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

export interface LiveMenuItem {
  title: string;
  url?: string;
}

export interface SheetMenu {
  value: number;
  name: string;
  image: unknown;
}

export interface BottomSheetContextValue {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Opens the sheet (fully by default, half with `false`) or closes it when it is open. */
  handleToggleSheet: (full?: boolean) => void;
  liveMenuItems: LiveMenuItem[];
  setLiveMenuItems: (items: LiveMenuItem[]) => void;
  currentMenu: SheetMenu;
  setCurrentMenu: (menu: SheetMenu) => void;
  currentUrl: string;
  setCurrentUrl: (url: string) => void;
}

export const BottomSheetContext = createContext<Partial<BottomSheetContextValue>>({});

const INITIAL_MENU: SheetMenu = { value: 0, name: '', image: '' };

export function BottomSheetProvider({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const [liveMenuItems, setLiveMenuItems] = useState<LiveMenuItem[]>([]);
  const [currentMenu, setCurrentMenu] = useState<SheetMenu>(INITIAL_MENU);
  const [currentUrl, setCurrentUrl] = useState('');
  const handleToggleSheet = useCallback(() => setVisible((shown) => !shown), []);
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
    }),
    [visible, handleToggleSheet, liveMenuItems, currentMenu, currentUrl],
  );
  return (
    <BottomSheetContext.Provider value={value}>
      <View style={{ flex: 1 }}>{children}</View>
    </BottomSheetContext.Provider>
  );
}

/** The sheet's state; an empty record outside a `BottomSheetProvider`. */
export function useBottomSheet(): Partial<BottomSheetContextValue> {
  return useContext(BottomSheetContext);
}

import { createContext } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { GlobalState } from './globalReducer';

export type GlobalContextValue = GlobalState & {
  /** Tints the header and the program pages; nothing clears it. */
  setColor: (color?: string) => void;
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  isScrollingDown: boolean;
  /** An offset the home list scrolls to whenever it changes. */
  offSetScroll: number;
  setValueOffSetScroll: (offset: number) => void;
};

/** Outside the provider the value is an empty record. */
export const GlobalContext = createContext<Partial<GlobalContextValue>>({});

/*
 * Shares one open flag between the bar that toggles the products modal and the modal itself, which
 * need a common `ModalProvider` above them.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface ModalConfigContextValue {
  isModalVisible: boolean;
  toggleModal: () => void;
  closeModal: () => void;
}

/**
 * The default is undefined so that `useModalConfig` can tell a missing provider and throw.
 */
export const ModalConfigContext = createContext<ModalConfigContextValue | undefined>(undefined);

export function ModalProvider({ children }: { children: ReactNode }) {
  const [isModalVisible, setModalVisible] = useState(false);
  const toggleModal = useCallback(() => setModalVisible((open) => !open), []);
  const closeModal = useCallback(() => setModalVisible(false), []);
  // Memoised, so consumers redraw when the flag changes, not whenever the provider renders.
  const value = useMemo(() => ({ isModalVisible, toggleModal, closeModal }), [isModalVisible, toggleModal, closeModal]);
  return <ModalConfigContext.Provider value={value}>{children}</ModalConfigContext.Provider>;
}

export function useModalConfig(): ModalConfigContextValue {
  const value = useContext(ModalConfigContext);
  if (!value) throw new Error('useModalConfig must be used within a ModalProvider');
  return value;
}

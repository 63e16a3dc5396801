import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useBreakpointValueGS } from '../../components';

export type MenuPlacement = 'top-right' | 'top-right-mobile' | (string & {});

export interface MenuProps {
  isOpen: boolean;
  onClose: () => void;
  trigger: ReactNode;
  children?: ReactNode;
  placement?: MenuPlacement;
  backgroundColor?: string;
}

/** Where the floating box stands: "top-right" moves in from 480 pixels of width up; any other placement is fixed. */
export function menuBoxPlacement(placement: MenuPlacement, atLeastSmall: boolean): { right: number; top: number } {
  if (placement !== 'top-right') return { right: 15, top: 15 };
  return atLeastSmall ? { right: 164, top: 50 } : { right: 25, top: 32 };
}

/**
 * Draws `trigger` in place and, while open, a transparent layer over the whole screen with a floating box of the
 * children. A press on the layer outside the box, or the back button, calls `onClose`.
 */
export function Menu({
  isOpen,
  onClose,
  trigger,
  children,
  placement = 'top-right',
  backgroundColor = '#15161C',
}: MenuProps) {
  const atLeastSmall = useBreakpointValueGS({ base: false, sm: true }) ?? false;
  return (
    <>
      {trigger}
      <Modal transparent visible={isOpen} animationType="fade" onRequestClose={onClose}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID="menu-layer"
          accessibilityLabel="Fechar menu"
        />
        <View
          role="menu"
          testID="menu-box"
          style={[styles.box, menuBoxPlacement(placement, atLeastSmall), { backgroundColor }]}
        >
          {children}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    minWidth: 200,
    zIndex: 100000,
    borderRadius: 4,
    paddingRight: 10,
    paddingVertical: 8,
    marginTop: 8,
  },
});

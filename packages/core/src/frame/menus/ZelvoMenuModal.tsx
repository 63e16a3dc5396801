/*
 * Shows the products that do not fit in the bottom bar as a column of pictures in a modal. The
 * list is derived from the remote configuration and kept in state, so a later configuration
 * without an overflow does not empty it. Visibility comes from `useModalConfig`, the same flag the
 * bar toggles. A press goes to `chooseOverflowProduct`, which opens the product in the bottom
 * sheet or the in-app browser and then closes the modal.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { useGlobalConfig } from '../../services/global';
import { Icons } from '../../theme';
import { useBottomSheet } from '../sheet/BottomSheetProvider';
import { useModalConfig } from './ModalProvider';
import { chooseOverflowProduct, overflowProducts, type OverflowProduct } from './productMenus';

/**
 * Pixels reserved per product; the rows share the list's height through `flex: 1`, and the close
 * button takes its part of it too.
 */
const ROW_HEIGHT = 100;

/** The overflow modal of the maker's further products, from the fifth entry of the remote configuration's list. */
export function ZelvoMenuModal({
  navigationRef,
}: {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
}) {
  const { ZelvoMenu } = useGlobalConfig();
  const { isModalVisible, closeModal } = useModalConfig();
  const { handleToggleSheet, setCurrentMenu, setCurrentUrl } = useBottomSheet();
  // Null stands for "no overflow so far", which is what a configuration with five products or
  // fewer gives at the start.
  const [products, setProducts] = useState<OverflowProduct[] | null>(
    () => overflowProducts(ZelvoMenu?.product) ?? null,
  );
  const [madeFrom, setMadeFrom] = useState(ZelvoMenu);
  // Compares by identity during render, and `setMadeFrom` ends the loop by making both sides
  // equal. With seven products the list holds three; if a new configuration then brings five,
  // `overflowProducts` returns undefined and those three stay.
  if (madeFrom !== ZelvoMenu) {
    setMadeFrom(ZelvoMenu);
    const next = overflowProducts(ZelvoMenu?.product);
    // A list of MAX_MENU_ITEMS or fewer leaves the one made before.
    if (next) setProducts(next);
  }

  // Comes after the hooks, so their order is the same whether or not there is a list.
  if (!products) return null;

  // The route is read at the moment of the press, so this component needs no listener for
  // navigation changes. Before the container is ready, the answer is simply false.
  const onChoose = (product: OverflowProduct, index: number) =>
    chooseOverflowProduct(product, index, {
      onProgram: navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'Program',
      // Any of the sheet's functions may be absent, and the call is then skipped.
      handleToggleSheet: (full) => handleToggleSheet?.(full),
      setCurrentMenu: (menu) => setCurrentMenu?.(menu),
      setCurrentUrl: (url) => setCurrentUrl?.(url),
      closeModal,
      openInAppBrowser: (url) => WebBrowser.openBrowserAsync(url),
    });

  // Three products give a list of 300 and a box of 380, the extra 80 being room around the list.
  // The height follows the count without a limit or scrolling.
  const listHeight = ROW_HEIGHT * products.length;
  return (
    <Modal transparent visible={isModalVisible} animationType="fade" onRequestClose={closeModal}>
      <Pressable style={styles.backdrop} onPress={closeModal} testID="zelvo-menu-backdrop" />
      <View style={[styles.body, { height: listHeight + 80 }]} testID="zelvo-menu-modal">
        <View style={{ height: listHeight }}>
          <Pressable role="button" accessibilityLabel="Fechar" onPress={closeModal} style={styles.close}>
            <Icons.Xmark width={24} height={24} color="white" />
          </Pressable>
          {products.map((product, index) => (
            <Pressable
              key={`${product.productUrl}-${index}`}
              role="button"
              style={styles.product}
              onPress={() => void onChoose(product, index)}
            >
              <Image
                source={{ uri: product.productImage.url }}
                style={{ width: product.productImage.width ?? 120, height: product.productImage.height ?? 40 }}
                accessibilityLabel={product.productImage.title ?? product.name}
              />
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
  body: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 70,
    borderWidth: 3,
    borderColor: '#2240FF',
    backgroundColor: '#070D31',
    borderRadius: 12,
    padding: 12,
  },
  close: { alignSelf: 'flex-end' },
  product: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center', flex: 1 },
});

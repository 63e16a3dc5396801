/*
 * Lists remotely configured products as pictures in a `Menu` and opens the chosen one outside the
 * app through `Linking`. Products without a valid web address are left out before drawing, and the
 * press handler relies on that.
 */
import { useState } from 'react';
import { Image, Linking, Pressable, StyleSheet, Text } from 'react-native';

import { webAddressOrNull } from '../../platform/links';
import { useGlobalConfig } from '../../services/global';
import { Icons } from '../../theme';
import { Menu } from './Menu';
import { MenuItem } from './MenuItem';

/**
 * A pill "Zelvo" with a plus that lists the pictures of the remote configuration's more-products tab and opens
 * the chosen product. It is not placed in the header.
 */
export function ZelvoMoreMenu() {
  const [isOpen, setIsOpen] = useState(false);
  const { ZelvoMoreTab } = useGlobalConfig();
  // A missing tab or list counts as empty, so the pill is still drawn and opens an empty box.
  // `webAddressOrNull` serves only as a test here; the configured string itself is what gets
  // opened.
  const products = (ZelvoMoreTab?.product ?? []).filter((product) => webAddressOrNull(product.productUrl) !== null);
  const trigger = (
    <Pressable role="button" onPress={() => setIsOpen(true)} style={styles.pill}>
      <Text style={styles.label}>Zelvo</Text>
      <Icons.Plus width={12} height={12} />
    </Pressable>
  );
  // No placement is given, so the box uses `top-right` and moves in on wider screens.
  return (
    <Menu isOpen={isOpen} onClose={() => setIsOpen(false)} trigger={trigger}>
      {products.map((product) => (
        <MenuItem
          key={product.productUrl}
          style={styles.item}
          onPress={() => {
            // Closes first, so the menu is gone when the viewer comes back from the opened page.
            setIsOpen(false);
            // The cast holds because the filter above removed products without an address. A
            // failure to open is swallowed, which avoids an unhandled rejection.
            Linking.openURL(product.productUrl as string).catch(() => undefined);
          }}
        >
          <Image
            source={{ uri: product.productImage?.url }}
            style={{ width: product.productImage?.width ?? 120, height: product.productImage?.height ?? 90 }}
            accessibilityLabel={product.productImage?.title ?? 'Zelvo'}
          />
        </MenuItem>
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 999,
    backgroundColor: '#2240FF',
  },
  label: { color: 'white', fontFamily: 'system-ui', fontSize: 14, fontWeight: '600' },
  item: { backgroundColor: '#2A2C36' },
});

/*
 * Turns the sheet's live-menu items into a drop-down around the caller's children and writes the
 * chosen entry to the shared sheet state as currentMenu. Opening and choosing send the same
 * analytics event, told apart by the name they pass. A choice changes the menu's title, image and
 * position, while currentUrl is left alone.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '../../analytics';
import { Menu } from '../menus/Menu';
import { MenuItem } from '../menus/MenuItem';
import { useBottomSheet, type LiveMenuItem } from './BottomSheetProvider';

/**
 * The value is the item's _id and serves as the row's React key, so it must be unique. The icon is
 * drawn in the row; the image is handed on to currentMenu.
 */
export interface LiveMenuOption {
  value: string;
  name: string;
  icon?: string;
  image?: string;
}

/** The drop-down's options: items without `data` entries are left out. */
export function liveMenuOptions(items: readonly LiveMenuItem[]): LiveMenuOption[] {
  // Filtering comes before mapping, so positions count only the kept options: with A empty and B
  // and C filled, B is 0 and C is 1. currentMenu.value set here is such a position, not an index
  // into liveMenuItems.
  return items
    .filter((item) => Array.isArray(item.data) && item.data.length > 0)
    .map((item) => ({ value: item._id, name: item.name, icon: item.icon?.url, image: item.image?.url }));
}

const TRIGGER_LABEL = 'Mais opçoes do menu';

/** The title row's drop-down of live-menu entries; it shows its children and, while disabled, never opens. */
export function LiveMenuButton({ children, disabled = false }: { children?: ReactNode; disabled?: boolean }) {
  const { liveMenuItems = [], currentMenu, setCurrentMenu } = useBottomSheet();
  const { triggerLiveMenuItemActionEvent } = useAnalytics();
  const [isOpen, setIsOpen] = useState(false);
  // Built once, when the button mounts; an empty title takes the first option.
  const [options] = useState(() => liveMenuOptions(liveMenuItems));
  useEffect(() => {
    // A name that is already set, such as one from a bar item, is kept; with no options the title
    // stays empty.
    if (options.length > 0 && !currentMenu?.name) {
      setCurrentMenu?.({ value: 0, name: options[0].name, image: options[0].image });
    }
    // Only when the button mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = () => {
    if (disabled) return;
    setIsOpen(true);
    // Not awaited, so the menu opens without waiting for analytics.
    void triggerLiveMenuItemActionEvent({ liveMenuItemName: TRIGGER_LABEL });
  };
  const choose = (option: LiveMenuOption, index: number) => {
    setIsOpen(false);
    void triggerLiveMenuItemActionEvent({ liveMenuItemName: option.name });
    setCurrentMenu?.({ name: option.name, image: option.image, value: index });
  };

  const trigger = (
    <Pressable
      role="button"
      accessibilityLabel={TRIGGER_LABEL}
      onPress={open}
      disabled={disabled}
      style={styles.trigger}
    >
      {children}
    </Pressable>
  );
  return (
    <Menu
      isOpen={isOpen}
      onClose={() => setIsOpen(false)}
      trigger={trigger}
      placement="bottom-right"
      backgroundColor="#252836"
    >
      {options.map((option, index) => (
        <MenuItem key={option.value} style={styles.focusedOption} onPress={() => choose(option, index)}>
          <View style={[styles.option, index === currentMenu?.value && styles.selected]}>
            {option.icon ? (
              <Image source={{ uri: option.icon }} style={styles.icon} accessibilityLabel={option.name} />
            ) : null}
            <Text style={styles.name}>{option.name}</Text>
          </View>
        </MenuItem>
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  focusedOption: { backgroundColor: '#333336' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  selected: { backgroundColor: '#2240FF' },
  icon: { width: 24, height: 24 },
  name: { color: 'white', fontSize: 16, fontWeight: '600' },
});

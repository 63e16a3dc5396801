/*
 * Draws a select control: a button with the chosen label and a modal list that pressing it opens.
 * The component holds its own selection and takes the parent's index only as a starting point,
 * reapplied during render when the index or the item count changes. A pick updates the label,
 * closes the list and then tells the parent. An empty list disables the button.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme, Icons } from '../../theme';

/**
 * `id` is the list key, with the row index standing in when it is missing. `value` is not read
 * here; it goes back to the parent inside the picked item.
 */
export interface DropDownItem {
  id?: string;
  value?: string;
  label?: string;
}

export interface DropDownProps {
  items: readonly DropDownItem[];
  /** Index to select; applied again whenever it or the number of items changes. */
  defaultSelectedItem?: number;
  /**
   * Runs on a pick only, even of the item already selected. Applying the default index stays
   * silent, so a parent that moves the index gets no echo.
   */
  onChangeSelectedItem?: (item: DropDownItem) => void;
  /** Shown while nothing is selected. */
  emptyLabel?: string;
}

/** The phone's select drop-down: a button with the chosen label that opens the list over a veil. */
export function MobileDropDown({ items, defaultSelectedItem, onChangeSelectedItem, emptyLabel }: DropDownProps) {
  const [selected, setSelected] = useState<DropDownItem | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const count = items.length;

  // Applied when the index or the number of items changes, not on every new list.
  const defaultKey = `${defaultSelectedItem}:${count}`;
  const [appliedKey, setAppliedKey] = useState<string | null>(null);
  // Storing the key makes the re-render it triggers find an equal one; otherwise render would
  // loop. Index 0 with no items gives `0:0` and selects nothing; once four items arrive, `0:4`
  // selects the first.
  if (appliedKey !== defaultKey) {
    setAppliedKey(defaultKey);
    // An index past the end selects undefined, which brings `emptyLabel` back.
    if (defaultSelectedItem !== undefined && count > 0) setSelected(items[defaultSelectedItem]);
  }

  const pick = (item: DropDownItem) => {
    setSelected(item);
    setOpen(false);
    onChangeSelectedItem?.(item);
  };

  return (
    <View style={styles.box}>
      <Pressable
        role="combobox"
        accessibilityLabel={selected?.label ?? emptyLabel}
        disabled={count === 0}
        onPress={() => setOpen(true)}
        style={styles.button}
        testID="season-picker"
      >
        <Text style={styles.label} numberOfLines={1}>
          {selected?.label ?? emptyLabel ?? ''}
        </Text>
        <Icons.ChevronDown width={20} height={20} color={theme.colors.base.blue} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.veil} onPress={() => setOpen(false)} testID="season-picker-veil">
          <View style={styles.list}>
            <FlatList
              data={items}
              keyExtractor={(item, index) => item.id ?? String(index)}
              showsVerticalScrollIndicator={false}
              renderItem={({ item }) => (
                <Pressable role="option" onPress={() => pick(item)} style={styles.item}>
                  <Text style={styles.itemLabel}>{item.label ?? ''}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/** The season picker of phones. */
export function DropDown(props: DropDownProps) {
  return <MobileDropDown {...props} />;
}

const styles = StyleSheet.create({
  box: { maxWidth: 400, width: '100%' },
  button: {
    minHeight: 50,
    borderWidth: 2,
    borderColor: theme.colors.base.blue,
    backgroundColor: theme.colors.base.darkBlue,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  label: { color: '#FFFFFF', fontSize: 16, flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)', justifyContent: 'center', padding: 24 },
  list: { height: 300, backgroundColor: '#070D31', borderRadius: 10, paddingVertical: 8 },
  item: { paddingVertical: 14 },
  itemLabel: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});

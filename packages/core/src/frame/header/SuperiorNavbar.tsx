/*
 * Draws the links of the top navigation bar and marks the one that stands for the current route.
 * The entries come from NAVBAR_ITEMS, and a press navigates to the entry's screen with its
 * parameters, the same ones isEntryActive later compares to mark it.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NAVBAR_ITEMS, isEntryActive } from './headerRules';
import { useSuperiorNavbar } from './useSuperiorNavbar';

const ACTIVE = '#7A8CFF';

/** The top navigation bar of a top-level route: "Início", "Ao Vivo", "Assista" and "Ouça". */
export function SuperiorNavbar() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Header already draws this only on top-level routes; the check here covers uses on its own, as
  // Header also re-exports it.
  const isTopLevel = useSuperiorNavbar(route);
  if (!isTopLevel) return null;
  return (
    <View style={styles.bar} role="navigation" testID="superior-navbar">
      {NAVBAR_ITEMS.filter((item) => item.label).map((item) => {
        // Stricter than the top-level check: the "Live" program with an extra seasonId still shows
        // the bar, but with no entry marked.
        const active = isEntryActive(item, route);
        return (
          <Pressable
            key={item.name}
            role="link"
            aria-current={active ? 'page' : undefined}
            testID={`navbar-${item.name}`}
            onPress={() => navigation.navigate(item.screen, item.params)}
            style={[styles.entry, { borderBottomColor: active ? ACTIVE : 'transparent' }]}
          >
            <Text style={[styles.label, { color: active ? ACTIVE : '#FFFFFF' }]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bottom border is 3 thick on every entry and only its colour changes, so marking an entry
 * does not shift the labels.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#070D31',
    width: '100%',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  entry: {
    height: 40,
    borderRadius: 0,
    borderBottomWidth: 3,
    backgroundColor: '#070D31',
    paddingHorizontal: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { fontFamily: 'system-ui', fontSize: 16, fontWeight: '600' },
});

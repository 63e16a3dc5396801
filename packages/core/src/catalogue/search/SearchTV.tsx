/*
 * Keeps the typed text and the chosen type in state and hands both to the result list, which does
 * the debouncing and the requests itself. The keyboard gets the text and its setter back, so a key
 * press and the heading work on the same string. A filter press only replaces the type and leaves
 * the text alone.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button, FocusGuide, WebDiv } from '../../components';
import { calcSizeForTv } from '../../platform';
import { Icons, theme } from '../../theme';
import { SEARCH_MENU_OPTION } from './searchOptions';
import { SearchVerticalList } from './SearchVerticalList';
import { TvKeyboard } from './TvKeyboard';

const tv = calcSizeForTv;

/** The TV's search: the keyboard and the type filters on the left, the results on the right. */
export function SearchTV() {
  // Changes with every key press; the heading shows it at once, while the requests follow the
  // list's debounced copy.
  const [text, setText] = useState('');
  // Undefined is the value of the "Tudo" entry, so that filter starts out selected and the request
  // carries no `type`.
  const [category, setCategory] = useState<string | undefined>(undefined);
  // Of the 600 taken off below, the left padding (48), the keyboard column (360) and the results'
  // left margin (64) use 472 before scaling, which leaves 128 over. A change to one of these
  // widths needs the 600 checked too.
  const { width } = useWindowDimensions();
  // The results are 600 (TV-scaled) narrower than the window.
  const resultsWidth = width - tv(600);
  return (
    <FocusGuide trapFocusUp trapFocusRight style={styles.row}>
      <View style={[styles.row, { paddingTop: tv(60), paddingLeft: tv(48) }]}>
        <FocusGuide trapFocusUp trapFocusDown style={{ width: tv(360) }}>
          <WebDiv className="navigation-container" style={[styles.column, { width: tv(360) }]}>
            <View style={[styles.header, { gap: tv(12), marginBottom: tv(16) }]}>
              <Icons.MagnifyinGlass width={tv(24)} height={tv(24)} color="#FFFFFF" />
              <Text style={[styles.headerText, { fontSize: tv(24) }]} numberOfLines={1} testID="search-text">
                {text === '' ? 'Principais Pesquisas' : text}
              </Text>
            </View>
            <TvKeyboard variant="simple" textValue={text} setTextValue={setText} />
            <ScrollView style={{ marginTop: tv(16) }} testID="search-filters">
              {SEARCH_MENU_OPTION.map((option) => {
                // "Tudo" has no value, so it matches by undefined === undefined; a second option
                // without a value would be marked as selected along with it.
                const selected = option.value === category;
                return (
                  <Button
                    key={option.title}
                    variant="solid"
                    isFullWidth
                    size="sm"
                    backgroundColor="transparent"
                    useTVFocus
                    role="button"
                    aria-selected={selected}
                    onPress={() => setCategory(option.value)}
                    textStyle={{ fontSize: tv(20), fontWeight: selected ? '700' : '400' }}
                  >
                    {option.title}
                  </Button>
                );
              })}
            </ScrollView>
          </WebDiv>
        </FocusGuide>
        <WebDiv className="navigation-container" style={[styles.results, { marginLeft: tv(64), width: resultsWidth }]}>
          <SearchVerticalList searchInputValue={text} categoryValue={category} containerWidth={resultsWidth} />
        </WebDiv>
      </View>
    </FocusGuide>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  column: { flexDirection: 'column' },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { color: '#FFFFFF', fontFamily: theme.fonts.inter.bold, flexShrink: 1 },
  results: { flex: 1 },
});

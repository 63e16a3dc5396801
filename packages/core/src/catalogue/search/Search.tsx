/*
 * Keeps the typed text and the chosen category in state and passes both to the results list on
 * every change; nothing here waits for a submit or delays the typing. Two separate triggers act
 * besides: the screen gaining focus stops background audio, and the text field gaining focus
 * reports the start of a search.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAnalytics } from '../../analytics';
import { useBreakpointValueGS } from '../../components';
import { backgroundAudio } from '../../platform/audio';
import { Icons, theme } from '../../theme';
import { SEARCH_MENU_OPTION } from './searchOptions';
import { SearchVerticalList } from './SearchVerticalList';

const WHITE = '#FFFFFF';
const BLUE = theme.colors.base.blue;

/** Stops any radio or podcast audio and empties the background player's queue. */
export function pauseRadio(): void {
  // The function returns before the reset has finished, and a failed reset is dropped, so callers
  // have nothing to wait for or catch.
  backgroundAudio.reset().catch(() => undefined);
}

/** The phone's search: a text field, the type chips and the results. */
export function Search() {
  // Undefined until the first edit. The text field gets a string in its place, which keeps it
  // controlled, while the results list receives the undefined as it is.
  const [text, setText] = useState<string | undefined>(undefined);
  const [category, setCategory] = useState<string | undefined>(undefined);
  const { triggerSearchStartEvent } = useAnalytics();
  const inset = useBreakpointValueGS({ base: 15, lg: 32 });

  // Runs each time the screen gains focus, not just at mount. The stable callback matters: with a
  // new one on each draw the audio would be reset again at every typed letter.
  useFocusEffect(useCallback(() => pauseRadio(), []));

  // Sent at each focus of the field, before a letter is typed, and not awaited, so typing does not
  // wait for it.
  const handleTextInputFocus = () => {
    void triggerSearchStartEvent();
  };

  return (
    <View style={[styles.screen, { paddingHorizontal: inset }]}>
      <View style={styles.bar}>
        <TextInput
          style={styles.input}
          placeholder="Termos de Pesquisa"
          placeholderTextColor={WHITE}
          value={text ?? ''}
          onChangeText={setText}
          onFocus={handleTextInputFocus}
          aria-label="Termos de Pesquisa"
          testID="search-input"
        />
        {text ? (
          <Pressable onPress={() => setText('')} role="button" aria-label="Limpar" testID="search-clear">
            <Icons.Xmark width={20} height={20} color={WHITE} />
          </Pressable>
        ) : (
          <Icons.MagnifyinGlass width={20} height={20} color={WHITE} />
        )}
      </View>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {SEARCH_MENU_OPTION.map((option) => {
            // The category starts undefined, so an option whose value is undefined is marked at
            // first. Pressing the selected chip again changes nothing; another chip moves the
            // choice.
            const selected = option.value === category;
            const colour = selected ? BLUE : WHITE;
            return (
              <Pressable
                key={option.title}
                onPress={() => setCategory(option.value)}
                role="button"
                aria-selected={selected}
                style={[styles.chip, { borderColor: colour }]}
              >
                <Text style={[styles.chipText, { color: colour }]}>{option.title}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <SearchVerticalList searchInputValue={text} categoryValue={category} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
  },
  input: { flex: 1, color: WHITE, fontSize: 16, height: '100%' },
  chips: { paddingVertical: 12, gap: 8 },
  chip: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  chipText: { fontSize: 14 },
});

/*
 * Draws a row of tabs and, under it, a grid with the environments of the selected tab. The name of
 * that tab is the one piece of state: the list, the tab colours, the grid's key and its test id
 * follow from it on each render. A press on a tab changes the name, while a press on a grid item
 * is handled by the item's own button.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Grid } from '../../catalogue/shelves';
import { Button, WebDiv } from '../../components';
import { calcSizeForTv } from '../../platform';
import { theme } from '../../theme';
import { ENV_COLORS, ENVIRONMENT_TABS, type EnvironmentEntry, type EnvironmentTab } from './environments';
import { EnvButton } from './EnvButton';

const tv = calcSizeForTv;

/**
 * Defined outside the component, so the grid receives the same function on every render.
 */
const renderEnvironment = (entry: EnvironmentEntry) => (
  <EnvButton name={entry.title} url={entry.url} description={entry.description} borderColor={entry.borderColor} />
);

/** The environment switcher: the PROD, QA and DEV tabs over a grid of their environments. */
export function EasterEggEnvs() {
  const [selected, setSelected] = useState<EnvironmentTab>('DEV');
  // The names in the state come from the same table, so a tab is found; the empty list covers the
  // undefined that find may return by its type.
  const list = ENVIRONMENT_TABS.find((tab) => tab.name === selected)?.list ?? [];
  // The grid is keyed by the tab name, so a switch mounts a new grid instead of carrying over the
  // old one's state. DEV's ten entries in six columns leave four in the second row.
  return (
    <View style={styles.column}>
      <WebDiv className="navigation-container" style={styles.tabs}>
        {ENVIRONMENT_TABS.map(({ name }) => {
          // One colour serves both the label and the underline, so the two cannot disagree about
          // which tab is selected.
          const colour = name === selected ? theme.colors.base.white : ENV_COLORS.lightBlue;
          return (
            <Button
              key={name}
              variant="solid"
              backgroundColor="transparent"
              useTVFocus
              role="tab"
              aria-selected={name === selected}
              onPress={() => setSelected(name)}
              style={[styles.tab, { borderBottomWidth: 2, borderBottomColor: colour }]}
              testID={`env-tab-${name}`}
            >
              <Text style={{ color: colour, fontSize: tv(20), lineHeight: tv(24), textTransform: 'uppercase' }}>
                {name}
              </Text>
            </Button>
          );
        })}
      </WebDiv>
      <View style={[styles.grid, { marginTop: tv(40) }]} testID={`env-grid-${selected}`}>
        <Grid
          key={selected}
          data={list}
          renderItem={renderEnvironment}
          numColumns={6}
          gap={tv(30) / 2}
          isPlaceholderNeeded
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  tabs: { flexDirection: 'row', gap: 16 },
  tab: { paddingHorizontal: 16 },
  grid: { flex: 1 },
});

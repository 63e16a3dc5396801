// A collapsible tree of a JSON value: records and lists open and close by a press; other values are written out.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';

/**
 * Gives the size shown beside a node: a list of three items reads [3], a record with two keys {2}.
 */
function summary(value: object): string {
  return Array.isArray(value) ? `[${value.length}]` : `{${Object.keys(value).length}}`;
}

/**
 * JSON.stringify returns undefined for undefined, which would draw nothing, so that case is
 * spelled out. Strings keep their quotes, which tells "1" from 1.
 */
function Leaf({ value }: { value: unknown }) {
  return <Text style={styles.leaf}>{value === undefined ? 'undefined' : JSON.stringify(value)}</Text>;
}

export function JsonTree({ value, label, depth = 0 }: { value: unknown; label?: string; depth?: number }) {
  // The root starts open and deeper nodes start closed. Children are mounted just while their
  // parent is open, so closing a node forgets what was open below it.
  const [open, setOpen] = useState(depth === 0);
  const prefix = label === undefined ? '' : `${label}: `;
  // The null test is needed because typeof null is 'object', and Object.keys would throw on it.
  if (value === null || typeof value !== 'object') {
    return (
      <Text style={styles.row}>
        {prefix}
        <Leaf value={value} />
      </Text>
    );
  }
  return (
    <View>
      <Pressable role="button" aria-expanded={open} onPress={() => setOpen((current) => !current)}>
        <Text style={styles.row}>{`${open ? '▾' : '▸'} ${prefix}${summary(value)}`}</Text>
      </Pressable>
      {open ? (
        <View style={styles.children}>
          {Object.entries(value).map(([key, child]) => (
            <JsonTree key={key} label={key} value={child} depth={depth + 1} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { color: theme.colors.base.white, fontSize: 14 },
  leaf: { color: '#6DFFBC' },
  children: { paddingLeft: 16 },
});

// A viewer of the analytics log of a local developer endpoint. No route shows it, so no bundle carries it.
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { deploymentSettings } from '../../platform';
import { JsonTree } from './JsonTree';

/** Milliseconds between two polls of the log. */
export const LOG_POLL_INTERVAL_MS = 2000;

type LogEntry = Record<string, unknown>;

export function AnalyticsScreen() {
  const [entries, setEntries] = useState<LogEntry[]>([]);

  // One poll: the answer's list, newest first; a failure or an answer that is not a list keeps what is shown.
  const fetchData = useCallback(async () => {
    try {
      const response = await fetch(deploymentSettings.devLogEndpoint, {
        method: 'GET',
        headers: { 'Content-Type': 'application/json' },
      });
      const answer: unknown = await response.json();
      if (Array.isArray(answer)) setEntries([...answer].reverse());
    } catch {
      // The next poll comes as usual.
    }
  }, []);

  useEffect(() => {
    const poll = setInterval(() => void fetchData(), LOG_POLL_INTERVAL_MS);
    return () => clearInterval(poll);
  }, [fetchData]);

  return (
    <ScrollView contentContainerStyle={styles.list} testID="analytics-log">
      {entries.map((entry, index) => (
        <View key={index} style={styles.entry}>
          <Text style={styles.date}>{`Data: ${String(entry?.date ?? '')}`}</Text>
          <JsonTree value={entry} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 16 },
  entry: { gap: 4 },
  date: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 18 },
});

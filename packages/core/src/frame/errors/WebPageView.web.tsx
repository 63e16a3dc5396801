import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './WebPageView';

// The page may run its scripts and open links in new tabs, but never navigate the app's own window.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-presentation';

/** The embedded web page in the web build: an iframe filling the screen. */
export function WebPageView({ uri, title }: WebPageViewProps) {
  return (
    <View style={styles.page}>
      <iframe
        src={uri}
        title={title ?? 'Página web'}
        sandbox={SANDBOX}
        referrerPolicy="strict-origin-when-cross-origin"
        allow="autoplay; fullscreen; encrypted-media"
        style={IFRAME_STYLE}
        data-testid="web-page"
      />
    </View>
  );
}

const IFRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});

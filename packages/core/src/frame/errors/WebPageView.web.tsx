import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageControl, WebPageViewProps } from './WebPageView';

// The page may run its scripts and open links in new tabs, but never navigate the app's own window.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-presentation';

/**
 * The embedded web page in the web build: an iframe filling its place. A page of another origin keeps where it
 * goes to itself, so it reports only the end of its loads.
 */
export const WebPageView = forwardRef<WebPageControl, WebPageViewProps>(function WebPageView(
  { uri, title, onLoadEnd, testID = 'web-page' },
  ref,
) {
  useImperativeHandle(ref, () => ({ stopLoading: () => undefined, goBack: () => undefined }));
  return (
    <View style={styles.page}>
      <iframe
        src={uri}
        title={title ?? 'Página web'}
        sandbox={SANDBOX}
        referrerPolicy="strict-origin-when-cross-origin"
        allow="autoplay; fullscreen; encrypted-media"
        style={IFRAME_STYLE}
        onLoad={onLoadEnd}
        data-testid={testID}
      />
    </View>
  );
});

const IFRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});

import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { mayLoadInPage } from '../../platform/links';

export interface WebPageViewProps {
  /** An http or https address. */
  uri: string;
  title?: string;
  /** Called when a load ends (each page, on native; once per address on the web). */
  onLoadEnd?: () => void;
  /** Native only: each change of the page's address or loading state. A framed page on the web tells nothing. */
  onNavigationStateChange?: (state: { url: string; loading: boolean }) => void;
  testID?: string;
}

/** What a host can do to the page: stop its loading, go back one page (no-ops on the web). */
export interface WebPageControl {
  stopLoading(): void;
  goBack(): void;
}

/**
 * The embedded web page. Only web addresses load; links to other schemes are neither loaded nor handed to the
 * system, and links that ask for a new window open in this one.
 */
export const WebPageView = forwardRef<WebPageControl, WebPageViewProps>(function WebPageView(
  { uri, onLoadEnd, onNavigationStateChange, testID = 'web-page' },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    stopLoading: () => view.current?.stopLoading(),
    goBack: () => view.current?.goBack(),
  }));
  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={styles.page}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => mayLoadInPage(request.url, request.isTopFrame ?? true)}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={
        onNavigationStateChange
          ? (state) => onNavigationStateChange({ url: state.url, loading: state.loading })
          : undefined
      }
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsInlineMediaPlayback
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});

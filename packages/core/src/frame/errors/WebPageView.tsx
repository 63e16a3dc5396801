import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { mayLoadInPage } from '../../platform/links';

export interface WebPageViewProps {
  /** An http or https address. */
  uri: string;
  title?: string;
}

/**
 * The embedded web page. Only web addresses load; links to other schemes are neither loaded nor handed to the
 * system, and links that ask for a new window open in this one.
 */
export function WebPageView({ uri }: WebPageViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={styles.page}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => mayLoadInPage(request.url, request.isTopFrame ?? true)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsInlineMediaPlayback
      testID="web-page"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

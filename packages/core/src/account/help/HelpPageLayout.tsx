/*
 * Wraps a help page in the toast provider and a scroll view, then stacks the background, title,
 * content and footer. The provider is outermost so that anything in the content can show a toast.
 * One breakpoint, lg, decides the gap, the side padding and the title size.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBreakpointValueGS } from '../../components';
import { fontSizesPx, theme } from '../../theme';
import { HelpBackground } from './HelpBackground';
import { HelperFooter } from './HelperFooter';
import { ToastProvider } from './useToast';

/** The help pages' frame: a scrolling column with the title, the page's content and the footer. */
export function HelpPageLayout({ title, children }: { title?: string; children?: ReactNode }) {
  // The hook may give no value, which counts as narrow.
  const wide = useBreakpointValueGS({ base: false, lg: true }) ?? false;
  const gap = wide ? 32 : 16;
  return (
    <ToastProvider>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <HelpBackground />
        <View style={[styles.column, { gap, paddingHorizontal: wide ? 12 : 0 }]}>
          {title ? (
            <Text style={[styles.title, { fontSize: wide ? fontSizesPx['3xl'] : fontSizesPx.lg }]} role="heading">
              {title}
            </Text>
          ) : null}
          {children}
          <HelperFooter />
        </View>
      </ScrollView>
    </ToastProvider>
  );
}

/** A section title of the help pages. */
export function HelpSectionTitle({ children }: { children: string }) {
  // Uses the same breakpoint and sizes as the page title, so both change together; a new size has
  // to be set in both places.
  const wide = useBreakpointValueGS({ base: false, lg: true }) ?? false;
  return (
    <Text style={[styles.title, { fontSize: wide ? fontSizesPx['3xl'] : fontSizesPx.lg }]} role="heading">
      {children}
    </Text>
  );
}

/**
 * flexGrow lets a short page fill the screen's height, while a longer one can still grow and
 * scroll.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
  column: { flex: 1 },
  title: { color: theme.colors.base.white, fontFamily: theme.fonts.inter.bold },
});

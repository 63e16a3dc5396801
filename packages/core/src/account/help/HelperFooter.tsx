/*
 * Draws a separator, a link for each help page and the app version. The current route comes from
 * navigation and is compared with each link's target, which decides whether that link is disabled
 * and how it is coloured. A press on another link navigates there.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { useBreakpointValueGS } from '../../components';
import { Icons, theme } from '../../theme';
import { appVersion } from './appVersion';
import { Separator } from './Separator';

/**
 * The targets are limited to these names, so a misspelt route in the table does not compile.
 */
type HelpRoute = 'ContactUs' | 'FaqSection' | 'LegalTerms';

/**
 * The texts are shown as written, in this order. The route is also the React key and part of the
 * test id, so it must not repeat.
 */
export const FOOTER_LINKS: readonly { text: string; route: HelpRoute }[] = [
  { text: 'Não encontrou o que procurava? Fale Conosco', route: 'ContactUs' },
  { text: 'Perguntas Frequentes', route: 'FaqSection' },
  { text: 'Termos e Condições', route: 'LegalTerms' },
];

/** The help pages' footer: links to the three pages (the current one disabled) and the app's version. */
export function HelperFooter() {
  // This is the route of the screen that holds the footer, so the footer has to be rendered inside
  // a navigator's screen.
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // From lg up the links stand in a row and the separator is capped at 600; below that they form a
  // column.
  const wide = useBreakpointValueGS({ base: false, lg: true }) ?? false;
  // Asked for once, when the footer mounts.
  const [version] = useState(appVersion);

  return (
    <View style={styles.footer}>
      <Separator style={wide ? styles.separatorWide : undefined} />
      <View style={[styles.links, wide ? styles.linksWide : styles.linksNarrow]}>
        {FOOTER_LINKS.map(({ text, route: target }) => {
          // On FaqSection the second link is white and cannot be pressed, while the other two are
          // purple and active.
          const current = route.name === target;
          const colour = current ? theme.colors.base.white : theme.colors.base.purple;
          return (
            <Pressable
              key={target}
              role="link"
              disabled={current}
              aria-disabled={current}
              onPress={() => navigation.navigate(target)}
              style={styles.link}
              testID={`help-footer-${target}`}
            >
              <Text style={[styles.linkText, { color: colour }]}>{text}</Text>
              <Icons.ChevronRight width={12} height={12} color={theme.colors.base.white} />
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.version} testID="help-version">{`versão: ${version}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: 16, paddingBottom: 24 },
  separatorWide: { maxWidth: 600 },
  links: { gap: 16 },
  linksNarrow: { flexDirection: 'column' },
  linksWide: { flexDirection: 'row', gap: 48 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  linkText: { fontFamily: theme.fonts.inter.bold, fontSize: 14 },
  version: { color: theme.colors.base.white, opacity: 0.3, fontSize: 12 },
});

/*
 * Draws a contact card as a link: an icon, an optional description and a one-line title. The card
 * data is checked first, and a press passes the link to the system's opener; a rejected opening
 * ends in a console message and an error toast.
 */
import { createElement } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { getIconByName, theme } from '../../theme';
import { CARD_ICONS, isDrawableCard, type ContactCard } from './contactCards';
import { useToast } from './useToast';

/** One contact card; nothing at all unless its icon is known and its title and openable link are given. */
export function ContactBlock({ icon, link, title, description }: ContactCard) {
  const toast = useToast();
  // Stands after the hook, because hooks have to run in the same order on every render, even when
  // nothing is drawn.
  if (!isDrawableCard({ icon, link, title, description })) return null;
  const Icon = getIconByName(CARD_ICONS[icon]);

  const open = () => {
    // The opener answers with a promise, so a failure arrives later as a rejection; the catch
    // keeps it from going unhandled.
    Linking.openURL(link).catch((error: unknown) => {
      console.error('Erro ao abrir a URL:', error);
      toast.show({ mode: 'error', title: 'Ops 😢', description: 'Ocorreu um erro inexperado!' });
    });
  };

  return (
    <Pressable role="link" onPress={open} style={styles.card} testID={`contact-card-${icon}`}>
      <View style={styles.icon}>{Icon ? createElement(Icon, ICON_PROPS) : null}</View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Declared below the component yet available to it, since it is read at render time, after the
 * module has loaded.
 */
const ICON_PROPS = { width: 28, height: 28, color: theme.colors.base.white };

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#FFFFFF10', borderRadius: 16, padding: 16, gap: 6, minHeight: 120 },
  icon: { marginBottom: 4 },
  description: { color: theme.colors.base.white, fontFamily: theme.fonts.inter.regular, fontSize: 12 },
  title: { color: theme.colors.base.purple, fontFamily: theme.fonts.inter.bold, fontSize: 14 },
});

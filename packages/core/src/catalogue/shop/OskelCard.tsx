/*
 * Draws one entry of the shop row, either a product or the closing card, which `isDefault` marks.
 * The box, spacing and text heights come from `oskelCardSize` for the current window width, while
 * the picture and font sizes are fixed. Pressing the button reports the entry's name with the
 * current program's fields, then opens its link.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAnalytics } from '../../analytics';
import { useProgram } from '../../player';
import { theme } from '../../theme';
import { oskelCardSize, type OskelEntry } from './oskelEntries';
import { openExternalLink } from './openExternalLink';
import { useShopProgramFields } from './useShopProgramFields';

/** One card of the shop row: the product's picture and name, and a button to its page in the shop. */
export function OskelCard({ name, link, image, isDefault = false }: OskelEntry) {
  const { width: windowWidth } = useWindowDimensions();
  // Worked out on every render, so the card follows a rotation or a resized window.
  const size = oskelCardSize(windowWidth);
  const { triggerOskelProductButtonActionEvent } = useAnalytics();
  const programFields = useShopProgramFields(useProgram());
  // Neither call is awaited: the link opens without waiting for the analytics event to finish.
  // Only the button reacts to a press, not the whole card.
  const onPress = () => {
    void triggerOskelProductButtonActionEvent({ productTitle: name, ...programFields });
    void openExternalLink(link);
  };
  // The closing card differs by its transparent background, its "Ver mais" label and a name
  // without a minimum height. A text `image` is loaded as an address; anything else is passed to
  // `Image` as it is.
  return (
    <View
      testID={isDefault ? 'oskel-closing-card' : 'oskel-card'}
      style={[
        styles.card,
        {
          width: size.width,
          height: size.height,
          paddingVertical: size.paddingVertical,
          gap: size.gap,
          backgroundColor: isDefault ? 'transparent' : theme.colors.base.darkBlue,
        },
      ]}
    >
      <Image
        source={typeof image === 'string' ? { uri: image } : image}
        alt={name}
        accessibilityLabel={name}
        resizeMode="cover"
        style={styles.picture}
      />
      <Text
        numberOfLines={3}
        style={[
          styles.name,
          { lineHeight: size.nameLineHeight },
          isDefault ? undefined : { minHeight: size.nameMinHeight },
        ]}
      >
        {name}
      </Text>
      <Pressable role="button" onPress={onPress} style={styles.button}>
        <Text style={styles.label}>{isDefault ? 'Ver mais' : 'Ver detalhes'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 2,
    borderColor: theme.colors.primary[600],
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 90, height: 90, borderRadius: 8 },
  name: {
    fontSize: 12,
    fontFamily: theme.fonts.inter.bold,
    fontWeight: '600',
    color: '#ffffff',
    textAlign: 'center',
    paddingHorizontal: 17,
  },
  button: {
    borderRadius: 34,
    backgroundColor: theme.colors.primary[500],
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  label: { color: '#ffffff', fontFamily: theme.fonts.inter.bold, fontWeight: '600', fontSize: 12 },
});

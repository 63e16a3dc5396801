/*
 * Shows a centred message with a single button that leads to the root path. SectionFavorite draws
 * it on TVs when its grid form has no entries left after filtering, so the viewer may still have
 * favourites that are unpublished or hidden by the profile.
 */
import { useLinkTo } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components';
import { calcSizeForTv } from '../../platform';
import { theme } from '../../theme';

/** The TV My list screen without any favourite: a heading, a hint and the way back to the home page. */
export function EmptyFavorites() {
  // The hook needs a navigation container above this component; the press handler then navigates
  // by path instead of by screen name.
  const linkTo = useLinkTo();
  return (
    <View style={[styles.block, { height: calcSizeForTv(600) }]} testID="empty-favorites">
      <Text role="heading" style={[styles.heading, { fontSize: calcSizeForTv(42), lineHeight: calcSizeForTv(60) }]}>
        Sua lista está vazia
      </Text>
      <Text
        style={[
          styles.text,
          {
            fontSize: calcSizeForTv(28),
            lineHeight: calcSizeForTv(40),
            maxWidth: calcSizeForTv(800),
            marginTop: calcSizeForTv(20),
            marginBottom: calcSizeForTv(40),
          },
        ]}
      >
        Adicione seus conteúdos favoritos em sua lista para assistir quando quiser
      </Text>
      <Button useTVFocus hasTVPreferredFocus textStyle={{ fontSize: calcSizeForTv(24) }} onPress={() => linkTo('/')}>
        Tela inicial
      </Button>
    </View>
  );
}

/**
 * Only fixed values live here; the sizes scaled for the TV are computed inline at each drawing.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  heading: { color: '#FFFFFF', fontFamily: theme.fonts.inter.black },
  text: { color: '#FFFFFF', fontFamily: theme.fonts.inter.regular, textAlign: 'center' },
});

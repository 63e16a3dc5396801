import { StyleSheet, Text, View } from 'react-native';

import { calcSizeForDevice } from '../../platform';
import { theme } from '../../theme';

/** The reference of the TV shelf's see-more card. */
export const SEE_MORE_REFERENCE = 'Ver Mais';

export interface TitleCardProps {
  title?: string;
  reference?: string;
}

/** The text card drawn where a card has no picture: its title, else its list name. */
export function TitleCard({ title, reference }: TitleCardProps) {
  const isSeeMore = reference === SEE_MORE_REFERENCE;
  return (
    <View style={[styles.box, isSeeMore && styles.seeMoreBox]} testID="title-card">
      <Text
        style={[
          styles.text,
          isSeeMore
            ? { fontFamily: theme.fonts.inter.bold, fontSize: calcSizeForDevice(24) }
            : { fontFamily: theme.fonts.inter.regular, fontSize: calcSizeForDevice(18) },
        ]}
      >
        {title || reference}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: '#ffffff29',
    borderRadius: 3,
    backgroundColor: 'transparent',
    paddingTop: 10,
    paddingHorizontal: 10,
  },
  seeMoreBox: { backgroundColor: '#ffffff29' },
  text: { color: '#fff', textAlign: 'center' },
});

/*
 * Lays a highlight's texts and button over its picture; the picture and its fade are left out
 * together when `image` has no address. Title, description and button are each drawn only if the
 * highlight has them, so a sparse record gives a shorter column rather than gaps. A press passes
 * the item and its index to the analytics event and then navigates.
 */
import { useLinkTo } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '../../analytics';
import { GradientButton } from '../../components';
import { getUrlPath } from '../../platform';
import { theme } from '../../theme';
import type { HighlightRecord } from '../../services/cmsTypes';
import { CarouselGradient } from './CarouselGradient';
import { CarouselImage } from './CarouselImage';
import { hasCallToAction, promotionFields } from './heroLayout';

export interface CarouselItemProps {
  item: HighlightRecord;
  /** Position in the answer, from 0. */
  index: number;
}

/** One phone slide: picture, title, description and the call to action, which logs the promotion first. */
export function CarouselItem({ item, index }: CarouselItemProps) {
  const linkTo = useLinkTo();
  const { triggerSelectPromotionEvent } = useAnalytics();
  const onPress = () => {
    // `void` leaves the result unawaited, so navigation does not wait for the event. For the first
    // slide, `index` 0, the fields hold `slot_1`, and `banner_index_0` as the id if the record has
    // none.
    void triggerSelectPromotionEvent(promotionFields(item, index));
    // A highlight can have a button title and no link, so the fallback makes sure `getUrlPath`
    // still gets a string.
    linkTo(getUrlPath(item.more?.link ?? ''));
  };
  return (
    <View style={styles.slide} testID="hero-slide">
      {item.image?.url ? (
        <>
          <CarouselImage image={item.image} image_vertical={item.image_vertical} />
          <CarouselGradient />
        </>
      ) : null}
      <View style={styles.content}>
        {item.title ? <Text style={styles.title}>{item.title}</Text> : null}
        {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
        {hasCallToAction(item) ? (
          <GradientButton height={48} onPress={onPress}>
            <Text style={styles.label}>{item.more?.title?.toUpperCase()}</Text>
          </GradientButton>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  content: { position: 'absolute', left: 20, right: 20, bottom: 70, gap: 15 },
  title: {
    fontSize: 32,
    lineHeight: 36,
    fontFamily: theme.fonts.inter.bold,
    fontWeight: '600',
    color: '#ffffff',
    marginBottom: 8,
  },
  description: { fontFamily: theme.fonts.inter.regular, fontSize: 16, lineHeight: 20, color: '#ffffff' },
  label: { fontFamily: theme.fonts.inter.bold, fontWeight: 'bold', color: '#070d31' },
});

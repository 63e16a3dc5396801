/*
 * Lays the TV page in two layers inside one focus guide: a still background as high as the window,
 * and over it a scrolling column. The column takes the page's blocks first, then the items, each
 * drawn by calling the page's renderer with its index. Items are drawn all at once, not as the
 * viewer nears them.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CarouselGradient } from '../../catalogue/hero/CarouselGradient';
import { HeroImage } from '../../catalogue/hero/HeroImage';
import { FocusGuide } from '../../components';
import { calcSizeForDevice } from '../../platform';
import { heroGap } from './HeroHeaderWeb';
import type { ProgramRecord } from '../../services/cmsTypes';
import type { ProgramHeroProps } from './heroTypes';

/** The TV background: the program's wide picture, as high as the window, under the carousels' gradients. */
function HeroBackground({ program }: Pick<ProgramHeroProps, 'program'>) {
  // The window's height is set on the layer because its style gives it a width but no height.
  const { height } = useWindowDimensions();
  // The wide background comes first, then the plain horizontal picture; with neither, the image
  // gets no source.
  const source = program.imageBgHorizontal?.url ?? program.imageHorizontal?.url;
  return (
    <View style={[styles.background, { height }]} testID="hero-background">
      <HeroImage program={program as ProgramRecord} title={program.title} source={source} />
      <CarouselGradient />
    </View>
  );
}

/** The TV hero: the wide picture behind a scrolling column of the page's blocks and items. */
export function HeroWeb({ program, children, numItems = 0, renderItem }: ProgramHeroProps) {
  const { width } = useWindowDimensions();
  // The same rule as the hero header's gap, so both step together: 14 at a width of 1280, 24 from
  // 1920.
  const gap = heroGap(width);
  return (
    <FocusGuide style={styles.page}>
      <HeroBackground program={program} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={{ paddingTop: calcSizeForDevice(80), paddingHorizontal: calcSizeForDevice(64) }}
        showsVerticalScrollIndicator={false}
        testID="hero-web"
      >
        <View style={[styles.column, { gap }]}>
          {children}
          {Array.from({ length: numItems }, (_, index) => (
            <View key={index}>{renderItem?.(index)}</View>
          ))}
        </View>
      </ScrollView>
    </FocusGuide>
  );
}

/**
 * The background is out of the layout's flow, so the column starts at the top of the page and
 * scrolls over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%' },
  column: { width: '100%' },
});

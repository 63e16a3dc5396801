/*
 * Draws the cover as a fixed picture behind a section list, so the page's blocks slide over it as
 * the viewer scrolls. The list's head holds a gradient spacer, which leaves the cover in view, and
 * then the blocks on an opaque background. Each item travels as a section: the count becomes a
 * list of indexes, and the section's header calls the page's renderer with its index.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Image, SectionList, StyleSheet, View } from 'react-native';

import { ProgramType } from '../../player';
import { useGlobalConfig } from '../../services/global';
import { theme } from '../../theme';
import { getImageCrop } from './getImageCrop';
import type { ProgramHeroProps } from './heroTypes';

/**
 * One item of the page as a section. The single null gives the section one row, which draws empty.
 */
interface HeroSection {
  index: number;
  data: readonly [null];
}

/**
 * The row renderer: the item is drawn by its section header, so the row adds nothing.
 */
const NOTHING = () => null;

/** The gradient over the cover: into the brand colour at its foot, or from clear into the theme's dark blue. */
function coverGradient(brandColor: string | undefined, removeMask: boolean) {
  // With a brand colour the fade fills the last tenth of the gradient. A removed mask keeps both
  // stops clear, so the box still holds its height.
  if (brandColor) {
    return { colors: ['transparent', removeMask ? 'transparent' : brandColor] as const, locations: [0.9, 1] as const };
  }
  return { colors: ['transparent', theme.colors.base.darkBlue] as const, locations: [0.3, 0.9] as const };
}

/** The phone and tablet hero: the cover picture behind a list whose head holds the page's blocks. */
export function HeroNative({
  program,
  children,
  hideCover = false,
  numItems = 0,
  renderItem,
  onEndReached,
  footer,
}: ProgramHeroProps) {
  const { colors } = useGlobalConfig();
  const background = colors ? colors : theme.colors.base.darkBlue;
  // The background picture goes through the crop, while the vertical one, used when there is no
  // background address, is taken as it stands.
  const cover = program.imageBg?.url ? getImageCrop(program.imageBg.url) : program.imageVertical?.url;
  const isLive = program.type === ProgramType.LIVE;
  const gradient = coverGradient(colors, program.ads?.remove_mask === true);
  // Three items give the indexes 0, 1 and 2. The array is kept until the count changes, so other
  // renders hand the list the same sections.
  const sections = useMemo<HeroSection[]>(
    () => Array.from({ length: numItems }, (_, index) => ({ index, data: [null] as const })),
    [numItems],
  );

  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="hero-native">
      {!hideCover && cover ? (
        <Image
          source={{ uri: cover }}
          style={[styles.cover, isLive ? styles.liveCover : null]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="hero-cover"
        />
      ) : null}
      <SectionList
        sections={sections}
        keyExtractor={(_item, index) => String(index)}
        renderItem={NOTHING}
        renderSectionHeader={({ section }) => <>{renderItem?.(section.index)}</>}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        ListFooterComponent={footer ? <>{footer}</> : null}
        ListHeaderComponent={
          <>
            {!hideCover ? (
              <LinearGradient
                colors={gradient.colors}
                locations={gradient.locations}
                style={styles.gradient}
                testID="hero-gradient"
              />
            ) : null}
            <View style={[styles.body, { backgroundColor: background }]}>{children}</View>
          </>
        }
      />
    </View>
  );
}

/**
 * At a width of 400 the cover is about 533 high and the gradient about 471, so the body starts
 * some 62 above the cover's foot.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: 0.75 },
  liveCover: { width: '98.5%', top: 2, left: 3 },
  gradient: { width: '100%', aspectRatio: 0.85 },
  body: { paddingHorizontal: 16 },
});

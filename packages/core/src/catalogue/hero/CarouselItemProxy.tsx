import { useFocusEffect, useLinkTo } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FocusGuide, GradientButton, Rating, WebDiv } from '../../components';
import { Platform, calcSizeForTv, getUrlPath } from '../../platform';
import { requestTvFocus, useTvFocusTarget } from '../../platform/tv';
import { theme } from '../../theme';
import type { HighlightRecord } from '../../services/cmsTypes';
import { CarouselGradient } from './CarouselGradient';
import { HeroImage } from './HeroImage';
import { hasCallToAction } from './heroLayout';
import { useFocusedClassWatch } from './useFocusedClassWatch';
import { usePreviewTimer } from './usePreviewTimer';
import { VideoPreview } from './VideoPreview';

export interface CarouselItemProxyProps {
  item: HighlightRecord;
  /** The first slide's call to action takes the initial focus and leads left to the TV menu. */
  isFirst?: boolean;
  width: number;
  height: number;
  /** Position in the list; reported with each change of the focus flag. */
  index?: number;
  onFocusChange?: (index: number, focused: boolean) => void;
  /**
   * On web TVs, whether the call to action takes part in the remote's moves. While the focus is outside the hero
   * only the current slide's does, so that no arrow from the shelves below reaches a slide out of sight.
   */
  navigable?: boolean;
}

const INK = '#070d31';

/** One TV slide: the picture (or, on web TVs, the preview while the call to action keeps the focus) and its texts. */
export function CarouselItemProxy({
  item,
  isFirst = false,
  width,
  height,
  index = 0,
  onFocusChange,
  navigable = true,
}: CarouselItemProxyProps) {
  const linkTo = useLinkTo();
  const [focused, setFocused] = useState(false);
  const [isPlaying, setIsPlaying] = usePreviewTimer(focused);
  const actionBox = useRef<View>(null);
  const button = useRef<View>(null);
  const menuTarget = useTvFocusTarget('sidebar.active', 'sidebar.first');
  useFocusedClassWatch(actionBox, setFocused);
  useEffect(() => onFocusChange?.(index, focused), [onFocusChange, index, focused]);

  useFocusEffect(
    useCallback(() => {
      if (Platform.isAndroidTV && isFirst) requestTvFocus(button.current);
    }, [isFirst]),
  );

  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  const onPress = () => linkTo(getUrlPath(item.more?.link ?? ''));

  const showsPreview = Platform.isWebTV && Boolean(item.videoPreview) && focused && isPlaying;
  const picture = item.image?.url;
  return (
    <View style={{ width, height }} testID="hero-slide">
      {showsPreview ? (
        <VideoPreview videoPreview={item.videoPreview as string} isPlaying={isPlaying} setIsPlaying={setIsPlaying} />
      ) : picture ? (
        <HeroImage title={item.title} source={picture} />
      ) : null}
      <CarouselGradient />
      <View style={styles.content}>
        {item.title ? <Text style={styles.title}>{item.title}</Text> : null}
        {item.rating ? <Rating ageRatingKey={item.rating} /> : null}
        {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
        {hasCallToAction(item) ? (
          <WebDiv className={navigable ? undefined : 'navigation-ignore'}>
            <View ref={actionBox} style={styles.action}>
              <FocusGuide>
                <GradientButton
                  ref={button}
                  useTVFocus
                  hasTVPreferredFocus={isFirst}
                  nextFocusLeft={isFirst && Platform.isAndroidTV ? menuTarget : undefined}
                  height={calcSizeForTv(54)}
                  onBtnFocus={onFocus}
                  onBtnBlur={onBlur}
                  onPress={onPress}
                >
                  <Text style={styles.label}>{item.more?.title?.toUpperCase()}</Text>
                </GradientButton>
              </FocusGuide>
            </View>
          </WebDiv>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: calcSizeForTv(24),
    paddingTop: calcSizeForTv(24 + 64),
    gap: calcSizeForTv(16),
    alignItems: 'flex-start',
  },
  title: {
    fontSize: calcSizeForTv(48),
    lineHeight: calcSizeForTv(60),
    color: '#ffffff',
    fontFamily: theme.fonts.inter.bold,
    fontWeight: '600',
  },
  description: {
    fontFamily: theme.fonts.inter.regular,
    fontSize: calcSizeForTv(24),
    lineHeight: calcSizeForTv(32),
    color: '#ffffff',
    marginVertical: calcSizeForTv(15),
    maxWidth: '60%',
  },
  action: { width: calcSizeForTv(300) },
  label: { fontSize: calcSizeForTv(16), fontFamily: theme.fonts.inter.bold, fontWeight: 'bold', color: INK },
});

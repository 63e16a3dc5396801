import { useFocusEffect, useLinkTo } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { useAnalytics } from '../analytics';
import { setHasCompletedOnboarding, useAppDispatch } from '../store';
import { theme } from '../theme';
import { OnboardingItem } from './onboarding/OnboardingItem';
import { LAST_SLIDE_INDEX, ONBOARDING_SLIDES, type OnboardingSlide } from './onboarding/onboardingSlides';

/**
 * The first-run introduction on phones: three slides a window wide that only the main button moves (a swipe does
 * nothing), then the sign-in. Ending it sets the flag that takes the route out of the table.
 */
export function Onboarding() {
  const linkTo = useLinkTo();
  const dispatch = useAppDispatch();
  const { triggerOnboardingScreenPageViewEvent } = useAnalytics();
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<OnboardingSlide>>(null);
  const [index, setIndex] = useState(0);
  // Each slide is as tall as the list (a horizontal list does not stretch its items everywhere).
  const [height, setHeight] = useState<number>();

  useFocusEffect(
    useCallback(() => {
      void triggerOnboardingScreenPageViewEvent();
    }, [triggerOnboardingScreenPageViewEvent]),
  );

  // A window that changes width keeps the current slide in view.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: index * width, animated: false });
    // Only a new width moves the list here; the buttons move it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  const handleNextSlide = useCallback(() => {
    if (index >= LAST_SLIDE_INDEX) return;
    const next = index + 1;
    setIndex(next);
    list.current?.scrollToIndex({ index: next, animated: true });
  }, [index]);

  const handleNexttoLogin = useCallback(() => {
    linkTo('/entrar');
    dispatch(setHasCompletedOnboarding());
  }, [linkTo, dispatch]);

  const renderItem: ListRenderItem<OnboardingSlide> = ({ item }) => (
    <View style={{ width, height }}>
      <OnboardingItem
        step={item.step}
        title={item.title}
        description={item.description}
        bgImage={item.bgImage}
        ButtonTitle={item.buttonTitle}
        handleNextSlide={handleNextSlide}
        handleNexttoLogin={handleNexttoLogin}
      />
    </View>
  );

  return (
    <View style={styles.root} testID="screen-Onboarding">
      <FlatList
        ref={list}
        data={ONBOARDING_SLIDES}
        keyExtractor={(slide) => slide.id}
        renderItem={renderItem}
        extraData={[handleNextSlide, height]}
        style={styles.list}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        horizontal
        pagingEnabled
        bounces={false}
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, itemIndex) => ({ length: width, offset: width * itemIndex, index: itemIndex })}
        testID="onboarding-slides"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.base.darkBlue },
  list: { flex: 1 },
});

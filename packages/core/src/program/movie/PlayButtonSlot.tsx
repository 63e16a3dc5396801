import { forwardRef } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Button } from '../../components';
import { Platform, calcSizeForDevice } from '../../platform';

export interface PagePlayButtonProps {
  /** False until the first "watch" has ended: a spinner box stands in the button's place. */
  answered: boolean;
  /** The saved position; anything but 0 reads "Continuar assistindo". */
  position: number | undefined;
  onPress: () => void;
  /** The seasonal page's button is a link for assistive technology. */
  isLink?: boolean;
  /** The seasonal page shows the icon on TVs too. */
  iconOnTv?: boolean;
}

/** The size of the TV button and of the spinner box. */
const tvBox = () => ({ width: calcSizeForDevice(300, 400), height: calcSizeForDevice(40, 52) });

/** The play button of the movie and seasonal pages, or its spinner box until the saved position is known. */
export const PagePlayButton = forwardRef<View, PagePlayButtonProps>(function PagePlayButton(
  { answered, position, onPress, isLink = false, iconOnTv = false },
  ref,
) {
  if (!answered) {
    return (
      <View style={[tvBox(), { justifyContent: 'center' }]} testID="play-button-loading">
        <ActivityIndicator color="#FFFFFF" />
      </View>
    );
  }
  const label = position !== undefined && position !== 0 ? 'Continuar assistindo' : 'Assistir';
  const showsIcon = !Platform.isTV || iconOnTv;
  const iconSize = calcSizeForDevice(24, 30);
  return (
    <Button
      ref={ref}
      nativeID="PlayBtn"
      testID="PlayBtn"
      variant="gradient"
      size="md"
      role={isLink ? 'link' : 'button'}
      useTVFocus
      hasTVPreferredFocus
      textStyle={{ fontSize: calcSizeForDevice(18, 24) }}
      {...(showsIcon ? { iconType: 'Play' as const, iconStyle: { width: iconSize, height: iconSize } } : {})}
      isFullWidth={!Platform.isTV}
      style={Platform.isTV ? tvBox() : { width: '100%', height: 40 }}
      onPress={onPress}
    >
      {label}
    </Button>
  );
});

// Browsers: the library's web slider itself. The library's wrapper requires the whole toolkit at once (its built
// files are CommonJS), which would pull every component of the web toolkit into the first script.
import RNCSliderWebComponent from '@react-native-community/slider/src/RNCSliderNativeComponent.web';
import { View } from 'react-native';

import type { ProgressSliderProps } from './progressSliderProps';

export function ProgressSlider({
  value,
  minimumValue,
  maximumValue,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  onSlidingStart,
  onSlidingComplete,
  style,
  testID,
}: ProgressSliderProps) {
  return (
    <View style={style} testID={testID}>
      <RNCSliderWebComponent
        value={value}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        lowerLimit={minimumValue}
        upperLimit={maximumValue}
        step={0}
        minimumTrackTintColor={minimumTrackTintColor}
        maximumTrackTintColor={maximumTrackTintColor}
        thumbTintColor={thumbTintColor}
        thumbStyle={{}}
        style={{ flex: 1 }}
        inverted={false}
        disabled={false}
        trackHeight={3}
        onRNCSliderSlidingStart={(event) => onSlidingStart(event.nativeEvent.value)}
        onRNCSliderSlidingComplete={(event) => onSlidingComplete(event.nativeEvent.value)}
        onRNCSliderValueChange={() => undefined}
      />
    </View>
  );
}

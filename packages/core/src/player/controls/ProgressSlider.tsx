// The slider of the progress bar: the library's slider on phones, tablets and Android TV.
import Slider from '@react-native-community/slider';

import type { ProgressSliderProps } from './progressSliderProps';

export function ProgressSlider(props: ProgressSliderProps) {
  return <Slider {...props} />;
}

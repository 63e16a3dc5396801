// Modules that two or more chunks loaded on first use take in, held by the first script on purpose: the web
// export would otherwise move them into a shared script that loads at start beside it, costing the same bytes and
// one more request. Add a module here only when a build shows it in such a shared script; `App` refers to the
// list, so tree shaking keeps it.
import * as ReactNative from 'react-native';

import { Grid } from '../catalogue/shelves';
import { webPage } from '../platform/webPage';
import { ProgressSlider } from '../player/controls/ProgressSlider';
import { useResumeOnForeground } from '../player/video/useResumeOnForeground';

export const sharedByChunks: readonly unknown[] = [
  // React Native's whole export list: the libraries of several chunks (the rating slider among them) require it
  // as a whole.
  ReactNative,
  // Helpers of Babel's runtime that the compiled code of these libraries calls (modules without types).
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('@babel/runtime/helpers/interopRequireDefault'),
  require('@babel/runtime/helpers/slicedToArray'),
  /* eslint-enable @typescript-eslint/no-require-imports */
  // The help, contact and developer pages draw the catalogue's grid, through the shelves' index.
  Grid,
  // The web-page screen and the web-page sheet.
  webPage,
  // The video player and the program pages.
  useResumeOnForeground,
  // The video player's control bar and the audio pages' control.
  ProgressSlider,
];

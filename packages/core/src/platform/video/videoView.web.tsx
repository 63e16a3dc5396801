// The web's video view is loaded on first use, in a chunk of its own, with hls.js in another behind it: the first
// script of the web build holds neither.
import { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { VideoViewProps } from './videoViewTypes';

const HtmlVideoView = lazy(() => import('./web/HtmlVideoView'));

export function VideoView(props: VideoViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <HtmlVideoView {...props} />
    </Suspense>
  );
}

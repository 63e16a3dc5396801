import { useCallback, useEffect, useRef } from 'react';
import { unstable_createElement } from 'react-native-web';

import type { VideoPreviewProps } from './VideoPreview';

/** The page's own video element, with the toolkit's style rules (a React 19 `ref` arrives among the props). */
function VideoElement(props: Record<string, unknown>) {
  return unstable_createElement('video', props);
}

const FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

/**
 * A web TV slide's muted preview: the page's video element behind the gradient, played from the start while
 * `isPlaying` holds and paused when it drops. When it ends the slide shows its picture again.
 */
export function VideoPreview({ videoPreview, isPlaying, setIsPlaying }: VideoPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (isPlaying) {
      element.currentTime = 0;
      // A preview that cannot play leaves the element empty; nothing takes its place.
      element.play().catch(() => undefined);
    } else {
      element.pause();
    }
  }, [isPlaying]);

  const handleEnded = useCallback(() => setIsPlaying(false), [setIsPlaying]);
  const attach = useCallback((node: HTMLVideoElement | null) => {
    video.current = node;
  }, []);

  return (
    <VideoElement
      ref={attach}
      src={videoPreview}
      muted
      playsInline
      preload="auto"
      onEnded={handleEnded}
      style={FILL}
      testID="hero-preview"
    />
  );
}

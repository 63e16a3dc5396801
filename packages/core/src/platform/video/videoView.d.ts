// The bundler picks videoView.native.tsx or videoView.web.tsx; this states their common surface.
import type { ReactNode } from 'react';

import type { VideoViewProps } from './videoViewTypes';

/** The platform's video view: plays an HLS source, inserts advertising from a VAST tag, reports its events. */
export declare function VideoView(props: VideoViewProps): ReactNode;

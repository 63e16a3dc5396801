// The bundler picks tvLayer.native.tsx or tvLayer.web.tsx; this states their common surface.
import type { ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';
import type { View } from 'react-native';

import type { TvBackListener, TvKeyListener } from './tvKeys';
import type { TvFocusGuideProps } from './tvLayerTypes';

/** The TV focus guide: the TV fork's guide on Android TV and Fire TV, a plain view on web TVs. */
export declare const TvFocusGuide: ForwardRefExoticComponent<TvFocusGuideProps & RefAttributes<View>>;

/** Mounted once at the root: a pass-through on native devices, the focus navigator on web TVs. */
export declare function TvFocusProvider(props: { children?: ReactNode }): ReactNode;

/** Adds a listener that receives every named remote key; returns its release. */
export declare function addTvKeyListener(listener: TvKeyListener): () => void;

/** Adds a back listener; the newest is asked first and the first to return true ends the request. */
export declare function addTvBackListener(listener: TvBackListener): () => void;

/**
 * Sets the back handler asked after every back listener declined (web TVs; a no-op on native TVs, where such a
 * back leaves the app). Returns its release.
 */
export declare function setTvBackFallback(fallback: TvBackListener): () => void;

/** Gives a pressable's handle `requestTVFocus` where the platform lacks it (web), so screens can ask for focus. */
export declare function attachTvFocusHandle<T>(node: T): T;

/** Asks the platform to move the remote's focus to `node`. */
export declare function requestTvFocus(node: unknown): void;

/** The native node handle of a view, for focus neighbours (`nextFocusLeft`); undefined on web TVs, which have none. */
export declare function nodeHandleOf(node: unknown): number | undefined;

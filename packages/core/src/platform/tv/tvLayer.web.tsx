// Web build: web TVs get the focus navigator of this folder (CSS-class protocol, remote key maps); the TV
// fork's focus guide and key source do not exist in react-native-web, so a guide is a plain view here.
import { forwardRef, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { Platform } from '../Platform';
import type { TvBackListener, TvKeyListener } from './tvKeys';
import type { TvFocusGuideProps } from './tvLayerTypes';
import { startWebTvNavigator } from './web/startWebTvNavigator';
import { addWebBackListener, addWebKeyListener, setWebBackFallback } from './web/webKeyHub';

const HIDDEN = { display: 'none' } as const;

export const TvFocusGuide = forwardRef<View, TvFocusGuideProps>(function TvFocusGuide(
  {
    trapFocusUp: _trapFocusUp,
    trapFocusDown: _trapFocusDown,
    trapFocusLeft: _trapFocusLeft,
    trapFocusRight: _trapFocusRight,
    autoFocus: _autoFocus,
    destinations: _destinations,
    enabled = true,
    style,
    ...viewProps
  },
  ref,
) {
  // Focus traps on web TVs are containers of the navigator's class protocol, drawn by the screens.
  return <View ref={ref} style={enabled ? style : [style, HIDDEN]} {...viewProps} />;
});

export function TvFocusProvider({ children }: { children?: ReactNode }): ReactNode {
  useEffect(() => {
    if (!Platform.isWebTV || typeof document === 'undefined') return undefined;
    const { stop } = startWebTvNavigator(document);
    return stop;
  }, []);
  return children;
}

export function addTvKeyListener(listener: TvKeyListener): () => void {
  return addWebKeyListener(listener);
}

export function addTvBackListener(listener: TvBackListener): () => void {
  return addWebBackListener(listener);
}

export function setTvBackFallback(fallback: TvBackListener): () => void {
  return setWebBackFallback(fallback);
}

function isFocusableNode(node: unknown): node is HTMLElement {
  return typeof (node as HTMLElement | null)?.focus === 'function';
}

export function requestTvFocus(node: unknown): void {
  // The navigator follows the page's focus events, so focusing the element is enough.
  if (isFocusableNode(node)) node.focus();
}

export function attachTvFocusHandle<T>(node: T): T {
  if (isFocusableNode(node) && typeof (node as Partial<{ requestTVFocus: unknown }>).requestTVFocus !== 'function') {
    Object.defineProperty(node, 'requestTVFocus', { value: () => requestTvFocus(node), configurable: true });
  }
  return node;
}

export function nodeHandleOf(): number | undefined {
  return undefined;
}

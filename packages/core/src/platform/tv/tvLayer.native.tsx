// Android TV and Fire TV: the TV fork's focus guide, its remote-key source and the hardware back button.
// The fork's APIs are reached only from this file, since react-native-web has none of them.
import { forwardRef, type ReactNode, type Ref } from 'react';
import {
  BackHandler,
  findNodeHandle,
  TVEventHandler,
  TVFocusGuideView,
  type FocusGuideMethods,
  type HWEvent,
  type View,
} from 'react-native';

import { createListenerSet } from './listenerSet';
import { isTvKeyName, type TvBackListener, type TvKeyAction, type TvKeyListener } from './tvKeys';
import type { TvFocusGuideProps } from './tvLayerTypes';

export const TvFocusGuide = forwardRef<View, TvFocusGuideProps>(function TvFocusGuide(props, ref) {
  // The guide's handle is a view with more methods, so a caller's view reference can hold it.
  return <TVFocusGuideView ref={ref as Ref<View & FocusGuideMethods>} {...props} />;
});

export function TvFocusProvider({ children }: { children?: ReactNode }): ReactNode {
  return children;
}

function keyAction(action: number | undefined): TvKeyAction {
  return action === 0 || action === 1 ? action : -1;
}

// One subscription to the fork's key events, shared by every installed listener.
const keyListeners = createListenerSet<TvKeyListener>(() => {
  const subscription = TVEventHandler.addListener(deliver);
  return () => subscription?.remove();
});

function deliver(event: HWEvent): void {
  const { eventType } = event;
  if (!isTvKeyName(eventType)) return;
  const named = { eventType, eventKeyAction: keyAction(event.eventKeyAction), tag: event.tag };
  // Every listener sees the key even when an earlier one throws; the first error is raised afterwards.
  let failure: { error: unknown } | null = null;
  for (const listener of keyListeners.snapshot()) {
    try {
      listener(named);
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}

export function addTvKeyListener(listener: TvKeyListener): () => void {
  return keyListeners.add(listener);
}

export function addTvBackListener(listener: TvBackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

/** Android TV and Fire TV: back that no listener takes leaves the app, as the system does; nothing to set. */
export function setTvBackFallback(_fallback: TvBackListener): () => void {
  return () => undefined;
}

export function attachTvFocusHandle<T>(node: T): T {
  return node;
}

export function requestTvFocus(node: unknown): void {
  (node as Partial<{ requestTVFocus: () => void }> | null)?.requestTVFocus?.();
}

export function nodeHandleOf(node: unknown): number | undefined {
  return node ? (findNodeHandle(node as Parameters<typeof findNodeHandle>[0]) ?? undefined) : undefined;
}

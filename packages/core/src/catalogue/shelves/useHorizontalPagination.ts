import type { RefObject } from 'react';
import type { FlatList, ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface HorizontalPagination<T> {
  ref: RefObject<FlatList<T> | null> | undefined;
  onScroll: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined;
  canGoForward: boolean;
  goForward: () => void;
  canGoBackward: boolean;
  goBackward: () => void;
  getItemLayout: ((data: ArrayLike<T> | null | undefined, index: number) => ItemLayout) | undefined;
  renderItem: ListRenderItem<T> | null | undefined;
}

interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

const noPaging = () => undefined;

/**
 * Paging a shelf by arrow. It pages nothing: no list reference, scroll handler or item layout, both directions
 * closed, and the given `renderItem` back unchanged, so shelves scroll by touch, wheel or remote and their arrows
 * stay hidden.
 */
export function useHorizontalPagination<T>({
  renderItem,
}: {
  renderItem?: ListRenderItem<T> | null;
  items?: readonly T[];
}): HorizontalPagination<T> {
  return {
    ref: undefined,
    onScroll: undefined,
    canGoForward: false,
    goForward: noPaging,
    canGoBackward: false,
    goBackward: noPaging,
    getItemLayout: undefined,
    renderItem,
  };
}

import { memo, useCallback, useId, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { FocusGuide, WebDiv } from '../../components';
import { Platform } from '../../platform';
import { deepEqual } from './deepEqual';

export interface GridProps<T> {
  data: readonly T[];
  renderItem: (element: T) => ReactNode;
  numColumns: number;
  /** Inset of every cell; 4 when absent. */
  gap?: number;
  /** False: no filler cells complete the last row. */
  isPlaceholderNeeded?: boolean;
  onEndReached?: () => void;
}

/** A grid cell: an element, or a filler that completes the last row. */
type GridCell<T> = { readonly filler: false; readonly element: T } | { readonly filler: true };

/** The cells of a grid: one per element, then fillers up to a full last row unless asked for none. */
export function gridCells<T>(data: readonly T[], numColumns: number, isPlaceholderNeeded?: boolean): GridCell<T>[] {
  const cells: GridCell<T>[] = data.map((element) => ({ filler: false, element }));
  const remainder = data.length % numColumns;
  if (isPlaceholderNeeded !== false && remainder !== 0) {
    for (let index = remainder; index < numColumns; index += 1) cells.push({ filler: true });
  }
  return cells;
}

/** At least one whole column. */
export function wholeColumns(numColumns: number): number {
  return Number.isFinite(numColumns) ? Math.max(1, Math.floor(numColumns)) : 1;
}

interface CellProps<T> {
  cell: GridCell<T>;
  index: number;
  gap: number;
  renderItem: (element: T) => ReactNode;
}

function CellView<T>({ cell, gap, renderItem }: CellProps<T>) {
  const isTV = Platform.isTV;
  const inset = { paddingVertical: gap, paddingLeft: isTV ? 0 : gap, paddingRight: isTV ? 2 * gap : gap };
  return (
    <View style={[styles.cell, inset]} testID={cell.filler ? 'grid-filler' : 'grid-cell'}>
      {cell.filler ? null : renderItem(cell.element)}
    </View>
  );
}

// Drawn again only when the cell's element, position or the grid's settings differ by value.
const Cell = memo(CellView, (previous, next) => deepEqual(previous, next)) as typeof CellView;

/** A list of cells in a fixed number of columns, for screens that draw their own cells. */
export function Grid<T>({ data, renderItem, numColumns, gap = 4, isPlaceholderNeeded, onEndReached }: GridProps<T>) {
  const gridId = useId();
  const columns = wholeColumns(numColumns);
  const cells = gridCells(data, columns, isPlaceholderNeeded);
  const drawCell = useCallback<ListRenderItem<GridCell<T>>>(
    ({ item, index }) => <Cell cell={item} index={index} gap={gap} renderItem={renderItem} />,
    [gap, renderItem],
  );
  const keyOf = useCallback((_cell: GridCell<T>, index: number) => `${gridId}-${index}`, [gridId]);
  const list = (
    <FlatList
      key={columns}
      data={cells}
      numColumns={columns}
      renderItem={drawCell}
      keyExtractor={keyOf}
      removeClippedSubviews
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
    />
  );
  return (
    <FocusGuide style={styles.fill}>
      <WebDiv className="navigation-container navigation-grid" style={styles.fill}>
        {list}
      </WebDiv>
    </FocusGuide>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { flex: 1 },
});

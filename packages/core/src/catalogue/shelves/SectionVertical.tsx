import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { FocusGuide, IsLoading, WebDiv } from '../../components';
import { Platform, calcSizeForDevice } from '../../platform';
import { Card } from '../cards/Card';
import { cardBox } from '../cards/cardBoxes';
import type { CardProps } from '../cards/cardTypes';
import { linkFrameWidth } from '../withLink';
import { deepEqual } from './deepEqual';
import { gridColumns } from './gridColumns';
import type { CardItem } from './sectionTypes';

export interface SectionVerticalProps {
  isLoading?: boolean;
  data: CardItem[];
  /** The section's variant. */
  type?: string;
  onEndReached?: () => void;
  containerWidth?: number;
  topContainerHeight?: number;
  requestTVFocus?: boolean;
}

const PHONE_FIRST_CELLS = 10;
const ROW_GAP = 10;
const PHONE_END_SPACE = 280;
export const EMPTY_GRID_TEXT = 'Nenhum item encontrado';

/** The card of one grid cell: a medium card (the variant matches no card kind) sized to the column. */
export function gridCardProps(
  item: CardItem,
  index: number,
  { type, requestTVFocus, cardWidth }: { type?: string; requestTVFocus?: boolean; cardWidth: number },
): CardProps {
  return {
    type,
    title: item.title,
    uri: item.image?.url,
    // The link rule makes a doubled leading slash one.
    link: `/${item.link ?? ''}`,
    requestTVFocus: index === 0 && requestTVFocus === true,
    ...(type?.includes('medium') ? { override: { cardWidth: { base: cardWidth } } } : {}),
  };
}

interface GridCellProps {
  item: CardItem;
  index: number;
  columns: number;
  cardWidth: number;
  type?: string;
  requestTVFocus?: boolean;
}

function GridCellView({ item, index, columns, cardWidth, type, requestTVFocus }: GridCellProps) {
  return (
    <View
      style={[styles.cell, { width: `${100 / columns}%`, marginBottom: calcSizeForDevice(10, 30) }]}
      testID="section-grid-cell"
    >
      <Card {...gridCardProps(item, index, { type, requestTVFocus, cardWidth })} />
    </View>
  );
}

// Drawn again only when the entry, its position or the grid's settings differ by value.
const GridCell = memo(GridCellView, deepEqual);

const keyOf = (item: CardItem, index: number) => `${item.link}-${index}`;

/** The responsive grid of a section: as many columns as fit, medium cards, "Nenhum item encontrado" when empty. */
export function SectionVertical({
  isLoading,
  data,
  type,
  onEndReached,
  containerWidth,
  topContainerHeight,
  requestTVFocus,
}: SectionVerticalProps) {
  const window = useWindowDimensions();
  const width = containerWidth ?? window.width;
  const { columns, cardWidth } = gridColumns(width);
  const isTV = Platform.isTV;

  const renderItem = useCallback<ListRenderItem<CardItem>>(
    ({ item, index }) => (
      <GridCell
        item={item}
        index={index}
        columns={columns}
        cardWidth={cardWidth}
        type={type}
        requestTVFocus={requestTVFocus}
      />
    ),
    [columns, cardWidth, type, requestTVFocus],
  );
  // One row: the card, the link's frame, the cell's margin and the gap to the next row.
  const rowLength = useMemo(() => {
    const override = type?.includes('medium') ? { cardWidth: { base: cardWidth } } : undefined;
    const card = cardBox('medium', window.width, { override });
    return card.height + 2 * linkFrameWidth() + calcSizeForDevice(10, 30) + ROW_GAP;
  }, [type, cardWidth, window.width]);
  const getItemLayout = useCallback(
    (_rows: unknown, index: number) => ({ index, length: rowLength, offset: index * rowLength }),
    [rowLength],
  );

  if (isLoading) {
    return (
      <View style={styles.centred}>
        <IsLoading />
      </View>
    );
  }
  if (data.length === 0) return <Text style={styles.empty}>{EMPTY_GRID_TEXT}</Text>;

  return (
    <FocusGuide style={styles.fill}>
      <WebDiv className="navigation-container navigation-grid instant-scroll" style={styles.fill}>
        <FlatList
          // A new column count builds the grid anew.
          key={`grid-${columns}`}
          data={data}
          numColumns={columns}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemLayout={getItemLayout}
          style={{ height: window.height - (topContainerHeight ?? 0) }}
          ItemSeparatorComponent={RowGap}
          ListFooterComponent={isTV ? null : EndSpace}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          // Counted in rows: every cell on TVs, the first 10 cells elsewhere.
          initialNumToRender={Math.ceil((isTV ? data.length : PHONE_FIRST_CELLS) / columns)}
          removeClippedSubviews={isTV}
          showsVerticalScrollIndicator={false}
        />
      </WebDiv>
    </FocusGuide>
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

function EndSpace() {
  return <View style={styles.endSpace} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cell: { alignItems: 'center' },
  rowGap: { height: ROW_GAP },
  endSpace: { height: PHONE_END_SPACE },
  empty: { color: '#FFFFFF', textAlign: 'center', marginTop: 24 },
});

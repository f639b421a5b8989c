import { memo, useCallback, type ReactElement, type ReactNode } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import {
  NestedReorderableList,
  ScrollViewContainer,
  reorderItems,
  useIsActive,
  useReorderableDrag,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';

import { styleClasses } from '@/components/styleClasses';

/** Draws one row, given the action that starts dragging it and whether it is dragged. */
export type RenderDraggable<Row> = (row: Row, drag: () => void, isActive: boolean) => ReactElement;

type Pair<T> = readonly [T, T];

export type NestedDraggableListProps<First, Second> = {
  /** Drawn above each list. */
  header: Pair<ReactNode>;
  data: readonly [readonly First[], readonly Second[]];
  keys: readonly [(row: First) => string, (row: Second) => string];
  /** Each gets its list in the new order when a drag ends. */
  onDragEnd: readonly [(rows: First[]) => void, (rows: Second[]) => void];
  renderItem: RenderDraggable<First | Second>;
  /** Drawn by each list while it is empty. */
  listEmpty: Pair<ReactElement>;
};

type CellProps<Row> = { row: Row; render: RenderDraggable<Row> };

// A cell of either list: the drag action and the dragged flag exist only
// inside a list item, so the row is drawn from here.
function CellOf<Row>({ row, render }: CellProps<Row>) {
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  return render(row, drag, isActive);
}

const Cell = memo(CellOf) as typeof CellOf;

type ListProps<Row> = {
  rows: readonly Row[];
  keyOf: (row: Row) => string;
  onDragEnd: (rows: Row[]) => void;
  render: RenderDraggable<Row>;
  empty: ReactElement;
  testID: string;
};

function DraggableList<Row>({ rows, keyOf, onDragEnd, render, empty, testID }: ListProps<Row>) {
  const renderCell = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => <Cell row={item} render={render} />,
    [render],
  );
  const onReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => {
      if (from !== to) onDragEnd(reorderItems([...rows], from, to));
    },
    [rows, onDragEnd],
  );
  return (
    <NestedReorderableList
      testID={testID}
      data={rows as Row[]}
      keyExtractor={keyOf}
      renderItem={renderCell}
      onReorder={onReorder}
      ListEmptyComponent={empty}
      shouldUpdateActiveItem
    />
  );
}

/** Two reorderable lists, each under its header, in one scrolling view. */
export function NestedDraggableList<First, Second>({
  header,
  data,
  keys,
  onDragEnd,
  renderItem,
  listEmpty,
}: NestedDraggableListProps<First, Second>) {
  return (
    <ScrollViewContainer
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styleClasses('pb-10')}
    >
      {header[0]}
      <DraggableList
        testID="items-list"
        rows={data[0]}
        keyOf={keys[0]}
        onDragEnd={onDragEnd[0]}
        render={renderItem}
        empty={listEmpty[0]}
      />
      {header[1]}
      <DraggableList
        testID="socials-list"
        rows={data[1]}
        keyOf={keys[1]}
        onDragEnd={onDragEnd[1]}
        render={renderItem}
        empty={listEmpty[1]}
      />
    </ScrollViewContainer>
  );
}

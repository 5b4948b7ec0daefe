// Stands in for the grid's list engine in the bench build: the grid's own props go either
// to the real engine or, for the baseline, to React Native's FlatList with its defaults.
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import {
  WindowedGrid as RealWindowedGrid,
  type WindowedGridProps,
} from '../../app/components/WindowedGrid.web';
import { benchSettings } from './benchSettings';

export * from '../../app/components/WindowedGrid.web';

export function WindowedGrid<T>(props: WindowedGridProps<T>): ReactElement {
  return benchSettings.list === 'grid' ? (
    <RealWindowedGrid {...props} />
  ) : (
    <FlatListGrid {...props} />
  );
}

function FlatListGrid<T>({
  data,
  columns,
  keyOf,
  renderCell,
  header,
  gap,
  endSpace,
  onEndReached,
  endReachedThreshold,
}: WindowedGridProps<T>): ReactElement {
  // FlatList puts its columns in a row without sizing them: each takes an equal share,
  // its card centred in it, as the grid lays them out. A new renderItem would redraw
  // every row on each render of the list.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => (
      <View style={[styles.column, { marginBottom: gap }]}>{renderCell(item)}</View>
    ),
    [renderCell, gap],
  );
  return (
    <FlatList
      data={data}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={endReachedThreshold}
      ListHeaderComponent={<>{header}</>}
      contentContainerStyle={{
        paddingTop: gap,
        paddingBottom: endSpace,
        paddingHorizontal: gap / 2,
      }}
    />
  );
}

const styles = StyleSheet.create({ column: { flex: 1, alignItems: 'center' } });

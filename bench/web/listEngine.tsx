// Stands in for the list package in the bench build: the grid's own props go either to
// the real FlashList or, for the baseline, to React Native's FlatList with its defaults.
import { useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { FlashList as RealFlashList, type FlashListProps } from '@shopify/flash-list';
import { benchSettings } from './benchSettings';

export * from '@shopify/flash-list';

// FlatList puts its columns in a row without sizing them; FlashList gives each column
// an equal share. This keeps the two layouts alike.
function equalColumns<T>(renderItem: FlashListProps<T>['renderItem']) {
  if (!renderItem) return undefined;
  return function renderColumn(info: ListRenderItemInfo<T>) {
    return (
      <View style={styles.column}>
        {renderItem({ item: info.item, index: info.index, target: 'Cell' })}
      </View>
    );
  };
}

export function FlashList<T>(props: FlashListProps<T>): ReactElement {
  return benchSettings.list === 'flash' ? (
    <RealFlashList {...props} />
  ) : (
    <FlatListGrid {...props} />
  );
}

function FlatListGrid<T>(props: FlashListProps<T>): ReactElement {
  // A new renderItem would redraw every row on each render of the list.
  const renderItem = useMemo(() => equalColumns(props.renderItem), [props.renderItem]);
  return (
    <FlatList
      // FlatList takes no null where FlashList does.
      data={props.data ?? undefined}
      numColumns={props.numColumns}
      keyExtractor={props.keyExtractor ?? undefined}
      renderItem={renderItem}
      onEndReached={props.onEndReached ?? undefined}
      onEndReachedThreshold={props.onEndReachedThreshold ?? undefined}
      refreshing={props.refreshing ?? undefined}
      onRefresh={props.onRefresh ?? undefined}
      ListHeaderComponent={props.ListHeaderComponent ?? undefined}
      contentContainerStyle={props.contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });

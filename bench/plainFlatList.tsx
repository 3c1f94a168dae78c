// The floor of the list benchmarks: react-native's FlatList with its own defaults (no
// window, batch or render tuning), drawing the screen's data row by row in plain views
// with the same texts and pictures. What the screen gives that decides what is drawn
// around the rows (header, footer, separators, padding) passes through unchanged.
import React from 'react';
import {FlatList as ListOfReactNative, type FlatListProps} from 'react-native';

export function plainFlatList<T>(
  Row: (props: {item: T}) => React.JSX.Element,
): (props: FlatListProps<T>) => React.JSX.Element {
  const renderRow = ({item}: {item: T}) => <Row item={item} />;
  return function PlainFlatList({
    data,
    keyExtractor,
    ListHeaderComponent,
    ListFooterComponent,
    ListEmptyComponent,
    ItemSeparatorComponent,
    contentContainerStyle,
    keyboardShouldPersistTaps,
  }: FlatListProps<T>): React.JSX.Element {
    return (
      <ListOfReactNative
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderRow}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
        ListEmptyComponent={ListEmptyComponent}
        ItemSeparatorComponent={ItemSeparatorComponent}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      />
    );
  };
}

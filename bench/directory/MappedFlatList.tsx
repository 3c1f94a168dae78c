// react-native with its FlatList swapped for every item mapped into a plain scroll view:
// the benchmark's baseline for the directory's virtualised results.
import React from 'react';
import {ScrollView, View, type FlatListProps} from 'react-native';

export * from 'react-native';

export function FlatList<T>({
  data,
  renderItem,
  keyExtractor,
  ListHeaderComponent,
  contentContainerStyle,
  keyboardShouldPersistTaps,
}: FlatListProps<T>): React.JSX.Element {
  const items = Array.from(data ?? []);
  return (
    <ScrollView
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}>
      {React.isValidElement(ListHeaderComponent) ? ListHeaderComponent : null}
      {items.map((item, index) => (
        <View key={keyExtractor ? keyExtractor(item, index) : String(index)}>
          {renderItem?.({
            item,
            index,
            separators: {
              highlight: () => {},
              unhighlight: () => {},
              updateProps: () => {},
            },
          })}
        </View>
      ))}
    </ScrollView>
  );
}

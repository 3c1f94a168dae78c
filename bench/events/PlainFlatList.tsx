// react-native with its FlatList swapped for the plain floor, each event in plain views.
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import type {Event} from '../../src/core/records/content';
import {spacing, surfaces, typography} from '../../src/ui/tokens';
import {plainFlatList} from '../plainFlatList';

export * from 'react-native';

/**
 * The title keeps a Text to itself because the benchmark waits for the first entry's exact title
 * before it scrolls. Three lines cap the description, so a long one cannot stretch its row without
 * limit.
 */
function EventRow({item}: {item: Event}): React.JSX.Element {
  return (
    <View style={styles.card}>
      <Image source={{uri: item.imageUrl}} style={styles.picture} />
      <View style={styles.body}>
        <Text style={typography.sectionTitle}>{item.title}</Text>
        <Text style={typography.supporting} numberOfLines={3}>
          {item.description}
        </Text>
        <Text style={typography.supporting}>
          {item.district}, {item.state}
        </Text>
        <Text style={typography.supporting}>
          {item.startDate} – {item.endDate}
        </Text>
        <Text style={typography.label}>View Details →</Text>
      </View>
    </View>
  );
}

/**
 * Shadows the FlatList that `export *` would otherwise pass through.
 */
export const FlatList = plainFlatList(EventRow);

/**
 * The picture's height follows from its width, 360 wide giving 150 high, so a row needn't wait for
 * the image to load to know its height.
 */
const styles = StyleSheet.create({
  card: {...surfaces.card, overflow: 'hidden'},
  picture: {width: '100%', aspectRatio: 2.4},
  body: {padding: spacing.lg, gap: spacing.xs},
});

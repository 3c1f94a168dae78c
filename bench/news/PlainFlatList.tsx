// react-native with its FlatList swapped for the plain floor, each article in plain views.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {NewsArticle} from '../../src/core/records/content';
import {spacing, surfaces, typography} from '../../src/ui/tokens';
import {plainFlatList} from '../plainFlatList';

export * from 'react-native';

/**
 * Only category, readTime, title, summary and author are read. The line limits, two for the title
 * and three for the summary, keep a long article from stretching its row.
 */
function NewsRow({item}: {item: NewsArticle}): React.JSX.Element {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={typography.caption}>{item.category}</Text>
        <Text style={typography.caption}>{item.readTime}</Text>
      </View>
      <Text style={typography.sectionTitle} numberOfLines={2}>
        {item.title}
      </Text>
      <Text style={typography.supporting} numberOfLines={3}>
        {item.summary}
      </Text>
      <View style={styles.row}>
        <Text style={typography.caption}>✍ {item.author}</Text>
        <Text style={typography.label}>Read more ➔</Text>
      </View>
    </View>
  );
}

/**
 * An export declared here takes precedence over the same name from the star export, so importers
 * get this FlatList and react-native's own version of everything else.
 */
export const FlatList = plainFlatList(NewsRow);

/**
 * Set only after FlatList is made, which works because NewsRow reads it when a row renders, not
 * while the module loads.
 */
const styles = StyleSheet.create({
  card: {...surfaces.card, padding: spacing.lg, gap: spacing.sm},
  row: {flexDirection: 'row', justifyContent: 'space-between'},
});

// react-native with its FlatList swapped for the plain floor, each area in plain views.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {PrabhariArea} from '../../src/core/records/members';
import {jurisdictionText} from '../../src/screens/participation/directory/AreaCard';
import {spacing, surfaces, typography} from '../../src/ui/tokens';
import {plainFlatList} from '../plainFlatList';

export * from 'react-native';

/**
 * An area may have no person: the name then falls back to a dash and the whole contact box is left
 * out, while a missing or empty email drops only its own line. The jurisdiction needs a Text to
 * itself, since the benchmark looks for the last card by a leaf div whose entire text equals that
 * area's title and district.
 */
function AreaRow({item}: {item: PrabhariArea}): React.JSX.Element {
  const person = item.person;
  return (
    <View style={styles.card}>
      <Text style={typography.sectionTitle}>{person?.name ?? '—'}</Text>
      <Text style={typography.supporting}>{item.level}</Text>
      <View style={styles.box}>
        <Text style={typography.supporting}>Jurisdiction</Text>
        <Text style={typography.body}>{jurisdictionText(item)}</Text>
      </View>
      {person ? (
        <View style={styles.box}>
          <Text style={typography.supporting}>Contact</Text>
          <Text style={typography.body}>{person.phone}</Text>
          {person.email ? (
            <Text style={typography.supporting}>{person.email}</Text>
          ) : null}
          <Text style={typography.label}>Call</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A module's own export takes precedence over the same name from `export *`, so importers get this
 * list and react-native's everything else.
 */
export const FlatList = plainFlatList(AreaRow);

const styles = StyleSheet.create({
  card: {...surfaces.card, padding: spacing.lg, gap: spacing.md},
  box: {padding: spacing.md, gap: spacing.xs},
});

import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import type {AppLanguage} from '../../../core/language';
import {AppText} from '../../../ui/AppText';
import {
  colors,
  controlHeight,
  radius,
  spacing,
  typography,
} from '../../../ui/tokens';
import {shownRegionName, type KeyedRegion} from '../map/mapRegions';
import {PrabhariCountLink} from './PrabhariCountLink';
import type {RankedRegion} from './ranking';
import {formatCount, type StatisticsTexts} from './statisticsTexts';

// Column widths; each grows by the same share when the screen has room.
const RANK_WIDTH = 48;
const NAME_WIDTH = 125;
const COUNT_WIDTH = 88;
const TABLE_WIDTH = RANK_WIDTH + NAME_WIDTH + 3 * COUNT_WIDTH;

export type StatisticsTableProps = {
  rows: readonly RankedRegion[];
  language: AppLanguage;
  texts: StatisticsTexts;
  onOpenPrabhari: (region: KeyedRegion) => void;
};

/** Every region, ranked by its users, with its in-charge count as a link. */
export function StatisticsTable({
  rows,
  language,
  texts,
  onOpenPrabhari,
}: StatisticsTableProps): React.JSX.Element {
  const format = (value: number) => formatCount(value, language);
  return (
    <ScrollView horizontal contentContainerStyle={styles.scroll}>
      <View role="table" style={styles.table}>
        <View role="row" style={[styles.row, styles.headerRow]}>
          {[
            {heading: texts.rank, style: styles.rank},
            {heading: texts.state, style: styles.name},
            {heading: texts.prabhari, style: styles.count},
            {heading: texts.total, style: styles.count},
            {heading: texts.today, style: styles.count},
          ].map(({heading, style}) => (
            <View
              key={heading}
              role="columnheader"
              style={[styles.cell, style]}>
              <AppText style={styles.heading}>{heading}</AppText>
            </View>
          ))}
        </View>
        {rows.map(({rank, region, counts}) => {
          const name = shownRegionName(region, language);
          return (
            <View key={region.key} role="row" style={styles.row}>
              <View role="cell" style={[styles.cell, styles.rank]}>
                <AppText style={typography.body}>{format(rank)}</AppText>
              </View>
              <View role="cell" style={[styles.cell, styles.name]}>
                <AppText style={[typography.body, styles.start]}>
                  {name}
                </AppText>
              </View>
              <View role="cell" style={[styles.cell, styles.count]}>
                <PrabhariCountLink
                  regionName={name}
                  heading={texts.prabhari}
                  count={format(counts.prabhari)}
                  onPress={() => onOpenPrabhari(region)}
                />
              </View>
              <View role="cell" style={[styles.cell, styles.count]}>
                <AppText style={typography.body}>
                  {format(counts.total)}
                </AppText>
              </View>
              <View role="cell" style={[styles.cell, styles.count]}>
                <AppText style={typography.body}>
                  {format(counts.todayUsers)}
                </AppText>
              </View>
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: {flexGrow: 1},
  table: {
    flexGrow: 1,
    minWidth: TABLE_WIDTH,
    borderWidth: 1,
    borderColor: colors.gold200,
    borderRadius: radius.control,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  row: {
    flexDirection: 'row',
    minHeight: controlHeight.standard,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gold200,
  },
  headerRow: {borderTopWidth: 0, backgroundColor: colors.gold100},
  cell: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
  },
  rank: {flexBasis: RANK_WIDTH, flexGrow: 1},
  name: {flexBasis: NAME_WIDTH, flexGrow: 1, alignItems: 'flex-start'},
  count: {flexBasis: COUNT_WIDTH, flexGrow: 1},
  heading: {...typography.label, color: colors.ink, textAlign: 'center'},
  start: {textAlign: 'left'},
});

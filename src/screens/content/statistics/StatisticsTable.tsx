/*
 * Lays out the ranked regions as a table built from plain views with table roles. The column
 * widths are worked out once from the room available and shared by the header and every row, which
 * is what keeps the columns in line. Ranking and counting happen before the rows arrive; here they
 * are only formatted for the language. A press on an in-charge count hands its region back to the
 * caller.
 */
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
import {shownRegionName, type KeyedRegion} from './map/mapRegions';
import {PrabhariCountLink} from './PrabhariCountLink';
import type {RankedRegion} from './ranking';
import {formatCount, type StatisticsTexts} from './statisticsTexts';
import {tableColumnWidths} from './tableColumns';

/**
 * Used both in the style and in the width sum, so a thicker border takes its room from the columns
 * instead of widening the table.
 */
const TABLE_BORDER = 1;

export type StatisticsTableProps = {
  /** The room across for the table, its border included. */
  width: number;
  /**
   * Drawn in the order given, with the rank taken from each row; nothing is sorted here.
   */
  rows: readonly RankedRegion[];
  language: AppLanguage;
  texts: StatisticsTexts;
  onOpenPrabhari: (region: KeyedRegion) => void;
};

/** Every region, ranked by its users, with its in-charge count as a link. */
export function StatisticsTable({
  width,
  rows,
  language,
  texts,
  onOpenPrabhari,
}: StatisticsTableProps): React.JSX.Element {
  // Ranks go through this as well as counts, so all figures in the table share the language's
  // format.
  const format = (value: number) => formatCount(value, language);
  // Set widths, not flex bases: the browser would widen a flex column to its
  // longest text on one line.
  const columns = tableColumnWidths(width - 2 * TABLE_BORDER);
  // The three count columns share one width. These same objects style both heading and body cells,
  // so a change reaches the whole column.
  const rankWidth = {width: columns.rank};
  const nameWidth = {width: columns.name};
  const countWidth = {width: columns.count};
  // The sideways scroll keeps each column reachable if their sum is wider than the room. Headings
  // double as React keys, so the five texts must differ within a language.
  return (
    <ScrollView horizontal>
      <View role="table" style={styles.table}>
        <View role="row" style={[styles.row, styles.headerRow]}>
          {[
            {heading: texts.rank, style: rankWidth},
            {heading: texts.state, style: [styles.name, nameWidth]},
            {heading: texts.prabhari, style: countWidth},
            {heading: texts.total, style: countWidth},
            {heading: texts.today, style: countWidth},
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
          // Goes into both the name cell and the spoken label of the link, which would otherwise
          // be read out as a bare number.
          const name = shownRegionName(region, language);
          // Keyed by region rather than rank, so a row stays tied to its region if the ranking
          // changes. The cells must keep the order of the headings above, as nothing but position
          // links the two.
          return (
            <View key={region.key} role="row" style={styles.row}>
              <View role="cell" style={[styles.cell, rankWidth]}>
                <AppText style={typography.body}>{format(rank)}</AppText>
              </View>
              <View role="cell" style={[styles.cell, styles.name, nameWidth]}>
                <AppText style={[typography.body, styles.start]}>
                  {name}
                </AppText>
              </View>
              <View role="cell" style={[styles.cell, countWidth]}>
                <PrabhariCountLink
                  regionName={name}
                  heading={texts.prabhari}
                  count={format(counts.prabhari)}
                  onPress={() => onOpenPrabhari(region)}
                />
              </View>
              <View role="cell" style={[styles.cell, countWidth]}>
                <AppText style={typography.body}>
                  {format(counts.total)}
                </AppText>
              </View>
              <View role="cell" style={[styles.cell, countWidth]}>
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

/**
 * Each row draws the line above itself; the header drops its own, as the table's border is already
 * there, and must come after the row style to do so. Hidden overflow clips the header's background
 * to the rounded corners. Region names need both left settings: one places the text box, the other
 * its wrapped lines.
 */
const styles = StyleSheet.create({
  table: {
    borderWidth: TABLE_BORDER,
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
  name: {alignItems: 'flex-start'},
  heading: {...typography.label, color: colors.ink, textAlign: 'center'},
  start: {textAlign: 'left'},
});

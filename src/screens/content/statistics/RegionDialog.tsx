/*
 * Shows one region's counts in a card above the statistics screen, or a spinner or retry link
 * while there are none. It keeps no state: the screen passes in the shared statistics and failure
 * flag, so the card changes by itself when a load ends. Closing, retrying and opening the
 * directory are all left to the caller's callbacks.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import type {AppLanguage} from '../../../core/language';
import type {StateStatistics} from '../../../core/records/content';
import {AppText} from '../../../ui/AppText';
import {DialogScrim} from '../../../ui/DialogScrim';
import {
  colors,
  controlHeight,
  spacing,
  surfaces,
  typography,
} from '../../../ui/tokens';
import {shownRegionName, type KeyedRegion} from './map/mapRegions';
import {PrabhariCountLink} from './PrabhariCountLink';
import {regionCounts} from './ranking';
import {TextLink} from './TextLink';
import {formatCount, type StatisticsTexts} from './statisticsTexts';

/**
 * The card takes the full width it is given up to this limit, so it fills a narrow phone but stays
 * compact on a wide window.
 */
const MAX_WIDTH = 400;

export type RegionDialogProps = {
  region: KeyedRegion;
  /**
   * Undefined until a load has succeeded, which with no failure means the spinner.
   */
  statistics: StateStatistics | undefined;
  failed: boolean;
  language: AppLanguage;
  texts: StatisticsTexts;
  onRetry: () => void;
  onOpenPrabhari: (region: KeyedRegion) => void;
  onClose: () => void;
};

/** A region's counts over the screen, or the retry link after a failed load. */
export function RegionDialog({
  region,
  statistics,
  failed,
  language,
  texts,
  onRetry,
  onOpenPrabhari,
  onClose,
}: RegionDialogProps): React.JSX.Element {
  const name = shownRegionName(region, language);
  // Worked out even before there is an answer, from an undefined entry, but shown only once
  // statistics exist. A region the answer leaves out therefore reads as zeros, not as loading.
  const counts = regionCounts(statistics?.[region.key]);
  const format = (value: number) => formatCount(value, language);

  // Follows the same order as the block below the map: failure, then counts, then the spinner, so
  // the two agree on the state.
  let body: React.ReactNode;
  if (failed) {
    body = <TextLink title={texts.retryInDialog} onPress={onRetry} />;
  } else if (statistics) {
    // The link passes on the region itself rather than the shown name, which may be Hindi, while
    // the directory is opened by the English one.
    body = (
      <View>
        <Row label={texts.prabhari}>
          <PrabhariCountLink
            regionName={name}
            heading={texts.prabhari}
            count={format(counts.prabhari)}
            onPress={() => onOpenPrabhari(region)}
          />
        </Row>
        <Row label={texts.total}>
          <AppText style={styles.value}>{format(counts.total)}</AppText>
        </Row>
        <Row label={texts.today}>
          <AppText style={styles.value}>{format(counts.todayUsers)}</AppText>
        </Row>
      </View>
    );
  } else {
    body = (
      <ActivityIndicator
        color={colors.maroon800}
        accessibilityLabel={texts.loading}
        style={styles.spinner}
      />
    );
  }

  // The close link and the scrim's own close request run the same callback. The shown name is both
  // the spoken name of the dialog and its heading.
  return (
    <DialogScrim onRequestClose={onClose} aria-label={name}>
      <View style={styles.card}>
        <AppText accessibilityRole="header" style={typography.sectionTitle}>
          {name}
        </AppText>
        {body}
        <View style={styles.end}>
          <TextLink title={texts.close} onPress={onClose} />
        </View>
      </View>
    </DialogScrim>
  );
}

/**
 * Sets a label at one edge and its value at the other. The label may shrink and wrap, so a long
 * heading doesn't push the value out of the card.
 */
function Row({
  label,
  children,
}: {
  label: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

/**
 * The plain values have the same least width as the in-charge link and are centred like its count,
 * so short figures line up beneath one another.
 */
const styles = StyleSheet.create({
  card: {
    ...surfaces.modal,
    width: '100%',
    maxWidth: MAX_WIDTH,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    minHeight: controlHeight.compact,
  },
  label: {...typography.body, color: colors.inkSecondary, flexShrink: 1},
  value: {
    ...typography.body,
    fontWeight: '700',
    minWidth: controlHeight.compact,
    textAlign: 'center',
  },
  spinner: {paddingVertical: spacing.lg},
  end: {alignItems: 'flex-end'},
});

/*
 * Loads the counts of all states once on opening and shows them as a pressable map and a ranked
 * table, with a dialog for the region picked. The map needs no counts, so it is drawn and can be
 * pressed at once. The table and the dialog share the same statistics and failure flag, so one
 * answer or one retry updates both. All loads go through one function that lets a single request
 * run at a time.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, ScrollView, StyleSheet, View} from 'react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {StateStatistics} from '../../../core/records/content';
import {useWindowSize} from '../../../platform/windowSize';
import {Header} from '../../../shell/Header';
import {AppText} from '../../../ui/AppText';
import {colors, spacing, typography} from '../../../ui/tokens';
import {useOpenFlag} from '../../accounts/accountScreenKit';
import {mapRegions, type KeyedRegion} from './map/mapRegions';
import {IndiaMap} from './IndiaMap';
import {mapSize} from './mapSize';
import {rankRegions} from './ranking';
import {RegionDialog} from './RegionDialog';
import {StatisticsTable} from './StatisticsTable';
import {MAP_CREDIT, statisticsTexts} from './statisticsTexts';
import {TextLink} from './TextLink';

export type LatestStatisticsScreenProps = {
  onBack: () => void;
  /** With a region's English name, from its in-charge count. */
  onOpenPrabhari: (stateName: string) => void;
};

/** Users and in-charges of every state: a map of India and a ranked table. */
export function LatestStatisticsScreen({
  onBack,
  onOpenPrabhari,
}: LatestStatisticsScreenProps): React.JSX.Element {
  const {language} = useI18n();
  const texts = statisticsTexts(language);
  const {width: windowWidth} = useWindowSize();
  const open = useOpenFlag();
  // A ref rather than state, because it changes at once: a second press before the next redraw
  // already sees true and starts nothing.
  const loading = useRef(false);
  const [statistics, setStatistics] = useState<StateStatistics>();
  const [failed, setFailed] = useState(false);
  const [zoomed, setZoomed] = useState(false);
  // Holds the region, not its name or counts, so an open dialog picks up a late answer or a
  // language change.
  const [selected, setSelected] = useState<KeyedRegion | null>(null);

  // Used both for the first load and for each retry. Clearing the failure first puts the spinner
  // back in place of the retry link.
  const load = useCallback(() => {
    if (loading.current) {
      return;
    }
    loading.current = true;
    setFailed(false);
    // Ends a load whichever way it went. The guard is released before the open check, and an
    // answer coming when the screen is no longer open changes no state.
    const settle = (answer: StateStatistics | undefined) => {
      loading.current = false;
      if (!open.current) {
        return;
      }
      // An answer without its states is as unusable as a failed one.
      if (answer) {
        setStatistics(answer);
      } else {
        setFailed(true);
      }
    };
    // A rejection is turned into a missing answer, so both end in the same failure state and the
    // error itself is dropped.
    mobileApi.getStateStatistics().then(settle, () => settle(undefined));
  }, [open]);

  // React takes an effect's return value as its cleanup, so load must go on returning nothing
  // rather than its promise.
  useEffect(load, [load]);

  const close = useCallback(() => setSelected(null), []);
  // Shared by the table and the dialog. Clearing the selection does nothing for the table, but
  // keeps the dialog from still being there on return.
  const openPrabhari = (region: KeyedRegion) => {
    setSelected(null);
    onOpenPrabhari(region.name);
  };

  const size = mapSize(windowWidth, zoomed);

  let block: React.ReactNode;
  // Failure is tested first so that the retry link wins; with neither a failure nor an answer, a
  // load is under way.
  if (failed) {
    block = <TextLink title={texts.unavailable} onPress={load} />;
  } else if (statistics) {
    // The table gets the window's width less the body's padding on both sides, so the two must
    // change together.
    block = (
      <StatisticsTable
        width={windowWidth - 2 * spacing.md}
        rows={rankRegions(mapRegions, statistics)}
        language={language}
        texts={texts}
        onOpenPrabhari={openPrabhari}
      />
    );
  } else {
    block = (
      <ActivityIndicator
        color={colors.maroon800}
        accessibilityLabel={texts.loading}
        style={styles.spinner}
      />
    );
  }

  // The dialog stands after and outside the scroll view, so it covers the screen and doesn't
  // scroll with the page.
  return (
    <View style={styles.screen}>
      <Header
        title={texts.title}
        showBack
        onBack={onBack}
        showNotifications={false}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.toolbar}>
          <AppText style={styles.prompt}>{texts.prompt}</AppText>
          <TextLink
            title={zoomed ? texts.zoomOut : texts.zoomIn}
            onPress={() => setZoomed(value => !value)}
          />
        </View>
        <ScrollView horizontal contentContainerStyle={styles.mapScroll}>
          <IndiaMap
            width={size.width}
            height={size.height}
            language={language}
            label={texts.map}
            onSelect={setSelected}
          />
        </ScrollView>
        {block}
        <AppText style={styles.credit}>{MAP_CREDIT}</AppText>
      </ScrollView>
      {selected ? (
        <RegionDialog
          region={selected}
          statistics={statistics}
          failed={failed}
          language={language}
          texts={texts}
          onRetry={load}
          onOpenPrabhari={openPrabhari}
          onClose={close}
        />
      ) : null}
    </View>
  );
}

/**
 * The growing map container centres a map narrower than the screen, while a zoomed one can still
 * extend past it and scroll sideways.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  body: {padding: spacing.md, gap: spacing.sm},
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  prompt: {...typography.body, color: colors.inkSecondary, flexShrink: 1},
  mapScroll: {flexGrow: 1, justifyContent: 'center'},
  spinner: {paddingVertical: spacing.lg},
  credit: {...typography.caption, textAlign: 'center'},
});

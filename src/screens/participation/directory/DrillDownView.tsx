/*
 * Shows the open area of a drill-down in a full-screen modal, with its own card on top and the
 * areas below it as a list. All state lives in the drill object: the view reads open, result and
 * depth, and sends presses back through push, retry and backOneLevel. The area's card, the count
 * and the loading, failed or empty status scroll together as the list's header.
 */
import React from 'react';
import {ActivityIndicator, FlatList, StyleSheet, View} from 'react-native';
import {useI18n} from '../../../core/i18n/I18nProvider';
import {BackgroundModal} from '../../../shell/BackgroundModal';
import {Header} from '../../../shell/Header';
import {useBilingual} from '../../../shell/ScreenPlaceholder';
import {AppText} from '../../../ui/AppText';
import {colors, spacing, typography} from '../../../ui/tokens';
import {listKeys} from '../../content/listKeys';
import {AreaCard} from './AreaCard';
import {CountHeading} from './CountHeading';
import {directoryTexts} from './directoryTexts';
import {prabhariLevel} from './prabhariLevels';
import {RetryBox} from './RetryBox';
import type {DrillDown} from './useDrillDown';

/** The full-screen walk down from one area to the areas under it. */
export function DrillDownView({drill}: {drill: DrillDown}): React.JSX.Element {
  const {language} = useI18n();
  const pick = useBilingual();
  const texts = directoryTexts(language);
  const {open, result} = drill;
  // Two lookups: the first finds which level lies below the open area, the second that level's own
  // entry, whose label heads the list. With nothing open, or at the lowest level, this is
  // undefined and the heading is left out.
  const childLevel = prabhariLevel(prabhariLevel(open?.level)?.child?.level);
  // Loading and failure both give an empty list, so the status below must tell them apart from an
  // area that has no children.
  const children = result && !result.failed ? result.children : [];
  // Built for the whole list at once and read back by position, so keys and children must keep the
  // same order.
  const keys = listKeys(children.map(child => child._id));

  let status: React.ReactNode = null;
  // The order matters: children is also empty while loading or after a failure, so the "no areas"
  // note is right only once both are ruled out.
  if (!result) {
    status = (
      <ActivityIndicator
        color={colors.maroon800}
        accessibilityLabel={texts.loading}
        style={styles.spinner}
      />
    );
  } else if (result.failed) {
    status = <RetryBox message={texts.drillFailed} onPress={drill.retry} />;
  } else if (children.length === 0) {
    status = <AppText style={styles.empty}>{texts.noAreas}</AppText>;
  }

  // The modal stays mounted and is hidden when nothing is open, hence the fallbacks for open. The
  // system's close request and the header's back button both go up one level instead of closing
  // the whole walk.
  return (
    <BackgroundModal
      visible={open !== undefined}
      animationType="slide"
      aria-label={open?.title}
      onRequestClose={drill.backOneLevel}>
      <View style={styles.view}>
        <Header
          title={open?.title ?? ''}
          showBack
          onBack={drill.backOneLevel}
          showNotifications={false}
        />
        {open ? (
          <FlatList
            // Each open area starts at the top of its own list.
            key={`${drill.depth}:${open._id ?? ''}`}
            data={children}
            keyExtractor={(_child, at) => keys[at]}
            renderItem={({item}) => (
              <AreaCard area={item} onOpen={drill.push} />
            )}
            ListHeaderComponent={
              <View style={styles.head}>
                <AreaCard area={open} header />
                {childLevel ? (
                  <CountHeading
                    title={pick(childLevel.label)}
                    count={
                      result && !result.failed
                        ? `${children.length} ${texts.found}`
                        : undefined
                    }
                  />
                ) : null}
                {status}
              </View>
            }
            contentContainerStyle={styles.list}
          />
        ) : null}
      </View>
    </BackgroundModal>
  );
}

/**
 * The gap in list separates the cards from each other and from the header block, which sets its
 * own inner gap in head.
 */
const styles = StyleSheet.create({
  view: {flex: 1},
  list: {padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxl},
  head: {gap: spacing.md},
  spinner: {paddingVertical: spacing.xl},
  empty: {...typography.supporting, textAlign: 'center'},
});

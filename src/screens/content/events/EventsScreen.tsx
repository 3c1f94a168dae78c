/*
 * Shows events page by page and lets three kinds of run fetch them: the first load, a refresh, and
 * "more". All go through `start`, which decides whether the run may begin, numbers it, and applies
 * its answer only if no newer run has started. The `run` ref holds what must be known at once,
 * while `view` holds what is drawn, including which run failed so that `retry` can repeat the
 * right one. A refresh replaces the list, and "more" merges into it through `mergeEventPage`.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {Event} from '../../../core/records/content';
import {subscribeAppState} from '../../../platform/appState';
import {Header} from '../../../shell/Header';
import {Button} from '../../../ui/Button';
import {TranslationCredit} from '../../../ui/TranslationCredit';
import {colors, spacing} from '../../../ui/tokens';
import {EventCard} from '../EventCard';
import {mergeEventPage} from './eventPages';
import {FeedStatus} from '../FeedStatus';
import {entryKeys} from '../listKeys';
import {LIST_WINDOW} from '../listWindow';
import {useStableCallback} from '../../../ui/useStableCallback';

export type EventsScreenProps = {
  onBack: () => void;
  /** With the pressed event's `_id`. */
  onSelect: (id: string) => void;
};

/**
 * An `initial` or `refresh` run asks for the first page; `more` asks for the page after the
 * cursor.
 */
type RunMode = 'initial' | 'refresh' | 'more';

type EventsView = {
  events: Event[];
  /**
   * Null before the first answer and after the last page; in both cases there is nothing more to
   * ask for.
   */
  cursor: string | null;
  running: RunMode | null;
  /**
   * Keeps the kind of run and not just a flag, because the footer and `retry` treat a failed
   * "more" differently.
   */
  failed: RunMode | null;
};

const TEXTS = {
  en: {
    title: 'All Events',
    empty: 'No events have been published.',
    more: 'Load More',
  },
  hi: {
    title: 'सभी कार्यक्रम',
    empty: 'अभी कोई कार्यक्रम प्रकाशित नहीं हुआ है।',
    more: 'और कार्यक्रम दिखाएँ',
  },
} as const;

/** One entry of the list: its press callback keeps its identity while the event does. */
const EventRow = React.memo(function EventRowView({
  event,
  onSelect,
}: {
  event: Event;
  onSelect: (id: string) => void;
}): React.JSX.Element {
  // An event without an `_id` is reported to `onSelect` as an empty string.
  const id = event._id ?? '';
  const press = useCallback(() => onSelect(id), [onSelect, id]);
  return <EventCard event={event} onPress={press} />;
});

/** Published events in pages of 12, refreshed by a pull and on return to the app. */
export function EventsScreen({
  onBack,
  onSelect,
}: EventsScreenProps): React.JSX.Element {
  const {language} = useI18n();
  const texts = language === 'hi' ? TEXTS.hi : TEXTS.en;
  // Starts as running, so the first render already shows loading and not the text for an empty
  // list.
  const [view, setView] = useState<EventsView>({
    events: [],
    cursor: null,
    running: 'initial',
    failed: null,
  });
  // Read and written the moment a run starts, so two presses in a row see each other;
  // the number drops the answers of every run but the latest.
  const run = useRef<{number: number; mode: RunMode | null}>({
    number: 0,
    mode: null,
  });
  // The rows call the latest `onSelect` through one stable callback, so a new one from
  // the navigator redraws no row.
  const select = useStableCallback(onSelect);
  const renderItem = useCallback<ListRenderItem<Event>>(
    ({item}) => <EventRow event={item} onSelect={select} />,
    [select],
  );
  // Keys are worked out for the whole list at once and then looked up by position, so they have to
  // be rebuilt whenever the events change.
  const keys = useMemo(() => entryKeys(view.events), [view.events]);
  const keyOf = useCallback((_: Event, index: number) => keys[index], [keys]);

  const start = useCallback((mode: RunMode, cursor?: string | null) => {
    // "More" needs a cursor and an idle screen. It gives way to any other run, since a refresh is
    // about to replace the list it would add to.
    if (mode === 'more' && (!cursor || run.current.mode !== null)) {
      return;
    }
    // A refresh yields only to another refresh. It may overtake a first load or a "more", whose
    // answer is then dropped.
    if (mode === 'refresh' && run.current.mode === 'refresh') {
      return;
    }
    // If "more" is run 2 and a refresh starts as run 3, the answer to run 2 compares 3 with 2 and
    // is ignored.
    const number = run.current.number + 1;
    run.current.number = number;
    run.current.mode = mode;
    // Events and cursor stay, so the list remains visible while the run is on; an earlier failure
    // message goes.
    setView(shown => ({...shown, running: mode, failed: null}));
    const latest = (): boolean => run.current.number === number;
    const finish = (): void => {
      run.current.mode = null;
    };
    mobileApi
      .getEventsPage(mode === 'more' ? (cursor ?? undefined) : undefined)
      .then(
        page => {
          // Has to come before `finish`: an outdated answer would otherwise clear the mode of the
          // newer run and let a "more" start beside it.
          if (!latest()) {
            return;
          }
          finish();
          // A refresh merges into an empty list, which drops the later pages along with the old
          // first one. The events are taken from the state at the time of the answer.
          setView(shown => ({
            events: mergeEventPage(
              mode === 'more' ? shown.events : [],
              page.events,
            ),
            cursor: page.nextCursor,
            running: null,
            failed: null,
          }));
        },
        () => {
          if (!latest()) {
            return;
          }
          finish();
          // The cursor is left as it was, so a retried "more" asks for the same page again.
          setView(shown => ({...shown, running: null, failed: mode}));
        },
      );
  }, []);

  useEffect(() => {
    // The cleanup works on the same object that `start` uses, so raising the number there outdates
    // any run still open.
    const shown = run.current;
    start('initial');
    const unsubscribe = subscribeAppState(active => {
      if (active) {
        start('refresh');
      }
    });
    return () => {
      unsubscribe();
      // Whatever is still on its way answers no one.
      shown.number += 1;
      // A leftover `refresh` here would make the next refresh return early if the effect were ever
      // run again.
      shown.mode = null;
    };
  }, [start]);

  const retry = (): void => {
    // Repeats a failed "more" from the cursor still in view. Otherwise the first page is fetched
    // again: as a refresh while events are listed, as a first load when there are none.
    if (view.failed === 'more' && view.cursor) {
      start('more', view.cursor);
    } else {
      start(view.events.length > 0 ? 'refresh' : 'initial');
    }
  };

  // With no events there is no footer, and the list's empty component shows the status instead.
  // After a failed refresh the error and Load More can stand together; after a failed "more" the
  // error stands alone.
  const footer =
    view.events.length === 0 ? null : (
      <View style={styles.footer}>
        {view.failed ? (
          <FeedStatus status="error" empty="" onRetry={retry} />
        ) : null}
        {view.cursor && view.failed !== 'more' ? (
          <Button
            title={texts.more}
            variant="outline"
            fullWidth
            loading={view.running === 'more'}
            disabled={view.running !== null}
            onPress={() => start('more', view.cursor)}
          />
        ) : null}
        <TranslationCredit />
      </View>
    );

  // For an empty list, failure is tested before running, and the empty text appears only when
  // neither holds. The refresh control spins for refreshes alone; a "more" shows its progress on
  // the button.
  return (
    <View style={styles.screen}>
      <Header
        title={texts.title}
        showBack
        onBack={onBack}
        showNotifications={false}
      />
      <FlatList
        data={view.events}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...LIST_WINDOW}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <FeedStatus
            status={view.failed ? 'error' : view.running ? 'loading' : 'ready'}
            empty={texts.empty}
            onRetry={retry}
          />
        }
        ListFooterComponent={footer}
        refreshControl={
          <RefreshControl
            refreshing={view.running === 'refresh'}
            onRefresh={() => start('refresh')}
            colors={[colors.maroon800]}
            tintColor={colors.maroon800}
          />
        }
      />
    </View>
  );
}

/**
 * Defined outside the screen so its identity stays the same between renders; a function created
 * inside would make the list remount its separators.
 */
function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  list: {padding: spacing.lg},
  separator: {height: spacing.md},
  footer: {marginTop: spacing.md, gap: spacing.md},
});

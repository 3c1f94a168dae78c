/*
 * Draws the dashboard card for a single event under a heading that links to the full list. The
 * list comes from `useHomeResource`, primed with the early load from `useEarlyFeed`, and its first
 * entry goes to `FeaturedEvent`. Without such an entry `FeedStatus` takes the card's place below
 * the heading and offers the retry. The panel is memoised on its props, so the host should pass
 * stable callbacks and texts to gain from it.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {Event} from '../../../core/records/content';
import {AppText} from '../../../ui/AppText';
import {Icon} from '../../../ui/Icon';
import {
  colors,
  iconSize,
  radius,
  spacing,
  surfaces,
  typography,
} from '../../../ui/tokens';
import {eventDate} from '../contentText';
import {FeedImage} from '../FeedImage';
import {FeedStatus} from '../FeedStatus';
import {useHomeResource} from '../useHomeResource';
import {FeedHeading} from './FeedHeading';
import {HOME_FEED_LOADS, useEarlyFeed} from './homeFeeds';
import type {HomeTexts} from './homeTexts';

/**
 * Texts arrive as a prop, while the event's dates follow the language read from the i18n context
 * in `FeaturedEvent`.
 */
export type EventsPanelProps = {
  /**
   * Given to both loading hooks, so they must receive the same value to agree on which content
   * revision they are dealing with.
   */
  localeRevision: string;
  texts: HomeTexts;
  /**
   * True puts the picture above the words, false puts it beside them; the host decides.
   */
  stacked: boolean;
  onViewAll: () => void;
  onOpenEvent: (id: string) => void;
};

/** The next upcoming event, the first of the server's list. */
export const EventsPanel = React.memo(function EventsPanelView({
  localeRevision,
  texts,
  stacked,
  onViewAll,
  onOpenEvent,
}: EventsPanelProps): React.JSX.Element {
  // Supplies both the loader and a first value for the hook below, so the two calls belong
  // together and in this order.
  const early = useEarlyFeed('events', HOME_FEED_LOADS.events, localeRevision);
  const {result, retry} = useHomeResource(
    early.load,
    true,
    undefined,
    localeRevision,
    early.first,
  );
  // Undefined while loading, after a failure and for an empty list alike. `FeedStatus` tells these
  // apart by the status, so a ready but empty list ends at the `noEvents` text.
  const first = result.status === 'ready' ? result.data[0] : undefined;
  return (
    <View style={styles.card}>
      <FeedHeading
        icon="calendar"
        title={texts.events}
        action={texts.all}
        onPress={onViewAll}
      />
      {first ? (
        <FeaturedEvent
          event={first}
          stacked={stacked}
          detailsLabel={texts.details}
          onOpenEvent={onOpenEvent}
        />
      ) : (
        <FeedStatus
          status={result.status}
          empty={texts.noEvents}
          onRetry={retry}
        />
      )}
    </View>
  );
});

/**
 * Lays out one event; every detail except the title and the link is optional and leaves no empty
 * row when missing.
 */
function FeaturedEvent({
  event,
  stacked,
  detailsLabel,
  onOpenEvent,
}: {
  event: Event;
  stacked: boolean;
  detailsLabel: string;
  onOpenEvent: (id: string) => void;
}): React.JSX.Element {
  const {language} = useI18n();
  const title = event.title ?? '';
  // Start and end are turned into one line of text; an empty result drops the calendar row.
  const days = eventDate(event.startDate, event.endDate, language);
  // Missing parts are removed before joining, so a state alone reads "Gujarat" with no stray
  // comma, and with neither part the empty string hides the row.
  const place = [event.district, event.state].filter(Boolean).join(', ');
  // The visible link text is the same for any event, so the spoken label adds the title to tell
  // screen reader users where it leads.
  return (
    <View style={[styles.box, stacked ? styles.stacked : styles.beside]}>
      <View style={stacked ? styles.pictureStacked : styles.pictureBeside}>
        <FeedImage uri={event.imageUrl} icon="calendar" />
      </View>
      <View style={styles.words}>
        <AppText style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
        {days ? <InfoLine icon="calendar" text={days} /> : null}
        {place ? <InfoLine icon="mapPin" text={place} /> : null}
        <Pressable
          role="link"
          accessibilityRole="link"
          accessibilityLabel={`${detailsLabel} · ${title}`}
          onPress={() => onOpenEvent(event._id ?? '')}
          style={({pressed}) => [styles.pill, pressed && styles.pressed]}>
          <AppText style={styles.pillText}>{detailsLabel}</AppText>
          <Icon name="arrowRight" size={iconSize.sm} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One icon and text row, shared by the date and the place.
 */
function InfoLine({
  icon,
  text,
}: {
  icon: 'calendar' | 'mapPin';
  text: string;
}): React.JSX.Element {
  return (
    <View style={styles.info}>
      <Icon name={icon} size={iconSize.sm} color={colors.muted} />
      <AppText style={styles.infoText}>{text}</AppText>
    </View>
  );
}

/**
 * Stacked, the picture follows the card's width: 376 wide gives 160 high. Beside the words it
 * takes 42% of the width and at least 120 in height. `overflow: 'hidden'` clips it to the box's
 * rounded corners, and `flexShrink` lets long info text wrap instead of running out of its row.
 */
const styles = StyleSheet.create({
  card: {...surfaces.card, padding: spacing.lg, gap: spacing.md},
  box: {
    gap: spacing.md,
    borderRadius: radius.control,
    backgroundColor: colors.cream50,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  stacked: {flexDirection: 'column'},
  beside: {flexDirection: 'row'},
  pictureStacked: {width: '100%', aspectRatio: 2.35},
  pictureBeside: {width: '42%', minHeight: 120},
  words: {flex: 1, gap: spacing.xs, padding: spacing.md},
  title: {...typography.sectionTitle, color: colors.maroon950},
  info: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  infoText: {...typography.caption, flexShrink: 1},
  pill: {
    alignSelf: 'flex-end',
    marginTop: spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: radius.pill,
    backgroundColor: colors.maroon800,
  },
  pressed: {opacity: 0.65},
  pillText: {...typography.label, color: colors.white},
});

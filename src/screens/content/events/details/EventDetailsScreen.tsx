/*
 * Loads one event and lays it out as a scrolling column of sections, with a media viewer over it.
 * The loader turns a missing id or a 404 into null, which ends in the "gone" text, while other
 * failures reject and lead to a retry. Two pieces of state live here: the key of the open media
 * item and the address of a video that failed. The galleries set the key, the screen looks the
 * item up in the current event, and the viewer reports failures and closing back.
 */
import React, {useCallback, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {mobileApi} from '../../../../core/api/mobileApi';
import {useI18n} from '../../../../core/i18n/I18nProvider';
import type {EventDetails} from '../../../../core/records/content';
import {useWindowSize} from '../../../../platform/windowSize';
import {Header} from '../../../../shell/Header';
import {AppText} from '../../../../ui/AppText';
import {TranslationCredit} from '../../../../ui/TranslationCredit';
import {radius, spacing, typography} from '../../../../ui/tokens';
import {eventDate} from '../../contentText';
import {FeedImage} from '../../FeedImage';
import {FeedStatus} from '../../FeedStatus';
import {entryKeys} from '../../listKeys';
import {useHomeResource} from '../../useHomeResource';
import {isWebAddress, openOrAlert} from './eventLinks';
import {eventDetailsTexts, type EventDetailsTexts} from './eventDetailsTexts';
import {MediaGalleries} from './MediaGalleries';
import {MediaViewer} from './MediaViewer';
import {ContactsSection, VisitorsSection} from './PersonCards';
import {RichDescription} from './RichDescription';
import {ActionRow, Rows, Section, type ActionLink} from './Section';

export type EventDetailsScreenProps = {id?: string; onBack: () => void};

/**
 * Shared by the column style and descriptionWidth, so that the description is measured for the
 * width the column really has.
 */
const COLUMN_MAX_WIDTH = 760;
// Room for the column's padding and the section's border and padding, on both sides.
const DESCRIPTION_INSET = 52;
/**
 * Width divided by height: a picture 240 wide is 100 high.
 */
const PICTURE_RATIO = 2.4;

/** The width the description is laid out in, for a window of `windowWidth`. */
export function descriptionWidth(windowWidth: number): number {
  // The cap comes before the subtraction, so wide windows share one result, and the outer maximum
  // keeps very narrow ones from going negative. A window 600 wide gives 548. The inset is a fixed
  // number, so a change to the column's or the section's padding has to be repeated in it.
  return Math.max(
    0,
    Math.min(windowWidth, COLUMN_MAX_WIDTH) - DESCRIPTION_INSET,
  );
}

/** Null for an event the server does not know (404) or no id; other failures pass on. */
export async function loadEventDetails(
  id: string | undefined,
): Promise<EventDetails | null> {
  // An empty id counts as none, and no request is sent for it.
  if (!id) {
    return null;
  }
  try {
    // The await is needed inside the try: returning the bare promise would let a rejection pass by
    // the catch below.
    return await mobileApi.getEventDetails(id);
  } catch (error) {
    // Reads the status from whatever was thrown, even null or undefined. An error without a
    // status, such as a lost connection, does not match and is thrown on, which keeps it
    // retryable.
    if ((error as {status?: unknown} | null)?.status === 404) {
      return null;
    }
    throw error;
  }
}

function Overview({
  event,
  texts,
  contentWidth,
}: {
  event: EventDetails;
  texts: EventDetailsTexts;
  contentWidth: number;
}): React.JSX.Element {
  const {language} = useI18n();
  // Missing ends are dropped before joining, so a start of 10:00 without an end reads "10:00" with
  // no dash, and both together read "10:00 – 12:00" for an end of 12:00.
  const times = [event.startTime, event.endTime].filter(Boolean).join(' – ');
  return (
    <Section title={texts.overview}>
      <View style={styles.picture}>
        <FeedImage uri={event.imageUrl} icon="calendar" />
      </View>
      <AppText style={typography.screenTitle}>{event.title ?? ''}</AppText>
      {event.description ? (
        <AppText style={typography.body}>{event.description}</AppText>
      ) : null}
      <Rows
        rows={[
          [texts.category, event.category],
          [texts.status, event.status],
          [texts.dates, eventDate(event.startDate, event.endDate, language)],
          [texts.times, times],
        ]}
      />
      {event.fullDescription ? (
        <RichDescription
          html={event.fullDescription}
          contentWidth={contentWidth}
        />
      ) : null}
    </Section>
  );
}

function LocationSection({
  event,
  texts,
}: {
  event: EventDetails;
  texts: EventDetailsTexts;
}): React.JSX.Element | null {
  // Decides whether the section appears, so a field added to the rows below belongs here too. The
  // map value counts before it is checked as a web address: with another scheme the section still
  // shows, but without a button.
  const fields = [
    event.state,
    event.district,
    event.city,
    event.venue,
    event.address,
    event.pincode,
    event.mapsUrl,
  ];
  if (!fields.some(value => value !== undefined && value !== '')) {
    return null;
  }
  // One local value serves both the check below and the later press, so the button opens exactly
  // what was checked.
  const map = event.mapsUrl;
  return (
    <Section title={texts.location}>
      <Rows
        rows={[
          [texts.state, event.state],
          [texts.district, event.district],
          [texts.city, event.city],
          [texts.venue, event.venue],
          [texts.address, event.address],
          [texts.pincode, event.pincode],
        ]}
      />
      {isWebAddress(map) ? (
        <ActionRow
          actions={[
            {
              title: texts.openMap,
              icon: 'mapPin',
              onPress: () => openOrAlert(map, texts.linkFailed),
            },
          ]}
        />
      ) : null}
    </Section>
  );
}

function AdditionalSection({
  event,
  texts,
}: {
  event: EventDetails;
  texts: EventDetailsTexts;
}): React.JSX.Element | null {
  // The same rows are drawn and tested for content further down, so the two cannot drift apart.
  const rows = [
    [texts.expected, event.expectedParticipants],
    [texts.actual, event.actualParticipants],
    [texts.committee, event.committee],
    [texts.supporters, event.supporters],
    [texts.highlights, event.highlights],
    [texts.outcomes, event.outcomes],
  ] as const;
  // Each pair becomes one action or none: flatMap removes the empty arrays of values that are not
  // web addresses, and the order of the list is kept.
  const social: ActionLink[] = (
    [
      ['Facebook', event.facebook],
      ['Instagram', event.instagram],
      ['YouTube', event.youtube],
    ] as const
  ).flatMap(([title, url]) =>
    isWebAddress(url)
      ? [
          {
            title,
            icon: 'globe' as const,
            onPress: () => openOrAlert(url, texts.linkFailed),
          },
        ]
      : [],
  );
  // Compares with undefined and the empty string instead of testing for truth, because a
  // participant count of 0 is a value to show.
  const anyRow = rows.some(([, value]) => value !== undefined && value !== '');
  // Either part is enough to show the section: social links alone bring it up without a filled
  // row.
  if (!anyRow && social.length === 0) {
    return null;
  }
  return (
    <Section title={texts.additional}>
      <Rows rows={rows} />
      <ActionRow actions={social} />
    </Section>
  );
}

/** Everything published about one event, with its people and media. */
export function EventDetailsScreen({
  id,
  onBack,
}: EventDetailsScreenProps): React.JSX.Element {
  const {language} = useI18n();
  const texts = eventDetailsTexts(language);
  const {width} = useWindowSize();
  // Keeps the same loader for as long as the id stays the same. An inline function would be a new
  // one on each render, and the resource hook could not tell it from a loader for another event.
  const load = useCallback(() => loadEventDetails(id), [id]);
  const {result, retry} = useHomeResource(load, true);
  // Holds the key and not the item, so after a reload the viewer shows the item's new data. If the
  // key is gone, indexOf gives -1, the lookup gives undefined and the selection falls back to
  // null.
  const [selectedKey, setSelectedKey] = useState<string | null>(null);
  // Kept here and not in the viewer, so that opening an item can clear it.
  const [failedVideoUrl, setFailedVideoUrl] = useState('');

  // Null while loading, after a failure and for an unknown event alike; FeedStatus tells these
  // apart by the status.
  const event = result.status === 'ready' ? result.data : null;
  // Closes by itself when a reload no longer holds the item.
  const selected =
    (selectedKey !== null &&
      event?.media[entryKeys(event.media).indexOf(selectedKey)]) ||
    null;

  return (
    <View style={styles.screen}>
      <Header
        title={texts.title}
        showBack
        onBack={onBack}
        showNotifications={false}
      />
      {event === null ? (
        <FeedStatus status={result.status} empty={texts.gone} onRetry={retry} />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.column}>
            <Overview
              event={event}
              texts={texts}
              contentWidth={descriptionWidth(width)}
            />
            <LocationSection event={event} texts={texts} />
            <ContactsSection contacts={event.contacts} />
            <VisitorsSection visitors={event.visitors} />
            <MediaGalleries
              media={event.media}
              eventImageUrl={event.imageUrl}
              onOpen={key => {
                // Clears an earlier failure, so a video that could not be played gets a new
                // attempt when it is opened again. React batches both updates into one render.
                setFailedVideoUrl('');
                setSelectedKey(key);
              }}
            />
            <AdditionalSection event={event} texts={texts} />
            <TranslationCredit />
          </View>
        </ScrollView>
      )}
      <MediaViewer
        item={selected}
        eventImageUrl={event?.imageUrl ?? ''}
        failedVideoUrl={failedVideoUrl}
        onVideoUnavailable={setFailedVideoUrl}
        onClose={() => setSelectedKey(null)}
      />
    </View>
  );
}

/**
 * The column fills a narrow window; on a wide one it stops at its maximum and the scroll content
 * centres it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  scroll: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  column: {
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    gap: spacing.md,
  },
  picture: {
    width: '100%',
    aspectRatio: PICTURE_RATIO,
    borderRadius: radius.control,
    overflow: 'hidden',
  },
});

/*
 * Draws one event as a pressable card, with the whole surface acting as a single button. The
 * event's fields are turned into display strings first, and a text line that comes out empty is
 * left out. The picture box keeps its shape whether the image loads or the calendar icon takes its
 * place.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useI18n} from '../../core/i18n/I18nProvider';
import type {Event} from '../../core/records/content';
import {AppText} from '../../ui/AppText';
import {colors, spacing, surfaces, typography} from '../../ui/tokens';
import {eventDate} from './contentText';
import {FeedImage} from './FeedImage';

/**
 * The memo compares both props by identity, so a parent that passes a new `onPress` closure on
 * each render makes the card draw again.
 */
export type EventCardProps = {event: Event; onPress: () => void};

const PICTURE_RATIO = 2.4;

/**
 * One event of a list: its picture, title, summary, place, days and a details link.
 * Memoised: a list's scrolling draws only the cards it brings in.
 */
export const EventCard = React.memo(function EventCardView({
  event,
  onPress,
}: EventCardProps): React.JSX.Element {
  const {language} = useI18n();
  // Dropping empty parts before joining avoids a stray comma: a missing district with state
  // "Bihar" gives "Bihar", not ", Bihar".
  const place = [event.district, event.state].filter(Boolean).join(', ');
  // Empty when neither day can be read, which hides the line below.
  const days = eventDate(event.startDate, event.endDate, language);
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}>
      <View style={styles.picture}>
        <FeedImage uri={event.imageUrl} icon="calendar" />
      </View>
      <View style={styles.body}>
        <AppText style={typography.sectionTitle}>{event.title}</AppText>
        {event.description ? (
          <AppText style={styles.supporting} numberOfLines={3}>
            {event.description}
          </AppText>
        ) : null}
        {place ? <AppText style={styles.supporting}>{place}</AppText> : null}
        {days ? <AppText style={styles.supporting}>{days}</AppText> : null}
        <AppText style={styles.link}>
          {language === 'hi' ? 'विवरण देखें' : 'View Details'} →
        </AppText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {...surfaces.card, overflow: 'hidden'},
  picture: {width: '100%', aspectRatio: PICTURE_RATIO},
  body: {padding: spacing.lg, gap: spacing.xs},
  supporting: {...typography.supporting, color: colors.inkTertiary},
  link: {...typography.label, color: colors.maroon800, fontWeight: '800'},
});

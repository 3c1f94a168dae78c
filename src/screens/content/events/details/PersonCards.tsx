/*
 * Draws an event's contacts and visitors as cards in two separate sections. Both turn their
 * records into the same PersonCard, which lays out photo, name, designation and badges, and places
 * the rows, texts and buttons it is given as children below. A contact's number is always passed
 * to the rows, but gets a button only if the link helpers can make an address of it. An empty list
 * leaves its section out.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useI18n} from '../../../../core/i18n/I18nProvider';
import type {
  EventContact,
  EventVisitor,
} from '../../../../core/records/content';
import {AppText} from '../../../../ui/AppText';
import {colors, radius, spacing, typography} from '../../../../ui/tokens';
import {eventDate} from '../../contentText';
import {FeedImage} from '../../FeedImage';
import {entryKeys} from '../../listKeys';
import {callAddress, openOrAlert, whatsappAddress} from './eventLinks';
import {eventDetailsTexts} from './eventDetailsTexts';
import {ActionRow, Rows, Section, type ActionLink} from './Section';

/**
 * Both sides of the photo; half of it, 28, is the corner radius that makes the photo round.
 */
const PHOTO_SIZE = 56;

/**
 * A small label with its background (ground) and text colour (ink). The text is also the React
 * key, so two badges on one card must not have the same text.
 */
type Badge = {text: string; ground: string; ink: string};

function PersonCard({
  name,
  designation,
  photoUrl,
  badges,
  children,
}: {
  name?: string;
  designation?: string;
  photoUrl?: string;
  /**
   * Drawn in the order given. An empty list leaves out the badge row altogether, so no gap is left
   * under the name.
   */
  badges: Badge[];
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.photo}>
          <FeedImage uri={photoUrl} icon="user" />
        </View>
        <View style={styles.who}>
          <AppText style={typography.sectionTitle}>{name ?? ''}</AppText>
          {designation ? (
            <AppText style={typography.supporting}>{designation}</AppText>
          ) : null}
          {badges.length > 0 ? (
            <View style={styles.badges}>
              {badges.map(badge => (
                <AppText
                  key={badge.text}
                  style={[
                    styles.badge,
                    {backgroundColor: badge.ground, color: badge.ink},
                  ]}>
                  {badge.text}
                </AppText>
              ))}
            </View>
          ) : null}
        </View>
      </View>
      {children}
    </View>
  );
}

/** The contact persons, with call and WhatsApp buttons for usable numbers. */
export function ContactsSection({
  contacts,
}: {
  contacts: readonly EventContact[];
}): React.JSX.Element | null {
  const {language} = useI18n();
  const texts = eventDetailsTexts(language);
  // Stands after the hook because a reload can empty or fill the list, and the number of hooks
  // called must not change between renders.
  if (contacts.length === 0) {
    return null;
  }
  // Made once for the whole list and read by index below, so the order of contacts must not change
  // in between.
  const keys = entryKeys(contacts);
  return (
    <Section title={texts.contacts}>
      {contacts.map((contact, index) => {
        // Gives nothing for a number that cannot be dialled; a six-digit one, for example, stays
        // in the rows as text without a button.
        const call = callAddress(contact.mobile);
        // Taken from its own field and not from the mobile number, so a contact may have either
        // button, both or neither.
        const chat = whatsappAddress(contact.whatsapp);
        // Built anew for each contact, with the call placed before the chat. If it stays empty,
        // the action row has no buttons to show.
        const actions: ActionLink[] = [];
        if (call) {
          actions.push({
            title: texts.call,
            icon: 'phone',
            // Opens the prepared address, not the number as it was typed; if the system cannot
            // open it, the reader gets the alert text.
            onPress: () => openOrAlert(call, texts.linkFailed),
          });
        }
        if (chat) {
          actions.push({
            title: texts.whatsapp,
            onPress: () => openOrAlert(chat, texts.linkFailed),
          });
        }
        return (
          <PersonCard
            key={keys[index]}
            name={contact.name}
            designation={contact.designation}
            photoUrl={contact.photoUrl}
            badges={
              contact.primary
                ? [
                    {
                      text: texts.primary,
                      ground: colors.gold100,
                      ink: colors.maroon900,
                    },
                  ]
                : []
            }>
            <Rows
              rows={[
                [texts.responsibility, contact.responsibility],
                [texts.mobile, contact.mobile],
                [texts.whatsapp, contact.whatsapp],
                [texts.email, contact.email],
              ]}
            />
            <ActionRow actions={actions} />
          </PersonCard>
        );
      })}
    </Section>
  );
}

/** The chief saints and visitors. */
export function VisitorsSection({
  visitors,
}: {
  visitors: readonly EventVisitor[];
}): React.JSX.Element | null {
  const {language} = useI18n();
  const texts = eventDetailsTexts(language);
  if (visitors.length === 0) {
    return null;
  }
  // Taken from the full list, in the same order as the cards are drawn below.
  const keys = entryKeys(visitors);
  return (
    <Section title={texts.visitors}>
      {visitors.map((visitor, index) => {
        // The two flags are independent, so one visitor can carry both badges, with the saint's
        // first. Their different texts and colours keep them apart.
        const badges: Badge[] = [];
        if (visitor.chiefSaint) {
          badges.push({
            text: texts.chiefSaint,
            ground: colors.gold100,
            ink: colors.maroon900,
          });
        }
        if (visitor.chiefGuest) {
          badges.push({
            text: texts.chiefGuest,
            ground: colors.successLight,
            ink: colors.success,
          });
        }
        // A visit is a single day, so no end date is passed. With a date and a time this reads "8
        // Mar 2026 · 11:00"; if one of them is missing, the other stands alone without the
        // separator.
        const visit = [
          eventDate(visitor.visitDate, undefined, language),
          visitor.visitTime ?? '',
        ]
          .filter(Boolean)
          .join(' · ');
        return (
          <PersonCard
            key={keys[index]}
            name={visitor.name}
            designation={visitor.designation}
            photoUrl={visitor.photoUrl}
            badges={badges}>
            <Rows
              rows={[
                [texts.category, visitor.category],
                [texts.organization, visitor.organization],
                [texts.visit, visit],
              ]}
            />
            {visitor.intro ? (
              <AppText style={typography.body}>{visitor.intro}</AppText>
            ) : null}
          </PersonCard>
        );
      })}
    </Section>
  );
}

/**
 * The text beside the photo takes the remaining width, so a long name wraps inside the card.
 * Badges wrap onto further lines when they do not fit, and hidden overflow cuts the photo to its
 * circle.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.control,
    padding: spacing.md,
    gap: spacing.md,
  },
  header: {flexDirection: 'row', gap: spacing.md, alignItems: 'center'},
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
  },
  who: {flex: 1, gap: 2},
  badges: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs},
  badge: {
    ...typography.caption,
    fontWeight: '700',
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    overflow: 'hidden',
  },
});

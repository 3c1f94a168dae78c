/*
 * Draws the card of one area in the directory: its in-charge, its jurisdiction, a call button and
 * a link to the areas below. What appears depends on the data: the person decides the name and
 * contact rows, while the level decides the icon, the pill's text and whether a level below
 * exists. A press on the call button goes through callPrabhari, which opens the dialler or falls
 * back to an alert. The card keeps no state, and opening an area is left to the caller through
 * onOpen.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {PrabhariArea} from '../../../core/records/members';
import {showAlert} from '../../../platform/alerts';
import {openExternalUrl} from '../../../platform/linking';
import {useBilingual} from '../../../shell/ScreenPlaceholder';
import {AppText} from '../../../ui/AppText';
import {Icon} from '../../../ui/Icon';
import {
  colors,
  radius,
  spacing,
  surfaces,
  typography,
} from '../../../ui/tokens';
import {callLink, firstNumber} from './callLink';
import {directoryTexts, type DirectoryTexts} from './directoryTexts';
import {prabhariLevel} from './prabhariLevels';

/** The area's title, with its state (a district) or its district (a tehsil) when listed. */
export function jurisdictionText(area: PrabhariArea): string {
  const title = area.title ?? '';
  // Only these two levels name a parent; for any other level this stays undefined and the title
  // stands alone.
  const parentLevel =
    area.level === 'district'
      ? 'state'
      : area.level === 'tehsil'
        ? 'district'
        : undefined;
  // The first ancestor of the wanted level counts, wherever it stands in the list. A tehsil
  // "Chhata" under a state and the district "Mathura" gives "Chhata, Mathura". A missing list, no
  // match or a parent without a title gives the bare title.
  const parent = parentLevel
    ? area.ancestors?.find(ancestor => ancestor.level === parentLevel)?.title
    : undefined;
  return parent ? `${title}, ${parent}` : title;
}

/** Dials the first number of the field; tells the member when the phone cannot. */
export function callPrabhari(phone: string, texts: DirectoryTexts): void {
  // Kept apart from the link because the alert shows the number as text, without the "tel:"
  // scheme.
  const number = firstNumber(phone);
  const link = callLink(phone);
  // Shared by both ways a call can fail, so the member gets the same message with a number to dial
  // by hand.
  const refuse = () => showAlert(texts.callFailed, number);
  // No link means the field held nothing that can be dialled, such as "call me" or a leading
  // comma; the dialler is not tried.
  if (!link) {
    refuse();
    return;
  }
  // Nothing waits for this promise, so the catch is what keeps a phone without a dialler from
  // causing an unhandled rejection.
  openExternalUrl(link).catch(refuse);
}

export type AreaCardProps = {
  area: PrabhariArea;
  /** The card heading the drill-down view: no link to the level below. */
  header?: boolean;
  /**
   * Called with the card's own area when the link is pressed; without it no link is drawn, even if
   * the level has one below.
   */
  onOpen?: (area: PrabhariArea) => void;
};

/** One area with its in-charge, or a note that it has none. */
export function AreaCard({
  area,
  header = false,
  onOpen,
}: AreaCardProps): React.JSX.Element {
  const {language} = useI18n();
  const texts = directoryTexts(language);
  const pick = useBilingual();
  // An unknown level gives undefined here: the pill then shows the mapPin icon with no text, and
  // the card has no link.
  const level = prabhariLevel(area.level);
  const person = area.person;
  // "||" rather than "??", so a name of only spaces also becomes the dash. The name is therefore
  // never empty, and the initial box, which takes its first code point, has something to show.
  const name = person?.name?.trim() || '—';
  // A missing or blank phone becomes '', the one value the button tests for being disabled and
  // dimmed.
  const phone = person?.phone?.trim() ?? '';
  // An empty e-mail leaves its line out, while the phone line is drawn even when empty.
  const email = person?.email?.trim() ?? '';
  // The header flag cuts the link off here: the drill-down already shows the areas below, so
  // opening the same area again from its heading would lead nowhere new.
  const child = header ? undefined : level?.child;

  // The person is tested twice because the jurisdiction box, which every card has, stands between
  // the name row and the contact row. The initial and the coloured dot are hidden from screen
  // readers, as they add nothing to the name read out.
  return (
    <View style={styles.card}>
      {person ? (
        <View style={styles.personRow}>
          <View style={styles.initial} aria-hidden>
            <AppText style={styles.initialText}>{Array.from(name)[0]}</AppText>
          </View>
          <View style={styles.personText}>
            <AppText style={styles.name}>{name}</AppText>
            <View style={styles.levelPill}>
              <Icon
                name={level?.icon ?? 'mapPin'}
                size={12}
                color={colors.maroon800}
              />
              {level ? (
                <AppText style={styles.levelText}>{pick(level.label)}</AppText>
              ) : null}
            </View>
          </View>
          <View style={styles.onDuty} aria-hidden />
        </View>
      ) : (
        <AppText style={styles.name}>{texts.noPrabhari}</AppText>
      )}

      <View style={styles.box}>
        <Icon name="mapPin" size={16} color={colors.saffron600} />
        <View style={styles.boxText}>
          <AppText style={styles.smallLabel}>{texts.jurisdiction}</AppText>
          <AppText style={styles.value}>{jurisdictionText(area)}</AppText>
        </View>
      </View>

      {person ? (
        <View style={styles.contactRow}>
          <View style={styles.boxText}>
            <AppText style={styles.smallLabel}>{texts.contact}</AppText>
            <AppText style={styles.value}>{phone}</AppText>
            {email ? <AppText style={styles.email}>{email}</AppText> : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${texts.call} ${name}`}
            accessibilityState={{disabled: phone === ''}}
            disabled={phone === ''}
            onPress={() => callPrabhari(phone, texts)}
            style={[styles.call, phone === '' && styles.callOff]}>
            <Icon name="phone" size={16} color={colors.white} />
            <AppText style={styles.callText}>{texts.call}</AppText>
          </Pressable>
        </View>
      ) : null}

      {child && onOpen ? (
        <Pressable
          accessibilityRole="link"
          // Many cards carry the same link text: the name says whose it is.
          accessibilityLabel={
            area.title ? `${pick(child.link)}, ${area.title}` : pick(child.link)
          }
          onPress={() => onOpen(area)}
          style={styles.link}>
          <AppText style={styles.linkText}>{pick(child.link)}</AppText>
          <Icon name="chevronRight" size={18} color={colors.maroon800} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The card of one area; `header` leaves out its link to the level below. */
export function renderArea(
  area: PrabhariArea,
  header = false,
  onOpen?: (area: PrabhariArea) => void,
): React.JSX.Element {
  // Arguments by position for callers that want a plain function; header and onOpen behave as in
  // the props.
  return <AreaCard area={area} header={header} onOpen={onOpen} />;
}

/**
 * Shared surface and typography tokens are spread first in each style, so the values written after
 * them win. personText and boxText take the free width with flex: 1, which pushes the dot and the
 * call button to the far edge. callOff only dims the button; the disabled prop is what stops the
 * press.
 */
const styles = StyleSheet.create({
  card: {...surfaces.card, padding: spacing.lg, gap: spacing.md},
  personRow: {flexDirection: 'row', alignItems: 'center', gap: spacing.md},
  initial: {
    width: 44,
    height: 44,
    borderRadius: radius.control,
    backgroundColor: colors.maroon800,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: {...typography.sectionTitle, color: colors.white},
  personText: {flex: 1, gap: spacing.xs},
  name: {...typography.sectionTitle, color: colors.maroon950},
  levelPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: colors.saffron100,
  },
  levelText: {...typography.caption, color: colors.maroon800},
  onDuty: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.success,
  },
  box: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.control,
    backgroundColor: colors.cream100,
  },
  boxText: {flex: 1, gap: 2},
  smallLabel: {...typography.caption, color: colors.inkTertiary},
  value: {...typography.body, color: colors.ink},
  email: {...typography.supporting, color: colors.inkSecondary},
  contactRow: {flexDirection: 'row', alignItems: 'center', gap: spacing.md},
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 44,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.control,
    backgroundColor: colors.success,
  },
  callOff: {opacity: 0.5},
  callText: {...typography.button, color: colors.white},
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingTop: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  linkText: {...typography.label, color: colors.maroon800},
});

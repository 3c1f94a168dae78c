import React, {useEffect, useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import type {FormLocation} from '../../../core/records/forms';
import type {PrabhariContact} from '../../../core/records/members';
import {openExternalUrl} from '../../../platform/linking';
import {AppText} from '../../../ui/AppText';
import {Icon} from '../../../ui/Icon';
import {colors, radius, spacing, typography} from '../../../ui/tokens';

export type DistrictContactsProps = {
  state: FormLocation | null;
  district: FormLocation | null;
  label: string;
  empty: string;
};

/**
 * The number to dial: its digits, and the "+" of a country code when it leads, so
 * "+91 94150 00101" dials "tel:+919415000101". Undefined when it holds no digit.
 */
export function dialUrl(phone: string): string | undefined {
  const digits = phone.replace(/[^0-9]/g, '');
  if (digits === '') {
    return undefined;
  }
  return `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}

// One phone number as written: digits with blanks, hyphens, dots or brackets, and a
// leading "+"; 7 to 15 digits in all.
const ONE_NUMBER = /^\+?[0-9\s().-]+$/;

function isWholeNumber(part: string): boolean {
  const digits = part.replace(/[^0-9]/g, '').length;
  return ONE_NUMBER.test(part) && digits >= 7 && digits <= 15;
}

/**
 * The numbers a contact's phone text holds: "9415000101, 9839000101" holds two. The
 * text is split only where every part is a whole number, so "0522/2345678" (an area
 * code and a number) stays one.
 */
export function phoneNumbersOf(phone: string): string[] {
  const whole = phone.trim();
  const parts = whole
    .split(/[,;/]/)
    .map(part => part.trim())
    .filter(part => part !== '');
  if (parts.length > 1 && parts.every(isWholeNumber)) {
    return parts;
  }
  return whole === '' ? [] : [whole];
}

/** The in-charges of the chosen district, each phone a link to the dialler. */
export function DistrictContacts({
  state,
  district,
  label,
  empty,
}: DistrictContactsProps): React.JSX.Element | null {
  const [contacts, setContacts] = useState<PrabhariContact[]>([]);
  const [loading, setLoading] = useState(false);
  const stateId = state?.id;
  const districtId = district?.id;

  useEffect(() => {
    if (!stateId || !districtId) {
      setContacts([]);
      return;
    }
    let current = true;
    setLoading(true);
    mobileApi
      .getFormLocations('prabharis', {stateId, districtId})
      .then(
        reply => current && setContacts(reply.items ?? []),
        () => current && setContacts([]),
      )
      .finally(() => current && setLoading(false));
    return () => {
      current = false;
    };
  }, [stateId, districtId]);

  if (!districtId) {
    return null;
  }
  return (
    <View style={styles.card}>
      <AppText style={typography.sectionTitle}>{label}</AppText>
      {loading ? (
        <ActivityIndicator color={colors.saffron500} />
      ) : contacts.length === 0 ? (
        <AppText style={typography.supporting}>{empty}</AppText>
      ) : (
        contacts.map((contact, index) => (
          <ContactRow key={contact.id ?? index} contact={contact} />
        ))
      )}
    </View>
  );
}

function ContactRow({contact}: {contact: PrabhariContact}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <AppText style={styles.name}>{contact.name}</AppText>
      {phoneNumbersOf(contact.phone ?? '').map((number, index) => {
        const url = dialUrl(number);
        return url ? (
          <Pressable
            key={index}
            accessibilityRole="link"
            onPress={() => {
              openExternalUrl(url).catch(() => undefined);
            }}
            style={styles.phone}>
            <Icon name="phone" size={16} color={colors.saffron600} />
            <AppText style={styles.phoneText}>{number}</AppText>
          </Pressable>
        ) : (
          <AppText key={index} style={typography.body}>
            {number}
          </AppText>
        );
      })}
      {contact.email ? (
        <AppText style={typography.supporting}>{contact.email}</AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.gold100,
    borderRadius: radius.control,
    borderWidth: 1,
    borderColor: colors.gold200,
    padding: spacing.md,
    gap: spacing.sm,
  },
  row: {gap: spacing.xs},
  name: {...typography.body, fontWeight: '800'},
  phone: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  phoneText: {
    ...typography.body,
    color: colors.saffron600,
    textDecorationLine: 'underline',
  },
});

/*
 * Lays out the widgets as titled sections in one scrolling page. The simple sections map over the
 * lists of variants, statuses and icon names below, using each entry as the React key and often as
 * the visible text too. The interactive sections are small components that hold their own state,
 * so typing in a field or opening the picker re-renders that section and not the whole page.
 * Alerts and toasts go out through the platform modules and aren't rendered here.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {REPORT_STATUSES} from '../core/records/members';
import {showAlert} from '../platform/alerts';
import {showToast} from '../platform/toast';
import {AppText} from './AppText';
import {BrandLogo} from './BrandLogo';
import {Button, type ButtonVariant} from './Button';
import {Card, type CardVariant} from './Card';
import {FormInput} from './FormInput';
import {Icon, type IconName} from './Icon';
import {iconGlyphs} from './iconGlyphs';
import {LanguageToggle} from './LanguageToggle';
import {PasswordInput} from './PasswordInput';
import {RequiredMark} from './RequiredMark';
import {ScrollablePickerModal} from './ScrollablePickerModal';
import {StatusBadge} from './StatusBadge';
import {TranslationCredit, TranslationCreditContext} from './TranslationCredit';
import {colors, spacing, surfaces, typography} from './tokens';
import {useInvalidField} from './useInvalidField';

// A development and test page showing every widget of the kit in its states. The root
// shows it in place of the navigator, inside the language provider and beside the
// alert and toast hosts.

const ICON_NAMES = Object.keys(iconGlyphs) as IconName[];
/**
 * The type rejects a name that isn't a variant but doesn't notice one left out, so a new button
 * variant has to be added here by hand. The entries must stay distinct because they serve as keys.
 */
const VARIANTS: ButtonVariant[] = [
  'primary',
  'secondary',
  'saffron',
  'danger',
  'outline',
  'ghost',
];
/**
 * As with the button variants, the compiler checks each entry but not that the list is complete.
 */
const CARD_VARIANTS: CardVariant[] = [
  'default',
  'elevated',
  'accent',
  'danger',
];
// Every status word, then one outside the set (it shows as closed).
const STATUSES = [...REPORT_STATUSES, 'Resolved'];
/**
 * Sample items for the picker, 22 of them to give its list some length. Keep 'Goa' among them, as
 * the picker section starts with it selected.
 */
const STATES = [
  'Andhra Pradesh',
  'Assam',
  'Bihar',
  'Chhattisgarh',
  'Delhi',
  'Goa',
  'Gujarat',
  'Haryana',
  'Himachal Pradesh',
  'Jharkhand',
  'Karnataka',
  'Kerala',
  'Madhya Pradesh',
  'Maharashtra',
  'Odisha',
  'Punjab',
  'Rajasthan',
  'Tamil Nadu',
  'Telangana',
  'Uttar Pradesh',
  'Uttarakhand',
  'West Bengal',
];

/**
 * Frames one group of widgets. The header role lets screen readers announce the title as a
 * heading, and browser tests can find it by that role.
 */
function Section({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.section}>
      <AppText style={typography.sectionTitle} accessibilityRole="header">
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Takes its names from the glyph table, so a new glyph shows up without a change here. Each cell
 * is 25% wide and the grid has no gap, which gives four to a row: 56 icons fill 14 rows. A
 * horizontal gap would push the fourth cell onto the next line.
 */
function IconGrid(): React.JSX.Element {
  return (
    <View style={styles.iconGrid}>
      {ICON_NAMES.map(name => (
        <View key={name} style={styles.iconCell}>
          <Icon name={name} />
          <AppText style={[typography.caption, styles.iconName]}>
            {name}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Shows each variant enabled and disabled, then sizes, loading, a wrapping title and full width.
 * No button here has an onPress, since the section is about looks and states alone.
 */
function Buttons(): React.JSX.Element {
  return (
    <View style={styles.stack}>
      {VARIANTS.map(variant => (
        <View key={variant} style={styles.row}>
          <Button title={variant} variant={variant} icon="check" />
          <Button title="Disabled" variant={variant} disabled />
        </View>
      ))}
      <View style={styles.row}>
        <Button title="Small" size="sm" icon="download" />
        <Button
          title="Large"
          size="lg"
          icon="arrowRight"
          iconPosition="right"
        />
      </View>
      <View style={styles.row}>
        <Button title="Loading" loading />
        <Button title="Loading and disabled" loading disabled />
      </View>
      <Button
        title="A long title that has to wrap inside the button rather than widen it"
        variant="secondary"
        icon="share"
      />
      <Button title="पूरी चौड़ाई का बटन" fullWidth icon="vote" />
    </View>
  );
}

/**
 * Mixes controlled fields (name and PIN) with uncontrolled ones that start from defaultValue, so
 * both ways FormInput learns its text are on the page. The consent box and the button at the end
 * work together through the one handle.
 */
function Inputs(): React.JSX.Element {
  // Starts empty so that the field opens with the placeholder look, which goes away with the first
  // character.
  const [name, setName] = useState('');
  // Two digits match the message about a 6-digit code. The invalid state is fixed in the markup,
  // so the red border stays even after six digits are typed.
  const [pin, setPin] = useState('12');
  // The box registers its view under 'consent', the button passes the same key to focus, and the
  // box compares it with invalid. All three strings have to match.
  const handle = useInvalidField();
  return (
    <View style={styles.stack}>
      <AppText style={typography.label}>
        Full name
        <RequiredMark />
      </AppText>
      <FormInput
        accessibilityLabel="Full name"
        placeholder="Your full name"
        value={name}
        onChangeText={setName}
        style={[surfaces.field, styles.field]}
      />
      <AppText style={typography.label}>PIN code (invalid)</AppText>
      <FormInput
        accessibilityLabel="PIN code"
        value={pin}
        onChangeText={setPin}
        invalid
        style={[surfaces.field, styles.field]}
      />
      <AppText style={typography.validation}>
        Enter the 6-digit PIN code.
      </AppText>
      <AppText style={typography.label}>नाम (हिन्दी में)</AppText>
      <FormInput
        accessibilityLabel="नाम"
        defaultValue="गौ सेवा समिति"
        style={[surfaces.field, styles.field]}
      />
      <AppText style={typography.label}>Password</AppText>
      <PasswordInput
        accessibilityLabel="Password"
        defaultValue="secret12"
        style={[surfaces.field, styles.field]}
      />
      <AppText style={typography.label}>Password (inline)</AppText>
      <PasswordInput
        accessibilityLabel="New password"
        defaultValue="secret12"
        inlineToggle
        unstyled
        style={[surfaces.field, styles.inlineBox]}
      />
      <View
        collapsable={false}
        ref={v => {
          // React calls a ref with null when it detaches, and this inline function is new on each
          // render, so that happens on every re-render too. The check keeps null out of the map,
          // and the view is then set again under the same key.
          if (v) {
            handle.fields.current.set('consent', v);
          }
        }}
        accessibilityLabel="Consent"
        style={[
          styles.consent,
          handle.invalid === 'consent' && styles.consentInvalid,
        ]}>
        <AppText style={typography.body}>I agree to the terms</AppText>
      </View>
      <Button
        title="Check consent"
        variant="outline"
        size="sm"
        onPress={() => handle.focus('consent')}
      />
    </View>
  );
}

/**
 * Draws the same statuses in the default and the small size for comparison. The bare value on the
 * provider means true, and it covers only the credit example inside it.
 */
function Badges(): React.JSX.Element {
  return (
    <View style={styles.stack}>
      <View style={styles.wrapRow}>
        {STATUSES.map(status => (
          <StatusBadge key={status} status={status} />
        ))}
      </View>
      <View style={styles.wrapRow}>
        {STATUSES.map(status => (
          <StatusBadge key={status} status={status} size="sm" />
        ))}
      </View>
      <TranslationCreditContext.Provider value>
        <AppText style={typography.body}>
          Translated text stands above the provider's credit.
        </AppText>
        <TranslationCredit />
      </TranslationCreditContext.Provider>
    </View>
  );
}

/**
 * Owns both the open flag and the choice, and the modal only reports back. Selecting changes the
 * state name; the modal goes away only when onClose is called, as onSelect doesn't touch the flag.
 */
function Picker(): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [state, setState] = useState('Goa');
  return (
    <View style={styles.stack}>
      <AppText style={typography.body}>{`Chosen: ${state}`}</AppText>
      <Button
        title="Choose a state"
        variant="secondary"
        icon="chevronDown"
        iconPosition="right"
        onPress={() => setOpen(true)}
      />
      <ScrollablePickerModal
        visible={open}
        title="State"
        items={STATES}
        selectedValue={state}
        onSelect={setState}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

/**
 * Opens one example of each kind of message. The alert buttons carry no handlers, so choosing
 * Delete removes nothing. The second alert turns off cancelable and has a single button, which
 * leaves OK as the way out.
 */
function Dialogs(): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Button
        title="Alert"
        size="sm"
        variant="outline"
        onPress={() =>
          showAlert(
            'Delete photo?',
            'The photo is removed from your profile.',
            [
              {text: 'Cancel', style: 'cancel'},
              {text: 'Delete', style: 'destructive'},
            ],
          )
        }
      />
      <Button
        title="Blocking alert"
        size="sm"
        variant="outline"
        onPress={() =>
          showAlert(
            'Update needed',
            'Only the button closes this.',
            [{text: 'OK'}],
            {cancelable: false},
          )
        }
      />
      <Button
        title="Toast"
        size="sm"
        variant="ghost"
        onPress={() => showToast('Press back again to exit')}
      />
    </View>
  );
}

/** Every widget of the kit in its states, for development and browser tests. */
export function KitGallery(): React.JSX.Element {
  // The outer view fills the screen and paints the background, while the padding sits on the
  // scroll content so that it scrolls along. Logo and language toggle appear twice at the top,
  // once on the light page and once on a dark bar for their dark looks.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.topBar}>
          <BrandLogo size="compact" />
          <LanguageToggle />
        </View>
        <View style={styles.darkBar}>
          <BrandLogo size="compact" variant="light" />
          <LanguageToggle dark globe />
        </View>
        <Section title="Logo">
          <BrandLogo size="regular" />
          <BrandLogo size="large" showSubtitle={false} />
        </Section>
        <Section title="Icons">
          <IconGrid />
          <View style={styles.row}>
            <Icon
              name="home"
              size={19}
              strokeWidth={2.5}
              color={colors.saffron500}
            />
            <Icon name="whatsapp" size={28} color={colors.success} />
            <Icon name="cow" size={40} />
            <Icon name="lotus" size={40} color={colors.saffron500} />
            <Icon name="building" size={40} />
          </View>
        </Section>
        <Section title="Buttons">
          <Buttons />
        </Section>
        <Section title="Inputs">
          <Inputs />
        </Section>
        <Section title="Cards">
          {CARD_VARIANTS.map(variant => (
            <Card key={variant} variant={variant} style={styles.card}>
              <AppText style={typography.body}>{`${variant} card`}</AppText>
            </Card>
          ))}
        </Section>
        <Section title="Badges">
          <Badges />
        </Section>
        <Section title="Picker">
          <Picker />
        </Section>
        <Section title="Dialogs">
          <Dialogs />
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * The consent box starts from the shared field surface, and consentInvalid comes after it in the
 * style array, so its border colour and width 2 win. The icon cell's 25% width relies on iconGrid
 * having no gap.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.cream50},
  content: {padding: spacing.lg, gap: spacing.xl},
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  darkBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.maroon900,
    borderRadius: 12,
    padding: spacing.md,
  },
  section: {gap: spacing.md},
  iconGrid: {flexDirection: 'row', flexWrap: 'wrap'},
  iconCell: {
    width: '25%',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    gap: spacing.xs,
  },
  iconName: {fontSize: 11, textAlign: 'center'},
  stack: {gap: spacing.md},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    flexWrap: 'wrap',
  },
  wrapRow: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm},
  field: {fontSize: 15},
  inlineBox: {height: 48, paddingHorizontal: spacing.md},
  consent: {
    ...surfaces.field,
    justifyContent: 'center',
  },
  consentInvalid: {borderColor: colors.danger, borderWidth: 2},
  card: {marginBottom: spacing.sm},
});

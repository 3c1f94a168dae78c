// The choice sheet of the forms: a title, a search and the options; place lists fill it
// when they arrive. It marks no current choice, and its texts stand in English.
import React from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {useI18n} from '../../../core/i18n/I18nProvider';
import {useWindowSize} from '../../../platform/windowSize';
import {AppText} from '../../../ui/AppText';
import {useBackWhileOpen} from '../../../ui/useBackWhileOpen';
import {FormInput} from '../../../ui/FormInput';
import {
  colors,
  radius,
  spacing,
  surfaces,
  typography,
} from '../../../ui/tokens';
import {englishOnlyTexts} from './formsScreenTexts';
import type {ChoiceOption, ChoiceSheetState} from './useChoiceSheet';

/**
 * Share of the window height the sheet may fill: 600 of 800.
 */
const SHEET_HEIGHT_SHARE = 0.75;
/**
 * Limit for the list alone, beyond which it scrolls. The sheet's own limit can be the smaller one:
 * a window 480 high holds the whole sheet to 360.
 */
const LIST_MAX_HEIGHT = 400;

/** The options whose lower-cased name holds the trimmed, lower-cased search. */
export function matchingChoices(
  options: readonly ChoiceOption[],
  search: string,
): ChoiceOption[] {
  // A blank search becomes the empty string, which every name includes, so the full list stays.
  const needle = search.trim().toLowerCase();
  // Matches anywhere in the name and keeps the order of the options: " PUR " finds both "Rampur"
  // and "Purnia".
  return options.filter(option => option.name.toLowerCase().includes(needle));
}

/**
 * Draws what the choice state holds and hands every action back to it; the component keeps no
 * state of its own. The memo skips a render while the parent passes the same `choice` object, so a
 * change has to arrive as a new object.
 */
export const ChoiceSheetModal = React.memo(function ChoiceSheetModalView({
  choice,
}: {
  choice: ChoiceSheetState;
}): React.JSX.Element | null {
  const {t} = useI18n();
  const {height} = useWindowSize();
  const {sheet, search} = choice;
  // Has to stay above the early return: React needs the same hooks in the same order on every
  // render, with the sheet open or closed. The flag tells the hook which of the two it is.
  useBackWhileOpen(Boolean(sheet), choice.closeKeepingSearch);
  // A closed sheet renders nothing at all, which is why the Modal below can be `visible` without a
  // condition.
  if (!sheet) {
    return null;
  }
  // Filtered anew on each render, so options that arrive late are narrowed by the search already
  // typed.
  const shown = matchingChoices(sheet.options, search);
  // The system's close request keeps the search, while the cross goes through `dismiss`. The "no
  // choices" text looks at the unfiltered options, so it appears when the sheet has nothing to
  // offer, not when the search hides everything. With taps set to "handled", the first tap on an
  // option picks it even while the keyboard is up.
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      aria-label={sheet.title}
      onRequestClose={choice.closeKeepingSearch}>
      <View style={styles.scrim}>
        <View style={[styles.sheet, {maxHeight: height * SHEET_HEIGHT_SHARE}]}>
          <View style={styles.header}>
            <AppText
              style={[typography.headerTitle, styles.title]}
              numberOfLines={2}
              accessibilityRole="header">
              {sheet.title}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t.close}
              hitSlop={spacing.md}
              onPress={choice.dismiss}
              style={styles.close}>
              <AppText style={typography.headerTitle}>✕</AppText>
            </Pressable>
          </View>
          <FormInput
            value={search}
            onChangeText={choice.setSearch}
            placeholder={englishOnlyTexts.search}
            accessibilityLabel={englishOnlyTexts.search}
            autoCorrect={false}
            autoCapitalize="none"
            style={surfaces.field}
          />
          {sheet.loading ? (
            <ActivityIndicator color={colors.saffron500} />
          ) : null}
          <ScrollView
            style={styles.list}
            keyboardShouldPersistTaps="handled"
            accessibilityLabel={sheet.title}>
            {shown.map(option => (
              <Pressable
                key={option.id}
                accessibilityRole="button"
                onPress={() => choice.pick(option)}
                style={styles.option}>
                <AppText style={typography.body}>{option.name}</AppText>
              </Pressable>
            ))}
            {!sheet.loading && sheet.options.length === 0 ? (
              <AppText style={[typography.supporting, styles.none]}>
                {englishOnlyTexts.noChoices}
              </AppText>
            ) : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The scrim fills the transparent modal and pushes the sheet to the bottom edge, hence rounded
 * corners only at the top. The title takes the free width, which keeps the cross at the far end,
 * and `minHeight` lets an option grow when its name wraps.
 */
const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.scrim,
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.modal,
    borderTopRightRadius: radius.modal,
    padding: spacing.lg,
    gap: spacing.md,
  },
  header: {flexDirection: 'row', alignItems: 'center', gap: spacing.md},
  title: {flex: 1},
  close: {padding: spacing.xs},
  list: {maxHeight: LIST_MAX_HEIGHT},
  option: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.cream200,
  },
  none: {textAlign: 'center', padding: spacing.lg},
});

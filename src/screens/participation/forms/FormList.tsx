/*
 * Draws the list of forms as pressable cards, below a line that reports a failure or an empty
 * list. It keeps no state: the forms, the error and the language come in as props, and presses go
 * out through onRetry and onOpen. The failure line is itself the retry button, and a card hands
 * back its form's slug. Forms that are passed along with an error are still drawn under it.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {AppLanguage} from '../../../core/language';
import type {CommunityForm} from '../../../core/records/forms';
import {AppText} from '../../../ui/AppText';
import {Icon} from '../../../ui/Icon';
import {
  colors,
  radius,
  spacing,
  surfaces,
  typography,
} from '../../../ui/tokens';
import {listCardTexts} from './formTexts';
import {formsScreenTexts, inLanguage} from './formsScreenTexts';

export type FormListProps = {
  forms: CommunityForm[];
  /**
   * Already worded for the reader; the empty string means there was no failure.
   */
  error: string;
  language: AppLanguage;
  onRetry: () => void;
  onOpen: (slug: string) => void;
};

/** The published forms, with the failure line above them and the empty text. */
export function FormList({
  forms,
  error,
  language,
  onRetry,
  onOpen,
}: FormListProps): React.JSX.Element {
  // The error is tested first, so the empty text appears only when there are no forms and nothing
  // failed. Otherwise a failed load would read as if there were no forms to fill in.
  return (
    <View style={styles.list}>
      {error !== '' ? (
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={styles.error}>
          <AppText style={typography.validation}>
            {`${error} · ${inLanguage(formsScreenTexts.tapToRetry, language)}`}
          </AppText>
        </Pressable>
      ) : forms.length === 0 ? (
        <AppText style={[typography.supporting, styles.empty]}>
          {inLanguage(formsScreenTexts.noForms, language)}
        </AppText>
      ) : null}
      {forms.map((form, index) => {
        // Title and description are both resolved for the chosen language; a blank description is
        // left out of the card.
        const {title, description} = listCardTexts(form, language);
        // The key falls back to slug and index when _id is empty. The index keeps two such forms
        // with the same slug apart: "camp-0" and "camp-1".
        return (
          <Pressable
            key={form._id || `${form.slug}-${index}`}
            accessibilityRole="button"
            onPress={() => onOpen(form.slug)}
            style={styles.card}>
            <View style={styles.iconBox}>
              <Icon name="file" size={22} color={colors.saffron600} />
            </View>
            <View style={styles.texts}>
              <AppText style={typography.sectionTitle}>{title}</AppText>
              {description.trim() !== '' ? (
                <AppText style={typography.supporting} numberOfLines={3}>
                  {description}
                </AppText>
              ) : null}
            </View>
            <Icon name="chevronRight" size={20} color={colors.muted} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {gap: spacing.md},
  error: {
    backgroundColor: colors.dangerLight,
    borderRadius: radius.control,
    padding: spacing.md,
  },
  empty: {textAlign: 'center', padding: spacing.xl},
  card: {
    ...surfaces.card,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
  },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: radius.control,
    backgroundColor: colors.gold100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {flex: 1, gap: spacing.xs},
});

/*
 * Fetches the posters once on opening and shows one of four things: a retry button, the cards, a
 * text for an empty list, or a spinner. `load` serves both the first fetch and the retry, and its
 * answers are applied only while the flag from `useOpenFlag` is set. Everything about a single
 * picture or its save is left to `PosterCard`, which gets the poster and the language.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {Poster} from '../../../core/records/content';
import {Header} from '../../../shell/Header';
import {AppText} from '../../../ui/AppText';
import {colors, sizes, spacing, typography} from '../../../ui/tokens';
import {useOpenFlag} from '../../accounts/accountScreenKit';
import {listKeys} from '../listKeys';
import {PosterCard} from './PosterCard';

const TEXTS = {
  en: {
    title: 'Social Media Posters',
    loadError: 'Could not load posters. Tap to retry.',
    empty: 'No posters are available yet.',
    loading: 'Loading posters',
  },
  hi: {
    title: 'सोशल मीडिया पोस्टर',
    loadError: 'फिर से कोशिश करें',
    empty: 'अभी कोई पोस्टर उपलब्ध नहीं है।',
    loading: 'पोस्टर लोड हो रहे हैं',
  },
} as const;

export type SocialMediaPostersScreenProps = {onBack: () => void};

/** The campaign's ready-made social-media pictures, each with its own save. */
export function SocialMediaPostersScreen({
  onBack,
}: SocialMediaPostersScreenProps): React.JSX.Element {
  const {language} = useI18n();
  const hindi = language === 'hi';
  const text = hindi ? TEXTS.hi : TEXTS.en;
  // Read when an answer arrives, not when the request starts, so an answer that comes after the
  // flag has dropped changes no state.
  const open = useOpenFlag();
  // Null means no list has arrived; an empty array is an answer with no posters. The first shows
  // the spinner, the second the empty text.
  const [posters, setPosters] = useState<readonly Poster[] | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);

  const load = useCallback((): void => {
    // After a failed first load `posters` is still null, so clearing this flag swaps the retry
    // button for the spinner until the new answer comes.
    setLoadFailed(false);
    // Both outcomes are handled in one `then`, so a rejected request ends in the retry button and
    // not in an unhandled rejection.
    mobileApi.getPosters().then(
      list => open.current && setPosters(list),
      () => open.current && setLoadFailed(true),
    );
  }, [open]);

  // `load` depends on the flag object alone, not on the language, so switching between English and
  // Hindi does not fetch again. It returns nothing, so the effect has no cleanup.
  useEffect(load, [load]);

  // Keyed by id, never by picture: pictures may repeat or be missing.
  const keys = posters ? listKeys(posters.map(poster => poster.id)) : [];

  // The failure is tested first and hides any list. An empty array counts as true in the next
  // test, so it needs the length check inside to reach its own text. `keys` is built from the same
  // array as the cards, in the same order, so the position `at` matches a card with its key.
  return (
    <View style={styles.screen}>
      <Header
        title={text.title}
        showBack
        onBack={onBack}
        showNotifications={false}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          {loadFailed ? (
            <Pressable role="button" onPress={load} style={styles.retry}>
              <AppText style={styles.error}>{text.loadError}</AppText>
            </Pressable>
          ) : posters ? (
            posters.length > 0 ? (
              posters.map((poster, at) => (
                <PosterCard key={keys[at]} poster={poster} hindi={hindi} />
              ))
            ) : (
              <AppText style={styles.empty}>{text.empty}</AppText>
            )
          ) : (
            <ActivityIndicator
              size="large"
              color={colors.maroon800}
              accessibilityLabel={text.loading}
              style={styles.spinner}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The column fills narrow screens and stays centred once `sizes.posterColumnMaxWidth` is reached.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  scroll: {padding: spacing.lg},
  column: {
    width: '100%',
    maxWidth: sizes.posterColumnMaxWidth,
    alignSelf: 'center',
    gap: spacing.lg,
  },
  spinner: {marginVertical: spacing.xxl},
  retry: {padding: spacing.xl, alignItems: 'center'},
  error: {...typography.body, color: colors.danger, textAlign: 'center'},
  empty: {...typography.body, color: colors.muted, textAlign: 'center'},
});

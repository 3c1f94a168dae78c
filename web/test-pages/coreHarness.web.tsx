/// <reference lib="dom" />
// Browser-test page: a small screen over the real language context and the real REST
// client, so browser tests can drive the response cache and content translation the way a
// user would. Built only into browser-test builds.
import '@fontsource/noto-sans-devanagari/400.css';
import '@fontsource/noto-sans-devanagari/700.css';
import React, {useEffect, useState} from 'react';
import {AppRegistry, ScrollView, StyleSheet, View} from 'react-native';
import {mobileApi} from '../../src/core/api/mobileApi';
import {
  I18nProvider,
  availableLanguages,
  useI18n,
} from '../../src/core/i18n/I18nProvider';
import {
  localeRevisionOf,
  useTranslationRevision,
} from '../../src/shell/localeRevision';
import {AppText} from '../../src/ui/AppText';
import {Button} from '../../src/ui/Button';
import {colors, spacing, typography} from '../../src/ui/tokens';

/**
 * One load's outcome: titles exist only in the ready state and a message only in the failed one,
 * so a list and an error can never be drawn together.
 */
type Loaded =
  | {state: 'loading'}
  | {state: 'ready'; titles: string[]}
  | {state: 'failed'; message: string};

/**
 * A press changes the language held by the shared context. The switch never calls the list:
 * CoreHarness reads the same context and builds the list's key from it.
 */
function LanguageSwitch(): React.JSX.Element {
  const {language, setLanguage} = useI18n();
  return (
    <View style={styles.row}>
      {availableLanguages.map(entry => (
        <Button
          key={entry.code}
          title={entry.nativeName}
          size="sm"
          variant={entry.code === language ? 'primary' : 'outline'}
          onPress={() => setLanguage(entry.code)}
        />
      ))}
    </View>
  );
}

/** The news titles of one load; the list is emptied while a load runs, so nothing stale shows. */
function NewsList(): React.JSX.Element {
  // Used only in the status line. A change of language reaches the load through the key
  // CoreHarness sets, not through the effect below.
  const {language} = useI18n();
  // The effect's only dependency: its value does not matter, only that each press changes it and
  // so starts another load.
  const [reloads, setReloads] = useState(0);
  // Counts the loads of this mount whose answer was accepted, failures included, and starts again
  // from 0 on a remount. If Reload is pressed before the first load settles, that load is dropped
  // and the second one shows as "Load 1 done".
  const [finished, setFinished] = useState(0);
  const [loaded, setLoaded] = useState<Loaded>({state: 'loading'});

  useEffect(() => {
    // Belongs to this run of the effect alone, so a slow earlier load cannot overwrite the state
    // of a later one.
    let open = true;
    setLoaded({state: 'loading'});
    mobileApi.getNews().then(
      news => {
        if (open) {
          // Items with a missing or empty title are left out: three items, one untitled, give two
          // rows.
          setLoaded({
            state: 'ready',
            titles: news.flatMap(item => (item.title ? [item.title] : [])),
          });
          // The updater form is needed because this closure sees the count from the render that
          // started the load.
          setFinished(n => n + 1);
        }
      },
      (error: unknown) => {
        if (open) {
          setLoaded({
            state: 'failed',
            message: error instanceof Error ? error.message : String(error),
          });
          setFinished(n => n + 1);
        }
      },
    );
    // The request itself is not cancelled. Its answer is ignored once Reload is pressed again or
    // the list unmounts.
    return () => {
      open = false;
    };
  }, [reloads]);

  // The status line reads "done" after a failure too, with the alert below it telling the two
  // apart. Row keys join position and title, so two items with the same title still get different
  // keys.
  return (
    <View style={styles.list}>
      <Button
        title="Reload"
        size="sm"
        variant="secondary"
        onPress={() => setReloads(n => n + 1)}
      />
      <AppText style={styles.status} accessibilityLiveRegion="polite">
        {loaded.state === 'loading'
          ? 'Loading'
          : `Load ${finished} done (${language})`}
      </AppText>
      {loaded.state === 'failed' ? (
        <AppText style={styles.error} accessibilityRole="alert">
          {loaded.message}
        </AppText>
      ) : null}
      {loaded.state === 'ready' ? (
        <View role="list" accessibilityLabel="News" style={styles.list}>
          {loaded.titles.map((title, at) => (
            <AppText
              key={`${at}:${title}`}
              role="listitem"
              style={styles.title}>
              {title}
            </AppText>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function CoreHarness(): React.JSX.Element {
  const {language} = useI18n();
  const revision = useTranslationRevision();
  // Keyed like the app's translated screens: a new language or a late model reloads it.
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <LanguageSwitch />
      <NewsList key={localeRevisionOf(language, revision)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {padding: spacing.lg, gap: spacing.md, backgroundColor: colors.white},
  row: {flexDirection: 'row', gap: spacing.sm},
  list: {gap: spacing.sm},
  status: typography.caption,
  error: typography.validation,
  title: typography.body,
});

// The provider has to be above CoreHarness, which reads the language itself to key the list.
AppRegistry.registerComponent('CoreHarness', () => () => (
  <I18nProvider>
    <CoreHarness />
  </I18nProvider>
));
AppRegistry.runApplication('CoreHarness', {
  rootTag: document.getElementById('root'),
});

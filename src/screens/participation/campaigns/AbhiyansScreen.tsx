/*
 * Loads the campaigns, shows one as a card and runs the join from the sheet. The list and an index
 * choose the card; the opened campaign is held apart from them, so the sheet does not depend on
 * the list while it is reloaded. A successful join closes the sheet, reloads the list and then
 * shows the alert. State drives what is drawn, while the refs give handlers an answer at once.
 * After each await the open flag is checked before any state is set.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {Abhiyan} from '../../../core/records/members';
import {showAlert} from '../../../platform/alerts';
import {Header} from '../../../shell/Header';
import {AppText} from '../../../ui/AppText';
import {TranslationCredit} from '../../../ui/TranslationCredit';
import {colors, controlHeight, spacing, typography} from '../../../ui/tokens';
import {useOpenFlag} from '../../accounts/accountScreenKit';
import {AbhiyanCard} from './AbhiyanCard';
import {AbhiyanPager} from './AbhiyanPager';
import {AbhiyanSheet} from './AbhiyanSheet';
import {abhiyanTexts} from './abhiyanTexts';

export type AbhiyansScreenProps = {onBack: () => void};

/** The index kept within a list of this length: the last item at most, 0 at least. */
export function clampIndex(index: number, length: number): number {
  // With index 2 and length 1 the inner step gives 0. With length 0 it gives -1, so the outer step
  // is needed to return 0.
  return Math.max(0, Math.min(index, length - 1));
}

/** The published campaigns one card at a time, each opened in a sheet to join. */
export function AbhiyansScreen({
  onBack,
}: AbhiyansScreenProps): React.JSX.Element {
  const {language} = useI18n();
  const texts = abhiyanTexts(language);
  const open = useOpenFlag();
  const [abhiyans, setAbhiyans] = useState<Abhiyan[]>([]);
  const [index, setIndex] = useState(0);
  // The campaign object as it was when tapped; null means the sheet is closed.
  const [opened, setOpened] = useState<Abhiyan | null>(null);
  // Only ever counts up. Its value means nothing beyond being different at each opening, which
  // makes it fit as a key.
  const [opening, setOpening] = useState(0);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [joining, setJoining] = useState(false);
  const [joinError, setJoinError] = useState('');
  // Read at once by a second tap, before the busy state has drawn.
  const loadRunning = useRef(false);
  const joinRunning = useRef(false);

  // Settles without throwing, whatever the API does: a failure ends as the loadFailed state.
  // Callers can therefore await it without handling errors of their own.
  const load = useCallback(async (): Promise<void> => {
    loadRunning.current = true;
    setLoading(true);
    try {
      const reply = await mobileApi.getAbhiyans();
      // The screen may have closed while the request ran. The finally block still runs after this
      // return and checks the flag again for itself.
      if (!open.current) {
        return;
      }
      // A reply without a list counts as an empty one.
      const list = reply.abhiyans ?? [];
      setAbhiyans(list);
      // Starts from the index at the time of the update, as the member may have paged during the
      // request. Paging is kept where possible; index 2 falls to 0 if one campaign is left.
      setIndex(current => clampIndex(current, list.length));
      // Cleared only on success, so the retry line stays visible while a retry is running.
      setLoadFailed(false);
    } catch {
      // Only the retry line shows; whatever was listed stays.
      if (open.current) {
        setLoadFailed(true);
      }
    } finally {
      loadRunning.current = false;
      if (open.current) {
        setLoading(false);
      }
    }
  }, [open]);

  useEffect(() => {
    load();
  }, [load]);

  const retry = (): void => {
    // Asks the ref and not the loading state, so two quick taps send one request.
    if (!loadRunning.current) {
      load();
    }
  };

  // Undefined for an empty list, which leaves the card out.
  const current = abhiyans.length > 0 ? abhiyans[index] : undefined;

  const openCampaign = (campaign: Abhiyan): void => {
    // An error from an earlier attempt must not appear under the campaign now being opened.
    setJoinError('');
    setOpening(count => count + 1);
    setOpened(campaign);
  };

  const closeSheet = (): void => {
    // Closing is refused during a join, so that its result, success or error, still has its sheet
    // to show in.
    if (!joinRunning.current) {
      setOpened(null);
    }
  };

  const join = async (): Promise<void> => {
    const campaign = opened;
    // Covers a closed sheet, a second tap and a campaign that is already joined.
    if (!campaign || joinRunning.current || campaign.hasJoined) {
      return;
    }
    // Set before the first await, so a second tap in the same moment already finds it.
    joinRunning.current = true;
    setJoining(true);
    setJoinError('');
    try {
      if (!campaign._id) {
        // Caught below, so a campaign without an id shows the ordinary failure text and no request
        // is sent.
        throw new Error('the campaign has no id');
      }
      // The label of the join button goes along as the second argument, in the language the member
      // saw.
      await mobileApi.joinAbhiyan(campaign._id, texts.join);
      if (!open.current) {
        return;
      }
      setOpened(null);
      // Because load handles its own failures, a failed reload does not lead to the catch below:
      // the join stands, the alert follows and the retry line shows.
      await load();
      if (open.current) {
        showAlert(texts.success, texts.recorded);
      }
    } catch {
      // The server's wording is not shown.
      if (open.current) {
        setJoinError(texts.failed);
      }
    } finally {
      // Released even when the screen has closed or the join failed; otherwise the sheet could be
      // neither closed nor used to try again.
      joinRunning.current = false;
      if (open.current) {
        setJoining(false);
      }
    }
  };

  return (
    <View style={styles.screen}>
      <Header
        title={texts.title}
        subtitle={texts.subtitle}
        showBack
        onBack={onBack}
        showNotifications={false}
      />
      <View style={styles.content}>
        {loading ? (
          <AppText style={styles.status}>{texts.loading}</AppText>
        ) : null}
        {loadFailed ? (
          <Pressable
            accessibilityRole="button"
            onPress={retry}
            style={styles.retry}>
            <AppText style={styles.retryText}>{texts.retry}</AppText>
          </Pressable>
        ) : null}
        {!loading && !loadFailed && abhiyans.length === 0 ? (
          <AppText style={styles.status}>{texts.empty}</AppText>
        ) : null}
        {current ? (
          <AbhiyanCard
            abhiyan={current}
            texts={texts}
            onOpen={() => openCampaign(current)}
          />
        ) : null}
        {abhiyans.length >= 2 ? (
          <AbhiyanPager
            index={index}
            total={abhiyans.length}
            texts={texts}
            onPrevious={() => setIndex(i => clampIndex(i - 1, abhiyans.length))}
            onNext={() => setIndex(i => clampIndex(i + 1, abhiyans.length))}
          />
        ) : null}
        <TranslationCredit />
      </View>
      <AbhiyanSheet
        abhiyan={opened}
        opening={opening}
        texts={texts}
        language={language}
        joining={joining}
        joinError={joinError}
        onClose={closeSheet}
        onJoin={join}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {flex: 1, padding: spacing.lg, gap: spacing.md},
  status: {...typography.body, textAlign: 'center'},
  retry: {minHeight: controlHeight.compact, justifyContent: 'center'},
  retryText: {...typography.body, color: colors.danger, textAlign: 'center'},
});

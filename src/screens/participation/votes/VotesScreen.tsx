/*
 * Loads the member's vote and profile, then shows a spinner, the stored vote or the details form,
 * in that order of preference. A loaded `vote` wins over `form`; with neither, only a message and
 * a retry row can appear. `submit` serves a new vote and a late signature alike, with `checkVote`
 * deciding which request follows. Every vote reaches the state through `showVote`, which drops the
 * drawn signature with it. Async steps look at `open.current` before they touch state, so a reply
 * that outlives the screen changes nothing.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {errorMessageOf, isApiError} from '../../../core/api/apiError';
import {mobileApi} from '../../../core/api/mobileApi';
import {useI18n} from '../../../core/i18n/I18nProvider';
import {
  readVote,
  type Vote,
  type VoteReply,
} from '../../../core/records/members';
import {showAlert} from '../../../platform/alerts';
import {openExternalUrl} from '../../../platform/linking';
import {shareText} from '../../../platform/share';
import {Header} from '../../../shell/Header';
import {AppText} from '../../../ui/AppText';
import {Button} from '../../../ui/Button';
import {formStyles} from '../../../ui/formStyles';
import {RequiredMark} from '../../../ui/RequiredMark';
import {useInvalidField} from '../../../ui/formValidation';
import {colors, controlHeight, spacing, typography} from '../../../ui/tokens';
import {useOpenFlag} from '../../accounts/accountScreenKit';
import {SignaturePad} from './SignaturePad';
import {useCertificatePreview} from './useCertificatePreview';
import {useCertificateSave} from './useCertificateSave';
import {VoteDetailsForm} from './VoteDetailsForm';
import {checkVote, formFromProfile, type VoteForm} from './voteChecks';
import {VotedView} from './VotedView';
import {
  LOAD_FAILED,
  NO_DETAILS,
  VOTE_FIELDS,
  voteShareText,
  votesTexts,
  type VoteField,
} from './votesTexts';

export type VotesScreenProps = {onBack: () => void};

/**
 * The marks whose message belongs to a form field; 'signature' and 'consent' are not among them,
 * so `messageBelow` shows theirs under the body.
 */
const DETAIL_KEYS = new Set<string>(VOTE_FIELDS.map(field => field.key));

/** The pledge vote: the details, a drawn signature and the pledge; then the certificate. */
export function VotesScreen({onBack}: VotesScreenProps): React.JSX.Element {
  const {language, t} = useI18n();
  const texts = votesTexts(language);
  const open = useOpenFlag();
  const marks = useInvalidField();
  const {setInvalid} = marks;
  const [vote, setVote] = useState<Vote | null>(null);
  const [form, setForm] = useState<VoteForm | null>(null);
  // Kept apart from `form.mobile`, which the member can edit: `checkVote` compares the two and
  // refuses a number that differs from the profile's.
  const [verifiedMobile, setVerifiedMobile] = useState('');
  const [signature, setSignature] = useState('');
  const [consent, setConsent] = useState(false);
  const [loading, setLoading] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const [message, setMessage] = useState('');
  // A new pad starts empty, so the signature it replaces is dropped with it.
  const [padKey, setPadKey] = useState(0);
  // Read at once by a second tap, before the busy state has drawn.
  const inFlight = useRef(false);
  const previewUrl = useCertificatePreview(vote?.voterRegId || undefined);
  const certificate = useCertificateSave();

  // The three states change together. If the pad were renewed without clearing `signature`,
  // `submit` could send a line that is no longer on the screen.
  const showVote = useCallback((next: Vote | null) => {
    setVote(next);
    setSignature('');
    setPadKey(key => key + 1);
  }, []);

  // Runs on opening, on retry, and from `submit` when a reply brings no vote. It rebuilds the form
  // from the profile, so typed changes are lost on a reload.
  const load = useCallback(async (): Promise<void> => {
    setLoading(true);
    setMessage('');
    try {
      const reply = await mobileApi.getMyVote();
      if (!open.current) {
        return;
      }
      showVote(reply.vote ?? null);
      setForm(reply.profile ? formFromProfile(reply.profile) : null);
      // The profile may hold the number as a number, while the check compares text: 9876543210
      // becomes '9876543210'.
      const mobile = reply.profile?.mobile;
      setVerifiedMobile(mobile === undefined ? '' : String(mobile));
      // A reply with neither part leaves nothing to draw, so it is handled as a failed load by the
      // catch below.
      if (!reply.vote && !reply.profile) {
        throw new Error(NO_DETAILS);
      }
    } catch (error) {
      if (open.current) {
        setMessage(errorMessageOf(error, LOAD_FAILED));
      }
    } finally {
      // This also runs after the early return above, so the flag has to be read again here.
      if (open.current) {
        setLoading(false);
      }
    }
  }, [open, showVote]);

  // `load` must keep its identity between renders. A dependency that changed on each render would
  // fetch again and empty the pad each time.
  useEffect(() => {
    load();
  }, [load]);

  const submit = async (): Promise<void> => {
    // Refuses while a request runs, once the vote is signed, and before anything has loaded. An
    // existing vote passes unless `hasSignature` is exactly true, though the pad is offered only
    // when it is exactly false.
    if (inFlight.current || vote?.hasSignature === true || (!vote && !form)) {
      return;
    }
    // The profile may have filled `form` even when a vote exists. Passing null then makes
    // `checkVote` skip the details and the pledge and return null details, which selects
    // `signExistingVote` below.
    const check = checkVote(
      {form: vote ? null : form, verifiedMobile, signature, consent},
      texts,
    );
    if (!check.ok) {
      setMessage(check.message);
      marks.focus(check.mark);
      return;
    }
    setInvalid(null);
    // Set before the first await: nothing between the guard at the top and this line yields, so a
    // second tap cannot slip through.
    inFlight.current = true;
    setSubmitting(true);
    setMessage('');
    try {
      // Details are checked only for a new vote; without them it is a late signature.
      const reply: VoteReply =
        check.details === null
          ? await mobileApi.signExistingVote(signature)
          : await mobileApi.submitVote({
              consent: true,
              signatureData: signature,
              details: check.details,
            });
      if (!open.current) {
        return;
      }
      // `load` catches its own failures, so a failed reload shows the load message and not the
      // submit one.
      if (reply.vote) {
        showVote(reply.vote);
      } else {
        // Recorded, but the reply does not say how: ask the server what stands.
        await load();
      }
    } catch (error) {
      if (!open.current) {
        return;
      }
      // An API error can carry a vote. Showing it replaces the form, since the body prefers a
      // vote; if it is already signed, no message is set and the error stays silent.
      const carried = isApiError(error) ? readVote(error.vote) : undefined;
      if (carried) {
        showVote(carried);
      }
      // A carried vote that still owes its signature leaves the pad up: say why.
      if (!carried || carried.hasSignature === false) {
        setMessage(errorMessageOf(error, texts.submitFailed));
      }
    } finally {
      // The ref is released on every way out, the early returns included; otherwise later submits
      // would be refused.
      inFlight.current = false;
      if (open.current) {
        setSubmitting(false);
      }
    }
  };

  const changeField = (key: VoteField, value: string): void => {
    setForm(current => (current ? {...current, [key]: value} : current));
    // Only an edit to the marked field clears the message. With 'pincode' marked, typing in the
    // city leaves both the mark and the text in place.
    if (marks.invalid === key) {
      setInvalid(null);
      setMessage('');
    }
  };

  const openCertificate = async (): Promise<void> => {
    const id = vote?.voterRegId;
    if (!id) {
      return;
    }
    try {
      // Asks for the address anew instead of using `previewUrl`, so opening can work even when the
      // preview failed to load.
      const {url} = await mobileApi.getVoteCertificate(id);
      // Thrown only to reach the catch, so a missing address and a failed request end in the same
      // alert.
      if (!url) {
        throw new Error('no certificate address');
      }
      await openExternalUrl(url);
    } catch {
      if (open.current) {
        showAlert(texts.errorTitle, texts.openFailed);
      }
    }
  };

  const share = (): void => {
    const id = vote?.voterRegId ?? '';
    // The promise is not awaited, so without this catch a failed share would be an unhandled
    // rejection; the member sees nothing of it.
    shareText(
      voteShareText(id, mobileApi.voteVerificationUrl(id)),
      texts.copied,
    ).catch(() => undefined);
  };

  // One element for both the form and the late signature; only one of those branches is mounted at
  // a time. Raising `padKey` makes React mount a new pad.
  const signaturePad = (
    <SignaturePad
      key={padKey}
      label={
        <>
          {t.digitalSignatureTitle}
          <RequiredMark />
        </>
      }
      fieldRef={view => {
        // The entry is removed when the view goes away, so `marks.fields` does not keep a view
        // that has left the screen.
        if (view) {
          marks.fields.current.set('signature', view);
        } else {
          marks.fields.current.delete('signature');
        }
      }}
      style={marks.invalid === 'signature' ? formStyles.invalid : undefined}
      onSignatureChange={(drawn, data) => setSignature(drawn ? data : '')}
    />
  );

  // A message for a marked detail is left to the form, which gets it as a prop. One for
  // 'signature', 'consent' or no mark, such as a failed load, appears here.
  const messageBelow =
    message !== '' &&
    (marks.invalid === null || !DETAIL_KEYS.has(marks.invalid));

  // Stays null when loading ended with neither a vote nor a form; the retry row below covers that
  // case.
  let body: React.ReactNode = null;
  if (loading) {
    body = (
      <ActivityIndicator
        size="large"
        color={colors.maroon800}
        style={styles.spinner}
      />
    );
  } else if (vote) {
    body = (
      <VotedView
        vote={vote}
        texts={texts}
        previewUrl={previewUrl}
        saveStatus={certificate.status}
        onOpenCertificate={openCertificate}
        onDownload={() => certificate.save(vote.voterRegId)}
        onShare={share}
        lateSignature={
          vote.hasSignature === false ? (
            <View style={styles.late}>
              {signaturePad}
              <Button
                title={submitting ? texts.savingSignature : texts.saveSignature}
                icon="signature"
                fullWidth
                disabled={submitting}
                onPress={submit}
              />
            </View>
          ) : null
        }
      />
    );
  } else if (form) {
    body = (
      <VoteDetailsForm
        form={form}
        language={language}
        texts={texts}
        marks={marks}
        message={message}
        consent={consent}
        submitting={submitting}
        signaturePad={signaturePad}
        onChange={changeField}
        onToggleConsent={() => setConsent(accepted => !accepted)}
        onSubmit={submit}
      />
    );
  }

  // With `keyboardShouldPersistTaps="handled"`, a tap on a button works at once while the keyboard
  // is up, instead of only closing it.
  return (
    <View style={styles.screen}>
      <Header
        title={texts.title}
        showBack
        onBack={onBack}
        showNotifications={false}
      />
      <ScrollView
        ref={marks.scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}>
        {body}
        {messageBelow ? (
          <AppText accessibilityLiveRegion="polite" style={styles.message}>
            {message}
          </AppText>
        ) : null}
        {message !== '' && !vote && !form && !loading ? (
          <Pressable
            accessibilityRole="button"
            onPress={load}
            style={styles.retry}>
            <AppText style={styles.retryText}>{texts.retry}</AppText>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {padding: spacing.lg, gap: spacing.md},
  spinner: {marginTop: spacing.xxl},
  late: {gap: spacing.md},
  message: typography.validation,
  retry: {minHeight: controlHeight.compact, justifyContent: 'center'},
  retryText: {
    ...typography.body,
    fontWeight: '700',
    color: colors.maroon800,
    textAlign: 'center',
  },
});

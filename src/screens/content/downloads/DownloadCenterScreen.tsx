/*
 * Lists the printable resources and lets the user view a PDF in an overlay or save a PDF or CDR
 * file. The list is loaded on mount and again on retry, and the body shows a spinner, a retry
 * card, the cards or an empty text. Viewing only sets the viewer's target, while saving passes
 * through one lock shared by all cards. Work that ends after an await checks `open` before it
 * touches state or shows an alert, since the screen may have closed by then.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import {
  resourceFilename,
  saveResource,
  STORAGE_PERMISSION_DENIED,
} from '../../../core/files/resourceFiles';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {DownloadResource} from '../../../core/records/content';
import {showAlert} from '../../../platform/alerts';
import {Header} from '../../../shell/Header';
import {AppText} from '../../../ui/AppText';
import {Card} from '../../../ui/Card';
import {Icon} from '../../../ui/Icon';
import {colors, sizes, spacing, typography} from '../../../ui/tokens';
import {TranslationCredit} from '../../../ui/TranslationCredit';
import {useOpenFlag} from '../../accounts/accountScreenKit';
import {FileAction} from './FileAction';
import {listKeys} from '../listKeys';
import {ResourcePdfViewer} from './ResourcePdfViewer';

/**
 * Both languages carry the same keys, so a lookup works with either. `noCdr` serves for a missing
 * address as well as for a failed save, whereas the PDF has separate texts for the two.
 */
const TEXTS = {
  en: {
    title: 'Download Centre',
    type: 'File type',
    retry: 'Tap to retry',
    empty: 'No resources available',
    loadError: 'Could not load resources.',
    view: 'View PDF',
    pdf: 'Download PDF',
    cdr: 'Download CDR',
    noPdf: 'The PDF is unavailable.',
    noCdr: 'The CDR file is unavailable or could not be downloaded.',
    failed: 'Could not save the PDF. Try again.',
    permission: 'Allow storage access to save this file.',
    saved: 'File saved',
    notice: 'Important information',
    print: 'Print files exactly as supplied. Do not remove or add any wording.',
    use: 'All files are free and may be used for campaign promotion.',
    loading: 'Loading resources',
  },
  hi: {
    title: 'डाउनलोड केंद्र',
    type: 'फ़ाइल का प्रकार',
    retry: 'पुनः प्रयास करें',
    empty: 'अभी कोई संसाधन उपलब्ध नहीं है',
    loadError: 'संसाधन लोड नहीं हो सके।',
    view: 'PDF देखें',
    pdf: 'PDF डाउनलोड करें',
    cdr: 'CDR डाउनलोड करें',
    noPdf: 'PDF उपलब्ध नहीं है।',
    noCdr: 'CDR फ़ाइल उपलब्ध नहीं है या डाउनलोड नहीं हो सकी।',
    failed: 'PDF सहेजी नहीं जा सकी। फिर कोशिश करें।',
    permission: 'फ़ाइल सहेजने के लिए स्टोरेज की अनुमति दें।',
    saved: 'फ़ाइल सहेजी गई',
    notice: 'महत्वपूर्ण सूचना',
    print:
      'जो प्रिंटिंग वाली फाइल दी हुई है उसे वैसे ही छपवाना है; कोई शब्द हटाना या जोड़ना नहीं है।',
    use: 'सभी फाइलें मुफ्त हैं और अभियान के प्रचार-प्रसार के लिए उपयोग की जा सकती हैं।',
    loading: 'संसाधन लोड हो रहे हैं',
  },
} as const;

/**
 * Goes to `saveResource` and also picks the address and the alert texts.
 */
type FileKind = 'pdf' | 'cdr';

/**
 * Title and address are fixed when the viewer opens, so a later change of the list or the language
 * doesn't alter an open viewer.
 */
type ViewerTarget = {title: string; url: string};

export type DownloadCenterScreenProps = {onBack: () => void};

/** The campaign's printable material: each item to view or save as a PDF, or as CDR. */
export function DownloadCenterScreen({
  onBack,
}: DownloadCenterScreenProps): React.JSX.Element {
  const {language} = useI18n();
  // Any language other than English gets the Hindi texts.
  const text = language === 'en' ? TEXTS.en : TEXTS.hi;
  const open = useOpenFlag();
  const [resources, setResources] = useState<readonly DownloadResource[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  // Empty while nothing is being saved; otherwise the card's key followed by `pdf` or `cdr`. A
  // non-empty value disables the download buttons on all cards, and the matching button shows the
  // spinner.
  const [busyKey, setBusyKey] = useState('');
  const [viewer, setViewer] = useState<ViewerTarget | null>(null);
  // A ref, because it changes at once: two quick presses can both arrive before `busyKey` has been
  // rendered, and the second must already find the lock taken.
  const saving = useRef(false);

  // Serves the first load and the retry alike. Clearing the failure and raising `loading` at the
  // start replaces the retry card with the spinner, so it can't be pressed again during the
  // request.
  const load = useCallback(async (): Promise<void> => {
    setLoading(true);
    setLoadFailed(false);
    try {
      const list = await mobileApi.getDownloadResources();
      if (open.current) {
        setResources(list);
      }
    } catch {
      if (open.current) {
        setLoadFailed(true);
      }
    } finally {
      if (open.current) {
        setLoading(false);
      }
    }
  }, [open]);

  useEffect(() => {
    // `load` changes only if the `open` reference does, so the effect doesn't fetch again on
    // ordinary rerenders or on a change of language.
    load();
  }, [load]);

  // Each language reads only its own title; a missing one becomes an empty string and doesn't fall
  // back to the other language.
  const titleOf = (resource: DownloadResource): string =>
    (language === 'en' ? resource.titleEn : resource.titleHi) ?? '';

  const view = (resource: DownloadResource): void => {
    // The path may be relative, such as `/uploads/...`, and `assetUrl` turns it into the address
    // the viewer needs. An empty result is treated as no PDF.
    const url = mobileApi.assetUrl(resource.pdfUrl ?? '');
    if (url === '') {
      showAlert(text.noPdf);
      return;
    }
    setViewer({title: titleOf(resource), url});
  };

  // Checks the lock, then the address, then saves, and reports the outcome in an alert. `busy`
  // only marks which button shows progress; the lock itself doesn't depend on it.
  const download = async (
    resource: DownloadResource,
    busy: string,
    kind: FileKind,
  ): Promise<void> => {
    if (saving.current) {
      return;
    }
    // Only the PDF path goes through `assetUrl`; the CDR address is used just as the record gives
    // it.
    const url =
      kind === 'pdf'
        ? mobileApi.assetUrl(resource.pdfUrl ?? '')
        : (resource.cdrUrl ?? '');
    if (url === '') {
      showAlert(kind === 'pdf' ? text.noPdf : text.noCdr);
      return;
    }
    // Taken only after the address check, because the early returns above lie outside the `try`
    // and would never release it.
    saving.current = true;
    setBusyKey(busy);
    try {
      const saved = await saveResource(url, kind);
      // The saver may finish without a file name, for instance when a CDR page was opened in the
      // browser; nothing was stored then, so no "saved" alert appears.
      if (saved && open.current) {
        showAlert(text.saved, `Downloads\n${saved}`);
      }
    } catch (error) {
      if (open.current) {
        // A refused permission is recognised by the error's message alone, so it must stay equal
        // to the shared constant; any other error gets the general text for its file kind.
        const refused =
          error instanceof Error && error.message === STORAGE_PERMISSION_DENIED;
        showAlert(
          refused ? text.permission : kind === 'pdf' ? text.failed : text.noCdr,
        );
      }
    } finally {
      // Released on success and failure alike, and even when the screen has closed; only the state
      // update depends on `open`.
      saving.current = false;
      if (open.current) {
        setBusyKey('');
      }
    }
  };

  // Built in the order of `resources`, so `keys[at]` belongs to the resource at the same place.
  const keys = listKeys(resources.map(resource => resource.id));

  // The order of the branches matters: loading hides an earlier failure, and a failure hides the
  // list, so the empty text appears only after a load that succeeded with no items. The notice and
  // the credit stay visible in all four states.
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
          {loading ? (
            <ActivityIndicator
              size="large"
              color={colors.maroon800}
              accessibilityLabel={text.loading}
              style={styles.spinner}
            />
          ) : loadFailed ? (
            <Pressable role="button" onPress={load}>
              <Card style={styles.retryCard}>
                <AppText style={styles.error}>{text.loadError}</AppText>
                <AppText style={styles.retry}>{text.retry}</AppText>
              </Card>
            </Pressable>
          ) : resources.length > 0 ? (
            resources.map((resource, at) => {
              // Busy keys are the resource's place, so two items without an id
              // never show each other's save.
              const key = keys[at];
              // An address that yields no name gives an empty string, and the name line is then
              // left out.
              const pdfName = resourceFilename(resource.pdfUrl ?? '', 'pdf');
              // Affects only the file type line. The CDR button is shown either way, and pressing
              // it without an address brings up the `noCdr` alert.
              const hasCdr = (resource.cdrUrl ?? '') !== '';
              return (
                <Card key={key} style={styles.card}>
                  <AppText role="heading" style={styles.cardTitle}>
                    {titleOf(resource)}
                  </AppText>
                  <AppText style={styles.meta}>
                    {`${text.type} · PDF${hasCdr ? ' / CDR' : ''}`}
                  </AppText>
                  {pdfName !== '' ? (
                    <AppText style={styles.fileName}>{pdfName}</AppText>
                  ) : null}
                  <View style={styles.actions}>
                    <FileAction
                      label={text.view}
                      icon="eye"
                      primary={false}
                      busy={false}
                      disabled={false}
                      onPress={() => view(resource)}
                    />
                    <FileAction
                      label={text.pdf}
                      icon="download"
                      primary
                      busy={busyKey === `${key}pdf`}
                      disabled={busyKey !== ''}
                      onPress={() => download(resource, `${key}pdf`, 'pdf')}
                    />
                    <FileAction
                      label={text.cdr}
                      icon="download"
                      primary={false}
                      busy={busyKey === `${key}cdr`}
                      disabled={busyKey !== ''}
                      onPress={() => download(resource, `${key}cdr`, 'cdr')}
                    />
                  </View>
                </Card>
              );
            })
          ) : (
            <AppText style={styles.empty}>{text.empty}</AppText>
          )}
          <Card variant="accent" style={styles.notice}>
            <View style={styles.noticeHead}>
              <Icon name="info" color={colors.maroon800} />
              <AppText role="heading" style={styles.noticeTitle}>
                {text.notice}
              </AppText>
            </View>
            <AppText style={styles.noticeLine}>{`• ${text.print}`}</AppText>
            <AppText style={styles.noticeLine}>{`• ${text.use}`}</AppText>
          </Card>
          <TranslationCredit />
        </View>
      </ScrollView>
      {viewer ? (
        <ResourcePdfViewer
          url={viewer.url}
          title={viewer.title}
          onClose={() => setViewer(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * The column fills narrow screens and stops growing at a maximum width, centred, on wide ones.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  scroll: {padding: spacing.lg},
  column: {
    width: '100%',
    maxWidth: sizes.resourceColumnMaxWidth,
    alignSelf: 'center',
    gap: spacing.md,
  },
  spinner: {marginVertical: spacing.xxl},
  retryCard: {alignItems: 'center', gap: spacing.xs},
  error: {...typography.body, color: colors.danger, textAlign: 'center'},
  retry: {...typography.label, color: colors.maroon800},
  card: {gap: spacing.sm},
  cardTitle: typography.sectionTitle,
  meta: typography.supporting,
  fileName: typography.caption,
  actions: {flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xs},
  empty: {...typography.body, textAlign: 'center', color: colors.muted},
  notice: {gap: spacing.sm},
  noticeHead: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm},
  noticeTitle: typography.sectionTitle,
  noticeLine: typography.body,
});

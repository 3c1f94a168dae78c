/*
 * Holds the whole report form in one values object and hands pieces of it to the cards, which send
 * edits back through callbacks. The place list is loaded when the screen opens; detection, photo
 * picking and submitting then run as separate async handlers. Detection and photo picking build on
 * the current values when they finish, so typing done in the meantime is not lost. Submitting goes
 * through firstFailedCheck, buildIncidentReport and createReport; the returned report opens the
 * dialog, and its button passes the report to the parent.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {detectUserLocation} from '../../../core/api/detectUserLocation';
import {mobileApi} from '../../../core/api/mobileApi';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {
  IncidentCategory,
  StateDistrictMap,
  SubmittedReport,
} from '../../../core/records/members';
import {showAlert} from '../../../platform/alerts';
import {Header} from '../../../shell/Header';
import {AppText} from '../../../ui/AppText';
import {Button} from '../../../ui/Button';
import {Card} from '../../../ui/Card';
import {FormInput} from '../../../ui/FormInput';
import {Icon} from '../../../ui/Icon';
import {RequiredMark} from '../../../ui/RequiredMark';
import {ScrollablePickerModal} from '../../../ui/ScrollablePickerModal';
import {colors, sizes, spacing, surfaces, typography} from '../../../ui/tokens';
import {useOpenFlag} from '../../accounts/accountScreenKit';
import {captureFromCamera, pickFromDevice} from '../photoCapture';
import {CategoryDetailsCard} from './CategoryDetailsCard';
import {CategoryTabs} from './CategoryTabs';
import {
  DESCRIPTION_LIMIT,
  EMPTY_FORM,
  MAX_PHOTOS,
  buildIncidentReport,
  firstFailedCheck,
  isImageDataUrl,
  type ReportFormValues,
} from './reportForm';
import {ReportLocationCard} from './ReportLocationCard';
import {ReportMediaCard} from './ReportMediaCard';
import {ReportSuccessDialog} from './ReportSuccessDialog';
import {REPORT_TEXTS, locationUpdatedMessage, say} from './reportTexts';

export type ReportIncidentScreenProps = {
  initialCategory: IncidentCategory;
  onBack: () => void;
  /**
   * Called when the user presses on from the success dialog, not when the server answers.
   */
  onSubmitSuccess: (report: SubmittedReport) => void;
};

/**
 * An empty message or a thrown value that is not an Error gives undefined, so the alert gets its
 * title alone.
 */
function messageOf(error: unknown): string | undefined {
  return error instanceof Error && error.message !== ''
    ? error.message
    : undefined;
}

/**
 * One value for both pickers, so they cannot be open together.
 */
type Picker = 'state' | 'district' | null;

/** The incident report: category, details, place, photos, and the created report. */
export function ReportIncidentScreen({
  initialCategory,
  onBack,
  onSubmitSuccess,
}: ReportIncidentScreenProps): React.JSX.Element {
  const {language, t} = useI18n();
  const english = language === 'en';
  // Read after each wait: when open.current is false, the handlers neither set state nor show
  // alerts.
  const open = useOpenFlag();
  const [values, setValues] = useState<ReportFormValues>(() => ({
    ...EMPTY_FORM,
    category: initialCategory ?? 'hatya',
  }));
  const [states, setStates] = useState<StateDistrictMap>({});
  // Null until the map loads: without one a detected district stands unchecked.
  const statesRef = useRef<StateDistrictMap | null>(null);
  // Fixed at the first render, so the time shown does not move while the user types.
  const [openedAt] = useState(() => new Date().toLocaleString());
  const [picker, setPicker] = useState<Picker>(null);
  const [detecting, setDetecting] = useState(false);
  const [sending, setSending] = useState(false);
  const [created, setCreated] = useState<SubmittedReport | null>(null);
  // Read at once by a second press, before the busy state has drawn.
  const detectRunning = useRef(false);
  const sendRunning = useRef(false);

  // K ties the value to the type of the field it names. Building on current keeps two changes made
  // before a redraw from overwriting each other, and the empty dependency list gives the cards one
  // steady function.
  const update = useCallback(
    <K extends keyof ReportFormValues>(key: K, value: ReportFormValues[K]) =>
      setValues(current => ({...current, [key]: value})),
    [],
  );

  useEffect(() => {
    mobileApi.getLocations().then(
      map => {
        if (open.current) {
          statesRef.current = map;
          setStates(map);
        }
      },
      error => {
        // On failure the map stays empty and the ref null: the pickers have nothing to offer, but
        // detection can still fill both fields.
        if (open.current) {
          showAlert(
            say(REPORT_TEXTS.locationsFailedTitle, language),
            messageOf(error),
          );
        }
      },
    );
    // Loaded once when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleDetectGps = async (): Promise<void> => {
    if (detectRunning.current) {
      return;
    }
    detectRunning.current = true;
    setDetecting(true);
    try {
      const found = await detectUserLocation();
      if (!open.current) {
        return;
      }
      const city = found.city ?? '';
      // Uses the form as it is now, not as it was at the press, since a landmark or state may have
      // been entered during the lookup.
      setValues(current => {
        const state = found.state || current.state;
        // The ref also sees a map that arrived during the lookup, which states in this closure
        // would not.
        const map = statesRef.current;
        let district = found.district || current.district;
        // The district must belong to the resulting state. With Agra chosen and a lookup giving
        // Madhya Pradesh and no district, Agra is carried over, is not found among that state's
        // districts and is emptied. A state absent from the map counts as having no districts, so
        // it empties the field too.
        if (map && !(map[state] ?? []).includes(district)) {
          district = '';
        }
        // A landmark the user typed wins; blanks alone count as empty.
        const landmark =
          current.landmark.trim() === ''
            ? `${city || found.district}, ${found.district}`
            : current.landmark;
        return {...current, state, district, landmark};
      });
      // Names what the lookup found, which may differ from the form if the district was just
      // emptied.
      showAlert(
        say(REPORT_TEXTS.locationUpdatedTitle, language),
        locationUpdatedMessage(found.state, found.district || city, language),
      );
    } catch (error) {
      if (open.current) {
        showAlert(
          say(REPORT_TEXTS.locationUnavailableTitle, language),
          messageOf(error),
        );
      }
    } finally {
      // Runs after the early return as well. The ref is freed in every case, the drawn state only
      // while the screen is open.
      detectRunning.current = false;
      if (open.current) {
        setDetecting(false);
      }
    }
  };

  const attach = async (
    take: (english: boolean) => ReturnType<typeof pickFromDevice>,
  ): Promise<void> => {
    const result = await take(english);
    // An unsuccessful pick ends quietly, with no alert from here.
    if (!open.current || !result.success) {
      return;
    }
    if (!isImageDataUrl(result.dataUrl)) {
      // Without its data the photo is only a path on this phone: useless to the team.
      showAlert(
        say(REPORT_TEXTS.unreadableTitle, language),
        say(REPORT_TEXTS.unreadableMessage, language),
      );
      return;
    }
    const dataUrl = result.dataUrl;
    // The limit is tested again here because the number of photos may have changed since the
    // source was asked for. Returning current unchanged leaves the form as it is.
    setValues(current =>
      current.photos.length >= MAX_PHOTOS
        ? current
        : {...current, photos: [...current.photos, dataUrl]},
    );
  };

  const handleAddPhoto = (): void => {
    if (values.photos.length >= MAX_PHOTOS) {
      showAlert(
        say(REPORT_TEXTS.limitTitle, language),
        say(REPORT_TEXTS.limitMessage, language),
      );
      return;
    }
    showAlert(
      say(REPORT_TEXTS.sourceTitle, language),
      say(REPORT_TEXTS.sourceMessage, language),
      [
        {
          text: say(REPORT_TEXTS.camera, language),
          onPress: () => attach(captureFromCamera),
        },
        {
          text: say(REPORT_TEXTS.uploadFile, language),
          onPress: () => attach(pickFromDevice),
        },
        {text: say(REPORT_TEXTS.cancel, language), style: 'cancel'},
      ],
    );
  };

  // Removes by position, not by content, so of two identical pictures just the pressed one goes.
  const removePhoto = (index: number): void =>
    setValues(current => ({
      ...current,
      photos: current.photos.filter((_, at) => at !== index),
    }));

  const handleSubmit = async (): Promise<void> => {
    if (sendRunning.current) {
      return;
    }
    // Checked before the running flag is set, so a failed check can return without having anything
    // to undo.
    const failure = firstFailedCheck(values, language);
    if (failure) {
      showAlert(say(failure.title, language), say(failure.message, language));
      return;
    }
    sendRunning.current = true;
    setSending(true);
    try {
      const report = await mobileApi.createReport(
        buildIncidentReport(values, language),
      );
      if (open.current) {
        // The form values stay untouched here and in the catch, so after a failure the user can
        // press submit again without retyping.
        setCreated(report);
      }
    } catch (error) {
      if (open.current) {
        showAlert(say(REPORT_TEXTS.failedTitle, language), messageOf(error));
      }
    } finally {
      sendRunning.current = false;
      if (open.current) {
        setSending(false);
      }
    }
  };

  const track = (): void => {
    if (created) {
      // Closes the dialog first; created in this closure still holds the report for the parent.
      setCreated(null);
      onSubmitSuccess(created);
    }
  };

  // keyboardShouldPersistTaps lets a press reach a button while the keyboard is up, instead of
  // merely closing it. The description's maxLength is one above DESCRIPTION_LIMIT, so a text that
  // is too long can still be told from one exactly at the limit. Picking a state also empties the
  // district, which would otherwise belong to the old state; the district picker lists
  // states[values.state] and is empty until a state with a loaded list is chosen.
  return (
    <View style={styles.screen}>
      <Header
        title={t.newReportTitle}
        subtitle={say(REPORT_TEXTS.subtitle, language)}
        showBack
        onBack={onBack}
        showNotifications={false}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}>
        <AppText style={typography.sectionTitle} accessibilityRole="header">
          {t.selectCategory}
        </AppText>
        <CategoryTabs
          category={values.category}
          onChoose={category => update('category', category)}
        />
        <CategoryDetailsCard values={values} onChange={update} />
        <Card style={styles.card}>
          <AppText style={typography.label}>
            {t.reportDescriptionLabel}
            <RequiredMark />
          </AppText>
          <FormInput
            value={values.description}
            onChangeText={text => update('description', text)}
            placeholder={t.reportDescriptionPlaceholder}
            accessibilityLabel={t.reportDescriptionLabel}
            multiline
            numberOfLines={4}
            maxLength={DESCRIPTION_LIMIT + 1}
            textAlignVertical="top"
            style={[surfaces.field, styles.description]}
          />
          <View style={styles.time}>
            <Icon name="clock" size={14} color={colors.muted} />
            <AppText style={[typography.caption, styles.timeText]}>
              {`${t.incidentDateTimeLabel}: ${openedAt}`}
            </AppText>
          </View>
        </Card>
        <ReportLocationCard
          landmark={values.landmark}
          state={values.state}
          district={values.district}
          detecting={detecting}
          onLandmarkChange={text => update('landmark', text)}
          onDetect={handleDetectGps}
          onOpenStates={() => setPicker('state')}
          onOpenDistricts={() => setPicker('district')}
        />
        <ReportMediaCard
          photos={values.photos}
          onAdd={handleAddPhoto}
          onRemove={removePhoto}
        />
        <Button
          title={say(REPORT_TEXTS.submit, language)}
          onPress={handleSubmit}
          variant="primary"
          size="lg"
          icon="arrowRight"
          iconPosition="right"
          fullWidth
          loading={sending}
        />
      </ScrollView>
      <ScrollablePickerModal
        visible={picker === 'state'}
        title={t.stateLabel}
        items={Object.keys(states)}
        selectedValue={values.state}
        onSelect={state =>
          setValues(current => ({...current, state, district: ''}))
        }
        onClose={() => setPicker(null)}
        searchPlaceholder={say(REPORT_TEXTS.stateSearch, language)}
      />
      <ScrollablePickerModal
        visible={picker === 'district'}
        title={t.districtLabel}
        items={states[values.state] ?? []}
        selectedValue={values.district}
        onSelect={district => update('district', district)}
        onClose={() => setPicker(null)}
        searchPlaceholder={say(REPORT_TEXTS.districtSearch, language)}
      />
      {created ? (
        <ReportSuccessDialog report={created} onTrack={track} />
      ) : null}
    </View>
  );
}

/**
 * On wide screens the content stops at formMaxWidth and is centred; on narrow ones it fills the
 * width.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {
    padding: spacing.lg,
    gap: spacing.lg,
    paddingBottom: spacing.xxl,
    width: '100%',
    maxWidth: sizes.formMaxWidth,
    alignSelf: 'center',
  },
  card: {gap: spacing.sm},
  description: {
    minHeight: sizes.descriptionMinHeight,
    paddingTop: spacing.md,
  },
  time: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  timeText: {flex: 1},
});

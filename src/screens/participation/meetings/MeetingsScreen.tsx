/*
 * Shows a member's meeting requests and swaps the list for a form when one is requested or edited.
 * The useMeetingList hook holds the list, the messages and the busy flag, while this component
 * holds the open form. Saving, cancelling and deleting go through the hook's mutate, which takes
 * the API call and a function that derives the next list from the answer. Validation runs before a
 * save is sent, and cancelling or deleting waits for an answer to an alert.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {MemberProfile} from '../../../core/records/accounts';
import type {
  MeetingDetails,
  MeetingRequest,
} from '../../../core/records/members';
import {showAlert} from '../../../platform/alerts';
import {Header} from '../../../shell/Header';
import {AppText} from '../../../ui/AppText';
import {Button} from '../../../ui/Button';
import {colors, spacing, typography} from '../../../ui/tokens';
import {useInvalidField} from '../../../ui/formValidation';
import {MeetingCard} from './MeetingCard';
import {MeetingRequestForm} from './MeetingRequestForm';
import {
  checkMeetingDetails,
  detailsOf,
  prefilledDetails,
  updateList,
  type MeetingField,
} from './meetingForm';
import {meetingTexts} from './meetingTexts';
import {useMeetingList} from './useMeetingList';

export type MeetingsScreenProps = {
  onBack: () => void;
  currentUser: MemberProfile | null;
};

/**
 * A missing id means a new request, a present one an edit. The code compares with undefined, so an
 * empty string still counts as an edit.
 */
type OpenForm = {values: MeetingDetails; id?: string};

/** The member's meeting requests, and the form to ask for one or change it. */
export function MeetingsScreen({
  onBack,
  currentUser,
}: MeetingsScreenProps): React.JSX.Element {
  const {language} = useI18n();
  const texts = meetingTexts(language);
  // A null list means there is nothing to show yet, which differs from an empty one. The error is
  // the current message, whereas loadFailure outlives clearing it, so the failure can be shown
  // again later.
  const {list, error, loadFailure, setError, busy, load, mutate} =
    useMeetingList();
  const [form, setForm] = useState<OpenForm | null>(null);
  const invalidField = useInvalidField();
  const {setInvalid, focus} = invalidField;

  // Opening and every language switch: the requests come untranslated, so the answer
  // is the same, but the member sees a fresh list.
  useEffect(() => {
    // The effect depends on load itself, so the hook must return the same function between
    // renders; a new one each time would start another load after each render.
    load();
  }, [load, language]);

  // Message and mark are cleared first, so a failure from the list or an earlier form does not
  // appear on the new one.
  const openForm = (next: OpenForm): void => {
    setError('');
    setInvalid(null);
    setForm(next);
  };

  // Drops the typed values without asking; reopening starts again from the member or the stored
  // request.
  const closeForm = (): void => {
    setError('');
    setInvalid(null);
    setForm(null);
  };

  const change = (field: MeetingField, value: string): void => {
    // Builds on the latest state, so quick successive changes do not overwrite one another, and a
    // form closed meanwhile stays closed.
    setForm(open =>
      open ? {...open, values: {...open.values, [field]: value}} : open,
    );
    // Typing in another field leaves the message standing: with phone marked, a change to email
    // clears nothing.
    if (invalidField.invalid === field) {
      setInvalid(null);
      setError('');
    }
  };

  const save = async (): Promise<void> => {
    if (!form || busy) {
      return;
    }
    // Yields one failure at most, the first in field order, so the message and the focused field
    // belong together.
    const failure = checkMeetingDetails(form.values, language);
    if (failure) {
      setError(failure.message);
      focus(failure.field);
      return;
    }
    // Fixes what is sent at the moment of the press; the values go out as typed, untrimmed.
    const {id, values} = form;
    const saved = await mutate(
      () =>
        id !== undefined
          ? mobileApi.updateMeetingRequest(id, values)
          : mobileApi.createMeetingRequest(values),
      (meeting: MeetingRequest | undefined, current) =>
        // Without the stored request the list cannot show it; ask for the list rather
        // than leave the member to create it twice.
        meeting ? updateList(current, meeting) : 'reload',
    );
    // After a refused save the form stays open with its values, so the member can correct them and
    // try again.
    if (saved) {
      setInvalid(null);
      setForm(null);
    }
  };

  const confirm = (
    action: 'cancel' | 'delete',
    request: MeetingRequest,
  ): void => {
    const id = request._id ?? '';
    // Prepares the change without starting it. Cancelling keeps the request in the list under its
    // new status, while deleting filters it out by id and leaves an absent list absent.
    const run =
      action === 'cancel'
        ? () =>
            mutate(
              () => mobileApi.cancelMeetingRequest(id),
              (meeting: MeetingRequest | undefined, current) =>
                updateList(current, meeting),
            )
        : () =>
            mutate(
              () => mobileApi.deleteMeetingRequest(id),
              (_answer, current) =>
                current ? current.filter(entry => entry._id !== id) : current,
            );
    showAlert(
      action === 'cancel' ? texts.cancelTitle : texts.deleteTitle,
      request.meetingId ?? '',
      [
        {text: texts.keepRequest, style: 'cancel'},
        {
          text: action === 'cancel' ? texts.confirmCancel : texts.confirmDelete,
          style: 'destructive',
          // The change starts here and nowhere else, so choosing to keep the request sends
          // nothing.
          onPress: () => {
            run();
          },
        },
      ],
    );
  };

  const dim = busy ? styles.dimmed : undefined;
  // Back on the list after a failed first load, the failure shows again with its retry.
  const shownError =
    error !== '' || form || list !== null ? error : (loadFailure ?? '');

  // Form and list exclude each other, but the list lives in the hook and survives a visit to the
  // form. An absent list shows Retry after a failure and the loading text otherwise; an empty one
  // shows its own text. The message's View is marked non-collapsable because Android may otherwise
  // flatten it away, leaving its ref without a native view.
  return (
    <View style={styles.screen}>
      <Header
        title={texts.title}
        showBack
        onBack={onBack}
        showNotifications={false}
      />
      <ScrollView
        ref={invalidField.scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}>
        {shownError !== '' ? (
          <View ref={invalidField.message} collapsable={false}>
            <AppText
              accessibilityRole="alert"
              accessibilityLiveRegion="polite"
              style={styles.error}>
              {shownError}
            </AppText>
          </View>
        ) : null}
        {form ? (
          <MeetingRequestForm
            values={form.values}
            editing={form.id !== undefined}
            language={language}
            texts={texts}
            busy={busy}
            invalidField={invalidField}
            onChange={change}
            onSave={save}
            onClose={closeForm}
          />
        ) : (
          <>
            <Button
              title={texts.requestMeeting}
              icon="calendar"
              fullWidth
              disabled={busy}
              style={dim}
              onPress={() => openForm({values: prefilledDetails(currentUser)})}
            />
            {list === null ? (
              loadFailure !== null ? (
                <Button
                  title={texts.retry}
                  variant="outline"
                  icon="refresh"
                  disabled={busy}
                  style={dim}
                  onPress={() => {
                    load();
                  }}
                />
              ) : (
                <AppText style={styles.status}>{texts.loading}</AppText>
              )
            ) : list.length === 0 ? (
              <AppText style={styles.status}>{texts.empty}</AppText>
            ) : (
              list.map((request, index) => (
                <MeetingCard
                  key={request._id ?? `at-${index}`}
                  request={request}
                  language={language}
                  texts={texts}
                  busy={busy}
                  onEdit={item =>
                    openForm({values: detailsOf(item), id: item._id ?? ''})
                  }
                  onCancel={item => confirm('cancel', item)}
                  onDelete={item => confirm('delete', item)}
                />
              ))
            )}
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.cream50},
  content: {padding: spacing.lg, gap: spacing.md},
  error: {...typography.body, color: colors.danger},
  status: {...typography.supporting, textAlign: 'center'},
  dimmed: {opacity: 0.5},
});

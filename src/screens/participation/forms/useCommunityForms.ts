// The forms screen's state: the list, the open form with its answers and step, the
// language reload, the checks, Continue and Back, and the submission.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {errorMessageOf} from '../../../core/api/apiError';
import {mobileApi} from '../../../core/api/mobileApi';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {AppLanguage} from '../../../core/language';
import type {
  CommunityForm,
  FormAnswers,
  FormField,
  FormSubmission,
  FormValue,
} from '../../../core/records/forms';
import {
  useInvalidField,
  type InvalidFieldHandle,
} from '../../../ui/formValidation';
import {useStableCallback} from '../../../ui/useStableCallback';
import {validateStep} from './formChecks';
import {addRow, removeRow, setFormAnswer, type FieldPlace} from './formAnswers';
import {eventDay, type FormTextScope} from './formTexts';
import {
  englishOnlyTexts,
  formsScreenTexts,
  inLanguage,
} from './formsScreenTexts';
import {locationLoader, placeListFrom, type LocationCache} from './locations';
import {prefillCommunityForm} from './prefill';
import {useChoiceSheet, type ChoiceSheetState} from './useChoiceSheet';
import {useGeneration} from './useGeneration';

export type CommunityFormsState = {
  language: AppLanguage;
  forms: CommunityForm[];
  form: CommunityForm | null;
  answers: FormAnswers;
  step: number;
  submission: FormSubmission | null;
  loading: boolean;
  submitting: boolean;
  error: string;
  scope: FormTextScope;
  invalidField: InvalidFieldHandle;
  choice: ChoiceSheetState;
  loadForms: () => void;
  openForm: (slug: string) => void;
  setAnswer: (field: FormField, place: FieldPlace, value: FormValue) => void;
  pickRadio: (field: FormField, place: FieldPlace, value: string) => void;
  addGroupRow: (group: FormField) => void;
  removeGroupRow: (group: FormField, rowIndex: number) => void;
  continueStep: () => void;
  backStep: () => void;
  submit: () => void;
  /** The header's back: closes the open form, else leaves the screen. */
  headerBack: () => void;
};

type Reply = {submission?: FormSubmission | null};

/**
 * Opening, reloading and submitting are asynchronous, so each takes a ticket and applies its
 * result only while that ticket is current. Callbacks read the latest answers and language from
 * refs, which lets them keep their identity between keystrokes.
 */
export function useCommunityForms(onBack: () => void): CommunityFormsState {
  const {language} = useI18n();
  const [forms, setForms] = useState<CommunityForm[]>([]);
  const [form, setForm] = useState<CommunityForm | null>(null);
  const [answers, setAnswersState] = useState<FormAnswers>({});
  const [step, setStep] = useState(0);
  const [submission, setSubmission] = useState<FormSubmission | null>(null);
  const [loading, setLoading] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState('');
  // The language the open form was fetched in.
  const formLanguage = useRef<AppLanguage>(language);
  const invalidField = useInvalidField();

  // Every edit starts from the latest answers, so two quick edits both count.
  const answersRef = useRef<FormAnswers>({});
  // The sole writer of the answers: ref and state change together, so code running before the next
  // draw already sees the edit. Setting the state alone would let a second quick edit start from
  // old answers.
  const writeAnswers = useCallback((next: FormAnswers) => {
    answersRef.current = next;
    setAnswersState(next);
  }, []);
  const languageRef = useRef(language);
  // Updated on each draw, so a callback made earlier, such as the failure branch of loadForms,
  // still words its message in the present language.
  languageRef.current = language;
  // Beside the state because it changes at once: a second tap before the next draw would still see
  // submitting as false.
  const submittingRef = useRef(false);
  // One map for the life of the screen, shared by the prefill and the choice sheet, so a place
  // list fetched by one opens at once in the other.
  const cache = useRef<LocationCache>(new Map()).current;
  const getLocationOptions = useMemo(
    () => locationLoader(cache, placeListFrom(mobileApi)),
    [cache],
  );
  const listLoads = useGeneration();
  const openings = useGeneration();
  const reloads = useGeneration();

  // A keystroke leaves the scope as it is unless it changes the event day.
  const day = eventDay(form, answers);
  // Kept by form, language and day so that typing doesn't hand the fields a new scope and redraw
  // them.
  const scope = useMemo<FormTextScope>(
    () => ({form, language, day}),
    [form, language, day],
  );

  const setAnswer = useCallback(
    (field: FormField, place: FieldPlace, value: FormValue) => {
      writeAnswers(
        setFormAnswer(form, answersRef.current, field, place, value),
      );
      setError('');
    },
    [form, writeAnswers],
  );

  const choice = useChoiceSheet({
    form,
    scope,
    answers: () => answersRef.current,
    cache,
    loader: getLocationOptions,
    setAnswer,
    setError,
  });

  const loadForms = useCallback(() => {
    const ticket = listLoads.start();
    setLoading(true);
    setError('');
    mobileApi.getCommunityForms().then(
      reply => {
        // An outdated reply leaves the loading flag alone as well, since that flag belongs to the
        // newer load.
        if (listLoads.isCurrent(ticket)) {
          setForms(reply.forms ?? []);
          setLoading(false);
        }
      },
      () => {
        if (listLoads.isCurrent(ticket)) {
          setError(
            inLanguage(formsScreenTexts.loadFailed, languageRef.current),
          );
          setLoading(false);
        }
      },
    );
  }, [listLoads]);

  // The list loads on opening and again in each new language.
  useEffect(() => {
    loadForms();
  }, [language, loadForms]);

  // An open form fetched in another language is fetched again; answers and step stay.
  const openSlug = form?.slug;
  useEffect(() => {
    if (openSlug === undefined || language === formLanguage.current) {
      return;
    }
    // Set before the request, so a later run of this effect in the same language doesn't ask
    // again.
    formLanguage.current = language;
    const ticket = reloads.start();
    mobileApi.getCommunityForm(openSlug).then(
      reply => {
        if (reloads.isCurrent(ticket) && reply.form) {
          const next = reply.form;
          // The slug is compared once more with the form open now, so a reply can't replace a
          // different form or reopen a closed one.
          setForm(open => (open?.slug === openSlug ? next : open));
        }
      },
      () => undefined,
    );
    // A further change of form or language drops the reply still on its way.
    return reloads.invalidate;
  }, [openSlug, language, reloads]);

  const openForm = useCallback(
    (slug: string) => {
      const ticket = openings.start();
      // Remembered because the language may change while the form loads. Opened in Hindi and
      // switched to English meanwhile, the form is marked Hindi, and the reload effect then sees
      // the difference and fetches it in English.
      const startLanguage = languageRef.current;
      setLoading(true);
      setError('');
      writeAnswers({});
      setSubmission(null);
      setStep(0);
      const run = async (): Promise<void> => {
        try {
          // A failed profile costs only the prefill, while a failed form or submission request
          // fails the opening.
          const [formReply, mine, profile] = await Promise.all([
            mobileApi.getCommunityForm(slug),
            mobileApi.getMyFormSubmission(slug),
            mobileApi.getProfile().catch(() => undefined),
          ]);
          const opened = formReply.form;
          if (!opened) {
            throw new Error(englishOnlyTexts.openFailed);
          }
          // A form that may be sent many times opens blank or prefilled even if the member has
          // already answered it.
          const past = opened.settings.allowMultiple
            ? null
            : (mine.submission ?? null);
          const user = profile?.user;
          const first =
            past || !user
              ? {}
              : await prefillCommunityForm(
                  opened.steps,
                  user,
                  getLocationOptions,
                );
          // Checked after the prefill too, because its place lists may take time in which another
          // form was opened or the screen left.
          if (!openings.isCurrent(ticket)) {
            return;
          }
          writeAnswers(first);
          // Set before the form, so the effect that runs once the form is shown compares against
          // the right language.
          formLanguage.current = startLanguage;
          setForm(opened);
          setSubmission(past);
        } catch (failure) {
          if (openings.isCurrent(ticket)) {
            setError(errorMessageOf(failure, englishOnlyTexts.openFailed));
          }
        }
        // An outdated opening leaves the loading flag to the one that replaced it.
        if (openings.isCurrent(ticket)) {
          setLoading(false);
        }
      };
      run().catch(() => undefined);
    },
    [openings, getLocationOptions, writeAnswers],
  );

  // Three steps give 2; no form, or a form without steps, gives 0 instead of -1.
  const lastStep = Math.max((form?.steps.length ?? 0) - 1, 0);

  // The step is set along with the focus, because submit may find the failing field on a step
  // other than the one shown.
  const failAt = (stepIndex: number, key: string, message: string): void => {
    setStep(stepIndex);
    setError(message);
    invalidField.focus(key);
  };

  // A new step starts at the top of the form, wherever its button left the scroll.
  const goToStep = (next: number): void => {
    if (next !== step) {
      setStep(next);
      invalidField.scroll.current?.scrollTo({y: 0, animated: false});
    }
  };

  // Checks only the present step. On a failure the step stays and the field is marked; otherwise
  // the old mark and message are cleared before moving on, and on the last step the index stays
  // where it is.
  const continueStep = useStableCallback((): void => {
    const failure = validateStep(scope, answersRef.current, step);
    if (failure) {
      failAt(step, failure.key, failure.message);
      return;
    }
    invalidField.setInvalid(null);
    setError('');
    goToStep(Math.min(step + 1, lastStep));
  });

  const backStep = useStableCallback((): void => {
    // Going back checks nothing and keeps the answers; from step 0 it stays at 0.
    goToStep(Math.max(step - 1, 0));
    setError('');
  });

  const pickRadio = useStableCallback(
    (field: FormField, place: FieldPlace, value: string) => {
      const next = setFormAnswer(form, answersRef.current, field, place, value);
      writeAnswers(next);
      // The check uses the new answers and a day worked out from them, since the scope still holds
      // the day of the last draw. If the step is not yet complete, the form just stays, with no
      // error shown.
      if (
        field.autoAdvance &&
        !validateStep({...scope, day: eventDay(form, next)}, next, step)
      ) {
        goToStep(Math.min(step + 1, lastStep));
      }
      setError('');
    },
  );

  // Starts from the ref, not the state, so the callback stays the same between edits and two quick
  // taps add two rows.
  const addGroupRow = useCallback(
    (group: FormField): void => writeAnswers(addRow(group, answersRef.current)),
    [writeAnswers],
  );
  const removeGroupRow = useCallback(
    (group: FormField, rowIndex: number): void =>
      writeAnswers(removeRow(group, answersRef.current, rowIndex)),
    [writeAnswers],
  );

  // A stored answer whose reply left out the submission: ask for it, and show the card
  // in any case, since the answers were taken.
  const storedSubmission = async (
    slug: string,
    sent: FormAnswers,
    reply: Reply,
  ): Promise<FormSubmission> => {
    // Runs after the server has accepted the answers, so it must not reject: a failure here would
    // be reported as a failed submission. A failed lookup therefore ends in the fallback below.
    if (reply.submission) {
      return reply.submission;
    }
    try {
      const mine = await mobileApi.getMyFormSubmission(slug);
      if (mine.submission) {
        return mine.submission;
      }
    } catch {
      // The card shows without a time.
    }
    return {answers: sent, createdAt: ''};
  };

  const submit = useStableCallback((): void => {
    if (!form || submittingRef.current) {
      return;
    }
    // The same answers are checked, sent and, if need be, shown on the card, whichever edits
    // follow.
    const sent = answersRef.current;
    // Each step is checked again, since a later edit can break one already passed. With three
    // steps and a fault in the second, the form goes to index 1 and nothing is sent.
    for (let index = 0; index < form.steps.length; index += 1) {
      const failure = validateStep(scope, sent, index);
      if (failure) {
        failAt(index, failure.key, failure.message);
        return;
      }
    }
    invalidField.setInvalid(null);
    submittingRef.current = true;
    setSubmitting(true);
    setError('');
    // Takes its ticket from the openings, so the result is dropped if another form is opened
    // before it arrives.
    const ticket = openings.start();
    const slug = form.slug;
    mobileApi
      .submitCommunityForm(slug, sent, language)
      .then(reply => storedSubmission(slug, sent, reply))
      .then(
        stored => {
          if (openings.isCurrent(ticket)) {
            setSubmission(stored);
          }
        },
        (failure: unknown) => {
          if (openings.isCurrent(ticket)) {
            setError(errorMessageOf(failure, englishOnlyTexts.submitFailed));
          }
        },
      )
      .finally(() => {
        // Runs after success and failure alike and without a ticket check, because a lock left on
        // would block both submit and the header's back.
        submittingRef.current = false;
        setSubmitting(false);
      });
  });

  // Does nothing during a submission, so the form can't close before its result is known.
  const headerBack = useStableCallback((): void => {
    if (submittingRef.current) {
      return;
    }
    if (form) {
      // Both tickets are dropped first, so a late opening or reload can't bring back the form or
      // its answers after the reset.
      openings.invalidate();
      reloads.invalidate();
      setForm(null);
      setError('');
      setSubmission(null);
      writeAnswers({});
      setStep(0);
      return;
    }
    onBack();
  });

  return {
    language,
    forms,
    form,
    answers,
    step,
    submission,
    loading,
    submitting,
    error,
    scope,
    invalidField,
    choice,
    loadForms,
    openForm,
    setAnswer,
    pickRadio,
    addGroupRow,
    removeGroupRow,
    continueStep,
    backStep,
    submit,
    headerBack,
  };
}

/*
 * Holds the wording for meeting requests in English and Hindi, one complete record per language,
 * and hands out the record for the language asked for. The two failure messages at the end stand
 * outside those records and exist in English only.
 */
import type {AppLanguage} from '../../../core/language';

export type MeetingTexts = {
  title: string;
  requestMeeting: string;
  loading: string;
  retry: string;
  empty: string;
  newRequest: string;
  editRequest: string;
  saveRequest: string;
  backToRequests: string;
  edit: string;
  cancelRequest: string;
  remove: string;
  cancelTitle: string;
  deleteTitle: string;
  keepRequest: string;
  confirmCancel: string;
  confirmDelete: string;
};

/**
 * The type demands a record for each language and each text within it, so a new key in
 * MeetingTexts doesn't compile until both en and hi have its wording.
 */
const TEXTS: Readonly<Record<AppLanguage, MeetingTexts>> = {
  en: {
    title: 'Meeting Requests',
    requestMeeting: 'Request a meeting',
    loading: 'Loading requests…',
    retry: 'Retry',
    empty: 'No meeting requests yet.',
    newRequest: 'New request',
    editRequest: 'Edit request',
    saveRequest: 'Save request',
    backToRequests: 'Back to requests',
    edit: 'Edit',
    cancelRequest: 'Cancel request',
    remove: 'Delete',
    cancelTitle: 'Cancel meeting request?',
    deleteTitle: 'Delete meeting request?',
    keepRequest: 'Keep request',
    confirmCancel: 'Cancel',
    confirmDelete: 'Delete',
  },
  hi: {
    title: 'बैठक के अनुरोध',
    requestMeeting: 'बैठक का अनुरोध करें',
    loading: 'अनुरोध लोड हो रहे हैं…',
    retry: 'फिर से कोशिश करें',
    empty: 'अभी कोई बैठक अनुरोध नहीं है।',
    newRequest: 'नया अनुरोध',
    editRequest: 'अनुरोध संपादित करें',
    saveRequest: 'अनुरोध सहेजें',
    backToRequests: 'अनुरोधों पर वापस जाएँ',
    edit: 'संपादित करें',
    cancelRequest: 'अनुरोध रद्द करें',
    remove: 'हटाएँ',
    cancelTitle: 'बैठक का अनुरोध रद्द करें?',
    deleteTitle: 'बैठक का अनुरोध हटाएँ?',
    keepRequest: 'अनुरोध रखें',
    confirmCancel: 'रद्द करें',
    confirmDelete: 'हटाएँ',
  },
};

export function meetingTexts(language: AppLanguage): MeetingTexts {
  // Whatever is not 'hi' gets English, so the result is a full record even for an unexpected value
  // at run time.
  return TEXTS[language === 'hi' ? 'hi' : 'en'];
}

/**
 * A fallback: useMeetingList prefers the message of the thrown Error and uses this when that is
 * empty or something else was thrown.
 */
export const LOAD_FAILED = 'Could not load meeting requests.';
export const CHANGE_FAILED = 'Could not update the meeting request.';

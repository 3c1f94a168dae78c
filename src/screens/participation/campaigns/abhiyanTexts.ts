/*
 * Holds the wording of the campaign screens in English and Hindi. abhiyanTexts picks one complete
 * set, which the screen passes down to its parts, so they share one language without looking it up
 * themselves. joinedCountLine builds its line from the set it is given.
 */
import type {AppLanguage} from '../../../core/language';

export type AbhiyanTexts = {
  title: string;
  subtitle: string;
  loading: string;
  retry: string;
  empty: string;
  /**
   * Only the words after the number; joinedCountLine puts the count in front.
   */
  count: string;
  joined: string;
  detail: string;
  read: string;
  saving: string;
  /**
   * Both the button's label and the text sent to the server with a join, so a change here also
   * changes what is sent.
   */
  join: string;
  previous: string;
  next: string;
  success: string;
  recorded: string;
  failed: string;
};

/**
 * The record type makes the compiler demand a set for each language, with every key present.
 */
const TEXTS: Readonly<Record<AppLanguage, AbhiyanTexts>> = {
  en: {
    title: 'Abhiyans',
    subtitle: 'Read and join a campaign',
    loading: 'Loading Abhiyans…',
    retry: 'Tap to retry.',
    empty: 'No Abhiyans have been published yet.',
    count: 'people joined',
    joined: 'You have joined this Abhiyan.',
    detail: 'Read details and join',
    read: 'Read details',
    saving: 'Submitting…',
    join: 'I want to join this Abhiyan',
    previous: 'Previous',
    next: 'Next',
    success: 'Joined',
    recorded: 'Your participation has been recorded for this Abhiyan.',
    failed: 'Could not join Abhiyan.',
  },
  hi: {
    title: 'अभियान',
    subtitle: 'अभियान पढ़ें और शामिल हों',
    loading: 'अभियान लोड हो रहे हैं…',
    retry: 'फिर से कोशिश करें।',
    empty: 'अभी कोई अभियान प्रकाशित नहीं हुआ है।',
    count: 'लोग शामिल हुए',
    joined: 'आप इस अभियान में शामिल हैं।',
    detail: 'विवरण पढ़ें और शामिल हों',
    read: 'विवरण पढ़ें',
    saving: 'जमा किया जा रहा है…',
    join: 'मैं इस अभियान में शामिल होना चाहता/चाहती हूँ',
    previous: 'पिछला',
    next: 'अगला',
    success: 'आप शामिल हो गए',
    recorded: 'इस अभियान में आपकी भागीदारी दर्ज हो गई है।',
    failed: 'अभियान में शामिल नहीं हो सके।',
  },
};

export function abhiyanTexts(language: AppLanguage): AbhiyanTexts {
  // Anything other than "hi" gets the English set.
  return TEXTS[language === 'hi' ? 'hi' : 'en'];
}

/** The count line: the members who joined (none when unknown), then the label. */
export function joinedCountLine(
  signatureCount: number | undefined,
  texts: AbhiyanTexts,
): string {
  // Only a missing count becomes 0: undefined gives "0 people joined" in English, and 30 gives "30
  // people joined".
  return `${signatureCount ?? 0} ${texts.count}`;
}

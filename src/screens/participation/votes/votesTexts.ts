/*
 * Holds the wording for casting a vote in English and Hindi, together with the table of details a
 * voter gives. votesTexts hands out one whole set of texts for a language, while labelOf reads
 * single field names from the table. The two meet in emptyField, which puts a label from
 * VOTE_FIELDS into a sentence of the same language, so renaming a field in the table changes its
 * error message too.
 */
import type {AppLanguage} from '../../../core/language';
import type {VoteDetails} from '../../../core/records/members';

/**
 * Taken from the record itself, so a row or call naming a detail that VoteDetails lacks fails to
 * compile. The reverse is not checked: a detail added to the record needs its own row in
 * VOTE_FIELDS to get a label.
 */
export type VoteField = keyof VoteDetails;

/** The details of a new vote in screen order, which is also the order they are checked in. */
export const VOTE_FIELDS: readonly {
  key: VoteField;
  /**
   * The label properties are named after the language codes, because labelOf picks one with
   * `field[language]`.
   */
  en: string;
  hi: string;
  numeric: boolean;
  /**
   * Left out for the two numeric rows, so code reading the table must cope with undefined.
   */
  maxLength?: number;
}[] = [
  {key: 'fullName', en: 'Name', hi: 'नाम', numeric: false, maxLength: 120},
  {key: 'mobile', en: 'Phone Number', hi: 'मोबाइल नंबर', numeric: true},
  {key: 'state', en: 'State', hi: 'राज्य', numeric: false, maxLength: 120},
  {key: 'district', en: 'District', hi: 'जिला', numeric: false, maxLength: 120},
  {
    key: 'city',
    en: 'City / Village',
    hi: 'शहर / गाँव',
    numeric: false,
    maxLength: 120,
  },
  {key: 'pincode', en: 'Pincode', hi: 'पिन कोड', numeric: true},
];

// English in both languages, as the server's own load failures are.
export const LOAD_FAILED = 'Unable to load voting form.';
export const NO_DETAILS = 'Your registration details could not be loaded.';

/** The share text is English in both languages. */
export function voteShareText(voterRegId: string, link: string): string {
  // The line break puts the link on a line of its own: the ID `V-1` gives `Tavrel vote
  // verification · V-1` with the link below it.
  return `Tavrel vote verification · ${voterRegId}\n${link}`;
}

export type VotesTexts = {
  title: string;
  /**
   * A function because the sentence names the field; the other entries are fixed strings.
   */
  emptyField: (label: VoteField) => string;
  invalidName: string;
  invalidMobile: string;
  invalidPin: string;
  missingSignature: string;
  missingConsent: string;
  submitFailed: string;
  pledge: string;
  cast: string;
  casting: string;
  retry: string;
  recordedTitle: string;
  recordedText: string;
  voterId: string;
  openCertificate: string;
  previewHint: string;
  download: string;
  downloading: string;
  saved: string;
  permission: string;
  saveFailed: string;
  share: string;
  copied: string;
  saveSignature: string;
  savingSignature: string;
  errorTitle: string;
  openFailed: string;
};

/**
 * The Record type makes both languages supply every entry, so a new text cannot be added to just
 * one of them.
 */
const TEXTS: Readonly<Record<AppLanguage, VotesTexts>> = {
  en: {
    title: 'Vote for Gau Mata',
    // The label is lowered to sit inside the sentence: 'city' gives `Enter a valid city /
    // village.`
    emptyField: key => `Enter a valid ${labelOf(key, 'en').toLowerCase()}.`,
    invalidName: 'Enter a valid name.',
    invalidMobile: 'Enter the verified mobile number for your account.',
    invalidPin: 'Enter a valid six-digit PIN code.',
    missingSignature: 'Draw your digital signature before voting.',
    missingConsent: 'Accept the pledge before voting.',
    submitFailed: 'Could not record your vote.',
    pledge:
      'I support serving, protecting and honouring Gau Mata and consent to recording my vote.',
    cast: 'Cast your vote',
    casting: 'Submitting vote…',
    retry: 'Try again',
    recordedTitle: 'Your vote was recorded!',
    recordedText:
      'Your certificate is ready. You can view it on this page anytime.',
    voterId: 'VOTER REGISTRATION ID',
    openCertificate: 'Open full certificate',
    previewHint: 'Tap to view the full certificate',
    download: 'Download certificate',
    downloading: 'Downloading…',
    saved: 'Certificate saved in Downloads.',
    permission: 'Allow storage access to save the certificate.',
    saveFailed: 'Could not save the certificate. Try again.',
    share: 'Share',
    copied: 'Link copied',
    saveSignature: 'Save signature',
    savingSignature: 'Saving…',
    errorTitle: 'Error',
    openFailed: 'Certificate could not be opened.',
  },
  hi: {
    title: 'गौ माता को वोट दें',
    // No lowering here, as Devanagari has no letter case: 'state' gives `कृपया राज्य दर्ज करें।`
    emptyField: key => `कृपया ${labelOf(key, 'hi')} दर्ज करें।`,
    invalidName: 'मान्य नाम दर्ज करें।',
    invalidMobile: 'अपना सत्यापित मोबाइल नंबर दर्ज करें।',
    invalidPin: 'मान्य 6 अंकों का पिन कोड दर्ज करें।',
    missingSignature: 'कृपया अपने हस्ताक्षर बनाएं।',
    missingConsent: 'कृपया पहले अपनी सहमति दें।',
    submitFailed: 'वोट दर्ज नहीं हो सका।',
    pledge:
      'मैं गौमाता की सेवा, सुरक्षा एवं तवरेल के लिए अपना समर्थन व्यक्त करता/करती हूँ और अपना वोट दर्ज करने की सहमति देता/देती हूँ।',
    cast: 'अपना वोट डालें',
    casting: 'वोट दर्ज हो रहा है…',
    retry: 'फिर से कोशिश करें',
    recordedTitle: 'आपका वोट दर्ज हो गया!',
    recordedText:
      'आपका प्रमाणपत्र तैयार है। इसे कभी भी इस पेज से देख सकते हैं।',
    voterId: 'मतदाता पंजीकरण आईडी',
    openCertificate: 'पूरा प्रमाणपत्र खोलें',
    previewHint: 'प्रमाणपत्र को पूरा देखने के लिए टैप करें',
    download: 'प्रमाणपत्र डाउनलोड करें',
    downloading: 'डाउनलोड हो रहा है…',
    saved: 'प्रमाणपत्र Downloads में सहेजा गया।',
    permission: 'प्रमाणपत्र सहेजने के लिए स्टोरेज की अनुमति दें।',
    saveFailed: 'प्रमाणपत्र सहेजा नहीं जा सका। फिर कोशिश करें।',
    share: 'साझा करें',
    copied: 'लिंक कॉपी हो गया',
    saveSignature: 'हस्ताक्षर सहेजें',
    savingSignature: 'सहेजा जा रहा है…',
    errorTitle: 'त्रुटि',
    openFailed: 'प्रमाणपत्र नहीं खुल सका।',
  },
};

/**
 * Falls back to the key itself when no row matches, so the caller still gets a string to show.
 */
export function labelOf(key: VoteField, language: AppLanguage): string {
  const field = VOTE_FIELDS.find(item => item.key === key);
  return field ? field[language] : key;
}

/**
 * Compares instead of indexing with the argument, so a value other than 'hi' that slips past the
 * types gives English rather than undefined.
 */
export function votesTexts(language: AppLanguage): VotesTexts {
  return TEXTS[language === 'hi' ? 'hi' : 'en'];
}

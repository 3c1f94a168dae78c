// The report form's own Hindi/English pairs; the shared ones come from the text table.
import type {AppLanguage} from '../../../core/language';

/**
 * Both languages are required, so a text added in only one of them does not compile.
 */
export type Pair = {en: string; hi: string};

/** English when the language is "en", Hindi otherwise. */
export function say(pair: Pair, language: AppLanguage): string {
  // There is no falling back from one language to the other: an empty text is returned as it is.
  // Hindi is the default branch, so a further language added to AppLanguage would show Hindi until
  // this line handles it.
  return language === 'en' ? pair.en : pair.hi;
}

/**
 * Using satisfies checks that each entry is a Pair but keeps the exact key names, so a misspelled
 * key is a compile error; a plain Record annotation would accept any string. Some entries are tied
 * to code elsewhere. limitMessage spells out the number 4, so it has to change together with
 * MAX_PHOTOS. accidentLabel is part of the sent description and counts toward its length limit: in
 * English it takes 31 characters, plus 4 for the line breaks, colon and space. The field titles,
 * such as locationField, are shown with plainTextMessage when a check fails.
 */
export const REPORT_TEXTS = {
  subtitle: {
    en: 'Instant legal & medical rescue support',
    hi: 'त्वरित विधिक एवं चिकित्सीय सहायता',
  },
  vehicleCard: {en: 'Vehicle & Smuggling Details', hi: 'वाहन एवं तस्करी विवरण'},
  vehicleTypePlaceholder: {
    en: 'e.g. Bolero Pickup / Eicher Truck',
    hi: 'उदा. महिंद्रा बोलेरो पिकअप / आयशर कैंटर',
  },
  vehicleRoutePlaceholder: {
    en: 'e.g. Heading towards Hodal Bypass',
    hi: 'उदा. छाता से होडल बाईपास की ओर',
  },
  conditionCard: {
    en: 'Condition & Veterinary Details',
    hi: 'बीमारी व चिकित्सा विवरण',
  },
  accidentCard: {en: 'Accident Details', hi: 'दुर्घटना स्थिति विवरण'},
  accidentLabel: {
    en: 'Accident Severity / Obstruction',
    hi: 'दुर्घटना गंभीरता स्तर',
  },
  accidentPlaceholder: {
    en: 'e.g. Lying on highway, traffic stalled',
    hi: 'उदा. मुख्य सड़क पर पड़ी है, ट्रैफिक रुका हुआ है',
  },
  locationLabel: {en: 'Incident location', hi: 'घटना स्थल'},
  locationHint: {
    en: 'Enter the exact place below. Area lookup is approximate.',
    hi: 'नीचे सही स्थान दर्ज करें। क्षेत्र सुझाव अनुमानित है।',
  },
  detectLocation: {
    en: 'Detect my area',
    hi: 'मेरा क्षेत्र खोजें',
  },
  landmarkLabel: {
    en: 'Nearby Landmark / Road Description',
    hi: 'समीपवर्ती लैंडमार्क / मार्ग विवरण',
  },
  landmarkPlaceholder: {
    en: 'e.g. Under Chhata railway overbridge, near temple',
    hi: 'उदा. छाता रेलवे ओवरब्रिज के नीचे, मंदिर के पास',
  },
  stateSearch: {
    en: 'Search Indian state...',
    hi: 'राज्य खोजें / Search State...',
  },
  districtSearch: {
    en: 'Search district...',
    hi: 'जिला खोजें / Search District...',
  },
  mediaHint: {
    en: 'Clear photos and videos of the scene accelerate prompt verification and dispatch.',
    hi: 'घटनास्थल की स्पष्ट फ़ोटो व वीडियो त्वरित सत्यापन में सहायता करती हैं।',
  },
  removePhoto: {en: 'Remove photo', hi: 'फ़ोटो हटाएँ'},
  photo: {en: 'Photo', hi: 'फ़ोटो'},
  submit: {en: 'Submit Incident Report', hi: 'रिपोर्ट दर्ज करें'},
  successMessage: {
    en: 'Your incident report has been saved and shared with the responsible team.',
    hi: 'आपकी घटना रिपोर्ट सुरक्षित कर संबंधित टीम को भेज दी गई है।',
  },

  locationsFailedTitle: {
    en: 'Unable to load locations',
    hi: 'Unable to load locations',
  },
  locationUpdatedTitle: {en: 'Location Updated', hi: 'लोकेशन अपडेट हुई'},
  locationUnavailableTitle: {
    en: 'Location unavailable',
    hi: 'Location unavailable',
  },
  limitTitle: {en: 'Limit Reached', hi: 'सीमा समाप्त'},
  limitMessage: {
    en: 'Maximum 4 photographs can be attached.',
    hi: 'अधिकतम 4 फ़ोटो संलग्न किए जा सकते हैं।',
  },
  sourceTitle: {
    en: 'Attach Photo (Max 3MB)',
    hi: 'फ़ोटो संलग्न करें (अधिकतम 3MB)',
  },
  sourceMessage: {en: 'Choose photo source:', hi: 'फ़ोटो का माध्यम चुनें:'},
  camera: {en: 'Camera', hi: 'कैमरा'},
  uploadFile: {en: 'Upload File', hi: 'डिवाइस फ़ाइल'},
  cancel: {en: 'Cancel', hi: 'रद्द करें'},
  unreadableTitle: {en: 'Photo not attached', hi: 'फ़ोटो संलग्न नहीं हुई'},
  unreadableMessage: {
    en: 'This photo could not be read. Please choose another photo.',
    hi: 'यह फ़ोटो पढ़ी नहीं जा सकी। कृपया दूसरी फ़ोटो चुनें।',
  },
  requiredTitle: {en: 'Description Required', hi: 'विवरण आवश्यक'},
  requiredMessage: {
    en: 'Enter a description, state, district, and exact location.',
    hi: 'विवरण, राज्य, जिला और सही स्थान दर्ज करें।',
  },
  plainTextMessage: {
    en: 'Enter plain text within the field length limit.',
    hi: 'सीमा के भीतर सादा पाठ दर्ज करें।',
  },
  locationField: {en: 'Location', hi: 'स्थान'},
  descriptionField: {en: 'Description', hi: 'विवरण'},
  vehicleNumberField: {en: 'Vehicle number', hi: 'वाहन नंबर'},
  vehicleRouteField: {en: 'Vehicle route', hi: 'वाहन का मार्ग'},
  failedTitle: {en: 'Report failed', hi: 'रिपोर्ट दर्ज नहीं हुई'},
} satisfies Record<string, Pair>;

/** The message after a detected place: the state, the place, and a reminder to check. */
export function locationUpdatedMessage(
  state: string,
  place: string,
  language: AppLanguage,
): string {
  // Built by a function because a Pair holds fixed texts and cannot take values. It follows the
  // same rule as say: English for "en", Hindi otherwise. State and place are inserted as given,
  // without translation, so their language is the caller's concern. With "Uttar Pradesh" and
  // "Mathura" the English text reads "Approximate network location: Uttar Pradesh, Mathura. Check
  // before submitting."
  return language === 'en'
    ? `Approximate network location: ${state}, ${place}. Check before submitting.`
    : `अनुमानित नेटवर्क स्थान: ${state}, ${place}। जमा करने से पहले जाँचें।`;
}

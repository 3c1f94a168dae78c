/*
 * Checks the two-language text table as data: its shape, the wording of selected rows, the script
 * each half is written in, and that it is frozen. Most tests walk the keys of one half and look up
 * the same key in the other, so they depend on the first test's proof that both halves hold
 * identical keys. The rows above the tests feed a parameterised test that runs once per row, and
 * the pair of halves feeds another. Nothing here changes the table, so the tests can run in any
 * order.
 */
import {translations, type TextKey, type TextTable} from './translations';

// Every row whose texts are fixed by the product, copied as they stand.
const fixedRows: [TextKey, string, string][] = [
  ['tabHome', 'Home', 'मुख्य पृष्ठ'],
  ['tabProfile', 'Profile', 'प्रोफ़ाइल'],
  ['normalUserBtn', 'Register Now', 'अभी पंजीकरण करें'],
  [
    'normalUserDesc',
    'Create an account with your mobile number and password',
    'मोबाइल नंबर और पासवर्ड से नया खाता बनाएँ',
  ],
  ['existingBulkUserBtn', 'Member Login', 'सदस्य लॉगिन'],
  [
    'bulkUserDesc',
    'Log in with your registered mobile number and password',
    'अपने पंजीकृत मोबाइल नंबर और पासवर्ड से लॉग इन करें',
  ],
  [
    'termsAgreeText',
    'I agree to the Tavrel Terms of Service, Privacy Policy, and Integrity Pledge.',
    'मैं तवरेल अभियान के नियमों, सेवा शर्तों एवं सत्यनिष्ठा घोषणा से सहमत हूँ।',
  ],
  ['registerSuccessTitle', 'Registration Successful!', 'पंजीकरण सफल रहा!'],
  [
    'registerSuccessSubtitle',
    'Welcome to the Tavrel community. Your citizen account is now active.',
    'तवरेल परिवार में आपका स्वागत है। आपका नागरिक खाता सक्रिय कर दिया गया है।',
  ],
  ['memberIdLabel', 'Membership ID', 'सदस्यता पहचान संख्या (Member ID)'],
  ['goToDashboard', 'Proceed to Dashboard', 'होम डैशबोर्ड पर जाएं'],
  ['termsConditions', 'Terms & Conditions', 'नियम एवं शर्तें'],
  ['privacyPolicy', 'Privacy Policy', 'गोपनीयता नीति (Privacy Policy)'],
  ['close', 'Close', 'बंद करें'],
  ['agreeAndClose', 'Understood & Agree', 'स्वीकार है (Understood)'],
  ['statusSubmitted', 'Submitted', 'जमा की गई'],
  ['statusUnderReview', 'Under Review', 'समीक्षाधीन'],
  ['statusVerified', 'Verified', 'सत्यापित'],
  ['statusVolunteerAssigned', 'Volunteer Assigned', 'स्वयंसेवक नियुक्त'],
  ['statusInProgress', 'In Progress', 'प्रगति पर'],
  ['statusResolved', 'Resolved', 'सुलझाया गया'],
  ['statusRejected', 'Rejected', 'अस्वीकृत'],
  ['statusClosed', 'Closed', 'समाप्त'],
  [
    'quickReportTitle',
    'Report an Incident',
    'घटना की सूचना दें (Report Incident)',
  ],
  ['reportHatya', 'Gau Hatya', 'गौ हत्या'],
  ['reportTaskari', 'Gau Taskari', 'गौ तस्करी'],
  ['reportSick', 'Sick / Injured Cow', 'बीमार / घायल गौ'],
  ['reportAccident', 'Cow Accident', 'गौ दुर्घटना'],
  ['sacredMotto', 'Gavo Vishvasya Matarah', 'गावो विश्वस्य मातरः'],
  ['aajKaSandeshTitle', 'Aaj Ka Gau Sandesh', 'आज का गौ संदेश'],
  ['share', 'Share', 'साझा करें'],
  ['latestNewsTitle', 'News & Announcements', 'गौ समाचार एवं अपडेट'],
  ['newReportTitle', 'Submit Incident Report', 'घटना रिपोर्ट दर्ज करें'],
  ['selectCategory', 'Select Incident Category', 'घटना की श्रेणी चुनें'],
  ['stateLabel', 'State', 'राज्य'],
  ['districtLabel', 'District', 'जिला'],
  [
    'vehicleNumberLabel',
    'Vehicle Registration Number (If observed)',
    'वाहन संख्या (यदि उपलब्ध हो)',
  ],
  ['vehicleNumberPlaceholder', 'e.g. UP 85 AB 1234', 'उदा. UP 85 AB 1234'],
  [
    'vehicleTypeLabel',
    'Vehicle Type (Truck / Pickup / Container)',
    'वाहन का प्रकार (ट्रक / पिकअप / कंटेनर)',
  ],
  ['vehicleRouteLabel', 'Suspected Route / Heading', 'संदिग्ध दिशा / मार्ग'],
  [
    'cowConditionLabel',
    'Condition (Critical / Severe / Stable)',
    'गौमाता की वर्तमान स्थिति (गंभीर / मध्यम / सामान्य)',
  ],
  ['reportDescriptionLabel', 'Incident Description', 'घटना का विस्तृत विवरण'],
  [
    'reportDescriptionPlaceholder',
    'Describe the situation, location landmarks, and what you witnessed...',
    'घटना के बारे में संक्षेप में लिखें (क्या देखा, स्थिति कैसी है)...',
  ],
  ['incidentDateTimeLabel', 'Incident Date & Time', 'घटना का समय एवं दिनांक'],
  [
    'uploadMediaLabel',
    'Attach Photographs / Videos',
    'फ़ोटो / वीडियो संलग्न करें',
  ],
  ['uploadPhoto', 'Add Photo (+)', 'फ़ोटो जोड़ें (+)'],
  [
    'reportSubmittedTitle',
    'Incident Report Submitted!',
    'रिपोर्ट दर्ज कर ली गई है!',
  ],
  ['reportRefId', 'Reference Number:', 'रिपोर्ट संदर्भ संख्या:'],
  ['trackReportBtn', 'Track Report Progress', 'रिपोर्ट की स्थिति ट्रैक करें'],
  ['digitalSignatureTitle', 'Digital signature', 'डिजिटल हस्ताक्षर'],
  [
    'drawSignatureHere',
    'Draw your signature here with finger',
    'यहाँ अपनी उंगली से हस्ताक्षर करें',
  ],
  ['historyTitle', 'User History & Logs', 'उपयोगकर्ता इतिहास'],
  ['tabMyReports', 'My Reports', 'मेरी रिपोर्ट'],
  ['tabNotifications', 'Notifications', 'सूचनाएं'],
  ['profileTitle', 'Profile & Settings', 'मेरी प्रोफ़ाइल एवं सेटिंग्स'],
  ['edit', 'Edit', 'संपादित करें'],
  ['save', 'Save', 'सुरक्षित करें'],
  ['logoutBtn', 'Sign Out', 'लॉगआउट करें'],
  ['deleteAccount', 'Delete my account', 'मेरा खाता हटाएँ'],
  ['appName', 'Tavrel', 'तवरेल'],
  ['appTagline', 'Velori Abhiyan', 'वेलोरी अभियान'],
  ['aboutGauTavrel', 'About Tavrel Initiative', 'तवरेल अभियान के बारे में'],
  [
    'welcomeTitle',
    'Cow Protection & Welfare Platform',
    'गौ संरक्षण एवं कल्याण मंच',
  ],
  ['greetingNamaste', 'Hello,', 'नमस्ते,'],
  ['quickCall112', 'Emergency Dial: 112', 'आपातकालीन डायल: 112'],
  ['tabAbhiyans', 'Abhiyans', 'अभियान'],
  ['tabSavedSandesh', 'Gau Sandesh', 'गौ संदेश'],
];

/**
 * Matches as soon as a single character from the Devanagari block appears, so it says that a text
 * contains the script, not that it is written wholly in it. It has no global flag, so repeated
 * test() calls carry no position over from one text to the next.
 */
const DEVANAGARI = /[\u0900-\u097F]/;
const halves: [string, TextTable][] = [
  ['en', translations.en],
  ['hi', translations.hi],
];

describe('text table', () => {
  // The count is fixed on purpose: adding or removing a text means changing 153 here as well as
  // editing both halves.
  it('has the same 153 keys in the same order in both halves', () => {
    const enKeys = Object.keys(translations.en);
    expect(enKeys).toHaveLength(153);
    expect(new Set(enKeys).size).toBe(153);
    // Comparing the arrays also compares order, so a Hindi half with the right keys in a different
    // sequence fails.
    expect(Object.keys(translations.hi)).toEqual(enKeys);
    expect(enKeys.slice(0, 4)).toEqual([
      'appName',
      'appTagline',
      'sacredMotto',
      'selectLanguage',
    ]);
    // Together with the first four keys this pins both ends of the table; a new key belongs
    // somewhere between them, since one appended after deleteAccount fails here.
    expect(enKeys.slice(-3)).toEqual([
      'aboutGauTavrel',
      'logoutBtn',
      'deleteAccount',
    ]);
  });

  it.each(halves)('%s texts are plain, complete and non-empty', (_, half) => {
    for (const [key, text] of Object.entries(half)) {
      const problem =
        typeof text !== 'string' ||
        text.trim() === '' ||
        text !== text.trim() ||
        /[{}<>%$\\\n\r\t]|&\w+;|\b(undefined|null|TODO)\b/.test(text);
      // The key sits in both objects only so that a failure message names the text at fault; the
      // other loops use the same device.
      expect({key, problem}).toEqual({key, problem: false});
    }
  });

  it.each(fixedRows)('%s reads exactly as fixed', (key, english, hindi) => {
    expect(translations.en[key]).toBe(english);
    expect(translations.hi[key]).toBe(hindi);
  });

  it('writes Hindi in Devanagari and English without it', () => {
    for (const [key, hindi] of Object.entries(translations.hi)) {
      const english = translations.en[key as TextKey];
      // English is held to the stricter rule: one Devanagari character anywhere in the text fails
      // it.
      expect({key, english: DEVANAGARI.test(english)}).toEqual({
        key,
        english: false,
      });
      // The sample e-mail address is the one text shared by both halves.
      if (key !== 'emailPlaceholder') {
        // Latin letters may be mixed into Hindi, so "उदा. UP 85 AB 1234" passes on the strength of
        // its first word.
        expect({key, hindi: DEVANAGARI.test(hindi)}).toEqual({
          key,
          hindi: true,
        });
      }
    }
  });

  it('names the app and its campaign the same way in both halves', () => {
    const pairs: [RegExp, string][] = [
      [/Tavrel/, 'तवरेल'],
      [/Velori/, 'वेलोरी'],
    ];
    for (const [english, hindi] of pairs) {
      // The keys are chosen by the English text alone, so the check runs one way: a Hindi text may
      // carry the name where the English one does not.
      const keys = (Object.keys(translations.en) as TextKey[]).filter(k =>
        english.test(translations.en[k]),
      );
      // Without this, a name that vanished from the English half would leave the loop below empty
      // and the test would pass having checked nothing.
      expect(keys.length).toBeGreaterThan(0);
      for (const key of keys) {
        expect({key, hindi: translations.hi[key].includes(hindi)}).toEqual({
          key,
          hindi: true,
        });
      }
    }
  });

  it('ends the helpline texts with the configured number', () => {
    const [english, hindi] = ['Gau Seva Toll-Free: ', 'गौ सेवा हेल्पलाइन: '];
    // The number is whatever follows the 20-character English prefix. Cutting by length gives
    // nonsense if the prefix differs, which is why the next line checks the prefix itself. The
    // Hindi text must then be its own prefix plus exactly the same number.
    const number = translations.en.emergencyHelpline.slice(english.length);
    expect(translations.en.emergencyHelpline.startsWith(english)).toBe(true);
    expect(translations.hi.emergencyHelpline).toBe(hindi + number);
    // At least two characters, with a digit at both ends and only digits, spaces or hyphens
    // between: "12-34" passes, "12-" does not.
    expect(number).toMatch(/^\d[\d -]*\d$/);
  });

  it('shows one sample e-mail address in both halves', () => {
    expect(translations.hi.emailPlaceholder).toBe(
      translations.en.emailPlaceholder,
    );
    expect(translations.en.emailPlaceholder).toMatch(
      /^[^\s@]+@[^\s@]+\.[a-z]+$/,
    );
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(translations)).toBe(true);
    // Object.freeze is shallow, so a frozen outer table says nothing about the halves, and each is
    // checked separately.
    expect(Object.isFrozen(translations.en)).toBe(true);
    expect(Object.isFrozen(translations.hi)).toBe(true);
    // Reflect.set reports a refused write by returning false, where a plain assignment in strict
    // mode would throw and end the test.
    expect(Reflect.set(translations.en, 'tabHome', 'Start')).toBe(false);
    expect(translations.en.tabHome).toBe('Home');
  });

  it('takes texts only by known keys', () => {
    // The annotation matters: the directive below is satisfied only while TextTable rejects
    // unknown keys. If the type were loosened to accept any string, type checking would report the
    // directive as unused.
    const t: TextTable = translations.hi;
    // @ts-expect-error a key outside the table does not compile
    expect(t.tabHomee).toBeUndefined();
    expect(t.tabHome).toBe(translations.hi.tabHome);
  });
});

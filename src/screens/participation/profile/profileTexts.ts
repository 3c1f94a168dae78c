/*
 * Holds the profile screens' wording in English and Hindi and hands out one whole set by language.
 * The screen fetches the set once per render and passes it down to its cards, editor and photo
 * hook, so they all speak the same language.
 */
import type {AppLanguage} from '../../../core/language';

/**
 * A new text needs the same key under both languages: one missing from `hi` makes the return in
 * `profileTexts` fail to type-check.
 */
const TEXTS = {
  en: {
    subtitle: 'Citizen Identity',
    changePhoto: 'Change photo',
    profilePhoto: 'Profile photo',
    verified: 'Verified Citizen Member',
    removePhoto: 'Remove photo',
    removePhotoTitle: 'Remove profile photo?',
    remove: 'Remove',
    memberId: 'MEMBER ID',
    copyMemberId: 'Copy member ID',
    memberIdCopied: 'Member ID copied',
    campaignPhoto: 'Create Campaign Profile Photo',
    details: 'Personal & Address Information',
    editProfile: 'Edit profile',
    alternateMobileRow: 'Alternate Mobile:',
    emailRow: 'Email Address:',
    placeRow: 'State & District:',
    addressRow: 'Permanent Address:',
    editorTitle: 'Edit Profile',
    notProvided: 'Not provided',
    saved: 'Saved',
    profileUpdated: 'Profile updated.',
    saveFailed: 'Save failed',
    photoFailed: 'Photo update failed',
    photoUnsuitable: 'Choose a JPEG or PNG photo up to 3 MB.',
    deletionFailed: 'Could not open the account deletion page. Try again.',
  },
  hi: {
    subtitle: 'नागरिक पहचान',
    changePhoto: 'फ़ोटो बदलें',
    profilePhoto: 'प्रोफ़ाइल फ़ोटो',
    verified: 'सत्यापित नागरिक सदस्य',
    removePhoto: 'फ़ोटो हटाएँ',
    removePhotoTitle: 'प्रोफ़ाइल फ़ोटो हटाएँ?',
    remove: 'हटाएँ',
    memberId: 'सदस्य आईडी',
    copyMemberId: 'सदस्य आईडी कॉपी करें',
    memberIdCopied: 'सदस्य आईडी कॉपी हो गई',
    campaignPhoto: 'Create Campaign Profile Photo',
    details: 'व्यक्तिगत व पता विवरण',
    editProfile: 'प्रोफ़ाइल संपादित करें',
    alternateMobileRow: 'वैकल्पिक मोबाइल:',
    emailRow: 'ईमेल पता:',
    placeRow: 'राज्य व जिला:',
    addressRow: 'स्थाई पता:',
    editorTitle: 'प्रोफ़ाइल संपादित करें',
    notProvided: 'उपलब्ध नहीं',
    saved: 'सुरक्षित',
    profileUpdated: 'प्रोफ़ाइल अपडेट हुई।',
    saveFailed: 'सहेजना विफल',
    photoFailed: 'फ़ोटो अपडेट नहीं हुई',
    photoUnsuitable: '3 MB तक की JPEG या PNG फ़ोटो चुनें।',
    deletionFailed: 'खाता हटाने का पेज नहीं खुल सका। फिर कोशिश करें।',
  },
} as const;

/**
 * Takes its keys from the English set but widens the values to `string`; with `as const` alone
 * each value would have its literal English type and the Hindi set would not fit.
 */
export type ProfileTexts = {readonly [K in keyof (typeof TEXTS)['en']]: string};

export function profileTexts(language: AppLanguage): ProfileTexts {
  // Anything other than 'hi' gets English.
  return TEXTS[language === 'hi' ? 'hi' : 'en'];
}

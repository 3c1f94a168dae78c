// What each incident category shows and sends.
import type {TextKey} from '../../../core/i18n/translations';
import type {IncidentCategory} from '../../../core/records/members';
import type {IconName} from '../../../ui/Icon';
import {colors} from '../../../ui/tokens';
import type {Pair} from './reportTexts';

/**
 * These name cards, not categories: taskari shows vehicle and sick shows condition. Only accident
 * is the same word in both.
 */
export type ExtraCard = 'vehicle' | 'condition' | 'accident';

export type CategoryEntry = {
  category: IncidentCategory;
  /**
   * A key into the shared text table, unlike the two Pair fields below, which hold their texts
   * themselves and are resolved with say.
   */
  label: TextKey;
  icon: IconName;
  color: string;
  /**
   * Left out when the category needs no further questions, as with hatya.
   */
  card?: ExtraCard;
  categoryTitle: Pair;
  /**
   * The base of the sent title. For taskari a vehicle number is added after it, as in "Illegal
   * Cattle Transport: UP 85 AB 1234".
   */
  title: Pair;
  urgency: 'critical' | 'high';
};

/**
 * Each category may appear once, since lookups take the first match. The accident row must stay
 * fourth because the fallback below picks it by position.
 */
export const CATEGORY_TABLE: readonly CategoryEntry[] = [
  {
    category: 'hatya',
    label: 'reportHatya',
    icon: 'alert',
    color: colors.danger,
    categoryTitle: {
      en: 'Cow Slaughter (Gau Hatya)',
      hi: 'गौ हत्या (Cow Killing)',
    },
    title: {
      en: 'Suspected Cow Slaughter Activity',
      hi: 'संदिग्ध गौ वध गतिविधि',
    },
    urgency: 'critical',
  },
  {
    category: 'taskari',
    label: 'reportTaskari',
    icon: 'truck',
    color: colors.warning,
    card: 'vehicle',
    categoryTitle: {
      en: 'Cattle Smuggling (Gau Taskari)',
      hi: 'गौ तस्करी (Trafficking)',
    },
    title: {en: 'Illegal Cattle Transport', hi: 'अवैध गोवंश तस्करी'},
    urgency: 'high',
  },
  {
    category: 'sick',
    label: 'reportSick',
    icon: 'medical',
    color: colors.success,
    card: 'condition',
    categoryTitle: {en: 'Sick / Injured Cow', hi: 'बीमार / घायल गौ (Sick Cow)'},
    title: {
      en: 'Critical Sick Cow Medical Request',
      hi: 'गंभीर बीमार गोवंश चिकित्सा अनुरोध',
    },
    urgency: 'high',
  },
  {
    category: 'accident',
    label: 'reportAccident',
    icon: 'car',
    color: colors.info,
    card: 'accident',
    categoryTitle: {en: 'Road Accident', hi: 'सड़क दुर्घटना (Accident)'},
    title: {
      en: 'Highway Road Accident Cow Rescue',
      hi: 'हाईवे सड़क दुर्घटना बचाव',
    },
    urgency: 'high',
  },
];

/**
 * Index 3 is the fourth row. Inserting or moving rows above it would silently change the fallback.
 */
const ACCIDENT = CATEGORY_TABLE[3];

/** The table's entry; a word outside it is sent with the accident's texts. */
export function categoryEntry(category: string): CategoryEntry {
  // Only the texts and the urgency come from the fallback: the report still carries the category
  // word it was given.
  return CATEGORY_TABLE.find(entry => entry.category === category) ?? ACCIDENT;
}

/** The extra card a category shows; none for a word outside the table. */
export function extraCardOf(category: string): ExtraCard | undefined {
  // Searches the table directly instead of calling categoryEntry, whose fallback would give an
  // unknown word the accident card.
  return CATEGORY_TABLE.find(entry => entry.category === category)?.card;
}

export const SEVERITY_LABELS: readonly Pair[] = [
  {en: 'Critical', hi: 'गंभीर (Critical)'},
  {en: 'Moderate', hi: 'मध्यम (Moderate)'},
  {en: 'Mild', hi: 'सामान्य (Mild)'},
];

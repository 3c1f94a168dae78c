// The report form's values, the checks before sending, and the body that is sent.
import type {AppLanguage} from '../../../core/language';
import type {
  IncidentCategory,
  IncidentReport,
} from '../../../core/records/members';
import {isAddress, isPlainText} from '../../../ui/formValidation';
import {categoryEntry} from './reportCategories';
import {REPORT_TEXTS, say, type Pair} from './reportTexts';

export type ReportFormValues = {
  category: IncidentCategory;
  description: string;
  state: string;
  district: string;
  landmark: string;
  /** Data URLs, in the order attached. */
  photos: readonly string[];
  vehicleNumber: string;
  vehicleType: string;
  vehicleRoute: string;
  severity: string;
  accidentText: string;
};

export const EMPTY_FORM: Omit<ReportFormValues, 'category'> = {
  description: '',
  state: '',
  district: '',
  landmark: '',
  photos: [],
  vehicleNumber: '',
  vehicleType: '',
  vehicleRoute: '',
  severity: '',
  accidentText: '',
};

export const DESCRIPTION_LIMIT = 5000;
export const LANDMARK_LIMIT = 1000;
export const VEHICLE_NUMBER_LIMIT = 40;
export const VEHICLE_ROUTE_LIMIT = 500;
export const MAX_PHOTOS = 4;

// Only pictures as data go to the server: a device path means nothing there.
const IMAGE_DATA_URL =
  /^data:image\/[a-z0-9.+-]+;base64,[A-Za-z0-9+/]+={0,2}$/i;

export function isImageDataUrl(value: string | undefined): value is string {
  return typeof value === 'string' && IMAGE_DATA_URL.test(value);
}

/**
 * The description as sent: trimmed, with the accident card's text after it under the
 * card's label, so what the member typed there reaches the team.
 */
export function sentDescription(
  values: ReportFormValues,
  language: AppLanguage,
): string {
  const description = values.description.trim();
  const accident = values.accidentText.trim();
  if (values.category !== 'accident' || accident === '') {
    return description;
  }
  return `${description}\n\n${say(REPORT_TEXTS.accidentLabel, language)}: ${accident}`;
}

export type CheckFailure = {title: Pair; message: Pair};

/** The first check the values fail, or null when they may be sent. */
export function firstFailedCheck(
  values: ReportFormValues,
  language: AppLanguage,
): CheckFailure | null {
  if (
    values.description.trim() === '' ||
    values.state === '' ||
    values.district === '' ||
    values.landmark.trim() === ''
  ) {
    return {
      title: REPORT_TEXTS.requiredTitle,
      message: REPORT_TEXTS.requiredMessage,
    };
  }
  const plain = (title: Pair): CheckFailure => ({
    title,
    message: REPORT_TEXTS.plainTextMessage,
  });
  if (!isAddress(values.landmark, LANDMARK_LIMIT)) {
    return plain(REPORT_TEXTS.locationField);
  }
  if (
    !isPlainText(values.description, DESCRIPTION_LIMIT) ||
    !isPlainText(sentDescription(values, language), DESCRIPTION_LIMIT)
  ) {
    return plain(REPORT_TEXTS.descriptionField);
  }
  if (values.category === 'taskari') {
    if (!isPlainText(values.vehicleNumber, VEHICLE_NUMBER_LIMIT)) {
      return plain(REPORT_TEXTS.vehicleNumberField);
    }
    if (!isPlainText(values.vehicleRoute, VEHICLE_ROUTE_LIMIT)) {
      return plain(REPORT_TEXTS.vehicleRouteField);
    }
  }
  return null;
}

/** The report as sent, texts in the language shown at the moment of sending. */
export function buildIncidentReport(
  values: ReportFormValues,
  language: AppLanguage,
): IncidentReport {
  const entry = categoryEntry(values.category);
  const description = sentDescription(values, language);
  let title = say(entry.title, language);
  if (values.category === 'taskari' && values.vehicleNumber !== '') {
    title = `${title}: ${values.vehicleNumber}`;
  }
  const report: IncidentReport = {
    category: values.category,
    categoryTitle: say(entry.categoryTitle, language),
    title,
    description,
    state: values.state,
    district: values.district,
    locality: values.landmark.trim(),
    urgency: entry.urgency,
    images: values.photos.filter(isImageDataUrl),
  };
  if (values.category === 'taskari') {
    report.vehicleDetails = {
      number: values.vehicleNumber,
      type: values.vehicleType,
      route: values.vehicleRoute,
    };
  }
  if (values.category === 'sick') {
    report.conditionDetails = {
      symptoms: values.description.trim(),
      severity: values.severity,
      needsVet: true,
    };
  }
  return report;
}

// The design tokens every widget and screen styles itself from, built from the
// palette. Built once at load and frozen: nothing may restyle the app at run time.
import {StyleSheet} from 'react-native';
import {appFontFamily} from '../platform/fonts';
import {colors, shadows} from './colors';
import {deepFreeze} from './deepFreeze';

export {accountArtworkColors, colors, shadows, widgetColors} from './colors';
export type {ColorName} from './colors';

export const spacing = deepFreeze({
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const);

export const radius = deepFreeze({
  control: 12,
  card: 18,
  modal: 24,
  pill: 999,
} as const);

export const iconSize = deepFreeze({sm: 16, md: 18, lg: 20} as const);

/** Minimum heights of touch controls. */
export const controlHeight = deepFreeze({
  compact: 44,
  standard: 48,
  large: 52,
} as const);

export type FontWeight = '400' | '600' | '700' | '800';

export type TextToken = {
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly color: string;
  readonly fontFamily?: string;
};

// No line heights: the font's own line box leaves room for Devanagari's marks above
// and below, where a fixed one clips them. The family is left out where the platform
// default is meant, so the record never overrides a family laid under it.
function textStyle(
  fontSize: number,
  fontWeight: FontWeight,
  color: string,
): TextToken {
  return appFontFamily === undefined
    ? {fontSize, fontWeight, color}
    : {fontSize, fontWeight, color, fontFamily: appFontFamily};
}

export const typography = deepFreeze({
  screenTitle: textStyle(22, '800', colors.ink),
  headerTitle: textStyle(17, '800', colors.ink),
  sectionTitle: textStyle(16, '800', colors.ink),
  body: textStyle(14, '400', colors.ink),
  supporting: textStyle(13, '400', colors.muted),
  label: textStyle(13, '700', colors.inkSecondary),
  caption: textStyle(12, '400', colors.muted),
  button: textStyle(14, '800', colors.ink),
  validation: textStyle(12, '600', colors.danger),
});

export type TypographyName = keyof typeof typography;

const plainSurface = {
  backgroundColor: colors.white,
  borderColor: colors.border,
  borderWidth: 1,
  borderRadius: radius.card,
};

export const surfaces = deepFreeze({
  card: {...plainSurface, ...shadows.sm},
  form: {
    ...plainSurface,
    borderColor: colors.cream200,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radius.modal,
    padding: spacing.xl,
  },
  modal: {...plainSurface, borderRadius: radius.modal, ...shadows.md},
  field: {
    minHeight: controlHeight.standard,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.control,
    paddingHorizontal: spacing.md,
  },
  checkbox: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.borderDark,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
} as const);

export const actions = deepFreeze({
  base: {
    minHeight: controlHeight.standard,
    borderRadius: radius.control,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: {backgroundColor: colors.primary, borderColor: colors.primary},
  outlined: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderDark,
  },
} as const);

/** Sizes beside the scales above, each named by what it measures. */
export const sizes = deepFreeze({
  /** The widest a form column grows on a large screen. */
  formMaxWidth: 600,
  /** The widest a small dialog grows. */
  dialogMaxWidth: 420,
  /** The round badge that heads a card or a dialog, and the glyphs drawn in it. */
  badge: 64,
  badgeIcon: 30,
  badgeIconLarge: 34,
  /** The tick inside a checkbox. */
  checkboxIcon: 14,
  /** The least height of a multi-line text field. */
  textAreaMinHeight: 72,
  /** The least height of a long description field. */
  descriptionMinHeight: 80,
  /** One side of an attached photo's square preview. */
  photoThumbnail: 70,
  /** The widest the download centre's column grows. */
  resourceColumnMaxWidth: 760,
  /** The widest the posters' column grows. */
  posterColumnMaxWidth: 640,
  /** The widest a PDF page shows. */
  pdfPageMaxWidth: 960,
  /** The least height of a resource card's icon-over-label button. */
  fileActionMinHeight: 64,
  /** The widest the photo-frame grid grows. */
  frameGridMaxWidth: 780,
  /** The widest the photo editor's column grows, and its preview's largest side. */
  photoEditorMaxWidth: 492,
  photoPreviewMaxSide: 460,
} as const);

/** Type sizes beside the text styles: field text, a card's title, one digit of a code. */
export const textSize = deepFreeze({
  field: 15,
  cardTitle: 20,
  codeDigit: 20,
  /** The count on the home dashboard's statistics card. */
  statistic: 28,
} as const);

/** Letter spacing that keeps the digits of a phone number apart. */
export const letterSpacing = deepFreeze({digits: 0.5} as const);

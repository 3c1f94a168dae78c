// The app's one palette and the design tokens every widget and screen styles
// itself from. Built once at load and frozen: nothing may restyle the app at run time.
import {StyleSheet} from 'react-native';
import {appFontFamily} from '../platform/fonts';

type DeepReadonly<T> = T extends object
  ? {readonly [K in keyof T]: DeepReadonly<T[K]>}
  : T;

function deepFreeze<T>(value: T): DeepReadonly<T> {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    for (const field of Object.values(value)) {
      deepFreeze(field);
    }
    Object.freeze(value);
  }
  return value as DeepReadonly<T>;
}

export const colors = deepFreeze({
  primary: '#FFB347',
  maroon950: '#441306',
  maroon900: '#67230B',
  maroon850: '#74270C',
  maroon800: '#7E2A0C',
  maroon700: '#953D00',
  maroon600: '#9F2D00',
  saffron600: '#9F2D00',
  saffron500: '#B75000',
  saffron400: '#FF8C00',
  saffron100: '#FFEDD5',
  gold500: '#DD7400',
  gold400: '#FFB347',
  gold300: '#FFD236',
  gold200: '#FFD7A8',
  gold100: '#FFF1DC',
  gold50: '#FFFDFA',
  cream200: '#F2E4D3',
  cream100: '#FFF7ED',
  cream50: '#FFFBF5',
  white: '#FFFFFF',
  ink: '#3C281E',
  inkSecondary: '#584235',
  inkTertiary: '#6C5547',
  muted: '#735D50',
  border: '#F0D9BE',
  borderDark: '#D1AD83',
  shadow: '#4A2010',
  danger: '#BB2D23',
  dangerDark: '#931B12',
  dangerLight: '#FFF0EE',
  dangerBorder: '#F6C1BC',
  warning: '#965609',
  warningLight: '#FFF8E5',
  warningBorder: '#F9DC9A',
  success: '#376444',
  successLight: '#EDF4E9',
  successBorder: '#BDCFB7',
  info: '#785021',
  infoLight: '#FFF4DF',
  infoBorder: '#E9C98F',
  scrim: 'rgba(32, 10, 6, 0.65)',
  scrimLight: 'rgba(32, 10, 6, 0.35)',
} as const);

export type ColorName = keyof typeof colors;

/**
 * Hues outside the palette, each drawn by one widget only; grouped by widget and named
 * by the part they colour.
 */
export const widgetColors = deepFreeze({
  /** The header's dark bar and its square buttons. */
  headerMaroon: {
    barBorder: 'rgba(255,255,255,0.12)',
    buttonFill: 'rgba(255,255,255,0.12)',
    buttonBorder: 'rgba(255,255,255,0.2)',
    actionFill: 'rgba(255,255,255,0.1)',
    actionBorder: 'rgba(255,255,255,0.15)',
  },
  /** The language pill on dark grounds. */
  languageToggle: {darkFill: 'rgba(255,255,255,0.15)'},
  tabBar: {
    featuredFill: '#A63D0C',
    activeInk: '#8F3105',
    idleFill: '#FFF1E5',
    idleIcon: '#735039',
    idleLabel: '#735647',
  },
  /** The wash over the app background picture, so text stays readable on any picture. */
  appBackground: {overlay: 'rgba(255,251,245,0.68)'},
  /** Placeholder text of every form field. */
  formField: {placeholder: '#87766A'},
  /** The provider's attribution mark: its colours belong to the picture, not the theme. */
  translationBadge: {
    ground: '#FFFFFF',
    leadInk: '#5F5F5F',
    nameInk: '#3C3C3C',
  },
  /** The login button's own yellows: full while a token is held, pale while none is. */
  loginButton: {ready: '#FFC400', waiting: '#FFE490'},
  /** The pale green well of the onboarding member card, apart from the saffron ones. */
  memberWell: {start: '#F0FBE5', end: '#BDE8AE'},
} as const);

/** The drawings of the account screens: leaves, temple skyline and the waves at the foot. */
export const accountArtworkColors = deepFreeze({
  templeDoorway: '#FFF9F0',
  /** Drawn fading downwards with its own opacities. */
  templeSkyline: {top: '#E6A855', bottom: '#EFBC76'},
  sprig: {start: '#EEF52E', end: '#8DC400'},
  waveLeaves: {start: '#F5F634', end: '#9BC700'},
  waveBand: '#FCF7EF',
  saffronWave: {deep: '#FFA000', glow: '#FFDB9D'},
  greenWave: {
    edge: '#B6D600',
    leaf: '#91C700',
    glow: '#F6F9DC',
    fresh: '#94C800',
  },
} as const);

function shadow(
  shadowColor: string,
  height: number,
  shadowOpacity: number,
  shadowRadius: number,
  elevation: number,
) {
  return {
    shadowColor,
    shadowOffset: {width: 0, height},
    shadowOpacity,
    shadowRadius,
    elevation,
  };
}

export const shadows = deepFreeze({
  sm: shadow(colors.shadow, 2, 0.08, 4, 2),
  md: shadow(colors.shadow, 6, 0.12, 12, 4),
  lg: shadow(colors.shadow, 12, 0.16, 24, 8),
  alert: shadow(colors.danger, 8, 0.25, 16, 6),
});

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

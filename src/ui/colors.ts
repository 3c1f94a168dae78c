// The app's one palette and its shadows; the other design tokens are built from these.
// Hues drawn by a single widget or drawing sit here too, apart from the palette.
import {deepFreeze} from './deepFreeze';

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
  /** The box a video plays in, before and around the picture. */
  videoPlayer: {
    ground: '#000000',
    /** The player page's own ground, and its caption over the picture. */
    pageGround: '#17100C',
    caption: '#FFFFFF',
    captionShadow: 'rgba(0,0,0,0.8)',
  },
  /** The banner carousel's buttons and dots, over any picture. */
  bannerCarousel: {
    controlFill: 'rgba(0,0,0,0.45)',
    dotIdle: 'rgba(255,255,255,0.55)',
  },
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

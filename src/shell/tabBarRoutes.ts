import type {RouteName} from './routes';

/** The routes that show the tab bar under their screen. */
export const TAB_BAR_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  'home',
  'report',
  'abhiyans',
  'forms',
  'volunteers',
  'posters',
  'profile',
]);

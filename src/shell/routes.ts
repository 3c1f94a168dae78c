// The navigator's routes: every screen name and the parameters each one may carry.
import type {NewsArticle, ProfilePhotoFrame} from '../core/records/content';
import type {IncidentCategory} from '../core/records/members';

/** The tabs of the history screen. */
export type HistoryTab = 'reports' | 'sandesh' | 'notifications';

/** Parameters per route; `undefined` where a route takes none. */
export type RouteParamsMap = {
  onboarding: undefined;
  mobile_verification: {existingMember?: boolean} | undefined;
  login: {prefilledMobile?: string; existingMember?: boolean} | undefined;
  password_recovery: undefined;
  registration:
    | {prefilledMobile?: string; existingMember?: boolean}
    | undefined;
  home: undefined;
  report: {category?: IncidentCategory} | undefined;
  abhiyans: undefined;
  votes: undefined;
  forms: undefined;
  posters: undefined;
  latest_statistics: undefined;
  downloads: undefined;
  meetings: undefined;
  events: undefined;
  event_details: {id: string};
  history: {initialTab?: HistoryTab} | undefined;
  profile: undefined;
  profile_photo_frames: undefined;
  profile_photo_editor: {frame: ProfilePhotoFrame};
  news: {article?: NewsArticle} | undefined;
  volunteers: {state?: string} | undefined;
  faq: undefined;
  sandesh_archive: undefined;
};

export type RouteName = keyof RouteParamsMap;

/** One entry of the stack: a screen and its parameters (absent for none). */
export type ScreenRoute = {
  [K in RouteName]: {screen: K; params?: RouteParamsMap[K]};
}[RouteName];

/** The route names a home banner may open inside the app. */
export type BannerRoute =
  | 'abhiyans'
  | 'votes'
  | 'forms'
  | 'downloads'
  | 'meetings'
  | 'news'
  | 'volunteers'
  | 'sandesh_archive';

/** Pushes a route, or replaces the stack with it: the navigator's two stack moves. */
export type RouteMove = <K extends RouteName>(
  screen: K,
  params?: RouteParamsMap[K],
) => void;

export function routeOf<K extends RouteName>(
  screen: K,
  params?: RouteParamsMap[K],
): ScreenRoute {
  return (params === undefined ? {screen} : {screen, params}) as ScreenRoute;
}

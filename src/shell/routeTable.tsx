// What each route draws and what the navigator hands its screen.
import React from 'react';
import type {MemberProfile} from '../core/records/accounts';
import type {HomeContent} from '../core/records/content';
import type {IncidentCategory} from '../core/records/members';
import {OnboardingScreen} from '../screens/accounts/onboarding/OnboardingScreen';
import {lazyScreen, type LazyScreen} from './lazyScreen';
import {prefetchSignedInFrame} from './signedInFrame';
import {incidentReportingEnabled} from './featureFlags';
import type {MediaStatus} from './homeContent';
import type {RouteMove, RouteName, ScreenRoute} from './routes';

// One entry per screen, each loaded when first drawn or prefetched. A screen that
// replaces a stand-in changes only the module its entry imports. Onboarding, the usual
// first screen, is the exception: it is part of the start's own code, so the first
// frame waits for no fetch.
const MobileVerificationScreen = lazyScreen(() =>
  import('../screens/accounts/login/MobileVerificationScreen').then(
    m => m.MobileVerificationScreen,
  ),
);
/**
 * The modules export their screens by name, so `then` picks the component out for `lazyScreen`.
 * The path stays a literal in each `import()` because the bundler has to resolve it at build time.
 */
const LoginScreen = lazyScreen(() =>
  import('../screens/accounts/login/LoginScreen').then(m => m.LoginScreen),
);
const PasswordRecoveryScreen = lazyScreen(() =>
  import('../screens/accounts/recovery/PasswordRecoveryScreen').then(
    m => m.PasswordRecoveryScreen,
  ),
);
const RegistrationScreen = lazyScreen(() =>
  import('../screens/accounts/registration/RegistrationScreen').then(
    m => m.RegistrationScreen,
  ),
);
const HomeScreen = lazyScreen(() =>
  import('../screens/content/home/HomeScreen').then(m => m.HomeScreen),
);
const DownloadCenterScreen = lazyScreen(() =>
  import('../screens/content/downloads/DownloadCenterScreen').then(
    m => m.DownloadCenterScreen,
  ),
);
const EventDetailsScreen = lazyScreen(() =>
  import('../screens/content/events/details/EventDetailsScreen').then(
    m => m.EventDetailsScreen,
  ),
);
const EventsScreen = lazyScreen(() =>
  import('../screens/content/events/EventsScreen').then(m => m.EventsScreen),
);
const FaqScreen = lazyScreen(() =>
  import('../screens/content/faq/FaqScreen').then(m => m.FaqScreen),
);
const GauSandeshArchiveScreen = lazyScreen(() =>
  import('../screens/content/archive/GauSandeshArchiveScreen').then(
    m => m.GauSandeshArchiveScreen,
  ),
);
const LatestStatisticsScreen = lazyScreen(() =>
  import('../screens/content/statistics/LatestStatisticsScreen').then(
    m => m.LatestStatisticsScreen,
  ),
);
const NewsFeedScreen = lazyScreen(() =>
  import('../screens/content/news/NewsFeedScreen').then(m => m.NewsFeedScreen),
);
const SocialMediaPostersScreen = lazyScreen(() =>
  import('../screens/content/downloads/SocialMediaPostersScreen').then(
    m => m.SocialMediaPostersScreen,
  ),
);
const AbhiyansScreen = lazyScreen(() =>
  import('../screens/participation/campaigns/AbhiyansScreen').then(
    m => m.AbhiyansScreen,
  ),
);
const CommunityFormsScreen = lazyScreen(() =>
  import('../screens/participation/forms/CommunityFormsScreen').then(
    m => m.CommunityFormsScreen,
  ),
);
const MeetingsScreen = lazyScreen(() =>
  import('../screens/participation/meetings/MeetingsScreen').then(
    m => m.MeetingsScreen,
  ),
);
const ProfilePhotoEditorScreen = lazyScreen(() =>
  import('../screens/participation/photos/ProfilePhotoEditorScreen').then(
    m => m.ProfilePhotoEditorScreen,
  ),
);
const ProfilePhotoFramesScreen = lazyScreen(() =>
  import('../screens/participation/photos/ProfilePhotoFramesScreen').then(
    m => m.ProfilePhotoFramesScreen,
  ),
);
const ProfileSettingsScreen = lazyScreen(() =>
  import('../screens/participation/profile/ProfileSettingsScreen').then(
    m => m.ProfileSettingsScreen,
  ),
);
/**
 * Declared whatever the flag says, which costs nothing: the import runs only when the screen is
 * drawn or prefetched, and both `SCREENS` and `renderRoute` check the flag first.
 */
const ReportIncidentScreen = lazyScreen(() =>
  import('../screens/participation/report/ReportIncidentScreen').then(
    m => m.ReportIncidentScreen,
  ),
);
const UserHistoryScreen = lazyScreen(() =>
  import('../screens/participation/history/UserHistoryScreen').then(
    m => m.UserHistoryScreen,
  ),
);
const VolunteerDirectoryScreen = lazyScreen(() =>
  import('../screens/participation/directory/VolunteerDirectoryScreen').then(
    m => m.VolunteerDirectoryScreen,
  ),
);
const VotesScreen = lazyScreen(() =>
  import('../screens/participation/votes/VotesScreen').then(m => m.VotesScreen),
);

// What prefetching a route loads: nothing for onboarding (already loaded) or a route
// turned off.
const SCREENS: Record<
  RouteName,
  Pick<LazyScreen<object>, 'prefetch'> | undefined
> = {
  onboarding: undefined,
  mobile_verification: MobileVerificationScreen,
  login: LoginScreen,
  password_recovery: PasswordRecoveryScreen,
  registration: RegistrationScreen,
  home: HomeScreen,
  report: incidentReportingEnabled ? ReportIncidentScreen : undefined,
  abhiyans: AbhiyansScreen,
  votes: VotesScreen,
  forms: CommunityFormsScreen,
  posters: SocialMediaPostersScreen,
  latest_statistics: LatestStatisticsScreen,
  downloads: DownloadCenterScreen,
  meetings: MeetingsScreen,
  events: EventsScreen,
  event_details: EventDetailsScreen,
  history: UserHistoryScreen,
  profile: ProfileSettingsScreen,
  profile_photo_frames: ProfilePhotoFramesScreen,
  profile_photo_editor: ProfilePhotoEditorScreen,
  news: NewsFeedScreen,
  volunteers: VolunteerDirectoryScreen,
  faq: FaqScreen,
  sandesh_archive: GauSandeshArchiveScreen,
};

/** The routes a screen's user most likely opens next, prefetched while it shows. */
export const LIKELY_NEXT: Partial<Record<RouteName, readonly RouteName[]>> = {
  // The account screens follow a choice card (see `prefetchAccountScreens`).
  home: [
    'votes',
    'abhiyans',
    'forms',
    'meetings',
    'downloads',
    'events',
    'event_details',
    'news',
    'latest_statistics',
    'sandesh_archive',
    'history',
    'report',
  ],
};

/** Starts loading the screens of the given routes. */
export function prefetchRoutes(routes: readonly RouteName[]): Promise<void> {
  // A route without an entry gives undefined, which `Promise.all` accepts as already settled: for
  // onboarding and home, only home's load is waited for. An empty list resolves too. If one
  // prefetch rejects, the whole promise rejects, while the other loads carry on.
  return Promise.all(routes.map(route => SCREENS[route]?.prefetch())).then(
    () => undefined,
  );
}

/** The account screens a choice card of onboarding leads to, and the frame of home. */
export function prefetchAccountScreens(): Promise<void> {
  // Both loads start together, so neither waits for the other. The final `then` drops the array of
  // results to fit `Promise<void>`.
  return Promise.all([
    prefetchRoutes(['mobile_verification', 'login', 'registration']),
    prefetchSignedInFrame(),
  ]).then(() => undefined);
}

/** Screens that reopen (and reload) when the language or translation revision changes. */
export const LOCALE_KEYED_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  'downloads',
  'abhiyans',
  'events',
  'event_details',
  'news',
  'sandesh_archive',
  'faq',
  'history',
  'profile_photo_frames',
]);

/** The key of the wrapper around the top screen: `localeRevision` on the re-keyed routes. */
export function wrapperKeyOf(
  screen: RouteName,
  localeRevision: string,
): string | undefined {
  // When the revision goes from "en:0" to "en:1", the key on news changes and React mounts the
  // screen afresh, dropping its local state. On votes the key is undefined both times, so the
  // screen stays mounted and keeps what the user has entered. Home is not in the set either; it
  // receives the revision as a prop instead.
  return LOCALE_KEYED_ROUTES.has(screen) ? localeRevision : undefined;
}

/**
 * What the screens may ask of the navigator. `renderRoute` only wires these into props and changes
 * no state itself.
 */
export type RouteHandlers = {
  /**
   * Typed per route, so pushing a screen with another screen's parameters does not compile.
   */
  push: RouteMove;
  goBack: () => void;
  openDrawer: () => void;
  retryMedia: () => void;
  /**
   * Handed to home as it is, so reporting starts through this handler and not through a direct
   * push.
   */
  handleStartReport: (category?: IncidentCategory) => void;
  handleReportSuccess: () => void;
  /**
   * Shared by login and registration: both end by handing over the member's profile.
   */
  handleAuthenticationSuccess: (user: MemberProfile) => void;
  handleLogout: () => void;
  replaceCurrentUser: (user: MemberProfile) => void;
};

/**
 * The navigator's values that screens draw from, passed in on each call, so the same route can be
 * drawn again with newer content.
 */
export type RouteState = {
  localeRevision: string;
  /**
   * Serves twice on home: as the React key and as the account id given to the video.
   */
  accountKey: string | undefined;
  /**
   * May be null; the meetings and profile screens receive it unchanged, with no guard here.
   */
  currentUser: MemberProfile | null;
  homeContent: HomeContent;
  mediaStatus: MediaStatus;
  isDrawerOpen: boolean;
};

/** The screen of a route with everything the navigator passes; null for none. */
export function renderRoute(
  route: ScreenRoute,
  state: RouteState,
  handlers: RouteHandlers,
): React.JSX.Element | null {
  // Taken out of the object because most cases use them. They are then called on their own, so
  // they must not depend on `this`.
  const {push, goBack} = handlers;
  // Switching on `screen` narrows the union, which gives `route.params` the right type in each
  // case.
  switch (route.screen) {
    case 'onboarding':
      // Branding counts as loading only while there is no logo to show: with status "loading" and
      // a logo address already present, the flag is false. The normal choice pushes no parameters,
      // so `existingMember` is later undefined rather than false; the bulk import choice sets it
      // to true.
      return (
        <OnboardingScreen
          splashBackgroundUrl={state.homeContent.splashBackgroundUrl}
          splashTitle={state.homeContent.splashTitle}
          brandingLoading={
            state.mediaStatus === 'loading' && !state.homeContent.logoUrl
          }
          onSelectNormalRegistration={() => push('mobile_verification')}
          onSelectBulkImport={() =>
            push('mobile_verification', {existingMember: true})
          }
          onChoiceStart={prefetchAccountScreens}
        />
      );
    case 'mobile_verification': {
      // Carried along to whichever screen comes next, because each route sees only its own
      // parameters. From the bulk import choice, continuing to login pushes the verified mobile
      // together with `existingMember: true`; without this step login would not know which choice
      // was made.
      const existingMember = route.params?.existingMember;
      return (
        <MobileVerificationScreen
          onBack={goBack}
          onContinue={(next, mobile) =>
            push(next, {prefilledMobile: mobile, existingMember})
          }
        />
      );
    }
    case 'login':
      // Registering from here goes back through mobile verification, without parameters, rather
      // than straight to the registration form, which expects a number to prefill.
      return (
        <LoginScreen
          existingMember={route.params?.existingMember}
          prefilledMobile={route.params?.prefilledMobile}
          onBack={goBack}
          onLoginSuccess={handlers.handleAuthenticationSuccess}
          onForgotPassword={() => push('password_recovery')}
          onRegister={() => push('mobile_verification')}
        />
      );
    case 'password_recovery':
      return <PasswordRecoveryScreen onBack={goBack} />;
    case 'registration':
      // Moving on to login takes along the number the screen reports, so it need not be typed
      // again. `existingMember` is not passed on this way.
      return (
        <RegistrationScreen
          prefilledMobile={route.params?.prefilledMobile}
          onBack={goBack}
          onSuccess={handlers.handleAuthenticationSuccess}
          onNavigateToLogin={mobile => push('login', {prefilledMobile: mobile})}
        />
      );
    case 'home':
      // The key ties the mounted screen to one account: when `accountKey` changes, React discards
      // the old instance with its state, so nothing held there carries over to the next member.
      // Banners push a screen name alone, so a banner for volunteers opens the directory with no
      // state preselected, whereas an event or news item passes its id or article along.
      return (
        <HomeScreen
          key={state.accountKey}
          banners={state.homeContent.banners}
          videoUrl={state.homeContent.videoUrl}
          videoTitle={state.homeContent.videoTitle}
          videoAccountId={state.accountKey}
          localeRevision={state.localeRevision}
          isDrawerOpen={state.isDrawerOpen}
          mediaStatus={state.mediaStatus}
          onRetryMedia={handlers.retryMedia}
          onMenuPress={handlers.openDrawer}
          onNavigateToBanner={screen => push(screen)}
          onNavigateToReport={handlers.handleStartReport}
          onNavigateToVotes={() => push('votes')}
          onNavigateToStatistics={() => push('latest_statistics')}
          onNavigateToForms={() => push('forms')}
          onNavigateToAbhiyans={() => push('abhiyans')}
          onNavigateToMeetings={() => push('meetings')}
          onNavigateToDownloads={() => push('downloads')}
          onNavigateToEvents={() => push('events')}
          onNavigateToEvent={id => push('event_details', {id})}
          onNavigateToNews={() => push('news')}
          onNavigateToNewsDetail={article => push('news', {article})}
          onNavigateToSandeshArchive={() => push('sandesh_archive')}
          onNavigateToNotifications={() =>
            push('history', {initialTab: 'notifications'})
          }
        />
      );
    case 'report':
      // With the flag off, this draws nothing even if the route is on the stack, matching the
      // missing entry in `SCREENS`. Without a category the form starts on 'hatya'. The success
      // callback is wrapped so that nothing the screen passes reaches the handler.
      return incidentReportingEnabled ? (
        <ReportIncidentScreen
          initialCategory={route.params?.category ?? 'hatya'}
          onBack={goBack}
          onSubmitSuccess={() => handlers.handleReportSuccess()}
        />
      ) : null;
    case 'abhiyans':
      return <AbhiyansScreen onBack={goBack} />;
    case 'votes':
      return <VotesScreen onBack={goBack} />;
    case 'forms':
      return <CommunityFormsScreen onBack={goBack} />;
    case 'posters':
      return <SocialMediaPostersScreen onBack={goBack} />;
    case 'latest_statistics':
      // Choosing a state here opens the volunteer directory with that state as its starting
      // filter.
      return (
        <LatestStatisticsScreen
          onBack={goBack}
          onOpenPrabhari={stateName => push('volunteers', {state: stateName})}
        />
      );
    case 'downloads':
      return <DownloadCenterScreen onBack={goBack} />;
    case 'meetings':
      return <MeetingsScreen onBack={goBack} currentUser={state.currentUser} />;
    case 'events':
      // Only the id travels in the route; the details screen gets no event record from the list.
      return (
        <EventsScreen
          onBack={goBack}
          onSelect={id => push('event_details', {id})}
        />
      );
    case 'event_details':
      // Keyed by id, so going from one event to another mounts a new screen instead of reusing the
      // state of the first. The optional chaining is needed because `ScreenRoute` leaves `params`
      // optional for every route.
      return (
        <EventDetailsScreen
          key={route.params?.id}
          id={route.params?.id}
          onBack={goBack}
        />
      );
    case 'history':
      // An absent tab stays undefined, leaving the choice to the screen; the notifications button
      // on home asks for 'notifications'.
      return (
        <UserHistoryScreen
          onBack={goBack}
          initialTab={route.params?.initialTab}
        />
      );
    case 'profile':
      // An edited profile goes back through `replaceCurrentUser`, so the navigator's copy, which
      // this screen is drawn from, can follow the change.
      return (
        <ProfileSettingsScreen
          onBack={goBack}
          userData={state.currentUser}
          onUserUpdated={handlers.replaceCurrentUser}
          onCreateCampaignPhoto={() => push('profile_photo_frames')}
          onLogout={handlers.handleLogout}
        />
      );
    case 'profile_photo_frames':
      // The chosen frame travels whole in the route's parameters. The editor is pushed on top, so
      // going back from it returns to this choice of frames.
      return (
        <ProfilePhotoFramesScreen
          onBack={goBack}
          onSelect={frame => push('profile_photo_editor', {frame})}
        />
      );
    case 'profile_photo_editor':
      // The route is only ever pushed with its frame.
      return route.params ? (
        <ProfilePhotoEditorScreen frame={route.params.frame} onBack={goBack} />
      ) : null;
    case 'news':
      // Null stands for "no article chosen" and comes from both a route without parameters and one
      // whose article is absent.
      return (
        <NewsFeedScreen
          onBack={goBack}
          initialSelectedArticle={route.params?.article ?? null}
        />
      );
    case 'volunteers':
      // Keyed by state for the same reason as event details: `initialState` is a starting value,
      // so another state needs a new instance to begin from it.
      return (
        <VolunteerDirectoryScreen
          key={route.params?.state}
          initialState={route.params?.state}
          onBack={goBack}
        />
      );
    case 'faq':
      return <FaqScreen onBack={goBack} />;
    case 'sandesh_archive':
      return <GauSandeshArchiveScreen onBack={goBack} />;
    // The cases above cover every name in `RouteName`, so this is reached only by a value outside
    // the type. A newly added route must get its own case: the compiler demands an entry in
    // `SCREENS`, but here it would silently draw nothing.
    default:
      return null;
  }
}

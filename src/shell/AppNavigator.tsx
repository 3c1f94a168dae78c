import React, {Suspense, useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {errorMessageOf} from '../core/api/apiError';
import {takeEarlyProfile} from '../core/api/earlyProfile';
import {mobileApi} from '../core/api/mobileApi';
import {
  earlyReadFoundNoSession,
  restoreAuthSession,
  setAuthSession,
} from '../core/api/session';
import {getAppLanguage, setAppLanguage} from '../core/i18n/appLanguage';
import {isAppLanguage, useI18n} from '../core/i18n/I18nProvider';
import type {MemberProfile} from '../core/records/accounts';
import type {IncidentCategory} from '../core/records/members';
import {translationRevision} from '../core/translation/models';
import {hasOnDeviceTranslation} from '../core/translation/onDevice';
import {
  askHomeFeedsEarly,
  dropEarlyHomeFeeds,
} from '../screens/content/home/homeFeeds';
import {showAlert} from '../platform/alerts';
import {exitApp} from '../platform/exitApp';
import {subscribeHardwareBack} from '../platform/hardwareBack';
import {showToast} from '../platform/toast';
import {AppLogoContext} from '../ui/BrandLogo';
import {TranslationCreditContext} from '../ui/TranslationCredit';
import {bootSession, type BootState} from './bootMachine';
import {BootScreen, ScreenLoading} from './BootScreen';
import type {DrawerScreen} from './DrawerMenuItem';
import {incidentReportingEnabled} from './featureFlags';
import {useHomeContent} from './homeContent';
import {localeRevisionOf, useTranslationRevision} from './localeRevision';
import {
  EXIT_NOTICE,
  backStep,
  pushRoute,
  topRoute,
  type Stack,
} from './navigationStack';
import {DrawerMenuContext} from './drawerMenuContext';
import {whenHomeMayDraw} from './homeFollows';
import {createProfileUpdateQueue} from './profileUpdateQueue';
import {
  LIKELY_NEXT,
  prefetchRoutes,
  renderRoute,
  wrapperKeyOf,
} from './routeTable';
import {routeOf, type RouteMove, type RouteName} from './routes';
import {ScreenLoadBoundary} from './ScreenLoadBoundary';
import {
  FrameSlot,
  NavigationDrawer,
  prefetchSignedInFrame,
  TabBar,
} from './signedInFrame';
import {TAB_BAR_ROUTES} from './tabBarRoutes';

export const SIGN_OUT_FAILED_TITLE = 'Sign out failed';
export const SIGN_OUT_RETRY_MESSAGE = 'Please try again.';

/** Screens that credit the translation provider (while signed in, with on-device translation). */
export const TRANSLATION_CREDIT_ROUTES: ReadonlySet<RouteName> =
  new Set<RouteName>([
    'home',
    'downloads',
    'abhiyans',
    'events',
    'event_details',
    'news',
    'sandesh_archive',
    'faq',
    'history',
    'profile_photo_frames',
    'forms',
    'profile_photo_editor',
  ]);

const INITIAL_STACK: Stack = [{screen: 'onboarding'}];

// How long a screen shows before the screens likely to follow start loading, so
// their code does not compete with the screen's own first answers.
const PREFETCH_DELAY_MS = 1500;

function firstText(...values: unknown[]): string | undefined {
  for (const value of values) {
    if (typeof value === 'string' && value !== '') {
      return value;
    }
  }
  return undefined;
}

/** The account a user record belongs to: `_id`, else `id`, else `mobile`. */
export function accountKeyOf(user: MemberProfile | null): string | undefined {
  return user ? firstText(user._id, user.id, user.mobile) : undefined;
}

export type AppNavigatorProps = {
  /** A member the start found before the first frame: no boot runs, home shows at once. */
  startMember?: MemberProfile | null;
};

/** Decides what the user sees: the boot screens, then the stack of screens. */
export function AppNavigator({
  startMember = null,
}: AppNavigatorProps): React.JSX.Element {
  const {language, restoreLanguage, selectedLanguage} = useI18n();
  const revision = useTranslationRevision();
  const localeRevision = localeRevisionOf(language, revision);

  // A store read before the first frame that found no session leaves nothing to boot:
  // onboarding is the first thing drawn.
  const [startedSignedOut] = useState(earlyReadFoundNoSession);
  const [startStack] = useState<Stack>(() =>
    startMember ? [routeOf('home')] : INITIAL_STACK,
  );
  const [bootState, setBootState] = useState<BootState>(
    startedSignedOut || startMember ? 'ready' : 'loading',
  );
  const [bootMessage, setBootMessage] = useState('');
  const [currentUser, setCurrentUser] = useState<MemberProfile | null>(
    startMember,
  );
  const [stack, setStack] = useState<Stack>(startStack);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Closed, the drawer draws nothing: it is mounted from its first opening on.
  const [drawerOpened, setDrawerOpened] = useState(false);
  // The stack as of the latest move, for moves and back presses within one turn.
  const stackRef = useRef<Stack>(startStack);
  const lastNoticeAt = useRef(0);
  // A stored session found by the boot whose home content is not asked for yet.
  const [sessionAwaitingContent, setSessionAwaitingContent] = useState(false);
  // A restored session's first frame shows the tab bar; the screen follows in a later
  // one (see `whenHomeMayDraw`), so a member can act on the frame while home draws.
  const [screenFollows, setScreenFollows] = useState(startMember !== null);
  // Whether this boot has asked for the member's content yet.
  const contentAsked = useRef(false);
  const selectedLanguageRef = useRef(selectedLanguage);
  selectedLanguageRef.current = selectedLanguage;
  const mounted = useRef(false);
  // One offline button acts at a time: a retry and a sign-out racing could leave "ready".
  const offlineActionRunning = useRef(false);
  const [profileQueue] = useState(createProfileUpdateQueue);

  const signedIn = currentUser !== null;
  const accountKey = accountKeyOf(currentUser);
  const current = topRoute(stack).screen;
  const ready = bootState === 'ready';
  const home = useHomeContent({
    ready,
    currentScreen: current,
    signedIn,
    localeRevision,
  });
  const {setMediaStatus, dropSplashTitle, fetchEarly} = home;

  // The member's home content and the dashboard's feeds, asked for in the language
  // `locale` names, ahead of home's first draw.
  const askContentEarly = useCallback(
    (locale: string) => {
      contentAsked.current = true;
      fetchEarly(true, locale);
      askHomeFeedsEarly(locale);
    },
    [fetchEarly],
  );

  const applyStack = useCallback((move: (stack: Stack) => Stack) => {
    const next = move(stackRef.current);
    if (next !== stackRef.current) {
      stackRef.current = next;
      setStack(next);
    }
  }, []);

  const push = useCallback<RouteMove>(
    (screen, params) =>
      applyStack(now => pushRoute(now, routeOf(screen, params))),
    [applyStack],
  );

  const resetTo = useCallback<RouteMove>(
    (screen, params) => applyStack(() => [routeOf(screen, params)]),
    [applyStack],
  );

  const goBack = useCallback(() => {
    const outcome = backStep(
      stackRef.current,
      Date.now(),
      lastNoticeAt.current,
    );
    if (outcome.kind === 'stack') {
      applyStack(() => outcome.stack);
    } else if (outcome.kind === 'notice') {
      lastNoticeAt.current = outcome.noticeAt;
      showToast(EXIT_NOTICE);
    } else {
      exitApp();
    }
  }, [applyStack]);

  const runBoot = useCallback(async () => {
    setBootState('loading');
    const outcome = await bootSession({
      // The first screen's code and the home content load while the profile is asked for.
      restoreAuthSession: () =>
        restoreAuthSession().then(token => {
          if (mounted.current) {
            if (token) {
              contentAsked.current = false;
              prefetchRoutes(['home']);
              prefetchSignedInFrame();
              setSessionAwaitingContent(true);
            } else {
              fetchEarly(false);
            }
          }
          return token;
        }),
      getProfile: () => takeEarlyProfile() ?? mobileApi.getProfile(),
      setAuthSession: token => setAuthSession(token),
    });
    if (!mounted.current) {
      return;
    }
    setSessionAwaitingContent(false);
    if (outcome.kind !== 'signed-in') {
      dropEarlyHomeFeeds();
    }
    switch (outcome.kind) {
      case 'signed-out':
        setBootState('ready');
        break;
      case 'signed-in':
        if (!contentAsked.current) {
          // No language chosen on this phone: the profile's is the one shown, so the
          // content goes out with the profile's answer, not after home's first draw.
          const preferred = outcome.user.preferredLanguage;
          const shown =
            selectedLanguageRef.current ??
            (isAppLanguage(preferred) ? preferred : getAppLanguage());
          // At once, so these requests carry it before the next render does.
          setAppLanguage(shown);
          askContentEarly(localeRevisionOf(shown, translationRevision()));
        }
        setCurrentUser(outcome.user);
        restoreLanguage(outcome.user.preferredLanguage);
        resetTo('home');
        setScreenFollows(true);
        setBootState('ready');
        break;
      case 'refused':
        setCurrentUser(null);
        resetTo('onboarding');
        setBootState('ready');
        break;
      case 'offline':
        setBootMessage(outcome.message);
        setBootState('offline');
        break;
    }
  }, [resetTo, restoreLanguage, fetchEarly, askContentEarly]);

  // A member's content is asked for in the language it is shown in: one chosen on this
  // phone, else the profile's, which the boot's own fetch then follows. The dashboard's
  // feeds go with it, beside the profile rather than after home's first draw; asked in
  // a language the member does not read, they would fetch a translation model for it.
  useEffect(() => {
    if (sessionAwaitingContent && selectedLanguage !== null) {
      setSessionAwaitingContent(false);
      askContentEarly(localeRevision);
    }
  }, [
    sessionAwaitingContent,
    selectedLanguage,
    askContentEarly,
    localeRevision,
  ]);

  // A member found before the first frame: the dashboard's feeds go out once that frame
  // (the tab bar) is up, before home draws in a later one, in the language shown (the
  // profile's, unless one was chosen on this phone). The home content asks for itself,
  // the navigator being ready from the start.
  useEffect(() => {
    if (startMember) {
      askHomeFeedsEarly(localeRevision);
    }
    // Once, for the start's own member.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After the member's feeds effect above, so they are asked by the time this waits on them.
  useEffect(
    () =>
      screenFollows
        ? whenHomeMayDraw(() => setScreenFollows(false))
        : undefined,
    [screenFollows],
  );

  useEffect(() => {
    mounted.current = true;
    if (!startedSignedOut && !startMember) {
      runBoot();
    }
    return () => {
      mounted.current = false;
    };
    // The boot runs once per mount; the retry button runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retryBoot = useCallback(async () => {
    if (offlineActionRunning.current) {
      return;
    }
    offlineActionRunning.current = true;
    try {
      await runBoot();
    } finally {
      offlineActionRunning.current = false;
    }
  }, [runBoot]);

  const continueSignedOut = useCallback(async () => {
    if (offlineActionRunning.current) {
      return;
    }
    offlineActionRunning.current = true;
    try {
      await setAuthSession(null);
    } catch {
      // The stored session is still there: stay offline rather than pretend otherwise.
      return;
    } finally {
      offlineActionRunning.current = false;
    }
    if (!mounted.current) {
      return;
    }
    setCurrentUser(null);
    resetTo('onboarding');
    setBootState('ready');
  }, [resetTo]);

  const handleAuthenticationSuccess = useCallback(
    (user: MemberProfile) => {
      setMediaStatus('loading');
      setCurrentUser(user);
      restoreLanguage(user.preferredLanguage);
      resetTo('home');
    },
    [resetTo, restoreLanguage, setMediaStatus],
  );

  const handleLogout = useCallback(async () => {
    try {
      await setAuthSession(null);
    } catch (error) {
      // A session left in the store would sign the user back in at the next start.
      showAlert(
        SIGN_OUT_FAILED_TITLE,
        errorMessageOf(error, SIGN_OUT_RETRY_MESSAGE),
      );
      return;
    }
    if (!mounted.current) {
      return;
    }
    setDrawerOpen(false);
    dropEarlyHomeFeeds();
    dropSplashTitle();
    setMediaStatus('loading');
    setCurrentUser(null);
    resetTo('onboarding');
  }, [dropSplashTitle, resetTo, setMediaStatus]);

  const handleStartReport = useCallback(
    (category: IncidentCategory = 'hatya') => {
      if (incidentReportingEnabled) {
        push('report', {category});
      }
    },
    [push],
  );

  const handleReportSuccess = useCallback(
    () => push('history', {initialTab: 'reports'}),
    [push],
  );

  const openDrawer = useCallback(() => {
    setDrawerOpened(true);
    setDrawerOpen(true);
  }, []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  const handleDrawerNavigate = useCallback(
    (screen: DrawerScreen) => {
      setDrawerOpen(false);
      if (screen === topRoute(stackRef.current).screen) {
        return;
      }
      if (screen === 'report' && !incidentReportingEnabled) {
        return;
      }
      resetTo(screen);
    },
    [resetTo],
  );

  const handleTabPress = useCallback(
    (screen: RouteName) => {
      if (screen !== topRoute(stackRef.current).screen) {
        push(screen);
      }
    },
    [push],
  );

  // The drawer is a modal sheet: where the platform gives back presses to open sheets
  // itself this never sees one, elsewhere it closes the drawer as the sheet would.
  const drawerVisible = signedIn && drawerOpen;
  const drawerVisibleRef = useRef(drawerVisible);
  drawerVisibleRef.current = drawerVisible;

  useEffect(() => {
    if (!ready) {
      return;
    }
    return subscribeHardwareBack(() => {
      if (drawerVisibleRef.current) {
        setDrawerOpen(false);
      } else {
        goBack();
      }
      return true;
    });
  }, [ready, goBack]);

  useEffect(() => {
    const next = ready ? LIKELY_NEXT[current] : undefined;
    if (!next) {
      return;
    }
    const timer = setTimeout(() => prefetchRoutes(next), PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready, current]);

  // Carries an explicit language choice into the signed-in user's profile.
  useEffect(() => {
    if (!accountKey || !selectedLanguage) {
      return;
    }
    return profileQueue.enqueue(() =>
      mobileApi.updateProfile({preferredLanguage: selectedLanguage}),
    );
  }, [accountKey, selectedLanguage, profileQueue]);

  if (!ready) {
    return (
      <BootScreen
        state={bootState === 'offline' ? 'offline' : 'loading'}
        message={bootMessage}
        onRetry={retryBoot}
        onContinue={continueSignedOut}
      />
    );
  }

  const top = topRoute(stack);
  const credit =
    signedIn &&
    hasOnDeviceTranslation() &&
    TRANSLATION_CREDIT_ROUTES.has(top.screen);
  const screen = renderRoute(
    top,
    {
      localeRevision,
      accountKey,
      currentUser,
      homeContent: home.content,
      mediaStatus: home.mediaStatus,
      isDrawerOpen: drawerOpen,
    },
    {
      push,
      goBack,
      openDrawer,
      retryMedia: home.retryMedia,
      handleStartReport,
      handleReportSuccess,
      handleAuthenticationSuccess,
      handleLogout,
      replaceCurrentUser: setCurrentUser,
    },
  );
  // Each stack entry is its own screen: the depth keeps two routes of one kind apart.
  const screenKey = `${stack.length}|${wrapperKeyOf(top.screen, localeRevision) ?? ''}`;

  return (
    <AppLogoContext.Provider value={home.content.logoUrl}>
      <View style={styles.ready}>
        <View role="main" style={styles.screenArea}>
          <TranslationCreditContext.Provider value={credit}>
            <DrawerMenuContext.Provider
              value={signedIn ? openDrawer : undefined}>
              <View key={screenKey} style={styles.screenArea}>
                <ScreenLoadBoundary>
                  <Suspense fallback={<ScreenLoading />}>
                    {screenFollows ? null : screen}
                  </Suspense>
                </ScreenLoadBoundary>
              </View>
            </DrawerMenuContext.Provider>
          </TranslationCreditContext.Provider>
        </View>
        {signedIn && drawerOpened ? (
          <FrameSlot retryKey={screenKey}>
            <NavigationDrawer
              visible={drawerVisible}
              onClose={closeDrawer}
              onNavigate={handleDrawerNavigate}
              userName={currentUser?.fullName}
            />
          </FrameSlot>
        ) : null}
        {TAB_BAR_ROUTES.has(top.screen) ? (
          <FrameSlot retryKey={screenKey}>
            <TabBar currentScreen={top.screen} onSelect={handleTabPress} />
          </FrameSlot>
        ) : null}
      </View>
    </AppLogoContext.Provider>
  );
}

const styles = StyleSheet.create({
  ready: {flex: 1},
  screenArea: {flex: 1},
});

/*
 * Tests the navigator as a whole: which route it shows after boot, sign-in, tab, drawer and back
 * presses, and when it asks the server for the profile, the home content and the home feeds. The
 * server API, secure store, platform events and screens are replaced by mocks, and a test plays a
 * screen by calling the callbacks the navigator last gave it. The mocks, the stored records and
 * the session live at module level, so beforeEach has to bring them back to a known start. After
 * that a test prepares the store and the API answers, renders, acts through helpers that settle
 * pending work, and then checks the visible text, the recorded calls or the mounts.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  ApiError,
  ServerUnreachableError,
  UNREACHABLE_MESSAGE,
} from '../core/api/apiError';
import {
  beginSessionRestore,
  getSessionToken,
  setAuthSession,
} from '../core/api/session';
import {hasOnDeviceTranslation} from '../core/translation/onDevice';
import type {MemberProfile} from '../core/records/accounts';
import type {HomeContent} from '../core/records/content';
import type {LoginScreenProps} from '../screens/accounts/login/LoginScreen';
import type {MobileVerificationScreenProps} from '../screens/accounts/login/MobileVerificationScreen';
import type {OnboardingScreenProps} from '../screens/accounts/onboarding/OnboardingScreen';
import type {HomeScreenProps} from '../screens/content/home/HomeScreen';
import {
  dropEarlyHomeFeeds,
  takeEarlyHomeFeed,
} from '../screens/content/home/homeFeeds';
import type {LatestStatisticsScreenProps} from '../screens/content/statistics/LatestStatisticsScreen';
import type {VolunteerDirectoryScreenProps} from '../screens/participation/directory/VolunteerDirectoryScreen';
import type {ProfileSettingsScreenProps} from '../screens/participation/profile/ProfileSettingsScreen';
import {getAppLanguage} from '../core/i18n/appLanguage';
import {I18nProvider} from '../core/i18n/I18nProvider';
import {showAlert} from '../platform/alerts';
import {exitApp} from '../platform/exitApp';
import {showToast} from '../platform/toast';
import {LanguageToggle} from '../ui/LanguageToggle';
import {AppNavigator} from './AppNavigator';
import {BOOT_FALLBACK_MESSAGE, NO_PROFILE_MESSAGE} from './bootMachine';
import {EMPTY_HOME_CONTENT} from './homeContent';
import {HOME_FEEDS_WAIT_MS} from './homeFollows';
import {
  AUTH,
  deferred,
  memoryStore,
  navigatorApi,
  renderNavigator as renderInProvider,
  settle,
} from './testing/navigatorTestKit';
import {askBackHandlers} from '../../jest/hardwareBackMock';
import {HOME_FEED_CALLS} from './testing/shellMocks';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported binding. It
// requires its helper when it runs instead.
jest.mock('../platform/secureStore', () =>
  require('./testing/shellMocks').memorySecureStoreModule(),
);

jest.mock('../core/api/mobileApi', () =>
  require('./testing/shellMocks').navigatorApiModule(),
);

// The value given here is just the start: beforeEach turns it to true, and a test that wants no
// on-device translation sets false itself before rendering.
jest.mock('../core/translation/onDevice', () => ({
  hasOnDeviceTranslation: jest.fn(() => false),
}));

jest.mock('../platform/toast', () => ({
  showToast: jest.fn(),
  // Subscribing hands back an unsubscribe function that does nothing, so an effect that cleans up
  // with it still works. No toast is ever delivered; tests look at the calls to showToast instead.
  subscribeToasts: () => () => undefined,
}));
jest.mock('../platform/exitApp', () => ({exitApp: jest.fn()}));
// Frames come on a timer turn, or only when a test lets them while it holds them.
const mockFrames = {held: false, waiting: [] as (() => void)[]};
// The factory may refer to mockFrames because Jest allows outer names that begin with "mock". The
// object is read when a frame is requested, which is after its initialiser has run.
jest.mock('../platform/nextFrame', () => ({
  nextFrame: (callback: () => void) => {
    if (mockFrames.held) {
      // The cancel function for a held frame does nothing, so a callback cancelled while it waits
      // still runs once a test releases the queue.
      mockFrames.waiting.push(callback);
      return () => undefined;
    }
    // A zero timeout still puts the callback in a later turn, so it cannot run inside the render
    // or effect that asked for it. Cancelling works here, unlike in the held case.
    const timer = setTimeout(callback, 0);
    return () => clearTimeout(timer);
  },
}));
// Alerts are recorded and not shown, so a test reads the title and message from the call.
jest.mock('../platform/alerts', () => ({showAlert: jest.fn()}));

// The platform's back button and foreground events, driven by the tests.
jest.mock('../platform/hardwareBack', () =>
  require('../../jest/hardwareBackMock'),
);
type MockAppStateListener = (active: boolean) => void;
jest.mock('../platform/appState', () => {
  const listeners = new Set<MockAppStateListener>();
  return {
    // The app counts as being in the foreground from the start. mockSetActive tells the listeners
    // but does not change this answer.
    currentAppState: () => true,
    subscribeAppState: (listener: MockAppStateListener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The set is copied before the calls, so a listener that unsubscribes or subscribes while it
    // is being told does not change who is told in this round.
    mockSetActive: (active: boolean) =>
      [...listeners].forEach(listener => listener(active)),
  };
});

// Each screen becomes a stand-in that shows its name, keeps the properties the navigator
// handed it and counts its mounts, so a test acts through those properties as the screen
// would.
const mockScreens: {
  /**
   * Holds the properties of the latest render by screen name. An entry stays after its screen
   * unmounts, so a test can still call home's callbacks while another screen is on top.
   */
  props: Record<string, unknown>;
  /**
   * Names in order of mounting, with one entry per mount. A repeated name therefore means that the
   * screen was built anew.
   */
  mounts: string[];
  /**
   * The value of the translation credit context that the screen saw in its latest render.
   */
  credit: Record<string, boolean>;
} = {props: {}, mounts: [], credit: {}};

/**
 * Builds a component for one screen name. It has to be a function declaration, which is hoisted,
 * because the mock factories can run while the imports are still loading and the constants of this
 * module are not yet set. For the same reason it requires React and the context itself, and
 * touches mockScreens only when the component renders.
 */
function mockStandIn(name: string): (props: object) => React.JSX.Element {
  const ReactLib: typeof React = require('react');
  const {Text} = require('react-native');
  const {TranslationCreditContext} = require('../ui/TranslationCredit');
  return function StandIn(props: object): React.JSX.Element {
    // Written during render and not in an effect, so a test sees the new callbacks and values
    // after a plain re-render too.
    mockScreens.props[name] = props;
    mockScreens.credit[name] = ReactLib.useContext(TranslationCreditContext);
    // The empty dependency list makes this run once per mount. A re-render with new properties
    // adds nothing, which is how the language tests tell a reopened screen from one that was
    // merely updated.
    ReactLib.useEffect(() => {
      mockScreens.mounts.push(name);
    }, []);
    // The name is the whole output, so finding that text on the page is the test that this screen
    // is showing.
    return ReactLib.createElement(Text, null, name);
  };
}

// The account screens, one module each.
jest.mock('../screens/accounts/onboarding/OnboardingScreen', () => ({
  OnboardingScreen: mockStandIn('OnboardingScreen'),
}));
jest.mock('../screens/accounts/login/MobileVerificationScreen', () => ({
  MobileVerificationScreen: mockStandIn('MobileVerificationScreen'),
}));
jest.mock('../screens/accounts/login/LoginScreen', () => ({
  LoginScreen: mockStandIn('LoginScreen'),
}));
jest.mock('../screens/accounts/recovery/PasswordRecoveryScreen', () => ({
  PasswordRecoveryScreen: mockStandIn('PasswordRecoveryScreen'),
}));
jest.mock('../screens/accounts/registration/RegistrationScreen', () => ({
  RegistrationScreen: mockStandIn('RegistrationScreen'),
}));
// A factory supplies just the one named component, so any other export of the real module would be
// undefined in this suite.
jest.mock('../screens/participation/forms/CommunityFormsScreen', () => ({
  CommunityFormsScreen: mockStandIn('CommunityFormsScreen'),
}));
jest.mock('../screens/content/events/details/EventDetailsScreen', () => ({
  EventDetailsScreen: mockStandIn('EventDetailsScreen'),
}));
jest.mock('../screens/content/events/EventsScreen', () => ({
  EventsScreen: mockStandIn('EventsScreen'),
}));
jest.mock('../screens/content/faq/FaqScreen', () => ({
  FaqScreen: mockStandIn('FaqScreen'),
}));
jest.mock('../screens/content/archive/GauSandeshArchiveScreen', () => ({
  GauSandeshArchiveScreen: mockStandIn('GauSandeshArchiveScreen'),
}));
jest.mock('../screens/content/news/NewsFeedScreen', () => ({
  NewsFeedScreen: mockStandIn('NewsFeedScreen'),
}));
jest.mock('../screens/participation/campaigns/AbhiyansScreen', () => ({
  AbhiyansScreen: mockStandIn('AbhiyansScreen'),
}));
jest.mock('../screens/participation/history/UserHistoryScreen', () => ({
  UserHistoryScreen: mockStandIn('UserHistoryScreen'),
}));
jest.mock('../screens/participation/meetings/MeetingsScreen', () => ({
  MeetingsScreen: mockStandIn('MeetingsScreen'),
}));
jest.mock('../screens/participation/profile/ProfileSettingsScreen', () => ({
  ProfileSettingsScreen: mockStandIn('ProfileSettingsScreen'),
}));
jest.mock('../screens/participation/votes/VotesScreen', () => ({
  VotesScreen: mockStandIn('VotesScreen'),
}));
jest.mock('../screens/content/downloads/DownloadCenterScreen', () => ({
  DownloadCenterScreen: mockStandIn('DownloadCenterScreen'),
}));
jest.mock('../screens/content/downloads/SocialMediaPostersScreen', () => ({
  SocialMediaPostersScreen: mockStandIn('SocialMediaPostersScreen'),
}));
jest.mock('../screens/content/statistics/LatestStatisticsScreen', () => ({
  LatestStatisticsScreen: mockStandIn('LatestStatisticsScreen'),
}));
jest.mock('../screens/content/home/HomeScreen', () => ({
  HomeScreen: mockStandIn('HomeScreen'),
}));
jest.mock(
  '../screens/participation/directory/VolunteerDirectoryScreen',
  () => ({
    VolunteerDirectoryScreen: mockStandIn('VolunteerDirectoryScreen'),
  }),
);
jest.mock('../screens/participation/photos/ProfilePhotoFramesScreen', () => ({
  ProfilePhotoFramesScreen: mockStandIn('ProfilePhotoFramesScreen'),
}));
jest.mock('../screens/participation/photos/ProfilePhotoEditorScreen', () => ({
  ProfilePhotoEditorScreen: mockStandIn('ProfilePhotoEditorScreen'),
}));

/**
 * mockSetActive exists on the mock alone, not on the real module's type, so it is fetched through
 * requireMock with a type of its own.
 */
const {mockSetActive} = jest.requireMock('../platform/appState') as {
  mockSetActive: (active: boolean) => void;
};

/**
 * The API mocks and the store are shared by all tests here. An answer set without "Once" outlives
 * its test unless beforeEach or the next test sets another.
 */
const api = navigatorApi();
const store = memoryStore();

/**
 * The storage keys are written out here and not imported, so a change of key in the app has to be
 * repeated here. Otherwise the records that tests plant would not be the ones the app reads.
 */
const CACHED_PROFILE = 'com.gautavrelapp.content.profile';
const LANGUAGE = 'com.gautavrelapp.language';
const EXIT_NOTICE =
  'ऐप बंद करने के लिए दोबारा बैक दबाएं (Press back again to exit)';

/**
 * The profile prefers English. Tests that expect Hindi after sign-in therefore show that something
 * else decided it, either an earlier choice or an altered copy of this profile.
 */
const user: MemberProfile = {
  _id: 'u-1',
  fullName: 'Aarav Sharma',
  mobile: '9876543210',
  preferredLanguage: 'en',
};

/**
 * Lays the given fields over the empty content, so a test names just what it checks. For example,
 * a videoUrl alone leaves the remaining fields at their empty values.
 */
function homeContent(fields: Partial<HomeContent> = {}): HomeContent {
  return {...EMPTY_HOME_CONTENT, ...fields};
}

/**
 * The type is the caller's claim and nothing checks it. For a screen that has not rendered in this
 * test the result is undefined, and a read of a callback from it throws.
 */
function propsOf<P>(name: string): P {
  return mockScreens.props[name] as P;
}

/**
 * Plants the session straight in the store, without going through setAuthSession, so the app has
 * to find it by reading the store as it would after a cold start. Call it before rendering.
 */
function storeSession(token = 'token-1'): void {
  store.records.set(AUTH, {username: 'session', secret: token});
}

// The language toggle stands beside it, as the header would draw it.
function renderNavigator(): Promise<void> {
  return renderInProvider(<LanguageToggle />);
}

/**
 * The common start of most signed-in tests. It waits for home by its text, because home may come
 * after the tab bar, once a frame has begun and the early feeds are in. It replaces the answer of
 * getProfile, but leaves getHomeContent as the test set it beforehand.
 */
async function signedInAtHome(): Promise<void> {
  storeSession();
  api.getProfile.mockResolvedValue({user});
  await renderNavigator();
  await screen.findByText('HomeScreen');
}

// A screen calling one of the navigator's callbacks.
async function call(action: () => unknown): Promise<void> {
  // The braces drop the action's result. If a promise were returned to act, act would turn
  // asynchronous and would have to be awaited; settle does the waiting for follow-up work here.
  act(() => {
    action();
  });
  await settle();
}

async function press(
  element: ReturnType<typeof screen.getByRole>,
): Promise<void> {
  fireEvent.press(element);
  await settle();
}

/**
 * Asks the handlers registered with the back mock, as a hardware press would, and then settles, so
 * the resulting route is on screen when this resolves.
 */
function pressBack(): Promise<void> {
  return call(() => askBackHandlers());
}

/**
 * Flips between the two languages. The button is labelled in the language now in use, so its
 * English name is tried first and its Hindi name second. If neither is there, getByRole throws and
 * the test fails at this point.
 */
function switchLanguage(): Promise<void> {
  const toggle =
    screen.queryByRole('button', {name: 'Switch to Hindi'}) ??
    screen.getByRole('button', {name: 'अंग्रेज़ी में बदलें'});
  return press(toggle);
}

/**
 * Reads the latest properties on every call. Call it again after an action, since an object kept
 * from before still holds the older values.
 */
function home(): HomeScreenProps {
  return propsOf<HomeScreenProps>('HomeScreen');
}

beforeEach(async () => {
  // The session is module state and would otherwise leak from one test into the next. It goes
  // first, so that any store calls it makes are wiped with the rest of the log below.
  await setAuthSession(null);
  store.heal();
  store.records.clear();
  // Emptied in place, so the store goes on logging to the same array that tests read.
  store.calls.length = 0;
  mockScreens.props = {};
  mockScreens.mounts = [];
  mockScreens.credit = {};
  // Clears the recorded calls but keeps the implementations, which is why the default answers are
  // set again below. getProfile gets no default, so a test that stores a session must give it an
  // answer.
  jest.clearAllMocks();
  (hasOnDeviceTranslation as jest.Mock).mockReturnValue(true);
  api.getHomeContent.mockResolvedValue(homeContent());
  // A null answer settles at once, so home is not held back by a feed unless a test makes one
  // hang.
  for (const feed of HOME_FEED_CALLS) {
    api[feed].mockResolvedValue(null);
  }
  // The stand-in home takes no early feeds: each test starts without any.
  dropEarlyHomeFeeds();
  api.getSocialMediaLinks.mockResolvedValue([]);
  api.updateProfile.mockResolvedValue({});
});

describe('boot', () => {
  it('without a stored session opens onboarding and asks no profile', async () => {
    await renderNavigator();

    expect(screen.getByText('OnboardingScreen')).toBeTruthy();
    expect(api.getProfile).not.toHaveBeenCalled();
    // Nobody is signed in: the home content comes as published.
    expect(api.getHomeContent).toHaveBeenCalledWith(false);
  });

  // Renders directly and not through renderNavigator, because that helper settles first and would
  // hide a boot screen that lasted a single frame. The first checks run before anything is
  // awaited.
  it('read before the first frame without a session, draws onboarding in that frame', async () => {
    await beginSessionRestore();
    // Marks the end of the log after the early restore, so the slice below covers only what the
    // rendering itself read.
    const reads = store.calls.length;
    render(
      <I18nProvider>
        <AppNavigator />
      </I18nProvider>,
    );
    // No boot screen, not even for one frame, and nothing read again.
    expect(screen.getByText('OnboardingScreen')).toBeTruthy();
    expect(screen.queryByText('Tavrel')).toBeNull();
    await settle();
    expect(
      store.calls.slice(reads).filter(c => c.startsWith('read ')),
    ).not.toContain(`read ${AUTH}`);
    expect(api.getProfile).not.toHaveBeenCalled();
    expect(api.getHomeContent).toHaveBeenCalledWith(false);
  });

  it('read before the first frame with a session, boots with it and opens home', async () => {
    storeSession();
    api.getProfile.mockResolvedValue({user});
    await beginSessionRestore();
    await renderNavigator();
    await screen.findByText('HomeScreen');
    // The one read is the one made by beginSessionRestore. A second would mean that the boot went
    // back to the store and did not use the restored session.
    expect(store.calls.filter(c => c === `read ${AUTH}`)).toHaveLength(1);
  });

  it('with a stored session and a profile opens home, signed in', async () => {
    await signedInAtHome();

    expect(home().videoAccountId).toBe('u-1');
    expect(api.getHomeContent).toHaveBeenLastCalledWith(true);
  });

  // These statuses say that the session itself is no good, so it is given up. Compare status 429
  // in the offline table further down, where the session is kept.
  it.each([
    ['400', new ApiError(400, {message: 'Bad token'})],
    ['401', new ApiError(401, {message: 'Session expired'})],
    ['403', new ApiError(403)],
    ['404', new ApiError(404, {message: 'No such user'})],
    // The body's own word `status` replaces `status` on the error; the HTTP status decides.
    [
      '401 whose body carries a word status',
      new ApiError(401, {success: false, status: 'error', message: 'Expired'}),
    ],
  ])(
    'a profile refused with %s clears the session and opens onboarding',
    async (_name, refusal) => {
      storeSession();
      // A cached profile for the same token is planted as well, to show that a refusal wins over
      // the cache: home does not open from it and the record is removed along with the session.
      store.records.set(CACHED_PROFILE, {username: 'token-1', secret: '{}'});
      api.getProfile.mockRejectedValue(refusal);

      await renderNavigator();

      expect(screen.getByText('OnboardingScreen')).toBeTruthy();
      expect(screen.queryByText('Retry connection')).toBeNull();
      expect(getSessionToken()).toBeNull();
      expect(store.records.has(AUTH)).toBe(false);
      expect(store.records.has(CACHED_PROFILE)).toBe(false);
    },
  );

  // The answers are functions so that a rejected promise is created when the navigator asks.
  // Promises built along with the table would reject with nobody listening and could fail the run.
  it.each([
    [
      'no network and nothing cached',
      () => Promise.reject(new ServerUnreachableError(UNREACHABLE_MESSAGE)),
      UNREACHABLE_MESSAGE,
    ],
    [
      'another refusal',
      () => Promise.reject(new ApiError(429, {message: 'Too many requests'})),
      'Too many requests',
    ],
    ['a reply without a user', () => Promise.resolve({}), NO_PROFILE_MESSAGE],
    [
      'a failure without a message',
      () => Promise.reject(new Error('')),
      BOOT_FALLBACK_MESSAGE,
    ],
  ])('%s shows the offline screen', async (_name, answer, message) => {
    storeSession();
    api.getProfile.mockImplementation(answer);

    await renderNavigator();

    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Retry connection'})).toBeTruthy();
    expect(screen.queryByText('OnboardingScreen')).toBeNull();
    // The session stays: it may well be good once the server is back.
    expect(store.records.has(AUTH)).toBe(true);
  });

  it('retry shows the spinner, asks again and reaches home', async () => {
    storeSession();
    api.getProfile.mockRejectedValueOnce(
      new ServerUnreachableError(UNREACHABLE_MESSAGE),
    );
    await renderNavigator();
    // The second answer is held open so that the state between the press and the reply can be
    // checked: the boot screen is back, without the old message or the retry button.
    const second = deferred<{user: MemberProfile}>();
    api.getProfile.mockReturnValueOnce(second.promise);

    await press(screen.getByRole('button', {name: 'Retry connection'}));
    expect(screen.queryByText(UNREACHABLE_MESSAGE)).toBeNull();
    expect(screen.queryByRole('button', {name: 'Retry connection'})).toBeNull();
    expect(screen.getByText('Tavrel')).toBeTruthy();

    await call(() => second.resolve({user}));
    expect(screen.getByText('HomeScreen')).toBeTruthy();
    expect(api.getProfile).toHaveBeenCalledTimes(2);
  });

  it('"Continue to Login / Register" clears the session; when that fails the offline screen stays', async () => {
    storeSession();
    api.getProfile.mockRejectedValue(
      new ServerUnreachableError(UNREACHABLE_MESSAGE),
    );
    await renderNavigator();
    const proceed = screen.getByRole('button', {
      name: 'Continue to Login / Register',
    });

    // The removal fails first, so the tap must leave both the session and the offline screen in
    // place. Moving on to onboarding would leave a stored session that the next start would pick
    // up again.
    store.failOn('remove', AUTH);
    await press(proceed);
    expect(screen.getByText(UNREACHABLE_MESSAGE)).toBeTruthy();

    store.heal();
    await press(proceed);
    expect(screen.getByText('OnboardingScreen')).toBeTruthy();
    expect(store.records.has(AUTH)).toBe(false);
  });

  it('shows its buttons in Hindi when the stored choice is Hindi', async () => {
    // The profile request fails in this test, so the language can come from this stored record and
    // not from the member's profile.
    store.records.set(LANGUAGE, {username: 'language', secret: 'hi'});
    storeSession();
    api.getProfile.mockRejectedValue(
      new ServerUnreachableError(UNREACHABLE_MESSAGE),
    );
    await renderNavigator();

    expect(
      screen.getByRole('button', {name: 'फिर से कनेक्ट करें'}),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', {name: 'लॉगिन या पंजीकरण करें'}),
    ).toBeTruthy();
  });
});

describe('sign-in and sign-out', () => {
  it('walks the account flow with its parameters and signs in to a fresh home', async () => {
    await renderNavigator();
    // Forgets the signed-out request made during boot, so the check after the login sees just the
    // request that signing in caused.
    api.getHomeContent.mockClear();

    await call(() =>
      propsOf<OnboardingScreenProps>('OnboardingScreen').onSelectBulkImport(),
    );
    await call(() =>
      propsOf<MobileVerificationScreenProps>(
        'MobileVerificationScreen',
      ).onContinue('login', '9876543210'),
    );
    const login = propsOf<LoginScreenProps>('LoginScreen');
    expect(login).toMatchObject({
      existingMember: true,
      prefilledMobile: '9876543210',
    });

    await call(() => login.onLoginSuccess(user));
    expect(screen.getByText('HomeScreen')).toBeTruthy();
    expect(api.getHomeContent).toHaveBeenCalledWith(true);
    // Home is the only route now: back offers to exit instead of returning to login.
    await pressBack();
    expect(showToast).toHaveBeenCalledWith(EXIT_NOTICE);
    expect(screen.getByText('HomeScreen')).toBeTruthy();
  });

  it('a sign-out whose stored session cannot be removed says so and keeps the user signed in', async () => {
    await signedInAtHome();
    await press(screen.getByRole('tab', {name: 'Profile'}));
    const profile = propsOf<ProfileSettingsScreenProps>(
      'ProfileSettingsScreen',
    );

    // With the record still in the store, the next start would sign the member in again. So the
    // failed sign-out must change nothing: same screen, same user, and an alert that says why.
    store.failOn('remove', AUTH);
    await call(() => profile.onLogout());

    expect(showAlert).toHaveBeenCalledWith(
      'Sign out failed',
      'The stored session could not be removed.',
    );
    expect(screen.getByText('ProfileSettingsScreen')).toBeTruthy();
    expect(
      propsOf<ProfileSettingsScreenProps>('ProfileSettingsScreen').userData,
    ).toEqual(user);

    store.heal();
    // The same callback object is used again, which shows that a failed attempt does not block a
    // later one.
    await call(() => profile.onLogout());
    expect(screen.getByText('OnboardingScreen')).toBeTruthy();
    expect(store.records.has(AUTH)).toBe(false);
  });

  // The held content was fetched for a member. Its background stays so that onboarding has
  // something to draw, while the title is blanked until the signed-out content arrives.
  it('sign-out keeps the held content but its splash title, and fetches it again', async () => {
    api.getHomeContent.mockResolvedValue(
      homeContent({
        splashTitle: 'Gau Seva',
        splashBackgroundUrl: 'https://x/s.png',
      }),
    );
    await signedInAtHome();
    // The drawer is left open on purpose. Its "Welcome" text must be gone after the sign-out, so
    // the drawer does not carry over to onboarding.
    await call(() => home().onMenuPress());
    expect(screen.getByText('Welcome')).toBeTruthy();
    // This answer does not arrive during the test, so onboarding shows exactly what was kept, with
    // brandingLoading true.
    const fetched = deferred<HomeContent>();
    api.getHomeContent.mockReturnValue(fetched.promise);

    await press(screen.getByRole('tab', {name: 'Profile'}));
    await call(() =>
      propsOf<ProfileSettingsScreenProps>('ProfileSettingsScreen').onLogout(),
    );

    expect(screen.queryByText('Welcome')).toBeNull();
    expect(propsOf<OnboardingScreenProps>('OnboardingScreen')).toMatchObject({
      splashTitle: '',
      splashBackgroundUrl: 'https://x/s.png',
      brandingLoading: true,
    });
    expect(api.getHomeContent).toHaveBeenLastCalledWith(false);
  });
});

describe('language', () => {
  type Step = () => Promise<void>;
  // Wraps an action on home's properties as a step to run later. The table is built before
  // anything is rendered, so home() may be read only when the step runs.
  const on =
    (action: (props: HomeScreenProps) => unknown): Step =>
    () =>
      call(() => action(home()));
  const tab =
    (name: string): Step =>
    () =>
      press(screen.getByRole('tab', {name}));
  // The columns are the screen, whether a language switch mounts it again, and the steps that lead
  // there from home. The screens marked false must keep their mount, and with it whatever state
  // they hold; home has no steps because the test starts there.
  const cases: [string, boolean, Step[]][] = [
    ['DownloadCenterScreen', true, [on(p => p.onNavigateToDownloads())]],
    ['AbhiyansScreen', true, [on(p => p.onNavigateToAbhiyans())]],
    ['EventsScreen', true, [on(p => p.onNavigateToEvents())]],
    ['EventDetailsScreen', true, [on(p => p.onNavigateToEvent('e-1'))]],
    ['NewsFeedScreen', true, [on(p => p.onNavigateToNews())]],
    [
      'GauSandeshArchiveScreen',
      true,
      [on(p => p.onNavigateToSandeshArchive())],
    ],
    ['UserHistoryScreen', true, [on(p => p.onNavigateToNotifications())]],
    ['ProfilePhotoFramesScreen', true, [tab('Photo Frame')]],
    [
      'FaqScreen',
      true,
      [
        () => call(() => home().onMenuPress()),
        () => press(screen.getByRole('button', {name: 'FAQ'})),
      ],
    ],
    ['VotesScreen', false, [on(p => p.onNavigateToVotes())]],
    ['CommunityFormsScreen', false, [on(p => p.onNavigateToForms())]],
    ['ProfileSettingsScreen', false, [tab('Profile')]],
    ['HomeScreen', false, []],
  ];

  it.each(cases)(
    'switching the language on %s reopens it: %s',
    async (name, reopens, steps) => {
      await signedInAtHome();
      for (const step of steps) {
        await step();
      }
      expect(screen.getByText(name)).toBeTruthy();
      // Forgets the mounts made on the way, so what remains is the work of the switch: exactly one
      // entry for a reopened screen and none for a kept one.
      mockScreens.mounts = [];

      await switchLanguage();

      expect(screen.getByText(name)).toBeTruthy();
      expect(mockScreens.mounts).toEqual(reopens ? [name] : []);
    },
  );

  // The part before the colon is the language, so the value goes from "en:0" to "hi:0" while the
  // number stays. Home learns of the switch through this property, since it is not mounted again.
  // The early feeds are looked up under the same kind of key.
  it('home gets the new locale revision without reopening', async () => {
    await signedInAtHome();
    expect(home().localeRevision).toBe('en:0');
    await switchLanguage();
    expect(home().localeRevision).toBe('hi:0');
  });

  // Nobody is signed in at the switch, so there is no profile to update yet. After the login the
  // waiting choice is sent although the profile says "en", so the choice made on the device wins
  // over the one on the server.
  it('a choice made before sign-in reaches the profile once after sign-in', async () => {
    await renderNavigator();
    await switchLanguage();
    expect(api.updateProfile).not.toHaveBeenCalled();

    await call(() =>
      propsOf<OnboardingScreenProps>(
        'OnboardingScreen',
      ).onSelectNormalRegistration(),
    );
    await call(() =>
      propsOf<MobileVerificationScreenProps>(
        'MobileVerificationScreen',
      ).onContinue('login', '9876543210'),
    );
    await call(() =>
      propsOf<LoginScreenProps>('LoginScreen').onLoginSuccess(user),
    );

    expect(api.updateProfile).toHaveBeenCalledTimes(1);
    expect(api.updateProfile).toHaveBeenCalledWith({preferredLanguage: 'hi'});
  });

  it('three quick switches send at most the update under way and then the last choice', async () => {
    await signedInAtHome();
    // Keeps the first update under way while the other two switches happen, so the queueing can be
    // seen.
    const first = deferred<unknown>();
    api.updateProfile.mockReturnValueOnce(first.promise);

    await switchLanguage(); // hi: starts at once
    await switchLanguage(); // en: waits, then goes stale
    await switchLanguage(); // hi: the last choice
    expect(api.updateProfile).toHaveBeenCalledTimes(1);

    // Calls so far: "hi" is under way, "en" was replaced while waiting, and "hi" is now the
    // latest. The failure ends the first update and lets the latest go out, so the log reads hi,
    // hi and no "en" was sent. A failed update must not stall the queue.
    await call(() => first.reject(new Error('offline')));
    expect(api.updateProfile.mock.calls).toEqual([
      [{preferredLanguage: 'hi'}],
      [{preferredLanguage: 'hi'}],
    ]);
  });
});

describe('tab bar and drawer', () => {
  it('a tab for the current screen does nothing, also when the route has parameters', async () => {
    await signedInAtHome();
    mockScreens.mounts = [];
    await press(screen.getByRole('tab', {name: 'Home'}));
    expect(mockScreens.mounts).toEqual([]);

    // Reaches the directory with a state chosen. The tab leads to the same route without a state,
    // so comparing more than the route name would treat it as a new place and lose "Bihar".
    await call(() => home().onNavigateToStatistics());
    await call(() =>
      propsOf<LatestStatisticsScreenProps>(
        'LatestStatisticsScreen',
      ).onOpenPrabhari('Bihar'),
    );
    mockScreens.mounts = [];
    await press(screen.getByRole('tab', {name: 'Prabhari'}));
    expect(mockScreens.mounts).toEqual([]);
    expect(
      propsOf<VolunteerDirectoryScreenProps>('VolunteerDirectoryScreen')
        .initialState,
    ).toBe('Bihar');

    // Another tab pushes: back returns to the directory for the same state.
    await press(screen.getByRole('tab', {name: 'Posters'}));
    expect(screen.getByText('SocialMediaPostersScreen')).toBeTruthy();
    await pressBack();
    expect(screen.getByText('VolunteerDirectoryScreen')).toBeTruthy();
  });

  it('shows the bar only on its routes, with the current tab selected', async () => {
    await signedInAtHome();
    expect(
      screen.getByRole('tab', {name: 'Home', selected: true}),
    ).toBeTruthy();
    expect(
      screen.getByRole('tab', {name: 'Posters', selected: false}),
    ).toBeTruthy();

    await call(() => home().onNavigateToVotes());
    expect(screen.queryByRole('tab', {name: 'Home'})).toBeNull();
    // Uses home's kept callback while the votes screen is showing. The forms route has the bar but
    // no tab of its own, so Home is there and not selected.
    await call(() => home().onNavigateToForms());
    expect(
      screen.getByRole('tab', {name: 'Home', selected: false}),
    ).toBeTruthy();
  });

  it('a drawer row resets the stack to that route; the current screen only closes it', async () => {
    await signedInAtHome();
    await call(() => home().onMenuPress());
    // Navigates by home's callback with the drawer open, so that the drawer has a row for the
    // screen already showing.
    await call(() => home().onNavigateToVotes());

    // The drawer stays open across navigation; its row for the current screen closes it.
    await press(screen.getByRole('button', {name: 'Vote'}));
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(screen.getByText('VotesScreen')).toBeTruthy();

    await call(() => home().onMenuPress());
    expect(screen.getByText('Welcome')).toBeTruthy();
    await press(screen.getByRole('button', {name: 'Home'}));
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(screen.getByText('HomeScreen')).toBeTruthy();
    // If the votes route were still below home, back would show it. The exit notice shows that
    // home is the only route left in the stack.
    await pressBack();
    expect(showToast).toHaveBeenCalledWith(EXIT_NOTICE);
  });
});

describe('translation credit', () => {
  // Credit depends on the route even when translation is available and a member is signed in. The
  // row for home navigates nowhere, since that is where the test begins.
  it.each<[string, (props: HomeScreenProps) => unknown, boolean]>([
    ['HomeScreen', () => undefined, true],
    ['CommunityFormsScreen', p => p.onNavigateToForms(), true],
    ['NewsFeedScreen', p => p.onNavigateToNews(), true],
    ['VotesScreen', p => p.onNavigateToVotes(), false],
    ['MeetingsScreen', p => p.onNavigateToMeetings(), false],
    ['LatestStatisticsScreen', p => p.onNavigateToStatistics(), false],
  ])('signed in, %s credits the provider: %s', async (name, reach, shown) => {
    await signedInAtHome();
    await call(() => reach(home()));
    expect(screen.getByText(name)).toBeTruthy();
    expect(mockScreens.credit[name]).toBe(shown);
  });

  // Two renders test the two conditions one at a time: first translation is available but nobody
  // is signed in, then a member is signed in but translation is not available. The first tree is
  // unmounted so that its screens cannot be found in the second.
  it('never while signed out or without on-device translation', async () => {
    await renderNavigator();
    expect(mockScreens.credit.OnboardingScreen).toBe(false);
    screen.unmount();

    (hasOnDeviceTranslation as jest.Mock).mockReturnValue(false);
    await signedInAtHome();
    expect(mockScreens.credit.HomeScreen).toBe(false);
  });
});

describe('hardware back', () => {
  let now: jest.SpyInstance;
  beforeEach(() => {
    // Freezes the clock, so the gap between two presses is exactly what a test sets and does not
    // depend on how fast the run is.
    now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
  });
  // The real clock must come back, because a later test measures the time home waits for its
  // feeds.
  afterEach(() => now.mockRestore());

  it('pops, then offers to exit, exits on a second press within 2000 ms and not after', async () => {
    await signedInAtHome();
    await call(() => home().onNavigateToVotes());

    await pressBack();
    expect(screen.getByText('HomeScreen')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();

    await pressBack();
    expect(showToast).toHaveBeenCalledWith(EXIT_NOTICE);

    // Exactly 2000 ms after the notice is already too late, so the limit itself is excluded. The
    // press counts as a first one and shows a second notice, from which the time starts again.
    now.mockReturnValue(1_700_000_002_000);
    await pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledTimes(2);

    // This is 3999 ms after the first notice but 1999 ms after the second, so the app exits.
    // Counting from the first notice would have refused it.
    now.mockReturnValue(1_700_000_003_999);
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  // The drawer row replaces the whole stack, so the news screen has nothing below it to pop to.
  // Back then goes to home, and the exit offer is kept for home itself.
  it('a lone inner screen goes back to home without a notice', async () => {
    await signedInAtHome();
    await call(() => home().onMenuPress());
    await press(screen.getByRole('button', {name: 'News & Updates'}));
    expect(screen.getByText('NewsFeedScreen')).toBeTruthy();

    await pressBack();
    expect(screen.getByText('HomeScreen')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('closes an open drawer first', async () => {
    await signedInAtHome();
    await call(() => home().onNavigateToVotes());
    await call(() => home().onMenuPress());

    // One press does one thing: the drawer closes and the route below it is untouched, although
    // there is a route that could be popped.
    await pressBack();
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(screen.getByText('VotesScreen')).toBeTruthy();
  });
});

describe('home content', () => {
  it('a failed refresh keeps what is held and reports the error; the retry shows loading first', async () => {
    api.getHomeContent.mockResolvedValueOnce(
      homeContent({videoUrl: 'https://x/v.mp4'}),
    );
    await signedInAtHome();
    expect(home()).toMatchObject({
      mediaStatus: 'ready',
      videoUrl: 'https://x/v.mp4',
    });

    api.getHomeContent.mockRejectedValueOnce(new Error('offline'));
    // Coming to the foreground starts a refresh. It fails, so the status turns to "error" while
    // the old video address stays usable.
    await call(() => mockSetActive(true));
    expect(home()).toMatchObject({
      mediaStatus: 'error',
      videoUrl: 'https://x/v.mp4',
    });

    // Held open so that the "loading" status can be seen before the new content replaces the old.
    const retried = deferred<HomeContent>();
    api.getHomeContent.mockReturnValueOnce(retried.promise);
    await call(() => home().onRetryMedia());
    expect(home().mediaStatus).toBe('loading');
    await call(() =>
      retried.resolve(homeContent({videoUrl: 'https://x/w.mp4'})),
    );
    expect(home()).toMatchObject({
      mediaStatus: 'ready',
      videoUrl: 'https://x/w.mp4',
    });
  });

  it.each([
    ['with a stored session and a chosen language', true],
    ['without a session', false],
  ])(
    '%s is asked for beside the boot, and once',
    async (_case, withSession) => {
      const profile = deferred<{user: MemberProfile}>();
      if (withSession) {
        storeSession();
        // A chosen language is needed for the early request. Without one the app must first learn
        // the language from the profile, which the next test covers.
        store.records.set(LANGUAGE, {username: 'language', secret: 'en'});
        api.getProfile.mockReturnValue(profile.promise);
      }
      const content = homeContent({videoUrl: 'https://x/early.mp4'});
      api.getHomeContent.mockResolvedValue(content);
      await renderNavigator();
      // Asked for while the profile is still on its way, with the dashboard's feeds
      // when a member is to see them.
      expect(api.getHomeContent).toHaveBeenCalledTimes(1);
      expect(api.getHomeContent).toHaveBeenCalledWith(withSession);
      const feeds = [
        api.getMyVote,
        api.getHomeStatistics,
        api.getTodaySandesh,
        api.getNews,
        api.getEvents,
      ];
      // Compares the number of calls per feed: one apiece with a session and none without.
      expect(feeds.map(feed => feed.mock.calls.length)).toEqual(
        feeds.map(() => (withSession ? 1 : 0)),
      );
      // Without a session nothing listens to this promise, so the line matters to the signed-in
      // case alone. The count after it must still be one, which shows that the early answer is
      // used and not fetched a second time.
      await call(() => profile.resolve({user}));
      const first = withSession ? 'HomeScreen' : 'OnboardingScreen';
      expect(screen.getByText(first)).toBeTruthy();
      expect(api.getHomeContent).toHaveBeenCalledTimes(1);
      if (withSession) {
        expect(home()).toMatchObject({
          mediaStatus: 'ready',
          videoUrl: 'https://x/early.mp4',
        });
      }
    },
  );

  it('with a stored session but no chosen language waits for the profile, then asks in its language', async () => {
    storeSession();
    const profile = deferred<{user: MemberProfile}>();
    api.getProfile.mockReturnValue(profile.promise);
    const askedIn: string[] = [];
    // Notes the language in force at the moment a request is made. Checking after the profile has
    // arrived would show "hi" even for a request sent too early in English.
    const noteLanguage =
      <T,>(answer: Promise<T>) =>
      () => {
        askedIn.push(getAppLanguage());
        return answer;
      };
    api.getHomeContent.mockImplementation(
      noteLanguage(new Promise<never>(() => undefined)),
    );
    api.getNews.mockImplementation(noteLanguage(Promise.resolve([])));
    await renderNavigator();
    expect(api.getHomeContent).not.toHaveBeenCalled();
    expect(api.getNews).not.toHaveBeenCalled();

    await call(() =>
      profile.resolve({user: {...user, preferredLanguage: 'hi'}}),
    );
    expect(screen.getByText('HomeScreen')).toBeTruthy();
    expect(
      screen.getByRole('button', {name: 'अंग्रेज़ी में बदलें'}),
    ).toBeTruthy();
    expect(api.getHomeContent.mock.calls).toEqual([[true]]);
    // The feeds went with the profile's answer, in its language, for home to take.
    expect(askedIn).toEqual(['hi', 'hi']);
    expect(takeEarlyHomeFeed('news', 'hi:0')).toBeDefined();
  });

  it('a restored session shows the tab bar first and home once that frame has begun and the early feeds are in', async () => {
    storeSession();
    const profile = deferred<{user: MemberProfile}>();
    api.getProfile.mockReturnValue(profile.promise);
    const news = deferred<never[]>();
    api.getNews.mockReturnValue(news.promise);
    await renderNavigator();
    // Frames are held from here on and not before the render, so the boot itself runs as usual and
    // just the frames asked for after the profile's answer are stopped.
    mockFrames.held = true;
    try {
      await call(() => profile.resolve({user}));
      expect(screen.getByRole('tab', {name: 'Home'})).toBeTruthy();
      // The frame that shows the tab bar begins: home still waits for its feeds.
      await call(() => mockFrames.waiting.splice(0).forEach(run => run()));
      expect(screen.queryByText('HomeScreen')).toBeNull();
      await call(() => news.resolve([]));
    } finally {
      // beforeEach does not reset this flag. Without the finally block a failed check would leave
      // frames held for the tests that follow.
      mockFrames.held = false;
    }
    expect(screen.getByText('HomeScreen')).toBeTruthy();
  });

  // The counterpart of the test above: there the feed came last, here the frame does. Home needs
  // both, in either order. Frames are held before rendering because the profile answers at once.
  it('home with its feeds already in still waits for the frame that shows the tab bar', async () => {
    storeSession();
    api.getProfile.mockResolvedValue({user});
    mockFrames.held = true;
    try {
      await renderNavigator();
      expect(screen.getByRole('tab', {name: 'Home'})).toBeTruthy();
      expect(screen.queryByText('HomeScreen')).toBeNull();
      await call(() => mockFrames.waiting.splice(0).forEach(run => run()));
    } finally {
      mockFrames.held = false;
    }
    expect(screen.getByText('HomeScreen')).toBeTruthy();
  });

  it('home does not wait past its bound for an early feed that hangs', async () => {
    storeSession();
    api.getProfile.mockResolvedValue({user});
    // One feed that does not settle is enough to make home wait for its full bound, since the
    // others answer at once.
    api.getEvents.mockReturnValue(new Promise(() => undefined));
    // Taken before the render, so the measured time covers the whole wait and cannot come out
    // shorter than the bound.
    const started = Date.now();
    await renderNavigator();
    expect(screen.getByRole('tab', {name: 'Home'})).toBeTruthy();
    expect(screen.queryByText('HomeScreen')).toBeNull();
    // The longer timeout replaces the library's default of one second, which leaves room for the
    // bound and for a slow run.
    expect(
      await screen.findByText('HomeScreen', {}, {timeout: 2000}),
    ).toBeTruthy();
    expect(Date.now() - started).toBeGreaterThanOrEqual(HOME_FEEDS_WAIT_MS);
  });

  it('an early answer for a session the server refuses is not used', async () => {
    storeSession();
    store.records.set(LANGUAGE, {username: 'language', secret: 'en'});
    const profile = deferred<{user: MemberProfile}>();
    api.getProfile.mockReturnValue(profile.promise);
    await renderNavigator();
    expect(api.getHomeContent.mock.calls).toEqual([[true]]);
    // Shows that the feeds were requested early, before the refusal. The check at the end asks for
    // a different feed, so its absence is due to the refusal and not to having been taken here.
    expect(takeEarlyHomeFeed('statistics', 'en:0')).toBeDefined();
    await call(() => profile.reject(new ApiError(401)));
    expect(screen.getByText('OnboardingScreen')).toBeTruthy();
    // The answer requested as a member is put aside, and the content is requested again as a
    // signed-out visitor would get it.
    expect(api.getHomeContent.mock.calls).toEqual([[true], [false]]);
    expect(takeEarlyHomeFeed('news', 'en:0')).toBeUndefined();
  });

  it('returning to the foreground on another screen fetches once', async () => {
    await signedInAtHome();
    await call(() => home().onNavigateToVotes());
    // Drops the requests from boot and from arriving at home, so the count is that of the
    // foreground event. Home is not the screen on top, and its place in the stack must not cause a
    // second request.
    api.getHomeContent.mockClear();

    await call(() => mockSetActive(true));
    expect(api.getHomeContent).toHaveBeenCalledTimes(1);
  });

  it('an answer for a screen already left is dropped', async () => {
    const late = deferred<HomeContent>();
    storeSession();
    api.getProfile.mockResolvedValue({user});
    // The first request is left open until home has been left for the votes screen, so its answer
    // arrives for a screen that is no longer showing.
    api.getHomeContent.mockReturnValueOnce(late.promise);
    await renderNavigator();
    await call(() => home().onNavigateToVotes());

    await call(() =>
      late.resolve(homeContent({videoUrl: 'https://x/late.mp4'})),
    );
    // Back on home the new fetch hangs, so home shows exactly what is held.
    api.getHomeContent.mockReturnValueOnce(new Promise(() => undefined));
    await pressBack();
    expect(home()).toMatchObject({videoUrl: '', mediaStatus: 'loading'});
  });
});

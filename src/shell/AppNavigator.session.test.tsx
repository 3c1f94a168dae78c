/*
 * Tests what happens to the session when signing out fails and when the offline buttons are
 * pressed in awkward orders. The navigator runs against an in-memory store and a mocked server,
 * and each route is reduced to a text with its name. Tests therefore act through the captured
 * handlers or the offline buttons. Outcomes are read from three places that must agree: the screen
 * shown, the token in memory and the stored record.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  ServerUnreachableError,
  UNREACHABLE_MESSAGE,
} from '../core/api/apiError';
import {getHeaders, getSessionToken, setAuthSession} from '../core/api/session';
import type {MemberProfile} from '../core/records/accounts';
import {showAlert} from '../platform/alerts';
import {EMPTY_HOME_CONTENT} from './homeContent';
import type {RouteHandlers} from './routeTable';
import {
  AUTH,
  deferred,
  memoryStore,
  navigatorApi,
  renderNavigator,
  settle,
} from './testing/navigatorTestKit';

jest.mock('../platform/secureStore', () =>
  require('./testing/shellMocks').memorySecureStoreModule(),
);

jest.mock('../core/api/mobileApi', () =>
  require('./testing/shellMocks').navigatorApiModule(),
);

jest.mock('../platform/alerts', () => ({showAlert: jest.fn()}));

// Every route draws its name; the tests act through the handlers the navigator passed.
const mockRoute: {handlers?: RouteHandlers} = {};
// The factory may use mockRoute because Jest's hoisting permits outer variables whose names start
// with `mock`. The rest of the route table stays real, so the navigator still relies on its other
// exports.
jest.mock('./routeTable', () => {
  const ReactLib: typeof React = require('react');
  const {Text} = require('react-native');
  return {
    ...jest.requireActual('./routeTable'),
    renderRoute: (
      route: {screen: string},
      _state: unknown,
      handlers: RouteHandlers,
    ) => {
      // Replaced on each draw, so tests read mockRoute.handlers at the moment of use and do not
      // keep an old set.
      mockRoute.handlers = handlers;
      return ReactLib.createElement(Text, null, `route:${route.screen}`);
    },
  };
});

const api = navigatorApi();
const store = memoryStore();

const RETRY = 'Retry connection';
const CONTINUE = 'Continue to Login / Register';

const user: MemberProfile = {_id: 'u-1', fullName: 'Aarav Sharma'};

async function offline(): Promise<void> {
  // The rejection stays in force for later calls, so a test that wants a retry to succeed must set
  // a new answer first.
  api.getProfile.mockRejectedValue(
    new ServerUnreachableError(UNREACHABLE_MESSAGE),
  );
  await renderNavigator();
  expect(screen.getByText(UNREACHABLE_MESSAGE)).toBeTruthy();
}

// Holds the removal of the stored session until the test lets it go.
function holdSessionRemoval(): () => void {
  const gate = deferred();
  // Bound before the spy is installed; calling store.remove inside the mock would call the mock
  // itself without end.
  const remove = store.remove.bind(store);
  jest.spyOn(store, 'remove').mockImplementation(async service => {
    if (service === AUTH) {
      await gate.promise;
    }
    return remove(service);
  });
  return gate.resolve;
}

// The order matters: spies and store failures from the last test go first, then the session in
// memory is cleared, and the stored record is put in last so that no clearing step takes it away.
// Each test thus starts with `token-1` in the store and none in memory.
beforeEach(async () => {
  jest.restoreAllMocks();
  store.heal();
  await setAuthSession(null);
  store.records.clear();
  store.records.set(AUTH, {username: 'session', secret: 'token-1'});
  jest.clearAllMocks();
  mockRoute.handlers = undefined;
  api.getHomeContent.mockResolvedValue(EMPTY_HOME_CONTENT);
  api.getSocialMediaLinks.mockResolvedValue([]);
  api.updateProfile.mockResolvedValue({});
});

describe('a sign-out that cannot remove the stored session', () => {
  it('keeps the user signed in on the same screen, requests still carrying the token', async () => {
    api.getProfile.mockResolvedValue({user});
    await renderNavigator();
    // Moves off the home route, so staying on the same screen can be told apart from falling back
    // to the first one.
    await act(async () => mockRoute.handlers?.push('profile'));
    expect(screen.getByText('route:profile')).toBeTruthy();

    store.failOn('remove', AUTH);
    await act(async () => mockRoute.handlers?.handleLogout());
    await settle();

    expect(showAlert).toHaveBeenCalledWith(
      'Sign out failed',
      'The stored session could not be removed.',
    );
    expect(screen.getByText('route:profile')).toBeTruthy();
    expect(getHeaders().Authorization).toBe('Bearer token-1');
  });

  it('from the offline screen stays offline and keeps the token', async () => {
    await offline();

    // Set after offline(), so the start itself runs against a working store and only the sign-out
    // meets the failure.
    store.failOn('remove', AUTH);
    fireEvent.press(screen.getByRole('button', {name: CONTINUE}));
    await settle();

    expect(screen.getByText(UNREACHABLE_MESSAGE)).toBeTruthy();
    expect(getSessionToken()).toBe('token-1');
  });
});

describe('the offline buttons', () => {
  it('ignore a retry while "Continue to Login / Register" is clearing the session', async () => {
    await offline();
    const release = holdSessionRemoval();
    // Forgets the calls made while starting, so the check below sees only what the retry press
    // would cause. The rejecting answer itself is kept.
    api.getProfile.mockClear();

    fireEvent.press(screen.getByRole('button', {name: CONTINUE}));
    await settle();
    fireEvent.press(screen.getByRole('button', {name: RETRY}));
    await settle();
    expect(api.getProfile).not.toHaveBeenCalled();

    // Until this point the removal is pending and the offline screen still shows; letting it go
    // completes the move to onboarding.
    await act(async () => release());
    await settle();
    expect(screen.getByText('route:onboarding')).toBeTruthy();
    expect(getSessionToken()).toBeNull();
    expect(store.records.has(AUTH)).toBe(false);
  });

  it('ignore "Continue to Login / Register" pressed in the same turn as a retry', async () => {
    await offline();
    api.getProfile.mockClear();
    api.getProfile.mockResolvedValue({user});
    // Both buttons are looked up first, so the two presses can follow each other with no query
    // between them.
    const retry = screen.getByRole('button', {name: RETRY});
    const proceed = screen.getByRole('button', {name: CONTINUE});

    // One act holds both presses, so no new render comes between them. A guard that relied on a
    // disabled button being drawn would miss the second press.
    act(() => {
      fireEvent.press(retry);
      fireEvent.press(proceed);
    });
    await settle();

    expect(screen.getByText('route:home')).toBeTruthy();
    expect(getSessionToken()).toBe('token-1');
    expect(store.records.has(AUTH)).toBe(true);
  });

  it('work again once the action before has ended', async () => {
    await offline();

    // The failed removal ends the first action with the offline screen still up, which leaves the
    // retry button there to press.
    store.failOn('remove', AUTH);
    fireEvent.press(screen.getByRole('button', {name: CONTINUE}));
    await settle();
    // Lets the store work again and gives the profile a good answer, so only a busy mark left over
    // from the failed action could keep the retry from reaching home.
    store.heal();
    api.getProfile.mockResolvedValue({user});
    fireEvent.press(screen.getByRole('button', {name: RETRY}));
    await settle();

    expect(screen.getByText('route:home')).toBeTruthy();
  });
});

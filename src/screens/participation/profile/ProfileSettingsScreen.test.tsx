/*
 * Drives the whole profile settings screen through its visible controls, with the API, alerts,
 * clipboard, image picker and web view replaced by mocks. A test first sets the answers it needs,
 * then calls open(), presses buttons by their English names and checks requests, alerts and the
 * two parent callbacks. The groups cover editing, the photo, the details card, copying the member
 * ID and the account deletion page. Deferred promises and fake timers stand in wherever the order
 * or the lapse of time matters.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Modal, StyleSheet} from 'react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import {I18nProvider} from '../../../core/i18n/I18nProvider';
import type {MemberProfile} from '../../../core/records/accounts';
import {showAlert, type AlertButton} from '../../../platform/alerts';
import {copyText} from '../../../platform/clipboard';
import {pickImage} from '../../../platform/imagePick';
import type {WebViewFailure} from '../../../platform/webView';
import {ProfileSettingsScreen} from './ProfileSettingsScreen';
import {DELETION_BUSY_LIMIT_MS} from './useAccountDeletion';

// The social links and policies answer with empty lists by default, so tests that don't concern
// them need no setup. The plain jest.fn() entries return undefined until a test gives them an
// answer.
jest.mock('../../../core/api/mobileApi', () => ({
  mobileApi: {
    getProfile: jest.fn(),
    updateProfile: jest.fn(),
    uploadProfilePhoto: jest.fn(),
    deleteProfilePhoto: jest.fn(),
    createAccountDeletionLink: jest.fn(),
    getSocialMediaLinks: jest.fn(async () => []),
    getLegalPolicies: jest.fn(async () => ({policies: []})),
    // Puts the origin in front of the stored path, which is why the photo test expects a full
    // address on the image.
    assetUrl: (path: string) => `http://127.0.0.1:8787${path}`,
  },
}));
jest.mock('../../../platform/alerts', () => ({showAlert: jest.fn()}));
// The page's own events, as the web view hands them over after its frame checks.
jest.mock('../../../platform/webView', () => {
  // Jest lifts jest.mock above the imports, so the factory has to require View itself.
  const {View} = require('react-native');
  // All props land on a plain View, so a test can read source and call onMessage or onError as the
  // web view would.
  return {AppWebView: (props: object) => <View testID="webview" {...props} />};
});
jest.mock('../../../platform/clipboard', () => ({copyText: jest.fn()}));
jest.mock('../../../platform/imagePick', () => ({
  pickImage: jest.fn(),
  releasePickedImage: jest.fn(),
}));

/**
 * The same mock functions as imported, only typed so that mockResolvedValue and mock.calls are
 * known to TypeScript.
 */
const api = jest.mocked(mobileApi);
const alert = jest.mocked(showAlert);
const pick = jest.mocked(pickImage);

/**
 * A filled-in record with no photo and no alternate mobile; tests spread it and change only what
 * they are about.
 */
const member: MemberProfile = {
  _id: 'u1',
  uniqueMemberId: 'TVR-UP-000123',
  fullName: 'Aarav Sharma',
  mobile: '9876543210',
  email: 'aarav@example.com',
  address: '12 Gandhi Marg',
  state: 'Uttar Pradesh',
  district: 'Lucknow',
  tehsil: 'Lucknow Sadar',
  pincode: '226001',
  profilePhoto: '',
};

/**
 * PAGE is the address without its fragment and LINK the same address with the token after '#'. The
 * sender and failure tables below use both forms.
 */
const TOKEN = 'f'.repeat(64);
const PAGE = 'http://127.0.0.1:8787/account-deletion?lang=en';
const LINK = `${PAGE}#${TOKEN}`;

/**
 * Replaced on each open(), so their call counts start at zero with every render and must be read
 * after it.
 */
let onUserUpdated: jest.Mock;
let onLogout: jest.Mock;

async function open(user: MemberProfile | null = member) {
  onUserUpdated = jest.fn();
  onLogout = jest.fn();
  render(
    <I18nProvider>
      <ProfileSettingsScreen
        onBack={jest.fn()}
        userData={user}
        onUserUpdated={onUserUpdated}
        onCreateCampaignPhoto={jest.fn()}
        onLogout={onLogout}
      />
    </I18nProvider>,
  );
  // Lets the opening profile load settle, so the test starts from a loaded screen unless it holds
  // that answer back.
  await act(async () => undefined);
  // This button, whose Hindi name means "switch to English", is there when the screen starts in
  // Hindi. Pressing it makes the English labels used by the tests available.
  const hindi = screen.queryByRole('button', {name: 'अंग्रेज़ी में बदलें'});
  if (hindi) {
    await act(async () => fireEvent.press(hindi));
  }
}

/**
 * getByRole throws when no button or more than one has the name, so a press also proves that the
 * control is there. The async act waits for promise work set off by the press before the test goes
 * on.
 */
const press = async (name: string | RegExp): Promise<void> => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', {name}));
  });
};

async function pressAlertButton(text: string): Promise<void> {
  // Takes the buttons from the third argument of the latest showAlert call. A text that matches
  // none of them presses nothing and raises no error, so the checks after it must prove the
  // effect.
  const buttons = alert.mock.calls[
    alert.mock.calls.length - 1
  ][2] as AlertButton[];
  await act(async () => buttons.find(b => b.text === text)?.onPress?.());
}

/**
 * A promise the test settles by hand, for cases where one answer has to arrive before another.
 */
type Deferred<T> = {promise: Promise<T>; resolve: (value: T) => void};

function deferred<T>(): Deferred<T> {
  // The "!" is sound because a promise runs its executor at once, so resolve is set before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(done => {
    resolve = done;
  });
  return {promise, resolve};
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer set by one test would last into
  // the next. getProfile is therefore set again below, and other tests set the answers they depend
  // on.
  jest.clearAllMocks();
  api.getProfile.mockResolvedValue({user: member});
});

describe('editing the profile', () => {
  it('sends only the changed keys and hands back the stored record', async () => {
    const stored = {
      ...member,
      fullName: 'Aarav K. Sharma',
      alternateMobile: '',
    };
    api.updateProfile.mockResolvedValue({user: stored});
    // The loaded record has an alternate mobile, unlike member, so emptying the field later counts
    // as a change.
    api.getProfile.mockResolvedValue({
      user: {...member, alternateMobile: '9812345678'},
    });
    await open();
    await press('Edit profile');
    // The address's lines start clear of its border.
    const address = StyleSheet.flatten(
      screen.getByLabelText('Permanent address').props.style,
    );
    // Looks from the most specific padding to the least, the order in which React Native itself
    // lets them win.
    expect(
      address.paddingTop ?? address.paddingVertical ?? address.padding ?? 0,
    ).toBeGreaterThan(0);
    fireEvent.changeText(
      screen.getByLabelText('Full name'),
      ' Aarav K. Sharma ',
    );
    // Only spaces are added around the stored address. Its absence from the expected request shows
    // that values are compared after trimming.
    fireEvent.changeText(
      screen.getByLabelText('Permanent address'),
      ' 12 Gandhi Marg ',
    );
    // Found by its value, because this input has no accessibility label.
    fireEvent.changeText(screen.getByDisplayValue('9812345678'), '');
    await press('Save');
    expect(api.updateProfile).toHaveBeenCalledWith({
      fullName: 'Aarav K. Sharma',
      alternateMobile: '',
    });
    // The parent receives the record the server answered with, not one put together from the form.
    expect(onUserUpdated).toHaveBeenLastCalledWith(stored);
    expect(alert).toHaveBeenLastCalledWith('Saved', 'Profile updated.');
    expect(screen.getByText('Aarav K. Sharma')).toBeTruthy();
  });

  it('closes without a request when nothing changed, and reports a failing check in place', async () => {
    await open();
    await press('Edit profile');
    // Equal to the stored tehsil once trimmed, so Save has nothing to send and just closes the
    // editor.
    fireEvent.changeText(screen.getByLabelText('Tehsil'), ' Lucknow Sadar ');
    await press('Save');
    expect(api.updateProfile).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Tehsil')).toBeNull();
    await press('Edit profile');
    // Five digits, one short of a pincode; the message appears inside the editor and no request
    // goes out.
    fireEvent.changeText(screen.getByLabelText('Pincode'), '22600');
    await press('Save');
    expect(screen.getByText('Enter a valid 6-digit pincode.')).toBeTruthy();
    expect(api.updateProfile).not.toHaveBeenCalled();
  });

  it('keeps the editor and the typed values after a failed save', async () => {
    api.updateProfile.mockRejectedValue(new Error('Server error (500)'));
    await open();
    await press('Edit profile');
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Aarav Kumar');
    await press('Save');
    expect(alert).toHaveBeenLastCalledWith('Save failed', 'Server error (500)');
    // The typed name is still in the input, so the editor neither closed nor fell back to the
    // stored record.
    expect(screen.getByLabelText('Full name').props.value).toBe('Aarav Kumar');
    expect(onUserUpdated).toHaveBeenCalledTimes(1); // the opening load only
  });
});

describe('the photo', () => {
  // Builds a picker answer with one valid JPEG. The extra fields are spread last, so a test can
  // override one property, such as type or fileSize.
  const picked = (extra: object) => ({
    didCancel: false,
    assets: [
      {
        uri: 'blob:p',
        type: 'image/jpeg',
        fileSize: 2048,
        fileName: 'cow.jpg',
        ...extra,
      },
    ],
  });

  it('uploads a picked JPEG and shows the stored photo, then removes it after asking', async () => {
    pick.mockResolvedValue(picked({}));
    api.uploadProfilePhoto.mockResolvedValue({
      profilePhoto: '/uploads/profile-photos/u1.jpg',
    });
    api.deleteProfilePhoto.mockResolvedValue({});
    await open();
    await press('Change photo');
    expect(pick).toHaveBeenCalledWith(
      expect.objectContaining({
        source: 'library',
        maxWidth: 1200,
        maxHeight: 1200,
        selectionLimit: 1,
      }),
    );
    expect(api.uploadProfilePhoto).toHaveBeenCalledWith({
      uri: 'blob:p',
      type: 'image/jpeg',
      name: 'cow.jpg',
    });
    // The answer holds just the photo path, so the rest of the record has to come from what the
    // screen already had.
    expect(onUserUpdated).toHaveBeenLastCalledWith({
      ...member,
      profilePhoto: '/uploads/profile-photos/u1.jpg',
    });
    expect(screen.getByLabelText('Profile photo').props.source).toEqual({
      uri: 'http://127.0.0.1:8787/uploads/profile-photos/u1.jpg',
    });
    await press('Remove photo');
    expect(alert).toHaveBeenLastCalledWith('Remove profile photo?', undefined, [
      {text: 'Close', style: 'cancel'},
      expect.objectContaining({text: 'Remove', style: 'destructive'}),
    ]);
    // The request depends on the alert's own button: pressing "Remove photo" only asks.
    await pressAlertButton('Remove');
    expect(api.deleteProfilePhoto).toHaveBeenCalled();
    expect(screen.queryByRole('button', {name: 'Remove photo'})).toBeNull();
    // With no photo left, the control shows the first character of 'Aarav Sharma' again.
    expect(screen.getByText('A')).toBeTruthy();
  });

  // 3 MiB is 3 * 1024 * 1024 = 3145728 bytes, so 3145729 is the smallest size over the limit.
  it.each([
    ['a WebP picture', picked({type: 'image/webp'})],
    ['a photo over 3 MiB', picked({fileSize: 3145729})],
  ])('refuses %s with the type-and-size message', async (_name, answer) => {
    pick.mockResolvedValue(answer);
    await open();
    await press('Change photo');
    expect(api.uploadProfilePhoto).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Photo update failed',
      'Choose a JPEG or PNG photo up to 3 MB.',
    );
  });

  it('says nothing when the picker is left without a photo', async () => {
    pick.mockResolvedValue({didCancel: true, assets: []});
    await open();
    await press('Change photo');
    expect(alert).not.toHaveBeenCalled();
    // The single call comes from the opening load; cancelling adds none.
    expect(onUserUpdated).toHaveBeenCalledTimes(1);
  });

  // A record that answers while the upload runs keeps its fields; the photo goes on it.
  type Late = {load: Deferred<{user: MemberProfile}>; user: MemberProfile};
  // Each row gives a name, whether the opening load is held back, and the step that delivers a
  // newer record while the upload is still waiting.
  it.each([
    [
      'the opening load',
      true,
      async ({load, user}: Late) => {
        await act(async () => load.resolve({user}));
      },
    ],
    [
      'a name save',
      false,
      async ({user}: Late) => {
        api.updateProfile.mockResolvedValue({user});
        await press('Edit profile');
        fireEvent.changeText(screen.getByLabelText('Full name'), user.fullName);
        await press('Save');
      },
    ],
  ])(
    'puts the new photo on the record of %s answered meanwhile',
    async (_name, holdLoad, answer) => {
      // The upload starts first, the record arrives next and the upload answers last. Holding both
      // promises makes that order certain.
      const load = deferred<{user: MemberProfile}>();
      const upload = deferred<{profilePhoto: string}>();
      if (holdLoad) {
        api.getProfile.mockReturnValue(load.promise);
      }
      pick.mockResolvedValue(picked({}));
      api.uploadProfilePhoto.mockReturnValue(upload.promise);
      await open();
      await press('Change photo');
      // The name differs from member's, so putting the photo on the record known when the upload
      // began would fail the checks below.
      const user = {...member, fullName: 'Aarav Kumar Sharma'};
      await answer({load, user});
      await act(async () =>
        upload.resolve({profilePhoto: '/uploads/profile-photos/u1.jpg'}),
      );
      expect(onUserUpdated).toHaveBeenLastCalledWith({
        ...user,
        profilePhoto: '/uploads/profile-photos/u1.jpg',
      });
      expect(screen.getByText('Aarav Kumar Sharma')).toBeTruthy();
    },
  );

  it('reloads the profile when the upload answer names no photo, rather than blanking it', async () => {
    pick.mockResolvedValue(picked({}));
    api.uploadProfilePhoto.mockResolvedValue({success: true});
    await open();
    // Set after open(), so the opening load still gets the record without a photo and only the
    // reload sees the new one.
    api.getProfile.mockResolvedValue({
      user: {...member, profilePhoto: '/uploads/profile-photos/new.png'},
    });
    await press('Change photo');
    // One call for the opening load and one for the reload.
    expect(api.getProfile).toHaveBeenCalledTimes(2);
    expect(onUserUpdated).toHaveBeenLastCalledWith(
      expect.objectContaining({
        profilePhoto: '/uploads/profile-photos/new.png',
      }),
    );
  });
});

describe('the details card', () => {
  const PLACE = 'Lucknow, Uttar Pradesh';
  // The row with a district of ' ' checks that a blank part counts as missing and leaves no stray
  // comma.
  it.each`
    given                                            | place
    ${{}}                                            | ${'—'}
    ${{district: 'Lucknow'}}                         | ${'Lucknow'}
    ${{state: 'Uttar Pradesh'}}                      | ${'Uttar Pradesh'}
    ${{district: ' ', state: 'Uttar Pradesh'}}       | ${'Uttar Pradesh'}
    ${{district: 'Lucknow', state: 'Uttar Pradesh'}} | ${PLACE}
  `('shows a dash for what is not given ($given)', async ({given, place}) => {
    // Has no e-mail, address or alternate mobile in any row of the table, which accounts for the
    // three constant dashes.
    const newcomer: MemberProfile = {
      _id: 'u2',
      fullName: 'Naya Sadasya',
      mobile: '9000012345',
      ...given,
    };
    api.getProfile.mockResolvedValue({user: newcomer});
    await open(newcomer);
    // Alternate mobile, e-mail and address, and the place when it is missing too.
    expect(screen.getAllByText('—')).toHaveLength(place === '—' ? 4 : 3);
    // Uses getAllByText because the expected place may itself be the dash, which then appears
    // several times.
    expect(screen.getAllByText(place).length).toBeGreaterThan(0);
  });
});

it('copies the member ID and says so; no copy control without one', async () => {
  await open();
  await press('Copy member ID');
  expect(copyText).toHaveBeenCalledWith('TVR-UP-000123');
  expect(alert).toHaveBeenLastCalledWith('Member ID copied');
  // open() still passes in a member with an ID, so the missing button shows that the loaded record
  // takes the place of the one handed in.
  api.getProfile.mockResolvedValue({user: {...member, uniqueMemberId: ''}});
  screen.unmount();
  await open();
  expect(screen.queryByRole('button', {name: 'Copy member ID'})).toBeNull();
});

describe('the account deletion page', () => {
  type PageProps = {
    source: {uri: string};
    onMessage: (text: string, url: string) => void;
    onError: (failure: WebViewFailure) => void;
  };
  // Reads the props afresh on each call, so a test uses the handlers of the latest render and not
  // old ones.
  const page = () => screen.getByTestId('webview').props as PageProps;
  // Sends a word as if from the given address; without one it comes from the page itself.
  const post = async (text: string, url = PAGE) => {
    await act(async () => page().onMessage(text, url));
  };
  // A single "Go back" button is not enough: the deletion page's own counts as shown only when
  // there is more than one on screen.
  const backShown = () =>
    screen.queryAllByRole('button', {name: 'Go back'}).length > 1;

  // React Native reports Android's back button to an open Modal through onRequestClose. Several
  // modals may be mounted, so the visible one is looked up first; with none visible the call does
  // nothing.
  const hardwareBack = async () => {
    const overlay = screen
      .UNSAFE_getAllByType(Modal)
      .find(modal => modal.props.visible);
    await act(async () => overlay?.props.onRequestClose());
  };

  // Common start of these tests: the link request succeeds and the web view is given the full
  // link, token included.
  async function openPage(): Promise<void> {
    api.createAccountDeletionLink.mockResolvedValue(LINK);
    await open();
    await press('Delete my account');
    expect(page().source).toEqual({uri: LINK});
  }

  // The last column says whether a message from that sender counts. The bare origin and the site
  // root are accepted, while '/news' on the same origin is refused, and port 8788 makes a
  // different origin.
  it.each([
    ['the page', PAGE, true],
    ['the page and "/"', `${PAGE}/`, true],
    ['the page with its token', LINK, true],
    ['its origin, as Android reports it', 'http://127.0.0.1:8787', true],
    ['the site root', 'http://127.0.0.1:8787/', true],
    ['another path', 'http://127.0.0.1:8787/news', false],
    ['another origin', 'http://127.0.0.1:8788', false],
    [
      'a reCAPTCHA frame',
      'https://www.google.com/recaptcha/api2/anchor',
      false,
    ],
  ])(
    'hears %s only when it is the page itself',
    async (_name, sender, heard) => {
      await openPage();
      await post('account-deletion-started', sender);
      // For a sender that counts, "started" hides the back button, "finished" brings it back and
      // "account-deleted" signs out and removes the page. For any other sender all three leave the
      // page as it was.
      expect(backShown()).toBe(!heard);
      await post('account-deletion-finished', sender);
      expect(backShown()).toBe(true);
      await post('account-deleted', sender);
      expect(onLogout).toHaveBeenCalledTimes(heard ? 1 : 0);
      expect(screen.queryByTestId('webview') === null).toBe(heard);
    },
  );

  it('holds back while busy, signs out once on "account-deleted" and ignores later words', async () => {
    await openPage();
    await post('account-deletion-started');
    // Back is pressed while the page is busy, followed by a word the screen doesn't know. The web
    // view must outlast both.
    await hardwareBack();
    await post('something else');
    expect(screen.getByTestId('webview')).toBeTruthy();
    await post('account-deleted');
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('signs out on "account-deleted" without a start before it', async () => {
    await openPage();
    await post('account-deleted');
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('lets back go again when a started page never says it finished', async () => {
    await openPage();
    // Faked only once the page is open, but before "started", so the busy timer runs on the fake
    // clock. The listed functions stay real so that awaited act calls can still settle.
    jest.useFakeTimers({
      doNotFake: [
        'setImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
      ],
    });
    try {
      await post('account-deletion-started');
      expect(backShown()).toBe(false);
      // Advancing by exactly the limit is enough for the back button to return.
      await act(async () => jest.advanceTimersByTime(DELETION_BUSY_LIMIT_MS));
      expect(backShown()).toBe(true);
      await hardwareBack();
      expect(screen.queryByTestId('webview')).toBeNull();
    } finally {
      // Runs even when a check above throws; otherwise the fake clock would carry over into later
      // tests.
      jest.useRealTimers();
    }
  });

  // The last column says whether the failure closes the page. An HTTP error does so when its
  // address is the page's, here with the token, but not when it belongs to a picture; a lost
  // renderer has no address and closes it as well.
  it.each<[string, WebViewFailure, boolean]>([
    [
      'an HTTP error of the page',
      {kind: 'http', url: LINK, statusCode: 410},
      true,
    ],
    [
      'an HTTP error of a picture in it',
      {kind: 'http', url: 'http://127.0.0.1:8787/logo.png', statusCode: 404},
      false,
    ],
    ['a load error', {kind: 'load', url: PAGE, description: 'offline'}, true],
    ['a lost renderer', {kind: 'process-gone'}, true],
  ])(
    '%s closes the page with the alert: %p',
    async (_name, failure, closes) => {
      await openPage();
      // The page is busy at this point, which shows that a failure closes it even while back is
      // held.
      await post('account-deletion-started');
      await act(async () => page().onError(failure));
      expect(screen.queryByTestId('webview') === null).toBe(closes);
      // Compares the whole list of calls, so a second alert would fail the test as surely as a
      // missing one.
      expect(alert.mock.calls).toEqual(
        closes
          ? [['Could not open the account deletion page. Try again.']]
          : [],
      );
    },
  );

  it('shows only its own alert when no link comes, and asks once while asking', async () => {
    // Keeps the reject function, so the request stays pending through both presses and fails only
    // when the test says so.
    let fail!: (error: Error) => void;
    api.createAccountDeletionLink.mockReturnValue(
      new Promise((_, reject) => (fail = reject)),
    );
    await open();
    await press('Delete my account');
    // Pressed again while the first request is still waiting; the count below must stay at one.
    await press('Delete my account');
    expect(api.createAccountDeletionLink).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('Server error (500)')));
    expect(alert).toHaveBeenCalledWith(
      'Could not open the account deletion page. Try again.',
    );
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});

/*
 * Drives `VotesScreen` through its visible controls: loading, casting a vote, signing late, and
 * saving, opening and sharing the certificate. The API, the download, alerts, link opening and
 * sharing are mocked, while the form and the signature pad run for real, so the expected path text
 * comes from simulated touches. Replies are queued on the mocks ahead of the action that consumes
 * them, and the mocks are shared and reset before each test. The chosen language can outlast a
 * test, so `renderScreen` puts it right each time.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {ApiError} from '../../../core/api/apiError';
import {mobileApi} from '../../../core/api/mobileApi';
import {downloadCertificate} from '../../../core/files/certificateFiles';
import type {MyVoteReply, Vote} from '../../../core/records/members';
import {showAlert} from '../../../platform/alerts';
import {openExternalUrl} from '../../../platform/linking';
import {shareText} from '../../../platform/share';
import {I18nProvider} from '../../../core/i18n/I18nProvider';
import {VotesScreen} from './VotesScreen';

// Jest hoists these calls above the imports, so the screen already receives the mocks when it
// loads. `voteVerificationUrl` is a plain function because its result depends on the ID alone; the
// reset in `beforeEach` does not touch it.
jest.mock('../../../core/api/mobileApi', () => ({
  mobileApi: {
    getMyVote: jest.fn(),
    submitVote: jest.fn(),
    signExistingVote: jest.fn(),
    getVoteCertificate: jest.fn(),
    voteVerificationUrl: (id: string) =>
      `http://127.0.0.1:8787/api/votes/verify/${id}`,
  },
}));
// Only the download is replaced. The module's other exports stay real, so whatever else the screen
// uses from it behaves as usual.
jest.mock('../../../core/files/certificateFiles', () => ({
  ...jest.requireActual('../../../core/files/certificateFiles'),
  downloadCertificate: jest.fn(),
}));
jest.mock('../../../platform/alerts', () => ({showAlert: jest.fn()}));
jest.mock('../../../platform/linking', () => ({openExternalUrl: jest.fn()}));
jest.mock('../../../platform/share', () => ({shareText: jest.fn()}));

/**
 * `jest.mocked` only adds the mock types; `api` and `mobileApi` are the same object.
 */
const api = jest.mocked(mobileApi);
const save = jest.mocked(downloadCertificate);

type Deferred<T> = {promise: Promise<T>; resolve: (value: T) => void};
/**
 * Gives a promise that the test settles by hand, to look at the screen while a request is still
 * open. The executor runs synchronously, so `resolve` is assigned before the function returns,
 * which is what the `!` tells TypeScript.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(res => {
    resolve = res;
  });
  return {promise, resolve};
}

/**
 * The mobile number and the pincode are numbers here on purpose: the prefill and request tests
 * expect them as text.
 */
const PROFILE = {
  fullName: 'Aarav Sharma',
  mobile: 9876543210,
  state: 'Uttar Pradesh',
  district: 'Lucknow',
  city: 'Lucknow',
  pincode: 226010,
};
const VOTE: Vote = {
  voterRegId: 'TV-2026-001001',
  fullName: 'Aarav Sharma',
  district: 'Lucknow',
  state: 'Uttar Pradesh',
  hasSignature: true,
};
/**
 * `hasSignature` is explicitly false, the value that brings up the late pad. Leaving it undefined
 * does not, as a test further down shows.
 */
const UNSIGNED: Vote = {...VOTE, hasSignature: false};
const CERT = 'https://s.example/cert.png?sig=1';

// `mockReset` also throws away queued one-time replies, so one left unused cannot leak into the
// next test. It removes implementations too, which is why the certificate default is set after the
// loop and not once at the top.
beforeEach(() => {
  for (const mock of [
    api.getMyVote,
    api.submitVote,
    api.signExistingVote,
    api.getVoteCertificate,
    save,
    showAlert,
    openExternalUrl,
    shareText,
  ]) {
    jest.mocked(mock).mockReset();
  }
  // Builds the answer from its arguments so that a test can read from the URL what was asked: the
  // ID 'TV-2' with the download flag ends in '&id=TV-2&download=1', without it in '&id=TV-2'.
  api.getVoteCertificate.mockImplementation(async (id, download) => ({
    url: `${CERT}&id=${id}${download ? '&download=1' : ''}`,
  }));
});

/** Switches the language with the header's own toggle. */
function switchLanguage(): void {
  // The toggle is labelled in the language being shown, so finding the Hindi label means that
  // Hindi is on. Otherwise the English one has to exist, and `getByRole` throws if it does not.
  const toEnglish = screen.queryByRole('button', {name: 'अंग्रेज़ी में बदलें'});
  fireEvent.press(
    toEnglish ?? screen.getByRole('button', {name: 'Switch to Hindi'}),
  );
}

/**
 * Renders the screen, lets the first load settle and then makes sure the requested language is
 * showing. The reply to `getMyVote` must be queued before this is called.
 */
async function renderScreen(language: 'en' | 'hi' = 'en') {
  render(
    <I18nProvider>
      <VotesScreen onBack={jest.fn()} />
    </I18nProvider>,
  );
  // An empty async `act` gives promises that are already settled time to run their handlers, and
  // applies the state updates that follow.
  await act(async () => undefined);
  // An earlier test may have left the other language chosen.
  const inHindi = screen.queryByRole('button', {name: 'अंग्रेज़ी में बदलें'});
  // Both sides answer "is it Hindi?". Asking for 'en' while Hindi is showing compares false with
  // true and presses the toggle; when they agree nothing is pressed.
  if ((language === 'hi') !== (inHindi !== null)) {
    switchLanguage();
  }
  await act(async () => undefined);
}

/**
 * The reply is queued first because loading starts with the render. It serves one load only, so a
 * test that reloads has to queue another.
 */
async function openScreen(reply: MyVoteReply, language: 'en' | 'hi' = 'en') {
  api.getMyVote.mockResolvedValueOnce(reply);
  await renderScreen(language);
}

/**
 * The pad's label in English, so `sign` and the lookups that use it work only while the screen is
 * in English.
 */
const AREA = 'Draw your signature here with finger';
/**
 * Plays one stroke: touch-down at the first point, a move for each later point and a release at
 * the last. The default points give 'M 10 10 L 40 30 L 70 20', the text that the request tests
 * compare with. A single point produces a tap without a move.
 */
function sign(
  points: [number, number][] = [
    [10, 10],
    [40, 30],
    [70, 20],
  ],
) {
  const area = screen.getByLabelText(AREA);
  // Equal page and local positions put the pad's origin at (0, 0), so these coordinates reach the
  // path text unchanged.
  const at = ([x, y]: [number, number]) => ({
    nativeEvent: {pageX: x, pageY: y, locationX: x, locationY: y},
  });
  fireEvent(area, 'responderGrant', at(points[0]));
  points.slice(1).forEach(p => fireEvent(area, 'responderMove', at(p)));
  fireEvent(area, 'responderRelease', at(points[points.length - 1]));
}

const pledge = () => fireEvent.press(screen.getByRole('checkbox'));
/**
 * The async `act` also waits for the promise work the press sets off, so with a reply queued
 * beforehand the outcome is on screen when this returns.
 */
const cast = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', {name: 'Cast your vote'}));
  });
};

describe('loading', () => {
  it('prefills the form from the profile, numbers as text', async () => {
    await openScreen({vote: null, profile: PROFILE});
    expect(screen.getByLabelText('Phone Number').props.value).toBe(
      '9876543210',
    );
    expect(screen.getByLabelText('Pincode').props.value).toBe('226010');
    expect(screen.getByLabelText('Name').props.value).toBe('Aarav Sharma');
  });

  it('opens on the voted view when the reply holds a vote and a profile', async () => {
    await openScreen({vote: VOTE, profile: PROFILE});
    expect(screen.getByText('TV-2026-001001')).toBeTruthy();
    expect(
      screen.getByText('Aarav Sharma · Lucknow, Uttar Pradesh'),
    ).toBeTruthy();
    // The form has to be gone although the reply holds a profile as well: a vote takes precedence.
    expect(screen.queryByLabelText('Name')).toBeNull();
    // signed: no late pad
    expect(screen.queryByLabelText(AREA)).toBeNull();
  });

  // Each row gives a name, a function that queues the failure and the text expected. The queuing
  // sits in a function because rows are built while tests are being defined, and `beforeEach`
  // would wipe anything queued that early.
  it.each<[string, () => void, string]>([
    [
      'a reply with neither',
      () => api.getMyVote.mockResolvedValueOnce({}),
      'Your registration details could not be loaded.',
    ],
    [
      'a refusal',
      () =>
        api.getMyVote.mockRejectedValueOnce(
          new ApiError(401, {message: 'Session expired'}),
        ),
      'Session expired',
    ],
    [
      'an error without a message',
      () => api.getMyVote.mockRejectedValueOnce(new Error('')),
      'Unable to load voting form.',
    ],
  ])(
    'after %s shows the message and loads again on Try again',
    async (_case, fail, text) => {
      fail();
      await renderScreen();
      expect(screen.getByText(text)).toBeTruthy();
      // Queued once the failure is on screen, so the press on Try again is what consumes it.
      api.getMyVote.mockResolvedValueOnce({vote: null, profile: PROFILE});
      await act(async () => {
        fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
      });
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.getByLabelText('Name')).toBeTruthy();
    },
  );
});

describe('casting the vote', () => {
  it('sends the trimmed details and the signature, then shows the voted view with its certificate', async () => {
    await openScreen({vote: null, profile: PROFILE});
    // Padded with spaces to prove the trimming: the request below must carry 'Lucknow'.
    fireEvent.changeText(screen.getByLabelText('City / Village'), '  Lucknow ');
    sign();
    pledge();
    api.submitVote.mockResolvedValueOnce({vote: VOTE});
    await cast();
    // Comparing the whole call list checks the count and the arguments along with the content: one
    // call with one object.
    expect(api.submitVote.mock.calls).toEqual([
      [
        {
          consent: true,
          signatureData: 'M 10 10 L 40 30 L 70 20',
          details: {
            fullName: 'Aarav Sharma',
            mobile: '9876543210',
            state: 'Uttar Pradesh',
            district: 'Lucknow',
            city: 'Lucknow',
            pincode: '226010',
          },
        },
      ],
    ]);
    expect(screen.getByText('Your vote was recorded!')).toBeTruthy();
    await waitFor(() =>
      expect(
        screen.getByRole('button', {name: 'Open full certificate'}),
      ).toBeTruthy(),
    );
    // The preview is requested with the ID alone; a download passes a flag as well.
    expect(api.getVoteCertificate).toHaveBeenCalledWith('TV-2026-001001');
  });

  it('marks the first failing check and sends nothing', async () => {
    // without a verified number on record no number passes
    await openScreen({vote: null, profile: {...PROFILE, mobile: undefined}});
    // The same digits as in `PROFILE`, so it is the absent number on record, not the format, that
    // makes the check fail.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '9876543210');
    await cast();
    expect(
      screen.getByText('Enter the verified mobile number for your account.'),
    ).toBeTruthy();
    // The border width of 2 is how the mark is recognised on the input.
    expect(screen.getByLabelText('Phone Number').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({borderWidth: 2})]),
    );
    // typing in the marked field clears the mark and its message
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '98765');
    expect(
      screen.queryByText('Enter the verified mobile number for your account.'),
    ).toBeNull();
    expect(api.submitVote).not.toHaveBeenCalled();
  });

  it('asks for the signature before the pledge, and for the pledge last', async () => {
    await openScreen({vote: null, profile: PROFILE});
    await cast();
    expect(
      screen.getByText('Draw your digital signature before voting.'),
    ).toBeTruthy();
    // A tap of one point does not count as a signature, so the next attempt must give the same
    // message again.
    sign([[5, 5]]);
    await cast();
    expect(
      screen.getByText('Draw your digital signature before voting.'),
    ).toBeTruthy();
    // With a real stroke in place, the only thing still lacking is the pledge, and the message
    // moves on to it.
    sign();
    await cast();
    expect(screen.getByText('Accept the pledge before voting.')).toBeTruthy();
    expect(api.submitVote).not.toHaveBeenCalled();
  });

  it('sends one request for two quick taps', async () => {
    await openScreen({vote: null, profile: PROFILE});
    sign();
    pledge();
    // Held open so that the busy title can be read while the request is still under way.
    const reply = deferred<{vote: Vote}>();
    api.submitVote.mockReturnValueOnce(reply.promise);
    const button = screen.getByRole('button', {name: 'Cast your vote'});
    // both taps land before the busy state draws
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByText('Submitting vote…')).toBeTruthy();
    await act(async () => reply.resolve({vote: VOTE}));
    expect(api.submitVote).toHaveBeenCalledTimes(1);
  });

  // The columns are the case, the rejection, the message expected on screen and whether the late
  // pad's button shows. A null message means that the refusal's text must not appear. 'TV-1' is a
  // string and not a vote record, so that case has to stay on the form.
  it.each<[string, unknown, string | null, boolean]>([
    [
      'a refusal carrying a signed vote',
      new ApiError(409, {message: 'You have already voted.', vote: VOTE}),
      null,
      false,
    ],
    [
      'a refusal carrying an unsigned vote',
      new ApiError(409, {message: 'You have already voted.', vote: UNSIGNED}),
      'You have already voted.',
      true,
    ],
    [
      'a refusal carrying no record as vote',
      new ApiError(409, {message: 'Refused.', vote: 'TV-1'}),
      'Refused.',
      false,
    ],
    [
      'a failure without a message',
      new Error(''),
      'Could not record your vote.',
      false,
    ],
  ])('after %s', async (_case, error, text, latePad) => {
    await openScreen({vote: null, profile: PROFILE});
    sign();
    pledge();
    api.submitVote.mockRejectedValueOnce(error);
    await cast();
    // Splits the expectations: a rejection that carries a vote record leads to the voted view, any
    // other row leaves the form in place.
    const carried = isCarried(error);
    expect(screen.queryByText('Your vote was recorded!') !== null).toBe(
      carried,
    );
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    } else {
      expect(screen.queryByText('You have already voted.')).toBeNull();
    }
    expect(
      screen.queryByRole('button', {name: 'Save signature'}) !== null,
    ).toBe(latePad);
    if (!carried) {
      // what was typed, drawn and ticked stays for another go
      expect(
        screen.getByRole('checkbox').props.accessibilityState.checked,
      ).toBe(true);
      // The second attempt is made without drawing or ticking again, so the same path text in its
      // request shows that the stroke was kept.
      api.submitVote.mockResolvedValueOnce({vote: VOTE});
      await cast();
      expect(api.submitVote).toHaveBeenCalledTimes(2);
      expect(api.submitVote.mock.calls[1][0].signatureData).toBe(
        'M 10 10 L 40 30 L 70 20',
      );
    }
  });

  it('reloads the vote after a success that does not carry it', async () => {
    await openScreen({vote: null, profile: PROFILE});
    sign();
    pledge();
    // A success without a vote in it, which leaves the screen to fetch the vote itself. The two
    // `getMyVote` calls expected below are the one on opening and this reload.
    api.submitVote.mockResolvedValueOnce({success: true});
    api.getMyVote.mockResolvedValueOnce({vote: VOTE, profile: PROFILE});
    await cast();
    expect(api.getMyVote).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Your vote was recorded!')).toBeTruthy();
  });

  it('keeps what was typed and the message when the language changes', async () => {
    await openScreen({vote: null, profile: PROFILE});
    fireEvent.changeText(screen.getByLabelText('Name'), 'Aarav S');
    await cast();
    switchLanguage();
    expect(screen.getByLabelText('नाम').props.value).toBe('Aarav S');
    // The labels follow the new language, but the message is expected in the language it was
    // raised in.
    expect(
      screen.getByText('Draw your digital signature before voting.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', {name: 'अपना वोट डालें'})).toBeTruthy();
  });
});

/**
 * True for an `ApiError` whose `vote` is an object, false for the string 'TV-1' and for a plain
 * `Error`. As a function declaration it is hoisted, so the table test above can call it.
 */
function isCarried(error: unknown): boolean {
  return error instanceof ApiError && typeof error.vote === 'object';
}

describe('a vote without a signature', () => {
  it('saves a late signature and then drops the pad', async () => {
    await openScreen({vote: UNSIGNED, profile: PROFILE});
    // Pressed with nothing drawn. The call list checked at the end holds one entry, which shows
    // that this press sent no request.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Save signature'}));
    });
    expect(
      screen.getByText('Draw your digital signature before voting.'),
    ).toBeTruthy();
    sign();
    api.signExistingVote.mockResolvedValueOnce({vote: VOTE});
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Save signature'}));
    });
    expect(api.signExistingVote.mock.calls).toEqual([
      ['M 10 10 L 40 30 L 70 20'],
    ]);
    expect(screen.queryByLabelText(AREA)).toBeNull();
    expect(
      screen.queryByText('Draw your digital signature before voting.'),
    ).toBeNull();
  });

  it('asks for a fresh signature on the pad that replaces the form', async () => {
    await openScreen({vote: null, profile: PROFILE});
    sign();
    pledge();
    api.submitVote.mockRejectedValueOnce(
      new ApiError(409, {message: 'You have already voted.', vote: UNSIGNED}),
    );
    await cast();
    // The strokes drawn on the form's pad do not carry over to the late pad, so saving straight
    // away has to ask for a signature and send nothing.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Save signature'}));
    });
    expect(
      screen.getByText('Draw your digital signature before voting.'),
    ).toBeTruthy();
    expect(api.signExistingVote).not.toHaveBeenCalled();
  });

  it('shows no late pad when the vote does not say it lacks one', async () => {
    // This reply also has no profile, which the voted view does not need.
    await openScreen({vote: {...VOTE, hasSignature: undefined}});
    expect(screen.queryByLabelText(AREA)).toBeNull();
  });
});

describe('the certificate', () => {
  it('drops a preview that belongs to an older voter id', async () => {
    const late = deferred<{url: string}>();
    // The first preview request, for the original ID, stays open. The request for 'TV-2' falls
    // through to the default and is answered first, so the old answer arrives last and must not
    // replace the newer picture.
    api.getVoteCertificate.mockReturnValueOnce(late.promise);
    await openScreen({vote: UNSIGNED, profile: PROFILE});
    sign();
    // the server answers the late signature with another id
    api.signExistingVote.mockResolvedValueOnce({
      vote: {...VOTE, voterRegId: 'TV-2'},
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Save signature'}));
    });
    await act(async () => late.resolve({url: 'https://s.example/old.png'}));
    // The picture has no role or label to search by, so it is found by its component type.
    const pictures = screen.UNSAFE_queryAllByType(
      require('react-native').Image,
    );
    // Exactly one picture, and it belongs to the new ID; the late 'old.png' is nowhere on screen.
    expect(pictures.map(p => p.props.source.uri)).toEqual([`${CERT}&id=TV-2`]);
  });

  it('saves once for two taps, then reports saved; a tap after shows Downloading again', async () => {
    await openScreen({vote: VOTE});
    const saving = deferred<void>();
    save.mockReturnValueOnce(saving.promise);
    const button = screen.getByRole('button', {name: 'Download certificate'});
    // Both presses fall into one `act`, before the disabled state is drawn, so the button alone
    // would not stop the second.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(
      screen.getByRole('button', {name: 'Downloading…'}).props
        .accessibilityState,
    ).toMatchObject({busy: true, disabled: true});
    await act(async () => saving.resolve());
    // One save, given the URL with the download flag and the voter ID as its second argument.
    expect(save.mock.calls).toEqual([
      [`${CERT}&id=${VOTE.voterRegId}&download=1`, VOTE.voterRegId],
    ]);
    expect(screen.getByText('Certificate saved in Downloads.')).toBeTruthy();

    // The second round shows that saving is possible again after the first has finished, and that
    // the old result line goes when the new save starts rather than when it ends.
    const again = deferred<void>();
    save.mockReturnValueOnce(again.promise);
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', {name: 'Download certificate'}),
      );
    });
    expect(screen.getByText('Downloading…')).toBeTruthy();
    expect(screen.queryByText('Certificate saved in Downloads.')).toBeNull();
    await act(async () => again.resolve());
    expect(screen.getByText('Certificate saved in Downloads.')).toBeTruthy();
  });

  // The error's message decides the line: 'storage_permission_denied' gives the advice on storage
  // access, while 'disk full' gives the general failure.
  it.each([
    [
      'storage_permission_denied',
      'Allow storage access to save the certificate.',
    ],
    ['disk full', 'Could not save the certificate. Try again.'],
  ])('turns a failed save (%s) into its line', async (failure, line) => {
    await openScreen({vote: VOTE});
    save.mockRejectedValueOnce(new Error(failure));
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', {name: 'Download certificate'}),
      );
    });
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('opens the certificate, and alerts when it cannot', async () => {
    await openScreen({vote: VOTE});
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', {name: 'Open full certificate'}),
      );
    });
    expect(openExternalUrl).toHaveBeenCalledWith(
      `${CERT}&id=${VOTE.voterRegId}`,
    );
    // Rejects only the next call, so the opening checked above succeeds and the one below fails
    // and raises the alert.
    jest.mocked(openExternalUrl).mockRejectedValueOnce(new Error('no browser'));
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', {name: 'Open full certificate'}),
      );
    });
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      'Certificate could not be opened.',
    );
  });

  it('takes a tap on the hint; without a preview the hint stands alone', async () => {
    // Only the preview's request fails. The later tap gets its URL from the default reply, so the
    // certificate can be opened even though no picture was loaded.
    api.getVoteCertificate.mockRejectedValueOnce(new Error('offline'));
    await openScreen({vote: VOTE});
    const target = screen.getByRole('button', {name: 'Open full certificate'});
    // no picture and no empty picture box: only the hint
    const boxes = within(target).UNSAFE_queryAllByType(View);
    // The picture's frame is the one box here that sets an aspect ratio, so an empty result shows
    // that the frame itself is gone, not just the image inside it.
    expect(
      boxes.filter(box => StyleSheet.flatten(box.props.style)?.aspectRatio),
    ).toEqual([]);
    await act(async () => {
      fireEvent.press(
        within(target).getByText('Tap to view the full certificate'),
      );
    });
    expect(openExternalUrl).toHaveBeenCalledWith(
      `${CERT}&id=${VOTE.voterRegId}`,
    );
  });

  it('shares the verification link as English text', async () => {
    jest.mocked(shareText).mockResolvedValue(undefined);
    // Opened in Hindi to show that the shared text does not follow the screen's language; the
    // button is therefore found by its Hindi name.
    await openScreen({vote: VOTE}, 'hi');
    fireEvent.press(screen.getByRole('button', {name: 'साझा करें'}));
    // Only the first argument is compared. Its link comes from the mocked `voteVerificationUrl`,
    // filled with this vote's ID.
    expect(jest.mocked(shareText).mock.calls[0][0]).toBe(
      'Tavrel vote verification · TV-2026-001001\nhttp://127.0.0.1:8787/api/votes/verify/TV-2026-001001',
    );
  });
});

/*
 * Drives the editor screen through its buttons and image events, with the photo functions and the
 * alert replaced by mocks, so no picker, download or gallery is involved. Each test queues the
 * answers it needs, opens the editor under a real I18nProvider, presses buttons by their visible
 * names and then checks texts, styles or mock calls. Deferred promises hold a load or pick open,
 * so a test can act while it is pending. Fake timers let the overlay time limit be stepped to the
 * millisecond.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import {I18nProvider} from '../../../core/i18n/I18nProvider';
import type {ProfilePhotoFrame} from '../../../core/records/content';
import {showAlert} from '../../../platform/alerts';
import {deferred} from '../../../shell/testing/navigatorTestKit';
import {
  discardCampaignPhoto,
  loadCampaignOverlay,
  saveCampaignPhoto,
  selectCampaignPhoto,
} from './campaignPhoto';
import {ProfilePhotoEditorScreen} from './ProfilePhotoEditorScreen';

jest.mock('../../../platform/alerts', () => ({showAlert: jest.fn()}));
jest.mock('./campaignPhoto', () => ({
  loadCampaignOverlay: jest.fn(),
  selectCampaignPhoto: jest.fn(),
  saveCampaignPhoto: jest.fn(),
  discardCampaignPhoto: jest.fn(),
}));

const load = jest.mocked(loadCampaignOverlay);
const select = jest.mocked(selectCampaignPhoto);
const save = jest.mocked(saveCampaignPhoto);
const discard = jest.mocked(discardCampaignPhoto);
const frames = jest.spyOn(mobileApi, 'getProfilePhotoFrames');

/**
 * The mocked load hands this string to the screen, and the save test expects the same string back.
 * Its picture content plays no part, because drawing is simulated with events.
 */
const OVERLAY = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * The opening is a centred square in fractions of the frame: it runs from 0.2 to 0.2 + 0.6 = 0.8
 * on both axes.
 */
const FRAME: ProfilePhotoFrame = {
  _id: 'frm-2',
  title: 'I voted for Gau Mata',
  description: 'Show that you signed the pledge.',
  imageUrl: 'https://s.example/uploads/frames/frame-2.png',
  opening: {x: 0.2, y: 0.2, width: 0.6, height: 0.6},
};
/**
 * One landscape and one portrait photo, so replacing A by B also changes the shape that has to fit
 * the opening.
 */
const PHOTO_A = {uri: 'blob:a', width: 400, height: 300};
const PHOTO_B = {uri: 'blob:b', width: 300, height: 400};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the two defaults below are set
  // again for every test. A test overrides them with a Once value, which is used up before the
  // default applies.
  jest.clearAllMocks();
  jest.useFakeTimers();
  load.mockResolvedValue(OVERLAY);
  save.mockResolvedValue();
});
afterEach(() => jest.useRealTimers());

async function openEditor(frame = FRAME) {
  const view = render(
    <I18nProvider>
      <ProfilePhotoEditorScreen frame={frame} onBack={jest.fn()} />
    </I18nProvider>,
  );
  // The empty async act lets the resolved overlay promise and the state updates after it settle,
  // so tests start with the load answered unless they deferred it.
  await act(async () => undefined);
  return view;
}

const button = (name: string) => screen.getByRole('button', {name});
/**
 * The async act also waits for promise work started by the press, such as a mocked pick or save
 * that resolves at once.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(button(name));
  });
};
/**
 * No real image is decoded under test, so the load event is fired by hand. Until it arrives the
 * overlay has been loaded but does not count as drawn.
 */
const overlayDrawn = () =>
  act(() => {
    fireEvent(screen.getByTestId('frame-overlay'), 'load');
  });
/**
 * Merges the style array into one object with later entries winning, as React Native does, so the
 * tests can read the final width.
 */
const photoStyle = () => {
  const style = screen.getByTestId('campaign-photo').props.style as object[];
  return Object.assign({}, ...style.flat()) as {width: number; left: number};
};
/**
 * A button without any accessibility state counts as enabled.
 */
const disabled = (name: string) =>
  button(name).props.accessibilityState?.disabled === true;

describe('the frame overlay', () => {
  it('gives up after 15 s, ignores the late answer, and loads again on retry', async () => {
    const late = deferred<string>();
    // Only the first load stays open. The retry further down falls through to the default from
    // beforeEach and succeeds.
    load.mockReturnValueOnce(late.promise);
    await openEditor();
    expect(screen.getByLabelText('Loading frame')).toBeTruthy();

    await act(async () => {
      // Stops one millisecond short of the limit: 14,999 shows no error, and the 1 added below
      // reaches 15,000 and does.
      jest.advanceTimersByTime(14_999);
    });
    expect(screen.queryByText('The frame took too long to load.')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('The frame took too long to load.')).toBeTruthy();
    expect((load.mock.calls[0]?.[1] as AbortSignal).aborted).toBe(true);

    // The mock pays no heed to the abort signal, so its promise can still resolve after the
    // timeout. The screen itself has to drop that answer.
    await act(async () => late.resolve(OVERLAY));
    expect(screen.queryByTestId('frame-overlay')).toBeNull();

    await press('Retry frame');
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('frame-overlay')).toBeTruthy();
    expect(screen.queryByText('The frame took too long to load.')).toBeNull();
  });

  // An error with text is shown word for word; an empty message falls back to the general
  // sentence, so the user never faces a blank error.
  it.each([
    [
      'its own message',
      new Error('The frame image is invalid.'),
      'The frame image is invalid.',
    ],
    ['no message', new Error(''), 'Could not load the frame.'],
  ])('a failed load shows %s', async (_case, failure, shown) => {
    load.mockRejectedValueOnce(failure);
    await openEditor();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(button('Retry frame')).toBeTruthy();
  });

  it('an overlay that cannot be drawn asks for a retry', async () => {
    await openEditor();
    // Here the download succeeded and only the drawing fails, which is a separate path from a
    // rejected load.
    act(() => {
      fireEvent(screen.getByTestId('frame-overlay'), 'error');
    });
    expect(screen.getByText('Could not display the frame.')).toBeTruthy();
  });
});

describe('picking', () => {
  it('runs one pick at a time; a new photo replaces and discards the old and recentres', async () => {
    const first = deferred<typeof PHOTO_A>();
    select.mockReturnValueOnce(first.promise);
    await openEditor();
    await press('Choose from Gallery');
    await press('Take Photo with Camera');
    // The second press came while the first pick was pending, so one call is recorded: false for
    // the gallery, true for English.
    expect(select.mock.calls).toEqual([[false, true]]);
    expect(screen.getByLabelText('Preparing your photo')).toBeTruthy();
    await act(async () => first.resolve(PHOTO_A));

    await press('Zoom in');
    const zoomed = photoStyle().width;
    select.mockResolvedValueOnce(PHOTO_B);
    await press('Take Photo with Camera');
    expect(select).toHaveBeenLastCalledWith(true, true);
    // The first pick had no earlier photo to release, hence null; the second releases A before B
    // takes its place.
    expect(discard.mock.calls).toEqual([[null], [PHOTO_A]]);
    // A portrait photo could be narrower at the same zoom too, so the width alone does not prove
    // the reset. The disabled Zoom out button does, as it means the zoom is back at 1.
    expect(photoStyle().width).toBeLessThan(zoomed);
    expect(disabled('Zoom out')).toBe(true);
  });

  it('keeps the photo when a pick fails, showing the failure', async () => {
    // The first pick succeeds and the second rejects without a message, so the fallback text must
    // appear while the first photo stays.
    select.mockResolvedValueOnce(PHOTO_A).mockRejectedValueOnce(new Error(''));
    await openEditor();
    await press('Choose from Gallery');
    await press('Choose from Gallery');
    expect(screen.getByText('Could not open the photo.')).toBeTruthy();
    expect(screen.getByTestId('campaign-photo')).toBeTruthy();
  });

  it('discards a photo that comes back after the screen closed', async () => {
    const pending = deferred<typeof PHOTO_A>();
    select.mockReturnValueOnce(pending.promise);
    const view = await openEditor();
    await press('Choose from Gallery');
    // Closing runs the cleanup while no photo is held yet. The photo that arrives afterwards
    // belongs to nobody, so the pending pick must release it itself.
    view.unmount();
    await act(async () => pending.resolve(PHOTO_A));
    expect(discard).toHaveBeenLastCalledWith(PHOTO_A);
  });

  it('discards a photo that cannot be shown', async () => {
    select.mockResolvedValueOnce(PHOTO_A);
    await openEditor();
    await press('Choose from Gallery');
    act(() => {
      fireEvent(screen.getByTestId('campaign-photo'), 'error');
    });
    expect(discard).toHaveBeenLastCalledWith(PHOTO_A);
    expect(
      screen.getByText(
        'Could not display the selected photo. Choose another image.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('campaign-photo')).toBeNull();
  });
});

it('zooms in quarter steps between 1 and 4', async () => {
  select.mockResolvedValueOnce({uri: 'blob:sq', width: 100, height: 100});
  await openEditor();
  await press('Choose from Gallery');
  const side = photoStyle().width;
  expect(disabled('Zoom out')).toBe(true);
  // Four steps of 0.25 lead from 1 to 2, and the eight below from 2 to 4, where Zoom in switches
  // off.
  for (let i = 0; i < 4; i += 1) await press('Zoom in');
  expect(photoStyle().width).toBeCloseTo(side * 2, 6);
  for (let i = 0; i < 8; i += 1) await press('Zoom in');
  expect(photoStyle().width).toBeCloseTo(side * 4, 6);
  expect(disabled('Zoom in')).toBe(true);
  await press('Reset');
  expect(photoStyle().width).toBeCloseTo(side, 6);
});

describe('saving', () => {
  it('stays off until a photo is set and the frame has been drawn', async () => {
    select.mockResolvedValueOnce(PHOTO_A);
    await openEditor();
    await press('Choose from Gallery');
    // The photo comes first here and the overlay second; the next test reverses them. Saving needs
    // both, in either order.
    expect(disabled('Download Image')).toBe(true);
    overlayDrawn();
    expect(disabled('Download Image')).toBe(false);
  });

  it('saves the photo at its place under the overlay and says so', async () => {
    select.mockResolvedValueOnce(PHOTO_A);
    await openEditor();
    overlayDrawn();
    await press('Choose from Gallery');
    await press('Zoom in');
    await press('Download Image');
    // One zoom step from the centre gives 1 + 0.25 = 1.25 with both offsets still 0.
    expect(save).toHaveBeenCalledWith(
      PHOTO_A,
      OVERLAY,
      {x: 0, y: 0, zoom: 1.25},
      FRAME.opening,
    );
    expect(showAlert).toHaveBeenCalledWith(
      'Image saved',
      'Your campaign profile photo is in your photo library.',
    );
  });

  it('shows a failed save and keeps the photo for another try', async () => {
    select.mockResolvedValueOnce(PHOTO_A);
    save.mockRejectedValueOnce(
      new Error('Allow storage access in Settings to save your photo.'),
    );
    await openEditor();
    overlayDrawn();
    await press('Choose from Gallery');
    await press('Download Image');
    expect(
      screen.getByText('Allow storage access in Settings to save your photo.'),
    ).toBeTruthy();
    // An enabled button shows that the failed save released its lock and that the photo is still
    // set.
    expect(disabled('Download Image')).toBe(false);
  });
});

describe('texts by language', () => {
  it('shows Hindi texts, and the frame’s own texts only in the language it came in', async () => {
    const hindi = deferred<ProfilePhotoFrame[]>();
    frames.mockReturnValueOnce(hindi.promise);
    await openEditor();
    expect(screen.getByText('I voted for Gau Mata')).toBeTruthy();

    // The Hindi request is still pending at this point, yet the screen's own labels change at once
    // because they do not depend on the server.
    fireEvent.press(button('Switch to Hindi'));
    expect(screen.getByText('फ़ोटो फ़्रेम')).toBeTruthy();
    expect(button('गैलरी से चुनें')).toBeTruthy();
    await act(async () =>
      hindi.resolve([
        {...FRAME, title: 'मैंने गौ माता के लिए वोट दिया', description: ''},
      ]),
    );
    expect(screen.getByText('मैंने गौ माता के लिए वोट दिया')).toBeTruthy();

    fireEvent.press(button('अंग्रेज़ी में बदलें'));
    expect(screen.getByText('I voted for Gau Mata')).toBeTruthy();
    // The one request was for Hindi. Neither opening in English nor switching back asks the
    // server, since the frame passed in already carries the English texts.
    expect(frames).toHaveBeenCalledTimes(1);
  });
});

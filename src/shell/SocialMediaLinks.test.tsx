/*
 * Checks the row of social links against a faked request, alert and link opener: which addresses
 * may open, what happens when opening or loading fails, and how answers are handled as the row is
 * hidden and shown. Most cases render through a helper that supplies the links and waits for them,
 * then press a link by its accessible name. The case about late answers holds the promises back
 * and settles them by hand.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {Path} from 'react-native-svg';
import {mobileApi} from '../core/api/mobileApi';
import {I18nProvider} from '../core/i18n/I18nProvider';
import type {SocialMediaLink} from '../core/records/content';
import {showAlert} from '../platform/alerts';
import {openExternalUrl} from '../platform/linking';
import {renderInLanguage} from '../ui/testLanguage';
import {SocialMediaLinks} from './SocialMediaLinks';

jest.mock('../core/api/mobileApi', () => ({
  mobileApi: {getSocialMediaLinks: jest.fn()},
}));
jest.mock('../platform/alerts', () => ({showAlert: jest.fn()}));
jest.mock('../platform/linking', () => ({openExternalUrl: jest.fn()}));

const fetchLinks = jest.mocked(mobileApi.getSocialMediaLinks);
const open = jest.mocked(openExternalUrl);
const alert = jest.mocked(showAlert);

/**
 * Well-formed path data, compared later with what reaches the drawn Path.
 */
const MARK = 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z';

/**
 * Builds a record that would draw properly, so a case spells out just the field it is about. The
 * url may be undefined, as the address table includes a link without one.
 */
function link(url: string | undefined, extra: Partial<SocialMediaLink> = {}) {
  return {
    _id: 'l1',
    title: 'Channel',
    url,
    artwork: {color: '#FF0000', path: MARK},
    ...extra,
  };
}

// Clears the calls as well as the answers, since the cases assert that a mock was not called.
beforeEach(() => {
  fetchLinks.mockReset();
  open.mockReset().mockResolvedValue(undefined);
  alert.mockReset();
});

async function show(
  links: SocialMediaLink[],
  language: 'en' | 'hi' = 'en',
): Promise<void> {
  fetchLinks.mockResolvedValue(links);
  await renderInLanguage(<SocialMediaLinks />, language);
  await act(async () => undefined);
}

/**
 * The async act waits for the opener's promise, so an alert raised by its rejection has happened
 * before the case looks.
 */
async function press(name = 'Channel'): Promise<void> {
  await act(async () => fireEvent.press(screen.getByRole('link', {name})));
}

describe('SocialMediaLinks: which addresses open', () => {
  it.each([
    {url: 'https://example.org/tavrel', opens: true},
    {url: 'http://example.org', opens: true},
    {url: 'HTTPS://EXAMPLE.ORG/A', opens: true},
    {url: 'hTtP://example.org', opens: true},
    {url: 'mailto:office@example.org', opens: false},
    {url: 'tel:+911234567890', opens: false},
    // eslint-disable-next-line no-script-url -- a refused address under test
    {url: 'javascript:alert(1)', opens: false},
    {url: 'intent://scan/#Intent;scheme=zxing;end', opens: false},
    {url: 'https:/example.org', opens: false},
    {url: 'https//example.org', opens: false},
    {url: 'ftp://example.org', opens: false},
    {url: ' https://example.org', opens: false},
    {url: '', opens: false},
    {url: undefined, opens: false},
  ])('$url opens: $opens', async ({url, opens}) => {
    await show([link(url)]);
    await press();
    if (opens) {
      // The address must reach the opener exactly as written, with its capitals kept.
      expect(open).toHaveBeenCalledWith(url);
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith('Could not open this link.');
    }
  });

  it('shows the alert, in Hindi when the language is Hindi, when the platform cannot open the page', async () => {
    // The address itself is acceptable here; it is the opener's rejection that must lead to the
    // alert.
    open.mockRejectedValue(new Error('no browser'));
    await show([link('https://example.org')], 'hi');
    await press();
    expect(alert).toHaveBeenCalledWith('लिंक नहीं खुल सका।');
  });
});

describe('SocialMediaLinks: loading', () => {
  // A failed request is meant to look the same as an empty list: no links and no alert.
  it.each([
    {name: 'a failed request', result: () => Promise.reject(new Error('x'))},
    {name: 'an empty list', result: () => Promise.resolve([])},
  ])('draws nothing after $name', async ({result}) => {
    fetchLinks.mockImplementation(result);
    await renderInLanguage(<SocialMediaLinks />);
    await act(async () => undefined);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks nothing while hidden, and keeps the newest answer when an older one comes late', async () => {
    // Collects the resolver of each request in order, so the case can answer the second before the
    // first.
    const answers: ((links: SocialMediaLink[]) => void)[] = [];
    fetchLinks.mockImplementation(
      () => new Promise(resolve => answers.push(resolve)),
    );
    const {rerender} = render(<SocialMediaLinks visible />, {
      wrapper: I18nProvider,
    });
    // Two renders while hidden add no request: the count stays at the 1 made by the first render.
    // Showing it again makes the second.
    rerender(<SocialMediaLinks visible={false} />);
    rerender(<SocialMediaLinks visible={false} />);
    expect(fetchLinks).toHaveBeenCalledTimes(1);
    rerender(<SocialMediaLinks visible />);
    // The newer request is answered first. The older answer then arrives and must not replace
    // 'New'.
    await act(async () =>
      answers[1]([link('https://n.example', {title: 'New'})]),
    );
    await act(async () =>
      answers[0]([link('https://o.example', {title: 'Old'})]),
    );
    expect(screen.getByRole('link', {name: 'New'})).toBeTruthy();
    expect(screen.queryByRole('link', {name: 'Old'})).toBeNull();
    // Hiding removes links that were already loaded.
    rerender(<SocialMediaLinks visible={false} />);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  // In 'M0 0 L1' the line command has one number where it needs a pair, so the path cannot be
  // parsed. The link must lose just its mark and still open when pressed.
  it('draws well-formed artwork and leaves out artwork the phone cannot parse', async () => {
    await show([
      link('https://a.example', {_id: 'a', title: 'Good'}),
      link('https://b.example', {
        _id: 'b',
        title: 'Broken',
        artwork: {color: '#00FF00', path: 'M0 0 L1'},
      }),
    ]);
    // Searches within one link, so that a mark drawn for the other is not counted.
    const marks = (name: string) =>
      within(screen.getByRole('link', {name}))
        .UNSAFE_queryAllByType(Path)
        .map(p => p.props.d);
    expect(marks('Good')).toEqual([MARK]);
    expect(marks('Broken')).toEqual([]);
    await press('Broken');
    expect(open).toHaveBeenCalledWith('https://b.example');
  });
});

/*
 * Opens the drawer in English or Hindi with a faked link request and checks its rows, user card,
 * ways of closing and dialog name. One helper renders it with fresh callback mocks, waits for the
 * link request to settle and returns the mocks for inspection. The request answers with an empty
 * list unless told otherwise, which keeps social links out of the menu checks.
 */
import React from 'react';
import {Modal} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {mobileApi} from '../core/api/mobileApi';
import {renderInLanguage} from '../ui/testLanguage';
import {visibleDrawerMenuItems} from './DrawerMenuItem';
import {NavigationDrawer, type NavigationDrawerProps} from './NavigationDrawer';

jest.mock('../core/api/mobileApi', () => ({
  mobileApi: {getSocialMediaLinks: jest.fn()},
}));
// A fixed zero inset on all sides lets the drawer render without a safe-area provider.
jest.mock('../platform/safeArea', () => ({
  useSafeAreaInsets: () => ({top: 0, right: 0, bottom: 0, left: 0}),
}));

const fetchLinks = jest.mocked(mobileApi.getSocialMediaLinks);

// Resetting also clears the call count, which the reopening case depends on, and then restores the
// empty answer.
beforeEach(() => {
  fetchLinks.mockReset().mockResolvedValue([]);
});

/**
 * The order matters here: it is compared with the order in which the rows are drawn.
 */
const ENGLISH_ROWS = [
  'Home',
  'Registration',
  'Abhiyans',
  'Vote',
  'Social Media Posters',
  'Latest Statistics',
  'Resource Center',
  'Prabhari Directory',
  'News & Updates',
  'Gau Sandesh Archive',
  'FAQ',
  'Profile',
];
const HINDI_ROWS = [
  'मुख्य पृष्ठ',
  'पंजीकरण',
  'अभियान',
  'वोट दें',
  'सोशल मीडिया पोस्टर',
  'नवीनतम आँकड़े',
  'संसाधन केंद्र',
  'प्रभारी निर्देशिका',
  'समाचार और अपडेट',
  'गौ संदेश संग्रह',
  'अक्सर पूछे जाने वाले सवाल',
  'प्रोफ़ाइल',
];

/**
 * The extra props are spread last, so a case can override visible or a handler. The returned mocks
 * are the ones in use only if the case did not replace them.
 */
async function openDrawer(
  props: Partial<NavigationDrawerProps> = {},
  language: 'en' | 'hi' = 'en',
) {
  const handlers = {onClose: jest.fn(), onNavigate: jest.fn()};
  await renderInLanguage(
    <NavigationDrawer visible {...handlers} {...props} />,
    language,
  );
  // Lets the answered link request update the drawer inside act, before the case looks at the
  // screen.
  await act(async () => undefined);
  return handlers;
}

/**
 * The drawer's close button has the same role as the rows, so labels outside the given list are
 * dropped. An unexpected row would be dropped too, which is why the report row is looked for
 * separately.
 */
function rowLabels(labels: readonly string[]): string[] {
  return screen
    .getAllByRole('button')
    .map(b => b.props.accessibilityLabel as string)
    .filter(label => labels.includes(label));
}

describe('NavigationDrawer menu', () => {
  it.each([
    {
      language: 'en',
      rows: ENGLISH_ROWS,
      footer: 'Service · Protection · Respect',
    },
    {language: 'hi', rows: HINDI_ROWS, footer: 'सेवा · सुरक्षा · तवरेल'},
  ] as const)(
    'lists the twelve rows in order in $language, without the report row',
    async ({language, rows, footer}) => {
      await openDrawer({userName: 'Asha'}, language);
      expect(rowLabels(rows)).toEqual(rows);
      expect(screen.queryByText('Report an Incident')).toBeNull();
      expect(screen.queryByText('घटना रिपोर्ट करें')).toBeNull();
      expect(screen.getByText(footer)).toBeTruthy();
    },
  );

  it('places the report row between the resource centre and the directory when reporting is on', () => {
    // The list function is called directly because the drawer takes its flag from a module
    // constant. Counting from 0, the resource centre is at 6, so the report row lands at 7 and the
    // directory moves to 8.
    const screens = visibleDrawerMenuItems(true).map(item => item.screen);
    expect(screens.slice(6, 9)).toEqual(['downloads', 'report', 'volunteers']);
    expect(visibleDrawerMenuItems(false).map(i => i.screen)).not.toContain(
      'report',
    );
  });

  it('hands a pressed row to onNavigate and leaves closing to the caller', async () => {
    const {onNavigate, onClose} = await openDrawer();
    // The second press works because the drawer does not hide itself: visible belongs to the
    // caller and stays true here.
    fireEvent.press(screen.getByRole('button', {name: 'News & Updates'}));
    fireEvent.press(screen.getByRole('button', {name: 'Registration'}));
    expect(onNavigate.mock.calls).toEqual([['news'], ['forms']]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes by its close button, a press beside the panel and the back button', async () => {
    const {onClose} = await openDrawer();
    fireEvent.press(screen.getByRole('button', {name: 'Close menu'}));
    // This area is hidden from accessibility and has no role or label, so it is found by the prop
    // that hides it.
    const outside = screen.UNSAFE_getByProps({importantForAccessibility: 'no'});
    fireEvent.press(outside);
    // React Native calls onRequestClose for the Android back button, so calling it stands in for
    // that press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});

describe('NavigationDrawer user card', () => {
  // The initial comes from the trimmed name: '  ravi kumar' gives 'r', then 'R'. For 'सीता' the
  // first code point is the bare consonant, without its vowel sign. Undefined, empty and blank
  // names all take the substitute letter and the member text.
  it.each([
    {
      userName: '  ravi kumar',
      language: 'en',
      initial: 'R',
      name: '  ravi kumar',
    },
    {userName: 'Éloïse', language: 'en', initial: 'É', name: 'Éloïse'},
    {userName: 'सीता', language: 'hi', initial: 'स', name: 'सीता'},
    {userName: undefined, language: 'en', initial: 'त', name: 'Tavrel Member'},
    {userName: '', language: 'hi', initial: 'त', name: 'Tavrel सदस्य'},
    {userName: '   ', language: 'en', initial: 'त', name: 'Tavrel Member'},
  ] as const)(
    '$userName ($language): avatar $initial, name $name',
    async ({userName, language, initial, name}) => {
      await openDrawer({userName}, language);
      // The drawn logo's mark shows the Hindi name's first letter too.
      const logoMarks = initial === 'त' ? 1 : 0;
      expect(screen.getAllByText(initial)).toHaveLength(1 + logoMarks);
      expect(screen.getByText(name)).toBeTruthy();
      expect(
        screen.getByText(language === 'en' ? 'Welcome' : 'नमस्कार'),
      ).toBeTruthy();
    },
  );
});

describe('NavigationDrawer links', () => {
  it('asks for the social links each time it opens', async () => {
    const handlers = {onClose: jest.fn(), onNavigate: jest.fn()};
    const {rerender} = await renderInLanguage(
      <NavigationDrawer visible {...handlers} />,
    );
    // Together with the first render the drawer is visible, hidden, visible, hidden, visible:
    // three openings, so three requests.
    for (const visible of [false, true, false, true]) {
      rerender(<NavigationDrawer visible={visible} {...handlers} />);
      await act(async () => undefined);
    }
    expect(fetchLinks).toHaveBeenCalledTimes(3);
  });
});

it.each([
  ['en', 'Menu'],
  ['hi', 'मेनू'],
] as const)('is a dialog named by its title in %s', async (language, name) => {
  await openDrawer({}, language);
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
});

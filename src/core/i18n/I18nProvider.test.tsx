/*
 * Renders I18nProvider around small probe components to check which language wins, what gets
 * stored, and when the language kept outside React changes. The stored choice, the profile's
 * language and the user's choice arrive at different moments, so each test sets their order
 * itself: the read stays open until resolveStored or rejectStored is called. Setting and getting
 * the current language stay real, which lets tests compare what a component sees with what a
 * request would carry.
 */
import React, {useEffect, useLayoutEffect} from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import type {AppLanguage} from '../language';
import {
  earlyStoredLanguage,
  getAppLanguage,
  readAppLanguage,
  saveAppLanguage,
  setAppLanguage,
} from './appLanguage';
import {I18nProvider, useI18n, type I18nContextValue} from './I18nProvider';
import {translations} from './translations';

// The real module is spread in first so that the provider and the tests share one current
// language; just the functions that deal with stored data are replaced.
jest.mock('./appLanguage', () => ({
  ...jest.requireActual('./appLanguage'),
  earlyStoredLanguage: jest.fn(() => undefined),
  readAppLanguage: jest.fn(),
  saveAppLanguage: jest.fn(),
}));

const readStored = readAppLanguage as jest.MockedFunction<
  typeof readAppLanguage
>;
const saved = saveAppLanguage as jest.MockedFunction<typeof saveAppLanguage>;

// The stored choice arrives when the test says so.
let resolveStored: (stored: AppLanguage | null) => void;
/**
 * These two belong to the latest read. The provider starts its read in an effect, so a test must
 * render before it calls either.
 */
let rejectStored: (error: Error) => void;

let latest: I18nContextValue;
/**
 * Shows the effective language and then the explicit choice: "hi:none" means Hindi came from the
 * profile, "hi:hi" that it was chosen or stored.
 */
function Probe(): React.JSX.Element {
  latest = useI18n();
  return (
    <Text>{`${latest.language}:${latest.selectedLanguage ?? 'none'}`}</Text>
  );
}

function renderProvider(children: React.ReactNode = <Probe />) {
  return render(<I18nProvider>{children}</I18nProvider>);
}

const shows = (text: string) => expect(screen.getByText(text)).toBeTruthy();

beforeEach(() => {
  saved.mockClear();
  readStored.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        resolveStored = resolve;
        rejectStored = reject;
      }),
  );
  // The current language is a module value that outlives a test, so it is put back to English each
  // time.
  setAppLanguage('en');
});

describe('which language shows', () => {
  it('draws the first frame in a choice the store gave before it', async () => {
    const early = earlyStoredLanguage as jest.MockedFunction<
      typeof earlyStoredLanguage
    >;
    // Used up by the state initializer of the first render; later tests get undefined again.
    early.mockReturnValueOnce('hi');
    const frames: string[] = [];
    function FirstFrame(): null {
      frames.push(useI18n().language);
      return null;
    }
    renderProvider(<FirstFrame />);
    expect(frames[0]).toBe('hi');
    await act(async () => resolveStored('hi'));
    // Comparing the set of all frames, not just the last, rules out a flash of English before or
    // after the read completes.
    expect(new Set(frames)).toEqual(new Set(['hi']));
  });

  it("follows the profile's language while nothing is stored", async () => {
    renderProvider();
    shows('en:none');
    await act(async () => resolveStored(null));
    act(() => latest.restoreLanguage('hi'));
    shows('hi:none');
    // The profile's language reaches the value outside React too, yet is not saved: saving it
    // would turn it into an explicit choice at the next start.
    expect(getAppLanguage()).toBe('hi');
    expect(saved).not.toHaveBeenCalled();
  });

  // The profile changes just the base language, which shows while no choice is selected. With the
  // profile first, the text goes from "en:none" to "hi:none" and then "en:en"; with it last, the
  // base changes unseen.
  it.each([
    ['before', true],
    ['after', false],
  ])(
    'keeps the stored choice when the profile arrives %s it',
    async (_when, profileFirst) => {
      renderProvider();
      if (profileFirst) {
        act(() => latest.restoreLanguage('hi'));
        shows('hi:none');
      }
      await act(async () => resolveStored('en'));
      if (!profileFirst) {
        act(() => latest.restoreLanguage('hi'));
      }
      shows('en:en');
      expect(saved).not.toHaveBeenCalled();
    },
  );

  // Choosing sets a flag that the pending read checks when it ends. Without it, the late "en"
  // would undo the user's "hi".
  it('drops a stored choice read after the user chose', async () => {
    renderProvider();
    act(() => latest.setLanguage('hi'));
    await act(async () => resolveStored('en'));
    shows('hi:hi');
    act(() => latest.restoreLanguage('en'));
    shows('hi:hi');
  });

  // React draws the two updates as one, with the last winning, but the save is called directly in
  // each setLanguage, so both reach the store and their order matters.
  it('stores every choice in call order', () => {
    renderProvider();
    act(() => {
      latest.setLanguage('hi');
      latest.setLanguage('en');
    });
    shows('en:en');
    expect(saved.mock.calls).toEqual([['hi'], ['en']]);
  });

  it.each([
    ['an unknown choice', (value: I18nContextValue) => value.setLanguage('fr')],
    [
      'an unknown profile language',
      (value: I18nContextValue) => value.restoreLanguage('fr'),
    ],
    [
      'a missing profile language',
      (value: I18nContextValue) => value.restoreLanguage(undefined),
    ],
  ])('ignores %s', (_name, call) => {
    renderProvider();
    act(() => call(latest));
    shows('en:none');
    expect(saved).not.toHaveBeenCalled();
  });

  // The second render starts a read of its own, so resolveStored here belongs to the provider that
  // has just been unmounted. Its result must change nothing.
  it('ignores a failing read, and a read that ends after the provider closed', async () => {
    const first = renderProvider();
    await act(async () => rejectStored(new Error('store failed')));
    shows('en:none');
    first.unmount();

    renderProvider().unmount();
    await act(async () => resolveStored('hi'));
    expect(getAppLanguage()).toBe('en');
  });

  // Screens may list these functions as effect dependencies; a new identity on a language change
  // would run those effects again.
  it('hands out the same two operations for its whole life', async () => {
    renderProvider();
    const {setLanguage, restoreLanguage} = latest;
    act(() => latest.restoreLanguage('hi'));
    await act(async () => resolveStored('en'));
    act(() => latest.setLanguage('hi'));
    expect(latest.setLanguage).toBe(setLanguage);
    expect(latest.restoreLanguage).toBe(restoreLanguage);
    expect(latest.t).toBe(translations.hi);
  });
});

describe('the language in the store', () => {
  // A screen that starts work when it opens and when the language changes, the way
  // screens load their data; it notes the language a request would carry.
  const seen: string[] = [];
  // Each entry pairs the language from the context with the one outside React, once in the layout
  // phase and once in the later effect phase. A mismatch such as "hi/en" would mean a request sent
  // in the old language.
  function Screen({name}: {name: string}): null {
    const {language} = useI18n();
    useLayoutEffect(() => {
      seen.push(`${name} layout ${language}/${getAppLanguage()}`);
    }, [name, language]);
    useEffect(() => {
      seen.push(`${name} effect ${language}/${getAppLanguage()}`);
    }, [name, language]);
    return null;
  }
  // Re-keys its screen on the language, as the navigator does.
  function Keyed(): React.JSX.Element {
    const {language} = useI18n();
    return <Screen key={language} name="keyed" />;
  }

  beforeEach(() => {
    seen.length = 0;
  });

  it('is set before any screen below starts its work', async () => {
    // Starts from the wrong value on purpose: the provider opens in English, so the "en/en"
    // entries below prove that it wrote its language before any screen's effect ran.
    setAppLanguage('hi');
    renderProvider(
      <>
        <Screen name="screen" />
        <Keyed />
        <Probe />
      </>,
    );
    expect(seen).toEqual([
      'screen layout en/en',
      'keyed layout en/en',
      'screen effect en/en',
      'keyed effect en/en',
    ]);

    seen.length = 0;
    act(() => latest.restoreLanguage('hi'));
    expect(seen.every(entry => entry.endsWith('hi/hi'))).toBe(true);
    // Two screens with two effects each make four entries. The count is needed as well, since
    // every() is also true for an empty list.
    expect(seen).toHaveLength(4);

    seen.length = 0;
    await act(async () => resolveStored('en'));
    expect(seen.every(entry => entry.endsWith('en/en'))).toBe(true);
    expect(seen).toHaveLength(4);
  });

  // Inside act the new state is not drawn yet, so the text still reads "en:none" while the
  // language outside React is already Hindi. A request sent from the same tap therefore carries
  // the new choice.
  it('takes an explicit choice at once, before the next render', () => {
    renderProvider();
    act(() => {
      latest.setLanguage('hi');
      expect(getAppLanguage()).toBe('hi');
      shows('en:none');
    });
    shows('hi:hi');
  });
});

describe('outside a provider', () => {
  it('reads English and cannot change it', () => {
    render(<Probe />);
    // The default context has a setLanguage that does nothing, so a component used without a
    // provider does not crash.
    act(() => latest.setLanguage('hi'));
    shows('en:none');
    expect(latest.t).toBe(translations.en);
    expect(latest.availableLanguages.map(entry => entry.code)).toEqual([
      'hi',
      'en',
    ]);
  });
});

/*
 * Exercises the native lookup of the translation module and the browser binding, the latter over a
 * fake global Translator. The browser binding keeps ready translators and running downloads at
 * module level, so tests that need a clean start load their own copy through freshBinding, while
 * the others share the imported one. Globals set by a test are cleared after it, so the next one
 * starts without a module or Translator.
 */
import {NativeModules} from 'react-native';
import {
  contentTranslationModule,
  type TranslationLanguage,
} from './contentTranslation';
import {contentTranslationModule as browserModule} from './contentTranslation.web';

describe('the native translation module', () => {
  afterEach(() => {
    delete NativeModules.ContentTranslation;
  });

  it('is looked up at every call, so a module that registers late is found', () => {
    expect(contentTranslationModule()).toBeNull();
    const module = {translate: jest.fn(), prepare: jest.fn()};
    NativeModules.ContentTranslation = module;
    expect(contentTranslationModule()).toBe(module);
    delete NativeModules.ContentTranslation;
    expect(contentTranslationModule()).toBeNull();
  });
});

describe('the browser binding', () => {
  const globals = globalThis as {Translator?: unknown};
  const mode = process.env.TAVREL_APP_MODE;
  afterEach(() => {
    delete globals.Translator;
    process.env.TAVREL_APP_MODE = mode;
  });

  // Each translation is the target language plus the text, so "x" into "hi" gives "hi:x", and the
  // text "fails" rejects. The returned create mock lets a test count how many translators were
  // made.
  function fakeTranslator(availability: string) {
    const create = jest.fn(async (pair: {targetLanguage: string}) => ({
      translate: async (text: string) => {
        if (text === 'fails') {
          throw new Error('no');
        }
        return `${pair.targetLanguage}:${text}`;
      },
    }));
    globals.Translator = {availability: async () => availability, create};
    return create;
  }

  it('is absent without the browser Translator API', () => {
    expect(browserModule()).toBeNull();
    // An object with create but no availability function does not count as the API.
    globals.Translator = {create: () => null};
    expect(browserModule()).toBeNull();
  });

  // Its translators and downloads live as long as the page: each test loads it afresh.
  type Binding = {
    prepare: (language: TranslationLanguage) => Promise<unknown>;
    translate: (texts: string[], language: TranslationLanguage) => unknown;
  };
  function freshBinding(): Binding {
    let module: unknown;
    // The callback runs synchronously, so module is assigned before the return. The binding takes
    // the global Translator at this moment, so a fake must be installed before freshBinding is
    // called.
    jest.isolateModules(() => {
      const web: typeof import('./contentTranslation.web') = require('./contentTranslation.web');
      module = web.contentTranslationModule();
    });
    return module as Binding;
  }

  it('is ready at once with the model on the device, never where it cannot be had', async () => {
    const create = fakeTranslator('unavailable');
    await expect(freshBinding().prepare('en')).resolves.toBe(false);
    expect(create).not.toHaveBeenCalled();
    // Replaces the global factory, and the next fresh copy picks up the new one with no translator
    // left from before.
    fakeTranslator('available');
    await expect(freshBinding().prepare('en')).resolves.toBe(true);
  });

  it.each(['downloadable', 'downloading'])(
    'with the model %s, ends false at once and fetches it apart, once, for a later preparation',
    async availability => {
      // Assigned when create runs, which lets the test decide when the download ends.
      let finish!: (translator: {translate: () => Promise<string>}) => void;
      const create = jest.fn(
        () =>
          new Promise<{translate: () => Promise<string>}>(
            done => (finish = done),
          ),
      );
      globals.Translator = {availability: async () => availability, create};
      const module = freshBinding();
      // The download never settles here; the preparations still do.
      await expect(module.prepare('hi')).resolves.toBe(false);
      // The first download is still pending, so this call finds the language marked as downloading
      // and does not call create again.
      await expect(module.prepare('hi')).resolves.toBe(false);
      expect(create).toHaveBeenCalledTimes(1);
      expect(create).toHaveBeenCalledWith({
        sourceLanguage: 'en',
        targetLanguage: 'hi',
      });

      finish({translate: async () => 'गौ'});
      // Lets the queued promise callbacks run, so the finished translator is stored before the
      // next preparation looks for it.
      await new Promise(setImmediate);
      await expect(module.prepare('hi')).resolves.toBe(true);
      await expect(module.translate(['cow'], 'hi')).resolves.toEqual(['गौ']);
      expect(create).toHaveBeenCalledTimes(1);
    },
  );

  it('tries the download again at a later preparation when it failed', async () => {
    const create = jest.fn(async () => {
      throw new Error('no network');
    });
    globals.Translator = {availability: async () => 'downloadable', create};
    const module = freshBinding();
    await expect(module.prepare('en')).resolves.toBe(false);
    // The failed download has to clear its mark first. While the mark stands, a preparation starts
    // no new download and create would not reach two calls.
    await new Promise(setImmediate);
    await expect(module.prepare('en')).resolves.toBe(false);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('translates with the prepared model, one failing text left blank', async () => {
    fakeTranslator('available');
    const module = browserModule();
    // Nothing has been prepared for "hi" in the shared copy yet, so the text comes back blank
    // without a translator being asked. This would change if an earlier test prepared "hi" on that
    // copy.
    await expect(module?.translate?.(['x'], 'hi')).resolves.toEqual(['']);
    await module?.prepare?.('hi');
    await expect(module?.translate?.(['x', 'fails'], 'hi')).resolves.toEqual([
      'hi:x',
      '',
    ]);
  });

  it('uses the fixed dictionary in test mode', async () => {
    // The mode is read at each lookup, so it must be set before browserModule is called. No
    // Translator is installed here: the dictionary answers alone, and a text it does not know
    // comes back blank.
    process.env.TAVREL_APP_MODE = 'test';
    const module = browserModule();
    await expect(module?.prepare?.('en')).resolves.toBe(true);
    await expect(
      module?.translate?.(['गोपाष्टमी महोत्सव', 'अज्ञात'], 'en'),
    ).resolves.toEqual(['Gopashtami festival', '']);
    await expect(
      module?.translate?.(['Veterinary camp'], 'hi'),
    ).resolves.toEqual(['पशु चिकित्सा शिविर']);
  });
});

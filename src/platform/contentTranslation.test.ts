import {NativeModules} from 'react-native';
import {contentTranslationModule} from './contentTranslation';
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
    globals.Translator = {create: () => null};
    expect(browserModule()).toBeNull();
  });

  it('prepares a language only when the browser has or can get its model', async () => {
    fakeTranslator('unavailable');
    await expect(browserModule()?.prepare?.('en')).resolves.toBe(false);
    const create = fakeTranslator('downloadable');
    await expect(browserModule()?.prepare?.('en')).resolves.toBe(true);
    expect(create).toHaveBeenCalledWith({
      sourceLanguage: 'hi',
      targetLanguage: 'en',
    });
  });

  it('translates with the prepared model, one failing text left blank', async () => {
    fakeTranslator('available');
    const module = browserModule();
    await expect(module?.translate?.(['x'], 'hi')).resolves.toEqual(['']);
    await module?.prepare?.('hi');
    await expect(module?.translate?.(['x', 'fails'], 'hi')).resolves.toEqual([
      'hi:x',
      '',
    ]);
  });

  it('uses the fixed dictionary in test mode', async () => {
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

// Test helper: a fresh copy of the translation module (its caches, revision and
// back-off start empty) over the given native module, or over none.
import type {ContentTranslationModule} from '../../../platform/contentTranslation';

export type Translation = typeof import('../index');

export function freshTranslation(
  nativeModule: ContentTranslationModule | null,
): Translation {
  let loaded: unknown;
  jest.isolateModules(() => {
    jest.doMock('../../../platform/contentTranslation', () => ({
      contentTranslationModule: () => nativeModule,
    }));
    loaded = require('../index');
  });
  return loaded as Translation;
}

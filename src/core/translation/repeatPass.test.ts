/*
 * Checks that translating an answer a second time costs no detection and no token cutting, because
 * lineFacts.ts remembers both by text. One pass fills that memory, the spies are cleared, and a
 * second pass over the same answer must leave them untouched.
 */
import {createContentTranslationDouble} from '../../platform/contentTranslationDouble';
import type {Translation} from './testing/freshTranslation';

type Spies = {detect: jest.SpyInstance; protect: jest.SpyInstance};

// The translation module with spies on its detection and token cutting, all from
// one fresh module registry so the spies are the functions the walk calls.
function spiedTranslation(): {translation: Translation; spies: Spies} {
  const double = createContentTranslationDouble();
  let translation: unknown;
  let spies: Spies | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it has to run before the require of the index below.
    jest.doMock('../../platform/contentTranslation', () => ({
      contentTranslationModule: () => double,
    }));
    spies = {
      detect: jest.spyOn(require('./detect'), 'detectLanguage'),
      protect: jest.spyOn(require('./tokens'), 'protectLine'),
    };
    translation = require('./index');
  });
  return {translation: translation as Translation, spies: spies as Spies};
}

describe('a pass over an answer met before', () => {
  it('neither detects nor cuts tokens again, and gives the same result', async () => {
    const {translation, spies} = spiedTranslation();
    const answer = {
      news: [
        {title: 'गौ सेवा 12-01-2025', summary: 'Already in English'},
        {content: 'पहली पंक्ति https://example.org/a\nSecond line'},
      ],
    };

    const first = await translation.translatePublishedContent(
      answer,
      '/news',
      'en',
    );
    // Without these two checks, spies that were never connected would let the later "not called"
    // checks pass.
    expect(spies.detect).toHaveBeenCalled();
    expect(spies.protect).toHaveBeenCalled();
    // mockClear drops the recorded calls but leaves the spies in place.
    spies.detect.mockClear();
    spies.protect.mockClear();

    const second = await translation.translatePublishedContent(
      answer,
      '/news',
      'en',
    );
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(spies.detect).not.toHaveBeenCalled();
    expect(spies.protect).not.toHaveBeenCalled();
  });
});

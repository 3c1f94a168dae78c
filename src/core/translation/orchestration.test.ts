/*
 * Runs translatePublishedContent and the revision functions against a double of the native module
 * and checks both what a caller gets back and what the double was asked. Fake timers carry the
 * waits, so a test moves the clock by hand and can look at the state just before and just after a
 * limit. Preparations, block times, cached lines and the revision live in module state, so a new
 * module copy is loaded over a new double before each test. A step scripted on the double has to
 * be set before the call that should meet it.
 */
import {
  createContentTranslationDouble,
  type ContentTranslationDouble,
} from '../../platform/contentTranslationDouble';
import {
  freshTranslation as fresh,
  type Translation,
} from './testing/freshTranslation';

/**
 * Records whose texts differ only in their number. The number is cut out as a token, so each of
 * them reaches the module as "पंक्ति ZXQ0QXZ".
 */
const hindiLines = (from: number, count: number) =>
  Array.from({length: count}, (_, at) => ({title: `पंक्ति ${from + at}`}));

describe('translation calls', () => {
  let double: ContentTranslationDouble;
  let translation: Translation;
  beforeEach(() => {
    // The fake clock drives Date.now as well as the timers, so the block time kept in models.ts
    // moves with the advanced time.
    jest.useFakeTimers();
    double = createContentTranslationDouble();
    translation = fresh(double);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('raises the revision once when a model becomes ready late', async () => {
    // 1200 ms is past the 1000 ms wait of the first caller but inside that of the second, which
    // joins at 500 and may wait until 1500.
    double.prepareWith({after: 1200, value: true});
    const heard: string[] = [];
    const first = () => heard.push('first');
    translation.subscribeToTranslation(first);
    // Subscribers are kept in a Set, so adding the same function twice still gives one call per
    // rise.
    translation.subscribeToTranslation(first);
    translation.subscribeToTranslation(() => heard.push('second'));
    const gone = translation.subscribeToTranslation(() => heard.push('gone'));
    gone();
    const answer = [{title: 'गौ सेवा'}];

    const opening = translation.translatePublishedContent(
      answer,
      '/news',
      'en',
    );
    await jest.advanceTimersByTimeAsync(500);
    // A second screen joins the same preparation with a wait of its own.
    const joining = translation.translatePublishedContent(
      [{title: 'गौशाला'}],
      '/events',
      'en',
    );
    // The clock is now at 1000: the first wait has run out and its caller gets the source text.
    // The model is not ready yet, so the revision stays at 0.
    await jest.advanceTimersByTimeAsync(500);
    await expect(opening).resolves.toEqual(answer);
    expect(translation.translationRevision()).toBe(0);

    // At 1200 the preparation succeeds. The joined caller is 700 ms into its own wait and gets the
    // model, and the revision rises because the first caller had given up.
    await jest.advanceTimersByTimeAsync(200);
    await expect(joining).resolves.toEqual([{title: '[en] गौशाला'}]);
    expect(translation.translationRevision()).toBe(1);
    expect(heard).toEqual(['first', 'second']);

    // The reload that the raised revision asks for: the finished preparation is still in the map,
    // so prepare is not called a second time.
    await expect(
      translation.translatePublishedContent(answer, '/news', 'en'),
    ).resolves.toEqual([{title: '[en] गौ सेवा'}]);
    expect(double.prepareCalls).toEqual(['en']);
    expect(translation.translationRevision()).toBe(1);
  });

  it('does not raise the revision for a model ready within the wait', async () => {
    // 900 ms is within the wait, so no caller gave up and a rise would only make screens reload
    // what they already show.
    double.prepareWith({after: 900, value: true});
    const shown = translation.translatePublishedContent(
      [{title: 'गौ सेवा'}],
      '/news',
      'en',
    );
    await jest.advanceTimersByTimeAsync(900);
    await expect(shown).resolves.toEqual([{title: '[en] गौ सेवा'}]);
    await jest.advanceTimersByTimeAsync(5000);
    expect(translation.translationRevision()).toBe(0);
  });

  // A rejection and a throw are both turned into false, and the other values are falsy, so all six
  // take the same failure branch in prepareLanguage.
  it.each([
    ['rejects', {rejects: true}],
    ['throws', {throws: true}],
    ['answers false', {value: false}],
    ['answers nothing', {value: undefined}],
    ['answers 0', {value: 0}],
    ['answers an empty text', {value: ''}],
  ])(
    'blocks a language for 30 s after a preparation that %s',
    async (_name, step) => {
      double.prepareWith(step);
      // title has an English variant and description has none. While the language is blocked,
      // title therefore takes the text of titleEn, and descriptionEn is filled with the Hindi
      // description.
      const record = {
        title: 'हिंदी शीर्षक',
        titleEn: 'English title',
        description: 'विवरण',
      };

      await translation.translatePublishedContent([record], '/news', 'en');
      // The failure came at time 0, so the block time is 30000 and this is the last millisecond
      // still below it.
      await jest.advanceTimersByTimeAsync(29999);
      // While blocked, the variants still fill the base field.
      await expect(
        translation.translatePublishedContent([record], '/downloads', 'en'),
      ).resolves.toEqual([
        {...record, title: 'English title', descriptionEn: 'विवरण'},
      ]);
      expect(double.prepareCalls).toEqual(['en']);
      expect(double.translateCalls).toEqual([]);

      // Now the clock equals the block time. The comparison is a strict "less than", so the
      // language is prepared again, and this time the preparation succeeds.
      await jest.advanceTimersByTimeAsync(1);
      await expect(
        translation.translatePublishedContent([record], '/news', 'en'),
      ).resolves.toEqual([
        {...record, title: '[en] हिंदी शीर्षक', description: '[en] विवरण'},
      ]);
      expect(double.prepareCalls).toEqual(['en', 'en']);
    },
  );

  it('counts a module without prepare as a failed preparation', async () => {
    double = createContentTranslationDouble({without: ['prepare']});
    translation = fresh(double);
    const answer = [{title: 'गौ सेवा'}];
    const shown = await translation.translatePublishedContent(
      answer,
      '/news',
      'en',
    );
    expect(shown).toEqual(answer);
    // Even with nothing translated the caller gets a new list, not the one it passed in.
    expect(shown).not.toBe(answer);
    expect(double.translateCalls).toEqual([]);
  });

  // "ready" is truthy, so the preparation stays in the map and sets no block time, yet callers
  // compare its value with true and get false. Even after 60 s there is no second prepare and
  // nothing is translated.
  it('never reports ready a model whose preparation answers neither false nor true', async () => {
    double.prepareWith({value: 'ready'});
    await translation.translatePublishedContent([{title: 'गौ'}], '/news', 'en');
    await jest.advanceTimersByTimeAsync(60000);
    await translation.translatePublishedContent([{title: 'गौ'}], '/news', 'en');
    expect(double.prepareCalls).toEqual(['en']);
    expect(double.translateCalls).toEqual([]);
  });

  it('asks at most 200 new lines per call, in batches of 32 sent together', async () => {
    const answer = hindiLines(0, 250);
    // The delay holds every batch open, so finding all seven recorded before one has answered
    // proves that they do not wait for each other: 200 lines make six batches of 32 and one of 8.
    double.translateWith(...Array.from({length: 7}, () => ({after: 100})));

    const first = translation.translatePublishedContent(answer, '/news', 'en');
    await jest.advanceTimersByTimeAsync(0);
    expect(double.translateCalls.map(call => call.texts.length)).toEqual([
      32, 32, 32, 32, 32, 32, 8,
    ]);
    await jest.advanceTimersByTimeAsync(100);
    const shownFirst = await first;
    expect(shownFirst[199]).toEqual({title: '[en] पंक्ति 199'});
    expect(shownFirst[200]).toEqual({title: 'पंक्ति 200'});

    const second = await translation.translatePublishedContent(
      answer,
      '/news',
      'en',
    );
    // 200 lines from the first call and the 50 left over from the second: no line is sent twice,
    // and lines sharing one input are still sent separately.
    expect(double.sentTexts()).toHaveLength(250);
    expect(second).toEqual(answer.map(line => ({title: `[en] ${line.title}`})));
  });

  it('leaves the lines of a late or failing batch for a later call', async () => {
    const answer = hindiLines(0, 40);
    double.translateWith({after: 2600}, {});
    const shown = translation.translatePublishedContent(answer, '/news', 'en');
    await jest.advanceTimersByTimeAsync(2500);
    const lines = await shown;
    expect(lines[0]).toEqual({title: 'पंक्ति 0'});
    expect(lines[39]).toEqual({title: '[en] पंक्ति 39'});
    // The late answer arrives now and is not kept: the next call sends the same 32 lines again.
    // The rejection and the throw leave nothing behind either, while the batch of 8 is never
    // repeated.
    await jest.advanceTimersByTimeAsync(200);

    double.translateWith({rejects: true}, {throws: true});
    await translation.translatePublishedContent(answer, '/news', 'en');
    await translation.translatePublishedContent(answer, '/news', 'en');
    await translation.translatePublishedContent(answer, '/news', 'en');
    expect(double.translateCalls.map(call => call.texts.length)).toEqual([
      32, 8, 32, 32, 32,
    ]);
  });

  it.each([
    ['not a text', () => 7],
    ['blank', () => '  '],
    ['missing', undefined],
  ])('leaves a line whose translation is %s', async (_name, mangle) => {
    // The "missing" case has no mangle function and uses the shortBy step instead.
    double.translateWith(mangle ? {mangle} : {shortBy: 1});
    const answer = [{title: 'गौ सेवा'}];
    await expect(
      translation.translatePublishedContent(answer, '/news', 'en'),
    ).resolves.toEqual(answer);
  });

  it('does not keep a translation that broke its placeholders', async () => {
    const answer = [{title: 'गौ सेवा 2024 https://gau.org'}];
    // The line has two tokens, the year and the address. The added marker repeats placeholder 0,
    // so placeTokens returns null and the source is shown.
    double.translateWith({mangle: text => `${text} ZXQ0QXZ`});
    await expect(
      translation.translatePublishedContent(answer, '/news', 'en'),
    ).resolves.toEqual(answer);

    // The broken answer was not cached, so the line is sent once more, and this unspoiled
    // translation is accepted.
    await expect(
      translation.translatePublishedContent(answer, '/news', 'en'),
    ).resolves.toEqual([{title: '[en] गौ सेवा 2024 https://gau.org'}]);
    expect(double.sentTexts()).toEqual([
      'गौ सेवा ZXQ0QXZ ZXQ1QXZ',
      'गौ सेवा ZXQ0QXZ ZXQ1QXZ',
    ]);
  });

  // A batch that rejects or throws leaves its lines in the source language, but an answer that is
  // no list makes the whole call reject.
  it('fails the call when the module answers without a list', async () => {
    double.translateWith({noList: true});
    await expect(
      translation.translatePublishedContent(
        [{title: 'गौ सेवा'}],
        '/news',
        'en',
      ),
    ).rejects.toThrow();
  });

  it('forgets the line cached first when the 1001st arrives', async () => {
    for (let from = 0; from < 1000; from += 200) {
      await translation.translatePublishedContent(
        hindiLines(from, 200),
        '/news',
        'en',
      );
    }
    await translation.translatePublishedContent(
      hindiLines(1000, 1),
      '/news',
      'en',
    );
    const sentBefore = double.sentTexts().length;

    const shown = await translation.translatePublishedContent(
      hindiLines(0, 3),
      '/news',
      'en',
    );
    expect(double.translateCalls.slice(-1)[0].texts).toEqual([
      'पंक्ति ZXQ0QXZ',
    ]);
    expect(double.sentTexts()).toHaveLength(sentBefore + 1);
    expect(shown).toEqual(
      hindiLines(0, 3).map(line => ({title: `[en] ${line.title}`})),
    );
  });
});

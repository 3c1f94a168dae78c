/*
 * Checks the translation entry points end to end against a double of the phone's module, which
 * records the texts and languages it receives and marks its default replies with the target, as in
 * "[en] …". Each test hands an answer, a route and a language to translatePublishedContent, then
 * compares the returned copy and often what reached the double. The remaining groups cover the
 * early returns that give back the input itself, and the pattern deciding which routes count as
 * published.
 */
import {
  createContentTranslationDouble,
  type ContentTranslationDouble,
} from '../../platform/contentTranslationDouble';
import {
  freshTranslation as fresh,
  type Translation,
} from './testing/freshTranslation';

describe('what an answer has translated', () => {
  let double: ContentTranslationDouble;
  let translation: Translation;
  // Expectations compare whole call lists, so calls recorded by an earlier test would break them.
  // The cache in index.ts also outlives a single call: a line it already holds is not sent again.
  beforeEach(() => {
    double = createContentTranslationDouble();
    translation = fresh(double);
  });

  it('translates the other-language lines of translatable keys and nothing else', async () => {
    const answer = {
      items: [
        {
          title: 'गौ सेवा समाचार',
          summary: 'Already in English',
          content: 'पहली पंक्ति\nSecond line\r\n  दूसरी पंक्ति  ',
          author: 'लेखक',
          highlights: ['सूची का पाठ'],
          media: {caption: 'चित्र'},
          translations: {title: 'अनुवाद'},
          localized: {hi: {title: 'स्थानीय'}},
          destinations: [{label: 'गंतव्य'}],
          answers: [{answer: 'उत्तर'}],
          submission: {message: 'संदेश'},
        },
        {title: 'गौ सेवा समाचार', readTime: '५ मिनट पढ़ें'},
      ],
    };
    // Snapshot taken before the call; without it, the last check would compare the answer with
    // itself.
    const before = JSON.parse(JSON.stringify(answer));

    const shown = await translation.translatePublishedContent(
      answer,
      '/news',
      'en',
    );

    // The title occurs in two items but is sent once. Lines go out trimmed, and the digit ५
    // travels as the placeholder ZXQ0QXZ.
    expect(double.sentTexts()).toEqual([
      'गौ सेवा समाचार',
      'पहली पंक्ति',
      'दूसरी पंक्ति',
      'चित्र',
      'ZXQ0QXZ मिनट पढ़ें',
    ]);
    // Spreading the snapshot demands that every field not overridden here comes back as it was,
    // Hindi author and nested lists included. The \r\n and the spaces around the third line
    // survive, and ५ is back in place of its placeholder.
    expect(shown).toEqual({
      items: [
        {
          ...before.items[0],
          title: '[en] गौ सेवा समाचार',
          content: '[en] पहली पंक्ति\nSecond line\r\n  [en] दूसरी पंक्ति  ',
          media: {caption: '[en] चित्र'},
        },
        {title: '[en] गौ सेवा समाचार', readTime: '[en] ५ मिनट पढ़ें'},
      ],
    });
    expect(answer).toEqual(before);
  });

  it('translates English lines into Hindi and leaves Hindi ones', async () => {
    const shown = await translation.translatePublishedContent(
      [{title: 'Cow shelter opens', description: 'गौशाला खुली'}],
      '/events',
      'hi',
    );
    expect(shown).toEqual([
      {title: '[hi] Cow shelter opens', description: 'गौशाला खुली'},
    ]);
    // One call, because a single pending line fits in one batch.
    expect(double.translateCalls.map(call => call.language)).toEqual(['hi']);
  });

  it('translates a line of 3500 characters and leaves one of 3501', async () => {
    // The outer spaces show that the limit counts the trimmed line: the first title is 3502
    // characters long as passed, yet is translated.
    const line = (length: number) => ' ' + 'क'.repeat(length) + ' ';
    const shown = await translation.translatePublishedContent(
      [{title: line(3500)}, {title: line(3501)}],
      '/news',
      'en',
    );
    expect(shown).toEqual([
      {title: ` [en] ${'क'.repeat(3500)} `},
      {title: line(3501)},
    ]);
  });

  it('translates only the text between tags of a description in markup', async () => {
    const html =
      '<p class="lead">गाय &amp; बछड़ा</p>\n<a href="https://gau.org/?a=1&amp;b=2">गौशाला देखें</a>';
    // This translator leaves ZXQ0QXZ alone, since a reply that loses a placeholder is dropped. Its
    // "<3" has to come back escaped as "&lt;3" so that it cannot open a tag.
    double = createContentTranslationDouble({
      translator: text =>
        text.replace('गाय', 'Cow <3').replace('गौशाला देखें', 'See'),
    });
    // Needed again because the translation from beforeEach was built around the previous double.
    translation = fresh(double);

    const shown = await translation.translatePublishedContent(
      {descriptionHtml: html},
      '/events/7/details',
      'en',
    );

    expect(double.sentTexts()).toEqual(['गाय ZXQ0QXZ बछड़ा', 'गौशाला देखें']);
    expect(shown).toEqual({
      descriptionHtml:
        '<p class="lead">Cow &lt;3 &amp; बछड़ा</p>\n<a href="https://gau.org/?a=1&amp;b=2">See</a>',
    });
  });

  it('keeps references in a protected link of markup as they were', async () => {
    const shown = await translation.translatePublishedContent(
      {descriptionHtml: '<p>देखें https://gau.org/?a=1&amp;b=2</p>'},
      '/events/7/details',
      'en',
    );
    // The &amp; inside the address must be neither decoded nor escaped a second time to &amp;amp;.
    expect(shown).toEqual({
      descriptionHtml: '<p>[en] देखें https://gau.org/?a=1&amp;b=2</p>',
    });
  });

  it('treats a full description holding markup as markup', async () => {
    // Read as plain text, the tag's Latin letters would outnumber the Hindi ones.
    const shown = await translation.translatePublishedContent(
      [
        {fullDescription: '<div class="highlight-block">गौ माता की सेवा</div>'},
        {fullDescription: 'गाय < बछड़ा\nदूध > पानी'},
      ],
      '/abhiyans',
      'en',
    );
    expect(double.sentTexts()).toEqual([
      'गौ माता की सेवा',
      'गाय < बछड़ा',
      'दूध > पानी',
    ]);
    // The second text has "<" and ">" but no tag, so it is split at its line break like plain text
    // and its signs stay unescaped.
    expect(shown).toEqual([
      {
        fullDescription:
          '<div class="highlight-block">[en] गौ माता की सेवा</div>',
      },
      {fullDescription: '[en] गाय < बछड़ा\n[en] दूध > पानी'},
    ]);
  });

  it.each([
    ['/downloads', true],
    ['/gau-sandesh/today', true],
    ['/gau-sandesh/archive', true],
    ['/downloadsX', false],
    ['/news', false],
  ])(
    'uses the language variants of a record on %s: %s',
    async (route, used) => {
      const shown = await translation.translatePublishedContent(
        {title: 'हिंदी शीर्षक', titleEn: 'English title'},
        route,
        'en',
      );
      expect(shown).toEqual(
        used
          ? {title: 'English title', titleEn: 'English title'}
          : {title: '[en] हिंदी शीर्षक', titleEn: 'English title'},
      );
      // When the English variant fills the title, no line is pending and the language is never
      // prepared.
      expect(double.prepareCalls).toEqual(used ? [] : ['en']);
    },
  );

  it('translates the only variant into the base and the target variant', async () => {
    const shown = await translation.translatePublishedContent(
      {
        items: [
          {titleHi: 'गौ संदेश', quote: 'Serve the cow', quoteHi: 'गौ सेवा'},
        ],
      },
      '/gau-sandesh/archive',
      'en',
    );
    // The title exists only in Hindi, so its translation fills both title and titleEn. The quote
    // already has an English base, which is copied to quoteEn without translation.
    expect(shown).toEqual({
      items: [
        {
          titleHi: 'गौ संदेश',
          title: '[en] गौ संदेश',
          titleEn: '[en] गौ संदेश',
          quote: 'Serve the cow',
          quoteHi: 'गौ सेवा',
          quoteEn: 'Serve the cow',
        },
      ],
    });
  });
});

describe('without translation on the phone', () => {
  it.each([
    ['no module', null],
    [
      'a module without translate',
      createContentTranslationDouble({without: ['translate']}),
    ],
  ])('gives back the very answer with %s', async (_name, double) => {
    const translation = fresh(double);
    const answer = {title: 'गौ सेवा'};
    // toBe asks for the same object; an equal copy would fail.
    await expect(
      translation.translatePublishedContent(answer, '/news', 'en'),
    ).resolves.toBe(answer);
    expect(translation.hasOnDeviceTranslation()).toBe(false);
  });

  it('gives back an answer that is not an object or a list', async () => {
    const double = createContentTranslationDouble();
    const translation = fresh(double);
    await expect(
      translation.translatePublishedContent('गौ सेवा', '/news', 'en'),
    ).resolves.toBe('गौ सेवा');
    // The module is present here, so it is the answer's type that ends the call early.
    expect(translation.hasOnDeviceTranslation()).toBe(true);
    expect(double.translateCalls).toEqual([]);
  });
});

describe('published routes', () => {
  it.each([
    ['/news', true],
    ['/events', true],
    ['/events/abc-1/details', true],
    ['/events/a/b/details', false],
    ['/events/abc', false],
    ['/gau-sandesh/today', true],
    ['/forms', true],
    ['/forms/gau-seva', true],
    ['/forms/mine', false],
    ['/forms/admin', false],
    ['/forms/mine2', true],
    ['/News', false],
    ['/news/1', false],
    ['/notifications/mine', false],
  ])('%s: %s', (route, published) => {
    // An event id is a single path segment, and "mine" and "admin" are excluded only as whole
    // segments, so /forms/mine2 still matches. No module is needed to test the pattern.
    expect(fresh(null).publishedContentRoute.test(route)).toBe(published);
  });
});

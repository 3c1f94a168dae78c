// Published answers for the benchmarks: news lists written partly in Hindi and partly in
// English, the way authors publish them, with the numbers, dates, addresses and platform
// names that real lines carry. Seeded, so every run measures the same bytes.

const HINDI_WORDS = (
  'गौशाला गौवंश सेवा पशु चिकित्सा शिविर ज़िला तहसील गाँव स्वयंसेवक टीकाकरण चारा ' +
  'पानी देखभाल बछड़ा गाय नंदी संरक्षण अभियान सूचना पुलिस कार्रवाई सुरक्षित भेजा ' +
  'गया किया जाएगा रविवार सोमवार सुबह शाम मौसम सर्दी गर्मी बारिश आहार गुड़ खली ' +
  'भूसा हरा दवाई डॉक्टर टीम नागरिक सहयोग अपील कानून रोग बचाव जाँच बीमार स्वस्थ ' +
  'दूध किसान खेती जैविक गोबर खाद प्रदर्शनी पूजन महोत्सव भजन संध्या आमंत्रित ' +
  'कार्यक्रम विशेष निःशुल्क अगला माह वर्ष लगभग अधिक कम सभी हर एक और में से के ' +
  'की का को पर लिए साथ बाद पहले'
).split(' ');

const ENGLISH_WORDS = (
  'shelter cattle cows volunteers veterinary camp district village fodder water ' +
  'care calves winter summer monsoon feed jaggery vaccination drive campaign ' +
  'report police action safe sent opened registered members pledge signatures ' +
  'states certificate verified online weekly seva shifts solar pumps ward bank ' +
  'stocked months new local team doctors checked sick healthy farmers organic ' +
  'manure festival evening invited programme special free next month year about ' +
  'more all every one and in from of the to on for with after before'
).split(' ');

const PLACES = ['Mathura', 'Bhopal', 'Vrindavan', 'Indore', 'Jaipur', 'Agra'];
const PROTECTED = ['Tavrel', 'Gau Sandesh', 'Gau Mata', 'Prabhari'];

export type Random = () => number;

/** A small seeded generator (Park and Miller): the same seed gives the same answers. */
export function seededRandom(seed: number): Random {
  let state = (Math.abs(Math.floor(seed)) % 2147483646) + 1;
  return () => {
    state = (state * 16807) % 2147483647;
    return (state - 1) / 2147483646;
  };
}

function pick<T>(random: Random, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

function between(random: Random, low: number, high: number): number {
  return low + Math.floor(random() * (high - low + 1));
}

// What lines carry besides words; each becomes a protected token in translation.
function token(random: Random): string {
  switch (between(random, 0, 4)) {
    case 0:
      return String(between(random, 2, 5000));
    case 1:
      return `${between(random, 1, 28)}-${between(random, 1, 12)}-2025`;
    case 2:
      return `${between(random, 6, 11)}:${pick(random, ['00', '15', '30'])}`;
    case 3:
      return `https://example.org/tavrel/${between(random, 100, 999)}`;
    default:
      return pick(random, PROTECTED);
  }
}

/** One line of `words` words in a language, with a token about every twelfth word. */
export function line(
  random: Random,
  language: 'hi' | 'en',
  words: number,
): string {
  const vocabulary = language === 'hi' ? HINDI_WORDS : ENGLISH_WORDS;
  const parts: string[] = [];
  for (let i = 0; i < words; i += 1) {
    parts.push(random() < 0.08 ? token(random) : pick(random, vocabulary));
  }
  if (language === 'en') {
    parts[0] = parts[0].charAt(0).toUpperCase() + parts[0].slice(1);
  }
  return `${parts.join(' ')}${language === 'hi' ? '।' : '.'}`;
}

/** `count` lines in a language, no two alike. */
export function distinctLines(
  random: Random,
  language: 'hi' | 'en',
  count: number,
  words: [low: number, high: number],
): string[] {
  const found = new Set<string>();
  while (found.size < count) {
    found.add(line(random, language, between(random, words[0], words[1])));
  }
  return [...found];
}

type NewsItem = Record<string, unknown>;

function newsItem(
  random: Random,
  at: number,
  title: string,
  summary: string,
  paragraphs: string[],
  readTimeInHindi = true,
): NewsItem {
  const hindi = /[\u0900-\u097f]/.test(title);
  return {
    _id: `news-${String(at).padStart(5, '0')}`,
    title,
    category: hindi ? 'जानकारी' : 'Shelter',
    categoryColor: '#15803d',
    summary,
    content: paragraphs.join('\n\n'),
    date: new Date(Date.UTC(2025, 0, 1) + at * 3600000).toISOString(),
    readTime:
      hindi && readTimeInHindi
        ? `${between(random, 1, 9)} मिनट`
        : `${between(random, 1, 9)} min read`,
    author: hindi ? 'तवरेल समाचार डेस्क' : 'Neha Chouhan',
    place: pick(random, PLACES),
    imageUrl: `/uploads/news/news-${at}.png`,
    tags: ['seva', 'gaushala', hindi ? 'hi' : 'en'],
    shares: between(random, 0, 500),
  };
}

export type Corpus = {
  answer: {success: true; news: NewsItem[]};
  /** The Hindi lines the answer needs translated into English, each once. */
  hindiLines: number;
};

/**
 * A news answer of at least `targetBytes` bytes of JSON (UTF-8): three items in four written
 * in Hindi. With `hindiPool`, every Hindi line is drawn from that many distinct lines, so
 * the whole answer can sit in a translation cache of that size; otherwise lines are fresh.
 */
export function newsCorpus(
  seed: number,
  targetBytes: number,
  hindiPool?: number,
): Corpus {
  const random = seededRandom(seed);
  const encoder = new TextEncoder();
  const pool = hindiPool
    ? distinctLines(random, 'hi', hindiPool, [8, 160])
    : null;
  let next = 0;
  const hindi = (words: [number, number]) =>
    pool
      ? pool[next++ % pool.length]
      : line(random, 'hi', between(random, ...words));
  const news: NewsItem[] = [];
  let bytes = 2;
  while (bytes < targetBytes) {
    const inHindi = news.length % 4 !== 3;
    const item = inHindi
      ? newsItem(random, news.length, hindi([8, 14]), hindi([30, 60]), [
          hindi([60, 140]),
          hindi([60, 140]),
          line(random, 'en', between(random, 40, 90)),
        ])
      : newsItem(
          random,
          news.length,
          line(random, 'en', between(random, 8, 14)),
          line(random, 'en', between(random, 30, 60)),
          [line(random, 'en', 80), line(random, 'en', 60)],
        );
    news.push(item);
    bytes += encoder.encode(JSON.stringify(item)).length + 1;
  }
  const seen = new Set<string>();
  for (const item of news) {
    for (const text of [
      item.title,
      item.summary,
      item.content,
      item.readTime,
    ]) {
      for (const piece of String(text).split('\n\n')) {
        if (/[\u0900-\u097f]/.test(piece)) {
          seen.add(piece);
        }
      }
    }
  }
  return {answer: {success: true, news}, hindiLines: seen.size};
}

/** A news answer of exactly `count` distinct Hindi lines, none seen before under this seed. */
export function freshHindiAnswer(
  seed: number,
  count: number,
): {success: true; news: NewsItem[]} {
  const random = seededRandom(seed);
  const lines = distinctLines(random, 'hi', count, [8, 80]);
  const news: NewsItem[] = [];
  for (let at = 0; at < lines.length; at += 4) {
    const [title, summary, ...paragraphs] = lines.slice(at, at + 4);
    // Only these lines: a Hindi reading time would add lines of its own.
    news.push(newsItem(random, at, title, summary ?? '', paragraphs, false));
  }
  return {success: true, news};
}

/** @jest-environment node */
// The real operations, through the real pipeline, against devserver: what the app sends is
// what the server answers, and what the server answers becomes the records the screens read.
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {pathToFileURL, fileURLToPath} from 'node:url';
import type {FaultMode} from '../../../devserver/faults';
import {issueRecaptchaToken} from '../../../devserver/recaptchaTokens';
import {startDevServer, type DevServer} from '../../../devserver/server';
import type {MemorySecureStore} from '../../platform/secureStoreMemory';
import type {AppLanguage} from '../language';
import type {ApiError as ApiErrorClass} from './apiError';
import type {mobileApi as MobileApiObject} from './mobileApi';

// babel-jest hoists this call above the imports, so the factory can't use imported bindings and
// loads the in-memory store through `jest.requireActual`. Code that requires `secureStore` in this
// test then gets a store whose `records` can be inspected, instead of the platform's own storage.
jest.mock('../../platform/secureStore', () => {
  const {createMemorySecureStore} = jest.requireActual(
    '../../platform/secureStoreMemory',
  );
  return {secureStore: createMemorySecureStore()};
});

/**
 * The type comes from a type-only import, which disappears at run time. A value import would load
 * `mobileApi`, and with it the config, before the devserver address is known.
 */
type Api = typeof MobileApiObject;

const PASSWORD = 'GauSeva@123';
/**
 * These values must match a member that devserver holds after a reset. The id is compared with
 * profile and login records and also forms the id of the member's welcome notification.
 */
const AARAV = {
  id: '66a0c1f2b7e4d90012a10001',
  mobile: '9876543210',
  email: 'aarav.sharma@example.com',
};
/**
 * Used only as a number that is already taken, in the duplicate-registration case.
 */
const SITA_MOBILE = '9123456780';
const RAMESH = {mobile: '9988776655', email: 'ramesh.yadav@example.com'};
/**
 * The offline message is compared by exact text, so a change of wording in the client has to be
 * made here too.
 */
const UNREACHABLE =
  'Cannot reach Tavrel server. Please check your internet connection and retry.';
/**
 * Prefix of the cached records in the secure store. What follows it is written out in full where
 * it is used, because the keys don't share one pattern: news ends in `source_news`, event details
 * in `sourceevent_details`.
 */
const CONTENT = 'com.gautavrelapp.content.';
/**
 * The shape of a session token: 64 lower-case hex digits and nothing around them. The anchors mean
 * it can't be reused inside a longer pattern, so the deletion-link test spells the digits out
 * again.
 */
const HEX64 = /^[0-9a-f]{64}$/;
/**
 * A real file from devserver's public folder, so the upload test can compare the stored photo with
 * it byte for byte.
 */
const PHOTO = path.resolve(
  __dirname,
  '../../../devserver/public/uploads/brand/logo.png',
);

/**
 * These variables are filled in `beforeAll`. Nothing may read them while the `describe` bodies
 * run, since Jest collects the tests first; that is why the tables below hold functions instead of
 * finished values.
 */
let server: DevServer;
let origin: string;
let apiBase: string;
let api: Api;
/**
 * This has to be the class from the same isolated load as `api`. A copy from another module
 * registry would be a different class, and `toBeInstanceOf(ApiError)` would fail for errors that
 * are otherwise right.
 */
let ApiError: typeof ApiErrorClass;
let store: MemorySecureStore;
let setAppLanguage: (language: AppLanguage) => void;
let getSessionToken: () => string | null;
let setAuthSession: (token?: string | null) => Promise<void>;

// The order matters: start the server, learn its address, put that in the environment, and only
// then load the client modules. Loading them earlier would fix the base list without the devserver
// address.
beforeAll(async () => {
  // Node's own fetch talks to devserver; nothing in this file may stand in for it.
  expect(jest.isMockFunction(fetch)).toBe(false);
  // Port 0 lets the operating system pick a free port, so parallel runs don't collide. The address
  // is therefore known only once the server has started.
  server = await startDevServer({port: 0, testMode: true, quiet: true});
  origin = server.origin;
  apiBase = server.apiBase;
  // The base list is fixed when the config module loads.
  const before = process.env.TAVREL_API_BASE;
  process.env.TAVREL_API_BASE = apiBase;
  // All the requires sit in one `isolateModules` callback and so share one registry. The session,
  // store, language and error class the tests handle are then the same ones `api` works with;
  // separate callbacks would give each its own copy.
  jest.isolateModules(() => {
    api = require('./mobileApi').mobileApi;
    ApiError = require('./apiError').ApiError;
    store = require('../../platform/secureStore').secureStore;
    setAppLanguage = require('../i18n/appLanguage').setAppLanguage;
    ({getSessionToken, setAuthSession} = require('./session'));
  });
  // An unset variable has to be deleted. Assigning `undefined` to an entry of `process.env` would
  // store the text "undefined" and leave a false base address behind.
  if (before === undefined) {
    delete process.env.TAVREL_API_BASE;
  } else {
    process.env.TAVREL_API_BASE = before;
  }
});

// The result of `close()` is returned so that Jest can wait for it before it ends the file.
afterAll(() => server.close());

// Faults and the language outlive a single test, since the server and the client modules are
// shared. Without this, a test that sets a fault or switches to Hindi would change the answers
// later tests get, such as the English posters.
afterEach(() => {
  server.faults.clear();
  setAppLanguage('en');
});

/**
 * Goes straight to the control route with `fetch`, not through `api`. Only the server is reset:
 * the client's session token and cached records stay as they were, so groups that need a member
 * sign in again afterwards.
 */
async function resetServer(): Promise<void> {
  await fetch(`${origin}/__control/reset`, {method: 'POST'});
}

/** A passed check's token, as the stand-in page issues it: good for one call. */
function recaptcha(): string {
  // The token is issued directly in the running server's context, with no request. Since it is
  // good for one call, callers ask for a new one each time and don't keep it in a constant.
  return issueRecaptchaToken(server.ctx);
}

/**
 * Signs in the default member unless told otherwise. `login` also stores the session, so callers
 * that ignore the reply still have the member routes open to them.
 */
async function signIn(mobile = AARAV.mobile, password = PASSWORD) {
  return api.login(mobile, password, recaptcha());
}

/** The failure of a call that must fail. */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // This throw stands outside the `try` on purpose. Inside it, the `catch` would return this very
  // error as the call's failure, and a call that wrongly succeeded could go unnoticed.
  throw new Error('the call completed');
}

/**
 * Waits for something the tested call doesn't wait for itself, such as a cache record being
 * written. The condition is checked before the limit: with `waited` going 0, 10, ... 2000, there
 * are 201 pauses, and at 2010 one last check is made before it throws. The limit counts nominal
 * pauses, so real time can run somewhat longer.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let waited = 0; !condition(); waited += 10) {
    if (waited > 2000) {
      throw new Error('timed out waiting');
    }
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

/** What devserver serves at a URL a record carries. */
async function served(url: string) {
  // A bare request without the app's headers, so a URL passes only if it works with no session.
  // Missing headers become empty strings, which lets a test state "not a download" as
  // `disposition: ''`. The body is kept as a Buffer for byte comparison and for reading as text.
  const response = await fetch(url);
  const bytes = Buffer.from(await response.arrayBuffer());
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    disposition: response.headers.get('content-disposition') ?? '',
    bytes,
  };
}

// React Native sends a {uri, type, name} part as the file at that URI; Node's FormData would
// send the text "[object Object]", so the test reads the file as the native layer does.
type NativeFilePart = {uri: string; type: string; name: string};
/**
 * Decides on `uri` alone. Strings fail the object test and a Blob has no string `uri`, so both
 * fall through to the ordinary branches of `append`. The null check is needed because `typeof
 * null` is also "object".
 */
function isNativeFilePart(value: unknown): value is NativeFilePart {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as NativeFilePart).uri === 'string'
  );
}
/**
 * Takes the place of the global `FormData` during the photo upload only. It changes how a native
 * file part is appended and hands strings and Blobs on to the base class.
 */
class NativeFormData extends FormData {
  override append(name: string, value: string | Blob, fileName?: string): void {
    const part: unknown = value;
    if (isNativeFilePart(part)) {
      // `fileURLToPath` accepts only `file:` URLs, so the caller has to build the part's `uri`
      // with `pathToFileURL`, as the upload test does; a plain path would throw here.
      const bytes = readFileSync(fileURLToPath(part.uri));
      super.append(name, new Blob([bytes], {type: part.type}), part.name);
    } else if (typeof value === 'string') {
      // A string goes on without a file name, because the three-argument form of `append` takes
      // only a Blob.
      super.append(name, value);
    } else {
      super.append(name, value, fileName);
    }
  }
}

/**
 * One row of the table of reads. `run` receives the API as an argument and `check` gets whatever
 * it resolved to, typed `unknown`, so each check narrows or casts the result itself. A check may
 * be async when it also fetches the URLs in the record.
 */
type Read = [
  name: string,
  run: (a: Api) => Promise<unknown>,
  check: (result: unknown) => void | Promise<void>,
];

/**
 * The cast isn't checked at run time. An absent field gives `undefined`, which the matcher then
 * rejects, while a null or undefined `value` throws a TypeError; either way the test fails.
 */
function field(value: unknown, name: string): unknown {
  return (value as Record<string, unknown>)[name];
}

// The group resets and signs in once, and its rows share that state. Rows must therefore only
// read: several expect an untouched member, with no vote, no form submission and no joined
// campaign, and a row that wrote something would break them depending on order.
describe('reads build their records from what devserver sends', () => {
  beforeAll(async () => {
    await resetServer();
    await signIn();
  });

  const reads: Read[] = [
    [
      'checkMobile: a member goes to login, a new number to registration',
      async a => [
        await a.checkMobile(AARAV.mobile),
        await a.checkMobile('9000011111'),
      ],
      result => expect(result).toEqual(['login', 'registration']),
    ],
    [
      'getActiveBaseUrl: the devserver base, which has answered',
      async a => a.getActiveBaseUrl(),
      result => expect(result).toBe(apiBase),
    ],
    [
      'getProfile',
      a => a.getProfile(),
      result =>
        expect(field(result, 'user')).toMatchObject({
          _id: AARAV.id,
          mobile: AARAV.mobile,
          uniqueMemberId: 'TVR-000101',
          preferredLanguage: 'en',
        }),
    ],
    [
      'getLegalPolicies',
      a => a.getLegalPolicies(),
      result => {
        const policies = field(result, 'policies') as Record<string, unknown>[];
        // The exact id list fixes both the order and the number of policies. The loop below then
        // asks for visible text in both languages, since `\S` fails on an empty or blank body.
        expect(policies.map(p => p._id)).toEqual(['terms', 'privacy']);
        for (const policy of policies) {
          expect(policy.bodyEn).toEqual(expect.stringMatching(/\S/));
          expect(policy.bodyHi).toEqual(expect.stringMatching(/\S/));
        }
      },
    ],
    [
      'getAppBackgroundUrl: under the site root, and served there',
      a => a.getAppBackgroundUrl(),
      async result => {
        // The last part is 36 characters, the length of a UUID: 32 hex digits and 4 hyphens. The
        // id isn't fixed in advance, so only its shape is checked here, and the request below
        // shows that it leads to an image.
        expect(result).toMatch(
          new RegExp(`^${origin}/api/app-background/image/[0-9a-f-]{36}$`),
        );
        expect(await served(result as string)).toMatchObject({
          status: 200,
          type: 'image/png',
        });
      },
    ],
    [
      'getHomeContent: paths become URLs that devserver serves',
      a => a.getHomeContent(),
      async result => {
        expect(result).toMatchObject({
          logoUrl: `${origin}/uploads/brand/logo.png`,
          splashBackgroundUrl: `${origin}/uploads/brand/splash.png`,
          splashTitle: expect.stringMatching(/\S/),
          videoTitle: expect.stringMatching(/\S/),
        });
        const banners = field(result, 'banners') as {imageUrl: string}[];
        expect(banners).toHaveLength(3);
        expect(banners[0]).toMatchObject({
          _id: 'bnr-001',
          linkType: 'internal',
        });
        const home = result as {logoUrl: string; videoUrl: string};
        // Shape alone wouldn't show that the paths were joined to the right root. Fetching each
        // one does, because a path put under the API base instead of the site root would give
        // another URL.
        for (const url of [
          home.logoUrl,
          home.videoUrl,
          ...banners.map(b => b.imageUrl),
        ]) {
          expect((await served(url)).status).toBe(200);
        }
      },
    ],
    [
      'getHomeStatistics',
      a => a.getHomeStatistics(),
      result =>
        expect(result).toMatchObject({
          registeredUsers: expect.any(Number),
          statistic: {title: 'Registered Gau Sevaks', addition: 1250},
        }),
    ],
    [
      'getStateStatistics',
      a => a.getStateStatistics(),
      result => {
        // Keyed as the map keys its regions: the English name, letters only, lower case.
        const states = result as Record<string, unknown>;
        expect(Object.keys(states)).toContain('uttarpradesh');
        // "Uttar Pradesh" has to arrive as `uttarpradesh`. A key that kept a space, a capital or a
        // hyphen fails the pattern, and so does an empty key, since `+` needs at least one letter.
        for (const key of Object.keys(states)) {
          expect(key).toMatch(/^[a-z]+$/);
        }
        expect(states.uttarpradesh).toEqual(
          expect.objectContaining({
            users: expect.any(Number),
            todayUsers: expect.any(Number),
            prabhari: expect.any(Number),
            offlineUsers: expect.any(Number),
          }),
        );
      },
    ],
    [
      "getTodaySandesh: today's message with the app link",
      a => a.getTodaySandesh(),
      async result => {
        // The date pattern is anchored only at the start, so a time may follow the day. The event
        // dates further down are anchored at both ends and must be the day alone.
        expect(result).toMatchObject({
          id: 'gs-007',
          isToday: true,
          likes: 214,
          titleEn: 'Serving the cow is true service',
          appLink: expect.stringMatching(/^https:\/\//),
          date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}/),
        });
        const picture = api.assetUrl(field(result, 'imageUrl') as string);
        expect((await served(picture)).type).toBe('image/png');
      },
    ],
    [
      'getSandeshArchive: every entry carries the app link and an id',
      a => a.getSandeshArchive(),
      result => {
        const archive = result as Record<string, unknown>[];
        // Guards the loop below, which would pass without checking anything if the archive were
        // empty.
        expect(archive.length).toBeGreaterThan(1);
        for (const entry of archive) {
          expect(entry).toMatchObject({
            id: expect.stringMatching(/^gs-/),
            appLink: expect.stringMatching(/^https:\/\//),
            likes: expect.any(Number),
          });
        }
      },
    ],
    [
      'getNews: articles with their defaults, pictures served through assetUrl',
      a => a.getNews(),
      async result => {
        const news = result as Record<string, unknown>[];
        expect(news[0]).toMatchObject({
          id: 'news-001',
          categoryColor: '#15803d',
          shares: 42,
        });
        // Sent without a colour or a share count.
        expect(news.find(n => n.id === 'news-002')).toMatchObject({
          categoryColor: '#d97706',
          shares: 0,
          readTime: '2 min read',
        });
        const picture = api.assetUrl(news[0].imageUrl as string);
        expect(picture).toBe(`${origin}/uploads/news/news-1.png`);
        expect((await served(picture)).status).toBe(200);
      },
    ],
    [
      "getEvents: home's latest upcoming featured events",
      a => a.getEvents(true, true, true),
      async result => {
        const events = result as Record<string, unknown>[];
        // An empty list would let the loop pass unnoticed and would also leave `events[0]`
        // undefined for the image request at the end.
        expect(events.length).toBeGreaterThan(0);
        for (const event of events) {
          expect(event.featured).toBe(true);
          // The image URL is predictable from the event's own id, so a record that carried another
          // event's picture would fail here.
          expect(event.imageUrl).toBe(
            `${origin}/api/events/${event._id}/image`,
          );
          expect(event.startDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
        }
        expect((await served(events[0].imageUrl as string)).type).toBe(
          'image/png',
        );
      },
    ],
    [
      'getEventsPage: twelve a page, the cursor leads to the rest, the last page has none',
      async a => {
        const first = await a.getEventsPage();
        // `?? undefined` turns a null cursor into an omitted argument, which is how the first page
        // is asked for. If the first page had no cursor, this would fetch that page again, and the
        // cursor check below would report it.
        const second = await a.getEventsPage(first.nextCursor ?? undefined);
        return {first, second, all: await a.getEvents()};
      },
      result => {
        const {first, second, all} = result as {
          first: {events: {_id: string}[]; nextCursor: string | null};
          second: {events: {_id: string}[]; nextCursor: string | null};
          all: {_id: string}[];
        };
        expect(first.events).toHaveLength(12);
        expect(first.nextCursor).toEqual(expect.any(String));
        expect(second.nextCursor).toBeNull();
        // Joining both pages must give the full list in the same order. An event repeated or
        // skipped at the page boundary, between the 12th and the 13th, would show up here.
        expect([...first.events, ...second.events].map(e => e._id)).toEqual(
          all.map(e => e._id),
        );
      },
    ],
    [
      'getEventDetails: contacts, visitors and media under the site root',
      a => a.getEventDetails('evt-001'),
      async result => {
        const details = result as {
          _id: string;
          imageUrl: string;
          fullDescription: string;
          contacts: {photoUrl?: string}[];
          visitors: {visitDate?: string}[];
          media: {url: string; type: string}[];
        };
        expect(details).toMatchObject({
          _id: 'evt-001',
          imageUrl: `${origin}/api/events/evt-001/image`,
          venue: expect.stringMatching(/\S/),
        });
        expect(details.contacts.length).toBeGreaterThan(0);
        expect(details.media.length).toBeGreaterThan(0);
        // Not each contact needs a photo, so the first one that has it is taken. If none had one,
        // `photo` would be undefined and `toMatch` would fail on it, so the case can't slip
        // through.
        const photo = details.contacts.find(c => c.photoUrl)?.photoUrl;
        for (const url of [photo, ...details.media.map(m => m.url)]) {
          expect(url).toMatch(new RegExp(`^${origin}/api/events/evt-001/`));
          expect((await served(url as string)).status).toBe(200);
        }
      },
    ],
    [
      'getPosters: paths under the API base, the download marked as one',
      a => a.getPosters(),
      async result => {
        const posters = result as {
          id: string;
          kind: string;
          imageUrl: string;
          downloadUrl: string;
        }[];
        expect(posters.map(p => p.id).slice(0, 2)).toEqual([
          'poster-en-1',
          'poster-en-2',
        ]);
        // The id carries the language, so this shows that no poster from another language came
        // along with the English ones.
        expect(posters.every(p => p.id.startsWith('poster-en-'))).toBe(true);
        expect(posters[0]).toEqual({
          id: 'poster-en-1',
          kind: 'png',
          imageUrl: `${apiBase}/social-media-posters/files/poster-en-1.png`,
          downloadUrl: `${apiBase}/social-media-posters/files/poster-en-1.png?download=1`,
        });
        expect(await served(posters[0].imageUrl)).toMatchObject({
          status: 200,
          type: 'image/png',
          disposition: '',
        });
        // The two URLs differ only in `?download=1`. The plain one is expected without a
        // disposition header and this one with `attachment`, which is what makes a browser save
        // the file instead of showing it.
        expect((await served(posters[0].downloadUrl)).disposition).toMatch(
          /^attachment/,
        );
      },
    ],
    [
      'getDownloadResources: the PDF served through assetUrl',
      a => a.getDownloadResources(),
      async result => {
        const downloads = result as Record<string, string>[];
        expect(downloads[0]).toMatchObject({
          id: 'dl-001',
          titleEn: 'Gau Seva pledge form',
          pdfUrl: '/uploads/downloads/pledge-form.pdf',
        });
        // The record keeps the path as sent, so it has to go through `assetUrl` before it can be
        // fetched. Poster and frame URLs, by contrast, are already complete in their records.
        expect(await served(api.assetUrl(downloads[0].pdfUrl))).toMatchObject({
          status: 200,
          type: 'application/pdf',
        });
      },
    ],
    [
      'getFaqs',
      a => a.getFaqs(),
      result =>
        expect((result as {_id: string}[]).map(f => f._id)).toEqual([
          'faq-001',
          'faq-002',
          'faq-003',
          'faq-004',
          'faq-005',
        ]),
    ],
    [
      'getSocialMediaLinks',
      a => a.getSocialMediaLinks(),
      result =>
        expect((result as unknown[])[0]).toMatchObject({
          _id: 'sl-facebook',
          url: expect.stringMatching(/^https:\/\//),
          artwork: {
            color: expect.stringMatching(/^#/),
            path: expect.any(String),
          },
        }),
    ],
    [
      'getProfilePhotoFrames: the PNG served, the opening kept',
      a => a.getProfilePhotoFrames(),
      async result => {
        const frames = result as {imageUrl: string; opening?: unknown}[];
        expect(frames[0]).toMatchObject({
          _id: 'frm-001',
          imageUrl: `${origin}/uploads/frames/frame-1.png`,
          opening: {x: 0.15, y: 0.12, width: 0.7, height: 0.7},
        });
        // The third frame has no opening. The reader must leave it undefined and not fill in a
        // default rectangle.
        expect(frames[2].opening).toBeUndefined();
        expect((await served(frames[0].imageUrl)).type).toBe('image/png');
      },
    ],
    [
      'getAbhiyans',
      a => a.getAbhiyans(),
      async result => {
        const abhiyans = field(result, 'abhiyans') as Record<string, string>[];
        // `toEqual` on the whole array fixes the order as well as the set: 001, 004, 002, 003,
        // 005. The last entry shows that a campaign without a description reads as an empty
        // string, while the first begins with markup.
        expect(abhiyans).toEqual([
          expect.objectContaining({
            _id: 'abh-001',
            hasJoined: false,
            signatureCount: expect.any(Number),
            imageUrl: '/uploads/abhiyans/abhiyan-1.png',
            descriptionHtml: expect.stringMatching(/^</),
          }),
          expect.objectContaining({_id: 'abh-004'}),
          expect.objectContaining({_id: 'abh-002'}),
          expect.objectContaining({_id: 'abh-003'}),
          expect.objectContaining({_id: 'abh-005', descriptionHtml: ''}),
        ]);
        const picture = api.assetUrl(abhiyans[0].imageUrl);
        expect((await served(picture)).type).toBe('image/png');
      },
    ],
    [
      'getMyVote: not voted yet, with the details to prefill',
      a => a.getMyVote(),
      result =>
        expect(result).toMatchObject({
          vote: null,
          profile: {
            fullName: 'Aarav Sharma',
            mobile: AARAV.mobile,
            pincode: expect.stringMatching(/^\d{6}$/),
          },
        }),
    ],
    [
      'getMyMeetingRequests',
      a => a.getMyMeetingRequests(),
      result =>
        expect(
          (result as {_id: string; status: string}[]).map(m => m.status),
        ).toEqual(expect.arrayContaining(['scheduled', 'pending'])),
    ],
    [
      'getCommunityForms and getCommunityForm',
      async a => [
        await a.getCommunityForms(),
        await a.getCommunityForm('camp-feedback'),
      ],
      result => {
        const [list, one] = result as [
          {forms: {slug: string}[]},
          {form: {slug: string; steps: unknown[]}},
        ];
        // The list must come in this order. The single form below is asked for by one of these
        // slugs, and its steps must not be empty.
        expect(list.forms.map(f => f.slug)).toEqual([
          '17-december',
          'gau-seva-volunteer',
          'camp-feedback',
        ]);
        expect(one.form).toMatchObject({slug: 'camp-feedback'});
        expect(one.form.steps.length).toBeGreaterThan(0);
      },
    ],
    [
      'getMyFormSubmission: none yet',
      a => a.getMyFormSubmission('17-december'),
      result => expect(result).toMatchObject({submission: null}),
    ],
    [
      'getFormLocations: states, districts, tehsils and in-charges',
      async a => [
        await a.getFormLocations('states'),
        await a.getFormLocations('districts', {stateId: 'st-up'}),
        await a.getFormLocations('tehsils', {districtId: 'dt-lucknow'}),
        await a.getFormLocations('prabharis', {
          stateId: 'st-up',
          districtId: 'dt-lucknow',
        }),
      ],
      result => {
        // The queries form a chain: the state id is used to ask for districts and the district id
        // for tehsils. The checks below find those same ids in the answers. A query such as
        // `{stateId: 'st-up'}` is sent as `/forms/locations/districts?stateId=st-up`, while
        // `states` has no query and gets no "?".
        const [states, districts, tehsils, prabharis] = (
          result as {items: Record<string, string>[]}[]
        ).map(r => r.items);
        expect(states).toContainEqual({id: 'st-up', name: 'Uttar Pradesh'});
        expect(districts).toContainEqual({id: 'dt-lucknow', name: 'Lucknow'});
        expect(tehsils).toContainEqual({
          id: 'th-lucknow-sadar',
          name: 'Lucknow Sadar',
        });
        // The phone pattern isn't anchored, so ten digits in a row are enough and a prefix before
        // them is allowed.
        expect(prabharis[0]).toMatchObject({
          id: expect.any(String),
          name: expect.any(String),
          phone: expect.stringMatching(/\d{10}/),
        });
      },
    ],
    [
      'getLocations',
      a => a.getLocations(),
      result =>
        expect(field(result, 'Uttar Pradesh')).toEqual(
          expect.arrayContaining(['Lucknow']),
        ),
    ],
    [
      'getReports: the reference is the report id, the query filters',
      async a => [
        await a.getReports(),
        await a.getReports({status: 'volunteer_assigned'}),
        await a.getReports({status: 'resolved'}),
      ],
      result => {
        const [all, assigned, resolved] = result as Record<string, unknown>[][];
        expect(all[0]).toMatchObject({
          id: 'RPT-2025-0001',
          status: 'volunteer_assigned',
          categoryTitle: expect.stringMatching(/\S/),
          locality: expect.stringMatching(/\S/),
          date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
          time: expect.stringMatching(/^\d{2}:\d{2}$/),
          timeline: expect.arrayContaining([
            expect.objectContaining({timestamp: expect.any(String)}),
          ]),
          assignedVolunteer: {
            name: expect.any(String),
            phone: expect.any(String),
          },
        });
        // The filter travels as `/reports/mine?status=volunteer_assigned`. One match here and an
        // empty list for `resolved` together show that the query is applied; if it were ignored,
        // both calls would return the same reports.
        expect(assigned.map(r => r.id)).toEqual(['RPT-2025-0001']);
        expect(resolved).toEqual([]);
      },
    ],
    [
      'getNotifications: the shared ones and the welcome',
      a => a.getNotifications(),
      result => {
        const notifications = result as Record<string, string>[];
        // The welcome notification belongs to one member and has that member's id at its end.
        // `toContain` leaves room for the shared ones beside it.
        expect(notifications.map(n => n._id)).toContain(
          `ntf-welcome-${AARAV.id}`,
        );
        for (const item of notifications) {
          expect(item).toMatchObject({
            title: expect.any(String),
            message: expect.any(String),
            sentAt: expect.any(String),
          });
        }
      },
    ],
    [
      'getPrabhariAssignments and getPrabhariAreaOptions',
      async a => [
        await a.getPrabhariAssignments({level: 'district', state: 'st-up'}),
        await a.getPrabhariAreaOptions({level: 'district', state: 'st-up'}),
      ],
      result => {
        // Both calls go through the paging loop, which adds its own values after the query:
        // `level=district&state=st-up&limit=100&page=1`. Options can include areas without a
        // person, so their number may be equal to or above that of the staffed ones.
        const [staffed, options] = result as Record<string, unknown>[][];
        expect(staffed.length).toBeGreaterThan(0);
        expect(options.length).toBeGreaterThanOrEqual(staffed.length);
        expect(staffed[0]).toMatchObject({
          level: 'district',
          ancestors: expect.arrayContaining([
            expect.objectContaining({level: 'state', title: 'Uttar Pradesh'}),
          ]),
          person: {name: expect.any(String), phone: expect.any(String)},
        });
      },
    ],
    [
      'getVolunteers, getMasterZones and getMasterSambhags',
      async a => {
        // Zones are fetched first because the last call needs a real zone id to filter by.
        const zones = await a.getMasterZones();
        return [
          await a.getVolunteers({state: 'Uttar Pradesh'}),
          zones,
          await a.getMasterSambhags({zoneId: zones[0].id}),
        ];
      },
      result => {
        const [volunteers, zones, sambhags] = result as Record<
          string,
          unknown
        >[][];
        // `avatarText` must be exactly one character. With the `u` flag the dot matches a whole
        // code point, so a character stored as two UTF-16 units still counts as one.
        expect(volunteers[0]).toMatchObject({
          id: expect.stringMatching(/^vol-/),
          state: 'Uttar Pradesh',
          isPrabhari: true,
          zoneId: expect.stringMatching(/\S/),
          rating: 0,
          joinedYear: '2024',
          avatarText: expect.stringMatching(/^.$/u),
        });
        expect(zones[0].id).toEqual(expect.stringMatching(/\S/));
        for (const sambhag of sambhags) {
          expect(sambhag.zoneId).toBe(zones[0].id);
        }
      },
    ],
  ];

  // The `%s` in the title takes the row's first element. `api` is read only when the test runs,
  // after `beforeAll` has set it, and `check` is awaited so that a failed request inside it fails
  // the test.
  test.each(reads)('%s', async (_name, run, check) => {
    await check(await run(api));
  });

  test.each<[AppLanguage, string, string]>([
    ['hi', 'पंजीकृत गौ सेवक', 'poster-hi-1'],
    ['en', 'Registered Gau Sevaks', 'poster-en-1'],
  ])(
    'the app language %s reaches the server on the routes that follow it',
    async (language, statisticTitle, firstPoster) => {
      // The language is set in the client alone, with no call to the server in between. The two
      // answers can change only if the requests themselves carry it.
      setAppLanguage(language);
      expect((await api.getHomeStatistics()).statistic?.title).toBe(
        statisticTitle,
      );
      expect((await api.getPosters())[0].id).toBe(firstPoster);
    },
  );
});

describe('account flows', () => {
  // These tests register a member, set a password and edit a profile, so each starts from fresh
  // server data. Run after one another without a reset, the changes would add up.
  beforeEach(resetServer);

  test('login stores the session; its token then opens the member routes', async () => {
    const reply = await api.login(AARAV.email, PASSWORD, recaptcha());
    expect(reply.token).toMatch(HEX64);
    expect(reply.user).toMatchObject({_id: AARAV.id, email: AARAV.email});
    // One token has to turn up in three places: the reply, the session in memory and the secure
    // store. The profile call below then shows that requests actually send it.
    expect(getSessionToken()).toBe(reply.token);
    expect(store.records.get('com.gautavrelapp.auth')).toEqual({
      username: 'session',
      secret: reply.token,
    });
    expect((await api.getProfile()).user?._id).toBe(AARAV.id);
  });

  test('register signs the new member in', async () => {
    const result = await api.register(
      {
        fullName: 'Kavya Singh',
        mobile: '9000012345',
        email: 'kavya.singh@example.com',
        password: 'Seva@2025',
        address: '4, Civil Lines',
        state: 'Uttar Pradesh',
        district: 'Lucknow',
        pincode: '226001',
        preferredLanguage: 'hi',
      },
      recaptcha(),
    );
    expect(result).toMatchObject({
      success: true,
      token: expect.stringMatching(HEX64),
      memberId: expect.stringMatching(/^TVR-\d{6}$/),
      user: {mobile: '9000012345', preferredLanguage: 'hi'},
    });
    // There is no login between registering and this call, so it can succeed only if `register`
    // stored the session itself. The `memberId` must also agree between the registration reply and
    // the profile.
    expect((await api.getProfile()).user).toMatchObject({
      fullName: 'Kavya Singh',
      memberId: field(result, 'memberId'),
    });
    // Before registration a new number is sent to `registration`; the same check now has to answer
    // `login`.
    expect(await api.checkMobile('9000012345')).toBe('login');
  });

  test('a member loaded in advance sets a password by e-mail code, then signs in and signs the vote', async () => {
    const sent = await api.recoverPassword('send', {email: RAMESH.email});
    expect(sent.message).toEqual(expect.stringMatching(/\S/));
    // The code is read from devserver's log: the first line holding the member's e-mail, which
    // must end in a colon, a space and six digits. An earlier line with that address would be
    // picked instead. If nothing matches, `otp` is empty and the verify step is tried with no
    // code.
    const line = server.ctx.logLines.find(l => l.includes(RAMESH.email));
    const otp = /: (\d{6})$/.exec(line ?? '')?.[1] ?? '';
    const verified = await api.recoverPassword('verify', {
      email: RAMESH.email,
      otp,
    });
    expect(verified.resetToken).toEqual(expect.stringMatching(/\S/));
    // The reset is authorised by the token from the verify step, not by the code, so the three
    // calls have to run in this order.
    await api.recoverPassword('reset', {
      email: RAMESH.email,
      resetToken: verified.resetToken ?? '',
      password: 'NewSeva@1',
      confirmPassword: 'NewSeva@1',
    });

    await signIn(RAMESH.mobile, 'NewSeva@1');
    const owed = await api.getMyVote();
    // This member already has a vote that lacks a signature. Signing must therefore change that
    // vote and not cast another, which is why the registration id is compared before and after.
    expect(owed.vote).toMatchObject({hasSignature: false});
    const signed = await api.signExistingVote('M 10 10 L 40 30 L 80 20');
    expect(signed.vote).toMatchObject({
      voterRegId: owed.vote?.voterRegId,
      hasSignature: true,
    });
  });

  test('profile changes, the photo and the account-deletion link', async () => {
    await signIn();
    const changed = await api.updateProfile({
      alternateMobile: '9000022222',
      tehsil: 'Lucknow Sadar',
    });
    // Only two fields were sent, and the full name is still there. An update changes the given
    // fields and leaves the others alone.
    expect(changed.user).toMatchObject({
      alternateMobile: '9000022222',
      tehsil: 'Lucknow Sadar',
      fullName: 'Aarav Sharma',
    });
    expect(
      (await api.updateProfile({preferredLanguage: 'hi'})).user
        ?.preferredLanguage,
    ).toBe('hi');

    // The client builds its form from the global `FormData` while the upload runs, so the swap has
    // to be in place before the call. The `finally` puts the real class back even if the upload
    // fails; otherwise later code would go on using the replacement.
    const realFormData = global.FormData;
    global.FormData = NativeFormData;
    let uploaded;
    try {
      uploaded = await api.uploadProfilePhoto({
        uri: pathToFileURL(PHOTO).href,
        type: 'image/png',
        name: 'photo',
      });
    } finally {
      global.FormData = realFormData;
    }
    // The part was named `photo`, without an extension, yet the stored path must end in `.png`.
    expect(uploaded.profilePhoto).toMatch(
      /^\/uploads\/profile-photos\/.+\.png$/,
    );
    const photo = await served(api.assetUrl(uploaded.profilePhoto ?? ''));
    expect(photo.status).toBe(200);
    expect(photo.bytes.equals(readFileSync(PHOTO))).toBe(true);

    await api.deleteProfilePhoto();
    // A removed photo reads as an empty string, not as a missing field.
    expect((await api.getProfile()).user?.profilePhoto).toBe('');

    setAppLanguage('hi');
    // The language is in the query, but the 64-digit token comes after `#`. Browsers don't send
    // the fragment in the request, so the token stays out of the page's request line.
    expect(await api.createAccountDeletionLink()).toMatch(
      new RegExp(`^${origin}/account-deletion\\?lang=hi#[0-9a-f]{64}$`),
    );
  });
});

// The server is reset once for the whole group, so changes pile up from test to test. Each test
// works on its own kind of record or compares with a value it read beforehand, which keeps it
// independent of the others.
describe('member actions', () => {
  beforeAll(async () => {
    await resetServer();
  });
  beforeEach(() => signIn());

  test('likeSandesh counts one more like', async () => {
    // The count is read first instead of being written as a number. If it was 214, both the reply
    // and a second read must say 215; the second read shows that the like was stored and not
    // merely echoed.
    const before = (await api.getTodaySandesh())?.likes ?? 0;
    expect((await api.likeSandesh('gs-007')).likes).toBe(before + 1);
    expect((await api.getTodaySandesh())?.likes).toBe(before + 1);
  });

  test('joinAbhiyan: the campaign then reads as joined', async () => {
    // A campaign that is missing from the list, or has no count, counts as 0, so the comparison
    // below is always between two numbers.
    const count = (
      id: string,
      list: {_id?: string; signatureCount?: number}[],
    ) => list.find(a => a._id === id)?.signatureCount ?? 0;
    const before = (await api.getAbhiyans()).abhiyans ?? [];
    await api.joinAbhiyan('abh-002', 'मैं चारा बैंक में मदद करूँगा');
    const after = (await api.getAbhiyans()).abhiyans ?? [];
    expect(after.find(a => a._id === 'abh-002')?.hasJoined).toBe(true);
    expect(count('abh-002', after)).toBe(count('abh-002', before) + 1);
  });

  test('submitVote, then the certificate and the verification page; a second vote is refused with the vote', async () => {
    const details = {
      fullName: 'Aarav Sharma',
      mobile: AARAV.mobile,
      state: 'Uttar Pradesh',
      district: 'Lucknow',
      city: 'Lucknow',
      pincode: '226010',
    };
    // `as const` keeps `consent` typed as the literal `true` instead of widening it to boolean.
    // The same object is sent again at the end of the test to provoke the refusal.
    const body = {
      consent: true as const,
      signatureData: 'M 5 5 L 50 25',
      details,
    };
    const {vote} = await api.submitVote(body);
    expect(vote).toMatchObject({
      voterRegId: expect.stringMatching(/\S/),
      fullName: 'Aarav Sharma',
      hasSignature: true,
    });
    const id = vote?.voterRegId ?? '';

    // The certificate call doesn't return the image. It asks for `format=url` and gets a record
    // with a link, which `served` then opens; passing `true` adds `&download=1` to the request.
    const view = await api.getVoteCertificate(id);
    const download = await api.getVoteCertificate(id, true);
    expect(await served(view.url ?? '')).toMatchObject({
      status: 200,
      type: 'image/png',
      disposition: '',
    });
    expect((await served(download.url ?? '')).disposition).toMatch(
      /^attachment/,
    );

    // This address is put together locally, with no request. Because `served` sends no session
    // headers, the page below has to open for someone who isn't signed in.
    const verification = api.voteVerificationUrl(id);
    expect(verification).toBe(
      `${apiBase}/votes/verify/${encodeURIComponent(id)}`,
    );
    const page = await served(verification);
    expect(page.status).toBe(200);
    expect(page.bytes.toString()).toContain(id);

    // The member has voted by now, so the same body must be refused with 409. The error carries
    // the existing vote, which lets a caller show it without another request; its id must be that
    // of the first vote.
    const again = await failureOf(api.submitVote(body));
    expect(again).toBeInstanceOf(ApiError);
    expect(again).toMatchObject({status: 409, vote: {voterRegId: id}});
  });

  test('a meeting request is created, edited, cancelled and deleted', async () => {
    const details = {
      name: 'Aarav Sharma',
      phone: AARAV.mobile,
      email: AARAV.email,
      alternatePhone: '',
      state: 'Uttar Pradesh',
      district: 'Lucknow',
      villageTehsil: 'Gomti Nagar',
      meetingInformation: 'गौशाला के लिए भूमि पर चर्चा',
    };
    const created = await api.createMeetingRequest(details);
    expect(created).toMatchObject({
      ...details,
      status: 'pending',
      meetingId: expect.stringMatching(/\S/),
    });
    const id = created?._id ?? '';
    // The edit goes out as a PUT with all the details, so the unchanged fields are spread in again
    // beside the new text.
    const edited = await api.updateMeetingRequest(id, {
      ...details,
      meetingInformation: 'Land for a gaushala',
    });
    expect(edited).toMatchObject({
      _id: id,
      meetingInformation: 'Land for a gaushala',
    });
    // No reason is given here, so the request carries an empty string as `reason`.
    expect(await api.cancelMeetingRequest(id)).toMatchObject({
      _id: id,
      status: 'cancelled',
    });
    await api.deleteMeetingRequest(id);
    // After the cancellation the request still exists with the status `cancelled`. Its absence
    // from a freshly read list is what shows the deletion.
    expect((await api.getMyMeetingRequests()).map(m => m._id)).not.toContain(
      id,
    );
  });

  test('submitCommunityForm: the answer is then the member’s submission', async () => {
    const answers = {rating: '4', comments: 'Well run camp.'};
    const reply = await api.submitCommunityForm('camp-feedback', answers, 'en');
    expect(reply.submission).toMatchObject({
      answers,
      createdAt: expect.any(String),
    });
    // The submission is read back by its own route, which shows that the answers were stored under
    // this form and not just returned by the POST.
    expect(
      (await api.getMyFormSubmission('camp-feedback')).submission,
    ).toMatchObject({answers});
  });

  test('createReport: the reference comes back and the report is listed', async () => {
    const created = await api.createReport({
      category: 'sick',
      categoryTitle: 'Sick or injured cow',
      title: 'Injured cow near the market',
      description: 'A cow with a hurt leg is lying by the road.',
      state: 'Uttar Pradesh',
      district: 'Lucknow',
      locality: 'Aminabad market',
      urgency: 'high',
      images: [],
      conditionDetails: {
        symptoms: 'limping',
        severity: 'moderate',
        needsVet: true,
      },
    });
    // `createReport` throws if the reply holds no report, so `created` is a record from here on.
    // The nested match looks at `needsVet` alone and ignores the other condition details.
    expect(created).toMatchObject({
      id: expect.stringMatching(/^RPT-/),
      status: 'submitted',
      conditionDetails: {needsVet: true},
    });
    // The list is read again under the same member, so the new report must have been saved for
    // whoever is signed in.
    expect((await api.getReports()).map(r => r.id)).toContain(created.id);
  });
});

describe('error answers', () => {
  beforeAll(resetServer);

  // The rows hold `recaptcha` itself, not its result. The table is built while tests are
  // collected, when no server is running yet, so the token can be issued only inside the test.
  test.each([
    [
      'a wrong password',
      AARAV.mobile,
      'wrong-pass',
      recaptcha,
      401,
      'INVALID_CREDENTIALS',
    ],
    [
      'a member without a password',
      RAMESH.mobile,
      PASSWORD,
      recaptcha,
      403,
      'PASSWORD_SETUP_REQUIRED',
    ],
    [
      'no reCAPTCHA token',
      AARAV.mobile,
      PASSWORD,
      () => '',
      400,
      'CAPTCHA_REQUIRED',
    ],
  ])(
    'login with %s fails with an ApiError',
    async (_case, id, password, token, status, code) => {
      // The last row passes an empty token with a correct number and password, so the only thing
      // left to refuse is the missing check.
      const error = await failureOf(api.login(id, password, token()));
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({
        status,
        code,
        serverResponse: true,
        message: expect.stringMatching(/\S/),
      });
    },
  );

  test.each([
    ['mobile', SITA_MOBILE, 'new.member@example.com', 'DUPLICATE_MOBILE'],
    ['e-mail', '9000033333', AARAV.email, 'DUPLICATE_EMAIL'],
  ])(
    'registering a taken %s comes back as a failure record',
    async (_case, mobile, email, code) => {
      // Unlike a failed login, a taken number or address doesn't reject: the promise resolves to a
      // record with `success: false`. Each row repeats just one known value and keeps the other
      // new, so the code shows which field clashed.
      const result = await api.register(
        {
          fullName: 'Kavya Singh',
          mobile,
          email,
          password: 'Seva@2025',
          address: '',
          state: 'Uttar Pradesh',
          district: 'Lucknow',
          pincode: '226001',
          preferredLanguage: 'en',
        },
        recaptcha(),
      );
      // `toEqual` compares the whole record, so a token or a user in the failure would also be
      // noticed.
      expect(result).toEqual({
        success: false,
        message: expect.stringMatching(/already registered/),
        accountExists: true,
        code,
      });
    },
  );

  test('an unknown event is a 404, never the details cached for another', async () => {
    await api.getEventDetails('evt-001');
    // The details are cached under a key that names no event. The test waits until evt-001 is
    // there, because only then could it wrongly be given out for the unknown id that is asked for
    // next.
    await until(() => store.records.has(`${CONTENT}sourceevent_details`));
    const error = await failureOf(api.getEventDetails('evt-gone'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      status: 404,
      code: 'EVENT_NOT_FOUND',
      message: 'This event is no longer available.',
    });
  });

  test('a member route without a session is refused with 401', async () => {
    await api.login(AARAV.mobile, PASSWORD, recaptcha());
    // Logging in first and then clearing the session gives a known starting point, whatever
    // session an earlier test left in memory.
    await setAuthSession(null);
    expect(await failureOf(api.getNotifications())).toMatchObject({
      status: 401,
      code: 'AUTH_REQUIRED',
    });
  });
});

describe('the pipeline against devserver faults', () => {
  const NEWS = `${CONTENT}source_news`;

  beforeAll(async () => {
    await resetServer();
    await signIn();
  });

  // Returns the online answer once its record is in the store. The old record is deleted first;
  // otherwise the wait would end at once on a leftover and prove nothing about this call.
  async function cacheNews() {
    store.records.delete(NEWS);
    const online = await api.getNews();
    await until(() => store.records.has(NEWS));
    return online;
  }

  // The local development base gives a request 2500 ms before it is aborted.
  test.each<FaultMode>([
    'offline',
    '500',
    '503',
    'abort',
    'stall',
    'stall-body',
  ])(
    'news that meets "%s" comes from the cache',
    async mode => {
      // The cache has to be filled before the fault is set, since `cacheNews` uses the same route
      // and would run into the fault itself.
      const online = await cacheNews();
      server.faults.set('GET /api/news', mode, null);
      const started = Date.now();
      expect(await api.getNews()).toEqual(online);
      // `stall` and `stall-body` both match. The lower bound of 2400 ms leaves 100 ms of slack
      // below the 2500 ms limit and shows that the client really waited for the abort. The test's
      // own limit of 10000 ms is above Jest's default of 5000, so that such waits fit.
      if (mode.startsWith('stall')) {
        expect(Date.now() - started).toBeGreaterThanOrEqual(2400);
      }
    },
    10000,
  );

  test.each<[FaultMode, string]>([
    ['offline', UNREACHABLE],
    ['503', 'Demo outage 503'],
  ])(
    'news that meets "%s" with nothing cached fails with a plain error',
    async (mode, message) => {
      // Earlier tests have left news in the cache, which would otherwise answer in place of the
      // error.
      store.records.delete(NEWS);
      server.faults.set('GET /api/news', mode, null);
      const error = await failureOf(api.getNews());
      // On a cached route with an empty cache, an outage ends in an ordinary Error without
      // `status` or `serverResponse`. The 503 keeps the server's message but not its status, so a
      // caller can't tell the cases apart by those fields.
      expect(error).not.toBeInstanceOf(ApiError);
      expect((error as Error).message).toBe(message);
      expect(error).not.toHaveProperty('status');
      expect(error).not.toHaveProperty('serverResponse');
    },
  );

  test.each<[FaultMode, string]>([
    ['html', 'Server returned an invalid response.'],
    ['fail', 'Demo failure'],
  ])(
    'news answered "%s" fails with an ApiError and leaves the cached answer',
    async (mode, message) => {
      await cacheNews();
      // The record is taken before the bad answer and compared afterwards, so a client that
      // overwrote the cache with it, or dropped the entry, would fail.
      const kept = store.records.get(NEWS);
      server.faults.set('GET /api/news', mode, 1);
      const error = await failureOf(api.getNews());
      expect(error).toBeInstanceOf(ApiError);
      // The status is 200 in both cases: the server did answer, though not usefully. That isn't an
      // outage, so the cached news must not be used and the caller gets the error.
      expect(error).toMatchObject({message, status: 200, serverResponse: true});
      expect(store.records.get(NEWS)).toEqual(kept);
    },
  );

  test('an outage of a route without a cache entry fails at once with the ApiError', async () => {
    // Home statistics have no cached copy to fall back on. The same 503 that becomes a plain Error
    // for news therefore arrives here as an ApiError with its status.
    server.faults.set('GET /api/home-banners/stats', '503', 1);
    const error = await failureOf(api.getHomeStatistics());
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({status: 503, message: 'Demo outage 503'});
  });

  test('offline, the profile comes from the entry kept for the same token', async () => {
    const online = await api.getProfile();
    await until(() => store.records.has(`${CONTENT}profile`));
    // The fault is set only after the profile record is in the store. No login happens between the
    // two reads, so the token is the same one the entry was kept for.
    server.faults.set('GET /api/auth/me', 'offline', null);
    expect(await api.getProfile()).toEqual(online);
  });
});

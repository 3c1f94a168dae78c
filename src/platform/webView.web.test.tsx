/*
 * Covers the browser web view's helper functions with plain values, without rendering anything:
 * which window messages are accepted, which origin an address loads in, how a base element is put
 * into markup, and what a frame is permitted to do. Each group is a table whose rows give the
 * inputs and the exact result expected, with null meaning a refusal in the message and origin
 * groups.
 */
import {
  acceptMessage,
  framePermissions,
  markupWithBase,
  pageOrigin,
} from './webView.web';

const frame = {name: 'the frame window'};
const otherWindow = {name: 'another window'};
const ORIGIN = 'http://127.0.0.1:8787';

describe('messages the browser binding accepts', () => {
  // Columns are the case name, the event, the frame's current window and the accepted text. The
  // look-alike row starts with the full expected origin and goes on with `.evil.test`, so a prefix
  // comparison would wrongly let it in.
  it.each<
    [
      string,
      {source: unknown; origin: string; data: unknown},
      unknown,
      string | null,
    ]
  >([
    [
      'from its frame and origin',
      {source: frame, origin: ORIGIN, data: '{"type":"ready"}'},
      frame,
      '{"type":"ready"}',
    ],
    [
      'from another window of the same origin',
      {source: otherWindow, origin: ORIGIN, data: 'x'},
      frame,
      null,
    ],
    [
      'from the app window itself',
      {source: null, origin: ORIGIN, data: 'x'},
      frame,
      null,
    ],
    [
      'from its frame after it moved to another origin',
      {source: frame, origin: 'https://evil.test', data: 'x'},
      frame,
      null,
    ],
    [
      'with a look-alike origin',
      {source: frame, origin: `${ORIGIN}.evil.test`, data: 'x'},
      frame,
      null,
    ],
    [
      'with an opaque origin',
      {source: frame, origin: 'null', data: 'x'},
      frame,
      null,
    ],
    [
      'that is not a text',
      {source: frame, origin: ORIGIN, data: {type: 'ready'}},
      frame,
      null,
    ],
    [
      'while the frame has no window (gone)',
      {source: undefined, origin: ORIGIN, data: 'x'},
      undefined,
      null,
    ],
    [
      'while the frame has no window, from no window',
      {source: null, origin: ORIGIN, data: 'x'},
      null,
      null,
    ],
  ])('%s', (_, event, frameWindow, accepted) => {
    // In the last two rows the source and the frame window are equal (both undefined, both null)
    // and still give null, so a match alone must not be enough.
    expect(acceptMessage(event, frameWindow, ORIGIN)).toBe(accepted);
  });
});

// A web address is cut down to scheme, host and any port, losing path and query; other schemes and
// text that does not parse give null.
it.each<[string, string | null]>([
  ['http://127.0.0.1:8787/api/auth/recaptcha?lang=en', 'http://127.0.0.1:8787'],
  ['https://api.example.in/api/x', 'https://api.example.in'],
  // eslint-disable-next-line no-script-url -- a refused address under test
  ['javascript:alert(1)', null],
  ['data:text/html,<script></script>', null],
  ['about:blank', null],
  ['not a url', null],
])('the origin %s loads in is %p', (uri, origin) => {
  expect(pageOrigin(uri)).toBe(origin);
});

describe('markup read against its base', () => {
  const BASE = 'https://admin.example.in/';
  // Columns are the case name, markup, base address, whether links open new tabs, and the expected
  // markup. Address and target are independent: a refused address with new tabs asked for still
  // leaves a base element holding just the target.
  it.each<[string, string, string, boolean, string]>([
    [
      'goes after a leading doctype, so the page keeps standards mode',
      '<!DOCTYPE html><html><p>x</p></html>',
      BASE,
      false,
      '<!DOCTYPE html><base href="https://admin.example.in/"><html><p>x</p></html>',
    ],
    [
      'goes first without a doctype',
      '<p>x</p>',
      BASE,
      false,
      '<base href="https://admin.example.in/"><p>x</p>',
    ],
    [
      'sends links to new tabs when asked',
      '<!doctype html><p>x</p>',
      BASE,
      true,
      '<!doctype html><base href="https://admin.example.in/" target="_blank"><p>x</p>',
    ],
    [
      'keeps a base that is no web address out, quoted or not',
      '<p>x</p>',
      // eslint-disable-next-line no-script-url -- a refused address under test
      'javascript:alert(1)',
      true,
      '<base target="_blank"><p>x</p>',
    ],
    [
      'adds nothing when there is nothing to add',
      '<p>x</p>',
      '',
      false,
      '<p>x</p>',
    ],
    [
      'escapes the address',
      '<p>x</p>',
      'https://a.example/"><script>',
      false,
      '<base href="https://a.example/&quot;&gt;&lt;script&gt;"><p>x</p>',
    ],
  ])('%s', (_, html, base, newTabs, expected) => {
    expect(markupWithBase(html, base, newTabs)).toBe(expected);
  });
});

describe('frame permissions', () => {
  // Columns are gesture required, full screen, picture-in-picture and the expected policy. The
  // first is inverted: requiring a gesture gives autoplay 'none', while false gives bare autoplay.
  // Picture-in-picture left undefined adds no entry, whereas an explicit false adds one with
  // 'none'.
  it.each<[boolean, boolean, boolean | undefined, string]>([
    [true, false, undefined, "autoplay 'none'; fullscreen 'none'"],
    [
      false,
      false,
      false,
      "autoplay; fullscreen 'none'; picture-in-picture 'none'",
    ],
    [true, true, undefined, "autoplay 'none'; fullscreen"],
  ])(
    'permit media as asked (gesture %p, full screen %p, pip %p)',
    (gesture, fullscreen, pip, expected) => {
      expect(
        framePermissions({
          mediaPlaybackRequiresUserGesture: gesture,
          allowsFullscreenVideo: fullscreen,
          allowsPictureInPicture: pip,
        }),
      ).toBe(expected);
    },
  );
});

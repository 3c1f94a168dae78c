/*
 * Checks the arithmetic that lays the web view's layer over the visible part of its placeholder,
 * the rule for when that layer takes touches, and the height of the web view's container. Window
 * rectangles go through placementFrom and its result goes on to inlineLayout, so the inline cases
 * exercise both steps together. The functions take plain numbers and flags, so nothing is rendered
 * or mocked.
 */
import {
  inlineLayout,
  layerTakesTouches,
  placementFrom,
  webViewContainerHeight,
  type Rect,
} from './recaptchaPlacement';

const rect = (x: number, y: number, width: number, height: number): Rect => ({
  x,
  y,
  width,
  height,
});

describe('inline placement', () => {
  // Root at the window's top; viewport 600 high starting 80 below it (under a header).
  const root = rect(0, 0, 400, 800);
  const viewport = rect(0, 80, 400, 600);
  const H = 156;

  // Columns are the anchor's top, the expected layer and hostTop. For -50 the layer's height is
  // min(600, -50 + 156) - 0 = 106 and the host moves up by 50; for 520 it is min(600, 676) - 520 =
  // 80.
  it.each<[string, number, Rect, number]>([
    ['inside the viewport', 300, rect(20, 380, 360, H), 0],
    [
      'partly above the viewport: starts at its top, widget moves up',
      -50,
      rect(20, 80, 360, 106),
      -50,
    ],
    [
      'partly below the viewport: cut off at its bottom edge',
      520,
      rect(20, 600, 360, 80),
      0,
    ],
    ['ending exactly at the bottom edge', 444, rect(20, 524, 360, H), 0],
    ['entirely above the viewport', -400, rect(20, 80, 360, 0), -400],
    ['entirely below the viewport', 900, rect(20, 980, 360, 0), 0],
  ])('placeholder %s', (_, anchorTop, layer, hostTop) => {
    // anchorTop counts from the viewport's top edge, 80 below the window's; placementFrom
    // subtracts that 80 again, so slot.y must come back as anchorTop.
    const anchor = rect(20, 80 + anchorTop, 360, H);
    const placement = placementFrom(root, viewport, anchor);
    expect(placement.slot.y).toBe(anchorTop);
    expect(inlineLayout(placement, H)).toEqual({layer, hostTop});
  });

  it('measures relative to the root view and to the viewport', () => {
    const placement = placementFrom(
      rect(10, 40, 400, 800),
      rect(15, 100, 380, 500),
      rect(35, 160, 340, 156),
    );
    expect(placement).toEqual({
      clip: rect(5, 60, 380, 500),
      slot: rect(20, 60, 340, 156),
    });
    // x is 5 + 20 and y is 60 + 60; the height follows the widget height passed in, 100, not the
    // slot's measured 156.
    expect(inlineLayout(placement, 100).layer).toEqual(rect(25, 120, 340, 100));
  });

  it('before any measurement the widget loads off-screen, 304 by 156', () => {
    expect(inlineLayout(null, 90)).toEqual({
      layer: rect(0, -500, 304, 156),
      hostTop: 0,
    });
  });
});

describe('touches', () => {
  const visible = rect(0, 0, 300, 100);
  const flat = rect(0, 0, 300, 0);

  // Arguments are status, disabled, challengeOpen and layer. An open challenge makes up for an
  // empty layer, but not for a disabled form or an error.
  it.each<[string, Parameters<typeof layerTakesTouches>, boolean]>([
    ['ready and visible', ['ready', false, false, visible], true],
    ['loading and visible', ['loading', false, false, visible], true],
    ['expired and visible', ['expired', false, false, visible], true],
    ['scrolled out of view', ['ready', false, false, flat], false],
    ['no width', ['ready', false, false, rect(0, 0, 0, 100)], false],
    [
      'challenge open, whatever the inline layer',
      ['ready', false, true, flat],
      true,
    ],
    ['disabled', ['ready', true, true, visible], false],
    ['verified', ['verified', false, false, visible], false],
    ['error', ['error', false, true, visible], false],
  ])('%s: %p', (_, args, takes) => {
    expect(layerTakesTouches(...args)).toBe(takes);
  });
});

// Both insets and a further 60 come off the window height, with 640 as the floor: 915 - 24 - 48 -
// 60 = 783, while 700 - 24 - 60 = 616 is raised to 640.
it.each<[number, number, number, number]>([
  [915, 24, 48, 783],
  [700, 24, 0, 640],
  [500, 0, 0, 640],
])(
  'window %p, insets %p/%p: the web view is %p high',
  (h, top, bottom, expected) => {
    expect(webViewContainerHeight(h, top, bottom)).toBe(expected);
  },
);

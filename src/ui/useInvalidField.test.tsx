/*
 * Checks how the invalid-field handle marks a field, scrolls to it and focuses it. Rendered views
 * have no real layout here, so the tests replace the measuring, scrolling and focusing methods on
 * the refs after rendering, then call focus and run the queued frame by hand. The order matters:
 * methods replaced after the frame has run would record nothing. The offset arithmetic is also
 * tested alone, with plain numbers.
 */
import React from 'react';
import {ScrollView, Text, TextInput, View} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {moveAccessibilityFocus} from '../platform/accessibilityFocus';
import {
  revealOffset,
  useInvalidField,
  type InvalidFieldHandle,
} from './useInvalidField';

jest.mock('../platform/accessibilityFocus', () => ({
  moveAccessibilityFocus: jest.fn(() => true),
}));
// Frames run when the test says so.
const frames: (() => void)[] = [];
jest.mock('../platform/nextFrame', () => ({
  nextFrame: (callback: () => void) => {
    // Holding the callback back lets a test look at the screen between the call to focus and the
    // frame. The returned cancel does nothing, so a queued callback stays until the test takes it
    // out.
    frames.push(callback);
    return () => undefined;
  },
}));

type Registered = {withView: boolean; withInput: boolean};

// A form with one field under the key "field"; `bindScroll` off leaves the container unbound.
function Form({
  field,
  bindScroll,
  onHandle,
}: {
  field: Registered;
  bindScroll: boolean;
  onHandle: (h: InvalidFieldHandle) => void;
}): React.JSX.Element {
  const handle = useInvalidField();
  onHandle(handle);
  return (
    <ScrollView ref={bindScroll ? handle.scroll : undefined}>
      <View
        collapsable={false}
        ref={v => {
          // React also calls a ref with null on detaching, hence the check on `v`. Leaving the key
          // out of the map is how a test plays a field that never registered its view.
          if (v && field.withView) {
            handle.fields.current.set('field', v);
          }
        }}>
        <TextInput
          accessibilityLabel="Field"
          ref={i => {
            if (i && field.withInput) {
              handle.inputs.current.set('field', i);
            }
          }}
        />
        {handle.invalid === 'field' ? <Text>Please fill this in</Text> : null}
      </View>
    </ScrollView>
  );
}

/**
 * Renders the form, then puts spies on whatever the refs hold; a part that was not registered or
 * bound is skipped, and its spy simply stays uncalled. `top` is the field's distance from the top
 * of the scrolled content.
 */
function setUp(field: Registered, top: number, bindScroll = true) {
  let handle: InvalidFieldHandle | undefined;
  render(
    <Form field={field} bindScroll={bindScroll} onHandle={h => (handle = h)} />,
  );
  const h = handle as InvalidFieldHandle;
  const scrollTo = jest.fn();
  const content = {};
  if (h.scroll.current) {
    Object.assign(h.scroll.current, {scrollTo, getInnerViewRef: () => content});
  }
  const measureLayout = jest.fn(
    (relative: unknown, onSuccess: (x: number, y: number) => void) => {
      // The position must be measured against the scroll view's inner content. Measured against
      // anything else, the number would not serve as a scroll offset.
      expect(relative).toBe(content);
      onSuccess(0, top);
    },
  );
  const view = h.fields.current.get('field');
  if (view) {
    Object.assign(view, {measureLayout});
  }
  const focus = jest.fn();
  const input = h.inputs.current.get('field');
  if (input) {
    Object.assign(input, {focus});
  }
  const run = (): void => {
    act(() => h.focus('field'));
    // Marked before the frame runs.
    expect(screen.getByText('Please fill this in')).toBeTruthy();
    expect(scrollTo).not.toHaveBeenCalled();
    // splice(0) empties the queue before the callbacks run, so one that a callback adds waits for
    // a later pass.
    act(() => frames.splice(0).forEach(f => f()));
  };
  return {run, scrollTo, measureLayout, focus, view};
}

beforeEach(() => {
  // The queue is shared by the whole module, so a frame left by one test would otherwise run in
  // the next.
  frames.length = 0;
  jest.mocked(moveAccessibilityFocus).mockClear();
});

describe('useInvalidField focus', () => {
  // The offset leaves 12 units above the field and stops at zero: 300 gives 288, 12 gives 0, and 5
  // gives 0 instead of -7.
  it.each([
    [5, 0],
    [12, 0],
    [300, 288],
  ])(
    'scrolls a field whose top is at %d to offset %d and puts the cursor in it',
    (top, offset) => {
      const t = setUp({withView: true, withInput: true}, top);
      t.run();
      expect(t.scrollTo).toHaveBeenCalledWith({y: offset, animated: true});
      expect(t.focus).toHaveBeenCalledTimes(1);
      expect(moveAccessibilityFocus).not.toHaveBeenCalled();
    },
  );

  it('moves the screen reader to a field without a text input', () => {
    const t = setUp({withView: true, withInput: false}, 300);
    t.run();
    expect(t.scrollTo).toHaveBeenCalledWith({y: 288, animated: true});
    expect(moveAccessibilityFocus).toHaveBeenCalledWith(t.view);
  });

  it('focuses an input without a registered view, without scrolling', () => {
    const t = setUp({withView: false, withInput: true}, 300);
    t.run();
    expect(t.scrollTo).not.toHaveBeenCalled();
    expect(t.focus).toHaveBeenCalledTimes(1);
  });

  it('only marks a key with neither', () => {
    const t = setUp({withView: false, withInput: false}, 300);
    t.run();
    expect(t.scrollTo).not.toHaveBeenCalled();
    expect(moveAccessibilityFocus).not.toHaveBeenCalled();
  });

  it('without a bound scroll container scrolls nothing and still focuses', () => {
    const t = setUp({withView: true, withInput: true}, 300, false);
    t.run();
    expect(t.measureLayout).not.toHaveBeenCalled();
    expect(t.focus).toHaveBeenCalledTimes(1);
  });
});

describe('revealOffset', () => {
  // The line counts only if it and the field fit the height together. A line at 200 spans 480 up
  // to the field's bottom at 680, fits in 700, and gives 200 - 12 = 188. A line ending at 1440
  // spans 840 from the field's top at 600, does not fit, and leaves 600 - 12 = 588.
  const field = {top: 600, bottom: 680};
  it.each([
    ['no message line: the field just under the top', null, 700, 588],
    [
      'a line below that fits with the field',
      {top: 900, bottom: 940},
      700,
      588,
    ],
    [
      'a line above that fits with the field',
      {top: 200, bottom: 240},
      700,
      188,
    ],
    [
      'a line too far below: the field wins',
      {top: 1400, bottom: 1440},
      700,
      588,
    ],
    ['a line too far above: the field wins', {top: 0, bottom: 40}, 600, 588],
    [
      'a line at the very top: never above the content',
      {top: 4, bottom: 40},
      700,
      0,
    ],
  ])('%s', (_case, line, height, offset) => {
    expect(revealOffset(field, line, height)).toBe(offset);
  });
});

it('brings a message line that stands above the field into view with it', () => {
  let handle: InvalidFieldHandle | undefined;
  function WithLine(): React.JSX.Element {
    const h = useInvalidField();
    handle = h;
    return (
      <ScrollView ref={h.scroll}>
        <View ref={h.message} collapsable={false}>
          <Text>Phone is required.</Text>
        </View>
        <View
          collapsable={false}
          ref={v => {
            if (v) {
              h.fields.current.set('phone', v);
            }
          }}
        />
      </ScrollView>
    );
  }
  render(<WithLine />);
  const h = handle as InvalidFieldHandle;
  const scrollTo = jest.fn();
  const content = {};
  Object.assign(h.scroll.current!, {
    scrollTo,
    getInnerViewRef: () => content,
    // The fourth number is the visible height, 700, which decides whether line and field fit
    // together.
    measure: (done: (...box: number[]) => void) => done(0, 0, 412, 700),
  });
  const at =
    (top: number, height: number) =>
    (_to: unknown, done: (...box: number[]) => void) =>
      done(0, top, 380, height);
  Object.assign(h.message.current!, {measureLayout: at(16, 30)});
  Object.assign(h.fields.current.get('phone')!, {measureLayout: at(400, 80)});
  act(() => h.focus('phone'));
  act(() => frames.splice(0).forEach(f => f()));
  // The line starts at 16 and the field ends at 400 + 80 = 480, a span of 464 that fits in 700, so
  // the line's top sets the offset: 16 - 12 = 4. The field alone would have given 388.
  expect(scrollTo).toHaveBeenCalledWith({y: 4, animated: true});
});

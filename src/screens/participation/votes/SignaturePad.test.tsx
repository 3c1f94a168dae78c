/*
 * Drives the signature pad with made-up touch events and checks the path text it reports. A stroke
 * begins with a grant, grows with moves and is reported only when it is released or taken away, so
 * each test has to end its strokes itself. The reports are read from a mock callback, and the
 * stamp, buttons and hint from the screen.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {renderInLanguage} from '../../../ui/testLanguage';
import {SignaturePad} from './SignaturePad';
import {CHUNK_POINTS} from './useSignatureCapture';

const AREA = 'Draw your signature here with finger';
// The pad stands at (100, 300) on the page.
const ORIGIN = {x: 100, y: 300};

/** A touch at (x, y) inside the pad, reported against `target` (the pad itself by default). */
function at(x: number, y: number, target = {x: 0, y: 0}) {
  // Page coordinates are measured from the page and location coordinates from the touched view.
  // For a touch at (10, 20) on the pad itself, 110 - 10 gives the pad's left edge, 100. With a
  // target at (7, 9) the location is (3, 11), so code that read it as a pad position would draw in
  // the wrong place.
  return {
    nativeEvent: {
      pageX: ORIGIN.x + x,
      pageY: ORIGIN.y + y,
      locationX: x - target.x,
      locationY: y - target.y,
    },
  };
}

function area() {
  // Looked up anew for each event, so the handlers used are those of the latest render.
  return screen.getByLabelText(AREA);
}

function stroke(...points: [number, number][]) {
  const [first, ...rest] = points;
  // The first point arrives as the grant, so a stroke of one point is a tap with no moves. The
  // stroke is left open for the caller to release or terminate.
  fireEvent(area(), 'responderGrant', at(...first));
  // Moves are reported against a child the finger is over.
  rest.forEach(point =>
    fireEvent(area(), 'responderMove', at(...point, {x: 7, y: 9})),
  );
}

async function renderPad() {
  const onChange = jest.fn();
  await renderInLanguage(
    <SignaturePad label="Signature" onSignatureChange={onChange} />,
  );
  // Handed back so that a test can read the reports or clear them.
  return onChange;
}

it('claims touches and refuses to hand them over while drawing', async () => {
  await renderPad();
  expect(area().props.onStartShouldSetResponder()).toBe(true);
  expect(area().props.onMoveShouldSetResponder()).toBe(true);
  // Refusing the request keeps a parent in the JavaScript responder system from taking the stroke
  // over midway.
  expect(area().props.onResponderTerminationRequest()).toBe(false);
  // A truthy grant is React Native's sign to block the native responder, so a
  // scroll view around the pad cannot take a vertical stroke past the touch slop.
  expect(area().props.onResponderGrant(at(10, 20))).toBe(true);
});

it('reports each released stroke with all strokes so far, at pad coordinates', async () => {
  const onChange = await renderPad();
  // The fractions show the rounding to whole numbers: 11.4 becomes 11 and 21.6 becomes 22.
  stroke([10, 20], [11.4, 21.6], [15, 30]);
  // Moves alone report nothing; the parent hears of a stroke once it has ended.
  expect(onChange).not.toHaveBeenCalled();
  fireEvent(area(), 'responderRelease', at(15, 30));
  expect(onChange).toHaveBeenLastCalledWith(true, 'M 10 20 L 11 22 L 15 30');
  // A tap is kept as a lone "M 41 20" with no line after it, and the report holds the earlier
  // stroke as well.
  stroke([40.5, 20]);
  fireEvent(area(), 'responderRelease', at(40.5, 20));
  expect(onChange).toHaveBeenLastCalledWith(
    true,
    'M 10 20 L 11 22 L 15 30 M 41 20',
  );
  expect(onChange).toHaveBeenCalledTimes(2);
  expect(screen.getByText(/^\d\d\/\d\d\/\d{4} /)).toBeTruthy();
});

it('takes a long stroke whole at release, across its drawn chunks', async () => {
  const onChange = await renderPad();
  // Three full chunks and five points more, so the stroke crosses several chunk borders whatever
  // the chunk size is. A point lost or doubled at a border would change the expected path.
  const points: [number, number][] = Array.from(
    {length: CHUNK_POINTS * 3 + 5},
    (_, i) => [i, i % 7],
  );
  stroke(...points);
  // The release position differs from the last move and is missing from the expected path:
  // releasing ends the stroke without adding a point.
  fireEvent(area(), 'responderRelease', at(0, 0));
  const expected = points
    .map(([x, y], i) => `${i === 0 ? 'M' : 'L'} ${x} ${y}`)
    .join(' ');
  expect(onChange).toHaveBeenLastCalledWith(true, expected);
});

it('reports a stroke that a scrolling parent took over', async () => {
  const onChange = await renderPad();
  stroke([10, 10], [30, 30]);
  // A terminated stroke is kept and reported like a released one, so what was drawn is not lost.
  fireEvent(area(), 'responderTerminate', at(30, 30));
  expect(onChange).toHaveBeenLastCalledWith(true, 'M 10 10 L 30 30');
});

it('undoes the last stroke, keeping the stamp, and reports empty once none is left', async () => {
  const onChange = await renderPad();
  stroke([1, 1], [2, 2]);
  fireEvent(area(), 'responderRelease', at(2, 2));
  stroke([5, 5], [6, 6]);
  fireEvent(area(), 'responderRelease', at(6, 6));
  fireEvent.press(screen.getByRole('button', {name: 'Undo'}));
  expect(onChange).toHaveBeenLastCalledWith(true, 'M 1 1 L 2 2');
  // The stamp belongs to the signature as a whole and stays while one stroke is left.
  expect(screen.getByText(/^\d\d\/\d\d\/\d{4} /)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', {name: 'Undo'}));
  // The empty report is false with an empty path, which tells the parent that there is no
  // signature any more.
  expect(onChange).toHaveBeenLastCalledWith(false, '');
  expect(screen.queryByText(/^\d\d\/\d\d\/\d{4} /)).toBeNull();
  expect(screen.queryByRole('button', {name: 'Undo'})).toBeNull();
  expect(screen.queryByRole('button', {name: 'Clear'})).toBeNull();
  expect(
    screen.getByText('(उंगली से हस्ताक्षर करें / Touch & Draw)'),
  ).toBeTruthy();
});

it('clears every stroke with one report', async () => {
  const onChange = await renderPad();
  for (const x of [1, 20, 40]) {
    stroke([x, 1], [x + 5, 9]);
    fireEvent(area(), 'responderRelease', at(x + 5, 9));
  }
  // Drops the three release reports, so the exact comparison below sees only what Clear sends: one
  // call, not one for each stroke.
  onChange.mockClear();
  fireEvent.press(screen.getByRole('button', {name: 'Clear'}));
  expect(onChange.mock.calls).toEqual([[false, '']]);
  expect(
    screen.getByText('(उंगली से हस्ताक्षर करें / Touch & Draw)'),
  ).toBeTruthy();
  // and starts over from nothing
  stroke([3, 3], [4, 4]);
  fireEvent(area(), 'responderRelease', at(4, 4));
  // The new path starts with its own M, which shows that none of the cleared strokes came back.
  expect(onChange).toHaveBeenLastCalledWith(true, 'M 3 3 L 4 4');
});

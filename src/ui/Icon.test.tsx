/*
 * Checks the icon set in two ways: by inspecting the glyph table directly, and by rendering Icon
 * and comparing the serialized trees. The table checks cover the number of names, the primitives
 * per glyph and their coordinates. The rendered checks cover unknown names, the filled glyph and
 * two names that must look the same.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {G} from 'react-native-svg';
import {Icon, type IconName} from './Icon';
import {iconGlyphs, type IconPrimitive} from './iconGlyphs';

/**
 * Gives the coordinates that bound a primitive, so a shape's far edge is tested too: a circle at
 * 12, 12 with radius 10 yields 2, 2, 22, 22. Paths yield nothing, so the grid check doesn't cover
 * them.
 */
function numbersOf(p: IconPrimitive): number[] {
  switch (p.kind) {
    case 'line':
      return [p.x1, p.y1, p.x2, p.y2];
    case 'polyline':
    case 'polygon':
      return p.points.split(/[ ,]/).map(Number);
    case 'rect':
      return [p.x, p.y, p.x + p.width, p.y + p.height];
    case 'circle':
      return [p.cx - p.r, p.cy - p.r, p.cx + p.r, p.cy + p.r];
    case 'path':
      return [];
  }
}

describe('Icon', () => {
  // The last three names exist on every plain object through its prototype, so a bare property
  // lookup would find something for them.
  it.each(['nope', '', 'constructor', 'toString', '__proto__'])(
    'draws nothing and takes no room for the name %j',
    name => {
      const {toJSON} = render(<Icon name={name as IconName} />);
      expect(toJSON()).toBeNull();
    },
  );

  it('holds 56 names, each of one to eight primitives inside the 24-unit grid', () => {
    const names = Object.keys(iconGlyphs);
    expect(names).toHaveLength(56);
    for (const name of names) {
      const glyph: readonly IconPrimitive[] = iconGlyphs[name as IconName];
      const offGrid = glyph
        .flatMap(numbersOf)
        .filter(n => !(Number.isFinite(n) && n >= 0 && n <= 24));
      // The name is part of the compared object so that a failure says which glyph broke the rule.
      expect({
        name,
        count: glyph.length >= 1 && glyph.length <= 8,
        offGrid,
      }).toEqual({name, count: true, offGrid: []});
    }
  });

  it('draws "whatsapp" filled and the same at any stroke width', () => {
    const thin = render(
      <Icon name="whatsapp" color="#123456" strokeWidth={1} />,
    );
    const groups = thin.UNSAFE_getAllByType(G).map(g => g.props);
    expect(groups).toContainEqual(
      expect.objectContaining({fill: '#123456', stroke: 'none'}),
    );
    const thinTree = JSON.stringify(thin.toJSON());
    const thick = render(
      <Icon name="whatsapp" color="#123456" strokeWidth={5} />,
    );
    expect(JSON.stringify(thick.toJSON())).toBe(thinTree);
    // The stroke icons do change with it.
    const a = render(<Icon name="info" strokeWidth={1} />);
    // Shows that the comparison can detect a stroke width at all; without it, the equality above
    // would prove little.
    const b = render(<Icon name="info" strokeWidth={5} />);
    expect(JSON.stringify(a.toJSON())).not.toBe(JSON.stringify(b.toJSON()));
  });

  it('puts the dot of "signature" where its stroke starts', () => {
    const glyph: readonly IconPrimitive[] = iconGlyphs.signature;
    const stroke = glyph.find(p => p.kind === 'path');
    // The dot is recognised by its length: a line of at most 0.1 units.
    const dot = glyph.find(
      p => p.kind === 'line' && Math.hypot(p.x2 - p.x1, p.y2 - p.y1) <= 0.1,
    );
    // Reads the path's opening absolute move, so "M3.5 17" gives 3.5 and 17. If nothing matches,
    // the expected numbers become NaN and the test fails.
    const start =
      stroke?.kind === 'path' ? /^M([\d.]+)[ ,]([\d.]+)/.exec(stroke.d) : null;
    expect(dot?.kind === 'line' && [dot.x1, dot.y1]).toEqual([
      Number(start?.[1]),
      Number(start?.[2]),
    ]);
  });

  it('draws "history" and "clock" alike', () => {
    const history = render(<Icon name="history" />);
    const historyTree = JSON.stringify(history.toJSON());
    const clock = render(<Icon name="clock" />);
    expect(JSON.stringify(clock.toJSON())).toBe(historyTree);
  });
});

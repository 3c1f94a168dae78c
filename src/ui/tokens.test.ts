/*
 * Checks the token records as values: the form of each colour, the links between tokens that must
 * stay equal, deep freezing, and the split between palette and derived tokens. Most tests read the
 * modules imported here; the last one loads a second copy of the tokens under a replaced font
 * module, because the family is chosen while the module loads.
 */
import {StyleSheet} from 'react-native';
import * as palette from './colors';
import * as tokens from './tokens';

const {colors, shadows, surfaces, typography} = tokens;

/**
 * Lists the dotted path of each object that is not frozen, the value itself first. It goes on into
 * frozen objects too, since Object.freeze is shallow: a frozen {a: {}} under the path "x" yields
 * ["x.a"].
 */
function unfrozenPaths(value: unknown, path: string): string[] {
  if (typeof value !== 'object' || value === null) {
    return [];
  }
  const own = Object.isFrozen(value) ? [] : [path];
  return own.concat(
    ...Object.entries(value).map(([key, field]) =>
      unfrozenPaths(field, `${path}.${key}`),
    ),
  );
}

describe('design tokens', () => {
  it('every colour is "#" with six upper-case hex digits or an rgba form', () => {
    // Each channel is held to 0 to 255, so 256 fails, and one space must follow each comma. Alpha
    // may be 0, 1 or a fraction such as 0.5 or .5, but not 1.0.
    const rgba =
      /^rgba\((25[0-5]|2[0-4]\d|1?\d?\d), (25[0-5]|2[0-4]\d|1?\d?\d), (25[0-5]|2[0-4]\d|1?\d?\d), (0|1|0?\.\d+)\)$/;
    const malformed = Object.entries(colors).filter(
      ([, value]) => !/^#[0-9A-F]{6}$/.test(value) && !rgba.test(value),
    );
    expect(malformed).toEqual([]);
    // Adding or removing a colour means changing this count as well.
    expect(Object.keys(colors)).toHaveLength(43);
  });

  it('keeps the shared values and roles the palette is read by', () => {
    expect(colors.primary).toBe(colors.gold400);
    expect(colors.maroon600).toBe(colors.saffron600);
    for (const key of ['sm', 'md', 'lg'] as const) {
      expect(shadows[key].shadowColor).toBe(colors.shadow);
    }
    expect(shadows.alert.shadowColor).toBe(colors.danger);
    expect(typography.validation.color).toBe(colors.danger);
    expect(surfaces.form).toMatchObject({
      borderColor: colors.cream200,
      borderWidth: StyleSheet.hairlineWidth,
      borderRadius: tokens.radius.modal,
      padding: tokens.spacing.xl,
    });
    expect(surfaces.form).not.toHaveProperty('elevation');
    expect(surfaces.card).toMatchObject({
      borderRadius: tokens.radius.card,
      ...shadows.sm,
    });
  });

  it('are frozen all the way down', () => {
    const groups = [
      'colors',
      'shadows',
      'spacing',
      'radius',
      'iconSize',
      'controlHeight',
      'typography',
      'surfaces',
      'actions',
    ] as const;
    expect(groups.flatMap(name => unfrozenPaths(tokens[name], name))).toEqual(
      [],
    );
    // Reflect.set reports a refused write as false, where a plain assignment in strict mode would
    // throw.
    expect(Reflect.set(colors, 'primary', '#000000')).toBe(false);
    expect(colors.primary).toBe('#FFB347');
  });
});

describe('token units', () => {
  it('keeps the palette and shadows in their own unit, the rest built from them', () => {
    for (const name of [
      'spacing',
      'radius',
      'typography',
      'surfaces',
    ] as const) {
      expect(palette).not.toHaveProperty(name);
    }
    expect(tokens.colors).toBe(palette.colors);
    expect(tokens.shadows).toBe(palette.shadows);
    expect(tokens.actions.primary.backgroundColor).toBe(palette.colors.primary);
    expect(tokens.surfaces.modal).toMatchObject(palette.shadows.md);
  });
});

describe('typography font family', () => {
  const styles = (): readonly tokens.TextToken[] =>
    Object.values(tokens.typography);

  it('leaves the family to the platform where the app has none of its own', () => {
    expect(styles().filter(style => 'fontFamily' in style)).toEqual([]);
  });

  it('draws every text style in the bundled family where the app ships one', () => {
    // The isolated registry makes the require below evaluate the tokens afresh. The doMock call
    // has to come before it, and the copy imported at the top stays untouched.
    jest.isolateModules(() => {
      jest.doMock('../platform/fonts', () => ({
        appFontFamily: "'Noto Sans Devanagari', sans-serif",
      }));
      const webTokens: typeof tokens = require('./tokens');
      const families = Object.values(webTokens.typography).map(
        style => style.fontFamily,
      );
      expect(families).toHaveLength(9);
      expect(new Set(families)).toEqual(
        new Set(["'Noto Sans Devanagari', sans-serif"]),
      );
    });
  });
});

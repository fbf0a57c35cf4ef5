/*
 * Compares the static theme with the registered light and dark ones, then checks the two palettes
 * against each other. Both kinds of theme spread the same colour sources but in opposite order, so
 * the expectations centre on which source wins for a shared key. Importing the register module
 * sets the current theme as a side effect, which the first case reads.
 */
import { UNDEFINED_COLOR } from './baseColors';
import { parseColor } from './color';
import { darkColors } from './darkColors';
import { colors } from './legacyColors';
import { lightColors } from './lightColors';
import { getCurrentTheme } from './styles/registry';
import './styles/register';
import { theme } from './theme';
import { dark, light } from './themes';

// Every key path of a nested record, in order, e.g. "surface.tag.bluePart".
function keyPaths(record: object, prefix = ''): string[] {
  // Recurses into nested records and emits a path at each leaf: { a: { b: 1 }, c: 2 } gives "a.b"
  // and "c". A null counts as a leaf, and an empty record adds no path.
  return Object.entries(record).flatMap(([key, value]) =>
    value && typeof value === 'object'
      ? keyPaths(value as object, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );
}

describe('static theme against the registered themes', () => {
  it('makes light the current theme', () => {
    // Compared by identity because sheets cache their entries under the theme object itself.
    expect(getCurrentTheme()).toBe(light);
  });

  it('keeps the legacy red-only system scale in the static theme and the palette group in light', () => {
    // The spread is shallow, so the legacy group replaces the palette's whole system group, and
    // yellow disappears instead of being merged in.
    expect(theme.colors.system).toEqual({ red: '#FF3B30' });
    expect((theme.colors.system as Record<string, unknown>).yellow).toBeUndefined();
    expect(light.colors.system.yellow).toBe('#FFCC00');
    expect(light.colors.system.red).toBe(theme.colors.system.red);
  });

  it('agrees with light on every colour but the system group', () => {
    // The one group meant to differ is taken off both sides, so a difference in any other colour
    // fails.
    const { system: _staticSystem, ...staticRest } = theme.colors;
    const { system: _lightSystem, ...lightRest } = light.colors;
    expect(lightRest).toEqual(staticRest);
  });

  it('shares the very token objects between all three themes', () => {
    // Only toBe proves sharing here, since equal copies would pass toEqual.
    for (const registered of [light, dark]) {
      expect(registered.spacing).toBe(theme.spacing);
      expect(registered.textVariant).toBe(theme.textVariant);
      expect(registered.textColor).toBe(theme.textColor);
      expect(registered.backgroundColor).toBe(theme.backgroundColor);
      expect(registered.typography).toBe(theme.typography);
      // The grey scale comes through from the legacy set; a palette that gained its own grey key
      // would replace it and fail this line.
      expect(registered.colors.grey).toBe(colors.grey);
    }
  });

  it('changes only the palette groups in dark', () => {
    // Text tokens are built from the legacy colours, not from a palette, so this value stays the
    // same under dark.
    expect(dark.textColor.default.color).toBe('#2C2C2E');
    expect(dark.colors.white).toBe(light.colors.white);
    expect(dark.colors.brandPrimary).toBe(light.colors.brandPrimary);
    expect(dark.colors.surface.backgroundMain).toBe('#1D1D1E');
    expect(dark.colors.text.alert).toBe(UNDEFINED_COLOR);
  });
});

describe('palettes', () => {
  it('gives the dark palette exactly the keys of the light one, in order', () => {
    // Arrays compare by position, so a key that is moved fails just as a missing one does.
    expect(keyPaths(darkColors)).toEqual(keyPaths(lightColors));
  });

  it('resolves entries that name other entries at build time', () => {
    expect(lightColors.stroke.focus).toBe(lightColors.brand.primary);
    expect(lightColors.stroke.primaryDefault).toBe(lightColors.neutral.baseDefault);
    expect(lightColors.surface.tag.greenNewVersion).toBe(lightColors.states.new);
    expect(darkColors.stroke.normal).toBe(darkColors.neutral.black);
  });

  it('writes every palette colour in a form the parser reads', () => {
    // Each path is walked back down its own palette: "surface.tag.greenNewVersion" steps through
    // surface and tag to reach the colour.
    const values = [lightColors, darkColors].flatMap((palette) =>
      keyPaths(palette).map((path) =>
        path
          .split('.')
          .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], palette),
      ),
    );
    // Collecting the failures makes the message list every unreadable colour, not just the first.
    const unreadable = values.filter((value) => parseColor(String(value)) === null);
    expect(unreadable).toEqual([]);
  });

  it.each([
    ['light lightEnabled', lightColors.surface.lightEnabled],
    ['dark lightEnabled', darkColors.surface.lightEnabled],
  ])('makes %s fully transparent', (_name, value) => {
    // An unreadable colour yields undefined here, which fails instead of passing as zero.
    expect(parseColor(value)?.a).toBe(0);
  });
});

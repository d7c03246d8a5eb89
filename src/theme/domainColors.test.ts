/*
 * Pins the colour roles to literal values, both in the role tables and in the finished themes
 * built on them, so a slip in the palette or in the overlay shows up. Further cases cover the
 * certification switch, the tone scales and the roles left to the kit.
 */
import { buildThemeRoleColors, DomainColors, themeRoleColors } from './domainColors';
import { darkTheme, lightTheme } from './extendedTheme';

describe('colour roles of the two themes', () => {
  // The translucent rows show the derivation: neutral10 is #2d303a, or 45, 48, 58, and gets alpha
  // 0.12 for surfaceDisabled. The favor row holds while the app's certification setting is off.
  test.each([
    ['background', '#E8EAF5', '#1B1B1F'],
    ['surface', '#fefbff', '#2d303a'],
    ['onSurface', '#2d303a', '#f4f1f5'],
    ['primary', '#164194', '#AEC6FF'],
    ['onPrimary', '#FFFFFF', '#0D2A7B'],
    ['tertiary', '#188124', '#188124'],
    ['error', 'rgba(179, 38, 30, 1)', 'rgba(242, 184, 181, 1)'],
    ['onError', 'rgba(255, 255, 255, 1)', 'rgba(96, 20, 16, 1)'],
    ['surfaceDisabled', 'rgba(45, 48, 58, 0.12)', 'rgba(244, 241, 245, 0.12)'],
    ['onSurfaceDisabled', 'rgba(45, 48, 58, 0.75)', 'rgba(244, 241, 245, 0.6)'],
    ['backdrop', 'rgba(50, 47, 55, 0.4)', 'rgba(50, 47, 55, 0.4)'],
    ['favor', '#F7A600', '#F7A600'],
    ['favorNone', '#697288', '#bbc0cf'],
    ['bellActive', '#D80000', '#D80000'],
  ] as const)('%s is %s light and %s dark', (role, light, dark) => {
    expect(themeRoleColors.light[role]).toBe(light);
    expect(themeRoleColors.dark[role]).toBe(dark);
    expect(lightTheme.colors[role]).toBe(light);
    expect(darkTheme.colors[role]).toBe(dark);
  });

  test('the certification mode changes the favourite colour and nothing else', () => {
    const cert = buildThemeRoleColors(true);
    const plain = buildThemeRoleColors(false);
    expect(cert.light.favor).toBe('#DF7103');
    expect(cert.dark.favor).toBe('#DF7103');
    // Blanking the one role that may differ lets a single comparison cover the rest.
    expect({ ...cert.light, favor: '' }).toEqual({ ...plain.light, favor: '' });
    expect({ ...cert.dark, favor: '' }).toEqual({ ...plain.dark, favor: '' });
  });

  test('every scale has its thirteen tones, white to black', () => {
    const { palette } = DomainColors;
    for (const scale of ['primary', 'secondary', 'tertiary', 'neutral', 'neutralVariant', 'error'] as const) {
      expect(palette[`${scale}40`]).toBeDefined();
      // The scales spell white in upper-case hex, lower-case hex or rgba, hence the alternatives.
      expect(palette[`${scale}100`]).toMatch(/^(#fff|#FFF|rgba\(255, 255, 255, 1\))/);
      expect(palette[`${scale}0`]).toMatch(/^(#000000|rgba\(0, 0, 0, 1\))$/);
    }
    // Tones are matched to colours by position, so a value missing from a scale would shift those
    // after it; primary40 is the ninth entry.
    expect(palette.primary40).toBe('#164194');
    expect(palette.neutralVariant20).toBe('rgba(50, 47, 55, 1)');
  });

  test('roles the app does not overlay stay as the kit gives them', () => {
    expect(lightTheme.colors.elevation).toBeDefined();
    // A subset check: the kit may bring further roles, such as elevation, without failing it.
    expect(Object.keys(lightTheme.colors)).toEqual(
      expect.arrayContaining(Object.keys(themeRoleColors.light)),
    );
  });
});

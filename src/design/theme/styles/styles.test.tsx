/*
 * Exercises style sheets both through the hook and directly, from theme choice and caching to the
 * breakpoint for a width. Importing useStyles also registers the themes and breakpoints, and the
 * direct getBreakpoint cases depend on that because the registry starts out empty. Window width
 * and registry state are shared by every case here, so a case that changes the width puts it back.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Appearance, Dimensions, Text } from 'react-native';

import { light } from '../themes';
import { compileStyles, createCompiledStyleSheet, createStyleSheet } from './createStyleSheet';
import { StyleRegistry, getBreakpoint } from './registry';
import { useStyles } from './useStyles';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useStyles', () => {
  it('resolves against light even when the device is dark', () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const sheet = createStyleSheet((theme) => ({ text: { color: theme.colors.system.yellow } }));
    const { result } = renderHook(() => useStyles(sheet));
    expect(result.current.theme).toBe(light);
    expect(result.current.styles.text.color).toBe('#FFCC00');
  });

  it('builds a sheet once and reuses it across renders and components', () => {
    // The mock counts builds. Every Probe draws with the same theme object, and the cache belongs
    // to the sheet, so draws after the first find the entries already built.
    const factory = jest.fn((theme: typeof light) => ({ box: { padding: theme.spacing.xl } }));
    const sheet = createStyleSheet(factory);
    function Probe({ label }: { label: string }): React.JSX.Element {
      const { styles } = useStyles(sheet);
      return <Text style={styles.box}>{label}</Text>;
    }
    const { rerender } = render(
      <>
        <Probe label="a" />
        <Probe label="b" />
      </>,
    );
    rerender(<Probe label="c" />);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(screen.getByText('c')).toHaveStyle({ padding: 16 });
  });

  it.each([
    ['plain', createStyleSheet],
    ['compiled', createCompiledStyleSheet],
  ] as const)('takes plain records and entries that are functions of props (%s)', (_, create) => {
    const sheet = create({
      row: { flexDirection: 'row' },
      // Function entries must come through both kinds of sheet unchanged; the compiled one sets
      // them aside and hands only plain records to StyleSheet.create.
      gap: (size: number) => ({ marginTop: size }),
    });
    const { result } = renderHook(() => useStyles(sheet));
    expect(result.current.styles.row).toEqual({ flexDirection: 'row' });
    expect(result.current.styles.gap(12)).toEqual({ marginTop: 12 });
    // Identity matters here: a second resolve has to return the cached object, not an equal copy.
    expect(sheet.resolve(light)).toBe(result.current.styles);
  });

  it('compiles copies, leaving the records it was given as they were', () => {
    const tokens = { body: { fontSize: 14 } };
    const compiled = compileStyles(tokens);
    expect(compiled.body).toEqual({ fontSize: 14 });
    expect(compiled.body).not.toBe(tokens.body);
    // React Native freezes the records given to StyleSheet.create in development, which would lock
    // shared tokens if they were passed without copying.
    expect(Object.isFrozen(tokens.body)).toBe(false);
  });

  it('follows the window width into the breakpoint while mounted, in every user', () => {
    const window = Dimensions.get('window');
    // Setting Dimensions emits the change event, and act lets the resulting redraws finish before
    // the next expectation.
    const resize = (width: number): void =>
      act(() => Dimensions.set({ window: { ...window, width }, screen: { ...window, width } }));
    try {
      const first = renderHook(() => useStyles().breakpoint);
      const second = renderHook(() => useStyles().breakpoint);
      resize(800);
      expect([first.result.current, second.result.current]).toEqual(['md', 'md']);
      // Unmounting removes one listener only. The single platform subscription stays, so the
      // second hook still moves from md at 800 to xl at 1300, which lies between 1200 and 2000.
      first.unmount();
      resize(1300);
      expect(second.result.current).toBe('xl');
    } finally {
      resize(window.width);
    }
  });

  it('gives the theme and breakpoint alone without a sheet', () => {
    const { result } = renderHook(() => useStyles());
    expect(result.current).toEqual({ theme: light, breakpoint: expect.any(String) });
  });
});

describe('getBreakpoint', () => {
  // Minimum widths are inclusive: 768 is already md, while 767 still falls back to sm.
  it.each([
    [0, 'xs'],
    [390, 'xs'],
    [576, 'sm'],
    [767, 'sm'],
    [768, 'md'],
    [1199, 'lg'],
    [1200, 'xl'],
    [4000, 'tvLike'],
  ])('puts width %d under %s', (width, name) => {
    expect(getBreakpoint(width)).toBe(name);
  });
});

describe('StyleRegistry', () => {
  it('refuses an initial theme that was never registered', () => {
    // The lookup throws before the current theme is assigned, so light stays current after this
    // case.
    expect(() =>
      StyleRegistry.addConfig({
        adaptiveThemes: false,
        initialTheme: 'sepia' as unknown as 'light',
      }),
    ).toThrow('Theme "sepia" is not registered');
  });
});

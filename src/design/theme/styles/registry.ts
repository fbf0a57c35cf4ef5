import type { BreakpointName, Breakpoints, ThemeName } from '../themes';
import type { Theme } from '../theme';

type StyleConfig = {
  // The app draws in one theme whatever the system appearance; following it is not supported.
  adaptiveThemes: false;
  initialTheme: ThemeName;
};

type RegistryState = {
  breakpoints: Breakpoints | undefined;
  // The last width asked about and its breakpoint: every styled component asks on every draw.
  lastBreakpoint: { width: number; name: BreakpointName } | undefined;
  themes: Partial<Record<ThemeName, Theme>>;
  currentTheme: Theme | undefined;
};

const state: RegistryState = {
  breakpoints: undefined,
  lastBreakpoint: undefined,
  themes: {},
  currentTheme: undefined,
};

type Registry = {
  addBreakpoints: (breakpoints: Breakpoints) => Registry;
  addThemes: (themes: Record<ThemeName, Theme>) => Registry;
  addConfig: (config: StyleConfig) => Registry;
};

export const StyleRegistry: Registry = {
  addBreakpoints(breakpoints) {
    state.breakpoints = breakpoints;
    state.lastBreakpoint = undefined;
    return StyleRegistry;
  },
  addThemes(themes) {
    state.themes = { ...state.themes, ...themes };
    return StyleRegistry;
  },
  addConfig(config) {
    const initial = state.themes[config.initialTheme];
    if (!initial) throw new Error(`Theme "${config.initialTheme}" is not registered`);
    state.currentTheme = initial;
    return StyleRegistry;
  },
};

export function getCurrentTheme(): Theme {
  if (!state.currentTheme) throw new Error('No theme is registered');
  return state.currentTheme;
}

/** The largest breakpoint whose minimum width the given width reaches. */
export function getBreakpoint(width: number): BreakpointName {
  const last = state.lastBreakpoint;
  if (last?.width === width) return last.name;
  const name = breakpointOf(width);
  state.lastBreakpoint = { width, name };
  return name;
}

function breakpointOf(width: number): BreakpointName {
  const entries = Object.entries(state.breakpoints ?? {}) as [BreakpointName, number][];
  let best: [BreakpointName, number] = ['xs', 0];
  for (const entry of entries) {
    if (width >= entry[1] && entry[1] >= best[1]) best = entry;
  }
  return best[0];
}

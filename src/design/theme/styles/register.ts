// Loaded for its effect: registers the app's breakpoints and themes once, before any style resolves.
import { breakpoints, dark, light } from '../themes';
import { StyleRegistry } from './registry';

StyleRegistry.addBreakpoints(breakpoints)
  .addThemes({ light, dark })
  .addConfig({ adaptiveThemes: false, initialTheme: 'light' });

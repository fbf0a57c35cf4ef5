import { settingsSlot } from '../settings';
import type { ConfigureCrashReporter, CrashReporterSettings } from './types';

// Shared by the browser and the phone form: whichever is bundled reads what the app handed over.
export const crashReporterSettings = settingsSlot<CrashReporterSettings>('crash reporter');

export const configureCrashReporter: ConfigureCrashReporter = crashReporterSettings.set;

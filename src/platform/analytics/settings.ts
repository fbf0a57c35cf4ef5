import { settingsSlot } from '../settings';
import type { ConfigureAnalytics, AnalyticsSettings } from './types';

// Shared by the browser and the phone form: whichever is bundled reads what the app handed over.
export const analyticsSettings = settingsSlot<AnalyticsSettings>('analytics client');

export const configureAnalytics: ConfigureAnalytics = analyticsSettings.set;

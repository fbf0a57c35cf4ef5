import { settingsSlot } from '../settings';
import type { ConfigureFeatureFlags, FeatureFlagSettings } from './types';

// Shared by the browser and the phone form: whichever is bundled reads what the app handed over.
export const featureFlagSettings = settingsSlot<FeatureFlagSettings>('feature-flag client');

export const configureFeatureFlags: ConfigureFeatureFlags = featureFlagSettings.set;

import { settingsSlot } from '../settings';
import type { ConfigureProviderSignIn, ProviderSignInSettings } from './types';

// Shared by the browser and the phone forms: whichever is bundled reads what the app handed over.
export const providerSignInSettings = settingsSlot<ProviderSignInSettings>('provider sign-in');

export const configureProviderSignIn: ConfigureProviderSignIn = providerSignInSettings.set;

import { settingsSlot } from '../../settings';
import type { ConfigureProviderSignIn, ProviderSignInSettings } from '../types';

// Phone forms: the providers' own SDKs take their app ids from the native build, except
// Facebook's, which is set again from the build settings before the first log-in.
const settings = settingsSlot<ProviderSignInSettings>('provider sign-in');

export const configureProviderSignIn: ConfigureProviderSignIn = settings.set;

export function phoneSettings(): ProviderSignInSettings {
  return settings.get();
}

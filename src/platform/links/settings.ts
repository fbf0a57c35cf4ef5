/*
 * Holds the configured app schemes, lower-cased because `isAppAddress` compares them exactly with
 * an address's lower-cased scheme.
 */
import { settingsSlot } from '../settings';
import type { SystemLinksSettings } from './types';

export const linkSettings = settingsSlot<SystemLinksSettings>('system links');

export function configureSystemLinks(settings: SystemLinksSettings): void {
  linkSettings.set({ appSchemes: settings.appSchemes.map((scheme) => scheme.toLowerCase()) });
}

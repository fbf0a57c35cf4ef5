/*
 * Turns the prompt feature flag into plain values: whether a prompt is on, and the texts and image
 * URLs it shows. The flag's entries are treated as unknown data, so each field is checked for its
 * type before use and has its own default. A single bad field therefore costs only that field, not
 * the whole prompt.
 */
import { getBuildSettings } from '@/core/configuration/settings';
import type { FeatureFlags } from '@/core/flags/featureFlags';

type Entry = Readonly<Record<string, unknown>> | undefined;
type PromptName = 'afterSignin' | 'follow' | 'leagues';

// A field the entry lacks (or gives as another kind than text) takes its default; an empty text
// given by the flag stands.
function textOf(entry: Entry, field: string, fallback: string): string {
  const value = entry?.[field];
  return typeof value === 'string' ? value : fallback;
}

function entryOf(flags: FeatureFlags, name: PromptName): Entry {
  return flags.mobileNotificationPermissionPrompts?.[name];
}

// An absent flag or entry switches that prompt off.
export function isPromptEnabled(flags: FeatureFlags, name: PromptName): boolean {
  // Only the boolean true switches a prompt on; the text "true" or the number 1 leaves it off.
  return entryOf(flags, name)?.enabled === true;
}

/**
 * The build settings are read on each call, even when the flag supplies an image URL, because the
 * fallback argument is evaluated before `textOf` chooses.
 */
export function afterSigninTexts(flags: FeatureFlags): { bodyText: string; imageUrl: string } {
  const entry = entryOf(flags, 'afterSignin');
  return {
    bodyText: textOf(
      entry,
      'bodyText',
      'Never miss out on the latest from Vexlos! Notifications are customizable to your liking.',
    ),
    imageUrl: textOf(entry, 'imageUrl', getBuildSettings().signInPromptImageUrl),
  };
}

export function followTexts(flags: FeatureFlags): { bodyText: string } {
  return { bodyText: textOf(entryOf(flags, 'follow'), 'bodyText', 'Never miss a new model.') };
}

export function leaguesTexts(flags: FeatureFlags): {
  headerText: string;
  bodyText: string;
  imageUrl: string;
  acceptText: string;
} {
  const entry = entryOf(flags, 'leagues');
  return {
    headerText: textOf(entry, 'headerText', 'Interested in the leagues?'),
    bodyText: textOf(entry, 'bodyText', 'Get updates each week and stay in the know!'),
    imageUrl: textOf(entry, 'imageUrl', getBuildSettings().leaguesPromptImageUrl),
    acceptText: textOf(entry, 'acceptText', 'Enable League Notifications'),
  };
}

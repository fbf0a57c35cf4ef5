/*
 * Checks which rows the settings menu shows, and in what order, for six mixes of sign-in state and
 * flags. `labels` turns a row list into one short line of text, so a whole menu can be compared
 * with a single string.
 */
import type { ButtonListEntry } from '@/account/buttonList/ButtonList';

import { type SettingsMenuActions, settingsRows } from './settingsRows';

/**
 * Answers any property with a function that does nothing, so a new action needs no change here.
 * The tests read titles and press no row.
 */
const actions = new Proxy({}, { get: () => () => undefined }) as SettingsMenuActions;

// A row by its title, a gap as "|", and "NS" / "OL" for the notification and link-mode rows.
function labels(rows: ButtonListEntry[]): string {
  return rows
    .map((row) => {
      // Comes first because a gap has no title to compare.
      if (row.break) return '|';
      if (row.title === 'Notification Settings') return 'NS';
      if (row.title === 'Open links in app') return 'OL';
      return row.title === 'App version: 2.35.3' ? 'version' : String(row.title);
    })
    .join(', ');
}

/**
 * The block that stands in every expected line, whatever the flags.
 */
const INFO = 'Feedback, Privacy policy, Terms & conditions';

describe('the settings menu rows', () => {
  // The three booleans are signed in, notification settings and web settings, in that order. "|,
  // |" stands for two gaps in a row.
  it.each<[string, boolean, boolean, boolean, string]>([
    ['signed out', false, false, false, `|, Log in, |, ${INFO}, |, |, version`],
    [
      'signed out, notifications',
      false,
      true,
      false,
      `|, Log in, NS, OL, |, ${INFO}, |, |, version`,
    ],
    [
      'signed in',
      true,
      false,
      false,
      `Memberships, Following, Account Settings, |, |, ${INFO}, |, |, version`,
    ],
    [
      'signed in, notifications',
      true,
      true,
      false,
      `Memberships, Following, Account Settings, |, NS, OL, |, ${INFO}, |, |, version`,
    ],
    [
      'signed in, web settings',
      true,
      false,
      true,
      `Memberships, Following, |, My Settings, |, ${INFO}, |, |, version, Log out`,
    ],
    [
      'signed in, both flags',
      true,
      true,
      true,
      `Memberships, Following, |, My Settings, NS, OL, |, ${INFO}, |, |, version, Log out`,
    ],
  ])('%s', (_, signedIn, notificationSettings, webSettings, expected) => {
    const state = {
      signedIn,
      notificationSettings,
      webSettings,
      openInApp: true,
      showNewBadge: false,
      version: '2.35.3',
    };
    // Each case runs twice, to show that developer mode adds one row at the very end and moves
    // nothing else.
    expect(labels(settingsRows({ ...state, devMode: false }, actions))).toBe(expected);
    expect(labels(settingsRows({ ...state, devMode: true }, actions))).toBe(
      `${expected}, Developer settings`,
    );
  });
});

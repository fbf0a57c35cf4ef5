import { getItem, setItem } from '@/core/storage/plain';

// A pressed push notification waiting for the Notifications screen, which opens `screen` with
// `params` and marks the row of `params.modelId` read.
export type PressedNotificationEntry = {
  verb: string;
  screen: string;
  params: Record<string, unknown>;
};

const PRESSED_NOTIFICATIONS_KEY = 'VXLS_NTFCTN';

// Only the head is ever read; entries the screen never matches would otherwise pile up.
const KEPT_ENTRIES = 20;

async function storedEntries(): Promise<PressedNotificationEntry[]> {
  const stored = await getItem(PRESSED_NOTIFICATIONS_KEY);
  return Array.isArray(stored) ? (stored as PressedNotificationEntry[]) : [];
}

export async function addLatestNotificationPressed(entry: PressedNotificationEntry): Promise<void> {
  const entries = await storedEntries();
  await setItem(PRESSED_NOTIFICATIONS_KEY, [entry, ...entries].slice(0, KEPT_ENTRIES));
}

// The newest entry, or an empty record when none waits.
export async function getLatestNotificationPressed(): Promise<
  PressedNotificationEntry | Record<string, never>
> {
  const [latest] = await storedEntries();
  return latest ?? {};
}

export async function removeLatestNotificationPressed(): Promise<void> {
  const entries = await storedEntries();
  await setItem(PRESSED_NOTIFICATIONS_KEY, entries.slice(1));
}

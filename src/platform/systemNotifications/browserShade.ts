import { emitNotificationEvent } from './browserEvents';
import {
  type DisplayedNotification,
  type LocalNotification,
  type NotificationDescription,
  NotificationEventType,
  type TimestampTrigger,
} from './types';

// The browser's shade and trigger list, loaded with the first notification the app shows or
// schedules. Triggers are kept in the page's storage: timers fire them while the page is open, and
// one that came due while it was closed shows at the next opening.
const TRIGGERS_KEY = 'vexlos.notificationTriggers';
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

type StoredTrigger = {
  id: string;
  notification: NotificationDescription;
  timestamp: number;
  weekly: boolean;
};

// What the page shows now, in the order shown; a notification leaves when the user closes it.
const shown = new Map<string, { page: Notification; description: NotificationDescription }>();
const timers = new Map<string, ReturnType<typeof setTimeout>>();

function newId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

function readTriggers(): StoredTrigger[] {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(TRIGGERS_KEY) ?? '[]');
    return Array.isArray(parsed) ? (parsed as StoredTrigger[]) : [];
  } catch {
    return [];
  }
}

function writeTriggers(triggers: StoredTrigger[]): void {
  if (triggers.length === 0) localStorage.removeItem(TRIGGERS_KEY);
  else localStorage.setItem(TRIGGERS_KEY, JSON.stringify(triggers));
}

// Shown only where the user allowed the page's notifications; the id is given out either way.
// The id is the tag, so the browser too replaces what it showed under it.
export function show(description: NotificationDescription): string {
  const id = description.id ?? newId();
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return id;
  close(id);
  const picture = description.android?.style?.picture;
  const options: NotificationOptions & { image?: string } = {
    body: description.body ?? '',
    tag: id,
    data: description.data ?? {},
    ...(description.android?.largeIcon && { icon: description.android.largeIcon }),
    ...(picture && { image: picture }),
  };
  const page = new Notification(description.title ?? '', options);
  const entry = { page, description: { ...description, id } };
  const notification = eventNotification(entry.description);
  // The user closed it; one the app closed or replaced has already left the list.
  page.addEventListener('close', () => {
    if (shown.get(id) !== entry) return;
    shown.delete(id);
    emitNotificationEvent({ type: NotificationEventType.DISMISSED, detail: { notification } });
  });
  page.addEventListener('click', (event) => {
    event.preventDefault();
    if (typeof window !== 'undefined') window.focus();
    close(id);
    emitNotificationEvent({ type: NotificationEventType.PRESS, detail: { notification } });
  });
  shown.set(id, entry);
  return id;
}

// What an event hands over: the notification without its display options.
function eventNotification({ id, title, body, data }: NotificationDescription): LocalNotification {
  return {
    ...(id !== undefined && { id }),
    ...(title !== undefined && { title }),
    ...(body !== undefined && { body }),
    ...(data !== undefined && { data }),
  };
}

function close(id: string): void {
  const entry = shown.get(id);
  shown.delete(id);
  entry?.page.close();
}

export function displayed(): DisplayedNotification[] {
  return [...shown].map(([id, { description }]) => ({ id, notification: description }));
}

export function cancel(ids: readonly string[]): void {
  for (const id of ids) close(id);
}

function arm(trigger: StoredTrigger): void {
  clearTimeout(timers.get(trigger.id));
  // Timers hold at most about 24.8 days; a later one is armed again when that wait ends.
  const wait = Math.min(Math.max(0, trigger.timestamp - Date.now()), 2 ** 31 - 1);
  timers.set(
    trigger.id,
    setTimeout(() => fire(trigger.id), wait),
  );
}

// Shows what came due and moves weekly ones to their next time after now.
function fire(id: string): void {
  timers.delete(id);
  const now = Date.now();
  const triggers = readTriggers();
  const trigger = triggers.find((entry) => entry.id === id);
  if (!trigger) return;
  if (trigger.timestamp > now) return arm(trigger);
  show(trigger.notification);
  if (!trigger.weekly) return writeTriggers(triggers.filter((entry) => entry !== trigger));
  while (trigger.timestamp <= now) trigger.timestamp += WEEK_MS;
  writeTriggers(triggers);
  arm(trigger);
}

export function createTrigger(
  notification: NotificationDescription,
  { timestamp, repeatFrequency }: TimestampTrigger,
): string {
  const trigger: StoredTrigger = {
    id: notification.id ?? newId(),
    notification,
    timestamp,
    weekly: repeatFrequency === 'weekly',
  };
  writeTriggers([...readTriggers().filter((entry) => entry.id !== trigger.id), trigger]);
  arm(trigger);
  return trigger.id;
}

export function cancelTriggers(ids: readonly string[]): void {
  for (const id of ids) {
    clearTimeout(timers.get(id));
    timers.delete(id);
  }
  writeTriggers(readTriggers().filter((entry) => !ids.includes(entry.id)));
}

export function resumeTriggers(): void {
  for (const trigger of readTriggers()) {
    if (trigger.timestamp <= Date.now()) fire(trigger.id);
    else arm(trigger);
  }
}

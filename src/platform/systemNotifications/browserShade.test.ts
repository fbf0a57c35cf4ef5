/*
 * A fake page stands in for the browser here: storage in a map, and a Notification class that
 * records whatever is constructed. Each test loads a new copy of the shade, as opening a page
 * would, while the storage and the records live outside the modules and are emptied before each
 * test. Events dispatched on the recorded objects play the user, and Jest's fake clock drives the
 * triggers. The checks then compare the records, the shade's own list and the events handed to the
 * handlers.
 */
import type * as Events from './browserEvents';
import type * as Shade from './browserShade';
import type { NotificationEvent } from './types';

// The page's storage and Notification API, as a browser with the permission granted has them.
const stored = new Map<string, string>();
/**
 * One entry per constructed notification, kept after it closes. `pageNotifications` grows in step,
 * so the same index finds the object to dispatch events on.
 */
const shown: { title: string; tag?: string; closed: boolean }[] = [];
const pageNotifications: EventTarget[] = [];

class PageNotification extends EventTarget {
  static permission = 'granted';
  entry: { title: string; tag?: string; closed: boolean };
  constructor(title: string, options: { tag?: string }) {
    super();
    this.entry = { title, tag: options.tag, closed: false };
    shown.push(this.entry);
    pageNotifications.push(this);
  }
  /**
   * Only the app's closes come through here. A test plays the user by dispatching 'close'
   * directly, which leaves `closed` false, so the flag tells the two apart.
   */
  close(): void {
    this.entry.closed = true;
    this.dispatchEvent(new Event('close'));
  }
}

Object.assign(globalThis, {
  localStorage: {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => stored.set(key, value),
    removeItem: (key: string) => stored.delete(key),
  },
  Notification: PageNotification,
  document: { visibilityState: 'visible' },
  window: { focus: () => undefined },
});

const page = globalThis as unknown as { document: { visibilityState: string } };

const WEEK = 7 * 86_400_000;
/**
 * Months count from zero in Date.UTC, so this is 4 May 2026, 10:00 UTC.
 */
const T = Date.UTC(2026, 4, 4, 10);

function freshShade(): typeof Shade {
  return freshModules().shade;
}

/**
 * Both modules come from one isolated registry, so the shade emits through the same
 * `browserEvents` copy on which a test sets its handlers.
 */
function freshModules(): { shade: typeof Shade; events: typeof Events } {
  let modules: { shade: typeof Shade; events: typeof Events } | undefined;
  jest.isolateModules(() => {
    modules = {
      shade: jest.requireActual<typeof Shade>('./browserShade'),
      events: jest.requireActual<typeof Events>('./browserEvents'),
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the type checker
  // cannot see that.
  return modules!;
}

beforeEach(() => {
  jest.useFakeTimers({ now: T });
  stored.clear();
  // Emptied in place, because PageNotification pushes to these same arrays.
  shown.length = 0;
  pageNotifications.length = 0;
  PageNotification.permission = 'granted';
  page.document.visibilityState = 'visible';
});

describe('the browser shade', () => {
  it('shows under the description’s id, replacing what that id showed; nothing without permission', () => {
    const shade = freshShade();
    shade.show({ id: 'contestCompleted', title: 'First' });
    shade.show({ id: 'contestCompleted', title: 'Second' });
    expect(shown).toEqual([
      { title: 'First', tag: 'contestCompleted', closed: true },
      { title: 'Second', tag: 'contestCompleted', closed: false },
    ]);
    PageNotification.permission = 'default';
    // An id comes back even though nothing was constructed, so the record stays at two.
    expect(shade.show({ title: 'Hidden' })).toEqual(expect.any(String));
    expect(shown).toHaveLength(2);
  });

  it('lists what it shows until the user closes it or the app cancels it', () => {
    const shade = freshShade();
    shade.show({ id: 'uploaded.Real-time.42', title: 'Ada', data: { uploadsCount: 1 } });
    const other = shade.show({ title: 'New comment' });
    shade.show({ id: 'uploaded.Real-time.42', title: 'Ada has uploaded 2 models' });
    // Showing an id again removes and re-adds it, so it moves behind the comment. Its description
    // is replaced whole: the earlier `data` is gone.
    expect(shade.displayed()).toEqual([
      { id: other, notification: { id: other, title: 'New comment' } },
      {
        id: 'uploaded.Real-time.42',
        notification: { id: 'uploaded.Real-time.42', title: 'Ada has uploaded 2 models' },
      },
    ]);
    // The user closes the comment: the browser tells the page.
    pageNotifications[1]!.dispatchEvent(new Event('close'));
    expect(shade.displayed().map(({ id }) => id)).toEqual(['uploaded.Real-time.42']);
    shade.cancel(['uploaded.Real-time.42', 'absent']);
    expect(shade.displayed()).toEqual([]);
    // The replaced and the cancelled one were closed by the app; the user closed the other.
    expect(shown.map(({ closed }) => closed)).toEqual([true, false, true]);
  });

  it('fires triggers by timer while open, weekly ones again a week later, and a cancel stops them', () => {
    const shade = freshShade();
    const once = shade.createTrigger({ title: 'Once' }, { type: 'timestamp', timestamp: T + 1000 });
    const weekly = shade.createTrigger(
      { title: 'Weekly' },
      { type: 'timestamp', timestamp: T + 2000, repeatFrequency: 'weekly' },
    );
    jest.advanceTimersByTime(2000);
    expect(shown.map(({ title }) => title)).toEqual(['Once', 'Weekly']);
    // The weekly trigger moved to T + 2000 + WEEK when it fired, exactly where this advance ends.
    jest.advanceTimersByTime(WEEK);
    expect(shown.map(({ title }) => title)).toEqual(['Once', 'Weekly', 'Weekly']);
    shade.cancelTriggers([once, weekly]);
    jest.advanceTimersByTime(WEEK);
    expect(shown).toHaveLength(3);
    // An emptied trigger list removes its storage key rather than storing an empty array.
    expect(stored.size).toBe(0);
  });

  it('at the next opening shows a trigger that came due while the page was closed, once', () => {
    freshShade().createTrigger(
      { title: 'Missed' },
      { type: 'timestamp', timestamp: T + 1000, repeatFrequency: 'weekly' },
    );
    // Closing the page loses its timers but not its storage; the next `freshShade` is the new
    // opening.
    jest.clearAllTimers();
    jest.setSystemTime(T + 3 * WEEK);
    freshShade().resumeTriggers();
    // Three weekly times have passed, T + 1000 and the two after it, yet the notification shows
    // once.
    expect(shown.map(({ title }) => title)).toEqual(['Missed']);
    // Its next time is the first one after now: a second later.
    jest.advanceTimersByTime(999);
    expect(shown).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(shown).toHaveLength(2);
  });

  it('hands a press to the screens while the page shows, else to the background handler', async () => {
    const { shade, events } = freshModules();
    const foreground: NotificationEvent[] = [];
    const background: NotificationEvent[] = [];
    events.setBackgroundHandler(async (event) => void background.push(event));
    const comment = { title: 'New comment', data: { verb: 'commented', modelId: 7 } };
    // Before a screen listens, a press waits for the replay as on a phone.
    shade.show({ ...comment, id: 'early' });
    pageNotifications[0]!.dispatchEvent(new Event('click'));
    const stop = events.addForegroundHandler((event) => void foreground.push(event));
    shade.show({ ...comment, id: 'c-1', android: { channelId: 'commented' } });
    pageNotifications[1]!.dispatchEvent(new Event('click'));
    // The screen's handler is still subscribed, so visibility alone sends the next press to the
    // background.
    page.document.visibilityState = 'hidden';
    shade.show({ ...comment, id: 'c-2' });
    pageNotifications[2]!.dispatchEvent(new Event('click'));
    // The user closes one: a dismissal. Presses close theirs without one.
    shade.show({ ...comment, id: 'c-3' });
    pageNotifications[3]!.dispatchEvent(new Event('close'));
    stop();

    const press = (id: string) => ({
      type: 'PRESS',
      detail: { notification: { ...comment, id } },
    });
    // Nothing was awaited, so the events must have reached the handlers during the dispatches. The
    // `android` options of 'c-1' are not handed over.
    expect(foreground).toEqual([press('c-1')]);
    expect(background).toEqual([
      press('early'),
      press('c-2'),
      { type: 'DISMISSED', detail: { notification: { ...comment, id: 'c-3' } } },
    ]);
    expect(shade.displayed()).toEqual([]);
  });
});

import type * as Shade from './browserShade';

// The page's storage and Notification API, as a browser with the permission granted has them.
const stored = new Map<string, string>();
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
});

const WEEK = 7 * 86_400_000;
const T = Date.UTC(2026, 4, 4, 10);

function freshShade(): typeof Shade {
  let shade: typeof Shade | undefined;
  jest.isolateModules(() => {
    shade = jest.requireActual<typeof Shade>('./browserShade');
  });
  return shade!;
}

beforeEach(() => {
  jest.useFakeTimers({ now: T });
  stored.clear();
  shown.length = 0;
  pageNotifications.length = 0;
  PageNotification.permission = 'granted';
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
    expect(shade.show({ title: 'Hidden' })).toEqual(expect.any(String));
    expect(shown).toHaveLength(2);
  });

  it('lists what it shows until the user closes it or the app cancels it', () => {
    const shade = freshShade();
    shade.show({ id: 'uploaded.Real-time.42', title: 'Ada', data: { uploadsCount: 1 } });
    const other = shade.show({ title: 'New comment' });
    shade.show({ id: 'uploaded.Real-time.42', title: 'Ada has uploaded 2 models' });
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
    jest.advanceTimersByTime(WEEK);
    expect(shown.map(({ title }) => title)).toEqual(['Once', 'Weekly', 'Weekly']);
    shade.cancelTriggers([once, weekly]);
    jest.advanceTimersByTime(WEEK);
    expect(shown).toHaveLength(3);
    expect(stored.size).toBe(0);
  });

  it('at the next opening shows a trigger that came due while the page was closed, once', () => {
    freshShade().createTrigger(
      { title: 'Missed' },
      { type: 'timestamp', timestamp: T + 1000, repeatFrequency: 'weekly' },
    );
    jest.clearAllTimers();
    jest.setSystemTime(T + 3 * WEEK);
    freshShade().resumeTriggers();
    expect(shown.map(({ title }) => title)).toEqual(['Missed']);
    // Its next time is the first one after now: a second later.
    jest.advanceTimersByTime(999);
    expect(shown).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(shown).toHaveLength(2);
  });
});

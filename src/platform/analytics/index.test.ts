/*
 * Drives the browser analytics client with a mocked fetch, fake timers and a fake page, and checks
 * which events share an upload and when it leaves. Each test loads a fresh client, tracks events
 * while moving the clock, then reads the uploads back from the recorded fetch calls. The clock is
 * faked first, because the client measures its waits with both setTimeout and Date.now().
 */
import type * as BrowserAnalytics from './index.ts';

function load(): typeof BrowserAnalytics {
  // The queue, the timer and the mark of a first successful upload live in the module; a client
  // kept from an earlier test would skip the longer start wait.
  jest.resetModules();
  const analytics = jest.requireActual<typeof BrowserAnalytics>('./index.ts');
  analytics.configureAnalytics({ baseUrl: 'https://vexlos.example/analytics' });
  return analytics;
}

let fetchMock: jest.Mock;
// The page the browser form watches: Jest runs without one.
const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });
const scope = globalThis as { document?: unknown };

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock = jest.fn().mockResolvedValue({ ok: true, status: 200 });
  global.fetch = fetchMock;
  page.visibilityState = 'visible';
  // Must be set before init, which attaches its visibility listener just when a document exists.
  scope.document = page;
});

afterEach(() => {
  jest.useRealTimers();
  delete scope.document;
});

// The event names of each upload, in the order they were sent.
function batches(): string[][] {
  return fetchMock.mock.calls.map(([, init]: [string, RequestInit]) => {
    const body = JSON.parse(String(init.body)) as { events: { event_type: string }[] };
    return body.events.map((event) => event.event_type);
  });
}

async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('browser analytics client', () => {
  it('sends the events of one start, before and after the client starts, in one upload', async () => {
    const { analyticsClient } = load();
    analyticsClient.track('MA App State', { active: true });
    analyticsClient.track('MA LD Initialized', {});
    await advance(150);
    await analyticsClient.init('key', undefined, {});
    analyticsClient.track('MA App Launched', {});
    // The first screen's own event comes two seconds or more later on a slow, busy phone: past a
    // fixed wait counted from the first event.
    await advance(2400);
    analyticsClient.track('MA Landing Models Load', { page: '1' });
    // The last event came at 2550 ms (150 + 2400) and restarted the three-second wait, so the
    // upload is due at 5550 ms; this stops at 5450.
    await advance(2900);
    expect(batches()).toEqual([]);
    await advance(100);

    expect(batches()).toEqual([
      ['MA App State', 'MA LD Initialized', 'MA App Launched', 'MA Landing Models Load'],
    ]);
    expect(fetchMock.mock.calls[0]?.[0]).toBe('https://vexlos.example/analytics/v1/events');
  });

  it('sends a start that keeps tracking within six seconds, then each batch two seconds after its first event', async () => {
    const { analyticsClient } = load();
    await analyticsClient.init('key', undefined, {});
    for (let second = 0; second < 10; second += 1) {
      analyticsClient.track(`MA Scroll ${second}`, {});
      await advance(1000);
    }
    await advance(2000);
    const names = (from: number, to: number): string[] =>
      Array.from({ length: to - from }, (_, index) => `MA Scroll ${from + index}`);
    // Events 0 to 5 go at the six-second bound. Event 6 then starts a two-second wait that takes
    // in 7 and ends at 8 s, and event 8 starts the one that ends at 10 s.
    expect(batches()).toEqual([names(0, 6), names(6, 8), names(8, 10)]);
  });

  it.each([
    ['flush', (client: typeof BrowserAnalytics.analyticsClient) => client.flush()],
    [
      'the page being hidden',
      async () => {
        page.visibilityState = 'hidden';
        page.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('sends at once on %s, and nothing twice', async (_, sendNow) => {
    const { analyticsClient } = load();
    await analyticsClient.init('key', undefined, {});
    analyticsClient.track('MA Search', {});
    await sendNow(analyticsClient);
    // The page listener returns no promise, so this lets its upload run before the check.
    await advance(0);
    expect(batches()).toEqual([['MA Search']]);
    // An explicit flush leaves the three-second timer running; it fires in this span and finds the
    // queue empty.
    await advance(5000);
    expect(batches()).toEqual([['MA Search']]);
  });

  it('keeps the events of a failed upload for the next try', async () => {
    const { analyticsClient } = load();
    fetchMock.mockResolvedValueOnce({ ok: false, status: 503 });
    await analyticsClient.init('key', undefined, {});
    analyticsClient.track('MA Search', {});
    await advance(3000);
    // No upload has succeeded yet, so this event at 3000 ms still gets the three-second start wait
    // in place of the five-second retry, and both events go at 6000 ms.
    analyticsClient.track('MA Search Result', {});
    await advance(5000);
    expect(batches()).toEqual([['MA Search'], ['MA Search', 'MA Search Result']]);
  });
});

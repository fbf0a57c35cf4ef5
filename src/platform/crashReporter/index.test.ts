/*
 * Checks the browser crash reporter by reading back the JSON bodies it hands to a mocked fetch.
 * Each test loads a fresh reporter, gives it context or a setting, captures exceptions and
 * inspects the calls. The reporter calls fetch within captureException itself, so reports can be
 * read straight away without waiting.
 */
import type * as BrowserCrashReporter from './index.ts';

function load(): typeof BrowserCrashReporter {
  // Tags, extras, user, screen and options are module state; without a fresh module, the
  // switched-off setting or an old tag would carry over into the next test.
  jest.resetModules();
  const reporter = jest.requireActual<typeof BrowserCrashReporter>('./index.ts');
  reporter.configureCrashReporter({ webUrl: 'https://vexlos.example/' });
  return reporter;
}

let fetchMock: jest.Mock;

beforeEach(() => {
  fetchMock = jest.fn().mockResolvedValue({ ok: true });
  global.fetch = fetchMock;
});

function sentReports(): { url: string; report: Record<string, unknown> }[] {
  return fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => ({
    url,
    report: JSON.parse(String(init.body)) as Record<string, unknown>,
  }));
}

describe('browser crash reporter', () => {
  it('sends each exception to the stand-in with the tags, extras, user and screen known then', () => {
    const { crashReporter } = load();
    crashReporter.setTag('appVersion', '2.35.3');
    crashReporter.setExtra('linkingUri', 'vexlos://');
    crashReporter.setUser('42');
    // Registering reads the current route at once, so the screen is known without a navigation
    // event. The container may lack addListener, as here.
    crashReporter.createNavigationTracing().registerNavigationContainer({
      getCurrentRoute: () => ({ name: 'Home' }),
    });
    const failure = new Error('picture failed');
    crashReporter.captureException({ type: 'NextImage Prefetch Error', error: failure });

    const [sent] = sentReports();
    expect(sent?.url).toBe('https://vexlos.example/stand-ins/crash-reports');
    // Matches a subset, so the timestamp and breadcrumbs are left unchecked. The error's fields
    // arrive because the reporter writes them out; plain JSON would give an empty object.
    expect(sent?.report).toMatchObject({
      exception: {
        type: 'NextImage Prefetch Error',
        error: { name: 'Error', message: 'picture failed', stack: failure.stack },
      },
      tags: { appVersion: '2.35.3' },
      extras: { linkingUri: 'vexlos://' },
      user: '42',
      screen: 'Home',
    });
  });

  it('writes out values that JSON cannot hold', () => {
    const { crashReporter } = load();
    const record: Record<string, unknown> = { count: 10n };
    // The record is first met as the cause and met again through self, where it becomes "[cycle]".
    // Left as they are, both this loop and the bigint would make JSON.stringify throw.
    record.self = record;
    crashReporter.captureException(new Error('outer', { cause: record }));
    expect(sentReports()[0]?.report.exception).toMatchObject({
      message: 'outer',
      cause: { count: '10', self: '[cycle]' },
    });
  });

  it('never fails towards the app, and sends nothing while switched off', async () => {
    const { crashReporter } = load();
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    expect(() => crashReporter.captureException(new Error('one'))).not.toThrow();
    crashReporter.configure({
      dsn: 'https://k@crash.example/1',
      debug: false,
      enabled: false,
      tracesSampleRate: 0.2,
    });
    crashReporter.captureException(new Error('two'));
    // The one call is for "one": before configure the reporter sends by default, and "two" came
    // after it was switched off.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await Promise.resolve();
  });
});

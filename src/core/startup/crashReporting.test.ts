/*
 * Loads the two start-up modules for their side effects alone, then reads back what the crash
 * reporter and the push facility recorded.
 */
import { crashReporterControls, platformPushControls } from '@/platform/testing';

import './crashReporting';
import './foregroundNotifications';
import { navigationTracing } from './navigationTracing';

// Both are set while the module loads, before this file's only test.
describe('start-up module load', () => {
  it('configures the crash reporter with its settings, extras and tags, and the quiet foreground rule', () => {
    const recorded = crashReporterControls.recorded();
    expect(recorded.options).toEqual({
      dsn: 'https://public@crash.vexlos.example/1',
      debug: false,
      enabled: true,
      tracesSampleRate: 0.2,
      navigationTracing,
    });
    // Sorted, so the order in which the extras are set does not matter.
    expect(Object.keys(recorded.extras).sort()).toEqual([
      'deviceYearClass',
      'linkingUri',
      'manifest',
    ]);
    // A partial match, because further tags such as the release channel are set only when the
    // manifest holds them.
    expect(recorded.tags).toMatchObject({
      appVersion: '2.35.3',
      appOwnership: expect.any(String),
      deviceId: expect.any(String),
    });
    expect(platformPushControls.displayRule()).toEqual({
      showAlert: true,
      playSound: false,
      setBadge: false,
    });
  });
});

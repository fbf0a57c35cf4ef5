import { format } from 'node:util';

import { resetPlatformDoubles } from '@/platform/testing';

// A green run prints nothing. The app's debug lines (analytics and the like) are dropped; a warning or
// an error that a test did not ask for fails it. A test that expects one spies on the console itself
// (`jest.spyOn(console, 'warn').mockImplementation(...)`), which replaces the recorder below.
let unexpected: string[] = [];

// Notices a library prints on its own, whatever the app does: not the app's output.
const LIBRARY_NOTICES = [
  // react-native-walkthrough-tooltip reads React Native's deprecated InteractionManager.
  /^InteractionManager has been deprecated/,
];

beforeEach(() => {
  unexpected = [];
  for (const level of ['log', 'info', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  for (const level of ['warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const line = format(...args);
      if (LIBRARY_NOTICES.some((notice) => notice.test(line))) return;
      unexpected.push(`console.${level}: ${line}`);
    });
  }
});

afterEach(() => {
  resetPlatformDoubles();
  const found = unexpected;
  unexpected = [];
  if (found.length) throw new Error(`Unexpected console output:\n${found.join('\n')}`);
});

// A busy machine (CI beside other jobs) can take seconds to draw a screen; a wait fails only past
// this. Required last: the library adds its own clean-up hook when first loaded, which must run
// after the console check above, as it does when a test file loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });

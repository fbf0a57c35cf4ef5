// Test support for code that talks to the service. Imported only by tests.
import { act } from '@testing-library/react-native';

import { apiUrl } from '@/core/configuration/addresses';
import { getBuildSettings } from '@/core/configuration/settings';
import { analyticsControls } from '@/platform/testing';

import { type Answer, startTestServer, type TestServer } from './testServer';

export { createGate, jsonOf, startTestServer, type TestServer } from './testServer';

// Points the app's main web address at a test server. The settings are read once per test file
// and kept, so the kept record itself is changed.
export function pointAppAt(url: string): void {
  Object.assign(getBuildSettings(), { mainWebUrl: url });
  if (apiUrl() !== `${url}api/`) throw new Error('The main web address could not be changed');
}

// Starts a test server for the whole test file and points the app at it. The handle stands for the
// server once it has started, so a test file can take it at the top level.
export function serveAppForTests(): TestServer {
  let current: TestServer | undefined;
  const { mainWebUrl } = getBuildSettings();
  beforeAll(async () => {
    current = await startTestServer();
    pointAppAt(current.url);
  });
  afterAll(async () => {
    Object.assign(getBuildSettings(), { mainWebUrl });
    await current?.close();
  });
  return new Proxy({} as TestServer, {
    get(_target, name) {
      if (!current) throw new Error('The test server starts in beforeAll');
      const member: unknown = Reflect.get(current, name);
      return typeof member === 'function' ? member.bind(current) : member;
    },
  });
}

// The properties of each event of that name sent so far, without the A/B test values. Events are
// sent without waiting, so this first lets the pending ones through; what a drawn tree does meanwhile
// (a toast animating in) happens inside `act`.
export async function trackedEvents(name: string): Promise<Record<string, unknown>[]> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return analyticsControls
    .events()
    .filter((event) => event.name === `MA ${name}`)
    .map(({ properties: { test: _test, ...rest } }) => rest);
}

const JSON_TYPE = { 'content-type': 'application/json' };

// Answers no read can use, whatever it reads: a failure, a body that is not JSON, an empty body,
// null and a list where a record belongs. `shapes` adds records of the wrong shape for one read.
export function badAnswers(...shapes: object[]): [string, Answer][] {
  return [
    ['a 500', { status: 500, body: { error: 'Internal Server Error' } }],
    ['malformed JSON', { text: '{"items": [{"id": 1', headers: JSON_TYPE }],
    ['an empty body', { text: '' }],
    ['null', { text: 'null', headers: JSON_TYPE }],
    ['a list', { body: [] }],
    ...shapes.map((body): [string, Answer] => [`the shape ${JSON.stringify(body)}`, { body }]),
  ];
}

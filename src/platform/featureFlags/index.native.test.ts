/*
 * Drives the phone flag client against a mocked vendor SDK whose behaviour sits in one shared
 * object. Each test loads a fresh copy of the module, configures it and then plays vendor answers
 * or change events through that object. Expectations look at what the client reports and at what
 * reached the vendor.
 */
import type * as PhoneFlags from './index.native';
import { ALREADY_INITIALIZED_MESSAGE } from './types';

// A small stand-in of the flag vendor's client: identify settles as the test says, and the test
// plays the flag changes it streams.
type Identify = (context: unknown) => Promise<void>;
/**
 * The name must start with "mock": Jest lifts the mock factory above this line and lets it refer
 * only to such outer variables.
 */
const mockClient = {
  created: [] as { mobileKey: string; options: Record<string, unknown> }[],
  flags: {} as Record<string, unknown>,
  identify: jest.fn<ReturnType<Identify>, Parameters<Identify>>(),
  onChange: undefined as (() => void) | undefined,
};

jest.mock('@launchdarkly/react-native-client-sdk', () => ({
  AutoEnvAttributes: { Enabled: 1 },
  ReactNativeLDClient: class {
    constructor(mobileKey: string, _auto: unknown, options: Record<string, unknown>) {
      mockClient.created.push({ mobileKey, options });
    }
    identify(context: unknown): Promise<void> {
      return mockClient.identify(context);
    }
    allFlags(): Record<string, unknown> {
      return mockClient.flags;
    }
    on(_event: 'change', listener: () => void): void {
      // Holds one listener, the latest registered; a test plays a streamed change by calling it.
      mockClient.onChange = listener;
    }
  },
}));

function load(): typeof PhoneFlags {
  // The module keeps its vendor client and loaded state at module level, so without a fresh
  // registry the second test's configure would be refused as a repeated start.
  jest.resetModules();
  mockClient.created = [];
  const flags = jest.requireActual<typeof PhoneFlags>('./index.native');
  // The trailing slash is there to be stripped: the first test expects all three addresses without
  // it.
  flags.configureFeatureFlags({ baseUrl: 'https://flags.vexlos.example/' });
  return flags;
}

const ada = { key: 'ada', kind: 'user' } as const;
const bob = { key: 'bob', kind: 'user' } as const;

beforeEach(() => {
  // Identify succeeds unless a test queues a single rejection in front of this default.
  mockClient.identify.mockResolvedValue(undefined);
});

describe('phone feature-flag client', () => {
  it('starts one vendor client on the build’s flag address, and refuses a second start', async () => {
    const client = load().createFeatureFlagClient();
    expect(client.isInitialized()).toBe(false);
    await client.configure('mob-key', ada);
    expect(client.isInitialized()).toBe(true);
    expect(mockClient.created).toEqual([
      {
        mobileKey: 'mob-key',
        options: {
          baseUri: 'https://flags.vexlos.example',
          streamUri: 'https://flags.vexlos.example',
          eventsUri: 'https://flags.vexlos.example',
        },
      },
    ]);
    expect(mockClient.identify).toHaveBeenCalledWith({ kind: 'user', key: 'ada' });
    // The refusal comes before a vendor client is built, so the first one stays in use.
    await expect(client.configure('mob-key', ada)).rejects.toThrow(ALREADY_INITIALIZED_MESSAGE);
  });

  it('serves every kind of flag value as the vendor delivers it', async () => {
    const client = load().createFeatureFlagClient();
    await client.configure('mob-key', ada);
    mockClient.flags = {
      'push-path': true,
      'home-layout': 'grid',
      'feed-size': 24,
      'upgrade-rule': { minimum: '2.30.0', store: 'play' },
      'retired-flag': null,
    };
    expect(client.allFlags()).toEqual(mockClient.flags);
  });

  it('tells listeners of changes until removed, and counts a late first load as loaded', async () => {
    // Only the first load fails. The client object is kept all the same, with its change handler
    // attached, which is what lets the later event count as a load.
    mockClient.identify.mockRejectedValueOnce(new Error('timed out'));
    const client = load().createFeatureFlagClient();
    await expect(client.configure('mob-key', ada)).rejects.toThrow('timed out');
    expect(client.isInitialized()).toBe(false);
    const listener = jest.fn();
    const remove = client.onFlagsChanged(listener);
    mockClient.onChange?.();
    expect(client.isInitialized()).toBe(true);
    remove();
    // This second event comes after removal, so the listener's count must stay at one.
    mockClient.onChange?.();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('goes back to the context loaded before when a switch fails', async () => {
    const client = load().createFeatureFlagClient();
    await expect(client.identify(bob)).rejects.toThrow('not configured');
    await client.configure('mob-key', ada);
    // Just the switch to bob is rejected; the return to ada gets the default success.
    mockClient.identify.mockRejectedValueOnce(new Error('offline'));
    await expect(client.identify(bob)).rejects.toThrow('offline');
    // The third call is the way back. It is not awaited, but it reaches the vendor before the
    // error is rethrown, so it is already recorded here.
    expect(mockClient.identify.mock.calls.map(([context]) => context)).toEqual([
      { kind: 'user', key: 'ada' },
      { kind: 'user', key: 'bob' },
      { kind: 'user', key: 'ada' },
    ]);
  });
});

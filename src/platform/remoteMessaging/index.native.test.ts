import type * as PhoneMessaging from './index.native';
import type { RemoteMessage } from './types';

// A small stand-in of the messaging library: it keeps the handlers, and the test delivers.
type Delivered = { messageId?: string; data?: Record<string, string | object> };
type Handler = (message: Delivered) => Promise<void>;
const mockHandlers: { foreground?: Handler; background?: Handler } = {};

const mockApp = { options: { projectId: 'vexlos-push' } };
jest.mock('@react-native-firebase/app', () => ({ getApp: () => mockApp }));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  onMessage: (_messaging: unknown, handler: Handler) => {
    mockHandlers.foreground = handler;
    return () => {
      mockHandlers.foreground = undefined;
    };
  },
  setBackgroundMessageHandler: (_messaging: unknown, handler: Handler) => {
    mockHandlers.background = handler;
  },
}));

const { remoteMessaging } = jest.requireActual<typeof PhoneMessaging>('./index.native');

describe('phone remote messaging', () => {
  it.each([
    [
      'text values as they are',
      { messageId: 'm-1', data: { verb: 'upload', count: '3' } },
      { messageId: 'm-1', data: { verb: 'upload', count: '3' } },
    ],
    [
      'a nested value as its JSON text',
      { data: { notification: { title: 'Hi' } } },
      { data: { notification: '{"title":"Hi"}' } },
    ],
    ['a message without data as it is', { messageId: 'm-2' }, { messageId: 'm-2' }],
  ])('hands over %s, in the foreground and the background', async (_case, delivered, expected) => {
    const received: RemoteMessage[] = [];
    const remove = remoteMessaging.onMessage(async (message) => {
      received.push(message);
    });
    remoteMessaging.setBackgroundMessageHandler(async (message) => {
      received.push(message);
    });
    await mockHandlers.foreground?.(delivered);
    await mockHandlers.background?.(delivered);
    expect(received).toEqual([expected, expected]);
    remove();
    expect(mockHandlers.foreground).toBeUndefined();
  });

  it('names the messaging project of the build, or none', async () => {
    await expect(remoteMessaging.getProjectId()).resolves.toBe('vexlos-push');
    mockApp.options.projectId = '';
    await expect(remoteMessaging.getProjectId()).resolves.toBeUndefined();
  });
});

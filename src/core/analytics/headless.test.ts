import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import { getStoredFCMToken } from '@/notifications/pushStorage';
import { analyticsControls } from '@/platform/testing';

import { connectAnalytics } from './connections';
import { aTrackFCM } from './fcm';
import { aTrackHeadless } from './headless';
import { aTrack } from './track';

// The Jest preset's AppState has no state of its own.
const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
function setAppState(state: string): void {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}
afterAll(() => {
  if (original) Object.defineProperty(AppState, 'currentState', original);
});

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  connectAnalytics({
    getStoredUser: async () => ({ id: 42 }),
    getPushProjectId: async () => 'vexlos-app',
    getStoredFCMToken,
  });
});

describe('aTrackHeadless', () => {
  const track = (): Promise<void> => aTrack('Notification background event');

  it('while the app is active: no start of its own, the event is sent, no flush', async () => {
    setAppState('active');
    await aTrackHeadless(track, 'n-1');
    expect(analyticsControls.starts()).toEqual([]);
    expect(analyticsControls.eventNames()).toEqual(['MA Notification background event']);
    expect(analyticsControls.flushCount()).toBe(0);
  });

  it('in the background without identifier: no start, the event is sent, then a flush', async () => {
    setAppState('background');
    await aTrackHeadless(track, '');
    expect(analyticsControls.starts()).toEqual([]);
    expect(analyticsControls.eventNames()).toEqual(['MA Notification background event']);
    expect(analyticsControls.flushCount()).toBe(1);
  });

  it('in the background with an identifier: its own instance for the stored user, then a flush', async () => {
    setAppState('background');
    await aTrackHeadless(track, 'n-7');
    expect(analyticsControls.starts()).toEqual([
      { apiKey: expect.any(String), userId: '42', options: { instanceName: 'headless-n-7' } },
    ]);
    expect(analyticsControls.events()[0]).toMatchObject({
      userId: '42',
      instanceName: 'headless-n-7',
    });
    expect(analyticsControls.flushCount()).toBe(1);
  });

  it('starts without a user id when no user is stored', async () => {
    setAppState('inactive');
    connectAnalytics({ getStoredUser: async () => null });
    await aTrackHeadless(track, 'n-8');
    expect(analyticsControls.starts()[0]?.userId).toBeUndefined();
  });

  it.each([
    ['the start', () => analyticsControls.failNextStart()],
    ['the flush', () => analyticsControls.failNextFlush()],
  ])('never fails: a failure of %s goes to the console only', async (_, fail) => {
    setAppState('background');
    fail();
    await expect(aTrackHeadless(track, 'n-9')).resolves.toBeUndefined();
    expect(console.info).toHaveBeenCalledWith(
      'Error tracking from headless state',
      expect.any(String),
    );
  });

  it('never fails when the tracking function fails', async () => {
    setAppState('active');
    await expect(
      aTrackHeadless(() => Promise.reject(new Error('lost')), 'n-1'),
    ).resolves.toBeUndefined();
    expect(console.info).toHaveBeenCalledWith('Error tracking from headless state', 'lost');
  });
});

describe('aTrackFCM', () => {
  it("adds the stored token, the app state and the project id after the caller's properties", async () => {
    setAppState('background');
    await AsyncStorage.setItem('fcm_token', '"fcm-123"');

    await aTrackFCM('Notification background event', { type: 'PRESS', appState: 'mine' }, true);

    const [event] = analyticsControls.events();
    expect(event?.properties).toEqual({
      type: 'PRESS',
      appState: 'background',
      fcmToken: 'fcm-123',
      projectId: 'vexlos-app',
      test: expect.any(Object),
    });
    expect(JSON.stringify(jest.mocked(console.info).mock.calls)).not.toContain('fcm-123');
  });

  it('leaves the project id out when it cannot be read, and sends a missing token as null', async () => {
    setAppState('active');
    connectAnalytics({ getPushProjectId: () => Promise.reject(new Error('no app')) });

    await aTrackFCM('Push permission', {});

    const properties = analyticsControls.events()[0]?.properties;
    expect(properties).not.toHaveProperty('projectId');
    expect(properties).toMatchObject({ fcmToken: null, appState: 'active' });
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { getBuildSettings } from '@/core/configuration/settings';
import { analyticsControls } from '@/platform/testing';

import { aApiKey } from './apiKey';
import { initializeAmplitude, setAmplitudeUserId } from './client';

const settings = getBuildSettings();

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('analytics key and start', () => {
  it.each([
    ['DEVELOPMENT', settings.analyticsKeyDevelopment],
    ['STAGING', settings.analyticsKeyStaging],
    ['PRODUCTION', settings.analyticsKeyProduction],
    ['LOCAL', settings.analyticsKeyProduction],
    [undefined, settings.analyticsKeyProduction],
  ])('with %s stored uses its key', async (environment, key) => {
    if (environment)
      await AsyncStorage.setItem('EnvironmentStorageKey', JSON.stringify(environment));
    expect(await aApiKey()).toBe(key);
  });

  it('starts the client with the key, the user id apart and the other options', async () => {
    await AsyncStorage.setItem('EnvironmentStorageKey', '"STAGING"');
    await initializeAmplitude({ userId: '123', instanceName: 'headless-n1' });
    await initializeAmplitude();
    expect(analyticsControls.starts()).toEqual([
      {
        apiKey: settings.analyticsKeyStaging,
        userId: '123',
        options: { instanceName: 'headless-n1' },
      },
      { apiKey: settings.analyticsKeyStaging, userId: undefined, options: {} },
    ]);
  });
});

describe('setAmplitudeUserId', () => {
  it.each([
    ['7', '00007'],
    ['1234', '01234'],
    ['12345', '12345'],
    ['123456', '123456'],
  ])('%s is set as %s', (id, expected) => {
    setAmplitudeUserId(id);
    expect(analyticsControls.userId()).toBe(expected);
  });

  it('sets nothing for the empty text', () => {
    setAmplitudeUserId('42');
    setAmplitudeUserId('');
    expect(analyticsControls.userId()).toBe('00042');
  });
});

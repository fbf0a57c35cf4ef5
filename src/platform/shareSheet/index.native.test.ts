/*
 * Drives the phone form against a spied React Native share call, so no system sheet opens, and
 * checks how a shared and a dismissed result settle the promise.
 */
import { Share } from 'react-native';

import type * as PhoneShareSheet from './index.native';

/**
 * Loads the real module even where a mock is registered for it.
 */
const { shareSheet } = jest.requireActual<typeof PhoneShareSheet>('./index.native');

describe('phone share sheet', () => {
  it('settles once shared, and fails when the user dismisses the sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.sharedAction });
    await expect(shareSheet.share({ message: 'https://vexlos.example/m/7' })).resolves.toBe(
      'shared',
    );
    expect(share).toHaveBeenCalledWith({ message: 'https://vexlos.example/m/7' });
    // Queued for the second call; the first answer is already used up.
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(shareSheet.share({ message: 'https://vexlos.example/m/7' })).rejects.toThrow(
      'dismissed',
    );
  });
});

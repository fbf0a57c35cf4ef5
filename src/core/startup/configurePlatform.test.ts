/*
 * Runs the platform set-up and checks that the video player receives its page address from the
 * build settings unchanged.
 */
import { getBuildSettings } from '@/core/configuration/settings';
import { videoPlayerControls } from '@/platform/testing';

import { configurePlatform } from './configurePlatform';

describe('configurePlatform', () => {
  it('hands the video player the host of its pages', () => {
    configurePlatform();
    expect(videoPlayerControls.settings()).toEqual({
      playerUrl: getBuildSettings().videoPlayerUrl,
    });
  });
});

/*
 * Checks which video file each platform's module points to, then reads the MP4's bytes to see that
 * its container and codec suit the phones' system players.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type * as BrowserForm from './backgroundVideo.ts';
import { BACKGROUND_VIDEO as PHONE_VIDEO } from './backgroundVideo.native';

const DIR = join(__dirname, '..', '..', '@images', 'forceUpgrade');

describe('the upgrade layer background video', () => {
  it('is an H.264 MP4 on phones and the WebM in the browser', () => {
    expect(PHONE_VIDEO).toEqual(require('@/@images/forceUpgrade/background.mp4'));
    // The explicit .ts ending picks the browser module, whichever platform form the test setup
    // would resolve by default.
    expect(jest.requireActual<typeof BrowserForm>('./backgroundVideo.ts').BACKGROUND_VIDEO).toEqual(
      require('@/@images/forceUpgrade/background.webm'),
    );
    // Without this, the two checks above would also pass if both files were stubbed by one equal
    // value.
    expect(require('@/@images/forceUpgrade/background.mp4')).not.toEqual(
      require('@/@images/forceUpgrade/background.webm'),
    );
  });

  it('was made from the WebM as an MP4 the system players read: H.264, its index up front', () => {
    const mp4 = readFileSync(join(DIR, 'background.mp4'));
    // An MP4 opens with a box whose first four bytes are its length and the next four its type.
    expect(mp4.subarray(4, 8).toString('latin1')).toBe('ftyp');
    // Latin-1 turns each byte into one character, so positions in the text are byte offsets in the
    // file.
    const text = mp4.toString('latin1');
    expect(text).toContain('avc1');
    // The movie header comes before the media data, so playback starts before the whole file.
    expect(text.indexOf('moov')).toBeLessThan(text.indexOf('mdat'));
  });
});

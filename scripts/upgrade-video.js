// The forced-upgrade layer's background video as MP4 (H.264), made from its WebM when the app is
// bundled or tested: the phones play the MP4 (the iPhone's system player plays no WebM), the
// browser keeps the WebM. It is made again only when the WebM is newer.
const { execFileSync } = require('node:child_process');
const { existsSync, renameSync, rmSync, statSync } = require('node:fs');
const { join } = require('node:path');

const DIR = join('src', '@images', 'forceUpgrade');

// Loaded only when there is work, so a bundle with the video in place needs no encoder.
function encoder() {
  try {
    return require('@ffmpeg-installer/ffmpeg');
  } catch (error) {
    if (error.code !== 'MODULE_NOT_FOUND') throw error;
    throw new Error(
      'The upgrade video (src/@images/forceUpgrade/background.mp4) is made with the dev ' +
        'dependency @ffmpeg-installer/ffmpeg, which is not installed here: run "npm install".',
    );
  }
}

// `root` is the project's folder (the configs pass their own; scripts run there).
function makeUpgradeVideo(root = process.cwd()) {
  const SOURCE = join(root, DIR, 'background.webm');
  const TARGET = join(root, DIR, 'background.mp4');
  if (existsSync(TARGET) && statSync(TARGET).mtimeMs >= statSync(SOURCE).mtimeMs) return;
  const ffmpeg = encoder();
  // Written aside and moved in whole, as a bundler and a test run may make it at the same time.
  const partial = `${TARGET}.${process.pid}.part.mp4`;
  try {
    execFileSync(
      ffmpeg.path,
      [
        '-y',
        '-loglevel',
        'error',
        '-i',
        SOURCE,
        '-an',
        '-r',
        '24',
        '-c:v',
        'libx264',
        '-profile:v',
        'main',
        '-pix_fmt',
        'yuv420p',
        '-crf',
        '26',
        '-movflags',
        '+faststart',
        partial,
      ],
      { stdio: ['ignore', 'ignore', 'inherit'] },
    );
    renameSync(partial, TARGET);
  } finally {
    rmSync(partial, { force: true });
  }
  console.log(`made ${join(DIR, 'background.mp4')}`);
}

module.exports = { makeUpgradeVideo };

if (require.main === module) makeUpgradeVideo();

// Draws the app icon, splash image and notification icon. Run once; the PNGs are committed.
import { Buffer } from 'node:buffer';
import sharp from 'sharp';

const mark = (size, fg, bg) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  ${bg ? `<rect width="100" height="100" fill="${bg}"/>` : ''}
  <path d="M50 14 L82 32 L82 68 L50 86 L18 68 L18 32 Z" fill="none" stroke="${fg}" stroke-width="7" stroke-linejoin="round"/>
  <path d="M34 38 L50 66 L66 38" fill="none" stroke="${fg}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

await sharp(Buffer.from(mark(1024, '#ffffff', '#1c6bf2')))
  .png()
  .toFile('assets/icon.png');
await sharp(Buffer.from(mark(1024, '#ffffff', '#1c6bf2')))
  .png()
  .toFile('assets/adaptive-icon.png');
await sharp(Buffer.from(mark(512, '#1c6bf2', null)))
  .png()
  .toFile('assets/splash.png');
await sharp(Buffer.from(mark(96, '#ffffff', null)))
  .png()
  .toFile('assets/notification-icon.png');
await sharp(Buffer.from(mark(48, '#ffffff', '#1c6bf2')))
  .png()
  .toFile('assets/favicon.png');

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

// The For You sign-in prompt: a stack of model cards with a follow mark, at three times its size.
const forYouPrompt = `
<svg xmlns="http://www.w3.org/2000/svg" width="720" height="480" viewBox="0 0 240 160">
  <rect x="62" y="22" width="116" height="120" rx="12" fill="#dfe8f7" transform="rotate(-8 120 82)"/>
  <rect x="62" y="22" width="116" height="120" rx="12" fill="#c9dcf9" transform="rotate(6 120 82)"/>
  <rect x="62" y="20" width="116" height="124" rx="12" fill="#ffffff" stroke="#1c6bf2" stroke-width="3"/>
  <rect x="74" y="32" width="92" height="64" rx="8" fill="#e8f0fd"/>
  <path d="M92 84 L108 60 L120 76 L130 66 L150 84 Z" fill="#1c6bf2" opacity="0.7"/>
  <circle cx="142" cy="50" r="7" fill="#ffbc00"/>
  <circle cx="84" cy="112" r="8" fill="#1c6bf2"/>
  <rect x="98" y="106" width="54" height="6" rx="3" fill="#c7cbd6"/>
  <rect x="98" y="118" width="34" height="6" rx="3" fill="#e1e4ea"/>
  <circle cx="178" cy="128" r="20" fill="#34c7a2"/>
  <path d="M168 128 L175 135 L189 120" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
await sharp(Buffer.from(forYouPrompt))
  .png()
  .toFile('src/@screens/ForYou/@images/forYouSignInPrompt.png');

// Draws the forced-upgrade layer's gradient picture and records its short looping background
// video in the browser (canvas frames through MediaRecorder). Run once; the files are committed.
import { Buffer } from 'node:buffer';
import { writeFile } from 'node:fs/promises';

import { chromium } from '@playwright/test';
import sharp from 'sharp';

import { chromiumLaunchOptions } from './browserRig.mjs';

/**
 * The path is relative, so the script has to run from the project's root, and the folder must
 * exist already, as neither write below creates it.
 */
const OUT = 'src/@images/forceUpgrade';

const gradient = `
<svg xmlns="http://www.w3.org/2000/svg" width="780" height="780" viewBox="0 0 780 780">
  <defs>
    <radialGradient id="glow" cx="50%" cy="45%" r="55%">
      <stop offset="0" stop-color="#7ec8ff" stop-opacity="0.85"/>
      <stop offset="0.45" stop-color="#b7a6ff" stop-opacity="0.45"/>
      <stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="780" height="780" fill="url(#glow)"/>
</svg>`;
// The PNG keeps the alpha channel: the glow's radius is 55 % of 780, or 429 pixels, so the
// corners, about 580 from its centre, stay fully transparent.
await sharp(Buffer.from(gradient)).png().toFile(`${OUT}/gradient.png`);

// Soft drifting circles; the last frame meets the first so the loop shows no seam.
const record = async (seconds) => {
  // This function is sent to the page as source text, so it can use only its argument and the
  // browser's globals, nothing from this module.
  const canvas = document.createElement('canvas');
  canvas.width = 270;
  canvas.height = 480;
  const context = canvas.getContext('2d');
  const blobs = [
    { x: 0.3, y: 0.3, r: 120, color: '90,170,255' },
    { x: 0.7, y: 0.5, r: 140, color: '160,130,255' },
    { x: 0.4, y: 0.75, r: 110, color: '0,255,191' },
  ];
  const draw = (t) => {
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    blobs.forEach((blob, i) => {
      // The circles run a third of a turn apart, and t from 0 to 1 adds one whole turn. The second
      // starts at 120 degrees, x = 189 - 20 = 169, and is back there at t = 1.
      const a = 2 * Math.PI * t + (i * 2 * Math.PI) / 3;
      const x = canvas.width * blob.x + 40 * Math.cos(a);
      const y = canvas.height * blob.y + 40 * Math.sin(a);
      const fill = context.createRadialGradient(x, y, 0, x, y, blob.r);
      fill.addColorStop(0, `rgba(${blob.color},0.55)`);
      fill.addColorStop(1, `rgba(${blob.color},0)`);
      context.fillStyle = fill;
      context.fillRect(0, 0, canvas.width, canvas.height);
    });
  };
  const stream = canvas.captureStream(24);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8' });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // The recorder hands over its last data before it fires the stop event, so once this promise
  // resolves the chunks are complete.
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const start = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      // Progress follows the clock, not a count of frames, so a slow machine draws fewer frames
      // over the same duration: with 4 seconds, t is 0.25 after one second.
      const t = (performance.now() - start) / 1000 / seconds;
      // A late last frame would overshoot the full turn; the clamp draws it at exactly 1.
      draw(Math.min(t, 1));
      if (t < 1) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await done;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  // A plain array of numbers survives the trip from the page to Node, where it becomes a Buffer
  // again.
  return Array.from(bytes);
};

const browser = await chromium.launch(chromiumLaunchOptions());
const page = await browser.newPage();
const bytes = await page.evaluate(record, 4);
await writeFile(`${OUT}/background.webm`, Buffer.from(bytes));
await browser.close();

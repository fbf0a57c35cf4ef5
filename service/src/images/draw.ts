/*
 * Turns a drawing description into a PNG by composing an SVG string and rasterising it with sharp.
 * The seed fixes the colours and shape and the label supplies the text, so equal descriptions give
 * the same SVG. Avatars get a letter on a disc; the other kinds share one scene layout.
 */
import sharp from 'sharp';

import type { Drawing } from '../data/types';

const FONT = 'DejaVu Sans, Liberation Sans, Arial, sans-serif';

/**
 * Labels go into SVG markup, where a raw "&" or "<" would break parsing; "&" becomes "&#38;".
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function hue(seed: number): number {
  // Steps by roughly the golden angle, so neighbouring seeds get clearly different hues: seed 1
  // gives 138, seed 2 gives 275, seed 3 wraps round to 53.
  return Math.round((seed * 137.508) % 360);
}

// The letter the app itself draws for a user without a picture: the user name's first, upper-cased.
export function avatarLetter(username: string): string {
  return username.charAt(0).toUpperCase();
}

// A regular polygon (or a circle) centred in the picture, chosen by the seed.
function shape(seed: number, cx: number, cy: number, r: number, fill: string): string {
  // Zero sides stands for a circle. Seed 7 leaves remainder 2 and gets four sides.
  const sides = [0, 3, 4, 5, 6][seed % 5] ?? 0;
  if (sides === 0) return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
  const points = Array.from({ length: sides }, (_, i) => {
    // Starts at -90 degrees, which puts the first corner at the top because y grows downwards in
    // SVG.
    const angle = -Math.PI / 2 + (i * 2 * Math.PI) / sides;
    return `${(cx + r * Math.cos(angle)).toFixed(1)},${(cy + r * Math.sin(angle)).toFixed(1)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
}

function avatarSvg({ seed, label, width, height }: Drawing): string {
  // The disc touches the shorter sides; outside it the PNG stays transparent.
  const r = Math.min(width, height) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <circle cx="${width / 2}" cy="${height / 2}" r="${r}" fill="hsl(${hue(seed)},55%,45%)"/>
  <text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="${FONT}" font-weight="bold"
    font-size="${Math.round(r * 0.8)}" fill="#ffffff">${escapeXml(avatarLetter(label))}</text>
</svg>`;
}

function sceneSvg({ seed, label, width, height }: Drawing): string {
  const h = hue(seed);
  // Long labels shrink to fit the width: at 400 by 400, 50 characters give 400 * 1.45 / 50, about
  // 12, while a short label stops at 9% of the height, 36.
  const fontSize = Math.round(Math.min(height * 0.09, (width * 1.45) / Math.max(label.length, 8)));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="hsl(${h},60%,55%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},55%,35%)"/>
  </linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#g)"/>
  ${shape(seed, width / 2, height * 0.42, Math.min(width, height) * 0.26, `hsla(${(h + 180) % 360},70%,85%,0.9)`)}
  <text x="50%" y="${height * 0.86}" text-anchor="middle" font-family="${FONT}" font-weight="bold"
    font-size="${fontSize}" fill="#ffffff">${escapeXml(label)}</text>
</svg>`;
}

export async function drawPicture(drawing: Drawing): Promise<Buffer> {
  const svg = drawing.kind === 'avatar' ? avatarSvg(drawing) : sceneSvg(drawing);
  return sharp(Buffer.from(svg)).png().toBuffer();
}

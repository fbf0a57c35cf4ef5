// Draws the app icon, splash image, notification icon and the app's own pictures. Run once; the PNGs are
// committed.
import { Buffer } from 'node:buffer';
import sharp from 'sharp';

/**
 * Returns the mark as SVG text. The shapes are laid out on a fixed 100 by 100 grid and size only
 * scales it: at 1024 one unit is 10.24 pixels, so the outline's width of 7 becomes about 72. A
 * null bg leaves out the square behind the mark, and the picture stays transparent there.
 */
const mark = (size, fg, bg) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  ${bg ? `<rect width="100" height="100" fill="${bg}"/>` : ''}
  <path d="M50 14 L82 32 L82 68 L50 86 L18 68 L18 32 Z" fill="none" stroke="${fg}" stroke-width="7" stroke-linejoin="round"/>
  <path d="M34 38 L50 66 L66 38" fill="none" stroke="${fg}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// Sharp draws the SVG at its own width and height. Paths are relative to the working directory, so
// run this from the project's root; the target folders must already exist. Each picture is awaited
// in turn, so a failure leaves the later ones undrawn.
await sharp(Buffer.from(mark(1024, '#ffffff', '#1c6bf2')))
  .png()
  .toFile('assets/icon.png');
await sharp(Buffer.from(mark(1024, '#ffffff', '#1c6bf2')))
  .png()
  .toFile('assets/adaptive-icon.png');
// Blue on transparent, so whatever colour the splash screen has shows around and inside the mark.
await sharp(Buffer.from(mark(512, '#1c6bf2', null)))
  .png()
  .toFile('assets/splash.png');
// Android uses only the opacity of a notification icon and tints it itself, so the background must
// stay transparent: a filled square would show as a solid block.
await sharp(Buffer.from(mark(96, '#ffffff', null)))
  .png()
  .toFile('assets/notification-icon.png');
// At this size one unit is 0.48 pixels and the outline is a little over 3 pixels wide, so thinner
// strokes in the mark would blur here first.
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
// SVG paints in document order, so the two tilted cards come first and the upright one covers
// them. Both turn around (120, 82), their own centre, which keeps the stack together. To resize
// the picture, change the outer width and height and leave the viewBox alone.
await sharp(Buffer.from(forYouPrompt))
  .png()
  .toFile('src/@screens/ForYou/@images/forYouSignInPrompt.png');

// The desktop companion's set-up steps: its window, at twice their size. Each picture marks the one
// control the step is about with a ring and a pointer.
const companionWindow = (content) => `
<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 300 300"
  font-family="sans-serif">
  <rect x="14" y="40" width="272" height="220" rx="14" fill="#ffffff" stroke="#1c6bf2" stroke-width="3"/>
  <path d="M14 70 L14 54 Q14 40 28 40 L272 40 Q286 40 286 54 L286 70 Z" fill="#e8f0fd"/>
  <line x1="14" y1="70" x2="286" y2="70" stroke="#c9dcf9" stroke-width="2"/>
  <circle cx="32" cy="55" r="5" fill="#f26b5b"/>
  <circle cx="48" cy="55" r="5" fill="#ffbc00"/>
  <circle cx="64" cy="55" r="5" fill="#34c7a2"/>
  <path d="M140 47 L151 53 L151 60 L140 66 L129 60 L129 53 Z" fill="none" stroke="#1c6bf2" stroke-width="2.5" stroke-linejoin="round"/>
  <text x="158" y="60" font-size="11" font-weight="bold" fill="#1c6bf2">Sync</text>
  ${content}
</svg>`;
/**
 * The arrow's tip is at (x, y) and the rest is drawn in relative steps, so moving the tip moves
 * the whole shape. It goes last in a window's content, or the controls would be painted over it.
 */
const pointer = (x, y) => `
  <path d="M${x} ${y} l0 26 l7 -6 l6 12 l5 -2.5 l-6 -12 l9 -1 Z" fill="#1a1d26" stroke="#ffffff" stroke-width="2" stroke-linejoin="round"/>`;
/**
 * Shared by steps 2 and 4 so that both show the same settings page. The heading's baseline is at
 * 146, just above the folder row that each step draws at 156.
 */
const settingsRows = `
  <rect x="34" y="88" width="90" height="8" rx="4" fill="#c7cbd6"/>
  <rect x="34" y="104" width="150" height="8" rx="4" fill="#e1e4ea"/>
  <text x="34" y="146" font-size="12" font-weight="bold" fill="#1a1d26">Downloads Folder</text>`;
/**
 * Each key becomes a file name. Content is placed in the window's 300-unit grid, below the title
 * bar that ends at 70. Rings are fixed numbers, 6 units outside their button: Browse starts at
 * (194, 156), its ring at (188, 150). In step 3 the rows are 30 apart and row 2 is the chosen one,
 * its bar at 110 + 2 * 30 = 170, inside the ring from 156 to 184; choosing another row means
 * moving ring and pointer too.
 */
const syncSteps = {
  sync_step2: companionWindow(`${settingsRows}
  <rect x="34" y="156" width="150" height="28" rx="6" fill="#f4f5f8" stroke="#c7cbd6" stroke-width="1.5"/>
  <rect x="194" y="156" width="72" height="28" rx="6" fill="#1c6bf2"/>
  <text x="230" y="175" font-size="12" font-weight="bold" fill="#ffffff" text-anchor="middle">Browse</text>
  <rect x="188" y="150" width="84" height="40" rx="10" fill="none" stroke="#ffbc00" stroke-width="3"/>
  <rect x="34" y="214" width="232" height="28" rx="6" fill="#e1e4ea"/>
  ${pointer(252, 178)}`),
  sync_step3: companionWindow(`
  <rect x="34" y="86" width="232" height="154" rx="8" fill="#f4f5f8" stroke="#c7cbd6" stroke-width="1.5"/>
  ${[0, 1, 2, 3]
    .map(
      (row) => `
  <path d="M50 ${106 + row * 30} l10 0 l4 4 l14 0 l0 14 l-28 0 Z" fill="${row === 2 ? '#1c6bf2' : '#9fb7e0'}"/>
  <rect x="88" y="${110 + row * 30}" width="${[90, 70, 110, 60][row]}" height="8" rx="4" fill="${row === 2 ? '#1c6bf2' : '#c7cbd6'}"/>`,
    )
    .join('')}
  <rect x="40" y="156" width="220" height="28" rx="6" fill="none" stroke="#ffbc00" stroke-width="3"/>
  ${pointer(200, 168)}`),
  sync_step4: companionWindow(`${settingsRows}
  <rect x="34" y="156" width="150" height="28" rx="6" fill="#f4f5f8" stroke="#c7cbd6" stroke-width="1.5"/>
  <path d="M42 164 l7 0 l3 3 l10 0 l0 10 l-20 0 Z" fill="#1c6bf2"/>
  <rect x="68" y="166" width="90" height="8" rx="4" fill="#1a1d26" opacity="0.6"/>
  <rect x="194" y="156" width="72" height="28" rx="6" fill="#e1e4ea"/>
  <text x="230" y="175" font-size="12" fill="#5b6172" text-anchor="middle">Browse</text>
  <rect x="186" y="212" width="80" height="30" rx="6" fill="#1c6bf2"/>
  <text x="226" y="232" font-size="13" font-weight="bold" fill="#ffffff" text-anchor="middle">Apply</text>
  <rect x="180" y="206" width="92" height="42" rx="10" fill="none" stroke="#ffbc00" stroke-width="3"/>
  ${pointer(252, 234)}`),
};
for (const [name, svg] of Object.entries(syncSteps)) {
  // The window's texts use the generic sans-serif family, so their letters depend on the fonts of
  // the machine that draws them.
  await sharp(Buffer.from(svg)).png().toFile(`src/@images/sync/${name}.png`);
}

// The membership content's empty state: an open folder holding a model card, at three times its
// size (120 by 123).
const fancyFolder = `
<svg xmlns="http://www.w3.org/2000/svg" width="360" height="369" viewBox="0 0 120 123">
  <path d="M10 34 Q10 26 18 26 L44 26 L52 34 L102 34 Q110 34 110 42 L110 100 Q110 108 102 108 L18 108 Q10 108 10 100 Z" fill="#c9dcf9"/>
  <rect x="30" y="16" width="60" height="66" rx="8" fill="#ffffff" stroke="#1c6bf2" stroke-width="2.5" transform="rotate(-6 60 49)"/>
  <path d="M48 58 L60 38 L72 58 Z" fill="#1c6bf2" opacity="0.7"/>
  <path d="M10 54 Q10 48 16 48 L104 48 Q110 48 110 54 L106 102 Q105 108 99 108 L21 108 Q15 108 14 102 Z" fill="#1c6bf2"/>
  <circle cx="96" cy="96" r="14" fill="#34c7a2"/>
  <path d="M90 96 L95 101 L103 91" fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
// The card is painted between the folder's back and its front. The front starts at 48 and hides
// the card's lower part, which makes the card look tucked in; another order would lose that.
await sharp(Buffer.from(fancyFolder))
  .png()
  .toFile('src/@screens/MembershipModels/@images/fancy_folder.png');

// Draws the shop and payment pictures as shaded SVG scenes, renders them in
// Debian's Chromium through Playwright, then compresses them: products as
// JPEG q80 on a soft studio background, card and method icons as quantised
// transparent PNGs. Every shape is drawn here; nothing is traced or fetched.
//
// Usage: node tools/assets/shop.mjs   (needs convert, pngquant and jpegoptim;
// tools/assets/make-assets.sh installs them)
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumPath } from '../chromium.mjs';

/**
 * The script sits two folders below the root, in tools/assets, so two steps up give the root.
 * Deriving it from the module's own URL keeps the output paths the same whatever directory node is
 * started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const IMGS = join(ROOT, 'src', 'assets', 'imgs');
/**
 * Nested inside IMGS, so creating this folder recursively before rendering also creates its
 * parent, which receives the cloth, card and method pictures.
 */
const PRODUCTS = join(IMGS, 'products');

// --- shared pieces ------------------------------------------------------------

/** A studio sweep: a light backdrop brighter behind the subject, a soft floor and a contact shadow. */
function studio(w, h, { top, bottom, floorY, shadow }) {
  // Returns a fragment, not a whole SVG: the caller puts it first in the body, because SVG paints
  // in document order and this must lie under the subject. Its four ids are fixed, so one scene
  // can include it only once. The shadow filters reach far above and below because their ellipses
  // are flat: with ry 16 the box is 32 high, and -200% leaves 64 units on each side, enough for a
  // blur of deviation 16 to fade out. The contact shadow is the same ellipse at 80% width and 30%
  // height, but never under 3 units: rx 225, ry 20 gives 180 by 6.
  return `
  <defs>
    <radialGradient id="sweep" cx="50%" cy="36%" r="78%">
      <stop offset="0" stop-color="${top}"/>
      <stop offset="1" stop-color="${bottom}"/>
    </radialGradient>
    <linearGradient id="floor" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#000" stop-opacity="0"/>
      <stop offset="1" stop-color="#000" stop-opacity="0.07"/>
    </linearGradient>
    <filter id="blur-shadow" x="-50%" y="-200%" width="200%" height="500%"><feGaussianBlur stdDeviation="16"/></filter>
    <filter id="blur-contact" x="-50%" y="-200%" width="200%" height="500%"><feGaussianBlur stdDeviation="5"/></filter>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#sweep)"/>
  <rect y="${floorY}" width="${w}" height="${h - floorY}" fill="url(#floor)"/>
  <ellipse cx="${shadow.cx}" cy="${shadow.cy}" rx="${shadow.rx}" ry="${shadow.ry}" fill="#2a2118" opacity="0.30" filter="url(#blur-shadow)"/>
  <ellipse cx="${shadow.cx}" cy="${shadow.cy}" rx="${shadow.rx * 0.8}" ry="${Math.max(3, shadow.ry * 0.3)}" fill="#1a140e" opacity="0.35" filter="url(#blur-contact)"/>`;
}

/** Fine grain over whatever the filter is applied to: leather, cotton, straw. */
function grain(id, { frequency, strength, seed = 3, octaves = 2 }) {
  // The matrix drops the noise colours and keeps only its alpha times `strength`, which leaves
  // black specks; the noise alpha averages about one half, so 0.22 darkens by roughly 11%. The
  // "in" composite then trims the specks to the painted shape, so no grain lands on the
  // background. The fixed seed gives the same pattern on each run. The filter region is exactly
  // the bounding box, which ignores stroke width, so strokes or blurs that reach past the box are
  // cut there.
  return `
  <filter id="${id}" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">
    <feTurbulence type="fractalNoise" baseFrequency="${frequency}" numOctaves="${octaves}" seed="${seed}" result="noise"/>
    <feColorMatrix in="noise" type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 ${strength} 0" result="dots"/>
    <feComposite in="dots" in2="SourceGraphic" operator="in" result="inside"/>
    <feMerge><feMergeNode in="SourceGraphic"/><feMergeNode in="inside"/></feMerge>
  </filter>`;
}

/**
 * Shared by the product scenes, each of which must place it inside its own defs; garment() refers
 * to soft2, soft4 and soft8 without defining them. The region grows with the deviation, from 20%
 * to 40% on each side, because a blur that reaches the region's edge ends in a hard line.
 */
const blurs = `
  <filter id="soft4" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="4"/></filter>
  <filter id="soft8" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="8"/></filter>
  <filter id="soft14" x="-40%" y="-40%" width="180%" height="180%"><feGaussianBlur stdDeviation="14"/></filter>
  <filter id="soft2" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="2"/></filter>`;

/**
 * The viewBox equals the pixel size, so one drawing unit is one image pixel. The body goes in
 * unescaped and must already be valid markup. A scene's size here has to agree with the w and h of
 * its entry in `jobs`, which set the screenshot area.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// --- products -----------------------------------------------------------------

function bag() {
  // Mirror-symmetric about x=300: 88 pairs with 512, and 132 with 468. The string serves as both
  // the fill and the clip for the shading, but the dark outline further down repeats the same path
  // as a literal, so a change of shape has to be made in both places.
  const body =
    'M150,236 L450,236 Q464,236 468,250 L512,466 Q518,500 484,502 L116,502 Q82,500 88,466 L132,250 Q136,236 150,236 Z';
  // Used three times: as clip, fill and outline. The lower edge is a quadratic curve with ends at
  // y=312 and its control point at y=392, so its middle hangs at 0.25*312 + 0.5*392 + 0.25*312 =
  // 352. The clasp, drawn from y=338 to 368, straddles that edge; move the two together.
  const flap = 'M142,230 L458,230 Q470,230 473,243 L486,312 Q300,392 114,312 L127,243 Q130,230 142,230 Z';
  // Paint order carries the depth. The back handle comes first so that the body, starting at
  // y=236, hides its rounded ends at y=240. The blurred flap shadow has to stay between body and
  // flap, and the front handle comes last. Leather grain is applied to body and flap as separate
  // groups, which leaves the clasp, handles and rings smooth. The ring pair at x=196 and 404
  // matches the ends of the front handle.
  return svg(
    600,
    600,
    `${studio(600, 600, { top: '#fbf8f4', bottom: '#e4dcd2', floorY: 430, shadow: { cx: 300, cy: 506, rx: 225, ry: 20 } })}
  <defs>
    ${blurs}
    ${grain('leather', { frequency: 1.6, strength: 0.22, seed: 7 })}
    <linearGradient id="bag-body" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#5a3018"/>
      <stop offset="0.22" stop-color="#8f532c"/>
      <stop offset="0.5" stop-color="#7d4624"/>
      <stop offset="0.85" stop-color="#5b311a"/>
      <stop offset="1" stop-color="#44230f"/>
    </linearGradient>
    <linearGradient id="bag-depth" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#000" stop-opacity="0"/>
      <stop offset="0.7" stop-color="#000" stop-opacity="0.06"/>
      <stop offset="1" stop-color="#000" stop-opacity="0.38"/>
    </linearGradient>
    <linearGradient id="bag-flap" x1="0" y1="0" x2="1" y2="0.4">
      <stop offset="0" stop-color="#6a3a1d"/>
      <stop offset="0.3" stop-color="#a2623a"/>
      <stop offset="0.6" stop-color="#87492a"/>
      <stop offset="1" stop-color="#4e2912"/>
    </linearGradient>
    <linearGradient id="handle" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#4a2510"/>
      <stop offset="0.35" stop-color="#9a5b33"/>
      <stop offset="0.65" stop-color="#7a4121"/>
      <stop offset="1" stop-color="#3f1f0c"/>
    </linearGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#fff1b8"/>
      <stop offset="0.35" stop-color="#e3b552"/>
      <stop offset="0.7" stop-color="#a7761b"/>
      <stop offset="1" stop-color="#f0cf75"/>
    </linearGradient>
    <clipPath id="bag-clip"><path d="${body}"/></clipPath>
    <clipPath id="flap-clip"><path d="${flap}"/></clipPath>
  </defs>
  <!-- back handle -->
  <path d="M228,240 C226,96 374,96 372,240" fill="none" stroke="#3b1d0b" stroke-width="17" stroke-linecap="round"/>
  <!-- body -->
  <g filter="url(#leather)">
    <path d="${body}" fill="url(#bag-body)"/>
    <g clip-path="url(#bag-clip)">
      <rect x="80" y="230" width="440" height="280" fill="url(#bag-depth)"/>
      <ellipse cx="215" cy="420" rx="70" ry="120" fill="#fff" opacity="0.10" filter="url(#soft14)"/>
      <path d="M300,330 L300,502" stroke="#3a1c0a" stroke-width="3" opacity="0.35"/>
      <path d="M120,470 Q300,488 480,470" fill="none" stroke="#e3b98c" stroke-width="1.6" stroke-dasharray="7 6" opacity="0.45"/>
    </g>
    <path d="M150,236 L450,236 Q464,236 468,250 L512,466 Q518,500 484,502 L116,502 Q82,500 88,466 L132,250 Q136,236 150,236 Z"
      fill="none" stroke="#2e1507" stroke-width="2" opacity="0.55"/>
  </g>
  <!-- flap shadow, flap -->
  <path d="M120,320 Q300,402 480,320 L480,336 Q300,420 120,336 Z" fill="#1c0b03" opacity="0.45" filter="url(#soft8)"/>
  <g filter="url(#leather)">
    <path d="${flap}" fill="url(#bag-flap)"/>
    <g clip-path="url(#flap-clip)">
      <ellipse cx="230" cy="262" rx="120" ry="26" fill="#fff" opacity="0.16" filter="url(#soft8)"/>
      <path d="M112,300 Q300,380 488,300 L488,330 Q300,410 112,330 Z" fill="#000" opacity="0.18" filter="url(#soft4)"/>
    </g>
    <path d="M131,248 L123,306 Q300,380 477,306 L469,248" fill="none" stroke="#f0c99c" stroke-width="1.6" stroke-dasharray="7 6" opacity="0.55"/>
    <path d="${flap}" fill="none" stroke="#2e1507" stroke-width="2" opacity="0.5"/>
  </g>
  <!-- clasp -->
  <rect x="278" y="338" width="44" height="30" rx="7" fill="#1b0c03" opacity="0.35" filter="url(#soft2)" transform="translate(2,4)"/>
  <rect x="278" y="338" width="44" height="30" rx="7" fill="url(#gold)" stroke="#8a5d12" stroke-width="1.5"/>
  <rect x="290" y="347" width="20" height="12" rx="4" fill="#7d5413" opacity="0.75"/>
  <rect x="283" y="341" width="34" height="5" rx="2.5" fill="#fff" opacity="0.45"/>
  <!-- front handle with its rings -->
  <path d="M196,244 C190,78 410,78 404,244" fill="none" stroke="#1d0d04" stroke-width="22" stroke-linecap="round" opacity="0.35" filter="url(#soft4)" transform="translate(3,6)"/>
  <path d="M196,244 C190,78 410,78 404,244" fill="none" stroke="url(#handle)" stroke-width="20" stroke-linecap="round"/>
  <path d="M201,236 C196,92 404,92 399,236" fill="none" stroke="#d99d6c" stroke-width="3" stroke-linecap="round" opacity="0.45"/>
  <path d="M190,240 C184,70 416,70 410,240" fill="none" stroke="#f1c597" stroke-width="1.2" stroke-dasharray="5 5" opacity="0.5"/>
  ${[196, 404]
    .map(
      (x) => `<ellipse cx="${x}" cy="240" rx="15" ry="9" fill="none" stroke="url(#gold)" stroke-width="6"/>
  <ellipse cx="${x}" cy="238" rx="15" ry="9" fill="none" stroke="#fff7d6" stroke-width="1.2" opacity="0.6"/>`,
    )
    .join('')}
  `,
  );
}

/** Front view of a laid-out top; `hood` adds the hood, pocket and drawstrings, `longSleeves` the cuffs. */
function garment({ colour, light, dark, seam, hood, longSleeves, print }) {
  // Both variants start at the shoulder point 206,176 that the torso also uses. The long one ends
  // in the edge 84,428 to 138,440, and the ribbed cuff in the markup starts from those same two
  // points, so moving the sleeve end means moving the cuff as well. The short one ends at 84,288
  // to 146,314, with its hem seam drawn just inside.
  const sleeveL = longSleeves
    ? 'M206,176 L148,206 Q118,236 106,300 L84,428 L138,440 L164,318 L204,262 Z'
    : 'M206,176 L150,194 Q118,208 104,238 L84,288 L146,314 L166,276 L202,262 Z';
  // Mirrors the left sleeve about x=300 by rewriting each "x,y" pair: 206,176 becomes 394,176,
  // which is the torso's right shoulder. Command letters pass through untouched, so the source
  // path may only use absolute commands whose numbers come in comma-joined pairs, such as M, L and
  // Q. Relative commands, H, V or arcs would come out distorted. The cuffs, seams and folds are
  // mirrored by hand instead.
  const sleeveR = sleeveL.replace(/(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)/g, (_m, x, y) => `${600 - Number(x)},${y}`);
  // Meets the sleeves at 206,176 and 394,176 and is painted after them, so it covers their inner
  // edges. The neck runs from 256,154 to 344,154 and dips to y=169 in the middle; the T-shirt
  // neckline starts from the same two points. The bottom edge, 202,474 to 398,474, is also the top
  // of the ribbed hem on long-sleeved garments.
  const torso = 'M206,176 L256,154 Q300,184 344,154 L394,176 L404,262 L398,474 Q300,484 202,474 L196,262 Z';
  // Keeps the ids of a hooded and a plain garment apart. It depends on `hood` alone, so two
  // garments of the same kind in one SVG would share gradients and clips, and the second would
  // take the first one's colours.
  const id = hood ? 'hd' : 'ts';
  // The caller must define a filter called "cotton" and include `blurs`, since the markup refers
  // to both. The hood's back is painted before the torso and its dark opening after it, which
  // makes the neck look hollow. `print` goes in last within the cotton group, so it gets the same
  // grain as the cloth, while the drawstrings sit outside the group and stay smooth. Leaving out
  // `hood`, `longSleeves` or `print` selects the plain short-sleeved form without a print.
  return `
  <defs>
    <linearGradient id="${id}-cloth" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${dark}"/>
      <stop offset="0.3" stop-color="${light}"/>
      <stop offset="0.55" stop-color="${colour}"/>
      <stop offset="1" stop-color="${dark}"/>
    </linearGradient>
    <linearGradient id="${id}-fall" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#fff" stop-opacity="0.06"/>
      <stop offset="0.5" stop-color="#000" stop-opacity="0"/>
      <stop offset="1" stop-color="#000" stop-opacity="0.22"/>
    </linearGradient>
    <radialGradient id="${id}-inside" cx="50%" cy="30%" r="70%">
      <stop offset="0" stop-color="#08080a"/>
      <stop offset="1" stop-color="${dark}"/>
    </radialGradient>
    <pattern id="${id}-rib" width="5" height="10" patternUnits="userSpaceOnUse">
      <rect width="5" height="10" fill="${colour}"/>
      <rect width="2" height="10" fill="${dark}" opacity="0.6"/>
    </pattern>
    <clipPath id="${id}-torso"><path d="${torso}"/></clipPath>
  </defs>
  <g filter="url(#cotton)">
    ${
      hood
        ? `<path d="M222,182 Q200,84 300,70 Q400,84 378,182 Q300,214 222,182 Z" fill="url(#${id}-cloth)"/>
    <path d="M222,182 Q200,84 300,70 Q400,84 378,182" fill="none" stroke="${seam}" stroke-width="2" opacity="0.7"/>`
        : ''
    }
    <path d="${sleeveL}" fill="url(#${id}-cloth)"/>
    <path d="${sleeveR}" fill="url(#${id}-cloth)"/>
    <path d="${torso}" fill="url(#${id}-cloth)"/>
    <g clip-path="url(#${id}-torso)">
      <rect x="190" y="150" width="220" height="340" fill="url(#${id}-fall)"/>
      <path d="M236,210 Q250,330 232,470" stroke="#000" stroke-width="12" opacity="0.10" fill="none" filter="url(#soft8)"/>
      <path d="M372,220 Q356,330 370,470" stroke="#000" stroke-width="10" opacity="0.10" fill="none" filter="url(#soft8)"/>
      <path d="M300,200 Q312,320 296,470" stroke="#fff" stroke-width="18" opacity="0.07" fill="none" filter="url(#soft8)"/>
    </g>
    <!-- seams and folds on the sleeves -->
    <path d="M206,176 L204,262" stroke="${seam}" stroke-width="2" opacity="0.6"/>
    <path d="M394,176 L396,262" stroke="${seam}" stroke-width="2" opacity="0.6"/>
    <path d="${longSleeves ? 'M150,250 Q138,320 122,400' : 'M142,226 Q126,252 116,282'}" stroke="#000" stroke-width="8" opacity="0.12" fill="none" filter="url(#soft4)"/>
    <path d="${longSleeves ? 'M450,250 Q462,320 478,400' : 'M458,226 Q474,252 484,282'}" stroke="#000" stroke-width="8" opacity="0.12" fill="none" filter="url(#soft4)"/>
    ${
      longSleeves
        ? `<path d="M84,428 L138,440 L134,462 L80,450 Z" fill="url(#${id}-rib)"/>
    <path d="M516,428 L462,440 L466,462 L520,450 Z" fill="url(#${id}-rib)"/>`
        : `<path d="M88,278 L148,304" stroke="${seam}" stroke-width="2.5" opacity="0.8"/>
    <path d="M512,278 L452,304" stroke="${seam}" stroke-width="2.5" opacity="0.8"/>`
    }
    <!-- hem -->
    ${
      longSleeves
        ? `<path d="M202,474 Q300,484 398,474 L398,500 Q300,510 202,500 Z" fill="url(#${id}-rib)"/>`
        : `<path d="M204,462 Q300,472 397,462" stroke="${seam}" stroke-width="2" stroke-dasharray="6 4" opacity="0.7" fill="none"/>`
    }
    <!-- neckline -->
    ${
      hood
        ? `<path d="M250,186 Q240,112 300,100 Q360,112 350,186 Q300,214 250,186 Z" fill="url(#${id}-inside)"/>
    <path d="M250,186 Q240,112 300,100 Q360,112 350,186" fill="none" stroke="${light}" stroke-width="5" opacity="0.8"/>
    <path d="M250,186 Q300,214 350,186" fill="none" stroke="#000" stroke-width="8" opacity="0.3" filter="url(#soft4)"/>`
        : `<path d="M256,154 Q300,184 344,154 Q338,174 300,182 Q262,174 256,154 Z" fill="${dark}"/>
    <path d="M252,156 Q300,204 348,156" fill="none" stroke="url(#${id}-rib)" stroke-width="10"/>
    <path d="M246,158 Q300,214 354,158" fill="none" stroke="${seam}" stroke-width="1.5" opacity="0.7"/>`
    }
    ${
      hood
        ? `<!-- kangaroo pocket -->
    <path d="M240,350 L360,350 L384,436 L216,436 Z" fill="#000" opacity="0.10"/>
    <path d="M240,350 L360,350 L384,436 L216,436 Z" fill="none" stroke="${seam}" stroke-width="2" opacity="0.8"/>
    <path d="M244,356 L228,430" stroke="#000" stroke-width="5" opacity="0.25" filter="url(#soft2)"/>
    <path d="M356,356 L372,430" stroke="#000" stroke-width="5" opacity="0.25" filter="url(#soft2)"/>`
        : ''
    }
    ${print ?? ''}
  </g>
  ${
    hood
      ? `<!-- drawstrings -->
  <path d="M278,200 Q274,246 286,292" fill="none" stroke="#e8e8ea" stroke-width="5" stroke-linecap="round"/>
  <path d="M322,200 Q326,250 314,300" fill="none" stroke="#e8e8ea" stroke-width="5" stroke-linecap="round"/>
  <rect x="282" y="288" width="8" height="18" rx="3" fill="#b9bcc4"/>
  <rect x="310" y="296" width="8" height="18" rx="3" fill="#b9bcc4"/>
  <circle cx="278" cy="200" r="5" fill="#9ea2aa"/><circle cx="322" cy="200" r="5" fill="#9ea2aa"/>`
      : ''
  }`;
}

function hoodie() {
  // The grain must be named "cotton" because garment() asks for it by that id. The ribbed hem ends
  // around y=500 to 505, and the floor shadow, centred at 512 with ry 16, begins at y=496, so the
  // garment appears to touch the ground.
  return svg(
    600,
    600,
    `${studio(600, 600, { top: '#f7f8fa', bottom: '#dfe2e7', floorY: 440, shadow: { cx: 300, cy: 512, rx: 230, ry: 16 } })}
  <defs>${blurs}${grain('cotton', { frequency: 1.2, strength: 0.16, seed: 11 })}</defs>
  ${garment({ colour: '#2b2d33', light: '#43464f', dark: '#17181c', seam: '#50535c', hood: true, longSleeves: true })}`,
  );
}

function tshirt() {
  // The emblem is drawn around its own origin and moved to the chest at 300,262, so it can be
  // shifted by that one transform. The two sleeve stripes stand outside the group and use garment
  // coordinates; they are mirrored by hand about x=300, for example 102 against 498. garment()
  // paints all this inside its cotton group.
  const print = `
    <g transform="translate(300,262)">
      <circle r="34" fill="none" stroke="#f4f6fb" stroke-width="5"/>
      <path d="M-22,10 L-6,-16 L6,4 L14,-8 L26,10 Z" fill="#f4f6fb"/>
      <path d="M-60,58 L60,58" stroke="#f4f6fb" stroke-width="6"/>
      <path d="M-44,72 L44,72" stroke="#f4f6fb" stroke-width="3" opacity="0.8"/>
    </g>
    <path d="M206,178 L140,206 Q114,220 102,254" fill="none" stroke="#f4f6fb" stroke-width="4" opacity="0.9"/>
    <path d="M394,178 L460,206 Q486,220 498,254" fill="none" stroke="#f4f6fb" stroke-width="4" opacity="0.9"/>`;
  // The garment is moved down 18 units as a whole, print included, since garment() itself uses
  // fixed coordinates. That takes the torso's lower corners from y=474 to 492, the height at which
  // the shadow is centred; change the offset and the shadow together.
  return svg(
    600,
    600,
    `${studio(600, 600, { top: '#f6f9fc', bottom: '#dce3ec', floorY: 440, shadow: { cx: 300, cy: 492, rx: 220, ry: 16 } })}
  <defs>${blurs}${grain('cotton', { frequency: 1.4, strength: 0.14, seed: 5 })}</defs>
  <g transform="translate(0,18)">
  ${garment({ colour: '#2457c5', light: '#3c70de', dark: '#163b8c', seam: '#5f8ae6', print })}
  </g>`,
  );
}

function hat() {
  // Thirteen concentric rings imitate the plaited brim. They grow from 96 by 38 at i=0 to 228 by
  // 98 at i=12, which stays inside the 244 by 108 brim; more rings or wider steps would run into
  // its edge, where the clip cuts them.
  const weave = Array.from({ length: 13 }, (_v, i) => {
    const rx = 96 + i * 11;
    const ry = 38 + i * 5;
    // The remainder alternates the opacity between 0.35 and 0.55, so neighbouring rings read as
    // separate strands.
    return `<ellipse cx="300" cy="356" rx="${rx}" ry="${ry}" fill="none" stroke="#9c7434" stroke-width="1.3" stroke-dasharray="4 3" opacity="${0.35 + (i % 2) * 0.2}"/>`;
  }).join('');
  // Eight rows across the crown, with y going from 214 to 326 and the half-width from 58 to 114.
  // Row 0 therefore spans x=242 to 358. They are drawn after the crown's fill but before the
  // ribbon, which covers part of the lowest rows.
  const crownWeave = Array.from({ length: 8 }, (_v, i) => {
    const y = 214 + i * 16;
    const half = 58 + i * 8;
    // The ends lie 8 below y and the control point 8 above it, so the curve passes through y at
    // the centre and bows upwards, following the roundness of the crown.
    return `<path d="M${300 - half},${y + 8} Q300,${y - 8} ${300 + half},${y + 8}" fill="none" stroke="#9c7434" stroke-width="1.3" stroke-dasharray="4 3" opacity="0.45"/>`;
  }).join('');
  // The blurred ellipse inside the brim clip is the shade the crown casts, so it has to come after
  // the weave and before the crown. The ribbon's lower edge repeats the crown's own bottom curve,
  // 196,322 to 404,322, and needs to follow it if the crown changes. Ribbon and bow are outside
  // the straw group and so carry no grain. The bow is drawn around its knot and placed by one
  // transform.
  return svg(
    600,
    600,
    `${studio(600, 600, { top: '#fdfaf3', bottom: '#e9e0cf', floorY: 420, shadow: { cx: 300, cy: 468, rx: 240, ry: 30 } })}
  <defs>
    ${blurs}
    ${grain('straw', { frequency: 0.9, strength: 0.28, seed: 9, octaves: 3 })}
    <radialGradient id="brim" cx="42%" cy="38%" r="70%">
      <stop offset="0" stop-color="#f4dfa9"/>
      <stop offset="0.55" stop-color="#e0c07c"/>
      <stop offset="1" stop-color="#b48a45"/>
    </radialGradient>
    <linearGradient id="crown" x1="0" y1="0" x2="1" y2="0.3">
      <stop offset="0" stop-color="#c9a35c"/>
      <stop offset="0.3" stop-color="#f2dca3"/>
      <stop offset="0.7" stop-color="#dcbb78"/>
      <stop offset="1" stop-color="#a97f3c"/>
    </linearGradient>
    <linearGradient id="ribbon" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#5d1625"/>
      <stop offset="0.35" stop-color="#b83b56"/>
      <stop offset="0.7" stop-color="#8f2438"/>
      <stop offset="1" stop-color="#4a101c"/>
    </linearGradient>
    <clipPath id="brim-clip"><ellipse cx="300" cy="356" rx="244" ry="108"/></clipPath>
  </defs>
  <g filter="url(#straw)">
    <ellipse cx="300" cy="356" rx="244" ry="108" fill="url(#brim)"/>
    <g clip-path="url(#brim-clip)">${weave}
      <ellipse cx="300" cy="300" rx="150" ry="60" fill="#5a3d12" opacity="0.35" filter="url(#soft14)"/>
    </g>
    <ellipse cx="300" cy="356" rx="244" ry="108" fill="none" stroke="#8e6a2c" stroke-width="3"/>
    <ellipse cx="300" cy="352" rx="236" ry="102" fill="none" stroke="#f7e6b8" stroke-width="1.5" opacity="0.6"/>
    <path d="M196,322 Q190,222 248,194 Q300,172 352,194 Q410,222 404,322 Q300,362 196,322 Z" fill="url(#crown)"/>
    ${crownWeave}
    <path d="M214,232 Q232,200 266,190" fill="none" stroke="#fff" stroke-width="10" opacity="0.25" filter="url(#soft4)"/>
  </g>
  <!-- ribbon band and bow -->
  <path d="M196,322 Q300,362 404,322 L402,292 Q300,332 198,292 Z" fill="url(#ribbon)"/>
  <path d="M198,296 Q300,336 402,296" fill="none" stroke="#e47990" stroke-width="1.5" opacity="0.6"/>
  <g transform="translate(372,318)">
    <path d="M0,0 C-10,-36 40,-40 44,-6 C40,8 14,6 0,0 Z" fill="url(#ribbon)"/>
    <path d="M0,0 C16,30 54,28 50,2 C38,-8 14,-4 0,0 Z" fill="#7a1c2f"/>
    <path d="M-4,4 L-16,62 L-2,56 L8,68 L10,8 Z" fill="#8f2438"/>
    <path d="M6,2 L26,58 L34,46 L46,52 L18,0 Z" fill="#6b1828"/>
    <ellipse cx="4" cy="0" rx="10" ry="12" fill="#a3304a"/>
  </g>`,
  );
}

function shoes() {
  // One outline serves as fill, clip and final stroke, so toe, heel panel and accent stripe can be
  // drawn roughly and are trimmed to it. Its coordinates are those before the scene's scale of
  // 1.08.
  const upper =
    'M94,400 C88,352 92,314 104,290 Q118,272 144,288 Q176,306 208,290 L238,244 Q248,226 268,230 L288,240 Q352,290 420,324 Q482,346 516,370 Q536,388 530,410 L98,410 Z';
  // Six lace crossings lie on a straight line down the tongue.
  const laces = Array.from({ length: 6 }, (_v, i) => {
    // The divisor is one less than the number of laces, so t runs 0, 0.2 and so on up to exactly
    // 1. Change the two together, or the last lace will miss its end point.
    const t = i / 5;
    // With the line below, this goes from 262,246 at t=0 to 402,318 at t=1; t=0.4 gives 318 and
    // 274.8.
    const x = 262 + t * 140;
    const y = 246 + t * 72;
    // Two thick strokes form the cross, the second lying over the first. The thin grey line then
    // runs along the first stroke again, on top of both, as a crease.
    return `<path d="M${x - 14},${y + 10} L${x + 16},${y - 8}" stroke="#fafbfc" stroke-width="6" stroke-linecap="round"/>
      <path d="M${x - 14},${y - 8} L${x + 16},${y + 10}" stroke="#e7e9ee" stroke-width="6" stroke-linecap="round"/>
      <path d="M${x - 14},${y + 10} L${x + 16},${y - 8}" stroke="#aab0bc" stroke-width="1" opacity="0.7"/>`;
  }).join('');
  // The transform maps x to 1.08x - 26 and y to 1.08y - 22. The outsole's bottom at y=442 thus
  // lands at about 455, just above the shadow centre at 458, which is given in untransformed scene
  // units. The sole is painted before the upper so that the upper overlaps it, and the laces come
  // after the clipped group, free of both clip and mesh grain.
  return svg(
    600,
    600,
    `${studio(600, 600, { top: '#f7f8fa', bottom: '#dde1e8', floorY: 420, shadow: { cx: 310, cy: 458, rx: 250, ry: 16 } })}
  <defs>
    ${blurs}
    ${grain('mesh', { frequency: 2.2, strength: 0.16, seed: 4 })}
    <linearGradient id="upper" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#f3f5f8"/>
      <stop offset="0.6" stop-color="#d7dbe3"/>
      <stop offset="1" stop-color="#b2b8c4"/>
    </linearGradient>
    <linearGradient id="navy" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#3c4d73"/>
      <stop offset="1" stop-color="#18223b"/>
    </linearGradient>
    <linearGradient id="accent" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#e8461e"/>
      <stop offset="1" stop-color="#ff8a3d"/>
    </linearGradient>
    <linearGradient id="midsole" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffffff"/>
      <stop offset="0.7" stop-color="#eceef2"/>
      <stop offset="1" stop-color="#c3c8d2"/>
    </linearGradient>
    <pattern id="holes" width="7" height="7" patternUnits="userSpaceOnUse">
      <circle cx="3.5" cy="3.5" r="1.3" fill="#8e95a3" opacity="0.5"/>
    </pattern>
    <clipPath id="upper-clip"><path d="${upper}"/></clipPath>
  </defs>
  <g transform="translate(-26,-22) scale(1.08)">
    <!-- outsole and midsole -->
    <path d="M86,410 Q82,438 114,442 L508,442 Q542,438 540,412 L534,400 L92,400 Z" fill="#2b2f38"/>
    <path d="M104,430 L528,430" stroke="#4a505c" stroke-width="2" stroke-dasharray="10 6"/>
    <path d="M90,384 Q86,416 120,418 L502,418 Q538,416 538,398 Q538,384 522,378 L96,378 Z" fill="url(#midsole)"/>
    <path d="M112,402 Q300,410 522,400" fill="none" stroke="#c9ced8" stroke-width="2"/>
    <path d="M120,388 Q200,396 260,388" fill="none" stroke="#fff" stroke-width="5" opacity="0.8" filter="url(#soft2)"/>
    <!-- upper -->
    <g filter="url(#mesh)">
      <path d="${upper}" fill="url(#upper)"/>
      <g clip-path="url(#upper-clip)">
        <rect x="80" y="200" width="460" height="220" fill="url(#holes)"/>
        <path d="M86,300 Q122,276 176,300 Q188,350 180,412 L86,412 Z" fill="url(#navy)"/>
        <path d="M440,330 Q490,352 540,380 L540,412 L418,412 Q446,372 440,330 Z" fill="url(#navy)"/>
        <path d="M150,384 Q264,380 388,316 Q402,310 408,320 Q300,396 170,404 Z" fill="url(#accent)"/>
        <path d="M156,378 Q262,374 384,312" fill="none" stroke="#fff" stroke-width="1.5" stroke-dasharray="4 3" opacity="0.7"/>
        <path d="M240,252 Q330,300 420,330 L430,350 Q330,318 232,270 Z" fill="url(#navy)"/>
        <ellipse cx="320" cy="300" rx="160" ry="26" fill="#fff" opacity="0.35" filter="url(#soft8)"/>
        <path d="M94,400 L530,400" stroke="#000" stroke-width="14" opacity="0.12" filter="url(#soft4)"/>
      </g>
      <path d="${upper}" fill="none" stroke="#6d7484" stroke-width="2"/>
    </g>
    <!-- collar lining and tongue top -->
    <path d="M106,290 Q120,276 144,288 Q176,306 208,290 Q176,296 146,282 Q122,272 106,290 Z" fill="#2f3a58"/>
    <path d="M238,244 Q248,226 268,230 L288,240 Q262,236 246,254 Z" fill="#c7ccd6"/>
    ${laces}
    <path d="M100,292 L96,262 Q104,254 112,262 L116,288 Z" fill="url(#accent)"/>
  </g>`,
  );
}

/** One stiletto pump facing right; `tone` shades the one behind. */
function pump(tone) {
  // `tone` is a suffix of the gradient ids, so it must be one that sandal() defines: 'a' gives
  // patenta and heela. It also sets the two main highlights, 0.55 and 0.8 for 'a' against 0.3 and
  // 0.4 for 'b', which lets the rear shoe recede. Heel and sole are painted before the upper
  // because the upper hides where they join.
  return `
    <!-- stiletto -->
    <path d="M128,300 Q150,306 166,318 L174,332 Q160,400 160,468 L150,470 Q142,400 128,300 Z" fill="url(#heel${tone})"/>
    <rect x="146" y="466" width="18" height="8" rx="2" fill="#1b0a0c"/>
    <!-- sole edge -->
    <path d="M124,292 Q210,318 300,390 Q372,446 470,456 L532,460 Q542,466 530,470 L470,470 Q360,462 290,404 Q210,334 124,304 Z" fill="#2a0d12"/>
    <!-- upper -->
    <path d="M118,296 Q112,232 136,214 Q150,206 164,220 Q210,290 300,320 Q350,334 372,332 Q470,360 536,456 Q500,464 470,456 Q372,446 300,390 Q210,318 124,300 Z" fill="url(#patent${tone})"/>
    <!-- lining -->
    <path d="M136,216 Q150,208 164,222 Q210,290 300,320 Q344,332 372,332 Q320,350 290,340 Q200,306 140,230 Z" fill="#e8c6a8"/>
    <path d="M140,230 Q200,306 290,340 Q320,350 372,332" fill="none" stroke="#b98a69" stroke-width="2"/>
    <!-- shine -->
    <path d="M150,274 Q220,334 300,366 Q380,396 470,430" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" opacity="${tone === 'a' ? 0.55 : 0.3}" filter="url(#soft4)"/>
    <path d="M380,352 Q450,380 505,440" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="${tone === 'a' ? 0.8 : 0.4}" filter="url(#soft2)"/>
    <path d="M126,252 Q124,232 134,222" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.5" filter="url(#soft2)"/>`;
}

/**
 * Draws the same pump twice, defining one pair of gradients for each tone: brighter reds for 'a',
 * darker ones for 'b'.
 */
function sandal() {
  // Shoe 'b' has to come first so that 'a' overlaps it. Scaled by 0.9 and moved by 76,-28, its
  // heel tip at 155,474 lands near 215,399, while the front one lands at 137,484. Being smaller
  // and higher is what places it further back. The single shadow is centred at y=480, for the
  // front shoe.
  return svg(
    600,
    600,
    `${studio(600, 600, { top: '#fdf8f7', bottom: '#ecdedd', floorY: 430, shadow: { cx: 330, cy: 480, rx: 230, ry: 14 } })}
  <defs>
    ${blurs}
    ${['a', 'b']
      .map(
        (t) => `
    <linearGradient id="patent${t}" x1="0" y1="0" x2="0.3" y2="1">
      <stop offset="0" stop-color="${t === 'a' ? '#e0253f' : '#a8142a'}"/>
      <stop offset="0.5" stop-color="${t === 'a' ? '#b8142c' : '#86101f'}"/>
      <stop offset="1" stop-color="${t === 'a' ? '#6e0716' : '#4d0610'}"/>
    </linearGradient>
    <linearGradient id="heel${t}" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${t === 'a' ? '#7a0a1a' : '#560612'}"/>
      <stop offset="0.5" stop-color="${t === 'a' ? '#d8324a' : '#9a1427'}"/>
      <stop offset="1" stop-color="${t === 'a' ? '#6e0716' : '#4d0610'}"/>
    </linearGradient>`,
      )
      .join('')}
  </defs>
  <g transform="translate(76,-28) scale(0.9)">${pump('b')}</g>
  <g transform="translate(-18,10)">${pump('a')}</g>`,
  );
}

function cap() {
  // The crown outline is written out twice, once as clip and once as fill, and the two must stay
  // identical. Panel seams start at 300,172, where the button is drawn last to cover their meeting
  // point. The brim is painted after the crown and overlaps its lower edge, dark underside first.
  // Its four stitch rows move down and inwards: the left end goes from 160,388 to 169,415 and the
  // right end from 436,394 to 421,418. Button and brim share a gradient, which scales to each
  // shape's own box.
  return svg(
    600,
    600,
    `${studio(600, 600, { top: '#f6f8fb', bottom: '#dce2ea', floorY: 430, shadow: { cx: 300, cy: 470, rx: 230, ry: 22 } })}
  <defs>
    ${blurs}
    ${grain('twill', { frequency: 1.5, strength: 0.18, seed: 13 })}
    <radialGradient id="crown-cap" cx="40%" cy="30%" r="75%">
      <stop offset="0" stop-color="#3f63a8"/>
      <stop offset="0.6" stop-color="#24437f"/>
      <stop offset="1" stop-color="#132a55"/>
    </radialGradient>
    <linearGradient id="brim-cap" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#e4484e"/>
      <stop offset="0.6" stop-color="#c52f36"/>
      <stop offset="1" stop-color="#8e1c22"/>
    </linearGradient>
    <clipPath id="crown-clip"><path d="M140,372 Q126,214 282,176 Q452,160 470,330 Q474,364 446,378 Q300,398 140,372 Z"/></clipPath>
  </defs>
  <g filter="url(#twill)">
    <!-- crown -->
    <path d="M140,372 Q126,214 282,176 Q452,160 470,330 Q474,364 446,378 Q300,398 140,372 Z" fill="url(#crown-cap)"/>
    <g clip-path="url(#crown-clip)">
      <path d="M300,172 Q250,260 236,390" fill="none" stroke="#0d1d3d" stroke-width="3" opacity="0.7"/>
      <path d="M300,172 Q370,250 374,392" fill="none" stroke="#0d1d3d" stroke-width="3" opacity="0.7"/>
      <path d="M300,172 Q440,220 470,340" fill="none" stroke="#0d1d3d" stroke-width="3" opacity="0.5"/>
      <path d="M296,176 Q246,262 232,390" fill="none" stroke="#6d8cc8" stroke-width="1.2" stroke-dasharray="4 3" opacity="0.6"/>
      <path d="M304,176 Q374,252 380,392" fill="none" stroke="#6d8cc8" stroke-width="1.2" stroke-dasharray="4 3" opacity="0.6"/>
      <ellipse cx="250" cy="240" rx="80" ry="44" fill="#fff" opacity="0.18" filter="url(#soft14)"/>
      <path d="M140,350 Q300,384 470,330 L470,400 L140,400 Z" fill="#000" opacity="0.25" filter="url(#soft8)"/>
    </g>
    <!-- embroidered star on the front panels -->
    <path d="M300,268 L310,292 L336,293 L316,309 L323,334 L300,320 L277,334 L284,309 L264,293 L290,292 Z" fill="#f3f4f8" stroke="#c9cfdc" stroke-width="1.5"/>
    <!-- eyelets -->
    <ellipse cx="214" cy="246" rx="5" ry="4" fill="#0d1d3d"/><ellipse cx="392" cy="236" rx="5" ry="4" fill="#0d1d3d"/>
    <!-- brim underside and top -->
    <path d="M142,366 Q300,404 448,374 Q470,430 402,456 Q300,486 196,458 Q120,430 142,366 Z" fill="#5c1116"/>
    <path d="M146,372 Q300,408 446,380 Q452,420 398,440 Q300,468 200,442 Q132,418 146,372 Z" fill="url(#brim-cap)"/>
    ${[0, 1, 2, 3]
      .map(
        (i) =>
          `<path d="M${160 + i * 3},${388 + i * 9} Q300,${420 + i * 10} ${436 - i * 5},${394 + i * 8}" fill="none" stroke="#f48a8f" stroke-width="1.2" stroke-dasharray="5 3" opacity="0.55"/>`,
      )
      .join('')}
    <path d="M190,396 Q300,420 410,398" fill="none" stroke="#fff" stroke-width="8" opacity="0.22" filter="url(#soft4)"/>
  </g>
  <!-- top button -->
  <ellipse cx="300" cy="176" rx="16" ry="9" fill="#1b0709" opacity="0.4" filter="url(#soft2)" transform="translate(1,4)"/>
  <ellipse cx="300" cy="175" rx="15" ry="8" fill="url(#brim-cap)"/>
  <ellipse cx="296" cy="172" rx="6" ry="3" fill="#fff" opacity="0.4"/>`,
  );
}

/** The placeholder tile's T-shirt, hanging from a wooden hanger against a pale wall. */
function cloth() {
  // Uses its own wall in place of studio(), as the shirt hangs and needs no floor, and its own 540
  // by 620 size. garment() is centred on x=300, so the shift of -30 puts it on this picture's
  // centre line, 270, where the hook also stands. The wall shadow is painted first, offset by
  // 12,14, and the hanger bar last, so it lies over the shoulders. The grain is named "cotton"
  // because garment() refers to it.
  return svg(
    540,
    620,
    `<defs>
    <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#f4f1ec"/>
      <stop offset="1" stop-color="#e2ddd4"/>
    </linearGradient>
    <linearGradient id="wood" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#d6a46a"/>
      <stop offset="0.5" stop-color="#b07a3f"/>
      <stop offset="1" stop-color="#7f5224"/>
    </linearGradient>
    ${blurs}
    ${grain('cotton', { frequency: 1.3, strength: 0.16, seed: 21 })}
  </defs>
  <rect width="540" height="620" fill="url(#wall)"/>
  <path d="M176,246 L420,246 L412,520 Q300,532 186,520 Z" fill="#000" opacity="0.12" filter="url(#soft14)" transform="translate(12,14)"/>
  <!-- hook -->
  <path d="M270,190 L270,110 Q270,84 292,84 Q312,86 310,106" fill="none" stroke="#9aa0a8" stroke-width="6" stroke-linecap="round"/>
  <path d="M270,188 L270,112 Q270,88 290,88" fill="none" stroke="#e3e6ea" stroke-width="2" stroke-linecap="round"/>
  <g transform="translate(-30,40)">
    ${garment({ colour: '#6f7f5c', light: '#8b9b76', dark: '#4c5a3c', seam: '#9aa986' })}
  </g>
  <!-- hanger bar over the shoulders -->
  <path d="M108,238 Q270,132 432,238 L424,250 Q270,150 116,250 Z" fill="url(#wood)"/>
  <path d="M116,244 Q270,142 424,244" fill="none" stroke="#f2c996" stroke-width="1.5" opacity="0.7"/>`,
  );
}

// --- payment pictures --------------------------------------------------------------

function card() {
  // There is no backdrop, so the area around the card stays transparent in the PNG. The card's
  // rectangle, 40,28 with 560 by 330 and radius 26, appears both as face and as clip; keep them
  // equal, since the clip trims the decorative circles, one of which reaches x=790. The shadow's
  // filter region has more room below than above because the shadow sits lower than the card. Text
  // falls through a list of font families, so its exact look depends on the fonts installed where
  // this runs.
  return svg(
    640,
    400,
    `<defs>
    <linearGradient id="card-face" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#2b3a8f"/>
      <stop offset="0.55" stop-color="#4a3aa8"/>
      <stop offset="1" stop-color="#7a3fa6"/>
    </linearGradient>
    <radialGradient id="card-glow" cx="85%" cy="10%" r="70%">
      <stop offset="0" stop-color="#fff" stop-opacity="0.32"/>
      <stop offset="1" stop-color="#fff" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="chip" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#fbe7a1"/>
      <stop offset="0.5" stop-color="#d9ad4b"/>
      <stop offset="1" stop-color="#a97a22"/>
    </linearGradient>
    <filter id="card-shadow" x="-20%" y="-20%" width="140%" height="150%"><feGaussianBlur stdDeviation="12"/></filter>
    <clipPath id="card-clip"><rect x="40" y="28" width="560" height="330" rx="26"/></clipPath>
  </defs>
  <rect x="52" y="52" width="536" height="318" rx="26" fill="#1a1440" opacity="0.45" filter="url(#card-shadow)"/>
  <rect x="40" y="28" width="560" height="330" rx="26" fill="url(#card-face)"/>
  <g clip-path="url(#card-clip)">
    <circle cx="560" cy="330" r="200" fill="#fff" opacity="0.06"/>
    <circle cx="620" cy="60" r="170" fill="#fff" opacity="0.07"/>
    <rect x="40" y="28" width="560" height="330" fill="url(#card-glow)"/>
  </g>
  <text x="78" y="88" font-family="Liberation Sans, DejaVu Sans, sans-serif" font-size="28" font-weight="700" fill="#fff" letter-spacing="2">LUMORA</text>
  <text x="80" y="112" font-family="Liberation Sans, DejaVu Sans, sans-serif" font-size="15" fill="#d6d9ff" letter-spacing="3">DEBIT</text>
  <!-- contactless -->
  <g transform="translate(540,78)" fill="none" stroke="#e9ebff" stroke-width="4" stroke-linecap="round">
    <path d="M0,-12 Q8,0 0,12"/><path d="M10,-20 Q22,0 10,20"/><path d="M20,-28 Q36,0 20,28"/>
  </g>
  <!-- chip -->
  <rect x="80" y="150" width="76" height="58" rx="10" fill="url(#chip)" stroke="#8a6418" stroke-width="1.5"/>
  <path d="M80,170 L106,170 M80,189 L106,189 M130,170 L156,170 M130,189 L156,189 M106,150 L106,208 M130,150 L130,208 M106,179 L130,179"
    stroke="#8a6418" stroke-width="2" fill="none" opacity="0.8"/>
  <text x="80" y="268" font-family="DejaVu Sans Mono, Liberation Mono, monospace" font-size="34" fill="#fff" letter-spacing="3">4242 4242 4242 4242</text>
  <text x="80" y="320" font-family="Liberation Sans, DejaVu Sans, sans-serif" font-size="20" fill="#e6e8ff" letter-spacing="2">JOHN DOE</text>
  <text x="400" y="300" font-family="Liberation Sans, DejaVu Sans, sans-serif" font-size="12" fill="#c8ccf5" letter-spacing="1">VALID THRU</text>
  <text x="400" y="322" font-family="DejaVu Sans Mono, Liberation Mono, monospace" font-size="20" fill="#fff">12/29</text>
  <g transform="translate(532,312)"><circle cx="-16" r="22" fill="#f2f3ff" opacity="0.85"/><circle cx="14" r="22" fill="#b9bdf5" opacity="0.75"/></g>`,
  );
}

/** A method icon: `chosen` ones are light (on the gold tile), the others dark grey (on light grey). */
function methodIcon(kind, chosen) {
  // `ink` draws the main outlines, so it must contrast with the tile the icon is shown on: white
  // when chosen, dark grey otherwise.
  const ink = chosen ? '#ffffff' : '#4a4d55';
  // A second, weaker colour for minor parts, such as the rear banknote or the fields on the card.
  const soft = chosen ? '#fff4cf' : '#8a8e98';
  // Translucent, so that the tile's own colour shows through the icon's body.
  const fill = chosen ? 'rgba(255,255,255,0.18)' : 'rgba(74,77,85,0.10)';
  // Both variants use the id "lift", so the final markup can name one filter without knowing which
  // was picked. The region is taller at the bottom because the shadow is offset downwards.
  const shadow = chosen
    ? '<filter id="lift" x="-20%" y="-20%" width="140%" height="150%"><feDropShadow dx="0" dy="3" stdDeviation="3" flood-color="#6b4f00" flood-opacity="0.45"/></filter>'
    : '<filter id="lift" x="-20%" y="-20%" width="140%" height="150%"><feDropShadow dx="0" dy="2" stdDeviation="2" flood-color="#000" flood-opacity="0.12"/></filter>';
  // All three drawings are built on each call and one is picked by key, so `kind` has to be card,
  // money or wallet; another value would put the text "undefined" into the SVG without raising an
  // error. The main rectangles run from x=18 to 132, leaving 18 units free on either side of the
  // 150 wide canvas for stroke and shadow.
  const shapes = {
    card: `
      <rect x="18" y="38" width="114" height="76" rx="12" fill="${fill}" stroke="${ink}" stroke-width="7"/>
      <rect x="18" y="56" width="114" height="14" fill="${ink}"/>
      <rect x="32" y="86" width="34" height="10" rx="4" fill="${soft}"/>
      <rect x="74" y="86" width="20" height="10" rx="4" fill="${soft}"/>`,
    money: `
      <rect x="26" y="30" width="104" height="62" rx="8" fill="none" stroke="${soft}" stroke-width="5" transform="rotate(-8 78 61)"/>
      <rect x="18" y="50" width="114" height="68" rx="9" fill="${fill}" stroke="${ink}" stroke-width="7"/>
      <circle cx="75" cy="84" r="17" fill="none" stroke="${ink}" stroke-width="6"/>
      <text x="75" y="95" text-anchor="middle" font-family="Liberation Sans, DejaVu Sans, sans-serif" font-size="30" font-weight="700" fill="${ink}">$</text>
      <circle cx="36" cy="84" r="5" fill="${ink}"/><circle cx="114" cy="84" r="5" fill="${ink}"/>`,
    wallet: `
      <path d="M30,46 L104,24 Q114,22 116,32 L120,46" fill="none" stroke="${soft}" stroke-width="6" stroke-linejoin="round"/>
      <rect x="18" y="44" width="114" height="80" rx="12" fill="${fill}" stroke="${ink}" stroke-width="7"/>
      <path d="M96,70 L134,70 L134,100 L96,100 Q84,100 84,85 Q84,70 96,70 Z" fill="${chosen ? 'rgba(255,255,255,0.3)' : '#ffffff'}" stroke="${ink}" stroke-width="6"/>
      <circle cx="100" cy="85" r="5" fill="${ink}"/>`,
  };
  // The filter is applied to the group, so the icon casts one shadow as a whole and its parts cast
  // none on each other.
  return svg(150, 150, `<defs>${shadow}</defs><g filter="url(#lift)">${shapes[kind]}</g>`);
}

// --- rendering -----------------------------------------------------------------------

const jobs = [
  { out: join(PRODUCTS, 'bag.jpg'), draw: bag, w: 600, h: 600 },
  { out: join(PRODUCTS, 'hoodie.jpg'), draw: hoodie, w: 600, h: 600 },
  { out: join(PRODUCTS, 'tshirt.jpg'), draw: tshirt, w: 600, h: 600 },
  { out: join(PRODUCTS, 'hat.jpg'), draw: hat, w: 600, h: 600 },
  { out: join(PRODUCTS, 'shoes.jpg'), draw: shoes, w: 600, h: 600 },
  { out: join(PRODUCTS, 'sandal.jpg'), draw: sandal, w: 600, h: 600 },
  { out: join(PRODUCTS, 'cap.jpg'), draw: cap, w: 600, h: 600 },
  { out: join(IMGS, 'cloth2.jpg'), draw: cloth, w: 540, h: 620 },
  { out: join(IMGS, 'card.png'), draw: card, w: 640, h: 400 },
  { out: join(IMGS, 'card1.png'), draw: () => methodIcon('card', true), w: 150, h: 150 },
  { out: join(IMGS, 'card2.png'), draw: () => methodIcon('card', false), w: 150, h: 150 },
  { out: join(IMGS, 'money1.png'), draw: () => methodIcon('money', true), w: 150, h: 150 },
  { out: join(IMGS, 'money2.png'), draw: () => methodIcon('money', false), w: 150, h: 150 },
  { out: join(IMGS, 'paypal1.png'), draw: () => methodIcon('wallet', true), w: 150, h: 150 },
  { out: join(IMGS, 'paypal2.png'), draw: () => methodIcon('wallet', false), w: 150, h: 150 },
];

/**
 * Optional file names limit the run, and with none given every picture is made. They are compared
 * with the end of the output path: "card.png" picks only that file, "1.png" picks card1, money1
 * and paypal1, and "card" without its extension matches nothing. A name that matches nothing is
 * passed over silently.
 */
const only = process.argv.slice(2);
// Does nothing if the folder is already there; the compressors need it to exist because they write
// straight into it.
mkdirSync(PRODUCTS, { recursive: true });
/**
 * A fresh directory for each run, so two runs at once do not overwrite each other's raw
 * screenshot.
 */
const scratch = mkdtempSync(join(tmpdir(), 'shop-assets-'));
/**
 * One browser serves all the jobs, as starting one for each picture would be slow. GPU
 * acceleration is switched off, so drawing does not rely on graphics hardware.
 */
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
// A failure in any job, including a compressor that exits with an error, ends the loop and skips
// the remaining pictures, but the browser is still closed and the scratch folder removed. Pictures
// already finished stay in place.
try {
  // A scale factor of 1 makes a 600 by 600 scene a 600 by 600 pixel image; 2 would double both
  // sides.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // The jobs run strictly one after another, since they share one page and one raw file.
  for (const job of jobs) {
    if (only.length && !only.some((name) => job.out.endsWith(name))) continue;
    // The extension decides two things at once: whether the screenshot keeps transparency and
    // which compressor follows.
    const png = job.out.endsWith('.png');
    // Sized before the content is set, so the whole scene fits in view without scrollbars.
    await page.setViewportSize({ width: job.w, height: job.h });
    // Without the zero margin the browser's default body margin would shift the drawing, and the
    // clip would cut off its right and bottom edges. Each call replaces the whole document, so
    // scenes can reuse ids such as "cotton" or "gold" without clashing.
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">${job.draw()}</body></html>`,
    );
    // The same file is overwritten for each job. That works because the compressors below are
    // called synchronously and have finished reading it before the next screenshot.
    const raw = join(scratch, 'raw.png');
    // The raw picture is lossless PNG even for the JPEG outputs, so compression loss comes only
    // from the steps below. Dropping the page background matters only for the PNG targets, as JPEG
    // has no alpha channel. The clip ties the output to exactly the job's w and h.
    await page.screenshot({ path: raw, omitBackground: png, clip: { x: 0, y: 0, width: job.w, height: job.h } });
    if (png) {
      // With a lower bound of 70, pngquant exits with an error when its palette cannot reach that
      // quality, and execFileSync turns this into an exception that stops the run. Speed 1 is the
      // slowest and most thorough setting. --force is needed to replace a picture from an earlier
      // run, and "--" ends the options so that the input path is not read as one.
      execFileSync('pngquant', [
        '--quality=70-95',
        '--speed',
        '1',
        '--strip',
        '--force',
        '--output',
        job.out,
        '--',
        raw,
      ]);
    } else {
      // Writes a progressive JPEG with colour stored at half resolution in both directions, which
      // saves much of the size on these soft scenes. The arguments go to the program without a
      // shell, so spaces in the paths need no quoting.
      execFileSync('convert', [
        raw,
        '-strip',
        '-interlace',
        'JPEG',
        '-sampling-factor',
        '4:2:0',
        '-quality',
        '80',
        job.out,
      ]);
      // Works in place on the file just written. The limit equals the quality used above, so the
      // step optimises the encoding without lowering the quality again; a smaller number here
      // would compress the picture a second time.
      execFileSync('jpegoptim', ['--quiet', '--strip-all', '--max=80', job.out]);
    }
    // The extra 1 drops the separator after the root, which leaves a path such as
    // src/assets/imgs/card.png.
    console.log('wrote', job.out.slice(ROOT.length + 1));
  }
} finally {
  await browser.close();
  // Recursive because the folder still holds the last raw screenshot; `force` keeps a folder that
  // is already gone from raising an error.
  rmSync(scratch, { recursive: true, force: true });
}

// Writes the SVG sources of the chat, profile and timeline pictures into the
// folder given as the first argument:
//   user1.svg         the chat contact's portrait (DiceBear "open-peeps", CC0),
//                     drawn like the shell's user2 so the two sit well together;
//   dish.svg, e-mail.svg   Fluent Emoji (MIT) "spaghetti" and "e-mail";
//   wave-mid.svg      a white wave over transparency whose two ends meet, so
//                     the picture tiles side by side without a seam.
import { createAvatar } from '@dicebear/core';
import { openPeeps } from '@dicebear/collection';
import { getIconData, iconToHTML, iconToSVG, replaceIDs } from '@iconify/utils';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const outDir = process.argv[2];
if (!outDir) {
  console.error('usage: node social-pictures.mjs OUT_DIR');
  process.exit(1);
}

const user1 = createAvatar(openPeeps, {
  seed: 'user1',
  size: 512,
  head: ['short2'],
  face: ['smileBig'],
  skinColor: ['d08b5b'],
  headContrastColor: ['2c1b18'],
  clothingColor: ['78e185'],
  backgroundColor: ['ffdfbf'],
  backgroundType: ['solid'],
  facialHair: ['full3'],
  facialHairProbability: 100,
  accessoriesProbability: 0,
  maskProbability: 0,
}).toString();
writeFileSync(join(outDir, 'user1.svg'), user1);

const require = createRequire(import.meta.url);
const emoji = JSON.parse(readFileSync(require.resolve('@iconify-json/fluent-emoji/icons.json'), 'utf8'));
for (const [name, file] of [
  ['spaghetti', 'dish.svg'],
  ['e-mail', 'e-mail.svg'],
]) {
  const data = getIconData(emoji, name);
  if (!data) throw new Error(`no emoji ${name}`);
  const svg = iconToSVG(data, { height: 'auto' });
  writeFileSync(join(outDir, file), iconToHTML(replaceIDs(svg.body, name), svg.attributes));
}

// The wave: whole numbers of cycles across the width, so y(0) = y(W) and the
// slopes match too; white below the curve, nothing above it.
const W = 1600;
const H = 300;
const points = [];
for (let x = 0; x <= W; x += 8) {
  const t = (x / W) * 2 * Math.PI;
  const y = H * 0.42 + 38 * Math.sin(t * 2) + 22 * Math.sin(t * 3 + 1.1) + 10 * Math.sin(t * 5 + 0.4);
  points.push(`${x},${y.toFixed(2)}`);
}
const wave = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <polygon fill="#ffffff" points="0,${H} ${points.join(' ')} ${W},${H}"/>
</svg>
`;
writeFileSync(join(outDir, 'wave-mid.svg'), wave);

// Writes the portrait SVGs (DiceBear "open-peeps", CC0) into the folder given as
// the first argument. Every trait is fixed per person rather than left to the
// seed, so a rerun gives the same friendly, varied faces.
import { createAvatar } from '@dicebear/core';
import { openPeeps } from '@dicebear/collection';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const outDir = process.argv[2];
if (!outDir) {
  console.error('usage: node avatars.mjs OUT_DIR');
  process.exit(1);
}

// name: output file stem; the rest are open-peeps options (colours without '#').
const people = [
  { name: 'user2', head: 'pomp', face: 'smile', skin: 'edb98a', hair: '4a312c', shirt: '8fa7df', bg: 'b6e3f4' },
  { name: 'avatar1', head: 'long', face: 'smile', skin: 'ffdbb4', hair: 'd6b370', shirt: 'e78276', bg: 'ffd5dc' },
  { name: 'avatar2', head: 'afro', face: 'cute', skin: 'ae5d29', hair: '2c1b18', shirt: 'fdea6b', bg: 'd1d4f9' },
  { name: 'avatar3', head: 'bun', face: 'calm', skin: 'd08b5b', hair: '724133', shirt: '78e185', bg: 'c7f0dc' },
  {
    name: 'avatar4',
    head: 'short4',
    face: 'cheeky',
    skin: 'ffdbb4',
    hair: 'a55728',
    shirt: '9ddadb',
    bg: 'ffdfbf',
    glasses: true,
  },
  { name: 'avatar5', head: 'hijab', face: 'smile', skin: 'edb98a', hair: 'c93305', shirt: 'e279c7', bg: 'e4d7f5' },
  {
    name: 'avatar6',
    head: 'grayShort',
    face: 'smile',
    skin: 'ffdbb4',
    hair: 'e8e1e1',
    shirt: 'ffcf77',
    bg: 'b6e3f4',
    beard: true,
  },
  { name: 'avatar7', head: 'twists', face: 'smile', skin: '694d3d', hair: '2c1b18', shirt: 'e78276', bg: 'fff0b3' },
  { name: 'avatar8', head: 'mediumBangs', face: 'cute', skin: 'd08b5b', hair: 'c93305', shirt: '8fa7df', bg: 'd6f5e3' },
];

for (const p of people) {
  const svg = createAvatar(openPeeps, {
    seed: p.name,
    size: 512,
    head: [p.head],
    face: [p.face],
    skinColor: [p.skin],
    headContrastColor: [p.hair],
    clothingColor: [p.shirt],
    backgroundColor: [p.bg],
    backgroundType: ['solid'],
    accessories: ['glasses2'],
    accessoriesProbability: p.glasses ? 100 : 0,
    facialHair: ['full'],
    facialHairProbability: p.beard ? 100 : 0,
    maskProbability: 0,
  }).toString();
  writeFileSync(join(outDir, `${p.name}.svg`), svg);
}

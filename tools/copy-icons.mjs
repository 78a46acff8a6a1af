// Copies into src/icons/ only the ionicons the app names, so the build ships a
// few dozen SVGs instead of all 1357. Run before every build and serve.
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ICON_SOURCE = 'node_modules/ionicons/dist/ionicons/svg';
const TARGET = 'src/icons';
const NAME_PATTERNS = [
  /\b(?:name|icon|ios|md)="([a-z0-9-]+)"/g,
  /\b(?:name|icon|ios|md)\]="'([a-z0-9-]+)'"/g,
  /\b(?:icon|name)\s*:\s*'([a-z0-9-]+)'/g,
];

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    else if (/\.(html|ts)$/.test(entry) && !entry.endsWith('.spec.ts')) yield path;
  }
}

const names = new Set();
for (const file of sourceFiles('src/app')) {
  const text = readFileSync(file, 'utf8');
  for (const pattern of NAME_PATTERNS) {
    for (const match of text.matchAll(pattern)) names.add(match[1]);
  }
}

rmSync(TARGET, { recursive: true, force: true });
mkdirSync(TARGET, { recursive: true });
let copied = 0;
for (const name of names) {
  const file = join(ICON_SOURCE, `${name}.svg`);
  if (existsSync(file)) {
    copyFileSync(file, join(TARGET, `${name}.svg`));
    copied += 1;
  }
}
console.log(`icons: ${copied} copied to ${TARGET}`);

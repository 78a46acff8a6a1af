// node emoji-svg.cjs NAME OUT.svg: one icon of the Fluent Emoji set as a stand-alone SVG.
const fs = require('node:fs');
const set = require('@iconify-json/fluent-emoji/icons.json');
const [name, out] = process.argv.slice(2);
const icon = set.icons[name];
if (!icon) throw new Error(`no icon ${name}`);
const w = icon.width ?? set.width ?? 16,
  h = icon.height ?? set.height ?? 16;
fs.writeFileSync(
  out,
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${icon.left ?? 0} ${icon.top ?? 0} ${w} ${h}" width="${w}" height="${h}">${icon.body}</svg>`,
);

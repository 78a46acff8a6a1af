#!/usr/bin/env bash
# Regenerates the pictures of the chat, profile and timeline screens:
#   imgs/user1.jpg    portrait, DiceBear "open-peeps" (CC0), as the shell's user2;
#   imgs/food.jpg     Fluent Emoji "spaghetti" (MIT) on the Debian mate-backgrounds
#                     photo nature/Wood.jpg (GPL-2+), a dish on a wooden table;
#   imgs/cover.jpg    the mate-backgrounds photo nature/Storm.jpg (GPL-2+);
#   imgs/email.png    Fluent Emoji "e-mail" (MIT);
#   imgs/wave-mid.png a horizontally seamless white wave, drawn here.
# The outputs are committed; the app's build never runs this script.
# src/assets/CREDITS.md names the source and licence of every file.
#
# Usage: tools/assets/make-social-assets.sh
# Needs root for apt-get when a tool is missing. npm packages go into a scratch
# folder outside the repo (ASSET_WORK, default /tmp/assetgen-social).
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
HERE="$ROOT/tools/assets"
OUT="$ROOT/src/assets/imgs"
WORK="${ASSET_WORK:-/tmp/assetgen-social}"

source "$ROOT/tools/assets/lib.sh"

jpeg() {
  jpegoptim --quiet --strip-all --max=80 "$1"
}

ensure_debs imagemagick librsvg2-bin pngquant jpegoptim mate-backgrounds
ensure_npm "$WORK/npm" @dicebear/core@9.4.3 @dicebear/collection@9.4.3 @iconify-json/fluent-emoji@1.2.7 \
  @iconify/utils@3.1.8

SRC="$WORK/svg"
mkdir -p "$SRC" "$OUT"
cp "$HERE/social-pictures.mjs" "$WORK/npm/social-pictures.mjs"
(cd "$WORK/npm" && node social-pictures.mjs "$SRC")

echo "portrait"
rsvg-convert -w 400 -h 400 "$SRC/user1.svg" -o "$WORK/user1.png"
convert "$WORK/user1.png" -strip -interlace JPEG -sampling-factor 4:2:0 -quality 80 "$OUT/user1.jpg"
jpeg "$OUT/user1.jpg"

echo "food"
# A warm, slightly darkened crop of the wood, the dish in the middle with a
# soft shadow below and to the right, as if lit from the top left.
rsvg-convert -w 250 -h 250 "$SRC/dish.svg" -o "$WORK/dish.png"
convert "$MATE/nature/Wood.jpg" -resize 600x600^ -gravity center -extent 600x600 -resize 300x300 \
  -modulate 88,100,100 -fill '#9a5f2c' -colorize 38% \
  \( "$WORK/dish.png" -background black -shadow 55x8+6+10 \) -gravity center -geometry +4+8 -composite \
  "$WORK/dish.png" -gravity center -geometry +0+0 -composite \
  -strip -interlace JPEG -sampling-factor 4:2:0 -quality 82 "$OUT/food.jpg"
jpeg "$OUT/food.jpg"

echo "cover"
convert "$MATE/nature/Storm.jpg" -resize 1200x800^ -gravity center -extent 1200x800 \
  -strip -interlace JPEG -sampling-factor 4:2:0 -quality 80 "$OUT/cover.jpg"
jpeg "$OUT/cover.jpg"

echo "e-mail picture"
rsvg-convert -w 120 -h 120 "$SRC/e-mail.svg" -o "$OUT/email.png"
pngquant --quality=70-95 --speed 1 --strip --force --output "$OUT/email.png" -- "$OUT/email.png"

echo "wave"
rsvg-convert -w 1600 -h 300 "$SRC/wave-mid.svg" -o "$OUT/wave-mid.png"
pngquant --quality=70-95 --speed 1 --strip --force --output "$OUT/wave-mid.png" -- "$OUT/wave-mid.png"

echo "done:"
(cd "$OUT" && ls -l user1.jpg food.jpg cover.jpg email.png wave-mid.png)

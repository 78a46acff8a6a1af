#!/usr/bin/env bash
# Regenerates every picture under src/assets/ from four sources:
#   - the SVG drawings in tools/assets/svg/ (intro slides, logos, icons);
#   - Debian's wallpaper packages plasma-workspace-wallpapers and
#     mate-backgrounds (grid photos and home banners);
#   - DiceBear's CC0 "open-peeps" style from the npm registry (portraits);
#   - the shaded scenes drawn in tools/assets/shop.mjs (shop and payment
#     pictures), rendered in Debian's Chromium.
# The outputs are committed; the app's build never runs this script.
# src/assets/CREDITS.md names the source and licence of every file.
#
# Usage: tools/assets/make-assets.sh
# Needs root for apt-get when a tool is missing. npm packages go into a scratch
# folder outside the repo (ASSET_WORK, default /tmp/assetgen) so the app's own
# package.json stays untouched.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
HERE="$ROOT/tools/assets"
SVG="$HERE/svg"
OUT="$ROOT/src/assets"
WORK="${ASSET_WORK:-/tmp/assetgen}"

DICEBEAR_VERSION=9.4.3

# --- tools -------------------------------------------------------------------

source "$ROOT/tools/assets/lib.sh"

# --- helpers -----------------------------------------------------------------

# svg_png SRC OUT [WIDTH HEIGHT]: render, then quantise; the drawings are flat
# colour and soft gradients, which survive 256 colours without visible banding.
svg_png() {
  local src="$1" out="$2"
  shift 2
  local size=()
  (($#)) && size=(-w "$1" -h "$2")
  rsvg-convert "${size[@]}" "$src" -o "$out"
  pngquant --quality=75-98 --speed 1 --strip --force --output "$out" -- "$out"
}

# photo SRC OUT WIDTH HEIGHT [GRAVITY]: fill the frame, crop the overflow, and
# write a progressive JPEG at quality 80.
photo() {
  local src="$1" out="$2" w="$3" h="$4" gravity="${5:-center}"
  # -quiet: one wallpaper carries malformed XMP that only draws a warning.
  convert -quiet "$src" -resize "${w}x${h}^" -gravity "$gravity" -extent "${w}x${h}" \
    -strip -interlace JPEG -sampling-factor 4:2:0 -quality 80 "$out"
  jpegoptim --quiet --strip-all --max=80 "$out"
}

# banner SRC OUT [GRAVITY]: a photo that fills home's 390 x 250 banner on a 3x
# screen, under two soft shades: dusk-blue from the left, so a caption laid over
# it stays legible, and a light dark band at the bottom, behind the pager bullets.
# Quality 72: the banner is the home screen's largest paint.
banner() {
  local src="$1" out="$2" gravity="${3:-center}"
  convert "$src" -resize "1170x750^" -gravity "$gravity" -extent 1170x750 \
    \( -size 750x1170 'gradient:rgba(46,36,140,0.42)-rgba(46,36,140,0)' -rotate -90 \) \
    -gravity center -compose over -composite \
    \( -size 1170x240 'gradient:rgba(0,0,0,0)-rgba(0,0,0,0.30)' \) \
    -gravity south -compose over -composite \
    -strip -interlace JPEG -sampling-factor 4:2:0 -quality 72 "$out"
  jpegoptim --quiet --strip-all --max=72 "$out"
}

# --- build -------------------------------------------------------------------

ensure_debs imagemagick librsvg2-bin pngquant jpegoptim chromium \
  plasma-workspace-wallpapers mate-backgrounds
ensure_npm "$WORK/npm" "@dicebear/core@$DICEBEAR_VERSION" "@dicebear/collection@$DICEBEAR_VERSION"

mkdir -p "$OUT"/{icon,intro,imgs,avatars,images,firebase,rest}

echo "icons and logos"
svg_png "$SVG/favicon.svg" "$OUT/icon/favicon.png" 64 64
svg_png "$SVG/firebase-logo.svg" "$OUT/firebase/icon.png" 300 300
svg_png "$SVG/rest-logo.svg" "$OUT/rest/icon.png" 300 300
svg_png "$SVG/add.svg" "$OUT/images/add.png" 256 256
svg_png "$SVG/nodata.svg" "$OUT/images/nodata.png" 600 450
svg_png "$SVG/camera.svg" "$OUT/images/camera1.png" 400 400

echo "intro slides"
for n in 1 2 3 4; do
  svg_png "$SVG/intro-$n.svg" "$OUT/intro/$n.png" 1000 500
done

echo "grid photos"
# All 4:3 so the grid's tiles line up; gravity keeps each subject in frame.
photo "$PLASMA/EveningGlow/contents/images/1600x1200.jpg" "$OUT/imgs/image1.jpg" 800 600
photo "$PLASMA/FallenLeaf/contents/images/1600x1200.jpg" "$OUT/imgs/image2.jpg" 800 600
photo "$MATE/nature/Dune.jpg" "$OUT/imgs/image3.jpg" 800 600
photo "$MATE/nature/LadyBird.jpg" "$OUT/imgs/image4.jpg" 800 600 east
photo "$PLASMA/Path/contents/images/1600x1200.jpg" "$OUT/imgs/image5.jpg" 800 600
photo "$PLASMA/ColorfulCups/contents/images/2560x1600.jpg" "$OUT/imgs/image6.jpg" 800 600
photo "$MATE/nature/Garden.jpg" "$OUT/imgs/image7.jpg" 800 600
photo "$PLASMA/Kite/contents/images/1600x1200.jpg" "$OUT/imgs/image8.jpg" 800 600
photo "$MATE/nature/YellowFlower.jpg" "$OUT/imgs/image9.jpg" 800 600 east
photo "$PLASMA/summer_1am/contents/images/1600x1200.jpg" "$OUT/imgs/image10.jpg" 800 600

echo "home banners"
# The first banner is home's largest paint: the smoothest photo, the fewest bytes (42 KB against 90).
banner "$MATE/nature/TwoWings.jpg" "$OUT/imgs/banner1.jpg"
banner "$PLASMA/BytheWater/contents/images/2560x1440.jpg" "$OUT/imgs/banner2.jpg"
banner "$MATE/nature/RainDrops.jpg" "$OUT/imgs/banner3.jpg"

echo "portraits"
# ESM resolves packages from the script's own folder, so run a copy beside
# the scratch node_modules.
mkdir -p "$WORK/portraits"
cp "$HERE/avatars.mjs" "$WORK/npm/avatars.mjs"
(cd "$WORK/npm" && node avatars.mjs "$WORK/portraits")
for n in 1 2 3 4 5 6 7 8; do
  svg_png "$WORK/portraits/avatar$n.svg" "$OUT/avatars/avatar$n.png" 256 256
done
rsvg-convert -w 400 -h 400 "$WORK/portraits/user2.svg" -o "$WORK/portraits/user2.png"
photo "$WORK/portraits/user2.png" "$OUT/imgs/user2.jpg" 400 400

echo "shop and payment pictures"
node "$HERE/shop.mjs"

echo "done:"
(cd "$OUT" && find icon intro imgs avatars images firebase rest -type f | sort | xargs ls -l)

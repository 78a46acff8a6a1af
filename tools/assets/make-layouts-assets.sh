#!/usr/bin/env bash
# Regenerates the pictures of the layout demos (onboarding slides, ribbons,
# parallax fruit cards) from three sources. The flip show's backgrounds
# (imgs/slide1-3.jpg) and the collapsing header's pictures (avatars/1, 4, 5.jpg)
# are shared with the sign-in galleries and made by tools/assets/auth-gallery.sh.
#   - the SVG drawings in tools/assets/svg/layouts/ (ride-service slides, crests);
#   - Debian's openclipart-svg (public-domain clip art: fruit, a sneaker) and
#     mate-backgrounds (the wooden table);
#   - the MIT-licensed logo drawings of the ionicons npm package.
# The outputs are committed; the app's build never runs this script.
# src/assets/CREDITS.md names the source and licence of every file.
#
# Usage: tools/assets/make-layouts-assets.sh   (needs root for apt-get when a tool is missing)
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
SVG="$ROOT/tools/assets/svg/layouts"
OUT="$ROOT/src/assets"
WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT

CLIP=/usr/share/openclipart/svg
IONICONS="$ROOT/node_modules/ionicons/dist/svg"
# ImageMagick itself, never a wrapper earlier on PATH.
IM=/usr/bin/convert

source "$ROOT/tools/assets/lib.sh"

# png_out SRC OUT: quantise a rendered PNG in place.
png_out() {
  pngquant --quality=75-98 --speed 1 --strip --force --output "$2" -- "$1"
}

# jpeg_out SRC OUT: progressive JPEG at quality 80.
jpeg_out() {
  "$IM" -quiet "$1" -strip -interlace JPEG -sampling-factor 4:2:0 -quality 80 "$2"
  jpegoptim --quiet --strip-all --max=80 "$2"
}

# shadowed SVG WIDTH OUT: the drawing at WIDTH px with a soft shadow under it, on transparency.
shadowed() {
  rsvg-convert -w "$2" --keep-aspect-ratio "$1" -o "$WORK/cut.png"
  "$IM" "$WORK/cut.png" \( +clone -background '#3b2410' -shadow 45x14+10+22 \) +swap \
    -background none -layers merge +repage "$3"
}

# still_life BG OUT LAYER X Y [LAYER X Y ...]: shadowed layers laid on a 900x500 table.
still_life() {
  local bg="$1" out="$2"
  shift 2
  "$IM" -quiet "$bg" -resize '900x500^' -gravity center -extent 900x500 "$WORK/table.png"
  # A gentle vignette keeps the eye on the fruit.
  "$IM" "$WORK/table.png" \( -size 900x500 radial-gradient:'rgba(0,0,0,0)'-'rgba(40,20,0,0.45)' \) \
    -compose multiply -composite "$WORK/table.png"
  while (($#)); do
    "$IM" "$WORK/table.png" "$1" -gravity northwest -geometry "+$2+$3" -compose over -composite "$WORK/table.png"
    shift 3
  done
  jpeg_out "$WORK/table.png" "$out"
}

# thumb_on_studio SRC OUT: a clip-art product on a soft studio backdrop, 240x240.
thumb_on_studio() {
  shadowed "$1" 200 "$WORK/product.png"
  "$IM" -size 240x240 radial-gradient:'#ffffff'-'#f3d9d3' "$WORK/product.png" -gravity center \
    -geometry +0+6 -compose over -composite "$WORK/studio.png"
  jpeg_out "$WORK/studio.png" "$2"
}

# logo SRC FILL BACKING OUT: an ionicons logo in its brand colour on white, 240x240.
logo() {
  local src="$1" fill="$2" backing="$3" out="$4"
  {
    echo '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="-64 -64 640 640">'
    echo '<rect x="-64" y="-64" width="640" height="640" fill="#ffffff"/>'
    [[ -n "$backing" ]] && echo "<rect x=\"40\" y=\"40\" width=\"432\" height=\"432\" fill=\"$backing\"/>"
    sed -e 's/<svg[^>]*>//' -e 's#</svg>##' -e "s/<path /<path fill=\"$fill\" /g" "$src"
    echo '</svg>'
  } >"$WORK/logo.svg"
  rsvg-convert "$WORK/logo.svg" -o "$WORK/logo.png"
  png_out "$WORK/logo.png" "$out"
}

ensure_debs imagemagick librsvg2-bin pngquant jpegoptim openclipart-svg mate-backgrounds
[[ -d "$IONICONS" ]] || { echo "run npm ci first (ionicons logos)" >&2; exit 1; }

mkdir -p "$OUT"/{imgs/slider,imgs/parallax,ribbons}

echo "onboarding pictures (shown at 150 px, drawn for 3x)"
for pair in request:1 driver:2 track:3; do
  rsvg-convert -w 450 -h 450 "$SVG/ride-${pair%%:*}.svg" -o "$WORK/slide.png"
  png_out "$WORK/slide.png" "$OUT/imgs/slider/slider${pair##*:}.png"
done

echo "ribbon thumbnails and logos"
thumb_on_studio "$CLIP/people/clothing/tennis_shoe_jarno_vasama_.svg" "$OUT/ribbons/shoes.jpg"
rsvg-convert -w 240 -h 240 "$SVG/crest-blue.svg" -o "$WORK/crest.png" && jpeg_out "$WORK/crest.png" "$OUT/ribbons/cruzeiro.jpg"
rsvg-convert -w 240 -h 240 "$SVG/crest-stripes.svg" -o "$WORK/crest.png" && jpeg_out "$WORK/crest.png" "$OUT/ribbons/atletico.jpg"
logo "$IONICONS/logo-ionic.svg" '#3880ff' '' "$OUT/ribbons/ionic.png"
logo "$IONICONS/logo-javascript.svg" '#f0db4f' '#1f1f1f' "$OUT/ribbons/javascript.png"

echo "fruit cards (900x500 on a wooden table)"
TABLE="$MATE/nature/Wood.jpg"
shadowed "$CLIP/food/fruit/an_apple_01.svg" 300 "$WORK/apple-big.png"
shadowed "$CLIP/food/fruit/an_apple_01.svg" 210 "$WORK/apple-small.png"
still_life "$TABLE" "$OUT/imgs/parallax/apple.jpeg" "$WORK/apple-small.png" 230 170 "$WORK/apple-big.png" 390 80
shadowed "$CLIP/food/fruit/orange.svg" 290 "$WORK/orange.png"
shadowed "$CLIP/food/fruit/orange_slice_jonathan_di_01.svg" 190 "$WORK/orange-slice.png"
still_life "$TABLE" "$OUT/imgs/parallax/orange.jpg" "$WORK/orange.png" 250 80 "$WORK/orange-slice.png" 500 230
shadowed "$CLIP/food/fruit/cherries.svg" 300 "$WORK/cherries.png"
shadowed "$CLIP/food/fruit/cherries.svg" 220 "$WORK/cherries-small.png"
"$IM" "$WORK/cherries-small.png" -flop "$WORK/cherries-small.png"
still_life "$TABLE" "$OUT/imgs/parallax/chrerry.jpg" "$WORK/cherries-small.png" 220 190 "$WORK/cherries.png" 400 70
shadowed "$CLIP/food/fruit/bananas_nicu_buculei_01.svg" 420 "$WORK/bananas.png"
still_life "$TABLE" "$OUT/imgs/parallax/bananas.jpg" "$WORK/bananas.png" 250 50

echo "done:"
(cd "$OUT" && ls -l imgs/slider imgs/parallax ribbons)

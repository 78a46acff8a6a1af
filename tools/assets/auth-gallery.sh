#!/usr/bin/env bash
# Regenerates the sign-in and sign-up galleries' pictures and background video:
#   src/assets/imgs/car.png             Fluent Emoji "sport utility vehicle" (MIT, npm @iconify-json/fluent-emoji)
#   src/assets/imgs/slide1-3.jpg        Debian wallpapers, cropped to a portrait full screen
#   src/assets/imgs/login-bg.mp4        a seamless 6 s loop panning across one of those wallpapers
#   src/assets/avatars/1.jpg … 8.jpg, 2.png   the shell's portraits (avatars/avatarN.png) at strip size
# The outputs are committed; the app's build never runs this script. Run tools/assets/make-assets.sh
# first if the portraits are missing. src/assets/CREDITS.md names every source and licence.
#
# Usage: tools/assets/auth-gallery.sh   (root for apt-get when a tool is missing; npm packages go into
# ASSET_WORK, default /tmp/assetgen, so the app's package.json stays untouched)
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
HERE="$ROOT/tools/assets"
OUT="$ROOT/src/assets"
WORK="${ASSET_WORK:-/tmp/assetgen}"
FLUENT_VERSION=1.2.7

source "$ROOT/tools/assets/lib.sh"

ensure_debs imagemagick librsvg2-bin pngquant jpegoptim ffmpeg plasma-workspace-wallpapers mate-backgrounds

ensure_npm "$WORK/npm" "@iconify-json/fluent-emoji@$FLUENT_VERSION"
mkdir -p "$OUT/imgs" "$OUT/avatars"

# cover SRC OUT W H [GRAVITY]: fill the frame, crop the overflow, progressive JPEG at quality 80.
cover() {
  local src="$1" out="$2" w="$3" h="$4" gravity="${5:-center}"
  convert -quiet "$src" -resize "${w}x${h}^" -gravity "$gravity" -extent "${w}x${h}" \
    -strip -interlace JPEG -sampling-factor 4:2:0 -quality 80 "$out"
  jpegoptim --quiet --strip-all --max=80 "$out"
}

echo "car"
cp "$HERE/emoji-svg.cjs" "$WORK/npm/emoji-svg.cjs"
(cd "$WORK/npm" && node emoji-svg.cjs sport-utility-vehicle "$WORK/car.svg")
# Drawn at 3x its largest size on screen (130 px), trimmed to the car itself.
rsvg-convert -w 560 "$WORK/car.svg" -o "$WORK/car-full.png"
convert "$WORK/car-full.png" -trim +repage -resize 390x "$OUT/imgs/car.png"
pngquant --quality=75-98 --speed 1 --strip --force --output "$OUT/imgs/car.png" -- "$OUT/imgs/car.png"

echo "slides"
# 720x1280: a 390 px wide phone at about 2x, under a 50 % black layer that hides finer detail.
cover "$MATE/nature/Storm.jpg" "$OUT/imgs/slide1.jpg" 720 1280 center
cover "$PLASMA/Altai/contents/images/5120x2880.png" "$OUT/imgs/slide2.jpg" 720 1280 center
cover "$MATE/nature/FreshFlower.jpg" "$OUT/imgs/slide3.jpg" 720 1280 center

echo "background video"
# A portrait window glides across the mountain lake and back on a sine, so the last frame leads
# straight into the first: 6 s at 30 frames, H.264 main profile, no audio track, index up front.
convert -quiet "$PLASMA/Altai/contents/images/5120x2880.png" -resize x1920 "$WORK/video-src.png"
ffmpeg -loglevel error -y -loop 1 -framerate 30 -i "$WORK/video-src.png" -t 6 \
  -vf "crop=1080:1920:x='(iw-1080)/2 + (iw-1080)*0.36*sin(2*PI*t/6)':y=0,scale=540:960:flags=lanczos,format=yuv420p" \
  -an -c:v libx264 -profile:v main -preset slow -crf 27 -g 60 -movflags +faststart "$OUT/imgs/login-bg.mp4"

echo "avatars"
for n in 1 2 3 4 5 6 7 8; do
  cover "$OUT/avatars/avatar$n.png" "$OUT/avatars/$n.jpg" 240 240
done
# The strip shows the PNG of the second portrait; its JPEG stays beside it.
convert "$OUT/avatars/avatar2.png" -resize 240x240 "$OUT/avatars/2.png"
pngquant --quality=75-98 --speed 1 --strip --force --output "$OUT/avatars/2.png" -- "$OUT/avatars/2.png"

echo "done:"
(cd "$OUT" && ls -l imgs/car.png imgs/slide*.jpg imgs/login-bg.mp4 avatars/[1-8].* )

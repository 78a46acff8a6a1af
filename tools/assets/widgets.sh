#!/usr/bin/env bash
# Pictures and the sample video of the widgets section, made from pictures the
# app already ships (see src/assets/CREDITS.md for their sources):
#   - video/sample.mp4: a slow pan over three landscape photos with
#     cross-fades, H.264 without sound so every web view plays it.
# The outputs are committed; the build never runs this script.
#
# Usage: tools/assets/widgets.sh   (after tools/assets/make-assets.sh)
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
OUT="$ROOT/src/assets"

source "$ROOT/tools/assets/lib.sh"
ensure_debs ffmpeg

mkdir -p "$OUT/video"

echo "sample video"
# Each photo drifts for 3 s (a slow zoom towards its centre); neighbours
# cross-fade over 0.75 s. 640x360 at 24 fps keeps the file small.
W=640
H=360
FPS=24
pan() {
  # zoompan works on frames: 3 s of frames, zooming from 1.0 to about 1.12.
  echo "scale=1280:-2,crop=1280:720,zoompan=z='1+0.0016*on':x='iw/2-(iw/zoom/2)':y='ih/2-(ih/zoom/2)':d=$((3 * FPS)):s=${W}x${H}:fps=$FPS,setsar=1"
}
ffmpeg -y -loglevel error \
  -i "$OUT/imgs/image1.jpg" \
  -i "$OUT/imgs/image5.jpg" \
  -i "$OUT/imgs/image8.jpg" \
  -filter_complex "[0]$(pan)[a];[1]$(pan)[b];[2]$(pan)[c];\
[a][b]xfade=transition=fade:duration=0.75:offset=2.25[ab];\
[ab][c]xfade=transition=fade:duration=0.75:offset=4.5,format=yuv420p[v]" \
  -map "[v]" -an -c:v libx264 -profile:v main -preset veryslow -crf 30 -movflags +faststart \
  "$OUT/video/sample.mp4"

ls -l "$OUT/video/sample.mp4"

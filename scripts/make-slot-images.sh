#!/usr/bin/env bash
# Renders the slot machine's and touch-to-win's pictures from their SVG sources, then
# draws the animated ones (needs rsvg-convert: apt-get install librsvg2-bin).
set -euo pipefail
cd "$(dirname "$0")/../assets/images/game"
# rsvg-convert writes no JPEG: the PNG goes through jimp (installed with expo-asset).
jpeg() {
  local png
  png=$(mktemp --suffix=.png)
  rsvg-convert -w "$2" -h "$3" "$1.svg" -o "$png"
  node -e "require('jimp-compact').read(process.argv[1]).then((i) => i.quality(82).writeAsync(process.argv[2]))" "$png" "$1.jpg"
  rm -f "$png"
}
jpeg slot_bg 750 1624
jpeg campaignTest 600 860
rsvg-convert -w 100 -h 100 coinCountHeader.svg -o coinCountHeader.png
rsvg-convert -w 80 -h 80 winnerListIcon.svg -o winnerListIcon.png
rsvg-convert -w 300 -h 150 slot/spin.svg -o slot/spin.png
node ../../../scripts/make-slot-gifs.mjs

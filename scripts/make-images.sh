#!/usr/bin/env bash
# Renders the app's pictures from their SVG sources (needs rsvg-convert: apt-get install librsvg2-bin).
set -euo pipefail
cd "$(dirname "$0")/.."
rsvg-convert -w 512 -h 512 assets/images/logo.svg -o assets/images/logo.png
rsvg-convert -w 512 -h 512 assets/images/logo.svg -o assets/images/hotel_logo.png
rsvg-convert -w 512 -h 512 assets/images/logo.svg -o assets/images/hotel_logo2.png
rsvg-convert -w 1024 -h 1024 -b '#000000' assets/images/logo.svg -o assets/images/icon.png
rsvg-convert -w 1080 -h 1920 assets/images/background.svg -o assets/images/background.png
rsvg-convert -w 750 -h 1624 assets/images/home_background.svg -o assets/images/home_background.png
rsvg-convert -w 750 -h 1624 assets/images/menu_background.svg -o assets/images/menu_background.png
rsvg-convert -w 256 -h 256 assets/images/avatar.svg -o assets/images/avatar.png
rsvg-convert -w 120 -h 120 assets/images/qr.svg -o assets/images/qr.png
rsvg-convert -w 330 -h 110 assets/images/header_logo.svg -o assets/images/header_logo.png
node scripts/make-loader-gif.mjs
rsvg-convert -w 512 -h 512 assets/images/logo_with_bg.svg -o assets/images/logo_with_bg.png
# rsvg-convert writes no JPEG: the PNG goes through jimp (installed with expo-asset).
room_png=$(mktemp --suffix=.png)
rsvg-convert -w 1200 -h 600 assets/images/hotel_room.svg -o "$room_png"
node -e "require('jimp-compact').read(process.argv[1]).then((i) => i.quality(82).writeAsync(process.argv[2]))" "$room_png" assets/images/hotel_room.jpg
rm -f "$room_png"
rsvg-convert -w 64 -h 64 assets/images/arrow_right.svg -o assets/images/arrow_right.png
rsvg-convert -w 128 -h 128 assets/images/game/KVKK.svg -o assets/images/game/KVKK.png
for hotel in orvidia orvidiacity; do
  hotel_png=$(mktemp --suffix=.png)
  rsvg-convert -w 1200 -h 800 "assets/images/group_hotel_images/$hotel.svg" -o "$hotel_png"
  node -e "require('jimp-compact').read(process.argv[1]).then((i) => i.quality(82).writeAsync(process.argv[2]))" "$hotel_png" "assets/images/group_hotel_images/$hotel.jpg"
  rm -f "$hotel_png"
done
rsvg-convert -w 64 -h 64 assets/images/search.svg -o assets/images/search.png
rsvg-convert -w 64 -h 64 assets/images/cross.svg -o assets/images/cross.png
rsvg-convert -w 64 -h 64 assets/images/comment.svg -o assets/images/comment.png
npx tsx scripts/make-shop-images.ts

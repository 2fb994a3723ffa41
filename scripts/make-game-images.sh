#!/usr/bin/env bash
# Renders the game area's pictures from their SVG sources (needs rsvg-convert: apt-get install librsvg2-bin).
set -euo pipefail
cd "$(dirname "$0")/../assets/images"
render() { rsvg-convert -w "$2" -h "$3" "game/$1.svg" -o "game/$1.png"; }
render gameModeBg 750 1624
render sound 64 64
render no_sound 64 64
render touchtowinCoin 200 200
render rewards-cub 200 200
render score-board 200 200
render newWheel 340 340
render slotgame 300 300
render touchtowin 340 340
render raffle-button 340 340
render surveyIcon 160 160
render buyCoinIcon 160 160
render adWatchIcon 160 160
render wheelbg 600 600
render wheeloffortuneknoob 114 200
render myAwardsIcon 64 64
render raffleButton 400 400
render raffleBG 750 1624
# rsvg-convert writes no JPEG: the PNG goes through jimp (installed with expo-asset).
loader_png=$(mktemp --suffix=.png)
rsvg-convert -w 750 -h 1624 gameLoader.svg -o "$loader_png"
node -e "require('jimp-compact').read(process.argv[1]).then((i) => i.quality(82).writeAsync(process.argv[2]))" "$loader_png" gameLoader.jpg
rm -f "$loader_png"
char_png=$(mktemp --suffix=.png)
rsvg-convert -w 100 -h 100 game/char.svg -o "$char_png"
node -e "require('jimp-compact').read(process.argv[1]).then((i) => i.quality(85).writeAsync(process.argv[2]))" "$char_png" game/char.jpg
rm -f "$char_png"
node ../../scripts/make-smile-gif.mjs

#!/usr/bin/env bash
# Renders the home screen's pictures from their SVG sources (needs rsvg-convert: apt-get install librsvg2-bin).
set -euo pipefail
cd "$(dirname "$0")"
rsvg-convert -w 750 -h 1624 home_background.svg -o home_background.png
rsvg-convert -w 750 -h 1624 menu_background.svg -o menu_background.png
rsvg-convert -w 256 -h 256 avatar.svg -o avatar.png
rsvg-convert -w 120 -h 120 qr.svg -o qr.png
rsvg-convert -w 330 -h 110 header_logo.svg -o header_logo.png

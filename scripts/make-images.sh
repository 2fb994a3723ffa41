#!/usr/bin/env bash
# Renders the app's pictures from their SVG sources (needs rsvg-convert: apt-get install librsvg2-bin).
set -euo pipefail
cd "$(dirname "$0")/.."
rsvg-convert -w 512 -h 512 assets/images/logo.svg -o assets/images/logo.png
rsvg-convert -w 1024 -h 1024 -b '#000000' assets/images/logo.svg -o assets/images/icon.png
rsvg-convert -w 1080 -h 1920 assets/images/background.svg -o assets/images/background.png
rsvg-convert -w 750 -h 1624 assets/images/home_background.svg -o assets/images/home_background.png
rsvg-convert -w 750 -h 1624 assets/images/menu_background.svg -o assets/images/menu_background.png
rsvg-convert -w 256 -h 256 assets/images/avatar.svg -o assets/images/avatar.png
rsvg-convert -w 120 -h 120 assets/images/qr.svg -o assets/images/qr.png
rsvg-convert -w 330 -h 110 assets/images/header_logo.svg -o assets/images/header_logo.png

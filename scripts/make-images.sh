#!/usr/bin/env bash
# Renders the app's pictures from their SVG sources (needs rsvg-convert: apt-get install librsvg2-bin).
set -euo pipefail
cd "$(dirname "$0")/.."
rsvg-convert -w 512 -h 512 assets/images/logo.svg -o assets/images/logo.png
rsvg-convert -w 1024 -h 1024 -b '#000000' assets/images/logo.svg -o assets/images/icon.png
rsvg-convert -w 1080 -h 1920 assets/images/background.svg -o assets/images/background.png

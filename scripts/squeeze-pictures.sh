#!/usr/bin/env bash
# Re-encodes the game's pictures in the smallest format that Chromium, Firefox and WebKit all show: each PNG that
# render-art.sh makes is tried as lossless WebP and as WebP at quality 90 (its transparency kept whole), and the
# smallest of the three is kept in its place; the PNG stays where nothing beats it. The home-screen icon of
# iPhones stays a PNG (Safari takes no other), in 256 colours.
# Run by render-art.sh after it renders; rerun alone on the rendered PNGs:  bash scripts/squeeze-pictures.sh
# Needs ImageMagick's convert with WebP (libwebp).
set -euo pipefail

root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"
if [ -x /usr/bin/convert ]; then CONVERT=/usr/bin/convert; else CONVERT=convert; fi

tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT

size() { stat -c%s "$1"; }

# smallest PICTURE.png  - leaves PICTURE.png or PICTURE.webp, whichever is smaller
smallest() {
  local png="$1" base="${1%.png}"
  "$CONVERT" "$png" -define webp:lossless=true -define webp:method=6 -quality 100 "$tmp/lossless.webp"
  "$CONVERT" "$png" -define webp:method=6 -quality 90 -define webp:alpha-quality=100 "$tmp/lossy.webp"
  local best="$png" best_size
  best_size="$(size "$png")"
  for candidate in "$tmp/lossless.webp" "$tmp/lossy.webp"; do
    if [ "$(size "$candidate")" -lt "$best_size" ]; then
      best="$candidate"
      best_size="$(size "$candidate")"
    fi
  done
  if [ "$best" = "$png" ]; then
    echo "  $png  $best_size B (PNG kept)"
  else
    cp "$best" "$base.webp"
    rm "$png"
    echo "  $base.webp  $best_size B"
  fi
}

for png in src/assets/*.png src/assets/*/*.png public/icons/icon-*.png; do
  [ -e "$png" ] || continue
  smallest "$png"
done

apple=public/icons/apple-touch-icon.png
if [ -e "$apple" ]; then
  "$CONVERT" "$apple" -strip -colors 256 -define png:compression-level=9 "PNG8:$tmp/apple.png"
  cp "$tmp/apple.png" "$apple"
  echo "  $apple  $(size "$apple") B"
fi

#!/usr/bin/env bash
# Renders the game's pictures from the SVG sources in scripts/art/.
# Rerun it after editing any of them:  bash scripts/render-art.sh
# Needs rsvg-convert (librsvg2-bin) and ImageMagick's convert.
set -euo pipefail

root="$(cd "$(dirname "$0")/.." && pwd)"
art="$root/scripts/art"
cd "$root"

# /usr/local/bin/convert may be a wrapper; use the real ImageMagick when it is there.
if [ -x /usr/bin/convert ]; then CONVERT=/usr/bin/convert; else CONVERT=convert; fi
command -v rsvg-convert >/dev/null || { echo "rsvg-convert is missing (apt-get install librsvg2-bin)" >&2; exit 1; }

tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT

# png SOURCE.svg OUT.png SIZE  - square PNG, stripped and squeezed
png() {
  local src="$1" out="$2" size="$3"
  mkdir -p "$(dirname "$out")"
  rsvg-convert -w "$size" -h "$size" "$art/$src" -o "$tmp/out.png"
  "$CONVERT" "$tmp/out.png" -strip -define png:compression-level=9 "$out"
  echo "  $out"
}

# jpg SOURCE.svg OUT.jpg WIDTH HEIGHT QUALITY
jpg() {
  local src="$1" out="$2" w="$3" h="$4" q="$5"
  mkdir -p "$(dirname "$out")"
  rsvg-convert -w "$w" -h "$h" "$art/$src" -o "$tmp/out.png"
  "$CONVERT" "$tmp/out.png" -background white -flatten -strip -sampling-factor 4:2:0 -quality "$q" "$out"
  echo "  $out"
}

echo "App icon and home-screen icons"
png icon.svg          src/assets/icono.png               256
png icon.svg          public/icons/icon-192.png          192
png icon.svg          public/icons/icon-512.png          512
png icon-maskable.svg public/icons/icon-maskable-512.png 512
png icon.svg          public/icons/apple-touch-icon.png  180
cp "$art/favicon.svg" public/favicon.svg
echo "  public/favicon.svg"

echo "Menus, players and scores"
png abajo.svg         src/assets/abajo.png               128
png camera.svg        src/assets/camera.png              128
jpg trofeo.svg        src/assets/trofeo.jpg              128 128 85
png heart.svg         src/assets/imgs/heart.png          96
png white_heart.svg   src/assets/imgs/white_heart.png    96

echo "Camera screen buttons"
for b in flashAuto flashOn flashOff cameraFlipIcon torchOn torchOff; do
  png "$b.svg" "src/assets/imgs/$b.png" 72
done

echo "Our other games"
for g in quiz charades cards trivia; do
  png "games/$g.svg" "src/assets/games/$g.png" 128
done

echo "Browser test photo"
jpg photo.svg e2e/fixtures/photo.jpg 1024 768 82
echo "Smallest formats"
bash "$root/scripts/squeeze-pictures.sh"

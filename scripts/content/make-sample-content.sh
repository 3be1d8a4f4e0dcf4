#!/usr/bin/env bash
# Makes the app's sample content under public/: the audio players' tracks, the gallery's pictures, the
# dashboard's card pictures, the player's default picture and the web view's error page. The files are
# committed, so only whoever changes them needs the tools; a re-run writes the same bytes.
#
# Debian packages (bookworm):
#   apt-get install -y --no-install-recommends lame sox libsox-fmt-mp3 espeak-ng eyed3 imagemagick ffmpeg
# (ffmpeg is not called here; it is handy for checking the tracks: ffprobe file.mp3). The fonts come from
# fonts-dejavu-core, which imagemagick pulls in.
#
# The names and texts must match src/config/generated/content.ts; its test checks that every file it names
# exists.
set -euo pipefail

here=$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)
public=$(cd "$here/../.." && pwd)/public

for tool in convert eyeD3 espeak-ng lame sox; do
  command -v "$tool" >/dev/null || {
    echo "missing $tool: see the package list at the top of $0" >&2
    exit 1
  }
done
convert -list font | grep -q 'Font: DejaVu-Sans-Bold$' || {
  echo 'missing the DejaVu fonts (fonts-dejavu-core)' >&2
  exit 1
}

source "$here/common.sh"
source "$here/audio.sh"
source "$here/pictures.sh"
source "$here/cards.sh"
source "$here/error-page.sh"

assets=$public/downloaded_assets
for dir in "$AUDIO15_DIR" "$AUDIO1_DIR" "$GALLERY_DIR" "$LINK_CARD_DIR"; do
  rm -rf "${assets:?}/$dir"
  mkdir -p "$assets/$dir"
done
mkdir -p "$public/assets" "$public/packages/korvalin/assets"

echo 'tracks of the fifteen-track player'
make_fifteen_tracks "$assets/$AUDIO15_DIR"
echo 'track of the one-track player'
make_one_track "$assets/$AUDIO1_DIR"
echo 'gallery pictures'
make_gallery_pictures "$assets/$GALLERY_DIR"
echo 'card pictures'
make_cards "$assets/$AUDIO15_DIR" "$assets/$AUDIO1_DIR" "$assets/$GALLERY_DIR" "$assets/$LINK_CARD_DIR"
echo 'default player picture'
make_music_icon "$public/packages/korvalin/assets/music-icon.png"
echo 'error page'
make_error_page "$public/assets/error_page.html"

du -sh "$public"
